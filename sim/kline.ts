// The k-line server: GET /kline (newest `count` bars) and /klinePage (the `count` bars before `first`),
// answered as { name, data } with rows of nine values, oldest first.

import { DAY_MS, MINUTE_MS, TRADING_MINUTES, dayStart, parseCompactTime, shanghai, shanghaiMs } from './clock';
import { roundTo, stepDecimals } from './data';
import { curvePrice, curveVolume } from './curve';
import { hash01 } from './random';
import type { Market, Quote } from './market';

/**
 * Computes bars on request from the price curve and stores none. The request is resolved to a
 * commodity and a bar kind, start times are collected backwards from the newest, and the bars are
 * then built oldest first because each one's close is the next one's previous close. A row holds
 * start, previous close, open, high, low, close, volume, turnover and position, in that order.
 */
export type KlineRow = [number, number, number, number, number, number, number, number, number];

type BarKind = { minutes: number } | 'day' | 'week' | 'month';

/** Server period codes. */
const PERIODS: Record<string, BarKind> = {
  '0': { minutes: 1 },
  '10': { minutes: 3 },
  '1': { minutes: 5 },
  '11': { minutes: 10 },
  '2': { minutes: 15 },
  '3': { minutes: 30 },
  '4': { minutes: 60 },
  '12': { minutes: 120 },
  '9': { minutes: 240 },
  '5': 'day',
  '6': 'week',
  '7': 'month',
};

/** Bars begin on this day; a drag past it finds nothing more. */
const HISTORY_START = shanghaiMs(2018, 1, 1);
const MAX_COUNT = 5000;
const OPEN = TRADING_MINUTES[0]!;
const CLOSE = TRADING_MINUTES[TRADING_MINUTES.length - 1]!;

export interface KlineQuery {
  /** /kline names the commodity `symbol`, /klinePage `contractId`; either is taken on both. */
  symbol?: string | null;
  contractId?: string | null;
  period?: string | null;
  count?: string | null;
  first?: string | null;
}

export function klineAnswer(market: Market, query: KlineQuery, page: boolean, now: number) {
  const quote = market.get(query.symbol ?? query.contractId ?? '');
  const kind = PERIODS[String(query.period ?? '').trim()];
  if (!quote || !kind) return { name: quote?.seed.name ?? '', data: [] as KlineRow[] };
  const requested = Number(query.count);
  // A missing, non-numeric or below-one count becomes 500; 12.7 becomes 12 and 9000 becomes 5000.
  const count = Number.isFinite(requested) && requested >= 1 ? Math.min(Math.floor(requested), MAX_COUNT) : 500;
  const first = page ? parseCompactTime(query.first) : undefined;
  // A first time before any bar (the history request's fixed 200001010000) asks for the newest bars.
  const before = first !== undefined && first > HISTORY_START ? first : Infinity;
  // One bar more than asked is fetched, to supply the previous close of the first row returned.
  // `now + 1` lets a bar that starts exactly now be included, since the bound is exclusive.
  const starts = barStarts(kind, count + 1, Math.min(before, now + 1));
  const rows: KlineRow[] = [];
  let yclose = starts.length ? curvePrice(quote.seed, starts[0]! - MINUTE_MS) : 0;
  for (let i = 0; i < starts.length; i++) {
    const start = starts[i]!;
    const end = i + 1 < starts.length ? starts[i + 1]! : barEnd(kind, start);
    // The live price belongs only to the newest bar, and only when no usable `first` limits the
    // request.
    const row = bar(quote, start, end, yclose, now, before === Infinity && i === starts.length - 1);
    yclose = row[5];
    // For a count of 3 with 4 starts found, bar 0 only passes on its close. When history yields no
    // extra bar, the first one is kept too.
    if (i > 0 || starts.length <= count) rows.push(row);
  }
  return { name: quote.seed.name, symbol: quote.seed.id, data: rows.slice(-count) };
}

/** Start times of the `count` latest bars that begin before `before`, oldest first. */
function barStarts(kind: BarKind, count: number, before: number): number[] {
  const out: number[] = [];
  // The bound is exclusive, so a bound at midnight must begin the walk on the day before.
  let day = shanghai(before - 1).dayIndex;
  const push = (t: number) => {
    if (t < before && t >= HISTORY_START && out.length < count) out.push(t);
  };
  while (out.length < count && dayStart(day) >= HISTORY_START) {
    if (typeof kind === 'object') {
      const starts = bucketStarts(kind.minutes).map((m) => dayStart(day) + m * MINUTE_MS);
      // Walks the day's buckets from last to first, so that `out` stays newest first until the
      // final reverse; `push` skips those at or after the bound.
      for (let i = starts.length - 1; i >= 0; i--) push(starts[i]!);
      day -= 1;
    } else if (kind === 'day') {
      push(dayStart(day));
      day -= 1;
    } else if (kind === 'week') {
      // Steps back to Monday: weekday 1 gives 0 days, and Sunday as 0 gives (0 + 6) % 7 = 6.
      const monday = day - ((shanghai(dayStart(day)).weekday + 6) % 7);
      push(dayStart(monday));
      day = monday - 1;
    } else {
      const t = shanghai(dayStart(day));
      const firstOfMonth = shanghaiMs(t.year, t.month, 1);
      push(firstOfMonth);
      day = shanghai(firstOfMonth).dayIndex - 1;
    }
  }
  return out.reverse();
}

function bucketStarts(minutes: number): number[] {
  const out: number[] = [];
  // Steps through the list of trading minutes, not the clock, so a bucket can run across a break
  // in trading.
  for (let i = 0; i < TRADING_MINUTES.length; i += minutes) out.push(TRADING_MINUTES[i]!);
  return out;
}

function barEnd(kind: BarKind, start: number): number {
  if (typeof kind === 'object') {
    const t = shanghai(start);
    const next = bucketStarts(kind.minutes).find((m) => m > t.minuteOfDay);
    // `CLOSE` is itself a trading minute and ends are exclusive, hence the one added.
    return next === undefined
      ? dayStart(t.dayIndex) + (CLOSE + 1) * MINUTE_MS
      : dayStart(t.dayIndex) + next * MINUTE_MS;
  }
  if (kind === 'day') return start + DAY_MS;
  if (kind === 'week') return start + 7 * DAY_MS;
  const t = shanghai(start);
  return t.month === 12 ? shanghaiMs(t.year + 1, 1, 1) : shanghaiMs(t.year, t.month + 1, 1);
}

/** Trading minutes inside [start, end), at most 16 of them spread evenly. */
function sampleTimes(start: number, end: number): number[] {
  const all: number[] = [];
  if (end - start <= DAY_MS / 2) {
    for (let t = start; t < end; t += MINUTE_MS) {
      const m = shanghai(t).minuteOfDay;
      if (m >= OPEN && m <= CLOSE) all.push(t);
    }
  } else {
    for (let d = start; d < end; d += DAY_MS) {
      // Longer bars take four times a day, so a week gives 28 samples, which are thinned below.
      for (const m of [OPEN, 10 * 60 + 30, 14 * 60, CLOSE]) all.push(d + m * MINUTE_MS);
    }
  }
  if (all.length <= 16) return all;
  const out: number[] = [];
  // Index 0 and the last index are both kept, so thinning doesn't change the bar's open or close.
  for (let i = 0; i < 16; i++) out.push(all[Math.round((i * (all.length - 1)) / 15)]!);
  return out;
}

function bar(quote: Quote, start: number, end: number, yclose: number, now: number, live: boolean): KlineRow {
  const { seed } = quote;
  const samples = sampleTimes(start, end).filter((t) => t <= now);
  // A day bar asked for before the opening has no past samples; its start stands in, so that the
  // prices and the volume average are never taken over an empty list.
  if (!samples.length) samples.push(start);
  const prices = samples.map((t) => curvePrice(seed, t));
  // Added last, so it becomes the close and also counts towards the high and low.
  if (live) prices.push(quote.price);
  const open = prices[0]!;
  const close = prices[prices.length - 1]!;
  // Trading minutes the bar covers: its own span for minute bars, 300 a day for longer ones.
  const spanMinutes = Math.max(1, Math.round((Math.min(end, now) - start) / MINUTE_MS));
  // A full day spans 1440 minutes but counts 300. A month bar 3.5 days old spans 5040 and counts 4
  // × 300 = 1200.
  const tradedMinutes = Math.min(spanMinutes, TRADING_MINUTES.length * Math.ceil(spanMinutes / 1440));
  const perSample = samples.reduce((sum, t) => sum + curveVolume(seed, t), 0) / samples.length;
  const volume = roundTo(perSample * tradedMinutes, stepDecimals(seed.minAmountChange));
  // Keyed by commodity and start minute, so the figure doesn't depend on when the bar is
  // requested.
  const position = 50_000 + Math.floor(hash01(seed.id, Math.floor(start / MINUTE_MS), 3) * 5_000);
  return [
    start,
    yclose,
    open,
    Math.max(...prices),
    Math.min(...prices),
    close,
    volume,
    roundTo((volume * (open + close)) / 2, 2),
    position,
  ];
}

// The chart's bars in the drawing library's record shape, and back to what the tooltips read.
import type { KLineData } from 'klinecharts';
import { floatDiv } from '@/core/util/arithmetic';
import type { DayBar, DayUpdate, MinuteBar } from '../klineRows';
import type { TooltipBar } from './tooltips';

/** A drawing library record that keeps the bar's own fields beside the ones the library draws. */
export interface ChartBar extends KLineData {
  date: number;
  /** HHMM; absent for day kinds. */
  time?: number;
  yclose: number;
  /** 100 × the server's volume. */
  vol: number;
  amount: number;
  position: number;
}

// The start of each local hour met, so that thousands of bars need only a few date computations (daylight
// saving shifts happen on whole hours, so minutes count on from the hour's start).
const hourStarts = new Map<number, number>();

/** Local time of a bar's date (YYYYMMDD) and time (HHMM). */
export function barTimestamp(date: number, time = 0): number {
  const hour = Math.floor(time / 100);
  const key = date * 100 + hour;
  let start = hourStarts.get(key);
  if (start === undefined) {
    if (hourStarts.size > 20000) hourStarts.clear();
    start = new Date(Math.floor(date / 10000), (Math.floor(date / 100) % 100) - 1, date % 100, hour).getTime();
    hourStarts.set(key, start);
  }
  return start + (time % 100) * 60_000;
}

/** A hundredth of a bar's vol (the server's volume); whole hundreds need no decimal arithmetic. */
const hundredth = (vol: number): number => (Number.isInteger(vol) && vol % 100 === 0 ? vol / 100 : floatDiv(vol, 100));

function record(
  date: number,
  time: number | undefined,
  yclose: number,
  open: number,
  high: number,
  low: number,
  close: number,
  vol: number,
  amount: number,
  position: number,
): ChartBar {
  return {
    timestamp: barTimestamp(date, time),
    open,
    high,
    low,
    close,
    // The library draws the server's volume, as the tooltips show it.
    volume: hundredth(vol),
    turnover: amount,
    date,
    time,
    yclose,
    vol,
    amount,
    position,
  };
}

export const fromDayBar = (b: DayBar): ChartBar =>
  record(b[0], undefined, b[1], b[2], b[3], b[4], b[5], b[6], b[7], b[8]);

export const fromMinuteBar = (b: MinuteBar): ChartBar =>
  record(b[0], b[8], b[1], b[2], b[3], b[4], b[5], b[6], b[7], b[9]);

/** A day update as a bar; nothing when it carries no bar (an answer without rows). */
export function fromDayUpdate(u: DayUpdate): ChartBar | undefined {
  const { date, yclose, open, high, low, price, vol, amount, position } = u;
  if (date === undefined || [yclose, open, high, low, price].some((v) => v === undefined)) return undefined;
  return record(date, undefined, yclose!, open!, high!, low!, price!, vol ?? 0, amount ?? 0, position ?? 0);
}

/** What the tooltips read of a record under the cross cursor; nothing for a record of another shape. */
export function tooltipBar(data: unknown): TooltipBar | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const b = data as Partial<ChartBar>;
  const numbers = [b.date, b.open, b.high, b.low, b.close, b.yclose, b.vol, b.amount];
  if (!numbers.every((n) => typeof n === 'number' && Number.isFinite(n))) return undefined;
  return {
    date: b.date!,
    time: typeof b.time === 'number' ? b.time : undefined,
    open: b.open!,
    high: b.high!,
    low: b.low!,
    close: b.close!,
    yclose: b.yclose!,
    vol: b.vol!,
    amount: b.amount!,
  };
}

// The time-share line of one commodity: every point of the session day, the points up to now from the
// price history and the current one from the live quote; later points are still empty (price 0).

import { MINUTE_MS } from './clock';
import { roundTo, stepDecimals } from './data';
import { curvePrice, curveVolume, dayPointTimes, sessionDay } from './curve';
import { averagePrice, priceDecimals, type Quote } from './market';

/** [time, price, previous settlement, volume, average, data type]. */
export type TimeLinePoint = [number, number, number, number, number, string];

export function daysBack(timeFlag: unknown): number {
  const n = typeof timeFlag === 'string' ? Number(timeFlag) : typeof timeFlag === 'number' ? timeFlag : 0;
  return Number.isInteger(n) && n > 0 ? Math.min(n, 30) : 0;
}

export function timeLine(quote: Quote, timeFlag: unknown, now: number): TimeLinePoint[] {
  const back = daysBack(timeFlag);
  const { seed } = quote;
  const yc = seed.yesterdayClose;
  const decimals = priceDecimals(seed);
  const times = dayPointTimes(sessionDay(now) - back);
  const current = back === 0 ? currentTime(times, now) : undefined;
  let volume = 0;
  let turnover = 0;
  return times.map((t): TimeLinePoint => {
    if (t > now) return [t, 0, yc, 0, 0, '1'];
    if (t === current) return currentPoint(quote, now);
    const price = curvePrice(seed, t);
    const v = curveVolume(seed, t);
    volume += v;
    turnover += v * price;
    return [t, price, yc, v, roundTo(turnover / volume, decimals), '1'];
  });
}

/** Time of the point that live deals update: the last point that is not in the future. */
function currentTime(times: number[], now: number): number {
  let current = times[0]!;
  for (const t of times) if (t <= now) current = t;
  return current;
}

export function currentPoint(quote: Quote, now: number): TimeLinePoint {
  const t = currentTime(dayPointTimes(sessionDay(now)), now);
  const base = curveVolume(quote.seed, t);
  const live = quote.minuteStart === Math.floor(now / MINUTE_MS) * MINUTE_MS ? quote.minuteVolume : 0;
  return [
    t,
    quote.price,
    quote.seed.yesterdayClose,
    roundTo(base + live, stepDecimals(quote.seed.minAmountChange)),
    averagePrice(quote),
    '1',
  ];
}

// The time-share line's price range, centred on the previous close, and the series drawn from its points.
import { readFiniteNumber } from '@/core/util/decimal';
import { pad2 } from '@/core/util/time';

export interface Limits {
  low: unknown;
  high: unknown;
}

export const NO_LIMITS: Limits = { low: '0.00', high: '0.00' };

/** A limit price that is there: not empty, 0 nor "0.00". */
export function limitOf(value: unknown): number | undefined {
  if (value === '0.00') return undefined;
  const n = readFiniteNumber(value);
  return n === null || n === 0 ? undefined : n;
}

/** A point's value as a number; 0 for an empty or unreadable one. */
export const num = (value: unknown): number => readFiniteNumber(value) ?? 0;

export interface PriceRange {
  /** The reference: the previous close, else the middle of the limits. */
  reference: number;
  bottom: number;
  top: number;
  /** A quarter of the distance from the reference to the top. */
  step: number;
}

export function priceRange(points: readonly unknown[][], yestclose: unknown, limits: Limits): PriceRange {
  const low = limitOf(limits.low);
  const high = limitOf(limits.high);
  let s = num(yestclose);
  if (s === 0) s = ((low ?? 0) + (high ?? 0)) / 2;
  const prices = points.map((p) => num(p[1]));
  let top = Math.max(0, ...prices.filter((p) => p !== 0));
  let bottom = prices[0] ?? 0;
  for (const p of prices.slice(1)) if (p !== 0 && p < bottom) bottom = p;
  if (top - s > s - bottom) bottom = 2 * s - top;
  else top = 2 * s - bottom;
  if (bottom === top || bottom === 0) {
    [bottom, top] = low !== undefined && high !== undefined ? [low, high] : [s - 10, s + 10];
    if (bottom < (low ?? 0)) bottom = low ?? 0;
    if (high !== undefined && top > high) top = high;
  }
  return { reference: s, bottom, top, step: (top - s) / 4 };
}

export interface TimeShareSeries {
  times: string[];
  priceArr: Array<number | ''>;
  lastPrice: Array<number | ''>;
  vol: Array<number | ''>;
  avgPrice: Array<number | ''>;
  /** The range's top at 09:00 and 13:00 (the separator marks), else its bottom (never below 0). */
  barVolume: number[];
}

const orEmpty = (value: unknown): number | '' => {
  const n = num(value);
  return n === 0 ? '' : n;
};

/** The point's time as local YYYY-MM-DD HH:MM. */
export function timeText(value: unknown): string {
  const ms = readFiniteNumber(value);
  const d = new Date(ms ?? NaN);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

export function timeShareSeries(points: readonly unknown[][], range: PriceRange): TimeShareSeries {
  const series: TimeShareSeries = { times: [], priceArr: [], lastPrice: [], vol: [], avgPrice: [], barVolume: [] };
  const floor = Math.max(0, range.bottom);
  for (const p of points) {
    const time = timeText(p[0]);
    series.times.push(time);
    series.priceArr.push(orEmpty(p[1]));
    series.lastPrice.push(orEmpty(p[2]));
    series.vol.push(orEmpty(p[3]));
    series.avgPrice.push(orEmpty(p[4]));
    series.barVolume.push(time.includes('09:00') || time.includes('13:00') ? range.top : floor);
  }
  return series;
}

/** The points of a time-share record: its list entries that are lists. */
export function pointsOf(line: unknown): unknown[][] {
  const data = line && typeof line === 'object' ? (line as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.filter((p): p is unknown[] => Array.isArray(p)) : [];
}

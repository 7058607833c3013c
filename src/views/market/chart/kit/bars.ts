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

/** Local time of a bar's date (YYYYMMDD) and time (HHMM). */
export function barTimestamp(date: number, time = 0): number {
  const y = Math.floor(date / 10000);
  const m = Math.floor(date / 100) % 100;
  return new Date(y, m - 1, date % 100, Math.floor(time / 100), time % 100).getTime();
}

function record(date: number, time: number | undefined, v: number[], position: number): ChartBar {
  const [yclose, open, high, low, close, vol, amount] = v as [number, number, number, number, number, number, number];
  return {
    timestamp: barTimestamp(date, time),
    open,
    high,
    low,
    close,
    // The library draws the server's volume, as the tooltips show it.
    volume: floatDiv(vol, 100),
    turnover: amount,
    date,
    time,
    yclose,
    vol,
    amount,
    position,
  };
}

export const fromDayBar = (b: DayBar): ChartBar => record(b[0], undefined, b.slice(1, 8), b[8]);

export const fromMinuteBar = (b: MinuteBar): ChartBar => record(b[0], b[8], b.slice(1, 8), b[9]);

/** A day update as a bar; nothing when it carries no bar (an answer without rows). */
export function fromDayUpdate(u: DayUpdate): ChartBar | undefined {
  const { date, yclose, open, high, low, price, vol, amount, position } = u;
  if (date === undefined || [yclose, open, high, low, price].some((v) => v === undefined)) return undefined;
  return record(date, undefined, [yclose!, open!, high!, low!, price!, vol ?? 0, amount ?? 0], position ?? 0);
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

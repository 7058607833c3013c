// Bars for the study tests.
import type { Bar } from './bar.ts';

export const DAY_MS = 86400000;

/** One bar per close, a day apart from `startMs`; high and low straddle the close. */
export function dailyBars(closes: number[], startMs = Date.UTC(2020, 0, 1)): Bar[] {
  return closes.map((close, index) => ({
    time: startMs + index * DAY_MS,
    open: close - 0.5,
    high: close + 1,
    low: close - 2,
    close,
    volume: 100 + index,
  }));
}

/** A close that wanders up and down, so that no window is flat. */
export function wanderingCloses(count: number, base = 100): number[] {
  return Array.from({ length: count }, (_value, index) => base + 10 * Math.sin(index / 3) + (index % 5) * 0.7);
}

export function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Population standard deviation, the form our runtime uses. */
export function populationSd(values: number[]): number {
  const m = mean(values);
  return Math.sqrt(mean(values.map((value) => (value - m) ** 2)));
}

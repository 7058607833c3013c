// The price history of a commodity is a fixed function of time, so that the time-share line, the k-line
// bars and the day's opening quote agree with each other and a drag back in time always finds the same bars.

import { hash01 } from './random';
import { DAY_MS, MINUTE_MS, TIMELINE_MINUTES, dayStart, shanghai } from './clock';
import { roundTo, stepDecimals, type CommoditySeed } from './data';

const TAU = Math.PI * 2;

export function stepOf(seed: CommoditySeed): number {
  const step = Number(seed.minPriceChange);
  return Number.isFinite(step) && step > 0 ? step : 0.01;
}

/** A price snapped to the commodity's step and written with its decimals. */
export function snap(seed: CommoditySeed, price: number): number {
  const step = stepOf(seed);
  return roundTo(Math.round(price / step) * step, stepDecimals(seed.minPriceChange));
}

/** Limit band of the day: 10% either side of yesterday's close, inside the step grid. */
export function limits(seed: CommoditySeed): { low: number; high: number } {
  const step = stepOf(seed);
  const decimals = stepDecimals(seed.minPriceChange);
  const yc = seed.yesterdayClose;
  return {
    low: roundTo(Math.ceil((yc * 0.9) / step - 1e-9) * step, decimals),
    high: roundTo(Math.floor((yc * 1.1) / step + 1e-9) * step, decimals),
  };
}

/** The historical price at a moment (stays within ±9% of yesterday's close). */
export function curvePrice(seed: CommoditySeed, t: number): number {
  const days = t / DAY_MS;
  const phase = ((seed.id % 97) / 97) * TAU;
  const wave =
    0.04 * Math.sin((TAU * days) / 19 + phase) +
    0.025 * Math.sin((TAU * days) / 4.7 + 2 * phase) +
    0.012 * Math.sin((TAU * days) / 0.9 + 3 * phase) +
    0.006 * Math.sin((TAU * t) / (95 * MINUTE_MS) + phase);
  const noise = 0.006 * (hash01(seed.id, Math.floor(t / MINUTE_MS)) - 0.5);
  const { low, high } = limits(seed);
  return Math.min(high, Math.max(low, snap(seed, seed.yesterdayClose * (1 + wave + noise))));
}

/** Traded quantity of one historical minute. */
export function curveVolume(seed: CommoditySeed, t: number): number {
  const qty = Number(seed.minAmountChange) || 1;
  const lots = 1 + Math.floor(hash01(seed.id, Math.floor(t / MINUTE_MS), 7) * 40);
  return roundTo(lots * qty, stepDecimals(seed.minAmountChange));
}

/**
 * The day whose quotes are current: today once trading has begun (09:00), else the previous day,
 * whose line then stands complete.
 */
export function sessionDay(now: number): number {
  const t = shanghai(now);
  return t.minuteOfDay >= TIMELINE_MINUTES[0]! ? t.dayIndex : t.dayIndex - 1;
}

/** The times of the time-share points of a day. */
export function dayPointTimes(dayIndex: number): number[] {
  const start = dayStart(dayIndex);
  return TIMELINE_MINUTES.map((m) => start + m * MINUTE_MS);
}

/*
 * Checks both envelope studies against their factors, listed in plot order. A flat close of 250
 * makes the average known in advance, so the first suite tests the factors alone; the second uses
 * moving closes and so also tests the 17-bar window.
 */
import { describe, expect, it } from 'vitest';
import { dailyBars, mean, wanderingCloses } from '../fixture-bars.ts';
import { runStudy } from '../runner/runner.ts';
import { kaltorRsiEnvelope, myZb2 } from './envelopes.ts';

const P = 250;
const run = (study: typeof myZb2, closes: number[]) =>
  runStudy(study, { bars: dailyBars(closes), ticker: 'AU', resolution: 'D' }).map((row) => Object.values(row.values));

describe('envelopes around the 17-bar average', () => {
  it.each([
    ['KaltorRSI', kaltorRsiEnvelope, [1, 1.013, 1.006, 0.994, 0.987]],
    ['MyZB2', myZb2, [1, 1.006, 0.994]],
  ])('%s on a flat close', (_name, study, factors) => {
    const rows = run(study, Array(30).fill(P));
    // Index 16 is the 17th bar, the first with a full window.
    for (const row of rows.slice(16)) {
      row.forEach((value, plot) => expect(value).toBeCloseTo(P * factors[plot], 9));
    }
  });

  it.each([
    ['KaltorRSI', kaltorRsiEnvelope, [1, 1.013, 1.006, 0.994, 0.987]],
    ['MyZB2', myZb2, [1, 1.006, 0.994]],
  ])('%s follows the average of a moving close', (_name, study, factors) => {
    const closes = wanderingCloses(40);
    run(study, closes).forEach((row, index) => {
      if (index < 16) return;
      // Bar 16 takes slice(0, 17), which is 17 closes with the current one included.
      const median = mean(closes.slice(index - 16, index + 1));
      row.forEach((value, plot) => expect(value).toBeCloseTo(median * factors[plot], 9));
    });
  });
});

/*
 * Covers the extra-series studies, the random bar colours and mysmiio by running each through the
 * runner on small sets of daily bars. The extra-series cases supply a second set of prices, so a
 * value shows which series it was read from. The mysmiio cases also place a `study` property on
 * the global object, which is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Bar } from '../bar.ts';
import { kaltorRsiClose } from '../equity.ts';
import { dailyBars, wanderingCloses } from '../fixture-bars.ts';
import { paletteColor, runStudy } from '../runner/runner.ts';
import type { StudyEntry } from '../runtime.ts';
import { barColorer } from './bar-colorer.ts';
import { equity } from './extra-series.ts';
import { mysmiio } from './smi.ts';

const chart = dailyBars([100, 101, 102]);
const run = (study: StudyEntry, bars: Bar[] = chart, seriesBars?: (ticker: string, resolution: string) => Bar[]) =>
  runStudy(study, { bars, ticker: 'AU', resolution: 'D', seriesBars });

afterEach(() => {
  // A `study` left behind would be called by the next mysmiio run.
  delete (globalThis as { study?: unknown }).study;
});

describe('extra-series studies', () => {
  // The extra series of the chart's own symbol, with prices of its own so the reads can be told apart.
  const extra = chart.map((bar, index) => ({ ...bar, high: 10 + index, low: 8 - index, close: 7000 + index }));
  // Any other symbol or resolution gets no bars, so the expected values appear only when the study
  // asks for AU at D.
  const own = (ticker: string, resolution: string) => (ticker === 'AU' && resolution === 'D' ? extra : []);

  it('Equity gives high + 5 and low - 50 of the extra series', () => {
    // On the first bar the extra high is 10 and the low 8, giving 10 + 5 = 15 and 8 - 50 = -42.
    // The chart's own prices, near 100, would give quite different numbers.
    expect(run(equity, chart, own).map((row) => row.values)).toEqual([
      { plot_0: 15, plot_1: -42 },
      { plot_0: 16, plot_1: -43 },
      { plot_0: 17, plot_1: -44 },
    ]);
  });

  it('KaltorRSI of the equity file draws the close of each bar', () => {
    expect(run(kaltorRsiClose, chart, own).map((row) => row.values.plot_0)).toEqual([7000, 7001, 7002]);
    // With no `seriesBars` given, the same study shows the chart's own closes.
    expect(run(kaltorRsiClose).map((row) => row.values.plot_0)).toEqual([100, 101, 102]);
  });
});

describe('Bar Colorer Demo', () => {
  // The rows sit around the limits of the remainder: 0.0199 gives 1.99, above 1 and so 100, while
  // 0.02 gives exactly 2, whose remainder 0 leads to 200.
  it.each([
    [0.035, 100, 'Color 0', '#FFFF00'],
    [0.0199, 100, 'Color 0', '#FFFF00'],
    [0.999, 100, 'Color 0', '#FFFF00'],
    [0, 200, 'Color 1', '#0000FF'],
    [0.02, 200, 'Color 1', '#0000FF'],
    [0.5, 200, 'Color 1', '#0000FF'],
  ])('random %d paints %d, %s', (random, value, name, color) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const [row] = run(barColorer, chart.slice(0, 1));
    expect(row.values.plot_0).toBe(value);
    // Follows the value through the palette, so a change to `valToIndex` or to the order of the
    // colours fails here too.
    expect(paletteColor(barColorer.metainfo, 'plot_0', value)).toEqual({ name, color });
  });

  it('paints only the two colours, drawn anew for each bar', () => {
    const values = run(barColorer, dailyBars(Array(200).fill(1))).map((row) => row.values.plot_0);
    expect(new Set(values)).toEqual(new Set([100, 200]));
  });
});

describe('mysmiio', () => {
  const bars = dailyBars(wanderingCloses(60));

  it('gives an Oscillator of Indicator minus Signal on every bar', () => {
    const rows = run(mysmiio, bars);
    // NaN minus NaN is NaN and passes the toBe below, so this count makes sure that most of the 60
    // bars carry real numbers.
    expect(rows.filter((row) => Number.isFinite(row.values.plot_0)).length).toBeGreaterThan(50);
    // Exact equality is possible because the study does this same subtraction on the same two
    // numbers.
    for (const { values } of rows) expect(values.plot_2).toBe(values.plot_0 - values.plot_1);
  });

  it('calls a page-global study when there is one, without changing its outputs', () => {
    const without = run(mysmiio, bars);
    const study = vi.fn();
    (globalThis as { study?: unknown }).study = study;
    expect(run(mysmiio, bars)).toEqual(without);
    // The study looks up the global in main, hence one call for each bar.
    expect(study).toHaveBeenCalledTimes(bars.length);
    expect(study).toHaveBeenCalledWith('MyScriptStudy');
  });

  it('ignores a page-global study that is no function', () => {
    (globalThis as { study?: unknown }).study = 'not offered';
    // A bare check for presence would try to call the string and throw.
    expect(() => run(mysmiio, bars)).not.toThrow();
  });
});

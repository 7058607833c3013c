/*
 * Runs the three band studies over 80 generated closes and compares each bar with means and
 * deviations worked out directly from the same closes. `run` and `window` serve the first two
 * suites: one gives the study's rows, the other the closes a row should rest on. The KaltorRSIX
 * suite moves the bar times so that the cut-off falls inside the data, then takes its expected
 * bands from mybld, which makes the mybld suite the base of that check.
 */
import { describe, expect, it } from 'vitest';
import type { Bar } from '../bar.ts';
import { dailyBars, DAY_MS, mean, populationSd, wanderingCloses } from '../fixture-bars.ts';
import { runStudy, type StudyRow } from '../runner/runner.ts';
import type { StudyEntry } from '../runtime.ts';
import { HANDED_IN_FROM_MS, kaltorRsiX, leadingNumber, mybld, myZb } from './bands.ts';

const closes = wanderingCloses(80);
const bars = dailyBars(closes);
const run = (study: StudyEntry, inputs?: Record<string, unknown>, over: Bar[] = bars): StudyRow[] =>
  runStudy(study, { bars: over, ticker: 'AU', resolution: 'D', inputs });
/**
 * The `length` closes ending at bar `index`, that bar included: index 6 and length 7 give slice(0,
 * 7). Callers must keep index + 1 >= length, since a negative start would make slice count from
 * the end.
 */
const window = (index: number, length: number) => closes.slice(index + 1 - length, index + 1);

describe('mybld', () => {
  it.each([
    ['the defaults record', undefined, 60],
    ['length 5, mult 1.5', { in_0: 5, in_1: 1.5 }, 5],
    ['length 1, mult 50', { in_0: 1, in_1: 50 }, 1],
    ['length 80, mult 0.001', { in_0: 80, in_1: 0.001 }, 80],
  ])('with %s: median is the SMA of the close, bands lie evenly around it', (_name, inputs, length) => {
    const rows = run(mybld, inputs);
    let checked = 0;
    rows.forEach(({ values }, index) => {
      // Bars before the first full window are passed over, so this test says nothing about their
      // values.
      if (index + 1 < length) return;
      expect(values.plot_0).toBeCloseTo(mean(window(index, length)), 9);
      expect(values.plot_1 - values.plot_0).toBeCloseTo(values.plot_0 - values.plot_2, 9);
      expect(values.plot_1).toBeGreaterThanOrEqual(values.plot_0);
      checked += 1;
    });
    // Shows that the loop really compared bars: length 60 leaves 21 of the 80, length 80 exactly
    // one.
    expect(checked).toBe(closes.length - length + 1);
  });
});

describe('MyZB', () => {
  it('spans four standard deviations of the last 7 closes around their mean', () => {
    const rows = run(myZb);
    for (let index = 6; index < rows.length; index += 1) {
      const { plot_1: upper, plot_2: lower } = rows[index].values;
      // Two deviations up and two down make a distance of four.
      expect(upper - lower).toBeCloseTo(4 * populationSd(window(index, 7)), 9);
      expect((upper + lower) / 2).toBeCloseTo(mean(window(index, 7)), 9);
    }
    // The ids start at plot_1 because MyZB outputs no median.
    expect(Object.keys(rows[0].values)).toEqual(['plot_1', 'plot_2']);
  });
});

describe('leadingNumber', () => {
  it.each([
    [' 12.5kg', 12.5],
    ['-3e2x', -300],
    ['.5', 0.5],
    ['5.', 5],
    ['+7', 7],
    ['1e', 1],
    ['0x1A', 0],
    ['abc', NaN],
    ['Infinity', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('%j gives %d', (part, number) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(leadingNumber(part)).toBe(number);
  });
});

describe('KaltorRSIX', () => {
  // 65 daily bars before the cut-off (the last one 1 ms before it), then one exactly at it and 14 after.
  const FIRST_HANDED = 65;
  // Bar 64 sits 1 ms before the cut-off instead of a whole day, and bar 65 exactly on it, so both
  // sides of the >= comparison are tested.
  const times = closes.map((_close, index) =>
    index === FIRST_HANDED - 1 ? HANDED_IN_FROM_MS - 1 : HANDED_IN_FROM_MS + (index - FIRST_HANDED) * DAY_MS,
  );
  const cutBars = bars.map((bar, index) => ({ ...bar, time: times[index] }));
  const bandRows = run(mybld, { in_0: 60, in_1: 2 }, cutBars).map((row) => Object.values(row.values));

  it.each([
    [
      'two entries of three numbers',
      '1,2,3;4.5, 5.5e1 ,-6abc',
      [
        [1, 2, 3],
        [4.5, 55, -6],
      ],
    ],
    ['the empty text', '', [[NaN, NaN, NaN]]],
    [
      'a closing ";"',
      '1,2,3;',
      [
        [1, 2, 3],
        [NaN, NaN, NaN],
      ],
    ],
    [
      'short, non-numeric and long entries',
      '7,8;x,1,2;1,2,3,4',
      [
        [7, 8, NaN],
        [NaN, 1, 2],
        [1, 2, 3],
      ],
    ],
  ])('with %s: handed-in bands from the cut-off on, band(60, 2) elsewhere', (_name, text, handed) => {
    const rows = run(kaltorRsiX, { in_0: text }, cutBars).map((row) => Object.values(row.values));
    // Two handed-in entries replace rows 65 and 66; row 67 is back to the computed band.
    const expected = bandRows.map((band, index) =>
      index >= FIRST_HANDED && index < FIRST_HANDED + handed.length ? handed[index - FIRST_HANDED] : band,
    );
    expect(rows).toEqual(expected);
    // The bars after the handed-in ones still have a full 60-bar window.
    expect(rows[FIRST_HANDED + handed.length].every(Number.isFinite)).toBe(true);
  });
});

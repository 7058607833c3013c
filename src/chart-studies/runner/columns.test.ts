/*
 * Checks the windowed and smoothed column operations bar by bar. A table row fills one fresh
 * column with its values, reads the operation at each index from the first up, and compares the
 * results with the expected list. Because the reads share that column, ema and tsi find their
 * derived columns again by key. NaN in an expected list means the bar has no value.
 */
import { describe, expect, it } from 'vitest';
import { Column, emaColumn, sma, stdev, tsiColumn } from './columns.ts';

function column(values: number[]): Column {
  const written = new Column();
  values.forEach((value, index) => written.set(index, value));
  return written;
}

const each = (values: number[], at: (x: Column, index: number) => number) => {
  const x = column(values);
  return values.map((_value, index) => at(x, index));
};

describe('windows', () => {
  it.each([
    ['sma', [1, 2, 3, 4], 2, [NaN, 1.5, 2.5, 3.5]],
    ['sma of one bar', [4, 6], 1, [4, 6]],
    ['sma over a gap', [1, NaN, 3, 4], 2, [NaN, NaN, NaN, 3.5]],
    ['sma with a length of 0', [1, 2], 0, [NaN, NaN]],
    ['sma with a broken length', [1, 2], 1.5, [NaN, NaN]],
    ['stdev (population)', [2, 4, 4, 4, 5, 5, 7, 9], 8, [NaN, NaN, NaN, NaN, NaN, NaN, NaN, 2]],
    ['stdev of a flat window', [3, 3, 3], 2, [NaN, 0, 0]],
  ])('%s', (name, values, length, expected) => {
    // The row's name picks the operation, so a name without the sma prefix runs stdev. In the
    // eight-value row the mean is 5, the squared deviations sum to 32, and the root of 32 / 8 is
    // 2.
    const at = name.startsWith('sma') ? sma : stdev;
    expect(each(values, (x, index) => at(x, index, length))).toEqual(expected);
  });
});

describe('ema', () => {
  it.each([
    ['starts at the first value', [1, 2, 3], 3, [1, 1.5, 2.25]],
    ['waits for the first number', [NaN, 2, 4], 3, [NaN, 2, 3]],
    ['starts again after a gap', [1, NaN, 3, 5], 3, [1, NaN, 3, 4]],
    ['of length 1 follows the value', [5, 1, 7], 1, [5, 1, 7]],
    ['with a broken length', [1, 2], 0, [NaN, NaN]],
  ])('%s', (_name, values, length, expected) => {
    expect(each(values, (x, index) => emaColumn(x, length).at(index))).toEqual(expected);
  });
});

describe('tsi', () => {
  it.each([
    ['rising: the ratio 1', [1, 2, 4, 7], 2, 3, [NaN, 1, 1, 1]],
    ['unsmoothed: the sign of the change', [1, 3, 2, 2.5], 1, 1, [NaN, 1, -1, 1]],
    ['flat: no value', [5, 5, 5], 2, 2, [NaN, NaN, NaN]],
    // changes 2, -1 with weight 2/3: numerator 2 -> 0 -> 2/3, denominator 2 -> 4/3 -> 14/9
    ['falling after a rise', [1, 3, 2], 2, 2, [NaN, 1, 3 / 7]],
  ])('%s', (_name, values, shortLength, longLength, expected) => {
    const got = each(values, (x, index) => tsiColumn(x, shortLength, longLength).at(index));
    got.forEach((value, index) => {
      // NaN is close to nothing, not even NaN, so bars without a value need their own check.
      if (Number.isNaN(expected[index])) expect(value).toBeNaN();
      else expect(value).toBeCloseTo(expected[index], 12);
    });
  });
});

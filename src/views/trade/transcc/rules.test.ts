/*
 * Checks three display rules with tables of input and expected result, mostly values without a
 * usable number or sign, where a rule has to fall back to a fixed result.
 */
import { describe, expect, it } from 'vitest';
import { changeTone, fundsText, rowDecimals } from './rules';

describe('trade page texts', () => {
  it.each([
    [1234.5, '1234.50'],
    ['126400.8', '126400.80'],
    ['-12.5', '-12.50'],
    [null, '0'],
    [0, '0'],
    ['', '0'],
    ['--', '0'],
    ['abc', '0'],
    [undefined, '0'],
  ])('可用资产 of %j shows %s', (amount, text) => {
    expect(fundsText(amount)).toBe(text);
  });

  it.each([
    ['+1.20%', 'rise'],
    ['-0.50%', 'fall'],
    ['0.00%', 'flat'],
    [undefined, 'flat'],
    [3, 'flat'],
  ])('a change of %j is %s', (change, tone) => {
    expect(changeTone(change)).toBe(tone);
  });

  // The count must be a number: 0 is kept, while the text '3' falls back to 2.
  it.each([
    [{ coinDigitalNum: 0 }, 0],
    [{ coinDigitalNum: 3 }, 3],
    [{ coinDigitalNum: '3' }, 2],
    [{}, 2],
    [undefined, 2],
  ])('a row marked %j shows prices with %i decimals', (row, n) => {
    expect(rowDecimals(row)).toBe(n);
  });
});

/*
 * Pins the text each number filter shows, mostly as tables of input and expected output. The rows
 * gather around the places where the filters differ: the fallback for a missing value, halves that
 * binary numbers cannot hold exactly, the sign of a value that rounds to zero, and the strict
 * limits for 万 and 亿. The same awkward list of missing values serves the three filters that treat
 * the number 0 as absent.
 */
import { describe, expect, it } from 'vitest';
import {
  addSign,
  amountFixFormat,
  amountFixFormatJj,
  exactPointNon,
  exactPointThree,
  exactPointTwo,
  formatNum,
  newtoThousandss,
  toFixedFn,
  toThousandss,
  toZeroThousands,
} from './numbers';

/**
 * Both 0 and -0 belong here because presentNumber compares with === 0, which is true for either.
 * The text "0" does not: it passes that check and is formatted as "0.00".
 */
const MISSING = [undefined, null, '', ' ', '.', 0, -0, 'abc', NaN, Infinity, -Infinity, {}, true];

describe('toThousandss and newtoThousandss', () => {
  // 1.005 and 2.675 are stored slightly below their written value, so they go down to 1.00 and
  // 2.67; 0.125 and 1.375 are stored exactly and their halves go up. An n left undefined means no
  // decimals.
  it.each([
    ['0', 2, '0.00'],
    [1.5, 2, '1.50'],
    ['1.5', 2, '1.50'],
    [2.5, 0, '3'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [-1.005, 2, '-1.00'],
    [1.375, 2, '1.38'],
    [-0.001, 2, '0.00'],
    [1e-7, 8, '0.00000010'],
    [1e21, 0, '1000000000000000000000'],
    [12345.678, undefined, '12346'],
  ])('%j with %j decimals gives %j', (value, n, expected) => {
    expect(toThousandss(value, n)).toBe(expected);
    expect(newtoThousandss(value, n)).toBe(expected);
  });

  it.each(MISSING.map((value) => [value]))('%j falls back to "--" and "0.00"', (value) => {
    expect(toThousandss(value, 2)).toBe('--');
    // Four decimals are asked for, yet the fallback stays "0.00": it is a fixed text that ignores
    // n.
    expect(newtoThousandss(value, 4)).toBe('0.00');
  });
});

describe('toZeroThousands', () => {
  // The sign is tested on the rounded text, not on the input: -5 becomes "-5.00" and is then
  // replaced, while -0.001 has already lost its sign by rounding.
  it.each([
    [10000.5, '10,000.50'],
    ['1234567.125', '1,234,567.13'],
    [999.999, '1,000.00'],
    [0.005, '0.01'],
    ['0', '0.00'],
    [-5, '0.00'],
    [-0.001, '0.00'],
    [-0.005, '0.00'],
  ])('%j gives %j', (value, expected) => {
    expect(toZeroThousands(value)).toBe(expected);
  });

  it.each(MISSING.map((value) => [value]))('%j gives "0.00"', (value) => {
    expect(toZeroThousands(value)).toBe('0.00');
  });
});

describe('formatNum', () => {
  // Rounding happens on 100 × the number. 1.005 × 100 is just under 100.5 and gives 100, so
  // "1.00"; -0.125 × 100 is -12.5, which Math.round takes up to -12. For 1e21 the product is no
  // safe integer, so the exact decimal path writes it.
  it.each([
    ['1,000.5', '1,000.50'],
    [-1000.567, '-1,000.57'],
    [0.125, '0.13'],
    [-0.125, '-0.12'],
    [1.005, '1.00'],
    [1.015, '1.01'],
    [-0.004, '0.00'],
    [-0.005, '0.00'],
    [1234567, '1,234,567.00'],
    [0, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('%j gives %j', (value, expected) => {
    expect(formatNum(value)).toBe(expected);
  });

  it.each([['word'], [''], ['.'], [','], [undefined], [null], [NaN], [Infinity]])(
    '%j gives the empty text',
    (value) => {
      expect(formatNum(value)).toBe('');
    },
  );
});

describe('amountFixFormat and amountFixFormatJj', () => {
  // The limits are strict: 10000 keeps its plain form and 100000000 is still written in 万, as
  // 10000. Negative numbers never pass a limit, so -50000 gets no unit.
  it.each([
    [10000, '10000.00', '10000'],
    [10000.5, '1.00万', '1.00005万'],
    [100000000, '10000.00万', '10000万'],
    [100000000.5, '1.00亿', '1.000000005亿'],
    [123456789, '1.23亿', '1.23456789亿'],
    [12345.6, '1.23万', '1.23456万'],
    [12.345, '12.35', '12.345'],
    [-50000, '-50000.00', '-50000'],
    [0, '0.00', '0'],
  ])('%j gives %j and %j', (value, fixed, plain) => {
    expect(amountFixFormat(value)).toBe(fixed);
    expect(amountFixFormatJj(value)).toBe(plain);
  });

  // The type is checked before the size, so the text "20000" gets no 万 although its number is
  // above 10000.
  it.each([['20000'], [''], [undefined], [null]])('%j, not of number type, comes back unchanged', (value) => {
    expect(amountFixFormat(value)).toBe(value);
    expect(amountFixFormatJj(value)).toBe(value);
  });

  // The finite check must come before the limits, or Infinity would count as an amount in 亿.
  it.each([[NaN], [Infinity]])('%j gives "--"', (value) => {
    expect(amountFixFormat(value)).toBe('--');
    expect(amountFixFormatJj(value)).toBe('--');
  });
});

describe('toFixedFn', () => {
  // An n of 0 or an empty n returns the value itself, still a number if it was one, and without
  // reading it: "x" survives with an empty n but gives "--" with 2.
  it.each([
    [1.005, 2, '1.00'],
    ['3', 3, '3.000'],
    [2.5, '1', '2.5'],
    [1.25, 0, 1.25],
    [1.25, undefined, 1.25],
    ['x', '', 'x'],
    ['abc', 2, '--'],
    [undefined, 2, '--'],
  ])('%j with %j gives %j', (value, n, expected) => {
    expect(toFixedFn(value, n)).toBe(expected);
  });
});

describe('addSign', () => {
  // Only the text before the first point is compared with 100: "+100.9" has the whole part 100 and
  // stays, 101 does not. There is no lower limit, so -200 passes.
  it.each([
    ['+12.5', '12.5'],
    ['+150', '--'],
    ['+100.9', '100.9'],
    ['100.99', '100.99'],
    ['101', '--'],
    [-200, '-200'],
    ['-1.5%', '-1.5%'],
    ['+2.5%', '2.5%'],
    [undefined, ''],
    [null, ''],
    [NaN, '--'],
  ])('%j gives %j', (value, expected) => {
    expect(addSign(value)).toBe(expected);
  });
});

describe('exactPointThree and exactPointTwo', () => {
  // Digits are cut towards zero, and the sign goes when nothing but zeros is left: -0.004 keeps it
  // with three decimals and loses it with two.
  it.each([
    [1, '1.000', '1.00'],
    [1.5, '1.500', '1.50'],
    [1.2349, '1.234', '1.23'],
    [-1.2349, '-1.234', '-1.23'],
    [-0.0004, '0.000', '0.00'],
    [-0.004, '-0.004', '0.00'],
    ['2.9999', '2.999', '2.99'],
    // A text is read as a number first; this one is the number 3.
    ['2.99999999999999999', '3.000', '3.00'],
    [1e-7, '0.000', '0.00'],
    ['word', '0.000', '0.00'],
    [undefined, '0.000', '0.00'],
    [NaN, '0.000', '0.00'],
  ])('%j gives %j and %j', (value, three, two) => {
    expect(exactPointThree(value)).toBe(three);
    expect(exactPointTwo(value)).toBe(two);
  });

  it('exactPointNon gives the value unchanged', () => {
    const value = { a: 1 };
    expect(exactPointNon(value)).toBe(value);
  });
});

/*
 * Checks that the available amount is rounded to cents once and that a typed amount is compared
 * with that rounded value, not the raw one.
 */
import { describe, expect, it } from 'vitest';
import { fixDecimal, plainText } from '@/core/util/decimal';
import { availableCents, withdrawalRefusal } from './withdrawal';

describe('availableCents', () => {
  it.each([
    [1234.5, '1234.50'],
    [1234.4999999999998, '1234.50'],
    ['1234.505', '1234.51'],
    ['1234.504', '1234.50'],
    ['0.004', '0.00'],
    [0, '0.00'],
    [-0.01, '0.00'],
    ['--', '0.00'],
    [undefined, '0.00'],
    [NaN, '0.00'],
  ])('%j gives %s', (value, cents) => {
    expect(fixDecimal(availableCents(value), 2)).toBe(cents);
  });
});

describe('a withdrawal against an amount in cents', () => {
  // The raw value rounds up to 1234.50, so typing 1234.5 passes although it is slightly more than
  // the raw value; 1234.501 is compared unrounded and is refused.
  const max = plainText(availableCents(1234.4999999999998));

  it.each([
    ['1234.5', undefined],
    ['1234.50', undefined],
    ['1234.501', '出金金额大于可出资金，请重新输入'],
    ['1234.51', '出金金额大于可出资金，请重新输入'],
  ])('%s against 1234.4999999999998: %s', (amount, refusal) => {
    expect(withdrawalRefusal(amount, '907318', max)).toBe(refusal);
  });
});

/*
 * Pins how a money field's text is cut on each key release and what the typed text is then worth.
 * The filter's results are compared as text, while readAmount's decimals go through plainText, so
 * the expected values are exact. The last table feeds one input to both amountProblem and
 * amountNumber, since a form needs the refusal and the sent number to agree.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from '@/core/util/decimal';
import { amountNumber, amountProblem, compareDecimal, filterAmount, readAmount } from './amount';

describe('filterAmount', () => {
  // "00" has no point, so both zeros go and nothing is left. In "00.5" the point stands third, so
  // the zeros go and ".5" stays.
  it.each([
    ['', ''],
    ['0', '0'],
    ['.', '.'],
    ['7', '7'],
    ['05', '5'],
    ['00', ''],
    ['007', '7'],
    ['0.5', '0.5'],
    ['0.00', '0.00'],
    ['0.123', '0.12'],
    ['01.5', '1.5'],
    ['012.345', '12.34'],
    ['012.5', '12.5'],
    ['00.5', '.5'],
    ['12.345', '12.34'],
    ['3.999', '3.99'],
    ['.55', '.55'],
    ['12.', '12.'],
    ['100', '100'],
    ['1.2.3', '1.2'],
    ['12.a5', '12.'],
    ['-0.5', '-0.5'],
    ['abc', 'abc'],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  it('typed key by key, ends as a field would show it', () => {
    // Each key is added to the already filtered text, as in a real field: "007" runs "0", "" and
    // then "7".
    const type = (keys: string, start = ''): string => [...keys].reduce((text, key) => filterAmount(text + key), start);
    expect(type('012.345')).toBe('12.34');
    expect(type('0.123')).toBe('0.12');
    expect(type('007')).toBe('7');
    // a leading zero typed last, in front of "12.5"
    expect(filterAmount(`0${type('12.5')}`)).toBe('12.5');
  });

  it('takes numbers and missing values as their text', () => {
    expect(filterAmount(12.345)).toBe('12.34');
    expect(filterAmount(undefined)).toBe('');
    expect(filterAmount(null)).toBe('');
  });
});

describe('readAmount', () => {
  it.each([
    ['12.34', '12.34'],
    [' 5 ', '5'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['-3', '-3'],
    ['0.00', '0'],
    [10001, '10001'],
  ])('%j reads as %s', (typed, value) => {
    const d = readAmount(typed);
    expect(d && plainText(d)).toBe(value);
  });

  it.each(['', ' ', '.', 'abc', '1.2.3', '12a', '0x10', '1e3', 'Infinity', NaN, null, undefined, {}])(
    '%j is no amount',
    (typed) => {
      expect(readAmount(typed)).toBeNull();
    },
  );
});

describe('compareDecimal', () => {
  // Compared as text, "9999.99" would sort above "10000"; at a common scale it is below.
  it.each([
    ['1.50', '1.5', 0],
    ['9999.99', '10000', -1],
    ['-1', '-2', 1],
    ['0.001', '0', 1],
  ])('%s against %s is %i', (a, b, sign) => {
    expect(compareDecimal(readAmount(a)!, readAmount(b)!)).toBe(sign);
  });
});

describe('amountProblem and amountNumber', () => {
  // amountNumber does not check the sign, so "-0.5" still gives -0.5 and amountProblem has to be
  // asked first.
  it.each([
    ['', 'empty', 0],
    ['.', 'empty', 0],
    ['abc', 'empty', 0],
    ['1.2.3', 'empty', 0],
    [null, 'empty', 0],
    ['0', 'zero', 0],
    ['0.00', 'zero', 0],
    ['-0.5', 'negative', -0.5],
    ['12.', undefined, 12],
    ['.5', undefined, 0.5],
    ['012.34', undefined, 12.34],
    [7, undefined, 7],
  ])('%j: problem %s, sent as %d', (typed, problem, sent) => {
    expect(amountProblem(typed)).toBe(problem);
    expect(amountNumber(typed)).toBe(sent);
  });
});

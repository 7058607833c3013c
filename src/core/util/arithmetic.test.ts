import { describe, expect, it } from 'vitest';
import {
  ceilFun,
  exactPointTwo,
  floatAdd,
  floatDiv,
  floatMul,
  floatSub,
  floorDiv,
  floorFun,
  getTimes,
  roundFun,
  toThousandss,
} from './arithmetic';

describe('floatAdd and floatSub', () => {
  it.each([
    [0.1, 0.2, '0.3'],
    ['1.50', 1, '2.50'],
    [1.005, 0, '1.005'],
    [-1.5, '0.25', '-1.25'],
    [1e-7, 0, '0.0000001'],
    ['1e-7', '2e-7', '0.0000003'],
    [1e21, 1, '1000000000000000000001'],
    ['99999999999999999999.99', '0.01', '100000000000000000000.00'],
    [' 2.5 ', '0x10', '18.5'],
    [undefined, '1.5', '1.5'],
    [null, null, '0'],
    ['.', 2, '2'],
    ['abc', 1, '--'],
    [1, '1,000', '--'],
    [NaN, 1, '--'],
    [1, Infinity, '--'],
    [{}, 1, '--'],
  ])('floatAdd(%j, %j) is %j', (a, b, expected) => {
    expect(floatAdd(a, b)).toBe(expected);
  });

  it.each([
    [0.3, 0.1, '0.2'],
    [1, '0.90', '0.10'],
    [1.5, 1.5, '0.0'],
    ['-0.1', 0.2, '-0.3'],
    [0.0000003, 1e-7, '0.0000002'],
    ['', 0.5, '-0.5'],
    ['1.2', 'word', '--'],
  ])('floatSub(%j, %j) is %j', (a, b, expected) => {
    expect(floatSub(a, b)).toBe(expected);
  });
});

describe('floatMul', () => {
  it.each([
    ['1.50', 2, '3.0'],
    [0.1, 0.2, '0.02'],
    [1.005, 100, '100.500'],
    [-1.5, 2, '-3.0'],
    [1e-7, 3, '0.0000003'],
    ['1.2e3', '2', '2400'],
    [123456789.12, 100, '12345678912.00'],
  ])('floatMul(%j, %j) is the text %j', (a, b, expected) => {
    expect(floatMul(a, b)).toBe(expected);
  });

  it.each([
    [0, 5],
    [5, -0],
    ['0', 5],
    ['0.00', 5],
    ['', 5],
    [5, '.'],
    [undefined, 5],
    [5, null],
    ['abc', 0],
  ])('floatMul(%j, %j) is the number 0', (a, b) => {
    expect(floatMul(a, b)).toBe(0);
  });

  it.each([
    ['abc', 2],
    [NaN, 2],
    [2, -Infinity],
  ])('floatMul(%j, %j) with no number gives "--"', (a, b) => {
    expect(floatMul(a, b)).toBe('--');
  });
});

describe('floatDiv', () => {
  it.each([
    [0.3, 0.1, 3],
    [0.69, 10, 0.069],
    [2.5, '0.5', 5],
    ['1.50', '0.3', 5],
    [1, 3, 1 / 3],
    [1, '', 1],
    [1, undefined, 1],
    [7, null, 7],
    [undefined, 2, 0],
    [1, 0, Infinity],
    [-1, '0.00', -Infinity],
  ])('floatDiv(%j, %j) is %j', (a, b, expected) => {
    expect(floatDiv(a, b)).toBe(expected);
  });

  it.each([
    [0, 0],
    ['abc', 1],
    [1, 'abc'],
    [NaN, 1],
  ])('floatDiv(%j, %j) is NaN', (a, b) => {
    expect(floatDiv(a, b)).toBeNaN();
  });
});

describe('toThousandss', () => {
  it.each([
    ['0', 2, '0.00'],
    [1.5, 2, '1.50'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    // The exact binary value decides: 1.005 is stored just below 1.005.
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [-1.005, 2, '-1.00'],
    ['1.005', 2, '1.00'],
    [1.375, 2, '1.38'],
    [-1.375, 2, '-1.38'],
    [1.5, undefined, '2'],
    [12.3, '2', '12.30'],
    [1e-7, 2, '0.00'],
    [5e-7, 6, '0.000000'],
    [-0.001, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    ['123456789012345678.125', 2, '123456789012345680.00'],
    [1.5, -1, '2'],
    [1.5, 'x', '2'],
  ])('toThousandss(%j, %j) is the text %j', (value, n, expected) => {
    expect(toThousandss(value, n)).toBe(expected);
  });

  it.each([[0], [-0], [''], ['  '], ['.'], [undefined], [null], ['abc'], [NaN], [Infinity], [true]])(
    'toThousandss(%j, 2) is the number 0',
    (value) => {
      expect(toThousandss(value, 2)).toBe(0);
    },
  );
});

describe('exactPointTwo', () => {
  it.each([
    [1.239, '1.23'],
    [-1.239, '-1.23'],
    [2, '2.00'],
    [2.5, '2.50'],
    [-0.001, '0.00'],
    ['word', '0.00'],
    ['1.239', '1.23'],
    [0.29, '0.29'],
    [-0.29, '-0.29'],
    [1.005, '1.00'],
    // Read as a number first: this text is the number 1.24.
    ['1.2399999999999999999', '1.24'],
    ['1.2300000000000000001', '1.23'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [NaN, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('exactPointTwo(%j) is %j', (value, expected) => {
    expect(exactPointTwo(value)).toBe(expected);
  });
});

describe('getTimes', () => {
  it.each([
    ['1.50', 100],
    [1.5, 10],
    [3, 1],
    [1e-7, 1e7],
    ['abc', 1],
    [undefined, 1],
  ])('getTimes(%j) is %j', (value, expected) => {
    expect(getTimes(value)).toBe(expected);
  });
});

describe('ceilFun, floorFun and roundFun', () => {
  it.each([
    [ceilFun, 1.1, 2, 1.1],
    [ceilFun, 1.234, 2, 1.24],
    [ceilFun, -1.239, 2, -1.23],
    [ceilFun, '1.001', 0, 2],
    [floorFun, 1.239, 2, 1.23],
    [floorFun, 4.35, 2, 4.35],
    [floorFun, -1.231, 2, -1.24],
    // roundFun rounds the platform's product x × 10^n: 1.005 × 100 is 100.49999999999999, 2.675 × 100 is 267.5.
    [roundFun, 1.005, 2, 1],
    [roundFun, 2.675, 2, 2.68],
    [roundFun, 0.125, 2, 0.13],
    [roundFun, -0.125, 2, -0.12],
    [roundFun, -2.5, 0, -2],
    [roundFun, -0.001, 2, 0],
    [roundFun, '1.255', '1', 1.3],
    [roundFun, 2.5, undefined, 3],
    [roundFun, 1e300, 2, 1e300],
    [roundFun, null, 2, 0],
    [ceilFun, undefined, 2, 0],
  ])('%o(%j, %j) is %j', (fn, x, n, expected) => {
    expect(fn(x, n)).toBe(expected);
  });

  it.each([[ceilFun], [floorFun], [roundFun]])('%o of a word is NaN', (fn) => {
    expect(fn('abc', 2)).toBeNaN();
  });
});

describe('floorDiv', () => {
  it.each([
    // 1 × 60 % ÷ 0.2: doubles give 2.9999999999999996
    ['0.6', '0.2', 3n],
    [0.6, 0.2, 3n],
    ['1000', '1.03', 970n],
    ['200', '1.03', 194n],
    ['0.3', '0.1', 3n],
    [7, 1, 7n],
    ['5.6', 1, 5n],
    ['-1.5', 1, -2n],
    ['1.5', '-1', -2n],
    ['-3', '-1.5', 2n],
    [undefined, 2, 0n],
    ['1e3', '0.1', 10000n],
  ])('%s ÷ %s → %s', (a, b, q) => {
    expect(floorDiv(a, b)).toBe(q);
  });

  it.each([
    [1, 0],
    [1, '0.00'],
    [1, undefined],
    ['--', 1],
    [1, 'abc'],
    [Infinity, 1],
    [NaN, 1],
  ])('%s ÷ %s has no quotient', (a, b) => {
    expect(floorDiv(a, b)).toBeNull();
  });
});

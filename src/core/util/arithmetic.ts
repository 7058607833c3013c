// Decimal-safe arithmetic and fixed-decimal texts for prices, quantities and money.
import {
  type Decimal,
  ONE,
  ZERO,
  alignTo,
  coefText,
  decimalFromNumber,
  decimalToNumber,
  fixDecimal,
  fractionDigits,
  isEmptyValue,
  readDecimal,
  readFiniteNumber,
  readNumberExact,
  rescale,
} from './decimal';

/** What a computed text shows when an operand is no number. */
export const NO_VALUE = '--';

// A missing operand counts as 0; a word, NaN or Infinity makes the result unusable (null).
function operand(value: unknown): Decimal | null {
  return isEmptyValue(value) ? ZERO : readDecimal(value);
}

function sumText(a: unknown, b: unknown, sign: 1n | -1n): string {
  const x = operand(a);
  const y = operand(b);
  if (!x || !y) return NO_VALUE;
  const d = Math.max(x.scale, y.scale);
  return coefText(alignTo(x, d) + sign * alignTo(y, d), d);
}

/** a + b, written with the larger count of decimals of the two ("1.50" + 1 = "2.50"). */
export function floatAdd(a: unknown, b: unknown): string {
  return sumText(a, b, 1n);
}

/** a − b, written with the larger count of decimals of the two. */
export function floatSub(a: unknown, b: unknown): string {
  return sumText(a, b, -1n);
}

/**
 * a × b on the operands' shortest number texts, written with the sum of their decimals
 * ("1.50" × 2 = "3.0"). Either operand 0 or missing gives the number 0.
 */
export function floatMul(a: unknown, b: unknown): string | 0 {
  const x = isEmptyValue(a) ? 0 : readFiniteNumber(a);
  const y = isEmptyValue(b) ? 0 : readFiniteNumber(b);
  if (x === 0 || y === 0) return 0;
  const dx = x === null ? null : decimalFromNumber(x);
  const dy = y === null ? null : decimalFromNumber(y);
  if (!dx || !dy) return NO_VALUE;
  return coefText(dx.coef * dy.coef, dx.scale + dy.scale);
}

/**
 * a ÷ b on the digits without their points, shifted back by the decimals; not fixed. A missing
 * divisor counts as 1; dividing by 0 gives Infinity or NaN, and an operand that is no number NaN.
 */
export function floatDiv(a: unknown, b: unknown): number {
  const x = operand(a);
  const y = isEmptyValue(b) ? ONE : readDecimal(b);
  if (!x || !y) return NaN;
  const k = y.scale - x.scale;
  return k >= 0 ? Number(alignTo(x, x.scale + k)) / Number(y.coef) : Number(x.coef) / Number(alignTo(y, y.scale - k));
}

/**
 * The largest whole number not above a ÷ b, on the exact decimals (0.6 ÷ 0.2 is 3, where doubles give
 * 2.9999999999999996). A missing operand counts as 0; an operand that is no number, or b = 0, gives null.
 */
export function floorDiv(a: unknown, b: unknown): bigint | null {
  const x = operand(a);
  const y = operand(b);
  if (!x || !y || y.coef === 0n) return null;
  const scale = Math.max(x.scale, y.scale);
  const n = alignTo(x, scale);
  const d = alignTo(y, scale);
  const q = n / d;
  // BigInt division cuts toward zero; a negative quotient with a remainder goes one lower.
  return n % d !== 0n && n < 0n !== d < 0n ? q - 1n : q;
}

/** The value fixed to n decimals; missing, the number 0, the empty text or no number give the number 0. */
export function toThousandss(value: unknown, n?: unknown): string | 0 {
  if (value === 0 || isEmptyValue(value)) return 0;
  const d = readNumberExact(value);
  return d ? fixDecimal(d, fractionDigits(n)) : 0;
}

/**
 * The value read as a number, cut toward zero to n decimals of its shortest text and written with
 * exactly n; no number gives 0 with n decimals.
 */
export function cutDecimals(value: unknown, n: number): string {
  const number = readFiniteNumber(value);
  return fixDecimal((number === null ? null : decimalFromNumber(number)) ?? ZERO, n, 'down');
}

/** Cut (not rounded) to two decimals: 1.239 → "1.23", -0.001 → "0.00", a word → "0.00". */
export function exactPointTwo(value: unknown): string {
  return cutDecimals(value, 2);
}

/** 10 to the power of the value's decimals ("1.50" → 100, 3 → 1). */
export function getTimes(value: unknown): number {
  const d = readDecimal(value);
  return 10 ** (d ? d.scale : 0);
}

// Ceil and floor work on the decimal: in double precision 1.1 × 100 is 110.00000000000001.
function roundTo(x: unknown, n: unknown, mode: 'ceil' | 'floor'): number {
  const d = operand(x);
  if (!d) return NaN;
  const digits = fractionDigits(n);
  return decimalToNumber({ coef: rescale(d, digits, mode), scale: digits });
}

/** x rounded up to n decimals (1.234 → 1.24; 1.1 stays 1.1). */
export function ceilFun(x: unknown, n: unknown): number {
  return roundTo(x, n, 'ceil');
}

/** x rounded down to n decimals (1.239 → 1.23; -1.231 → -1.24). */
export function floorFun(x: unknown, n: unknown): number {
  return roundTo(x, n, 'floor');
}

/** x × 10^n rounded as the platform rounds (halves toward positive infinity), divided by 10^n. */
export function roundFun(x: unknown, n: unknown): number {
  const value = isEmptyValue(x) ? 0 : readFiniteNumber(x);
  if (value === null) return NaN;
  const scale = 10 ** fractionDigits(n);
  const scaled = value * scale;
  // Beyond the doubles' range (or their fractions) there is nothing left to round.
  if (!Number.isFinite(scaled) || Math.abs(scaled) >= 2 ** 52) return value;
  return Math.round(scaled) / scale + 0;
}

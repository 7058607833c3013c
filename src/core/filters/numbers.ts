// Number filters: fixed decimals, grouped money, large amounts in 万 and 亿, cut decimals.
import { NO_VALUE, cutDecimals, exactPointTwo } from '@/core/util/arithmetic';
import {
  type Decimal,
  ZERO,
  coefText,
  exactDecimalOfNumber,
  readFiniteNumber,
  readNumberExact,
  decimalFromNumber,
  decimalToNumber,
  fixDecimal,
  fractionDigits,
  groupDigits,
  isEmptyValue,
  plainText,
  readDecimal,
  textOf,
} from '@/core/util/decimal';

export { exactPointTwo };

// Present, not the number 0, and read as a number.
function presentNumber(value: unknown): Decimal | null {
  return value === 0 || isEmptyValue(value) ? null : readNumberExact(value);
}

/** Fixed to n decimals; "--" for an absent, empty, zero or non-numeric value. */
export function toThousandss(value: unknown, n?: unknown): string {
  const d = presentNumber(value);
  return d ? fixDecimal(d, fractionDigits(n)) : NO_VALUE;
}

/** As toThousandss, with "0.00" as the fallback. */
export function newtoThousandss(value: unknown, n?: unknown): string {
  const d = presentNumber(value);
  return d ? fixDecimal(d, fractionDigits(n)) : '0.00';
}

/** Grouped with two decimals (10,000.50); a negative, zero or non-numeric value shows "0.00". */
export function toZeroThousands(value: unknown): string {
  const d = presentNumber(value);
  if (!d) return '0.00';
  const text = fixDecimal(d, 2);
  return text.startsWith('-') ? '0.00' : groupDigits(text);
}

/** Separators dropped, rounded to hundredths (halves up), grouped: "1,000.5" → "1,000.50"; no number "". */
export function formatNum(value: unknown): string {
  const text = textOf(value).replace(/,/g, '');
  const n = isEmptyValue(text) ? null : readFiniteNumber(text);
  if (n === null) return '';
  // Hundredths as the platform computes them: 100 × the number, rounded with halves up.
  const hundredths = Math.round(n * 100);
  if (Number.isSafeInteger(hundredths)) return groupDigits(coefText(BigInt(hundredths), 2));
  const d = exactDecimalOfNumber(n);
  return d ? groupDigits(fixDecimal(d, 2, 'halfUp')) : '';
}

// A number above 10^8 in 亿, above 10^4 in 万, else as it is; a value of another type unchanged.
function largeAmount<T>(value: T, write: (n: number) => string): T | string {
  if (typeof value !== 'number') return value;
  if (!Number.isFinite(value)) return NO_VALUE;
  if (value > 100000000) return `${write(value / 100000000)}亿`;
  if (value > 10000) return `${write(value / 10000)}万`;
  return write(value);
}

/** 1.00亿, 1.00万 or the number with two decimals; a text comes back unchanged. */
export function amountFixFormat<T>(value: T): T | string {
  return largeAmount(value, (n) => fixDecimal(exactDecimalOfNumber(n) ?? ZERO, 2));
}

/** As amountFixFormat without fixing the decimals. */
export function amountFixFormatJj<T>(value: T): T | string {
  return largeAmount(value, (n) => plainText(decimalFromNumber(n) ?? ZERO));
}

/** Fixed to n decimals when n is given and not 0; otherwise the value unchanged. */
export function toFixedFn<T>(value: T, n?: unknown): T | string {
  const digits = readDecimal(n);
  if (isEmptyValue(n) || (digits && digits.coef === 0n)) return value;
  const d = readNumberExact(value);
  return d ? fixDecimal(d, fractionDigits(n)) : NO_VALUE;
}

/** The text without its "+" signs; "--" when its whole part is above 100. */
export function addSign(value: unknown): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return NO_VALUE;
  const text = textOf(value).replace(/\+/g, '');
  const whole = readDecimal(text.split('.')[0] ?? '');
  return whole && decimalToNumber(whole) > 100 ? NO_VALUE : text;
}

/** Cut (not rounded) to three decimals: 1.2349 → "1.234", -0.0004 → "0.000", a word → "0.000". */
export function exactPointThree(value: unknown): string {
  return cutDecimals(value, 3);
}

/** The value unchanged. */
export function exactPointNon<T>(value: T): T {
  return value;
}

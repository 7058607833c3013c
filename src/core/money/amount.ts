// Typed amounts of the money pages: what a field keeps on each key release, and what a typed text is worth.
import { alignTo, plainText, readDecimal, textOf, type Decimal } from '@/core/util/decimal';

/**
 * The amount field's text after a key release: from two characters on, leading zeros go (with a point,
 * only when the point stands third or later, so "0.5" keeps its zero) and at most two digits stay after
 * the point. "012.345" → "12.34", "007" → "7", "0.00" stays; a single character stays as typed.
 */
export function filterAmount(value: unknown): string {
  const text = textOf(value);
  if (text.length < 2) return text;
  const point = text.indexOf('.');
  if (point < 0) return text.replace(/^0+/, '');
  const kept = text.startsWith('0') && point >= 2 ? text.replace(/^0+/, '') : text;
  const at = kept.indexOf('.');
  const decimals = /^\d{0,2}/.exec(kept.slice(at + 1))?.[0] ?? '';
  return `${kept.slice(0, at)}.${decimals}`;
}

// Digits with at most one point and an optional sign; "." alone, words, "0x10" and "1e3" are no amount.
const AMOUNT_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A typed amount, exactly as written; null when it is empty, a lone "." or not a plain decimal number. */
export function readAmount(value: unknown): Decimal | null {
  if (typeof value === 'number') return readDecimal(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return AMOUNT_TEXT.test(text) ? readDecimal(text) : null;
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compareDecimal(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const x = alignTo(a, scale);
  const y = alignTo(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The sign of a decimal. */
export const signOf = (d: Decimal): -1 | 0 | 1 => (d.coef < 0n ? -1 : d.coef > 0n ? 1 : 0);

/** Why a typed amount cannot go: no number ("" and "." included), zero, or below zero; nothing when it can. */
export type AmountProblem = 'empty' | 'zero' | 'negative';

/** The refusals of an amount paid in, by problem. */
export const DEPOSIT_REFUSALS = {
  empty: '请输入入金金额',
  zero: '入金金额不能为0，请重新输入',
  negative: '入金金额应大于0，请重新输入',
} as const satisfies Record<AmountProblem, string>;

export function amountProblem(value: unknown): AmountProblem | undefined {
  const amount = readAmount(value);
  if (!amount) return 'empty';
  const sign = signOf(amount);
  return sign === 0 ? 'zero' : sign < 0 ? 'negative' : undefined;
}

/** A typed amount as a request sends it: the decimal as a number, 0 for no amount. */
export function amountNumber(value: unknown): number {
  const amount = readAmount(value);
  return amount ? Number(plainText(amount)) : 0;
}

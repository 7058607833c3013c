// The withdrawal forms' rules: the checks of a submission, in order, each with its toast, the amount that
// an order sends, and the available amount in cents that they are checked against.
import { amountNumber, amountProblem, compareDecimal, readAmount, signOf } from './amount';
import { readDecimal, rescale, textOf, ZERO, type Decimal } from '@/core/util/decimal';

export const REFUSALS = {
  empty: '请输入出金金额',
  zero: '出金金额不能为0，请重新输入',
  negative: '出金金额应大于0，请重新输入',
  aboveMax: '出金金额大于可出资金，请重新输入',
  noPassword: '请输入资金密码',
} as const;

/**
 * The toast of the first check that fails, or nothing when the order may go. A text that is no number
 * ("." included) counts as empty; a maximum that is no number counts as 0, so nothing passes on it.
 */
export function withdrawalRefusal(amount: unknown, pwd: unknown, max: unknown): string | undefined {
  const problem = amountProblem(amount);
  if (problem) return REFUSALS[problem];
  if (compareDecimal(readAmount(amount) ?? ZERO, readDecimal(max) ?? ZERO) > 0) return REFUSALS.aboveMax;
  if (textOf(pwd) === '') return REFUSALS.noPassword;
  return undefined;
}

/** The amount as the order sends it: the typed decimal as a number. */
export const orderAmount = amountNumber;

/**
 * An amount that may be taken out, in cents (halves away from zero, as it is shown): 0 for a value that
 * is no number, zero or below. What is shown, what "全部" fills and what the check compares with.
 */
export function availableCents(value: unknown): Decimal {
  const d = readDecimal(value);
  if (!d || signOf(d) <= 0) return ZERO;
  return { coef: rescale(d, 2), scale: 2 };
}

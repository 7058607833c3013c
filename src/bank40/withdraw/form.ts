// The withdrawal form's rules: the checks of a submission, in order, each with its toast.
import { amountNumber, amountProblem, compareDecimal, readAmount } from '@/core/money';
import { readDecimal, textOf, ZERO } from '@/core/util/decimal';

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

// The checks of the channel deposit and withdrawal orders, each with its toast, in order. A text that is
// no number ("." included) counts as empty; a withdrawable amount that is no number counts as 0.
import { amountProblem, bankFeeOf, compareDecimal, DEPOSIT_REFUSALS, readAmount, REFUSALS } from '@/core/money';
import { floatSub } from '@/core/util/arithmetic';
import { readDecimal, textOf, ZERO } from '@/core/util/decimal';

export const NO_PASSWORD = REFUSALS.noPassword;

export const WITHDRAWAL_REFUSALS = {
  empty: REFUSALS.empty,
  notPositive: REFUSALS.negative,
  keepFee: '请预留出金手续费，再进行出金',
} as const;

export function depositRefusal(amount: unknown, pwd: unknown): string | undefined {
  const problem = amountProblem(amount);
  if (problem) return DEPOSIT_REFUSALS[problem];
  return textOf(pwd) === '' ? NO_PASSWORD : undefined;
}

/** What may be withdrawn of `threshold` for this amount: the threshold less the bank fee of the amount's tier. */
export function withdrawalLimit(amount: unknown, threshold: unknown): string {
  return floatSub(readDecimal(threshold) ? threshold : 0, bankFeeOf(amount));
}

/** The amount field's own checks (also run when it loses focus). */
export function withdrawalAmountRefusal(amount: unknown, threshold: unknown): string | undefined {
  const problem = amountProblem(amount);
  if (problem === 'empty') return WITHDRAWAL_REFUSALS.empty;
  if (problem) return WITHDRAWAL_REFUSALS.notPositive;
  const limit = readDecimal(withdrawalLimit(amount, threshold)) ?? ZERO;
  if (compareDecimal(readAmount(amount) ?? ZERO, limit) > 0) return WITHDRAWAL_REFUSALS.keepFee;
  return undefined;
}

export function withdrawalRefusal(amount: unknown, pwd: unknown, threshold: unknown): string | undefined {
  return withdrawalAmountRefusal(amount, threshold) ?? (textOf(pwd) === '' ? NO_PASSWORD : undefined);
}

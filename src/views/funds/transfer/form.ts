// The transfer form's rules: what may be moved out of an account, and the checks of "划转" in order.
import { amountProblem, compareDecimal, readAmount, signOf } from '@/core/money';
import { sameValue, type Rec } from '@/core/store/ids';
import { floatAdd, floatSub } from '@/core/util/arithmetic';
import { fixDecimal, readDecimal, textOf, ZERO, type Decimal } from '@/core/util/decimal';

export const REFUSALS = {
  noAmount: '请输入划转资金',
  noAccount: '请选择划转账户',
  sameAccount: '两次选择账户相同',
  zero: '划转金额不能为0，请重新输入',
  negative: '划转金额应大于0，请重新输入',
  aboveMax: '划转资金超额',
  noPassword: '请输入资金密码',
} as const;

/** A sum rounded to two decimals; nothing when it is no number. */
function twoDecimals(text: string): Decimal | null {
  const d = readDecimal(text);
  return d && readDecimal(fixDecimal(d, 2));
}

const missing = (value: unknown): boolean => value === undefined || value === null;

/**
 * The transferable amount of a source account, two decimals: its balance less its frozen funds; outside
 * the funds system (market 0) at most its opening balance plus the money moved in and out today. Never
 * below 0; an account whose figures are no numbers has nothing to move.
 */
export function transferable(account: Rec): string {
  const free = twoDecimals(floatSub(account.balance, account.frozenFunds)) ?? ZERO;
  let value = free;
  const parts = [account.lastBalance, account.transferInMoney, account.transferOutMoney];
  if (!sameValue(account.marketId, 0) && !parts.some(missing)) {
    const day = twoDecimals(floatAdd(floatAdd(parts[0], parts[1]), parts[2]));
    if (day && compareDecimal(day, free) < 0) value = day;
  }
  return fixDecimal(signOf(value) > 0 ? value : ZERO, 2);
}

export interface TransferInput {
  /** The amount field: the typed text, or the number that "全部" put there. */
  amount: unknown;
  from: unknown;
  to: unknown;
  pwd: unknown;
  /** The transferable amount of the source. */
  max: string;
}

/** The toast of the first check that fails, or nothing when the order may go. */
export function transferRefusal(input: TransferInput): string | undefined {
  // the number 0 that "全部" puts there counts as no amount; a typed "0" is refused as zero
  const problem = input.amount === 0 ? 'empty' : amountProblem(input.amount);
  if (problem === 'empty') return REFUSALS.noAmount;
  if (missing(input.from)) return REFUSALS.noAccount;
  if (sameValue(input.from, input.to)) return REFUSALS.sameAccount;
  if (missing(input.to)) return REFUSALS.noAccount;
  if (problem) return REFUSALS[problem];
  if (compareDecimal(readAmount(input.amount) ?? ZERO, readDecimal(input.max) ?? ZERO) > 0) return REFUSALS.aboveMax;
  if (textOf(input.pwd) === '') return REFUSALS.noPassword;
  return undefined;
}

// The company's amount check ("打款验证"): the amount the channel remitted to the new card, named back.
import { createAmountCheck } from '@/core/bankChannel/amountCheck';
import type { SigningDeps } from '../signing/services';

export const AMOUNT_REFUSALS = {
  empty: '请输入金额',
  zero: '金额不能为0，请重新输入',
  negative: '金额应大于0，请重新输入',
} as const;

export interface CompanyAmountContext {
  deps: SigningDeps;
  /** Asks for the signing again and redraws. */
  redraw(): void;
  alive(): boolean;
}

export const createCompanyAmountCheck = ({ deps, redraw, alive }: CompanyAmountContext) =>
  createAmountCheck({
    post: (amount) => deps.post('param_companyBindCardConfirm', { amount }),
    refusals: AMOUNT_REFUSALS,
    toast: (message) => deps.toast(message),
    timers: deps.timers,
    redraw,
    alive,
  });

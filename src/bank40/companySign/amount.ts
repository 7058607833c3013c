// The company's amount check ("打款验证"): the amount the channel remitted to the new card, named back.
// A text that is no number ("." included) is refused as empty and never sent.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import { amountNumber, amountProblem, filterAmount } from '@/core/money';
import type { SigningDeps } from '../signing/services';

export const AMOUNT_REFUSALS = {
  empty: '请输入金额',
  zero: '金额不能为0，请重新输入',
  negative: '金额应大于0，请重新输入',
} as const;

export const CHECKED_REDRAW_MS = 1500;
export const REFUSED_REDRAW_MS = 1000;

export interface AmountCheckContext {
  deps: SigningDeps;
  /** Asks for the signing again and redraws. */
  redraw(): void;
  alive(): boolean;
}

export function createAmountCheck({ deps, redraw, alive }: AmountCheckContext) {
  const state = reactive({ ruAmount: '', showAmount: false, isDisable: false });

  return {
    state,
    open(): void {
      state.ruAmount = '';
      state.showAmount = true;
    },
    /** Every key release in the amount field. */
    filter(): void {
      state.ruAmount = filterAmount(state.ruAmount);
    },
    async submit(): Promise<void> {
      const problem = amountProblem(state.ruAmount);
      if (problem) return void deps.toast(AMOUNT_REFUSALS[problem]);
      if (state.isDisable) return;
      state.isDisable = true;
      const out = outcomeOf(await deps.post('param_companyBindCardConfirm', { amount: amountNumber(state.ruAmount) }));
      state.isDisable = false;
      if (!alive()) return;
      if (out.kind === 'none') {
        state.showAmount = false;
        return;
      }
      state.ruAmount = '';
      deps.toast(out.message);
      deps.timers.after(out.kind === 'ok' ? CHECKED_REDRAW_MS : REFUSED_REDRAW_MS, () => {
        state.showAmount = false;
        redraw();
      });
    },
  };
}

export type AmountCheck = ReturnType<typeof createAmountCheck>;

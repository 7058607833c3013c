// The signing pages' amount check ("打款验证"): the member names the amount paid in from the signed card;
// the answer shows, and a moment later the popup closes and the page asks for its signing again. A text
// that is no number ("." included) is refused as empty and never sent.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { amountNumber, amountProblem, filterAmount, type AmountProblem } from '@/core/money';
import type { PageTimers } from '@/core/timers';

export const CHECKED_REDRAW_MS = 1500;
export const REFUSED_REDRAW_MS = 1000;

export interface AmountCheckContext {
  /** Posts the amount; nothing (or a rejection) when no answer comes or the session ended. */
  post(amount: number): Promise<HttpReply | undefined>;
  refusals: Readonly<Record<AmountProblem, string>>;
  toast(message: unknown): void;
  /** The page's timers: the delayed close goes with the page. */
  timers: PageTimers;
  /** Asks for the signing again and redraws. */
  redraw(): void;
  alive(): boolean;
}

export function createAmountCheck({ post, refusals, toast, timers, redraw, alive }: AmountCheckContext) {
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
      if (problem) return void toast(refusals[problem]);
      if (state.isDisable) return;
      state.isDisable = true;
      const out = outcomeOf(await post(amountNumber(state.ruAmount)).catch(() => undefined));
      state.isDisable = false;
      if (!alive()) return;
      if (out.kind === 'none') {
        state.showAmount = false;
        return;
      }
      state.ruAmount = '';
      toast(out.message);
      timers.after(out.kind === 'ok' ? CHECKED_REDRAW_MS : REFUSED_REDRAW_MS, () => {
        state.showAmount = false;
        redraw();
      });
    },
  };
}

export type AmountCheck = ReturnType<typeof createAmountCheck>;

// What the channel deposit and withdrawal pages share: the amount and password fields, read-only for a
// moment after opening, and the order behind its lock.
import { reactive } from 'vue';
import { outcomeOf, type Outcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { amountNumber, filterAmount } from '@/core/money';
import type { PageTimers } from '@/core/timers';

export const START_DELAY_MS = 500;

export interface OrderFormDeps {
  toast(message: unknown): void;
  timers: PageTimers;
}

export interface OrderFormState {
  amount: string;
  pwd: string;
  readonly: boolean;
  /** An order is open. */
  isDisable: boolean;
  showPwd: boolean;
}

export function createOrderForm(deps: OrderFormDeps, alive: () => boolean) {
  const state = reactive<OrderFormState>({ amount: '', pwd: '', readonly: true, isDisable: false, showPwd: false });

  return {
    state,
    /** The fields open for typing a moment after the page does. */
    open(): void {
      deps.timers.after(START_DELAY_MS, () => (state.readonly = false));
    },
    /** Every key release in the amount field. */
    filterAmount(): void {
      state.amount = filterAmount(state.amount);
    },
    /**
     * The order: the refusal's toast, or nothing while one is open, or the post under the lock (the amount
     * as a number). A refused order shows the gateway's message and keeps what was typed; an accepted one
     * empties both fields. Gives the outcome while the page is still open.
     */
    async place(
      refusal: string | undefined,
      post: (amount: number, pwd: string) => Promise<HttpReply | undefined>,
    ): Promise<Outcome | undefined> {
      if (refusal) return void deps.toast(refusal);
      if (state.isDisable) return undefined;
      state.isDisable = true;
      const out = outcomeOf(await post(amountNumber(state.amount), state.pwd));
      state.isDisable = false;
      if (!alive()) return undefined;
      if (out.kind === 'fail') deps.toast(out.message);
      if (out.kind === 'ok') {
        state.amount = '';
        state.pwd = '';
      }
      return out;
    },
  };
}

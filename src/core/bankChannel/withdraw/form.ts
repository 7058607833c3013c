// What the money pages' order forms do: their fields read-only for a moment after opening, the amount
// filter, the password's eye, and the order, checked in order and locked while it is open; the withdrawal
// forms add "全部".
import { channelOutcome, outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { filterAmount, orderAmount, withdrawalRefusal } from '@/core/money';
import type { PageTimers } from '@/core/timers';

export const START_DELAY_MS = 500;
export const ACCEPTED = '提交成功';

export interface WithdrawFormState {
  /** The amount field's text ("全部" writes the maximum's text). */
  amount: string;
  pwd: string;
  /** The fields are read-only for a moment after opening. */
  readonly: boolean;
  isDisable: boolean;
  showPwd: boolean;
}

export const newWithdrawForm = (): WithdrawFormState => ({
  amount: '',
  pwd: '',
  readonly: true,
  isDisable: false,
  showPwd: false,
});

export interface WithdrawFormDeps {
  /** Posts the order; the password goes as its digest. A rejection counts as no answer. */
  postOrder(amount: number, pwd: string): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  timers: PageTimers;
}

export interface WithdrawFormHooks {
  /** The largest amount that may go, written plainly. */
  max(): string;
  /** Whether the page is still open. */
  alive(): boolean;
  /** After an accepted order, once the fields are cleared. */
  accepted(): void;
}

const hasText = (message: unknown): boolean => message !== undefined && message !== null && message !== '';

/** A reader of replies for a page still open: the value on success, the message shown otherwise. */
export function replyReader(alive: () => boolean, toast: (message: unknown) => void) {
  return async (request: Promise<HttpReply | undefined>): Promise<{ value: unknown } | undefined> => {
    const out = outcomeOf(await request);
    if (!alive()) return undefined;
    if (out.kind === 'fail' && hasText(out.message)) toast(out.message);
    return out.kind === 'ok' ? { value: out.value } : undefined;
  };
}

export interface OrderFormHooks {
  /** The toast of the first check that fails, or nothing when the order may go. */
  refusal(): string | undefined;
  /** Whether the page is still open. */
  alive(): boolean;
  /** After an accepted order, once the fields are cleared, with the gateway's message. */
  accepted(message: unknown): void;
}

/**
 * The form of a money order with the funds password: the opening moment, the amount filter, the eye and
 * the order behind its lock. A refused order shows the gateway's message and keeps what was typed.
 */
export function createOrderForm(state: WithdrawFormState, deps: WithdrawFormDeps, hooks: OrderFormHooks) {
  return {
    /** Opens the fields once the opening moment is over. */
    open(): void {
      deps.timers.after(START_DELAY_MS, () => (state.readonly = false));
    },
    /** Every key release in the amount field. */
    filterAmount(): void {
      state.amount = filterAmount(state.amount);
    },
    togglePassword(): void {
      state.showPwd = !state.showPwd;
    },
    async submit(): Promise<void> {
      const refusal = hooks.refusal();
      if (refusal) return void deps.toast(refusal);
      if (state.isDisable) return;
      state.isDisable = true;
      const out = await channelOutcome(deps.postOrder(orderAmount(state.amount), state.pwd));
      state.isDisable = false;
      if (!hooks.alive()) return;
      if (out.kind !== 'ok') {
        // a failure without a message (an HTTP error page), no answer or a session end show nothing
        if (out.kind === 'fail' && hasText(out.message)) deps.toast(out.message);
        return;
      }
      state.amount = '';
      state.pwd = '';
      hooks.accepted(out.message);
    },
  };
}

/** The withdrawal form: checked against the largest amount that may go, which "全部" writes. */
export function createWithdrawForm(state: WithdrawFormState, deps: WithdrawFormDeps, hooks: WithdrawFormHooks) {
  const form = createOrderForm(state, deps, {
    refusal: () => withdrawalRefusal(state.amount, state.pwd, hooks.max()),
    alive: hooks.alive,
    accepted: () => {
      deps.toast(ACCEPTED);
      hooks.accepted();
    },
  });
  return {
    ...form,
    all(): void {
      state.amount = hooks.max();
    },
  };
}

// The channel deposit page: a member whose signed card is held at the channel's own bank deposits by an
// order with the funds password; any other member sees the channel's payee account to remit to.
import { reactive, ref } from 'vue';
import { isSigned } from '@/core/bankChannel/bankGate';
import { copiedMessage, createPayee, type PayeeDeps } from '@/core/bankChannel/payee';
import { createOrderForm, newWithdrawForm } from '@/core/bankChannel/withdraw/form';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isRecord } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { depositRefusal } from '../rez/rules';

export interface RechargeRezDeps extends PayeeDeps {
  writeMarket(): void;
  fetchSigning(): Promise<HttpReply | undefined>;
  /** The own-bank deposit; the password goes as its digest. A rejection counts as no answer. */
  postDeposit(amount: number, pwd: string): Promise<HttpReply | undefined>;
  timers: PageTimers;
}

/** Held at the channel's own bank: the record says `crossFlag` "0", as a text. */
export const isOwnBank = (record: unknown): boolean => isRecord(record) && record.crossFlag === '0';

export function createRechargeRezPage(deps: RechargeRezDeps) {
  let alive = true;
  const isHxBank = ref(false);
  const { payee, rows, load } = createPayee(deps, () => alive);
  const state = reactive(newWithdrawForm());
  const form = createOrderForm(
    state,
    { postOrder: deps.postDeposit, toast: deps.toast, timers: deps.timers },
    {
      refusal: () => depositRefusal(state.amount, state.pwd),
      alive: () => alive,
      // the gateway's own words for an accepted deposit
      accepted: (message) => deps.toast(message),
    },
  );

  return {
    state,
    payee,
    rows,
    isHxBank,
    filterAmount: form.filterAmount,
    togglePassword: form.togglePassword,
    submit: form.submit,
    async mounted(): Promise<void> {
      deps.writeMarket();
      form.open();
      const out = outcomeOf(await deps.fetchSigning());
      if (!alive) return;
      if (out.kind === 'fail') return void deps.toast(out.message);
      // unsigned, the payee rows stay empty and nothing is said
      if (out.kind !== 'ok' || !isSigned(out.value)) return;
      isHxBank.value = isOwnBank(out.value);
      if (!isHxBank.value) await load();
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
    copied(text: unknown): void {
      deps.toast(copiedMessage(text));
    },
  };
}

export type RechargeRezPage = ReturnType<typeof createRechargeRezPage>;

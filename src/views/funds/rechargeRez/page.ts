// The channel deposit page: a member whose signed card is held at the channel's own bank deposits by an
// order with the funds password; any other member sees the channel's payee account to remit to.
import { ref } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isSigned } from '@/core/bankChannel/bankGate';
import { copiedText, createPayee, type PayeeDeps } from '@/core/bankChannel/payee';
import { isRecord } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { createOrderForm } from '../rez/orderForm';
import { depositRefusal } from '../rez/rules';

export interface RechargeRezDeps extends PayeeDeps {
  writeMarket(): void;
  fetchSigning(): Promise<HttpReply | undefined>;
  /** The own-bank deposit; the password goes as its digest. */
  postDeposit(amount: number, pwd: string): Promise<HttpReply | undefined>;
  timers: PageTimers;
}

/** Held at the channel's own bank: the record says `crossFlag` "0", as a text. */
export const isOwnBank = (record: unknown): boolean => isRecord(record) && record.crossFlag === '0';

export function createRechargeRezPage(deps: RechargeRezDeps) {
  let alive = true;
  const isHxBank = ref(false);
  const { payee, load } = createPayee(deps, () => alive);
  const form = createOrderForm(deps, () => alive);
  const { state } = form;

  return {
    state,
    payee,
    isHxBank,
    filterAmount: form.filterAmount,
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
    async submit(): Promise<void> {
      const out = await form.place(depositRefusal(state.amount, state.pwd), deps.postDeposit);
      // the gateway's own words for an accepted deposit
      if (out?.kind === 'ok') deps.toast(out.message);
    },
    copied(text: unknown): void {
      deps.toast(copiedText(text));
    },
  };
}

export type RechargeRezPage = ReturnType<typeof createRechargeRezPage>;

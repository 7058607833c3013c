// The channel withdrawal page: the withdrawable amount as it comes, the bank fee of the amount's own tier,
// and one account query a second after each accepted order (cancelled when the page is left).
import { computed, ref } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isRecord } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { plainText, readDecimal } from '@/core/util/decimal';
import { createOrderForm } from '../rez/orderForm';
import { withdrawalAmountRefusal, withdrawalRefusal } from '../rez/rules';

export const ACCEPTED = '提交成功';
export const REQUERY_MS = 1000;

export interface WithdrawRezDeps {
  writeMarket(): void;
  fetchSummary(): Promise<HttpReply | undefined>;
  /** The withdrawal; the password goes as its digest. */
  postOrder(amount: number, pwd: string): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  timers: PageTimers;
}

export function createWithdrawRezPage(deps: WithdrawRezDeps) {
  let alive = true;
  const form = createOrderForm(deps, () => alive);
  const { state } = form;
  const outfundThreshold = ref<unknown>(0);
  /** "余额": the withdrawable amount as it is, below 0 too; 0 for what is no number. */
  const balance = computed(() => {
    const d = readDecimal(outfundThreshold.value);
    return d ? plainText(d) : '0';
  });

  async function loadSummary(): Promise<void> {
    const out = outcomeOf(await deps.fetchSummary());
    if (!alive || out.kind === 'none') return;
    if (out.kind === 'ok' && isRecord(out.value)) outfundThreshold.value = out.value.outfundThreshold;
    else deps.toast(out.message);
  }

  return {
    state,
    balance,
    outfundThreshold,
    filterAmount: form.filterAmount,
    async mounted(): Promise<void> {
      deps.writeMarket();
      form.open();
      await loadSummary();
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
    /** The amount field lost focus: its checks as toasts; the field is never marked wrong. */
    checkAmount(): true {
      const refusal = withdrawalAmountRefusal(state.amount, outfundThreshold.value);
      if (refusal) deps.toast(refusal);
      return true;
    },
    async submit(): Promise<void> {
      const out = await form.place(withdrawalRefusal(state.amount, state.pwd, outfundThreshold.value), deps.postOrder);
      if (out?.kind !== 'ok') return;
      deps.toast(ACCEPTED);
      deps.timers.after(REQUERY_MS, () => void loadSummary());
    },
  };
}

export type WithdrawRezPage = ReturnType<typeof createWithdrawRezPage>;

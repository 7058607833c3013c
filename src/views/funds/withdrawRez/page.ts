// The channel withdrawal page: the withdrawable amount as it comes, the bank fee of the amount's own tier,
// and one account query a second after each accepted order (cancelled when the page is left).
import { computed, reactive, ref } from 'vue';
import { ACCEPTED, createOrderForm, newWithdrawForm, type WithdrawFormDeps } from '@/core/bankChannel/withdraw/form';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isRecord } from '@/core/store/ids';
import { plainText, readDecimal } from '@/core/util/decimal';
import { withdrawalAmountRefusal, withdrawalRefusal } from '../rez/rules';

export const REQUERY_MS = 1000;

export interface WithdrawRezDeps extends WithdrawFormDeps {
  writeMarket(): void;
  fetchSummary(): Promise<HttpReply | undefined>;
}

export function createWithdrawRezPage(deps: WithdrawRezDeps) {
  let alive = true;
  const state = reactive(newWithdrawForm());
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

  const form = createOrderForm(state, deps, {
    refusal: () => withdrawalRefusal(state.amount, state.pwd, outfundThreshold.value),
    alive: () => alive,
    accepted: () => {
      deps.toast(ACCEPTED);
      deps.timers.after(REQUERY_MS, () => void loadSummary());
    },
  });

  return {
    state,
    balance,
    outfundThreshold,
    filterAmount: form.filterAmount,
    togglePassword: form.togglePassword,
    submit: form.submit,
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
  };
}

export type WithdrawRezPage = ReturnType<typeof createWithdrawRezPage>;

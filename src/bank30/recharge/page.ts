// The bank-30 deposit page: the clearing company's collection bank and account name, and the sub-account
// to pay into once the gateway names it ("--" until then).
import { computed, reactive } from 'vue';
import { copiedMessage, shownValue, type PayeeRow } from '@/core/bankChannel/payee';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isRecord } from '@/core/store/ids';
import { isEmptyValue } from '@/core/util/decimal';

export interface Recharge30Deps {
  /** Posts the channel's bank-name query (empty body). */
  fetchBankName(): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  /** The payee's bank and account name, from the settings. */
  payeeBank: string;
  payeeName: string;
}

export function createRecharge30Page(deps: Recharge30Deps) {
  const payee = reactive({ openBankName: deps.payeeBank, bankAccount: '--', bankAccountName: deps.payeeName });
  const rows = computed<PayeeRow[]>(() => [
    { label: '收款方开户行', value: payee.openBankName },
    { label: '收款方账号', value: payee.bankAccount },
    { label: '收款方户名', value: payee.bankAccountName },
  ]);
  let alive = true;

  return {
    payee,
    rows,
    async mounted(): Promise<void> {
      const out = outcomeOf(await deps.fetchBankName());
      if (!alive) return;
      if (out.kind === 'fail') deps.toast(out.message);
      if (out.kind !== 'ok' || !Array.isArray(out.value)) return;
      const first: unknown = out.value[0];
      if (isRecord(first) && !isEmptyValue(first.bankaccount)) payee.bankAccount = shownValue(first.banksubaccount);
    },
    unmounted(): void {
      alive = false;
    },
    copied(text: unknown): void {
      deps.toast(copiedMessage(text));
    },
  };
}

export type Recharge30Page = ReturnType<typeof createRecharge30Page>;

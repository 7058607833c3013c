// The bank-41 deposit page: the settlement company's collection account from the settings, where a signed
// member's own virtual account (`fundNo`) takes the account number's place.
import { computed, reactive } from 'vue';
import { isSigned } from '@/core/bankChannel/bankGate';
import { copiedMessage, shownValue, type PayeeAccount, type PayeeRow } from '@/core/bankChannel/payee';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { asRecord } from '@/core/store/ids';

export interface Recharge41Deps {
  /** Posts the folder's signing query for the bank the client serves. */
  fetchSigning(): Promise<HttpReply | undefined>;
  /** Where a refused signing query's message goes. */
  message(text: unknown): void;
  toast(message: unknown): void;
  /** The collection account, from the settings. */
  payee: PayeeAccount;
}

export function createRecharge41Page(deps: Recharge41Deps) {
  const payee = reactive({ ...deps.payee });
  const rows = computed<PayeeRow[]>(() => [
    { label: '收款方户名', value: payee.bankAccountName },
    { label: '收款方账号', value: payee.bankAccount },
    { label: '收款方开户行', value: payee.openBankName },
  ]);
  let alive = true;

  return {
    payee,
    rows,
    async mounted(): Promise<void> {
      const out = outcomeOf(await deps.fetchSigning());
      if (!alive) return;
      if (out.kind === 'fail') deps.message(out.message);
      if (out.kind === 'ok' && isSigned(out.value)) payee.bankAccount = shownValue(asRecord(out.value).fundNo);
    },
    unmounted(): void {
      alive = false;
    },
    copied(text: unknown): void {
      deps.toast(copiedMessage(text));
    },
  };
}

export type Recharge41Page = ReturnType<typeof createRecharge41Page>;

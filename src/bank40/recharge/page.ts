// The deposit page: the channel's payee account, asked for once the member's signing is confirmed.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { asRecord } from '@/core/store/ids';
import { textOf } from '@/core/util/decimal';
import { isSigned } from '../protocol/signInfo';

export interface RechargeDeps {
  fetchSigning(): Promise<HttpReply | undefined>;
  fetchPayee(): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
}

export interface PayeeAccount {
  openBankName: string;
  bankAccount: string;
  bankAccountName: string;
}

export const PAYEE_ROWS: readonly { label: string; field: keyof PayeeAccount }[] = [
  { label: '收款方开户行', field: 'openBankName' },
  { label: '收款方账号', field: 'bankAccount' },
  { label: '收款方户名', field: 'bankAccountName' },
];

const shown = (value: unknown): string => (value !== null && typeof value === 'object' ? '' : textOf(value));

export function createRechargePage(deps: RechargeDeps) {
  const payee = reactive<PayeeAccount>({ openBankName: '', bankAccount: '', bankAccountName: '' });
  let alive = true;

  async function loadPayee(): Promise<void> {
    const out = outcomeOf(await deps.fetchPayee());
    if (!alive) return;
    if (out.kind === 'fail') deps.toast(out.message);
    if (out.kind !== 'ok') return;
    const value = asRecord(out.value);
    payee.openBankName = shown(value.payeeBankName);
    payee.bankAccount = shown(value.payeeCode);
    payee.bankAccountName = shown(value.payeeName);
  }

  return {
    payee,
    async mounted(): Promise<void> {
      const out = outcomeOf(await deps.fetchSigning());
      if (!alive) return;
      if (out.kind === 'fail') deps.toast(out.message);
      // Unsigned, the rows stay empty and nothing is said.
      if (out.kind === 'ok' && isSigned(out.value)) await loadPayee();
    },
    unmounted(): void {
      alive = false;
    },
    copied(text: unknown): void {
      deps.toast(`你复制了：${textOf(text)}`);
    },
  };
}

export type RechargePage = ReturnType<typeof createRechargePage>;

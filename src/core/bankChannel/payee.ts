// The channel's payee account that a deposit is remitted to, in its three rows, and the copy toast.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { asRecord } from '@/core/store/ids';
import { textOf } from '@/core/util/decimal';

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

export const emptyPayee = (): PayeeAccount => ({ openBankName: '', bankAccount: '', bankAccountName: '' });

const shown = (value: unknown): string => (value !== null && typeof value === 'object' ? '' : textOf(value));

/** The toast after a row was copied; an empty row names nothing. */
export const copiedText = (text: unknown): string => `你复制了：${textOf(text)}`;

export interface PayeeDeps {
  fetchPayee(): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
}

/** The payee rows and their query; an answer that comes after the page is left is dropped. */
export function createPayee(deps: PayeeDeps, alive: () => boolean) {
  const payee = reactive<PayeeAccount>(emptyPayee());
  return {
    payee,
    async load(): Promise<void> {
      const out = outcomeOf(await deps.fetchPayee());
      if (!alive()) return;
      if (out.kind === 'fail') deps.toast(out.message);
      if (out.kind !== 'ok') return;
      const value = asRecord(out.value);
      payee.openBankName = shown(value.payeeBankName);
      payee.bankAccount = shown(value.payeeCode);
      payee.bankAccountName = shown(value.payeeName);
    },
  };
}

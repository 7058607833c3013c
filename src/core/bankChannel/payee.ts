// The payee rows of the channels' deposit pages, what a copy says, and the payee account that the shared
// bank tables name for a deposit to be remitted to.
import { computed, reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { asRecord } from '@/core/store/ids';
import { textOf } from '@/core/util/decimal';

export interface PayeeRow {
  label: string;
  value: string;
}

/** The toast after a value went onto the clipboard. */
export const copiedMessage = (text: unknown): string => `你复制了：${textOf(text)}`;

/** A gateway value as a row shows it: records and lists show nothing. */
export const shownValue = (value: unknown): string =>
  value !== null && typeof value === 'object' ? '' : textOf(value);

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

/** The account's three rows, bank first. */
export const payeeRows = (payee: PayeeAccount): PayeeRow[] =>
  PAYEE_ROWS.map((row) => ({ label: row.label, value: payee[row.field] }));

export interface PayeeDeps {
  fetchPayee(): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
}

/** The payee account, its rows and its query; an answer that comes after the page is left is dropped. */
export function createPayee(deps: PayeeDeps, alive: () => boolean) {
  const payee = reactive<PayeeAccount>(emptyPayee());
  return {
    payee,
    rows: computed(() => payeeRows(payee)),
    async load(): Promise<void> {
      const out = outcomeOf(await deps.fetchPayee());
      if (!alive()) return;
      if (out.kind === 'fail') deps.toast(out.message);
      if (out.kind !== 'ok') return;
      const value = asRecord(out.value);
      payee.openBankName = shownValue(value.payeeBankName);
      payee.bankAccount = shownValue(value.payeeCode);
      payee.bankAccountName = shownValue(value.payeeName);
    },
  };
}

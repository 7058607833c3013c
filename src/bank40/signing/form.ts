// The signing form: what it holds at opening and how a signing record, or the real-name audit when the
// channel has no record, fills it. The personal and the company page differ only in a few fields.
import type { Rec } from '@/core/store/ids';
import { isPoneAvailable } from '@/core/util/validate';
import { fieldText } from '@/core/bankChannel/signingTexts';

export { fieldText };

export interface SigningForm {
  bankId: unknown;
  name: string;
  certNo: string;
  certType: string;
  memType: string;
  mobile: string;
  bankAccount: string;
  openBankName: string;
  /** Person only; requests always send 0. */
  isSecondAcc?: unknown;
  /** Company only: the legal person. */
  legalName?: string | null;
  legalIdNo?: string | null;
}

/** The phone the form shows for a record: the channel's, or the sign-in phone when the channel's is no mobile. */
export const formPhone = (recorded: unknown, signInPhone: string): string =>
  isPoneAvailable(recorded) ? fieldText(recorded) : signInPhone;

/** What tells the pages apart in their forms. */
export interface FormRules {
  newForm(): SigningForm;
  /** The member type and document type set when the channel has no record. */
  noRecord: { memType: string; certType: string };
  /** Record field for each extra form field. */
  extraFromRecord: Partial<Record<keyof SigningForm, string>>;
  /** Audit field for each form field filled from the audit. */
  fromAudit: Partial<Record<keyof SigningForm, string>>;
}

const FROM_RECORD: Partial<Record<keyof SigningForm, string>> = {
  bankId: 'bankId',
  name: 'bankAccountName',
  certNo: 'identiNum',
  certType: 'identiType',
  memType: 'memType',
  bankAccount: 'bankAccount',
  openBankName: 'openBankName',
};

export function fillFromRecord(form: SigningForm, record: Rec, signInPhone: string, rules: FormRules): void {
  const fields = { ...FROM_RECORD, ...rules.extraFromRecord };
  const target = form as unknown as Rec;
  for (const [field, source] of Object.entries(fields)) {
    // numbers the pages never show or send stay as they came
    target[field] = field === 'bankId' || field === 'isSecondAcc' ? record[source] : fieldText(record[source]);
  }
  form.mobile = formPhone(record.mobile, signInPhone);
}

export function fillWithoutRecord(form: SigningForm, signInPhone: string, rules: FormRules): void {
  form.memType = rules.noRecord.memType;
  form.certType = rules.noRecord.certType;
  form.mobile = signInPhone;
}

export function fillFromAudit(form: SigningForm, audit: Rec, rules: FormRules): void {
  const target = form as unknown as Rec;
  for (const [field, source] of Object.entries(rules.fromAudit)) target[field] = fieldText(audit[source]);
}

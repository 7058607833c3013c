// The form of the channel signing pages on the shared bank tables: sent whole to sign or to change the
// card, filled from the member's signing record or, without one, from the real-name audit.
import { fieldText, phoneRefusal, SIGNING_TEXTS } from '@/core/bankChannel/signingTexts';
import type { Rec } from '@/core/store/ids';

export interface RezForm {
  bankId: unknown;
  name: string;
  mobile: string;
  bankAccount: string;
  certNo: string;
  certType: string;
  /** 1 person, 0 company (2 an organisation on the personal page); a text until a record or audit says. */
  memType: unknown;
  openBankName: string;
  /** Person only. */
  isSecondAcc?: number;
  /** Company only: the legal person. */
  legalName?: string | null;
  legalIdNo?: string | null;
}

export type RezKind = 'person' | 'company';

export function newRezForm(kind: RezKind): RezForm {
  const base = { bankId: 40, name: '', mobile: '', bankAccount: '', certNo: '' };
  return kind === 'person'
    ? { ...base, certType: 'A', memType: '1', openBankName: '', isSecondAcc: 0 }
    : { ...base, certType: '', memType: '', openBankName: '', legalName: null, legalIdNo: null };
}

/** A number or a text as it came; anything else keeps what the form had. */
const rawOr = (value: unknown, kept: unknown): unknown =>
  typeof value === 'string' || typeof value === 'number' ? value : kept;

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** The member's signing record into the form: same-named fields first, then the record's own names. */
export function fillFromRecord(form: RezForm, record: Rec): void {
  form.bankId = rawOr(record.bankId, form.bankId);
  form.bankAccount = fieldText(record.bankAccount);
  form.openBankName = fieldText(record.openBankName);
  form.memType = rawOr(record.memType, form.memType);
  form.name = fieldText(record.bankAccountName);
  form.certNo = fieldText(record.identiNum);
  form.certType = fieldText(record.identiType);
  form.mobile = fieldText(record.mobile);
  if ('isSecondAcc' in form) form.isSecondAcc = 0;
  if ('legalName' in form) {
    form.legalName = textOrNull(record.legalName);
    form.legalIdNo = textOrNull(record.legalCertNo);
  }
}

/**
 * The real-name audit into the form when the channel has no record: a person ("P") or an organisation
 * ("O"), whose member type is 0 on the company page and 2 on the personal page. False for any other audit.
 */
export function fillFromAudit(form: RezForm, audit: Rec, kind: RezKind): boolean {
  const type = audit.auditType;
  if (type !== 'P' && type !== 'O') return false;
  form.memType = type === 'P' ? 1 : kind === 'company' ? 0 : 2;
  form.certType = type === 'P' ? 'A' : 'I';
  form.name = fieldText(audit.name);
  form.certNo = fieldText(audit.certNo);
  form.mobile = fieldText(audit.cellphone);
  return true;
}

/** The checks before the SMS sheet opens, in order; nothing when it may open. */
export function signRefusal(form: RezForm, kind: RezKind): string | undefined {
  if (!form.openBankName) return SIGNING_TEXTS.noBank;
  if (!form.bankAccount) return SIGNING_TEXTS.noCard;
  const phone = phoneRefusal(form.mobile);
  if (phone) return phone;
  if (kind === 'company') {
    if (!form.legalName) return SIGNING_TEXTS.noLegalName;
    if (!form.legalIdNo) return SIGNING_TEXTS.noLegalId;
  }
  return undefined;
}

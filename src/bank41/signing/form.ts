// The one form of the bank-41 signing pages: sent whole to open the account, to sign and to change the
// card, filled from the member's signing record or, without one, from the account-opening record.
import { phoneRefusal, SIGNING_TEXTS } from '@/core/bankChannel/signingTexts';
import type { Rec } from '@/core/store/ids';

export type Sign41Kind = 'person' | 'company';

/**
 * The form record. A field the signing record lacks is unset (undefined), so it is left out of the
 * requests that send the form; the fields keep the values as the gateway gave them.
 */
export interface Sign41Form {
  bankId?: unknown;
  name?: unknown;
  mobile?: unknown;
  bankAccount?: unknown;
  certNo?: unknown;
  certType?: unknown;
  memType?: unknown;
  /** Person only: never a class-II account. */
  isSecondAcc?: unknown;
  openBankName?: unknown;
  openBankNumber?: unknown;
  /** Company only: the legal person. */
  legalName?: unknown;
  legalIdNo?: unknown;
  cardType?: unknown;
  /** Sent beside `cardType` with the same value. */
  cartType?: unknown;
  legalCertType?: unknown;
  crossFlag?: unknown;
}

/** The form at start, its fields in the order they are sent. */
export function newSign41Form(kind: Sign41Kind): Sign41Form {
  const head = { bankId: 41, name: '', mobile: '', bankAccount: '', certNo: '' };
  const bank = { openBankName: '', openBankNumber: '' };
  if (kind === 'person')
    return { ...head, certType: 'A', memType: '1', isSecondAcc: 0, ...bank, cardType: 1, cartType: 1, crossFlag: 1 };
  return {
    ...head,
    certType: '',
    memType: '',
    ...bank,
    legalName: null,
    legalIdNo: null,
    cardType: 1,
    cartType: 1,
    legalCertType: '1',
    crossFlag: 1,
  };
}

/** The member's signing record into the form: every same-named field first, then the record's own names. */
export function fillFromRecord(form: Sign41Form, record: Rec, kind: Sign41Kind): void {
  const fields = form as Rec;
  for (const key of Object.keys(fields)) fields[key] = record[key];
  form.memType = record.memType;
  form.name = record.bankAccountName;
  form.certNo = record.identiNum;
  form.certType = record.identiType;
  form.mobile = record.mobile;
  if (kind === 'company') {
    form.legalName = record.legalName;
    form.legalIdNo = record.legalCertNo;
  }
  form.cardType = 1;
  form.cartType = 1;
}

/** Without a signing record: the person's or the organisation's account-opening record fills the form. */
export function fillFromRealName(form: Sign41Form, record: Rec, kind: Sign41Kind): void {
  if (kind === 'person') {
    Object.assign(form, { memType: '1', name: record.certificateName, certNo: record.certificateNumber });
    form.certType = 'A';
  } else {
    Object.assign(form, {
      memType: '0',
      name: record.licenseOrgName,
      certNo: record.licenseSocialCreditCode,
      certType: 'I',
      legalName: record.certificateName,
      legalIdNo: record.certificateNumber,
    });
  }
  form.cardType = 1;
  form.cartType = 1;
}

/** Unset, null or the empty text. */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The checks before the SMS sheet opens, in order; nothing when it may open. */
export function sign41Refusal(form: Sign41Form, kind: Sign41Kind): string | undefined {
  if (isEmpty(form.openBankName)) return SIGNING_TEXTS.noBank;
  if (isEmpty(form.bankAccount)) return SIGNING_TEXTS.noCard;
  const phone = phoneRefusal(isEmpty(form.mobile) ? '' : form.mobile);
  if (phone) return phone;
  if (kind === 'company') {
    if (isEmpty(form.legalName)) return SIGNING_TEXTS.noLegalName;
    if (isEmpty(form.legalIdNo)) return SIGNING_TEXTS.noLegalId;
  }
  return undefined;
}

/** The form as a request body: a copy, its unset fields left out. */
export function formBody(form: Sign41Form): Rec {
  return Object.fromEntries(Object.entries(form).filter(([, value]) => value !== undefined));
}

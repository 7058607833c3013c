// The member's signing at the bank-40 channel as the folder's pages read it, and its `signFlag` codes.
import { isRecord } from '@/core/store/ids';

export interface BankSignInfo {
  /** The channel's signing state; only the number 1 is signed. */
  signFlag?: unknown;
  bankId?: unknown;
  /** 1 person, 0 company. */
  memType?: unknown;
  bankAccountName?: unknown;
  /** Identity number, or the company's unified social credit code. */
  identiNum?: unknown;
  identiType?: unknown;
  /** The phone registered with the channel. */
  mobile?: unknown;
  bankAccount?: unknown;
  openBankName?: unknown;
  isSecondAcc?: unknown;
  crossFlag?: unknown;
  fundNo?: unknown;
  legalName?: unknown;
  legalCertNo?: unknown;
  [field: string]: unknown;
}

/** What the signing pages offer for a `signFlag`; a code not listed is `other`. */
export type SignStage = 'signed' | 'notOpened' | 'cardUnbound' | 'amountCheck' | 'bankReview' | 'locked' | 'other';

const STAGES: ReadonlyMap<number, SignStage> = new Map([
  [1, 'signed'],
  [0, 'notOpened'],
  [2, 'notOpened'],
  [3, 'notOpened'],
  [5, 'notOpened'],
  [6, 'notOpened'],
  [33, 'notOpened'],
  [31, 'cardUnbound'],
  [34, 'cardUnbound'],
  [11, 'amountCheck'],
  [32, 'bankReview'],
  [14, 'locked'],
]);

/** The stage of a signing record; no record (null) counts as an account not yet opened. */
export function signStageOf(info: unknown): SignStage {
  if (!isRecord(info)) return 'notOpened';
  const flag = info.signFlag;
  return typeof flag === 'number' ? (STAGES.get(flag) ?? 'other') : 'other';
}

export { isSigned } from '@/core/bankChannel/bankGate';

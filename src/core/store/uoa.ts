// Module `uoa`: the member's real-name (account-opening) state.
import { asRecord, type Rec } from './ids';
import type { ModuleDef } from './moduleTypes';

const AUDIT_FIELDS = [
  'agreementImg',
  'agreementStatus',
  'auditStatus',
  'bankCard',
  'bankCellphone',
  'bankId',
  'bankStatus',
  'certificateAddr',
  'certificateBackImg',
  'certificateBirth',
  'certificateFrontImg',
  'certificateGender',
  'certificateIssuingAuthority',
  'certificateName',
  'certificateNumber',
  'certificatePortrait',
  'certificateStatus',
  'certificateValidEnd',
  'certificateValidStart',
  'createTime',
  'employedImg',
  'employedStatus',
  'informationAddress',
  'informationCellphone',
  'informationName',
  'informationStatus',
  'note',
  'signatureImg',
  'signatureStatus',
  'status',
  'updateTime',
  'userId',
  'videoImg',
  'videoStatus',
  'videoSucceedImg',
  'videoUrl',
];
const NUMERIC_FIELDS = new Set([
  'agreementStatus',
  'auditStatus',
  'bankId',
  'bankStatus',
  'certificateStatus',
  'createTime',
  'employedStatus',
  'informationStatus',
  'signatureStatus',
  'updateTime',
  'userId',
  'videoStatus',
]);

export type AuditRecord = Rec;

export function defaultUOAStatus(): AuditRecord {
  const record: Rec = {};
  for (const key of AUDIT_FIELDS) record[key] = NUMERIC_FIELDS.has(key) ? 0 : '';
  return record;
}

export function defaultOAStatus(): AuditRecord {
  return { ...defaultUOAStatus(), licenseAddress: '' };
}

/** [field name, value] */
export type FieldPair = [string, unknown];

export interface UoaState {
  /** 0 none, 1 personal, 2 organisation */
  OAORUOAA: unknown;
  UOAStatus: AuditRecord;
  UOAStatusIntSign: number;
  OAStatus: AuditRecord;
  OAStatusIntSign: number;
}

export interface UoaGetters {
  OAORUOAAGetter: unknown;
  UOAStatusGetter: AuditRecord;
  UOAStatusIntSign: number;
  OAStatusGetter: AuditRecord;
  OAStatusIntSign: number;
}

export interface UoaMutations {
  setOAORUOAA: unknown;
  setUOAStatus: AuditRecord;
  setUOAStatusWithKeyAndValue: FieldPair;
  reloadUOA: void;
  setOAStatus: AuditRecord;
  setOAStatusWithKeyAndValue: FieldPair;
  reloadOA: void;
}

function setField(record: Rec, pair: unknown): void {
  if (!Array.isArray(pair) || typeof pair[0] !== 'string') return;
  record[pair[0]] = pair[1];
}

const next = (n: unknown) => (Number(n) || 0) + 1;

export const uoa: ModuleDef<UoaState, UoaGetters, UoaMutations> = {
  state: () => ({
    OAORUOAA: 0,
    UOAStatus: defaultUOAStatus(),
    UOAStatusIntSign: 0,
    OAStatus: defaultOAStatus(),
    OAStatusIntSign: 0,
  }),
  getters: {
    OAORUOAAGetter: (s) => s.OAORUOAA,
    UOAStatusGetter: (s) => s.UOAStatus,
    UOAStatusIntSign: (s) => s.UOAStatusIntSign,
    OAStatusGetter: (s) => s.OAStatus,
    OAStatusIntSign: (s) => s.OAStatusIntSign,
  },
  mutations: {
    setOAORUOAA: (s, v) => void (s.OAORUOAA = v),
    setUOAStatus: (s, v) => void (s.UOAStatus = asRecord(v)),
    setUOAStatusWithKeyAndValue: (s, pair) => setField(s.UOAStatus, pair),
    reloadUOA: (s) => void (s.UOAStatusIntSign = next(s.UOAStatusIntSign)),
    setOAStatus: (s, v) => void (s.OAStatus = asRecord(v)),
    setOAStatusWithKeyAndValue: (s, pair) => setField(s.OAStatus, pair),
    reloadOA: (s) => void (s.OAStatusIntSign = next(s.OAStatusIntSign)),
  },
};

// The member's real-name audit, in each of its states. Tests set it with the area "audit" and one of
// AUDIT_STATES; the certified demo member is a person.

import { registerAreaSetter } from '../areas';
import { AUDIT_STATES, demoCompany, demoPerson, REJECTION_NOTE, type AuditState } from '../fundsData';
import type { SimState } from '../state';
import { ok, type OperationTable } from './types';

const AREA = 'audit';

const area = (state: SimState) => state.area(AREA, () => ({ state: 'person' as AuditState }));

export function setAudit(state: SimState, audit: AuditState): void {
  area(state).state = audit;
}

export function auditState(state: SimState): AuditState {
  return area(state).state;
}

const personFields = (userId: string) => ({
  userId,
  auditType: 'P',
  name: demoPerson.name,
  certNo: demoPerson.certNo,
  cellphone: demoPerson.cellphone,
});

/** The `value` the audit query answers in a state. */
export function auditValue(audit: AuditState, userId: string): unknown {
  switch (audit) {
    case 'none-null':
      return null;
    case 'none-empty':
      return {};
    case 'none-zero':
      return '0';
    case 'review':
      return { ...personFields(userId), auditStatus: 0, note: '' };
    case 'rejected':
      return { ...personFields(userId), auditStatus: 2, note: REJECTION_NOTE };
    case 'person':
      return {
        ...personFields(userId),
        auditStatus: 1,
        note: '',
        authentication: {
          userId: Number(userId),
          auditStatus: 1,
          certificateName: demoPerson.name,
          certificateNumber: demoPerson.certNo,
          informationCellphone: demoPerson.cellphone,
          videoStatus: 1,
          signatureStatus: 1,
        },
      };
    case 'organisation':
      return {
        userId,
        auditType: 'O',
        auditStatus: 1,
        note: '',
        name: demoCompany.name,
        certNo: demoCompany.certNo,
        cellphone: demoPerson.cellphone,
        legalPersonName: demoCompany.legalPersonName,
        legalPersonCertCode: demoCompany.legalPersonCertCode,
        authentication: {
          userId: Number(userId),
          status: 'success',
          companyName: demoCompany.name,
          creditCode: demoCompany.certNo,
          legalPersonName: demoCompany.legalPersonName,
          legalPersonCertCode: demoCompany.legalPersonCertCode,
        },
      };
  }
}

export const AUDIT_PATH = '/base-desk-query/baseUserAudit/v1/getBaseUserAudit';

export const auditOperations: OperationTable = {
  [AUDIT_PATH]: {
    method: 'POST',
    auth: 'required',
    handle: ({ state }) => ok(auditValue(auditState(state), state.session.userId)),
  },
};

registerAreaSetter(AREA, (state, value) => {
  if (!AUDIT_STATES.includes(value as AuditState)) throw new Error(`audit takes one of ${AUDIT_STATES.join(', ')}`);
  setAudit(state, value as AuditState);
});

// The member's real-name kind and records as the lookup `param_queryPlus` answers them: "P" with the
// person's record, "O" with the organisation's. They follow the real-name audit (area "audit"): a
// certified person or organisation is ready to sign at a bank, a person under review or rejected is a
// person whose video step is not done, and a member without an audit has no kind.
// Tests change them with the area "realName": { poro?, person?, organisation? }, where `poro` replaces the
// kind (any text, or null) and the two records are merged into the audit's; null or {} goes back to the audit.

import { registerAreaSetter } from '../areas';
import { demoCompany, demoPerson, type AuditState } from '../fundsData';
import type { SimState } from '../state';
import { auditState } from './audit';
import { ok, type OperationTable } from './types';

const AREA = 'realName';

type Rec = Record<string, unknown>;

interface RealNameOverrides {
  poro?: unknown;
  person: Rec;
  organisation: Rec;
}

const overrides = (state: SimState) => state.area<RealNameOverrides>(AREA, () => ({ person: {}, organisation: {} }));

function kindOfAudit(audit: AuditState): 'P' | 'O' | null {
  if (audit === 'organisation') return 'O';
  return audit === 'person' || audit === 'review' || audit === 'rejected' ? 'P' : null;
}

function personRecord(state: SimState, audit: AuditState): Rec {
  return {
    userId: Number(state.session.userId),
    certificateName: demoPerson.name,
    certificateNumber: demoPerson.certNo,
    informationCellphone: demoPerson.cellphone,
    videoStatus: audit === 'person' ? 1 : 0,
  };
}

function organisationRecord(state: SimState, audit: AuditState): Rec {
  return {
    userId: Number(state.session.userId),
    licenseOrgName: demoCompany.name,
    licenseSocialCreditCode: demoCompany.certNo,
    certificateName: demoCompany.legalPersonName,
    certificateNumber: demoCompany.legalPersonCertCode,
    status: audit === 'organisation' ? 'success' : 'wait',
  };
}

/** The member's real-name kind ("P", "O", or what a test set) and both records, as they stand now. */
export function realNameOf(state: SimState): { poro: unknown; person: Rec; organisation: Rec } {
  const audit = auditState(state);
  const set = overrides(state);
  return {
    poro: 'poro' in set ? set.poro : kindOfAudit(audit),
    person: { ...personRecord(state, audit), ...set.person },
    organisation: { ...organisationRecord(state, audit), ...set.organisation },
  };
}

/** The lookup's `value`: the kind with the record of that kind. */
export function queryPlusValue(state: SimState): { poro: unknown; authentication: Rec | null } {
  const { poro, person, organisation } = realNameOf(state);
  const authentication = poro === 'P' ? person : poro === 'O' ? organisation : null;
  return { poro, authentication };
}

export const QUERY_PLUS_PATH = '/base-desk-manage/queryAuthentication/v2/queryPlus';

export const realNameOperations: OperationTable = {
  [QUERY_PLUS_PATH]: {
    method: 'POST',
    auth: 'required',
    handle: ({ state }) => ok(queryPlusValue(state)),
  },
};

const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

registerAreaSetter(AREA, (state, value) => {
  if (value !== null && !isRec(value)) throw new Error('realName takes { poro?, person?, organisation? } or null');
  const patch = value ?? {};
  for (const key of ['person', 'organisation'] as const)
    if (patch[key] !== undefined && !isRec(patch[key])) throw new Error(`${key} is a record`);
  if ('poro' in patch && patch.poro !== null && typeof patch.poro !== 'string')
    throw new Error('poro is a text or null');
  const set = overrides(state);
  if (!Object.keys(patch).length) {
    delete set.poro;
    set.person = {};
    set.organisation = {};
    return;
  }
  if ('poro' in patch) set.poro = patch.poro;
  if (patch.person) set.person = { ...set.person, ...(patch.person as Rec) };
  if (patch.organisation) set.organisation = { ...set.organisation, ...(patch.organisation as Rec) };
});

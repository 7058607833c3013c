// What a real-name audit answer makes of the store's real-name state.
import { readFiniteNumber } from '@/core/util/decimal';
import { isNoAudit } from '@/core/realNameAudit';
import { asRecord, isRecord, type Rec } from '@/core/store/ids';

/** The commits of one answer: the state, and the person's or the organisation's record. */
export interface RealNameChange {
  state: 0 | 1 | 2;
  person?: Rec;
  organisation?: Rec;
}

const cleared = (): RealNameChange => ({ state: 0, person: {}, organisation: {} });

/**
 * The change for the `value` of a successful audit answer: certified as person (P) or organisation (O)
 * takes the audit's `authentication`; under review, rejected or no audit clears the state; anything else
 * (another type, another status) changes nothing.
 */
export function realNameFromAudit(value: unknown): RealNameChange | undefined {
  if (isNoAudit(value)) return cleared();
  if (!isRecord(value)) return undefined;
  const status = readFiniteNumber(value.auditStatus);
  if (status === 0 || status === 2) return cleared();
  if (status !== 1) return undefined;
  const authentication = { ...asRecord(value.authentication) };
  if (value.auditType === 'P') return { state: 1, person: authentication };
  if (value.auditType === 'O') return { state: 2, organisation: authentication };
  return undefined;
}

/** 1 certified person, 2 certified organisation, 0 anything else. */
export function realNameState(value: unknown): 0 | 1 | 2 {
  const n = readFiniteNumber(value);
  return n === 1 || n === 2 ? n : 0;
}

export interface RealNameCommits {
  commitState(state: 0 | 1 | 2): void;
  commitPerson(record: Rec): void;
  commitOrganisation(record: Rec): void;
}

/** Commits a change: the state first, then the record or records it carries. */
export function applyRealName(change: RealNameChange | undefined, commits: RealNameCommits): void {
  if (!change) return;
  commits.commitState(change.state);
  if (change.person) commits.commitPerson(change.person);
  if (change.organisation) commits.commitOrganisation(change.organisation);
}

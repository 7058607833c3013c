// What the real-name answers make of the store's real-name state (0 none yet, 1 person, 2 organisation,
// with the person's and the organisation's records), and when a member is ready to sign at a bank.
import { readFiniteNumber } from '@/core/util/decimal';
import { asRecord, isRecord, type Rec } from '@/core/store/ids';

/** The commits of one answer: the state, and the person's or the organisation's record. */
export interface RealNameChange {
  state: 0 | 1 | 2;
  person?: Rec;
  organisation?: Rec;
}

const cleared = (): RealNameChange => ({ state: 0, person: {}, organisation: {} });

/** No audit yet: nothing, an empty record or the text "0". */
export const isNoAudit = (value: unknown): boolean =>
  value === undefined || value === null || value === '0' || (isRecord(value) && Object.keys(value).length === 0);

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

/**
 * The change for the `value` of a successful real-name lookup (`param_queryPlus`): `poro` "P" is a person,
 * "O" an organisation, each with its `authentication` record; anything else clears the state.
 */
export function realNameFromQueryPlus(value: unknown): RealNameChange {
  const record = asRecord(value);
  const authentication = { ...asRecord(record.authentication) };
  if (record.poro === 'P') return { state: 1, person: authentication };
  if (record.poro === 'O') return { state: 2, organisation: authentication };
  return cleared();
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

export interface RealNameReader {
  realNameState(): unknown;
  person(): unknown;
  organisation(): unknown;
}

export type ReadyKind = 'person' | 'organisation';

/**
 * Who may sign at a bank: a person whose record has `videoStatus` 1, an organisation whose record has
 * `status` "success"; nobody else.
 */
export function readyKind(kind: unknown, person: unknown, organisation: unknown): ReadyKind | undefined {
  const state = realNameState(kind);
  if (state === 1 && readFiniteNumber(asRecord(person).videoStatus) === 1) return 'person';
  if (state === 2 && asRecord(organisation).status === 'success') return 'organisation';
  return undefined;
}

/** `readyKind` of the state as the reader gives it now. */
export const readyKindOf = (reader: RealNameReader): ReadyKind | undefined =>
  readyKind(reader.realNameState(), reader.person(), reader.organisation());

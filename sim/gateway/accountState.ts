// The account area's state in one simulator run: members registered through the client, passwords and
// phone numbers changed, the signatures saved as portraits. A reset forgets all of it.

import { passwordDigest } from '../data';
import type { SimState } from '../state';

/** The initial funds password of every member (the settings' default). */
export const INITIAL_FUNDS_PASSWORD = '907318';

export interface RegisteredMember {
  cellphone: string;
  /** The login password digest, as the client sends it. */
  passwordDigest: string;
  userId: string;
  firmId: string;
  userCode: string;
  sessionStr: string;
  lnvitationCode: string;
}

export interface AccountArea {
  registered: Map<string, RegisteredMember>;
  /** Login password digests that replaced a member's first one, by user id. */
  loginDigests: Map<string, string>;
  /** Funds password digests by user id; the initial one until a change. */
  fundsDigests: Map<string, string>;
  /** Saved signature addresses by user id. */
  portraits: Map<string, string>;
}

export function accountArea(state: SimState): AccountArea {
  return state.area<AccountArea>('account', () => ({
    registered: new Map(),
    loginDigests: new Map(),
    fundsDigests: new Map(),
    portraits: new Map(),
  }));
}

/** A member that registered in this run, by phone. */
export const registeredMember = (state: SimState, phone: string): RegisteredMember | undefined =>
  phone ? accountArea(state).registered.get(phone) : undefined;

/** The member whose session is open: the demo member or one registered in this run. */
export function sessionMember(state: SimState): { userId: string; cellphone: string } {
  const userId = state.session.userId;
  for (const m of accountArea(state).registered.values()) if (m.userId === userId) return m;
  return state.member;
}

export function fundsDigestOf(state: SimState, userId: string): string {
  return accountArea(state).fundsDigests.get(userId) ?? passwordDigest(INITIAL_FUNDS_PASSWORD);
}

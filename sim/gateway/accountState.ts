// The account area's state in one simulator run: members registered through the client, login passwords
// and phone numbers changed, the signatures saved as portraits. A reset forgets all of it. The funds
// password lives in its own area (fundsPassword.ts).

import type { SimState } from '../state';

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
  /** Saved signature addresses by user id. */
  portraits: Map<string, string>;
}

export function accountArea(state: SimState): AccountArea {
  return state.area<AccountArea>('account', () => ({
    registered: new Map(),
    loginDigests: new Map(),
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

// The user centre's own calls: the sign-out and the account cancellation (its account query is the
// accounts area's). Both end the simulator's session, so the old session headers are refused afterwards.

import type { SimState } from '../state';
import { sessionMember } from './accountState';
import { fail, ok, type OperationContext, type OperationTable } from './types';

const AREA = 'userCentre';

export const USER_CENTRE_PATHS = {
  logout: '/authn/authn/v1/logout',
  delUser: '/base-desk-manage/user/delUser',
} as const;

interface UserCentreArea {
  /** User ids whose accounts were cancelled in this run. */
  cancelled: Set<string>;
}

export const userCentre = (state: SimState) => state.area<UserCentreArea>(AREA, () => ({ cancelled: new Set() }));

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The firm id of the member whose session is open. */
function sessionFirmId(state: SimState): string {
  const m = sessionMember(state) as { firmId?: string };
  return m.firmId ?? state.member.firmId;
}

function endSession(ctx: OperationContext): void {
  ctx.state.session.sessionStr = '';
}

export const userCentreOperations: OperationTable = {
  [USER_CENTRE_PATHS.logout]: {
    method: 'POST',
    auth: 'optional',
    handle(ctx) {
      const firmId = text(ctx.params.firmId);
      if (firmId && firmId !== sessionFirmId(ctx.state)) return fail('会员编号与会话不符');
      endSession(ctx);
      return ok(null, '退出成功');
    },
  },
  [USER_CENTRE_PATHS.delUser]: {
    method: 'POST',
    auth: 'required',
    handle(ctx) {
      userCentre(ctx.state).cancelled.add(sessionMember(ctx.state).userId);
      endSession(ctx);
      return ok(null, '注销成功');
    },
  },
};

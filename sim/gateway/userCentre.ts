// The user centre's calls: the member's market accounts, the sign-out and the account cancellation. Both
// of the last two end the simulator's session, so the old session headers are refused from then on.

import type { SimState } from '../state';
import { sessionMember } from './accountState';
import { fail, ok, type ApiReply, type OperationContext, type OperationTable } from './types';

const AREA = 'userCentre';

export const USER_CENTRE_PATHS = {
  findMyAsset: '/base-margin-front-queryservice/margin/findMyAsset',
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
  [USER_CENTRE_PATHS.findMyAsset]: {
    method: 'POST',
    auth: 'required',
    // This service answers its code as a text.
    handle: ({ state }): ApiReply => ({ code: '0', message: '操作成功', value: state.accounts.map((a) => ({ ...a })) }),
  },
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

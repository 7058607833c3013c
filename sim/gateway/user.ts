// The member's own record.

import { ok, type OperationTable } from './types';

/**
 * Answers the session member's record by copying named fields from the simulator state, so a field
 * added to the member isn't sent until listed here.
 */
export const userOperations: OperationTable = {
  '/base-desk-query/user/findByUserId': {
    method: 'POST',
    auth: 'required',
    handle({ state }) {
      const m = state.member;
      return ok({
        userId: m.userId,
        firmId: m.firmId,
        userCode: m.userCode,
        userName: m.userName,
        nickName: m.nickName,
        cellphone: m.cellphone,
        lnvitationCode: m.lnvitationCode,
        type: 1,
      });
    },
  },
};

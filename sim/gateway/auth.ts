// Session hand-over by key.

import { fail, ok, type OperationTable } from './types';

export const authOperations: OperationTable = {
  // The client writes the key into the path: base-desk-query/userSession/getSession?key=...
  '/base-desk-query/userSession/getSession': {
    method: 'GET',
    auth: 'none',
    handle(ctx) {
      const key = ctx.query.key;
      if (typeof key !== 'string' || key !== ctx.state.member.handoverKey) return fail('会话凭证无效或已过期');
      ctx.signIn();
      const { member } = ctx.state;
      return ok(`${member.sessionType}-${member.sessionStr}-${member.userId}`);
    },
  },
};

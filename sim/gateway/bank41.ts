// The bank-41 channel: the member's signing, answered by the shared signing query for bank id 41, and
// withdrawals out of the funds market.
// Tests set it with the area "bank41": { signFlag: number | null }.

import type { SimState } from '../state';
import { defineChannel } from './bankChannels';
import { fundsRecord, withdrawFunds } from './channelFunds';
import { fundsPasswordMatches } from './fundsPassword';
import { fail, ok, type OperationTable } from './types';

export const bank41 = defineChannel(41);

export const BANK41_PATHS = {
  outFund: '/dl-bank-channel/fund/outFund',
} as const;

/** What the channel lets the member take out: balance less frozen funds, threshold and gold paid in. */
function available41(state: SimState): number {
  const r = fundsRecord(state);
  return r.balance! - (r.frozenFunds! + r.outfundThreshold! + r.inGold!);
}

export const bank41Operations: OperationTable = {
  [BANK41_PATHS.outFund]: {
    method: 'POST',
    auth: 'required',
    handle({ state, params }) {
      if (bank41(state).signFlag !== 1) return fail('您尚未完成银行签约');
      if (params.bankId !== 41) return fail('出金参数不正确');
      if (!fundsPasswordMatches(state, params.pwd)) return fail('资金密码错误');
      const refused = withdrawFunds(state, params.amount, available41(state));
      return refused ? fail(refused) : ok(null, '出金申请已提交');
    },
  },
};

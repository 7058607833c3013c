// The bank-30 channel (the clearing house): the member's signing, answered by the shared signing query for
// bank id 30, the channel's status record with its status codes while signed and while not, the
// sub-account to pay deposits into, and withdrawals out of the funds market.
// Tests set it with the area "bank30": { signFlag: number | null, status: { contractFlag, uncontractFlag } }.

import { demoMember } from '../data';
import type { SimState } from '../state';
import { defineChannel } from './bankChannels';
import { fundsRecord, withdrawFunds } from './channelFunds';
import { fundsPasswordMatches } from './fundsPassword';
import { fail, ok, type OperationTable } from './types';

export const bank30 = defineChannel(30, { status: { contractFlag: 1, uncontractFlag: 0, msignCode: '' } });

export const BANK30_PATHS = {
  findStatusInfo: '/kesh-margin-query/bankCacheQuery/findStatusInfo',
  queryBankName: '/qd-common-marginservice/margin/queryBankName',
  marketOutFund: '/kesh-common-marginservice/margin/marketOutFund',
} as const;

/** The collection account of the clearing house and the member's sub-account under it. */
export const BANK30_SUB_ACCOUNT = Object.freeze({
  bankaccount: '31668803003712345',
  banksubaccount: `3166880300371${demoMember.firmId}`,
  bankname: '上海银行',
});

const statusRecord = (state: SimState) => ({ bankId: 30, ...(bank30(state).status as Record<string, unknown>) });

/** What the clearing house lets the member take out: balance less frozen, owed and threshold funds. */
function availableQd(state: SimState): number {
  const r = fundsRecord(state);
  return r.balance! - r.frozenFunds! - r.oweMoney! - r.outfundThreshold!;
}

export const bank30Operations: OperationTable = {
  [BANK30_PATHS.findStatusInfo]: {
    method: 'POST',
    auth: 'required',
    handle: ({ state }) => ok(statusRecord(state)),
  },
  [BANK30_PATHS.queryBankName]: {
    method: 'POST',
    auth: 'required',
    handle: ({ state }) => ok(bank30(state).signFlag === 1 ? [{ ...BANK30_SUB_ACCOUNT }] : []),
  },
  [BANK30_PATHS.marketOutFund]: {
    method: 'POST',
    auth: 'required',
    handle({ state, params }) {
      if (bank30(state).signFlag !== 1) return fail('您尚未完成银行签约');
      if (params.bankId !== 30 || params.marketId !== 0 || params.paymentType !== 1) return fail('出金参数不正确');
      if (!fundsPasswordMatches(state, params.pwd)) return fail('资金密码错误');
      const refused = withdrawFunds(state, params.amount, availableQd(state));
      return refused ? fail(refused) : ok(null, '出金申请已提交');
    },
  },
};

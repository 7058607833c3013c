// The bank-41 channel: the member's signing, answered by the shared signing query for bank id 41, and
// withdrawals out of the funds market. The signing steps are in bank41Signing.ts.
// Tests set it with the area "bank41": { signFlag: number | null, account?: { memType, mobile,
// bankAccount, openBankName, openBankNumber, bound } }; memType 1 is the demo person, 0 the demo company.

import { demoMember } from '../data';
import { demoCard, demoCompany, demoOpenBanks, demoPerson } from '../fundsData';
import type { SimState } from '../state';
import { defineChannel, type ChannelState } from './bankChannels';
import { fundsRecord, withdrawFunds } from './channelFunds';
import { fundsPasswordMatches } from './fundsPassword';
import { fail, ok, type OperationTable } from './types';

/** What the channel keeps of the member's account; `bound` false once the card is unbound. */
export interface Bank41Account {
  memType: 0 | 1;
  mobile: string;
  bankAccount: string;
  openBankName: string;
  openBankNumber: string;
  bound: boolean;
}

const DEMO_ACCOUNT = {
  memType: 1,
  mobile: demoPerson.cellphone,
  bankAccount: demoCard.bankAccount,
  openBankName: demoCard.openBankName,
  openBankNumber: demoOpenBanks[demoCard.openBankName as keyof typeof demoOpenBanks],
  bound: true,
} satisfies Bank41Account;

/** The signing record the channel answers for its account. */
function signingRecord(channel: ChannelState): Record<string, unknown> {
  const account = channel.account as Bank41Account;
  const person = account.memType === 1;
  const card = account.bound
    ? { bankAccount: account.bankAccount, openBankName: account.openBankName, openBankNumber: account.openBankNumber }
    : { bankAccount: '', openBankName: '', openBankNumber: '' };
  return {
    memType: account.memType,
    bankAccountName: person ? demoPerson.name : demoCompany.name,
    identiNum: person ? demoPerson.certNo : demoCompany.certNo,
    identiType: person ? 'A' : 'I',
    mobile: account.mobile,
    ...card,
    crossFlag: '1',
    fundNo: `41${demoMember.firmId}`,
    ...(person ? {} : { legalName: demoCompany.legalPersonName, legalCertNo: demoCompany.legalPersonCertCode }),
  };
}

export const bank41 = defineChannel(41, { account: DEMO_ACCOUNT }, signingRecord);

/** The channel's account of the member. */
export const bank41Account = (state: SimState): Bank41Account => bank41(state).account as Bank41Account;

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

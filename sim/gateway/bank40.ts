// The bank-40 channel: the member's signing in each `signFlag` (or no record at all), the payee account
// for deposits, the market's withdrawal fees and withdrawals, which come out of the funds market's account.
// The channel's state is in bank40State.ts, its signing steps in bank40Signing.ts.

import { demoPayee, demoSigning } from '../fundsData';
import type { SimState } from '../state';
import { bank40 } from './bank40State';
import { channelSigning } from './bankChannels';
import { fundsPasswordMatches } from './fundsPassword';
import { fail, ok, type OperationTable } from './types';

export { bank40, bank40SmsCode, type Bank40State, type Withdrawal } from './bank40State';

export const BANK40_PATHS = {
  findBankInfo: '/ruvo-sec-margin-query/bankCacheQuery/findBankInfo',
  showInFundInfo: '/rez-bank-channel/fund/showInFundInfo',
  queryMarketFee: '/ruvo-sec-trade-query/tradeMongo/queryMarketFee',
  outFund: '/rez-bank-channel/fund/outFund',
} as const;

const fundsAccount = (state: SimState) => state.accounts.find((a) => a.marketId === 0);

/** What the member may withdraw now: the funds market's available money (the account summary's figure). */
export function outfundThreshold(state: SimState): number {
  return fundsAccount(state)?.availableFunds ?? 0;
}

/** The signing record the query answers for a bank id: the live channel 40 when none is named, another
 * channel's from its own area. */
function signingFor(state: SimState, bankId: unknown): Record<string, unknown> | null {
  const asked = bankId === undefined || bankId === null || bankId === '' ? 40 : Number(bankId);
  if (asked !== 40) return channelSigning(state, asked);
  const { signFlag, memType, mobile, card, crossFlag } = bank40(state);
  return signFlag !== null ? { ...demoSigning({ signFlag, memType, mobile, card }), crossFlag } : null;
}

const cents = (n: number): number => Math.round(n * 100) / 100;

export const bank40Operations: OperationTable = {
  [BANK40_PATHS.findBankInfo]: {
    method: 'POST',
    auth: 'required',
    handle: ({ state, params }) => ok(signingFor(state, params.bankId)),
  },
  [BANK40_PATHS.showInFundInfo]: {
    method: 'POST',
    auth: 'required',
    handle: ({ state }) => (bank40(state).signFlag === 1 ? ok({ ...demoPayee }) : fail('您尚未完成银行签约')),
  },
  [BANK40_PATHS.queryMarketFee]: {
    method: 'POST',
    auth: 'required',
    handle: ({ state }) => ok({ ...bank40(state).fees }),
  },
  [BANK40_PATHS.outFund]: {
    method: 'POST',
    auth: 'required',
    handle({ state, params, now }) {
      const channel = bank40(state);
      if (channel.signFlag !== 1) return fail('您尚未完成银行签约');
      const amount = params.amount;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return fail('出金金额不正确');
      if (!fundsPasswordMatches(state, params.pwd)) return fail('资金密码错误');
      const account = fundsAccount(state);
      if (!account || amount > account.availableFunds) return fail('可出资金不足');
      account.availableFunds = cents(account.availableFunds - amount);
      account.balance = cents(account.balance - amount);
      channel.withdrawals.push({ amount, time: now });
      return ok(null, '出金申请已提交');
    },
  },
};

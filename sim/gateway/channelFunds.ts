// The member's market accounts as the trade-query service lists them for the channel withdrawal pages:
// the member's firm ids, and the account list of those firms, whose market-0 record carries the amounts
// that the channels hold back. Tests set that record with the area "fundsAccount":
// { balance?, frozenFunds?, oweMoney?, outfundThreshold?, inGold?, marketInoutGold? } (numbers).
// Balance and frozen funds are the market-0 account itself, so withdrawals and transfers move them.

import { registerAreaSetter } from '../areas';
import { demoMember } from '../data';
import type { SimState } from '../state';
import { debitAccount, marketAccount } from './accounts';
import { fail, ok, type OperationTable } from './types';

const AREA = 'fundsAccount';
const HELD = ['oweMoney', 'outfundThreshold', 'inGold', 'marketInoutGold'] as const;
type Held = Record<(typeof HELD)[number], number>;

export const CHANNEL_FUNDS_PATHS = {
  firmIds: '/ruvo-sec-trade-query/frontTradeController/findFirmIdsByUserId',
  assetList: '/ruvo-sec-trade-query/frontTradeController/mineAssetList',
} as const;

const held = (state: SimState) =>
  state.area<Held>(AREA, () => ({ oweMoney: 0, outfundThreshold: 500, inGold: 300, marketInoutGold: 0 }));

/** The market-0 record as the account list answers it. */
export function fundsRecord(state: SimState): Record<string, number> {
  const account = marketAccount(state, 0);
  return { marketId: 0, balance: account?.balance ?? 0, frozenFunds: account?.frozenFunds ?? 0, ...held(state) };
}

const cents = (n: number): number => Math.round(n * 100);

/**
 * Takes a withdrawal out of market 0 when it is a positive amount of whole cents within `available` (in
 * yuan, as the channel counts it); gives the refusal's message otherwise.
 */
export function withdrawFunds(state: SimState, amount: unknown, available: number): string | undefined {
  if (
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    amount <= 0 ||
    Math.abs(amount * 100 - cents(amount)) > 1e-6
  )
    return '出金金额不正确';
  if (cents(amount) > cents(available) || !debitAccount(state, 0, amount)) return '可出资金不足';
  return undefined;
}

export const channelFundsOperations: OperationTable = {
  [CHANNEL_FUNDS_PATHS.firmIds]: {
    method: 'GET',
    auth: 'required',
    handle: () => ok([Number(demoMember.firmId)]),
  },
  [CHANNEL_FUNDS_PATHS.assetList]: {
    method: 'POST',
    auth: 'required',
    handle({ state, params }) {
      const ids = params.firmIds;
      if (!Array.isArray(ids)) return fail('请选择交易商');
      if (!ids.some((id) => String(id) === demoMember.firmId)) return ok([]);
      return ok(
        state.accounts.map((a) =>
          a.marketId === 0
            ? fundsRecord(state)
            : {
                marketId: a.marketId,
                balance: a.balance,
                frozenFunds: a.frozenFunds,
                oweMoney: 0,
                outfundThreshold: 0,
                inGold: 0,
                marketInoutGold: 0,
              },
        ),
      );
    },
  },
};

registerAreaSetter(AREA, (state, value) => {
  const patch = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  for (const [key, v] of Object.entries(patch)) {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`${key} is a number`);
  }
  const account = marketAccount(state, 0);
  if (!account) throw new Error('no account of market 0');
  const { balance = account.balance, frozenFunds = account.frozenFunds } = patch as Partial<Record<string, number>>;
  account.balance = balance;
  account.frozenFunds = frozenFunds;
  account.availableFunds = (cents(balance) - cents(frozenFunds)) / 100;
  const area = held(state);
  for (const key of HELD) if (typeof patch[key] === 'number') area[key] = patch[key] as number;
});

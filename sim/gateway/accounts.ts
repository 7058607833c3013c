// The member's market accounts: the account of the market that the call's `marketId` header names, all
// accounts with their day figures, and the transfer between two of them (checked against the funds
// password). Areas that move money (mall orders, transfers) take and give through `debitAccount`.

import { accountName, OPENING_BALANCES } from '../assetData';
import type { MarketAccount } from '../data';
import type { SimState } from '../state';
import { recordTransfer } from './assetRecords';
import { fundsPasswordMatches } from './fundsPassword';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const ACCOUNT_PATHS = {
  assetMarket: '/base-margin-front-queryservice/margin/findMyAssetMarket',
  assets: '/base-margin-front-queryservice/margin/findMyAsset',
  transfer: '/ruvo-sec-marketing-system/operate/transferFundsOwn',
} as const;

/** What an account did today: its opening balance and the money moved in (positive) and out (negative). */
export interface DayFigures {
  lastBalance: number;
  transferInMoney: number;
  transferOutMoney: number;
}

function dayFigures(state: SimState, marketId: number): DayFigures {
  const all = state.area('accountDays', () => new Map<number, DayFigures>());
  if (!all.has(marketId)) {
    const opening = OPENING_BALANCES[marketId] ?? marketAccount(state, marketId)?.balance ?? 0;
    all.set(marketId, { lastBalance: opening, transferInMoney: 0, transferOutMoney: 0 });
  }
  return all.get(marketId)!;
}

/** The market of a call: its `marketId` header, 0 when none is sent. */
export function headerMarket(ctx: OperationContext): number {
  const n = Number(ctx.headers['marketid'] ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export function marketAccount(state: SimState, marketId: number): MarketAccount | undefined {
  return state.accounts.find((a) => a.marketId === marketId);
}

const cents = (n: number): number => Math.round(n * 100);

/** Takes an amount off the account's available funds; false (nothing taken) when they do not cover it. */
export function debitAccount(state: SimState, marketId: number, amount: number): boolean {
  const account = marketAccount(state, marketId);
  if (!account || cents(account.availableFunds) < cents(amount)) return false;
  account.availableFunds = (cents(account.availableFunds) - cents(amount)) / 100;
  account.balance = (cents(account.balance) - cents(amount)) / 100;
  return true;
}

function creditAccount(state: SimState, marketId: number, amount: number): void {
  const account = marketAccount(state, marketId);
  if (!account) return;
  account.availableFunds = (cents(account.availableFunds) + cents(amount)) / 100;
  account.balance = (cents(account.balance) + cents(amount)) / 100;
}

/** What may leave an account: balance less frozen funds; outside the funds system at most the day's figures. */
export function transferableOf(state: SimState, marketId: number): number {
  const account = marketAccount(state, marketId);
  if (!account) return 0;
  let free = cents(account.balance) - cents(account.frozenFunds);
  if (marketId !== 0) {
    const day = dayFigures(state, marketId);
    free = Math.min(free, cents(day.lastBalance) + cents(day.transferInMoney) + cents(day.transferOutMoney));
  }
  return Math.max(0, free) / 100;
}

/** An account as the accounts query answers it. */
function accountRecord(state: SimState, account: MarketAccount): Record<string, unknown> {
  return { ...account, accountName: accountName(account.marketId), ...dayFigures(state, account.marketId) };
}

function transfer(ctx: OperationContext) {
  const { state, params, now } = ctx;
  const amount = typeof params.amount === 'string' || typeof params.amount === 'number' ? Number(params.amount) : NaN;
  if (!Number.isFinite(amount) || cents(amount) <= 0) return fail('划转金额不正确');
  const from = Number(params.fromMarketId);
  const to = Number(params.toMarketId);
  if (!marketAccount(state, from) || !marketAccount(state, to) || from === to) return fail('划转账户不正确');
  if (!fundsPasswordMatches(state, params.pwd)) return fail('资金密码错误');
  if (cents(amount) > cents(transferableOf(state, from)) || !debitAccount(state, from, amount)) {
    return fail('可划转资金不足');
  }
  creditAccount(state, to, amount);
  dayFigures(state, from).transferOutMoney = (cents(dayFigures(state, from).transferOutMoney) - cents(amount)) / 100;
  dayFigures(state, to).transferInMoney = (cents(dayFigures(state, to).transferInMoney) + cents(amount)) / 100;
  recordTransfer(state, {
    from,
    to,
    amount: cents(amount) / 100,
    time: now,
    fromBalance: marketAccount(state, from)!.balance,
    toBalance: marketAccount(state, to)!.balance,
  });
  return ok(null, '划转成功');
}

export const accountOperations: OperationTable = {
  [ACCOUNT_PATHS.assetMarket]: {
    method: 'POST',
    handle(ctx) {
      const account = marketAccount(ctx.state, headerMarket(ctx));
      return account ? ok({ ...account }) : fail('资金账户不存在');
    },
  },
  [ACCOUNT_PATHS.assets]: {
    method: 'POST',
    handle: ({ state }) => ok(state.accounts.map((a) => accountRecord(state, a))),
  },
  [ACCOUNT_PATHS.transfer]: { method: 'POST', handle: transfer },
};

// The member's market accounts: the account of the market that the call's `marketId` header names. Areas
// that move money (mall orders, transfers) take and give through `debitAccount`.

import type { MarketAccount } from '../data';
import type { SimState } from '../state';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const ACCOUNT_PATHS = {
  assetMarket: '/base-margin-front-queryservice/margin/findMyAssetMarket',
} as const;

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

export const accountOperations: OperationTable = {
  [ACCOUNT_PATHS.assetMarket]: {
    method: 'POST',
    handle(ctx) {
      const account = marketAccount(ctx.state, headerMarket(ctx));
      return account ? ok({ ...account }) : fail('资金账户不存在');
    },
  },
};

// The member's reward ledgers, one per market: market 0 holds the copyright assets. The balance answer is
// a record keyed by symbol id; areas that pay with a ledger take through `debitLedger`.

import { demoCopyrightLedger, type RewardBalance } from '../mallData';
import type { SimState } from '../state';
import { headerMarket } from './accounts';
import { ok, type OperationTable } from './types';

export const LEDGER_PATHS = {
  balances: '/base-margin-front-queryservice/rewardQuery/findMyReward',
} as const;

type Ledgers = Map<number, RewardBalance[]>;

/** The ledgers by market, made on first use; a market without one holds nothing. */
export function ledgers(state: SimState): Ledgers {
  return state.area<Ledgers>('ledgers', () => new Map([[0, demoCopyrightLedger()]]));
}

export function ledgerOf(state: SimState, marketId: number): RewardBalance[] {
  const all = ledgers(state);
  if (!all.has(marketId)) all.set(marketId, []);
  return all.get(marketId)!;
}

const hundredths = (n: number): number => Math.round(n * 100);

export const usable = (entry: RewardBalance): number =>
  (hundredths(entry.balance) - hundredths(entry.frozen_funds)) / 100;

/** Takes units off one symbol of a ledger; false (nothing taken) when the usable units do not cover them. */
export function debitLedger(state: SimState, marketId: number, symbolId: number, units: number): boolean {
  const entry = ledgerOf(state, marketId).find((e) => e.symbol_id === symbolId);
  if (!entry || hundredths(usable(entry)) < hundredths(units)) return false;
  entry.balance = (hundredths(entry.balance) - hundredths(units)) / 100;
  return true;
}

export const ledgerOperations: OperationTable = {
  [LEDGER_PATHS.balances]: {
    method: 'POST',
    handle(ctx) {
      const record: Record<string, RewardBalance> = {};
      for (const entry of ledgerOf(ctx.state, headerMarket(ctx))) record[String(entry.symbol_id)] = { ...entry };
      return ok(record);
    },
  },
};

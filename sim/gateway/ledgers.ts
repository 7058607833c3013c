// The member's reward ledgers, one per market: market 0 holds the copyright assets, 3 the active value,
// 32 the contribution value. The balance answer is a record keyed by symbol id; the flow answers page a
// symbol's movements (today's as current, earlier ones as historical) ten at a time from page 1. Areas
// that pay with a ledger take through `debitLedger`, which adds the movement to the current flows.

import { demoCopyrightLedger, type RewardBalance } from '../mallData';
import {
  ACTIVE_MARKET,
  CONTRIBUTION_MARKET,
  demoActiveLedger,
  demoContributionLedger,
  demoFlowBook,
  type FlowBook,
  type SimFlow,
} from '../ledgersData';
import type { SimState } from '../state';
import { headerMarket } from './accounts';
import { pageAnswer } from './paging';
import { ok, type OperationContext, type OperationTable } from './types';

const F = '/base-margin-front-queryservice';

export const LEDGER_PATHS = {
  balances: `${F}/rewardQuery/findMyReward`,
  currentFlows: `${F}/margin/v1/queryFirmAccountFundsFlowCache`,
  historicalFlows: `${F}/margin/v1/queryFirmAccountFundsFlowHCache`,
} as const;

type Ledgers = Map<number, RewardBalance[]>;

/** The ledgers by market, made on first use; a market without one holds nothing. */
export function ledgers(state: SimState): Ledgers {
  return state.area<Ledgers>(
    'ledgers',
    () =>
      new Map([
        [0, demoCopyrightLedger()],
        [ACTIVE_MARKET, demoActiveLedger()],
        [CONTRIBUTION_MARKET, demoContributionLedger()],
      ]),
  );
}

export function ledgerOf(state: SimState, marketId: number): RewardBalance[] {
  const all = ledgers(state);
  if (!all.has(marketId)) all.set(marketId, []);
  return all.get(marketId)!;
}

/** A market's movements, made on first use from its ledger as it stands then. */
export function flowBook(state: SimState, marketId: number, now = Date.now()): FlowBook {
  const books = state.area<Map<number, FlowBook>>('ledgerFlows', () => new Map());
  if (!books.has(marketId)) books.set(marketId, demoFlowBook(ledgerOf(state, marketId), marketId, now));
  return books.get(marketId)!;
}

const hundredths = (n: number): number => Math.round(n * 100);

export const usable = (entry: RewardBalance): number =>
  (hundredths(entry.balance) - hundredths(entry.frozen_funds)) / 100;

/** Takes units off one symbol of a ledger; false (nothing taken) when the usable units do not cover them. */
export function debitLedger(
  state: SimState,
  marketId: number,
  symbolId: number,
  units: number,
  bizName = '商城消费',
): boolean {
  const entry = ledgerOf(state, marketId).find((e) => e.symbol_id === symbolId);
  if (!entry || hundredths(usable(entry)) < hundredths(units)) return false;
  move(state, marketId, entry, -units, bizName);
  return true;
}

/** Adds units to one symbol of a ledger, opening the symbol when the ledger has none. */
export function creditLedger(
  state: SimState,
  marketId: number,
  symbol: Pick<RewardBalance, 'symbol_id' | 'symbol_name_ch' | 'symbol_name_en'>,
  units: number,
  bizName: string,
): void {
  const ledger = ledgerOf(state, marketId);
  flowBook(state, marketId); // its demo movements are made from the ledger as it stood before
  let entry = ledger.find((e) => e.symbol_id === symbol.symbol_id);
  if (!entry) {
    entry = { ...symbol, balance: 0, frozen_funds: 0 };
    ledger.push(entry);
  }
  move(state, marketId, entry, units, bizName);
}

function move(state: SimState, marketId: number, entry: RewardBalance, amount: number, bizName: string): void {
  const book = flowBook(state, marketId);
  entry.balance = (hundredths(entry.balance) + hundredths(amount)) / 100;
  book.current.unshift({
    flowId: book.nextFlowId++,
    symbolId: entry.symbol_id,
    bizName,
    occurTime: Date.now(),
    amount,
    balance: entry.balance,
  });
}

export type FlowKind = 'current' | 'historical';

/** The movements a flow query asks for: one symbol (or all without one), newest first, zeros hidden on request. */
export function flowsAsked(state: SimState, marketId: number, kind: FlowKind, params: Record<string, unknown>) {
  const symbol = params.symbolId;
  const wanted = symbol === undefined || symbol === null || symbol === '' ? undefined : Number(symbol);
  return flowBook(state, marketId)
    [kind].filter((f) => wanted === undefined || f.symbolId === wanted)
    .filter((f) => !(params.hiddenZero === true && f.amount === 0))
    .sort((a, b) => b.flowId - a.flowId);
}

const flowRecord = ({ symbolId: _symbol, ...fields }: SimFlow) => fields;

const flowQuery = (kind: FlowKind) => ({
  method: 'POST' as const,
  handle: (ctx: OperationContext) =>
    pageAnswer(ctx.params, flowsAsked(ctx.state, headerMarket(ctx), kind, ctx.params).map(flowRecord), 1),
});

export const ledgerOperations: OperationTable = {
  [LEDGER_PATHS.balances]: {
    method: 'POST',
    handle(ctx) {
      const record: Record<string, RewardBalance> = {};
      for (const entry of ledgerOf(ctx.state, headerMarket(ctx))) record[String(entry.symbol_id)] = { ...entry };
      return ok(record);
    },
  },
  [LEDGER_PATHS.currentFlows]: flowQuery('current'),
  [LEDGER_PATHS.historicalFlows]: flowQuery('historical'),
};

// Demo data of the reward ledgers beside the copyright assets: the active-value ledger (market 3, two
// symbols keyed so that their text order is not their number order) and the contribution-value ledger
// (market 32); and each symbol's movements, today's (current) and earlier ones (historical), each over
// several pages of ten. A few movements of nothing are among them, which a query may hide.

import { MINUTE_MS, DAY_MS } from './clock';
import type { RewardBalance } from './mallData';

export const COPYRIGHT_MARKET = 0;
export const ACTIVE_MARKET = 3;
export const CONTRIBUTION_MARKET = 32;

export function demoActiveLedger(): RewardBalance[] {
  return [
    { symbol_id: 10, symbol_name_ch: '签到活跃值', symbol_name_en: 'QDHY', balance: 86, frozen_funds: 6 },
    { symbol_id: 2, symbol_name_ch: '交易活跃值', symbol_name_en: 'JYHY', balance: 368.5, frozen_funds: 20.25 },
  ];
}

export function demoContributionLedger(): RewardBalance[] {
  return [{ symbol_id: 3, symbol_name_ch: '推广贡献值', symbol_name_en: 'TGGX', balance: 1250.75, frozen_funds: 0.75 }];
}

export interface SimFlow {
  flowId: number;
  symbolId: number;
  bizName: string;
  occurTime: number;
  /** Signed. */
  amount: number;
  /** After the movement. */
  balance: number;
}

export interface FlowBook {
  /** Newest first, as are `historical`. */
  current: SimFlow[];
  historical: SimFlow[];
  nextFlowId: number;
}

/** Per symbol. */
export const CURRENT_FLOWS = 25;
export const HISTORICAL_FLOWS = 35;

const BUSINESS: Record<number, readonly string[]> = {
  [COPYRIGHT_MARKET]: ['交易奖励', '兑换版权资产', '活动奖励', '解锁返还', '持仓分红'],
  [ACTIVE_MARKET]: ['每日签到', '交易活跃奖励', '分享奖励', '活跃值过期'],
  [CONTRIBUTION_MARKET]: ['推广奖励', '解锁扣减', '贡献结算'],
};
/** Every seventh movement is of nothing. */
const AMOUNTS = [12.5, -3, 8, 20, -1.25, 6.5, 0];

const hundredths = (n: number): number => Math.round(n * 100);

/** One symbol's movements ending at its balance, newest first, `spacingMs` apart from `newest` back. */
function movements(symbol: RewardBalance, market: number, count: number, newest: number, spacingMs: number) {
  const names = BUSINESS[market] ?? ['奖励'];
  let after = hundredths(symbol.balance);
  const out: Omit<SimFlow, 'flowId'>[] = [];
  for (let i = 0; i < count; i++) {
    const amount = AMOUNTS[(i + symbol.symbol_id) % AMOUNTS.length]!;
    out.push({
      symbolId: symbol.symbol_id,
      bizName: names[(i + symbol.symbol_id) % names.length]!,
      occurTime: newest - i * spacingMs,
      amount,
      balance: after / 100,
    });
    after -= hundredths(amount);
  }
  return out;
}

/** The movements of a ledger's symbols: today's every 17 minutes, earlier ones every 9 hours from yesterday. */
export function demoFlowBook(ledger: readonly RewardBalance[], market: number, now: number): FlowBook {
  const current = ledger.flatMap((s) => movements(s, market, CURRENT_FLOWS, now - MINUTE_MS, 17 * MINUTE_MS));
  const historical = ledger.flatMap((s) => movements(s, market, HISTORICAL_FLOWS, now - DAY_MS, 9 * 60 * MINUTE_MS));
  // Ids grow with time: the oldest historical movement has the smallest.
  const byTime = (a: { occurTime: number }, b: { occurTime: number }) => a.occurTime - b.occurTime;
  let flowId = 5_000_001;
  const number = (list: Omit<SimFlow, 'flowId'>[]): SimFlow[] =>
    [...list]
      .sort(byTime)
      .map((f) => ({ flowId: flowId++, ...f }))
      .reverse();
  const historicalNumbered = number(historical);
  const currentNumbered = number(current);
  return { current: currentNumbered, historical: historicalNumbered, nextFlowId: flowId };
}

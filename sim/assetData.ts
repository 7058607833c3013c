// Demo data of the member's market accounts beyond their balances: the names the gateway gives them, the
// opening balances of the day, and thirty days of records (transfers between the accounts, deposits and
// withdrawals of the funds system, income and expense of the mall and the spot system).

import { dayStart, MINUTE_MS, shanghai } from './clock';

export const FUNDS_MARKET = 0;
export const MALL_MARKET = 3;
export const SPOT_MARKET = 32;

/** The account names of the gateway, by market. */
export const ACCOUNT_NAMES: Readonly<Record<number, string>> = Object.freeze({
  [FUNDS_MARKET]: '资金账户',
  [MALL_MARKET]: '商城账户',
  [SPOT_MARKET]: '现货账户',
});

export const accountName = (marketId: number): string => ACCOUNT_NAMES[marketId] ?? `账户${marketId}`;

/** The balances the day opened with, by market (the spot system's is below its balance, so it bounds transfers). */
export const OPENING_BALANCES: Readonly<Record<number, number>> = Object.freeze({
  [FUNDS_MARKET]: 53_580.5,
  [MALL_MARKET]: 8_650.25,
  [SPOT_MARKET]: 120_000,
});

/** Business codes of the flows. */
export const BIZ = { deposit: 101, withdrawal: 102, transferIn: 201, transferOut: 202, trade: 301, mall: 401 } as const;

export interface TransferRecord {
  id: number;
  fromMarketId: number;
  toMarketId: number;
  accountIn: string;
  accountOut: string;
  occurTime: number;
  amount: number;
  /** The source account's balance after the move. */
  balance: number;
}

export interface FlowRecord {
  flowId: number;
  marketId: number;
  bizCode: number;
  bizName: string;
  occurTime: number;
  /** Signed: money in is positive. */
  amount: number;
  balance: number;
}

export interface DemoRecords {
  transfers: TransferRecord[];
  flows: FlowRecord[];
  nextId: number;
}

export const DEMO_DAYS = 30;

const cents = (n: number): number => Math.round(n * 100) / 100;

/** A generator of running balances per market, so that each demo list reads consistently. */
function ledger(start: Record<number, number>) {
  const balances = new Map(Object.entries(start).map(([k, v]) => [Number(k), v]));
  return (marketId: number, amount: number): number => {
    const next = cents((balances.get(marketId) ?? 0) + amount);
    balances.set(marketId, next);
    return next;
  };
}

/**
 * Thirty days of records up to today, the same each time for the same day: each day two transfers and a
 * deposit, a withdrawal every third day, spot trades and mall purchases, and a zero-amount fee waiver
 * every fifth day (which lists that hide zero amounts leave out).
 */
export function demoRecords(now: number): DemoRecords {
  const today = shanghai(now).dayIndex;
  const out: DemoRecords = { transfers: [], flows: [], nextId: 1 };
  const move = ledger({ [FUNDS_MARKET]: 30_000, [MALL_MARKET]: 9_000, [SPOT_MARKET]: 90_000 });
  const flow = (marketId: number, bizCode: number, bizName: string, occurTime: number, amount: number) =>
    out.flows.push({
      flowId: out.nextId++,
      marketId,
      bizCode,
      bizName,
      occurTime,
      amount,
      balance: move(marketId, amount),
    });

  for (let k = DEMO_DAYS - 1; k >= 0; k--) {
    const day = dayStart(today - k);
    const at = (hour: number, minute: number) => day + (hour * 60 + minute) * MINUTE_MS;
    flow(FUNDS_MARKET, BIZ.deposit, '入金', at(9, 5), 1_000 + 50 * (k % 7));
    const pairs: [number, number, number][] = [
      [FUNDS_MARKET, SPOT_MARKET, 500 + 10 * k],
      [k % 2 ? SPOT_MARKET : MALL_MARKET, FUNDS_MARKET, 120.5 + k],
    ];
    pairs.forEach(([from, to, amount], i) => {
      const time = at(10 + 3 * i, 15);
      flow(from, BIZ.transferOut, '资金划出', time, -amount);
      flow(to, BIZ.transferIn, '资金划入', time, amount);
      out.transfers.push({
        id: out.nextId++,
        fromMarketId: from,
        toMarketId: to,
        accountIn: accountName(to),
        accountOut: accountName(from),
        occurTime: time,
        amount,
        balance: out.flows.at(-2)!.balance,
      });
    });
    if (k % 3 === 0) flow(FUNDS_MARKET, BIZ.withdrawal, '出金', at(15, 40), -(800 + 20 * k));
    flow(SPOT_MARKET, BIZ.trade, '货款收入', at(11, 20), 2_360 + 15 * k);
    flow(SPOT_MARKET, BIZ.trade, '买入货款', at(14, 5), -(1_980 + 12 * k));
    flow(MALL_MARKET, BIZ.mall, '商城消费', at(16, 30), -(88 + k));
    if (k % 5 === 0) flow(SPOT_MARKET, BIZ.trade, '手续费减免', at(16, 50), 0);
  }
  return out;
}

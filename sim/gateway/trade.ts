// The trade page's services: the limit prices of a commodity and the member's account summary. Its change
// stamps are those of the member's entrusts and deals (they move whenever one changes); the demo also
// moves the funds and both stamps every little while, as settlements and fills of a real market would.

import { limits } from '../curve';
import { hash01 } from '../random';
import { roundTo } from '../data';
import { entrustBook, touch } from '../entrustsData';
import type { SimState } from '../state';
import { fail, ok, type OperationTable } from './types';

const Q = '/ruvo-sec-trade-query';

export const TRADE_PATHS = {
  highLow: `${Q}/query/findCommodityHighLow`,
  summary: `${Q}/tradeMongo/v2/queryTradeClosepl`,
} as const;

/** Market phase letters: O opening, T trading, P paused, R before settlement, E settling, C closed. */
export type Phase = 'O' | 'T' | 'P' | 'R' | 'E' | 'C' | string;

export interface TradeArea {
  avilibleMargin: number;
  outfundThreshold: number;
  phase: Phase;
  /** The demo moves funds and both stamps this often (ms of the simulator's clock); 0 never. */
  moveEveryMs: number;
  lastMove: number;
  moves: number;
}

export const DEMO_MOVE_MS = 20_000;

/** The trade state of this simulator state (made on first use, forgotten by a reset). */
export function tradeArea(state: SimState, now = Date.now()): TradeArea {
  return state.area<TradeArea>('trade', () => {
    const spot = state.accounts.find((a) => a.marketId === 32);
    const funds = state.accounts.find((a) => a.marketId === 0);
    return {
      avilibleMargin: spot?.availableFunds ?? 0,
      outfundThreshold: funds?.availableFunds ?? 0,
      phase: 'T',
      moveEveryMs: DEMO_MOVE_MS,
      lastMove: now,
      moves: 0,
    };
  });
}

/** The member's funds changed by `delta` yuan (a fill, a fee, a transfer): the funds stamp moves. */
export function touchFunds(state: SimState, now: number, delta = 0): void {
  const area = tradeArea(state, now);
  area.avilibleMargin = roundTo(area.avilibleMargin + delta, 2);
  const book = entrustBook(state, now);
  book.fundsTime = Math.max(now, book.fundsTime + 1);
}

/** The demo's own movement: a small settlement amount and a fill, once per period. */
function moveDemo(state: SimState, area: TradeArea, now: number): void {
  if (area.moveEveryMs <= 0 || now - area.lastMove < area.moveEveryMs) return;
  area.lastMove = now;
  area.moves += 1;
  const delta = roundTo((hash01(area.moves, 32) - 0.5) * 200, 2);
  area.avilibleMargin = roundTo(area.avilibleMargin + delta, 2);
  touch(entrustBook(state, now), now);
}

export function accountSummary(state: SimState, now: number): Record<string, unknown> {
  const area = tradeArea(state, now);
  moveDemo(state, area, now);
  const { fundsTime, orderTime } = entrustBook(state, now);
  return {
    fundsTime,
    orderTime,
    avilibleMargin: area.avilibleMargin,
    outfundThreshold: area.outfundThreshold,
    contentSystem: { status: area.phase },
  };
}

export const tradeOperations: OperationTable = {
  [TRADE_PATHS.highLow]: {
    method: 'POST',
    auth: 'required',
    handle: ({ state, params }) => {
      const quote = state.market.get(params.commodityId);
      if (!quote) return fail('商品不存在');
      return ok(limits(quote.seed));
    },
  },
  // Also fetched by GET (the same path serves the asset query of the start-up).
  [TRADE_PATHS.summary]: {
    method: 'ANY',
    auth: 'required',
    handle: ({ state, now }) => ok(accountSummary(state, now)),
  },
};

// The market list's services: commodity classes, the preferred list, best prices and each member's
// favourites (kept per simulator state, so a reset forgets changes).

import { commodityClasses } from '../data';
import { orderBook, type Quote } from '../market';
import type { SimState } from '../state';
import { fail, ok, type OperationContext, type OperationTable } from './types';

const Q = '/ruvo-sec-trade-query';
const MARK = '/ruvo-sec-trade-manage/commodityMark';

/**
 * The operation table below takes its keys from these values, so a path changed here moves its
 * handler along with it.
 */
export const MARKET_LIST_PATHS = {
  classes: `${Q}/class/findClassification`,
  favourites: `${Q}/symbolMarkQuery/findSymbolMarkList`,
  preferred: `${Q}/symbolMarkQuery/findOptSymbolList`,
  tops: `${Q}/top/queryTops`,
  add: `${MARK}/addCommodityFirmMark`,
  remove: `${MARK}/deleteCommodityFirmMark`,
} as const;

/**
 * A member's marks are kept in the order they were added, and each new one starts with isTop 0.
 */
export interface SymbolMark {
  commodityId: number;
  isTop: 0 | 1;
}

/** The demo member's favourites at a fresh start. */
export const DEMO_FAVOURITES: readonly number[] = [100002];

/**
 * Months count from 0, so this is 2 January 2024, 01:00 UTC. A fixed time keeps the class answers
 * the same on every run.
 */
const CLASS_TIME = Date.UTC(2024, 0, 2, 1);

/**
 * Keyed weakly by the state object: once a state is dropped, its favourites can be collected with
 * it and nothing has to clear them.
 */
const favourites = new WeakMap<SimState, Map<string, SymbolMark[]>>();

/** The favourites of a member (by user id) in this simulator state. */
export function favouritesOf(state: SimState, userId: string): SymbolMark[] {
  let byMember = favourites.get(state);
  if (!byMember) favourites.set(state, (byMember = new Map()));
  let marks = byMember.get(userId);
  if (!marks) {
    // Demo favourites that the market does not list are left out, so a fresh list names only
    // commodities that change would accept.
    const known = (id: number) => state.market.get(id) !== undefined;
    marks =
      userId === state.member.userId
        ? DEMO_FAVOURITES.filter(known).map((commodityId) => ({ commodityId, isTop: 0 }))
        : [];
    // Stored even when empty, so that a mark pushed later onto the returned array is kept.
    byMember.set(userId, marks);
  }
  // This is the live array, not a copy: change edits it in place.
  return marks;
}

/** The member that a call names in its session headers. */
const callerOf = (ctx: OperationContext): string => ctx.headers['userid'] || ctx.headers['user-id'] || '';

/** A number or a numeric text as a number. */
function asNumber(v: unknown): number | undefined {
  // Number('') is 0, so blank text is turned into NaN first. "42" gives 42, while "4x" and blank
  // text give undefined.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Best levels [price, amount] of a commodity's book. */
export function topsRecord(quote: Quote): Record<string, unknown> {
  // The best buy level is read from the end of its list and the best sell level from the start of
  // its own. Both sides must hold at least one level.
  const book = orderBook(quote, 1);
  const buy = book.buyLst[book.buyLst.length - 1]!;
  const sell = book.sellLst[0]!;
  return { commodityId: quote.seed.id, topBuy: [buy[0], buy[1]], topSell: [sell[0], sell[1]] };
}

/**
 * Adding and removing share the same checks, and all of them come before the edit, so a refused
 * call leaves the marks as they were.
 */
function change(ctx: OperationContext, adding: boolean) {
  const commodityId = asNumber(ctx.params.commodityId);
  if (commodityId === undefined || !ctx.state.market.get(commodityId)) return fail('商品不存在');
  // Both ids go through asNumber, so a firm id sent as text matches the same id sent as a number.
  if (asNumber(ctx.params.firmId) !== asNumber(ctx.state.member.firmId)) return fail('会员信息不符');
  const marks = favouritesOf(ctx.state, callerOf(ctx));
  // The index serves both ways: -1 is what adding needs, and 0 or more is the place to remove
  // from.
  const at = marks.findIndex((m) => m.commodityId === commodityId);
  if (adding) {
    if (at >= 0) return fail('该商品已在自选中');
    marks.push({ commodityId, isTop: 0 });
    return ok(null, '加入自选成功');
  }
  if (at < 0) return fail('该商品不在自选中');
  marks.splice(at, 1);
  return ok(null, '取消自选成功');
}

export const marketListOperations: OperationTable = {
  [MARKET_LIST_PATHS.classes]: {
    method: 'POST',
    auth: 'optional',
    handle: () =>
      ok(
        commodityClasses.map((c, i) => ({
          classId: c.classId,
          className: c.className,
          parentId: 0,
          specialStatus: 0,
          createTime: CLASS_TIME + i * 60_000,
          updateTime: CLASS_TIME + i * 60_000,
        })),
      ),
  },
  [MARKET_LIST_PATHS.preferred]: {
    method: 'POST',
    auth: 'optional',
    // Every other listed commodity, from the first.
    handle: ({ state }) =>
      ok(
        state.market.quotes
          .filter((_q, i) => i % 2 === 0)
          .map((q, i) => ({ commodityId: q.seed.id, commodityName: q.seed.name, sort: i + 1 })),
      ),
  },
  [MARKET_LIST_PATHS.tops]: {
    method: 'POST',
    auth: 'optional',
    // Worked out on each call, so the answer follows the ticks. map also passes an index, which
    // topsRecord ignores; a second parameter there would receive it.
    handle: ({ state }) => ok(state.market.quotes.map(topsRecord)),
  },
  [MARKET_LIST_PATHS.favourites]: {
    method: 'POST',
    auth: 'required',
    // Each mark is copied, so the answer does not share objects with the stored list.
    handle: (ctx) => ok(favouritesOf(ctx.state, callerOf(ctx)).map((m) => ({ ...m }))),
  },
  [MARKET_LIST_PATHS.add]: { method: 'POST', auth: 'required', handle: (ctx) => change(ctx, true) },
  [MARKET_LIST_PATHS.remove]: { method: 'POST', auth: 'required', handle: (ctx) => change(ctx, false) },
};

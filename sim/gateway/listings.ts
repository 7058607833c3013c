// Listed orders (挂牌) of other members at the price levels of the book, and picks of them (摘牌): a member
// buying takes sell listings (`makeTop`, side "B"), a member selling takes buy listings (`fastCloseTop`,
// side "S"). A pick names every listing it takes with the quantity taken; it deals at once: the listings
// shrink, the member's funds and position move and the deal is listed with today's deals.

import { limits, stepOf } from '../curve';
import { roundTo, stepDecimals, type CommoditySeed } from '../data';
import { entrustBook, touch, type Side } from '../entrustsData';
import { hash01 } from '../random';
import type { SimState } from '../state';
import { pageAnswer } from './paging';
import { buyIn, sellOff } from './positionMoves';
import { touchFunds, tradeArea } from './trade';
import { buyCost, num, tradeGate } from './tradeOrders';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const LISTING_PATHS = {
  search: '/ruvo-sec-trade-query/tradeMongo/searchOrder',
  buy: '/ruvo-sec-trade/trade/makeTop',
  sell: '/ruvo-sec-trade/trade/fastCloseTop',
} as const;

export interface SimListing {
  orderId: number;
  firmName: string;
  quantity: number;
}

interface ListingArea {
  levels: Map<string, SimListing[]>;
  nextOrderId: number;
}

const FIRMS = ['华夏艺品', '东方典藏', '墨韵轩', '青石文玩', '锦绣阁', '雅集堂', '松风书画', '瑞和收藏'];
/** At most this many listings rest at one level, so that some levels fill more than one page. */
const MOST_AT_LEVEL = 24;

const listingArea = (state: SimState): ListingArea =>
  state.area<ListingArea>('listings', () => ({ levels: new Map(), nextOrderId: 810_001 }));

const levelKey = (seed: CommoditySeed, side: Side, price: number) =>
  `${seed.id}:${side}:${price.toFixed(stepDecimals(seed.minPriceChange))}`;

/** A price of the commodity's grid within its limits. */
function onBook(seed: CommoditySeed, price: number): boolean {
  const steps = price / stepOf(seed);
  const band = limits(seed);
  return Math.abs(steps - Math.round(steps)) < 1e-6 && price >= band.low && price <= band.high;
}

/** The listings of one side at a price, made on first sight (none off the grid or outside the limits). */
export function listingsAt(state: SimState, commodityId: unknown, side: Side, price: number): SimListing[] {
  const quote = state.market.get(commodityId);
  if (!quote || !onBook(quote.seed, price)) return [];
  const { seed } = quote;
  const area = listingArea(state);
  const key = levelKey(seed, side, price);
  let found = area.levels.get(key);
  if (!found) {
    const steps = Math.round(price / stepOf(seed));
    const sideNo = side === 'B' ? 1 : 2;
    const count = 1 + Math.floor(hash01(seed.id, sideNo, steps) * MOST_AT_LEVEL);
    const unit = Math.max(1, Math.ceil(Number(seed.minAmountChange) || 1));
    found = Array.from({ length: count }, (_, i) => ({
      orderId: area.nextOrderId++,
      firmName: FIRMS[Math.floor(hash01(seed.id, steps, i, sideNo) * FIRMS.length)]!,
      quantity: (1 + Math.floor(hash01(seed.id, sideNo, steps, i) * 60)) * unit,
    }));
    area.levels.set(key, found);
  }
  return found;
}

/** Sets the listings of a level (for tests): their quantities in list order; gives the listings. */
export function setListings(
  state: SimState,
  commodityId: number,
  side: Side,
  price: number,
  quantities: readonly number[],
): SimListing[] {
  const quote = state.market.get(commodityId);
  if (!quote) throw new Error(`no listed commodity ${commodityId}`);
  const area = listingArea(state);
  const listings = quantities.map((quantity, i) => ({
    orderId: area.nextOrderId++,
    firmName: FIRMS[i % FIRMS.length]!,
    quantity,
  }));
  area.levels.set(levelKey(quote.seed, side, price), listings);
  return listings;
}

const blank = (v: unknown): boolean => v === undefined || v === null || v === '';

function search(ctx: OperationContext) {
  const { params, state } = ctx;
  const quote = state.market.get(params.commodityId);
  if (!quote) return fail('商品不存在');
  const side = params.bsFlag;
  if (side !== 'B' && side !== 'S') return fail('挂牌方向有误');
  const price = num(params.singlePrice);
  const rows = (price === undefined ? [] : listingsAt(state, quote.seed.id, side, price))
    .filter((l) => blank(params.orderId) || String(l.orderId) === String(params.orderId))
    .filter((l) => blank(params.firmName) || l.firmName.includes(String(params.firmName)))
    .filter((l) => blank(params.quantity) || l.quantity === num(params.quantity))
    .map((l) => ({ ...l, commodityId: quote.seed.id, bsFlag: side, singlePrice: price }));
  return pageAnswer(params, rows, 0);
}

/** The deal of a pick, newest of today's. */
function recordDeal(state: SimState, seed: CommoditySeed, side: Side, price: number, quantity: number, now: number) {
  const book = entrustBook(state, now);
  const margin = roundTo(price * quantity, 2);
  book.deals.unshift({
    tradeId: book.nextTradeId++,
    orderId: book.nextOrderId++,
    commodityId: seed.id,
    commodityName: seed.name,
    commodityCode: seed.code,
    bsFlag: side,
    createTime: now,
    tradeDay: book.today,
    singlePrice: price,
    quantity,
    margin,
    fee: roundTo(margin * 0.003, 2),
    closePl: 0,
    tradeType: 1,
  });
  touch(book, now);
}

function pick(ctx: OperationContext, side: Side) {
  const { params, state, now } = ctx;
  if (params.bsFlag !== side) return fail('交易方向有误');
  const quote = state.market.get(params.commodityId);
  if (!quote) return fail('商品不存在');
  const gate = tradeGate(state, now);
  if (gate) return fail(gate);
  const { seed } = quote;
  const price = num(params.price);
  if (price === undefined || price <= 0) return fail('摘牌价格有误');
  const quantity = num(params.quantity);
  if (quantity === undefined || quantity <= 0 || !Number.isInteger(quantity)) return fail('摘牌数量有误');
  const rivals = Array.isArray(params.rivalOrder) ? (params.rivalOrder as unknown[]) : [];
  if (!rivals.length) return fail('请选择挂牌单');
  const listings = listingsAt(state, seed.id, side === 'B' ? 'S' : 'B', price);
  const taken = new Map<SimListing, number>();
  for (const rival of rivals) {
    const r = (rival ?? {}) as Record<string, unknown>;
    const listing = listings.find((l) => l.orderId === num(r.rivalOrderId));
    if (!listing) return fail('挂牌单不存在或已成交');
    const q = num(r.quantity);
    const before = taken.get(listing) ?? 0;
    if (q === undefined || q <= 0 || !Number.isInteger(q) || before + q > listing.quantity)
      return fail('摘牌数量超出挂牌数量');
    taken.set(listing, before + q);
  }
  if ([...taken.values()].reduce((a, b) => a + b, 0) !== quantity) return fail('摘牌数量与所选挂牌单不符');
  if (side === 'B') {
    const cost = buyCost({ seed, price, quantity }, ctx.origin);
    if (cost > tradeArea(state, now).avilibleMargin) return fail('可用资金不足');
    touchFunds(state, now, -cost);
    buyIn(state, seed, quantity, price, now);
  } else {
    if (!sellOff(state, seed.id, quantity, now)) return fail('可卖数量不足');
    touchFunds(state, now, roundTo(price * quantity * 0.997, 2));
  }
  for (const [listing, q] of taken) listing.quantity -= q;
  const left = listings.filter((l) => l.quantity > 0);
  listings.splice(0, listings.length, ...left);
  recordDeal(state, seed, side, price, quantity, now);
  return ok(null, '摘牌成功');
}

export const listingOperations: OperationTable = {
  [LISTING_PATHS.search]: { method: 'POST', auth: 'required', handle: search },
  [LISTING_PATHS.buy]: { method: 'POST', auth: 'required', handle: (ctx) => pick(ctx, 'B') },
  [LISTING_PATHS.sell]: { method: 'POST', auth: 'required', handle: (ctx) => pick(ctx, 'S') },
};

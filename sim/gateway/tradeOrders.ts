// The order forms' services: a buy order (`make`, side "B") and a consignment sell (`fastClose`, side
// "S"), each accepted or refused as the exchange would (not signed with the bank, a closed market, a price
// off the grid, outside the limits or against the price rule, a quantity off its step, funds or holdings
// short). A sell freezes its quantity on the member's positions (positions.ts answers the summary the
// sell form reads its sellable quantity from). An accepted order is an open entrust of today: it is listed by the order lists, moves the account summary's stamps and
// rests in the order book at its price. Orders do not match here: they rest until cancelled.

import { limits, stepOf } from '../curve';
import { commodityStrategy, roundTo, stepDecimals, type CommoditySeed } from '../data';
import { entrustBook, isOpen, placeEntrust, type Side } from '../entrustsData';
import type { SimState } from '../state';
import { bank40 } from './bank40State';
import { freezeForSell, sellableOf } from './positions';
import { touchFunds, tradeArea } from './trade';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const ORDER_PATHS = {
  buy: '/ruvo-sec-trade/trade/make',
  sell: '/ruvo-sec-trade/trade/fastClose',
} as const;

/** A number from a number or a numeric text (the forms send the price of a sell as text). */
export function num(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A whole number of steps, within rounding. */
function onGrid(value: number, step: number): boolean {
  const steps = value / step;
  return Math.abs(steps - Math.round(steps)) < 1e-6;
}

/** What can be sold of a holding now. */
export function sellableQuantity(state: SimState, commodityId: number, now: number): number {
  return sellableOf(state, commodityId, now);
}

export interface Order {
  seed: CommoditySeed;
  price: number;
  quantity: number;
}

/** What stops any trade of the member before its terms are read: the bank signing, the market phase. */
export function tradeGate(state: SimState, now: number): string | undefined {
  if (bank40(state).signFlag !== 1) return '您尚未完成银行签约，不能交易';
  if (tradeArea(state, now).phase !== 'T') return '当前非交易时间';
  return undefined;
}

/** The checks both sides share, in the exchange's order; the order when they pass. */
function readOrder(ctx: OperationContext, side: Side): Order | string {
  const { state, params } = ctx;
  if (params.bsFlag !== side) return '交易方向有误';
  const quote = state.market.get(params.commodityId);
  if (!quote) return '商品不存在';
  const gate = tradeGate(state, ctx.now);
  if (gate) return gate;
  const { seed } = quote;
  const price = num(params.price);
  if (price === undefined || price <= 0 || !onGrid(price, stepOf(seed))) return '委托价格有误';
  const band = limits(seed);
  if (price < band.low || price > band.high) return '委托价格超出涨跌停范围';
  const strategy = commodityStrategy(seed, ctx.origin);
  if (seed.specialStatus !== 1 && price !== strategy.guidePrice && price !== strategy.marketPrice)
    return '价格不符合规范';
  const quantity = num(params.quantity);
  const amountStep = Number(seed.minAmountChange) || 1;
  if (quantity === undefined || quantity <= 0 || !onGrid(quantity, amountStep)) return '委托数量有误';
  if (quantity > Number(strategy.maxOrderQuantity)) return '超过单笔最大委托数量';
  return { seed, price, quantity: roundTo(quantity, stepDecimals(seed.minAmountChange)) };
}

/** What a buy freezes: the price and the opening fee of each unit (the demo strategy's terms). */
export function buyCost(order: Order, origin: string): number {
  const s = commodityStrategy(order.seed, origin);
  const share = (value: unknown, type: unknown) => (type === 1 ? Number(value) : order.price * Number(value));
  const perUnit = share(s.margin, s.marginType) + share(s.openFee, s.openFeeType);
  return roundTo(order.quantity * perUnit * Number(s.unitNumeral), 2);
}

function buy(ctx: OperationContext) {
  const order = readOrder(ctx, 'B');
  if (typeof order === 'string') return fail(order);
  const cost = buyCost(order, ctx.origin);
  if (cost > tradeArea(ctx.state, ctx.now).avilibleMargin) return fail('可用资金不足');
  touchFunds(ctx.state, ctx.now, -cost);
  placeEntrust(ctx.state, { commodityId: order.seed.id, bsFlag: 'B', ...order }, ctx.now);
  return ok(null, '委托成功');
}

function sell(ctx: OperationContext) {
  const order = readOrder(ctx, 'S');
  if (typeof order === 'string') return fail(order);
  if (!freezeForSell(ctx.state, order.seed.id, order.quantity, ctx.now)) return fail('可卖数量不足');
  placeEntrust(ctx.state, { commodityId: order.seed.id, bsFlag: 'S', ...order }, ctx.now);
  return ok(null, '委托成功');
}

/**
 * The member's open orders of a commodity by side and price, for the order book: each rests at its
 * price with what is left of it.
 */
export function restingOrders(
  state: SimState,
  commodityId: number,
  now: number,
): (side: Side, price: number) => number {
  const quote = state.market.get(commodityId);
  const decimals = quote ? stepDecimals(quote.seed.minPriceChange) : 2;
  const book = entrustBook(state, now);
  const sums = new Map<string, number>();
  const key = (side: Side, price: number) => `${side}:${price.toFixed(decimals)}`;
  for (const e of book.entrusts) {
    if (e.commodityId !== commodityId || e.tradeDay !== book.today || !isOpen(e)) continue;
    const k = key(e.bsFlag, e.singlePrice);
    sums.set(k, (sums.get(k) ?? 0) + e.quantity);
  }
  return (side, price) => sums.get(key(side, price)) ?? 0;
}

export const tradeOrderOperations: OperationTable = {
  [ORDER_PATHS.buy]: { method: 'POST', auth: 'required', handle: buy },
  [ORDER_PATHS.sell]: { method: 'POST', auth: 'required', handle: sell },
};

// The demo member's entrusts and deals: today's (open, partly dealt, dealt, cancelled) and a month of past
// ones, yesterday's filling more than one page. The store lives in the simulator state, so a reset
// forgets every change; other areas add accepted orders with `placeEntrust`.

import { dayStart, shanghai } from './clock';
import { roundTo, stepDecimals, type CommoditySeed } from './data';
import type { SimState } from './state';

export type Side = 'B' | 'S';

export interface SimEntrust {
  orderId: number;
  commodityId: number;
  commodityName: string;
  commodityCode: string;
  bsFlag: Side;
  /** 1 已委托, 2 已成交, 3 已撤单, 4 部分成交, 5 部分成交后撤单. */
  orderStatus: 1 | 2 | 3 | 4 | 5;
  createTime: number;
  /** YYYYMMDD of its trading day (Shanghai). */
  tradeDay: string;
  singlePrice: number;
  initQuantity: number;
  /** Quantity not yet dealt. */
  quantity: number;
}

export interface SimDeal {
  tradeId: number;
  orderId: number;
  commodityId: number;
  commodityName: string;
  commodityCode: string;
  bsFlag: Side;
  createTime: number;
  tradeDay: string;
  singlePrice: number;
  quantity: number;
  /** The deal amount. */
  margin: number;
  fee: number;
  /** Profit of a consignment sell; 0 on a buy. */
  closePl: number;
  tradeType: number;
}

export interface EntrustBook {
  entrusts: SimEntrust[];
  deals: SimDeal[];
  /** Change stamps the account summary reports: entrusts, and funds with positions. */
  orderTime: number;
  fundsTime: number;
  nextOrderId: number;
  nextTradeId: number;
  /** Today's trading day, YYYYMMDD. */
  today: string;
}

export const FIRST_ORDER_ID = 700001;
export const FIRST_TRADE_ID = 900001;
export const PAST_DAYS = 30;
/** Today's entrusts by status, in the order they are made (newest first). */
const TODAY_STATUSES: readonly SimEntrust['orderStatus'][] = [
  1, 1, 4, 1, 2, 1, 1, 3, 1, 4, 1, 1, 5, 1, 2, 1, 1, 4, 3, 1, 1, 2, 1,
];
export const TODAY_DEALS = 13;
export const YESTERDAY_ENTRUSTS = 13;
export const YESTERDAY_DEALS = 12;
/** On each earlier day. */
export const OTHER_DAY_RECORDS = 2;

/** YYYYMMDD of a time, in Shanghai. */
export function tradeDayOf(ms: number): string {
  const t = shanghai(ms);
  return `${t.year}${String(t.month).padStart(2, '0')}${String(t.day).padStart(2, '0')}`;
}

export const isOpen = (e: SimEntrust): boolean => e.orderStatus === 1 || e.orderStatus === 4;

function priceOf(seed: CommoditySeed, i: number): number {
  const step = Number(seed.minPriceChange) || 0.01;
  return roundTo(seed.yesterdayClose + (((i * 7) % 11) - 5) * step, stepDecimals(seed.minPriceChange));
}

function quantityOf(seed: CommoditySeed, i: number): number {
  const step = Number(seed.minAmountChange) || 1;
  return roundTo(step * (2 + ((i * 5) % 9)), stepDecimals(seed.minAmountChange));
}

interface Made {
  seed: CommoditySeed;
  /** Varies side, price and quantity. */
  i: number;
  time: number;
  tradeDay: string;
}

function makeEntrust(book: EntrustBook, { seed, i, time, tradeDay }: Made, status: SimEntrust['orderStatus']): void {
  const initQuantity = quantityOf(seed, i);
  const dealt = status === 2 ? initQuantity : status === 4 || status === 5 ? roundTo(initQuantity / 2, 2) : 0;
  const entrust: SimEntrust = {
    orderId: book.nextOrderId++,
    commodityId: seed.id,
    commodityName: seed.name,
    commodityCode: seed.code,
    bsFlag: i % 3 === 1 ? 'S' : 'B',
    orderStatus: status,
    createTime: time,
    tradeDay,
    singlePrice: priceOf(seed, i),
    initQuantity,
    quantity: roundTo(initQuantity - dealt, 2),
  };
  book.entrusts.push(entrust);
}

function makeDeal(book: EntrustBook, { seed, i, time, tradeDay }: Made): void {
  const bsFlag: Side = i % 2 === 1 ? 'S' : 'B';
  // Every fifth deal is a transfer of type 0 at no price, which the lists show as "0.00".
  const tradeType = i % 5 === 4 ? 0 : 1;
  const singlePrice = tradeType === 0 ? 0 : priceOf(seed, i);
  const quantity = quantityOf(seed, i);
  const margin = roundTo(singlePrice * quantity, 2);
  book.deals.push({
    tradeId: book.nextTradeId++,
    orderId: FIRST_ORDER_ID + i,
    commodityId: seed.id,
    commodityName: seed.name,
    commodityCode: seed.code,
    bsFlag,
    createTime: time,
    tradeDay,
    singlePrice,
    quantity,
    margin,
    fee: roundTo(margin * 0.003, 2),
    closePl: bsFlag === 'S' ? roundTo(((i % 7) - 2) * 3.5, 2) : 0,
    tradeType,
  });
}

/** The demo book as of `now`: newest records first. */
export function demoBook(seeds: readonly CommoditySeed[], now: number): EntrustBook {
  const book: EntrustBook = {
    entrusts: [],
    deals: [],
    orderTime: now,
    fundsTime: now,
    nextOrderId: FIRST_ORDER_ID,
    nextTradeId: FIRST_TRADE_ID,
    today: tradeDayOf(now),
  };
  if (!seeds.length) return book;
  const seed = (i: number) => seeds[i % seeds.length]!;
  const today = book.today;
  // Today's records a minute or so apart, just before now (their day is today's even right after midnight).
  TODAY_STATUSES.forEach((status, i) =>
    makeEntrust(book, { seed: seed(i), i, time: now - (i + 1) * 60_000, tradeDay: today }, status),
  );
  for (let i = 0; i < TODAY_DEALS; i++)
    makeDeal(book, { seed: seed(i + 3), i, time: now - (i + 1) * 70_000, tradeDay: today });
  const todayIndex = shanghai(now).dayIndex;
  for (let d = 1; d <= PAST_DAYS; d++) {
    const opening = dayStart(todayIndex - d) + 15 * 3600_000;
    const tradeDay = tradeDayOf(opening);
    const entrusts = d === 1 ? YESTERDAY_ENTRUSTS : OTHER_DAY_RECORDS;
    const deals = d === 1 ? YESTERDAY_DEALS : OTHER_DAY_RECORDS;
    // Past entrusts ended dealt, cancelled, or partly dealt and cancelled.
    for (let i = 0; i < entrusts; i++) {
      const made = { seed: seed(d + i), i: d * 31 + i, time: opening - i * 420_000, tradeDay };
      makeEntrust(book, made, ([2, 3, 5] as const)[i % 3]!);
    }
    for (let i = 0; i < deals; i++)
      makeDeal(book, { seed: seed(d + i + 1), i: d * 17 + i, time: opening - i * 400_000 - 60_000, tradeDay });
  }
  return book;
}

/** The member's book in this simulator state, made on first use. */
export function entrustBook(state: SimState, now: number): EntrustBook {
  return state.area('entrusts', () =>
    demoBook(
      state.market.quotes.map((q) => q.seed),
      now,
    ),
  );
}

/** The two stamps the account summary reports; they change whenever an entrust or a deal does. */
export function entrustStamps(state: SimState, now: number): { orderTime: number; fundsTime: number } {
  const { orderTime, fundsTime } = entrustBook(state, now);
  return { orderTime, fundsTime };
}

/** Marks a change; each stamp moves forward even when two changes fall in one millisecond. */
export function touch(book: EntrustBook, now: number, funds = true): void {
  book.orderTime = Math.max(now, book.orderTime + 1);
  if (funds) book.fundsTime = Math.max(now, book.fundsTime + 1);
}

export interface PlacedOrder {
  commodityId: number;
  bsFlag: Side;
  price: number;
  quantity: number;
}

/**
 * An accepted order of the member: a new open entrust of today, newest of all, for the order forms. Gives
 * nothing for a commodity that is not listed.
 */
export function placeEntrust(state: SimState, order: PlacedOrder, now: number): SimEntrust | undefined {
  const quote = state.market.get(order.commodityId);
  if (!quote) return undefined;
  const book = entrustBook(state, now);
  const entrust: SimEntrust = {
    orderId: book.nextOrderId++,
    commodityId: quote.seed.id,
    commodityName: quote.seed.name,
    commodityCode: quote.seed.code,
    bsFlag: order.bsFlag,
    orderStatus: 1,
    createTime: now,
    tradeDay: book.today,
    singlePrice: order.price,
    initQuantity: order.quantity,
    quantity: order.quantity,
  };
  book.entrusts.unshift(entrust);
  touch(book, now);
  return entrust;
}

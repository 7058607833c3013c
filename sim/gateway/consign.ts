// The consignment market: the parcels on sale (paged, searched by shop name, goods name or seller phone)
// and the purchase of one whole parcel with the mall balance. A bought parcel leaves the market and becomes
// a holding of the member. The consignment orders build on the same state through the functions below.

import { demoParcels, type ConsignParcel } from '../consignData';
import type { SimState } from '../state';
import { debitAccount } from './accounts';
import { MALL_MARKET, pageOf } from './mall';
import { pageRecord } from './paging';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const CONSIGN_PATHS = {
  parcels: '/ruvo-cs-shop-desk/csShopOrder/queryConsignHold',
  buy: '/ruvo-cs-shop-trade/ConsignShopTrade/makeOrder',
} as const;

/** A parcel the member bought. */
export interface ConsignHolding {
  holdId: number;
  consignHoldId: number;
  commodityId: number;
  commodityName: string;
  commodityCode: string;
  img: string;
  quantity: number;
  price: number;
  amount: number;
  buyTime: number;
}

interface ConsignMarket {
  nextId: number;
  onSale: ConsignParcel[];
}

function market(state: SimState, origin: string): ConsignMarket {
  return state.area<ConsignMarket>('consign', () => ({ nextId: 7101, onSale: demoParcels(origin) }));
}

/** The parcels on sale, in the market's order. */
export function parcelsOnSale(state: SimState, origin: string): ConsignParcel[] {
  return market(state, origin).onSale;
}

/** The parcels the demo member bought, oldest first. */
export function memberHoldings(state: SimState): ConsignHolding[] {
  return state.area<ConsignHolding[]>('consignHoldings', () => []);
}

/** Puts a parcel on sale (a member's consignment); gives it with its new id. */
export function putOnSale(state: SimState, origin: string, fields: Omit<ConsignParcel, 'consignHoldId'>) {
  const m = market(state, origin);
  const parcel: ConsignParcel = { ...fields, consignHoldId: m.nextId++ };
  m.onSale.push(parcel);
  return parcel;
}

/** Takes a parcel off sale (withdrawn or sold); gives it, or nothing when it is not on sale. */
export function takeOffSale(state: SimState, origin: string, consignHoldId: number): ConsignParcel | undefined {
  const { onSale } = market(state, origin);
  const at = onSale.findIndex((p) => p.consignHoldId === consignHoldId);
  return at >= 0 ? onSale.splice(at, 1)[0] : undefined;
}

function parcelsPage(ctx: OperationContext) {
  const { page, size } = pageOf(ctx.params);
  const name = typeof ctx.params.name === 'string' ? ctx.params.name : '';
  // A plain part of a text: spaces and symbols are matched as typed, never as a pattern.
  const found = parcelsOnSale(ctx.state, ctx.origin).filter((p) =>
    [p.storeName, p.commodityName, p.phone].some((field) => field.includes(name)),
  );
  return ok(pageRecord(found, page, size, ({ sellerFirmId: _seller, ...shown }) => ({ ...shown })));
}

const cents = (n: number): number => Math.round(n * 100);

function buy(ctx: OperationContext) {
  const { state, origin, params } = ctx;
  const parcel = parcelsOnSale(state, origin).find((p) => p.consignHoldId === Number(params.consignHoldId));
  if (!parcel || parcel.commodityId !== Number(params.commodityId)) return fail('该寄卖商品已售出或已撤回');
  if (parcel.sellerFirmId === state.member.firmId) return fail('不能购买自己寄卖的商品');
  if (parcel.price === null || parcel.quantity === null) return fail('寄卖商品信息有误，暂不能购买');
  if (Number(params.quantity) !== parcel.quantity) return fail('寄卖商品须整批购买');
  const amount = (cents(parcel.price) * parcel.quantity) / 100;
  if (!debitAccount(state, MALL_MARKET, amount)) return fail('可用资金不足');
  takeOffSale(state, origin, parcel.consignHoldId);
  const holdings = memberHoldings(state);
  holdings.push({
    holdId: 8001 + holdings.length,
    consignHoldId: parcel.consignHoldId,
    commodityId: parcel.commodityId,
    commodityName: parcel.commodityName,
    commodityCode: parcel.commodityCode,
    img: parcel.img,
    quantity: parcel.quantity,
    price: parcel.price,
    amount,
    buyTime: ctx.now,
  });
  return ok(null, '购买成功');
}

export const consignOperations: OperationTable = {
  [CONSIGN_PATHS.parcels]: { method: 'POST', auth: 'optional', handle: parcelsPage },
  [CONSIGN_PATHS.buy]: { method: 'POST', handle: buy },
};

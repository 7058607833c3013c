// The mall: goods by id, shop or class (paged, in the order asked for), the hot goods, and orders paid with
// the mall balance (market 3) or with the copyright-asset ledger (market 0). An order is refused, and
// changes nothing, when the goods, the address, the quantity, the payment type, the stock or the funds do
// not allow it. Goods are answered with their shop's name, logo and description.

import { demoGoods, demoShops, type DemoShop, type MallGoods } from '../mallData';
import type { SimState } from '../state';
import { debitAccount } from './accounts';
import { findAddress } from './addresses';
import { debitLedger } from './ledgers';
import { pageRecord } from './paging';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const MALL_PATHS = {
  goods: '/ruvo-shop-desk/commodity/findCommodity',
  hotGoods: '/ruvo-shop-desk/commodity/findHotCommodity',
  order: '/ruvo-shop-trade/shopTrade/makeOrder',
  ledgerOrder: '/ruvo-shop-trade/shopTrade/makeIntegralOrder',
} as const;

/** The market whose account pays a balance order, and the ledger market of a copyright-asset order. */
export const MALL_MARKET = 3;
export const COPYRIGHT_LEDGER_MARKET = 0;

export interface MallOrder {
  orderId: number;
  orderCode: string;
  commodityId: number;
  commodityName: string;
  quantity: number;
  price: number;
  totalPrice: number;
  /** "M" paid with the balance, "I" with the ledger. */
  orderType: 'M' | 'I';
  symbolNameCh: string | null;
  addressId: number;
  createTime: number;
  status: number;
}

/** The goods (their stock moves with the orders), made on first use with pictures on this simulator. */
export function mallGoods(state: SimState, origin: string): MallGoods[] {
  return state.area('mallGoods', () => demoGoods(origin));
}

export function mallShops(state: SimState, origin: string): DemoShop[] {
  return state.area('mallShops', () => demoShops(origin));
}

/** A goods as the goods queries answer it: a copy, with its shop's name, logo and description. */
export function goodsAnswer(state: SimState, origin: string, goods: MallGoods) {
  const shop = mallShops(state, origin).find((s) => s.storeId === goods.storeId);
  return { ...structuredClone(goods), storeName: shop?.storeName, logoUrl: shop?.logoUrl, detail: shop?.detail };
}

/** The first rule of a `sort` list ({direction, property}) over a goods field; none keeps the order. */
function sortGoods(goods: MallGoods[], sort: unknown): MallGoods[] {
  const rule = Array.isArray(sort) ? (sort[0] as { direction?: unknown; property?: unknown } | undefined) : undefined;
  const property = rule && typeof rule.property === 'string' ? (rule.property as keyof MallGoods) : undefined;
  if (!property || !goods.some((g) => typeof g[property] === 'number')) return goods;
  const sign = String(rule?.direction).toUpperCase() === 'DESC' ? -1 : 1;
  return [...goods].sort((a, b) => sign * (Number(a[property]) - Number(b[property])));
}

export function mallOrders(state: SimState): MallOrder[] {
  return state.area<MallOrder[]>('mallOrders', () => []);
}

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The page and size of a paged call; a size of nothing or less counts as `fallback`. */
export function pageOf(params: Record<string, unknown>, fallback = 10): { page: number; size: number } {
  return {
    page: Math.max(0, Math.floor(Number(params.page)) || 0),
    size: Math.max(1, Math.floor(Number(params.size)) || fallback),
  };
}

function goodsPage(ctx: OperationContext) {
  const p = ctx.params;
  const { page, size } = pageOf(p);
  const found = mallGoods(ctx.state, ctx.origin).filter(
    (g) =>
      (!given(p.commodityId) || g.commodityId === Number(p.commodityId)) &&
      (!given(p.storeId) || g.storeId === Number(p.storeId)) &&
      (!given(p.classId) || g.classId === Number(p.classId)),
  );
  return ok(pageRecord(sortGoods(found, p.sort), page, size, (g) => goodsAnswer(ctx.state, ctx.origin, g)));
}

function hotGoodsPage(ctx: OperationContext) {
  const { page, size } = pageOf(ctx.params, 20);
  const hot = mallGoods(ctx.state, ctx.origin).filter((g) => g.hot);
  return ok(
    pageRecord(sortGoods(hot, [{ direction: 'DESC', property: 'salesNumber' }]), page, size, (g) =>
      goodsAnswer(ctx.state, ctx.origin, g),
    ),
  );
}

const hundredths = (n: number): number => Math.round(n * 100);

function placeOrder(ctx: OperationContext, paidWith: 'M' | 'I') {
  const { state } = ctx;
  const goods = mallGoods(state, ctx.origin).find((g) => g.commodityId === Number(ctx.params.commodityId));
  if (!goods) return fail('商品不存在');
  const address = findAddress(state, ctx.params.addressId);
  if (!address) return fail('请选择收货地址');
  const quantity = Number(ctx.params.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) return fail('购买数量不正确');
  if (paidWith === 'M' && goods.type === 'I') return fail('该商品仅支持版权资产支付');
  if (paidWith === 'I' && goods.type === 'M') return fail('该商品仅支持余额支付');
  if ((goods.reserve ?? 0) < quantity) return fail('商品库存不足');
  const total = (hundredths(goods.price) * quantity) / 100;
  if (paidWith === 'M') {
    if (!debitAccount(state, MALL_MARKET, total)) return fail('可用资金不足');
  } else if (!debitLedger(state, COPYRIGHT_LEDGER_MARKET, Number(goods.convertSymbolId), total)) {
    return fail('可用版权资产不足');
  }
  goods.reserve = (goods.reserve ?? 0) - quantity;
  const orders = mallOrders(state);
  const orderId = 9001 + orders.length;
  orders.push({
    orderId,
    orderCode: `MO${ctx.now}${orderId}`,
    commodityId: goods.commodityId,
    commodityName: goods.commodityName,
    quantity,
    price: goods.price,
    totalPrice: total,
    orderType: paidWith,
    symbolNameCh: paidWith === 'I' ? goods.symbolNameCh : null,
    addressId: address.addressId,
    createTime: ctx.now,
    status: 0,
  });
  return ok(null, '下单成功');
}

export const mallOperations: OperationTable = {
  [MALL_PATHS.goods]: { method: 'POST', auth: 'optional', handle: goodsPage },
  [MALL_PATHS.hotGoods]: { method: 'POST', auth: 'optional', handle: hotGoodsPage },
  [MALL_PATHS.order]: { method: 'POST', handle: (ctx) => placeOrder(ctx, 'M') },
  [MALL_PATHS.ledgerOrder]: { method: 'POST', handle: (ctx) => placeOrder(ctx, 'I') },
};

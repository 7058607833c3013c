// The mall: goods by id, shop or class (paged), and orders paid with the mall balance (market 3) or with
// the copyright-asset ledger (market 0). An order is refused, and changes nothing, when the goods, the
// address, the quantity, the payment type, the stock or the funds do not allow it.

import { demoGoods, type MallGoods } from '../mallData';
import type { SimState } from '../state';
import { debitAccount } from './accounts';
import { findAddress } from './addresses';
import { debitLedger } from './ledgers';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const MALL_PATHS = {
  goods: '/ruvo-shop-desk/commodity/findCommodity',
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

export function mallOrders(state: SimState): MallOrder[] {
  return state.area<MallOrder[]>('mallOrders', () => []);
}

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

function goodsPage(ctx: OperationContext) {
  const p = ctx.params;
  const page = Math.max(0, Math.floor(Number(p.page)) || 0);
  const size = Math.max(1, Math.floor(Number(p.size)) || 10);
  const found = mallGoods(ctx.state, ctx.origin).filter(
    (g) =>
      (!given(p.commodityId) || g.commodityId === Number(p.commodityId)) &&
      (!given(p.storeId) || g.storeId === Number(p.storeId)) &&
      (!given(p.classId) || g.classId === Number(p.classId)),
  );
  const totalPages = Math.ceil(found.length / size);
  return ok({
    content: found.slice(page * size, page * size + size).map((g) => structuredClone(g)),
    totalElements: found.length,
    totalPages,
    last: page >= totalPages - 1,
    number: page,
    size,
  });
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
  [MALL_PATHS.order]: { method: 'POST', handle: (ctx) => placeOrder(ctx, 'M') },
  [MALL_PATHS.ledgerOrder]: { method: 'POST', handle: (ctx) => placeOrder(ctx, 'I') },
};

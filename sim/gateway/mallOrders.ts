// The member's mall orders and their refunds: the orders by state (those placed on this simulator
// included), confirm receipt of a shipped line, a refund request of a line awaiting shipment within its
// window, its withdrawal while it awaits audit, and the refund queries. A refused step changes nothing.
// Tests move a refund through its audit with the area setter "mallRefund".

import { registerAreaSetter } from '../areas';
import { DAY_MS } from '../clock';
import { demoAddresses } from '../mallData';
import { demoOrderBook, makeOrder, makeRefund, type OrderBook, type SimOrder, type SimRefund } from '../mallOrdersData';
import type { SimState } from '../state';
import { findAddress } from './addresses';
import { mallGoods, mallOrders, pageOf } from './mall';
import { pageRecord } from './paging';
import { fail, ok, type OperationContext, type OperationTable } from './types';

/**
 * Keeps one order book per simulator state and answers the order and refund calls from it. Each
 * handler gets the book through `orderBook`, which first copies in orders placed on the mall, so a
 * new order is visible to the very next call. Line states run 0 awaiting shipment, 1 shipped, 2
 * received, 3 refunded and 9 refund requested; a refund's audit state is a separate scale, 1
 * withdrawn, 2 awaiting audit, 3 rejected and 4 refunded. Line states change through
 * `setLineState`, which keeps the book and the mall's own list in step. Handlers make all their
 * checks before the first write.
 */
export const MALL_ORDER_PATHS = {
  orders: '/ruvo-shop-desk/shopOrder/queryShopOrderInfo',
  refunds: '/ruvo-shop-desk/goodBack/queryGoodBackInfo',
  refundDetail: '/ruvo-shop-desk/goodBack/queryGoodBackDetail',
  confirm: '/ruvo-shop-trade/refund/confirmOrder',
  refund: '/ruvo-shop-trade/refund/refundOrder',
  cancelRefund: '/ruvo-shop-trade/refund/cancelRefundOrder',
} as const;

/** The member's order book, made on first use; orders placed since are taken in at every use. */
export function orderBook(state: SimState, now: number): OrderBook {
  const book = state.area('mallOrderBook', () => demoOrderBook(now));
  for (const placed of mallOrders(state)) {
    // Matching by order id keeps repeated calls from adding an order twice. It also means a placed
    // order is copied once, and later changes to it do not flow into the book by themselves.
    if (book.orders.some((o) => o.orderId === placed.orderId)) continue;
    // The address is looked up when the order is taken in, not when it was placed. If it is gone
    // by then, the first demo address stands in, so the order still has a recipient.
    const address = findAddress(state, placed.addressId) ?? demoAddresses()[0]!;
    // The fields after the spread replace those from `makeOrder`, so the order keeps the code it
    // was given on the mall. The address name loses its commas.
    book.orders.push({
      ...makeOrder({
        orderId: placed.orderId,
        commodityId: placed.commodityId,
        commodityName: placed.commodityName,
        price: placed.price,
        amount: placed.quantity,
        asset: placed.symbolNameCh ?? undefined,
        state: placed.status,
        createTime: placed.createTime,
      }),
      orderCode: placed.orderCode,
      name: address.recipients,
      cellphone: address.recipientsCellphone,
      address: address.addressName.replace(/,/g, ''),
    });
  }
  return book;
}

/** A line's state moves; an order placed here keeps the same state in the mall's own list. */
function setLineState(state: SimState, order: SimOrder, orderStatus: number): void {
  order.orderDetail.orderStatus = orderStatus;
  // Seeded orders have no entry in the mall's list, so finding nothing here is normal.
  const placed = mallOrders(state).find((o) => o.orderId === order.orderId);
  if (placed) placed.status = orderStatus;
}

/**
 * Zero counts as given, so orderStatus 0 does filter. Null and an empty string must be caught
 * before `Number`, which turns both into 0 and would select state 0.
 */
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
/**
 * Sorts a copy, because sorting in place would reorder the book itself.
 */
const newestFirst = <T extends { createTime: number }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.createTime - a.createTime);

function pictureOf(ctx: OperationContext, commodityId: number) {
  return mallGoods(ctx.state, ctx.origin).find((g) => g.commodityId === commodityId)?.imgs ?? [];
}

/** The page of `rows` that `params` asks, each row as the gateway shows it. */
function answerPage<T>(params: Record<string, unknown>, rows: T[], view: (row: T) => unknown) {
  const { page, size } = pageOf(params);
  return ok(pageRecord(rows, page, size, view));
}

/**
 * A missing filter lets every order through, and given ones must both match. Pictures are looked
 * up in the goods for each answer and added to a copy of the order, so the book does not hold
 * them.
 */
function ordersPage(ctx: OperationContext) {
  const p = ctx.params;
  const found = orderBook(ctx.state, ctx.now).orders.filter(
    (o) =>
      (!given(p.orderStatus) || o.orderDetail.orderStatus === Number(p.orderStatus)) &&
      (!given(p.payStatus) || o.payStatus === Number(p.payStatus)),
  );
  return answerPage(p, newestFirst(found), (o) => ({ ...o, commodityPicture: pictureOf(ctx, o.commodityId) }));
}

/**
 * The goods id serves to find the main picture and is left out of the answer. `note` carries that
 * picture's address, or an empty string when the goods or its main picture is not found.
 */
function refundView(ctx: OperationContext, r: SimRefund) {
  const { commodityId, ...refund } = r;
  const main = pictureOf(ctx, commodityId).find((i) => i.isMain === '1');
  return { ...refund, note: main?.img ?? '' };
}

function refundsPage(ctx: OperationContext) {
  const p = ctx.params;
  const all = orderBook(ctx.state, ctx.now).refunds;
  const found = given(p.orderIdTrue) ? all.filter((r) => r.orderId === Number(p.orderIdTrue)) : all;
  return answerPage(p, newestFirst(found), (r) => refundView(ctx, r));
}

function refundDetail(ctx: OperationContext) {
  // A missing or non-numeric id becomes NaN, which equals nothing, and ends as the not-found
  // answer.
  const found = orderBook(ctx.state, ctx.now).refunds.find((r) => r.id === Number(ctx.params.id));
  return found ? ok(refundView(ctx, found)) : fail('退款申请不存在');
}

const lineOf = (book: OrderBook, orderDetailId: unknown): SimOrder | undefined =>
  given(orderDetailId) ? book.orders.find((o) => o.orderDetail.orderDetailId === Number(orderDetailId)) : undefined;

function confirmReceipt(ctx: OperationContext) {
  const order = lineOf(orderBook(ctx.state, ctx.now), ctx.params.orderDetailId);
  if (!order) return fail('订单不存在');
  if (order.orderDetail.orderStatus !== 1) return fail('该订单不可确认收货');
  setLineState(ctx.state, order, 2);
  return ok(null, '确认收货成功');
}

/**
 * The reason is checked before the line is looked up, so a blank reason on an unknown line reports
 * the reason. Once accepted, the line is in state 9, so a second request for it is refused until
 * the first is withdrawn or rejected.
 */
function requestRefund(ctx: OperationContext) {
  const book = orderBook(ctx.state, ctx.now);
  const notes = ctx.params.notes;
  if (typeof notes !== 'string' || !notes.trim()) return fail('请输入退款原因');
  // The length is that of the text as sent, so surrounding spaces count towards the 50.
  if (notes.length > 50) return fail('退款原因不能超过50个字');
  const order = lineOf(book, ctx.params.orderDetailId);
  if (!order) return fail('订单不存在');
  if (order.orderDetail.orderStatus !== 0) return fail('该订单不可申请退款');
  // The end of the window is excluded: with a returnDeadline of 7, an order aged exactly 7 times
  // DAY_MS is already too old.
  if (ctx.now - order.createTime >= order.returnDeadline * DAY_MS) return fail('已超过退款期限');
  // The id is taken after every check has passed, so a refused request uses none up.
  book.refunds.push(makeRefund(book.nextRefundId++, order, notes, ctx.now));
  setLineState(ctx.state, order, 9);
  return ok(null, '申请成功');
}

function cancelRefund(ctx: OperationContext) {
  const book = orderBook(ctx.state, ctx.now);
  const refund = book.refunds.find((r) => r.id === Number(ctx.params.id));
  // The parameter called `orderDetailId` is compared with the refund's order id here, unlike in
  // the confirm and refund calls, which match it to the line's own id.
  if (!refund || refund.orderId !== Number(ctx.params.orderDetailId)) return fail('退款申请不存在');
  if (refund.auditStatus !== 2) return fail('该申请不可撤销');
  refund.auditStatus = 1;
  refund.updateTime = ctx.now;
  const order = book.orders.find((o) => o.orderId === refund.orderId);
  // The line goes back to 0 only from 9; in another state it is left as it is.
  if (order && order.orderDetail.orderStatus === 9) setLineState(ctx.state, order, 0);
  return ok(null, '撤销成功');
}

export interface RefundAudit {
  id: number;
  /** 3 rejected (the line awaits shipment again), 4 refunded (the line is refunded). */
  auditStatus: 3 | 4;
  /**
   * Read for a rejection alone; a default text is stored when it is absent.
   */
  rejectAnswer?: string;
}

registerAreaSetter('mallRefund', (state, value) => {
  const audit = value as RefundAudit;
  const book = orderBook(state, Date.now());
  const refund = book.refunds.find((r) => r.id === audit?.id);
  // A null value finds no refund, and `!refund` ends the test before `audit.auditStatus` is read.
  // Throwing here, before any write, leaves the book's refund and line as they were.
  if (!refund || refund.auditStatus !== 2 || (audit.auditStatus !== 3 && audit.auditStatus !== 4))
    throw new Error(`no refund awaiting audit with id ${String(audit?.id)}, or no audit state 3 or 4`);
  refund.auditStatus = audit.auditStatus;
  refund.updateTime = Date.now();
  if (audit.auditStatus === 3) refund.rejectAnswer = audit.rejectAnswer ?? '不符合退款条件';
  const order = book.orders.find((o) => o.orderId === refund.orderId);
  // The two scales differ: audit 4 gives line state 3, while audit 3 gives line state 0, from
  // which a new request can be made if the window is still open.
  if (order) setLineState(state, order, audit.auditStatus === 4 ? 3 : 0);
});

export const mallOrderOperations: OperationTable = {
  [MALL_ORDER_PATHS.orders]: { method: 'POST', handle: ordersPage },
  [MALL_ORDER_PATHS.refunds]: { method: 'POST', handle: refundsPage },
  [MALL_ORDER_PATHS.refundDetail]: { method: 'POST', handle: refundDetail },
  [MALL_ORDER_PATHS.confirm]: { method: 'POST', handle: confirmReceipt },
  [MALL_ORDER_PATHS.refund]: { method: 'POST', handle: requestRefund },
  [MALL_ORDER_PATHS.cancelRefund]: { method: 'POST', handle: cancelRefund },
};

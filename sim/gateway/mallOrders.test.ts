// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_SESSION, postGateway, useQuietSimulator } from '../testHelpers';
import { MALL_PATHS } from './mall';
import { MALL_ORDER_PATHS as P } from './mallOrders';

/**
 * Drives the order and refund operations through posted gateway calls and checks them by reading
 * the lists back, so each state change is seen as a client would see it. The helpers below wrap
 * the two list queries, and `lineOf` looks an order up by its order id to get its line. The refund
 * tests build on the seeded orders and refunds, whose ids and states they name directly. The audit
 * has no posted path here, so the last test moves it through the simulator's area setter.
 */
const sim = useQuietSimulator();
const post = (path: string, body: unknown = {}) => postGateway(sim(), path, body, { ...DEMO_SESSION, marketId: '3' });
const sort = [{ direction: 'DESC', property: 'createTime' }];

type Order = { orderCode: string; orderDetail: { orderDetailId: number; orderId: number; orderStatus: number } };
type Refund = { id: number; orderId: number; auditStatus: number };

/**
 * A null state sends both filters as null, which the query treats as absent, so every order comes
 * back. A given state also asks for payStatus 1.
 */
const orders = async (orderStatus: number | null, page = 0) =>
  (await post(P.orders, { page, size: 10, orderStatus, payStatus: orderStatus === null ? null : 1, sort })).value;
const refunds = async (orderIdTrue: unknown = null) =>
  (await post(P.refunds, { page: 0, size: 10, sort, orderIdTrue })).value.content as Refund[];
/**
 * Two pages of ten reach twenty orders, enough for the twelve seeded ones and eight more. An order
 * id that is not found throws here, at the read of `orderDetail`.
 */
const lineOf = async (orderId: number) =>
  ((await orders(null)).content.concat((await orders(null, 1)).content) as Order[]).find(
    (o) => o.orderDetail.orderId === orderId,
  )!.orderDetail;

describe('mall orders by state', () => {
  // Twelve orders split into pages of ten and two. Sorting a copy of the times in descending order
  // must leave them unchanged, which proves the order within the first page.
  it('pages all orders newest first, with pictures and logistics', async () => {
    const first = await orders(null);
    expect(first).toMatchObject({ totalElements: 12, last: false });
    expect(first.content).toHaveLength(10);
    expect((await orders(null, 1)).content).toHaveLength(2);
    const times = first.content.map((o: { createTime: number }) => o.createTime);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const shipped = (await orders(1)).content[0];
    expect(shipped.commodityPicture.find((p: { isMain: string }) => p.isMain === '1').img).toMatch(/goods-2003-0/);
    expect(shipped.orderDetail).toMatchObject({ orderStatus: 1, logisticsCompany: '顺丰速运', autoReceiveDeadline: 7 });
  });

  // These counts add up to ten; the other two of the twelve seeded orders fall outside these
  // filters.
  it.each([
    [0, 3],
    [1, 1],
    [2, 6],
  ])('state %i holds %i orders', async (state, count) => {
    const { content } = await orders(state);
    expect(content).toHaveLength(count);
    expect(content.every((o: Order) => o.orderDetail.orderStatus === state)).toBe(true);
  });

  // The total is worked out from a unit price of 128.5: 12850 hundredths times 2, divided by 100,
  // gives 257. The new order comes first because the list runs newest first.
  it('takes in an order placed on the mall, awaiting shipment', async () => {
    expect((await post(MALL_PATHS.order, { addressId: 502, commodityId: 2001, quantity: 2 })).code).toBe(0);
    const [newest] = (await orders(0)).content;
    expect(newest).toMatchObject({ name: '李四', totalPrice: 257, orderDetail: { amount: 2, orderStatus: 0 } });
  });
});

describe('confirm receipt', () => {
  // The second call fails because the first has already moved the line from 1 to 2, and receipt is
  // accepted from state 1 alone.
  it('completes a shipped line once', async () => {
    const line = await lineOf(8004);
    expect(await post(P.confirm, { orderDetailId: line.orderDetailId })).toMatchObject({ code: 0 });
    expect((await lineOf(8004)).orderStatus).toBe(2);
    expect(await post(P.confirm, { orderDetailId: line.orderDetailId })).toMatchObject({
      code: 1,
      message: '该订单不可确认收货',
    });
  });
});

describe('refunds', () => {
  it('lists a refund in each audit state, and one order’s newest request', async () => {
    expect((await refunds()).map((r) => r.auditStatus).sort()).toEqual([1, 2, 3, 4]);
    const [of8006] = await refunds(8006);
    expect(of8006).toMatchObject({ id: 7002, auditStatus: 2, note: expect.stringMatching(/goods-2001-0/) });
    expect((await post(P.refundDetail, { id: 7004 })).value).toMatchObject({
      auditStatus: 3,
      rejectAnswer: expect.any(String),
    });
    expect(await post(P.refundDetail, { id: 1 })).toMatchObject({ code: 1, message: '退款申请不存在' });
  });

  // The line goes 0, 9, 0, 9 while the first request goes from audit state 2 to 1. The
  // withdrawal's `orderDetailId` is compared with the refund's order id, so 8001 is accepted and 1
  // is refused. The final [2, 1] needs the second request to have a later createTime, since rows
  // with equal times keep the order they were added in.
  it('requests, follows, withdraws, and requests again', async () => {
    const line = await lineOf(8001);
    expect(await post(P.refund, { notes: ' 破损 ', orderDetailId: line.orderDetailId })).toMatchObject({ code: 0 });
    expect((await lineOf(8001)).orderStatus).toBe(9);
    const [request] = await refunds(8001);
    expect(request).toMatchObject({ auditStatus: 2, notes: ' 破损 ', quantity: 3, totalAmount: 385.5 });
    expect(await post(P.cancelRefund, { id: request!.id, orderDetailId: 1 })).toMatchObject({ code: 1 });
    expect(await post(P.cancelRefund, { id: request!.id, orderDetailId: 8001 })).toMatchObject({ code: 0 });
    expect((await lineOf(8001)).orderStatus).toBe(0);
    expect(await post(P.cancelRefund, { id: request!.id, orderDetailId: 8001 })).toMatchObject({
      message: '该申请不可撤销',
    });
    expect(await post(P.refund, { notes: '再次申请', orderDetailId: line.orderDetailId })).toMatchObject({ code: 0 });
    expect((await refunds(8001)).map((r) => r.auditStatus)).toEqual([2, 1]);
  });

  // Each row is stopped by a different check. Order 8001 is refundable in the test above, so the
  // blank reason alone stops it, and 8003 must still be in state 0 to get as far as the window
  // check.
  it.each([
    ['a blank reason', 8001, '  ', '请输入退款原因'],
    ['a shipped line', 8004, '坏了', '该订单不可申请退款'],
    ['a line past its window', 8003, '坏了', '已超过退款期限'],
  ])('refuses %s', async (_name, orderId, notes, message) => {
    const line = await lineOf(orderId);
    expect(await post(P.refund, { notes, orderDetailId: line.orderDetailId })).toMatchObject({ code: 1, message });
    expect((await lineOf(orderId)).orderStatus).toBe(line.orderStatus);
  });

  // Audit state 4 puts the line in state 3. The second call throws because the refund has left
  // audit state 2, so an audit cannot be decided twice.
  it('the audit setter refunds or rejects a request awaiting audit', async () => {
    sim().control.setArea('mallRefund', { id: 7002, auditStatus: 4 });
    expect((await lineOf(8006)).orderStatus).toBe(3);
    expect(() => sim().control.setArea('mallRefund', { id: 7002, auditStatus: 3 })).toThrow();
  });
});

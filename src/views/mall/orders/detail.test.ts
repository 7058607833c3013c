/*
 * Pins the order detail page by building it over an in-memory storage and a clock fixed at a
 * chosen instant, then comparing what it exposes. Each test places a stored order through `setup`
 * before the page exists, because the page reads the record and the clock once, while it is built.
 * Title, footer, refund flag, countdown and view all follow from that one reading. Fake timers
 * drive the delayed return to the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHandOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { createOrderDetail } from './detail';
import { logisticsView } from './logistics';
import { DAY_MS, RELOAD_AFTER_MS } from './orders';
import { order } from './testing';

const at = (text: string): number => new Date(text).getTime();
const created = at('2024-05-01T09:00:00+08:00');

function setup(stored: unknown, now: number, id: unknown = 2) {
  const items = new Map<string, string>();
  // A string is stored as it stands, so a test can plant JSON that does not parse; `undefined`
  // leaves the key absent.
  if (stored !== undefined) items.set('orderDetail', typeof stored === 'string' ? stored : JSON.stringify(stored));
  const deps = {
    handOff: createHandOff(() => ({
      // A Map answers `undefined` for a missing key, whereas web storage answers `null`.
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    })),
    push: vi.fn(),
    timers: createPageTimers(),
    now: () => now,
  };
  return { deps, page: createOrderDetail(deps, { id }) };
}

/**
 * The first object goes onto the order and the second onto its line, the two places the view reads
 * from.
 */
const shipped = (change: Record<string, unknown> = {}) =>
  order(
    1,
    { name: '张三', cellphone: '13800000001', address: '杭州西湖', expressFee: 0, createTime: created },
    {
      createTime: created,
      commodityImg: 'main.png',
      deliveryTime: at('2024-05-01T10:40:00+08:00'),
      autoReceiveDeadline: 7,
      logisticsCompany: '顺丰速运',
      logisticsNumber: 'SF1',
      ...change,
    },
  );

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('order detail', () => {
  it('a shipped line: its title, the countdown, the address and logistics, and confirm receipt', () => {
    // Shipped on 1 May at 10:40 with 7 days gives 8 May 10:40; from 3 May 15:20 that leaves 4 days
    // 19 hours 20 minutes, and the minutes are dropped.
    const { page } = setup(shipped(), at('2024-05-03T15:20:00+08:00'));
    expect(page).toMatchObject({
      title: '卖家已发货',
      footer: 'receipt',
      countdown: '4天19小时',
      backPath: '/myOrder/2',
    });
    // The total comes from the order and is not multiplied from the line's price and amount. A fee
    // of 0 must show as "0", not as an empty text.
    expect(page.view).toMatchObject({
      name: '张三',
      commodityImg: 'main.png',
      price: { yuan: false, amount: '5', asset: '山水画卷' },
      amount: '3',
      totalPrice: { yuan: false, amount: '15', asset: '山水画卷' },
      expressFee: '0',
      createTime: '2024-05-01 09:00:00',
      deliveryTime: '2024-05-01 10:40:00',
      showAddress: true,
      showLogistics: true,
      orderDetailId: 18002,
    });
  });

  it('opened half an hour after the automatic-confirmation hour shows no banner', () => {
    const { page } = setup(shipped(), at('2024-05-08T10:30:00+08:00'));
    expect(page.countdown).toBe('');
  });

  // Six days after creation the refund is still offered, at exactly seven it is not. The countdown
  // stays empty because it is computed for state 1 alone.
  it.each([
    [0, created + 6 * DAY_MS, { title: '买家已付款', footer: 'refund', showLogistics: false }],
    [0, created + 7 * DAY_MS, { title: '买家已付款', footer: undefined, showLogistics: false }],
    [2, created, { title: '交易成功', footer: undefined, showLogistics: true }],
  ])('state %i at %i', (state, now, expected) => {
    const { page } = setup(order(state, {}, { createTime: created }), now);
    const { showLogistics, ...head } = expected;
    expect(page).toMatchObject({ ...head, countdown: '' });
    expect(page.view?.showLogistics).toBe(showLogistics);
    expect(page.view?.showAddress).toBe(true);
  });

  it('the refund window counts from the line, not from the order', () => {
    // Counted from the order, 31 days would have passed and the window would be closed; the line
    // is one day old.
    const { page } = setup(order(0, { createTime: created - 30 * DAY_MS }, { createTime: created }), created + DAY_MS);
    expect(page.isShowTk).toBe(true);
  });

  it('"申请退款" opens the form with the line total and the asset joined to it', () => {
    const { deps, page } = setup(order(0, {}, { createTime: created }), created);
    page.askRefund();
    expect(deps.push).toHaveBeenCalledWith({
      name: 'refundOrder',
      params: { detailId: 18002, money: '15山水画卷', orderType: 'I' },
    });
  });

  it.each([[undefined], ['null'], ['{"orderCode":']])('without a stored order (%j) the page is empty', (stored) => {
    const { deps, page } = setup(stored, created);
    expect(page).toMatchObject({ view: undefined, title: '', footer: undefined, countdown: '' });
    page.askRefund();
    expect(deps.push).not.toHaveBeenCalled();
  });

  it('a confirmed receipt opens the list on its tab 1500 ms later, unless the page is left', () => {
    const { deps, page } = setup(shipped(), created, '2');
    page.reQueryList();
    vi.advanceTimersByTime(RELOAD_AFTER_MS);
    expect(deps.push).toHaveBeenCalledExactlyOnceWith({ name: 'myOrder', params: { id: '2' } });
    // The second wait is cancelled by leaving the page, so the count of pushes stays at one.
    page.reQueryList();
    page.unmounted();
    vi.runAllTimers();
    expect(deps.push).toHaveBeenCalledOnce();
  });
});

describe('logistics popup', () => {
  it('shows the courier, the waybill and the shipment time, or "--" without one', () => {
    expect(logisticsView(shipped().orderDetail)).toEqual({
      logisticsCompany: '顺丰速运',
      logisticsNumber: 'SF1',
      deliveryTime: '2024/05/01 10:40:00',
    });
    expect(logisticsView(undefined)).toEqual({ logisticsCompany: '', logisticsNumber: '', deliveryTime: '--' });
  });
});

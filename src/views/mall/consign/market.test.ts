/*
 * Drives the parcel market through mocked services and a fake clock: loading and searching the
 * list, then buying one parcel. The setup builds a page whose services succeed by default, and a
 * test overrides only the reply it is about. Replies are held back where order matters, to check
 * that a stale page is dropped and that a purchase is sent once. The move to the holdings is a
 * timer, so it is checked by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageTimers } from '@/core/timers';
import { failure, held, noAnswer, settle, success } from '../testing';
import { createSellConsign, type SellConsignDeps } from './market';

/**
 * The name and price are there for display; the purchase is expected to send only the two ids and
 * the quantity.
 */
const parcel = { consignHoldId: 7001, commodityId: 2001, commodityName: '青花瓷茶具套装', price: 120, quantity: 2 };

/**
 * The type parameter keeps the exact type of an override, so the tests can still reach the mock
 * functions behind deps.
 */
function setup<O extends Partial<SellConsignDeps>>(overrides: O = {} as O) {
  const base = {
    findParcels: vi.fn(() => success({ content: [parcel], totalElements: 1, last: true })),
    buyParcel: vi.fn(() => success(null, '购买成功')),
    toast: vi.fn(),
    push: vi.fn(),
    timers: createPageTimers(),
  };
  const deps = { ...base, ...overrides };
  return { deps, page: createSellConsign(deps) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('parcels on sale', () => {
  it('asks page by page with the search text as typed, asterisks taken out', async () => {
    const { deps, page } = setup();
    await page.loadMore();
    page.setSearch(' 139****5678 ');
    await page.search();
    // The search starts again at page 0. Only the asterisks are removed: the blanks around the
    // text are kept, as the gateway gets it as typed.
    expect(deps.findParcels.mock.calls).toEqual([
      [0, 10, ''],
      [0, 10, ' 1395678 '],
    ]);
  });

  it.each([
    ['no parcels', success({ content: [], totalElements: 0, last: false }), { finished: true, finishedText: '' }, []],
    ['a refusal', failure('查询失败'), { finished: true, finishedText: '' }, ['查询失败']],
    ['no answer', noAnswer(), { finished: false, error: true }, []],
  ])('%s: an empty list', async (_, reply, marks, toasts) => {
    const { deps, page } = setup({ findParcels: vi.fn(() => reply) });
    await page.loadMore();
    // An empty result ends the list even though its reply says last is false. A refusal also ends
    // it, with a toast, while no answer leaves it unfinished and marked as an error.
    expect(page.list.state).toMatchObject({ list: [], loading: false, ...marks });
    expect(deps.toast.mock.calls.flat()).toEqual(toasts);
  });

  it('a search while a page is open drops that page, even when it answers last', async () => {
    // Each request adds its own resolver, so open[0] answers the first page and open[1] the
    // search, in whichever order the test chooses.
    const open: Array<(data: unknown) => void> = [];
    const findParcels = vi.fn(
      () => new Promise<{ status: number; data: unknown }>((r) => open.push((data) => r({ status: 200, data }))),
    );
    const { page } = setup({ findParcels });
    const first = page.loadMore();
    page.setSearch('紫砂');
    const searched = page.search();
    const fresh = { ...parcel, consignHoldId: 7002, commodityName: '紫砂壶收藏礼盒' };
    open[1]!({ code: 0, value: { content: [fresh], totalElements: 1, last: true } });
    await searched;
    // This late reply claims 12 parcels and more to come. If it were applied, both the list and
    // the finished mark would be wrong.
    open[0]!({ code: 0, value: { content: [parcel], totalElements: 12, last: false } });
    await first;
    expect(page.list.state.list.map((p) => p.consignHoldId)).toEqual([7002]);
    expect(page.list.state.finished).toBe(true);
  });
});

describe('buying a parcel', () => {
  it('opens the dialog for the parcel its card hands over', () => {
    const { page } = setup();
    page.choose(JSON.stringify(parcel));
    expect(page.state).toMatchObject({ chooseItem: parcel, showDialog: true });
    // Text that cannot be parsed returns before the state is touched, so the parcel chosen earlier
    // stays.
    page.choose('not json');
    expect(page.state.chooseItem).toEqual(parcel);
  });

  it('buys once, keeps the lock and opens the holdings a second later', async () => {
    const answer = held();
    const { deps, page } = setup({ buyParcel: answer.fn });
    page.choose(JSON.stringify(parcel));
    const buying = page.confirmBuy();
    // The buying flag is set before the request is awaited, so a second confirm during the request
    // sends nothing.
    await page.confirmBuy();
    expect(answer.fn).toHaveBeenCalledOnce();
    expect(answer.fn).toHaveBeenCalledWith({ commodityId: 2001, consignHoldId: 7001, quantity: 2 });
    answer.release({ code: '0', message: '购买成功' });
    await buying;
    expect(deps.toast).toHaveBeenCalledWith('购买成功');
    // The flag also stays set after the success, until the holdings open; otherwise this confirm
    // would buy the parcel again.
    await page.confirmBuy();
    expect(answer.fn).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(999);
    expect(deps.push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The id 0 leads to the holdings tab. The flag is released in the same timer, and the dialog
    // is not closed by the purchase.
    expect(deps.push).toHaveBeenCalledWith({ name: 'sellConOrder', params: { id: 0 } });
    expect(page.state).toMatchObject({ buying: false, showDialog: true });
  });

  it.each([
    ['refused', failure('可用资金不足'), ['可用资金不足']],
    ['unanswered', noAnswer(), []],
  ])('%s: the dialog stays open and may confirm again', async (_, reply, toasts) => {
    const { deps, page } = setup({ buyParcel: vi.fn(() => reply) });
    page.choose(JSON.stringify(parcel));
    await page.confirmBuy();
    expect(page.state).toMatchObject({ buying: false, showDialog: true });
    expect(deps.toast.mock.calls.flat()).toEqual(toasts);
    await page.confirmBuy();
    expect(deps.buyParcel).toHaveBeenCalledTimes(2);
    // Twice the delay passes without a navigation, so a failed purchase has not started the timer.
    vi.advanceTimersByTime(2000);
    expect(deps.push).not.toHaveBeenCalled();
  });

  it('leaving the page after a purchase opens nothing', async () => {
    const { deps, page } = setup();
    page.choose(JSON.stringify(parcel));
    await page.confirmBuy();
    // The purchase has already succeeded and its timer is running. That timer does not check
    // whether the page is still alive, so clearing the timers on leaving is what stops the
    // navigation.
    page.dispose();
    vi.advanceTimersByTime(2000);
    await settle();
    expect(deps.push).not.toHaveBeenCalled();
  });
});

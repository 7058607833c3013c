/*
 * Runs the consignment orders page and its popup set together: the page's reQueryList is the
 * popups' report, so a popup's success can be followed to the tab and the queries it leads to. The
 * server calls are stubs, and what the page asked is read back from the query stub. The clock is
 * faked, so the delay between a success and the reload passes only when a test advances it. List
 * replies arrive as promises, which is why tests settle before they read the list. The hand-off
 * works on session storage, which the last group also reads directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHandOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { failure, noAnswer, settle, success } from '../testing';
import { createConOrderPage, NO_CONNECTION, type ConOrderPageDeps } from './page';
import { createPopupSet, type PopupSetDeps } from './popupSet';
import type { ConTab } from './rows';

/**
 * Ids count up from 8101, so rows(2) gives holdings 8101 and 8102, each with quantity 6.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ holdId: 8101 + i, quantity: 6 }));
/**
 * The total counts only this page's rows. A page counts as the last one unless false is passed, so
 * a test that wants to load more must say so.
 */
const pageOf = (content: unknown[], last = true) => success({ content, totalElements: content.length, last });

/**
 * Page and popups share one toast, one set of timers and one hand-off, so a toast assertion sees
 * messages from both sides. Without a query of its own, a test gets two rows on a single last
 * page.
 */
function setup(query: ConOrderPageDeps['query'] = () => pageOf(rows(2))) {
  const timers = createPageTimers();
  const handOff = createHandOff();
  const toast = vi.fn();
  const pageDeps = { query: vi.fn(query), handOff, toast, timers };
  const page = createConOrderPage(pageDeps);
  const popupDeps: PopupSetDeps = {
    toast,
    timers,
    handOff,
    copy: vi.fn(async () => true),
    push: vi.fn(),
    getUserAddress: vi.fn(() => success([])),
    commodityConvert: vi.fn(() => success(null, '协转成功')),
    commodityConsign: vi.fn(() => success(null, '寄卖成功')),
    cancelConsign: vi.fn(() => success(null, '撤回成功')),
    commodityDelivery: vi.fn(() => success(null, '提货成功')),
    logistEdit: vi.fn(() => success(null, '确认收货成功')),
  };
  // reQueryList is passed unbound; that works because it reads its closure and not `this`.
  const popups = createPopupSet(popupDeps, page.reQueryList);
  // Shortens each query to tab and page: '4:0' is the first page of tab 4, since pages count from
  // 0. The page size is left out.
  const tabsAsked = () => pageDeps.query.mock.calls.map((c) => `${c[0]}:${c[1]}`);
  return { pageDeps, popupDeps, page, popups, toast, tabsAsked };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('tabs', () => {
  // A route without an id falls back to tab '0'.
  it.each([
    [undefined, '0'],
    ['3', '3'],
    ['4', '4'],
  ] as const)('the route id %j shows tab %s and asks its first page at once', async (id, tab) => {
    const { page, tabsAsked } = setup();
    page.mounted(id);
    await settle();
    expect(page.state.activeTab).toBe(tab);
    expect(tabsAsked()).toEqual([`${tab}:0`]);
  });

  it('pages on in order, ends on the last page; a tab switch starts over and drops the old tab’s reply', async () => {
    // Each query waits here with the function that answers it, so the test can give the replies in
    // an order of its own.
    const open: Array<{ tab: ConTab; page: number; give: (r: unknown) => void }> = [];
    const query = (tab: ConTab, page: number) =>
      new Promise<{ status: number; data: unknown }>((r) =>
        open.push({ tab, page, give: (data) => r({ status: 200, data }) }),
      );
    const { page } = setup(query as ConOrderPageDeps['query']);
    page.mounted('0');
    // Ten of twelve rows with last false keep the list unfinished, so the next loadMore asks page
    // 1.
    open[0]!.give({ code: 0, value: { content: rows(10), totalElements: 12, last: false } });
    await settle();
    // Neither call is awaited, because the replies are given only further down and an await here
    // would hang. From here open[1] is page 1 of the old tab and open[2] is page 0 of the new one.
    void page.loadMore();
    void page.switchTab('1');
    // The new tab is answered first and the old one after it. Had the late reply been taken, its
    // two holdings would show up next to or in place of consignment 7006.
    open[2]!.give({ code: 0, value: { content: [{ consignHoldId: 7006 }], totalElements: 1, last: true } });
    open[1]!.give({ code: 0, value: { content: rows(2), totalElements: 12, last: true } });
    await settle();
    expect(open.map((o) => `${o.tab}:${o.page}`)).toEqual(['0:0', '0:1', '1:0']);
    expect(page.list.state).toMatchObject({
      list: [{ consignHoldId: 7006 }],
      finished: true,
      finishedText: '没有更多了',
    });
  });

  // The columns are the replies in order, the closing text, the rows kept and the toasts. A
  // refusal clears the rows already shown, while a missing answer keeps both of them. A reply of
  // undefined is treated as no answer and gives the connection message.
  it.each([
    ['a tab without rows', [success({ content: [], totalElements: 0, last: true })], '', 0, []],
    ['a refusal, after a page', [pageOf(rows(2), false), failure('查询失败')], '没有更多了', 0, ['查询失败']],
    ['no answer, after a page', [pageOf(rows(2), false), noAnswer()], '没有更多了', 2, [NO_CONNECTION]],
    ['a session end', [Promise.resolve(undefined)], '没有更多了', 0, [NO_CONNECTION]],
  ])('%s ends the list', async (_, replies, finishedText, kept, toasts) => {
    const { page, toast, pageDeps } = setup(() => replies.shift()!);
    page.mounted('0');
    await settle();
    // Mounting used up the first reply; one still left means the case is about the second page.
    if (replies.length) await page.loadMore();
    expect(page.list.state).toMatchObject({ finished: true, loading: false, finishedText });
    expect(page.list.state.list).toHaveLength(kept);
    expect(toast.mock.calls.flat()).toEqual(toasts);
    // The count is taken before one more loadMore, to show that a finished list sends nothing,
    // even when it finished through a failure.
    const asked = pageDeps.query.mock.calls.length;
    await page.loadMore();
    expect(pageDeps.query).toHaveBeenCalledTimes(asked);
  });
});

describe('after a popup’s success', () => {
  // The page starts on tab '4', so the undefined report, which reloads the tab shown, stays on '4'
  // while the named ones move away.
  it.each([
    ['sell', '1'],
    ['cancle', '0'],
    ['pick', '3'],
    [undefined, '4'],
  ] as const)('%s: a second later the page shows tab %s from its first page', async (arg, tab) => {
    const { page, tabsAsked } = setup();
    page.mounted('4');
    await settle();
    page.reQueryList(arg);
    // At 999 ms the mount's query is still the only one; the next millisecond completes the 1000
    // ms delay.
    vi.advanceTimersByTime(999);
    expect(tabsAsked()).toEqual(['4:0']);
    vi.advanceTimersByTime(1);
    await settle();
    expect(page.state.activeTab).toBe(tab);
    expect(tabsAsked()).toEqual(['4:0', `${tab}:0`]);
  });

  // The refresh is due at 1000 ms, but dispose clears the timers first, so advancing 2000 ms adds
  // no query.
  it('leaving the page cancels a pending refresh', async () => {
    const { page, tabsAsked } = setup();
    page.mounted('0');
    page.reQueryList('sell');
    page.dispose();
    vi.advanceTimersByTime(2000);
    await settle();
    expect(tabsAsked()).toEqual(['0:0']);
  });
});

describe('the popups from a row', () => {
  // Quantity 6 is the upper limit the consign popup checks against.
  const hold = { holdId: 8101, quantity: 6, marketPrice: 120 };

  it('convert: the typed words open the convert popup for the whole current quantity; success reloads', async () => {
    const { page, popups, popupDeps, tabsAsked } = setup();
    page.mounted('0');
    popups.open('convert', hold);
    popups.exchangeOrder1.setText('确认协转');
    // The text matches the expected words, so the confirmation closes and hands holding id and
    // quantity to the sending popup.
    popups.exchangeOrder1.confirm();
    expect(popups.exchangeOrder1.state.show).toBe(false);
    expect(popups.exchangeOrder.popup.state.show).toBe(true);
    await popups.exchangeOrder.send();
    // The quantity goes out as the number the row held; a consignment sends the typed text
    // instead.
    expect(popupDeps.commodityConvert).toHaveBeenCalledWith(8101, 6);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(popups.exchangeOrder.popup.state.show).toBe(false);
    // A conversion reports undefined, so the tab shown is asked again from page 0.
    expect(tabsAsked()).toEqual(['0:0', '0:0']);
  });

  it('consign: "全部" of a holding at 0 is refused; a consignment leads to the consignments on sale', async () => {
    const { page, popups, popupDeps, toast } = setup();
    page.mounted('0');
    // With a quantity of 0, all() fills in '0', which passes as input but fails the check for more
    // than zero.
    popups.open('consign', { ...hold, quantity: 0 });
    popups.sellConsign.all();
    await popups.sellConsign.consign();
    expect(toast).toHaveBeenCalledWith('寄卖数量需大于0');
    popups.open('consign', hold);
    // Reopening empties the field, so the '0' of the refused attempt is gone.
    expect(popups.sellConsign.state.quantity).toBe('');
    popups.sellConsign.setQuantity('7');
    await popups.sellConsign.consign();
    expect(toast).toHaveBeenLastCalledWith('超过最大可寄卖数量');
    popups.sellConsign.setQuantity('3');
    await popups.sellConsign.consign();
    // Three taps, one request: '0' and '7' were stopped by the check before sending.
    expect(vi.mocked(popupDeps.commodityConsign).mock.calls).toEqual([[8101, '3']]);
    vi.advanceTimersByTime(1000);
    // The tab changes as soon as the timer fires, before the list's reply, so no settle is needed.
    expect(page.state.activeTab).toBe('1');
  });

  // Both start on tab '3': a withdrawal moves to '0', while a receipt reloads the tab it is on.
  it.each([
    ['withdraw', { consignHoldId: 7006 }, 'cancelConsign', 7006, '0'],
    ['receipt', { deliveryId: 9002, deliveryStatus: 'T' }, 'logistEdit', 9002, '3'],
  ] as const)('%s sends the row’s id', async (action, row, call, id, after) => {
    const { page, popups, popupDeps } = setup();
    page.mounted('3');
    popups.open(action, row);
    await (action === 'withdraw' ? popups.cancleDialog : popups.sureLogist).send();
    expect(popupDeps[call]).toHaveBeenCalledWith(id);
    vi.advanceTimersByTime(1000);
    expect(page.state.activeTab).toBe(after);
  });

  it('pick: the typed words open the pick-up popup with a copy of the row', async () => {
    const { popups } = setup();
    popups.open('pick', hold);
    // Only part of the expected words, so nothing is handed on and the pick-up popup stays shut.
    popups.orderPick1.setText('确认');
    popups.orderPick1.confirm();
    expect(popups.orderPick.popup.state.show).toBe(false);
    popups.orderPick1.setText('确认提货');
    popups.orderPick1.confirm();
    expect(popups.orderPick.popup.state.show).toBe(true);
    expect(popups.orderPick.state.row).toEqual(hold);
    expect(popups.orderPick.state.row).not.toBe(hold);
  });

  it.each([
    [true, '你复制了：SF1234567890'],
    [false, '请重新复制'],
  ])('courier: copying %s', async (copied, text) => {
    const { popups, popupDeps, toast } = setup();
    vi.mocked(popupDeps.copy).mockResolvedValue(copied);
    // The timestamp is in milliseconds and falls at 12:53:20 UTC, so the expected 20:53:20 is the
    // time at UTC+8.
    popups.open('courier', { courierName: '顺丰速运', courierNo: 'SF1234567890', deliveryTime: 1715000000000 });
    expect(popups.logistOrder.state).toMatchObject({
      show: true,
      courierName: '顺丰速运',
      shippedAt: '2024/05/06 20:53:20',
    });
    await popups.logistOrder.copyNo();
    expect(popupDeps.copy).toHaveBeenCalledWith('SF1234567890');
    expect(toast).toHaveBeenCalledWith(text);
  });
});

describe('reopening the pick-up popup at mount', () => {
  it.each([
    ['after its own trip', true, { holdId: 8101, quantity: 6 }],
    ['after an address chosen for a mall order', false, undefined],
  ])('%s', (_, own, reopened) => {
    const { page, pageDeps } = setup();
    const item = { holdId: 8101, quantity: 6 };
    if (own) pageDeps.handOff.leaveForPickAddress('sellConOrder', item);
    else pageDeps.handOff.writeRecord('pickItem', item);
    // The flag is set in both cases, so it alone does not reopen the popup; the holding must also
    // have been left by this page's own trip. Either way mounting resets the flag to '0', so it
    // serves once.
    sessionStorage.setItem('pickDialog', '1');
    expect(page.mounted('3')).toEqual(reopened);
    expect(sessionStorage.getItem('pickDialog')).toBe('0');
  });
});

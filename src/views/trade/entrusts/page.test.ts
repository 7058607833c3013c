/*
 * Runs the entrust and deal queries on fake dependencies and fake time, checking what the page
 * asks, what its lists hold and which messages it shows. A case starts from default fakes and
 * overrides the ones it needs, then reads the recorded requests as tab, page and filter. Replies
 * arrive through promises and have to be flushed before a list is read, while the delayed steps
 * run when the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import {
  ALL_STATUSES,
  CANCEL_TITLE,
  createEntrustsPage,
  OPTIONS_AFTER_MS,
  RELOAD_AFTER_CANCEL_MS,
  type EntrustsPageDeps,
  type QueryFilter,
  type QueryTab,
} from './page';

type Reply = { status: number; data?: unknown } | undefined;
type Fakes = { [K in keyof EntrustsPageDeps]: Mock<EntrustsPageDeps[K]> };

/**
 * Code 0 under status 200 counts as accepted; the refusals below keep status 200 and change the
 * code.
 */
const ok = (value: unknown, message = '操作成功'): Reply => ({ status: 200, data: { code: 0, message, value } });
/**
 * Each record has 5 ordered and 2 open, hence a dealt quantity of 3. The page is the last one
 * unless a case says otherwise, so a list normally ends after one request.
 */
const page = (ids: unknown[], last = true, totalElements = ids.length) =>
  ok({ content: ids.map((orderId) => ({ orderId, initQuantity: 5, quantity: 2 })), totalElements, last });

/**
 * Overrides are spread after the defaults, so a case replaces single fakes and keeps the others.
 */
function setup(over: Partial<Record<keyof EntrustsPageDeps, Mock>> = {}) {
  const deps = {
    request: vi.fn(async () => page([1, 2])),
    cancelOne: vi.fn(async () => ok(null, '撤单成功')),
    confirm: vi.fn(async () => true),
    toast: vi.fn(),
    marketRows: vi.fn(() => [
      { symbolId: 100001, symbol: '青花瓷版权' },
      { symbolId: 100002, symbol: '山水画卷' },
    ]),
    ...over,
  } as unknown as Fakes;
  return { page: createEntrustsPage(deps), deps };
}

/** The tab, page and filter of each request. */
const asked = (deps: Fakes) =>
  deps.request.mock.calls.map(([tab, p, , f]) => ({ tab, page: p, ...(f as QueryFilter) }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('entrust and deal queries: opening', () => {
  it.each([
    ['3', '3'],
    ['4', '4'],
    [undefined, '1'],
    ['7', '1'],
  ])('route tab %j shows tab %s and asks its first page', async (param, tab) => {
    const { page, deps } = setup();
    page.mounted(param);
    await flushPromises();
    expect(page.state.active).toBe(tab);
    // The empty commodity choice '' is sent as null.
    expect(asked(deps)).toMatchObject([{ tab, page: 0, commodityId: null }]);
    // The page size is the third argument, which asked() skips, so it is read from the raw call.
    expect(deps.request.mock.calls[0]![2]).toBe(10);
  });

  it('fills the commodity choices 800 ms after mounting, once', () => {
    const { page, deps } = setup();
    page.mounted('1');
    vi.advanceTimersByTime(OPTIONS_AFTER_MS - 1);
    expect(page.state.options).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(page.state.options).toEqual([
      { text: '所有商品', value: '' },
      { text: '青花瓷版权', value: 100001 },
      { text: '山水画卷', value: 100002 },
    ]);
    // The choices are a snapshot taken by a one-shot timer: a second fill would cut the three
    // options to two.
    deps.marketRows.mockReturnValue([{ symbolId: 3, symbol: 'C' }]);
    vi.advanceTimersByTime(10_000);
    expect(page.state.options).toHaveLength(3);
  });

  it('adds the dealt quantity to current entrusts only', async () => {
    const { page } = setup();
    page.mounted('1');
    await flushPromises();
    page.selectTab('2');
    await flushPromises();
    expect(page.lists['1'].state.list[0]).toMatchObject({ subQuantity: '3' });
    expect(page.lists['2'].state.list[0]).not.toHaveProperty('subQuantity');
  });
});

describe('entrust and deal queries: filters and tabs', () => {
  it('a status choice asks for it alone; "委托状态" again asks for all five; the same choice asks nothing', async () => {
    const { page, deps } = setup();
    page.mounted('1');
    page.chooseStatus('4');
    page.chooseStatus('4');
    page.chooseStatus('');
    await flushPromises();
    // Four steps make three requests, because the repeated '4' returns before the reload.
    expect(asked(deps).map((r) => r.orderStatus)).toEqual([ALL_STATUSES, ['4'], ALL_STATUSES]);
  });

  it('from tab 1 to 3 and back: tab 1 again from page 0 on "所有商品", its status kept', async () => {
    const { page, deps } = setup();
    page.mounted('1');
    page.chooseCommodity('1', 100002);
    page.chooseStatus('2');
    await flushPromises();
    page.selectTab('3');
    page.selectTab('1');
    await flushPromises();
    // The filter carries a status for each tab, but it matters for tab 1 alone, so it is left out
    // of the other rows.
    const sent = asked(deps).map(({ tab, page: p, commodityId, orderStatus }) =>
      tab === '1' ? [tab, p, commodityId, orderStatus] : [tab, p, commodityId],
    );
    // Choosing a tab resets its commodity but not the status, so the last request pairs null with
    // ['2'].
    expect(sent).toEqual([
      ['1', 0, null, ALL_STATUSES],
      ['1', 0, 100002, ALL_STATUSES],
      ['1', 0, 100002, ['2']],
      ['3', 0, null],
      ['1', 0, null, ['2']],
    ]);
  });

  it('a range of one day sends the same eight digits; tab 4 clears the range of tab 2', async () => {
    const { page, deps } = setup();
    page.mounted('2');
    page.rangeChosen('2', '2024-05-20', '2024-05-20');
    // Both history tabs share one range, so opening tab 4 drops the days chosen on tab 2.
    page.selectTab('4');
    await flushPromises();
    expect(asked(deps).map((r) => [r.tab, r.startTradeDay, r.endTradeDay])).toEqual([
      ['2', null, null],
      ['2', '20240520', '20240520'],
      ['4', null, null],
    ]);
    expect(page.state.range).toEqual({ start: '', end: '' });
  });

  it('a list that is not shown asks nothing', async () => {
    const { page, deps } = setup();
    page.mounted('1');
    // Loading is set by hand, as if a list widget had asked. loadMore has to take it back, or the
    // flag would stay on for a list with no request running.
    page.lists['3'].state.loading = true;
    page.loadMore('3');
    await flushPromises();
    expect(asked(deps).map((r) => r.tab)).toEqual(['1']);
    expect(page.lists['3'].state.loading).toBe(false);
  });

  it('a tab left and chosen again during a slow reply shows no row of that reply', async () => {
    let slow: (r: Reply) => void = () => {};
    // Answers are used up in request order: tab 1 waits until slow() is called, tab 3 gets an
    // empty page, and tab 1's second request gets 'new'.
    const replies = [() => new Promise<Reply>((r) => (slow = r)), async () => page([]), async () => page(['new'])];
    const { page: p } = setup({ request: vi.fn(() => replies.shift()!()) });
    p.mounted('1');
    p.selectTab('3');
    p.selectTab('1');
    await flushPromises();
    // The oldest request settles last, after the reload has filled the list; its row must be
    // dropped rather than replace 'new'.
    slow(page(['stale']));
    await flushPromises();
    expect(p.lists['1'].state.list.map((r) => r.orderId)).toEqual(['new']);
  });
});

describe('entrust and deal queries: replies', () => {
  const load = async (reply: Reply, tab: QueryTab = '1') => {
    const s = setup({ request: vi.fn(async () => reply) });
    s.page.mounted(tab);
    await flushPromises();
    return s;
  };

  it.each([
    ['no entrusts: finished, "暂无数据"', page([], false, 0), { finished: true, finishedText: '暂无数据' }, []],
    ['exactly ten, last: finished with no text', page([...Array(10).keys()]), { finished: true, finishedText: '' }, []],
    [
      'a refused page: finished, "暂无数据", the message',
      { status: 200, data: { code: 9, message: '查询失败' } },
      { finished: true, finishedText: '暂无数据' },
      ['查询失败'],
    ],
    ['no reply: only the loading ends', { status: -404 }, { finished: false, error: true, loading: false }, []],
  ])('%s', async (_name, reply, expected, toasts) => {
    const { page: p, deps } = await load(reply);
    expect(p.lists['1'].state).toMatchObject(expected);
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // Asking again must send nothing in all four cases, even after no reply, where the list is not
    // finished but stopped until it is reset.
    p.loadMore('1');
    await flushPromises();
    expect(deps.request).toHaveBeenCalledOnce();
  });

  it('a refused later page keeps the rows shown', async () => {
    // Two rows of a total of 12, not marked last, keep the list open, so loadMore really sends the
    // second request.
    const replies = [page([1, 2], false, 12), { status: 200, data: { code: 9, message: '查询失败' } }];
    const { page: p } = setup({ request: vi.fn(async () => replies.shift()) });
    p.mounted('1');
    await flushPromises();
    p.loadMore('1');
    await flushPromises();
    expect(p.lists['1'].state).toMatchObject({ finished: true, finishedText: '暂无数据' });
    expect(p.lists['1'].state.list).toHaveLength(2);
  });
});

describe('entrust and deal queries: cancel', () => {
  it.each([
    ['accepted: the message at once, tab 1 reloaded 1 s later', ok(null, '撤单成功'), ['撤单成功'], 2],
    ['refused: the message, no reload', { status: 200, data: { code: 3, message: '已成交' } }, ['已成交'], 1],
    ['no reply: nothing', { status: -404 }, [], 1],
  ])('%s', async (_name, reply, toasts, requests) => {
    const { page: p, deps } = setup({ cancelOne: vi.fn(async () => reply) });
    p.mounted('1');
    await flushPromises();
    // cancel() waits for the dialog and the gateway but not for the reload, so the message and the
    // freed lock can be checked before time moves.
    await p.cancel({ orderId: 55 });
    expect(deps.confirm).toHaveBeenCalledWith(CANCEL_TITLE);
    expect(deps.cancelOne).toHaveBeenCalledWith(55);
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(p.state.cancelLock).toBe(false);
    vi.advanceTimersByTime(RELOAD_AFTER_CANCEL_MS - 1);
    // This one request is the first load from mounted(); a total of 2 further down therefore means
    // one reload.
    expect(deps.request).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(deps.request).toHaveBeenCalledTimes(requests);
  });

  it('two quick taps open one dialog; dismissing it frees the lock and sends nothing', async () => {
    let answer: (yes: boolean) => void = () => {};
    const { page: p, deps } = setup({ confirm: vi.fn(() => new Promise<boolean>((r) => (answer = r))) });
    const first = p.cancel({ orderId: 1 });
    // The first call sets the lock before it awaits the dialog, so this one returns at once.
    // Awaiting the first call here would hang, as its dialog is still unanswered.
    void p.cancel({ orderId: 1 });
    expect(deps.confirm).toHaveBeenCalledOnce();
    answer(false);
    await first;
    expect(p.state.cancelLock).toBe(false);
    expect(deps.cancelOne).not.toHaveBeenCalled();
  });

  it('leaving the page cancels the pending reload and the commodity fill', async () => {
    const { page: p, deps } = setup();
    p.mounted('1');
    await p.cancel({ orderId: 1 });
    p.unmounted();
    // 5000 ms outlasts both the reload after 1000 ms and the commodity fill after 800 ms, so
    // either would have shown up if its timer had survived.
    vi.advanceTimersByTime(5000);
    expect(deps.request).toHaveBeenCalledOnce();
    expect(deps.marketRows).not.toHaveBeenCalled();
  });
});

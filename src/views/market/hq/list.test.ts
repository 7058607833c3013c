/*
 * Drives the market list through its life, from creation and mount to leaving, against a real app
 * store with mocked requests and a fake clock. Tests change the view, commit to the store or
 * advance time, then read the shown ids and rows. Three things recur: late answers must be
 * dropped, rows are built only at set moments while pushed values are followed between builds, and
 * untouched rows keep their identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store';
import { createHqList, FAVOURITE_REFRESH_MS, type HqListDeps } from './list';
import type { HqView } from './views';

/**
 * Milliseconds between best-price requests; the tests advance the fake clock in multiples of it.
 */
const RUNLOOP = 1000;
type Reply = { status: number; data?: unknown } | undefined;

/**
 * New row objects at each call, so store commits in one test cannot change the rows of another.
 */
const quoteRows = () => [
  { symbolId: 1, symbol: 'A', classId: 1, close: 10, quote: 0 },
  { symbolId: 2, symbol: 'B', classId: 2, close: 20, quote: 0 },
  { symbolId: 3, symbol: 'C', classId: 2, close: 30, quote: 0 },
];
/**
 * A successful reply: code 0 inside a status 200 answer, with the payload under `value`.
 */
const ok = (value: unknown): Reply => ({ status: 200, data: { code: 0, message: 'ok', value } });

/**
 * Seeds the store before the list exists and gives the list its view through a function. The view
 * is a plain copy: a test writes to `current` and must then call build() itself, as nothing
 * watches the change.
 */
function setup(view: HqView, over: Partial<HqListDeps> = {}) {
  const store: AppStore = createAppStore();
  store.commit('updateMarketDetails', quoteRows());
  const deps = {
    storeRows: () => store.getters.marketDetails,
    storeOptional: () => store.getters.optionalGetter,
    onStoreCommit: (fn: (type: string, payload: unknown) => void) => store.subscribe((m) => fn(m.type, m.payload)),
    sendSubscribe: vi.fn(),
    requestTops: vi.fn(async (): Promise<Reply> => ok([{ commodityId: 1, topBuy: [9, 1], topSell: [11, 2] }])),
    requestPreferred: vi.fn(async (): Promise<Reply> => ok([{ commodityId: 3 }, { commodityId: 1 }])),
    refreshFavourites: vi.fn(),
    toast: vi.fn(),
    runloopTime: () => RUNLOOP,
    openPair: vi.fn(),
  };
  // Overrides are written onto the same object, so the `deps` handed back is exactly what the list
  // uses.
  Object.assign(deps, over);
  const current = { ...view };
  const list = createHqList(deps, () => current);
  const ids = () => list.display.value.map((r) => r.symbolId);
  return { store, deps, list, current, ids };
}

// Installed before each test, so timers started at mount are already on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('market list: start', () => {
  it('subscribes every commodity of the store at creation, an empty list when there is none', () => {
    const { list, deps, store } = setup({ currentTab: 'all', currentId: null });
    list.created();
    expect(deps.sendSubscribe).toHaveBeenLastCalledWith([1, 2, 3]);
    // An emptied store must still send a subscription, with an empty list, instead of sending
    // nothing.
    store.commit('updateMarketDetails', []);
    list.created();
    expect(deps.sendSubscribe).toHaveBeenLastCalledWith([]);
  });

  it('lists every row at mount, before any class is chosen', () => {
    const { list, ids } = setup({ currentTab: 'all', currentId: null });
    list.mounted();
    expect(ids()).toEqual([1, 2, 3]);
  });
});

describe('market list: best-price poll', () => {
  it('asks at mount and every runloop time, and stops when the list is left', async () => {
    const { list, deps } = setup({ currentTab: 'all', currentId: null });
    list.mounted();
    // The first request goes out during mount, without waiting for a full interval.
    expect(deps.requestTops).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(RUNLOOP * 3);
    // One request at mount plus three intervals makes 4.
    expect(deps.requestTops).toHaveBeenCalledTimes(4);
    list.unmounted();
    await vi.advanceTimersByTimeAsync(RUNLOOP * 3);
    expect(deps.requestTops).toHaveBeenCalledTimes(4);
  });

  it('shows zeros before the first answer, then the answer; failures keep the last answer', async () => {
    // Taken one per request: a success, a refusal, a failed status and no reply at all.
    const replies: Reply[] = [
      ok([{ commodityId: 1, topBuy: [9, 1], topSell: [11, 2] }]),
      { status: 200, data: { code: 1, message: 'busy' } },
      { status: -404 },
      undefined,
    ];
    const { list, deps } = setup(
      { currentTab: 'all', currentId: null },
      { requestTops: vi.fn(async () => replies.shift()) },
    );
    expect(list.display.value).toEqual([]);
    list.mounted();
    // Read before anything is awaited, so the first answer has not arrived and the zeros still
    // show.
    expect(list.display.value[0]).toMatchObject({ buy1: 0, sell1: 0, buy1Num: 0, sell1Num: 0 });
    // Advancing by 0 lets settled promises run their callbacks without reaching the next poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(list.display.value[0]).toMatchObject({ buy1: 9, buy1Num: 1, sell1: 11, sell1Num: 2 });
    // Once an answer has records, a commodity it does not name turns from zeros to blanks.
    expect(list.display.value[1].buy1).toBeUndefined();
    // These three intervals use up the three bad replies; the levels of the first answer must
    // survive them, with no message shown.
    await vi.advanceTimersByTimeAsync(RUNLOOP * 3);
    expect(list.display.value[0]).toMatchObject({ buy1: 9, sell1: 11 });
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the list was left', async () => {
    let answer: (r: Reply) => void = () => {};
    const { list } = setup(
      { currentTab: 'all', currentId: null },
      { requestTops: () => new Promise<Reply>((r) => (answer = r)) },
    );
    list.mounted();
    list.unmounted();
    // The request was sent while mounted and is answered only now, so stopping the timer alone
    // would not keep this answer out.
    answer(ok([{ commodityId: 1, topBuy: [9, 1], topSell: [11, 2] }]));
    await vi.advanceTimersByTimeAsync(0);
    expect(list.tops.value).toEqual([]);
  });
});

describe('market list: builds', () => {
  it('builds the preferred view from the answer, in store order', async () => {
    const { list, ids } = setup({ currentTab: 'yx', currentId: null });
    list.mounted();
    await vi.advanceTimersByTimeAsync(0);
    // The answer names 3 before 1, but the store's order decides.
    expect(ids()).toEqual([1, 3]);
  });

  it('keeps the shown rows and shows the message when the preferred list fails', async () => {
    const { list, deps, current, ids } = setup({ currentTab: 'all', currentId: 2 });
    list.mounted();
    deps.requestPreferred.mockResolvedValueOnce({ status: 200, data: { code: 1, message: '优选查询失败' } });
    current.currentTab = 'yx';
    list.build();
    await vi.advanceTimersByTimeAsync(0);
    // Rows 2 and 3 are those of class 2, built before the switch: the failed request must not
    // empty the list.
    expect(ids()).toEqual([2, 3]);
    expect(deps.toast).toHaveBeenCalledWith('优选查询失败');
  });

  it('drops a preferred answer that comes after another view was chosen', async () => {
    let answer: (r: Reply) => void = () => {};
    const { list, current, ids, deps } = setup(
      { currentTab: 'yx', currentId: null },
      { requestPreferred: () => new Promise<Reply>((r) => (answer = r)) },
    );
    list.mounted();
    current.currentTab = 'all';
    current.currentId = 1;
    list.build();
    // By now the list shows class 1. Applying this answer would replace row 1 with row 2, so the
    // outcome tells the two apart.
    answer(ok([{ commodityId: 2 }]));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids()).toEqual([1]);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('reads the store favourites at each favourites build', () => {
    const { list, store, current, ids } = setup({ currentTab: 'zx', currentId: null });
    list.mounted();
    expect(ids()).toEqual([]);
    store.commit('setOptional', [{ commodityId: '2', isTop: 0 }]);
    // Storing favourites does not rebuild the list by itself; the new mark shows only after
    // build().
    expect(ids()).toEqual([]);
    current.currentTab = 'zx';
    list.build();
    expect(ids()).toEqual([2]);
    expect(list.display.value[0]._isSelfSelect).toBe(true);
  });

  it('lists a commodity that entered the store only at the next build', () => {
    const { list, store, ids } = setup({ currentTab: 'all', currentId: null });
    list.mounted();
    store.commit('updateMarketDetails', [...quoteRows(), { symbolId: 4, symbol: 'D', close: 40 }]);
    // Following the store updates rows already shown but adds none; row 4 has to wait for a build.
    expect(ids()).toEqual([1, 2, 3]);
    list.build();
    expect(ids()).toEqual([1, 2, 3, 4]);
  });
});

describe('market list: quote updates', () => {
  it('follows pushed prices, keeping the marks, the order and the untouched rows', async () => {
    const { list, store } = setup({ currentTab: 'zx', currentId: null });
    store.commit('setOptional', [{ commodityId: 3 }, { commodityId: 1 }]);
    list.mounted();
    await vi.advanceTimersByTimeAsync(0);
    const before = list.display.value;
    // The push names only commodity 3; the expected quote 1 matches 31 - 30, and the mark must
    // survive the update.
    store.commit('PushPriceDetailSetMarketDetails', [{ contractId: 3, price: 31, sellPrice: 30 }]);
    await nextTick();
    const after = list.display.value;
    expect(after.map((r) => [r.symbolId, r.close, r.quote, r._isSelfSelect])).toEqual([
      [1, 10, 0, true],
      [3, 31, 1, true],
    ]);
    // Row 1 was not pushed, so its display row must be the same object, which spares its cell a
    // render.
    expect(after[0]).toBe(before[0]);
  });

  it('re-renders nothing for commits that leave the shown rows as they were', () => {
    const { list, store } = setup({ currentTab: 'all', currentId: 1 });
    list.mounted();
    const rows = list.rows.value;
    // Commodity 2 is outside class 1, and the next push repeats the close of 10 that row 1 already
    // has. Neither may replace the array, which is compared by identity below.
    store.commit('PushPriceDetailSetMarketDetails', [{ contractId: 2, price: 21, sellPrice: 20 }]);
    store.commit('PushPriceDetailSetMarketDetails', [{ contractId: 1, price: 10 }]);
    store.commit('setOptional', []);
    expect(list.rows.value).toBe(rows);
  });

  it('drops rows whose commodity left the store and stops following the store when left', () => {
    const { list, store, ids } = setup({ currentTab: 'all', currentId: null });
    list.mounted();
    // Leaves out commodity 1. Removal is followed at once, unlike a new commodity, which waits for
    // a build.
    store.commit('updateMarketDetails', quoteRows().slice(1));
    expect(ids()).toEqual([2, 3]);
    list.unmounted();
    // Emptying the store would clear the list if it were still subscribed; rows 2 and 3 staying
    // shows that it is not.
    store.commit('updateMarketDetails', []);
    expect(ids()).toEqual([2, 3]);
  });

  it('follows hold pushes too', () => {
    const { list, store } = setup({ currentTab: 'all', currentId: null });
    list.mounted();
    // The contract id is text while the row's id is a number, so the push must match loosely.
    store.commit('PushHoldResponse', { contractId: '2', holdQuantity: 77 });
    expect(list.rows.value[1].holdQuantity).toBe(77);
  });
});

describe('market list: favourite changes', () => {
  // Each case gives the tab, the flag (1 added, 0 removed), the commodity and the ids expected.
  // Starting from favourites 1 and 3, removing 1 leaves [3] on "zx", and adding 2 gives [1, 2, 3].
  it.each([
    ['on "自选商品" a removed row leaves the list', 'zx', 0, 1, [3]],
    ['on "自选商品" an added row joins it', 'zx', 1, 2, [1, 2, 3]],
    ['on a class the mark changes in place', 'all', 0, 1, [1, 2, 3]],
  ] as const)('%s 100 ms later, from the list own favourites', async (_n, tab, flag, id, expected) => {
    const { list, store, deps, ids } = setup({ currentTab: tab, currentId: null });
    // Committed before mount, because the list takes its favourites from the store when it builds.
    store.commit('setOptional', [{ commodityId: 1 }, { commodityId: 3 }]);
    list.mounted();
    // The store's favourites are not what the list rebuilds from.
    store.commit('setOptional', []);
    list.favouriteChanged(flag, id);
    // One millisecond short of the delay: nothing may have been refreshed yet.
    await vi.advanceTimersByTimeAsync(FAVOURITE_REFRESH_MS - 1);
    expect(deps.refreshFavourites).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.refreshFavourites).toHaveBeenCalledOnce();
    expect(ids()).toEqual(expected);
    const row = list.display.value.find((r) => r.symbolId === id);
    // In the first case the row has left the list, so there is no mark to check.
    if (row) expect(row._isSelfSelect).toBe(flag === 1);
  });

  it('rebuilds the preferred view by asking for it again', async () => {
    const { list, deps } = setup({ currentTab: 'yx', currentId: null });
    list.mounted();
    await vi.advanceTimersByTimeAsync(0);
    list.favouriteChanged(1, 3);
    await vi.advanceTimersByTimeAsync(FAVOURITE_REFRESH_MS);
    // One request at mount and one for the rebuild. Commodity 3 then carries the new mark, though
    // the store holds no favourites.
    expect(deps.requestPreferred).toHaveBeenCalledTimes(2);
    expect(list.display.value.map((r) => [r.symbolId, r._isSelfSelect])).toEqual([
      [1, false],
      [3, true],
    ]);
  });

  it('still refreshes the store favourites after the list was left, without rebuilding', async () => {
    const { list, deps } = setup({ currentTab: 'yx', currentId: null });
    list.mounted();
    list.favouriteChanged(1, 3);
    // Left before the delay has run out: the shared favourites are still refreshed, but the only
    // preferred request remains the one made at mount.
    list.unmounted();
    await vi.advanceTimersByTimeAsync(FAVOURITE_REFRESH_MS);
    expect(deps.refreshFavourites).toHaveBeenCalledOnce();
    expect(deps.requestPreferred).toHaveBeenCalledTimes(1);
  });

  it('hands a tapped row on', () => {
    const { list, deps } = setup({ currentTab: 'all', currentId: null });
    list.mounted();
    list.tap(list.display.value[1]);
    // The row handed on is the display row, so it carries the best prices along with the quote.
    expect(deps.openPair).toHaveBeenCalledWith(list.display.value[1]);
  });
});

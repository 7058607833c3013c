/*
 * Runs the home page's logic without a component, over a real app store and mocked requests. setup
 * builds a page from default replies that a test can override; most tests then call mounted, let
 * the replies settle under fake timers, and read the page's state and display or the calls the
 * mocks recorded. The store is made anew for each test and read through callbacks, so a commit
 * after mounted reaches the page as a push or a new snapshot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store';
import type { HttpReply } from '@/core/http/types';
import { createHomePage, type HomeDeps } from './page';

const ok = (value: unknown): HttpReply => ({ status: 200, data: { code: 0, message: '成功', value } }) as HttpReply;
/**
 * A failure here still has HTTP status 200; the code 1 in the body is what sets it apart.
 */
const failed = (message: string): HttpReply => ({ status: 200, data: { code: 1, message, value: null } }) as HttpReply;

/**
 * B's classId is text while A's is a number, which lets the class 5 case show that both are
 * listed.
 */
const ROWS = [
  { symbolId: 1, symbol: 'A', classId: 5, close: 10, quote: 0 },
  { symbolId: 2, symbol: 'B', classId: '5', close: 20, quote: 0 },
  { symbolId: 3, symbol: 'C', classId: 6, close: 30, quote: 0 },
];

let store: AppStore;

type Calls = Record<
  'requestNotices' | 'requestCarousel' | 'requestClasses' | 'requestPreferred' | 'requestTops',
  ReturnType<typeof vi.fn>
>;

function setup(over: Partial<HomeDeps> = {}) {
  // The preferred ids 1 and 3 and the single best-price record for 1 both leave B out, so tests
  // can tell rows with and without them apart.
  const replies = {
    requestNotices: vi.fn(async () => ok({ content: [{ id: 9, title: '公告一' }, { id: 10 }] })),
    requestCarousel: vi.fn(async () => ok({ content: [{ titleImg: 'http://x/1.svg' }] })),
    requestClasses: vi.fn(async () => ok([{ classId: 5, className: '书画' }])),
    requestPreferred: vi.fn(async () => ok([{ commodityId: 1 }, { commodityId: 3 }])),
    requestTops: vi.fn(async () => ok([{ commodityId: 1, topBuy: [9, 2], topSell: [11, 3] }])),
  };
  const deps = {
    ...replies,
    storeRows: () => store.getters.marketDetails,
    // Gives back what subscribe returns; the page calls it in unmounted to stop following commits.
    onStoreCommit: (fn: (type: string, payload: unknown) => void) => store.subscribe((m) => fn(m.type, m.payload)),
    session: () => store.getters.sessionInfoGetter,
    toast: vi.fn(),
    push: vi.fn(),
    sessionStorage: { setItem: vi.fn() },
    // The polling interval in ms; the timer advances in the tests are counted against it.
    runloopTime: () => 1000,
    openPair: vi.fn(),
  };
  const page = createHomePage({ ...deps, ...over } as HomeDeps);
  // Merges the overrides in again, so that assertions look at the same mocks the page received.
  return { page, deps: { ...deps, ...over } as typeof deps & Calls };
}

const names = (page: ReturnType<typeof createHomePage>) => page.display.value.map((r) => r.symbol);

beforeEach(() => {
  vi.useFakeTimers();
  // The shortcut cases write a session to localStorage, and a leftover one would change where 签约入金
  // leads.
  localStorage.clear();
  store = createAppStore();
  // Committing copies keeps the ROWS objects out of the store, so a later commit cannot alter them
  // for the next test.
  store.commit(
    'updateMarketDetails',
    ROWS.map((r) => ({ ...r })),
  );
});
afterEach(() => vi.useRealTimers());

describe('home page', () => {
  it('asks for all five at entry, polls the best prices and stops when left', async () => {
    const { page, deps } = setup();
    page.mounted();
    for (const call of [
      'requestNotices',
      'requestCarousel',
      'requestClasses',
      'requestPreferred',
      'requestTops',
    ] as const)
      expect(deps[call]).toHaveBeenCalledTimes(1);
    // One request at entry plus those at 1000, 2000 and 3000 ms make four.
    await vi.advanceTimersByTimeAsync(3000);
    expect(deps.requestTops).toHaveBeenCalledTimes(4);
    page.unmounted();
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.requestTops).toHaveBeenCalledTimes(4);
  });

  it('fills the bar, the carousel and the class tabs behind 全部; a notice without a title is blank', async () => {
    const { page } = setup();
    page.mounted();
    // Advancing by 0 lets the mocked replies settle without reaching the first poll at 1000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.state.noticeList).toEqual([
      { id: 9, title: '公告一' },
      { id: 10, title: '' },
    ]);
    expect(page.state.carouselDatas).toEqual([{ titleImg: 'http://x/1.svg' }]);
    expect(page.state.areaList.map((a) => a.className)).toEqual(['全部', '书画']);
  });

  it('lists the preferred rows at entry, every row for 全部 and the rows of a class (compared loosely)', async () => {
    const { page } = setup();
    page.mounted();
    await vi.advanceTimersByTimeAsync(0);
    // No class is chosen yet, so the preferred ids 1 and 3 pick A and C. Choosing a class, even 0,
    // ends that selection.
    expect(names(page)).toEqual(['A', 'C']);
    page.chooseClass({ classId: 0 });
    expect(names(page)).toEqual(['A', 'B', 'C']);
    page.chooseClass({ classId: 5 });
    expect(names(page)).toEqual(['A', 'B']);
  });

  it('adds the best prices of the last matching record; rows without one stay blank', async () => {
    const { page } = setup({
      requestTops: vi.fn(async () =>
        ok([
          { commodityId: '1', topBuy: [9, 2], topSell: [11, 3] },
          { commodityId: 1, topBuy: [8, 4], topSell: [12, 5] },
        ]),
      ),
    });
    // Choosing a class builds the rows even before mounted, so the display can be read while no
    // best price has been requested.
    page.chooseClass({ classId: 0 });
    expect(page.display.value[0]).toMatchObject({ buy1: undefined, sell1: undefined });
    page.mounted();
    await vi.advanceTimersByTimeAsync(0);
    // The ids '1' and 1 both match row A, and the later record wins: buy1 is 8 with 4, not 9 with
    // 2.
    expect(page.display.value[0]).toMatchObject({ buy1: 8, buy1Num: 4, sell1: 12, sell1Num: 5 });
    expect(page.display.value[1]).toMatchObject({ buy1: undefined, buy1Num: undefined });
    // The store's rows never get the best prices.
    expect(store.getters.marketDetails[0]).not.toHaveProperty('buy1');
  });

  it.each([
    ['a failure', failed('忙')],
    ['an answer that is not a list', ok({ list: [] })],
    ['no answer', undefined],
  ])('keeps the last best prices after %s', async (_name, reply) => {
    // The declared return type admits undefined, which the case without an answer resolves to
    // later.
    const requestTops = vi.fn(async (): Promise<HttpReply | undefined> => ok([{ commodityId: 1, topBuy: [9, 2] }]));
    const { page } = setup({ requestTops });
    page.mounted();
    await vi.advanceTimersByTimeAsync(0);
    requestTops.mockResolvedValue(reply);
    // One interval passes, so one poll gets the new reply. It brings no list, and buy1 stays 9
    // from the first answer.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.display.value[0]).toMatchObject({ buy1: 9 });
  });

  it('shows the failures of the notices, the carousel and the preferred list; a class failure shows no tabs', async () => {
    const { page, deps } = setup({
      requestNotices: vi.fn(async () => failed('公告失败')),
      requestCarousel: vi.fn(async () => failed('轮播失败')),
      requestClasses: vi.fn(async () => failed('分类失败')),
      requestPreferred: vi.fn(async () => failed('优选失败')),
    });
    page.mounted();
    await vi.advanceTimersByTimeAsync(0);
    // Sorting both sides keeps the order in which replies settle out of the check. Comparing the
    // whole list also shows that 分类失败 is not toasted.
    expect(deps.toast.mock.calls.map((c) => c[0]).sort()).toEqual(['优选失败', '公告失败', '轮播失败'].sort());
    expect(page.state.noticeList).toEqual([]);
    expect(page.state.carouselDatas).toEqual([]);
    expect(page.state.areaList).toEqual([]);
    // The preferred ids are still the empty set they began as, so the build at entry found nothing
    // to list.
    expect(page.display.value).toEqual([]);
  });

  it('shows nothing for replies that carry no data, and a null preferred list lists nothing', async () => {
    const none = vi.fn(async () => undefined);
    const { page, deps } = setup({
      requestNotices: none,
      requestCarousel: none,
      requestClasses: none,
      requestPreferred: vi.fn(async () => ok(null)),
    });
    page.mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.toast).not.toHaveBeenCalled();
    // The default best prices did arrive here, but they only fill in rows already selected, and no
    // preferred id selects one.
    expect(page.display.value).toEqual([]);
  });

  it('follows price batches and new snapshots, leaving the shown rows of other commodities alone', async () => {
    const { page } = setup();
    page.mounted();
    page.chooseClass({ classId: 0 });
    // Keeps the array from before the push, to compare its row objects afterwards.
    const before = page.rows.value;
    store.commit('PushPriceDetailSetMarketDetails', [{ contractId: 2, price: 21, sellPrice: 20 }]);
    expect(page.rows.value[1]).toMatchObject({ close: 21, quote: 1 });
    // toBe compares identity: a push for contractId 2 rewrites B, and A must remain the very same
    // object.
    expect(page.rows.value[0]).toBe(before[0]);
    // A snapshot leads to a full build, which is how D gets in; refreshing the shown rows alone
    // would not add it.
    store.commit('updateMarketDetails', [...ROWS, { symbolId: 4, symbol: 'D', classId: 6 }]);
    expect(names(page)).toEqual(['A', 'B', 'C', 'D']);
    page.unmounted();
    // unmounted has ended the subscription, so the empty snapshot leaves the last rows in place.
    store.commit('updateMarketDetails', []);
    expect(names(page)).toEqual(['A', 'B', 'C', 'D']);
  });

  // 签约入金 needs both sessionStr and firmId to reach /toBankSign; sessionStr alone still leads to
  // the login.
  it.each([
    ['实名认证', {}, '/certification'],
    ['签约入金', { sessionStr: 's', firmId: '200086' }, '/toBankSign'],
    ['签约入金', { sessionStr: 's' }, '/login'],
    ['签约入金', {}, '/login'],
    ['商品列表', {}, '/hq'],
    ['提交反馈', {}, '/myFeedBack'],
  ] as const)('shortcut %s with session %j opens %s', (name, session, target) => {
    // beforeEach has already created the store, so these values count only because the session is
    // read when the shortcut asks for it.
    for (const [k, v] of Object.entries(session)) localStorage.setItem(k, v);
    const { page, deps } = setup();
    page.shortcut(name);
    expect(deps.push).toHaveBeenCalledWith(target);
    if (name === '提交反馈') expect(deps.sessionStorage.setItem).toHaveBeenCalledWith('pathFeedBack', '/index');
  });

  it('opens a notice by name with its id, the list by path, and hands a tapped row on', () => {
    const { page, deps } = setup();
    page.openNotice({ id: 9, title: 'x' });
    page.moreNotices();
    // Comparing the whole call list fixes the order and shows that each opening pushes exactly
    // once.
    expect(deps.push.mock.calls).toEqual([[{ name: 'noticeDetail', params: { id: 9 } }], ['/notice']]);
    page.chooseClass({ classId: 0 });
    page.tap(page.display.value[2]);
    expect(deps.openPair).toHaveBeenCalledWith(expect.objectContaining({ symbolId: 3 }));
  });
});

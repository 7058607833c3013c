/*
 * Runs both shop lists against mocked services and checks the order of requests, the cards'
 * favourite state, the end-of-list marks and the navigation codes. Each test builds its services
 * with deps(), creates a list from them and awaits created(), which fetches the favourite ids and
 * then the first shops. Replies are either ready promises or ones the test releases itself, which
 * is how overlapping requests are put in a chosen order. Timers are faked throughout, so the
 * delayed refetch of the ids runs only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { failure, held, noAnswer, settle, success } from '../testing';
import { createMallHome, createStoreCollection, type ShopListDeps } from './shopLists';

const shop = (storeId: number, storeName = `店${storeId}`) => ({ storeId, storeName, commodityList: [] });
/**
 * Defaults to a full single page: last is true and the total equals the rows given. Tests about
 * paging override both through extra.
 */
const page = (shops: unknown[], extra: Record<string, unknown> = {}) =>
  success({ content: shops, totalElements: shops.length, last: true, ...extra });

/**
 * The type parameter keeps the exact type of an overriding mock, so its mock.calls stay typed. By
 * default 301 and 303 are favourites and 302 is the one shop that is not; the expected rows below
 * rest on that.
 */
function deps<O extends Partial<ShopListDeps>>(overrides: O = {} as O) {
  const base = {
    queryFavourites: vi.fn(() => success([303, 301])),
    switchFavourite: vi.fn(() => success(null, '收藏成功')),
    findShops: vi.fn((_page: number, _size: number, _name: string | null) => page([shop(301), shop(302), shop(303)])),
    handOff,
    toast: vi.fn(),
    push: vi.fn(),
    timers: createPageTimers(),
  };
  return { ...base, ...overrides };
}

const names = (list: { state: { list: { storeName: string }[] } }) => list.state.list.map((c) => c.storeName);

// Fake timers leave promises alone, so awaiting a list call still works while the 300 ms refetch
// waits for advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('mall home', () => {
  it('asks for shops only after the favourites, and marks each card', async () => {
    const favourites = held();
    const d = deps({ queryFavourites: favourites.fn });
    const home = createMallHome(d);
    const created = home.created();
    // Resolves at once although the favourites are still open: before they answer, loadMore only
    // sets the loading mark again and sends nothing.
    await home.loadMore();
    expect(d.findShops).not.toHaveBeenCalled();
    expect(home.list.state.loading).toBe(true);

    // One id comes as text on purpose: '301' must still mark the shop whose storeId is the number
    // 301.
    favourites.release({ code: 0, value: [303, '301'] });
    await created;
    expect(d.findShops).toHaveBeenCalledWith(0, 10, null);
    expect(home.list.state.list.map((c) => [c.storeId, c.collecStatus])).toEqual([
      [301, true],
      [302, false],
      [303, true],
    ]);
    expect(home.list.state).toMatchObject({ finished: true, finishedText: '没有更多了' });
  });

  // Failed favourites leave the list not ready, so loadMore stays without effect; only search()
  // lifts that. A refusal shows the server's message, a missing answer shows nothing.
  it.each([
    ['refused', failure('收藏查询失败'), ['收藏查询失败']],
    ['unanswered', noAnswer(), []],
  ])('favourites %s: no shops until the member searches', async (_, reply, toasts) => {
    const d = deps({ queryFavourites: vi.fn(() => reply) });
    const home = createMallHome(d);
    await home.created();
    await home.loadMore();
    expect(d.findShops).not.toHaveBeenCalled();
    expect(d.toast.mock.calls.flat()).toEqual(toasts);

    // The asterisk is dropped from the typed text, so the request carries just 店. With no ids
    // fetched, no card may be marked as a favourite.
    home.setSearch('店*');
    await home.search();
    expect(d.findShops).toHaveBeenCalledWith(0, 10, '店');
    expect(home.list.state.list.every((c) => !c.collecStatus)).toBe(true);
  });

  it('pages on at the end of the list and ends on `last`', async () => {
    // Page 0 gives shop 310 and page 1 gives shop 311 with last set. Two rows are far below the
    // total of 12, so only the last flag can have ended the list.
    const d = deps({
      findShops: vi.fn((p: number) => page([shop(310 + p)], { totalElements: 12, last: p === 1 })),
    });
    const home = createMallHome(d);
    await home.created();
    await home.loadMore();
    await home.loadMore();
    expect(d.findShops.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    expect(names(home.list)).toEqual(['店310', '店311']);
    expect(home.list.state.finished).toBe(true);
  });

  // An empty result and a refusal both finish the list, the first with no end text. A missing
  // answer sets the error mark instead and leaves the list unfinished.
  it.each([
    ['no shops at all', page([], { totalElements: 0 }), { finished: true, finishedText: '' }, 0, []],
    ['a refusal', failure('查询店铺失败'), { finished: true }, 0, ['查询店铺失败']],
    ['no answer', noAnswer(), { finished: false, error: true }, 0, []],
  ])('the first page with %s', async (_, reply, marks, rows, toasts) => {
    const d = deps({ findShops: vi.fn(() => reply) });
    const home = createMallHome(d);
    await home.created();
    expect(home.list.state).toMatchObject({ loading: false, ...marks });
    expect(home.list.state.list).toHaveLength(rows);
    expect(d.toast.mock.calls.flat()).toEqual(toasts);
  });

  it('a search starts over at once; the open end-of-list reply is dropped', async () => {
    // Collects one resolver per request in the order sent, so the test can answer request 2 before
    // request 1.
    const open: Array<(data: unknown) => void> = [];
    const findShops = vi.fn(
      () => new Promise<{ status: number; data: unknown }>((r) => open.push((data) => r({ status: 200, data }))),
    );
    const home = createMallHome(deps({ findShops }));
    const first = home.created();
    // created() reaches findShops only after the favourites' promise has passed through several
    // callbacks; without this wait open[0] would not exist yet.
    await settle();
    open[0]!({ code: 0, value: { content: [shop(301)], totalElements: 12, last: false } });
    await first;
    const more = home.loadMore();
    home.setSearch('紫砂');
    const searched = home.search();
    // The search goes out while page 1 is still open, and it starts again from page 0 instead of
    // waiting.
    expect(findShops.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      [0, 10, null],
      [1, 10, null],
      [0, 10, '紫砂'],
    ]);
    // The old rows are gone before the search has any reply, so shop 301 can't be shown as a match
    // for the new text.
    expect(home.list.state.list).toEqual([]);
    open[2]!({ code: 0, value: { content: [shop(302, '宜兴紫砂工坊')], totalElements: 1, last: true } });
    await searched;
    // The reply of the earlier round arrives last. Were it accepted, shop 399 would join the
    // search result and its last: false would undo the finished mark.
    open[1]!({ code: 0, value: { content: [shop(399, '旧页')], totalElements: 12, last: false } });
    await more;
    expect(names(home.list)).toEqual(['宜兴紫砂工坊']);
    expect(home.list.state.finished).toBe(true);
  });

  describe('the favourite switch', () => {
    it('flips the card, shows the message and fetches the ids again 300 ms later', async () => {
      const d = deps();
      const home = createMallHome(d);
      await home.created();
      // Row 1 is shop 302, not a favourite by default, so a successful switch must turn its mark
      // on.
      const card = home.list.state.list[1]!;
      await home.toggleFavourite(card);
      expect(d.switchFavourite).toHaveBeenCalledWith(302);
      expect(card.collecStatus).toBe(true);
      expect(d.toast).toHaveBeenCalledWith('收藏成功');
      expect(d.queryFavourites).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(300);
      expect(d.queryFavourites).toHaveBeenCalledTimes(2);
      // The refetch renews the ids only; the shops are not asked for again, and the card was
      // already flipped by hand.
      expect(d.findShops).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['refused', failure('操作频繁'), ['操作频繁']],
      ['unanswered', noAnswer(), []],
    ])('%s: the card stays as it was', async (_, reply, toasts) => {
      const d = deps({ switchFavourite: vi.fn(() => reply) });
      const home = createMallHome(d);
      await home.created();
      const card = home.list.state.list[0]!;
      await home.toggleFavourite(card);
      expect(card.collecStatus).toBe(true);
      expect(d.toast.mock.calls.flat()).toEqual(toasts);
      // Well past the 300 ms, to show that a failed switch schedules no refetch at all.
      vi.advanceTimersByTime(1000);
      expect(d.queryFavourites).toHaveBeenCalledTimes(1);
    });

    it('sends nothing for a second tap while the first is open', async () => {
      const answer = held();
      const d = deps({ switchFavourite: answer.fn });
      const home = createMallHome(d);
      await home.created();
      const card = home.list.state.list[0]!;
      const first = home.toggleFavourite(card);
      // Can be awaited although the first reply is still held, because the second tap returns
      // without a request of its own.
      await home.toggleFavourite(card);
      expect(answer.fn).toHaveBeenCalledTimes(1);
      // Only now does the card change: shop 301 starts as a favourite, and one flip takes it to
      // false. A second flip would have brought it back to true.
      answer.release({ code: 0, message: '取消收藏成功' });
      await first;
      expect(card.collecStatus).toBe(false);
    });

    it('leaving the page cancels the refetch', async () => {
      const d = deps();
      const home = createMallHome(d);
      await home.created();
      await home.toggleFavourite(home.list.state.list[0]!);
      // The switch has already succeeded and its 300 ms wait is running, so dispose() must stop a
      // pending timer, not just prevent new ones.
      home.dispose();
      vi.advanceTimersByTime(1000);
      expect(d.queryFavourites).toHaveBeenCalledTimes(1);
    });
  });

  it('opens a shop with code 0 and a card goods with code 1, marking the goods road', async () => {
    const d = deps({
      findShops: vi.fn(() => page([{ ...shop(301, '景德镇瓷器旗舰店'), commodityList: [{ commodityId: 2001 }] }])),
    });
    const home = createMallHome(d);
    await home.created();
    const card = home.list.state.list[0]!;
    home.openShop(card);
    home.openGoods(card.goods[0]!);
    expect(d.push.mock.calls).toEqual([
      [{ name: 'shop', params: { storeId: 301, route: 0, name: '景德镇瓷器旗舰店' } }],
      [{ name: 'goodDetail', params: { commodityId: 2001, route: 1 } }],
    ]);
    // handOff is the real module here, not a mock, so this reads what openGoods actually stored.
    expect(handOff.readText('toAddress')).toBe('3');
    expect(handOff.readText('buyFrom')).toBeUndefined();
  });
});

describe('favourite shops', () => {
  it('keeps the favourites of one full answer, in the order of the id list', async () => {
    // 999 has no shop and is skipped, and '301' matches by value. The shops arrive as 301, 302,
    // 303, yet the result follows the ids: 303, then 301.
    const d = deps({ queryFavourites: vi.fn(() => success([303, 999, '301'])) });
    const list = createStoreCollection(d);
    await list.created();
    expect(d.findShops).toHaveBeenCalledWith(0, 99999, null);
    expect(names(list.list)).toEqual(['店303', '店301']);
    expect(list.list.state).toMatchObject({ finished: true, finishedText: '没有更多了' });
  });

  it('a search matching shops but no favourite shows none, with no end text', async () => {
    const d = deps();
    const list = createStoreCollection(d);
    await list.created();
    // Swapped after the first load, so only the search gets shop 302. As it is no favourite,
    // nothing is kept, and the list counts as empty instead of ended.
    d.findShops.mockImplementation(() => page([shop(302)]));
    list.setSearch('宜兴');
    await list.search();
    expect(d.findShops).toHaveBeenLastCalledWith(0, 99999, '宜兴');
    expect(d.queryFavourites).toHaveBeenCalledTimes(1);
    expect(list.list.state).toMatchObject({ list: [], finished: true, finishedText: '' });
  });

  it('switching a favourite off removes its card at once', async () => {
    const d = deps({ switchFavourite: vi.fn(() => success(null, '取消收藏成功')) });
    const list = createStoreCollection(d);
    await list.created();
    // Row 0 is shop 303, because the id list starts with it; removing it leaves 301.
    await list.toggleFavourite(list.list.state.list[0]!);
    expect(names(list.list)).toEqual(['店301']);
    expect(d.toast).toHaveBeenCalledWith('取消收藏成功');
    vi.advanceTimersByTime(300);
    expect(d.queryFavourites).toHaveBeenCalledTimes(2);
    expect(d.findShops).toHaveBeenCalledTimes(1);
  });

  it('opens a shop with code 2 and a card goods with code 3', async () => {
    // Favourite 303 has no shop in this answer, so the one card is 301.
    const d = deps({ findShops: vi.fn(() => page([{ ...shop(301), commodityList: [{ commodityId: 2001 }] }])) });
    const list = createStoreCollection(d);
    await list.created();
    const card = list.list.state.list[0]!;
    list.openShop(card);
    list.openGoods(card.goods[0]!);
    expect(d.push.mock.calls).toEqual([
      [{ name: 'shop', params: { storeId: 301, route: 2, name: '店301' } }],
      [{ name: 'goodDetail', params: { commodityId: 2001, route: 3 } }],
    ]);
  });
});

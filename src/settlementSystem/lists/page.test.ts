/*
 * Drives createSettlementPage without any component, through a gateway whose replies each test
 * gives by hand. Requests collect in `sent` in the order they were made, and answer(i, reply)
 * settles one of them, so a test can leave several open and reply late or out of order. That is
 * how the rules on paging, dropped replies, refusals and filters are checked: by what was sent,
 * and by what the lists hold afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiEntry } from '@/core/http/types';
import { createProtocolSS } from '../protocol/protocolSS';
import { createSettlementPage } from './page';
import { dayBounds } from './rows';

type Reply = { status: number; data?: unknown } | undefined;

/**
 * Months count from 0 in Date.UTC, so this is 20 June 2024, 02:00 UTC, which is 10:00 at UTC+8.
 */
const NOW = Date.UTC(2024, 5, 20, 2);
const ok = (value: unknown): Reply => ({ status: 200, data: { code: 0, value } });
/**
 * The total stays 25 by default even where a test delivers 15 rows in all, so there the end of the
 * list follows from `last` and not from the count.
 */
const page = (content: unknown[], last: boolean, totalElements = 25) => ok({ content, last, totalElements });
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ spreadGoodsId: from + i, bsFlag: 'B', sellFirmId: 200086 }));

interface Sent {
  url: string;
  param: Record<string, unknown>;
  answer(reply: Reply): void;
}

/** A gateway answered by hand; each request keeps a copy of the body as it was sent. */
function setup() {
  // The page writes its request fields into these entries, so each setup asks for its own table.
  const table = createProtocolSS();
  const sent: Sent[] = [];
  // The body is cloned because a tab reuses one param object for all its requests; a stored
  // reference would show the latest page number in every earlier request. The promise stays open
  // until the test calls answer.
  const post = vi.fn(
    (entry: ApiEntry) =>
      new Promise<Reply>((answer) => sent.push({ url: entry.url, param: structuredClone(entry.param), answer })),
  );
  const deps = {
    entries: { 1: table.param_getSelection, 2: table.param_getSpreadQuery, 3: table.param_getPair },
    post,
    firmId: vi.fn((): unknown => '200086'),
    now: () => NOW,
    toast: vi.fn(),
    scrollTop: vi.fn(),
  };
  const p = createSettlementPage(deps);
  const answer = async (i: number, reply: Reply) => {
    sent[i]!.answer(reply);
    // A timer runs only after the pending promise callbacks, so the page has finished handling the
    // reply when answer returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { p, deps, sent, post, table, answer };
}

describe('settlement tabs: paging', () => {
  it.each([
    [1, '/intraday-trade-query-mongo/spreadOrSelection/getSelection'],
    [2, '/intraday-trade-query-mongo/tradeQuery/querySettlementDelivery'],
    [3, '/intraday-trade-query-mongo/tradeQuery/querySettlementDelivery'],
  ] as const)('tab %s asks page 0, then page 1 appended, and ends with "没有更多了"', async (tab, url) => {
    const { p, sent, answer, deps } = setup();
    // Not awaited, since the reply is given further down. The request itself must go out
    // synchronously, because sent[0] is read straight away.
    void p.open(String(tab));
    expect(p.state.current).toBe(tab);
    expect(deps.scrollTop).toHaveBeenCalledOnce();
    expect(sent[0]).toMatchObject({ url, param: { page: 0, size: 10 } });
    await answer(0, page(rows(0, 10), false));
    expect(p.lists[tab]).toMatchObject({ finished: false, finishedText: '没有更多了' });
    void p.load(tab);
    expect(sent[1]!.param.page).toBe(1);
    await answer(1, page(rows(10, 5), true));
    expect(p.lists[tab].list.map((r) => r.spreadGoodsId)).toEqual([...Array(15).keys()]);
    expect(p.lists[tab]).toMatchObject({ finished: true, finishedText: '没有更多了', loading: false });
    // A finished list asks for nothing more, so the count stays at two requests.
    await p.load(tab);
    expect(sent).toHaveLength(2);
  });

  it('ends a tab whose query holds nothing with "暂无数据"', async () => {
    const { p, answer } = setup();
    void p.open(2);
    // An empty result ends the list even though `last` is false, and a code given as the text "0"
    // counts as success.
    await answer(0, { status: 200, data: { code: '0', value: { content: [], totalElements: 0, last: false } } });
    expect(p.lists[2]).toMatchObject({ finished: true, finishedText: '暂无数据', list: [] });
  });

  it('without a route type opens tab 1 and leaves the first page to the list widget', async () => {
    const { p, sent, answer } = setup();
    // With no tab in the route, open resolves without asking; tab 1 is already current from the
    // initial state.
    await p.open(undefined);
    expect(p.state.current).toBe(1);
    expect(sent).toHaveLength(0);
    void p.load(1);
    // The second call comes while the first request is still open and must not send another for
    // the same page.
    void p.load(1);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.param).toMatchObject({ page: 0, commodityId: null, bsFlag: null });
    await answer(0, page(rows(0, 2), true, 2));
    expect(p.lists[1].list).toHaveLength(2);
  });

  // A refusal with a message is shown whether its status is 200 or 500. A reply without data, or
  // none at all, stays silent but stops the list just the same.
  it.each([
    ['a refusal shows its message', { status: 200, data: { code: 9, message: '查询失败' } }, ['查询失败']],
    [
      'a refusal with status 500 shows its message',
      { status: 500, data: { code: 1, message: '系统繁忙' } },
      ['系统繁忙'],
    ],
    ['no answer shows nothing', { status: -404 }, []],
    ['a session end shows nothing', undefined, []],
  ])('%s, keeps the rows and asks nothing more until a tab is chosen', async (_name, reply, toasts) => {
    const { p, sent, answer, deps } = setup();
    void p.open(2);
    await answer(0, page(rows(0, 10), false));
    void p.load(2);
    await answer(1, reply);
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(p.lists[2].list).toHaveLength(10);
    await p.load(2);
    await p.load(2);
    expect(sent).toHaveLength(2);
    // Choosing the tab already shown is enough to release a stopped list: it is emptied at once
    // and asks from page 0 again.
    void p.choose(2);
    expect(sent[2]!.param.page).toBe(0);
    expect(p.lists[2].list).toEqual([]);
  });
});

describe('settlement tabs: choosing', () => {
  it('drops a reply from before a tab change, and asks nothing for a tab not shown', async () => {
    const { p, sent, answer } = setup();
    void p.open(2);
    void p.choose(3);
    // Request 0 belongs to tab 2, which was reset by choosing tab 3, so its rows must not appear
    // even though they arrive in good order.
    await answer(0, page(rows(0, 3), true, 3));
    expect(p.lists[2].list).toEqual([]);
    // A load for a tab that is not current only clears that list's loading flag and sends nothing.
    await p.load(2);
    expect(sent).toHaveLength(2);
    await answer(1, page(rows(5, 1), true, 1));
    expect(p.lists[3].list).toHaveLength(1);
  });

  it('empties every list when a tab is chosen', async () => {
    const { p, answer } = setup();
    void p.open(1);
    await answer(0, page(rows(0, 4), true, 4));
    void p.choose(2);
    // The reset reaches tab 1 although tab 2 was chosen, and brings back the initial text, which
    // is the same as the text for an empty result.
    expect(p.lists[1]).toMatchObject({ list: [], finished: false, finishedText: '暂无数据' });
  });

  it('sends the bounds of the local day on the results tab and marks the own firm as seller', async () => {
    const { p, sent, answer, deps } = setup();
    void p.open(3);
    expect(sent[0]!.param).toMatchObject(dayBounds(NOW));
    expect(sent[0]!.param).not.toHaveProperty('bsFlag');
    // The firm is read when rows arrive, not when the request is sent, so this later value counts.
    // The number 200086 must match the seller given as text; the second row has another seller and
    // becomes "买".
    deps.firmId.mockReturnValue(200086);
    await answer(0, page([{ sellFirmId: '200086', bsFlag: 'B' }, { sellFirmId: 1 }], true, 2));
    expect(p.lists[3].list.map((r) => r.ChBsFlag)).toEqual(['卖', '买']);
  });

  it('leaves the other entries of one path alone', async () => {
    const { p, table } = setup();
    // Tabs 2 and 3 share one address but have separate entries. Visiting both shows that the day
    // bounds of one and the side filter of the other do not mix.
    void p.open(3);
    void p.choose(2);
    expect(table.param_getPair.param).not.toHaveProperty('bsFlag');
    expect(table.param_getSpreadQuery.param).not.toHaveProperty('startTime');
    expect(table.param_getSpreadQuery.param.bsFlag).toBe('B');
  });

  // An unknown tab must return before the reset, so the current tab and its open request stay as
  // they are.
  it.each([[0], ['x'], [4]])('ignores a tab %j that does not exist', async (tab) => {
    const { p, sent } = setup();
    void p.open(2);
    await p.choose(tab);
    expect(p.state.current).toBe(2);
    expect(sent).toHaveLength(1);
  });
});

describe('settlement tabs: filters', () => {
  it('a filter asks again from page 0 with both filters and drops the earlier reply', async () => {
    const { p, sent, answer } = setup();
    void p.open(1);
    void p.setCommodity(100002);
    void p.setDirection('S');
    // Each filter change sends its own request without waiting for the one before, and keeps the
    // filter set earlier.
    expect(sent.map((s) => [s.param.page, s.param.commodityId, s.param.bsFlag])).toEqual([
      [0, null, null],
      [0, 100002, null],
      [0, 100002, 'S'],
    ]);
    // This reply fits commodity 100002 without a direction; the later direction change has
    // replaced it, so only request 2 may fill the list.
    await answer(1, page(rows(0, 5), true, 5));
    expect(p.lists[1].list).toEqual([]);
    await answer(2, page(rows(7, 1), true, 1));
    expect(p.lists[1].list.map((r) => r.spreadGoodsId)).toEqual([7]);
  });

  it('choosing tab 1 clears both filters and asks once', async () => {
    const { p, sent } = setup();
    void p.open(1);
    void p.setCommodity(100002);
    void p.setDirection('B');
    void p.choose(1);
    expect(p.state).toMatchObject({ proMes: null, seleBsFlag: null });
    // One request each for opening, commodity, direction and choosing. The filters are cleared
    // directly in the state before the load, so clearing them sends nothing itself.
    expect(sent).toHaveLength(4);
    expect(sent[3]!.param).toMatchObject({ page: 0, commodityId: null, bsFlag: null });
  });

  it('fills the commodity options from the first quote rows only', () => {
    const { p } = setup();
    // An empty quote list does not use up the single fill, so the next list with rows still sets
    // the options.
    expect(p.fillCommodities([])).toBe(false);
    expect(p.state.proList).toEqual([{ text: '交易品种', value: null }]);
    expect(p.fillCommodities([{ symbolId: 1, symbol: '甲' }])).toBe(true);
    p.fillCommodities([{ symbolId: 2, symbol: '乙' }]);
    expect(p.state.proList.map((o) => o.text)).toEqual(['交易品种', '甲']);
  });
});

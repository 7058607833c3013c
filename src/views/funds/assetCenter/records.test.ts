/*
 * Drives the asset centre's records through a fake `RecordsDeps` whose requests stay open until a
 * test answers them. `setup` keeps every posted request in `sent`, with the market header of that
 * moment and the resolver of its promise, so replies can come late or in another order. A test
 * acts on the records, looks at what was sent, answers, and then reads the list state. The groups
 * follow the first request for each way in, the end, refusal and loss of pages, and the resets
 * made by tabs, range and market.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { HttpReply } from '@/core/http/types';
import type { Rec } from '@/core/store/ids';
import { createPageTimers } from '@/core/timers';
import type { RecordsIds } from './page';
import type { QueryKind } from './recordQuery';
import { createRecords, LOADING_TEXT, type RecordsDeps } from './records';

// Must run before `setup`, since `createRecords` reads the day for its query once, when it is
// made. Months count from 0, so this is 5 March 2024, 10:30 local time.
beforeEach(() => void vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 30) }));
afterEach(() => void vi.useRealTimers());

/**
 * The defaults describe a list with more to come: `last` is false and 9 pages are far from
 * reached. A test that wants an end must say so in `extra`, which overrides them.
 */
const page = (content: unknown[], extra: Rec = {}): HttpReply => ({
  status: 200,
  data: { code: 0, value: { content, totalElements: 99, last: false, totalPages: 9, ...extra } },
});
/**
 * `from` carries the numbering across pages: rows(15, 15) runs from 记录15 to 记录29, so a row's name
 * tells its place in the joined list.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ bizName: `记录${from + i}` }));

interface Sent {
  kind: QueryKind;
  fields: Rec;
  market: unknown;
  /**
   * The resolver of the promise that `post` returned; until it is called the request counts as
   * still on its way.
   */
  answer(reply: HttpReply | undefined): void;
}

/** Requests answered by hand; `writes` logs the market header written before each and at the end. */
function setup(options: { activeFlag?: unknown; ids?: RecordsIds } = {}) {
  const sent: Sent[] = [];
  const writes: unknown[] = [];
  const toasts: unknown[] = [];
  let flag: unknown = options.activeFlag ?? 0;
  const deps = {
    // The market is taken when the request is posted, so it is the last header written before it,
    // or undefined if the header was not written first.
    post: (kind, fields) =>
      new Promise<HttpReply | undefined>((answer) => sent.push({ kind, fields, market: writes.at(-1), answer })),
    writeMarket: (m) => void writes.push(m),
    userId: () => 'u8',
    now: () => new Date(),
    toast: (m) => void toasts.push(m),
    timers: createPageTimers(),
  } satisfies RecordsDeps;
  const records = createRecords({ activeFlag: () => flag, ids: options.ids }, deps);
  // Answers the newest request unless `at` names an older one, which lets a test deliver replies
  // out of order.
  const answer = async (reply: HttpReply | undefined, at = sent.length - 1) => {
    sent[at]!.answer(reply);
    // Advancing by 0 ms lets the pending promise steps run, so the list has dealt with the reply
    // before the test looks at it.
    await vi.advanceTimersByTimeAsync(0);
  };
  // The page's flag changes before the records are told, so `activeFlag()` and the argument of
  // `marketChanged` agree.
  const setFlag = (m: unknown) => {
    flag = m;
    records.marketChanged(m);
  };
  return { records, sent, writes, toasts, answer, setFlag, state: records.state };
}

const asked = (s: ReturnType<typeof setup>) => s.sent.map((r) => [r.kind, r.fields.page]);

describe('the first page', () => {
  // With `ids` the tab is its number less 1: '1' gives tab 0 and code 101, '2' gives tab 1 and
  // code 102, '3' gives tab 2 and no code. The page sent is the list's page 0 plus the query's
  // first page, so transfers start at 0 and flows at 1.
  it.each([
    ['funds system: transfers from page 0', { activeFlag: 0 }, 'transfer', 0, '', 0],
    ['another market: flows from page 1', { activeFlag: 32 }, 'flow', 1, '', 32],
    ['from a deposit page: 入金记录 from page 1', { activeFlag: 0, ids: '1' as const }, 'flow', 1, 101, 0],
    ['from a withdrawal page: 出金记录', { activeFlag: 0, ids: '2' as const }, 'flow', 1, 102, 0],
    ['from the transfer page: 划转记录', { activeFlag: 0, ids: '3' as const }, 'transfer', 0, '', 0],
  ])('%s', (_case, options, kind, first, bizCode, market) => {
    const s = setup(options);
    s.records.mounted();
    expect(asked(s)).toEqual([[kind, first]]);
    expect(s.sent[0]!.fields).toMatchObject({ typeCode: bizCode, marketId: market, userId: 'u8', size: 15 });
    expect(s.sent[0]!.market).toBe(options.activeFlag);
    expect(s.state.finishedText).toBe(LOADING_TEXT);
  });

  // `mounted` sets only `marketId` to 0 when `ids` is given; `activeFlag` stays 3 and still goes
  // into the header. The two values must therefore be kept apart in the query.
  it('with ids the records are the funds system’s even when another market is selected', () => {
    const s = setup({ activeFlag: 3, ids: '1' });
    s.records.mounted();
    expect(s.sent[0]!.fields.marketId).toBe(0);
    expect(s.sent[0]!.market).toBe(3);
  });
});

describe('paging', () => {
  // `last` stays false here, so the end comes from `totalPages` alone: list pages 0, 1 and 2 are
  // compared as 1, 2 and 3 with 3, and the third ends the list with 15 + 15 + 4 = 34 rows.
  it('appends pages in order and ends when the page sent plus one is the number of pages', async () => {
    const s = setup({ activeFlag: 0 });
    s.records.mounted();
    await s.answer(page(rows(15), { totalPages: 3 }));
    void s.records.load();
    await s.answer(page(rows(15, 15), { totalPages: 3 }));
    expect(s.state.finished).toBe(false);
    void s.records.load();
    await s.answer(page(rows(4, 30), { totalPages: 3 }));
    expect(asked(s)).toEqual([
      ['transfer', 0],
      ['transfer', 1],
      ['transfer', 2],
    ]);
    expect(s.state.list).toHaveLength(34);
    expect(s.state.list[15]!.bizName).toBe('记录15');
    expect([s.state.finished, s.state.finishedText]).toEqual([true, '']);
  });

  // The comparison uses the list's own page, not the page sent. Flow page 1 is list page 0, so
  // `totalPages` 1 equals 0 + 1 and ends the list, while 2 leaves one page to ask for.
  it.each([
    ['a flow page 1 with totalPages 1', { totalPages: 1 }, true],
    ['a flow page 1 with totalPages 2', { totalPages: 2 }, false],
    ['`last` true', { last: true }, true],
    ['more pages to come', { totalPages: 3 }, false],
  ])('flows: %s finishes: %s', async (_case, extra, finished) => {
    const s = setup({ activeFlag: 32 });
    s.records.mounted();
    await s.answer(page(rows(15), extra));
    expect(s.state.finished).toBe(finished);
  });

  // `noData` needs both an empty list and an empty finished text. The text is 加载中 until a good
  // reply ends the list, so the picture can't show during loading.
  it.each([
    ['totalElements 0', page([], { totalElements: 0 })],
    ['a value that is no page', { status: 200, data: { code: '0', value: 'none' } } as HttpReply],
    ['content that is no list', page('x' as unknown as unknown[])],
  ])('%s: finished, no data', async (_case, reply) => {
    const s = setup();
    s.records.mounted();
    await s.answer(reply);
    expect([s.state.finished, s.records.noData.value, s.state.list]).toEqual([true, true, []]);
  });

  // Loading stays true after the refusal, which is what makes the next `load` do nothing; the five
  // seconds show that no timer asks again. Choosing an amount type resets the list and frees it,
  // starting from flow page 1.
  it('a refusal empties the list, shows its message and holds the list loading until a reset', async () => {
    const s = setup({ activeFlag: 32 });
    s.records.mounted();
    await s.answer(page(rows(15)));
    void s.records.load();
    await s.answer({ status: 200, data: { code: 3, message: '查询失败' } });
    expect(s.toasts).toEqual(['查询失败']);
    expect([s.state.list, s.state.loading, s.records.noData.value]).toEqual([[], true, false]);
    await s.records.load();
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.sent).toHaveLength(2);
    s.records.chooseAmountType('S');
    expect(asked(s).at(-1)).toEqual(['flow', 1]);
  });

  // Unlike a refusal, a missing answer keeps the 15 rows and shows no message. The reset asks page
  // 0 again, and its 3 rows replace the old ones instead of joining them.
  it('no answer holds the list on its page, asking nothing more until the next reset', async () => {
    const s = setup({ activeFlag: 0 });
    s.records.mounted();
    await s.answer(page(rows(15)));
    void s.records.load();
    await s.answer({ status: -404 });
    expect([s.state.list.length, s.state.loading, s.toasts]).toEqual([15, true, []]);
    await s.records.load();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked(s)).toEqual([
      ['transfer', 0],
      ['transfer', 1],
    ]);
    s.records.chooseRecords(2);
    await s.answer(page(rows(3), { last: true }));
    expect(asked(s).at(-1)).toEqual(['transfer', 0]);
    expect([s.state.list.length, s.state.finished]).toEqual([3, true]);
  });

  // Request 0 comes from mounting and request 1 from the tab tap. The newer one is answered first,
  // so if the older reply were not dropped its five rows would change the list.
  it('a reply to a request from before a reset is dropped', async () => {
    const s = setup({ activeFlag: 0 });
    s.records.mounted();
    s.records.chooseRecords(0);
    await s.answer(page(rows(2, 100), { last: true }), 1);
    await s.answer(page(rows(5), { last: true }), 0);
    expect(s.state.list.map((r) => r.bizName)).toEqual(['记录100', '记录101']);
  });
});

describe('tabs and range', () => {
  // No request is answered here: each action resets the list and asks at once, even with one still
  // open. So `sent` holds the mount at 0, the range at 1 and the two taps at 2 and 3.
  it('a tab tap sets the business code, clears the range and starts again', async () => {
    const s = setup({ activeFlag: 0 });
    s.records.mounted();
    s.records.rangeChosen('2024-03-01', '2024-03-03');
    expect(s.sent[1]!.fields).toMatchObject({ startDay: '20240301', endDay: '20240303', page: 0 });
    s.records.chooseRecords(1);
    expect(s.sent[2]!.kind).toBe('flow');
    expect(s.sent[2]!.fields).toMatchObject({ typeCode: 102, bizCode: 102, page: 1 });
    expect(s.records.query.range).toEqual({ start: '', end: '' });
    s.records.chooseRecords(2);
    expect(s.sent[3]).toMatchObject({ kind: 'transfer', fields: { typeCode: '', startDay: '', page: 0 } });
  });

  it('a range keeps the tab; another market goes back to 全部 and the funds system to 划转记录', () => {
    const s = setup({ activeFlag: 0 });
    s.records.mounted();
    s.records.chooseRecords(1);
    // A market other than 0 puts the tab, business code and amount type back to their defaults, so
    // the tab 1 chosen above is lost.
    s.setFlag(32);
    expect(s.records.query).toMatchObject({ activeRecords: 2, currentBizCode: '', amountType: 'C', marketId: 32 });
    s.records.chooseAmountType('Z');
    s.records.rangeChosen('2024-03-01', '');
    expect(s.sent.at(-1)!.fields).toMatchObject({ payType: 'B', marketId: 32 });
    expect(s.records.query.amountType).toBe('Z');
    // Market 0 skips that return to defaults. The tab is still the 2 set by the move to market 32,
    // and tab 2 in market 0 means transfers, which start at page 0.
    s.setFlag(0);
    expect(s.sent.at(-1)).toMatchObject({ kind: 'transfer', market: 0, fields: { marketId: 0, page: 0 } });
    expect(s.records.isTransferList.value).toBe(true);
  });

  // Leaving must put the header back to 0, or the market of this page would stay in it. The list
  // is disposed before the reply arrives, so its three rows never reach the state.
  it('leaving writes market 0 and drops a reply still on its way', async () => {
    const s = setup({ activeFlag: 32 });
    s.records.mounted();
    s.records.unmounted();
    expect(s.writes).toEqual([32, 0]);
    await s.answer(page(rows(3)));
    await nextTick();
    expect(s.state.list).toEqual([]);
  });
});

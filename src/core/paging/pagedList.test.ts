/*
 * Specifies the paged list through its state and the requests it makes: pages asked in order, the
 * ways a list ends or stops, and replies that arrive after a reload or after leaving. Automatic
 * request functions serve the plain sequences, while hand-answered ones fix the order in which
 * replies overtake each other. Throughout, `finished` means nothing more will come, `error` means
 * stopped at a page that can be asked again, `idle` means no request is open, and `page` is the
 * next page to ask.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPagedList, readPage, type PagedListOptions } from './pagedList';

type Reply = { status: number; data?: unknown } | undefined;
type Row = { id: number };

const ok = (value: unknown): Reply => ({ status: 200, data: { code: 0, value } });
/**
 * The HTTP status is 200 here as well; what makes it a refusal is the body's code.
 */
const refusedReply: Reply = { status: 200, data: { code: 7, message: '查询失败' } };

/** A gateway of `count` rows, in pages of `size` counted from `first`. */
function pagesOf(count: number, first = 0) {
  return (page: number, size: number): Reply => {
    // For 25 rows in tens, page 2 counted from 0 starts at row 20 and holds min(10, 5) = 5 rows. A
    // page past the end would give a negative count, which the outer max turns into an empty page.
    const from = (page - first) * size;
    const content = Array.from({ length: Math.max(0, Math.min(size, count - from)) }, (_, i) => ({ id: from + i }));
    const totalPages = Math.ceil(count / size);
    return ok({ content, totalElements: count, totalPages, last: page - first + 1 >= totalPages });
  };
}

/** Requests answered by hand, in any order. */
function manual() {
  const open: Array<{ page: number; answer: (r: Reply) => void }> = [];
  // Each call parks its resolver in `open` in the order asked, so a test can answer open[1] before
  // open[0].
  const request = (page: number) => new Promise<Reply>((answer) => open.push({ page, answer }));
  return { open, request };
}

function setup(request: PagedListOptions<Row>['request'], extra: Partial<PagedListOptions<Row>> = {}) {
  const toast = vi.fn();
  const req = vi.fn(request);
  // The extras are spread last, so a test can override the page size or the toast as well as add
  // options.
  const list = createPagedList<Row>({ request: req, pageSize: 10, toast, ...extra });
  const ids = () => list.state.list.map((r) => r.id);
  return { list, toast, request: req, ids };
}

describe('paged list: pages in order', () => {
  it.each([
    ['pages from 0', 0],
    ['pages from 1', 1],
  ])('%s: 25 rows as 10, 10 and 5, then nothing more is asked', async (_name, first) => {
    const { list, request, ids } = setup(pagesOf(25, first), { firstPage: first, texts: { end: '没有更多了' } });
    // One load more than there are pages: the fourth must ask nothing because the third reply
    // ended the list.
    for (let i = 0; i < 4; i++) await list.load();
    expect(request.mock.calls).toEqual([
      [first, 10],
      [first + 1, 10],
      [first + 2, 10],
    ]);
    expect(ids()).toEqual(Array.from({ length: 25 }, (_, i) => i));
    expect(list.state).toMatchObject({ finished: true, finishedText: '没有更多了', idle: true, loading: false });
  });

  // A boolean `last` decides over `totalPages`, which counts only when `last` is missing. A page
  // without usable rows ends the list whatever `last` says; otherwise the widget would go on
  // asking for pages that add nothing.
  it.each([
    ['`last` true', { content: [{ id: 1 }], last: true, totalPages: 9 }, true],
    ['`last` false, even on the last of `totalPages`', { content: [{ id: 1 }], last: false, totalPages: 1 }, false],
    ['no `last`: `totalPages` reached', { content: [{ id: 1 }], totalPages: 1 }, true],
    ['no `last`: `totalPages` as text', { content: [{ id: 1 }], totalPages: '1' }, true],
    ['no `last`, no `totalPages`', { content: [{ id: 1 }] }, false],
    ['an empty page, though `last` is false', { content: [], last: false, totalElements: 3 }, true],
    ['entries that are not records only', { content: [null, 3, 'x', [1]], last: false }, true],
  ])('ends on %s: %s', async (_name, value, finished) => {
    const { list } = setup(() => ok(value));
    await list.load();
    expect(list.state.finished).toBe(finished);
  });

  it('ends at once on `totalElements` 0, with the empty text', async () => {
    // `last` is false here, so only the total of 0 or the empty page can end the list, and the
    // text must be the empty one rather than the end one.
    const { list } = setup(() => ok({ content: [], totalElements: 0, last: false }), {
      texts: { initial: '', end: '没有更多了', empty: '暂无数据' },
    });
    await list.load();
    expect(list.state).toMatchObject({ finished: true, finishedText: '暂无数据', list: [] });
  });

  it('shows the loading text while a page is asked and the end text after it', async () => {
    const { open, request } = manual();
    const { list } = setup(request, { texts: { initial: '', loading: '加载中', end: '' } });
    const loading = list.load();
    // Checked before any await: load has to set its marks synchronously, or a second load event in
    // the same turn could slip through.
    expect(list.state).toMatchObject({ finishedText: '加载中', loading: true, idle: false });
    open[0]!.answer(ok({ content: [{ id: 1 }], last: true }));
    await loading;
    expect(list.state).toMatchObject({ finishedText: '', loading: false, idle: true, finished: true });
  });

  it('reads each reply for the page it answers', async () => {
    // A reader that ends the list one page before the count the server gives.
    const read = vi.fn((value: unknown, page: number) => {
      // 35 rows make 4 pages counted from 1. On page 3 the reader finds 4 === 3 + 1 and ends the
      // list, so the fourth load asks nothing.
      const p = readPage(value);
      return p && { ...p, last: p.last || p.totalPages === page + 1 };
    });
    const { list, request } = setup(pagesOf(35, 1), { firstPage: 1, read });
    for (let i = 0; i < 4; i++) await list.load();
    expect(read.mock.calls.map((c) => c[1])).toEqual([1, 2, 3]);
    expect(request).toHaveBeenCalledTimes(3);
    expect(list.state.finished).toBe(true);
  });

  it('makes rows of records and drops other entries', async () => {
    const { list } = setup(() => ok({ content: [{ id: 1 }, null, 'x', { id: 2 }], last: true }), {
      // Entries that are not records have to be dropped before this runs, since reading `id` of
      // null would throw.
      row: (r) => ({ id: Number(r.id) * 10 }),
    });
    await list.load();
    expect(list.state.list).toEqual([{ id: 10 }, { id: 20 }]);
  });

  it('asks for one page at a time; the widget mark of a refused load stays with the open request', async () => {
    const { open, request } = manual();
    const { list, request: spy } = setup(request);
    const first = list.load();
    list.state.loading = true; // the widget marks itself before its load event
    void list.load();
    // The refused load must leave the loading mark alone: it belongs to the request still open,
    // and only that request's answer may clear it.
    expect(spy).toHaveBeenCalledOnce();
    expect(list.state.loading).toBe(true);
    open[0]!.answer(pagesOf(25)(0, 10));
    await first;
    expect(list.state).toMatchObject({ idle: true, loading: false, page: 1, finished: false });
  });
});

describe('paged list: failures', () => {
  const page0 = pagesOf(25)(0, 10);

  // Each row gives the options, the second reply and the state expected after it. An end sets
  // `finished`, a stop sets `error`, and the ten rows of the first page stay unless `clear` is
  // set. A session end, a text body and -404 all take the no-reply path, whatever the HTTP status.
  it.each([
    [
      'refused, by default: toast, the list ends, rows stay',
      {},
      refusedReply,
      { finished: true, error: false, rows: 10, toasts: ['查询失败'] },
    ],
    [
      'refused, cleared and ended with a text',
      { refused: { show: 'end', toast: true, clear: true, text: '暂无数据' } },
      refusedReply,
      { finished: true, finishedText: '暂无数据', rows: 0, toasts: ['查询失败'] },
    ],
    [
      'refused, stopped without a toast',
      { refused: { show: 'stop' } },
      refusedReply,
      { finished: false, error: true, errorText: '', rows: 10, toasts: [] },
    ],
    [
      'no reply, by default: stopped silently',
      {},
      { status: -404 },
      { finished: false, error: true, errorText: '', rows: 10, toasts: [] },
    ],
    ['a session end: stopped silently', {}, undefined, { error: true, rows: 10, toasts: [] }],
    ['a text body: no reply', {}, { status: 502, data: '<html>' }, { error: true, rows: 10, toasts: [] }],
    [
      'no reply, with a text to tap',
      { noReply: { show: 'stop', text: '加载失败，点击重试' } },
      { status: -404 },
      { error: true, errorText: '加载失败，点击重试', rows: 10 },
    ],
    [
      'no reply, ended with a fixed notice; rows stay',
      { noReply: { show: 'end', notice: '与服务器的网络连接失败!' } },
      { status: -404 },
      { finished: true, error: false, rows: 10, toasts: ['与服务器的网络连接失败!'] },
    ],
    [
      'a good reply without a page, by default: an empty page',
      { texts: { end: '没有更多了' } },
      ok(null),
      { finished: true, finishedText: '没有更多了', error: false, rows: 10, page: 2 },
    ],
    [
      'a good reply whose content is no list, as a stop',
      { badPage: { show: 'stop' } },
      ok({ content: 'x', last: false }),
      { finished: false, error: true, rows: 10, toasts: [] },
    ],
  ] as const)('%s', async (_name, extra, second, expected) => {
    const replies: Reply[] = [page0, second];
    // The queue holds two replies, and the session-end case is the `undefined` that shift returns
    // for its second entry.
    const { list, toast, request } = setup(async () => replies.shift(), extra as Partial<PagedListOptions<Row>>);
    await list.load();
    await list.load();
    // Rows and toasts are not fields of the state, so they are taken out before the rest is
    // matched against it.
    const { rows, toasts, ...flags } = expected as Record<string, unknown>;
    // A failed page is not counted, so `page` stays 1. The flags come later and may override it: a
    // good reply without a page counts as an empty page read, and moves on to 2.
    expect(list.state).toMatchObject({ idle: true, loading: false, page: 1, ...flags });
    expect(list.state.list).toHaveLength(rows as number);
    if (toasts) expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // Ended or stopped: the widget's next load event asks nothing.
    await list.load();
    expect(request).toHaveBeenCalledTimes(2);
    expect(list.state.loading).toBe(false);
  });

  it('a stopped list asks the failed page again when the member taps on, then goes on in order', async () => {
    const replies: Reply[] = [pagesOf(25)(0, 10), { status: -404 }, pagesOf(25)(1, 10), pagesOf(25)(2, 10)];
    const { list, request } = setup(async () => replies.shift(), {
      noReply: { show: 'stop', text: '加载失败，点击重试' },
    });
    await list.load();
    await list.load();
    expect(list.state.error).toBe(true);
    // While `error` is set, load asks nothing, so clearing it has to come before the next load.
    list.state.error = false; // the widget clears its error state on a tap, then asks
    await list.load();
    await list.load();
    // Page 1 appears twice: the failed attempt left the position unchanged, so no rows are skipped
    // or doubled.
    expect(request.mock.calls.map((c) => c[0])).toEqual([0, 1, 1, 2]);
    expect(list.state.list).toHaveLength(25);
    expect(list.state.finished).toBe(true);
  });

  it('a held list keeps its loading mark through later load events, until a reset', async () => {
    const replies: Reply[] = [pagesOf(25)(0, 10), { status: -404 }];
    const { list, request } = setup(async () => replies.shift(), { noReply: { show: 'hold' } });
    await list.load();
    await list.load();
    // Unlike a stop, a hold leaves `loading` true although `idle` shows that no request is open;
    // the mark alone keeps the widget waiting.
    expect(list.state).toMatchObject({ error: true, loading: true, idle: true, page: 1 });
    await list.load();
    expect(list.state.loading).toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
    list.reset({ clear: false });
    expect(list.state).toMatchObject({ error: false, loading: false });
  });

  it('a request that throws counts as no reply', async () => {
    const { list } = setup(() => Promise.reject(new Error('offline')));
    // The rejection must be handled inside load, since a rejected promise here would fail the test
    // at this await.
    await list.load();
    expect(list.state).toMatchObject({ error: true, idle: true, loading: false, page: 0 });
  });
});

describe('paged list: generations', () => {
  it('drops a reply from before a reload; the reloaded list holds only its own rows', async () => {
    const { open, request } = manual();
    const { list, ids } = setup(request);
    const stale = list.load();
    // The old request is still open, yet the reload asks at once: one request at a time holds
    // within a generation, not across them.
    const fresh = list.reload();
    expect(open.map((o) => o.page)).toEqual([0, 0]);
    open[1]!.answer(ok({ content: [{ id: 100 }], last: false }));
    await fresh;
    // The stale reply says `last` is true, so had it leaked in, `finished` would be true as well
    // as the rows wrong.
    open[0]!.answer(ok({ content: [{ id: 1 }, { id: 2 }], last: true }));
    await stale;
    expect(ids()).toEqual([100]);
    expect(list.state).toMatchObject({ page: 1, finished: false, idle: true });
  });

  it('a stale reply that comes first neither fills the list nor frees the new request', async () => {
    const { open, request } = manual();
    const { list, ids } = setup(request);
    void list.load();
    // This await returns although page 0 is unanswered, so a refused load does not wait for the
    // open request.
    await list.load(); // page 0 is open: nothing more
    const fresh = list.reload();
    open[0]!.answer(ok({ content: [{ id: 1 }], last: true }));
    // Gives the callbacks of the stale reply a turn before the state is checked.
    await Promise.resolve();
    // Were the stale reply to set `idle`, the next load would send a second request alongside the
    // reload's own.
    expect(list.state).toMatchObject({ idle: false, loading: true, list: [] });
    void list.load(); // still one request open in this generation
    expect(open).toHaveLength(2);
    open[1]!.answer(ok({ content: [{ id: 7 }], last: true }));
    await fresh;
    expect(ids()).toEqual([7]);
  });

  it('a later page from before a reload is not appended to the new first page', async () => {
    const { open, request } = manual();
    const { list, ids } = setup(request);
    const first = list.load();
    open[0]!.answer(ok({ content: [{ id: 1 }], last: false }));
    await first;
    const stale = list.load(); // page 1
    const fresh = list.reload({ clear: false });
    expect(ids()).toEqual([1]); // kept until the new first page replaces it
    // Page 1 of the old list is answered while the old row is still on show, the moment when an
    // append would be easiest to miss.
    open[1]!.answer(ok({ content: [{ id: 2 }], last: true }));
    await stale;
    open[2]!.answer(ok({ content: [{ id: 9 }], last: false }));
    await fresh;
    // The new first page replaces the kept row instead of following it.
    expect(ids()).toEqual([9]);
  });

  it('reset starts again from the first page, clears the end, the stop and the text, and asks nothing', async () => {
    const replies: Reply[] = [refusedReply];
    const { list, request } = setup(async () => replies.shift(), {
      firstPage: 1,
      texts: { initial: '暂无数据' },
      refused: { show: 'end', toast: true, text: '出错了' },
    });
    // The only reply is a refusal that ends the list with its own text, so the reset has an end
    // and a text to undo.
    await list.load();
    expect(list.state).toMatchObject({ finished: true, finishedText: '出错了' });
    list.reset();
    expect(list.state).toMatchObject({ page: 1, finished: false, error: false, finishedText: '暂无数据', list: [] });
    expect(request).toHaveBeenCalledOnce();
  });

  it('drops a reply that comes after the list was left, and asks nothing more', async () => {
    const { open, request } = manual();
    const { list, request: spy } = setup(request);
    const loading = list.load();
    list.dispose();
    open[0]!.answer(ok({ content: [{ id: 1 }], last: false }));
    // The load still settles after dispose, so a caller waiting on it is not left hanging.
    await loading;
    await list.load();
    expect(list.state.list).toEqual([]);
    expect(spy).toHaveBeenCalledOnce();
  });
});

describe('readPage', () => {
  // An array is no page even though it holds records. Totals given as text become numbers, but the
  // text "true" is not accepted for `last`.
  it.each([
    [null, undefined],
    ['text', undefined],
    [[{ id: 1 }], undefined],
    [{ content: 'x' }, undefined],
    [
      { content: [], last: 'true', totalElements: '0' },
      { records: [], totalElements: 0 },
    ],
  ])('%j reads as %j', (value, expected) => {
    const read = readPage(value);
    // The JSON round trip drops fields that are undefined; undefined itself is kept apart because
    // JSON.parse would throw on it.
    expect(read === undefined ? undefined : JSON.parse(JSON.stringify(read))).toEqual(expected);
  });
});

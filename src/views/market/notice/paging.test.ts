/*
 * Drives the notice pager by calling `load` directly, as a scrolling list would, and reads the
 * result from `pager.state`. Most replies come from `pageOf` or a short queue; two tests hold the
 * reply back in an open promise to check what happens while a request is under way. Request counts
 * matter as much as the state, since a finished list must not ask again.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatDay } from '@/core/util';
import { createNoticePager, EMPTY_TEXT, END_TEXT } from './paging';

type Reply = { status: number; data?: unknown } | undefined;

/**
 * Months count from zero here, so 4 is May: 16:00 UTC on the 31st is already the next day at
 * UTC+8, and a formatter working in UTC would give 2024-05-31.
 */
const DAY = Date.UTC(2024, 4, 31, 16); // 2024-06-01 00:00 in Shanghai
const notices = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, title: `公告${i + 1}`, createTime: DAY + i }));

/** The demo gateway: 25 notices in pages of `size`. */
function pageOf(page: number, size: number): Reply {
  const content = notices.slice(page * size, page * size + size);
  // With size 10, page 1 reaches 20 of 25 and is not the last; page 2 reaches 30 and is, although
  // its slice holds only 5 entries.
  const last = (page + 1) * size >= notices.length;
  return { status: 200, data: { code: 0, value: { content, totalElements: 25, last, totalPages: 3 } } };
}

function setup(request: (page: number, size: number) => Promise<Reply>) {
  const deps = { request: vi.fn(request), toast: vi.fn(), formatDay };
  return { pager: createNoticePager(deps), deps };
}

describe('notice list paging', () => {
  it('loads 25 notices as pages of 10, 10 and 5 and ends with "没有更多了"', async () => {
    const { pager, deps } = setup(async (p, s) => pageOf(p, s));
    // Each load is awaited before the next, because a call made while a page is pending asks for
    // nothing.
    for (let i = 0; i < 3; i++) await pager.load();
    expect(deps.request.mock.calls).toEqual([
      [0, 10],
      [1, 10],
      [2, 10],
    ]);
    expect(pager.state.list).toHaveLength(25);
    expect(pager.state.list[24]).toMatchObject({ id: 25, title: '公告25', date: '2024-06-01' });
    expect(pager.state).toMatchObject({ finished: true, finishedText: END_TEXT, loading: false });
    // The list is finished by now, so a fourth load must leave the request count at three.
    await pager.load();
    expect(deps.request).toHaveBeenCalledTimes(3);
  });

  it('ends an empty list at once with "暂无数据"', async () => {
    const { pager } = setup(async () => ({
      status: 200,
      data: { code: '0', value: { content: [], totalElements: 0, last: true } },
    }));
    await pager.load();
    expect(pager.state).toMatchObject({ finished: true, finishedText: EMPTY_TEXT, list: [] });
  });

  it('asks for one page at a time', async () => {
    // The promise's resolver is kept outside, so the test decides when the page arrives. It is set
    // once `load` has called the request, hence the answer may only be given after that.
    let answer: (r: Reply) => void = () => {};
    const { pager, deps } = setup(() => new Promise<Reply>((r) => (answer = r)));
    const first = pager.load();
    void pager.load();
    expect(deps.request).toHaveBeenCalledOnce();
    answer(pageOf(0, 10));
    await first;
    expect(pager.state).toMatchObject({ idle: true, loading: false, page: 1, finished: false });
  });

  it.each([
    [
      'a failed page clears the list, shows its message and stops',
      { status: 200, data: { code: 5, message: '服务繁忙' } },
      0,
      ['服务繁忙'],
      END_TEXT,
    ],
    ['no answer shows nothing and stops', { status: -404 }, 10, [], ''],
    ['a session end shows nothing and stops', undefined, 10, [], ''],
    ['a success without a page stops', { status: 200, data: { code: 0 } }, 10, [], END_TEXT],
  ])('%s', async (_name, second, shown, toasts, text) => {
    // The first load takes a good page, so the list holds 10 rows when the second reply comes: a
    // refusal empties it, while the other endings keep those rows. The last load then proves that
    // no third request goes out.
    const replies: Reply[] = [pageOf(0, 10), second as Reply];
    const { pager, deps } = setup(async () => replies.shift());
    await pager.load();
    await pager.load();
    expect(pager.state.list).toHaveLength(shown);
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(pager.state).toMatchObject({ finished: true, finishedText: text });
    await pager.load();
    expect(deps.request).toHaveBeenCalledTimes(2);
  });

  it('drops a page that arrives after the list was left', async () => {
    let answer: (r: Reply) => void = () => {};
    const { pager } = setup(() => new Promise<Reply>((r) => (answer = r)));
    const load = pager.load();
    // Disposing before the answer is the point of the order here: the page itself is good and
    // would otherwise add 10 rows.
    pager.dispose();
    answer(pageOf(0, 10));
    await load;
    expect(pager.state.list).toEqual([]);
  });
});

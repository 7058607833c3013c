/*
 * Runs a record list page against a queue of prepared replies, one taken per request, with the
 * tests calling the page's methods in place of the list widget and the member. `asked()` gives the
 * page numbers requested so far, and `settle()` lets a started load finish before the list is
 * looked at. The cases cover paging to the end, what a refused page or an unreadable reply leaves
 * behind, and the courier dialog of a shipped pick-up.
 */
import { describe, expect, it, vi } from 'vitest';
import { COPY_FAILED, createRecordListPage } from './list';
import type { RecordKind } from './records';

type Reply = { status: number; data?: unknown } | undefined;

const ok = (value: unknown): Reply => ({ status: 200, data: { code: 0, value } });
/**
 * Names start again at C0 on each page, so the tests count rows instead of identifying them. The
 * default total of 25 matches pages of 10, 10 and 5.
 */
const records = (n: number, last: boolean, totalElements = 25) =>
  ok({
    content: Array.from({ length: n }, (_, i) => ({ commodityName: `C${i}`, deliveryStatus: 'F' })),
    totalElements,
    last,
  });
const refused: Reply = { status: 200, data: { code: 9, message: '系统繁忙' } };

function setup(kind: RecordKind, replies: Reply[], copied = true) {
  // Once the queue is empty a request gets undefined, which the page treats as no readable reply
  // and logs.
  const deps = {
    request: vi.fn(async (_kind: RecordKind, _page: number, _size: number) => replies.shift()),
    pathOf: vi.fn(() => '/ruvo-sec-trade-query/tradeMongo/getExchange'),
    toast: vi.fn(),
    log: vi.fn(),
    copy: vi.fn(async () => copied),
  };
  const page = createRecordListPage(kind, deps);
  const asked = () => deps.request.mock.calls.map((c) => c[1]);
  // The page starts its loads without returning their promise, so there is nothing to await. The
  // zero timeout fires after the pending promise callbacks, by when a prepared reply has been
  // handled.
  const settle = async () => {
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { page, deps, asked, settle };
}

describe('record lists: paging', () => {
  it.each([
    ['conversion', [1, 2, 3]],
    ['exchange', [0, 1, 2]],
    ['pick', [0, 1, 2]],
  ] as const)('%s asks pages %j, ten at a time, and ends with "没有更多了"', async (kind, pages) => {
    const { page, deps, asked, settle } = setup(kind, [records(10, false), records(10, false), records(5, true)]);
    page.mounted();
    // `mounted()` asks the first page, and the first two rounds ask the second and third. The
    // third round's `loadMore()` comes after `last: true` and must send nothing.
    for (let i = 0; i < 3; i++) {
      await settle();
      page.loadMore();
    }
    await settle();
    expect(asked()).toEqual(pages);
    expect(deps.request.mock.calls[0]![2]).toBe(10);
    expect(page.list.state).toMatchObject({ finished: true, finishedText: '没有更多了' });
    expect(page.list.state.list).toHaveLength(25);
    expect(page.noData()).toBe(false);
  });

  it('a first reply with totalElements 0 shows the no-data view and asks nothing more', async () => {
    const { page, asked, settle } = setup('lock', [records(0, false, 0)]);
    expect(page.noData()).toBe(false); // still loading
    page.mounted();
    await settle();
    // One more widget event, to show that a finished list sends no further request.
    page.loadMore();
    await settle();
    expect(page.noData()).toBe(true);
    expect(asked()).toEqual([0]);
  });
});

describe('record lists: failures', () => {
  it('a refused page 2: its message, the rows kept, and page 2 again on the next scroll', async () => {
    const { page, deps, asked, settle } = setup('conversion', [records(10, false), refused, records(10, false)]);
    page.mounted();
    await settle();
    page.loadMore();
    await settle();
    expect(deps.toast).toHaveBeenCalledWith('系统繁忙');
    expect(page.list.state.list).toHaveLength(10);
    // Held until the member scrolls: the widget's next load event asks nothing.
    page.loadMore();
    await settle();
    expect(asked()).toEqual([1, 2]);
    // The scroll clears the error mark without moving the page number, so the load that follows
    // repeats page 2 instead of skipping to 3.
    page.scrolled();
    page.loadMore();
    await settle();
    expect(asked()).toEqual([1, 2, 2]);
    expect(page.list.state.list).toHaveLength(20);
    // A refusal is a readable reply, so it is toasted; only replies without a readable outcome are
    // logged.
    expect(deps.log).not.toHaveBeenCalled();
  });

  it('a refused first page shows the no-data view until the scroll that asks it again', async () => {
    const { page, settle } = setup('exchange', [refused, records(3, true)]);
    page.mounted();
    await settle();
    expect(page.noData()).toBe(true);
    // The scroll itself sends nothing. With the error cleared the list is neither finished nor
    // stopped, so the no-data view goes away before the new request starts.
    page.scrolled();
    expect(page.noData()).toBe(false);
    page.loadMore();
    await settle();
    expect(page.list.state.list).toHaveLength(3);
  });

  // The second reply carries a body and a header, so the exact match on the log call proves that
  // neither gets into the note.
  it.each([
    ['no answer', { status: -404 }, 'status -404'],
    ['an HTML page', { status: 502, data: '<html>secret</html>', headers: { sessionStr: 's' } }, 'status 502'],
    ['a session end', undefined, 'status none'],
  ])('%s: logged by path and status only; the list stays loading, whatever the scrolls', async (_n, reply, status) => {
    const { page, deps, asked, settle } = setup('conversion', [records(10, false), reply as Reply]);
    page.mounted();
    await settle();
    page.loadMore();
    await settle();
    expect(deps.log.mock.calls).toEqual([
      [`no readable reply: /ruvo-sec-trade-query/tradeMongo/getExchange ${status}`],
    ]);
    // `scrolled()` acts only after a refusal. Here the last outcome is "none", so the list stays
    // held and page 2 is not asked again.
    page.scrolled();
    page.loadMore();
    await settle();
    expect(asked()).toEqual([1, 2]);
    expect(page.list.state.loading).toBe(true);
    expect(deps.toast).not.toHaveBeenCalled();
    expect(page.noData()).toBe(false);
  });
});

describe('pick-up courier', () => {
  // Holds just the parts that `showCourier()` reads, which is why the calls cast it.
  const shipped = {
    shipped: true,
    record: { courierName: '顺丰速运', courierNo: 'SF123', updateTime: 1_714_000_000_000 },
  };

  it('opens for a shipped pick-up only, and copies the number', async () => {
    const { page, deps } = setup('pick', []);
    page.showCourier({ ...shipped, shipped: false } as never);
    expect(page.state.courier).toBeNull();
    page.showCourier(shipped as never);
    // The timestamp is 23:06:40 UTC on 24 April, so the expected text is eight hours ahead of it.
    expect(page.state.courier).toEqual({
      courierName: '顺丰速运',
      courierNo: 'SF123',
      shippedAt: '2024/04/25 07:06:40',
    });
    await page.copyCourierNo();
    expect(deps.copy).toHaveBeenCalledWith('SF123');
    expect(deps.toast).toHaveBeenCalledWith('你复制了：SF123');
    page.closeCourier();
    expect(page.state.courier).toBeNull();
  });

  it('a copy that fails asks for another try', async () => {
    const { page, deps } = setup('pick', [], false);
    page.showCourier(shipped as never);
    await page.copyCourierNo();
    expect(deps.toast).toHaveBeenCalledWith(COPY_FAILED);
  });
});

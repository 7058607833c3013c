/*
 * Exercises the orders panel through mocked requests, dialogs and toasts under fake timers. The
 * first group covers paging of the entrust and deal lists, the second what triggers a reload and
 * whether the old rows stay meanwhile, the third the row and menu cancels with their locks. Most
 * checks count requests, so the pair sent at mount has to be included in the expected numbers.
 * Promises are flushed by hand, which makes the state between a request and its answer observable.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { CANCEL_ONE_TITLE, createOrdersPanel, RELOAD_AFTER_CANCEL_MS, type OrdersPanelDeps } from './panel';

type Reply = { status: number; data?: unknown } | undefined;

/**
 * Success reply. The default message differs from the "成功" that a row cancel shows, so the cancel
 * test can tell the two apart.
 */
const ok = (value: unknown = null, message = '操作成功'): Reply => ({ status: 200, data: { code: 0, message, value } });
const refused = (message: string): Reply => ({ status: 200, data: { code: 1, message } });

/** `count` records in pages of `size` from page 0. */
function pageOf(
  count: number,
  page: number,
  size: number,
  make: (i: number) => object = (i) => ({ orderId: i }),
): Reply {
  // For 12 records in tens, page 1 gives min(10, 12 - 10) = 2 rows, numbered 10 and 11. A page
  // past the end would give a negative count, which `Math.max` turns into an empty one.
  const content = Array.from({ length: Math.max(0, Math.min(size, count - page * size)) }, (_, i) =>
    make(page * size + i),
  );
  // `last` is true once the pages so far cover the count: for 12 records page 0 gives 10 >= 12,
  // false, and page 1 gives 20 >= 12, true.
  return ok({ content, totalElements: count, last: (page + 1) * size >= count });
}

type Fakes = { [K in keyof OrdersPanelDeps]: Mock<OrdersPanelDeps[K]> };

/**
 * The defaults make both lists fit on one page and every cancel succeed after a confirmed dialog;
 * `over` replaces single services. The cast is needed because the overriding mocks have looser
 * signatures than the panel's services.
 */
function setup(over: Partial<Record<keyof OrdersPanelDeps, Mock>> = {}) {
  const deps = {
    requestEntrusts: vi.fn(async (page: number, size: number) => pageOf(3, page, size)),
    requestDeals: vi.fn(async (page: number, size: number) => pageOf(2, page, size, (i) => ({ tradeId: i }))),
    cancelOne: vi.fn(async () => ok(null, '撤单成功')),
    cancelSide: vi.fn(async () => ok(null, '撤单成功')),
    cancelAll: vi.fn(async () => ok(null, '撤单成功')),
    confirm: vi.fn(async () => true),
    toast: vi.fn(),
    openQueries: vi.fn(),
    ...over,
  } as unknown as Fakes;
  const panel = createOrdersPanel(deps);
  return { panel, deps };
}

/**
 * The page number is the first argument of both list requests, so this gives the pages asked for,
 * in order.
 */
const pages = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map((c) => c[0]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('orders panel: lists', () => {
  it('asks page 0 of both lists at mount and adds the dealt quantity to each entrust', async () => {
    const { panel, deps } = setup({
      requestEntrusts: vi.fn(async () =>
        ok({ content: [{ orderId: 1, initQuantity: 10, quantity: 4 }], totalElements: 1, last: true }),
      ),
    });
    panel.mounted();
    await flushPromises();
    expect(deps.requestEntrusts).toHaveBeenCalledWith(0, 10);
    expect(deps.requestDeals).toHaveBeenCalledWith(0, 10);
    // The dealt part is the initial quantity less the remaining one, 10 - 4 = 6, and is held as
    // text.
    expect(panel.entrusts.state.list[0]).toMatchObject({ subQuantity: '6' });
    expect(panel.entrusts.state).toMatchObject({ finished: true, finishedText: '' });
  });

  it('pages twelve entrusts as ten and two, then asks nothing more', async () => {
    const { panel, deps } = setup({ requestEntrusts: vi.fn(async (p: number, s: number) => pageOf(12, p, s)) });
    panel.mounted();
    await flushPromises();
    expect(panel.entrusts.state.list).toHaveLength(10);
    panel.loadMore('currentOrderTab');
    await flushPromises();
    // The second page was the last, so this further call must send nothing; the pages asked stay 0
    // and 1.
    panel.loadMore('currentOrderTab');
    await flushPromises();
    expect(pages(deps.requestEntrusts)).toEqual([0, 1]);
    expect(panel.entrusts.state.list).toHaveLength(12);
    expect(panel.entrusts.state.finished).toBe(true);
  });

  it('only the shown tab asks for further pages', async () => {
    // Thirty deals leave two more pages, so the list being complete cannot be why nothing is
    // asked; the entrust tab being shown is.
    const { panel, deps } = setup({ requestDeals: vi.fn(async (p: number, s: number) => pageOf(30, p, s)) });
    panel.mounted();
    await flushPromises();
    panel.loadMore('dealOrderTab');
    await flushPromises();
    expect(pages(deps.requestDeals)).toEqual([0]);
    // The ignored call must also leave the list out of its loading state.
    expect(panel.deals.state.loading).toBe(false);
  });

  it.each([
    ['a refused page: the message, the list stays and stops', refused('系统繁忙'), ['系统繁忙']],
    ['no reply: the list stops silently', { status: -404 }, []],
    ['a reply that is not a page: the list stops silently', ok({ content: 'none' }), []],
  ])('%s, with no repeat until the next reload', async (_name, failure, toasts) => {
    // Answers in order: a first page with more to come, the failure under test, and a good page
    // for the later reload.
    const replies: Reply[] = [pageOf(30, 0, 10), failure, pageOf(30, 0, 10)];
    const { panel, deps } = setup({ requestEntrusts: vi.fn(async () => replies.shift()) });
    panel.mounted();
    await flushPromises();
    panel.loadMore('currentOrderTab');
    await flushPromises();
    expect(panel.entrusts.state.list).toHaveLength(10);
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // Neither a minute passing nor another scroll to the end may repeat the failed page 1.
    vi.advanceTimersByTime(60_000);
    panel.loadMore('currentOrderTab');
    await flushPromises();
    expect(pages(deps.requestEntrusts)).toEqual([0, 1]);
    // A reload starts again from page 0 and clears the error that had stopped the list.
    panel.orderTimeChanged();
    await flushPromises();
    expect(pages(deps.requestEntrusts)).toEqual([0, 1, 0]);
    expect(panel.entrusts.state.error).toBe(false);
  });
});

describe('orders panel: reloads', () => {
  // The last column holds the total requests for entrusts and deals. Mount accounts for one of
  // each, so [2, 1] means that only the entrusts were asked again.
  it.each([
    ['the pair changes: both lists', 'pairChanged', 'currentOrderTab', [2, 2]],
    ['orderTime changes: the entrusts', 'orderTimeChanged', 'currentOrderTab', [2, 1]],
    ['fundsTime changes on 当前委托: the entrusts', 'fundsTimeChanged', 'currentOrderTab', [2, 1]],
    ['fundsTime changes on 当前成交: the deals', 'fundsTimeChanged', 'dealOrderTab', [1, 2]],
  ] as const)('%s, from page 0, keeping the rows until it answers', async (_name, event, tab, calls) => {
    const { panel, deps } = setup();
    panel.mounted();
    await flushPromises();
    // The tab is set directly because `changTitle` can itself reload a list, which would spoil the
    // counts.
    panel.state.active = tab;
    panel[event]();
    // Read before the promises are flushed: the request is out, but the old rows are still shown.
    expect(panel.entrusts.state.list).toHaveLength(3);
    await flushPromises();
    expect([deps.requestEntrusts.mock.calls.length, deps.requestDeals.mock.calls.length]).toEqual(calls);
    expect(pages(deps.requestEntrusts).every((p) => p === 0)).toBe(true);
  });

  it('a reload during a slow page drops the slow reply', async () => {
    // Replaced by the real resolver as soon as the first request creates its promise.
    let slow: (r: Reply) => void = () => {};
    const replies = [
      () => new Promise<Reply>((r) => (slow = r)),
      async () => ok({ content: [{ orderId: 'new' }], totalElements: 1, last: true }),
    ];
    const { panel } = setup({ requestEntrusts: vi.fn(() => replies.shift()!()) });
    panel.mounted();
    panel.orderTimeChanged();
    await flushPromises();
    // The older request is answered after the newer one has filled the list. Its row must not
    // replace "new".
    slow(ok({ content: [{ orderId: 'old' }], totalElements: 1, last: true }));
    await flushPromises();
    expect(panel.entrusts.state.list.map((r) => r.orderId)).toEqual(['new']);
  });

  it('opening on 当前成交 shows the deals with both lists already loading', async () => {
    const { panel, deps } = setup();
    panel.mounted();
    panel.changTitle(2);
    expect(panel.state.active).toBe('dealOrderTab');
    // Both lists are still waiting for their mount requests, so switching the tab adds no third
    // one.
    expect([deps.requestEntrusts.mock.calls.length, deps.requestDeals.mock.calls.length]).toEqual([1, 1]);
    await flushPromises();
    expect(panel.deals.state.list).toHaveLength(2);
  });

  it('a tab tap while its list loads changes nothing; afterwards it empties and reloads the list', async () => {
    const { panel, deps } = setup();
    panel.mounted();
    panel.changTitle(1);
    expect(deps.requestEntrusts).toHaveBeenCalledOnce();
    await flushPromises();
    panel.changTitle(1);
    // A tap on the tab empties the list before the reply comes, unlike the reloads caused by a
    // changed pair or stamp, which keep the rows.
    expect(panel.entrusts.state.list).toEqual([]);
    await flushPromises();
    expect(deps.requestEntrusts).toHaveBeenCalledTimes(2);
    expect(panel.entrusts.state.list).toHaveLength(3);
  });
});

describe('orders panel: cancels', () => {
  // The last column counts entrust requests including the one at mount, so 2 means one reload. No
  // time is advanced: a row cancel reloads without the delay of a menu cancel.
  it.each([
    ['accepted: "成功" and the entrusts reload at once', ok(), ['成功'], 2],
    ['refused: the message and no reload', refused('委托已成交'), ['委托已成交'], 1],
    ['no reply: nothing but the lock released', { status: -404 }, [], 1],
  ])('a row cancel %s', async (_name, reply, toasts, requests) => {
    const { panel, deps } = setup({ cancelOne: vi.fn(async () => reply) });
    panel.mounted();
    await flushPromises();
    await panel.cancelOrder({ orderId: 77 });
    expect(deps.confirm).toHaveBeenCalledWith(CANCEL_ONE_TITLE);
    expect(deps.cancelOne).toHaveBeenCalledWith(77);
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(deps.requestEntrusts).toHaveBeenCalledTimes(requests);
    // True means free: whatever the outcome, the row cancel has to be possible again.
    expect(panel.state.isCanleBtn).toBe(true);
  });

  it('a second tap while a row cancel is open opens no second dialog; dismissing frees it', async () => {
    let answer: (yes: boolean) => void = () => {};
    const { panel, deps } = setup({ confirm: vi.fn(() => new Promise<boolean>((r) => (answer = r))) });
    const first = panel.cancelOrder({ orderId: 1 });
    // The first call has taken the lock before its dialog is answered, so this one ends without
    // asking.
    void panel.cancelOrder({ orderId: 1 });
    expect(deps.confirm).toHaveBeenCalledOnce();
    answer(false);
    await first;
    expect(deps.cancelOne).not.toHaveBeenCalled();
    expect(panel.state.isCanleBtn).toBe(true);
  });

  // The flag is the side passed to `cancelSide`; null marks the menu entry that goes through
  // `cancelAll` instead.
  it.each([
    ['buy', '您确定要撤销所有买委托吗？', 'B'],
    ['sell', '您确定要撤销所有卖委托吗？', 'S'],
    ['all', '您确定要撤销所有委托单吗？', null],
  ] as const)(
    'menu %s: its dialog, one request, the message, entrusts emptied and reloaded 1 s later',
    async (kind, title, flag) => {
      const { panel, deps } = setup();
      panel.mounted();
      await flushPromises();
      panel.toggleMenu();
      await panel.menuCancel(kind);
      expect(deps.confirm).toHaveBeenCalledWith(title);
      expect(panel.state.menuShown).toBe(false);
      if (flag) expect(deps.cancelSide).toHaveBeenCalledExactlyOnceWith(flag);
      else expect(deps.cancelAll).toHaveBeenCalledOnce();
      expect(deps.toast).toHaveBeenCalledWith('撤单成功');
      // One millisecond short of the delay, only the request from mount has been sent.
      vi.advanceTimersByTime(RELOAD_AFTER_CANCEL_MS - 1);
      expect(deps.requestEntrusts).toHaveBeenCalledOnce();
      vi.advanceTimersByTime(1);
      // Checked before the reply is let in: the rows are cleared when the delayed reload starts.
      expect(panel.entrusts.state.list).toEqual([]);
      expect(deps.requestEntrusts).toHaveBeenCalledTimes(2);
    },
  );

  it('a refused menu cancel shows its message and reloads nothing; a dismissed one sends nothing', async () => {
    const { panel, deps } = setup({ cancelAll: vi.fn(async () => refused('无可撤委托')) });
    await panel.menuCancel('all');
    vi.advanceTimersByTime(5000);
    expect(deps.toast).toHaveBeenCalledWith('无可撤委托');
    // The panel was not mounted here, so a single entrust request would already mean a reload.
    expect(deps.requestEntrusts).not.toHaveBeenCalled();
    // Applies to the next dialog only. Dismissing it sends nothing but still closes the menu.
    deps.confirm.mockResolvedValueOnce(false);
    panel.toggleMenu();
    await panel.menuCancel('buy');
    expect(deps.cancelSide).not.toHaveBeenCalled();
    expect(panel.state.menuShown).toBe(false);
  });

  it('a second menu cancel while the first is open sends nothing', async () => {
    let answer: (r: Reply) => void = () => {};
    const { panel, deps } = setup({ cancelSide: vi.fn(() => new Promise<Reply>((r) => (answer = r))) });
    const first = panel.menuCancel('sell');
    // Lets the confirmed dialog resolve so that `cancelSide` is called and `answer` becomes the
    // resolver of its promise. Without this the later answer would go to the placeholder and the
    // first cancel would stay open.
    await flushPromises();
    await panel.menuCancel('all');
    expect(deps.cancelAll).not.toHaveBeenCalled();
    // Even an absent reply has to release the lock shared by the menu cancels.
    answer(undefined);
    await first;
    expect(panel.state.isReapt).toBe(false);
  });

  it('leaving the panel cancels the pending reload', async () => {
    const { panel, deps } = setup();
    await panel.menuCancel('all');
    panel.unmounted();
    // Twice the delay passes, so a timer that survived the departure would have sent its request
    // by now.
    vi.advanceTimersByTime(RELOAD_AFTER_CANCEL_MS * 2);
    expect(deps.requestEntrusts).not.toHaveBeenCalled();
  });

  it('撤单 shows and hides the menu; the icon opens the queries from the trade tab', () => {
    const { panel, deps } = setup();
    panel.toggleMenu();
    expect(panel.state.menuShown).toBe(true);
    panel.toggleMenu();
    expect(panel.state.menuShown).toBe(false);
    panel.goAllOrder(1);
    expect(deps.openQueries).toHaveBeenCalledWith(1);
  });
});

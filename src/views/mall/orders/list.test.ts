/*
 * Drives the mall order list through its public methods with mocked gateway calls, and checks the
 * requests sent, the rows shown and the pages opened. `setup` builds the page on tab and clock
 * values a test picks; `mounted` must run first, since it selects the tab and loads page 0. Paging
 * tests feed replies from a queue, one per request, so the order of the queue is the order of the
 * calls. Dialog reloads wait on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHandOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { failure, held, noAnswer, settle, success } from '../testing';
import { createMyOrderPage, NO_CONNECTION, type OrderListDeps } from './list';
import { DAY_MS, RELOAD_AFTER_MS, type OrderRowView, type RefundRowView } from './orders';
import { order } from './testing';

const page = (content: unknown[], last = true, totalElements = content.length) =>
  success({ content, last, totalElements });

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

function setup(id?: unknown, overrides: Partial<OrderListDeps> = {}) {
  // Kept outside the hand-off so that a test can read back what the page wrote.
  const storage = memoryStorage();
  const deps = {
    orders: vi.fn(() => page([order(0)])),
    refunds: vi.fn(() => page([{ id: 7002, orderId: 8006, auditStatus: 2 }])),
    handOff: createHandOff(() => storage),
    toast: vi.fn(),
    push: vi.fn(),
    timers: createPageTimers(),
    now: () => DAY_MS,
  };
  // The overrides go in before the page is built, because the paged list takes `toast` from the
  // deps at that moment. Changing the same object also lets `deps.orders` in a test be the mock
  // the page calls.
  Object.assign(deps, overrides);
  const list = createMyOrderPage(deps, { id });
  // A function rather than a value, so each use reads the rows as they are after the latest load.
  return { deps, list, storage, rows: () => list.list.state.list };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening the list', () => {
  // The id may be absent, a number or a numeric string. Tab 0 sends nulls, which means no filter
  // by state; tab 3 is missing here because it asks for refunds instead.
  it.each([
    [undefined, 0, { orderStatus: null, payStatus: null }],
    [0, 0, { orderStatus: null, payStatus: null }],
    ['1', 1, { orderStatus: 0, payStatus: 1 }],
    [2, 2, { orderStatus: 1, payStatus: 1 }],
    [4, 4, { orderStatus: 2, payStatus: 1 }],
  ])('with id %j asks tab %i for page 0', async (id, tab, query) => {
    const { deps, list } = setup(id);
    await list.mounted();
    expect(list.state.tab).toBe(tab);
    expect(deps.orders).toHaveBeenCalledExactlyOnceWith({
      page: 0,
      size: 10,
      ...query,
      sort: [{ direction: 'DESC', property: 'createTime' }],
    });
    expect(deps.refunds).not.toHaveBeenCalled();
  });

  it('with id 3 asks for all the refunds and never for orders', async () => {
    const { deps, list, rows } = setup('3');
    await list.mounted();
    expect(deps.refunds).toHaveBeenCalledExactlyOnceWith({
      page: 0,
      size: 10,
      sort: [{ direction: 'DESC', property: 'createTime' }],
      orderIdTrue: null,
    });
    expect(deps.orders).not.toHaveBeenCalled();
    expect((rows()[0] as RefundRowView).cancellable).toBe(true);
  });
});

describe('paging', () => {
  it('page 0, then page 1, then the end with "没有更多了"', async () => {
    // `last` is false on the first reply, which keeps the list open, and true on the second, which
    // ends it. The third load therefore sends no request, and the queue is not read when empty.
    const replies = [page([order(0)], false, 2), page([order(1)], true, 2)];
    const { deps, list, rows } = setup(0, { orders: vi.fn(() => replies.shift()!) });
    await list.mounted();
    expect(list.list.state).toMatchObject({ finished: false, finishedText: '没有更多了' });
    await list.loadMore();
    await list.loadMore();
    expect(deps.orders.mock.calls.map((c) => (c as unknown as [{ page: number }])[0].page)).toEqual([0, 1]);
    expect(rows().map((r) => (r as OrderRowView).shipped)).toEqual([false, true]);
    expect(list.list.state.finished).toBe(true);
  });

  it('an answer with no orders at all ends the list without a finished text', async () => {
    // `last` is false here, so it is the total of 0 that ends the list, and the text used is the
    // empty one.
    const { list } = setup(0, { orders: vi.fn(() => page([], false, 0)) });
    await list.mounted();
    expect(list.list.state).toMatchObject({ finished: true, finishedText: '', list: [] });
  });

  it('computes the refund window when the page arrives', async () => {
    // The page calls `now` again for each row it builds, so reassigning this variable moves its
    // clock. The flag is stored in the row, hence the later time leaves it unchanged.
    let now = DAY_MS;
    const { list, rows } = setup(0, { now: () => now });
    await list.mounted();
    expect((rows()[0] as OrderRowView).isShowTk).toBe(true);
    now = 8 * DAY_MS; // the clock moves on: a shown row keeps its flag
    expect((rows()[0] as OrderRowView).isShowTk).toBe(true);
  });
});

describe('failures', () => {
  it('a refused page empties the rows, ends the list and shows the message', async () => {
    // The total of 5 promises more pages, so the end of the list comes from the refusal and not
    // from the count.
    const replies = [page([order(0)], false, 5), failure('查询失败')];
    const { deps, list, rows } = setup(0, { orders: vi.fn(() => replies.shift()!) });
    await list.mounted();
    await list.loadMore();
    expect(rows()).toEqual([]);
    expect(list.list.state.finished).toBe(true);
    expect(deps.toast).toHaveBeenCalledExactlyOnceWith('查询失败');
  });

  it.each([
    ['no answer', noAnswer()],
    ['a session end', Promise.resolve(undefined)],
  ])('%s keeps the rows, ends the list and says the connection failed', async (_name, reply) => {
    // An absent reply leaves the first page's row in place, unlike a refusal, which clears it.
    const replies = [page([order(0)], false, 5), reply];
    const { deps, list, rows } = setup(0, { orders: vi.fn(() => replies.shift()!) });
    await list.mounted();
    await list.loadMore();
    expect(rows()).toHaveLength(1);
    expect(list.list.state).toMatchObject({ finished: true, loading: false });
    expect(deps.toast).toHaveBeenCalledExactlyOnceWith(NO_CONNECTION);
    // Choosing the tab again starts over.
    replies.push(page([order(2)]));
    // The list has ended by now, so another `loadMore` would ask for nothing; choosing a tab, even
    // the current one, resets it and sends the third request.
    await list.choose(0);
    expect(deps.orders).toHaveBeenCalledTimes(3);
    expect(rows().map((r) => (r as OrderRowView).status)).toEqual(['已完成']);
  });

  it('a reply for a tab the member has left is dropped', async () => {
    const slow = held();
    const { deps, list, rows } = setup(0, { orders: slow.fn });
    // Not awaited, because its reply is held back until after the tab has changed.
    void list.mounted();
    const refunds = list.choose(3);
    await refunds;
    // The late order arrives while tab 3 is current. The row builder looks at the current tab, so
    // a reply that was let through would be turned into a refund row from an order record.
    slow.release({ code: 0, value: { content: [order(0)], last: true, totalElements: 1 } });
    await settle();
    expect(rows().map((r) => r.kind)).toEqual(['refund']);
    expect(deps.toast).not.toHaveBeenCalled();
  });
});

describe('rows and dialogs', () => {
  it('opening an order hands it over in session storage and opens the detail on the current tab', async () => {
    const { deps, list, rows, storage } = setup(1);
    await list.mounted();
    list.open(rows()[0]!);
    // The record has to be stored before the detail opens, since that page reads it once when it
    // is built.
    expect(JSON.parse(storage.getItem('orderDetail')!)).toMatchObject({
      orderCode: 'MO1',
      orderDetail: { commodityImg: 'main.png' },
    });
    expect(deps.push).toHaveBeenCalledWith({ name: 'orderDetail', params: { id: 1 } });
  });

  it('opening a refund row leads to its detail; nothing is handed over', async () => {
    const { deps, list, rows, storage } = setup(3);
    await list.mounted();
    list.open(rows()[0]!);
    // `orderId` carries the refund's own id, 7002, and not the order's 8006; `id` is the tab to
    // come back to.
    expect(deps.push).toHaveBeenCalledWith({ name: 'refundDetail', params: { orderId: 7002, id: 3 } });
    expect(storage.getItem('orderDetail')).toBeNull();
  });

  // A refund row gives its id, its order's id and the tab. An order row has no refund, so the
  // first place is undefined and the order id is taken from its line.
  it.each([
    [3, [7002, 8006, 3]],
    [0, [undefined, 8002, 0]],
  ])('"取消" on tab %i hands the dialog %j', async (tab, args) => {
    const { list, rows } = setup(tab, { orders: vi.fn(() => page([order(9)])) });
    await list.mounted();
    expect(list.cancelArgs(rows()[0]!)).toEqual(args);
  });

  it('"申请退款" opens the form with the order total and its asset', async () => {
    const { deps, list, rows } = setup(0);
    await list.mounted();
    list.askRefund(rows()[0] as OrderRowView);
    // From the list the money stays the number 15 with the asset in its own field, while the
    // detail page joins both into one text.
    expect(deps.push).toHaveBeenCalledWith({
      name: 'refundOrder',
      params: { detailId: 18002, money: 15, orderType: 'I', symbolNameCh: '山水画卷' },
    });
  });

  it('a dialog success reloads the current tab from page 0 after 1500 ms, unless the list is left', async () => {
    const { deps, list } = setup(2);
    await list.mounted();
    list.reQueryList();
    // One millisecond short of the wait, the only request is still the one from opening the list.
    vi.advanceTimersByTime(RELOAD_AFTER_MS - 1);
    expect(deps.orders).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(deps.orders).toHaveBeenCalledTimes(2);
    expect(deps.orders.mock.calls[1]).toEqual([expect.objectContaining({ page: 0, orderStatus: 1 })]);

    // Leaving the list clears the pending wait, so the second reload is not sent and the count
    // stays at two.
    list.reQueryList();
    list.unmounted();
    vi.runAllTimers();
    expect(deps.orders).toHaveBeenCalledTimes(2);
  });
});

/*
 * Tests the refund detail page from route parameters to displayed view. `mounted` loads a record,
 * by request id from the refund tab or through the order's request list from other tabs, and
 * `view`, `cancelArgs` and `folds` are then read from the page. `refundDetailView` and
 * `reasonWidth` are also checked on their own with tables. Fake timers control the delayed return
 * to the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageTimers } from '@/core/timers';
import { failure, noAnswer, success } from '../testing';
import { createRefundDetail, reasonWidth, refundDetailView, type RefundDetailDeps } from './detail';

/**
 * A request awaiting audit, state 2. `change` is spread last, so a case can override any field,
 * even with null.
 */
const request = (change: Record<string, unknown> = {}) => ({
  id: 7002,
  orderId: 8006,
  auditStatus: 2,
  createTime: new Date('2024-05-02T08:30:00+08:00').getTime(),
  updateTime: new Date('2024-05-03T09:00:00+08:00').getTime(),
  payTime: new Date('2024-05-01T10:00:00+08:00').getTime(),
  orderCode: 'MO1',
  commodityName: '青花瓷茶具套装',
  note: 'main.png',
  quantity: 3,
  singlePrice: 128.5,
  totalAmount: 385.5,
  orderType: 'M',
  symbolNameCh: null,
  notes: '拍错了规格',
  rejectAnswer: null,
  ...change,
});

function setup(params: { orderId?: unknown; id?: unknown }, overrides: Partial<RefundDetailDeps> = {}) {
  const deps = {
    detail: vi.fn(() => success(request())),
    refundsOf: vi.fn(() => success({ content: [request({ id: 7102 }), request()], last: true })),
    toast: vi.fn(),
    push: vi.fn(),
    timers: createPageTimers(),
    // A fixed width of 375, for which `reasonWidth` gives 17 characters; the folding cases depend
    // on it.
    pageWidth: () => 375,
  };
  // The overrides go in before the page is created, and `deps` stays the same object for the
  // assertions.
  Object.assign(deps, overrides);
  return { deps, page: createRefundDetail(deps, params) };
}

// Installed before each `setup`, so a delay started by the page can be advanced by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('loading the refund detail', () => {
  it.each([[3], ['3']])('from the refund tab (%j): the request by its id alone', async (id) => {
    const { deps, page } = setup({ orderId: '7002', id });
    // Loading is already true before `mounted` runs, so the page does not first appear as an empty
    // result.
    expect(page.state.loading).toBe(true);
    await page.mounted();
    // The route's id is passed on as the text it came as, without conversion.
    expect(deps.detail).toHaveBeenCalledExactlyOnceWith('7002');
    expect(deps.refundsOf).not.toHaveBeenCalled();
    expect(page.state).toMatchObject({ loading: false, record: { id: 7002 } });
    expect(page.view()).toMatchObject({ title: '退款待审核', cancellable: true });
    // The ids come from the loaded record, hence the number 7002 although the route held text, and
    // the tab is the number 3 for "3" as well. The order matches the cancel dialog's `showDialog`:
    // request, order, tab.
    expect(page.cancelArgs()).toEqual([7002, 8006, 3]);
    expect(page.backPath).toBe('/myOrder/3');
  });

  it("from another tab: the order's newest request", async () => {
    const { deps, page } = setup({ orderId: '8006', id: '0' });
    await page.mounted();
    // From another tab the route's `orderId` names an order, not a request, so the look-up takes
    // it and the newest request, 7102, is shown.
    expect(deps.refundsOf).toHaveBeenCalledExactlyOnceWith('8006');
    expect(deps.detail).not.toHaveBeenCalled();
    expect(page.state.record).toMatchObject({ id: 7102 });
  });

  it.each([
    ['a refusal shows its message', { detail: vi.fn(() => failure('退款申请不存在')) }, { id: 3 }, ['退款申请不存在']],
    ['no answer says nothing', { detail: vi.fn(noAnswer) }, { id: 3 }, []],
    ['an order without requests', { refundsOf: vi.fn(() => success({ content: [] })) }, { id: 0 }, []],
  ])('%s: the frame without a record or title', async (_name, overrides, params, toasts) => {
    const { deps, page } = setup({ orderId: 1, ...params }, overrides);
    await page.mounted();
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(page.state).toMatchObject({ loading: false, record: undefined });
    // The view must work without a record: texts are empty, the missing time shows as "--", and
    // nothing can be cancelled.
    expect(page.view()).toMatchObject({ title: '', cancellable: false, notes: '', createTime: '--' });
  });

  it('after a withdrawal, back to the list on the tab it came from 1500 ms later, unless left first', async () => {
    const { deps, page } = setup({ orderId: 7002, id: '3' });
    await page.mounted();
    page.reQueryList();
    // The list must open only after the full 1500 ms that `RELOAD_AFTER_MS` also names.
    vi.advanceTimersByTime(1500);
    expect(deps.push).toHaveBeenCalledExactlyOnceWith('/myOrder/3');
    page.reQueryList();
    // Leaving the page cancels the pending return, so running all timers adds no second
    // navigation.
    page.unmounted();
    vi.runAllTimers();
    expect(deps.push).toHaveBeenCalledOnce();
  });
});

describe('what the detail shows', () => {
  it.each([
    [1, '退款已取消', false],
    [2, '退款待审核', true],
    [3, '退款驳回', false],
    [4, '退款成功', false],
    [7, '', false],
  ])('audit state %i: title %j, "取消退款" %j', (auditStatus, title, cancellable) => {
    // State 2 alone allows cancelling; the unknown state 7 gets an empty title instead of an
    // error.
    expect(refundDetailView(request({ auditStatus }))).toMatchObject({ title, cancellable, auditStatus });
  });

  it('times, amounts and texts as they come', () => {
    // The reason is kept as plain characters, tags included, and both amounts follow the asset
    // rule of type "I".
    const view = refundDetailView(request({ orderType: 'I', symbolNameCh: '山水画卷', notes: '<b>坏</b>' }));
    expect(view).toMatchObject({
      createTime: '2024-05-02 08:30:00',
      updateTime: '2024-05-03 09:00:00',
      payTime: '2024-05-01 10:00:00',
      totalAmount: { yuan: false, amount: '385.5', asset: '山水画卷' },
      singlePrice: { yuan: false, amount: '128.5', asset: '山水画卷' },
      notes: '<b>坏</b>',
      quantity: '3',
    });
  });

  it.each([
    [375, 17],
    [390, 19],
    [124, 0],
  ])('a page %i wide holds %i characters of the reason', (width, chars) => {
    // The result is a whole number of characters, and a page as narrow as 124 gives 0.
    expect(reasonWidth(width)).toBe(chars);
  });

  it.each([
    [17, false],
    [18, true],
  ])('on a 375-wide page a reason of %i characters folds: %j', async (length, folds) => {
    // The limit at this width is 17: a reason of exactly 17 characters still fits, and the
    // eighteenth makes it fold.
    const notes = '坏'.repeat(length);
    const { page } = setup({ orderId: 7002, id: 3 }, { detail: vi.fn(() => success(request({ notes }))) });
    await page.mounted();
    expect(page.folds()).toBe(folds);
    // Toggling works whether or not the reason folds, and a second call restores the first state.
    page.toggleReason();
    expect(page.state.showReason).toBe(true);
    page.toggleReason();
    expect(page.state.showReason).toBe(false);
  });
});

/*
 * Checks the mall order rules with tables of inputs and expected results: raw route ids, states
 * and amounts go in, and queries, row views, countdown texts and navigation targets come out. The
 * current time is passed to each rule that needs it, so no clock is faked. Row and form cases
 * start from the `order` fixture, whose creation time is 0, which makes the `now` argument equal
 * to the order's age in milliseconds. Several tables repeat a state as number and as text, because
 * the rules must treat both alike.
 */
import { describe, expect, it } from 'vitest';
import {
  autoConfirmText,
  DAY_MS,
  detailHead,
  moneyOf,
  orderRow,
  readTab,
  refundForm,
  refundRow,
  refundWindowOpen,
  rowTarget,
  tabQuery,
} from './orders';
import { order } from './testing';

const HOUR = 3_600_000;
/**
 * The offset written in the text fixes the instant, whatever zone the tests run in.
 */
const at = (text: string): number => new Date(text).getTime();

describe('tabs', () => {
  // A pair that no tab's own query contains, so getting it back for tab 3 proves that the previous
  // query was passed through.
  const before = { orderStatus: 5, payStatus: 5 };
  it.each([
    [0, { orderStatus: null, payStatus: null }],
    [1, { orderStatus: 0, payStatus: 1 }],
    [2, { orderStatus: 1, payStatus: 1 }],
    [3, before],
    [4, { orderStatus: 2, payStatus: 1 }],
    [7, { orderStatus: null, payStatus: null }],
  ])('tab %i asks %j', (tab, query) => {
    // Tab 0 and the unknown tab 7 have no entry in the query table and fall back to the pair of
    // nulls, which sets neither status.
    expect(tabQuery(tab, before)).toEqual(query);
  });

  it.each([
    [3, 3],
    ['3', 3],
    [' 2 ', 2],
    [undefined, 0],
    ['', 0],
    [7, 0],
    ['x', 0],
    [true, 0],
  ])('the route id %j opens tab %i', (id, tab) => {
    // Text is read as a number, so " 2 " opens tab 2. A number outside 0 to 4 falls back to 0, and
    // `true` is turned away before conversion so that it cannot count as 1.
    expect(readTab(id)).toBe(tab);
  });
});

describe('the money rule', () => {
  it.each([
    ['I', '山水画卷', { yuan: false, amount: '15', asset: '山水画卷' }],
    ['M', '山水画卷', { yuan: true, amount: '15', asset: '' }],
    [undefined, null, { yuan: true, amount: '15', asset: '' }],
  ])('type %j', (type, symbol, view) => {
    // Only type "I" puts the asset behind the amount. With any other type, or none, the yuan sign
    // is used and a given asset name is dropped.
    expect(moneyOf(15, type, symbol)).toEqual(view);
  });
});

describe('the refund window', () => {
  const created = at('2024-05-01T10:00:00+08:00');
  it.each([
    ['6 days 23 hours after creation', 0, 7, 6 * DAY_MS + 23 * HOUR, true],
    ['7 days after creation', 0, 7, 7 * DAY_MS, false],
    ['a state given as text', '0', '7', DAY_MS, true],
    ['a shipped line', 1, 7, DAY_MS, false],
    ['no deadline', 0, undefined, 0, false],
    ['no state', null, 7, DAY_MS, false],
  ])('%s', (_name, state, deadline, age, open) => {
    // The age is added to the creation time to make `now`. The limit is exclusive: at exactly 7
    // days the comparison 7 < 7 fails. A missing deadline or state becomes NaN, and comparisons
    // with NaN are false, so the window is closed even at age 0.
    expect(refundWindowOpen(state, created, deadline, created + age)).toBe(open);
  });
});

describe('the automatic-confirmation countdown', () => {
  const shipped = at('2024-05-01T10:40:00+08:00');
  it.each([
    ['2024-05-03T15:20:00+08:00', 7, '4天19小时'],
    ['2024-05-08T09:59:00+08:00', 7, '1小时'],
    ['2024-05-08T10:00:00+08:00', 7, ''],
    ['2024-05-08T10:30:00+08:00', 7, ''],
    ['2024-05-06T10:05:00+08:00', 7, '2天'],
    ['2024-05-03T15:20:00+08:00', undefined, ''],
    ['2024-05-03T15:20:00+08:00', '7', '4天19小时'],
  ])('opened at %s with %j days shows %j', (now, days, text) => {
    // Both instants are cut to the hour before subtracting. Shipped at 10:40 on 1 May counts as
    // 10:00, so 7 days end at 10:00 on 8 May; opened at 15:20 on 3 May counts as 15:00, which
    // leaves 4 days and 19 hours. At 09:59 on the last day the cut gives 09:00, hence one hour. A
    // part that is zero is left out, and a negative rest shows nothing.
    expect(autoConfirmText(shipped, days, at(now))).toBe(text);
  });

  it('counts nothing without a shipment instant', () => {
    expect(autoConfirmText(undefined, 7, at('2024-05-03T15:20:00+08:00'))).toBe('');
  });
});

describe('list rows', () => {
  it('an order row takes the first main picture into its line and keeps the order whole', () => {
    // The fixture has two pictures marked main behind one that is not; the first marked one,
    // main.png, must win.
    const row = orderRow(order(0), DAY_MS);
    expect(row).toMatchObject({ img: 'main.png', name: '山水画卷典藏册', count: '共3件', status: '待发货' });
    expect(row.money).toEqual({ yuan: false, amount: '15', asset: '山水画卷' });
    expect(row.order).toMatchObject({ orderCode: 'MO1', orderDetail: { commodityImg: 'main.png', orderId: 8002 } });
    // Identity matters here, not equality: the row's line and the line inside its order are one
    // object, so both carry `commodityImg`.
    expect(row.line).toBe(row.order.orderDetail);
  });

  it('an order without pictures or a line shows empty values', () => {
    // Without a line the state is NaN, which equals neither 1 nor 9, so no button appears.
    const row = orderRow({ commodityName: 'x' }, 0);
    expect(row).toMatchObject({ img: '', count: '共件', status: '--', shipped: false, cancellable: false });
    expect(row.isShowTk).toBe(false);
  });

  it.each([
    [0, DAY_MS, { shipped: false, cancellable: false, isShowTk: true }],
    [0, 8 * DAY_MS, { shipped: false, cancellable: false, isShowTk: false }],
    [1, DAY_MS, { shipped: true, cancellable: false, isShowTk: false }],
    [2, DAY_MS, { shipped: false, cancellable: false, isShowTk: false }],
    ['9', DAY_MS, { shipped: false, cancellable: true, isShowTk: false }],
  ])('the buttons of state %j at %i ms', (state, now, buttons) => {
    // One day is inside the fixture's 7-day deadline and eight days are outside it. The text "9"
    // must count as the number 9.
    expect(orderRow(order(state), now)).toMatchObject(buttons);
  });

  it.each([
    [2, true, '待审核'],
    ['2', true, '待审核'],
    [1, false, '已取消'],
    [4, false, '已通过'],
  ])('a refund row in audit state %j: cancellable %j', (auditStatus, cancellable, status) => {
    // A refund record carries its picture address in `note` and its pieces in `quantity`, unlike
    // an order, which takes them from its pictures and its line.
    const row = refundRow({ id: 7, note: 'n.png', quantity: 3, totalAmount: 385.5, orderType: 'M', auditStatus });
    expect(row).toMatchObject({ img: 'n.png', count: '共3件', cancellable, status });
    expect(row.money).toEqual({ yuan: true, amount: '385.5', asset: '' });
  });
});

describe('where a row leads', () => {
  it.each([
    [0, 0, 'detail'],
    [0, 1, 'detail'],
    [4, 2, 'detail'],
    [0, 3, 8002],
    [2, 9, 8002],
  ])('from tab %i, a line in state %j opens %j', (tab, state, target) => {
    // States 3 and 9 lead to the refund page from whichever tab, with the line's `orderId`, 8002
    // in the fixture; the tab travels along as `id`.
    const to = rowTarget(tab, orderRow(order(state), 0));
    if (target === 'detail') expect(to).toEqual({ detail: expect.objectContaining({ orderCode: 'MO1' }) });
    else expect(to).toEqual({ refund: { name: 'refundDetail', params: { orderId: target, id: tab } } });
  });

  it('a refund row opens its request by its own id', () => {
    // The record holds both ids so that a mix-up shows: the target must carry 7002, the request's
    // own id, although the parameter is called `orderId`.
    expect(rowTarget(3, refundRow({ id: 7002, orderId: 8006 }))).toEqual({
      refund: { name: 'refundDetail', params: { orderId: 7002, id: 3 } },
    });
  });
});

describe('the refund form opened for a line of three pieces', () => {
  it('from the list: the total, and the asset beside it', () => {
    // From the list the total stays the number 15, as the record holds it; only the detail page
    // turns it into text.
    expect(refundForm(order(0), 'list')).toEqual({
      name: 'refundOrder',
      params: { detailId: 18002, money: 15, orderType: 'I', symbolNameCh: '山水画卷' },
    });
  });

  it('from the detail page: the total with the asset joined to it', () => {
    expect(refundForm(order(0), 'detail')).toEqual({
      name: 'refundOrder',
      params: { detailId: 18002, money: '15山水画卷', orderType: 'I' },
    });
    // A null asset name adds nothing, so the amount stands alone as "15".
    expect(refundForm(order(0, { symbolNameCh: null }, { orderType: 'M' }), 'detail').params).toMatchObject({
      money: '15',
    });
  });

  it.each([
    [undefined, { price: 9.99, amount: 3 }, '29.97'],
    ['', { price: '128.5', amount: 3 }, '385.5'],
    [null, { price: undefined, amount: 3 }, 0],
  ])('without a total (%j) the line price times its pieces', (totalPrice, line, money) => {
    // `toBe` also checks the type: a product such as 9.99 × 3 comes back as the text "29.97",
    // while a missing price yields the number 0.
    expect(refundForm(order(0, { totalPrice }, line), 'list').params?.money).toBe(money);
  });
});

describe('the detail page head', () => {
  it.each([
    [0, true, { title: '买家已付款', footer: 'refund' }],
    [0, false, { title: '买家已付款', footer: undefined }],
    ['1', false, { title: '卖家已发货', footer: 'receipt' }],
    [2, false, { title: '交易成功', footer: undefined }],
    [3, false, { title: '', footer: undefined }],
  ])('state %j, refund window %j', (state, open, head) => {
    // The refund window changes the footer only in state 0; the other rows keep their footer
    // whatever it says.
    expect(detailHead(state, open)).toEqual(head);
  });
});

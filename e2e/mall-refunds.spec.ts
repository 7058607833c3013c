// Refunds against the simulator: requesting one for a line of three pieces (the form shows the line's
// total from the list and from the order detail page), following it on its detail page and withdrawing
// it there, from the refund tab and from a refunding order; each audit state of the detail page.

import { MALL_ORDER_PATHS as P } from '../sim/gateway/mallOrders';
import { LONG_REASON } from '../sim/mallOrdersData';
import { expect, test } from './fixtures';
import { openSignedIn, toast } from './mall';
import { button, openOrders, orderRow, rows, SORT, tab } from './mallOrders';

/**
 * The submit control is found by its class, and its dimmed state is a class as well. The inline
 * import is a type only and loads nothing when the tests run.
 */
const submit = (page: import('@playwright/test').Page) => page.locator('.refund-order__submit');
const reason = (page: import('@playwright/test').Page) => page.locator('.refund-order__reason textarea');

test.describe('a refund for a line of three pieces', () => {
  test('requested from the list, followed on its detail page and withdrawn there', async ({ client, sim }) => {
    const page = await openOrders(client);
    await button(orderRow(page, '青花瓷茶具套装', 3), '申请退款').click();
    await expect(page).toHaveURL(/#\/refundOrder\/18001\/385\.5\/M$/);
    await expect(page.locator('.head-back__title')).toHaveText('申请退款');
    await expect(page.locator('.refund-order__money')).toHaveText('￥385.5');
    await expect(reason(page)).toHaveAttribute('placeholder', '详细说明退款原因，有助于商家更好的处理售后问题');

    // Blanks alone count as no reason: the form shows its message and sends nothing.
    await reason(page).fill('   ');
    await submit(page).click();
    await expect(toast(page, '请输入退款原因')).toBeVisible();
    expect(sim.requests(P.refund)).toHaveLength(0);
    // At most 50 characters, counted as they are typed.
    await reason(page).fill('');
    // Typing key by key lets the field apply its limit as a member would meet it. Of 51 characters
    // the last is refused, which leaves 50.
    await reason(page).pressSequentially('裂'.repeat(51));
    await expect(reason(page)).toHaveValue('裂'.repeat(50));
    await expect(page.locator('.van-field__word-limit')).toHaveText('50/50');

    // The blanks around the text are deliberate. They are ignored when the form checks for an
    // empty reason, yet they are sent unchanged, as the request body below shows.
    await reason(page).fill(' 茶杯有裂纹 ');
    // Slowing the answer by 600 ms leaves the request open for the second click and makes the
    // dimmed state last long enough to be seen.
    sim.slow(P.refund, 600);
    await submit(page).dblclick();
    await expect(submit(page)).toHaveClass(/is-dimmed/);
    await expect(toast(page, '申请成功')).toBeVisible();
    await expect(submit(page)).not.toHaveClass(/is-dimmed/);
    // The single entry proves that the double click sent one request. The id is a string because
    // it comes from the address; the receipt confirmation, which has the order itself, sends a
    // number.
    expect(sim.requests(P.refund).map((r) => r.body)).toEqual([{ notes: ' 茶杯有裂纹 ', orderDetailId: '18001' }]);
    expect(sim.requests(P.refund)[0]!.headers.marketid).toBe('3');
    // This return names no tab, unlike the one after a withdrawal, which goes to tab 0.
    await expect(page).toHaveURL(/#\/myOrder$/, { timeout: 3000 });

    const row = orderRow(page, '青花瓷茶具套装', 3);
    await expect(row.locator('.order-row__status')).toHaveText('退款中');
    await expect(row.getByRole('button')).toHaveText(['取消']);
    await row.locator('.order-row__status').click();
    await expect(page).toHaveURL(/#\/refundDetail\/8001\/0$/);
    await expect(page.locator('.head-back__title')).toHaveText('退款待审核');
    // Opened from an order, the page knows the order's id but not the refund's, so it searches the
    // refund list with orderIdTrue. Opened from the refund tab, with 3 at the end, it asks the
    // detail path by the refund's own id.
    expect(sim.requests(P.refunds).at(-1)!.body).toEqual({ page: 0, size: 10, sort: SORT, orderIdTrue: '8001' });
    await expect(page.locator('[data-row="totalAmount"]')).toHaveText('退款金额￥385.5');
    // The blank after the label is the leading one typed into the form. toHaveText trims the ends
    // and folds runs of blanks, so the trailing one does not appear here.
    await expect(page.locator('[data-row="notes"]')).toHaveText('退款原因 茶杯有裂纹');
    await expect(page.locator('.refund-detail__quantity')).toHaveText('X3');
    await expect(page.locator('.refund-detail__price')).toHaveText('￥128.5');
    // The goods total is price times pieces: 128.5 × 3 = 385.5, equal to the refund because the
    // freight is 0.
    await expect(page.locator('[data-row="goodsTotal"]')).toHaveText('商品总价￥385.5');
    await expect(page.locator('[data-row="freight"]')).toHaveText('运费￥0.00');
    await expect(page.locator('.refund-detail__cancelled')).toHaveCount(0);

    await page.locator('.refund-detail__cancel').click();
    const dialog = page.locator('.cancel-refund-dialog');
    await expect(dialog).toContainText('你将撤销本次申请，如问题未解决您还可以再次发起。确认继续吗？');
    await dialog.locator('.van-dialog__confirm').click();
    await expect(toast(page, '撤销成功')).toBeVisible();
    // The two ids differ: 7101 is the refund request found by the lookup, 8001 the order it
    // belongs to. A withdrawal needs both.
    expect(sim.requests(P.cancelRefund).map((r) => r.body)).toEqual([{ id: 7101, orderDetailId: 8001 }]);
    await expect(page).toHaveURL(/#\/myOrder\/0$/, { timeout: 3000 });
    // Withdrawing gives the order its earlier state back, so it can be shipped or refunded again.
    await expect(orderRow(page, '青花瓷茶具套装', 3).locator('.order-row__status')).toHaveText('待发货');
  });

  test('opened from the order detail page, the form shows the total with the asset joined to it', async ({
    client,
    sim,
  }) => {
    const page = await openOrders(client);
    // The form is first opened from the list and left without sending. The same order is then
    // taken through its detail page, and both roads must show the same total.
    await button(orderRow(page, '山水画卷典藏册', 3), '申请退款').click();
    await expect(page.locator('.refund-order__money')).toHaveText('15山水画卷');
    await page.locator('.head-back__arrow').click();

    await orderRow(page, '山水画卷典藏册', 3).locator('.order-row__status').click();
    await expect(page.locator('.order-detail__price')).toHaveText('5山水画卷');
    await page.locator('.order-detail__refund').click();
    // The asset's name travels percent-encoded behind the 15. The detail page shows the price of
    // one piece, 5, so it has to multiply by 3 before it opens the form.
    await expect(page).toHaveURL(/#\/refundOrder\/18002\/15%E5%B1%B1%E6%B0%B4%E7%94%BB%E5%8D%B7\/I$/);
    await expect(page.locator('.refund-order__money')).toHaveText('15山水画卷');
    await reason(page).fill('不想要了');
    await submit(page).click();
    await expect(toast(page, '申请成功')).toBeVisible();
    // Index 0 also shows that the first visit to the form sent nothing.
    expect(sim.requests(P.refund)[0]!.body).toEqual({ notes: '不想要了', orderDetailId: '18002' });
  });

  test('a refused request shows the message and keeps the form to send again', async ({ client, sim }) => {
    const page = await openOrders(client);
    await button(orderRow(page, '青花瓷茶具套装', 3), '申请退款').click();
    await reason(page).fill('坏了');
    // The refusal is used up by one request, so the second try further down meets the normal
    // answer.
    sim.reply(P.refund, { code: 1, message: '已超过退款期限', value: null });
    await submit(page).click();
    await expect(toast(page, '已超过退款期限')).toBeVisible();
    await expect(reason(page)).toHaveValue('坏了');
    // An accepted request leaves the form only some time after its toast. This wait gives such a
    // delayed return the time to happen, so the address check after it means something.
    await page.waitForTimeout(2300);
    await expect(page).toHaveURL(/#\/refundOrder\//);
    await submit(page).click();
    await expect(toast(page, '申请成功')).toBeVisible();
  });
});

test.describe('withdrawing from the list', () => {
  test('the refund tab withdraws the row it shows; the tab reloads', async ({ client, sim }) => {
    const page = await openOrders(client, '3');
    await button(rows(page).filter({ hasText: '待审核' }), '取消').click();
    await page.locator('.cancel-refund-dialog .van-dialog__confirm').click();
    await expect(toast(page, '撤销成功')).toBeVisible();
    // Both ids come from the row of the refund tab, which lists refund requests rather than
    // orders.
    expect(sim.requests(P.cancelRefund).map((r) => r.body)).toEqual([{ id: 7002, orderDetailId: 8006 }]);
    // The first row changes from 待审核 to 已取消 and keeps its place; the other three stay as they
    // were.
    await expect(page.locator('.order-row__status')).toHaveText(['已取消', '已通过', '已取消', '已驳回'], {
      timeout: 3000,
    });
    // A lookup of one order's refund is recognised by an orderIdTrue that is not null. None may
    // occur here, because the row already holds the refund's id.
    const looksUp = sim.requests(P.refunds).filter((r) => (r.body as { orderIdTrue: unknown }).orderIdTrue !== null);
    expect(looksUp).toHaveLength(0);
  });

  test("a refunding order's 取消 looks its newest request up first", async ({ client, sim }) => {
    const page = await openOrders(client);
    const row = orderRow(page, '青花瓷茶具套装', 1).filter({ hasText: '退款中' });
    await button(row, '取消').click();
    const dialog = page.locator('.cancel-refund-dialog');
    // Closing the dialog by its cancel button must send no withdrawal, and the row must still let
    // the member open it again.
    await dialog.locator('.van-dialog__cancel').click();
    await expect(dialog).toBeHidden();
    expect(sim.requests(P.cancelRefund)).toHaveLength(0);

    await button(row, '取消').click();
    sim.slow(P.cancelRefund, 600);
    await dialog.locator('.van-dialog__confirm').dblclick();
    await expect(toast(page, '撤销成功')).toBeVisible();
    // An order's row knows the order 8006 but not its refund 7002, so the refund list is asked
    // first and the withdrawal uses the id it returns. The id is a number here, as it comes from
    // the row and not from an address.
    expect(sim.requests(P.refunds).at(-1)!.body).toEqual({ page: 0, size: 10, sort: SORT, orderIdTrue: 8006 });
    expect(sim.requests(P.cancelRefund).map((r) => r.body)).toEqual([{ id: 7002, orderDetailId: 8006 }]);
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.order-row__status').filter({ hasText: '退款中' })).toHaveCount(0, { timeout: 3000 });
  });
});

test.describe('refund detail', () => {
  test('withdrawn, rejected with a long reason that folds, and refunded', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/refundDetail/7001/3');
    await expect(page.locator('.head-back__title')).toHaveText('退款已取消');
    expect(sim.requests(P.refundDetail).map((r) => r.body)).toEqual([{ id: '7001' }]);
    const cancelled = page.locator('.refund-detail__cancelled');
    await expect(cancelled).toContainText('因您撤销了退款申请，退款已关闭，交易将正常运行。请关注交易超时');
    await expect(page.locator('.refund-detail__cancelled-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await expect(page.locator('.refund-detail__cancel')).toHaveCount(0);
    await expect(page.locator('.refund-detail__fold')).toHaveCount(0);

    // Refund 7002 is turned into a rejected one whose answer contains markup. It is opened further
    // down, after the refund with the long reason.
    sim.setArea('mallRefund', { id: 7002, auditStatus: 3, rejectAnswer: '<b>请先收货</b>' });
    await openSignedIn(client, '#/refundDetail/7004/3');
    await expect(page.locator('.head-back__title')).toHaveText('退款驳回');
    await expect(page.locator('[data-row="rejectAnswer"]')).toHaveText('驳回原因商品已发货，请收货后联系客服');
    const text = page.locator('.refund-detail__reason-text');
    await expect(text).toHaveText(LONG_REASON);
    // The folded height is measured rather than written as a number, since it depends on the font.
    const oneLine = (await text.boundingBox())!.height;
    await page.locator('.refund-detail__fold').click();
    await expect(page.locator('.refund-detail__fold')).toHaveClass(/arrow-up/);
    // boundingBox reads once and does not retry, which is why the arrow's class is awaited first.
    // Two lines are about twice the height of one, so the factor 1.5 tells them apart with room
    // for rounding.
    expect((await text.boundingBox())!.height).toBeGreaterThan(oneLine * 1.5);
    await page.locator('.refund-detail__fold').click();
    expect((await text.boundingBox())!.height).toBe(oneLine);

    // The answer of the service shows as text.
    await openSignedIn(client, '#/refundDetail/7002/3');
    // The tags must be readable on the page. Had the answer been inserted as HTML, they would be
    // missing from the text.
    await expect(page.locator('[data-row="rejectAnswer"]')).toHaveText('驳回原因<b>请先收货</b>');

    await openSignedIn(client, '#/refundDetail/7003/3');
    await expect(page.locator('.head-back__title')).toHaveText('退款成功');
    await expect(page.locator('[data-row="totalAmount"]')).toHaveText('退款金额10山水画卷');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.locator('.copy-text__copy').click();
    await expect(toast(page, '你复制了：MO')).toBeVisible();
    await page.locator('.head-back__arrow').click();
    // The 3 at the end of the refund's address leads back to the refund tab, even though the page
    // was opened directly.
    await expect(page).toHaveURL(/#\/myOrder\/3$/);
    await expect(tab(page, '退款/售后')).toHaveAttribute('aria-selected', 'true');
  });

  test('"努力加载中......" until the answer; a refusal leaves an empty frame', async ({ client, sim }) => {
    // The answer is held back for 800 ms so that the loading text can be seen before it is
    // replaced.
    sim.reply(P.refundDetail, { code: 1, message: '退款申请不存在', value: null }, { delayMs: 800 });
    const page = await openSignedIn(client, '#/refundDetail/1/3');
    await expect(page.getByText('努力加载中......')).toBeVisible();
    await expect(page.locator('.head-back')).toHaveCount(0);
    await expect(toast(page, '退款申请不存在')).toBeVisible();
    // After the refusal the frame is drawn without data: the title is empty, the freight falls
    // back to 0.00 and no withdrawal is offered.
    await expect(page.locator('.head-back__title')).toHaveText('');
    await expect(page.locator('[data-row="freight"]')).toHaveText('运费￥0.00');
    await expect(page.locator('.refund-detail__cancel')).toHaveCount(0);
  });
});

// The member's mall orders against the simulator: every tab and the rows of every state, the paging,
// the logistics popup, the order detail of each state, confirming a receipt from the list and from the
// detail page (one request while it is open), and the list's failures.

import { MALL_ORDER_PATHS as P } from '../sim/gateway/mallOrders';
import { expect, test } from './fixtures';
import { openSignedIn, storedRecord, toast } from './mall';
import { button, openOrders, orderRow, rows, scrollToEnd, SORT, tab } from './mallOrders';

test.describe('order list', () => {
  test('all orders: a row of each state with its buttons, two pages, then "没有更多了"', async ({ client, sim }) => {
    const page = await openOrders(client);
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    // The simulator records what it was asked, so the tests check the request as well as the
    // screen. The selected tab is awaited first, which gives the page time to start before the
    // recording is read.
    const [first] = sim.requests(P.orders);
    // Pages count from 0. This tab sends null for both status fields, while the state tabs below
    // send a number for each.
    expect(first!.body).toEqual({ page: 0, size: 10, orderStatus: null, payStatus: null, sort: SORT });
    expect(first!.headers.marketid).toBe('3');

    // The number of pieces is part of the lookup because one goods name stands in several orders:
    // this tea set has a row of 3 pieces and another of 1.
    const paid = orderRow(page, '青花瓷茶具套装', 3);
    await expect(paid.locator('.order-row__status')).toHaveText('待发货');
    // A row shows the total of its line, not the price of one piece: 3 × 128.5 = 385.5.
    await expect(paid.locator('.order-row__money')).toHaveText('￥385.5');
    await expect(paid.locator('.goods-line__img')).toHaveAttribute('src', /goods-2001-0\.png$/);
    await expect(paid.getByRole('button')).toHaveText(['申请退款']);
    const inAsset = orderRow(page, '山水画卷典藏册', 3);
    // An amount paid in an asset has no ￥ and carries the asset's name behind the number: 3 pieces
    // at 5 each give 15山水画卷.
    await expect(inAsset.locator('.order-row__money')).toHaveText('15山水画卷');
    // Past its refund window: no button.
    await expect(orderRow(page, '文房四宝', 1).getByRole('button')).toHaveCount(0);
    const shipped = orderRow(page, '紫砂壶收藏礼盒', 1);
    await expect(shipped.locator('.order-row__status')).toHaveText('待收货');
    await expect(shipped.getByRole('button')).toHaveText(['查看物流', '确认收货']);
    // The status text narrows the match further, so the buttons checked are those of the refunding
    // order.
    const refunding = orderRow(page, '青花瓷茶具套装', 1).filter({ hasText: '退款中' });
    await expect(refunding.getByRole('button')).toHaveText(['取消']);
    await expect(orderRow(page, '山水画卷典藏册', 2).locator('.order-row__status')).toHaveText('退款成功');
    await expect(orderRow(page, '和田玉挂件', 2).getByRole('button')).toHaveCount(0);
    // Ten rows are exactly one page of size 10. The finished text must still be absent here,
    // because a second page is waiting.
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('.van-list__finished-text')).toHaveCount(0);

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(12);
    await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');
    // The list of page numbers proves that each page was fetched once. A repeated load of page 0
    // or 1 would add an entry and fail, even if the rows looked right.
    expect(sim.requests(P.orders).map((r) => (r.body as { page: number }).page)).toEqual([0, 1]);
  });

  test('each tab asks for its state; the refund tab lists the requests in each audit state', async ({
    client,
    sim,
  }) => {
    const page = await openOrders(client);
    // Each case holds the tab's title, the orderStatus it must send and the status texts its rows
    // must show, top to bottom.
    const cases = [
      ['待发货', 0, ['待发货', '待发货', '待发货']],
      ['待收货', 1, ['待收货']],
      ['已完成', 2, Array(6).fill('已完成')],
    ] as const;
    for (const [title, orderStatus, states] of cases) {
      await tab(page, title).click();
      // An array makes toHaveText check the number of rows and their order too. It retries until
      // the new rows are drawn, so the last request read on the next line belongs to this tab.
      await expect(page.locator('.order-row__status')).toHaveText([...states]);
      expect(sim.requests(P.orders).at(-1)!.body).toEqual({ page: 0, size: 10, orderStatus, payStatus: 1, sort: SORT });
    }
    await tab(page, '退款/售后').click();
    await expect(page.locator('.order-row__status')).toHaveText(['待审核', '已通过', '已取消', '已驳回']);
    // Refunds come from another path, with no status fields. A null orderIdTrue asks for the whole
    // list; the refund tests send an order's id there to find a single request.
    expect(sim.requests(P.refunds).at(-1)!.body).toEqual({ page: 0, size: 10, sort: SORT, orderIdTrue: null });
    const awaiting = rows(page).filter({ hasText: '待审核' });
    await expect(awaiting.getByRole('button')).toHaveText(['取消']);
    await expect(awaiting.locator('.order-row__money')).toHaveText('￥128.5');
    await expect(rows(page).filter({ hasText: '已通过' }).locator('.order-row__money')).toHaveText('10山水画卷');
  });

  test('opened on the refund tab by its address, it never asks for orders', async ({ client, sim }) => {
    // The second argument is the tab's number in the address, and 3 is the refund tab.
    const page = await openOrders(client, '3');
    await expect(tab(page, '退款/售后')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(4);
    // The rows are awaited first. Checked right after opening, a count of 0 would pass even if an
    // orders request were about to leave.
    expect(sim.requests(P.orders)).toHaveLength(0);

    // A tab of no orders shows the empty view and no finished text.
    sim.reply(P.orders, { code: 0, message: '', value: { content: [], totalElements: 0, last: true } });
    await tab(page, '待收货').click();
    await expect(page.locator('.van-empty')).toContainText('暂无数据');
    await expect(page.locator('.van-list__finished-text')).toHaveCount(0);
  });

  test('the logistics popup shows the courier and copies the waybill number', async ({ client }) => {
    const page = await openOrders(client, '2');
    // The permission must be granted before the copy: the readText call at the end of this test
    // needs it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(orderRow(page, '紫砂壶收藏礼盒', 1), '查看物流').click();
    const popup = page.locator('.logist-order');
    await expect(popup).toContainText('查看物流');
    await expect(popup.locator('[data-field="logisticsCompany"]')).toHaveText('顺丰速运');
    await expect(popup.locator('[data-field="logisticsNumber"]')).toHaveText('SF1234567890');
    // Only the shape of the time is checked, not its value. The popup writes the date with
    // slashes, while the order detail page writes its creation time with dashes.
    await expect(popup.locator('[data-field="deliveryTime"]')).toHaveText(/^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/);
    await popup.locator('.logist-order__copy').click();
    await expect(toast(page, '你复制了：SF1234567890')).toBeVisible();
    // The toast alone would not prove the copy, so the clipboard itself is read back from inside
    // the page.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1234567890');
    await button(popup, '确定').click();
    await expect(popup).toBeHidden();
  });

  test('confirming a receipt sends one request while open, shows the answer and reloads the tab', async ({
    client,
    sim,
  }) => {
    const page = await openOrders(client, '2');
    await button(orderRow(page, '紫砂壶收藏礼盒', 1), '确认收货').click();
    const dialog = page.locator('.sure-logit-dialog');
    await expect(dialog).toContainText('您是否收到该订单商品');
    // The 600 ms delay keeps the first request open while the second half of the double click
    // lands. The scripted answer serves one request; the next confirm gets the simulator's normal
    // answer.
    sim.reply(P.confirm, { code: 1, message: '系统繁忙', value: null }, { delayMs: 600 });
    await dialog.locator('.van-dialog__confirm').dblclick();
    await expect(toast(page, '系统繁忙')).toBeVisible();
    await expect(dialog).toBeVisible();
    // The refusal has been shown by now, so the first request is over. A second click that got
    // through would make this 2.
    expect(sim.requests(P.confirm)).toHaveLength(1);

    await dialog.locator('.van-dialog__confirm').click();
    await expect(toast(page, '确认收货成功')).toBeVisible();
    await expect(dialog).toBeHidden();
    // One entry is the refused try and one the accepted try. Both name the same order line, so a
    // refusal does not lose what the dialog was opened for.
    expect(sim.requests(P.confirm).map((r) => r.body)).toEqual([{ orderDetailId: 18004 }, { orderDetailId: 18004 }]);
    expect(sim.requests(P.confirm)[1]!.headers.marketid).toBe('3');
    // The shipped order was the only row of this tab, so the reload after the confirmation leaves
    // it empty.
    await expect(page.locator('.van-empty')).toContainText('暂无数据', { timeout: 3000 });
    // One request came from opening the tab and one from the reload. The refused try in between
    // must not reload the list.
    expect(sim.requests(P.orders)).toHaveLength(2);
  });

  test('a refused page empties the list; no reply keeps the rows and says the connection failed', async ({
    client,
    sim,
  }) => {
    const page = await openOrders(client);
    // This refusal is a well-formed answer with a code other than 0. Further down the same path
    // fails with an HTML page instead, and the list must treat the two differently.
    sim.reply(P.orders, { code: 500, message: '查询订单失败', value: null });
    await tab(page, '已完成').click();
    await expect(toast(page, '查询订单失败')).toBeVisible();
    await expect(page.locator('.van-empty')).toContainText('暂无数据');

    await tab(page, '全部').click();
    await expect(rows(page)).toHaveCount(10);
    // The failure is set after page 0 has arrived, so it hits the request for page 1. The ten rows
    // already loaded must survive it.
    sim.htmlError(P.orders, 502);
    await scrollToEnd(page);
    await expect(toast(page, '与服务器的网络连接失败!')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('.van-list__loading')).toHaveCount(0);
  });
});

test.describe('order detail', () => {
  test('a shipped order: banner, address, goods, logistics; confirming returns to its tab', async ({ client, sim }) => {
    const page = await openOrders(client, '2');
    await orderRow(page, '紫砂壶收藏礼盒', 1).locator('.order-row__status').click();
    await expect(page).toHaveURL(/#\/orderDetail\/2$/);
    // The list hands the order to the detail page through this stored record. toMatchObject
    // compares just the named fields, so others may be added freely.
    expect(await storedRecord(page, 'orderDetail')).toMatchObject({
      orderDetail: { orderDetailId: 18004, commodityImg: expect.stringMatching(/goods-2003-0\.png$/) },
    });
    await expect(page.locator('.head-back__title')).toHaveText('卖家已发货');
    // Two texts are accepted because time runs on while the page opens: five days less a few
    // seconds already reads 4天23小时.
    await expect(page.locator('.order-detail__countdown')).toHaveText(/^还剩(5天|4天23小时)自动确认$/);
    await expect(page.locator('.order-detail__person')).toHaveText('张三\u00a013800000001');
    await expect(page.locator('.order-detail__place')).toHaveText('浙江省杭州市西湖区文三路90号');
    await expect(page.locator('.order-detail__price')).toHaveText('￥66.6');
    await expect(page.locator('.order-detail__amount')).toHaveText('X1');
    await expect(page.locator('[data-row="totalPrice"]')).toHaveText('商品总价￥66.6');
    await expect(page.locator('[data-row="expressFee"]')).toHaveText('运费￥0');
    await expect(page.locator('[data-row="logisticsNumber"]')).toContainText('SF1234567890 | 复制');
    await expect(page.locator('[data-row="createTime"]')).toHaveText(/创建时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);

    await page.locator('.order-detail__receipt').click();
    await page.locator('.sure-logit-dialog .van-dialog__confirm').click();
    await expect(toast(page, '确认收货成功')).toBeVisible();
    expect(sim.requests(P.confirm).map((r) => r.body)).toEqual([{ orderDetailId: 18004 }]);
    // The 2 in the detail page's address is the tab it was opened from, and the return goes there.
    // The toast comes first, so the change of address gets up to three seconds.
    await expect(page).toHaveURL(/#\/myOrder\/2$/, { timeout: 3000 });
    await expect(tab(page, '待收货')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.van-empty')).toContainText('暂无数据');
  });

  test('each state shows its title, blocks and footer; the back arrow returns to the tab', async ({ client }) => {
    const page = await openOrders(client);
    // Each case holds goods name, pieces, expected title, whether the logistics block is there,
    // and how many refund footers show. 文房四宝 has none because its refund window is over, which
    // matches its row without buttons.
    const cases = [
      ['和田玉挂件', 2, '交易成功', true, 0],
      ['文房四宝', 1, '买家已付款', false, 0],
      ['青花瓷茶具套装', 3, '买家已付款', false, 1],
    ] as const;
    for (const [name, pieces, title, logistics, footers] of cases) {
      await orderRow(page, name, pieces).locator('.order-row__status').click();
      await expect(page).toHaveURL(/#\/orderDetail\/0$/);
      await expect(page.locator('.head-back__title')).toHaveText(title);
      await expect(page.locator('.order-detail__countdown')).toHaveCount(0);
      await expect(page.locator('.order-detail__address')).toBeVisible();
      await expect(page.locator('.order-detail__logistics')).toHaveCount(logistics ? 1 : 0);
      await expect(page.locator('.order-detail__refund')).toHaveCount(footers);
      await expect(page.locator('.order-detail__receipt')).toHaveCount(0);
      await page.locator('.head-back__arrow').click();
      await expect(page).toHaveURL(/#\/myOrder\/0$/);
      // The full list is awaited before the next turn, so that the next case looks for its row in
      // a list that has loaded again.
      await expect(rows(page)).toHaveCount(10);
    }
    // A refunded or refunding order opens its refund instead.
    await orderRow(page, '山水画卷典藏册', 2).locator('.order-row__status').click();
    // The address carries the order's id 8007 and then the tab 0, to which the refund page can
    // return.
    await expect(page).toHaveURL(/#\/refundDetail\/8007\/0$/);
    await expect(page.locator('.head-back__title')).toHaveText('退款成功');
  });

  test('opened without a handed-over order, the page is empty and calm', async ({ client }) => {
    // The stored record is JSON cut off in the middle, so parsing it fails. The page has to treat
    // that like a missing order and still draw its frame.
    const page = await openSignedIn(client, '#/orderDetail/1', { orderDetail: '{"orderCode":' });
    await expect(page.locator('.order-detail__none')).toHaveText('暂无订单信息');
    await page.locator('.head-back__arrow').click();
    // The way back is taken from the address, so it works although no order could be read.
    await expect(page).toHaveURL(/#\/myOrder\/1$/);
  });
});

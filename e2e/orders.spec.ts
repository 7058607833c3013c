// The orders panel of the trade page against the simulator. The trade page that holds it is built apart,
// so the test shows the panel under a route of its own and plays the trade page's account poll by
// committing the `orderTime` stamp, as the poll does; orders are placed as the order forms' gateway does.

import type { Page } from '@playwright/test';
import { entrustStamps, placeEntrust } from '../sim/entrustsData';
import { ENTRUST_PATHS as P } from '../sim/gateway/entrusts';
import type { SimControl } from '../sim/index';
import { commit, getter, showComponent } from './componentHost';
import type { Client } from './fixtures';
import { expect, signedInStorage, test } from './fixtures';

const rows = (page: Page) => page.locator('.order-row');
const heads = (page: Page) => page.locator('.order-row__head .order-row__name');
const toast = (page: Page, text: string | RegExp) => page.locator('.van-toast').filter({ hasText: text });
const dialog = (page: Page) => page.locator('.van-dialog');

/**
 * Returns when the panel is visible, which may be before its rows are in, so tests wait for the
 * rows themselves. Answers meant for the panel's first request must be set before this call.
 */
async function openPanel(client: Client): Promise<Page> {
  const page = await client.open({ path: '#/index', storage: signedInStorage() });
  await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
  // The panel lists every commodity; it is shown once the quotes and strategies are in.
  await expect.poll(async () => (await getter<unknown[]>(page, 'marketDetails'))?.length ?? 0).toBeGreaterThan(0);
  // A getter that has no value yet counts as length 0, so the poll keeps trying instead of
  // failing.
  await expect.poll(async () => (await getter<unknown[]>(page, 'commdityInfoGetter'))?.length ?? 0).toBeGreaterThan(0);
  // Tab 0 is 当前委托, the list of open entrusts.
  await showComponent(page, 'src/views/trade/OrderPanel.vue', 'ordersPanelHost', { activeTab: 0 });
  await expect(page.locator('.order-panel')).toBeVisible();
  return page;
}

/** What the account poll does when the gateway reports a changed `orderTime`. */
const pollReportsOrders = (page: Page, sim: SimControl) =>
  commit(page, 'setH_orderTime', entrustStamps(sim.state, Date.now()).orderTime);

/**
 * The title is checked before the click, so a dialog asking something else is never confirmed by
 * mistake.
 */
async function confirmDialog(page: Page, title: string): Promise<void> {
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText(title);
  await dialog(page).locator('.van-dialog__confirm').click();
}

test.describe('orders panel', () => {
  test('lists every open entrust over two pages, asking for statuses 1 and 4', async ({ client, sim }) => {
    const page = await openPanel(client);
    await expect(page.locator('.order-panel__tab--on')).toHaveText('当前委托');
    // The wheel brings the end of the list into view, which makes the panel load its second page:
    // 10 rows, then 7, make the 17 below.
    await page.mouse.wheel(0, 4000);
    await expect(rows(page)).toHaveCount(17, { timeout: 10_000 });
    const asked = sim.requests(P.entrusts);
    // Pages count from 0. Comparing the whole array also proves that just these two requests were
    // sent, in this order.
    expect(asked.map((r) => r.body)).toEqual(
      [0, 1].map((n) => ({
        commodityId: null,
        orderStatus: [1, 4],
        page: n,
        size: 10,
        sort: [{ direction: 'DESC', property: 'create_time' }],
      })),
    );
    // toMatchObject leaves other headers alone. The names are in lower case, as Node delivers
    // them.
    expect(asked[0]!.headers).toMatchObject({
      marketid: '32',
      sessionstr: expect.any(String),
      userid: expect.any(String),
    });
    // A partly filled order still has an open remainder, so its row must keep the cancel button.
    const partly = rows(page).filter({ hasText: '部分成交' }).first();
    await expect(partly.locator('.order-row__cancel')).toHaveText('撤单');
    // The second page held 7 rows of a possible 10, so the list is complete. The pause gives a
    // needless third request time to show up.
    await page.waitForTimeout(500);
    expect(sim.requests(P.entrusts)).toHaveLength(2);
  });

  test('an order placed is listed when the poll reports it, and is cancelled with its row button', async ({
    client,
    sim,
  }) => {
    const page = await openPanel(client);
    await expect(rows(page).first()).toBeVisible();
    // The order goes straight into the simulator's state, so the client knows nothing of it until
    // the stamp is committed below.
    const placed = placeEntrust(
      sim.state,
      { commodityId: 100003, bsFlag: 'B', price: 150.5, quantity: 2 },
      Date.now(),
    )!;
    sim.clear();
    await pollReportsOrders(page, sim);
    // The list is sorted by creation time, newest first, so the order just placed must be the top
    // row.
    const first = rows(page).first();
    await expect(first.locator('.order-row__name')).toHaveText('紫砂壶');
    await expect(first.locator('.order-row__side')).toHaveText('求购');
    await expect(first.locator('[data-cell="委托价格"] .order-row__value')).toHaveText('150.5');
    await expect(first.locator('[data-cell="状态"] .order-row__value')).toHaveText('已委托');

    await first.locator('.order-row__cancel').click();
    await confirmDialog(page, '您确定要撤销该委托单吗？');
    await expect(toast(page, '成功')).toBeVisible();
    // The id returned when the order was placed ties the request to this very row.
    expect((await sim.waitForRequest(P.cancel)).body).toEqual({ orderId: placed.orderId });
    // This works because the entrust that moves up to the top has another name.
    await expect(heads(page).first()).not.toHaveText('紫砂壶');
    // One load brought the new order in and another took it out after the cancel, hence at least
    // two.
    expect(sim.requests(P.entrusts).length).toBeGreaterThanOrEqual(2);
  });

  test('撤卖 and 全撤 cancel a side and then everything, the list reloading a second later', async ({
    client,
    sim,
  }) => {
    const page = await openPanel(client);
    // A sell row has to be there first; otherwise finding none after the cancel would prove
    // nothing.
    await expect(rows(page).filter({ hasText: '寄卖' }).first()).toBeVisible();
    const menu = page.locator('.order-panel__menu');
    await page.locator('.order-panel__cancel').click();
    await expect(menu.locator('li')).toHaveText(['撤买', '撤卖', '全撤']);
    await menu.locator('li').filter({ hasText: '撤卖' }).click();
    await confirmDialog(page, '您确定要撤销所有卖委托吗？');
    await expect(menu).toBeHidden();
    expect((await sim.waitForRequest(P.cancelSide)).body).toEqual({ bsFlag: 'S' });
    // The number of cancelled orders depends on the simulator's data, so any digits are accepted.
    await expect(toast(page, /已撤销\d+笔寄卖委托/)).toBeVisible();
    // The toast comes before the reload, so the sell rows may stay for about a second. The timeout
    // spans that gap.
    await expect(page.locator('.order-row__side').filter({ hasText: '寄卖' })).toHaveCount(0, { timeout: 5_000 });
    // The buy orders must survive. Without this check an emptied list would pass as well.
    await expect(rows(page).first()).toBeVisible();

    // The menu closed after the first choice, so it has to be opened again.
    await page.locator('.order-panel__cancel').click();
    await menu.locator('li').filter({ hasText: '全撤' }).click();
    await confirmDialog(page, '您确定要撤销所有委托单吗？');
    await sim.waitForRequest(P.cancelAll);
    await expect(page.locator('.van-empty')).toContainText('暂无数据', { timeout: 5_000 });
    await expect(rows(page)).toHaveCount(0);
  });

  test('a refused page shows its message and asks nothing more until the next reload', async ({ client, sim }) => {
    // Set before the panel opens, because its first request goes out as it is shown. Without a
    // times option the answer is not permanent: the reload below gets real rows.
    sim.reply(P.entrusts, { code: 1, message: '系统繁忙，请稍后再试', value: null });
    const page = await openPanel(client);
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
    await expect(page.locator('.van-empty')).toContainText('暂无数据');
    // The pause leaves room for an unwanted retry, which would raise the count below to 2.
    await page.waitForTimeout(2_000);
    expect(sim.requests(P.entrusts)).toHaveLength(1);
    placeEntrust(sim.state, { commodityId: 100001, bsFlag: 'S', price: 12.4, quantity: 1 }, Date.now());
    await pollReportsOrders(page, sim);
    await page.mouse.wheel(0, 4000);
    // The 17 entrusts the simulator starts with and the one just placed make 18, so after the
    // refusal both pages load again.
    await expect(rows(page)).toHaveCount(18, { timeout: 10_000 });
  });

  test('当前成交 lists the deals with their amounts, profits and zero-price transfers', async ({ client, sim }) => {
    const page = await openPanel(client);
    await page.locator('.order-panel__tab').filter({ hasText: '当前成交' }).click();
    await expect(page.locator('.order-panel__tab--on')).toHaveText('当前成交');
    // The 13 deals exceed one page of 10, so the last 3 load only after scrolling.
    await page.mouse.wheel(0, 4000);
    await expect(rows(page)).toHaveCount(13, { timeout: 10_000 });
    // The last request is checked without its page number. Deals sort by createTime, whereas
    // entrusts use create_time.
    expect(sim.requests(P.deals).at(-1)!.body).toMatchObject({
      commodityId: null,
      size: 10,
      sort: [{ direction: 'DESC', property: 'createTime' }],
    });
    // The anchors matter: without them a price such as 10.00 would also match. The inner locator
    // is looked up within each row.
    const transfer = rows(page).filter({
      has: page.locator('[data-cell="成交价格"] .order-row__value', { hasText: /^0\.00$/ }),
    });
    await expect(transfer.first()).toBeVisible();
    // A pattern is matched against the raw text, so the leading space counts. A loss has a minus
    // sign and there are always two decimals, as in -12.50.
    await expect(rows(page).locator('.order-row__profit').first()).toHaveText(/^ 盈亏-?\d+\.\d{2}$/);
  });

  test('the icon opens the entrust and deal queries', async ({ client }) => {
    const page = await openPanel(client);
    await page.locator('.order-panel__all').click();
    await expect(page).toHaveURL(/#\/entrustsOrder$/);
    await expect(page.locator('.head-back__title')).toHaveText('交易查询');
    // Storage is read once, without retrying, so the checks on the address and title come first.
    expect(await page.evaluate(() => sessionStorage.getItem('formUrl'))).toBe('buyTran');
  });
});

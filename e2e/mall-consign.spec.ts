// The consignment market against the simulator: the parcels on sale, searching them, buying one whole
// parcel into the member's holdings, refused purchases, and the market signed out.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { CONSIGN_PATHS as C, memberHoldings } from '../sim/gateway/consign';
import { expect, test } from './fixtures';
import { openSignedIn, toast } from './mall';

const parcels = (page: Page) => page.locator('.stock-item');
/**
 * Matches on any text inside the card, so one name can hit several parcels. An action on more than
 * one match makes Playwright fail, which is why callers add first() where a name may repeat.
 */
const parcel = (page: Page, name: string) => parcels(page).filter({ hasText: name });
const dialog = (page: Page) => page.locator('.sell-consign__dialog');
const confirm = (page: Page) => page.locator('.buy-dialog__buy');

/**
 * Only sends the search and does not wait for its answer, so the caller has to assert on the
 * resulting list before reading the recorded requests.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.locator('.sell-consign__search input').fill(text);
  await page.locator('.sell-consign__go').click();
}

test.describe('consignment market', () => {
  test('from the mall home: buys a whole parcel and lands on the holdings', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/classfiyMall');
    await page.locator('.mall-home__tile--consign').click();
    await expect(page).toHaveURL(/#\/sellConsign$/);
    await expect(page.locator('.head-back__title')).toHaveText('闲余寄卖');
    await expect(page.locator('.sell-consign__search input')).toHaveAttribute(
      'placeholder',
      '搜索店铺名称｜商品名称｜卖方手机号',
    );
    // Ten cards make up the first page. Waiting for them also ensures the query has been recorded,
    // because sim.requests is read once and does not retry.
    await expect(parcels(page)).toHaveCount(10);
    const [query] = sim.requests(C.parcels);
    expect(query!.body).toEqual({ page: 0, size: 10, name: '' });
    expect(query!.headers).toMatchObject({ marketid: '3', sessionstr: demoMember.sessionStr });

    const teaSet = parcel(page, '青花瓷茶具套装').first();
    await expect(teaSet.locator('.stock-item__store')).toHaveText('景德镇瓷器旗舰店');
    await expect(teaSet.locator('.stock-item__price')).toHaveText('￥120');
    await expect(teaSet.locator('.stock-item__quantity')).toHaveText('数量2套');
    // The middle of the seller's phone is masked. The next parcel expects nothing after the
    // asterisks.
    await expect(teaSet.locator('.stock-item__seller')).toHaveText('寄卖方:\u00a0\u00a0139****5678');
    await expect(parcel(page, '和田玉挂件').first().locator('.stock-item__seller')).toHaveText(
      '寄卖方:\u00a0\u00a0138****',
    );
    // A parcel with nothing left is still listed, with its quantity shown as 0.
    await expect(parcel(page, '苏绣团扇').first().locator('.stock-item__quantity')).toHaveText('数量0件');

    await teaSet.getByText('立即购买').click();
    await expect(dialog(page)).toContainText('青花瓷茶具套装');
    await expect(dialog(page)).toContainText('CS2001');
    await expect(dialog(page).locator('.buy-dialog__unit')).toHaveText('120');
    await expect(dialog(page).locator('.buy-dialog__count')).toHaveText('2');
    // The whole parcel is bought at once: 2 sets at 120 each make 240.00. The total has two
    // decimals while the unit price is shown as it comes.
    await expect(dialog(page).locator('.buy-dialog__due')).toHaveText('240.00');

    // The double click tries to buy twice. The exact one-element list of purchase bodies below
    // proves that the second click sends nothing.
    await confirm(page).dblclick();
    await expect(toast(page, '购买成功')).toBeVisible();
    // The page moves on by itself after the success toast, so the check allows up to three
    // seconds.
    await expect(page).toHaveURL(/#\/sellConOrder\/0$/, { timeout: 3000 });
    const bought = sim.requests(C.buy);
    expect(bought.map((r) => r.body)).toEqual([{ commodityId: 2001, consignHoldId: 7001, quantity: 2 }]);
    expect(bought[0]!.headers.marketid).toBe('3');
    // Matching against an array also checks its length, so exactly one holding may exist, with the
    // amount 2 × 120 = 240.
    expect(memberHoldings(sim.state)).toMatchObject([{ consignHoldId: 7001, quantity: 2, amount: 240 }]);
  });

  test('a refused purchase leaves the dialog open and usable; the cross closes it', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConsign');
    await parcel(page, '文房四宝').getByText('立即购买').click();
    await expect(dialog(page).locator('.buy-dialog__due')).toHaveText('29.97');
    await confirm(page).click();
    await expect(toast(page, '不能购买自己寄卖的商品')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    await confirm(page).click();
    // The second click shows that a refusal leaves the button working. The request count is a
    // plain number without retries of its own, so it is polled until both the first and second
    // attempt are recorded.
    await expect.poll(() => sim.requests(C.buy).length).toBe(2);
    await dialog(page).locator('.van-popup__close-icon').click();
    await expect(dialog(page)).toBeHidden();

    // A parcel without a price: nothing to pay shown as 0.00, and the gateway refuses it.
    await parcel(page, '真丝围巾').first().getByText('立即购买').click();
    await expect(dialog(page).locator('.buy-dialog__due')).toHaveText('0.00');
    await expect(dialog(page).locator('.buy-dialog__unit')).toHaveText('0');
    await confirm(page).click();
    await expect(toast(page, '寄卖商品信息有误，暂不能购买')).toBeVisible();
    // The URL already matches at this moment, so checking it at once would prove nothing. The
    // pause gives a delayed move, like the one after a successful purchase, time to happen.
    await page.waitForTimeout(1200);
    await expect(page).toHaveURL(/#\/sellConsign$/);
    // Covers all three refused attempts in this test: none of them may leave a holding behind.
    expect(memberHoldings(sim.state)).toEqual([]);
  });

  test('search: asterisks taken out, pages on to the end, nothing found shows 暂无商品', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/sellConsign');
    await expect(parcels(page)).toHaveCount(10);
    // Reaching the bottom loads the second page, which adds 2 parcels to the first 10 and ends the
    // list.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect(parcels(page)).toHaveCount(12);
    await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');

    await search(page, '紫砂*壶');
    await expect(page.locator('.sell-consign__search input')).toHaveValue('紫砂壶');
    // The drop from 12 cards to 2 shows that the search has been answered, so the last recorded
    // query below is the search itself. It must start again at page 0, although scrolling had
    // moved the list further.
    await expect(parcels(page)).toHaveCount(2);
    expect(sim.requests(C.parcels).at(-1)!.body).toEqual({ page: 0, size: 10, name: '紫砂壶' });
    await parcel(page, '紫砂壶收藏礼盒').first().getByText('立即购买').click();
    await expect(dialog(page).locator('.buy-dialog__due')).toHaveText('10.00');
    await dialog(page).locator('.van-popup__close-icon').click();

    // Uses the Enter key instead of the search() helper, so both ways of starting a search are
    // covered.
    await page.locator('.sell-consign__search input').fill('无此商品');
    await page.locator('.sell-consign__search input').press('Enter');
    await expect(page.getByText('暂无商品')).toBeVisible();
    await expect(parcels(page)).toHaveCount(0);
    // An empty result shows only its own text; the end-of-list text must not appear beside it.
    await expect(page.locator('.van-list__finished-text')).toHaveCount(0);

    // The test opened the market directly and not through the mall home, yet the arrow still leads
    // there.
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/classfiyMall$/);
  });

  test('a refused parcel query empties the list with the gateway message', async ({ client, sim }) => {
    // The refusal has to be set up before the page opens, because the first parcel query goes out
    // on loading.
    sim.reply(C.parcels, { code: 1, message: '寄卖查询失败', value: null });
    const page = await openSignedIn(client, '#/sellConsign');
    await expect(toast(page, '寄卖查询失败')).toBeVisible();
    await expect(page.getByText('暂无商品')).toBeVisible();
  });

  test('signed out, the parcels show and a purchase ends on the sign-in page', async ({ client, sim }) => {
    const page = await client.open({ path: '#/sellConsign' });
    await expect(parcels(page)).toHaveCount(10);
    // The header must be missing altogether, not sent with an empty value.
    expect(sim.requests(C.parcels)[0]!.headers.sessionstr).toBeUndefined();
    await parcels(page).first().getByText('立即购买').click();
    // Without a session the list and the dialog still work; only confirming the purchase leads to
    // the sign-in page.
    await confirm(page).click();
    await expect(page).toHaveURL(/#\/login/, { timeout: 4000 });
  });
});

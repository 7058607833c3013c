// The mall home against the simulator: from its tab into a shop and a goods page and back by each road,
// the search (a slow one overtaken by a newer one included), favourite shops switched on and off, and
// the hot goods.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { MALL_PATHS as M } from '../sim/gateway/mall';
import { favouriteIds, SHOP_PATHS as S } from '../sim/gateway/mallShops';
import { expect, test } from './fixtures';
import { openSignedIn, stored, toast } from './mall';

const cards = (page: Page) => page.locator('.shop-card');
/**
 * The name is matched anywhere in the card's text, the goods included, so it must be one that no
 * other card contains.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const goods = (page: Page) => page.locator('.goods-card');
/**
 * Unlike the helpers above, this one clicks and returns a promise, so a caller has to await it.
 */
const back = (page: Page) => page.locator('.head-back__arrow').click();

/**
 * An empty text is a valid search too: it clears the filter and brings the full list back. The
 * exact match keeps longer texts that contain 搜索 from being clicked.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.locator('.shop-search input').fill(text);
  await page.getByText('搜索', { exact: true }).click();
}

/**
 * The shop list loads its next page when the window itself reaches the bottom.
 */
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));

test.describe('mall home', () => {
  test('from the tab, the shops with their favourite state, paged to the end', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/index');
    await page.locator('.ve-footer').getByText('商城', { exact: true }).click();
    await expect(page).toHaveURL(/#\/classfiyMall$/);
    await expect(page.locator('.head-only__title')).toHaveText('直供商城');
    await expect(page.locator('.mall-home__tile--collect')).toContainText('收藏店铺优选好店 随时惠');
    await expect(page.locator('.mall-home__tile--consign')).toContainText('闲余寄卖快速挂单寄卖');
    await expect(cards(page)).toHaveCount(10);

    const [favourites] = sim.requests(S.favourites);
    const [shops] = sim.requests(S.shops);
    // The sequence number runs across paths, so it shows which request left first. The favourites
    // must be known before the shops, because each card shows its favourite state.
    expect(favourites!.seq).toBeLessThan(shops!.seq);
    // The large size brings the whole id list in one page, while the shops are paged by ten.
    expect(favourites!.body).toMatchObject({ page: 0, size: 99999, sort: [{ direction: 'ASC', property: 'sortId' }] });
    expect(shops!.body).toEqual({
      page: 0,
      size: 10,
      firmId: demoMember.userId,
      storeName: null,
      sort: [{ direction: 'ASC', property: 'sortId' }],
    });
    expect(shops!.headers).toMatchObject({ marketid: '3', sessionstr: demoMember.sessionStr });

    // Shop 301 is in the member's favourites and 302 is not, so the two labels prove that the id
    // list reached the cards.
    await expect(card(page, '景德镇瓷器旗舰店').locator('.shop-card__collect')).toHaveText('已收藏');
    await expect(card(page, '宜兴紫砂工坊').locator('.shop-card__collect')).toHaveText('收藏');
    await expect(card(page, '江南丝绸坊').locator('.shop-card__item')).toHaveCount(3);
    await expect(card(page, '江南丝绸坊').locator('.shop-card__price').first()).toHaveText('￥89');
    await expect(card(page, '新开小店').locator('.shop-card__item')).toHaveCount(0);

    await scrollToEnd(page);
    // The second page adds the last two shops: 10 + 2 = 12.
    await expect(cards(page)).toHaveCount(12);
    await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');
    expect(sim.requests(S.shops).map((r) => (r.body as { page: number }).page)).toEqual([0, 1]);
  });

  test('a shop and a goods page, and back by each road', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/classfiyMall');
    await card(page, '景德镇瓷器旗舰店').locator('.shop-card__name').click();
    // The address holds the shop's id, the road it was opened by and its encoded name. The first
    // character of the name is enough to check here.
    await expect(page).toHaveURL(/#\/shop\/301\/0\/%E6%99%AF/);
    await expect(page.locator('.head-back__title')).toHaveText('景德镇瓷器旗舰店');
    await expect(goods(page)).toHaveCount(2);
    // The shop's id is sent as a string because it is read from the address.
    expect(sim.requests(M.goods).at(-1)!.body).toEqual({
      firmTopId: null,
      page: 0,
      size: 10,
      storeId: '301',
      commodityId: null,
      sort: [{ direction: 'DESC', property: 'salesNumber' }],
    });
    // The long description folds and unfolds.
    await expect(page.locator('.shop-page__detail')).toContainText('百年窑口传承');
    await page.getByText('展开').click();
    await expect(page.getByText('收起')).toBeVisible();
    const teaSet = goods(page).filter({ hasText: '青花瓷茶具套装' });
    // Two prices stand side by side: the struck-through 168 and the 128.5 that the goods costs.
    await expect(teaSet.locator('.goods-card__sku')).toHaveText('￥168');
    await expect(teaSet.locator('.goods-card__sku')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(teaSet.locator('.goods-card__price')).toHaveText('￥128.5');
    // 0.48 × (390 − 40)
    expect(await teaSet.locator('.goods-card__pic').evaluate((e) => e.getBoundingClientRect().height)).toBeCloseTo(168);

    await teaSet.click();
    await expect(page).toHaveURL(/#\/goodDetail\/2001\/0$/);
    // Opening a goods leaves these two values in storage. From a shop buyFrom is 2, from the hot
    // goods it is 1.
    expect([await stored(page, 'toAddress'), await stored(page, 'buyFrom')]).toEqual(['3', '2']);
    await expect(page.locator('.good-detail__name')).toHaveText('青花瓷茶具套装');
    await back(page);
    // The way back leaves the shop's name out of the address, yet the title checked next must
    // still show it.
    await expect(page).toHaveURL(/#\/shop\/301\/0$/);
    await expect(page.locator('.head-back__title')).toHaveText('景德镇瓷器旗舰店');
    await back(page);
    await expect(page).toHaveURL(/#\/classfiyMall$/);

    // One of a card's goods: its goods page leads back to the mall home.
    await card(page, '江南丝绸坊').locator('.shop-card__item').nth(1).click();
    // Index 1 is the second goods of the card. The 1 at the end of the address marks the mall home
    // as the page to return to.
    await expect(page).toHaveURL(/#\/goodDetail\/2007\/1$/);
    await expect(page.locator('.good-detail__name')).toHaveText('苏绣团扇');
    await back(page);
    await expect(page).toHaveURL(/#\/classfiyMall$/);
  });

  test('a shop without goods shows 暂无商品 and no header', async ({ client }) => {
    // The name is encoded because it becomes one part of the address, and the page takes its title
    // from there.
    const page = await openSignedIn(client, `#/shop/305/0/${encodeURIComponent('新开小店')}`);
    await expect(page.locator('.head-back__title')).toHaveText('新开小店');
    await expect(page.getByText('暂无商品')).toBeVisible();
    await expect(page.locator('.shop-page__head')).toHaveCount(0);
  });

  test('search: asterisks go as typed, no match shows 暂无数据, symbols are plain text', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/classfiyMall');
    await expect(cards(page)).toHaveCount(10);
    // The field drops the asterisks, so the shops are asked for 紫砂 and one shop matches.
    await search(page, '紫*砂*');
    await expect(page.locator('.shop-search input')).toHaveValue('紫砂');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('宜兴紫砂工坊');
    expect(sim.requests(S.shops).at(-1)!.body).toMatchObject({ page: 0, storeName: '紫砂' });

    // The second text is made of signs that many search languages treat as patterns. If one of
    // them worked as a wildcard, shops would appear instead of the empty view.
    for (const text of ['无此店铺', '% _(']) {
      await search(page, text);
      await expect(page.getByText('暂无数据')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
    }
    // The keyboard's search key searches too.
    await page.locator('.shop-search input').fill('丝绸');
    await page.locator('.shop-search input').press('Enter');
    await expect(cards(page)).toHaveText([/江南丝绸坊/]);
  });

  test('a slow search overtaken by a newer one leaves no stale row', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/classfiyMall');
    await expect(cards(page)).toHaveCount(10);
    // Only the next shop request is slowed. The newer search below is answered at normal speed and
    // therefore overtakes it.
    sim.slow(S.shops, 1500);
    await search(page, '景德镇');
    // One request came from opening the page and the second is this search. Waiting for it makes
    // sure that the delay is spent on the older search and not on the newer one.
    await expect.poll(() => sim.requests(S.shops).length).toBe(2);
    await expect(page.locator('.van-list__loading')).toHaveText('加载中');
    // Starting a search clears the old rows at once, so they cannot be mistaken for its result.
    await expect(cards(page)).toHaveCount(0);
    await search(page, '紫砂');
    await expect(cards(page)).toHaveText([/宜兴紫砂工坊/]);
    // The slow answer arrives after the newer one and is dropped.
    await page.waitForTimeout(1800);
    // The 1.8 s wait is longer than the 1.5 s delay, so the late answer has arrived by now. Had it
    // been used, the 景德镇 shop would show here.
    await expect(cards(page)).toHaveText([/宜兴紫砂工坊/]);
    await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');
  });

  test('refused favourites: no shops until the member searches', async ({ client, sim }) => {
    // The refusal must be set before the page opens, because the favourites are its first request.
    sim.reply(S.favourites, { code: 1, message: '收藏查询失败', value: null });
    const page = await openSignedIn(client, '#/classfiyMall');
    await expect(toast(page, '收藏查询失败')).toBeVisible();
    // A count of 0 would pass immediately, so a shop request sent by mistake gets 300 ms to show
    // up.
    await page.waitForTimeout(300);
    expect(sim.requests(S.shops)).toHaveLength(0);
    await search(page, '');
    await expect(cards(page)).toHaveCount(10);
    // Without the id list no shop is known to be a favourite, so the label falls back to 收藏.
    await expect(page.locator('.shop-card__collect').first()).toHaveText('收藏');
  });
});

test.describe('favourite shops', () => {
  test('switched on and off on the mall home', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/classfiyMall');
    // The locator is looked up again at each use, so it keeps finding this button after the card
    // is redrawn with another label.
    const pot = card(page, '宜兴紫砂工坊').locator('.shop-card__collect');
    await pot.click();
    await expect(toast(page, '收藏成功')).toBeVisible();
    await expect(pot).toHaveText('已收藏');
    expect(sim.requests(S.switchFavourite).at(-1)!.body).toEqual({ storeId: 302 });
    // The id list is fetched again after a switch, a little later, hence the polling. The shops
    // are not: the next line still counts the one request of the opening.
    await expect.poll(() => sim.requests(S.favourites).length).toBe(2);
    expect(sim.requests(S.shops)).toHaveLength(1);

    await pot.click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    await expect(pot).toHaveText('收藏');
    // The button lies inside a card that opens its shop, so the unchanged address shows that the
    // click went no further.
    await expect(page).toHaveURL(/#\/classfiyMall$/);
    // Adding 302 and removing it again leaves the two original favourites in their old order.
    expect(favouriteIds(sim.state)).toEqual([303, 301]);
  });

  test('the favourite shops page: in the order kept, removed at once, and its roads', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/classfiyMall');
    await page.locator('.mall-home__tile--collect').click();
    await expect(page).toHaveURL(/#\/storeCollection$/);
    await expect(page.locator('.head-back__title')).toHaveText('收藏店铺');
    // The cards follow the order of the favourite ids, 303 before 301, and not the order of the
    // shop list.
    await expect(cards(page)).toHaveText([/和田玉石馆/, /景德镇瓷器旗舰店/]);
    await expect(page.locator('.shop-card__collect')).toHaveText(['已收藏', '已收藏']);
    // The page asks for all shops in one go and keeps those whose id is a favourite. That is why a
    // search can match shops and still show nothing.
    expect(sim.requests(S.shops).at(-1)!.body).toMatchObject({ page: 0, size: 99999, storeName: null });

    // The id list is fetched again 300 ms after the switch; the searches below use it.
    const refetched = page.waitForResponse((r) => r.url().endsWith(S.favourites));
    // The wait for the response is set up before this click. Set up afterwards, it could miss the
    // answer and hang until its timeout.
    await card(page, '和田玉石馆').locator('.shop-card__collect').click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    await expect(cards(page)).toHaveText([/景德镇瓷器旗舰店/]);
    expect(favouriteIds(sim.state)).toEqual([301]);
    // The card disappeared before this answer came. Going on without waiting could let a search
    // work with the old id list, which still holds 303.
    await refetched;

    // A search that matches shops but no favourite.
    await search(page, '紫砂');
    await expect(page.getByText('暂无数据')).toBeVisible();
    await search(page, '');
    await expect(cards(page)).toHaveCount(1);

    await card(page, '景德镇瓷器旗舰店').locator('.shop-card__item').first().click();
    // The 3 at the end stands for the favourites page, so the goods page returns there and not to
    // the mall home.
    await expect(page).toHaveURL(/#\/goodDetail\/2001\/3$/);
    await back(page);
    await expect(page).toHaveURL(/#\/storeCollection$/);

    await card(page, '景德镇瓷器旗舰店').locator('.shop-card__name').click();
    // The shop opened from the favourites carries a 2 where the mall home gives a 0. The goods
    // opened next repeats the 2, so the whole chain can be walked back.
    await expect(page).toHaveURL(/#\/shop\/301\/2\//);
    await goods(page).filter({ hasText: '山水画卷典藏册' }).click();
    await expect(page).toHaveURL(/#\/goodDetail\/2002\/2$/);
    await back(page);
    // From here each arrow goes up one level: shop, favourite shops, mall home.
    await expect(page).toHaveURL(/#\/shop\/301\/2$/);
    await back(page);
    await expect(page).toHaveURL(/#\/storeCollection$/);
    await back(page);
    await expect(page).toHaveURL(/#\/classfiyMall$/);
  });
});

test.describe('hot goods', () => {
  test('open signed out, with their shops', async ({ client, sim }) => {
    // The page is opened without signing in, since the hot goods are open to everybody.
    const page = await client.open({ path: '#/explosiveCenter' });
    await expect(page.locator('.head-back__title')).toHaveText('优选好货');
    await expect(goods(page)).toHaveCount(3);
    await expect(goods(page).first()).toContainText('景德镇瓷器旗舰店');
    const [request] = sim.requests(M.hotGoods);
    expect(request!.body).toEqual({ page: 0, size: 20, mallFlag: 'S' });
    // Signed out, the session header must be left out altogether, not sent empty.
    expect(request!.headers.sessionstr).toBeUndefined();
  });

  test('a hot goods opens its goods page, whose back arrow returns here', async ({ client }) => {
    const page = await openSignedIn(client, '#/explosiveCenter');
    await goods(page).filter({ hasText: '紫砂壶收藏礼盒' }).click();
    // The 0 at the end is the same as for a goods opened from a shop of the mall home, so the
    // address alone cannot tell the two roads apart. The stored buyFrom does: 1 here, 2 there.
    await expect(page).toHaveURL(/#\/goodDetail\/2003\/0$/);
    expect(await stored(page, 'buyFrom')).toBe('1');
    await back(page);
    await expect(page).toHaveURL(/#\/explosiveCenter$/);
  });
});

// The home page against the simulator: the way in after sign-in, the carousel, the rolling notices, the
// shortcuts, the commodity list with its classes and best prices, bad answers, and the poll ending when
// the page is left. Also the router object's own push, which the phone shell calls.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { MARKET_LIST_PATHS as P } from '../sim/gateway/market-list';
import { HOME_PATHS } from '../sim/gateway/home';
import { CONTENT_PATHS } from '../sim/gateway/content';
import type { Client } from './fixtures';
import { expect, signedInStorage, test } from './fixtures';

/**
 * Locators are evaluated anew at each use, so these helpers follow the list as it is redrawn.
 */
const names = (page: Page) => page.locator('.home-list .pair-cell__name');
const cellOf = (page: Page, name: string) => page.locator('.home-list .pair-cell').filter({ hasText: name });
const chips = (page: Page) => page.locator('.home-chip');
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
/**
 * The order counts: toHaveText with an array compares the rows one by one and also fixes their
 * number.
 */
const PREFERRED = ['青花瓷版权', '紫砂壶', '和田玉籽料', '古琴曲谱'];

/**
 * The default storage is produced at each call. Waiting for the address confirms that the session
 * was accepted and the member was not sent elsewhere.
 */
async function openHome(client: Client, storage = signedInStorage()): Promise<Page> {
  const page = await client.open({ path: '#/index', storage });
  await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
  return page;
}

/** The notice title in view in the rolling bar. */
async function noticeInView(page: Page): Promise<string> {
  // Compares the top edge of each title with that of the bar. With the bar at 300, a title at 303
  // counts as in view and one at 340 does not; the 5 pixels allow for small offsets.
  const bar = await page.locator('.home-notices__roll').boundingBox();
  const titles = page.locator('.home-notices__title');
  for (let i = 0; i < (await titles.count()); i++) {
    const box = await titles.nth(i).boundingBox();
    if (bar && box && Math.abs(box.y - bar.y) < 5) return (await titles.nth(i).textContent()) ?? '';
  }
  // No title lines up with the bar, as can happen in the middle of a roll or before the bar is
  // drawn.
  return '';
}

test.describe('home page', () => {
  test('a member who signs in lands on pictures, rolling notices and moving prices', async ({ client }) => {
    const page = await client.open({ path: '#/login' });
    await page.locator('.login-account input').fill(demoMember.cellphone);
    await page.locator('.login-password input').fill(demoMember.password);
    await page.locator('.login-agree-box').click();
    await page.locator('.login-submit').click();
    await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
    await expect(page.locator('.van-tabbar-item.on')).toHaveText('首页');

    const picture = page.locator('.home-carousel img').first();
    // Served by the simulator itself.
    const gateway = new URL(String(client.settings.g.APP_URL_PATH2));
    await expect(picture).toHaveAttribute('src', `${gateway.origin}/files/demo/banner-1.svg`);
    // naturalWidth stays 0 until the image has loaded and been decoded, so this proves that the
    // file arrived, where the src attribute alone would not.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    await expect(page.locator('.home-notices__title').first()).toHaveText('关于交易时间调整的公告（第1号）');
    const first = await noticeInView(page);
    await expect.poll(() => noticeInView(page), { timeout: 8_000 }).not.toBe(first);

    await expect(page.locator('.home-goods__head')).toHaveText('优选商品');
    await expect(names(page)).toHaveText(PREFERRED);
    const prices = page.locator('.home-list [data-cell="price"]');
    // All prices are joined into one string, so a change in any single cell is enough. Which
    // commodity moves next is left open.
    const before = (await prices.allTextContents()).join('|');
    await expect.poll(async () => (await prices.allTextContents()).join('|'), { timeout: 15_000 }).not.toBe(before);
    const cell = cellOf(page, '紫砂壶');
    await expect(cell.locator('[data-cell="sell1"]')).toHaveText(/^\d+(\.\d+)?$/);
    await expect(cell.locator('[data-cell="buy1"]')).toHaveCSS('color', 'rgb(3, 173, 143)');
    // Home cells have no swipe action.
    await expect(page.locator('.home-list .van-swipe-cell')).toHaveCount(0);
    // A figure computed from a missing value would be shown as NaN somewhere on the page.
    expect(await page.locator('body').textContent()).not.toContain('NaN');
  });

  test('the class tabs list every row, one class, and a tapped row opens its quote', async ({ client, sim }) => {
    const page = await openHome(client);
    await expect(chips(page)).toHaveText(['全部', '书画版权', '珠宝玉器', '文房雅玩']);
    // On arrival the preferred goods are listed and no class is chosen, so no chip carries either
    // of the two selected styles.
    await expect(page.locator('.home-chip--text, .home-chip--chip')).toHaveCount(0);
    await chips(page).nth(0).click();
    // The entry for all rows is marked with a different class name from the one used for a single
    // class, checked a few lines below.
    await expect(chips(page).nth(0)).toHaveClass(/home-chip--text/);
    await expect(names(page)).toHaveCount(8);
    await chips(page).nth(1).click();
    await expect(chips(page).nth(1)).toHaveClass(/home-chip--chip/);
    await expect(names(page)).toHaveText(['青花瓷版权', '山水画卷']);

    // Remembers the highest sequence number so far, so that frames sent by the home page are left
    // out below. The 0 covers an empty list, for which Math.max would give -Infinity.
    const mark = Math.max(0, ...sim.socketFrames().map((f) => f.seq));
    await cellOf(page, '山水画卷').click();
    await expect(page).toHaveURL(/#\/HqDetails$/);
    const sent = sim
      .socketFrames()
      .filter((f) => f.seq > mark)
      .map((f) => f.frame as Record<string, unknown>);
    // findIndex gives -1 when nothing matches. Checking that top is at least 0 is therefore
    // needed: with top at -1, a ticks position of 0 would satisfy the order check by itself.
    // Together the checks demand both frames, best prices before ticks.
    const top = sent.findIndex((f) => f.subscribeType === 'top');
    const ticks = sent.findIndex((f) => f.fid === 'pricedetail-req');
    expect(top).toBeGreaterThanOrEqual(0);
    expect(ticks).toBeGreaterThan(top);
    // Looked up by name in the simulator's state, so the check follows the seed data instead of a
    // written id.
    const id = sim.state.market.quotes.find((q) => q.seed.name === '山水画卷')!.seed.id;
    expect(sent[top]).toMatchObject({ symbol: id });
    expect(sent[ticks]).toMatchObject({ contractId: id });
    // The quote's address carries no origin, so the route it was opened from is kept in local
    // storage.
    expect(await page.evaluate(() => localStorage.getItem('routerBack'))).toBe('/index');
  });

  test('each shortcut and the notice bar open their targets', async ({ client }) => {
    const page = await openHome(client);
    // Each tap is a function, not a promise, because it must run only when its turn comes and the
    // home page is back on screen.
    const targets: [() => Promise<void>, RegExp][] = [
      [() => page.locator('[data-shortcut="实名认证"]').click(), /#\/certification$/],
      [() => page.locator('[data-shortcut="商品列表"]').click(), /#\/hq$/],
      [() => page.locator('[data-shortcut="提交反馈"]').click(), /#\/myFeedBack$/],
      [() => page.locator('.home-notices__more').click(), /#\/notice$/],
      [() => page.locator('.home-notices__title span').first().click(), /#\/noticeDetail\/1001$/],
    ];
    for (const [tap, target] of targets) {
      // After going back, the address changes before the list is drawn again; waiting for a row
      // keeps the next tap from hitting a half-built page.
      await expect(names(page).first()).toBeVisible();
      await tap();
      await expect(page).toHaveURL(target);
      await page.goBack();
      await expect(page).toHaveURL(/#\/index$/);
    }
    // Session storage outlasts the hash navigations, so the value can still be read after the
    // whole round.
    expect(await page.evaluate(() => sessionStorage.getItem('pathFeedBack'))).toBe('/index');
  });

  test('签约入金 opens the signing gate of the bank channel', async ({ client }) => {
    const page = await openHome(client);
    // The gate itself moves on to the signing page that suits the member.
    const gate = page.waitForURL(/#\/toBankSign$/);
    await page.locator('[data-shortcut="签约入金"]').click();
    await gate;
  });

  test('签约入金 with a session that lacks its firm opens the sign-in page', async ({ client }) => {
    const storage = signedInStorage();
    // The rest of the session stays in place; only the firm is absent, which is enough to send the
    // member to sign in.
    delete storage.local.firmId;
    const page = await openHome(client, storage);
    await page.locator('[data-shortcut="签约入金"]').click();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('bad answers: empty lists, a notice without a title, best prices that are no list', async ({ client, sim }) => {
    // The replies are set before the page opens, because it asks for all of these as it starts.
    // The best prices are polled, so their bad answer has to hold for every request, not just the
    // first.
    sim.reply(HOME_PATHS.carousel, { code: 0, value: { content: [] } });
    sim.reply(CONTENT_PATHS.notices, { code: 0, value: { content: [{ id: 7 }, { id: 8, title: '第二条' }] } });
    sim.reply(P.tops, { code: 0, value: 'none' }, { times: 'always' });
    const page = await openHome(client);
    // A notice without a title keeps its row with empty text; it is neither dropped nor shown as
    // "undefined".
    await expect(page.locator('.home-notices__title')).toHaveText(['', '第二条']);
    await expect(page.locator('.home-carousel img')).toHaveCount(0);
    await expect(names(page)).toHaveText(PREFERRED);
    await expect(cellOf(page, '紫砂壶').locator('[data-cell="sell1"]')).toHaveText('');
    // With no best price the cell is empty and grey, not in the colour of a buy or sell side.
    await expect(cellOf(page, '紫砂壶').locator('[data-cell="sell1"]')).toHaveCSS('color', 'rgb(119, 119, 119)');
    expect(await page.locator('body').textContent()).not.toContain('NaN');
  });

  test('failures: the notice and preferred messages show; without classes no tab row', async ({ client, sim }) => {
    // The refusals carry both a numeric and a string code, and each must be treated as a failure.
    sim.reply(CONTENT_PATHS.notices, { code: 1, message: '公告加载失败', value: null });
    sim.reply(P.classes, { code: 1, message: '分类查询失败', value: null });
    sim.reply(P.preferred, { code: '500', message: '优选查询失败', value: null });
    const page = await openHome(client);
    // Either message will do, as the two replies may arrive in any order. Taking the first match
    // avoids a strict-mode error when both are visible.
    await expect(toast(page, '公告加载失败').or(toast(page, '优选查询失败')).first()).toBeVisible();
    await expect(chips(page)).toHaveCount(0);
    await expect(page.locator('.home-list--empty')).toContainText('暂无数据');
  });

  test('no request of the page after it is left', async ({ client, sim }) => {
    const page = await openHome(client);
    await sim.waitForRequest(P.tops);
    // More than one request shows that the poll is really running; otherwise the unchanged counts
    // at the end would prove nothing.
    await expect.poll(() => sim.requests(P.tops).length, { timeout: 5_000 }).toBeGreaterThan(1);
    await page.locator('[data-shortcut="实名认证"]').click();
    await expect(page).toHaveURL(/#\/certification$/);
    const paths = [P.tops, P.preferred, P.classes, HOME_PATHS.carousel, CONTENT_PATHS.notices];
    // Taken once the new page's address is in place, so requests made up to then are not held
    // against it. The pause that follows leaves room for several polls.
    const counts = paths.map((p) => sim.requests(p).length);
    await page.waitForTimeout(3500);
    expect(paths.map((p) => sim.requests(p).length)).toEqual(counts);
  });
});

test.describe('the router object', () => {
  test('its own push never fails: an unknown name opens the error page, a name hands its params over', async ({
    client,
  }) => {
    const page = await openHome(client);
    // Calls push directly on the object the client puts on window. A rejection is turned into a
    // value, so a failure would show its text in the comparison, and an undefined result becomes
    // null so that it can be told from a missing one.
    const result = await page.evaluate(() =>
      (window as unknown as { router: { push(t: unknown): Promise<unknown> } }).router
        .push({ name: 'forgetSuccess' })
        .then(
          (v) => ({ resolved: v ?? null }),
          (e) => ({ rejected: String(e) }),
        ),
    );
    expect(result).toEqual({ resolved: null });
    // The unknown name resolves quietly, and the error page is the only sign of it.
    await expect(page.locator('.van-empty')).toContainText('页面不存在');
    await page.evaluate(() =>
      (window as unknown as { router: { push(t: unknown): Promise<unknown> } }).router.push({
        name: 'noticeDetail',
        params: { id: 1001 },
      }),
    );
    // The numeric id handed over as a param has become part of the address.
    await expect(page).toHaveURL(/#\/noticeDetail\/1001$/);
    await expect(page.getByText('关于交易时间调整的公告', { exact: false }).first()).toBeVisible();
  });
});

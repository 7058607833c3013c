// The market list against the simulator: classes and tabs, live prices, best prices, favourites by swipe,
// the tap into the quote page, and the sign-in guard.

import type { Locator, Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { MARKET_LIST_PATHS as P } from '../sim/gateway/market-list';
import type { Client } from './fixtures';
import { expect, signedInStorage, test } from './fixtures';

/**
 * The order of the chips matters, because the tests pick them by index: 0 is 全部, 1 the first class
 * and 2 珠宝玉器.
 */
const chips = (page: Page) => page.locator('.hq-chip');
// The list's own cells (the home page shows cells of its own).
const names = (page: Page) => page.locator('.good-hq .pair-cell__name');
/**
 * The name is matched as a substring of the whole cell's text, so it must not also occur in
 * another cell, or an action on the locator would fail for matching two.
 */
const cellOf = (page: Page, name: string) => page.locator('.good-hq .pair-cell').filter({ hasText: name });
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });

/**
 * Signed in during this run of the page. Start-up opens the home page for an open session, so the list
 * is reached through the home layout's tab 订单.
 */
async function startSignedIn(client: Client): Promise<Page> {
  const page = await client.open({ path: '#/hq', storage: signedInStorage() });
  // The home address shows that the start-up redirect is over. A tab clicked before that could be
  // undone by it.
  await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
  return page;
}

/**
 * Needs a page that shows the tab bar. It returns once the first name is visible, so callers may
 * read the rows right away.
 */
async function toList(page: Page): Promise<Page> {
  await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
  await expect(page).toHaveURL(/#\/hq$/);
  await expect(names(page).first()).toBeVisible({ timeout: 10_000 });
  return page;
}

const openSignedIn = async (client: Client) => toList(await startSignedIn(client));

/** A finger drawn from the right edge of the cell to its left, as a real touch sequence. */
async function swipeLeft(page: Page, cell: Locator): Promise<void> {
  // The box is null when the cell is not visible, and its coordinates are relative to the
  // viewport, which is what the touch events below expect.
  const box = await cell.boundingBox();
  if (!box) throw new Error('cell not shown');
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The finger starts 20 px inside the right edge and stops 40 px from the left one. A cell at x =
  // 0 that is 375 px wide gives 355 to 40, a drag of 315 px.
  const from = box.x + box.width - 20;
  const to = box.x + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Ten even steps let the page see a gradual drag rather than one jump. From 355 to 40 each step
  // is 31.5 px: the first lands on 323.5, the tenth exactly on 40.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 10, y }],
    });
  }
  // The protocol requires an empty list of points at the end of a touch. The finger counts as
  // lifted where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('market list', () => {
  test('opens on the first class, the tab 订单 active, and lists its commodities', async ({ client }) => {
    const page = await openSignedIn(client);
    await expect(page.locator('.head-only__title')).toHaveText('商品列表');
    await expect(page.locator('.van-tabbar-item.on')).toHaveText('订单');
    // An array checks the number and the order of the elements as well as their texts, and retries
    // until they fit.
    await expect(chips(page)).toHaveText(['全部', '书画版权', '珠宝玉器', '文房雅玩']);
    await expect(chips(page).nth(1)).toHaveClass(/hq-chip--chip/);
    // The list opens on chip 1, so only that class's two commodities show, against eight once 全部
    // is tapped below.
    await expect(names(page)).toHaveText(['青花瓷版权', '山水画卷']);
    await expect(page.locator('.hq-tabs__plain')).toHaveText(/优选商品\s*自选商品/);
    await expect(cellOf(page, '青花瓷版权').locator('.pair-cell__code')).toHaveText('(QHC001)');

    await chips(page).nth(0).click();
    await expect(chips(page).nth(0)).toHaveClass(/hq-chip--text/);
    await expect(names(page)).toHaveCount(8);
    await chips(page).nth(2).click();
    await expect(names(page)).toHaveText(['紫砂壶', '翡翠手镯', '和田玉籽料']);
  });

  test('prices follow the market and 寄卖价/求购价 show the best levels', async ({ client, sim }) => {
    const page = await openSignedIn(client);
    await chips(page).nth(0).click();
    await sim.waitForRequest(P.tops, { timeout: 5_000 });
    const price = page.locator('[data-cell="price"]');
    // This reads the prices once, without retrying, as the snapshot that later readings are
    // compared with.
    const first = await price.allTextContents();
    expect(first.every((t) => /^￥\d/.test(t.trim()))).toBe(true);
    // The joined texts differ as soon as a single price moves, so the test does not depend on
    // which commodity the market changes.
    await expect
      .poll(async () => (await price.allTextContents()).join('|'), { timeout: 15_000 })
      .not.toBe(first.join('|'));

    const cell = cellOf(page, '紫砂壶');
    // This retrying check must come before the two reads below: textContent takes whatever is
    // there, and a blank place would become 0 through Number.
    await expect(cell.locator('[data-cell="sell1"]')).toHaveText(/^\d+(\.\d+)?$/);
    const sell = Number(await cell.locator('[data-cell="sell1"]').textContent());
    const buy = Number(await cell.locator('[data-cell="buy1"]').textContent());
    expect(sell).toBeGreaterThan(buy);
    expect(buy).toBeGreaterThan(0);
    // toHaveCSS compares the computed colour, which browsers report in rgb form whatever notation
    // the style sheet uses.
    await expect(cell.locator('[data-cell="sell1"]')).toHaveCSS('color', 'rgb(208, 76, 100)');
    await expect(cell.locator('[data-cell="buy1"]')).toHaveCSS('color', 'rgb(3, 173, 143)');
    await expect(cell.locator('[data-cell="sell1Num"]')).toHaveText(/^\d+$/);
    // The poll goes on.
    const polls = sim.requests(P.tops).length;
    // At least two further requests are needed: with 3 counted so far, the fifth ends the wait.
    // One more alone could be a request that was already due.
    await expect.poll(() => sim.requests(P.tops).length, { timeout: 5_000 }).toBeGreaterThan(polls + 1);
  });

  test('adds a favourite by swipe and removes it again on 自选商品', async ({ client, sim }) => {
    const page = await openSignedIn(client);
    await page.locator('.hq-tabs__item').filter({ hasText: '自选商品' }).click();
    // The simulated member starts with this one favourite, so the changes below are measured
    // against it.
    await expect(names(page)).toHaveText(['山水画卷']);

    await page.getByRole('tab', { name: '优选商品' }).click();
    await expect(names(page)).toHaveText(['青花瓷版权', '紫砂壶', '和田玉籽料', '古琴曲谱']);
    const zsh = cellOf(page, '紫砂壶');
    await swipeLeft(page, zsh);
    const add = zsh.locator('.pair-cell__action');
    await expect(add).toHaveText('加入自选');
    // The wait is set up before the tap, so the reload of the favourites cannot slip by unseen. It
    // is awaited further down, before the label is expected to change.
    const refreshed = sim.waitForRequest(P.favourites, { fresh: true, timeout: 5_000 });
    // A tap waits until the button has stopped moving, so the slide of the cell needs no pause. It
    // requires a browser context with touch enabled.
    await add.tap();
    await expect(toast(page, '加入自选成功')).toBeVisible();
    const [added] = sim.requests(P.add);
    // toEqual does not treat "7" and 7 as equal, so the member's id is converted to the number
    // that the request must carry.
    expect(added!.body).toEqual({ firmId: Number(demoMember.firmId), commodityId: 100003 });
    await refreshed;
    await expect(zsh.locator('.pair-cell__action')).toHaveText('取消自选');

    await page.getByRole('tab', { name: '自选商品' }).click();
    // The new favourite comes after the existing one, and the array form checks that order too.
    await expect(names(page)).toHaveText(['山水画卷', '紫砂壶']);
    const again = cellOf(page, '紫砂壶');
    await swipeLeft(page, again);
    await expect(again.locator('.pair-cell__action')).toHaveText('取消自选');
    await again.locator('.pair-cell__action').tap();
    await expect(names(page)).toHaveText(['山水画卷']);
    const [removed] = sim.requests(P.remove);
    expect(removed!.body).toEqual({ firmId: Number(demoMember.firmId), commodityId: 100003 });
  });

  test('a tap subscribes the book, asks for the ticks and opens the quote page', async ({ client, sim }) => {
    const page = await openSignedIn(client);
    // The highest sequence number so far separates old frames from new ones: after frames 1 to 12
    // only 13 and up count. The 0 covers the case of no frames, where Math.max would give
    // -Infinity.
    const mark = Math.max(0, ...sim.socketFrames().map((f) => f.seq));
    await cellOf(page, '山水画卷').locator('.pair-cell__body').click();
    await expect(page).toHaveURL(/#\/HqDetails/i);
    // The frames are read once, right after the address changes, so both requests must have been
    // sent by then.
    const after = sim.socketFrames().filter((f) => f.seq > mark);
    const top = after.find(
      (f) => f.fid === 'subscribe-req' && (f.frame as { subscribeType?: string }).subscribeType === 'top',
    );
    const ticks = after.find((f) => f.fid === 'pricedetail-req');
    expect(top?.frame).toMatchObject({ symbol: 100002, topNum: 5 });
    expect(ticks?.frame).toMatchObject({ contractId: 100002 });
    // The book has to be subscribed before the ticks are requested, so the sequence numbers are
    // compared and not just the presence of both frames.
    expect(top!.seq).toBeLessThan(ticks!.seq);
    expect(await page.evaluate(() => localStorage.getItem('routerBack'))).toBe('/hq');
  });

  test('subscribes the listed commodities when it opens', async ({ client, sim }) => {
    const page = await startSignedIn(client);
    // Let start-up's own subscriptions pass first.
    await expect(names(page)).toHaveCount(0);
    // No event marks the last of the start-up frames, hence a fixed pause. A market subscription
    // arriving after the mark would be counted as the list's own.
    await page.waitForTimeout(1500);
    const mark = Math.max(0, ...sim.socketFrames().map((f) => f.seq));
    await toList(page);
    const subs = sim
      .socketFrames('subscribe-req')
      .filter((f) => f.seq > mark)
      .map((f) => f.frame as { subscribeType?: string; contractIds?: number[] })
      .filter((f) => f.subscribeType === 'market');
    // Opening the list sends exactly one market subscription, not one for each row.
    expect(subs).toHaveLength(1);
    // The ids must cover all the simulator's quotes in their order, although the list opens on a
    // single class.
    expect(subs[0]!.contractIds).toEqual(sim.state.market.quotes.map((q) => q.seed.id));
  });

  test('a long list renders a screenful and scrolls to its last row', async ({ client, sim }) => {
    // The count is set before the client opens, so its first load already brings 60 commodities.
    sim.setCommodityCount(60);
    const page = await openSignedIn(client);
    await chips(page).nth(0).click();
    const list = page.locator('.good-hq');
    // The attribute gives the full length of the list while far fewer rows exist in the page. This
    // check retries, so the single count on the next line runs on loaded data.
    await expect(list).toHaveAttribute('data-rows', '60');
    expect(await names(page).count()).toBeLessThan(15);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cellOf(page, '演示商品060')).toBeVisible();
    // A count of 0 means that the first row has left the page altogether, not just the visible
    // area. Scrolling back up must create it again.
    await expect(cellOf(page, '青花瓷版权')).toHaveCount(0);
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(cellOf(page, '青花瓷版权')).toBeVisible();
  });

  test('signed out, /hq lands on the sign-in page', async ({ client }) => {
    const page = await client.open({ path: '#/hq' });
    // The wanted route travels along in the address, with its slash encoded as %2F.
    await expect(page).toHaveURL(/#\/login\?redirect=%2Fhq$/);
  });

  test('without classes every row stays listed; a bad best-price answer keeps the cells', async ({ client, sim }) => {
    // Both answers are set before the client opens, so that its first requests meet them. They
    // hold for every request, since the best prices are polled again and again.
    sim.reply(P.classes, { code: 1, message: '分类查询失败', value: null }, { times: 'always' });
    // The answer is well formed, but its id 424242 belongs to none of the listed commodities.
    sim.reply(
      P.tops,
      { code: 0, value: [{ commodityId: 424242, topBuy: [1, 1], topSell: [2, 2] }] },
      { times: 'always' },
    );
    const page = await openSignedIn(client);
    await expect(chips(page)).toHaveCount(0);
    // With no class to narrow the list, all eight commodities show instead of the first class's
    // two.
    await expect(names(page)).toHaveCount(8);
    await expect(page.locator('.hq-tabs__plain')).toBeVisible();
    // A best-price answer without the listed commodities leaves the places blank.
    await expect(cellOf(page, '紫砂壶').locator('[data-cell="sell1"]')).toHaveText('');
  });
});

// The deals pager and the pair drawer of the quote page, shown in the built client under a route of the
// test's own (the quote page that holds them is not built yet), against the simulator's deals.

import type { Page } from '@playwright/test';
import { getter, showComponent } from './componentHost';
import { expect, signedInStorage, test } from './fixtures';

const indicator = (page: Page) => page.locator('.trans-more__indicator');
const shownPage = (page: Page, n: number) => page.locator(`.trans-more__page[data-page="${n}"]`);

/** A finger drawn down the pages: the swipe goes one page back. */
async function swipeDown(page: Page): Promise<void> {
  const box = await page.locator('.trans-more__pages').boundingBox();
  if (!box) throw new Error('pages not shown');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // Over half the page's height: the swipe turns whatever the speed of the finger.
  const from = box.y + 20;
  const to = box.y + box.height - 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + ((to - from) * i) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('deals pager', () => {
  test('opens on the newest deals, pages back through them and follows a new push', async ({ client, sim }) => {
    // Pushes only when the test sends one.
    sim.setPushInterval(3_600_000);
    const page = await client.open({ path: '#/index', storage: signedInStorage() });
    const quote = sim.state.market.quotes.find((q) => q.seed.name === '紫砂壶')!;
    await page.locator('.home-list .pair-cell').filter({ hasText: '紫砂壶' }).click();
    await expect.poll(async () => (await getter<unknown[]>(page, 'pricedetail')).length).toBeGreaterThan(0);
    const ticks = (await getter<unknown[]>(page, 'pricedetail')).length;

    await showComponent(page, 'src/views/market/transMore.vue', 'dealsHost');
    const height = await page.evaluate(() => document.documentElement.clientHeight);
    const perPage = 2 * Math.floor((height - 115) / 24);
    const pages = Math.ceil(ticks / perPage);
    expect(pages).toBeGreaterThan(1);
    await expect(indicator(page)).toHaveText(`第 ${pages}/${pages} 页`);
    await expect(page.locator('.trans-more__cols').first()).toHaveText(/时间\s*价格\s*数量/);
    await expect(shownPage(page, pages)).toBeInViewport();

    // A snapshot of start-up's still arriving gives a new pair row, which the pager builds a second later,
    // back on the last page: swipe again until the page holds.
    await expect(async () => {
      await swipeDown(page);
      await expect(indicator(page)).toHaveText(`第 ${pages - 1}/${pages} 页`, { timeout: 500 });
      await page.waitForTimeout(1200);
      await expect(indicator(page)).toHaveText(`第 ${pages - 1}/${pages} 页`, { timeout: 100 });
    }).toPass({ timeout: 15_000 });
    await expect(shownPage(page, pages - 1)).toBeInViewport();
    // A full page: both columns filled, times running forward.
    const times = await shownPage(page, pages - 1)
      .locator('.trans-more__time')
      .allTextContents();
    expect(times).toHaveLength(perPage);
    expect([...times].sort()).toEqual(times);

    // A deal a full page past the last one opens a page of its own.
    const extra = perPage - (ticks % perPage || perPage) + 1;
    const now = Date.now();
    const respList = Array.from({ length: extra }, (_, i) => ({
      contractId: quote.seed.id,
      price: quote.price,
      sellPrice: quote.seed.yesterdayClose,
      volume: 7,
      ioFlag: 0,
      occurTime: now + i,
    }));
    sim.pushFrame({ fid: 'PushPriceDetailResponse', respList });
    const last = pages + 1;
    await expect(indicator(page)).toHaveText(`第 ${last}/${last} 页`);
    await expect(shownPage(page, last)).toBeInViewport();
    const newest = shownPage(page, last).locator('.trans-more__row');
    await expect(newest).toHaveCount(1);
    await expect(newest.locator('.trans-more__amount')).toHaveText('7 ↑');
    await expect(newest.locator('.trans-more__amount')).toHaveCSS('color', 'rgb(215, 78, 90)');
    expect(await page.locator('.trans-more').textContent()).not.toContain('NaN');
  });
});

test.describe('pair drawer', () => {
  test('lists the commodities, narrows them by the search and makes the chosen one the pair', async ({
    client,
    sim,
  }) => {
    const page = await client.open({ path: '#/index', storage: signedInStorage() });
    await expect(page.locator('.home-list .pair-cell').first()).toBeVisible();
    await showComponent(page, 'src/views/market/CurrencyType.vue', 'drawerHost', { show: true });
    const drawer = page.locator('.pair-drawer');
    await expect(drawer.locator('.pair-drawer__title')).toHaveText('交易品种');
    await expect(drawer.locator('.pair-drawer__head')).toHaveText(/交易品种\s*价格\(元\)/);
    const lines = drawer.locator('.pair-drawer__line');
    await expect(lines).toHaveCount(sim.state.market.quotes.length);
    await expect(lines.first()).toHaveText(/^青花瓷版权\s*\d+\.\d+$/);

    const search = drawer.locator('input');
    await search.fill('紫');
    await expect(lines).toHaveText([/^紫砂壶/]);
    await search.fill('无此商品');
    await expect(drawer.locator('.pair-drawer__empty')).toHaveText('暂无数据');
    await search.fill('');
    await expect(lines).toHaveCount(sim.state.market.quotes.length);

    const chosen = sim.state.market.quotes.find((q) => q.seed.name === '山水画卷')!.seed.id;
    const mark = Math.max(0, ...sim.socketFrames().map((f) => f.seq));
    await lines.filter({ hasText: '山水画卷' }).click();
    await expect
      .poll(async () => (await getter<{ symbolId?: number }>(page, 'tradePairInfoGetter'))?.symbolId)
      .toBe(chosen);
    const sent = () =>
      sim
        .socketFrames()
        .filter((f) => f.seq > mark)
        .map((f) => f.frame as Record<string, unknown>);
    await expect.poll(() => sent().some((f) => f.fid === 'pricedetail-req' && f.contractId === chosen)).toBe(true);
    // Start-up may still be sending its own requests: the drawer's three come in this order among them.
    const frames = sent();
    const top = frames.findIndex((f) => f.subscribeType === 'top' && f.symbol === chosen);
    const ticks = frames.findIndex((f) => f.fid === 'pricedetail-req' && f.contractId === chosen);
    const market = frames.findIndex((f, i) => i > ticks && f.subscribeType === 'market');
    expect(top).toBeGreaterThanOrEqual(0);
    expect(ticks).toBeGreaterThan(top);
    expect(market).toBeGreaterThan(ticks);
  });
});

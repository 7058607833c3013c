// The consignment detail list against the simulator: the listings of a book level on the level's own
// side, ten a page until a short page; a refusal holds it silently; opened by its address alone it
// stays empty.

import { LISTING_PATHS as L, setListings } from '../sim/gateway/listings';
import { expect, test } from './fixtures';
import { toast } from './mall';
import { bookRow, listings, openStillTrade, openWithLevel, SANSHUI } from './pickKit';

/**
 * Takes the page number out of each request body in sending order, so one comparison shows both
 * which pages were asked and that none was asked twice.
 */
const pagesAsked = (requests: { body: unknown }[]) => requests.map((r) => (r.body as { page: number }).page);

test.describe('consignment detail list', () => {
  test('a buy level lists its buy side page by page, ending on a short page', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'buy2');
    // Thirteen listings with quantities 1 to 13 make a full page of ten and a short one of three.
    // The returned listings give the first row's expected name and number below.
    const all = setListings(
      sim.state,
      SANSHUI,
      'B',
      Number(row.price),
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    // Drops the requests recorded while the trade page opened, so that the first one found later
    // is the list's own.
    sim.clear();
    await openWithLevel(page, 'check', row);
    await expect(page.locator('.head-back__title')).toHaveText('寄卖详单');
    await expect(page.locator('.check__head')).toHaveText('序号寄卖方寄卖单号寄卖数量');
    // The cells' texts run together without separators: row number 1, firm name, order id, then
    // quantity 1, the first of the thirteen.
    await expect(listings(page).first()).toHaveText(`1${all[0].firmName}${all[0].orderId}1`);
    await listings(page).nth(9).scrollIntoViewIfNeeded();
    await expect(listings(page)).toHaveCount(13);
    await expect(page.getByText('没有更多了')).toBeVisible();
    const asked = sim.requests(L.search);
    expect(asked[0].body).toEqual({
      page: 0,
      size: 10,
      orderId: null,
      firmName: null,
      quantity: null,
      bsFlag: 'B',
      commodityId: SANSHUI,
      singlePrice: row.price,
    });
    // Page 1 brought three rows, fewer than ten, so the list ends without asking for page 2.
    expect(pagesAsked(asked)).toEqual([0, 1]);
  });

  test('a sell level lists its sell side; a full page then an empty one ends the list', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    // Exactly ten listings: a full page 0 can't tell the client that nothing follows, so it has to
    // ask page 1 and find it empty.
    setListings(
      sim.state,
      SANSHUI,
      'S',
      Number(row.price),
      Array.from({ length: 10 }, () => 5),
    );
    sim.clear();
    await openWithLevel(page, 'check', row);
    await expect(listings(page)).toHaveCount(10);
    await listings(page).nth(9).scrollIntoViewIfNeeded();
    await expect(page.getByText('没有更多了')).toBeVisible();
    expect(sim.requests(L.search).map((r) => r.body)).toEqual([
      expect.objectContaining({ page: 0, bsFlag: 'S' }),
      expect.objectContaining({ page: 1, bsFlag: 'S' }),
    ]);
  });

  test('a refusal is silent and asks nothing more; no reply says so', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    sim.reply(L.search, { code: 1, message: '查询失败' });
    sim.clear();
    await openWithLevel(page, 'check', row);
    await expect.poll(() => sim.requests(L.search).length).toBe(1);
    // The absence checks below would pass at once on a page still working; the pause gives a toast
    // or a repeated request time to show.
    await page.waitForTimeout(500);
    await expect(toast(page, '查询失败')).toHaveCount(0);
    await expect(page.getByText('没有更多了')).toHaveCount(0);
    expect(sim.requests(L.search)).toHaveLength(1);

    await page.goBack();
    // An HTML page with status 502 carries no service code, so unlike the refusal above it does
    // bring up the network toast.
    sim.script(L.search, { kind: 'html', status: 502 });
    await openWithLevel(page, 'check', row);
    await expect(toast(page, '网络异常，请稍后重试')).toBeVisible();
    await expect(listings(page)).toHaveCount(0);
  });

  test('opened by its address alone, it stays empty and asks nothing', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    sim.clear();
    // Changing only the hash opens the page without the level that a tap on a book row hands over,
    // so there is nothing to query.
    await page.evaluate(() => (location.hash = '#/check'));
    await expect(page.locator('.check')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(listings(page)).toHaveCount(0);
    expect(sim.requests(L.search)).toEqual([]);
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/newTransCC$/);
  });
});

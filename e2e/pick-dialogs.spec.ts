// The listing-pick page's search fields and paging, its agreement and progress dialogs, and the page
// opened by its address alone.

import { LISTING_PATHS as L, setListings } from '../sim/gateway/listings';
import { expect, test } from './fixtures';
import { toast } from './mall';
import { bookRow, footerOk, listings, openStillTrade, openWithLevel, popup, SANSHUI, typePick } from './pickKit';

test.describe('searching', () => {
  test('filters go out with a new search; a reset asks the first page again', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    // The listings have to share the level's price and side to be found by its search. The
    // returned array keeps the order of the quantities, so all[1] is the one with 50.
    const all = setListings(sim.state, SANSHUI, 'S', Number(row.price), [30, 50, 30, 10]);
    await openWithLevel(page, 'pick', row);
    await expect(listings(page)).toHaveCount(4);
    // Letters and digits typed after the name are dropped by the field, which the next line
    // checks: the name followed by ab1 ends as the name alone.
    await page.locator('[data-field="firmName"] input').fill(`${all[1].firmName}ab1`);
    await expect(page.locator('[data-field="firmName"] input')).toHaveValue(all[1].firmName);
    await page.locator('[data-field="quantity"] input').fill('50');
    // Drops the search made on opening, so that the list compared below holds just the one from
    // the search button.
    sim.clear();
    await page.locator('.pick__search').click();
    await expect(listings(page)).toHaveCount(1);
    // A new search starts again at page 0. The quantity goes out as the string that was typed, and
    // a filter left empty goes out as null.
    expect(sim.requests(L.search).map((r) => r.body)).toEqual([
      expect.objectContaining({ page: 0, firmName: all[1].firmName, quantity: '50', orderId: null }),
    ]);
    await page.locator('.pick__reset').click();
    await expect(listings(page)).toHaveCount(4);
    await expect(page.locator('[data-field="quantity"] input')).toHaveValue('');
    expect(sim.requests(L.search).at(-1)!.body).toMatchObject({ page: 0, firmName: null, quantity: null });
  });

  test('pages on as the list scrolls', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    // 25 listings, with quantities 1 to 25, are more than one page of 20 and leave 5 for the
    // second.
    setListings(
      sim.state,
      SANSHUI,
      'S',
      Number(row.price),
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    sim.clear();
    await openWithLevel(page, 'pick', row);
    // Index 19 is the twentieth row, the last of the first page; scrolling it into view makes the
    // list ask for the next one.
    await expect(listings(page).nth(19)).toBeVisible();
    await listings(page).nth(19).scrollIntoViewIfNeeded();
    await expect(listings(page)).toHaveCount(25);
    await expect(page.getByText('没有更多了')).toBeVisible();
    // Exactly two requests: the short second page ends the list, so no request for page 2 follows.
    expect(sim.requests(L.search).map((r) => (r.body as { page: number }).page)).toEqual([0, 1]);
  });
});

test.describe('the agreement and progress dialogs', () => {
  test('the agreement title asks, the progress runs and opens the contract', async ({ client, sim, page }) => {
    // Installed before the trade page is opened, so that timers started later run on the test's
    // clock and runFor can move the progress without real waiting.
    await page.clock.install();
    const shown = await openStillTrade(client, sim);
    const row = await bookRow(shown, 'buy1');
    setListings(sim.state, SANSHUI, 'B', Number(row.price), [20]);
    await openWithLevel(shown, 'pick', row);
    await expect(listings(shown)).toHaveCount(1);
    await typePick(shown, '4');
    await footerOk(shown).click();
    // The box starts ticked, so this click clears it. The tap on the agreement title then ticks it
    // again, as the next assertion shows.
    await popup(shown).locator('.van-checkbox').click();
    await popup(shown).locator('.pick-popup__link').click();
    await expect(popup(shown).locator('.van-checkbox__icon--checked')).toBeVisible();
    // Price, quantity and their product are left in local storage as strings. At a price of 250
    // with 4 picked they would be '250', '4' and '1000'.
    expect(
      await shown.evaluate(() => ['commFormPrice', 'commFormNum', 'commFormDj'].map((k) => localStorage.getItem(k))),
    ).toEqual([String(row.price), '4', String(Number(row.price) * 4)]);

    const ask = shown.locator('.confirm-dialog');
    await expect(ask).toContainText('提示');
    await expect(ask).toContainText('是否查看协议');
    await ask.locator('.van-dialog__confirm').click();
    const hint = shown.locator('.hint-dialog');
    await expect(hint).toContainText('加载中...');
    await expect(hint.locator('.hint-dialog__value')).toHaveText('0%');
    // The progress gains one percent every 1800 ms, so 37 intervals give 37%.
    await page.clock.runFor(1800 * 37);
    await expect(hint.locator('.hint-dialog__value')).toHaveText('37%');
    await page.clock.runFor(1800 * 63);
    await expect(hint.locator('.hint-dialog__value')).toHaveText('100%');
    // Reaching 100% does not open the contract yet. It takes one more interval, the 101st, which
    // the next step runs.
    await expect(shown).toHaveURL(/#\/pick$/);
    await page.clock.runFor(1800);
    await expect(shown).toHaveURL(/#\/aggreementDialog$/);
  });

  test('its cross, or leaving the page, stops the progress', async ({ client, sim, page }) => {
    await page.clock.install();
    const shown = await openStillTrade(client, sim);
    const row = await bookRow(shown, 'sell1');
    setListings(sim.state, SANSHUI, 'S', Number(row.price), [20]);
    await openWithLevel(shown, 'pick', row);
    await typePick(shown, '1');
    await footerOk(shown).click();
    const hint = shown.locator('.hint-dialog');
    // Both ways of stopping run on the same page: the pick popup is still open after the cross, so
    // the second round starts from its link again.
    for (const stop of ['cross', 'leave'] as const) {
      await popup(shown).locator('.pick-popup__link').click();
      await shown.locator('.confirm-dialog .van-dialog__confirm').click();
      await expect(hint).toBeVisible();
      await page.clock.runFor(1800 * 50);
      if (stop === 'cross') {
        await hint.locator('.hint-dialog__close').click();
        await expect(hint).toBeHidden();
        // 50 intervals have passed and 60 more make 110, beyond the 101 a full run needs. A timer
        // still alive would have opened the contract by now. The same count serves the other
        // branch.
        await page.clock.runFor(1800 * 60);
        await expect(shown).toHaveURL(/#\/pick$/);
      } else {
        // the popup stays behind the dialogs: the member leaves by the address bar
        await shown.evaluate(() => (location.hash = '#/newTransCC'));
        await expect(shown).toHaveURL(/#\/newTransCC$/);
        await page.clock.runFor(1800 * 60);
        await expect(shown).toHaveURL(/#\/newTransCC$/);
      }
    }
  });
});

test.describe('opened by its address', () => {
  test('as after a reload, without a level: nothing is asked, a search says so', async ({ client, sim }) => {
    const page = await openStillTrade(client, sim);
    const row = await bookRow(page, 'sell1');
    await openWithLevel(page, 'pick', row);
    // Going back and then setting the hash opens the page without a level being handed over, which
    // is the state a reload leaves.
    await page.goBack();
    sim.clear();
    await page.evaluate(() => (location.hash = '#/pick'));
    await expect(page.locator('.pick')).toBeVisible();
    await expect(page.locator('.head-back__title')).toHaveText('挂牌订单');
    await expect(listings(page)).toHaveCount(0);
    await page.locator('.pick__search').click();
    await expect(toast(page, '摘牌信息有误')).toBeVisible();
    // There is no listing to take the 5, so the confirm tap ends at the minimum check and no buy
    // request goes out.
    await typePick(page, '5');
    await footerOk(page).click();
    await expect(toast(page, '低于最小单笔交易')).toBeVisible();
    expect(sim.requests(L.search)).toEqual([]);
    expect(sim.requests(L.buy)).toEqual([]);
  });
});

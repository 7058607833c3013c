// The quote detail page against the simulator: opened from the market list for the tapped pair, its quote
// panel, the order-book subscription resent on a timer, its tabs, the ways out, and leaving it.

import type { Page } from '@playwright/test';
import { TRADE_PATHS } from '../sim/gateway/trade';
import { expect, signedInStorage, test } from './fixtures';
import { klineRequests, lastSeq, openQuote, quoteOf } from './quoteKit';

/**
 * The names are those in the page's data-cell attributes, some Latin and some the Chinese labels
 * themselves.
 */
const cell = (page: Page, name: string) => page.locator(`[data-cell="${name}"]`);

test.describe('quote page', () => {
  test('opens for the tapped pair and subscribes its book, its time line and its limits', async ({ client, sim }) => {
    const quote = quoteOf(sim, '山水画卷');
    const id = quote.seed.id;
    const page = await openQuote(client, '山水画卷');
    await expect(page.locator('.hq-details__title')).toHaveText('山水画卷');
    await expect(cell(page, 'close')).toHaveText(/^\d+\.\d{2}$/);
    // A pattern is matched against the text as it stands, so the no-break space between label and
    // figure has to be written out.
    await expect(cell(page, 'amount')).toHaveText(/^成交量\u00a0\d/);
    await expect(cell(page, 'totalAmount')).toHaveText(/^成交额\u00a0\d/);
    await expect(cell(page, 'sellPrice')).toHaveText(/^\d+\.\d{2}$/);
    await expect(cell(page, 'buyPrice')).toHaveText(/^\d+\.\d{2}$/);

    const limits = sim.requests(TRADE_PATHS.highLow);
    // The count is checked first because `every` is true for an empty list and would pass without
    // a single request.
    expect(limits.length).toBeGreaterThanOrEqual(1);
    expect(limits.every((r) => (r.body as { commodityId?: unknown }).commodityId === id)).toBe(true);
    // Retried until the cell shows something other than 0.00, so the answer with the limits must
    // have reached the panel.
    await expect(cell(page, '涨停价')).not.toHaveText('0.00');
    await expect(cell(page, '跌停价')).toHaveText(/^\d+\.\d{2}$/);

    const frames = sim.socketFrames().map((f) => f.frame as Record<string, unknown>);
    expect(frames).toContainEqual(
      expect.objectContaining({ fid: 'currencytimeline-req', contractId: id, timeFlag: 0 }),
    );
    // The book again every TOP_REFRESH_TIME (1000 ms when unset).
    const mark = lastSeq(sim);
    // At one resend per 1000 ms, 2600 ms holds at least two of them with 600 ms to spare for
    // timers that run late.
    await page.waitForTimeout(2600);
    const tops = sim
      .socketFrames('subscribe-req')
      .filter((f) => f.seq > mark && (f.frame as { subscribeType?: string }).subscribeType === 'top');
    expect(tops.length).toBeGreaterThanOrEqual(2);
    expect(tops.every((f) => (f.frame as { symbol?: unknown }).symbol === id)).toBe(true);
    expect(await page.locator('body').textContent()).not.toContain('NaN');
  });

  test('shows the volume ratio of this pair only', async ({ client, sim }) => {
    // Regular pushes are held off for an hour, so that they cannot overwrite the ratios and the
    // empty book pushed below.
    sim.setPushInterval(3_600_000);
    const quote = quoteOf(sim, '山水画卷');
    const other = quoteOf(sim, '紫砂壶');
    const page = await openQuote(client, '山水画卷');
    sim.pushFrame({ fid: 'PushQrrResponse', contractId: other.seed.id, qrr: 1.5 });
    await expect(cell(page, '量比')).toHaveText('--');
    // The id is sent as text here while the pair's own may be a number, and the frame must still
    // be taken as this pair's. The ratio is shown as a percentage: 1.234 becomes 123.40%.
    sim.pushFrame({ fid: 'PushQrrResponse', contractId: String(quote.seed.id), qrr: 1.234 });
    await expect(cell(page, '量比')).toHaveText('123.40%');
    sim.pushFrame({ fid: 'top-resp', buyLst: [], sellLst: [], orderBad: 0, orderRate: 0.1234 });
    await expect(cell(page, '委比')).toHaveText('12.34%');
    // The same frame brings an empty book, so there is no best price on either side and both cells
    // show dashes instead of a zero.
    await expect(cell(page, 'buyPrice')).toHaveText('--');
    await expect(cell(page, 'sellPrice')).toHaveText('--');
  });

  test('its tabs show the deals and the profile, and a new chart when the quote tab comes back', async ({
    client,
    sim,
  }) => {
    const id = quoteOf(sim, '青花瓷版权').seed.id;
    const page = await openQuote(client, '青花瓷版权');
    await page.locator('[data-tab="name2"]').click();
    await expect(page.locator('.trans-more__indicator')).toHaveText(/第\s+\d+\/\d+\s+页/);
    // The chart is taken out of the page and not just hidden. That is why leaving the tab has to
    // end its time line, which the frame below confirms.
    await expect(page.locator('.quote-chart')).toHaveCount(0);
    await expect(page.locator('.hq-details__volume')).toHaveCount(0);
    const unsubscribed = sim.socketFrames('unsubscribe-req').map((f) => f.frame);
    expect(unsubscribed).toContainEqual({ contractIds: [id], fid: 'unsubscribe-req', subscribeType: 'timeLine' });

    await page.locator('[data-tab="name3"]').click();
    const profile = page.locator('.hq-details__profile tr');
    await expect(profile.first()).toHaveText(/商品名称\s*青花瓷版权/);
    // The list fixes the number of rows and their order, not only that each label occurs
    // somewhere.
    await expect(profile).toHaveText([/商品名称/, /商品代码/, /价格最小变动单位/, /发行量/, /最小提货量/, /上市时间/]);

    const mark = lastSeq(sim);
    await page.locator('[data-tab="name1"]').click();
    await expect(page.locator('.hq-details__periods')).toBeVisible();
    // Exactly one new request: the chart made on return subscribes once. The mark keeps the
    // subscription from the page's opening out of the count.
    await expect.poll(() => sim.socketFrames('currencytimeline-req').filter((f) => f.seq > mark).length).toBe(1);
    // The new chart starts on the time-share view, the period shown when the page first opens.
    await expect(page.locator('.hq-details__period--on')).toHaveText('分时');
  });

  test('下单 opens the trade page', async ({ client }) => {
    const page = await openQuote(client, '山水画卷');
    await page.getByRole('button', { name: '下单' }).click();
    await expect(page).toHaveURL(/#\/newTransCC$/);
    await expect(page.locator('.trans-cc__tab').first()).toHaveText('求购');
  });

  test('the back arrow returns to the list that opened the page', async ({ client }) => {
    const page = await openQuote(client, '山水画卷');
    await page.locator('.hq-details__back').click();
    await expect(page).toHaveURL(/#\/hq$/);
  });

  test('without a firm id in the session the footer offers 登录', async ({ client }) => {
    const storage = signedInStorage();
    // The entry is removed before the page opens, so the app starts without it; the rest of the
    // signed-in storage stays.
    delete storage.local.firmId;
    const page = await openQuote(client, '山水画卷', { storage });
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(/#\/login/);
  });

  test('without routerBack the back arrow goes one step back', async ({ client }) => {
    const page = await client.open({ path: '#/hq', storage: signedInStorage() });
    // Opened directly, the list route ends up at the index page. Waiting for that fixes which
    // entry the later step back must reach.
    await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
    // Only the hash is changed, so the app is not loaded again and the index page stays the
    // previous history entry.
    await page.evaluate(() => {
      localStorage.removeItem('routerBack');
      location.hash = '#/HqDetails';
    });
    await expect(page.locator('.hq-details__periods')).toBeVisible({ timeout: 10_000 });
    await page.locator('.hq-details__back').click();
    await expect(page).toHaveURL(/#\/index$/);
  });

  test('once left, sends no book, no k-line request and no time line, and ends its time line', async ({
    client,
    sim,
  }) => {
    const id = quoteOf(sim, '山水画卷').seed.id;
    const page = await openQuote(client, '山水画卷');
    await page.locator('[data-key="1m"]').click();
    // Two requests mean the opening history and at least one more, so the minute updates are
    // running before the page is left.
    await expect.poll(() => klineRequests(sim).length).toBeGreaterThanOrEqual(2);
    await page.locator('[data-key="time"]').click();
    await page.locator('[data-key="dayLine"]').click();
    await expect.poll(() => klineRequests(sim).filter((r) => r.path.endsWith('/kline')).length).toBeGreaterThan(1);

    await page.locator('.hq-details__back').click();
    await expect(page).toHaveURL(/#\/hq$/);
    // The mark is taken only after the list's address is reached, so frames sent while leaving do
    // not count as sent afterwards.
    const left = lastSeq(sim);
    // Three seconds cover about three rounds of the 1000 ms timers, enough for one that was not
    // stopped to show itself.
    await page.waitForTimeout(3000);
    expect(klineRequests(sim, left)).toEqual([]);
    const after = sim.socketFrames().filter((f) => f.seq > left);
    expect(after.filter((f) => (f.frame as { subscribeType?: string }).subscribeType === 'top')).toEqual([]);
    expect(after.filter((f) => f.fid === 'currencytimeline-req')).toEqual([]);
    const ends = sim
      .socketFrames('unsubscribe-req')
      .map((f) => f.frame as { subscribeType?: string; contractIds?: unknown[] })
      .filter((f) => f.subscribeType === 'timeLine');
    // This covers the whole visit, not just the time after the mark. The time-share view was left
    // twice for other periods, yet there is one ending frame: switching periods keeps the line,
    // leaving the page ends it.
    expect(ends).toEqual([{ contractIds: [id], fid: 'unsubscribe-req', subscribeType: 'timeLine' }]);
    // The body's style must read exactly this once the page is gone, so nothing else set on it may
    // stay behind.
    expect(await page.evaluate(() => document.body.getAttribute('style'))).toBe('background:#fff');
  });
});

// The entrust and deal queries (/entrustsOrder) against the simulator: the four tabs and their requests,
// the status and commodity choices, history by day range with the date-range picker, the cancel of an
// open entrust, failed and slow pages, and a session end.

import type { Locator, Page } from '@playwright/test';
import { tradeDayOf } from '../sim/entrustsData';
import { ENTRUST_PATHS as P } from '../sim/gateway/entrusts';
import { getter } from './componentHost';
import type { Client } from './fixtures';
import { expect, signedInStorage, test } from './fixtures';

/**
 * Restricts every row and filter lookup to the list on show, so that the list of another tab is
 * not counted with it.
 */
const shown = (page: Page) => page.locator('section[data-list]:visible');
const rows = (page: Page) => shown(page).locator('.order-row');
const toast = (page: Page, text: string | RegExp) => page.locator('.van-toast').filter({ hasText: text });
const sheet = (page: Page) => page.locator('.filter-time:visible');
const DAY_MS = 86_400_000;
/**
 * Turns the eight-digit trade day into the dashed form of the date sheet: 20240620 is cut into
 * 2024, 06 and 20 and gives 2024-06-20. An argument of 1 means yesterday.
 */
const dayText = (daysBack: number) => {
  const d = tradeDayOf(Date.now() - daysBack * DAY_MS);
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)}`;
};

/**
 * Starts on the home page and moves on by the hash alone, which keeps the running client and its
 * store. An empty tab opens /entrustsOrder, which shows the current entrusts; '2' opens
 * /entrustsOrder/2, the past ones.
 */
async function openQueries(client: Client, tab = ''): Promise<Page> {
  const page = await client.open({ path: '#/index', storage: signedInStorage() });
  await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
  // The commodity choices come from the quotes, so the queries open only once the store holds
  // some. The getter gives null for a missing value, which counts as 0 here.
  await expect.poll(async () => (await getter<unknown[]>(page, 'marketDetails'))?.length ?? 0).toBeGreaterThan(0);
  await page.evaluate((path) => (window.location.hash = path), `#/entrustsOrder${tab ? `/${tab}` : ''}`);
  await expect(page.locator('.head-back__title')).toHaveText('交易查询');
  return page;
}

const tabLabel = (page: Page, title: string) => page.locator('.query-tabs__tab').filter({ hasText: title });

/**
 * The filter is the zero-based place of the dropdown: 0 for the commodity, 1 for the status on the
 * current entrusts. The option text is matched whole, but goes into the pattern unescaped, so
 * characters special to a regular expression would change its meaning.
 */
async function choose(page: Page, filter: number, option: string): Promise<void> {
  await shown(page).locator('.van-dropdown-menu__item').nth(filter).click();
  await page
    .locator('.van-dropdown-item__option:visible')
    .filter({ hasText: new RegExp(`^${option}$`) })
    .click();
}

/** Turns a wheel column by whole options: a slow finger drawn down moves to earlier values. */
async function turnWheel(page: Page, column: Locator, options: number): Promise<void> {
  const box = await column.boundingBox();
  if (!box) throw new Error('wheel not shown');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2;
  // One option is taken as 44 px, so turning by 1 draws the finger 44 px down, in twelve moves of
  // about 3.7 px. A negative count would draw it up, towards later values.
  const to = from + options * 44;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + ((to - from) * i) / 12 }],
    });
    // Twelve pauses of 40 ms stretch the drag to about half a second, so the release is not a
    // flick that carries the wheel past the wanted option.
    await page.waitForTimeout(40);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Lets the wheel settle on its option before the caller reads the field or taps again.
  await page.waitForTimeout(400);
}

test.describe('entrust and deal queries', () => {
  test('current entrusts: all five statuses, then one; an open entrust is cancelled', async ({ client, sim }) => {
    const page = await openQueries(client);
    await expect(page.locator('.query-tabs__tab--on')).toHaveText('当前委托');
    await expect(rows(page)).toHaveCount(10);
    const first = await sim.waitForRequest(P.entrusts);
    // With no status chosen the client names all five statuses rather than leaving the field null,
    // as it does for the commodity.
    expect(first.body).toEqual({
      page: 0,
      size: 10,
      sort: [{ direction: 'DESC', property: 'create_time' }],
      commodityId: null,
      orderStatus: ['1', '2', '3', '4', '5'],
    });
    expect(first.headers).toMatchObject({ marketid: '32', language: 'ZH' });
    await expect(rows(page).first().locator('.order-row__name')).toHaveText(/^青花瓷版权QHC001$/);

    await choose(page, 1, '部分成交');
    await expect(rows(page)).toHaveCount(3);
    // The last request is the one the choice caused. A new filter starts over at page 0, and even
    // a single status is sent as an array.
    expect(sim.requests(P.entrusts).at(-1)!.body).toMatchObject({ page: 0, orderStatus: ['4'] });
    await expect(rows(page).locator('[data-cell="状态"] .order-row__value')).toHaveText(Array(3).fill('部分成交'));

    await rows(page).first().locator('.order-row__cancel').click();
    await expect(page.locator('.van-dialog__header')).toHaveText('您确定要撤销该委托单吗?');
    await page.locator('.van-dialog__confirm').click();
    await expect(toast(page, '撤单成功')).toBeVisible();
    // The cancelled entrust no longer fits the chosen status, so the three rows become two without
    // the test reloading the list.
    await expect(rows(page)).toHaveCount(2, { timeout: 3_000 });
  });

  test('history by day range: the picker opens on yesterday, pages through it, refuses an end before the start', async ({
    client,
    sim,
  }) => {
    const page = await openQueries(client, '2');
    await expect(page.locator('.query-tabs__tab--on')).toHaveText('历史委托');
    expect((await sim.waitForRequest(P.pastEntrusts)).body).toEqual({
      page: 0,
      size: 10,
      sort: [{ direction: 'DESC', property: 'createTime' }],
      startTradeDay: null,
      endTradeDay: null,
      commodityId: null,
    });
    await shown(page).locator('.entrusts-filters__time').click();
    await expect(sheet(page).locator('.van-picker__title')).toHaveText('选择时间');
    await expect(sheet(page).locator('[data-field="start"]')).toHaveText(dayText(1));
    await expect(sheet(page).locator('[data-field="end"]')).toHaveText(dayText(1));
    // Forgets the request without a range made on opening, so that index 0 below is the one sent
    // by the confirm.
    sim.clear();
    await sheet(page).locator('.van-picker__confirm').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    // Requests carry the day as eight digits while the sheet shows it with dashes, hence
    // tradeDayOf here and dayText above. Start and end are equal, so a range of one day is valid.
    const day = tradeDayOf(Date.now() - DAY_MS);
    expect(sim.requests(P.pastEntrusts)[0]!.body).toMatchObject({ page: 0, startTradeDay: day, endTradeDay: day });
    // Yesterday holds 13 entrusts: ten came with the first page, and the scroll brings the other
    // three.
    await page.mouse.wheel(0, 4000);
    await expect(rows(page)).toHaveCount(13);
    // The row shows time, then month and day: 2024-06-20 is cut to 06-20 and becomes 06/20.
    // Replacing one dash is enough, as only one is left after the cut.
    await expect(rows(page).first().locator('[data-cell="委托时间"] .order-row__value')).toHaveText(
      new RegExp(`^\\d{2}:\\d{2} ${dayText(1).slice(5).replace('-', '/')}$`),
    );

    // An end before the start: the toast, and the sheet stays for a correction. The day wheel turns within
    // the month it shows, so this needs three days of the month back from yesterday.
    if (dayText(3).slice(0, 7) === dayText(1).slice(0, 7)) {
      await shown(page).locator('.entrusts-filters__time').click();
      // The columns are year, month and day, so index 2 is the day. The locator is looked up anew
      // at each use and therefore serves both the end and the start field.
      const days = sheet(page).locator('.van-picker-column').nth(2);
      // The wheel edits the field tapped last. Moving only the end to two days back leaves the
      // start at yesterday, which makes the range run backwards.
      await sheet(page).locator('[data-field="end"]').click();
      await turnWheel(page, days, 1);
      await expect(sheet(page).locator('[data-field="end"]')).toHaveText(dayText(2));
      await sheet(page).locator('.van-picker__confirm').click();
      await expect(toast(page, '结束时间应在开始时间之后')).toBeVisible();
      await expect(sheet(page)).toBeVisible();
      await sheet(page).locator('[data-field="start"]').click();
      // One option takes the start from yesterday to three days back, because the wheel turns on
      // from where the end left it, two days back.
      await turnWheel(page, days, 1);
      await expect(sheet(page).locator('[data-field="start"]')).toHaveText(dayText(3));
      sim.clear();
      await sheet(page).locator('.van-picker__confirm').click();
      await expect(rows(page)).toHaveCount(4);
      expect(sim.requests(P.pastEntrusts)[0]!.body).toMatchObject({
        startTradeDay: tradeDayOf(Date.now() - 3 * DAY_MS),
        endTradeDay: tradeDayOf(Date.now() - 2 * DAY_MS),
      });
    }

    // Past deals start without a range: choosing the tab clears it.
    await tabLabel(page, '历史成交').click();
    // Polls for the request because the tap returns before the client has sent it; exactly one may
    // follow the change of tab.
    await expect.poll(() => sim.requests(P.pastDeals).length).toBe(1);
    expect(sim.requests(P.pastDeals)[0]!.body).toMatchObject({ startTradeDay: null, endTradeDay: null });
  });

  test('current deals by commodity, with the choices the quotes give', async ({ client, sim }) => {
    const page = await openQueries(client, '3');
    await expect(rows(page)).toHaveCount(10);
    await choose(page, 0, '青花瓷版权');
    // The unfiltered list also shows ten rows, so a row count could not tell whether the choice
    // took effect; the last request's commodity id can.
    await expect.poll(() => sim.requests(P.deals).at(-1)?.body).toMatchObject({ page: 0, commodityId: 100001 });
    await expect(rows(page).first().locator('.order-row__name')).toHaveText('青花瓷版权 QHC001');
    const names = await rows(page).locator('.order-row__name').allTextContents();
    // The set folds equal names into one, so a single row of another commodity, or an empty list,
    // fails the comparison.
    expect(new Set(names)).toEqual(new Set(['青花瓷版权 QHC001']));
  });

  test('a refused page finishes the list with its message; no reply only ends its loading', async ({ client, sim }) => {
    // Both failures are set before the page opens, since tab 4 asks for its deals at once. The
    // first is a service reply with an error code, the second an HTML error without one.
    sim.reply(P.pastDeals, { code: 1, message: '查询服务繁忙', value: null });
    sim.htmlError(P.deals);
    const page = await openQueries(client, '4');
    await expect(toast(page, '查询服务繁忙')).toBeVisible();
    await expect(shown(page).locator('.van-empty')).toContainText('暂无数据');

    await tabLabel(page, '当前成交').click();
    await expect.poll(() => sim.requests(P.deals).length).toBe(1);
    // Scrolls and waits to tempt the list into asking again; each of the two failed lists must
    // stay at its single request.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(1_500);
    expect(sim.requests(P.deals)).toHaveLength(1);
    expect(sim.requests(P.pastDeals)).toHaveLength(1);
    await expect(rows(page)).toHaveCount(0);
    // Unlike the refusal, the missing reply shows no message, and the earlier toast must be gone
    // by now.
    await expect(page.locator('.van-toast:visible')).toHaveCount(0);
    // Choosing the tab again asks afresh.
    await tabLabel(page, '当前成交').click();
    // The HTML error was used up by the first request, so this one gets the usual full page.
    await expect(rows(page)).toHaveCount(10);
  });

  test('a tab left and chosen again during a slow reply shows no row of that reply', async ({ client, sim }) => {
    // A row with a name that the other replies do not hold, so its appearance can only come from
    // the delayed reply.
    const stale = { orderId: 1, commodityName: '过期委托', commodityCode: 'OLD', bsFlag: 'B', orderStatus: 1 };
    sim.reply(P.entrusts, { code: 0, value: { content: [stale], totalElements: 1, last: true } }, { delayMs: 1_500 });
    const page = await openQueries(client);
    // The tab may be left only after the first request has reached the simulator; otherwise the
    // delayed reply could go to the second visit's request.
    await sim.waitForRequest(P.entrusts);
    await tabLabel(page, '当前成交').click();
    await tabLabel(page, '当前委托').click();
    await expect(rows(page)).toHaveCount(10);
    // Two seconds outlast the 1.5 s delay, so the old reply has arrived by now and had its chance
    // to add or replace rows.
    await page.waitForTimeout(2_000);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByText('过期委托')).toHaveCount(0);
  });

  test('a session end on a query closes the session and opens the sign-in page', async ({ client, sim }) => {
    // Set before opening, because the first query of the page is the one that has to meet the
    // ended session.
    sim.sessionCode(P.entrusts);
    const page = await openQueries(client);
    await expect(page).toHaveURL(/#\/login/, { timeout: 5_000 });
    // localStorage holds only strings, so the signed-out state is the text 'false', which a plain
    // truth test would take as true.
    expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('false');
  });
});

// The record lists of position actions against the simulator: each list paged to its end with the
// fields it sends, the pick-up statuses and the courier dialog with its copy, a refused page asked again
// on the next scroll, no answer logged by path and status, and an empty list.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { RECORD_PATHS as P } from '../sim/gateway/positionRecords';
import { RECORD_COUNTS, type RecordKind } from '../sim/positionRecordsData';
import { expect, test } from './fixtures';
import { openSignedIn, toast } from './mall';

const rows = (page: Page) => page.locator('.record-row');
/**
 * Vant's list renders this text only once it is marked finished, so it tells a list that reached
 * its end from one that merely stopped asking.
 */
const endText = (page: Page) => page.locator('.van-list__finished-text');
/**
 * Three of the four lists send this order. The pick-up list sends the firm and the market in its
 * place.
 */
const sort = [{ direction: 'DESC', property: 'createTime' }];

/** Scrolls down until `count` rows show. */
async function scrollTo(page: Page, count: number): Promise<void> {
  // The wheel is repeated on each attempt because a single turn may land while a page is still
  // loading and ask for nothing. The count is matched exactly, so pass a number at which the list
  // pauses or ends: one that has already grown past it cannot satisfy the check.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(rows(page)).toHaveCount(count, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

const LISTS: ReadonlyArray<{
  /**
   * Indexes both the request paths and the record counts of the simulator, so a new kind needs an
   * entry in each.
   */
  kind: RecordKind;
  hash: string;
  title: string;
  /**
   * Number of the first page the list asks for: conversions count from 1, the other three from 0.
   */
  first: number;
  /**
   * What a request carries besides `page` and `size`. The two parts are merged and compared as a
   * whole, so an extra field in a request fails the test.
   */
  body: Record<string, unknown>;
  /**
   * Labels of a row in display order, with the time last; the time check below relies on that
   * position.
   */
  labels: string[];
}> = [
  {
    kind: 'conversion',
    hash: '#/conversionList',
    title: '协转记录',
    first: 1,
    body: { sort },
    labels: ['协转数量', '协转时间'],
  },
  {
    kind: 'exchange',
    hash: '#/exchangeList',
    title: '兑换记录',
    first: 0,
    body: { sort },
    labels: ['兑换数量', '兑换价格', '兑换时间'],
  },
  {
    kind: 'lock',
    hash: '#/lockList',
    title: '锁仓记录',
    first: 0,
    body: { sort },
    labels: ['锁仓数量', '锁仓周期', '操作时间'],
  },
  {
    kind: 'pick',
    hash: '#/pickList',
    title: '提货记录',
    first: 0,
    body: { firmId: demoMember.firmId, marketId: 32 },
    labels: ['数量', '提货码', '申请时间'],
  },
];

test.describe('record lists', () => {
  // The loop runs while the tests are being declared, so each entry becomes a test of its own and
  // one failing list does not hide the others.
  for (const list of LISTS) {
    test(`${list.title}: pages from ${list.first} to its end`, async ({ client, sim }) => {
      const page = await openSignedIn(client, list.hash);
      await expect(page.locator('.head-back__title')).toHaveText(list.title);
      await expect(rows(page).first()).toBeVisible();
      await expect(rows(page).first().locator('.record-row__label')).toHaveText(list.labels);
      await expect(rows(page).first().locator('.record-row__name')).toHaveText('青花瓷版权');
      await expect(rows(page).first().locator('.record-row__code')).toHaveText('QHC001');
      // The last value belongs to the time label. Only its shape is checked: hours and minutes,
      // then two pairs of digits split by a slash, as in "09:30 05/17".
      const time = rows(page).first().locator('.record-row__value').last();
      await expect(time).toHaveText(/^\d{2}:\d{2} \d{2}\/\d{2}$/);

      const count = RECORD_COUNTS[list.kind];
      await scrollTo(page, count);
      await expect(endText(page)).toHaveText('没有更多了');
      // With ten records a page, 25 records would make ceil(2.5) = 3 pages: 1 to 3 for
      // conversions, 0 to 2 for the others. The comparison below also proves that no further page
      // is asked once the last one is in.
      const pages = Math.ceil(count / 10);
      const asked = sim.requests(P[list.kind]);
      expect(asked.map((r) => r.body)).toEqual(
        Array.from({ length: pages }, (_, i) => ({ page: list.first + i, size: 10, ...list.body })),
      );
      expect(asked[0]!.headers).toMatchObject({ marketid: '32', sessionstr: demoMember.sessionStr });
    });
  }

  test('pick-ups show their status; a shipped one opens its courier, whose number is copied', async ({
    client,
    sim,
    context,
  }) => {
    // Copying in the page and reading the clipboard back below both need this grant in the browser
    // context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await openSignedIn(client, '#/pickList');
    // The tenth row is awaited first because `allTextContents` reads whatever is there at once,
    // without retrying.
    await expect(rows(page).nth(9)).toBeVisible();
    const statuses = ['已发货', '待发货', '已发货', '--', '待发货'];
    const shown = await rows(page).locator('.record-row__status').allTextContents();
    // The five statuses repeat through the first ten rows. The slice leaves out rows of a second
    // page that may have loaded by now.
    expect(shown.slice(0, 10)).toEqual([...statuses, ...statuses]);
    await expect(rows(page).nth(0).locator('.record-row__courier')).toHaveText('查看物流');
    // Only shipped rows offer the courier link: row 1 is still waiting to be shipped and row 3 has
    // no known status, shown as "--".
    await expect(rows(page).nth(1).locator('.record-row__courier')).toHaveCount(0);
    await expect(rows(page).nth(3).locator('.record-row__courier')).toHaveCount(0);

    const [request] = sim.requests(P.pick);
    expect(request!.body).not.toHaveProperty('sort');
    // Fetches the first page straight from the gateway, so the dialog is compared with the served
    // record and not with fixed texts. This call does not go through the app, so the session
    // headers are given by hand.
    const { value } = (await (
      await page.request.post(`${client.settings.g.APP_URL_PATH2}${P.pick}`, {
        headers: { sessionStr: demoMember.sessionStr, userId: demoMember.userId },
        data: { page: 0, size: 10, firmId: demoMember.firmId },
      })
    ).json()) as { value: { content: Array<Record<string, string>> } };
    // Index 2 is the second shipped record; the same index picks the row clicked next, so both
    // must keep the server's order.
    const shipped = value.content[2]!;

    await rows(page).nth(2).locator('.record-row__courier').click();
    const dialog = page.locator('.courier-dialog');
    await expect(dialog.locator('.van-dialog__header')).toHaveText('查看物流');
    await expect(dialog.locator('[data-field="courierName"]')).toHaveText(shipped.courierName!);
    await expect(dialog.locator('[data-field="courierNo"]')).toHaveText(shipped.courierNo!);
    await expect(dialog.locator('[data-field="shippedAt"]')).toHaveText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    await dialog.locator('.courier-dialog__copy').click();
    await expect(toast(page, `你复制了：${shipped.courierNo}`)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shipped.courierNo);
    await dialog.locator('.van-dialog__confirm').click();
    await expect(dialog).toBeHidden();

    // Opens the dialog a second time, from another row, to show that the cancel button closes it
    // as well as confirm does.
    await rows(page).nth(0).locator('.record-row__courier').click();
    await expect(dialog).toBeVisible();
    await dialog.locator('.van-dialog__cancel').click();
    await expect(dialog).toBeHidden();
  });

  test('a refused page keeps the rows, and the next scroll asks that page again', async ({ client, sim }) => {
    // The first page as the simulator has it, the second refused; the list asks it as soon as the first
    // shows, since its end is then in view.
    sim.slow(P.conversion, 0);
    // Prepared answers are used up in the order they are set, one request each. The zero delay
    // above takes page 1, so this refusal meets page 2; swapped, the first page would be refused.
    sim.reply(P.conversion, { code: 1, message: '系统繁忙，请稍后再试', value: null });
    const page = await openSignedIn(client, '#/conversionList');
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await expect.poll(() => sim.requests(P.conversion).length).toBe(2);
    // Nothing more is asked until the member scrolls again.
    await page.waitForTimeout(800);
    expect(sim.requests(P.conversion)).toHaveLength(2);
    await expect(rows(page)).toHaveCount(10);

    await scrollTo(page, 20);
    // The refusal did not move the page number on: page 2 is asked twice and page 3 not yet.
    // Skipping ahead would lose ten records.
    expect(sim.requests(P.conversion).map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 2]);
    await scrollTo(page, RECORD_COUNTS.conversion);
    await expect(endText(page)).toHaveText('没有更多了');
  });

  test('a refused first page shows "暂无数据" until a scroll asks it again', async ({ client, sim }) => {
    // Refuses one request only; the retry after the scroll gets the simulator's own records.
    sim.reply(P.exchange, { code: 1, message: '查询失败', value: null });
    const page = await openSignedIn(client, '#/exchangeList');
    await expect(toast(page, '查询失败')).toBeVisible();
    await expect(page.locator('.van-empty')).toContainText('暂无数据');
    // Scrolled on under load, the list may take its second page too: at least the first page shows.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      expect(await rows(page).count()).toBeGreaterThanOrEqual(10);
    }).toPass({ timeout: 10_000 });
    // The empty notice must give way once rows exist, even though the list began with a failure.
    await expect(page.locator('.van-empty')).toHaveCount(0);
  });

  test('no answer is logged by path and status, and the list asks nothing more', async ({ client, sim }) => {
    const warnings: string[] = [];
    // Attached before the page opens, so that a warning logged during loading is not missed.
    client.page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    // Lets the first page through as usual; the HTML error set next then meets the second request.
    sim.slow(P.lock, 0);
    sim.htmlError(P.lock);
    const page = await openSignedIn(client, '#/lockList');
    await expect(rows(page)).toHaveCount(10);
    await expect.poll(() => warnings.length).toBe(1);
    expect(warnings[0]).toBe(`[records] no readable reply: ${P.lock} status 502`);
    // Scrolling away and back brings the end into view again, which would ask for a page if the
    // list were still willing to load.
    await page.mouse.wheel(0, -500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(800);
    expect(sim.requests(P.lock)).toHaveLength(2);
    // The list stays in its loading state, and Vant's list asks for nothing while loading. That is
    // what holds the count at two, unlike a refused page, which can be asked again.
    await expect(page.locator('.van-list__loading')).toBeVisible();
    await expect(page.locator('.van-toast:visible')).toHaveCount(0);
  });

  test('a list without records shows "暂无数据" and asks nothing more', async ({ client, sim }) => {
    // `last` is false although there are no records, so the list cannot owe its stop to that flag.
    sim.reply(P.lock, { code: 0, value: { content: [], totalElements: 0, last: false, totalPages: 0 } });
    const page = await openSignedIn(client, '#/lockList');
    await expect(page.locator('.van-empty')).toContainText('暂无数据');
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(500);
    expect(sim.requests(P.lock)).toHaveLength(1);
    // An empty list shows the empty notice alone, without the end-of-list text beside it.
    await expect(endText(page)).toHaveCount(0);
  });
});

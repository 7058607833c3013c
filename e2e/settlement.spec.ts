// The settlement pages in their test page: the menu, the three tabs with their paging and filters, and
// what each reply shows, refusals and a session end included.

import { demoMember } from '../sim/index';
import { LISTED_COUNT } from '../sim/settlementData';
import {
  activeList,
  bodies,
  expect,
  finishedText,
  openSettlement,
  P,
  routerPush,
  rows,
  scrollToCount,
  SORT,
  tab,
  test,
  toast,
} from './settlementKit';

test.describe('settlement menu', () => {
  test('has its title and opens each tab of the application page', async ({ client, sim }) => {
    const page = await openSettlement(client, '/settlementSystem');
    await expect(page.locator('.head-back__title')).toHaveText('交收系统');
    const entries = page.locator('.settlement-menu__entry');
    await expect(entries).toHaveText(['交收列表查询', '我的交收申请', '交收结果查询']);
    const cases = [
      { type: 1, title: '交收列表查询', path: P.selection },
      { type: 2, title: '我的交收申请', path: P.delivery },
      { type: 3, title: '交收结果查询', path: P.delivery },
    ];
    // The entry index is the type less one, so type 3 clicks `nth(2)`. Types 2 and 3 both wait for
    // P.delivery, so the requests recorded so far are cleared before the click; otherwise the wait
    // for type 3 could be met by what type 2 had sent, and the body check would say nothing about
    // the results tab.
    for (const { type, title, path } of cases) {
      sim.clear();
      await entries.nth(type - 1).click();
      await expect(page).toHaveURL(new RegExp(`#/applySeletment/${type}$`));
      await expect(tab(page, title)).toHaveClass(/van-tab--active/);
      const request = await sim.waitForRequest(path);
      expect(request.body).toMatchObject({ page: 0, size: 10, sort: SORT });
      // The round has to end on the menu again, because `entries` is a locator that looks its
      // elements up anew at the next click.
      await page.goBack();
      await expect(page).toHaveURL(/#\/settlementSystem$/);
    }
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/my$/);
  });
});

test.describe('settlements listed for selection', () => {
  test('pages from page 0 with the session headers and marks rows that can be taken', async ({ client, sim }) => {
    const page = await openSettlement(client, '/applySeletment/1');
    const first = await sim.waitForRequest(P.selection);
    // `toEqual` allows no further key in the body, and an unset filter must be sent as null, not
    // left out.
    expect(first.body).toEqual({ page: 0, size: 10, sort: SORT, commodityId: null, bsFlag: null });
    // Header values arrive as strings, hence '32' and '3'. `toMatchObject` lets the headers that
    // the browser adds itself pass unchecked.
    expect(first.headers).toMatchObject({
      userid: demoMember.userId,
      sessionstr: demoMember.sessionStr,
      marketid: '32',
      language: 'ZH',
      terminaltype: '3',
    });
    // The list loads its next page on scrolling. With ten rows a page, the pages 0 and 1 checked
    // below must hold the whole list, so LISTED_COUNT can be at most 20.
    await scrollToCount(page, LISTED_COUNT);
    await expect(finishedText(page)).toHaveText('没有更多了');
    // Read only after the finished text has shown, when the list has stopped asking; a needless
    // third request would appear here as a 2.
    expect(bodies(sim, P.selection).map((b) => b.page)).toEqual([0, 1]);
    const row = rows(page).first();
    await expect(row.locator('.settle-row__name')).toHaveText('青花瓷版权');
    await expect(row.locator('.settle-row__side')).toHaveText('买');
    await expect(row.locator('.settle-col__label')).toHaveText(['序号', '数量', '可选数量']);
    await expect(row.locator('.settle-col__value')).toHaveText(['1', '10', '10']);
    // Two listed settlements have nothing left to take.
    await expect(rows(page).locator('.settle-row__apply')).toHaveCount(LISTED_COUNT - 2);
    // The fourth row is one of the two without a button: its last column, 可选数量, is 0.
    await expect(rows(page).nth(3).locator('.settle-col__value').last()).toHaveText('0');
    await expect(rows(page).nth(3).locator('.settle-row__apply')).toHaveCount(0);
  });

  test('filters by commodity and direction, each time from page 0', async ({ client, sim }) => {
    const page = await openSettlement(client, '/applySeletment/1');
    await expect(rows(page)).not.toHaveCount(0);
    await page.locator('.van-dropdown-menu__item').first().click();
    // Both filters are dropdowns of the same kind, so `:visible` keeps the lookup to the options
    // of the one that is open.
    await page.locator('.van-dropdown-item__option:visible', { hasText: '山水画卷' }).click();
    await expect(page.locator('.van-dropdown-menu__title').first()).toHaveText('山水画卷');
    // The choice sends its request a little later. Until then the last body is still the one with
    // commodityId null, so the check is polled, not made once.
    await expect.poll(() => bodies(sim, P.selection).at(-1)).toMatchObject({ page: 0, commodityId: 100002 });
    await page.locator('.van-dropdown-menu__item').nth(1).click();
    await page.locator('.van-dropdown-item__option:visible', { hasText: '卖' }).click();
    // The second filter must add to the first: commodityId 100002 is still sent beside the new
    // bsFlag, and page is 0 again.
    await expect
      .poll(() => bodies(sim, P.selection).at(-1))
      .toMatchObject({ page: 0, commodityId: 100002, bsFlag: 'S' });
    // An array in `toHaveText` also fixes the number of elements, so exactly one row may remain.
    await expect(rows(page).locator('.settle-row__name')).toHaveText(['山水画卷']);
    await expect(rows(page).locator('.settle-row__side')).toHaveText(['卖']);
    // Choosing the tab again clears both filters.
    await tab(page, '交收列表查询').click();
    await expect.poll(() => bodies(sim, P.selection).at(-1)).toMatchObject({ commodityId: null, bsFlag: null });
    await expect(page.locator('.van-dropdown-menu__title')).toHaveText(['交易品种', '方向']);
  });

  test('a refused page shows its message and stops the list until the tab is chosen again', async ({ client, sim }) => {
    const page = await openSettlement(client, '/applySeletment/1');
    await expect(rows(page)).toHaveCount(10);
    // Set only after ten rows are there, so that the refusal meets page 1 and not the first page.
    sim.reply(P.selection, { code: 7, message: '交收查询繁忙', value: null });
    await page.mouse.wheel(0, 4000);
    await expect(toast(page, '交收查询繁忙')).toBeVisible();
    // A list that still wanted to load would ask again on this second scroll. The half second
    // gives such a request time to arrive before the pages are compared, as there is no event to
    // wait for when nothing is sent.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    expect(bodies(sim, P.selection).map((b) => b.page)).toEqual([0, 1]);
    await expect(rows(page)).toHaveCount(10);
    // The tab that is already active is clicked again; that alone restarts the list at page 0 and
    // turns [0, 1] into [0, 1, 0].
    await tab(page, '交收列表查询').click();
    await expect.poll(() => bodies(sim, P.selection).map((b) => b.page)).toEqual([0, 1, 0]);
  });

  test('a session end on a page shows its message and opens the sign-in page', async ({ client, sim }) => {
    // Scripted before the page is opened, because the list sends its first request as soon as the
    // tab shows.
    sim.script(P.selection, { kind: 'session', code: -10011, message: '登录已失效' });
    const page = await openSettlement(client, '/applySeletment/1');
    await expect(toast(page, '登录已失效')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/, { timeout: 5000 });
    // The client writes the string 'false'; a removed key would read as null and fail here.
    expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('false');
  });
});

test.describe('the member’s applications', () => {
  test('lists the buy applications with their state, time and withdrawal button', async ({ client, sim }) => {
    const page = await openSettlement(client, '/applySeletment/2');
    const request = await sim.waitForRequest(P.delivery);
    // Unlike the list for selection, this body has no commodityId key, and bsFlag is 'B' from the
    // first request on.
    expect(request.body).toEqual({ page: 0, size: 10, sort: SORT, bsFlag: 'B' });
    // Three rows are fewer than the page size of 10, so the list is finished without any
    // scrolling.
    await expect(rows(page)).toHaveCount(3);
    await expect(finishedText(page)).toHaveText('没有更多了');
    await expect(page.locator('.settle-more')).toContainText('去申请更多的交收品种!');
    const first = rows(page).first();
    await expect(first.locator('.settle-col__label')).toHaveText(['数量', '交收价格', '状态', '申请时间']);
    await expect(first.locator('.settle-col__value').nth(2)).toHaveText('已完成');
    // Only the shape of the time is checked, such as 2024-01-31 09:05:00, not its value.
    await expect(first.locator('.settle-col__value').nth(3)).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Two of the three rows have the button and the middle one lacks it, so the first row offers
    // it although its state is 已完成.
    await expect(rows(page).locator('.settle-row__revoke')).toHaveCount(2);
    await expect(rows(page).nth(1).locator('.settle-row__revoke')).toHaveCount(0);
  });

  test('an empty answer shows "暂无数据"; the back arrow goes back unless the page came with "yh"', async ({
    client,
    sim,
  }) => {
    // The code is the string '0' here, while other replies use a number; the page has to take it
    // as success and show the empty state.
    sim.reply(P.delivery, { code: '0', value: { content: [], totalElements: 0, last: true } });
    const page = await openSettlement(client, '/applySeletment/2?formUrl=yh');
    await expect(activeList(page).locator('.van-empty__description')).toHaveText('暂无数据');
    await expect(page.locator('.settle-apply__back')).toHaveCount(0);
    // This address lacks formUrl, so the arrow is there again. The push also adds a history entry,
    // and the arrow must return to the former one with its query and its tab intact.
    await routerPush(page, '/applySeletment/3');
    await expect(tab(page, '交收结果查询')).toHaveClass(/van-tab--active/);
    await page.locator('.settle-apply__back').click();
    await expect(page).toHaveURL(/formUrl=yh$/);
    await expect(tab(page, '我的交收申请')).toHaveClass(/van-tab--active/);
  });
});

test.describe('today’s settlement results', () => {
  test('asks for the bounds of the local day and marks the member’s own sales', async ({ client, sim }) => {
    const page = await openSettlement(client, '/applySeletment/3');
    const request = await sim.waitForRequest(P.delivery);
    // Worked out inside the page, so that the browser's own clock and time zone apply, not those
    // of the test process. A day has 86,400,000 ms; the end is 86,399,000 ms after midnight, which
    // is 23:59:59 on a day of ordinary length.
    const bounds = await page.evaluate(() => {
      const d = new Date();
      const start = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
      return { startTime: start, endTime: start + 86_399_000 };
    });
    expect(request.body).toEqual({ page: 0, size: 10, sort: SORT, ...bounds });
    // The result from yesterday is not among them.
    await expect(rows(page)).toHaveCount(3);
    // The first row is a sale (卖), so the member must stand in its second column, 卖方名称, which the
    // last check reads with `nth(1)`.
    await expect(rows(page).locator('.settle-row__side')).toHaveText(['卖', '买', '卖']);
    const first = rows(page).first();
    await expect(first.locator('.settle-col__label')).toHaveText([
      '买方名称',
      '卖方名称',
      '数量',
      '交收价格',
      '状态',
      '交收时间',
    ]);
    await expect(first.locator('.settle-col__value').nth(1)).toHaveText(demoMember.userName);
  });
});

// The notice list, a notice detail and the content pages against the simulator's content service.

import type { Page } from '@playwright/test';
import { CONTENT_PATHS, NOTICE_COUNT } from '../sim/gateway/content';
import { expect, test } from './fixtures';

const rows = (page: Page) => page.locator('.notice-row');
const title = (page: Page) => page.locator('.head-back__title');

/** Records alert/confirm dialogs and console messages that a stray script would leave. */
function watchScripts(page: Page) {
  // Both arrays are returned empty and filled by the listeners later, so call this before the page
  // under test opens and read them at the end.
  const dialogs: string[] = [];
  const logs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // With a dialog listener attached, Playwright leaves closing to the listener; an open dialog
    // would block the page and hang the test.
    void d.dismiss();
  });
  page.on('console', (m) => logs.push(m.text()));
  return { dialogs, logs };
}

test.describe('notices', () => {
  test('the list pages through 25 notices, ten at a time, and ends with "没有更多了"', async ({ client, sim }) => {
    const page = await client.open({ path: '#/notice' });
    await expect(title(page)).toHaveText('消息');
    await expect(rows(page).first()).toBeVisible();
    // Scrolling to the end brings the next page until the last one.
    await expect
      .poll(
        async () => {
          // Each poll scrolls again before counting, because one scroll brings at most the next
          // page: the count goes 10, 20, 25.
          await page.mouse.wheel(0, 4000);
          return rows(page).count();
        },
        { timeout: 10_000 },
      )
      .toBe(NOTICE_COUNT);
    await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');
    // The values are compared as strings because they come from the query string.
    const asked = sim.requests(CONTENT_PATHS.notices).map((r) => r.query);
    expect(asked).toEqual([
      { page: '0', size: '10' },
      { page: '1', size: '10' },
      { page: '2', size: '10' },
    ]);
    await expect(rows(page).first().locator('.notice-row__date')).toHaveText('2024-06-20');
    // The third page held only five notices; the pause proves that the finished list does not ask
    // for a fourth.
    await page.waitForTimeout(500);
    expect(sim.requests(CONTENT_PATHS.notices)).toHaveLength(3);
  });

  test('a notice opens its detail with the formatted text', async ({ client }) => {
    const page = await client.open({ path: '#/notice' });
    const first = rows(page).first();
    // Read before the tap, since the row is gone once the detail page replaces the list.
    const heading = await first.locator('.notice-row__title').textContent();
    await first.click();
    await expect(page).toHaveURL(/#\/noticeDetail\/1001$/);
    await expect(title(page)).toHaveText('消息详情');
    await expect(page.locator('.content-page__title')).toHaveText(heading!);
    const body = page.locator('.safe-html');
    await expect(body.locator('strong')).toHaveCount(1);
    await expect(body.locator('table td')).toHaveCount(4);
    await expect(body.locator('img')).toHaveAttribute('src', /\/files\/demo\/notice-1001\.png$/);
  });

  test('an empty list ends at once with "暂无数据"; a failed page stops the paging', async ({ client, sim }) => {
    sim.reply(CONTENT_PATHS.notices, { code: 0, value: { content: [], totalElements: 0, last: true } });
    const page = await client.open({ path: '#/notice' });
    await expect(page.locator('.van-list__finished-text')).toHaveText('暂无数据');

    // The refusal is set for every request, so a client that retried would not be rescued by a
    // good page and the count below would show it.
    sim.reply(CONTENT_PATHS.notices, { code: 9, message: '公告服务繁忙', value: null }, { times: 'always' });
    await page.reload();
    await expect(page.locator('.van-toast').filter({ hasText: '公告服务繁忙' })).toBeVisible();
    await page.waitForTimeout(500);
    // The record is not cleared between the two visits: one request belongs to the empty list and
    // one to the refused page after the reload.
    expect(sim.requests(CONTENT_PATHS.notices)).toHaveLength(2);
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('content page', () => {
  test('619 shows the privacy text, cleaned: no script runs and no event attribute is left', async ({ client }) => {
    const page = await client.open({ path: '#/notice' });
    // The listeners go on while the list is showing, so they already listen when the privacy text
    // is put into the page.
    const seen = watchScripts(page);
    // The list must be up first, or its own first navigation could land after the detail's.
    await expect(rows(page).first()).toBeVisible();
    await client.open({ path: '#/noticeDetails/619' });
    await expect(title(page)).toHaveText('《隐私协议》');
    const body = page.locator('.safe-html');
    await expect(body.locator('h2')).toHaveText('隐私协议');
    await expect(body.locator('strong')).toHaveText('我们如何收集信息：');
    await expect(body.locator('table th')).toHaveCount(2);
    await expect(body.locator('img')).toHaveAttribute('src', /\/files\/demo\/privacy\.png$/);
    expect(await body.evaluate((el) => el.querySelectorAll('script, [onclick], [onerror]').length)).toBe(0);
    // The link keeps its text but has no href, so the tap on it below cannot leave the page.
    expect(await body.locator('a').getAttribute('href')).toBeNull();
    // Tapping a paragraph and the link would fire a click handler that had survived the cleaning.
    await body.locator('p').first().click();
    await body.locator('a').click();
    await page.waitForTimeout(300);
    // Values set on window outlive the markup that set them, so this catches a script that ran
    // even if its element was removed afterwards.
    const flags = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__contentScriptRan, w.__contentClicked];
    });
    expect(flags).toEqual([undefined, undefined]);
    expect(seen.dialogs).toEqual([]);
    // Only lines with this marker count; other console output of the client does not fail the
    // test.
    expect(seen.logs.filter((l) => /script ran/.test(l))).toEqual([]);
  });

  test('the title stays empty until the record arrives; an unknown id shows the service message', async ({
    client,
    sim,
  }) => {
    // The 800 ms delay holds open the moment in which the page is drawn but its record has not
    // come; without it the empty title could be missed.
    sim.slow(CONTENT_PATHS.content, 800);
    const page = await client.open({ path: '#/noticeDetails/616' });
    // The visible bar proves that the page is up, so the empty title that follows is a real state
    // of the page.
    await expect(page.locator('.head-back__bar')).toBeVisible();
    await expect(title(page)).toHaveText('');
    await expect(title(page)).toHaveText('《风险提示书》', { timeout: 5_000 });

    // A new id in the same route reuses the page: reload it as a member would open a link afresh.
    await client.open({ path: '#/noticeDetails/9999' });
    await page.reload();
    await expect(page.locator('.van-toast').filter({ hasText: '内容不存在' })).toBeVisible();
    // The failed record leaves the title empty; the earlier title does not stay behind after the
    // reload.
    await expect(title(page)).toHaveText('');
  });
});

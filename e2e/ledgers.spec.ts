// The reward ledgers against the simulator: the copyright assets and the participation values with
// their usable quantities, each symbol's current and historical flows paged to their end, the back
// arrows, refused and unanswered queries, and flow pages opened by their address without the params
// that a navigation hands over.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { flowsAsked, LEDGER_PATHS as P } from '../sim/gateway/ledgers';
import { expect, test } from './fixtures';
import { goTo, openSignedIn, toast } from './mall';

const balanceRows = (page: Page) => page.locator('.balance-list__item');
const flowRows = (page: Page) => page.locator('.flow-row');
const title = (page: Page) => page.locator('.head-back__title');
const tab = (page: Page, text: string) => page.locator('.van-tab').filter({ hasText: text });
const endText = (page: Page) => page.locator('.van-list__finished-text');
/**
 * The body expected of each flow request. Pages count from 1 here. The symbol's type is left open
 * because it is a string when read from the address and a number when handed over by a navigation.
 */
const flowBody = (symbolId: unknown, page: number) => ({
  symbolId,
  page,
  size: 10,
  hiddenZero: true,
  reversed: true,
  sort: [{ direction: 'DESC', property: 'flowId' }],
});

/** Scrolls until the list shows its end text. */
async function scrollToEnd(page: Page): Promise<void> {
  // The next page loads only when the list's end comes near, so a single scroll is not enough.
  // Each round scrolls 3000 pixels and gives the end text half a second to appear; a failed round
  // is repeated, for up to 10 seconds in total.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(endText(page)).toHaveText('没有更多了', { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

test.describe('copyright assets', () => {
  test('the balances with their usable quantity, and a symbol’s flows in both tabs to their end', async ({
    client,
    sim,
  }) => {
    const page = await openSignedIn(client, '#/integral');
    await expect(title(page)).toHaveText('版权资产');
    await expect(page.locator('.balance-list__head')).toHaveText(/版权资产名称\s*代码\s*数量/);
    // The pattern \s* takes up whatever white space the layout leaves between name, code and
    // quantity. The decimals are part of the check: 120.0 and 120 are shown differently.
    await expect(balanceRows(page)).toHaveText([
      /青花瓷版权\s*QHC001\s*40/,
      /山水画卷\s*SSH002\s*120\.0/,
      /紫砂壶\s*ZSH003\s*120/,
    ]);
    const [balances] = sim.requests(P.balances);
    expect(balances!.body).toEqual({});
    expect(balances!.headers).toMatchObject({ marketid: '0', sessionstr: demoMember.sessionStr });

    // Only the arrow opens the flows.
    await balanceRows(page).nth(1).locator('.balance-list__name').click();
    await expect(page).toHaveURL(/#\/integral$/);
    await balanceRows(page).nth(1).locator('.balance-list__arrow').click();
    await expect(page).toHaveURL(/#\/integralDetail\/100002$/);
    await expect(title(page)).toHaveText('山水画卷');
    await expect(tab(page, '当前流水')).toHaveClass(/van-tab--active/);

    // The expected rows come from the simulator's own query with the same symbol and zero filter,
    // so the counts below follow its data.
    const current = flowsAsked(sim.state, 0, 'current', { symbolId: 100002, hiddenZero: true });
    await scrollToEnd(page);
    await expect(flowRows(page)).toHaveCount(current.length);
    const asked = sim.requests(P.currentFlows);
    // Comparing the full list shows that pages 1, 2 and 3 were each asked once and in order, with
    // none repeated while scrolling. The symbol is the string from the address.
    expect(asked.map((r) => r.body)).toEqual([1, 2, 3].map((n) => flowBody('100002', n)));
    expect(asked.every((r) => r.headers.marketid === '0')).toBe(true);
    const first = flowRows(page).first();
    await expect(first.locator('.flow-row__title')).toHaveText(current[0]!.bizName);
    await expect(first.locator('.flow-row__time')).toHaveText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    const amounts = await flowRows(page).locator('.flow-row__amount').allTextContents();
    // Income gets a plus sign, spending keeps its own minus: 5 is shown as +5 and -5 as -5. Zero
    // would stay without a sign.
    expect(amounts).toEqual(current.map((f) => (f.amount > 0 ? `+${f.amount}` : String(f.amount))));

    // Historical flows page to their last page too.
    const historical = flowsAsked(sim.state, 0, 'historical', { symbolId: 100002, hiddenZero: true });
    // Rounded up so that a part-filled last page counts: 23 flows would make 3 pages.
    const historicalPages = Math.ceil(historical.length / 10);
    // Guards the test itself: with two pages or fewer, paging to the end would hardly be
    // exercised.
    expect(historicalPages).toBeGreaterThan(2);
    await tab(page, '历史流水').click();
    await scrollToEnd(page);
    await expect(endText(page)).toHaveText('没有更多了');
    await expect(flowRows(page)).toHaveCount(historical.length);
    expect(sim.requests(P.historicalFlows).map((r) => r.body)).toEqual(
      Array.from({ length: historicalPages }, (_, i) => flowBody('100002', i + 1)),
    );

    // Each opening of a tab starts its list again from page 1.
    await tab(page, '当前流水').click();
    await expect(flowRows(page).first()).toBeVisible();
    await tab(page, '历史流水').click();
    // Switching back must send a new request. The list of requests is never cleared here, so with
    // 3 pages entries 0 to 2 belong to the first opening, and the entry at index 3 is the first of
    // the second opening.
    await expect.poll(() => sim.requests(P.historicalFlows).length).toBeGreaterThan(historicalPages);
    expect(sim.requests(P.historicalFlows)[historicalPages]!.body).toMatchObject({ page: 1 });

    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/integral$/);
  });

  test('a refused balance query shows its message over the empty list; no answer changes nothing', async ({
    client,
    sim,
  }) => {
    sim.reply(P.balances, { code: 7, message: '版权资产查询失败', value: null });
    const page = await openSignedIn(client, '#/integral');
    await expect(toast(page, '版权资产查询失败')).toBeVisible();
    await expect(page.locator('.van-empty')).toContainText('暂无版权资产');

    // The old message has to be gone first, or the check for no visible toast at the end would
    // find it.
    await expect(toast(page, '版权资产查询失败')).toBeHidden();
    await goTo(page, '#/participationValue');
    await expect(balanceRows(page)).toHaveCount(2);
    sim.htmlError(P.balances);
    await goTo(page, '#/integral');
    // Three balance requests in all: the refused one, the one from the participation page and the
    // one answered with an HTML error.
    await expect.poll(() => sim.requests(P.balances).length).toBe(3);
    await expect(page.locator('.van-empty')).toContainText('暂无版权资产');
    await expect(balanceRows(page)).toHaveCount(0);
    await expect(page.locator('.van-toast:visible')).toHaveCount(0);
  });
});

test.describe('participation values', () => {
  test('both tabs by their own market; the contribution flows go back to their tab', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/participationValue');
    await expect(title(page)).toHaveText('参与值');
    await expect(tab(page, '活跃值')).toHaveClass(/van-tab--active/);
    // Keyed "10" and "2": 2 comes first.
    await expect(balanceRows(page)).toHaveText([/交易活跃值\s*JYHY\s*348\.25/, /签到活跃值\s*QDHY\s*80/]);
    // The market is carried by a header and not by the body, so the last request's header is what
    // tells the two tabs apart.
    expect(sim.requests(P.balances).at(-1)!.headers.marketid).toBe('3');

    await tab(page, '贡献值').click();
    await expect(page.locator('.balance-list__head')).toHaveText(/活跃值名称\s*代码\s*数量/);
    await expect(balanceRows(page)).toHaveText([/推广贡献值\s*TGGX\s*1250\.00/]);
    expect(sim.requests(P.balances).at(-1)!.headers.marketid).toBe('32');

    await balanceRows(page).first().locator('.balance-list__arrow').click();
    await expect(page).toHaveURL(/#\/contributionValueFlow$/);
    await expect(title(page)).toHaveText('推广贡献值');
    await scrollToEnd(page);
    const asked = sim.requests(P.currentFlows);
    // The symbol is the number 3 because the navigation handed it over; the address of this page
    // has no id in it.
    expect(asked[0]!.body).toEqual(flowBody(3, 1));
    expect(asked.every((r) => r.headers.marketid === '32')).toBe(true);
    await expect(flowRows(page)).toHaveCount(
      flowsAsked(sim.state, 32, 'current', { symbolId: 3, hiddenZero: true }).length,
    );

    // Forgets the earlier requests, so that the ones after going back can be compared as a whole.
    sim.clear();
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/participationValue$/);
    await expect(tab(page, '贡献值')).toHaveClass(/van-tab--active/);
    await expect(balanceRows(page)).toHaveText([/推广贡献值/]);
    // Just one request, for market 32: the page opens straight on the contribution tab and does
    // not load the active values first.
    expect(sim.requests(P.balances).map((r) => r.headers.marketid)).toEqual(['32']);
  });

  test('the active-value flows go back where they came from', async ({ client, sim }) => {
    const page = await openSignedIn(client, '#/participationValue');
    // The second row is the one keyed 10, which is why the flow request below asks for symbol 10.
    await balanceRows(page).nth(1).locator('.balance-list__arrow').click();
    await expect(page).toHaveURL(/#\/activeValueFlow$/);
    await expect(title(page)).toHaveText('签到活跃值');
    await expect(flowRows(page).first()).toBeVisible();
    expect(sim.requests(P.currentFlows)[0]!.body).toEqual(flowBody(10, 1));
    expect(sim.requests(P.currentFlows)[0]!.headers.marketid).toBe('3');
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/participationValue$/);
    await expect(tab(page, '活跃值')).toHaveClass(/van-tab--active/);
  });
});

test.describe('flow pages', () => {
  test('opened by address: no title, and the flows asked without the symbol that was not handed', async ({
    client,
    sim,
  }) => {
    const page = await openSignedIn(client, '#/activeValueFlow');
    await expect(flowRows(page).first()).toBeVisible();
    await expect(title(page)).toHaveText('');
    // toEqual treats an undefined property like an absent one, so this line checks the remaining
    // fields; the next one makes sure that the key itself was not sent, for instance as null.
    expect(sim.requests(P.currentFlows)[0]!.body).toEqual({ ...flowBody(undefined, 1), symbolId: undefined });
    expect(sim.requests(P.currentFlows)[0]!.body).not.toHaveProperty('symbolId');

    // The copyright flows keep their symbol from the address.
    sim.clear();
    await goTo(page, '#/integralDetail/100001');
    await expect(flowRows(page).first()).toBeVisible();
    // The address holds the id only. The symbol's name comes with a navigation from the balance
    // list, so the title stays empty here.
    await expect(title(page)).toHaveText('');
    expect(sim.requests(P.currentFlows)[0]!.body).toEqual(flowBody('100001', 1));
    expect(sim.requests(P.currentFlows)[0]!.headers.marketid).toBe('0');
  });

  test('a refused flow page empties the list with its message; no answer leaves it waiting', async ({
    client,
    sim,
  }) => {
    sim.reply(P.currentFlows, { code: 3, message: '流水查询失败', value: null });
    const page = await openSignedIn(client, '#/integralDetail/100001');
    await expect(toast(page, '流水查询失败')).toBeVisible();
    await expect(page.locator('.van-empty')).toContainText('暂无流水');
    // A refusal is not the end of the list, so the end text must not appear beside the empty
    // notice.
    await expect(endText(page)).toHaveCount(0);

    sim.htmlError(P.historicalFlows);
    await tab(page, '历史流水').click();
    await expect.poll(() => sim.requests(P.historicalFlows).length).toBe(1);
    // An HTML error counts as no answer: the list neither finishes nor fails, and its loading sign
    // stays.
    await expect(page.locator('.van-list__loading')).toBeVisible();
    // While the list is still waiting, scrolling must not send the request again. The pause after
    // it gives a wrongly repeated one time to arrive.
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(1_000);
    expect(sim.requests(P.historicalFlows)).toHaveLength(1);
    await expect(page.locator('.van-toast:visible')).toHaveCount(0);
  });

  test('a ledger without flows shows "暂无流水" and no end text', async ({ client, sim }) => {
    // An empty first page that is also the last one. The list must stop there, although its end is
    // in view from the start.
    sim.reply(P.currentFlows, { code: 0, value: { content: [], totalElements: 0, last: true, totalPages: 0 } });
    const page = await openSignedIn(client, '#/integralDetail/100003');
    await expect(page.locator('.van-empty')).toContainText('暂无流水');
    await expect(endText(page)).toHaveCount(0);
    // An empty list never fills the screen, so one request shows that it does not keep asking for
    // more.
    expect(sim.requests(P.currentFlows)).toHaveLength(1);
  });
});

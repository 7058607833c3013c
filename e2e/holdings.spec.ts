// The position detail and the holdings page against the simulator: the lots with their figures, unlocking
// against contribution value (accepted, refused by the form and by the gateway, one request for a double
// tap), the holdings page's tabs, filters and account poll, and nothing asked once it is left.

import type { Page } from '@playwright/test';
import { ledgerOf } from '../sim/gateway/ledgers';
import { POSITION_PATHS as P } from '../sim/gateway/positions';
import { TRADE_PATHS } from '../sim/gateway/trade';
import { CONTRIBUTION_MARKET } from '../sim/ledgersData';
import { expect, test } from './fixtures';
import { card, cell, confirmOf, goTo, openPositions, sheet, toast } from './positionsKit';

/**
 * hasText matches a substring, so a title must not be part of another tab's text.
 */
const tab = (page: Page, title: string) => page.locator('.query-tabs__tab').filter({ hasText: title });
const unlockField = (page: Page) => sheet(page, 'unlock').locator('.unlock-sheet__field input');
/** The filter bar's titles: 0 the commodity, 1 the lock status. */
const filter = (page: Page, n: number) => page.locator('.hold-order__filters .van-dropdown-menu__item').nth(n);
/**
 * Counts the account requests since the test began. The tests compare two readings of it, so an
 * unchanged number means that polling has stopped.
 */
const polls = (sim: { requests(p: string): unknown[] }) => sim.requests(TRADE_PATHS.summary).length;

/**
 * Waits for the first card, so that callers read lots that are already drawn.
 */
async function openDetail(page: Page): Promise<void> {
  await page.locator('.trans-cc__hold-tab').filter({ hasText: '明细' }).click();
  await expect(page.locator('.hold-detail .position-card').first()).toBeVisible();
}

test.describe('position detail', () => {
  test('shows each lot with its kind, state and figures, twenty a page', async ({ client, sim }) => {
    const page = await openPositions(client, '#/newTransCC/2');
    await openDetail(page);
    const gqq = card(page, '古琴曲谱');
    for (const [label, value] of [
      ['开仓价', '27.00'],
      ['持有数量', '30'],
      ['委托冻结数量', '2'],
      ['锁仓数量', '10'],
      ['状态', '锁定'],
      ['类型', '配售票'],
    ])
      await expect(cell(gqq, label)).toHaveText(value);
    await expect(cell(gqq, '开仓时间')).toHaveText(/^\d\d:\d\d \d\d\/\d\d$/);
    await expect(gqq.locator('.hold-detail__unlock')).toHaveText('解锁');
    await expect(cell(card(page, '翡翠手镯').first(), '类型')).toHaveText('--');
    await expect(cell(card(page, '宣纸典藏'), '开仓价')).toHaveText('3.100');
    // The unlock button belongs to lots that can be unlocked; this one must have none.
    await expect(card(page, '宣纸典藏').locator('.hold-detail__unlock')).toHaveCount(0);
    const [asked] = sim.requests(P.lots);
    expect(asked!.body).toMatchObject({
      page: 0,
      size: 20,
      commodityId: null,
      firmId: '200086',
      sort: [{ direction: 'DESC', property: 'holdDetailId' }],
    });
    // One scroll far past the end of the list asks for the next page: 20 lots from the first page
    // and 6 from the second make 26.
    await page.mouse.wheel(0, 20_000);
    await expect(page.locator('.hold-detail .position-card')).toHaveCount(26, { timeout: 10_000 });
  });

  test('unlocks against contribution value; the form checks first and the sheet keeps its quantity', async ({
    client,
    sim,
  }) => {
    const page = await openPositions(client, '#/newTransCC/2');
    await openDetail(page);
    await card(page, '古琴曲谱').locator('.hold-detail__unlock').click();
    const unlock = sheet(page, 'unlock');
    await expect(unlock.locator('.action-sheet__title')).toHaveText('古琴曲谱GQQ007解锁');
    await expect(unlock.locator('.unlock-sheet__hint')).toHaveText('最大可解锁数量10');
    // Confirming with the field still empty must stop at the form's message.
    await confirmOf(unlock).click();
    await expect(toast(page, '请输入数量')).toBeVisible();
    // Typed key by key so that the field's input handling runs for each character. The leading
    // zeros drop out, 0011 becomes 11, and the value needed shows as 1.1, a tenth of the quantity.
    // As 11 exceeds the 10 locked units, the next confirm is refused.
    await unlockField(page).pressSequentially('0011');
    await expect(unlockField(page)).toHaveValue('11');
    await expect(unlock.locator('.unlock-sheet__n')).toHaveText('1.1');
    await confirmOf(unlock).click();
    await expect(toast(page, '输入数量大于可解锁数量')).toBeVisible();
    // Neither the empty field nor the excessive quantity may have reached the gateway.
    expect(sim.requests(P.unlock)).toHaveLength(0);

    await unlockField(page).fill('4');
    await expect(unlock.locator('.unlock-sheet__n')).toHaveText('0.4');
    // The reply is held back for 600 ms so that the second tap of the double click lands while the
    // first request is still open. Without the delay the sheet might already have closed, and the
    // guard against a double request would go untested.
    sim.slow(P.unlock, 600);
    await confirmOf(unlock).dblclick();
    await expect(toast(page, '解锁成功')).toBeVisible();
    await expect(unlock).toBeHidden();
    // Comparing the whole list of bodies proves there was one request, not just a right one. The
    // quantity goes out as the string that was typed, the lot id as a number.
    expect(sim.requests(P.unlock).map((r) => r.body)).toEqual([{ unLockQuantity: '4', holdDetailId: 4010 }]);
    expect(sim.requests(P.unlock)[0]!.headers).toMatchObject({ marketid: '32' });
    // 10 locked less the 4 unlocked leaves 6.
    await expect(cell(card(page, '古琴曲谱'), '锁仓数量')).toHaveText('6');

    // Not enough contribution value: the gateway refuses and the sheet stays with the typed quantity.
    const ledger = ledgerOf(sim.state, CONTRIBUTION_MARKET)[0]!;
    // Raising or lowering the balance to the frozen amount leaves nothing usable. The change is
    // made in the simulator's live state, so the gateway's own check refuses the next unlock.
    ledger.balance = ledger.frozen_funds;
    await card(page, '古琴曲谱').locator('.hold-detail__unlock').click();
    // The successful unlock closed the sheet without emptying the field, so 4 is still there. It
    // is within the 6 units left and passes the form's check, which lets the request get as far as
    // the gateway.
    await expect(unlockField(page)).toHaveValue('4');
    await confirmOf(unlock).click();
    await expect(toast(page, '贡献值不足')).toBeVisible();
    await expect(unlock).toBeVisible();
    await unlock.locator('.action-sheet__cancel').click();
    await card(page, '古琴曲谱').locator('.hold-detail__unlock').click();
    // Cancelling empties the field, unlike a successful unlock or a refusal.
    await expect(unlockField(page)).toHaveValue('');
  });
});

test.describe('holdings page', () => {
  test('opens on 持仓汇总 without an account request; 持仓明细 polls until 持仓汇总 or leaving', async ({
    client,
    sim,
  }) => {
    const page = await openPositions(client, '#/holdSumOrder/1');
    await expect(page.locator('.head-back__title')).toHaveText('持仓查询');
    await expect(page.locator('.query-tabs__tab')).toHaveText(['持仓汇总', '持仓明细']);
    await expect(page.locator('.query-tabs__tab--on')).toHaveText('持仓汇总');
    await expect(card(page, '青花瓷版权')).toBeVisible();
    // Longer than the one-second poll interval, so a poll wrongly started on this tab would have
    // shown itself.
    await page.waitForTimeout(1200);
    expect(polls(sim)).toBe(0);

    await tab(page, '持仓明细').click();
    await expect.poll(() => polls(sim)).toBe(1);
    await expect(page.locator('.hold-detail .position-card').first()).toBeVisible();
    // One request comes on opening the tab, so three or more prove that a timer repeats it.
    await expect.poll(() => polls(sim), { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    await tab(page, '持仓汇总').click();
    // A short pause lets a request already on its way be counted before the baseline is taken.
    await page.waitForTimeout(300);
    const stopped = polls(sim);
    await page.waitForTimeout(2500);
    expect(polls(sim)).toBe(stopped);

    // Tapping the open tab again may ask once more but must not leave a second timer running.
    // Within 2.2 seconds a single timer gives 2 first requests and 2 polls, 4 in all, and the
    // limit of 5 allows one to spare; two timers would reach 6.
    await tab(page, '持仓明细').click();
    await tab(page, '持仓明细').click();
    await page.waitForTimeout(2200);
    // two first requests, then one poll a second
    expect(polls(sim) - stopped).toBeLessThanOrEqual(5);
    // Leaving by a route change must end the poll just as switching tabs does.
    await goTo(page, '#/index');
    await page.waitForTimeout(300);
    const left = polls(sim);
    await page.waitForTimeout(2500);
    expect(polls(sim)).toBe(left);
  });

  test('the filters: a commodity for both tabs, the lock status for the lots', async ({ client, sim }) => {
    const page = await openPositions(client, '#/holdSumOrder');
    await filter(page, 0).click();
    await page.locator('.van-dropdown-item__option').filter({ hasText: '古琴曲谱' }).click();
    await expect(page.locator('.hold-sum .position-card')).toHaveCount(1);
    // The page has already asked for the unfiltered list, so the last request is the one that
    // carries the filter.
    expect(sim.requests(P.summaries).at(-1)!.body).toMatchObject({ commodityId: 100007, page: 0 });

    await tab(page, '持仓明细').click();
    await expect(page.locator('.hold-detail .position-card')).toHaveCount(1);
    await filter(page, 1).click();
    await page.locator('.van-dropdown-item__option').filter({ hasText: '正常' }).click();
    await expect(page.locator('.hold-detail .van-empty')).toContainText('暂无数据');
    // The commodity chosen on the other tab still applies: the new status joins it in the same
    // request.
    expect(sim.requests(P.lots).at(-1)!.body).toMatchObject({ commodityId: 100007, lockStatus: 'T' });

    // Going to the other tab and back must keep both choices, in the titles shown and in the lots
    // request.
    await tab(page, '持仓汇总').click();
    await tab(page, '持仓明细').click();
    await expect(filter(page, 1)).toHaveText('正常');
    await expect(filter(page, 0)).toHaveText('古琴曲谱');
    await expect.poll(() => sim.requests(P.lots).at(-1)!.body).toMatchObject({ lockStatus: 'T', commodityId: 100007 });
  });
});

// The asset centre in the browser: the member's market accounts, masking, the records of each market by
// tab and range over many pages, refusals, a member not signed, and the funds sheet.

import { demoMember } from '../sim/data';
import { ACCOUNT_PATHS } from '../sim/gateway/accounts';
import { RECORD_PATHS } from '../sim/gateway/assetRecords';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import {
  dayBounds,
  dayDigits,
  figureLabels,
  figureValues,
  marketStored,
  marketTabs,
  openSigned,
  recordRows,
  recordTabs,
} from './assets';
import { toast } from './bank40';
import { expect, test } from './fixtures';

/**
 * Newest first, by the time of the record; expected in the body of the transfers query.
 */
const SORT = [{ direction: 'DESC', property: 'occurTime' }];

test.describe('asset centre', () => {
  test('shows the accounts by the reply’s names, the total and the funds system’s transfers', async ({
    client,
    sim,
  }) => {
    const page = await openSigned(client, '/assetCenter');
    await expect(marketTabs(page)).toHaveText(['资金账户', '商城账户', '现货账户']);
    await expect(page.locator('.asset-markets .van-tab--active')).toHaveText('资金账户');
    // The total is printed without thousands separators, while the figures below it have them.
    // Those add up: 1,200.00 under review and 52,380.50 available make 53,580.50.
    await expect(page.locator('.asset-total')).toHaveText('204231.55');
    await expect(figureLabels(page)).toHaveText(['账户资金', '待审核资金', '可用资金']);
    await expect(figureValues(page)).toHaveText(['53,580.50', '1,200.00', '52,380.50']);
    await expect(page.locator('.ve-footer .on')).toHaveText(/资产/);

    const [signing] = sim.requests(BANK40_PATHS.findBankInfo);
    const [accounts] = sim.requests(ACCOUNT_PATHS.assets);
    // Both queries carry market 32 in their header although the funds account, market 0, is the
    // one selected.
    expect([signing!.headers.marketid, accounts!.headers.marketid, accounts!.body]).toEqual(['32', '32', {}]);
    // The signing query must go out first, because the accounts are not asked for when the member
    // has not signed.
    expect(signing!.seq).toBeLessThan(accounts!.seq);

    await expect(recordTabs(page)).toHaveText(['划转记录', '入金记录', '出金记录']);
    await expect(recordRows(page)).toHaveCount(15);
    await expect(page.locator('.records__head span')).toHaveText(['类型/时间', '划入/划出系统', '发生额/余额']);
    await expect(recordRows(page).first().locator('.records__title')).toHaveText('资金划转');
    await expect(recordRows(page).first().locator('.records__col--mid p')).toHaveText([/账户$/, /账户$/]);
    const [records] = sim.requests(RECORD_PATHS.transfers);
    // The records query carries the selected market in its header, as text, and again as a number
    // in its body. Transfers count their pages from 0, whereas the flows of the next test count
    // from 1.
    expect(records!.headers.marketid).toBe('0');
    expect(records!.body).toMatchObject({
      page: 0,
      size: 15,
      typeCode: '',
      queryType: '1',
      marketId: 0,
      symbolId: 1,
      userId: demoMember.userId,
      sort: SORT,
      isMain: '',
      startDay: '',
      endDay: '',
    });
    expect(await marketStored(page)).toBe('0');
  });

  test('another market lists today’s flows by tab; back on the funds system its transfers', async ({ client, sim }) => {
    const page = await openSigned(client, '/assetCenter');
    // Lets the first transfers page arrive before switching, so that the second transfers request
    // counted at the end belongs to the return.
    await expect(recordRows(page)).toHaveCount(15);
    await marketTabs(page).getByText('现货账户').click();
    await expect(figureLabels(page)).toHaveText(['账户资金', '冻结资金', '可用资金']);
    await expect(figureValues(page)).toHaveText(['142,000.80', '15,600.00', '126,400.80']);
    await expect(recordTabs(page)).toHaveText(['全部', '收入', '支出']);
    const flow = await sim.waitForRequest(RECORD_PATHS.flows);
    // The day's limits are worked out in the browser, because the client uses that clock and time
    // zone; the test process may run in another.
    const [start, end] = await dayBounds(page);
    expect(flow.headers.marketid).toBe('32');
    expect(flow.body).toMatchObject({
      page: 1,
      size: 15,
      marketId: 32,
      userId: demoMember.userId,
      startTime: start,
      endTime: end,
      reversed: true,
      bizCode: '',
      hiddenZero: true,
      amountMZ: '',
      incomeType: '',
      payType: '',
    });
    expect(await marketStored(page)).toBe('32');
    await expect(page.locator('.records__head span')).toHaveText(['类型/时间', '发生额/余额']);
    // Passes once at least one title is listed, without tying the test to the number of today's
    // flows.
    await expect(recordRows(page).locator('.records__title')).not.toHaveText([]);

    await recordTabs(page).getByText('收入').click();
    await expect.poll(() => sim.requests(RECORD_PATHS.flows).length).toBe(2);
    // The income tab is told apart by `amountMZ`, and `hiddenZero` changes from true to an empty
    // text. The page number starts over at 1.
    expect(sim.requests(RECORD_PATHS.flows)[1]!.body).toMatchObject({ amountMZ: 'S', hiddenZero: '', page: 1 });
    for (const amount of await recordRows(page).locator('.records__amount').allTextContents()) {
      expect(amount).not.toMatch(/^-/);
    }

    await marketTabs(page).getByText('资金账户').click();
    // Coming back selects the first tab again and sends a new transfers query; the rows loaded
    // earlier are not reused.
    await expect(page.locator('.records__tabs .van-tab--active')).toHaveText('划转记录');
    await expect.poll(() => sim.requests(RECORD_PATHS.transfers).length).toBe(2);
    expect(await marketStored(page)).toBe('0');
  });

  test('the transfers come in pages of 15 as the list is scrolled, until the last', async ({ client, sim }) => {
    const page = await openSigned(client, '/assetCenter');
    // Bringing the last row into view asks for the next page: 15 rows are page 0 and 60 rows are
    // page 3. The scroll at 60 must ask for nothing more.
    for (const count of [15, 30, 45, 60]) {
      await expect(recordRows(page)).toHaveCount(count);
      await recordRows(page).last().scrollIntoViewIfNeeded();
    }
    // Gives an unwanted fifth request time to show up before the pages are listed.
    await page.waitForTimeout(500);
    expect(sim.requests(RECORD_PATHS.transfers).map((r) => (r.body as { page: number }).page)).toEqual([0, 1, 2, 3]);
    const times = await recordRows(page).locator('.records__sub').first().textContent();
    expect(times).toMatch(/^\d{2}:\d{2} \d{2}\/\d{2}$/);
  });

  test('a chosen range lists that range; a tab tap clears it', async ({ client, sim }) => {
    const page = await openSigned(client, '/assetCenter');
    await expect(recordRows(page)).toHaveCount(15);
    await page.getByText('时间筛选').click();
    await expect(page.locator('.filter-time .van-picker__title')).toHaveText('选择时间');
    // Confirmed without turning the wheels, so the picker's preset is used, which is yesterday for
    // both ends of the range.
    await page.locator('.filter-time .van-picker__confirm').click();
    // The day before is found by date arithmetic that crosses month ends: on 1 March 2023 this
    // gives 20230228.
    const yesterday = await dayDigits(page, 1);
    await expect.poll(() => sim.requests(RECORD_PATHS.transfers).length).toBe(2);
    expect(sim.requests(RECORD_PATHS.transfers)[1]!.body).toMatchObject({
      startDay: yesterday,
      endDay: yesterday,
      page: 0,
    });
    await expect(recordRows(page)).toHaveCount(2);

    await recordTabs(page).getByText('入金记录').click();
    const deposits = await sim.waitForRequest(RECORD_PATHS.flows);
    const [start, end] = await dayBounds(page);
    // The limits are those of today, not of yesterday, which shows that the tab tap dropped the
    // chosen range.
    expect(deposits.body).toMatchObject({ typeCode: 101, bizCode: 101, page: 1, startTime: start, endTime: end });
    // A list with one text demands exactly one row.
    await expect(recordRows(page).locator('.records__title')).toHaveText(['入金']);
  });

  test('the eye masks the total and the account, not the records, and is remembered', async ({ client }) => {
    const page = await openSigned(client, '/assetCenter');
    await expect(recordRows(page)).toHaveCount(15);
    await page.locator('.asset-eye').click();
    await expect(page.locator('.asset-total')).toHaveText('******');
    await expect(figureValues(page)).toHaveText(['******', '******', '******']);
    // An amount that starts with a digit is not masked, so the records stay readable while the
    // figures above are hidden.
    await expect(recordRows(page).first().locator('.records__amount')).toHaveText(/^\d/);
    // The stored text 'false' stands for hidden, and it lies in local storage; the reload that
    // follows shows that the page reads it back.
    expect(await page.evaluate(() => localStorage.getItem('viewAsset'))).toBe('false');
    await page.reload();
    await expect(page.locator('.asset-total')).toHaveText('******');
    await page.locator('.asset-eye').click();
    await expect(page.locator('.asset-total')).toHaveText('204231.55');
  });

  test('a member not signed sees the tip; the three buttons refuse', async ({ client, sim }) => {
    sim.setArea('bank40', { signFlag: 0 });
    const page = await openSigned(client, '/assetCenter');
    await expect(page.locator('.asset-tip')).toHaveText('请先完成签约!');
    await expect(page.locator('.asset-total')).toHaveText('0.00');
    await expect(marketTabs(page)).toHaveCount(0);
    for (const name of ['入金', '出金', '划转']) {
      await page.getByRole('button', { name }).click();
      await expect(toast(page, '请先完成签约')).toBeVisible();
      await expect(page).toHaveURL(/#\/assetCenter$/);
    }
    // Checked after the three taps, so neither the entry nor a refused button may have asked for
    // accounts or records.
    expect(sim.requests(ACCOUNT_PATHS.assets)).toHaveLength(0);
    expect(sim.requests(RECORD_PATHS.transfers)).toHaveLength(0);
  });

  // `as const` keeps each row a pair, so `name` is typed as text and `target` as a pattern;
  // otherwise both would be either of the two. Deposit and withdrawal each accept two addresses.
  for (const [name, target] of [
    ['入金', /#\/(toRecharge|recharge)$/],
    ['出金', /#\/(toWithdraw|withdraw)$/],
    ['划转', /#\/transfer$/],
  ] as const) {
    test(`"${name}" opens its page for a signed member`, async ({ client }) => {
      const page = await openSigned(client, '/assetCenter');
      // The market tabs appear after the signing and accounts answers. A tap before that could be
      // treated as one from a member who has not signed.
      await expect(marketTabs(page)).toHaveCount(3);
      await page.getByRole('button', { name }).click();
      await expect(page).toHaveURL(target);
    });
  }

  test('accounts with text amounts or an unlisted market: "0.00", left out, never NaN', async ({ client, sim }) => {
    // The three accounts cover separate cases: 'abc' counts as 0, market 28 is left out along with
    // its 1000, and the market given as the text '32' is still recognised. The total is therefore
    // 0 + 10 = 10.00, and the spot account shows 10 available, 0 for the frozen 'x' and 10.00
    // together.
    sim.reply(ACCOUNT_PATHS.assets, {
      code: 0,
      message: '',
      value: [
        { marketId: 0, accountName: '资金账户', availableFunds: 'abc' },
        { marketId: 28, accountName: '外部账户', availableFunds: 1000, frozenFunds: 0 },
        { marketId: '32', accountName: '现货账户', frozenFunds: 'x', availableFunds: 10 },
      ],
    });
    const page = await openSigned(client, '/assetCenter');
    await expect(marketTabs(page)).toHaveText(['资金账户', '现货账户']);
    await expect(page.locator('.asset-total')).toHaveText('10.00');
    await expect(figureValues(page)).toHaveText(['0.00', '0.00', '0.00']);
    await marketTabs(page).getByText('现货账户').click();
    await expect(figureValues(page)).toHaveText(['10.00', '0.00', '10.00']);
    await expect(page.locator('.asset-center')).not.toContainText('NaN');
  });

  test('a refused accounts query shows its message; a refused records page empties the list', async ({
    client,
    sim,
  }) => {
    sim.reply(RECORD_PATHS.transfers, { code: 7, message: '记录查询失败', value: null });
    const page = await openSigned(client, '/assetCenter');
    await expect(toast(page, '记录查询失败')).toBeVisible();
    await expect(recordRows(page)).toHaveCount(0);
    // A refusal must not look like an empty history, so the no-data text stays away.
    await expect(page.getByText('暂无数据')).toBeHidden();
    // Long enough for a repeated request to show; the list must not go on asking by itself after a
    // refusal.
    await page.waitForTimeout(2000);
    expect(sim.requests(RECORD_PATHS.transfers)).toHaveLength(1);

    // The code is text here, where the records refusal used a number; both have to count as
    // refusals.
    sim.reply(ACCOUNT_PATHS.assets, { code: '9', message: '资金查询繁忙', value: null });
    await page.reload();
    await expect(toast(page, '资金查询繁忙')).toBeVisible();
    await expect(marketTabs(page)).toHaveCount(0);
    // Without accounts there is no market to list records for, so the whole section is missing,
    // not just its rows.
    await expect(page.locator('.records')).toHaveCount(0);
  });

  test('a records page without an answer holds the list until a tab is chosen again; no records shows 暂无数据', async ({
    client,
    sim,
  }) => {
    sim.htmlError(RECORD_PATHS.transfers, 502);
    const page = await openSigned(client, '/assetCenter');
    await expect.poll(() => sim.requests(RECORD_PATHS.transfers).length).toBe(1);
    await page.waitForTimeout(2000);
    expect(sim.requests(RECORD_PATHS.transfers)).toHaveLength(1);
    await expect(recordRows(page)).toHaveCount(0);
    // This tab is already the selected one. Tapping it again must still restart the list from page
    // 0, which is the way out after an answer that failed.
    await recordTabs(page).getByText('划转记录').click();
    await expect(recordRows(page)).toHaveCount(15, { timeout: 4000 });
    expect(sim.requests(RECORD_PATHS.transfers).at(-1)!.body).toMatchObject({ page: 0 });

    // A successful answer with no content, unlike a refusal or a failed request, does bring up the
    // no-data text.
    sim.reply(RECORD_PATHS.flows, { code: 0, message: '', value: { content: [], totalElements: 0 } });
    await recordTabs(page).getByText('出金记录').click();
    await expect(page.getByText('暂无数据')).toBeVisible();
  });

  test('a session ended by the accounts query opens the sign-in page', async ({ client, sim }) => {
    // Set before the page opens, because the accounts query follows on entry without any tap.
    sim.sessionCode(ACCOUNT_PATHS.assets, -10011);
    const page = await openSigned(client, '/assetCenter');
    await expect(page).toHaveURL(/#\/login$/, { timeout: 5000 });
  });
});

test.describe('funds sheet', () => {
  test('shows the thirteen values of the funds record, all 0, and goes back', async ({ client }) => {
    const page = await openSigned(client, '/newAssets');
    await expect(page.locator('.funds-sheet__title')).toHaveText('资金信息');
    await expect(page.locator('.funds-sheet__label')).toHaveCount(13);
    // The filled list demands exactly thirteen values, each of them '0'.
    await expect(page.locator('.funds-sheet__value')).toHaveText(Array(13).fill('0'));
    await page.locator('.funds-sheet__back').click();
    // `openSigned` starts on the notice list before it moves to the sheet, so that is where going
    // back must end.
    await expect(page).toHaveURL(/#\/notice$/);
  });
});

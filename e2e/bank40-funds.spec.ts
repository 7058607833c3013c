// The bank-40 deposit and withdrawal pages in the browser, against the simulator's channel.

import type { Page } from '@playwright/test';
import { passwordDigest } from '../sim/data';
import { demoPayee } from '../sim/fundsData';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { openFrom, SUMMARY_PATH, setSummary, toast, typedAmounts } from './bank40';
import { expect, test } from './fixtures';

test.describe('deposit page', () => {
  test('a signed member sees the payee account and copies a row', async ({ client, sim }) => {
    // No bank40 state is set here, so the test relies on the simulator's default member being
    // signed.
    const page = await openFrom(client, '/recharge');
    // Reading the clipboard back from the page needs this permission; without it the browser may
    // refuse the read or ask for consent.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await expect(page.locator('.head-back__title')).toHaveText('入金');
    const rows = page.locator('.recharge-row');
    // An array here checks the number of rows and their order as well as their texts.
    await expect(rows.locator('.recharge-row__value')).toHaveText([
      demoPayee.payeeBankName,
      demoPayee.payeeCode,
      demoPayee.payeeName,
    ]);
    await expect(rows.locator('.recharge-row__label')).toHaveText(['收款方开户行', '收款方账号', '收款方户名']);
    const [signing] = sim.requests(BANK40_PATHS.findBankInfo);
    const [payee] = sim.requests(BANK40_PATHS.showInFundInfo);
    expect([signing!.body, signing!.headers.marketid]).toEqual([{ bankId: 40 }, '0']);
    expect([payee!.body, payee!.headers.marketid]).toEqual([{}, '0']);
    // The sequence numbers show that the signing was asked before the payee account. The page must
    // know that the member is signed before it asks for the account.
    expect(signing!.seq).toBeLessThan(payee!.seq);

    // Rows count from zero, so this is the second one, the payee's account number.
    await rows.nth(1).getByRole('button', { name: '复制' }).click();
    await expect(toast(page, `你复制了：${demoPayee.payeeCode}`)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(demoPayee.payeeCode);

    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
  });

  test('a member not signed sees three empty rows and no toast', async ({ client, sim }) => {
    sim.setArea('bank40', { signFlag: 31 });
    const page = await openFrom(client, '/recharge');
    await sim.waitForRequest(BANK40_PATHS.findBankInfo);
    // A request that must not happen cannot be waited for. The pause gives the page time to send
    // one before the zero count is read.
    await page.waitForTimeout(400);
    await expect(page.locator('.recharge-row__value')).toHaveText(['', '', '']);
    await expect(page.locator('.van-toast')).toBeHidden();
    expect(sim.requests(BANK40_PATHS.showInFundInfo)).toHaveLength(0);
  });
});

/**
 * These return locators, which look the element up again at each use, so they still work after a
 * reload.
 */
const amount = (page: Page) => page.locator('.withdraw-amount input');
const password = (page: Page) => page.locator('.withdraw-pwd input');
const submit = (page: Page) => page.locator('.withdraw-button');

/**
 * Opens the page and returns once the amount field has lost its readonly attribute; keys typed
 * before that would be lost. The optional settings are passed to openFrom, as with the initial
 * password in the hint.
 */
async function openWithdraw(client: Parameters<typeof openFrom>[0], settings?: Record<string, unknown>) {
  const page = await openFrom(client, '/withdraw', settings);
  await expect(amount(page)).not.toHaveAttribute('readonly', /.*/);
  return page;
}

test.describe('withdrawal page', () => {
  test('opens with its hints, the fee note, the market fees and the summary', async ({ client, sim }) => {
    // The summary is set before the page opens, as the page reads it while loading. Of the 10001
    // shown as withdrawable, at most 9997 can be entered, which leaves 4 in the account.
    setSummary(sim, 10001);
    const page = await openWithdraw(client);
    await expect(page.locator('.withdraw-hints p')).toHaveText([
      '温馨提示：初始资金密码907318',
      '除清算时间外均可出金',
      '出金时账户余额需大于手续费金额',
    ]);
    await expect(page.locator('.withdraw-note__title')).toHaveText('提现手续费说明');
    await expect(page.locator('.withdraw-note .safe-html table')).toBeVisible();
    await expect(page.locator('.withdraw-can')).toHaveText('10001');
    await expect(amount(page)).toHaveAttribute('placeholder', '最大可出金额为9997');
    await expect(password(page)).toHaveAttribute('autocomplete', 'off');
    expect(await page.evaluate(() => sessionStorage.getItem('mobile_market_w'))).toBe('0');
    const [fees] = sim.requests(BANK40_PATHS.queryMarketFee);
    const [summary] = sim.requests(SUMMARY_PATH);
    const [note] = sim.requests('/content/content/getContent');
    // The market fees are asked under market 32, but the summary under market 0. Mixing up the two
    // headers would fail here although both bodies are empty.
    expect([fees!.body, fees!.headers.marketid]).toEqual([{}, '32']);
    expect([summary!.body, summary!.headers.marketid]).toEqual([{}, '0']);
    expect([note!.method, note!.query]).toEqual(['GET', { id: '10' }]);
  });

  // Each row becomes a test of its own. The maximum stays below the withdrawable sum by 3 at
  // 10000, by 4 at 10001 and by 6 at 50003, so the first two rows share 9997.
  for (const [threshold, max] of [
    [10000, '9997'],
    [10001, '9997'],
    [50003, '49997'],
  ] as const) {
    test(`withdrawable ${threshold}: "全部" takes ${max}, which goes; the balance is then followed`, async ({
      client,
      sim,
    }) => {
      setSummary(sim, threshold);
      const page = await openWithdraw(client);
      await expect(amount(page)).toHaveAttribute('placeholder', `最大可出金额为${max}`);
      await page.getByRole('button', { name: '全部' }).click();
      await expect(amount(page)).toHaveValue(max);
      await password(page).fill('907318');
      await submit(page).click();
      await expect(toast(page, '提交成功')).toBeVisible();
      const [order] = sim.requests(BANK40_PATHS.outFund);
      // The field's text is sent as a number, and the password as its digest, never as typed.
      expect(order!.body).toEqual({ bankId: 40, amount: Number(max), pwd: passwordDigest('907318') });
      expect(order!.headers.marketid).toBe('0');
      await expect(amount(page)).toHaveValue('');
      await expect(password(page)).toHaveValue('');

      // The page keeps asking for the summary after an order. The count starts here, and two more
      // requests within four seconds show a repeating query, not a single refresh.
      const before = sim.requests(SUMMARY_PATH).length;
      await expect.poll(() => sim.requests(SUMMARY_PATH).length, { timeout: 4000 }).toBeGreaterThanOrEqual(before + 2);
      await page.goBack();
      await expect(page).toHaveURL(/#\/notice$/);
      // The count is read after the route has changed, so requests sent before leaving are not
      // held against the page. No growth over the next 1.5 seconds shows that the repetition ends
      // with the page.
      const left = sim.requests(SUMMARY_PATH).length;
      await page.waitForTimeout(1500);
      expect(sim.requests(SUMMARY_PATH).length).toBe(left);
    });
  }

  test('refuses ".", an amount above the maximum and a missing password; cuts what is typed', async ({
    client,
    sim,
  }) => {
    setSummary(sim, 10001);
    const page = await openWithdraw(client);
    // typed key by key: what the field keeps, and what "出金" says of it
    await typedAmounts(page, amount(page), submit(page), [
      ['.', '.', '请输入出金金额'],
      ['9997.01', '9997.01', '出金金额大于可出资金，请重新输入'],
      ['0.00', '0.00', '出金金额不能为0，请重新输入'],
      ['012.345', '12.34', '请输入资金密码'],
      ['007', '7', '请输入资金密码'],
      ['0.5', '0.5', '请输入资金密码'],
    ]);
    expect(sim.requests(BANK40_PATHS.outFund)).toHaveLength(0);
  });

  test('a wrong funds password is refused by the channel and the fields keep what was typed', async ({
    client,
    sim,
  }) => {
    setSummary(sim, 20000);
    // The setting replaces the initial password named in the hint, which is 907318 when nothing is
    // passed.
    const page = await openWithdraw(client, { APP_FUNDS_PASSWORD_INIT: '135790' });
    await expect(page.locator('.withdraw-hints p').first()).toHaveText('温馨提示：初始资金密码135790');
    await amount(page).pressSequentially('500');
    await password(page).fill('123456');
    await expect(password(page)).toHaveAttribute('type', 'password');
    // The eye switches the input between hidden and plain text, seen in its type attribute.
    await page.locator('.withdraw-pwd .funds-pwd__eye').click();
    await expect(password(page)).toHaveAttribute('type', 'text');
    await submit(page).click();
    await expect(toast(page, '资金密码错误')).toBeVisible();
    // A refusal leaves both fields filled so that the member can correct them, whereas a
    // successful order empties them.
    await expect(amount(page)).toHaveValue('500');
    await expect(password(page)).toHaveValue('123456');
  });

  test('a double tap sends one order; the button reads "处理中..." while it is open', async ({ client, sim }) => {
    setSummary(sim, 20000);
    sim.slow(BANK40_PATHS.outFund, 1200);
    const page = await openWithdraw(client);
    await amount(page).pressSequentially('300');
    await password(page).fill('907318');
    await submit(page).click();
    // Waiting for the changed label before the second tap makes sure that the tap falls while the
    // order is still open.
    await expect(submit(page)).toHaveText('处理中...');
    await submit(page).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(submit(page)).toHaveText('出金');
    expect(sim.requests(BANK40_PATHS.outFund)).toHaveLength(1);
  });

  test('without a summary nothing can be withdrawn; a session end on the order opens the sign-in page', async ({
    client,
    sim,
  }) => {
    // The simulator answers a summary of its own: this member has none.
    sim.reply(SUMMARY_PATH, { code: 0, message: '', value: null }, { times: 'always' });
    const page = await openWithdraw(client);
    // A summary of null counts as nothing withdrawable, so even an amount of 1 is above the
    // maximum.
    await expect(amount(page)).toHaveAttribute('placeholder', '最大可出金额为0');
    await amount(page).pressSequentially('1');
    await password(page).fill('907318');
    await submit(page).click();
    await expect(toast(page, '出金金额大于可出资金，请重新输入')).toBeVisible();

    // The new summary takes effect on the reload, where 800 gives a maximum of 797. The reload
    // bypasses openWithdraw, so its wait for the readonly attribute is repeated here.
    setSummary(sim, 800);
    await page.reload();
    await expect(amount(page)).not.toHaveAttribute('readonly', /.*/);
    await expect(amount(page)).toHaveAttribute('placeholder', '最大可出金额为797');
    // The session ends at the order and not earlier, so the page can still load and take the
    // input.
    sim.sessionCode(BANK40_PATHS.outFund);
    await amount(page).pressSequentially('1');
    await password(page).fill('907318');
    await submit(page).click();
    await expect(page).toHaveURL(/#\/login/, { timeout: 5000 });
  });
});

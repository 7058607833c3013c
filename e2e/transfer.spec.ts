// The transfer between market accounts in the browser: a transfer reflected in both accounts and found in
// the records, each refusal in order, a wrong password, and a double tap that sends one order.

import type { Page } from '@playwright/test';
import { passwordDigest } from '../sim/data';
import { ACCOUNT_PATHS } from '../sim/gateway/accounts';
import { RECORD_PATHS } from '../sim/gateway/assetRecords';
import { figureValues, marketStored, marketTabs, openSigned, recordRows } from './assets';
import { toast } from './bank40';
import { expect, test } from './fixtures';

/**
 * These helpers return locators, which are looked up again at each use, so they stay valid when
 * the form is drawn anew.
 */
const from = (page: Page) => page.locator('select.transfer-from');
const to = (page: Page) => page.locator('select.transfer-to');
const amount = (page: Page) => page.locator('.transfer-amount input');
const password = (page: Page) => page.locator('.transfer-pwd input');
const submit = (page: Page) => page.locator('.transfer-button');

/**
 * Borrows the client type from openSigned, so the two signatures cannot drift apart. The title is
 * awaited so that callers start with the page in place.
 */
async function openTransfer(client: Parameters<typeof openSigned>[0]) {
  const page = await openSigned(client, '/transfer');
  await expect(page.locator('.head-back__title')).toHaveText('划转');
  return page;
}

test.describe('transfer page', () => {
  test('moves money from the funds system to the spot system; both accounts and the records show it', async ({
    client,
    sim,
  }) => {
    const page = await openTransfer(client);
    // The stored market is what the order's marketid header is compared with further down;
    // choosing accounts in the form does not change it.
    expect(await marketStored(page)).toBe('0');
    // Leaves out the hidden option, so just the accounts a member can pick are compared.
    await expect(from(page).locator('option:not([hidden])')).toHaveText(['资金系统', '商城系统', '现货系统']);
    await expect(amount(page)).toHaveAttribute('placeholder', '可划转0.00元');
    await from(page).selectOption('0');
    await to(page).selectOption('32');
    await expect(amount(page)).toHaveAttribute('placeholder', '可划转52380.50元');
    // Typed key by key, so the field's own filtering runs on each character as it does for a
    // member.
    await amount(page).pressSequentially('100');
    await password(page).fill('907318');
    await expect(password(page)).toHaveAttribute('autocomplete', 'off');
    await expect(password(page)).toHaveAttribute('type', 'password');
    await page.locator('.transfer-pwd .van-field__right-icon').click();
    await expect(password(page)).toHaveAttribute('type', 'text');
    await submit(page).click();
    await expect(toast(page, '划转成功')).toBeVisible();

    const [order] = sim.requests(ACCOUNT_PATHS.transfer);
    // The amount stays the text as typed, the password goes out as its digest, and the account ids
    // are numbers although the options hold strings.
    expect(order!.body).toEqual({ amount: '100', pwd: passwordDigest('907318'), fromMarketId: 0, toMarketId: 32 });
    expect(order!.headers.marketid).toBe('0');
    await expect(amount(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
    await expect(from(page)).toHaveValue('');
    await expect(to(page)).toHaveValue('');
    // the balances are read again 1500 ms later; the last source's amount follows
    await expect.poll(() => sim.requests(ACCOUNT_PATHS.assets).length, { timeout: 3000 }).toBe(2);
    // 52380.50 less the 100 moved. The source selector is empty by now, yet the hint still speaks
    // of the account chosen last.
    await expect(amount(page)).toHaveAttribute('placeholder', '可划转52280.50元');

    await page.getByText('划转记录').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
    await expect(page.locator('.asset-markets .van-tab--active')).toHaveText('资金账户');
    await expect(page.locator('.records__tabs .van-tab--active')).toHaveText('划转记录');
    const first = recordRows(page).first();
    await expect(first.locator('.records__title')).toHaveText('资金划转');
    // The receiving account stands first and the source second.
    await expect(first.locator('.records__col--mid p')).toHaveText(['现货账户', '资金账户']);
    await expect(first.locator('.records__amount')).toHaveText('100.00');
    // The last request is taken, since the page may have asked for records more than once.
    const records = sim.requests(RECORD_PATHS.transfers);
    expect(records.at(-1)!.body).toMatchObject({ page: 0, startDay: '', endDay: '' });

    // The first figure is the sum of the other two: 1,200.00 + 52,280.50 = 53,480.50. The spot
    // account below adds up the same way: 15,600.00 + 126,500.80 = 142,100.80.
    await expect(figureValues(page)).toHaveText(['53,480.50', '1,200.00', '52,280.50']);
    await expect(page.locator('.asset-total')).toHaveText('204231.55');
    await marketTabs(page).getByText('现货账户').click();
    await expect(figureValues(page)).toHaveText(['142,100.80', '15,600.00', '126,500.80']);
  });

  test('each check refuses in order with its text; nothing is sent', async ({ client, sim }) => {
    const page = await openTransfer(client);
    await page.getByRole('button', { name: '全部' }).click();
    await expect(toast(page, '请选择划转账户')).toBeVisible();
    await amount(page).pressSequentially('5');
    await submit(page).click();
    // An earlier toast with the same text may still be in the document; last() narrows the match
    // to one element, which the expectation requires.
    await expect(toast(page, '请选择划转账户').last()).toBeVisible();

    await from(page).selectOption('32');
    await expect(amount(page)).toHaveAttribute('placeholder', '可划转120000.00元');
    await to(page).selectOption('32');
    await submit(page).click();
    await expect(toast(page, '两次选择账户相同')).toBeVisible();
    // Two different accounts get the form past the account checks, so the rows below reach the
    // amount checks.
    await to(page).selectOption('0');

    // With 120000.00 available, "." is no amount, "0.00" is zero and "120000.01" is 0.01 too much.
    // "007" loses its leading zeros and "12.345" its third decimal, cut and not rounded; both are
    // valid amounts, so the empty password is what stops them.
    for (const [typed, kept, refusal] of [
      ['.', '.', '请输入划转资金'],
      ['0.00', '0.00', '划转金额不能为0，请重新输入'],
      ['120000.01', '120000.01', '划转资金超额'],
      ['007', '7', '请输入资金密码'],
      ['12.345', '12.34', '请输入资金密码'],
    ] as const) {
      // Emptied first, because typing adds to what the field already holds.
      await amount(page).fill('');
      await amount(page).pressSequentially(typed);
      await expect(amount(page)).toHaveValue(kept);
      await submit(page).click();
      await expect(toast(page, refusal).last()).toBeVisible();
    }
    await page.getByRole('button', { name: '全部' }).click();
    // 全部 writes the whole available amount as a plain number, without the two decimals shown in
    // the hint.
    await expect(amount(page)).toHaveValue('120000');
    expect(sim.requests(ACCOUNT_PATHS.transfer)).toHaveLength(0);

    await page.locator('.transfer-swap').click();
    await expect(from(page)).toHaveValue('0');
    await expect(to(page)).toHaveValue('32');
    // The hint follows the new source, and its full balance confirms that no money has moved.
    await expect(amount(page)).toHaveAttribute('placeholder', '可划转52380.50元');
  });

  test('a wrong password is refused by the gateway and the form stays filled', async ({ client, sim }) => {
    const page = await openTransfer(client);
    await from(page).selectOption('3');
    await to(page).selectOption('0');
    await amount(page).pressSequentially('50');
    await password(page).fill('123456');
    await submit(page).click();
    await expect(toast(page, '资金密码错误')).toBeVisible();
    // A success clears these fields; a refusal keeps them so that the member can correct the
    // password alone.
    await expect(amount(page)).toHaveValue('50');
    await expect(password(page)).toHaveValue('123456');
    await expect(from(page)).toHaveValue('3');
    expect(sim.requests(ACCOUNT_PATHS.transfer)).toHaveLength(1);
    // Longer than the 1500 ms after which a successful transfer reads the balances again, so the
    // single request counted next shows that no such read was planned.
    await page.waitForTimeout(1800);
    expect(sim.requests(ACCOUNT_PATHS.assets)).toHaveLength(1);
  });

  test('a double tap sends one transfer; the selectors are locked while it is open', async ({ client, sim }) => {
    // Keeps the order open long enough for the second tap to land during it and for the locked
    // selector to be seen.
    sim.slow(ACCOUNT_PATHS.transfer, 1200);
    const page = await openTransfer(client);
    await from(page).selectOption('0');
    await to(page).selectOption('3');
    await amount(page).pressSequentially('20');
    await password(page).fill('907318');
    await submit(page).dblclick();
    await expect(from(page)).toBeDisabled();
    await expect(toast(page, '划转成功')).toBeVisible({ timeout: 4000 });
    // The lock ends with the answer, so another transfer can be entered.
    await expect(from(page)).toBeEnabled();
    expect(sim.requests(ACCOUNT_PATHS.transfer)).toHaveLength(1);
  });

  test('its back arrow opens the asset centre', async ({ client }) => {
    const page = await openTransfer(client);
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
  });
});

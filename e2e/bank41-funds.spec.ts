// The bank-41 deposit and withdrawal pages in the browser, with Bank_Id 41 served.

import { demoMember, passwordDigest } from '../sim/data';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { BANK41_PATHS } from '../sim/gateway/bank41';
import { openFrom, toast } from './bank40';
import {
  ACCOUNTS,
  amount,
  FIRM_IDS,
  hints,
  line,
  openWithdrawal,
  password,
  rowValues,
  setFunds,
  submit,
  withdraw,
} from './channelFunds';
import { expect, test } from './fixtures';

const BANK_41 = { Bank_Id: 41 };
const ORDER = BANK41_PATHS.outFund;
/**
 * Bank 41 uses the same query path as bank 40; the `bankId` in the body tells them apart.
 */
const SIGNING = BANK40_PATHS.findBankInfo;
/**
 * In the order of the rows on the page: account name, account number, opening bank. A member's own
 * account replaces only the middle one.
 */
const PAYEE = ['Pellmoor结算中心客户资金专户', '21050162860800001234', '中国建设银行股份有限公司示范分行营业部'];

test.describe('bank-41 deposit page', () => {
  test("a signed member sees the own account beside the settings' payee; copies it; back past the loader", async ({
    client,
    sim,
  }) => {
    const page = await openFrom(client, '/toRecharge', BANK_41);
    await expect(page).toHaveURL(/#\/recharge$/);
    // Without this grant the `readText` call below could be refused by the browser.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await expect(page.locator('.van-nav-bar__title')).toHaveText('入金');
    await expect(page.locator('.recharge-row__label')).toHaveText(['收款方户名', '收款方账号', '收款方开户行']);
    // The expected account is "41" followed by the member's firm id, while the name and the bank
    // still come from the settings.
    const fundNo = `41${demoMember.firmId}`;
    await expect(rowValues(page)).toHaveText([PAYEE[0]!, fundNo, PAYEE[2]!]);
    // the loader's query and the page's own, both for bank 41
    expect(sim.requests(SIGNING).map((r) => r.body)).toEqual([{ bankId: 41 }, { bankId: 41 }]);

    await page.locator('.recharge-row').nth(1).getByRole('button', { name: '复制' }).click();
    await expect(toast(page, `你复制了：${fundNo}`)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(fundNo);
    // The step back must land on the notice list. If the loader had stayed in the history, it
    // would send the member forward again.
    await page.locator('.van-nav-bar__left').click();
    await expect(page).toHaveURL(/#\/notice$/);
  });

  test('a member without a signing record sees the account of the settings', async ({ client, sim }) => {
    sim.setArea('bank41', { signFlag: null });
    // The page is opened directly and not through its loader, which lets only signed members pass.
    const page = await openFrom(client, '/recharge', { ...BANK_41, APP_BANK41_PAYEE_ACCOUNT: '6200000000000001' });
    await sim.waitForRequest(SIGNING);
    // The row shows the settings' account before the answer too, so the pause gives the page time
    // to apply the empty record before the check.
    await page.waitForTimeout(300);
    await expect(rowValues(page)).toHaveText([PAYEE[0]!, '6200000000000001', PAYEE[2]!]);
    await expect(page.locator('.van-toast')).toBeHidden();
  });

  test('a refused signing query shows its message; 入金记录 opens the asset centre', async ({ client, sim }) => {
    sim.reply(SIGNING, { code: 4, message: '结算通道繁忙', value: null });
    const page = await openFrom(client, '/recharge', BANK_41);
    await expect(toast(page, '结算通道繁忙')).toBeVisible();
    // The refusal does not empty the page: all three rows keep the payee of the settings.
    await expect(rowValues(page)).toHaveText(PAYEE);
    await page.getByText('入金记录').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
    await expect(page.locator('.records__tabs .van-tab--active')).toHaveText('入金记录');
  });
});

test.describe('bank-41 withdrawal page', () => {
  test('opens with its hints and the account; refuses 1600 of 1,500.00; "全部" goes; the balance follows', async ({
    client,
    sim,
  }) => {
    // The amount that can be taken out is the balance less the other three: 2000 - 200 - 250 - 50
    // = 1500, the figure the placeholder shows.
    setFunds(sim, { balance: 2000, frozenFunds: 200, outfundThreshold: 250, inGold: 50 });
    const page = await openWithdrawal(client, '/toWithdraw', '/withdraw', {
      ...BANK_41,
      APP_FUNDS_PASSWORD_INIT: '135790',
    });
    await expect(page.locator('.van-nav-bar__title')).toHaveText('出金');
    await expect(hints(page)).toHaveText([
      '温馨提示：初始资金密码135790',
      '出金手续费标准：5万以下每笔2元，5万(含)以上每笔4元',
    ]);
    await expect(amount(page)).toHaveAttribute('placeholder', '最大可出金额为1,500.00');
    // This line shows the full balance without a separator, not the smaller amount that can be
    // taken out.
    await expect(line(page)).toHaveText('余额\u00a02000');
    await expect(password(page)).toHaveAttribute('autocomplete', 'off');
    expect(await page.evaluate(() => sessionStorage.getItem('mobile_market_w'))).toBe('0');
    expect(sim.requests(FIRM_IDS)[0]!.method).toBe('GET');
    expect(sim.requests(ACCOUNTS)[0]!.body).toEqual({ firmIds: [200086] });

    await withdraw(page, '1600');
    await expect(toast(page, '出金金额大于可出资金，请重新输入')).toBeVisible();
    await page.getByRole('button', { name: '全部' }).click();
    await expect(amount(page)).toHaveValue('1500');
    // The password is not typed again, so the refusal of 1600 must have left it in its field.
    await submit(page).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // The first order recorded is the one for 1500, which proves that the 1600 was stopped in the
    // page and never sent.
    const [order] = sim.requests(ORDER);
    expect(order!.body).toEqual({ bankId: 41, amount: 1500, pwd: passwordDigest('907318') });
    expect(order!.headers).toMatchObject({ marketid: '0', userid: '100086' });
    await expect(amount(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');

    // the balance is followed every second while the page stays open
    await expect(line(page)).toHaveText('余额\u00a0500');
    const before = sim.requests(ACCOUNTS).length;
    // At least two more queries, not exactly two, since another may arrive between two looks at
    // the count.
    await expect.poll(() => sim.requests(ACCOUNTS).length, { timeout: 4000 }).toBeGreaterThanOrEqual(before + 2);
    await page.locator('.van-nav-bar__left').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
    // The count is taken after leaving and compared 1.5 seconds later, longer than the one-second
    // interval, so a timer left running would be caught.
    const left = sim.requests(ACCOUNTS).length;
    await page.waitForTimeout(1500);
    expect(sim.requests(ACCOUNTS)).toHaveLength(left);
  });

  test('before the account arrives: "--" and 0.00, and nothing can be taken out; 出金记录 opens the asset centre', async ({
    client,
    sim,
  }) => {
    sim.reply(ACCOUNTS, { code: 3, message: '资金查询失败', value: null });
    const page = await openWithdrawal(client, '/toWithdraw', '/withdraw', BANK_41);
    await expect(toast(page, '资金查询失败')).toBeVisible();
    await expect(line(page)).toHaveText('余额\u00a0--');
    await expect(amount(page)).toHaveAttribute('placeholder', '最大可出金额为0.00');
    // With no account the limit is 0.00, so even an amount of 1 is refused as too large.
    await withdraw(page, '1');
    await expect(toast(page, '出金金额大于可出资金，请重新输入')).toBeVisible();
    await page.getByText('出金记录').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
    await expect(page.locator('.records__tabs .van-tab--active')).toHaveText('出金记录');
  });
});

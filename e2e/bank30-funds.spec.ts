// The bank-30 deposit, remittance check and withdrawal pages in the browser, with Bank_Id 30 served.

import { passwordDigest } from '../sim/data';
import { BANK30_PATHS, BANK30_SUB_ACCOUNT } from '../sim/gateway/bank30';
import { openFrom, routeName, toast } from './bank40';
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

/**
 * Simulator settings such as delays, refusals and balances are put in place before a page opens,
 * because the pages send their queries while loading. A test then enters through openFrom or
 * openWithdrawal, acts on the page, and compares the screen with the requests the simulator
 * recorded. Screen assertions retry until they hold, but sim.requests reads the record once, so
 * request checks follow something visible that depends on the answer. BANK_30 is the base of the
 * served settings, and tests spread it to add their own.
 */
const BANK_30 = { Bank_Id: 30 };
const ORDER = BANK30_PATHS.marketOutFund;

test.describe('bank-30 deposit page', () => {
  test('shows the note and the payee, then the sub-account; copies a row; goes back past the loader', async ({
    client,
    sim,
  }) => {
    // The delay keeps the account query open long enough to see the "--" that stands in for the
    // sub-account. With an instant answer the row could be filled before the first check of the
    // values.
    sim.slow(BANK30_PATHS.queryBankName, 800);
    const page = await openFrom(client, '/toRecharge', BANK_30);
    await expect(page).toHaveURL(/#\/recharge$/);
    // The test reads the clipboard back with readText, which Chromium refuses to a page without
    // this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await expect(page.locator('.van-nav-bar__title')).toHaveText('入金');
    await expect(page.locator('.recharge-30__note p')).toHaveText([
      '温馨提示：\u00a0入金时间为',
      '交易日9:00-20:00 (周六9:00-16:00)',
      '付款账号只能是客户签约的银行卡号,非签约卡入金上海银行会在3~5个工作日退款',
    ]);
    await expect(page.locator('.recharge-row__label')).toHaveText(['收款方开户行', '收款方账号', '收款方户名']);
    await expect(rowValues(page)).toHaveText(['上海银行股份有限公司示范分行', '--', 'Pellmoor清算中心客户资金专户']);
    await expect(rowValues(page).nth(1)).toHaveText(BANK30_SUB_ACCOUNT.banksubaccount);
    // The query needs no parameters: its body is empty, and the member and market travel in the
    // headers.
    const [asked] = sim.requests(BANK30_PATHS.queryBankName);
    expect([asked!.body, asked!.headers.marketid, asked!.headers.userid]).toEqual([{}, '32', '100086']);

    await page.locator('.recharge-row').nth(1).getByRole('button', { name: '复制' }).click();
    await expect(toast(page, `你复制了：${BANK30_SUB_ACCOUNT.banksubaccount}`)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(BANK30_SUB_ACCOUNT.banksubaccount);

    await page.locator('.van-nav-bar__left').click();
    // The loader forwards a signed member again each time it is entered, so a plain step back in
    // the history would return here. The page's own arrow therefore has to lead past it to
    // /notice.
    await expect(page).toHaveURL(/#\/notice$/);
  });

  test('the payee comes from the settings; a refused query keeps "--"; 入金记录 opens the asset centre', async ({
    client,
    sim,
  }) => {
    // The refusal carries no value, so the account row has nothing to replace its "--" with, while
    // the other two rows come from the settings and don't depend on the query.
    sim.reply(BANK30_PATHS.queryBankName, { code: 6, message: '清算通道维护中', value: null });
    const page = await openFrom(client, '/recharge', {
      ...BANK_30,
      APP_BANK30_PAYEE_BANK: '测试银行',
      APP_BANK30_PAYEE_NAME: '测试户名',
    });
    await expect(toast(page, '清算通道维护中')).toBeVisible();
    await expect(rowValues(page)).toHaveText(['测试银行', '--', '测试户名']);
    await page.getByText('入金记录').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
    await expect(page.locator('.records__tabs .van-tab--active')).toHaveText('入金记录');
  });
});

test.describe('bank-30 remittance check', () => {
  test('shows the account, copies it, and leads to unsigning and to the check', async ({ client }) => {
    const page = await openFrom(client, '/remitReadyEn', BANK_30);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await expect(page.locator('.head-back__title')).toHaveText('打款验证');
    await expect(page.locator('.remit__row .van-field__label')).toHaveText([
      '收款方开户行',
      '收款方账号',
      '收款方户名',
    ]);
    const values = page.locator('.remit__row input');
    await expect(values.nth(0)).toHaveValue('上海银行股份有限公司示范分行营业部');
    await expect(values.nth(1)).toHaveValue('31668803003712345');
    await expect(values.nth(2)).toHaveValue('Pellmoor清算中心');
    await expect(values.nth(1)).toHaveAttribute('readonly', /.*/);
    await expect(page.locator('.remit__tips p')).toHaveText([
      '请使用签约对公银行账户，汇入10元，到以上账户。',
      '请在工作日9:00～16:00之间进行汇款。',
    ]);
    await expect(page.locator('.remit__tips b')).toHaveText('工作日9:00～16:00');
    // Three rows but two copy buttons; the last one belongs to the account holder's name, as the
    // toast and the clipboard show.
    await expect(page.locator('.remit__copy')).toHaveCount(2);
    await page.locator('.remit__copy').last().click();
    await expect(toast(page, '你复制了：Pellmoor清算中心')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Pellmoor清算中心');

    await page.getByRole('button', { name: '去验证' }).click();
    // routeName reads the current route once and does not retry, so the poll repeats it until the
    // navigation has finished.
    await expect.poll(() => routeName(page)).toBe('ErrorPage');
    await page.goBack();
    await page.getByRole('button', { name: '去解约' }).click();
    await expect(page).toHaveURL(/#\/unSignBankEn$/);
    await page.goBack();
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/notice$/);
  });

  test('a copy that fails says "复制出错"', async ({ client }) => {
    const page = await openFrom(client, '/remitReadyEn', BANK_30);
    // Both ways of copying are made to fail, the clipboard API and the older execCommand, so that
    // a fallback from one to the other can't succeed. This has to happen before the tap.
    await page.evaluate(() => {
      // navigator.clipboard has a getter and no setter, so a plain assignment would not replace
      // it.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
        configurable: true,
      });
      document.execCommand = () => false;
    });
    await page.locator('.remit__copy').first().click();
    await expect(toast(page, '复制出错')).toBeVisible();
  });
});

test.describe('bank-30 withdrawal page', () => {
  test('opens with its hints, asks for the firm ids and the accounts, and shows what may be taken out', async ({
    client,
    sim,
  }) => {
    // plain arithmetic makes 1234.4999999999998 of these
    setFunds(sim, { balance: 1235.02, frozenFunds: 0.13, oweMoney: 0.2, outfundThreshold: 0.19 });
    // The hint below names the initial password even though this setting is undefined, so the page
    // has a default of its own for it.
    const page = await openFrom(client, '/toWithdraw', { ...BANK_30, APP_FUNDS_PASSWORD_INIT: undefined });
    await expect(page).toHaveURL(/#\/withdrawQd$/);
    await expect(amount(page)).not.toHaveAttribute('readonly', /.*/);
    await expect(page.locator('.van-nav-bar__title')).toHaveText('出金');
    await expect(hints(page)).toHaveText([
      '温馨提示：出金时间为 交易日 9:00-20:00(周六9:00-16:00)，初始资金密码907318',
      '出金手续费标准: 5万（不含）以下每笔3元，5万（含）-10万(不含)每笔10元; 机构出金每笔20元。',
    ]);
    // 1235.02 - 0.13 - 0.2 - 0.19 gives 1234.50, shown with a thousands separator and two decimals
    // here and in the line below.
    await expect(amount(page)).toHaveAttribute('placeholder', '最多输入金额为1,234.50');
    await expect(line(page)).toHaveText('可出资金\u00a01,234.50');
    await expect(password(page)).toHaveAttribute('autocomplete', 'off');
    await expect(password(page)).toHaveAttribute('type', 'password');
    expect(await page.evaluate(() => sessionStorage.getItem('mobile_market_w'))).toBe('0');
    const [ids] = sim.requests(FIRM_IDS);
    const [accounts] = sim.requests(ACCOUNTS);
    expect([ids!.method, ids!.headers.marketid, ids!.headers.userid]).toEqual(['GET', '32', '100086']);
    expect([accounts!.body, accounts!.headers.marketid]).toEqual([{ firmIds: [200086] }, '32']);

    await expect(submit(page)).toHaveClass(/is-faded/);
    // 2000 is above the 1,234.50 available, so the page refuses it itself. No password is typed
    // again before the real order, which still carries its digest, so the refusal must leave that
    // field filled.
    await withdraw(page, '2000');
    await expect(toast(page, '出金金额大于可出资金，请重新输入')).toBeVisible();
    await page.getByRole('button', { name: '全部' }).click();
    // The field takes the bare number, with neither separator nor trailing zero, unlike the
    // formatted "1,234.50" of the hint.
    await expect(amount(page)).toHaveValue('1234.5');
    await expect(submit(page)).not.toHaveClass(/is-faded/);
    await submit(page).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // This takes the first recorded order. That it holds 1234.5 and not 2000 proves the refused
    // attempt never reached the gateway.
    const [order] = sim.requests(ORDER);
    expect(order!.body).toEqual({
      bankId: 30,
      amount: 1234.5,
      marketId: 0,
      paymentType: 1,
      pwd: passwordDigest('907318'),
    });
    // The order goes out under market 0, in header and body alike, whereas the firm and account
    // queries above use market 32.
    expect(order!.headers).toMatchObject({ marketid: '0', userid: '100086' });
    await expect(amount(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');

    // one reload a second later, then no more
    await expect(line(page)).toHaveText('可出资金\u00a00.00');
    // An extra reload can't be awaited, only given time to appear. The two account queries are the
    // one on opening and the one after the order; the firm ids are not asked again.
    await page.waitForTimeout(1500);
    expect(sim.requests(ACCOUNTS)).toHaveLength(2);
    expect(sim.requests(FIRM_IDS)).toHaveLength(1);
    await page.locator('.van-nav-bar__left').click();
    await expect(page).toHaveURL(/#\/notice$/);
  });

  test('with isSupInfo set, the gold held back counts instead of the money owed', async ({ client, sim }) => {
    setFunds(sim, {
      balance: 5000,
      frozenFunds: 1000,
      oweMoney: 999,
      outfundThreshold: 300,
      inGold: 100,
      marketInoutGold: -30,
    });
    const page = await openWithdrawal(client, '/toWithdraw', '/withdrawQd', { ...BANK_30, isSupInfo: true });
    // 5000 - 1000 frozen - 300 threshold - 100 inGold - (-30) marketInoutGold = 3630. The negative
    // gold is subtracted with its sign and so adds 30, and the 999 owed is left out.
    await expect(line(page)).toHaveText('可出资金\u00a03,630.00');
  });

  test('a negative available amount shows 0.00 and refuses every amount', async ({ client, sim }) => {
    setFunds(sim, { balance: 100, frozenFunds: 150 });
    const page = await openWithdrawal(client, '/toWithdraw', '/withdrawQd', BANK_30);
    // 100 - 150 is -50, which the page shows as zero and not as a negative sum.
    await expect(line(page)).toHaveText('可出资金\u00a00.00');
    await withdraw(page, '0.01');
    await expect(toast(page, '出金金额大于可出资金，请重新输入')).toBeVisible();
    // The toast is already visible at this point, so an order would have been recorded; even one
    // cent is stopped in the page.
    expect(sim.requests(ORDER)).toHaveLength(0);
  });

  test('出金记录 opens the asset centre', async ({ client }) => {
    const page = await openWithdrawal(client, '/toWithdraw', '/withdrawQd', BANK_30);
    await page.getByText('出金记录').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
    await expect(page.locator('.records__tabs .van-tab--active')).toHaveText('出金记录');
  });
});

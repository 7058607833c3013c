// The channel deposit and withdrawal pages on the shared bank tables in the browser, against the
// simulator's channel; the account summary is set by each test.

import type { Page } from '@playwright/test';
import { passwordDigest } from '../sim/data';
import { demoPayee } from '../sim/fundsData';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { REZ_PATHS } from '../sim/gateway/bankRez';
import { openFrom, SUMMARY_PATH, setSummary, toast, typedAmounts } from './bank40';
import { expect, test, type Client } from './fixtures';

/**
 * Both money pages use the same classes for amount, password and button, so these locators serve
 * the deposit and the withdrawal tests alike.
 */
const amount = (page: Page) => page.locator('.rez-money__amount input');
const password = (page: Page) => page.locator('.rez-money__pwd input');
const submit = (page: Page) => page.locator('.rez-money__button');

async function openMoney(client: Client, path: '/rechargeRez' | '/withdrawRez', settings?: Record<string, unknown>) {
  const page = await openFrom(client, path, settings);
  // The title is awaited so that a test does not act on the page it came from.
  await expect(page.locator('.rez-head__title')).toHaveText(path === '/rechargeRez' ? '入金' : '出金');
  return page;
}

test.describe('channel deposit page', () => {
  test('a card at the channel own bank deposits by order', async ({ client, sim }) => {
    // Set before the page opens, because the answer about the signed card decides what is shown:
    // '0' gives the amount form, the simulator's default the payee account.
    sim.setArea('bank40', { crossFlag: '0' });
    const page = await openMoney(client, '/rechargeRez');
    await expect(page.locator('.rez-head__link')).toHaveText('入金记录');
    await expect(amount(page)).toHaveAttribute('placeholder', '请输入入金金额');
    await expect(amount(page)).not.toHaveAttribute('readonly', /.*/);
    await expect(password(page)).toHaveAttribute('autocomplete', 'off');
    await expect(page.locator('.recharge-row')).toHaveCount(0);
    // The page stores market '0' for the session, yet its deposit requests carry market 32 in
    // their header, as checked next.
    expect(await page.evaluate(() => sessionStorage.getItem('mobile_market_w'))).toBe('0');
    const [signing] = sim.requests(BANK40_PATHS.findBankInfo);
    expect([signing!.body, signing!.headers.marketid]).toEqual([{ bankId: 40 }, '32']);
    // The payee account is asked for only when it is going to be shown.
    expect(sim.requests(BANK40_PATHS.showInFundInfo)).toHaveLength(0);
    // Faded is a look and not a lock: the button can still be pressed, and the attempts below rely
    // on that to get their messages.
    await expect(submit(page)).toHaveClass(/is-faded/);

    // Each row holds the keys typed, what the field keeps and the message on submit. From
    // "01e2.345" the letter and the leading zero go and the decimals are cut to two, leaving
    // 12.34. The amount then passes, so the complaint moves on to the password.
    await typedAmounts(page, amount(page), submit(page), [
      ['.', '.', '请输入入金金额'],
      ['0', '0', '入金金额不能为0，请重新输入'],
      ['01e2.345', '12.34', '请输入资金密码'],
    ]);
    expect(sim.requests(REZ_PATHS.inFundOurBank)).toHaveLength(0);

    await password(page).fill('123456');
    await expect(submit(page)).not.toHaveClass(/is-faded/);
    await submit(page).click();
    await expect(toast(page, '资金密码错误')).toBeVisible();
    // A refused order keeps both fields, so the member can correct the password alone; an accepted
    // one clears them, as checked further down.
    await expect(amount(page)).toHaveValue('12.34');
    await expect(password(page)).toHaveValue('123456');

    await password(page).fill('907318');
    await submit(page).click();
    await expect(toast(page, '入金申请已受理，金额12.34元')).toBeVisible();
    await expect(amount(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
    const orders = sim.requests(REZ_PATHS.inFundOurBank);
    // Both attempts reached the server, since a wrong password is judged there. The amount goes
    // out as a number and the password as a digest.
    expect(orders.map((r) => [r.body, r.headers.marketid])).toEqual([
      [{ transAmt: 12.34, pwd: passwordDigest('123456'), memo: '' }, '32'],
      [{ transAmt: 12.34, pwd: passwordDigest('907318'), memo: '' }, '32'],
    ]);

    await page.locator('.rez-head__back').click();
    await expect(page).toHaveURL(/#\/notice$/);
  });

  test('any other signed card sees the payee account; the records link opens the asset centre', async ({
    client,
    sim,
  }) => {
    const page = await openMoney(client, '/rechargeRez');
    // The copy button needs the clipboard, so the permission has to be in place before it is
    // clicked.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await expect(page.locator('.recharge-row__value')).toHaveText([
      demoPayee.payeeBankName,
      demoPayee.payeeCode,
      demoPayee.payeeName,
    ]);
    await expect(amount(page)).toHaveCount(0);
    const [payee] = sim.requests(BANK40_PATHS.showInFundInfo);
    expect([payee!.body, payee!.headers.marketid]).toEqual([{}, '32']);
    // The third row is the payee's name, so the copy button must take the value of its own row and
    // not, say, the account number.
    await page.locator('.recharge-row__copy').nth(2).click();
    await expect(toast(page, `你复制了：${demoPayee.payeeName}`)).toBeVisible();
    await page.locator('.rez-head__link').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
  });

  test('a member not signed sees three empty rows and no toast', async ({ client, sim }) => {
    // The flag of an own-bank card is set too, to show that the missing signing outweighs it: the
    // amount form does not appear.
    sim.setArea('bank40', { signFlag: 5, crossFlag: '0' });
    const page = await openMoney(client, '/rechargeRez');
    await sim.waitForRequest(BANK40_PATHS.findBankInfo);
    // Proving that no toast comes needs a pause after the signing query, or the check would pass
    // before one could show.
    await page.waitForTimeout(400);
    await expect(page.locator('.recharge-row__value')).toHaveText(['', '', '']);
    await expect(page.locator('.van-toast')).toBeHidden();
    expect(sim.requests(BANK40_PATHS.showInFundInfo)).toHaveLength(0);
  });
});

/**
 * Sets the balance first, because the page asks for the account summary as it opens.
 */
async function openWithdraw(
  client: Client,
  threshold: unknown,
  sim: Parameters<typeof setSummary>[0],
  settings?: Record<string, unknown>,
) {
  setSummary(sim, threshold);
  const page = await openMoney(client, '/withdrawRez', settings);
  // The amount field has to have lost its read-only state before a test types into it, or the keys
  // would have no effect.
  await expect(amount(page)).not.toHaveAttribute('readonly', /.*/);
  return page;
}

test.describe('channel withdrawal page', () => {
  test('opens with its hint, the balance as it is and the six fee lines', async ({ client, sim }) => {
    const page = await openWithdraw(client, 10003, sim);
    await expect(page.locator('.rez-money__hint')).toHaveText('温馨提示：初始资金密码907318');
    // The label and the number are joined by a no-break space, and the balance is shown without
    // separators or added decimals.
    await expect(page.locator('.rez-money__balance')).toHaveText('余额\u00a010003');
    await expect(amount(page)).toHaveAttribute('placeholder', '请输入出金金额');
    await expect(page.getByRole('button', { name: '全部' })).toHaveCount(0);
    await expect(page.locator('.rez-money__fees p')).toHaveText([
      '出金手续费标准:',
      '1万元（含）以下每笔2元',
      '1万元-5万元（含）每笔3元',
      '5万元-10万元（含）每笔4元',
      '10万元-50万元（含）每笔10元',
      '50万元以上每笔100元',
    ]);
    await expect(password(page)).toHaveAttribute('autocomplete', 'off');
    expect(await page.evaluate(() => sessionStorage.getItem('mobile_market_w'))).toBe('0');
    const [summary] = sim.requests(SUMMARY_PATH);
    // The summary is asked with market '0', unlike the deposit page's requests, which carry 32.
    expect([summary!.body, summary!.headers.marketid]).toEqual([{}, '0']);
    // The arrow in the header leads to the asset centre, whichever page came before; the browser's
    // own back, used further down, returns to the notice page.
    await page.locator('.rez-head__back').click();
    await expect(page).toHaveURL(/#\/assetCenter$/);
  });

  test('the fee of the amount own tier: 10000 goes, one above it is refused', async ({ client, sim }) => {
    // The balance is chosen to tell the tiers apart. 10001 falls in the second tier, and 10001 + 3
    // = 10004 is more than 10003; at the first tier's fee of 2 it would just fit. 10000 is still
    // in the first tier, and 10000 + 2 = 10002 goes through.
    const page = await openWithdraw(client, 10003, sim);
    await amount(page).pressSequentially('10001');
    await password(page).fill('907318');
    await submit(page).click();
    await expect(toast(page, '请预留出金手续费，再进行出金')).toBeVisible();
    expect(sim.requests(BANK40_PATHS.outFund)).toHaveLength(0);

    // Emptied first because `pressSequentially` adds to what the field already holds.
    await amount(page).fill('');
    await amount(page).pressSequentially('10000');
    await submit(page).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    const [order] = sim.requests(BANK40_PATHS.outFund);
    // The amount sent is the one typed; the fee is only tested against the balance and not added.
    expect([order!.body, order!.headers.marketid]).toEqual([
      { bankId: 40, amount: 10000, pwd: passwordDigest('907318') },
      '0',
    ]);
    await expect(amount(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
    // one account query a second later, and no more
    await expect.poll(() => sim.requests(SUMMARY_PATH).length, { timeout: 3000 }).toBe(2);
    // The second query has been seen, so this wait shows that no third one follows, as a repeating
    // timer would cause.
    await page.waitForTimeout(1500);
    expect(sim.requests(SUMMARY_PATH)).toHaveLength(2);
  });

  test('leaving the page right after an order cancels its delayed account query', async ({ client, sim }) => {
    const page = await openWithdraw(client, 800, sim);
    await amount(page).pressSequentially('100');
    await password(page).fill('907318');
    await submit(page).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // Leaves while the query due a second after the order is still pending.
    await page.goBack();
    await expect(page).toHaveURL(/#\/notice$/);
    await page.waitForTimeout(1500);
    // Only the query made on opening is there. The wait above is longer than the delay, so a timer
    // that outlived the page would have shown up.
    expect(sim.requests(SUMMARY_PATH)).toHaveLength(1);
  });

  test('a negative balance refuses every amount; "." and an empty field are refused', async ({ client, sim }) => {
    const page = await openWithdraw(client, -20, sim);
    await expect(page.locator('.rez-money__balance')).toHaveText('余额\u00a0-20');
    // Moving the focus on to the password makes the empty amount field lose it, which triggers the
    // message. It comes as a toast, and no error line appears under the field.
    await amount(page).focus();
    await password(page).focus();
    await expect(toast(page, '请输入出金金额')).toBeVisible();
    await expect(page.locator('.rez-money__amount .van-field__error-message')).toHaveCount(0);
    await submit(page).click();
    await expect(toast(page, '请输入出金金额')).toBeVisible();
    // "0.00" stays as typed and is refused for not being above zero. An amount of 1 needs 1 + 2 =
    // 3, which a balance of -20 cannot cover.
    await typedAmounts(page, amount(page), submit(page), [
      ['.', '.', '请输入出金金额'],
      ['0.00', '0.00', '出金金额应大于0，请重新输入'],
      ['1', '1', '请预留出金手续费，再进行出金'],
    ]);
    expect(sim.requests(BANK40_PATHS.outFund)).toHaveLength(0);
  });

  test('the password field says when it is emptied; a wrong password keeps the form', async ({ client, sim }) => {
    // The hint takes the initial password from the settings, so another value here must change the
    // text.
    const page = await openWithdraw(client, 20000, sim, { APP_FUNDS_PASSWORD_INIT: '135790' });
    await expect(page.locator('.rez-money__hint')).toHaveText('温馨提示：初始资金密码135790');
    // One character is typed and removed, because the message belongs to emptying the field and
    // not to an untouched one.
    await password(page).fill('1');
    await password(page).fill('');
    await expect(page.locator('.rez-money__pwd .van-field__error-message')).toHaveText('请输入资金密码');
    await amount(page).pressSequentially('500');
    await password(page).fill('123456');
    await expect(page.locator('.rez-money__pwd .van-field__error-message')).toHaveCount(0);
    await expect(password(page)).toHaveAttribute('type', 'password');
    // The eye switches the input between hidden and readable text without touching its value, as
    // the last check confirms.
    await page.locator('.rez-money__pwd .funds-pwd__eye').click();
    await expect(password(page)).toHaveAttribute('type', 'text');
    await submit(page).click();
    await expect(toast(page, '资金密码错误')).toBeVisible();
    await expect(amount(page)).toHaveValue('500');
    await expect(password(page)).toHaveValue('123456');
  });

  test('a double tap sends one order and the button keeps reading "出金"', async ({ client, sim }) => {
    // Keeps the first order unanswered long enough for the second click to fall while it is still
    // pending.
    sim.slow(BANK40_PATHS.outFund, 1200);
    const page = await openWithdraw(client, 20000, sim);
    await amount(page).pressSequentially('300');
    await password(page).fill('907318');
    await submit(page).click();
    await submit(page).click();
    // Checked while the order is under way: the label must not change to a loading text.
    await expect(submit(page)).toHaveText('出金');
    await expect(toast(page, '提交成功')).toBeVisible();
    expect(sim.requests(BANK40_PATHS.outFund)).toHaveLength(1);
  });

  test('a session end on the order opens the sign-in page', async ({ client, sim }) => {
    const page = await openWithdraw(client, 20000, sim);
    // Set after the page has opened, so that it is the order, and nothing asked on the way in,
    // that reports the ended session.
    sim.sessionCode(BANK40_PATHS.outFund);
    await amount(page).pressSequentially('1');
    await password(page).fill('907318');
    await submit(page).click();
    await expect(page).toHaveURL(/#\/login/, { timeout: 5000 });
  });
});

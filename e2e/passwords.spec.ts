// The login and funds password pages against the simulator: change and reset, their checks, the lock,
// the gateway's refusals, the session end after a new login password and the return to the user centre
// after a new funds password.

import type { Page } from '@playwright/test';
import { demoMember, passwordDigest } from '../sim/index';
import { lastSmsCode } from '../sim/gateway/signin';
import { local, storedAfterEnd, toast } from './accountKit';
import { expect, signedInStorage, test } from './fixtures';

/**
 * The paths pick out recorded requests in sim.requests and name the call that sim.slow delays. If
 * the page called another path, the assertions that count zero requests would still pass while
 * checking nothing, so keep these in step with the page.
 */
const UPDATE = '/authn/authn/v1/simpleFrontUpdatePwdInFlow';
const FORGET = '/authn/authn/v1/simpleFrontForgetPwd';
const SEND_CAPTCHA = '/authn/authn/sendCaptcha';
const MONEY_UPDATE = '/ruvo-shop-trade/securitySetting/updateMoneyPwd';
const MONEY_FORGET = '/ruvo-shop-trade/securitySetting/forgetMoneyPwd';
const SIGN_MSG = '/ruvo-shop-desk/goodBack/sendSignMsg';

/**
 * The name is the suffix of the field's class: 'old' finds `.pwd-old input`. The keys handed to
 * fill have to be such suffixes too.
 */
const input = (page: Page, name: string) => page.locator(`.pwd-${name} input`);
const submit = (page: Page) => page.locator('.pwd-submit');
const smsButton = (page: Page) => page.locator('.sms-button');

/** A member signed in earlier: the keys in local storage, none in this run's page session. */
const signedIn = () => ({ local: { ...signedInStorage().local, ruvo_login_value: '{"userId":"100086"}' } });

/**
 * Touches just the fields named in values, in key order, and leaves the rest as they stand; an
 * empty object changes nothing. Tests lean on this to carry earlier input over into the next
 * attempt.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await input(page, name).fill(value);
}

/**
 * Call it after the success toast. It waits for the login page first, with 5000 ms to cover the
 * 1500 ms delay, and reads storage after that, so the keys are not sampled while the session is
 * still open.
 */
async function expectSessionEnded(page: Page) {
  await expect(page).toHaveURL(/#\/login$/, { timeout: 5000 });
  const stored = await storedAfterEnd(page);
  expect(stored.session).toEqual([]);
  // The flag is kept and set to the string 'false', while the identity keys below have to be gone
  // altogether. The key passed as second argument names the culprit when one of them is still
  // there.
  expect(stored.local.isLogin).toBe('false');
  for (const key of ['userId', 'sessionStr', 'ruvo_login_value']) expect(stored.local[key], key).toBeUndefined();
  expect(stored.local.tels).toBe(demoMember.cellphone);
}

test.describe('login password', () => {
  test('a change sends both digests, and 1500 ms after the success toast the session ends', async ({ client, sim }) => {
    const page = await client.open({ path: '#/changePassword', storage: signedIn() });
    await expect(page.locator('.head-back__title')).toHaveText('修改登录密码');
    await fill(page, { old: demoMember.password, new: 'new12345', repeat: 'new12345' });
    await submit(page).click();
    await expect(toast(page, '登录密码修改成功')).toBeVisible();
    // The toast has been seen by now, so the request is already recorded and the `!` on the next
    // line holds.
    const [change] = sim.requests(UPDATE);
    // toEqual admits no further field: the repeated password is not sent, and both passwords
    // travel as digests.
    expect(change!.body).toEqual({
      loginAccount: demoMember.cellphone,
      oldPassword: passwordDigest(demoMember.password),
      password: passwordDigest('new12345'),
    });
    // This line and the next show that the session outlives the toast. They have to run inside the
    // 1500 ms, so no slow step may be put before them.
    await expect(page).toHaveURL(/#\/changePassword$/);
    expect(await local(page, 'isLogin')).toBe('true');
    await expectSessionEnded(page);
  });

  test('the checks in order, then the gateway refusal; two quick taps send one request', async ({ client, sim }) => {
    const page = await client.open({ path: '#/changePassword', storage: signedIn() });
    // Each step adds to what the earlier ones typed, so the order of the rows matters. 'abcdefgh'
    // is long enough but has no digit; at the fourth row repeat is still empty and differs from
    // new12345; the fifth makes all three fields equal, which leaves the old-equals-new check as
    // the one that fails.
    const steps: Array<[Record<string, string>, string]> = [
      [{}, '原登录密码不能为空'],
      [{ old: 'wrong123' }, '请输入8-20位数字和字母组合新密码'],
      [{ new: 'abcdefgh' }, '请输入8-20位数字和字母组合新密码'],
      [{ new: 'new12345' }, '两次输入的新密码不相同'],
      [{ old: 'new12345', repeat: 'new12345' }, '旧密码和新密码不能相同'],
    ];
    for (const [values, text] of steps) {
      await fill(page, values);
      await submit(page).click();
      await expect(toast(page, text)).toBeVisible();
    }
    expect(sim.requests(UPDATE)).toHaveLength(0);

    // The reply is held for 800 ms so that the second tap falls while the first request is still
    // open. With an instant reply the second tap could count as a new attempt.
    sim.slow(UPDATE, 800);
    // New and repeat still hold new12345 from the loop, so the page's own checks pass and the
    // refusal comes from the gateway.
    await fill(page, { old: 'wrong123' });
    await submit(page).click();
    await submit(page).click();
    await expect(toast(page, '原密码错误')).toBeVisible();
    expect(sim.requests(UPDATE)).toHaveLength(1);
    await expect(input(page, 'new')).toHaveValue('new12345');
  });

  test('"重置密码" opens the reset page; a reset by SMS code ends the session', async ({ client, sim }) => {
    const page = await client.open({ path: '#/changePassword', storage: signedIn() });
    await page.locator('.pwd-reset').click();
    await expect(page).toHaveURL(/#\/resetPassword$/);
    await expect(input(page, 'phone')).toHaveValue(demoMember.cellphone);
    await expect(input(page, 'phone')).toBeDisabled();

    await smsButton(page).click();
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    await expect(smsButton(page)).toBeDisabled();
    // The seconds are matched as any number because the countdown keeps ticking while the
    // assertion retries.
    await expect(smsButton(page)).toHaveText(/^\s*\d+s后可重发\s*$/);
    const [send] = sim.requests(SEND_CAPTCHA);
    expect(send!.body).toMatchObject({ loginAccount: demoMember.cellphone, id: 20 });
    expect((send!.body as { code: string }).code).toBe(client.settings.g.APP_SMS_GUARD_RESET);

    // The code is left empty here and the page stops the attempt itself. That is why the first
    // recorded FORGET request, read further down, is already the one with the code.
    await fill(page, { new: 'reset123', repeat: 'reset123' });
    await submit(page).click();
    await expect(toast(page, '短信验证码不能为空')).toBeVisible();
    // The simulator keeps the sent code in its state. It can be read only after the SMS button has
    // been tapped, hence the `!`.
    const code = lastSmsCode(demoMember.cellphone, sim.state)!;
    await page.locator('.sms-field input').fill(code);
    await submit(page).click();
    await expect(toast(page, '密码重置成功')).toBeVisible();
    expect(sim.requests(FORGET)[0]!.body).toEqual({
      code,
      loginAccount: demoMember.cellphone,
      password: passwordDigest('reset123'),
      checkWay: 1,
    });
    await expectSessionEnded(page);
  });

  test('each eye shows and hides its own field', async ({ client }) => {
    const page = await client.open({ path: '#/changePassword', storage: signedIn() });
    for (const name of ['old', 'new', 'repeat']) await expect(input(page, name)).toHaveAttribute('type', 'password');
    // The icon changes with the state: the closed eye shows while the text is hidden, the open eye
    // once it is visible, so hiding again needs the other selector.
    await page.locator('.pwd-new .van-icon-closed-eye').click();
    await expect(input(page, 'new')).toHaveAttribute('type', 'text');
    await expect(input(page, 'old')).toHaveAttribute('type', 'password');
    await page.locator('.pwd-new .van-icon-eye-o').click();
    await expect(input(page, 'new')).toHaveAttribute('type', 'password');
  });

  test('without a stored phone the SMS button warns and sends nothing', async ({ client, sim }) => {
    // No storage is given, so the phone field has no number to take over, unlike in the reset test
    // above.
    const page = await client.open({ path: '#/resetPassword' });
    await smsButton(page).click();
    await expect(toast(page, '请输入您的手机号码').locator('.van-icon-warning-o')).toBeVisible();
    // The button stays usable, which shows that the refused tap started no countdown.
    await expect(smsButton(page)).toBeEnabled();
    expect(sim.requests(SEND_CAPTCHA)).toHaveLength(0);
  });

  test('leaving within the 1500 ms signs the member out where the member went', async ({ client }) => {
    // Starting on the notice page and moving on by hash puts an entry into the history, so the
    // back arrow has somewhere other than the login page to return to.
    const page = await client.open({ path: '#/notice', storage: signedIn() });
    await page.evaluate(() => (location.hash = '#/changePassword'));
    await fill(page, { old: demoMember.password, new: 'new12345', repeat: 'new12345' });
    await submit(page).click();
    await expect(toast(page, '登录密码修改成功')).toBeVisible();
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/notice$/);
    // Read once as soon as the URL matches: leaving ends the session by itself, without waiting
    // for the delay to run out.
    expect(await local(page, 'isLogin')).toBe('false');
    // 1800 ms outlasts the 1500 ms delay. Without the wait the last assertion would pass even if a
    // pending timer were about to send the member to the login page.
    await page.waitForTimeout(1800);
    await expect(page).toHaveURL(/#\/notice$/);
  });
});

test.describe('funds password', () => {
  test('a change sends three digests with market 0 and returns to the user centre, still signed in', async ({
    client,
    sim,
  }) => {
    const page = await client.open({ path: '#/changeMoneyPassword', storage: signedIn() });
    await expect(page.locator('.head-back__title')).toHaveText('修改资金密码');
    // Five digits fail the page's check. The old password stays in its field, so the second
    // attempt fills in only new and repeat.
    await fill(page, { old: '907318', new: '12345', repeat: '12345' });
    await submit(page).click();
    await expect(toast(page, '资金密码必须为6位数字')).toBeVisible();
    await fill(page, { new: '123456', repeat: '123456' });
    await submit(page).click();
    await expect(toast(page, '资金密码修改成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);
    // The first recorded request is the valid one, since the five-digit attempt never left the
    // page.
    const [change] = sim.requests(MONEY_UPDATE);
    expect(change!.headers.marketid).toBe('0');
    // Here the repeated password is sent as well, as confirmPassword, which the login password
    // change does not do.
    expect(change!.body).toEqual({
      cellphone: demoMember.cellphone,
      firmId: demoMember.firmId,
      oldPassword: passwordDigest('907318'),
      newPassword: passwordDigest('123456'),
      confirmPassword: passwordDigest('123456'),
    });
    expect(await local(page, 'isLogin')).toBe('true');
  });

  test('a wrong old funds password shows the gateway message and stays', async ({ client }) => {
    const page = await client.open({ path: '#/changeMoneyPassword', storage: signedIn() });
    // Six digits satisfy the page's format check, so the wrong value reaches the gateway and is
    // refused there.
    await fill(page, { old: '111111', new: '123456', repeat: '123456' });
    await submit(page).click();
    await expect(toast(page, '原资金密码错误')).toBeVisible();
    await expect(page).toHaveURL(/#\/changeMoneyPassword$/);
  });

  test('a reset: an empty code goes to the gateway, which refuses it; the sent code passes', async ({
    client,
    sim,
  }) => {
    const page = await client.open({ path: '#/changeMoneyPassword', storage: signedIn() });
    await page.locator('.pwd-reset').click();
    await expect(page).toHaveURL(/#\/resetMoneyPassword$/);
    await expect(page.locator('.head-back__title')).toHaveText('重置资金密码');
    // No code is typed, and this page does not stop that itself, unlike the login password reset.
    // The request goes out with an empty verifyCode and becomes entry 0 of the record.
    await fill(page, { new: '654321', repeat: '654321' });
    await submit(page).click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    expect((sim.requests(MONEY_FORGET)[0]!.body as { verifyCode: string }).verifyCode).toBe('');

    await smsButton(page).click();
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    expect(sim.requests(SIGN_MSG)[0]!.body).toEqual({ cellphone: demoMember.cellphone, id: 20 });
    await page.locator('.sms-field input').fill(lastSmsCode(demoMember.cellphone, sim.state)!);
    await submit(page).click();
    await expect(toast(page, '资金密码重置成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);
    // Entry 1 is the second attempt, after the refused one at entry 0.
    expect(sim.requests(MONEY_FORGET)[1]!.body).toMatchObject({
      newPassword: passwordDigest('654321'),
      confirmPassword: passwordDigest('654321'),
    });
  });

  test('signed out, the funds password pages open the sign-in page', async ({ client }) => {
    const page = await client.open({ path: '#/resetMoneyPassword' });
    // The wanted page is kept in the redirect query, its slash encoded as %2F.
    await expect(page).toHaveURL(/#\/login\?redirect=%2FresetMoneyPassword$/);
  });
});

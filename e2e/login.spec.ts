// The sign-in page against the simulator: the three ways in, the checks, the refusals, the lock, a gateway
// that does not answer, and the links out.

import type { Page } from '@playwright/test';
import { demoMember, passwordDigest } from '../sim/index';
import { bannedMember, lastSmsCode } from '../sim/gateway/signin';
import { expect, test } from './fixtures';

/**
 * These gateway paths are keys into the simulator: sim.requests(path) returns the logged requests,
 * while sim.slow, sim.hang and sim.reply change how that path answers. LOGIN serves both password
 * ways, told apart by loginWay (1 for a phone, 3 for a trade account); the SMS way has its own
 * path.
 */
const LOGIN = '/authn/authn/v1/frontLogin';
const CODE_LOGIN = '/authn/authn/v1/frontSimpleLoginForVerificationCode';
const SEND_CAPTCHA = '/authn/authn/sendCaptcha';
const EXISTS = '/base-desk-query/baseUserAudit/v1/getCellphoneExists';
const FIND_PHONE = '/base-desk-query/user/findUserCellphone';
const STRATEGY = '/ruvo-sec-trade-query/strategy/queryCommodityStrategy';

/**
 * Locators are looked up again on each use, so these helpers keep working after a tab change or a
 * trip to another page. The account field has the same selector in all three ways of signing in.
 */
const account = (page: Page) => page.locator('.login-account input');
const password = (page: Page) => page.locator('.login-password input');
const smsCode = (page: Page) => page.locator('.login-code input');
const smsButton = (page: Page) => page.locator('.login-sms');
const agree = (page: Page) => page.locator('.login-agree-box');
const submit = (page: Page) => page.locator('.login-submit');
/**
 * hasText matches a part of the toast, so a caller can pass just a fragment such as the ban time.
 * Filtering by text also keeps an earlier toast from satisfying a later check.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });

/**
 * The callback runs in the browser and can't see variables of the test, so the key travels as an
 * argument. A key that was never written reads as null.
 */
const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

/**
 * Shared end check of every successful sign-in. The URL is awaited first because most storage
 * reads below happen once, without retry. tel and tels are separate parameters because they differ
 * for a trade account: tel holds the account typed, tels the member's phone.
 */
async function expectSignedIn(page: Page, tel: string, tels: string) {
  await expect(page).toHaveURL(/#\/index$/);
  expect(await local(page, 'isLogin')).toBe('true');
  expect(await local(page, 'tel')).toBe(tel);
  // A missing key ends up as null here, so the failure is reported by the match on the next line.
  const value = JSON.parse((await local(page, 'ruvo_login_value')) ?? 'null');
  expect(value).toMatchObject({
    sessionStr: demoMember.sessionStr,
    userId: demoMember.userId,
    firmId: demoMember.firmId,
  });
  expect(await session(page, 'sessionStr')).toBe(demoMember.sessionStr);
  expect(await session(page, 'userId')).toBe(demoMember.userId);
  // Polled, unlike the reads above: with a trade account this value comes from a separate phone
  // lookup and may land after the page has changed.
  await expect.poll(() => local(page, 'tels')).toBe(tels);
  // Handed back so each test can check cellPhone, which follows what was typed rather than the
  // member.
  return value;
}

test.describe('signing in', () => {
  test('by phone and password: the digest goes out, the session is stored, strategies and snapshot follow', async ({
    client,
    sim,
  }) => {
    const page = await client.open({ path: '#/login' });
    // The page asks for a snapshot on opening, before anyone signs in. Waiting for that frame here
    // keeps it from being mistaken for the one the sign-in must cause.
    await sim.waitForFrame('marketdetail-req', { timeout: 10_000 });
    await account(page).fill(demoMember.cellphone);
    await password(page).fill(demoMember.password);
    await agree(page).click();
    // Started before the tap and awaited only at the end, so a frame that follows the sign-in
    // quickly isn't missed.
    const snapshot = sim.waitForFrame('marketdetail-req', { fresh: true, timeout: 10_000 });
    await submit(page).click();

    const value = await expectSignedIn(page, demoMember.cellphone, demoMember.cellphone);
    expect(value.cellPhone).toBe(demoMember.cellphone);
    const [login] = sim.requests(LOGIN);
    expect(login!.body).toMatchObject({
      loginAccount: demoMember.cellphone,
      password: passwordDigest(demoMember.password),
      loginWay: 1,
      marketId: 32,
      type: 1,
      terminalType: '3',
    });
    // Searches the whole serialized body, so the plain password may not turn up under any other
    // field either.
    expect(JSON.stringify(login!.body)).not.toContain(demoMember.password);
    // seq orders requests and socket frames on one scale. Taking the first strategy query after
    // the login skips any made while signed out, and the last check then proves the order login,
    // strategies, snapshot.
    const strategy = sim.requests(STRATEGY).find((r) => r.seq > login!.seq);
    expect(strategy?.headers.sessionstr).toBe(demoMember.sessionStr);
    expect((await snapshot).seq).toBeGreaterThan(strategy!.seq);
  });

  test('by trade account: loginWay 3, the session tel is the account, tels the looked-up phone', async ({
    client,
    sim,
  }) => {
    const page = await client.open({ path: '#/login' });
    await page.getByRole('tab', { name: '交易账户登录' }).click();
    // exact is needed because the tab title 交易账户登录 contains the same words; a loose match would
    // find more than one element and fail.
    await expect(page.getByText('交易账户', { exact: true })).toBeVisible();
    await account(page).fill(demoMember.userCode);
    await password(page).fill(demoMember.password);
    await agree(page).click();
    await submit(page).click();

    // The two phone arguments differ only in this way of signing in: the session keeps the account
    // code, while tels gets the phone found through FIND_PHONE.
    const value = await expectSignedIn(page, demoMember.userCode, demoMember.cellphone);
    expect(value.cellPhone).toBe(demoMember.userCode);
    expect(sim.requests(LOGIN)[0]!.body).toMatchObject({ loginAccount: demoMember.userCode, loginWay: 3 });
    expect(sim.requests(FIND_PHONE)).toHaveLength(1);
  });

  test('by SMS code: registration check, code sent with template 121, countdown, sign-in', async ({ client, sim }) => {
    const page = await client.open({ path: '#/login' });
    await page.locator('.login-mode').click();
    await expect(page.getByRole('tab', { name: '验证码登录' })).toHaveAttribute('aria-selected', 'true');
    await account(page).fill(demoMember.cellphone);
    // One tap starts two requests in turn: the registration check, then the code itself. The toast
    // awaited next shows both are finished, so the request logs can be read without polling.
    await smsButton(page).click();
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    await expect(smsButton(page)).toBeDisabled();
    // The number isn't fixed because the countdown keeps ticking; 59s and 57s would both pass.
    await expect(smsButton(page)).toHaveText(/^\s*\d+s\s*$/);

    expect(sim.requests(EXISTS)[0]!.body).toMatchObject({ loginAccount: demoMember.cellphone });
    const send = sim.requests(SEND_CAPTCHA)[0]!;
    expect(send.body).toMatchObject({ loginAccount: demoMember.cellphone, id: 121, mark: null });
    // Only the shape of this field is checked: exactly 32 lower-case hex digits.
    expect((send.body as { code: string }).code).toMatch(/^[0-9a-f]{32}$/);
    // Reads the code the simulator has just issued for this phone. It exists only after the send,
    // so this must stay below the toast check.
    const code = lastSmsCode(demoMember.cellphone, sim.state)!;

    await smsCode(page).fill(code);
    await agree(page).click();
    await submit(page).click();
    const value = await expectSignedIn(page, demoMember.cellphone, demoMember.cellphone);
    expect(value.cellPhone).toBe(demoMember.cellphone);
    expect(sim.requests(CODE_LOGIN)[0]!.body).toMatchObject({ loginAccount: demoMember.cellphone, code, marketId: 32 });
  });
});

test.describe('refusals', () => {
  test('each check shows its toast in order and sends nothing', async ({ client, sim }) => {
    const page = await client.open({ path: '#/login' });
    await expect(account(page)).toHaveValue('');
    // The form's state carries over from step to step, and each action cures just the complaint
    // before it. Eight digits fail the length check, eleven pass it and reach the agreement,
    // ticking that reaches the password. After the trade-account tab the phone is empty again, but
    // the agreement stays ticked, so the last step gets straight to the SMS code. Reordering the
    // steps changes the expected texts.
    const steps: Array<[() => Promise<unknown>, string]> = [
      [async () => {}, '请输入手机号码'],
      [() => account(page).fill('86000001'), '请输入11位手机号'],
      [() => account(page).fill(demoMember.cellphone), '请勾选阅读并同意风险提示书'],
      [() => agree(page).click(), '请输入登录密码'],
      [() => page.getByRole('tab', { name: '交易账户登录' }).click(), '请输入交易账户'],
      [() => page.locator('.login-mode').click(), '请输入手机号码'],
      [() => account(page).fill(demoMember.cellphone), '请输入短信验证码'],
    ];
    for (const [act, text] of steps) {
      await act();
      await submit(page).click();
      await expect(toast(page, text)).toBeVisible();
    }
    // Only the agreement toast carries the warning icon. The count is retried, so that earlier
    // toast has time to disappear.
    await expect(page.locator('.van-toast .van-icon-warning-o')).toHaveCount(0);
    expect(sim.requests(LOGIN)).toHaveLength(0);
    expect(sim.requests(CODE_LOGIN)).toHaveLength(0);
  });

  test('the agreement toast is a warning', async ({ client }) => {
    const page = await client.open({ path: '#/login' });
    // The password can stay empty, because the agreement is checked before it.
    await account(page).fill(demoMember.cellphone);
    await submit(page).click();
    await expect(toast(page, '请勾选阅读并同意风险提示书').locator('.van-icon-warning-o')).toBeVisible();
  });

  test('a wrong password shows the gateway message and stays', async ({ client }) => {
    const page = await client.open({ path: '#/login' });
    await account(page).fill(demoMember.cellphone);
    await password(page).fill('wrong-pass');
    await agree(page).click();
    await submit(page).click();
    await expect(toast(page, '账号或密码错误')).toBeVisible();
    await expect(page).toHaveURL(/#\/login/);
    // Accepts a missing key as well as any value other than true.
    expect(await local(page, 'isLogin')).not.toBe('true');
  });

  test('a banned member sees the ban and nothing is stored', async ({ client }) => {
    // An older remembered phone is planted so the test can prove that a refused sign-in leaves it
    // untouched.
    const page = await client.open({ path: '#/login', storage: { local: { tels: '13700000000' } } });
    // Waits for the prefill before typing; otherwise it could arrive late and overwrite the banned
    // member's number.
    await expect(account(page)).toHaveValue('13700000000');
    await account(page).fill(bannedMember.cellphone);
    await password(page).fill(bannedMember.password);
    await agree(page).click();
    await submit(page).click();
    await expect(toast(page, bannedMember.banTime)).toBeVisible();
    await expect(page).toHaveURL(/#\/login/);
    expect(await local(page, 'ruvo_login_value')).toBeNull();
    expect(await local(page, 'tels')).toBe('13700000000');
    expect(await local(page, 'isLogin')).not.toBe('true');
    expect(await session(page, 'sessionStr')).toBeNull();
  });

  test('a second tap while the sign-in is open is refused', async ({ client, sim }) => {
    // Keeps the first request open for 1.5 seconds, long enough for the second tap to land while
    // it is pending.
    sim.slow(LOGIN, 1500);
    const page = await client.open({ path: '#/login' });
    await account(page).fill(demoMember.cellphone);
    await password(page).fill(demoMember.password);
    await agree(page).click();
    await submit(page).click();
    // The busy state is a class and not a disabled attribute, so the second click still reaches
    // the page and gets its toast.
    await expect(submit(page)).toHaveClass(/is-busy/);
    await submit(page).click();
    await expect(toast(page, '登录中,请勿重复点击')).toBeVisible();
    await expect(page).toHaveURL(/#\/index$/, { timeout: 5000 });
    expect(sim.requests(LOGIN)).toHaveLength(1);
  });

  test('an unregistered number gets no code and no countdown', async ({ client, sim }) => {
    const page = await client.open({ path: '#/login' });
    await page.locator('.login-mode').click();
    await account(page).fill('13900000000');
    await smsButton(page).click();
    await expect(toast(page, '该手机号未注册')).toBeVisible();
    // A plain string must match the whole label, so a running countdown would fail here.
    await expect(smsButton(page)).toHaveText('获取验证码');
    await expect(smsButton(page)).toBeEnabled();
    expect(sim.requests(SEND_CAPTCHA)).toHaveLength(0);
  });

  test('a gateway that does not answer: "链接不到服务器" and the button unlocks', async ({ client, sim }) => {
    sim.hang(LOGIN);
    client.expectFailedRequest(LOGIN);
    // The page's own request timeout is cut to 1.2 seconds so that its failure toast comes well
    // inside the 5 seconds allowed below.
    const page = await client.open({ path: '#/login', settings: { AXIOS_TIMEOUT: 1200 } });
    await account(page).fill(demoMember.cellphone);
    await password(page).fill(demoMember.password);
    await agree(page).click();
    await submit(page).click();
    await expect(toast(page, '链接不到服务器')).toBeVisible({ timeout: 5000 });
    await expect(submit(page)).not.toHaveClass(/is-busy/);
    await expect(page).toHaveURL(/#\/login/);
  });
});

test.describe('replies without a value', () => {
  test('the page keeps working: no registration, no session, then a sign-in whose strategies are empty', async ({
    client,
    sim,
  }) => {
    sim.reply(EXISTS, { code: 0 });
    // A planned reply answers one request only: the first sign-in gets this empty one, the second
    // tap gets the simulator's normal answer. Hence two logged requests at the end.
    sim.reply(LOGIN, { code: 0 });
    sim.reply(STRATEGY, { code: 0 });
    const page = await client.open({ path: '#/login' });
    await page.locator('.login-mode').click();
    await account(page).fill(demoMember.cellphone);
    await smsButton(page).click();
    await expect(toast(page, '该手机号未注册')).toBeVisible();
    await expect(smsButton(page)).toBeEnabled();
    expect(sim.requests(SEND_CAPTCHA)).toHaveLength(0);

    await page.getByRole('tab', { name: '手机号登录' }).click();
    // The number typed in the SMS form is still there after switching to the phone tab, so only
    // the password is missing.
    await expect(account(page)).toHaveValue(demoMember.cellphone);
    await password(page).fill(demoMember.password);
    await agree(page).click();
    await submit(page).click();
    await expect(toast(page, '链接不到服务器')).toBeVisible();
    await expect(submit(page)).not.toHaveClass(/is-busy/);
    await expect(page).toHaveURL(/#\/login/);
    expect(await session(page, 'sessionStr')).toBeNull();

    // Armed between the two taps, because only the second one signs in.
    const snapshot = sim.waitForFrame('marketdetail-req', { fresh: true, timeout: 10_000 });
    await submit(page).click();
    await expectSignedIn(page, demoMember.cellphone, demoMember.cellphone);
    await snapshot;
    expect(sim.requests(LOGIN)).toHaveLength(2);
  });
});

test.describe('around the form', () => {
  test('the agreement links open the content pages; coming back shows a fresh form', async ({ client }) => {
    // With a remembered phone, a fresh form differs visibly from a kept one: the account is filled
    // from storage, while the password and the tick are gone.
    const page = await client.open({ path: '#/login', storage: { local: { tels: demoMember.cellphone } } });
    await password(page).fill('typed');
    await agree(page).click();
    await page.getByText('《隐私协议》').click();
    await expect(page).toHaveURL(/#\/noticeDetails\/619$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(account(page)).toHaveValue(demoMember.cellphone);
    await expect(password(page)).toHaveValue('');
    await expect(page.locator('.login-agree-box .van-checkbox__icon--checked')).toHaveCount(0);
    await page.getByText('《风险提示书》').click();
    await expect(page).toHaveURL(/#\/noticeDetails\/616$/);
  });

  test('the back gesture stays on the sign-in page; the register link leaves it', async ({ client }) => {
    const page = await client.open({ path: '#/login' });
    await expect(account(page)).toBeVisible();
    // Going back twice shows that the page holds its place repeatedly, not just for the first
    // gesture. The register link afterwards proves that ordinary navigation still gets out.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(account(page)).toBeVisible();
    await page.getByText('注册账户').click();
    await expect(page).toHaveURL(/#\/register\/0$/);
  });

  test('the eye shows and hides the password', async ({ client }) => {
    const page = await client.open({ path: '#/login' });
    await expect(password(page)).toHaveAttribute('type', 'password');
    // The icon changes with the state, closed-eye while hidden and eye-o while shown, so each
    // click also proves which state the field was in.
    await page.locator('.login-password .van-icon-closed-eye').click();
    await expect(password(page)).toHaveAttribute('type', 'text');
    await page.locator('.login-password .van-icon-eye-o').click();
    await expect(password(page)).toHaveAttribute('type', 'password');
  });
});

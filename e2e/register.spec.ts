// Registration with a drawn signature against the simulator: the SMS button, the trip to the e-signature
// page and back, the registration, the automatic sign-in and the way home; and the refusals on the way.

import type { Page } from '@playwright/test';
import { demoMember, passwordDigest } from '../sim/index';
import { lastSmsCode } from '../sim/gateway/signin';
import { drawStroke, fetchBytes, local, pngSize, session, toast } from './accountKit';
import { expect, signedInStorage, test } from './fixtures';

const REGISTER = '/register/register/v1/addFrontUser';
const SEND_CAPTCHA = '/authn/authn/sendCaptcha';
const LOGIN = '/authn/authn/v1/frontLogin';
const SET_USER_INFO = '/mine/user/setUserInfo';
const UPLOAD = '/upload/HuaWeiCloudUpload';
/**
 * The first of these queries after the signature is saved marks the arrival on the home page.
 */
const STRATEGY = '/ruvo-sec-trade-query/strategy/queryCommodityStrategy';
/**
 * Must stay unknown to the simulator's starting data, or the SMS button would refuse it as already
 * registered.
 */
const NEW_PHONE = '13912345678';
const PASSWORD = 'abc12345';

/**
 * The name completes the class of the form row: 'phone' finds the input inside `.register-phone`.
 */
const field = (page: Page, name: string) => page.locator(`.register-${name} input`);
const smsButton = (page: Page) => page.locator('.register-code .sms-button');
const submit = (page: Page) => page.locator('.register-submit');
const pad = (page: Page) => page.locator('.sign-pad');
const confirm = (page: Page) => page.locator('.esign-confirm');

/**
 * Fills the four text fields only. Ticking the agreement and drawing the signature are left to the
 * caller, since some tests stop before one of them.
 */
async function fillForm(page: Page, code: string) {
  await field(page, 'phone').fill(NEW_PHONE);
  await field(page, 'code').fill(code);
  await field(page, 'password').fill(PASSWORD);
  await field(page, 'repassword').fill(PASSWORD);
}

/** From the form to the signature page, a stroke, confirm: back on the form with the image. */
async function sign(page: Page) {
  // Call this from the form at `#/register/0` with no signature stored: a stored one locks the
  // confirm button, and the stroke could not be uploaded.
  await page.locator('.register-signature').click();
  await expect(page).toHaveURL(/#\/electronSignature$/);
  await expect(pad(page)).toBeVisible();
  await drawStroke(page, pad(page));
  await confirm(page).click();
  // Coming back proves that the upload was accepted, since a refused one leaves the member on the
  // signature page.
  await expect(page).toHaveURL(/#\/register\/0$/);
  await expect(page.locator('.register-signature__image')).toBeVisible();
}

test.describe('registration', () => {
  test('a new member registers with a drawn signature and lands signed in', async ({ client, sim }) => {
    const page = await client.open({ path: '#/register/0' });
    await expect(page.locator('.register-title')).toHaveText('注册账号');
    // The invitation field is hidden under the default settings, yet the registration below still
    // carries an invitation code.
    await expect(page.locator('.register-invite')).toHaveCount(0);

    await field(page, 'phone').fill(NEW_PHONE);
    await smsButton(page).click();
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    await expect(smsButton(page)).toBeDisabled();
    // The countdown has replaced the button's label with the seconds left, such as "59s". The
    // exact number is not checked because it changes while the test runs.
    await expect(smsButton(page)).toHaveText(/^\s*\d+s\s*$/);
    const send = sim.requests(SEND_CAPTCHA)[0]!;
    expect(send.body).toMatchObject({ loginAccount: NEW_PHONE, id: 122, mark: null });
    expect((send.body as { code: string }).code).toBe(client.settings.g.APP_SMS_GUARD_REGISTER);

    // Read from the simulator's state after the toast, because the code exists only once the send
    // request has been answered.
    const code = lastSmsCode(NEW_PHONE, sim.state)!;
    await fillForm(page, code);
    await sign(page);
    // Records which way the signature page was entered: 'out' for registration, whereas the
    // certification test below starts with 'in'.
    expect(await session(page, 'path')).toBe('out');
    const [upload] = sim.requests(UPLOAD);
    expect(upload!.body).toMatchObject({ files: [{ field: 'file', name: 'pm.png', type: 'image/png' }] });
    // Until there is a signed-in member to save it to, the uploaded image's address waits in local
    // storage under this key.
    const address = await local(page, 'portrait');
    expect(address).toMatch(/\/files\/.+\/pm\.png$/);
    // The pad's drawing turned upright: as wide as the page is high, 500 high.
    expect(pngSize(await fetchBytes(address!))).toEqual({ width: 844, height: 500 });
    // The kept form came back with the page.
    await expect(field(page, 'phone')).toHaveValue(NEW_PHONE);
    await expect(field(page, 'password')).toHaveValue(PASSWORD);
    await expect(field(page, 'repassword')).toHaveValue(PASSWORD);

    await page.locator('.register-agree-box').click();
    await submit(page).click();
    await expect(toast(page, '恭喜您注册成功')).toBeVisible();
    const [register] = sim.requests(REGISTER);
    // Compared as a whole, so a field added to the request fails here. The password goes out as
    // its digest.
    expect(register!.body).toEqual({
      registerWay: 1,
      loginAccount: NEW_PHONE,
      marketId: 32,
      lnvitationCode: '10000001',
      code,
      password: passwordDigest(PASSWORD),
      templateId: 3,
    });
    // Searches the whole body, so the plain password would be found under whatever field it was
    // sent.
    expect(JSON.stringify(register!.body)).not.toContain(PASSWORD);
    // The sign-in follows by itself after the registration, so it has to be awaited; it reuses the
    // phone and the password digest.
    const login = await sim.waitForRequest(LOGIN);
    expect(login.body).toMatchObject({ loginAccount: NEW_PHONE, password: passwordDigest(PASSWORD), loginWay: 1 });
    // The signature can be saved only after the sign-in. The waiting address is sent, then dropped
    // from local storage, which is polled because it happens after the reply.
    const save = await sim.waitForRequest(SET_USER_INFO);
    expect(save.body).toEqual({ portrait: address });
    await expect.poll(() => local(page, 'portrait')).toBeNull();

    await expect(page).toHaveURL(/#\/index$/, { timeout: 5000 });
    // Queries from before the save are skipped by their sequence number, leaving the one made on
    // the way home.
    const strategy = sim.requests(STRATEGY).find((r) => r.seq > save.seq);
    // The page stays for a moment after the sign-in, so the success message can be read. The bound
    // is a minimum only, as a loaded machine may take longer.
    expect(strategy!.time - login.time).toBeGreaterThanOrEqual(1400);
    expect(await local(page, 'isLogin')).toBe('true');
    expect(await local(page, 'tels')).toBe(NEW_PHONE);
    expect(JSON.parse((await local(page, 'ruvo_login_value'))!)).toMatchObject({ cellPhone: NEW_PHONE });
    // The id comes from the simulator's session, so this fails if the page keeps the id of some
    // other member.
    expect(await session(page, 'userId')).toBe(sim.state.session.userId);
  });

  test('an already registered number gets no code and no countdown', async ({ client, sim }) => {
    const page = await client.open({ path: '#/register/0' });
    await field(page, 'phone').fill(demoMember.cellphone);
    await smsButton(page).click();
    await expect(toast(page, '该手机号已注册')).toBeVisible();
    await expect(smsButton(page)).toBeEnabled();
    await expect(smsButton(page)).toHaveText('获取验证码');
    // The refusal comes before the send request, so no message goes out and the countdown has no
    // reason to start.
    expect(sim.requests(SEND_CAPTCHA)).toHaveLength(0);
  });

  test('the checks come in their order; the signature last', async ({ client, sim }) => {
    const page = await client.open({ path: '#/register/0' });
    // Each step mends what the previous submit complained about and names the next complaint. The
    // phone 12912345678 has 11 digits but is no valid mobile number; it is reported only after the
    // code is filled, which shows that the empty-code check runs before the format check.
    const steps: Array<[() => Promise<unknown>, string]> = [
      [async () => {}, '请勾选阅读并同意用户注册协议,风险提示书和合格投资者承诺书'],
      [() => page.locator('.register-agree-box').click(), '请输入手机号码'],
      [() => field(page, 'phone').fill('12912345678'), '请输入验证码'],
      [() => field(page, 'code').fill('123456'), '请输入11位手机号'],
      [() => field(page, 'phone').fill(NEW_PHONE), '请输入8-20位数字和字母组合密码'],
      [() => field(page, 'password').fill(PASSWORD), '请输入相同的密码'],
      [() => field(page, 'repassword').fill(PASSWORD), '请手写签名'],
    ];
    // The steps build on one form, so their order matters. Neighbouring texts differ, so a toast
    // left from the step before cannot match.
    for (const [act, text] of steps) {
      await act();
      await submit(page).click();
      await expect(toast(page, text)).toBeVisible();
    }
    expect(sim.requests(REGISTER)).toHaveLength(0);
  });

  test('an invitation address puts a 7-character code read-only; a required empty code stops registration', async ({
    client,
  }) => {
    // The last part of the address is the invitation code. The setting makes the field appear and
    // the code compulsory.
    const page = await client.open({ path: '#/register/8800123', settings: { isRegisterlnvitationCode: true } });
    await expect(field(page, 'invite')).toHaveValue('8800123');
    await expect(field(page, 'invite')).toHaveAttribute('readonly', /.*/);

    await page.goto(client.url('#/register/0'));
    // Changing only the hash does not reload the document, so the reload makes the app start
    // afresh from the address with "0", which stands for no code.
    await page.reload();
    await expect(field(page, 'invite')).toHaveValue('');
    await page.locator('.register-agree-box').click();
    await fillForm(page, '123456');
    await submit(page).click();
    // No signature has been drawn either, so this message shows that the invitation code is
    // checked before the signature.
    await expect(toast(page, '请输入正确的邀请码，如有疑问请咨询经纪人')).toBeVisible();
  });

  test('a refused automatic sign-in leaves the member registered on the page', async ({ client, sim }) => {
    // Only the sign-in is refused; the registration just before it succeeds.
    sim.reply(LOGIN, { code: 1, message: '账号已冻结' });
    // The stored signature below points at an image that cannot be loaded, and the client has to
    // be told to expect that failed request.
    client.expectFailedRequest('127.0.0.1:1/files');
    // A stored address counts as a signature, so the form can be submitted without a trip to the
    // pad.
    const page = await client.open({
      path: '#/register/0',
      storage: { local: { portrait: 'http://127.0.0.1:1/files/old/pm.png' } },
    });
    await field(page, 'phone').fill(NEW_PHONE);
    await smsButton(page).click();
    await expect(toast(page, '验证码已发送，请查看手机')).toBeVisible();
    await fillForm(page, lastSmsCode(NEW_PHONE, sim.state)!);
    await page.locator('.register-agree-box').click();
    await submit(page).click();
    await expect(toast(page, '账号已冻结')).toBeVisible();
    await expect(page).toHaveURL(/#\/register\/0$/);
    // Without a sign-in there is no member to save the signature to, so the save is not attempted.
    expect(sim.requests(SET_USER_INFO)).toHaveLength(0);
    expect(await local(page, 'isLogin')).not.toBe('true');
    // The address stays stored because it was not saved. After a successful registration the same
    // key is emptied.
    expect(await local(page, 'portrait')).toBe('http://127.0.0.1:1/files/old/pm.png');
  });
});

test.describe('the e-signature page', () => {
  test('an empty pad, a refused upload that keeps confirm locked, then reset and a good upload', async ({
    client,
    sim,
  }) => {
    const page = await client.open({ path: '#/register/0' });
    await field(page, 'phone').fill(NEW_PHONE);
    await page.locator('.register-signature').click();
    await expect(pad(page)).toBeVisible();
    // The page marks the root element while it shows the pad sideways; the class must be gone
    // again on the form, checked at the end.
    await expect(page.locator('html')).toHaveClass(/esign-sideways/);

    await confirm(page).click();
    await expect(toast(page, '请书写签名')).toBeVisible();
    expect(sim.requests(UPLOAD)).toHaveLength(0);

    // Refuses one upload only, so the second stroke further down is accepted.
    sim.reply(UPLOAD, { code: 1, message: '上传失败', value: null });
    await drawStroke(page, pad(page));
    await confirm(page).click();
    await expect(toast(page, '上传失败')).toBeVisible();
    await expect(confirm(page)).toHaveClass(/is-locked/);
    // A click on the locked button must do nothing. The short wait gives a wrongly sent upload
    // time to reach the log before it is counted.
    await confirm(page).click();
    await page.waitForTimeout(300);
    expect(sim.requests(UPLOAD)).toHaveLength(1);

    // Reset is what unlocks confirm after a refused upload. It also wipes the pad, so a new stroke
    // is needed.
    await page.locator('.esign-reset').click();
    await drawStroke(page, pad(page));
    await confirm(page).click();
    await expect(page).toHaveURL(/#\/register\/0$/);
    await expect(field(page, 'phone')).toHaveValue(NEW_PHONE);
    await expect(page.locator('html')).not.toHaveClass(/esign-sideways/);
    expect(sim.requests(UPLOAD)).toHaveLength(2);
  });

  test('resizing the window clears the pad', async ({ client, sim }) => {
    const page = await client.open({ path: '#/electronSignature' });
    await expect(pad(page)).toBeVisible();
    await drawStroke(page, pad(page));
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(500);
    // Returns to the first size, so the empty pad at the end comes from the resizing itself and
    // not from a different final shape.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(500);
    await confirm(page).click();
    await expect(toast(page, '请书写签名')).toBeVisible();
    expect(sim.requests(UPLOAD)).toHaveLength(0);
  });

  test('a stored signature is shown and locks confirm; back returns the form unchanged', async ({ client, sim }) => {
    const page = await client.open({ path: '#/register/0' });
    await field(page, 'phone').fill(NEW_PHONE);
    await sign(page);
    // Opened again with a signature stored, the page shows that image and locks confirm, so the
    // click below sends nothing and the upload count stays at one.
    await page.locator('.register-signature').click();
    await expect(page.locator('.esign-result')).toBeVisible();
    await expect(confirm(page)).toHaveClass(/is-locked/);
    await confirm(page).click();
    await page.locator('.esign-back').click();
    await expect(page).toHaveURL(/#\/register\/0$/);
    await expect(field(page, 'phone')).toHaveValue(NEW_PHONE);
    expect(sim.requests(UPLOAD)).toHaveLength(1);
  });

  test('a certification visit shows the member signature, saves a new one and goes back after the save', async ({
    client,
    sim,
  }) => {
    // Slows the save so that there is time to see the page still waiting for the answer.
    sim.slow(SET_USER_INFO, 600);
    // Signed in (the page session left out, so start-up stays where it is), opened by certification.
    const page = await client.open({
      path: '#/notice',
      storage: { local: signedInStorage().local, session: { path: 'in' } },
    });
    // Moves inside the running app without a reload, as a link on the certification page would,
    // and keeps the 'in' mark set above.
    await page.evaluate(() => (location.hash = '#/electronSignature'));
    await expect(pad(page)).toBeVisible();
    await sim.waitForRequest('/mine/user/queryUserInfo');
    await expect(page.locator('.esign-result')).toHaveCount(0);

    await drawStroke(page, pad(page));
    await confirm(page).click();
    const save = await sim.waitForRequest(SET_USER_INFO);
    // With the save still unanswered the page must not have left yet. Going back at once would
    // pass the next check but fail this one.
    await expect(page).toHaveURL(/#\/electronSignature$/);
    await expect(page).toHaveURL(/#\/notice$/, { timeout: 5000 });
    expect((save.body as { portrait: string }).portrait).toMatch(/\/pm\.png$/);
    // A certification visit saves directly to the member, so no address may remain that a later
    // registration would take for its own signature.
    expect(await local(page, 'portrait')).toBeNull();
    expect(save.headers.userid).toBe(demoMember.userId);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Simulator } from '../index';
import { demoMember, passwordDigest } from '../data';
import { DEMO_SESSION, postGateway, quietSimulator } from '../testHelpers';
import { fundsPasswordMatches } from './fundsPassword';
import { lastSmsCode } from './signin';

/**
 * One simulator serves the whole file. The tests change passwords, phone numbers and the current
 * session, so the reset before each one is what lets them run in any order.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

/** Posts without a session unless headers are given. */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  postGateway(sim, path, body, headers);

const demoSession = DEMO_SESSION;
/**
 * Must be unregistered after a reset: registration and the number change both refuse a number that
 * is taken.
 */
const NEW_PHONE = '13912345678';

/**
 * Requests a code over HTTP, then reads it straight from the simulator's state, since no reply
 * carries it. The id decides who may ask: 122 serves numbers not yet registered, 20 serves
 * members, so a new number has to pass 122.
 */
async function codeFor(phone: string, id: number | string = 20) {
  const sent = await post('/authn/authn/sendCaptcha', { loginAccount: phone, id });
  expect(sent.code).toBe(0);
  return lastSmsCode(phone, sim.control.state)!;
}

describe('registration', () => {
  it('a new number registers with its code, signs in and keeps its signature', async () => {
    const code = await codeFor(NEW_PHONE, 122);
    // Passwords travel as digests; the clear text would be refused, as the table below shows.
    const digest = passwordDigest('abc12345');
    const body = { loginAccount: NEW_PHONE, code, lnvitationCode: '10000001', password: digest, marketId: 32 };
    expect((await post('/register/register/v1/addFrontUser', body)).code).toBe(0);
    expect(
      (await post('/base-desk-query/baseUserAudit/v1/getCellphoneExists', { loginAccount: NEW_PHONE })).value,
    ).toBe(true);
    const login = await post('/authn/authn/v1/frontLogin', { loginAccount: NEW_PHONE, loginWay: 1, password: digest });
    expect(login).toMatchObject({ code: 0, value: { cellPhone: NEW_PHONE, banTime: null } });
    // The session comes from the login reply, so the portrait calls below run as the new member
    // and not as the demo one.
    const headers = { sessionStr: login.value.sessionStr, userId: login.value.userId };
    expect((await post('/mine/user/setUserInfo', { portrait: 'http://x/pm.png' }, headers)).code).toBe(0);
    expect((await post('/mine/user/queryUserInfo', {}, headers)).value).toMatchObject({ portrait: 'http://x/pm.png' });
    // the demo member's session gave way to the new one
    expect((await post('/mine/user/queryUserInfo', {}, demoSession)).code).toBe(-10011);
  });

  // Each row replaces one field of an otherwise valid body, and the expected message tells which
  // check stopped it. The registered number is caught before its code is looked at, although that
  // code belongs to another phone.
  it.each([
    ['a registered number', { loginAccount: demoMember.cellphone }, '该手机号已注册'],
    ['a wrong code', { code: '000000' }, '验证码错误'],
    ['a clear password', { password: 'abc12345' }, '密码格式不正确'],
    ['no invitation code', { lnvitationCode: ' ' }, '请输入邀请码'],
  ])('refuses %s', async (_name, change, message) => {
    // A real code is fetched for every row, so a refusal can only stem from the changed field.
    const code = await codeFor(NEW_PHONE, 122);
    const body = {
      loginAccount: NEW_PHONE,
      code,
      lnvitationCode: '1',
      password: passwordDigest('abc12345'),
      ...change,
    };
    expect(await post('/register/register/v1/addFrontUser', body)).toMatchObject({ code: 1, message });
  });

  // The two ids are mirror images: 122 turns a member away, 20 turns a stranger away.
  it('sends registration codes to new numbers only, reset codes to members only', async () => {
    expect(await post('/authn/authn/sendCaptcha', { loginAccount: demoMember.cellphone, id: 122 })).toMatchObject({
      code: 1,
      message: '该手机号已注册',
    });
    expect(await post('/authn/authn/sendCaptcha', { loginAccount: NEW_PHONE, id: 20 })).toMatchObject({
      code: 1,
      message: '该手机号未注册',
    });
  });
});

describe('login password', () => {
  const login = (password: string) =>
    post('/authn/authn/v1/frontLogin', {
      loginAccount: demoMember.cellphone,
      loginWay: 1,
      password: passwordDigest(password),
    });

  it('changes with the old password, then only the new one signs in', async () => {
    const change = {
      loginAccount: demoMember.cellphone,
      oldPassword: passwordDigest('wrong111'),
      password: passwordDigest('new12345'),
    };
    // The refused attempt must leave the password as it was, because the same body, with only the
    // old password corrected, has to succeed next.
    expect(await post('/authn/authn/v1/simpleFrontUpdatePwdInFlow', change)).toMatchObject({ message: '原密码错误' });
    change.oldPassword = passwordDigest(demoMember.password);
    expect((await post('/authn/authn/v1/simpleFrontUpdatePwdInFlow', change)).code).toBe(0);
    expect((await login(demoMember.password)).code).toBe(1);
    expect((await login('new12345')).code).toBe(0);
  });

  it('resets with the SMS code once', async () => {
    const code = await codeFor(demoMember.cellphone);
    const reset = { loginAccount: demoMember.cellphone, code, password: passwordDigest('reset123'), checkWay: 1 };
    expect((await post('/authn/authn/v1/simpleFrontForgetPwd', reset)).code).toBe(0);
    // Sending the identical body again fails since the first reset used up the code.
    expect(await post('/authn/authn/v1/simpleFrontForgetPwd', reset)).toMatchObject({ message: '验证码错误' });
    expect((await login('reset123')).code).toBe(0);
  });
});

describe('funds password', () => {
  const digest = (p: string) => passwordDigest(p);
  // The confirmation repeats the new password, so only the check of the old one can refuse these
  // calls.
  const change = (oldPassword: string, newPassword: string) =>
    post(
      '/ruvo-shop-trade/securitySetting/updateMoneyPwd',
      {
        cellphone: demoMember.cellphone,
        firmId: demoMember.firmId,
        oldPassword: digest(oldPassword),
        newPassword: digest(newPassword),
        confirmPassword: digest(newPassword),
      },
      demoSession,
    );

  it('changes from the initial one, and the old one no longer passes', async () => {
    // 907318 is what initialFundsPassword falls back to when APP_FUNDS_PASSWORD_INIT is unset.
    expect((await change('907318', '123456')).code).toBe(0);
    expect(await change('907318', '654321')).toMatchObject({ message: '原资金密码错误' });
    // Succeeds only if the refused change just before it left 123456 in force.
    expect((await change('123456', '654321')).code).toBe(0);
    // the password that withdrawals are checked against is the one changed here
    expect(fundsPasswordMatches(sim.control.state, digest('654321'))).toBe(true);
  });

  it('resets with the code of sendSignMsg; a session is needed', async () => {
    // The new password and its confirmation are fixed, so the three attempts below differ only in
    // the code and the session.
    const body = (verifyCode: string) => ({
      cellphone: demoMember.cellphone,
      firmId: demoMember.firmId,
      newPassword: digest('112233'),
      verifyCode,
      confirmPassword: digest('112233'),
    });
    expect((await post('/ruvo-shop-desk/goodBack/sendSignMsg', { cellphone: demoMember.cellphone, id: 20 })).code).toBe(
      0,
    );
    const code = lastSmsCode(demoMember.cellphone, sim.control.state)!;
    // Refused for the missing session without using up the code. The empty code in the next
    // attempt doesn't use it up either, which is why the third one can still pass with it.
    expect((await post('/ruvo-shop-trade/securitySetting/forgetMoneyPwd', body(code))).code).toBe(-10011);
    expect(await post('/ruvo-shop-trade/securitySetting/forgetMoneyPwd', body(''), demoSession)).toMatchObject({
      message: '验证码错误',
    });
    expect((await post('/ruvo-shop-trade/securitySetting/forgetMoneyPwd', body(code), demoSession)).code).toBe(0);
    // Naming 112233 as the old password proves that the reset really stored it.
    expect((await change('112233', '445566')).code).toBe(0);
  });
});

describe('phone number', () => {
  it('checks the current number, sends to the new one and changes it', async () => {
    const old = await codeFor(demoMember.cellphone);
    // A wrong guess must not spend the issued code, since the right one is checked straight after.
    expect(await post('/authn/authn/validCaptchaJson', { captchaId: demoMember.cellphone, code: 'x' })).toMatchObject({
      code: 1,
    });
    expect((await post('/authn/authn/validCaptchaJson', { captchaId: demoMember.cellphone, code: old })).code).toBe(0);

    const send = (newCellphone: string) =>
      post('/base-desk-manage/user/updateCellphoneSendMsg', { newCellphone }, demoSession);
    expect(await send(demoMember.cellphone)).toMatchObject({ code: 1, message: '该手机号已被注册' });
    expect((await send(NEW_PHONE)).code).toBe(0);
    // The code is looked up under the new number, because that is where the message went and what
    // the change verifies.
    const code = lastSmsCode(NEW_PHONE, sim.control.state)!;
    const change = (c: string) =>
      post(
        '/base-desk-manage/user/forceUpdateCellphoneByUserId',
        { newCellphone: NEW_PHONE, code: c, pwd: '' },
        demoSession,
      );
    // Like the captcha check, a failed attempt leaves the real code valid for the next call.
    expect(await change('000000')).toMatchObject({ message: '验证码错误' });
    expect((await change(code)).code).toBe(0);
    const exists = (phone: string) =>
      post('/base-desk-query/baseUserAudit/v1/getCellphoneExists', { loginAccount: phone }).then((a) => a.value);
    expect(await exists(NEW_PHONE)).toBe(true);
    // The number is moved, not added: the old one becomes free again.
    expect(await exists(demoMember.cellphone)).toBe(false);
  });
});

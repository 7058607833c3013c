// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../index';
import { demoMember, passwordDigest } from '../data';
import { bannedMember, lastSmsCode } from './signin';

/**
 * Signs in over HTTP against one shared simulator, by password and by SMS code, and checks the
 * phone lookups. SMS codes are not part of any answer, so the test reads them from the simulator's
 * state in the same process. The reset before each test clears sent codes and session changes.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0, log: () => {} });
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

/**
 * No session headers go out by default, as signing in must work without them; a call that needs a
 * session passes its own.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(sim.gatewayUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<{ code: number; message: string; value: any }>;
}

const LOGIN = '/authn/authn/v1/frontLogin';
const CODE_LOGIN = '/authn/authn/v1/frontSimpleLoginForVerificationCode';
/**
 * The gateway compares digests, so this is sent in place of the password. It also serves the
 * banned member below, which works only while both demo members have the same password.
 */
const digest = passwordDigest(demoMember.password);

describe('password sign-in', () => {
  it.each([
    ['phone', { loginWay: 1, loginAccount: demoMember.cellphone, password: digest }],
    ['trade account', { loginWay: 3, loginAccount: demoMember.userCode, password: digest }],
  ])('by %s opens a session of the demo member', async (_name, body) => {
    // Ending the session first gives the last check its meaning: `endedCode` is null afterwards
    // only because the sign-in cleared it.
    sim.control.endSession();
    const answer = await post(LOGIN, body);
    expect(answer.code).toBe(0);
    expect(answer.value).toMatchObject({
      firmId: demoMember.firmId,
      sessionStr: demoMember.sessionStr,
      userId: demoMember.userId,
      userCode: demoMember.userCode,
      banTime: null,
    });
    expect(sim.control.state.session.endedCode).toBeNull();
  });

  // `loginWay` picks the one lookup that is tried: 1 searches phones and 3 trade accounts. A valid
  // trade account sent with 1 is therefore reported as an unregistered number.
  it.each([
    ['the clear password', { loginWay: 1, loginAccount: demoMember.cellphone, password: 'demo1234' }, '账号或密码错误'],
    [
      'a wrong digest',
      { loginWay: 1, loginAccount: demoMember.cellphone, password: passwordDigest('x') },
      '账号或密码错误',
    ],
    ['an unregistered number', { loginWay: 1, loginAccount: '13900000000', password: digest }, '该手机号未注册'],
    [
      'a trade account as phone',
      { loginWay: 1, loginAccount: demoMember.userCode, password: digest },
      '该手机号未注册',
    ],
    ['an unknown trade account', { loginWay: 3, loginAccount: 'T1', password: digest }, '交易账户不存在'],
  ])('refuses %s', async (_name, body, message) => {
    expect(await post(LOGIN, body)).toEqual({ code: 1, message, value: null });
  });

  it('answers the banned member with code 0 and its ban', async () => {
    const answer = await post(LOGIN, { loginWay: 1, loginAccount: bannedMember.cellphone, password: digest });
    // A ban is not a failure code, so a client has to look at `banTime` to tell it from a normal
    // sign-in.
    expect(answer.code).toBe(0);
    expect(answer.value.banTime).toBe('账号已被冻结至 2027-12-31');
  });
});

describe('SMS codes', () => {
  it('signs in once with the code sent, then the code is spent', async () => {
    // Template 121 is for members only, so the number has to be registered. It is sent as a number
    // and the handler turns it into text.
    const sent = await post('/authn/authn/sendCaptcha', { loginAccount: demoMember.cellphone, id: 121 });
    expect(sent.code).toBe(0);
    const code = lastSmsCode(demoMember.cellphone, sim.control.state);
    expect(code).toMatch(/^\d{6}$/);
    // Issued codes run from 100000 to 999999, so "000000" can never match by chance. A wrong try
    // does not spend the code, which is why the next sign-in still succeeds.
    expect(await post(CODE_LOGIN, { loginAccount: demoMember.cellphone, code: '000000' })).toMatchObject({
      code: 1,
      message: '验证码错误',
    });
    expect((await post(CODE_LOGIN, { loginAccount: demoMember.cellphone, code })).code).toBe(0);
    expect((await post(CODE_LOGIN, { loginAccount: demoMember.cellphone, code })).code).toBe(1);
  });

  it('a reset forgets the codes', async () => {
    await post('/authn/authn/sendCaptcha', { loginAccount: demoMember.cellphone, id: 121 });
    sim.control.reset();
    // `sim.control.state` is read again after the reset, because codes are kept per state object
    // and the reset puts a new one in place.
    expect(lastSmsCode(demoMember.cellphone, sim.control.state)).toBeUndefined();
  });

  it.each([
    [demoMember.cellphone, true],
    [bannedMember.cellphone, true],
    ['13900000000', false],
  ])('%s is registered: %s', async (phone, exists) => {
    // An unknown number is no error here: the code stays 0 and only `value` differs.
    const answer = await post('/base-desk-query/baseUserAudit/v1/getCellphoneExists', { loginAccount: phone });
    expect(answer).toMatchObject({ code: 0, value: exists });
  });
});

it('gives the signed-in member its phone number', async () => {
  const headers = { sessionStr: demoMember.sessionStr, userId: demoMember.userId };
  const answer = await post('/base-desk-query/user/findUserCellphone', {}, headers);
  expect(answer).toMatchObject({ code: 0, value: demoMember.cellphone });
  // Without session headers the operation is refused before its handler answers, since it is
  // declared with `auth: 'required'`.
  expect((await post('/base-desk-query/user/findUserCellphone', {})).code).toBe(-10011);
});

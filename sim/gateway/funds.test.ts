// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { passwordDigest } from '../data';
import { AUDIT_STATES, demoMarketFees, demoPayee, initialFundsPassword } from '../fundsData';
import type { Simulator } from '../index';
import { postGateway, quietSimulator } from '../testHelpers';
import { AUDIT_PATH } from './audit';
import { BANK40_PATHS, outfundThreshold } from './bank40';

let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
// The tests change areas of a shared simulator, so each starts from the demo values again.
beforeEach(() => sim.control.reset());

/**
 * Leaving headers out uses the default ones of postGateway; passing an empty object makes a call
 * without a session.
 */
const post = (path: string, body?: unknown, headers?: Record<string, string>) => postGateway(sim, path, body, headers);

describe('real-name audit', () => {
  it('the demo member is a certified person', async () => {
    const { code, value } = await post(AUDIT_PATH);
    expect(code).toBe(0);
    expect(value).toMatchObject({ auditStatus: 1, auditType: 'P', authentication: { videoStatus: 1 } });
  });

  // The first three rows are different shapes of the answer for a member with no audit: null, an
  // empty object and the text "0".
  it.each([
    ['none-null', null],
    ['none-empty', {}],
    ['none-zero', '0'],
    ['review', expect.objectContaining({ auditStatus: 0 })],
    ['rejected', expect.objectContaining({ auditStatus: 2, note: expect.any(String) })],
    [
      'organisation',
      expect.objectContaining({
        auditStatus: 1,
        auditType: 'O',
        authentication: expect.objectContaining({ status: 'success' }),
      }),
    ],
  ])('set to %s answers %j', async (state, value) => {
    sim.control.setArea('audit', state);
    expect((await post(AUDIT_PATH)).value).toEqual(value);
  });

  it('refuses a state it does not know, and a call without the session', async () => {
    // toThrow with a text looks for it inside the message, so the error must list the known
    // states, joined by commas.
    expect(() => sim.control.setArea('audit', 'certified')).toThrow(AUDIT_STATES.join(', '));
    expect((await post(AUDIT_PATH, {}, {})).code).toBe(-10011);
  });
});

describe('bank-40 signing and deposit', () => {
  it('answers the signing record of bank 40, and none for another channel', async () => {
    expect((await post(BANK40_PATHS.findBankInfo, { bankId: 40 })).value).toMatchObject({ signFlag: 1, bankId: 40 });
    // Without a bankId the call still answers the record; another channel, such as 22 below, gets
    // null.
    expect((await post(BANK40_PATHS.findBankInfo, {})).value).toMatchObject({ signFlag: 1 });
    expect((await post(BANK40_PATHS.findBankInfo, { bankId: 22 })).value).toBeNull();
  });

  // The 0 case matters: a falsy flag still means that a record exists and must not be answered as
  // null.
  it.each([0, 11, 31, 32])('signFlag %i is answered as set', async (signFlag) => {
    sim.control.setArea('bank40', { signFlag });
    expect((await post(BANK40_PATHS.findBankInfo, { bankId: 40 })).value.signFlag).toBe(signFlag);
  });

  it('no record answers null; the payee account is for signed members only', async () => {
    expect((await post(BANK40_PATHS.showInFundInfo)).value).toEqual(demoPayee);
    // A null flag takes the record away: findBankInfo then answers null and showInFundInfo fails.
    sim.control.setArea('bank40', { signFlag: null });
    expect((await post(BANK40_PATHS.findBankInfo, { bankId: 40 })).value).toBeNull();
    expect((await post(BANK40_PATHS.showInFundInfo)).code).not.toBe(0);
  });

  it('answers the market fees as set, missing keys left out', async () => {
    expect((await post(BANK40_PATHS.queryMarketFee)).value).toEqual(demoMarketFees);
    // The fees given here replace the demo ones as a whole, so the other keys are gone, not filled
    // in again.
    sim.control.setArea('bank40', { fees: { firstFee: 1 } });
    expect((await post(BANK40_PATHS.queryMarketFee)).value).toEqual({ firstFee: 1 });
  });
});

describe('withdrawal', () => {
  // outFund expects this digest; the same password sent in clear is refused in the cases below.
  const digest = passwordDigest('907318');

  it('takes a withdrawal with the funds password and lowers the withdrawable amount', async () => {
    const before = outfundThreshold(sim.control.state);
    const answer = await post(BANK40_PATHS.outFund, { bankId: 40, amount: 100.5, pwd: digest });
    expect(answer.code).toBe(0);
    // Two decimals leave room for floating-point error in the subtraction: the difference must
    // stay below 0.005.
    expect(outfundThreshold(sim.control.state)).toBeCloseTo(before - 100.5, 2);
  });

  // The three amount cases carry the right digest, so the amount alone causes the refusal. It must
  // arrive as a number: "10" as text gets the same message as 0.
  it.each([
    ['a wrong password', { amount: 10, pwd: passwordDigest('123456') }, '资金密码错误'],
    ['the clear password', { amount: 10, pwd: '907318' }, '资金密码错误'],
    ['an amount as text', { amount: '10', pwd: digest }, '出金金额不正确'],
    ['a zero amount', { amount: 0, pwd: digest }, '出金金额不正确'],
    ['more than the funds', { amount: 10_000_000, pwd: digest }, '可出资金不足'],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await post(BANK40_PATHS.outFund, { bankId: 40, ...body });
    expect([answer.code, answer.message]).toEqual([1, message]);
  });

  it('checks against the password the area holds, and refuses an unsigned member', async () => {
    // Changes the password held by the simulator, so the digest that the first withdrawal test
    // used now fails.
    sim.control.setArea('fundsPassword', '246810');
    expect((await post(BANK40_PATHS.outFund, { amount: 1, pwd: digest })).code).toBe(1);
    expect((await post(BANK40_PATHS.outFund, { amount: 1, pwd: passwordDigest('246810') })).code).toBe(0);
    // The call below carries the right password, so its refusal comes from the signing state: flag
    // 14 does not count as signed.
    sim.control.setArea('bank40', { signFlag: 14 });
    expect((await post(BANK40_PATHS.outFund, { amount: 1, pwd: passwordDigest('246810') })).message).toBe(
      '您尚未完成银行签约',
    );
  });

  // An empty variable counts as absent, so both lead to the same default.
  it.each([
    [{ APP_FUNDS_PASSWORD_INIT: '135790' }, '135790'],
    [{ APP_FUNDS_PASSWORD_INIT: '' }, '907318'],
    [{}, '907318'],
  ])('the initial funds password of %j is %s', (env, password) => {
    expect(initialFundsPassword(env)).toBe(password);
  });

  it('the control over HTTP sets an area too', async () => {
    // Sends name and value as JSON to do what sim.control.setArea does in the other tests, then
    // reads the flag back through the gateway.
    const res = await fetch(`${sim.origin}/__sim/area`, {
      method: 'POST',
      body: JSON.stringify({ name: 'bank40', value: { signFlag: 32 } }),
    });
    expect(res.status).toBe(200);
    expect((await post(BANK40_PATHS.findBankInfo, { bankId: 40 })).value.signFlag).toBe(32);
    // An unknown area name must be answered with status 400, so that a caller over HTTP learns of
    // it too.
    const bad = await fetch(`${sim.origin}/__sim/area`, { method: 'POST', body: JSON.stringify({ name: 'nope' }) });
    expect(bad.status).toBe(400);
  });
});

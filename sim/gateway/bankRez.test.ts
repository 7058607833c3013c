// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { passwordDigest } from '../data';
import { demoCard, demoCompany, demoPerson } from '../fundsData';
import type { Simulator } from '../index';
import { postGateway, quietSimulator } from '../testHelpers';
import { BANK40_PATHS } from './bank40';
import { SIGNING_PATHS } from './bank40Signing';
import { REZ_PATHS as P, rezSmsCode } from './bankRez';

/**
 * One simulator serves the whole file and is reset before each test, so a test must set up
 * whatever differs from the starting state.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

const post = (path: string, body?: unknown) => postGateway(sim, path, body);
const signing = async () => (await post(BANK40_PATHS.findBankInfo, { bankId: 40 })).value;
const CARD = '6217000010000000003';

/**
 * The overrides are spread last and win over the defaults. No bank number is needed, as this
 * channel knows the bank by name alone.
 */
const personForm = (over: Record<string, unknown> = {}) => ({
  bankId: 40,
  name: demoPerson.name,
  mobile: demoPerson.cellphone,
  bankAccount: CARD,
  certNo: demoPerson.certNo,
  certType: 'A',
  memType: 1,
  openBankName: '招商银行',
  isSecondAcc: 0,
  ...over,
});

/**
 * Gives back the reply of the check unasserted, for the caller to judge. The code can be read only
 * after the send, which stores it, and before a passed check, which clears it.
 */
async function checked(mobile = demoPerson.cellphone) {
  expect((await post(P.sendSignMsg, { id: '104', loginAccount: mobile })).code).toBe(0);
  return post(P.checkSignMsg, { loginAccount: mobile, code: rezSmsCode(sim.control.state) });
}

describe('signing in one request', () => {
  it('needs a checked code for the phone it signs with; the code is good once', async () => {
    sim.control.setArea('bank40', { signFlag: null });
    expect((await post(P.userAccountSign, personForm())).message).toBe('请先完成短信验证');
    expect(await checked()).toMatchObject({ code: 0 });
    // The passed check cleared the sent code, so a further check fails. That failure leaves the
    // checked phone in place, and the signing below still goes through.
    expect((await post(P.checkSignMsg, { loginAccount: demoPerson.cellphone, code: '1' })).code).not.toBe(0);
    expect(await post(P.userAccountSign, personForm())).toMatchObject({ code: 0, message: '签约成功' });
    expect(await signing()).toMatchObject({ signFlag: 1, bankAccount: CARD, openBankName: '招商银行', memType: 1 });
    // The signed state is tested before the SMS check, so this message comes first even though the
    // signing used up the checked phone.
    expect((await post(P.userAccountSign, personForm())).message).toBe('账户已签约，请勿重复签约');
  });

  // Holder checks run before card checks. The company case carries the right name and number, so
  // it gets as far as the missing legal person.
  it.each([
    ['an organisation on the personal form', { memType: 2 }, '会员类型不正确'],
    ['another name', { name: '张三' }, '户名或证件号与实名认证信息不一致'],
    ['a bank the channel does not know', { openBankName: '火星银行' }, '开户行名称不正确'],
    [
      'a company without its legal person',
      { memType: 0, name: demoCompany.name, certNo: demoCompany.certNo },
      '请填写法人信息',
    ],
  ])('refuses %s', async (_case, over, message) => {
    sim.control.setArea('bank40', { signFlag: 0 });
    // With the SMS check off, a form that wrongly passed would sign at once, and the flag below
    // would no longer be 0.
    sim.control.setArea('bankRez', { checkRequired: false });
    expect((await post(P.userAccountSign, personForm(over))).message).toBe(message);
    expect((await signing()).signFlag).toBe(0);
  });
});

describe('changes of a signed card', () => {
  it('the whole form replaces card and phone; the bank change keeps the card number', async () => {
    const form = personForm({ mobile: '13900000009', openBankName: '中国银行' });
    expect(await post(SIGNING_PATHS.changeCard, form)).toMatchObject({ code: 0, message: '换绑卡成功' });
    expect(await signing()).toMatchObject({ bankAccount: CARD, openBankName: '中国银行', mobile: '13900000009' });
    // Only the bank name is sent; the handler copies the stored card and replaces that one field.
    expect((await post(P.updateOpenBankNumber, { openBankName: '兴业银行' })).code).toBe(0);
    expect(await signing()).toMatchObject({ bankAccount: CARD, openBankName: '兴业银行' });
  });

  it('the channel unbinding by SMS code still answers on the same path', async () => {
    const reply = await post(SIGNING_PATHS.changeCard, { memType: 1, ...demoCard, smsAuthCode: '1' });
    // rezChangeCard has no such message, so this reply shows that a form with smsAuthCode takes
    // the other route.
    expect(reply.message).toBe('短信验证码错误或已失效');
  });
});

describe('own-bank deposit', () => {
  const deposit = (transAmt: unknown, pwd = passwordDigest('907318')) =>
    post(P.inFundOurBank, { transAmt, pwd, memo: '' });

  it('credits the funds account for a card at the channel own bank only', async () => {
    // The card's crossFlag is tested before amount and password, so a valid deposit is refused
    // here.
    expect((await deposit(100)).message).toBe('签约卡非本行卡，请通过转账入金');
    sim.control.setArea('bank40', { crossFlag: '0' });
    expect((await signing()).crossFlag).toBe('0');
    const before = sim.control.state.accounts.find((a) => a.marketId === 0)!.availableFunds;
    expect(await deposit(100.5)).toMatchObject({ code: 0, message: '入金申请已受理，金额100.5元' });
    // The handler adds in whole cents, 100.5 counting as 10050, while this sum is in floating
    // point, hence the close comparison.
    expect(sim.control.state.accounts.find((a) => a.marketId === 0)!.availableFunds).toBeCloseTo(before + 100.5);
    expect((await deposit(5, passwordDigest('000000'))).message).toBe('资金密码错误');
    // An amount sent as text is refused, not converted, and before the password is looked at.
    expect((await deposit('5')).message).toBe('入金金额不正确');
  });
});

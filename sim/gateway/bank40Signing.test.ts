// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoCard, demoCompany, demoOpenBanks, demoPerson } from '../fundsData';
import type { Simulator } from '../index';
import { postGateway, quietSimulator } from '../testHelpers';
import { BANK40_PATHS, bank40SmsCode } from './bank40';
import { SIGNING_PATHS as P } from './bank40Signing';

let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
// One simulator serves the whole suite, so the channel state has to be reset between tests. Cases
// that patch nothing rely on the defaults: signFlag 1, the demo person and the demo card.
beforeEach(() => sim.control.reset());

const post = (path: string, body?: unknown) => postGateway(sim, path, body);
/**
 * Reads the record through the same query the pages use. It gives null when signFlag is null, and
 * reading changes nothing, so a test can compare the record before and after a step.
 */
const signing = async () => (await post(BANK40_PATHS.findBankInfo, { bankId: 40 })).value;
/**
 * Codes are random and stored when sent, so this has to be called after the sending step; before
 * that it gives undefined.
 */
const code = (step: 'open' | 'bind' | 'unbind') => bank40SmsCode(sim.control.state, step);
const NEW_PHONE = '13900000009';
/**
 * Passes the Luhn check: from the right the non-zero digits add 3 + 1 + 5 (7 doubled, less 9) + 1
 * + 4 (2 doubled) + 6 = 20. Ending in 4 instead gives 21 and is refused.
 */
const NEW_CARD = '6217000010000000003';

/**
 * Takes the member from no record to signFlag 31, an account without a card. Registration has to
 * come first, because the opening checks memType and the code against what it stored.
 */
async function opened(memType: 0 | 1) {
  // The default state is already signed and would refuse an opening. Setting the flag alone also
  // drops the demo card.
  sim.control.setArea('bank40', { signFlag: null });
  const name = memType === 1 ? demoPerson.name : demoCompany.name;
  expect((await post(P.registerAndSendMsg, { bankId: 40, name, mobile: demoPerson.cellphone, memType })).code).toBe(0);
  expect((await post(P.accountOpen, { memType, smsAuthCode: code('open') })).code).toBe(0);
}

/**
 * Leaves a person at signFlag 1 and a company at 11, where the amount check is still due.
 */
async function bound(memType: 0 | 1, bankAccount = NEW_CARD) {
  await opened(memType);
  // Has to run before the body below is built, since that reads the bind code at once.
  await post(P.sendBindCardMsg);
  const bind = { memType, bankAccount, openBankName: '招商银行', smsAuthCode: code('bind') };
  expect((await post(P.bindCard, memType === 1 ? { ...bind, isSecondAcc: 0 } : bind)).code).toBe(0);
}

describe('a person', () => {
  it('opens, changes the reserved phone, binds, unbinds and unsigns', async () => {
    expect(Object.keys((await post(P.openBankList)).value)).toEqual(Object.keys(demoOpenBanks));
    await opened(1);
    expect(await signing()).toMatchObject({ signFlag: 31, memType: 1, bankAccount: '', identiNum: demoPerson.certNo });
    expect((await post(P.updatePhone, { oldPhone: demoPerson.cellphone, newPhone: NEW_PHONE })).code).toBe(0);
    expect((await signing()).mobile).toBe(NEW_PHONE);
    // The check ties only the name and identity number to the demo person; the phone is tested for
    // form alone, so the new number passes.
    const check = await post(P.checkBankcard4, {
      bankCard: NEW_CARD,
      idCard: demoPerson.certNo,
      mobile: NEW_PHONE,
      name: demoPerson.name,
    });
    expect(check).toMatchObject({ code: 0, value: { status: true } });
    await post(P.sendBindCardMsg);
    // Kept without a code so that unbinding can reuse it: changeCard wants the same memType, card
    // number and bank name as were bound, but a code of its own.
    const bind = { memType: 1, bankAccount: NEW_CARD, openBankName: '招商银行', isSecondAcc: 0 };
    expect((await post(P.bindCard, { ...bind, smsAuthCode: code('bind') })).code).toBe(0);
    expect(await signing()).toMatchObject({ signFlag: 1, bankAccount: NEW_CARD, openBankName: '招商银行' });

    await post(P.sendUnBindCardMsg);
    expect((await post(P.changeCard, { ...bind, smsAuthCode: code('unbind') })).code).toBe(0);
    expect(await signing()).toMatchObject({ signFlag: 31, bankAccount: '' });

    // The userId must equal the session's. Unsigning needs an existing record but no bound card,
    // so it works from signFlag 31.
    expect((await post(P.forceCancel, { userId: '100086' })).code).toBe(0);
    expect(await signing()).toBeNull();
  });

  // Each row spoils one field of a valid body, so the earlier checks pass and the row reaches its
  // own message. A null field counts as empty text and is caught first.
  it.each([
    ['a card with a wrong check digit', { bankCard: '6217000010000000004' }, '银行卡号有误，请核对后重新输入'],
    ['an identity number of the wrong form', { idCard: '11010119900307123' }, '身份证号码有误'],
    ['a phone of the wrong length', { mobile: '1380000000' }, '手机号格式不正确'],
    ['another person', { name: '张三' }, '姓名与身份证号不一致'],
    ['a missing field', { bankCard: null }, '四要素信息不完整'],
  ])('the four-factor check refuses %s', async (_case, change, msg) => {
    const body = { bankCard: NEW_CARD, idCard: demoPerson.certNo, mobile: demoPerson.cellphone, name: demoPerson.name };
    // A failed check is still a successful call: code stays 0 and the verdict is in value.
    expect(await post(P.checkBankcard4, { ...body, ...change })).toEqual({
      code: 0,
      message: '操作成功',
      value: { status: false, msg },
    });
  });
});

describe('a company', () => {
  it('opens, binds, waits for the amount check and is signed by the right amount', async () => {
    // Survives the helper below, whose own patch names only signFlag; the setter leaves fields it
    // is not given alone.
    sim.control.setArea('bank40', { checkAmount: 0.37 });
    // Twenty digits suit bindCard, which takes 8 to 30 without a Luhn check; the four-factor check
    // would refuse this length.
    await bound(0, '31050161393700000123');
    expect(await signing()).toMatchObject({
      signFlag: 11,
      memType: 0,
      bankAccountName: demoCompany.name,
      legalName: demoCompany.legalPersonName,
    });
    // Amounts are compared in whole cents, 36 against 37 here. A wrong one leaves signFlag at 11,
    // so the next try can still succeed.
    expect((await post(P.companyBindCardConfirm, { amount: 0.36 })).message).toBe('打款金额不正确');
    expect((await post(P.companyBindCardConfirm, { amount: 0.37 })).code).toBe(0);
    expect((await signing()).signFlag).toBe(1);
  });

  it('may unbind while the amount check waits', async () => {
    await bound(0, '31050161393700000123');
    // Flag 11 counts as bound, just like 1, so the unbinding code can be sent before the amount is
    // confirmed.
    await post(P.sendUnBindCardMsg);
    const unbind = { memType: 0, bankAccount: '31050161393700000123', openBankName: '招商银行' };
    expect((await post(P.changeCard, { ...unbind, smsAuthCode: code('unbind') })).code).toBe(0);
    expect((await signing()).signFlag).toBe(31);
  });
});

describe('refusals', () => {
  // Each row gives a label, an area patch, a path, a body and the message. Bodies may stop short,
  // because a handler answers at its first failed check: with bindTries at 3 the daily limit
  // replies before the bank or card is read.
  it.each([
    [
      'opening twice',
      {},
      P.registerAndSendMsg,
      { bankId: 40, name: demoPerson.name, mobile: NEW_PHONE, memType: 1 },
      '账户已开户，请勿重复开户',
    ],
    [
      'an opening in another name',
      { signFlag: null },
      P.registerAndSendMsg,
      { bankId: 40, name: '张三', mobile: NEW_PHONE, memType: 1 },
      '户名与实名认证信息不一致',
    ],
    [
      'an opening to a short phone',
      { signFlag: 0 },
      P.registerAndSendMsg,
      { bankId: 40, name: demoPerson.name, mobile: '1390000000', memType: 1 },
      '手机号格式不正确',
    ],
    [
      'an opening without its code',
      { signFlag: null },
      P.accountOpen,
      { memType: 1, smsAuthCode: '123456' },
      '请先获取短信验证码',
    ],
    ['a binding SMS before opening', { signFlag: null }, P.sendBindCardMsg, {}, '当前状态不可绑卡'],
    ['a binding while signed', {}, P.bindCard, { memType: 1 }, '当前状态不可绑卡'],
    [
      'a fourth binding today',
      { signFlag: 31, bindTries: 3 },
      P.bindCard,
      { memType: 1 },
      '今日绑卡次数已达上限，请明日再试',
    ],
    [
      'a bank not on the list',
      { signFlag: 31 },
      P.bindCard,
      { memType: 1, openBankName: '花旗银行', bankAccount: NEW_CARD },
      '开户行名称不正确',
    ],
    [
      'a binding with a wrong code',
      { signFlag: 34 },
      P.bindCard,
      { memType: 1, openBankName: '招商银行', bankAccount: NEW_CARD, smsAuthCode: '1' },
      '短信验证码错误或已失效',
    ],
    ['a person binding as a company', { signFlag: 31 }, P.bindCard, { memType: 0 }, '会员类型不正确'],
    [
      'a phone change from a wrong old phone',
      { signFlag: 31 },
      P.updatePhone,
      { oldPhone: NEW_PHONE, newPhone: '13700000007' },
      '原手机号不正确',
    ],
    [
      'a phone change to the same phone',
      { signFlag: 31 },
      P.updatePhone,
      { oldPhone: demoPerson.cellphone, newPhone: demoPerson.cellphone },
      '新手机号与原手机号相同',
    ],
    ['an unbinding SMS without a card', { signFlag: 31 }, P.sendUnBindCardMsg, {}, '当前未绑定银行卡'],
    [
      'an unbinding of another card',
      {},
      P.changeCard,
      { memType: 1, bankAccount: NEW_CARD, openBankName: demoCard.openBankName },
      '银行卡信息与绑定卡不一致',
    ],
    [
      'an unbinding with a wrong code',
      {},
      P.changeCard,
      { memType: 1, ...demoCard, smsAuthCode: '000000' },
      '短信验证码错误或已失效',
    ],
    [
      'an amount check of a person',
      { signFlag: 11 },
      P.companyBindCardConfirm,
      { amount: 0.23 },
      '当前状态无需打款验证',
    ],
    [
      'an amount check by text',
      { signFlag: 11, memType: 0 },
      P.companyBindCardConfirm,
      { amount: '0.23' },
      '金额不正确',
    ],
    ['an amount check of null', { signFlag: 11, memType: 0 }, P.companyBindCardConfirm, { amount: null }, '金额不正确'],
    ['unsigning another member', {}, P.forceCancel, { userId: '100087' }, '用户信息不一致'],
    ['unsigning without a record', { signFlag: null }, P.forceCancel, { userId: '100086' }, '未找到签约信息'],
  ])('%s', async (_case, area, path, body, message) => {
    sim.control.setArea('bank40', area);
    const before = await signing();
    expect(await post(path, body)).toMatchObject({ code: 1, message });
    // Covers the signing record only. A refused binding may still raise bindTries, which the query
    // does not report.
    expect(await signing()).toEqual(before);
  });

  it('an opening spends its registration and code', async () => {
    await opened(1);
    // Flag 0 allows an opening again without restoring the registration. Left at 31, the reply
    // would be that the account is already open.
    sim.control.setArea('bank40', { signFlag: 0 });
    expect((await post(P.accountOpen, { memType: 1, smsAuthCode: '000000' })).message).toBe('请先获取短信验证码');
  });

  // The setter throws on a wrong type instead of converting it, and its message names the field,
  // which is the part matched here.
  it('the area refuses values it cannot hold', () => {
    expect(() => sim.control.setArea('bank40', { memType: 2 })).toThrow('memType');
    expect(() => sim.control.setArea('bank40', { card: { bankAccount: 1 } })).toThrow('card');
    expect(() => sim.control.setArea('bank40', { checkAmount: '0.2' })).toThrow('checkAmount');
  });
});

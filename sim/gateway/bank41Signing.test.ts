// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoCompany, demoPerson } from '../fundsData';
import { postGateway, useQuietSimulator } from '../testHelpers';
import { BANK30_SIGNING_PATHS as SMS, bank30SmsCode } from './bank30Signing';
import { BANK40_PATHS } from './bank40';
import { BANK41_SIGNING_PATHS as P } from './bank41Signing';

const simulator = useQuietSimulator();
const post = (path: string, body?: unknown) => postGateway(simulator(), path, body);
/**
 * Reads the member's record through the shared signing query, so the tests see what the pages
 * would see. The answer is null while the channel's signFlag is null.
 */
const signing = async () => (await post(BANK40_PATHS.findBankInfo, { bankId: 41 })).value;
/**
 * Both values fit the patterns in cardOf: a phone of 11 digits starting with 13, and a card of 19
 * digits, the longest it accepts.
 */
const PHONE = '13900000009';
const CARD = '6217000010000000003';

/**
 * Sends a code, reads it back from the simulator's state and checks it. The opening and the card
 * change take the verification for the phone in their own form, so the number passed here must
 * equal that form's mobile.
 */
async function verified(phone = PHONE) {
  await post(SMS.sendSignMsg, { id: '104', loginAccount: phone });
  const code = bank30SmsCode(simulator().control.state, phone);
  expect((await post(SMS.checkSignMsg, { loginAccount: phone, code })).code).toBe(0);
}

/**
 * Bank name and number are checked as a pair against demoOpenBanks, so changing one means changing
 * the other.
 */
const card = { openBankName: '招商银行', openBankNumber: '308', bankAccount: CARD, mobile: PHONE };
/**
 * memType may be text or a number, but isSecondAcc is compared strictly with the number 0, so '0'
 * would be refused.
 */
const person = {
  bankId: 41,
  name: demoPerson.name,
  certNo: demoPerson.certNo,
  certType: 'A',
  memType: '1',
  isSecondAcc: 0,
  ...card,
  cardType: 1,
  cartType: 1,
  crossFlag: 1,
};
const company = {
  bankId: 41,
  name: demoCompany.name,
  certNo: demoCompany.certNo,
  certType: 'I',
  memType: '0',
  ...card,
  legalName: demoCompany.legalPersonName,
  legalIdNo: demoCompany.legalPersonCertCode,
};

describe('bank-41 signing', () => {
  it('answers the opening banks by name', async () => {
    expect((await post(P.openBankList)).value).toMatchObject({ 招商银行: '308', 中国工商银行: '102' });
  });

  it.each([
    ['person', person, { memType: 1, identiType: 'A', bankAccountName: demoPerson.name }],
    ['organisation', company, { memType: 0, identiType: 'I', legalName: demoCompany.legalPersonName }],
  ] as const)('a %s opens after the SMS check and signs; the record follows', async (audit, form, record) => {
    simulator().control.setArea('audit', audit);
    simulator().control.setArea('bank41', { signFlag: null });
    // The SMS check comes last in openAccount, so this refusal also proves that the form passed
    // the holder and card checks.
    expect(await post(P.openAccount, form)).toMatchObject({ code: 1, message: '请先完成短信验证' });
    await verified();
    expect(await post(P.openAccount, form)).toMatchObject({ code: 0, message: '开户成功' });
    // Opening only stores the form in its own area; signFlag stays null until the signing, so the
    // query still has no record.
    expect(await signing()).toBeNull();
    expect(await post(P.userAccountSign, form)).toMatchObject({ code: 0, message: '签约成功' });
    expect(await signing()).toMatchObject({
      signFlag: 1,
      bankId: 41,
      mobile: PHONE,
      bankAccount: CARD,
      openBankName: '招商银行',
      openBankNumber: '308',
      ...record,
    });
    // Signing clears the stored opening, so a repeat finds none. The step looks for the opening,
    // not at signFlag.
    expect((await post(P.userAccountSign, form)).message).toBe('请先开户');
  });

  // Each case breaks one thing. For example, 102 is a listed number but belongs to 中国工商银行, so the
  // pair with 招商银行 fails, and 62170000 has 8 digits where at least 16 are needed.
  it.each([
    ['a signed member', { signFlag: 1 }, person, '账户已开户，请勿重复开户'],
    ['another bank id', {}, { ...person, bankId: undefined }, '银行编号不正确'],
    ['another name', {}, { ...person, name: '李四' }, '户名或证件号与实名认证信息不一致'],
    ['a class-II card', {}, { ...person, isSecondAcc: 1 }, '仅支持一类卡'],
    ['a wrong certificate type', {}, { ...person, certType: 'I' }, '证件类型不正确'],
    ['a bank number of another bank', {}, { ...person, openBankNumber: '102' }, '开户行信息不正确'],
    ['a short card', {}, { ...person, bankAccount: '62170000' }, '银行卡号不正确'],
  ])('refuses the opening for %s', async (_, area, form, message) => {
    simulator().control.setArea('bank41', { signFlag: null, ...area });
    // With the phone verified, a form that slipped past its check would open with code 0 instead
    // of stopping at the SMS step.
    await verified();
    expect(await post(P.openAccount, form)).toMatchObject({ code: 1, message });
  });

  it('refuses a company without its legal person', async () => {
    simulator().control.setArea('audit', 'organisation');
    simulator().control.setArea('bank41', { signFlag: 0 });
    await verified();
    expect((await post(P.openAccount, { ...company, legalIdNo: '' })).message).toBe('法人信息与实名认证信息不一致');
  });

  it('changes the card after the SMS check, unbinds it, then ends the account', async () => {
    // No area is set here: the channel starts with signFlag 1 and a bound demo account, which the
    // card change needs.
    const next = { ...card, openBankName: '中国银行', openBankNumber: '104', mobile: '13900000010' };
    expect((await post(P.changeCard, next)).message).toBe('请先完成短信验证');
    // The new phone is the one to verify, not the one on the account.
    await verified(next.mobile);
    expect(await post(P.changeCard, next)).toMatchObject({ code: 0, message: '换绑卡成功' });
    expect(await signing()).toMatchObject({ openBankName: '中国银行', mobile: next.mobile, signFlag: 1 });

    expect((await post(P.terminateAccount)).message).toBe('请先解绑银行卡');
    expect(await post(P.unbindCard)).toMatchObject({ code: 0, message: '解绑银行卡成功' });
    expect((await post(P.unbindCard)).message).toBe('当前无已绑定的银行卡');
    // Unbinding leaves signFlag at 1, but the card change needs a bound card as well.
    expect((await post(P.changeCard, next)).message).toBe('当前未签约，不可换绑卡');
    expect(await post(P.terminateAccount)).toMatchObject({ code: 0, message: '销户成功' });
    // A flag of 2 still yields a record; its card fields are blank because the account is no
    // longer bound.
    expect(await signing()).toMatchObject({ signFlag: 2, bankAccount: '', openBankName: '' });
    expect((await post(P.terminateAccount)).message).toBe('当前未签约');
  });

  it('verifies the payment of 1 yuan, as a number, only while it is awaited', async () => {
    simulator().control.setArea('bank41', { signFlag: 14 });
    // The type is tested before the value: 0.5 is a number of the wrong size, while '1' is refused
    // as text although it reads as 1.
    for (const [amount, message] of [
      [0.5, '打款验证金额不正确'],
      ['1', '入金金额不正确'],
      [undefined, '入金金额不正确'],
    ] as const)
      expect(await post(P.paymentVerify, { amount })).toMatchObject({ code: 1, message });
    expect(await signing()).toMatchObject({ signFlag: 14 });
    expect(await post(P.paymentVerify, { amount: 1.0 })).toMatchObject({ code: 0, message: '打款验证成功' });
    expect(await signing()).toMatchObject({ signFlag: 1 });
    // The successful payment moved the flag from 14 to 1, so even the right amount is now refused.
    expect((await post(P.paymentVerify, { amount: 1 })).message).toBe('当前无需打款验证');
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoBank30Account } from '../bank30Data';
import { demoCompany, demoPerson } from '../fundsData';
import { postGateway, useQuietSimulator } from '../testHelpers';
import { BANK40_PATHS } from './bank40';
import { BANK30_SIGNING_PATHS as P, bank30SmsCode } from './bank30Signing';

const simulator = useQuietSimulator();
const post = (path: string, body?: unknown) => postGateway(simulator(), path, body);
/**
 * Reads the signing back through the query shared by the channels, so the tests check what a
 * signing leaves behind and not just its reply.
 */
const signing = async () => (await post(BANK40_PATHS.findBankInfo, { bankId: 30 })).value;
const PHONE = '13900000009';

/**
 * Goes through the whole SMS step and leaves one passed check for `phone`, which the next signing
 * uses up. The code is read from the simulator's state, as a test has no phone to receive it on.
 */
async function verified(phone = PHONE) {
  expect((await post(P.sendSignMsg, { id: '104', loginAccount: phone })).code).toBe(0);
  const code = bank30SmsCode(simulator().control.state, phone);
  expect((await post(P.checkSignMsg, { loginAccount: phone, code })).code).toBe(0);
}

/**
 * A complete, valid body for the demo person; other tests spread it and change only what they are
 * about. `cellphone` must be the number given to `verified`, and the name and certificate must be
 * those of the audit.
 */
const personSign = {
  bankId: 30,
  marketId: '0',
  bankAccount: '6217000010000000003',
  openBankName: '308452000013',
  cellphone: PHONE,
  name: demoPerson.name,
  papersTypeCode: 2,
  papersCode: demoPerson.certNo,
};

describe('signing', () => {
  // Starts from a member with no signing. The record renames what was sent: `openBankName` returns
  // as `openBankNumber` and `cellphone` as `mobile`. The second attempt comes when the member is
  // already signed as well, so the test asks for a refusal without naming its message.
  it('a person signs after the SMS check; the record and the trader follow', async () => {
    simulator().control.setArea('bank30', { signFlag: null });
    expect((await post(P.getOrgOrPerson)).value).toEqual({ type: 1 });
    expect((await post(P.queryAuthnStatus)).value).toMatchObject({ certificateName: demoPerson.name });
    await verified();
    expect(await post(P.userSign, personSign)).toMatchObject({ code: 0, message: '签约申请已提交' });
    expect(await signing()).toMatchObject({
      signFlag: 1,
      bankId: 30,
      memType: 1,
      bankAccount: personSign.bankAccount,
      openBankNumber: '308452000013',
      crossFlag: '06',
      mobile: PHONE,
    });
    expect((await post(P.findTrader)).value).toMatchObject({ bankId: 30, mobile: PHONE, bankAccountId: '' });
    // the check is good for one signing
    expect((await post(P.userSign, personSign)).code).not.toBe(0);
  });

  it('a company signs with its licence', async () => {
    // The audit state decides the kind of member: 'organisation' turns the type from 1 to 2 and
    // moves the authentication answer from the person query, now null, to the organisation query.
    simulator().control.setArea('audit', 'organisation');
    simulator().control.setArea('bank30', { signFlag: 2 });
    expect((await post(P.getOrgOrPerson)).value).toEqual({ type: 2 });
    expect((await post(P.queryAuthnStatus)).value).toBeNull();
    expect((await post(P.orgQueryAuthnStatus)).value).toMatchObject({ licenseOrgName: demoCompany.name });
    await verified();
    // Name, certificate type and certificate number must change together to match the company; the
    // phone stays, since that is the one `verified` has checked.
    const body = { ...personSign, bankAccount: '3805010120100005678', name: demoCompany.name };
    expect((await post(P.userSign, { ...body, papersTypeCode: 1, papersCode: demoCompany.certNo })).code).toBe(0);
    expect((await post(P.findTrader)).value).toMatchObject({ bankAccountId: '3805010120100005678' });
  });

  // In the third column null means the signing is cleared first, while false is only a marker for
  // leaving the starting state, in which the member is signed.
  it.each([
    ['already signed', {}, false, '您已签约，请勿重复签约'],
    ['without the SMS check', {}, null, '请先完成短信验证'],
    ['to another phone than checked', { cellphone: '13700000007' }, null, '请先完成短信验证'],
    ['another holder', { name: '李四' }, null, '户名或证件号码与实名认证信息不一致'],
    ['a company kind for a person', { papersTypeCode: 1 }, null, '户名或证件号码与实名认证信息不一致'],
    ['a short branch number', { openBankName: '30845200001' }, null, '开户行号不正确，应为12位数字'],
    ['another bank id', { bankId: 22 }, null, '银行编号或市场编号不正确'],
  ])('refuses a signing %s', async (_case, over, signFlag, message) => {
    if (signFlag === null) simulator().control.setArea('bank30', { signFlag: null });
    // Rows that expect an SMS message skip the check. The others pass it first, so that a missing
    // check cannot be what refuses them.
    if (!message.includes('短信')) await verified();
    const reply = await post(P.userSign, { ...personSign, ...over });
    expect([reply.code === 0, reply.message]).toEqual([false, message]);
  });

  // A code is sent before the wrong one is tried, so the refusal is about the code's value and not
  // about a missing SMS.
  it('refuses a wrong SMS code and a send that is not a signing SMS', async () => {
    await post(P.sendSignMsg, { id: '104', loginAccount: PHONE });
    expect((await post(P.checkSignMsg, { loginAccount: PHONE, code: 'x' })).message).toBe('短信验证码错误或已失效');
    expect((await post(P.sendSignMsg, { id: '105', loginAccount: PHONE })).message).toBe('短信类型不正确');
    expect((await post(P.sendSignMsg, { id: '104', loginAccount: '1380000' })).message).toBe('手机号格式不正确');
  });
});

describe('the signed account', () => {
  // The branch change identifies the account by its signing code, not by the bank account number.
  const fundNo = demoBank30Account.signCode;

  it.each([
    [
      { fundNo, openBankNo: '102452000021' },
      { code: 0, message: '开户行号修改成功' },
    ],
    [
      { fundNo, openBankNo: '1024' },
      { code: 1, message: '开户行号应为12位数字' },
    ],
    [
      { fundNo, openBankNo: demoBank30Account.openBankNumber },
      { code: 1, message: '新开户行号与原开户行号相同' },
    ],
  ])('a branch change %j answers %j', async (body, value) => {
    const reply = await post(P.updateFundNo, body);
    // There are two levels of result: the outer code is 0 even when the change is turned down, and
    // the verdict sits in `value` with a code and message of its own.
    expect(reply).toMatchObject({ code: 0, value });
    const changed = value.code === 0;
    // A refused change must leave both fields as they were; an accepted one also moves `crossFlag`
    // from '04' to '01'.
    expect(await signing()).toMatchObject({
      openBankNumber: changed ? body.openBankNo : demoBank30Account.openBankNumber,
      crossFlag: changed ? '01' : '04',
    });
  });

  // These refusals, unlike those above, come in the reply's own message. The second call uses the
  // right fund account, so only the absent signing can refuse it.
  it('refuses a change for another fund account or without a signing', async () => {
    expect((await post(P.updateFundNo, { fundNo: 'x', openBankNo: '102452000021' })).message).toBe('资金账号不正确');
    simulator().control.setArea('bank30', { signFlag: 2 });
    expect((await post(P.updateFundNo, { fundNo, openBankNo: '102452000021' })).message).toBe('您尚未签约');
  });

  it('unsigns once; the trader record takes what a test sets', async () => {
    expect(await post(P.userUnSign, { bankId: 30 })).toMatchObject({ code: 0, message: '解约成功' });
    // Unsigning leaves the flag at 2, not null; the company test signs from that same value.
    expect((await signing()).signFlag).toBe(2);
    expect((await post(P.userUnSign, { bankId: 30 })).message).toBe('您尚未签约');
    // The setting is partial: the bank id is replaced while the mobile still comes from the demo
    // account.
    simulator().control.setArea('bank30', { trader: { bankId: 22 } });
    expect((await post(P.findTrader)).value).toMatchObject({ bankId: 22, mobile: demoBank30Account.mobile });
  });
});

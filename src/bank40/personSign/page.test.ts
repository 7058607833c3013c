/*
 * Runs the personal signing page against a fake channel whose answers a case can replace by API
 * entry name. A case opens the page with a given record or audit, drives the steps a member would
 * take, then checks the form, the toasts and the requests that went out. Faked timers let the SMS
 * countdown and delayed queries advance on demand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHANNEL_PHONE,
  openedPage,
  NO_DATA,
  personRecord,
  reply,
  SIGN_IN_PHONE,
  type FakeOptions,
} from '../signing/fakeChannel.test.fixture';
import { createPersonSignPage } from './page';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * `form` is the page's own `userInfo` object, taken once opening has finished, so writing to it
 * fills in the page's fields.
 */
async function opened(options: FakeOptions = {}) {
  const s = await openedPage(createPersonSignPage, options);
  return { ...s, form: s.state.userInfo };
}

/**
 * The audit's `cellphone` differs from the sign-in phone on purpose: the form takes just name and
 * identity number from an audit, and a wrong source for `mobile` would show.
 */
const AUDIT = { auditStatus: 1, auditType: 'P', name: '演示会员', certNo: '110101199003071234', cellphone: '1' };

describe('a member without a channel record', () => {
  it('sees "验证" with the name and identity number of the audit and the sign-in phone', async () => {
    const s = await opened({ audit: reply(AUDIT) });
    expect(s.form).toEqual({
      bankId: 40,
      name: AUDIT.name,
      certNo: AUDIT.certNo,
      certType: 'A',
      memType: '1',
      mobile: SIGN_IN_PHONE,
      bankAccount: '',
      openBankName: '',
      isSecondAcc: 0,
    });
    expect(s.page.screen.value).toMatchObject({ buttons: ['open'], showBank: false });
  });

  it.each([
    ['no audit ("0")', reply('0'), []],
    ['no audit ({})', reply({}), []],
    ['a refused audit', reply(null, 8, '认证服务繁忙'), ['认证服务繁忙']],
    ['no answer', NO_DATA, []],
  ])('%s leaves name and number empty', async (_c, audit, toasts) => {
    const s = await opened({ audit });
    // The phone does not depend on the audit, so it is filled in even when the audit gives
    // nothing.
    expect([s.form.name, s.form.certNo, s.form.mobile]).toEqual(['', '', SIGN_IN_PHONE]);
    expect(s.toasts).toEqual(toasts);
  });

  it('an opening that brings no answer frees the confirmation and does nothing more', async () => {
    const s = await opened({ audit: reply(AUDIT) });
    s.answers.set('param_userAccountOpen', NO_DATA);
    s.page.openAccount();
    s.state.code = '1';
    await s.page.confirmOpening();
    // The sheet stays open and the button is released, so the member can confirm again.
    expect([s.state.showOpening, s.state.repeatBtn]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(2000);
    // The one query is that of the opening itself; after 2 seconds no second one has followed, as
    // this variant does not redraw after a failed step.
    expect(s.count('param_findBankInfo')).toBe(1);
    expect(s.toasts).toEqual([]);
  });
});

describe('the four-factor check before the binding SMS', () => {
  // signFlag 31 means an account without a bound card, the stage in which binding starts. Bank and
  // card number are typed in here; name, identity number and phone are already in the form.
  async function sheet() {
    const s = await opened({ record: personRecord(31) });
    await s.page.startBinding();
    Object.assign(s.form, { openBankName: '招商银行', bankAccount: '6217000010000000003' });
    return s;
  }

  it('sends card, identity number, phone and name, then the SMS once it passes', async () => {
    const s = await sheet();
    await s.page.sendBindingSms();
    expect(s.sent('param_checkBankcard4')).toEqual([
      { bankCard: '6217000010000000003', idCard: '110101199003071234', mobile: CHANNEL_PHONE, name: '演示会员' },
    ]);
    expect(s.sent('param_sendBindCardMsg')).toEqual([undefined]);
    expect(s.toasts).toEqual(['验证码已发送，请查看手机']);
  });

  it.each([
    ['the card does not match', reply({ status: false, msg: '银行卡号有误' }), ['!银行卡号有误']],
    ['the check is refused', reply(null, 5, '校验服务不可用'), ['!校验服务不可用']],
    ['the check brings no answer', NO_DATA, []],
  ])('when %s, no SMS goes and no countdown starts', async (_c, answer, toasts) => {
    const s = await sheet();
    s.answers.set('param_checkBankcard4', answer);
    await s.page.sendBindingSms();
    expect(s.toasts).toEqual(toasts);
    expect(s.count('param_sendBindCardMsg')).toBe(0);
    // The button still shows its first text, so the member can press again at once.
    expect(s.state.sms.getGenerateCaptchaText).toBe('发送');
  });

  it('runs on every press, also while the countdown runs', async () => {
    const s = await sheet();
    await s.page.sendBindingSms();
    // Five seconds into the countdown the text reads 55s. The second press repeats the card check,
    // but the running countdown holds back another SMS.
    vi.advanceTimersByTime(5000);
    await s.page.sendBindingSms();
    expect(s.count('param_checkBankcard4')).toBe(2);
    expect(s.count('param_sendBindCardMsg')).toBe(1);
    expect(s.state.sms.getGenerateCaptchaText).toBe('55s后重新发送');
  });
});

// 32 is the bank's review, 11 the amount check and 14 a locked account. The amount check is added
// by the company page, so 11 leaves a person without a button.
describe('the states without a step', () => {
  it.each([
    [32, true],
    [11, false],
    [14, false],
  ])('signFlag %i offers no button (review line %s)', async (flag, review) => {
    const s = await opened({ record: personRecord(flag) });
    expect(s.page.screen.value).toMatchObject({ buttons: [], reviewLine: review });
  });
});

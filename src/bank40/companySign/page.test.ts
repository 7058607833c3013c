/*
 * Drives the company signing page over a fake channel, from filling the form to the amount check.
 * `opened` opens the page on canned replies; a test then edits the form or swaps an answer, calls
 * the page's methods, and reads toasts, state and the posts counted by parameter name. Time is
 * faked, so a delayed redraw runs only when a test advances the clock, and it shows as a second
 * `param_findBankInfo`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  companyRecord,
  deferred,
  openedPage,
  NO_DATA,
  reply,
  SIGN_IN_PHONE,
  type FakeOptions,
} from '../signing/fakeChannel.test.fixture';
import { createCompanySignPage } from './page';

// Fake timers must be in place before a page is opened, or its delays would run on the real clock.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * `form` and `amount` are the page's own objects, so writing to them stands for typing into the
 * page.
 */
async function opened(options: FakeOptions = {}) {
  const s = await openedPage(createCompanySignPage, options);
  return { ...s, form: s.state.userInfo, amount: s.page.amount };
}

/**
 * Complete enough to pass the checks of "验证", so a test that spoils one field meets only that
 * field's refusal.
 */
const AUDIT = {
  auditStatus: 1,
  auditType: 'O',
  name: '佩尔穆尔文化发展有限公司',
  certNo: '91310000MA1FL0XY2K',
  legalPersonName: '陈立',
  legalPersonCertCode: '310101198502143456',
};

describe('the company form', () => {
  it('without a channel record comes from the audit, legal person included', async () => {
    const s = await opened({ audit: reply(AUDIT) });
    // The whole form is compared: the phone comes from the sign-in, not the audit, and the bank
    // fields start empty.
    expect(s.form).toEqual({
      bankId: 40,
      name: AUDIT.name,
      certNo: AUDIT.certNo,
      certType: 'I',
      memType: '0',
      mobile: SIGN_IN_PHONE,
      bankAccount: '',
      openBankName: '',
      legalName: AUDIT.legalPersonName,
      legalIdNo: AUDIT.legalPersonCertCode,
    });
    expect(s.page.screen.value.legalLocked).toBe(false);
  });

  it("with a record takes the legal person's name and number from it", async () => {
    const s = await opened({ record: companyRecord(3) });
    expect([s.form.legalName, s.form.legalIdNo]).toEqual(['陈立', '310101198502143456']);
    expect(s.page.screen.value).toMatchObject({ buttons: ['open'], legalLocked: true });
  });

  // The last row has a bad phone and no legal name and shows the phone's text, so the phone is
  // checked first. A null name counts as empty.
  it.each([
    [{ legalName: '' }, '请输入法人姓名'],
    [{ legalName: null }, '请输入法人姓名'],
    [{ legalIdNo: '' }, '请输入法人身份证号'],
    [{ mobile: '' }, '请输入手机号'],
    [{ mobile: '1390000', legalName: '' }, '手机号格式不正确'],
  ])('"验证" with %j shows %s and opens no sheet', async (change, text) => {
    const s = await opened({ audit: reply(AUDIT) });
    Object.assign(s.form, change);
    s.page.openAccount();
    expect(s.toasts).toEqual([text]);
    expect(s.state.showOpening).toBe(false);
  });

  // Both failures lead to the same re-query; they differ only in the toast, as a missing answer
  // has no message to show.
  it.each([
    ['refused', reply(null, 7, '短信验证码错误'), ['短信验证码错误']],
    ['without an answer', NO_DATA, []],
  ])('an opening %s is followed by a fresh status query a second later', async (_c, answer, toasts) => {
    const s = await opened({ audit: reply(AUDIT) });
    s.answers.set('param_userAccountOpen', answer);
    s.page.openAccount();
    s.state.code = '1';
    await s.page.confirmOpening();
    expect(s.toasts).toEqual(toasts);
    // Right after the failure the sheet is still open and the button is free again; the status
    // query follows only with the timer.
    expect([s.state.showOpening, s.state.repeatBtn]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1000);
    // One query came from opening the page, the second from the delayed refresh.
    expect(s.count('param_findBankInfo')).toBe(2);
  });

  it('the binding SMS goes without a four-factor check', async () => {
    const s = await opened({ record: companyRecord(31) });
    await s.page.startBinding();
    Object.assign(s.form, { openBankName: '招商银行', bankAccount: '31050161393700000123' });
    await s.page.sendBindingSms();
    // The two counts belong together: zero checks alone would also hold if a refusal had stopped
    // the SMS.
    expect(s.count('param_checkBankcard4')).toBe(0);
    expect(s.count('param_sendBindCardMsg')).toBe(1);
  });

  it('with signFlag 11 offers the amount check and unbinding, with the card fields open while unbinding', async () => {
    const s = await opened({ record: companyRecord(11) });
    expect(s.page.screen.value).toMatchObject({ buttons: ['unbind', 'amountCheck'], bankLocked: false });
    s.page.openUnbinding();
    expect(s.page.screen.value.buttons).toEqual([]);
  });
});

describe('the amount check', () => {
  async function popup() {
    const s = await opened({ record: companyRecord(11) });
    s.amount.open();
    return s;
  }

  it('opens empty and cuts what is typed to an amount', async () => {
    const s = await opened({ record: companyRecord(11) });
    // A leftover amount is planted first, so the empty field afterwards shows that `open` clears
    // it.
    s.amount.state.ruAmount = '5';
    s.amount.open();
    expect([s.amount.state.showAmount, s.amount.state.ruAmount]).toEqual([true, '']);
    // The leading zero goes and the third decimal is cut, not rounded up: 012.345 becomes 12.34.
    s.amount.state.ruAmount = '012.345';
    s.amount.filter();
    expect(s.amount.state.ruAmount).toBe('12.34');
  });

  // `filter` is not called here, so `submit` itself must refuse raw text; ".", "abc" and "1.2.3"
  // hold no amount and get the same text as an empty field.
  it.each([
    ['', '请输入金额'],
    ['.', '请输入金额'],
    ['abc', '请输入金额'],
    ['1.2.3', '请输入金额'],
    ['0', '金额不能为0，请重新输入'],
    ['0.00', '金额不能为0，请重新输入'],
    ['-1', '金额应大于0，请重新输入'],
  ])('%j is refused with %s and nothing is sent', async (typed, text) => {
    const s = await popup();
    s.amount.state.ruAmount = typed;
    await s.amount.submit();
    expect(s.toasts).toEqual([text]);
    expect(s.count('param_companyBindCardConfirm')).toBe(0);
  });

  it('sends the amount as a number, once; the popup closes and the page redraws 1500 ms later', async () => {
    const s = await popup();
    s.amount.state.ruAmount = '0.37';
    // The reply is held open so that the second `submit` falls while the first is pending; it must
    // return without posting, which leaves a single entry in the sent list.
    const answer = deferred<ReturnType<typeof reply>>();
    s.answers.set('param_companyBindCardConfirm', () => answer.promise);
    const first = s.amount.submit();
    await s.amount.submit();
    answer.resolve(reply(null, 0, '打款验证成功'));
    await first;
    expect(s.sent('param_companyBindCardConfirm')).toEqual([{ amount: 0.37 }]);
    expect(s.toasts).toEqual(['打款验证成功']);
    // Success empties the field and frees the button at once, while the popup stays until the
    // timer fires.
    expect([s.amount.state.ruAmount, s.amount.state.isDisable, s.amount.state.showAmount]).toEqual(['', false, true]);
    // The channel's record changes before the redraw, so the new buttons below can only come from
    // the fresh query.
    s.channel.record = companyRecord(1);
    // One millisecond short of the delay the count is still the 1 from opening, which fixes the
    // wait at exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(s.count('param_findBankInfo')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.amount.state.showAmount).toBe(false);
    expect(s.page.screen.value.buttons).toEqual(['unbind', 'unsign']);
  });

  it('a refusal empties the amount and redraws 1000 ms later', async () => {
    const s = await popup();
    s.answers.set('param_companyBindCardConfirm', reply(null, 1, '打款金额不正确'));
    s.amount.state.ruAmount = '0.3';
    await s.amount.submit();
    expect(s.toasts).toEqual(['打款金额不正确']);
    expect(s.amount.state.ruAmount).toBe('');
    // A refusal waits 1000 ms where a success waits 1500, and it redraws as well.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.amount.state.showAmount).toBe(false);
    expect(s.count('param_findBankInfo')).toBe(2);
  });

  it('no answer frees the button and closes the popup without a redraw', async () => {
    const s = await popup();
    s.answers.set('param_companyBindCardConfirm', NO_DATA);
    s.amount.state.ruAmount = '0.3';
    await s.amount.submit();
    // Here the popup is closed as soon as `submit` returns, with no timer involved.
    expect([s.amount.state.isDisable, s.amount.state.showAmount]).toEqual([false, false]);
    // 2000 ms outlasts both the 1000 and the 1500 ms delay, so a count of 1 shows that no redraw
    // was scheduled.
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.count('param_findBankInfo')).toBe(1);
  });
});

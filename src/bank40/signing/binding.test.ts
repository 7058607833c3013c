/*
 * Drives the phone change, the binding SMS and the card binding on a fake channel, once for the
 * personal page and once for the company page. A case opens a page on a record, edits the form or
 * sets an entry's answer, calls the page's steps, then reads state, toasts and posts. startBinding
 * is the turning point: with the phone field open it asks for the phone change, otherwise it leads
 * to the binding sheet. Fake timers hold the delayed steps until a case moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHANNEL_PHONE, deferred, NO_DATA, openedPage, reply, SIGNING_PAGES } from './fakeChannel.test.fixture';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const NEW_PHONE = '13900000009';
const PHONE_DIFFERS = '当前手机号与原手机号不同,请先点击更换绑定手机号,更换成功后再发送绑卡短信验证码';

describe.each(SIGNING_PAGES)('card binding on the %s page', (kind, create, record, memType) => {
  // Only the personal page speaks up about a repeated phone change; undefined stands for the
  // company page's silence.
  const repeatText = kind === 'person' ? '请勿重复发起请求' : undefined;
  // The record makers fill in a card for flag 1 (the company's for 11 too), so with 31 or 34 the
  // card number and bank start empty and a case has to type them.
  async function unbound(flag = 31) {
    const s = await openedPage(create, { record: record(flag) });
    // The same reactive object the page reads, so writing to form is typing into the page.
    return { ...s, form: s.state.userInfo };
  }

  describe('the phone change', () => {
    it('is asked for by "更换绑定手机号"; the same number is refused and the field stays open', async () => {
      const s = await unbound(34);
      s.page.allowPhoneChange();
      expect(s.state.isCanChangePhone).toBe(true);
      // The field still holds CHANNEL_PHONE from the record, which equals userPhone, so there is
      // no new number to send.
      await s.page.startBinding();
      expect(s.toasts).toEqual(['请输入新手机号']);
      expect([s.state.showBinding, s.state.isCanChangePhone]).toEqual([false, true]);
      expect(s.count('param_updateUserRegisterPhone')).toBe(0);
    });

    it('a taken change shows the channel word, closes the field and opens the binding sheet', async () => {
      const s = await unbound();
      s.answers.set('param_updateUserRegisterPhone', reply(null, 0, '成功'));
      s.page.allowPhoneChange();
      s.form.mobile = NEW_PHONE;
      await s.page.startBinding();
      expect(s.sent('param_updateUserRegisterPhone')).toEqual([{ oldPhone: CHANNEL_PHONE, newPhone: NEW_PHONE }]);
      // The toast is a fixed prefix plus the channel's message: "更换绑定手机号" and "成功" here, and the
      // same prefix before the refusal text in the next case.
      expect(s.toasts).toEqual(['更换绑定手机号成功']);
      expect([s.state.userPhone, s.state.isCanChangePhone, s.state.showBinding]).toEqual([NEW_PHONE, false, true]);
      // the sheet's send button now passes the phone test with the new number
      s.form.openBankName = '招商银行';
      s.form.bankAccount = '6217000010000000003';
      await s.page.sendBindingSms();
      expect(s.count('param_sendBindCardMsg')).toBe(1);
    });

    it.each([
      ['a refusal', reply(null, 6, '原手机号不正确'), ['更换绑定手机号原手机号不正确']],
      ['no answer', NO_DATA, []],
    ])('%s leaves the field open and opens no sheet', async (_c, answer, toasts) => {
      const s = await unbound();
      s.answers.set('param_updateUserRegisterPhone', answer);
      s.page.allowPhoneChange();
      s.form.mobile = NEW_PHONE;
      await s.page.startBinding();
      expect(s.toasts).toEqual(toasts);
      expect([s.state.userPhone, s.state.isCanChangePhone, s.state.showBinding]).toEqual([CHANNEL_PHONE, true, false]);
      // The lock is released after a failure as well, otherwise the member could not try again.
      expect(s.state.isRepeat).toBe(false);
    });

    it(`a second tap while the change is open sends nothing${repeatText ? ' and says so' : ', silently'}`, async () => {
      const s = await unbound();
      const answer = deferred<ReturnType<typeof reply>>();
      // A function answer returns the pending promise, which keeps the first request open while
      // the second tap comes.
      s.answers.set('param_updateUserRegisterPhone', () => answer.promise);
      s.page.allowPhoneChange();
      s.form.mobile = NEW_PHONE;
      // Not awaited: the answer is resolved further down, so waiting here would never end.
      const first = s.page.startBinding();
      await s.page.startBinding();
      // Checked before the answer is resolved, because the finished change adds a toast of its
      // own.
      expect(s.toasts).toEqual(repeatText ? [repeatText] : []);
      answer.resolve(reply(null, 0, '成功'));
      await first;
      expect(s.count('param_updateUserRegisterPhone')).toBe(1);
    });

    it.each([
      ['', '请输入手机号'],
      ['139000000', '手机号格式不正确'],
    ])('"发送绑卡短信验证码" with the phone %j shows %s', async (phone, text) => {
      const s = await unbound();
      s.page.allowPhoneChange();
      s.form.mobile = phone;
      await s.page.startBinding();
      expect(s.toasts).toEqual([text]);
      expect(s.count('param_updateUserRegisterPhone')).toBe(0);
    });
  });

  describe('the binding SMS', () => {
    it.each([
      ['a phone other than the registered one', { mobile: NEW_PHONE }, PHONE_DIFFERS],
      ['no bank', { openBankName: '' }, '请输入开户行名称'],
      ['no card number', { bankAccount: '' }, '请输入银行卡号'],
    ])('with %s is refused', async (_c, change, text) => {
      const s = await unbound();
      await s.page.startBinding();
      // The row's change is spread last and spoils one field of an otherwise complete form; where
      // it names no mobile, the registered phone stays.
      Object.assign(s.form, { openBankName: '招商银行', bankAccount: '6217000010000000003', ...change });
      await s.page.sendBindingSms();
      expect(s.toasts).toEqual([text]);
      expect(s.count('param_sendBindCardMsg')).toBe(0);
      // The button stays usable, so a refused tap costs the member no countdown.
      expect(s.state.sms.btnDisenable).toBe(false);
    });
  });

  describe('"确认"', () => {
    async function sheet() {
      const s = await unbound();
      await s.page.startBinding();
      Object.assign(s.form, { openBankName: '招商银行', bankAccount: '6217000010000000003' });
      return s;
    }

    it('binds once with the card and the code, closes the sheet and redraws; the lock waits for a new sheet', async () => {
      const s = await sheet();
      await s.page.confirmBinding();
      // The "!" is the fake channel's mark for a warning tone.
      expect(s.toasts).toEqual(['!请输入短信验证码']);
      s.state.codeT = '864209';
      await s.page.confirmBinding();
      const card = { memType, bankAccount: '6217000010000000003', openBankName: '招商银行' };
      // Two confirmations were made but one body is listed, so the one without a code posted
      // nothing. The person's body carries isSecondAcc 0, the company's does not.
      expect(s.sent('param_userBindCard')).toEqual([
        kind === 'person' ? { ...card, isSecondAcc: 0, smsAuthCode: '864209' } : { ...card, smsAuthCode: '864209' },
      ]);
      expect(s.state.showBinding).toBe(false);
      expect(s.toasts.at(-1)).toBe('操作成功');
      // After a success repeatBtn stays locked, so this further tap posts nothing.
      await s.page.confirmBinding();
      expect(s.count('param_userBindCard')).toBe(1);
      await vi.advanceTimersByTimeAsync(1000);
      // One query from opening the page and one from the redraw a second later.
      expect(s.count('param_findBankInfo')).toBe(2);
      await s.page.startBinding();
      expect(s.state.repeatBtn).toBe(false);
    });

    it('a refusal closes the sheet and frees the confirmation', async () => {
      const s = await sheet();
      s.answers.set('param_userBindCard', reply(null, 3, '今日绑卡次数已达上限，请明日再试'));
      s.state.codeT = '1';
      await s.page.confirmBinding();
      expect(s.toasts).toEqual(['今日绑卡次数已达上限，请明日再试']);
      expect([s.state.showBinding, s.state.repeatBtn]).toEqual([false, false]);
      // Moves past the redraw delay, so a count of 1 means no query was planned, not that it was
      // still waiting.
      await vi.advanceTimersByTimeAsync(1000);
      // the company page asks again after a failed step too
      expect(s.count('param_findBankInfo')).toBe(kind === 'company' ? 2 : 1);
    });

    it('no answer says the signing timed out, and a second later closes, frees and opens /my', async () => {
      const s = await sheet();
      s.answers.set('param_userBindCard', NO_DATA);
      s.state.codeT = '1';
      await s.page.confirmBinding();
      expect(s.toasts).toEqual(['签约超时，请10分钟之后再试']);
      // The lock holds during the second in which the timeout message is shown.
      await s.page.confirmBinding();
      expect(s.count('param_userBindCard')).toBe(1);
      vi.advanceTimersByTime(1000);
      expect([s.state.showBinding, s.state.repeatBtn, s.state.isRepeat]).toEqual([false, false, false]);
      expect(s.pushes).toEqual(['/my']);
    });
  });
});

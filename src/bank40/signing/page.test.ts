/*
 * Checks what the personal and the company signing page share: opening, account opening, card
 * unbinding, unsigning and leaving. Each case opens a page on a fake channel's record, calls its
 * steps, and compares posts, toasts and state. Steps do not set the new signing state themselves,
 * so a case that expects another screen changes the channel's record and moves the fake clock past
 * the redraw delay. Deferred answers keep a request open, to test second taps and answers that
 * come too late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BANKS,
  CHANNEL_PHONE,
  deferred,
  fakeChannel,
  NO_DATA,
  openedPage,
  reply,
  SIGN_IN_PHONE,
  SIGNING_PAGES,
  type FakeOptions,
} from './fakeChannel.test.fixture';

// The countdown, the redraw delay and the move to /my run on this clock, so a case decides when
// they fire.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe.each(SIGNING_PAGES)('the %s signing page', (_kind, create, record, memType) => {
  const opened = (options: FakeOptions = {}) => openedPage(create, options);

  describe('opening', () => {
    it('loads the open-bank list, then asks for the signing and fills the form from it', async () => {
      const s = await opened({ record: record(1) });
      // The order is fixed because mounted awaits the bank list before it starts the status query.
      expect(s.posts.map(([entry]) => entry)).toEqual(['param_queryOpenBankList', 'param_findBankInfo']);
      expect(s.page.bankNames.value).toEqual(Object.keys(BANKS));
      expect(s.state.signFlag).toBe(1);
      expect(s.state.userPhone).toBe(CHANNEL_PHONE);
      // memType turns from a number into text on its way into the form, while bankId is copied as
      // it came and stays the number 40. The company's legal person fields are not compared here.
      expect(s.state.userInfo).toMatchObject({
        bankId: 40,
        name: record(1).bankAccountName,
        certNo: record(1).identiNum,
        certType: record(1).identiType,
        memType: String(memType),
        mobile: CHANNEL_PHONE,
        bankAccount: record(1).bankAccount,
        openBankName: record(1).openBankName,
      });
      expect(s.page.screen.value.buttons).toEqual(['unbind', 'unsign']);
    });

    // The form and the registered phone part ways here: "138****0001" fails the mobile test, so
    // the form shows the sign-in phone, while userPhone keeps the masked text. A missing phone
    // becomes an empty userPhone.
    it.each([
      ['no mobile number', '138****0001'],
      ['no phone at all', undefined],
    ])('a channel phone that is %s shows the sign-in phone but stays the registered one', async (_c, mobile) => {
      const s = await opened({ record: record(31, { mobile }) });
      expect(s.state.userInfo.mobile).toBe(SIGN_IN_PHONE);
      expect(s.state.userPhone).toBe(mobile ?? '');
    });

    it('a record field that is missing leaves its form field empty', async () => {
      // Written out by hand, since the record makers would fill in the missing fields.
      const s = await opened({ record: { signFlag: 31 } });
      expect(s.state.userInfo).toMatchObject({ name: '', certNo: '', bankAccount: '', openBankName: '' });
      expect(s.state.signFlag).toBe(31);
    });

    it('a refused open-bank list shows its message and the signing is asked for all the same', async () => {
      // Built without the opened helper, because the answer has to be set before mounted sends its
      // first request.
      const fake = fakeChannel({ record: record(31) });
      fake.answers.set('param_queryOpenBankList', reply(null, 5, '银行列表查询失败'));
      const page = create(fake.deps);
      await page.mounted();
      expect(fake.toasts).toEqual(['银行列表查询失败']);
      expect(page.bankNames.value).toEqual([]);
      expect(page.state.signFlag).toBe(31);
    });

    it.each([
      ['a refused query shows its message', reply(null, 9, '签约信息查询失败'), ['签约信息查询失败']],
      ['no answer shows nothing', NO_DATA, []],
    ])('%s and the page stays at account opening', async (_c, answer, toasts) => {
      const fake = fakeChannel();
      fake.answers.set('param_findBankInfo', answer);
      const page = create(fake.deps);
      await page.mounted();
      expect(fake.toasts).toEqual(toasts);
      // A failed query leaves the flag at its starting 0, and 0 draws the account opening button.
      expect(page.state.signFlag).toBe(0);
      expect(page.screen.value.buttons).toEqual(['open']);
      // The page does not repeat a failed query by itself.
      expect(fake.count('param_findBankInfo')).toBe(1);
    });

    it('an answer overtaken by a later query is dropped', async () => {
      const fake = fakeChannel();
      const first = deferred<ReturnType<typeof reply>>();
      fake.answers.set('param_findBankInfo', () => first.promise);
      const page = create(fake.deps);
      // Not awaited, because the opening hangs on the deferred answer until it is resolved below.
      const opening = page.mounted();
      // The status query goes out only after the bank list is answered, so the case waits for that
      // post before it swaps the answer; swapped earlier, the first query would get the new one.
      await vi.waitFor(() => expect(fake.count('param_findBankInfo')).toBe(1));
      fake.answers.set('param_findBankInfo', reply(record(1)));
      await page.refresh();
      // The older answer comes last and carries 31. The flag staying 1 shows that the later query
      // wins, whatever order the answers arrive in.
      first.resolve(reply(record(31)));
      await opening;
      expect(page.state.signFlag).toBe(1);
    });
  });

  describe('account opening', () => {
    // The second number has ten digits; the third has eleven but starts with 128, which the mobile
    // test does not accept.
    it.each([
      ['', '请输入手机号'],
      ['1380000000', '手机号格式不正确'],
      ['12800000001', '手机号格式不正确'],
    ])('"验证" with the phone %j shows %s and opens no sheet', async (phone, text) => {
      const s = await opened({ record: record(0) });
      s.state.userInfo.mobile = phone;
      s.page.openAccount();
      expect(s.toasts).toEqual([text]);
      expect(s.state.showOpening).toBe(false);
    });

    it('sends the opening SMS to the phone field, counts down, and a tap while it runs sends nothing', async () => {
      const s = await opened({ record: record(5) });
      s.page.openAccount();
      expect(s.state.showOpening).toBe(true);
      expect(s.state.sms.getGenerateCaptchaText).toBe('发送');
      await s.page.sendOpeningSms();
      // Name and phone come from the form, whereas memType is the page's own number and not the
      // form's text.
      expect(s.sent('param_userRegisterAndSendMsg')).toEqual([
        { bankId: 40, name: record(5).bankAccountName, mobile: CHANNEL_PHONE, memType },
      ]);
      expect(s.toasts).toEqual(['验证码已发送，请查看手机']);
      expect(s.state.sms.getGenerateCaptchaText).toBe('60s后重新发送');
      vi.advanceTimersByTime(1000);
      expect(s.state.sms.getGenerateCaptchaText).toBe('59s后重新发送');
      // 59 seconds are left and the button is disabled, so the tap ends before any post.
      await s.page.sendOpeningSms();
      expect(s.count('param_userRegisterAndSendMsg')).toBe(1);
      // a sheet opened again starts on a fresh countdown and an empty code
      s.state.code = '123456';
      s.page.openAccount();
      expect([s.state.sms.getGenerateCaptchaText, s.state.sms.btnDisenable, s.state.code]).toEqual(['发送', false, '']);
      // Longer than the 59 seconds the first countdown had left; the reopened sheet's button still
      // reads as idle.
      vi.advanceTimersByTime(60_000);
      expect(s.state.sms.getGenerateCaptchaText).toBe('发送');
    });

    it('a refused SMS shows its message; the countdown runs its course', async () => {
      const s = await opened({ record: record(0) });
      s.answers.set('param_userRegisterAndSendMsg', reply(null, 3, '发送过于频繁'));
      s.page.openAccount();
      await s.page.sendOpeningSms();
      expect(s.toasts).toEqual(['发送过于频繁']);
      // The button stays disabled after a refusal too, so the member has to wait before asking for
      // another SMS.
      expect(s.state.sms.btnDisenable).toBe(true);
    });

    it('"确认" without a code warns; with one it opens the account once and redraws a second later', async () => {
      const s = await opened({ record: record(0) });
      s.page.openAccount();
      await s.page.confirmOpening();
      expect(s.toasts).toEqual(['!请输入短信验证码']);
      s.state.code = '246810';
      const open = deferred<ReturnType<typeof reply>>();
      s.answers.set('param_userAccountOpen', () => open.promise);
      // Left open so that the next call meets a confirmation still under way; the single body
      // below shows that it sent nothing.
      const first = s.page.confirmOpening();
      await s.page.confirmOpening();
      open.resolve(reply(null, 0, '开户申请已受理'));
      await first;
      expect(s.sent('param_userAccountOpen')).toEqual([{ memType, smsAuthCode: '246810' }]);
      expect([s.state.showOpening, s.state.repeatBtn]).toEqual([false, false]);
      expect(s.toasts).toEqual(['!请输入短信验证码', '开户申请已受理']);
      // Set before the delay ends: the redraw reads this record, and flag 31 brings the bind and
      // changePhone buttons.
      s.channel.record = record(31);
      // 999 ms plus 1 ms pins the redraw to exactly one second; the count of 1 is the query from
      // opening the page.
      vi.advanceTimersByTime(999);
      expect(s.count('param_findBankInfo')).toBe(1);
      // The async form also lets the query's promises settle, which the buttons checked below
      // depend on.
      await vi.advanceTimersByTimeAsync(1);
      expect(s.count('param_findBankInfo')).toBe(2);
      expect(s.page.screen.value.buttons).toEqual(['bind', 'changePhone']);
    });

    it('a refused opening keeps the sheet open with the typed code', async () => {
      const s = await opened({ record: record(0) });
      s.answers.set('param_userAccountOpen', reply(null, 7, '短信验证码错误'));
      s.page.openAccount();
      s.state.code = '111111';
      await s.page.confirmOpening();
      expect(s.toasts).toEqual(['短信验证码错误']);
      // Sheet and code stay and the lock is freed, so the member can correct the code and confirm
      // again.
      expect([s.state.showOpening, s.state.code, s.state.repeatBtn]).toEqual([true, '111111', false]);
    });
  });

  describe('card unbinding', () => {
    // A function, so each case gets a page and a channel of its own. Flag 1 gives both kinds of
    // record a bound card.
    const bound = () => opened({ record: record(1) });

    it('opens its sheet, hides the buttons, and sends its SMS with an empty record', async () => {
      const s = await bound();
      s.page.openUnbinding();
      expect(s.state.isChangeSign).toBe(true);
      // The flag is still 1; the open sheet alone empties the button list.
      expect(s.page.screen.value.buttons).toEqual([]);
      await s.page.sendUnbindingSms();
      // A list holding one undefined means one post without a body, which differs from no post at
      // all.
      expect(s.sent('param_sendUnBindCardMsg')).toEqual([undefined]);
      expect(s.toasts).toEqual(['验证码已发送，请查看手机']);
    });

    it("carries the bound card's number and bank, once, and redraws a second later", async () => {
      const s = await bound();
      s.page.openUnbinding();
      await s.page.confirmUnbinding();
      expect(s.toasts).toEqual(['!请输入短信验证码']);
      s.state.codeUnBind = '135790';
      const answer = deferred<ReturnType<typeof reply>>();
      s.answers.set('param_accountChangeCard', () => answer.promise);
      const first = s.page.confirmUnbinding();
      await s.page.confirmUnbinding();
      answer.resolve(reply(null, 0, '解绑成功'));
      await first;
      const card = { memType, bankAccount: record(1).bankAccount, openBankName: record(1).openBankName };
      // The card comes from the record and not from typing; as in binding, only the person's
      // request carries isSecondAcc.
      expect(s.sent('param_accountChangeCard')).toEqual([
        memType === 1 ? { ...card, isSecondAcc: 0, smsAuthCode: '135790' } : { ...card, smsAuthCode: '135790' },
      ]);
      expect([s.state.isChangeSign, s.state.isRepeat]).toEqual([false, false]);
      expect(s.toasts.at(-1)).toBe('解绑成功');
      await vi.advanceTimersByTimeAsync(1000);
      expect(s.count('param_findBankInfo')).toBe(2);
    });

    // The last column counts status queries including the one at opening, so 2 means a redraw and
    // 1 means none. Here both pages redraw after a refusal.
    it.each([
      ['a refusal shows its message and redraws', reply(null, 4, '验证码错误'), ['验证码错误'], 2],
      ['no answer closes the sheet and nothing more', NO_DATA, [], 1],
    ])('%s', async (_c, answer, toasts, queries) => {
      const s = await bound();
      s.answers.set('param_accountChangeCard', answer);
      s.page.openUnbinding();
      // A single character is enough, as the page only asks that the code is not empty.
      s.state.codeUnBind = '1';
      await s.page.confirmUnbinding();
      expect(s.toasts).toEqual(toasts);
      expect([s.state.isChangeSign, s.state.isRepeat, s.state.repeatBtn]).toEqual([false, false, false]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(s.count('param_findBankInfo')).toBe(queries);
    });
  });

  describe('unsigning', () => {
    it('unsigns once, keeps the confirmation locked and opens /my 1200 ms later', async () => {
      const s = await opened({ record: record(1) });
      s.page.askUnsign();
      expect(s.state.showUnsign).toBe(true);
      await s.page.confirmUnsign();
      expect(s.toasts).toEqual(['操作成功']);
      // The first unsigning has already succeeded, yet the lock is kept until the page is left, so
      // this tap cannot unsign again.
      await s.page.confirmUnsign();
      expect(s.count('param_forceCancelUserSign')).toBe(1);
      vi.advanceTimersByTime(1199);
      expect(s.pushes).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(s.pushes).toEqual(['/my']);
      // Unlike the other steps, unsigning plans no redraw, because the member is taken to /my
      // instead.
      expect(s.count('param_findBankInfo')).toBe(1);
    });

    it.each([
      ['a refusal shows its message', reply(null, 2, '存在未完成的出金'), ['存在未完成的出金']],
      ['no answer shows nothing', NO_DATA, []],
    ])('%s, frees the confirmation and stays', async (_c, answer, toasts) => {
      const s = await opened({ record: record(1) });
      s.answers.set('param_forceCancelUserSign', answer);
      s.page.askUnsign();
      await s.page.confirmUnsign();
      expect(s.toasts).toEqual(toasts);
      // The confirmation stays on screen and unlocked, ready for another try.
      expect([s.state.showUnsign, s.state.isRepeat]).toEqual([true, false]);
      // Well past the 1200 ms, so an empty list means the move was never planned.
      vi.advanceTimersByTime(5000);
      expect(s.pushes).toEqual([]);
    });

    it('leaving the page before 1200 ms opens nothing', async () => {
      const s = await opened({ record: record(1) });
      await s.page.confirmUnsign();
      // Leaving clears the page's timers, among them the planned move to /my; without that the
      // member would be pulled away from wherever they went.
      s.page.unmounted();
      vi.advanceTimersByTime(5000);
      expect(s.pushes).toEqual([]);
    });
  });

  it('leaving the page stops the countdown and drops a late answer', async () => {
    const s = await opened({ record: record(0) });
    s.page.openAccount();
    await s.page.sendOpeningSms();
    const late = deferred<ReturnType<typeof reply>>();
    // Replaces the answer after the page has opened, so only the refresh below is left waiting.
    s.answers.set('param_findBankInfo', () => late.promise);
    const query = s.page.refresh();
    s.page.unmounted();
    // Checked while the query is still open: the SMS countdown was running, and leaving must stop
    // it along with the page's other timers.
    expect(vi.getTimerCount()).toBe(0);
    late.resolve(reply(record(1)));
    await query;
    // The late record carries flag 1; the flag staying 0 shows that a page already left takes
    // nothing from it.
    expect(s.state.signFlag).toBe(0);
  });
});

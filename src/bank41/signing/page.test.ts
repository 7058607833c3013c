/*
 * Drives the bank-41 signing page through a fake channel that records calls, toasts and opened
 * paths, then checks what was sent, in which order, and what state is left. The tests go from
 * opening the page, through signing a new member, to changing the card, unsigning and payment
 * verification for a member with a record. `opened` clears the toasts of the opening but keeps its
 * calls, so call counts include the first signing query. Timers are faked, so the page's delays
 * and the SMS countdown pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import {
  CARD,
  confirmed,
  ENDED,
  LOST,
  opened,
  PHONE,
  reply,
  setup,
  SIGNED,
  typeCard,
} from './fakeChannel41.test.fixture';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Expected when the opening or the signing gets no answer; an unanswered card change or unbinding
 * shows no toast.
 */
const TIMEOUT = '签约超时，请10分钟之后再试';

describe('opening', () => {
  it('asks for the record only after the bank list; without one the organisation fills the form', async () => {
    const s = await opened('company');
    expect(s.calls.map((c) => c[0])).toEqual(['fetchOpenBanks', 'fetchSigning']);
    expect(s.page.bankNames.value).toEqual(['招商银行', '中国银行']);
    expect(s.state.userInfo).toMatchObject({ name: '佩尔穆尔文化', certNo: '9131', legalName: '陈立', memType: '0' });
    // Without a record the flag is 0, and "验证" is the only button.
    expect([s.state.signFlag, s.page.screen.value.buttons.map((b) => b.label)]).toEqual([0, ['验证']]);
  });

  it.each([
    ['a refused list', reply(null, 3, '开户行查询失败'), ['开户行查询失败'], ['fetchOpenBanks', 'fetchSigning']],
    ['no answer', LOST, [], ['fetchOpenBanks']],
    ['a session end', ENDED, [], ['fetchOpenBanks']],
  ])('%s: the record is queried only after an answer', async (_, list, toasts, calls) => {
    // Uses `setup` and not `opened`, which would clear the very toasts checked here.
    const s = setup('company', { fetchOpenBanks: list });
    await s.page.mounted();
    expect(s.toasts).toEqual(toasts);
    // A refused list is still an answer, so the record is queried after it; a rejected call or an
    // undefined result stops the opening there.
    expect(s.calls.map((c) => c[0])).toEqual(calls);
    expect(s.page.bankNames.value).toEqual([]);
  });

  it('a refused record shows its message and keeps the page', async () => {
    const s = setup('person', { fetchSigning: reply(null, 5, '签约查询失败') });
    await s.page.mounted();
    // A refused query is not the same as having no record: the name stays empty and is not filled
    // from the account-opening record.
    expect([s.toasts, s.state.userInfo.name, s.state.signFlag]).toEqual([['签约查询失败'], '', 0]);
  });

  it('a chosen bank brings its number', async () => {
    const s = await opened();
    s.page.chooseBank('中国银行');
    expect([s.state.userInfo.openBankName, s.state.userInfo.openBankNumber]).toEqual(['中国银行', '104']);
  });
});

describe('signing', () => {
  it('opens the account, then signs, each with the whole form; a second later it asks again', async () => {
    const s = await opened('person');
    typeCard(s);
    await confirmed(s);
    // Name and identity number come from the account-opening record, card and phone from typing,
    // and 308 from the chosen bank's entry in the list.
    const body = {
      bankId: 41, name: '王小明', mobile: PHONE, bankAccount: CARD, certNo: '1101', certType: 'A', memType: '1',
      isSecondAcc: 0, openBankName: '招商银行', openBankNumber: '308', cardType: 1, cartType: 1, crossFlag: 1,
    }; // prettier-ignore
    expect(s.named('checkSms')).toEqual([['checkSms', PHONE, '123456']]);
    expect(s.named('openAccount')).toEqual([['openAccount', body]]);
    expect(s.named('sign')).toEqual([['sign', body]]);
    // Only the signing's message is toasted; the accepted opening stays silent. `repeatBtn` stays
    // true after success, unlike after a refusal, while `isRepeat` is released.
    expect([s.toasts, s.state.showSms, s.state.repeatBtn, s.state.isRepeat]).toEqual([
      ['签约成功'],
      false,
      true,
      false,
    ]);
    // The one query so far is that of the opening; the second comes from the timer at 1000 ms.
    expect(s.named('fetchSigning')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.named('fetchSigning')).toHaveLength(2);
  });

  it.each([
    ['the opening', { openAccount: reply(null, 7, '开户失败') }, '开户失败', 0],
    ['the signing', { sign: reply(null, 8, '签约失败') }, '签约失败', 1],
  ])('a refused %s shows its message, closes the sheet and frees "确认"', async (_, answers, message, signs) => {
    const s = await opened('company', answers);
    typeCard(s);
    Object.assign(s.state.userInfo, { legalName: '陈立', legalIdNo: '3101' });
    await confirmed(s);
    // A refused opening ends the run before any signing (0 calls); a refused signing has made its
    // one call.
    expect(s.named('sign')).toHaveLength(signs);
    expect([s.toasts, s.state.showSms, s.state.repeatBtn, s.state.isRepeat]).toEqual([[message], false, false, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.named('fetchSigning')).toHaveLength(1);
  });

  // an accepted opening has closed the sheet already
  it.each([
    ['openAccount', true],
    ['sign', false],
  ] as const)('no answer to %s: the timeout toast, then the user centre', async (call, sheet) => {
    const s = await opened('person', { [call]: LOST });
    typeCard(s);
    await confirmed(s);
    // `isRepeat` stays set while the timeout toast is up, so the page is still held until the
    // timer fires.
    expect([s.toasts, s.state.showSms, s.state.isRepeat]).toEqual([[TIMEOUT], sheet, true]);
    // 999 ms and then 1 ms pin the delay to exactly one second; the same tick closes the sheet and
    // releases both flags.
    await vi.advanceTimersByTimeAsync(999);
    expect(s.pushes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([s.pushes, s.state.showSms, s.state.isRepeat, s.state.repeatBtn]).toEqual([['/my'], false, false, false]);
  });

  it('a session end to the opening adds nothing of its own', async () => {
    const s = await opened('person', { openAccount: ENDED });
    typeCard(s);
    await confirmed(s);
    await vi.advanceTimersByTimeAsync(2000);
    // An undefined answer ends the run silently: no toast, no signing, and no path opened even
    // after two seconds.
    expect([s.toasts, s.pushes, s.named('sign')]).toEqual([[], [], []]);
  });

  it('a page left before the timeout fires stays where the member went', async () => {
    const s = await opened('person', { sign: LOST });
    typeCard(s);
    await confirmed(s);
    // The lost signing has already started the one-second timer, so leaving has to stop the push
    // to '/my'.
    s.page.unmounted();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.pushes).toEqual([]);
  });

  it('a page left before the re-query asks nothing more, and drops a late answer', async () => {
    // The executor stores `resolve` in `answer`, so the test decides when the signing is answered;
    // the empty function only stands in until the call is made.
    let answer: (r: HttpReply) => void = () => {};
    const s = await opened('person', { sign: () => new Promise((r) => (answer = r)) });
    typeCard(s);
    void confirmed(s);
    // Advancing by 0 ms lets the pending promises settle, so the page has reached the signing call
    // before it is left.
    await vi.advanceTimersByTimeAsync(0);
    s.page.unmounted();
    // Accepted, but too late: neither the success toast nor the second query may follow, so the
    // count stays at the opening's 1.
    answer(reply(null, 0, '签约成功'));
    await vi.advanceTimersByTimeAsync(2000);
    expect([s.toasts, s.named('fetchSigning').length]).toEqual([[], 1]);
  });

  it('a repeated "确认" sends one check and one signing', async () => {
    let answer: (r: HttpReply) => void = () => {};
    const s = await opened('person', { openAccount: () => new Promise((r) => (answer = r)) });
    typeCard(s);
    // Not awaited, because `confirmed` cannot finish until the opening is answered below.
    void confirmed(s);
    await vi.advanceTimersByTimeAsync(0);
    // Both taps come while the opening is pending with the code still filled in, so the count of
    // one check shows they were dropped, not queued.
    await s.page.confirm();
    await s.page.confirm();
    answer(reply(null, 0, ''));
    await vi.advanceTimersByTimeAsync(0);
    expect([s.named('checkSms').length, s.named('openAccount').length, s.named('sign').length]).toEqual([1, 1, 1]);
  });

  it('"确认" without a code posts nothing; a refused check frees it with its message', async () => {
    const s = await opened('person', { checkSms: reply(null, 2, '短信验证码错误') });
    typeCard(s);
    // Opens the sheet by hand, since `confirmed` would type a code.
    s.page.press('sign');
    await s.page.confirm();
    expect(s.toasts).toEqual(['请输入短信验证码']);
    s.state.code = '000000';
    await s.page.confirm();
    // The sheet stays open and `repeatBtn` is false again, so the member can correct the code and
    // confirm once more; no account is opened on a failed check.
    expect([s.toasts.at(-1), s.state.repeatBtn, s.state.showSms, s.named('openAccount')]).toEqual([
      '短信验证码错误',
      false,
      true,
      [],
    ]);
  });

  it('one SMS per countdown; "验证" again starts afresh', async () => {
    const s = await opened('person');
    typeCard(s);
    s.page.press('sign');
    await s.page.sendSms();
    await s.page.sendSms();
    expect(s.named('sendSms')).toEqual([['sendSms', PHONE]]);
    // The second `sendSms` falls inside the countdown and sends nothing. Three seconds on, 60
    // reads 57, and pressing "验证" again resets the text.
    expect(s.state.sms.getGenerateCaptchaText).toBe('60s后重新发送');
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.state.sms.getGenerateCaptchaText).toBe('57s后重新发送');
    s.page.press('sign');
    expect(s.state.sms.getGenerateCaptchaText).toBe('发送');
  });
});

describe('signed', () => {
  // `answers` is spread last, so a test may replace the signing record's answer as well.
  const signed = (answers = {}, record: object = SIGNED) =>
    opened('company', { fetchSigning: reply(record), ...answers });

  it('"换绑卡" unlocks the card rows and reads "提交"; the change sends the edited form', async () => {
    const s = await signed();
    expect(s.page.screen.value.buttons.map((b) => b.label)).toEqual(['换绑卡', '解约']);
    // The first press only enters the change mode; the press inside `confirmed` is the one that
    // opens the sheet.
    s.page.press('changeCard');
    expect(s.page.screen.value).toMatchObject({ bankLocked: false, cardLocked: false, legalLocked: true });
    s.page.chooseBank('中国银行');
    s.state.userInfo.mobile = '13900000009';
    await confirmed(s);
    expect(s.named('checkSms')[0]).toEqual(['checkSms', '13900000009', '123456']);
    // Edited and untouched fields travel together: the new bank brings 104, while the card number
    // and the legal person's 3101 still come from the record.
    expect(s.named('changeCard')[0]![1]).toMatchObject({ openBankName: '中国银行', openBankNumber: '104', mobile: '13900000009', bankAccount: CARD, legalIdNo: '3101', bankId: 41 });
    expect([s.toasts, s.state.isChangeSign, s.state.showSms, s.named('openAccount')]).toEqual([['换绑卡成功'], false, false, []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.named('fetchSigning')).toHaveLength(2);
  }); // prettier-ignore

  it.each([
    ['refused', reply(null, 4, '换卡失败'), ['换卡失败'], 2],
    ['unanswered', LOST, [], 1],
  ])('a %s change ends the mode and frees "确认"', async (_, answer, toasts, queries) => {
    const s = await signed({ changeCard: answer });
    s.page.press('changeCard');
    await confirmed(s);
    // Both outcomes leave the mode and close the sheet, but only a refusal brings a message.
    expect([s.toasts, s.state.isChangeSign, s.state.showSms, s.state.repeatBtn, s.state.isRepeat]).toEqual([toasts, false, false, false, false]);
    await vi.advanceTimersByTimeAsync(1000);
    // A refused change queries the record again after a second, making 2 with the opening's query;
    // an unanswered one leaves it at 1. A refused signing, by contrast, does not query again.
    expect(s.named('fetchSigning')).toHaveLength(queries);
  }); // prettier-ignore

  it('a record without the legal person stops the change at its check', async () => {
    // The missing name becomes undefined in the form, and the legal rows stay locked during a
    // change, so the check before the sheet stops it. The second press is the one that runs that
    // check.
    const s = await signed({}, { ...SIGNED, legalName: undefined });
    s.page.press('changeCard');
    s.page.press('changeCard');
    expect([s.toasts, s.state.showSms]).toEqual([['请输入法人姓名'], false]);
  });

  it('unsigning unbinds the card, ends the account and opens the user centre 1200 ms later', async () => {
    const s = await signed();
    s.page.press('unsign');
    expect(s.state.showUnsign).toBe(true);
    await s.page.confirmUnsign();
    // `slice(2)` skips the bank list and the signing query of the opening. The order matters: the
    // card is unbound before the account is ended.
    expect(s.calls.slice(2).map((c) => c[0])).toEqual(['unbindCard', 'terminateAccount']);
    expect(s.toasts).toEqual(['解绑银行卡成功', '销户成功']);
    // the lock stays until the page is gone: a second tap sends nothing
    await s.page.confirmUnsign();
    expect(s.named('unbindCard')).toHaveLength(1);
    // 1199 ms and then 1 ms pin the delay to exactly 1200 ms.
    await vi.advanceTimersByTimeAsync(1199);
    expect(s.pushes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.pushes).toEqual(['/my']);
  });

  it.each([
    ['a refused unbinding', { unbindCard: reply(null, 6, '解绑失败') }, ['解绑失败'], 0],
    ['an unanswered unbinding', { unbindCard: LOST }, [], 0],
    ['a refused ending', { terminateAccount: reply(null, 6, '销户失败') }, ['解绑银行卡成功', '销户失败'], 1],
    ['an unanswered ending', { terminateAccount: LOST }, ['解绑银行卡成功'], 1],
  ])('%s frees the button and stays', async (_, answers, toasts, endings) => {
    const s = await signed(answers);
    s.page.press('unsign');
    await s.page.confirmUnsign();
    // The popup stays open and `isRepeat` is false, so the member can try again. The account is
    // ended only after an accepted unbinding, hence 0 endings in the first two cases.
    expect([s.toasts, s.named('terminateAccount').length, s.state.isRepeat, s.state.showUnsign]).toEqual([toasts, endings, false, true]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.pushes).toEqual([]);
  }); // prettier-ignore

  it('a page left before the 1200 ms stays where the member went', async () => {
    const s = await signed();
    await s.page.confirmUnsign();
    // The unsigning has succeeded and its timer is running; leaving the page must cancel the push.
    s.page.unmounted();
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.pushes).toEqual([]);
  });

  it('a double tap while the unbinding is open sends one', async () => {
    let answer: (r: HttpReply) => void = () => {};
    const s = await signed({ unbindCard: () => new Promise((r) => (answer = r)) });
    void s.page.confirmUnsign();
    // This await returns although the unbinding is still unanswered, so the second tap is dropped
    // and does not wait for the first.
    await s.page.confirmUnsign();
    answer(reply(null, 0, ''));
    await vi.advanceTimersByTimeAsync(0);
    expect([s.named('unbindCard').length, s.named('terminateAccount').length]).toEqual([1, 1]);
  });

  it.each([
    ['person', true],
    ['company', false],
  ] as const)('"打款验证" on the %s page opens the payee popup: %j', async (kind, shown) => {
    // Flag 14 replaces the usual two buttons with the single "打款验证", on both kinds of page.
    const s = await opened(kind, { fetchSigning: reply({ ...SIGNED, signFlag: 14 }) });
    expect(s.page.screen.value.buttons.map((b) => b.label)).toEqual(['打款验证']);
    s.page.press('paymentCheck');
    expect(s.state.showPayee).toBe(shown);
    // The only toast expected below is that of the copy, so pressing 'pending' must add none.
    s.page.press('pending');
    s.page.copied('6222');
    expect(s.toasts).toEqual(['你复制了：6222']);
  });
});

/*
 * Runs the whole page against the fake channel, from opening through the SMS sheet to the signing,
 * its failures and leaving the page. The order matters throughout: bank list before status, SMS
 * check before signing, and a new status query one second after success. Cases read the calls and
 * toasts in sequence, and move a fake clock to reach the countdown and the delayed steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import type { Rec } from '@/core/store/ids';
import { confirmed, NO_DATA, opened, PERSON, PHONE, reply, setup } from './fakeRez.test.fixture';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('opening', () => {
  // The bank names are the keys of the answered map in their own order; the codes behind them are
  // not shown.
  it('writes market 0 and asks for the status only after the open-bank list', async () => {
    const s = await opened();
    expect(s.calls.map((c) => c[0])).toEqual(['writeMarket', 'fetchOpenBanks', 'fetchSigning']);
    expect(s.page.bankNames.value).toEqual(['招商银行', '中国银行']);
    expect([s.state.signFlag, s.state.userInfo.name, s.state.userInfo.mobile]).toEqual([0, '王小明', PHONE]);
  });

  it('until the status answers the page offers "验证"', () => {
    // A promise that stays pending holds the page at its initial signFlag 0, which already offers
    // the button; mounted() is therefore not awaited.
    const s = setup('person', { fetchSigning: () => new Promise(() => {}) });
    void s.page.mounted();
    expect(s.page.screen.value.buttons.map((b) => b.label)).toEqual(['验证']);
  });

  // The last column is the final request made. A refused status ends at fetchSigning, while a
  // successful one without a record goes on to fetchAudit. An audit value of "0" is no record, so
  // nothing is filled and the audit's own message is shown.
  it.each([
    ['a refused bank list', { fetchOpenBanks: reply(null, 3, '开户行查询失败') }, ['开户行查询失败'], 'fetchSigning'],
    ['a refused status', { fetchSigning: reply(null, 5, '签约查询失败') }, ['签约查询失败'], 'fetchSigning'],
    [
      'a status without a record, audit refused',
      { fetchSigning: reply(null), fetchAudit: reply(null, 9, '审核查询失败') },
      ['审核查询失败'],
      'fetchAudit',
    ],
    [
      'a status without a record, no audit',
      { fetchSigning: reply(null), fetchAudit: reply('0', 0, '未实名') },
      ['未实名'],
      'fetchAudit',
    ],
    ['no answers at all', { fetchOpenBanks: NO_DATA, fetchSigning: NO_DATA }, [], 'fetchSigning'],
  ])('%s shows the message and goes on', async (_case, answers, toasts, last) => {
    // Uses setup and not opened, which would have emptied the toasts this case compares.
    const s = setup('company', answers);
    await s.page.mounted();
    expect(s.toasts).toEqual(toasts);
    expect(s.calls.at(-1)?.[0]).toBe(last);
    expect(s.state.signFlag).toBe(0);
  });

  // The opening query succeeds with a null value, so the form is filled from the audit, where "O"
  // on a company page means 0.
  it('without a record an organisation gets memType 0 on the company page', async () => {
    const audit = reply({ auditType: 'O', name: '佩尔穆尔', certNo: '9131', cellphone: PHONE });
    const s = await opened('company', { fetchSigning: reply(null), fetchAudit: audit });
    expect(s.state.userInfo).toMatchObject({ memType: 0, certType: 'I', name: '佩尔穆尔', certNo: '9131' });
  });
});

describe('signing', () => {
  it('checks the form, sends one SMS per countdown, checks the code, then signs with a copy of the form', async () => {
    const s = await opened();
    // Ten digits are refused before the sheet opens, so no SMS could be asked for with this
    // number.
    s.state.userInfo.mobile = '1380000000';
    s.page.startSigning();
    expect([s.toasts, s.state.showSms]).toEqual([['手机号格式不正确'], false]);
    s.state.userInfo.mobile = PHONE;
    s.page.startSigning();
    await s.page.sendSms();
    // The countdown of the first call is still running, so this one sends nothing and a single
    // entry is recorded.
    await s.page.sendSms();
    expect(s.named('sendSms')).toEqual([['sendSms', PHONE]]);
    expect(s.state.sms.getGenerateCaptchaText).toBe('60s后重新发送');
    // The code is still empty: a warning appears and no check is sent, which is why checkSms has
    // one entry further down.
    await s.page.confirm();
    expect(s.toasts.at(-1)).toBe('!请输入短信验证码');

    s.state.code = '123456';
    await s.page.confirm();
    expect(s.named('checkSms')).toEqual([['checkSms', PHONE, '123456']]);
    // An entry is the call's name followed by its arguments, so the second element is the posted
    // body.
    const [[, body]] = s.named('sign');
    expect(body).toEqual({ ...s.state.userInfo });
    expect(Object.keys(body as Rec)).toEqual([
      'bankId',
      'name',
      'mobile',
      'bankAccount',
      'certNo',
      'certType',
      'memType',
      'openBankName',
      'isSecondAcc',
    ]);
    expect(s.toasts.slice(-3)).toEqual(['loading:银行确认中', 'clear', '签约成功']);
    // The sheet is closed and the request lock released, but "确认" stays locked after an accepted
    // signing.
    expect([s.state.showSms, s.state.repeatBtn, s.state.isRepeat]).toEqual([false, true, false]);

    // Set before the clock moves, because the redraw reads the record when it runs; the signed
    // buttons then appear without the step itself setting signFlag.
    s.record.value = { ...PERSON, signFlag: 1 };
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.named('fetchSigning')).toHaveLength(2);
    expect(s.page.screen.value.buttons.map((b) => b.label)).toEqual(['修改开户行', '换绑卡', '解约']);
  });

  it('the countdown runs 60 s, survives the sheet closing, and the next "验证" resets it', async () => {
    const s = await opened();
    s.page.startSigning();
    await s.page.sendSms();
    // Closes the sheet directly; 59 of the 60 seconds later the text reads 1 s, so the countdown
    // went on unseen.
    s.state.showSms = false;
    vi.advanceTimersByTime(59_000);
    expect(s.state.sms.getGenerateCaptchaText).toBe('1s后重新发送');
    // Resets the button with a second still left, so the member can ask for a new code at once.
    s.page.startSigning();
    expect(s.state.sms).toEqual({ btnDisenable: false, timeClick: '60', getGenerateCaptchaText: '发送' });
  });

  it.each([
    ['a wrong code', reply(null, 2, '短信验证码错误'), ['loading:银行确认中', 'clear', '短信验证码错误']],
    ['no answer to the check', NO_DATA, ['loading:银行确认中', 'clear']],
  ])('%s leaves the sheet open and the button free', async (_case, check, toasts) => {
    const s = await opened('person', { checkSms: check });
    await confirmed(s);
    expect(s.toasts).toEqual(toasts);
    expect([s.state.showSms, s.state.repeatBtn]).toEqual([true, false]);
    // The default answer would accept a signing, so an empty list shows that the failed check
    // stopped the step.
    expect(s.named('sign')).toHaveLength(0);
  });

  it('a refused signing closes the sheet, frees the button and asks for nothing', async () => {
    const s = await opened('person', { sign: reply(null, 7, '银行卡号与户名不符') });
    await confirmed(s);
    expect(s.toasts.slice(-1)).toEqual(['银行卡号与户名不符']);
    expect([s.state.showSms, s.state.repeatBtn, s.state.isRepeat]).toEqual([false, false, false]);
    // Past the one-second redraw, so the single query is the one made on opening.
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.named('fetchSigning')).toHaveLength(1);
  });

  it('a signing without an answer times out and opens the user centre a second later', async () => {
    const s = await opened('person', { sign: NO_DATA });
    await confirmed(s);
    expect(s.toasts.slice(-2)).toEqual(['clear', '签约超时，请10分钟之后再试']);
    // Sheet and lock are held for the second before the user centre opens, then released together
    // with the page change.
    expect([s.state.showSms, s.state.isRepeat]).toEqual([true, true]);
    vi.advanceTimersByTime(1000);
    expect(s.pushes).toEqual(['/my']);
    expect([s.state.showSms, s.state.isRepeat, s.state.repeatBtn]).toEqual([false, false, false]);
  });

  it('a signing started while another bank request is open is not sent and leaves nothing blocked', async () => {
    // Keeps the resolver of the pending bank change, so the case decides when its lock ends.
    let answer!: (r: HttpReply) => void;
    const s = await opened('person', { changeBank: () => new Promise((r) => (answer = r)) });
    s.record.value = { ...PERSON, signFlag: 1 };
    // The page opened unsigned; setting the flag by hand makes confirmed() go through the card
    // change.
    s.state.signFlag = 1;
    s.page.bankChange();
    // The first press entered the mode and this one sends. It is not awaited, since its answer is
    // given at the end and the lock has to be held meanwhile.
    const bank = s.page.bankChange();
    expect(s.state.isRepeat).toBe(true);
    // the card-change road, whose passed SMS check finds the lock held
    await confirmed(s);
    expect(s.named('changeCard')).toHaveLength(0);
    // The SMS check itself passes and its loading toast is cleared; the card change is then
    // dropped without a message and "确认" is free again.
    expect(s.toasts).toEqual(['loading:银行确认中', 'clear']);
    expect(s.state.repeatBtn).toBe(false);
    answer(reply(null, 0, '修改开户行成功'));
    await bank;
  });

  it('leaving the page clears the loading toast and the delayed steps', async () => {
    let answer!: (r: HttpReply) => void;
    const s = await opened('person', { sign: () => new Promise((r) => (answer = r)) });
    const pending = confirmed(s);
    // The signing goes out after the awaited SMS check, so leaving earlier would test the wrong
    // moment.
    await vi.waitFor(() => expect(s.named('sign')).toHaveLength(1));
    s.page.unmounted();
    expect(s.toasts).toEqual(['loading:银行确认中', 'clear']);
    // On an open page this answer would lead to "/my" a second later, as the timeout case shows;
    // after leaving, it must schedule nothing.
    answer(NO_DATA);
    await pending;
    vi.advanceTimersByTime(5000);
    expect(s.pushes).toEqual([]);
  });
});

/*
 * Takes the personal and the company signing form through the same suite, then checks where they
 * differ. The path is fixed: "去验证" opens the popup, a code is sent on a countdown, "确认" has the
 * code checked, and an accepted check leads to the signing. Services are fakes, and toasts,
 * navigation and the account reload land in one `events` list, so their relative order can be
 * compared. The groups after the shared suite cover the follow-up of a successful signing and the
 * bank card check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChannelOutcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import type { Rec } from '@/core/store/ids';
import { companyForm, createSignFormPage, personForm, type SignFields, type SignVariant } from './form';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const answer = (value: unknown, code: unknown = 0, message = ''): HttpReply => ({
  status: 200,
  data: { code, message, value },
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

const PERSON = { certificateName: '张三', certificateNumber: '110101199003071234' };
const ORG = { licenseOrgName: '佩尔穆尔文化发展有限公司', licenseSocialCreditCode: '91310000MA1FL0XY2K' };
const PERSON_FORM = { branchNo: '12345', account: '4111111111111111', phone: '13800000001' };
const COMPANY_FORM = { branchNo: '102100099996', account: '310066001', phone: '13800000001' };

function fake(variant: SignVariant, realName: Rec) {
  // One list for all visible effects; a toast with the warning tone is stored with a leading "!",
  // so `!请输入短信验证码` differs from the same text shown plainly.
  const events: unknown[] = [];
  const deps = {
    realName: () => realName,
    sendSms: vi.fn(async (_phone: string): Promise<HttpReply | undefined> => answer(null)),
    checkSms: vi.fn(async (_phone: string, _code: string): Promise<HttpReply | undefined> => answer(null)),
    sign: vi.fn(async (_f: SignFields): Promise<ChannelOutcome> => ({ kind: 'ok', value: null, message: '签约成功' })),
    reloadUOA: () => void events.push('reloadUOA'),
    toast: (message: unknown, tone?: string) => void events.push(tone === 'warning' ? `!${String(message)}` : message),
    push: (target: NavTarget) => void events.push({ push: target }),
  };
  const page = createSignFormPage(deps, variant);
  return { page, deps, events, state: page.state };
}

const KINDS = [
  ['personal', personForm, PERSON, PERSON_FORM],
  ['company', companyForm, ORG, COMPANY_FORM],
] as const;

describe.each(KINDS)('the %s form', (_kind, variant, realName, typed) => {
  // A form filled with valid input but no SMS code; a test then empties or sets just the field it
  // is about.
  const ready = () => {
    const f = fake(variant, realName);
    Object.assign(f.state.form, typed);
    return f;
  };

  it('"去验证" with a refusal shows it and keeps the popup shut', () => {
    const f = ready();
    f.state.form.phone = '';
    f.page.dialogShow();
    expect(f.events).toEqual(['请输入手机号码']);
    expect(f.state.showPopup).toBe(false);
  });

  it('sends the code on a countdown that the reply does not stop, and "去验证" starts it afresh', async () => {
    const f = ready();
    f.page.dialogShow();
    expect(f.state.showPopup).toBe(true);
    expect(f.state.sms.getGenerateCaptchaText).toBe('发送');
    // The send is refused, yet the countdown goes on: the label below already reads 60s, and the
    // next call sends nothing.
    f.deps.sendSms.mockResolvedValueOnce(answer(null, 3, '发送过于频繁'));
    await f.page.getSmsCode();
    expect(f.deps.sendSms).toHaveBeenCalledExactlyOnceWith('13800000001');
    expect(f.events).toEqual(['发送过于频繁']);
    expect(f.state.sms.getGenerateCaptchaText).toBe('60s后重新发送');
    await f.page.getSmsCode();
    expect(f.deps.sendSms).toHaveBeenCalledTimes(1);
    // 59 of the 60 seconds leave "1s"; one second more restores the starting state, with
    // `timeClick` back to the text "60".
    vi.advanceTimersByTime(59000);
    expect(f.state.sms.getGenerateCaptchaText).toBe('1s后重新发送');
    vi.advanceTimersByTime(1000);
    expect(f.state.sms).toEqual({ btnDisenable: false, timeClick: '60', getGenerateCaptchaText: '发送' });

    await f.page.getSmsCode();
    expect(f.events.at(-1)).toBe('验证码已发送，请查看手机');
    vi.advanceTimersByTime(5000);
    f.state.showPopup = false;
    f.state.code = '123456';
    // Reopened 5 seconds into the second countdown, the popup offers 发送 again instead of 55s, and
    // the code typed before is kept.
    f.page.dialogShow();
    expect(f.state.sms.getGenerateCaptchaText).toBe('发送');
    expect(f.state.code).toBe('123456');
    await f.page.getSmsCode();
    // Three sends went out: the refused one, the one after the full countdown and the one after
    // reopening. The call made during the first countdown is not among them.
    expect(f.deps.sendSms).toHaveBeenCalledTimes(3);
  });

  it('"确认" without a code warns and sends nothing; a code never requested is checked all the same', async () => {
    const f = ready();
    await f.page.validC();
    expect(f.events).toEqual(['!请输入短信验证码']);
    expect(f.deps.checkSms).not.toHaveBeenCalled();
    f.state.code = '000000';
    await f.page.validC();
    expect(f.deps.checkSms).toHaveBeenCalledExactlyOnceWith('13800000001', '000000');
  });

  it('signs with the form and the real-name record; bankId and marketId are left to the table', async () => {
    const f = ready();
    f.state.code = '123456';
    await f.page.validC();
    const person = variant === personForm;
    // The whole object is compared, so an extra `bankId` or `marketId` with a value would fail
    // here. The typed branch number travels as `openBankName`, and `papersTypeCode` is 2 for the
    // personal form and 1 for the company.
    expect(f.deps.sign).toHaveBeenCalledExactlyOnceWith({
      bankAccount: typed.account,
      openBankName: typed.branchNo,
      cellphone: typed.phone,
      name: person ? PERSON.certificateName : ORG.licenseOrgName,
      papersTypeCode: person ? 2 : 1,
      papersCode: person ? PERSON.certificateNumber : ORG.licenseSocialCreditCode,
    });
  });

  it.each([
    ['while the check is open', 'checkSms'],
    ['while the signing is open', 'sign'],
  ] as const)('a second "确认" %s sends nothing', async (_when, step) => {
    const f = ready();
    f.state.code = '123456';
    const held = step === 'sign' ? deferred<ChannelOutcome>() : deferred<HttpReply | undefined>();
    // `step` picks one of two mocks with different signatures, hence the cast; only the first call
    // is held, later ones would get the default reply.
    (f.deps[step] as ReturnType<typeof vi.fn>).mockImplementationOnce(() => held.promise);
    const first = f.page.validC();
    // For the signing case this also means that the check has already been answered, so the extra
    // taps fall within the second request.
    await vi.waitFor(() => expect(f.deps[step]).toHaveBeenCalled());
    await f.page.validC();
    await f.page.validC();
    // A held check is answered with success, so the first tap goes on to sign; a held signing is
    // refused. Either way one check and one signing are expected in total.
    held.resolve((step === 'sign' ? { kind: 'fail', message: '签约失败' } : answer(null)) as never);
    await first;
    expect(f.deps.checkSms).toHaveBeenCalledTimes(1);
    expect(f.deps.sign).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'checkSms' | 'sign', unknown, unknown[]]>([
    ['a refused check', 'checkSms', answer(null, 1, '验证码错误'), ['验证码错误']],
    ['no answer to the check', 'checkSms', { status: -404 }, []],
    ['a session end on the check', 'checkSms', undefined, []],
    ['a refused signing', 'sign', { kind: 'fail', message: '开户行号不正确' }, ['开户行号不正确']],
    ['no answer to the signing', 'sign', { kind: 'lost', reason: { status: -404 } }, []],
    ['a session end on the signing', 'sign', { kind: 'ended' }, []],
  ])('%s frees "确认", keeps the inputs and the popup', async (_case, step, outcome, toasts) => {
    const f = ready();
    f.state.showPopup = true;
    f.state.code = '123456';
    (f.deps[step] as ReturnType<typeof vi.fn>).mockResolvedValueOnce(outcome);
    await f.page.validC();
    expect(f.events).toEqual(toasts);
    expect(f.state).toMatchObject({ repeatBtn: false, showPopup: true, code: '123456', form: typed });
    await f.page.validC();
    // The retry starts again with the code check, even when it was the signing that failed.
    expect(f.deps.checkSms).toHaveBeenCalledTimes(2);
  });

  it('a check answered after the page is left starts no signing', async () => {
    const f = ready();
    f.state.code = '123456';
    const held = deferred<HttpReply>();
    f.deps.checkSms.mockImplementationOnce(() => held.promise);
    const confirming = f.page.validC();
    // The page is left while the check is open. The reply that follows is a success, so only the
    // page's having been left can keep the signing from starting.
    f.page.unmounted();
    held.resolve(answer(null));
    await confirming;
    expect(f.deps.sign).not.toHaveBeenCalled();
  });

  it('a store without the real-name record signs with empty name fields', async () => {
    const f = fake(variant, {});
    Object.assign(f.state.form, typed);
    f.state.code = '1';
    await f.page.validC();
    // The missing fields must arrive as empty texts, not as undefined.
    expect(f.deps.sign.mock.calls[0]![0]).toMatchObject({ name: '', papersCode: '' });
  });
});

describe('a signing that went through', () => {
  it.each([
    ['personal', personForm, [{ push: { name: 'accomplishSign', params: { type: 'p' } } }, 'reloadUOA', '签约成功']],
    ['company', companyForm, ['签约成功', { push: '/index' }]],
  ] as const)('the %s form', async (_kind, variant, events) => {
    const f = fake(variant, {});
    f.state.code = '1';
    await f.page.validC();
    // The order differs by form: the personal one navigates first, then reloads the account and
    // shows the message, while the company one shows the message before it opens /index.
    expect(f.events).toEqual(events);
    // "确认" stays locked while the page moves on
    await f.page.validC();
    expect(f.deps.sign).toHaveBeenCalledTimes(1);
  });
});

it('the card check when its field loses focus', () => {
  const f = fake(personForm, PERSON);
  f.page.viadCert();
  // Differs from the accepted number in the last digit alone: its Luhn sum is 31, against 30 for
  // the one ending in 1.
  f.state.form.account = '4111111111111112';
  f.page.viadCert();
  f.state.form.account = '4111111111111111';
  f.page.viadCert();
  // Three checks give two messages, so the valid number passes silently.
  expect(f.events).toEqual(['请输入银行卡号', '请输入正确的银行卡号']);
});

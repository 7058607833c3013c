/*
 * Runs the login password pages against fake services on a fake clock. The rule tables call the
 * checks directly, while the page tests type into the state, submit, and move the clock to see
 * when the session ends. The builders give each test its own page and spies. The cases cover
 * accepted, refused and missing answers, a second tap during a request, and leaving the page
 * before the delayed end or during the SMS countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { checkChangePassword, checkResetPassword, createChangePasswordPage, createResetPasswordPage } from './pages';

const reply = (data: unknown): HttpReply => ({ status: 200, data });

/**
 * A promise the test settles itself, used to hold a request open while something else happens.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The timers are the application's own, not a mock. They run on the fake clock installed before
 * each test, so advancing that clock moves the page's delays.
 */
function baseDeps(tels = '13800000001') {
  return {
    tels: () => tels,
    toast: vi.fn(),
    success: vi.fn(),
    endSession: vi.fn(),
    timers: createPageTimers(),
  };
}

/**
 * The answer is fixed for the page's life unless a test replaces the mock. By default the gateway
 * accepts.
 */
function changePage(answer: unknown = reply({ code: 0 })) {
  const deps = { ...baseDeps(), updatePwdByOld: vi.fn(async () => answer as HttpReply | undefined) };
  const page = createChangePasswordPage(deps);
  // Writes to the state as the inputs would. The repeated entry equals the new password unless
  // given, so a test about sending passes the checks without spelling it out.
  const fill = (oldPassword: string, password: string, repeated = password) => {
    Object.assign(page.state.upDatePasswordData, { oldPassword, password });
    page.state.password_t = repeated;
  };
  return { deps, page, fill };
}

function resetPage(tels = '13800000001') {
  const deps = {
    ...baseDeps(tels),
    updateUserPassword: vi.fn(async (): Promise<HttpReply | undefined> => reply({ code: 0 })),
    sendCaptcha: vi.fn(async (): Promise<HttpReply | undefined> => reply({ code: 0 })),
  };
  return { deps, page: createResetPasswordPage(deps) };
}

// Must run before a page is built, or its delays would be real ones and the tests would end before
// they fire.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the rules of the change page', () => {
  // Apart from the all-empty row, each refused row passes the rules that come before the one it
  // breaks, so the text names exactly one rule. The lengths sit at the edges: 7 and 21 characters
  // are refused, 8 and 20 pass. In the row where new equals old the confirmation matches too,
  // otherwise the mismatch text would come first.
  it.each([
    ['all empty', ['', '', ''], '原登录密码不能为空'],
    ['digits only', ['old1', '12345678', '12345678'], '请输入8-20位数字和字母组合新密码'],
    ['letters only', ['old1', 'abcdefgh', 'abcdefgh'], '请输入8-20位数字和字母组合新密码'],
    ['seven characters', ['old1', 'abc1234', 'abc1234'], '请输入8-20位数字和字母组合新密码'],
    ['21 characters', ['old1', 'a'.repeat(20) + '1', 'a'.repeat(20) + '1'], '请输入8-20位数字和字母组合新密码'],
    ['a dot', ['old1', 'abc.12345', 'abc.12345'], '请输入8-20位数字和字母组合新密码'],
    ['a full-width digit', ['old1', 'abcd1234５', 'abcd1234５'], '请输入8-20位数字和字母组合新密码'],
    ['confirmation differs', ['old1', 'abcd1234', 'abcd1235'], '两次输入的新密码不相同'],
    ['new equals old', ['abcd1234', 'abcd1234', 'abcd1234'], '旧密码和新密码不能相同'],
    ['eight characters pass', ['old1', 'abcd1234', 'abcd1234'], undefined],
    ['twenty characters pass', ['old1', 'a1'.repeat(10), 'a1'.repeat(10)], undefined],
  ])('%s', (_name, [oldPassword, password, repeated], text) => {
    const refusal = checkChangePassword({ loginAccount: '', oldPassword, password }, repeated);
    expect(refusal?.text).toBe(text);
  });
});

describe('the rules of the reset page', () => {
  // An empty password has its own text here instead of the format rule, and the SMS code is only
  // looked at once both password entries are in order.
  it.each([
    ['empty password', ['', '', 'c'], '密码不能为空'],
    ['breaks the rule', ['12345678', '12345678', 'c'], '请输入8-20位数字和字母组合新密码'],
    ['confirmation differs', ['abcd1234', 'x', 'c'], '两次输入的新密码不相同'],
    ['no SMS code', ['abcd1234', 'abcd1234', ''], '短信验证码不能为空'],
    ['all set', ['abcd1234', 'abcd1234', '123456'], undefined],
  ])('%s', (_name, [password, repeated, code], text) => {
    expect(checkResetPassword({ loginAccount: '138', code, password }, repeated)?.text).toBe(text);
  });
});

describe('changing the login password', () => {
  it('sends the account and both passwords, then ends the session 1500 ms after the success toast', async () => {
    const t = changePage();
    t.fill('old12345', 'new12345');
    expect(await t.page.submit()).toBe('ok');
    expect(t.deps.updatePwdByOld).toHaveBeenCalledWith({
      loginAccount: '13800000001',
      oldPassword: 'old12345',
      password: 'new12345',
    });
    expect(t.deps.success).toHaveBeenCalledWith('登录密码修改成功');
    // One millisecond short of the delay nothing may have happened; the next one must end the
    // session. The argument true is the case that also takes the member to the sign-in page.
    vi.advanceTimersByTime(1499);
    expect(t.deps.endSession).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.deps.endSession).toHaveBeenCalledWith(true);
    // Leaving after the end has fired must not end the session a second time.
    t.page.leave();
    expect(t.deps.endSession).toHaveBeenCalledTimes(1);
  });

  it('a member who leaves within the 1500 ms is signed out on the spot, without being taken to /login', async () => {
    const t = changePage();
    t.fill('old12345', 'new12345');
    await t.page.submit();
    vi.advanceTimersByTime(500);
    // Leaves 500 ms into the delay. The end is brought forward instead of dropped, because the old
    // password is no longer valid for this session's account.
    t.page.leave();
    expect(t.deps.endSession).toHaveBeenCalledWith(false);
    // Passes the original 1500 ms mark, so a timer that was not cancelled would show up as a
    // second call.
    vi.advanceTimersByTime(2000);
    expect(t.deps.endSession).toHaveBeenCalledTimes(1);
  });

  // A reply without a body gives no toast and its own outcome, which separates it from a refusal
  // by the gateway.
  it.each([
    ['refused', reply({ code: 1, message: '原密码错误' }), '原密码错误', 'failed'],
    ['refused with a text code', reply({ code: '-3', message: '系统繁忙' }), '系统繁忙', 'failed'],
    ['no answer', { status: -404 }, undefined, 'no-answer'],
  ])('%s: the form stays as typed and can be sent again', async (_name, answer, text, outcome) => {
    const t = changePage(answer);
    t.fill('old12345', 'new12345');
    expect(await t.page.submit()).toBe(outcome);
    if (text) expect(t.deps.toast).toHaveBeenCalledWith(text);
    else expect(t.deps.toast).not.toHaveBeenCalled();
    expect(t.page.state.upDatePasswordData.password).toBe('new12345');
    expect(t.page.state.lock.busy).toBe(false);
    // Far beyond the 1500 ms delay, so an end scheduled by mistake would have fired by now.
    vi.advanceTimersByTime(5000);
    expect(t.deps.endSession).not.toHaveBeenCalled();
  });

  it('two quick taps send one request', async () => {
    const t = changePage();
    const pending = deferred<HttpReply>();
    t.deps.updatePwdByOld.mockImplementation(() => pending.promise);
    t.fill('old12345', 'new12345');
    const first = t.page.submit();
    // The first request is still pending, so the lock turns this one away at once with "busy" and
    // without a toast or a second request.
    expect(await t.page.submit()).toBe('busy');
    pending.resolve(reply({ code: 0 }));
    await first;
    expect(t.deps.updatePwdByOld).toHaveBeenCalledTimes(1);
  });
});

describe('resetting the login password', () => {
  it('the SMS button without a stored phone warns and starts no countdown', async () => {
    const t = resetPage('');
    // The phone comes only from the stored number, so when that is empty there is nothing to send
    // to and the button must stay usable.
    await t.page.requestSms();
    expect(t.deps.toast).toHaveBeenCalledWith('请输入您的手机号码', 'warning');
    expect(t.deps.sendCaptcha).not.toHaveBeenCalled();
    expect(t.page.state.sms.btnDisenable).toBe(false);
  });

  it('a refused SMS request leaves the button locked, and the countdown outlives the page', async () => {
    const t = resetPage();
    t.deps.sendCaptcha.mockResolvedValue(reply({ code: 1, message: '发送失败' }));
    await t.page.requestSms();
    expect(t.deps.sendCaptcha).toHaveBeenCalledWith('13800000001');
    expect(t.deps.toast).toHaveBeenCalledWith('发送失败');
    expect(t.page.state.sms.getGenerateCaptchaText).toBe('60s后可重发');
    // Leaving doesn't stop the countdown: 30 seconds later the text has gone from 60 to 30.
    t.page.leave();
    vi.advanceTimersByTime(30_000);
    expect(t.page.state.sms.getGenerateCaptchaText).toBe('30s后可重发');
    vi.advanceTimersByTime(30_000);
    expect(t.page.state.sms.btnDisenable).toBe(false);
    // After the full 60 seconds the button is free and no timer is left, so the countdown cleans
    // up after itself even with the page gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends the code, the phone and the new password without a code request first; a plain toast, then the end', async () => {
    const t = resetPage();
    Object.assign(t.page.state.upDatePasswordData, { code: '123456', password: 'abcd1234' });
    t.page.state.password_t = 'abcd1234';
    expect(await t.page.submit()).toBe('ok');
    expect(t.deps.updateUserPassword).toHaveBeenCalledWith({
      loginAccount: '13800000001',
      code: '123456',
      password: 'abcd1234',
    });
    // Success goes through the ordinary toast with no kind, whereas the change page uses
    // success().
    expect(t.deps.toast).toHaveBeenCalledWith('密码重置成功');
    vi.advanceTimersByTime(1500);
    expect(t.deps.endSession).toHaveBeenCalledWith(true);
  });
});

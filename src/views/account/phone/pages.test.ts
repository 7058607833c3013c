import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { isPoneAvailable } from '@/core/util';
import { createNewPhonePage, createVerifyPhonePage } from './pages';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
type Reply = Promise<HttpReply | undefined>;

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function verifyPage(tels = '13800000001') {
  const deps = {
    isPoneAvailable,
    toast: vi.fn(),
    tels: () => tels,
    sendCaptcha: vi.fn(async (): Reply => reply({ code: 0 })),
    validCaptcha: vi.fn(async (): Reply => reply({ code: 0 })),
    markProof: vi.fn(),
    push: vi.fn(),
  };
  return { deps, page: createVerifyPhonePage(deps) };
}

function newPage() {
  const deps = {
    isPoneAvailable,
    toast: vi.fn(),
    success: vi.fn(),
    sendToNewNumber: vi.fn(async (): Reply => reply({ code: 0 })),
    changeNumber: vi.fn(async (): Reply => reply({ code: 0 })),
    endSession: vi.fn(),
    timers: createPageTimers(),
  };
  return { deps, page: createNewPhonePage(deps) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the SMS button of both pages', () => {
  it.each([
    ['empty', '', '请输入您的手机号码'],
    ['ten digits', '1380000000', '请输入11位手机号'],
    ['second digit 0', '10800000001', '请输入11位手机号'],
    ['second digit 1', '11800000001', '请输入11位手机号'],
    ['second digit 2', '12800000001', '请输入11位手机号'],
  ])('%s: a toast, no countdown', async (_name, phone, text) => {
    const v = verifyPage(phone);
    await v.page.requestSms();
    const n = newPage();
    n.page.state.changPhone.cellPhone = phone;
    await n.page.requestSms();
    for (const t of [v, n]) {
      expect(t.deps.toast).toHaveBeenCalledWith(text, 'text');
      expect(t.page.state.sms.btnDisenable).toBe(false);
    }
    expect(v.deps.sendCaptcha).not.toHaveBeenCalled();
    expect(n.deps.sendToNewNumber).not.toHaveBeenCalled();
  });

  it('a refused request frees the new-number button at once, but not the verification one', async () => {
    const v = verifyPage();
    v.deps.sendCaptcha.mockResolvedValue(reply({ code: 1, message: '发送失败' }));
    await v.page.requestSms();
    const n = newPage();
    n.page.state.changPhone.cellPhone = '13912345678';
    n.deps.sendToNewNumber.mockResolvedValue(reply({ code: 1, message: '该手机号已被注册' }));
    await n.page.requestSms();
    expect(v.page.state.sms.getGenerateCaptchaText).toBe('60s后可重发');
    expect(n.page.state.sms).toEqual({ btnDisenable: false, timeClick: '60', getGenerateCaptchaText: '获取验证码' });
    expect(n.deps.toast).toHaveBeenCalledWith('该手机号已被注册');
    expect([v.page.state.isGetCode, n.page.state.isGetCode]).toEqual([false, false]);
  });

  it('a sent code (code read as a number) marks the page; the countdown runs on after leaving', async () => {
    const v = verifyPage();
    v.deps.sendCaptcha.mockResolvedValue(reply({ code: '0' }));
    await v.page.requestSms();
    expect(v.deps.sendCaptcha).toHaveBeenCalledWith('13800000001');
    expect(v.page.state.isGetCode).toBe(true);
    v.page.leave();
    vi.advanceTimersByTime(59_000);
    expect(v.page.state.sms.getGenerateCaptchaText).toBe('1s后可重发');
  });
});

describe('the verification page', () => {
  it('"下一步" before a code was sent says so, whatever the fields hold', async () => {
    const v = verifyPage('');
    expect(await v.page.goTo()).toBe('refused');
    expect(v.deps.toast).toHaveBeenCalledWith('请先获取验证码', 'text');
  });

  it.each([
    ['no code typed', '13800000001', '', '请输入短信验证码'],
    ['number emptied', '', '123456', '请输入手机号'],
    ['number cut short', '1380000000', '123456', '请输入11位手机号'],
  ])('after a code was sent, %s', async (_name, phone, code, text) => {
    const v = verifyPage();
    await v.page.requestSms();
    Object.assign(v.page.state, { cellPhone: phone, code });
    expect(await v.page.goTo()).toBe('refused');
    expect(v.deps.toast).toHaveBeenLastCalledWith(text, 'text');
  });

  it('a passed check marks the session and opens the change page; one check at a time', async () => {
    const v = verifyPage();
    await v.page.requestSms();
    v.page.state.code = '654321';
    const pending = deferred<HttpReply>();
    v.deps.validCaptcha.mockImplementation(() => pending.promise);
    const first = v.page.goTo();
    expect(await v.page.goTo()).toBe('busy');
    pending.resolve(reply({ code: 0 }));
    expect(await first).toBe('ok');
    expect(v.deps.validCaptcha).toHaveBeenCalledWith('13800000001', '654321');
    expect(v.deps.markProof).toHaveBeenCalledWith('13800000001');
    expect(v.deps.push).toHaveBeenCalledWith('/changOpenPhone');
  });

  it.each([
    ['refused', reply({ code: 1, message: '验证码错误' }), '验证码错误'],
    ['unanswered', { status: -404 }, undefined],
  ])('a check %s leaves the session unmarked', async (_name, answer, text) => {
    const v = verifyPage();
    await v.page.requestSms();
    v.page.state.code = '000000';
    v.deps.validCaptcha.mockResolvedValue(answer);
    await v.page.goTo();
    if (text) expect(v.deps.toast).toHaveBeenLastCalledWith(text);
    expect(v.deps.markProof).not.toHaveBeenCalled();
    expect(v.deps.push).not.toHaveBeenCalled();
    expect(v.page.state.lock.busy).toBe(false);
  });

  it('"下一步" is drawn active with 11 characters and a code', () => {
    const v = verifyPage('1380000000');
    v.page.state.code = '1';
    expect(v.page.ready()).toBe(false);
    v.page.state.cellPhone = '13800000001';
    expect(v.page.ready()).toBe(true);
  });
});

describe('the change page', () => {
  it.each([
    ['an empty number first', '', '', false, '请输入您的手机号码'],
    ['a bad number', '1391234567', '', false, '请输入11位手机号'],
    ['a valid number but no code sent', '13912345678', '123456', false, '请先获取验证码'],
    ['no code typed', '13912345678', '', true, '请输入短信验证码'],
  ])('"确认" with %s', async (_name, phone, code, sent, text) => {
    const n = newPage();
    Object.assign(n.page.state.changPhone, { cellPhone: phone, code });
    n.page.state.isGetCode = sent;
    expect(await n.page.handleSubmit()).toBe('refused');
    expect(n.deps.toast).toHaveBeenCalledWith(text, 'text');
    expect(n.deps.changeNumber).not.toHaveBeenCalled();
  });

  it('sends the number now in the field; success ends the session 1500 ms later', async () => {
    const n = newPage();
    n.page.state.changPhone.cellPhone = '13912345678';
    await n.page.requestSms();
    Object.assign(n.page.state.changPhone, { cellPhone: '13987654321', code: '112233' });
    n.deps.changeNumber.mockResolvedValue(reply({ code: '0' }));
    expect(await n.page.handleSubmit()).toBe('ok');
    expect(n.deps.changeNumber).toHaveBeenCalledWith('13987654321', '112233');
    expect(n.deps.success).toHaveBeenCalledWith('手机号更换成功');
    vi.advanceTimersByTime(1500);
    expect(n.deps.endSession).toHaveBeenCalledWith(true);
  });

  it('a refused change leaves the countdown running as it was', async () => {
    const n = newPage();
    n.page.state.changPhone.cellPhone = '13912345678';
    await n.page.requestSms();
    vi.advanceTimersByTime(10_000);
    n.page.state.changPhone.code = '000000';
    n.deps.changeNumber.mockResolvedValue(reply({ code: 1, message: '验证码错误' }));
    expect(await n.page.handleSubmit()).toBe('failed');
    expect(n.deps.toast).toHaveBeenLastCalledWith('验证码错误');
    expect(n.page.state.sms.getGenerateCaptchaText).toBe('50s后可重发');
    vi.advanceTimersByTime(5000);
    expect(n.deps.endSession).not.toHaveBeenCalled();
  });
});

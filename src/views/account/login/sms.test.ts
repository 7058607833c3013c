import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createSmsRequester, newSmsState, type SmsDeps } from './sms';

const isPhone = (v: string): boolean => /^1[3-9]\d{9}$/.test(v);
const reply = (data: unknown): HttpReply => ({ status: 200, data });

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(exists: unknown, sent: unknown = reply({ code: 0 })) {
  const state = newSmsState();
  const toast = vi.fn();
  const cellphoneExists = vi.fn(async () => exists as HttpReply | undefined);
  const sendCaptcha = vi.fn(async () => sent as HttpReply | undefined);
  const deps: SmsDeps = { isPoneAvailable: isPhone, toast, cellphoneExists, sendCaptcha };
  return { state, toast, cellphoneExists, sendCaptcha, sms: createSmsRequester(state, deps) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('requesting an SMS code', () => {
  it.each([
    ['empty field', '', '请输入手机号码'],
    ['not a mobile number', '12800000001', '请输入11位手机号'],
    ['a trade account', 'T8800123', '请输入11位手机号'],
  ])('%s: toast, nothing sent', async (_name, phone, text) => {
    const t = setup(reply({ code: 0, value: true }));
    await t.sms.request(phone);
    expect(t.toast).toHaveBeenCalledWith(text);
    expect(t.cellphoneExists).not.toHaveBeenCalled();
  });

  it.each([
    ['unregistered', reply({ code: 0, value: false }), '该手机号未注册'],
    ['answered without a value', reply({ code: 0 }), '该手机号未注册'],
    ['refused as a number', reply({ code: 1, message: '查询失败' }), '查询失败'],
    ['refused as a text', reply({ code: '500', message: '系统繁忙' }), '系统繁忙'],
    ['no answer', { status: -404 }, undefined],
    ['session end', undefined, undefined],
  ])('%s: no countdown, no send', async (_name, exists, text) => {
    const t = setup(exists);
    await t.sms.request('13800000001');
    if (text) expect(t.toast).toHaveBeenCalledWith(text);
    else expect(t.toast).not.toHaveBeenCalled();
    expect(t.sendCaptcha).not.toHaveBeenCalled();
    expect(t.state).toEqual(newSmsState());
  });

  it.each([
    ['sent', reply({ code: 0 }), '验证码已发送，请查看手机'],
    ['sent, code as text', reply({ code: '0' }), '验证码已发送，请查看手机'],
    ['send refused', reply({ code: 7, message: '发送过于频繁' }), '发送过于频繁'],
    ['send unanswered', { status: -404 }, undefined],
  ])('registered number, %s: the countdown runs whatever the send answers', async (_name, sent, text) => {
    const t = setup(reply({ code: 0, value: true }), sent);
    await t.sms.request('13800000001');
    expect(t.sendCaptcha).toHaveBeenCalledWith('13800000001');
    if (text) expect(t.toast).toHaveBeenCalledWith(text);
    else expect(t.toast).not.toHaveBeenCalled();
    expect(t.state).toEqual({ btnDisenable: true, timeClick: '60', getGenerateCaptchaText: '60s' });
    vi.advanceTimersByTime(1000);
    expect(t.state).toEqual({ btnDisenable: true, timeClick: '59', getGenerateCaptchaText: '59s' });
  });

  it('counts 60s down to 1s, then unlocks and resets', async () => {
    const t = setup(reply({ code: 0, value: true }));
    await t.sms.request('13800000001');
    vi.advanceTimersByTime(59_000);
    expect(t.state).toEqual({ btnDisenable: true, timeClick: '1', getGenerateCaptchaText: '1s' });
    vi.advanceTimersByTime(1000);
    expect(t.state).toEqual(newSmsState());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap during the countdown sends nothing; after it, a new code can be asked', async () => {
    const t = setup(reply({ code: 0, value: true }));
    await t.sms.request('13800000001');
    vi.advanceTimersByTime(30_000);
    await t.sms.request('13800000001');
    expect(t.sendCaptcha).toHaveBeenCalledTimes(1);
    expect(t.state.getGenerateCaptchaText).toBe('30s');
    vi.advanceTimersByTime(30_000);
    await t.sms.request('13800000001');
    expect(t.sendCaptcha).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('two quick taps before the registration check answers yield one SMS and one countdown', async () => {
    const t = setup(undefined);
    const pending = deferred<HttpReply>();
    t.cellphoneExists.mockImplementation(() => pending.promise);
    const first = t.sms.request('13800000001');
    const second = t.sms.request('13800000001');
    pending.resolve(reply({ code: 0, value: true }));
    await Promise.all([first, second]);
    expect(t.sendCaptcha).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a registration check that ends without an answer lets the next tap ask again', async () => {
    const t = setup({ status: -404 });
    await t.sms.request('13800000001');
    t.cellphoneExists.mockResolvedValue(reply({ code: 0, value: true }));
    await t.sms.request('13800000001');
    expect(t.sendCaptcha).toHaveBeenCalledTimes(1);
  });

  it('leaving the page stops a running countdown', async () => {
    const t = setup(reply({ code: 0, value: true }));
    await t.sms.request('13800000001');
    vi.advanceTimersByTime(5000);
    t.sms.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a registration check that answers after the page was left starts nothing', async () => {
    const t = setup(undefined);
    const pending = deferred<HttpReply>();
    t.cellphoneExists.mockImplementation(() => pending.promise);
    const tap = t.sms.request('13800000001');
    t.sms.stop();
    pending.resolve(reply({ code: 0, value: true }));
    await tap;
    expect(t.sendCaptcha).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    expect(t.state).toEqual(newSmsState());
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createSmsButton, newSmsState, type SmsButtonOptions, type SmsTap } from './sms';

const reply = (data: unknown): HttpReply => ({ status: 200, data });

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(options: Partial<SmsButtonOptions> = {}) {
  const state = newSmsState();
  const toast = vi.fn();
  const button = createSmsButton(state, { suffix: 's后可重发', toast, ...options });
  const send = vi.fn(async (): Promise<HttpReply | undefined> => reply({ code: 0 }));
  const onSent = vi.fn();
  const tap = (extra: Partial<SmsTap> = {}) => button.tap({ send, onSent, ...extra });
  return { state, toast, button, send, onSent, tap };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the countdown', () => {
  it.each([
    ['s', ['60s', '59s', '1s']],
    ['s后可重发', ['60s后可重发', '59s后可重发', '1s后可重发']],
  ])('with the text "%s" counts 60 down to 1, then frees the button', async (suffix, [first, second, last]) => {
    const t = setup({ suffix });
    await t.tap();
    expect(t.state).toEqual({ btnDisenable: true, timeClick: '60', getGenerateCaptchaText: first });
    vi.advanceTimersByTime(1000);
    expect(t.state).toEqual({ btnDisenable: true, timeClick: '59', getGenerateCaptchaText: second });
    vi.advanceTimersByTime(58_000);
    expect(t.state).toEqual({ btnDisenable: true, timeClick: '1', getGenerateCaptchaText: last });
    vi.advanceTimersByTime(1000);
    expect(t.state).toEqual(newSmsState());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a page that names its resting text returns to it, also when freed', async () => {
    const t = setup({ suffix: 's后重新发送', idleText: '发送' });
    await t.tap();
    expect(t.state.getGenerateCaptchaText).toBe('60s后重新发送');
    vi.advanceTimersByTime(60_000);
    expect(t.state).toEqual(newSmsState('发送'));
    await t.tap();
    t.button.free();
    expect(t.state.getGenerateCaptchaText).toBe('发送');
  });

  it('a tap while it runs sends nothing and keeps the count', async () => {
    const t = setup();
    expect(await t.tap()).toBe('sent');
    vi.advanceTimersByTime(20_000);
    expect(await t.tap()).toBe('busy');
    expect(t.send).toHaveBeenCalledTimes(1);
    expect(t.state.getGenerateCaptchaText).toBe('40s后可重发');
  });

  it.each([
    ['stops with the page', false, 0],
    ['runs on after the page is left', true, 1],
  ])('%s', async (_name, runsOn, timers) => {
    const t = setup({ runsOn });
    await t.tap();
    vi.advanceTimersByTime(10_000);
    t.button.leave();
    expect(vi.getTimerCount()).toBe(timers);
    vi.advanceTimersByTime(50_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a tap', () => {
  it('refused by the field rules shows the toast in its tone and starts nothing', async () => {
    const t = setup();
    expect(await t.tap({ refuse: () => ({ text: '请输入您的手机号码', tone: 'warning' }) })).toBe('refused');
    expect(t.toast).toHaveBeenCalledWith('请输入您的手机号码', 'warning');
    expect(t.send).not.toHaveBeenCalled();
    expect(t.state).toEqual(newSmsState());
  });

  it.each([
    ['sent', reply({ code: 0 }), ['验证码已发送，请查看手机'], true],
    ['sent, code as text', reply({ code: '0' }), ['验证码已发送，请查看手机'], true],
    ['refused', reply({ code: 9, message: '发送过于频繁' }), ['发送过于频繁'], false],
    ['no answer', { status: -404 }, [], false],
    ['a session end', undefined, [], false],
    ['a text body', reply('<html>'), [], false],
  ])('%s: the countdown runs whatever the answer', async (_name, answer, toasts, sent) => {
    const t = setup();
    t.send.mockResolvedValue(answer as HttpReply | undefined);
    await t.tap();
    expect(t.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(t.onSent).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(t.state.btnDisenable).toBe(true);
  });

  it('a send that throws counts as no answer', async () => {
    const t = setup();
    t.send.mockRejectedValue(new Error('offline'));
    expect(await t.tap()).toBe('no-answer');
    expect(t.state.btnDisenable).toBe(true);
  });

  it.each([
    ['a code read as a number', (c: unknown) => Number(c) === 0, reply({ code: '0.0' }), 'sent'],
    ['the default', undefined, reply({ code: '0.0' }), 'send-refused'],
  ])('success is read by %s', async (_name, isSent, answer, outcome) => {
    const t = setup({ isSent });
    t.send.mockResolvedValue(answer);
    expect(await t.tap()).toBe(outcome);
  });
});

describe('freeing on refusal', () => {
  it('a refused send frees the button at once; no answer keeps it locked', async () => {
    const t = setup({ freeOnRefusal: true });
    t.send.mockResolvedValueOnce(reply({ code: 1, message: '该手机号已被使用' }));
    await t.tap();
    expect(t.state).toEqual(newSmsState());
    expect(vi.getTimerCount()).toBe(0);
    t.send.mockResolvedValueOnce({ status: -404 });
    await t.tap();
    expect(t.state.btnDisenable).toBe(true);
  });

  it('a refusal that comes after its countdown ended leaves the next countdown alone', async () => {
    const t = setup({ freeOnRefusal: true });
    const late = deferred<HttpReply>();
    t.send.mockImplementationOnce(() => late.promise);
    const first = t.tap();
    vi.advanceTimersByTime(60_000);
    await t.tap();
    late.resolve(reply({ code: 1, message: '发送失败' }));
    await first;
    expect(t.state.getGenerateCaptchaText).toBe('60s后可重发');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('free() stops a countdown at once', async () => {
    const t = setup();
    await t.tap();
    t.button.free();
    expect(t.state).toEqual(newSmsState());
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a check before the countdown', () => {
  it('one at a time: a second tap while it is open is dropped', async () => {
    const t = setup();
    const pending = deferred<boolean>();
    const check = vi.fn(() => pending.promise);
    const first = t.tap({ check });
    expect(await t.tap({ check })).toBe('busy');
    pending.resolve(true);
    expect(await first).toBe('sent');
    expect(check).toHaveBeenCalledTimes(1);
    expect(t.send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['says no', async () => false],
    ['throws', async () => Promise.reject(new Error('x'))],
  ])('that %s starts nothing, and the next tap may check again', async (_name, failing) => {
    const t = setup();
    expect(await t.tap({ check: failing })).toBe('checked-out');
    expect(t.state).toEqual(newSmsState());
    expect(await t.tap({ check: async () => true })).toBe('sent');
  });

  it('that passes after the page was left starts nothing', async () => {
    const t = setup();
    const pending = deferred<boolean>();
    const tap = t.tap({ check: () => pending.promise });
    t.button.leave();
    pending.resolve(true);
    expect(await tap).toBe('checked-out');
    expect(t.send).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

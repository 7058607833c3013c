import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { isPoneAvailable } from '@/core/util';
import { newSmsState } from '@/core/sms';
import { createNumberSms } from './numberSms';

const reply = (data: unknown): HttpReply => ({ status: 200, data });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The sign-in side of the rule is covered with the sign-in page; this is the registration side.
describe('the registration rule: only numbers not yet registered get a code', () => {
  it.each([
    ['a member number', true, ['该手机号已注册'], 0],
    ['the text "true"', 'true', ['该手机号已注册'], 0],
    ['a new number', false, ['验证码已发送，请查看手机'], 1],
  ])('%s', async (_name, value, toasts, sends) => {
    const state = newSmsState();
    const deps = {
      isPoneAvailable,
      toast: vi.fn(),
      cellphoneExists: vi.fn(async () => reply({ code: 0, value })),
      sendCaptcha: vi.fn(async () => reply({ code: 0 })),
    };
    const sms = createNumberSms(state, deps, {
      emptyText: '请输入您的手机号码',
      registered: false,
      wrongSideText: '该手机号已注册',
    });
    await sms.request('13912345678');
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(deps.sendCaptcha).toHaveBeenCalledTimes(sends);
    expect(state.btnDisenable).toBe(sends === 1);
  });
});

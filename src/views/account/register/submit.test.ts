import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { isPoneAvailable } from '@/core/util';
import { newRegisterForm, type RegisterForm } from './form';
import { createRegistration, type RegisterDeps } from './submit';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
type Reply = Promise<HttpReply | undefined>;

const loginValue = { firmId: 'F1', sessionStr: 'S1', userId: 'U1', userCode: 'C1', cellPhone: null };

function storage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
  };
}

function setup(change: Partial<RegisterForm> = {}) {
  const form: RegisterForm = {
    ...newRegisterForm(),
    loginAccount: '13912345678',
    smsCode: '123456',
    lnvitationCode: '  8800123 ',
    password: 'abc12345',
    rePassword: 'abc12345',
    portrait: 'http://sim/files/pm.png',
    checked: true,
    ...change,
  };
  const local = storage();
  const session = storage();
  const deps = {
    isPoneAvailable,
    toast: vi.fn(),
    invitation: () => ({ required: false, defaultCode: '10000001' }),
    digest: (p: string) => `md5(${p})`,
    registerCustomer: vi.fn(async (): Reply => reply({ code: 0 })),
    login: vi.fn(async (): Reply => reply({ code: 0, value: { ...loginValue } })),
    setUserInfo: vi.fn(async (): Reply => reply({ code: 0 })),
    removeStoredPortrait: vi.fn(),
    push: vi.fn(),
    timers: createPageTimers(),
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
    appUser: 'mobile',
    handOff: vi.fn(),
    local,
    session,
    commitSession: vi.fn(),
    stampFirmId: vi.fn(),
    getCommodity: vi.fn(async (): Reply => reply({ code: 0, value: [{ commodityId: 1 }] })),
    commitTradeAuth: vi.fn(),
    commitCommodityInfo: vi.fn(),
    sendSnapshot: vi.fn(),
  } satisfies RegisterDeps;
  return { form, deps, local, session, reg: createRegistration(form, deps) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('registering', () => {
  it('posts the number, the code, the trimmed invitation code, market 32 and the password digest', async () => {
    const t = setup();
    await t.reg.register();
    expect(t.deps.registerCustomer).toHaveBeenCalledWith({
      loginAccount: '13912345678',
      code: '123456',
      lnvitationCode: '8800123',
      marketId: 32,
      password: 'md5(abc12345)',
    });
  });

  it('a refused check sends nothing', async () => {
    const t = setup({ portrait: '' });
    expect(await t.reg.register()).toBe('refused');
    expect(t.deps.toast).toHaveBeenCalledWith('请手写签名', 'text');
    expect(t.deps.registerCustomer).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', reply({ code: 1, message: '验证码错误' }), ['验证码错误']],
    ['unanswered', { status: -404 }, []],
  ])('a registration %s: no sign-in, the button free again', async (_name, answer, toasts) => {
    const t = setup();
    t.deps.registerCustomer.mockResolvedValue(answer);
    await t.reg.register();
    expect(t.deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(t.deps.login).not.toHaveBeenCalled();
    expect(t.form.isRepeat).toBe(false);
  });

  it('two quick taps send one registration; the lock is free before the sign-in starts', async () => {
    const t = setup();
    let release!: (r: HttpReply) => void;
    t.deps.registerCustomer.mockImplementation(() => new Promise((r) => (release = r)));
    t.deps.login.mockImplementation(async () => {
      expect(t.form.isRepeat).toBe(false);
      return reply({ code: 1, message: 'x' });
    });
    const first = t.reg.register();
    expect(t.form.isRepeat).toBe(true);
    expect(await t.reg.register()).toBe('busy');
    release(reply({ code: '0' }));
    await first;
    expect(t.deps.registerCustomer).toHaveBeenCalledTimes(1);
  });
});

describe('the automatic sign-in', () => {
  it('opens the session, hands the value to the iOS host, saves the signature, then loads strategies and opens /index', async () => {
    const t = setup();
    expect(await t.reg.register()).toBe('signed-in');
    expect(t.deps.toast).toHaveBeenCalledWith('恭喜您注册成功');
    expect(t.deps.login).toHaveBeenCalledWith({
      loginAccount: '13912345678',
      password: 'abc12345',
      loginWay: 1,
      marketId: 32,
      type: 1,
      captchaCode: '',
      captchaId: '',
    });
    const json = JSON.stringify({ ...loginValue, cellPhone: '13912345678' });
    expect(t.deps.handOff).toHaveBeenCalledWith(json);
    expect(t.local.data).toEqual(
      new Map([
        ['tels', '13912345678'],
        ['ruvo_login_value', json],
      ]),
    );
    expect(t.deps.commitSession).toHaveBeenCalledWith({
      isLogin: true,
      sessionStr: 'S1',
      firmId: 'F1',
      userId: 'U1',
      userCode: 'C1',
      tel: '13912345678',
    });
    expect(t.session.data).toEqual(
      new Map([
        ['sessionStr', 'S1'],
        ['userId', 'U1'],
      ]),
    );
    expect(t.deps.stampFirmId).toHaveBeenCalledWith('F1');
    expect(t.deps.setUserInfo).toHaveBeenCalledWith('http://sim/files/pm.png');
    expect(t.deps.removeStoredPortrait).toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1499);
    expect(t.deps.getCommodity).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.deps.commitTradeAuth).toHaveBeenCalledWith([{ commodityId: 1 }]);
    expect(t.deps.sendSnapshot).toHaveBeenCalled();
    expect(t.deps.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(t.deps.push).toHaveBeenCalledWith('/index');
  });

  it('the strategies are asked again every 1000 ms, with the message of each refusal, until one succeeds', async () => {
    const t = setup();
    t.deps.getCommodity
      .mockResolvedValueOnce(reply({ code: 1, message: '系统繁忙' }))
      .mockResolvedValueOnce({ status: -404 });
    await t.reg.register();
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.deps.toast).toHaveBeenLastCalledWith('系统繁忙');
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.deps.getCommodity).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(100);
    expect(t.deps.push).toHaveBeenCalledWith('/index');
    expect(t.deps.toast.mock.calls.filter((c) => c[0] === '系统繁忙')).toHaveLength(1);
  });

  it('leaving the page stops the delayed fetch and its retries', async () => {
    const t = setup();
    t.deps.getCommodity.mockResolvedValue(reply({ code: 1, message: 'x' }));
    await t.reg.register();
    await vi.advanceTimersByTimeAsync(1500);
    t.reg.leave();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.deps.getCommodity).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['refused', reply({ code: 2, message: '账号或密码错误' }), '账号或密码错误', 'refused'],
    ['without a login value', reply({ code: 0, value: null }), undefined, 'no-answer'],
    ['unanswered', { status: -404 }, undefined, 'no-answer'],
  ])('%s: registered, not signed in, still on the page', async (_name, answer, text, outcome) => {
    const t = setup();
    t.deps.login.mockResolvedValue(answer);
    expect(await t.reg.register()).toBe(outcome);
    expect(t.deps.toast.mock.calls[0]![0]).toBe('恭喜您注册成功');
    if (text) expect(t.deps.toast).toHaveBeenLastCalledWith(text);
    expect(t.deps.commitSession).not.toHaveBeenCalled();
    expect(t.local.data.size).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.deps.getCommodity).not.toHaveBeenCalled();
  });

  it('a refused portrait save shows its message and keeps the stored signature', async () => {
    const t = setup();
    t.deps.setUserInfo.mockResolvedValue(reply({ code: 1, message: '保存失败' }));
    await t.reg.register();
    expect(t.deps.toast).toHaveBeenLastCalledWith('保存失败');
    expect(t.deps.removeStoredPortrait).not.toHaveBeenCalled();
  });

  it.each([
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'],
    ['mobile', 'Mozilla/5.0 (Linux; Android 13; Pixel 7)'],
  ])('no hand-off with APP_USER %s on %s', async (appUser, userAgent) => {
    const t = setup();
    const reg = createRegistration(t.form, { ...t.deps, appUser, userAgent });
    await reg.register();
    expect(t.deps.handOff).not.toHaveBeenCalled();
    expect(t.deps.commitSession).toHaveBeenCalled();
  });
});

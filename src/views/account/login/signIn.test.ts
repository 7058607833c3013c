import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { newLoginForm, type LoginForm } from './form';
import { submitSignIn, type SignInDeps } from './signIn';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const reply = (data: unknown): HttpReply => ({ status: 200, data });
const VALUE = {
  firmId: 501,
  sessionStr: 'S-1-x',
  userId: 77,
  userCode: 'U77',
  lnvitationCode: 'I1',
  cellPhone: '13800000009',
};

function memoryStore(seed: Record<string, string> = {}) {
  const data = new Map(Object.entries(seed));
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, String(v)),
  };
}

function setup(answer: unknown, over: Partial<SignInDeps> = {}, seed: Record<string, string> = {}) {
  const log: string[] = [];
  const local = memoryStore(seed);
  const session = memoryStore();
  const rec =
    <R = void>(name: string, result?: R) =>
    (...args: any[]): R => {
      log.push(`${name}${args.length ? ' ' + JSON.stringify(args[0]) : ''}`);
      return result as R;
    };
  const deps: SignInDeps = {
    isPoneAvailable: (v) => /^1[3-9]\d{9}$/.test(v),
    toast: vi.fn(rec('toast')),
    login: vi.fn(rec('login', Promise.resolve(answer as HttpReply | undefined))),
    codeLogin: vi.fn(rec('codeLogin', Promise.resolve(answer as HttpReply | undefined))),
    userAgent: ANDROID,
    appUser: 'mobile',
    handOff: vi.fn(rec('handOff')),
    local: {
      getItem: local.getItem,
      setItem: (k, v) => {
        log.push(`local ${k}`);
        local.setItem(k, v);
      },
    },
    session: {
      getItem: session.getItem,
      setItem: (k, v) => {
        log.push(`session ${k}`);
        session.setItem(k, v);
      },
    },
    commitSession: vi.fn(rec('commitSession')),
    stampFirmId: vi.fn(rec('stampFirmId')),
    findUserCellphone: vi.fn(rec('findUserCellphone', Promise.resolve(reply({ code: 0, value: '13911112222' })))),
    getCommodity: vi.fn(rec('getCommodity', Promise.resolve(reply({ code: 0, value: [{ commodityId: 1 }] })))),
    commitTradeAuth: vi.fn(rec('commitTradeAuth')),
    commitCommodityInfo: vi.fn(rec('commitCommodityInfo')),
    sendSnapshot: vi.fn(rec('sendSnapshot')),
    push: vi.fn(rec('push')),
    ...over,
  };
  return { deps, log, local: local.data, session: session.data };
}

const phoneForm = (over: Partial<LoginForm> = {}): LoginForm => ({
  ...newLoginForm('13800000001'),
  checked: true,
  password: 'demo1234',
  ...over,
});
const tradeForm = (over: Partial<LoginForm> = {}) => phoneForm({ currentTab: 1, loginAccount: 'T8800123', ...over });
const smsForm = (over: Partial<LoginForm> = {}) =>
  phoneForm({ currentTab: 1, loginType: 2, smsCode: '246810', ...over });
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the sign-in call', () => {
  it.each([
    [
      'phone tab',
      phoneForm(),
      'login',
      {
        loginAccount: '13800000001',
        password: 'demo1234',
        loginWay: 1,
        marketId: 32,
        captchaCode: '',
        captchaId: '',
        type: 1,
      },
    ],
    [
      'trade-account tab',
      tradeForm(),
      'login',
      {
        loginAccount: 'T8800123',
        password: 'demo1234',
        loginWay: 3,
        marketId: 32,
        captchaCode: '',
        captchaId: '',
        type: 1,
      },
    ],
    [
      'SMS mode',
      smsForm(),
      'codeLogin',
      { loginAccount: '13800000001', code: '246810', marketId: 32, captchaCode: '', captchaId: '' },
    ],
  ] as const)('%s sends its fields', async (_name, form, method, arg) => {
    const t = setup(reply({ code: 1, message: 'x' }));
    await submitSignIn(form, t.deps);
    expect(t.deps[method]).toHaveBeenCalledWith(arg);
  });

  it('a refused form sends nothing', async () => {
    const t = setup(reply({ code: 0, value: VALUE }));
    expect(await submitSignIn(phoneForm({ checked: false }), t.deps)).toBe('refused');
    expect(t.deps.toast).toHaveBeenCalledWith('请勾选阅读并同意风险提示书', 'warning');
    expect(t.deps.login).not.toHaveBeenCalled();
  });

  it('is locked while its request is open and unlocked by the answer', async () => {
    let answer!: (r: HttpReply) => void;
    const t = setup(undefined, { login: vi.fn(() => new Promise<HttpReply>((r) => (answer = r))) });
    const form = phoneForm();
    const first = submitSignIn(form, t.deps);
    expect(form.isRepeat).toBe(true);
    expect(await submitSignIn(form, t.deps)).toBe('refused');
    expect(t.deps.toast).toHaveBeenCalledWith('登录中,请勿重复点击', 'text');
    expect(t.deps.login).toHaveBeenCalledTimes(1);
    answer(reply({ code: 1, message: '账号或密码错误' }));
    expect(await first).toBe('failed');
    expect(form.isRepeat).toBe(false);
  });

  it('in SMS mode a second tap while open shows nothing', async () => {
    const t = setup(undefined, { codeLogin: vi.fn(() => new Promise<HttpReply>(() => {})) });
    const form = smsForm();
    void submitSignIn(form, t.deps);
    expect(await submitSignIn(form, t.deps)).toBe('refused');
    expect(t.deps.toast).not.toHaveBeenCalled();
    expect(t.deps.codeLogin).toHaveBeenCalledTimes(1);
  });
});

describe('answers that do not sign in', () => {
  it.each([
    ['password mode, no answer', phoneForm(), { status: -404 }, 'no-answer', '链接不到服务器'],
    ['password mode, session end', phoneForm(), undefined, 'no-answer', '链接不到服务器'],
    ['password mode, a body that is text', phoneForm(), reply('<html>'), 'no-answer', '链接不到服务器'],
    ['password mode, success without a value', phoneForm(), reply({ code: 0 }), 'no-answer', '链接不到服务器'],
    [
      'password mode, success with a list',
      phoneForm(),
      reply({ code: 0, value: [VALUE] }),
      'no-answer',
      '链接不到服务器',
    ],
    ['SMS mode, success without a value', smsForm(), reply({ code: '0', value: null }), 'no-answer', undefined],
    ['SMS mode, no answer', smsForm(), { status: -404 }, 'no-answer', undefined],
    ['wrong password', phoneForm(), reply({ code: 1, message: '账号或密码错误' }), 'failed', '账号或密码错误'],
    ['refusal as text', tradeForm(), reply({ code: '10', message: '账户不存在' }), 'failed', '账户不存在'],
    ['wrong SMS code', smsForm(), reply({ code: 3, message: '验证码错误' }), 'failed', '验证码错误'],
    [
      'ban',
      phoneForm(),
      reply({ code: 0, value: { ...VALUE, banTime: '账号已被冻结至 2027-12-31' } }),
      'banned',
      '账号已被冻结至 2027-12-31',
    ],
    ['ban, code as text', smsForm(), reply({ code: '0', value: { ...VALUE, banTime: '冻结' } }), 'banned', '冻结'],
  ])('%s', async (_name, form, answer, outcome, text) => {
    const seed = { tels: '13700000000', ruvo_login_value: '{"old":1}' };
    const t = setup(answer, {}, seed);
    expect(await submitSignIn(form, t.deps)).toBe(outcome);
    expect(form.isRepeat).toBe(false);
    if (text) expect(t.deps.toast).toHaveBeenCalledWith(text);
    else expect(t.deps.toast).not.toHaveBeenCalled();
    expect(Object.fromEntries(t.local)).toEqual(seed);
    expect(t.session.size).toBe(0);
    for (const name of ['commitSession', 'stampFirmId', 'push', 'handOff', 'getCommodity'] as const)
      expect(t.deps[name]).not.toHaveBeenCalled();
  });
});

describe('the success sequence', () => {
  const session = (tel: string) =>
    `commitSession ${JSON.stringify({ isLogin: true, sessionStr: 'S-1-x', firmId: 501, userId: 77, userCode: 'U77', tel })}`;
  const after = ['commitTradeAuth [{"commodityId":1}]', 'commitCommodityInfo [{"commodityId":1}]', 'sendSnapshot'];

  it.each([
    ['phone tab', phoneForm(), /^login /, ['local tels', 'getCommodity'], '13800000001'],
    ['trade-account tab', tradeForm(), /^login /, ['findUserCellphone', 'getCommodity'], 'T8800123'],
    ['SMS mode', smsForm(), /^codeLogin /, ['local tels', 'getCommodity'], '13800000001'],
  ])('runs its steps in order: %s', async (_name, form, call, middle, tel) => {
    const t = setup(reply({ code: 0, value: { ...VALUE } }));
    expect(await submitSignIn(form, t.deps)).toBe('signed-in');
    await flush();
    const tail = form.currentTab === 1 && form.loginType === 1 ? ['local tels', ...after] : after;
    expect(t.log).toEqual([
      expect.stringMatching(call),
      'local ruvo_login_value',
      session(tel),
      'session sessionStr',
      'session userId',
      'stampFirmId 501',
      ...middle,
      'push "/index"',
      ...tail,
    ]);
    expect(Object.fromEntries(t.session)).toEqual({ sessionStr: 'S-1-x', userId: '77' });
  });

  it('on the phone tab the value keeps the gateway phone number and tels the typed one', async () => {
    const t = setup(reply({ code: 0, value: { ...VALUE } }));
    await submitSignIn(phoneForm(), t.deps);
    expect(JSON.parse(t.local.get('ruvo_login_value')!)).toEqual(VALUE);
    expect(t.local.get('tels')).toBe('13800000001');
  });

  it.each([
    ['SMS mode', smsForm(), '13800000001'],
    ['trade-account tab', tradeForm(), 'T8800123'],
  ])('%s puts the typed account into the value and the session tel', async (_name, form, account) => {
    const t = setup(reply({ code: 0, value: { ...VALUE } }));
    await submitSignIn(form, t.deps);
    expect(JSON.parse(t.local.get('ruvo_login_value')!).cellPhone).toBe(account);
    expect(t.deps.commitSession).toHaveBeenCalledWith(expect.objectContaining({ tel: account }));
  });

  it.each([
    ['the looked-up number', reply({ code: 0, value: '13911112222' }), '13911112222'],
    ['the old one when the lookup fails', reply({ code: 1, message: 'no' }), '13700000000'],
    ['the old one without an answer', { status: -404 }, '13700000000'],
    ['the old one when the lookup answers nothing', reply({ code: 0, value: null }), '13700000000'],
  ])('trade-account tab: tels holds %s', async (_name, found, tels) => {
    const t = setup(
      reply({ code: 0, value: { ...VALUE } }),
      { findUserCellphone: vi.fn(async () => found) },
      { tels: '13700000000' },
    );
    await submitSignIn(tradeForm(), t.deps);
    await flush();
    expect(t.deps.findUserCellphone).toHaveBeenCalledTimes(1);
    expect(t.local.get('tels')).toBe(tels);
    expect(t.deps.commitSession).toHaveBeenCalledWith(expect.objectContaining({ tel: 'T8800123' }));
  });

  it.each([
    ['iPhone, mobile', IPHONE, 'mobile', true],
    ['Mac desktop, mobile', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605', 'mobile', true],
    ['iPad, mobile', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'mobile', true],
    ['iPhone, web', IPHONE, 'web', false],
    ['Android, mobile', ANDROID, 'mobile', false],
  ])('hand-off to the host: %s', async (_name, userAgent, appUser, handed) => {
    const t = setup(reply({ code: 0, value: { ...VALUE } }), { userAgent, appUser });
    await submitSignIn(smsForm(), t.deps);
    if (!handed) return expect(t.deps.handOff).not.toHaveBeenCalled();
    expect(t.deps.handOff).toHaveBeenCalledWith(t.local.get('ruvo_login_value'));
    expect(t.log.indexOf(`handOff ${JSON.stringify(t.local.get('ruvo_login_value'))}`)).toBe(1);
    expect(t.deps.push).toHaveBeenCalledWith('/index');
  });

  it.each([
    ['a stored address', '/hq', '/hq'],
    ['"/"', '/', '/index'],
    ['nothing', undefined, '/index'],
  ])('next page with fromPath %s', async (_name, fromPath, target) => {
    const t = setup(reply({ code: 0, value: { ...VALUE } }), {}, fromPath ? { fromPath } : {});
    await submitSignIn(phoneForm(), t.deps);
    expect(t.deps.push).toHaveBeenCalledWith(target);
  });

  it.each([
    ['refused', reply({ code: 2, message: '策略查询失败' }), '策略查询失败'],
    ['unanswered', { status: -404 }, undefined],
  ])('a strategy fetch %s commits nothing and the page has moved on', async (_name, answer, text) => {
    const t = setup(reply({ code: 0, value: { ...VALUE } }), { getCommodity: vi.fn(async () => answer) });
    await submitSignIn(phoneForm(), t.deps);
    await flush();
    expect(t.deps.push).toHaveBeenCalledWith('/index');
    expect(t.deps.commitTradeAuth).not.toHaveBeenCalled();
    expect(t.deps.sendSnapshot).not.toHaveBeenCalled();
    if (text) expect(t.deps.toast).toHaveBeenCalledWith(text);
    else expect(t.deps.toast).not.toHaveBeenCalled();
  });

  it('a strategy answer with code "0" commits and asks for the snapshot', async () => {
    const t = setup(reply({ code: 0, value: { ...VALUE } }), {
      getCommodity: vi.fn(async () => reply({ code: '0', value: [] })),
    });
    await submitSignIn(phoneForm(), t.deps);
    await flush();
    expect(t.deps.commitTradeAuth).toHaveBeenCalledWith([]);
    expect(t.deps.sendSnapshot).toHaveBeenCalledTimes(1);
  });
});

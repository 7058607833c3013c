import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigator } from '@/core/nav';
import { createBaseHttp, type BaseHttp } from './baseHttp';
import { createHttp } from './http';
import {
  GW,
  UP,
  UPZ,
  fakeGateway,
  sentHeaders,
  storeSession,
  useGatewaySettings,
  type Scripted,
} from './testing/fakeGateway';

const g = globalThis as Record<string, unknown>;

beforeEach(useGatewaySettings);

afterEach(() => {
  delete g.g;
  setNavigator(undefined);
  vi.useRealTimers();
});

function setup() {
  const gw = fakeGateway();
  const toast = vi.fn();
  const client = createBaseHttp({ instance: gw.instance, toast });
  return { gw, client, toast };
}

type Name = keyof BaseHttp;
const ENTRY = { url: '/svc/op', param: { a: 1 } };
// method, verb, address, time-out, checked
const METHODS: [Name, string, string, number, boolean][] = [
  ['gete', 'get', 'https://elsewhere.test/x', 10000, false],
  ['postFront', 'post', `${GW}/svc/op`, 7000, true],
  ['postFrontGood', 'post', `${GW}/svc/op`, 7000, true],
  ['postFile', 'post', UP, 7000, true],
  ['postFileZip', 'post', UPZ, 7000, true],
  ['getRes', 'get', `${GW}/svc/op?a=1`, 7000, true],
  ['getNewPath2', 'get', `${GW}/svc/op?a=1`, 7000, false],
];

function invoke(client: BaseHttp, name: Name) {
  const arg = name === 'gete' ? 'https://elsewhere.test/x' : name.startsWith('postFile') ? new FormData() : ENTRY;
  return (client[name] as (a: unknown) => Promise<unknown>)(arg);
}

const OUTCOMES: [string, Scripted, unknown][] = [
  ['code as number', { status: 200, body: '{"code":3}' }, { code: 3 }],
  ['code as text', { status: 200, body: '{"code":"0","value":[1]}' }, { code: '0', value: [1] }],
  ['text body', { status: 200, body: 'plain' }, 'plain'],
  ['HTML 500', { status: 500, body: '<h1>oops</h1>' }, '<h1>oops</h1>'],
  ['JSON 500 with code 1', { status: 500, body: '{"code":1,"message":"x"}' }, { code: 1, message: 'x' }],
  ['empty body', { status: 200, body: '' }, ''],
  ['JSON null', { status: 200, body: 'null' }, null],
  ['a session-ending code', { status: 200, body: '{"code":-4,"message":"m"}' }, { code: -4, message: 'm' }],
];

describe('base client: answers', () => {
  const cases = METHODS.flatMap(([name, , , , checked]) =>
    OUTCOMES.map(([outcome, script, data]) => ({ name, checked, outcome, script, data })),
  );
  it.each(cases)('$name: $outcome handed on', async ({ name, script, data }) => {
    vi.useFakeTimers();
    const { gw, client } = setup();
    gw.answer(script);
    const status = 'status' in script ? script.status : 0;
    expect(await invoke(client, name)).toEqual({ status, data, headers: expect.any(Object) });
  });

  const silent = METHODS.flatMap(([name, , , , checked]) =>
    (['timeout', 'refused', 'network'] as const).map((fail) => ({ name, checked, fail })),
  );
  it.each(silent)('$name: no answer ($fail)', async ({ name, checked, fail }) => {
    const { gw, client } = setup();
    gw.answer({ fail });
    const result = await invoke(client, name);
    if (checked) expect(result).toStrictEqual({ status: -404 });
    else expect(result).toBeUndefined();
  });

  it.each(METHODS)('%s: verb, address, time-out', async (name, verb, address, timeout) => {
    const { gw, client } = setup();
    await invoke(client, name);
    expect([gw.last().method, gw.last().url, gw.last().timeout]).toEqual([verb, address, timeout]);
  });

  it('never sends Language', async () => {
    const { gw, client } = setup();
    storeSession({ isLogin: 'true', userId: 'u1', sessionStr: 's1' });
    for (const [name] of METHODS) await invoke(client, name);
    for (const r of gw.requests) expect(r.headers.toJSON()).not.toHaveProperty('Language');
  });

  it('getNewPath2 while signed out still sends the session headers, empty', async () => {
    const { gw, client } = setup();
    localStorage.setItem('lang', 'cn');
    await client.getNewPath2({ url: '/authn/authn/generateCaptcha', param: {} });
    expect(gw.last().url).toBe(`${GW}/authn/authn/generateCaptcha`);
    expect(sentHeaders(gw.last(), ['sessionStr', 'userId', 'marketId', 'Accept-Language', 'terminalType'])).toEqual([
      ['sessionStr', ''],
      ['userId', ''],
      ['marketId', '32'],
      ['Accept-Language', 'cn'],
      ['terminalType', ''],
    ]);
  });
});

describe('base client: session end', () => {
  it.each([
    ['"-10011"', '"-10011"'],
    ['-4', '-4'],
    ['" -2 "', '" -2 "'],
    ['"-4.0"', '"-4.0"'],
  ])('code %s: one toast, and the page still gets the reply', async (_name, code) => {
    vi.useFakeTimers();
    const nav = vi.fn();
    setNavigator(nav);
    const { gw, client, toast } = setup();
    gw.answer({ status: 200, body: `{"code":${code},"message":"请重新登录"}` });
    const replies = await Promise.all([1, 2, 3].map(() => client.postFront(ENTRY)));
    for (const r of replies) expect(r?.data).toEqual({ code: JSON.parse(code), message: '请重新登录' });
    expect(toast).toHaveBeenCalledExactlyOnceWith('请重新登录');
    vi.advanceTimersByTime(1000);
    expect(nav).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it.each([['""'], ['"abc"'], ['null'], ['-5'], ['0']])('code %s is no session end', async (code) => {
    vi.useFakeTimers();
    const { gw, client, toast } = setup();
    gw.answer({ status: 200, body: `{"code":${code}}` });
    await client.postFront(ENTRY);
    expect(toast).not.toHaveBeenCalled();
  });

  it('clears the session and the stored login value, writes isLogin "false", keeps the hand-offs', async () => {
    vi.useFakeTimers();
    setNavigator(() => {});
    storeSession({ isLogin: 'true', userId: 'u1', sessionStr: 's1', firmId: '5' });
    for (const k of ['ruvo_login_value', 'chooseAddress', 'faceRecognite', 'sureObj']) localStorage.setItem(k, 'v');
    sessionStorage.setItem('sessionStr', 's1');
    const { gw, client } = setup();
    gw.answer({ status: 200, body: '{"code":-2}' });
    await client.getRes(ENTRY);
    expect(localStorage.getItem('userId')).toBe('u1');
    vi.advanceTimersByTime(1000);
    expect(['userId', 'sessionStr', 'firmId', 'ruvo_login_value'].map((k) => localStorage.getItem(k))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(localStorage.getItem('isLogin')).toBe('false');
    expect(['chooseAddress', 'faceRecognite', 'sureObj'].map((k) => localStorage.getItem(k))).toEqual(['v', 'v', 'v']);
    expect(sessionStorage.length).toBe(0);
  });

  it('unchecked methods neither toast nor end', async () => {
    vi.useFakeTimers();
    const { gw, client, toast } = setup();
    gw.answer({ status: 200, body: '{"code":-4}' });
    await client.getNewPath2(ENTRY);
    await client.gete('https://elsewhere.test/x');
    expect(toast).not.toHaveBeenCalled();
  });

  it('an answer to each client within the same second: two toasts, two visits to /login', async () => {
    vi.useFakeTimers();
    const nav = vi.fn();
    setNavigator(nav);
    const gw = fakeGateway();
    gw.answer({ status: 200, body: '{"code":-4,"message":"m"}' });
    const toast = vi.fn();
    const http = createHttp({ instance: gw.instance, toast });
    const base = createBaseHttp({ instance: gw.instance, toast });
    await Promise.all([http.postFront(ENTRY), base.postFront(ENTRY), http.getRes(ENTRY), base.getRes(ENTRY)]);
    expect(toast).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect(nav).toHaveBeenCalledTimes(2);
  });
});

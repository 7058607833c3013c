/*
 * Drives the `http` client through a fake gateway and checks both directions: what is sent (verb,
 * address, time-out, body, headers) and what the caller gets back. One table describes the methods
 * and another the gateway's answers; crossing them covers each method with each kind of answer.
 * Later groups change settings and storage between calls to show that they are read per call, then
 * follow a session end from the toast through the 1000 ms delay to the clearing of storage and the
 * move to `/login`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigator } from '@/core/nav';
import { createHttp, type Http } from './http';
import { setExpiryToast } from './expiry';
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

/**
 * The runtime settings live in the global `g`, so tests can edit `g.g` between two calls on the
 * same client.
 */
const g = globalThis as Record<string, unknown>;

beforeEach(useGatewaySettings);

// The navigator and the expiry toast are installed at module level and would outlive a test;
// passing undefined to `setExpiryToast` puts its do-nothing function back.
afterEach(() => {
  delete g.g;
  setNavigator(undefined);
  setExpiryToast(undefined);
  vi.useRealTimers();
});

/**
 * Each call builds a separate client with an armed expiry flag, so a session end in one test
 * cannot silence the toast in another. The toast passed here takes precedence over the installed
 * one.
 */
function setup() {
  const gw = fakeGateway();
  const toast = vi.fn();
  const http = createHttp({ instance: gw.instance, toast });
  return { gw, http, toast };
}

/**
 * How a method settles. `unchecked` hands on even a session-ending reply and gives undefined when
 * no answer comes. `checked` gives undefined for a session end and resolves to `{ status: -404 }`
 * without an answer. `rejecting` treats a session end the same way but rejects with that object
 * instead.
 */
type Kind = 'unchecked' | 'checked' | 'rejecting';
type Arg = 'address' | 'entry' | 'form';
type Name = keyof Http;

// method, argument, verb, address, time-out with AXIOS_TIMEOUT 7000, kind
const METHODS: [Name, Arg, string, string, number, Kind][] = [
  ['gete', 'address', 'get', 'https://elsewhere.test/x?y=1', 10000, 'unchecked'],
  ['postFront', 'entry', 'post', `${GW}/svc/op`, 7000, 'checked'],
  ['postFrontM0', 'entry', 'post', `${GW}/svc/op`, 7000, 'checked'],
  ['postBFile', 'form', 'post', UP, 300000, 'checked'],
  ['postBFileZip', 'form', 'post', UPZ, 300000, 'checked'],
  ['postFrontMall', 'entry', 'post', `${GW}/svc/op`, 7000, 'checked'],
  ['postFrontGX', 'entry', 'post', `${GW}/svc/op`, 7000, 'checked'],
  ['postAssetFront0', 'entry', 'post', `${GW}/svc/op`, 7000, 'checked'],
  ['postAssetFront', 'entry', 'post', `${GW}/svc/op`, 7000, 'checked'],
  ['postFrontGood', 'entry', 'post', `${GW}/svc/op`, 7000, 'checked'],
  ['postFile', 'form', 'post', UP, 7000, 'checked'],
  ['postFileZip', 'form', 'post', UPZ, 7000, 'checked'],
  ['getRes', 'entry', 'get', `${GW}/svc/op?a=1&b=%E4%BD%A0`, 7000, 'checked'],
  ['postBank', 'entry', 'post', `${GW}/svc/op`, 7000, 'rejecting'],
  ['postBank0', 'entry', 'post', `${GW}/svc/op`, 7000, 'rejecting'],
  ['postFront0', 'entry', 'post', `${GW}/svc/op`, 7000, 'rejecting'],
  ['postFront1', 'entry', 'post', `${GW}/svc/op`, 7000, 'rejecting'],
  ['postFrount', 'entry', 'post', `${GW}/svc/op`, 7000, 'rejecting'],
];

/**
 * Builds a fresh argument of the shape the method takes. The non-ASCII `b` makes encoding visible:
 * `getRes` must send it as %E4%BD%A0, its UTF-8 bytes, while a JSON body keeps the character.
 */
function argument(kind: Arg): unknown {
  if (kind === 'address') return 'https://elsewhere.test/x?y=1';
  if (kind === 'form') {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    return form;
  }
  return { url: '/svc/op', param: { a: 1, b: '你' } };
}

/**
 * The methods take different argument types, so the cast gives the tables one way to call them; a
 * row pairing a method with the wrong `Arg` would not be caught by the compiler.
 */
function invoke(http: Http, name: Name, arg: unknown) {
  return (http[name] as (a: unknown) => Promise<unknown>)(arg);
}

const END = 'ending';
const NONE = 'no answer';
// outcome, what the gateway does, the reply handed on (or END / NONE)
const OUTCOMES: [string, Scripted, { status: number; data: unknown } | typeof END | typeof NONE][] = [
  [
    'JSON, code a number',
    { status: 200, body: '{"code":1,"message":"拒绝"}' },
    { status: 200, data: { code: 1, message: '拒绝' } },
  ],
  [
    'JSON, code a text',
    { status: 200, body: '{"code":"0","value":[1]}' },
    { status: 200, data: { code: '0', value: [1] } },
  ],
  ['a body that is not JSON', { status: 200, body: 'fine, thanks' }, { status: 200, data: 'fine, thanks' }],
  [
    'an HTML error page',
    { status: 502, body: '<html><b>Bad Gateway</b></html>' },
    { status: 502, data: '<html><b>Bad Gateway</b></html>' },
  ],
  ['status 500 with code 1', { status: 500, body: '{"code":1}' }, { status: 500, data: { code: 1 } }],
  ['a missing body', { status: 204, body: '' }, { status: 204, data: '' }],
  ['JSON null', { status: 200, body: 'null' }, { status: 200, data: null }],
  ['a time-out', { fail: 'timeout' }, NONE],
  ['a refused connection', { fail: 'refused' }, NONE],
  ['no network', { fail: 'network' }, NONE],
  ['code -10011', { status: 200, body: '{"code":-10011,"message":"会话失效"}' }, END],
  ['code "-2"', { status: 401, body: '{"code":"-2","message":"请重新登录"}' }, END],
];

describe('every method against every kind of answer', () => {
  // 18 methods by 12 outcomes gives 216 cases.
  const cases = METHODS.flatMap(([name, arg, , , , kind]) =>
    OUTCOMES.map(([outcome, script, expected]) => ({ name, arg, kind, outcome, script, expected })),
  );

  it.each(cases)('$name: $outcome', async ({ name, arg, kind, script, expected }) => {
    const { gw, http, toast } = setup();
    gw.answer(script);
    const pending = invoke(http, name, argument(arg));
    // Error statuses are not failures here: a 502 or 500 with a body resolves like a 200. Only a
    // call that got no answer at all takes this branch.
    if (expected === NONE) {
      if (kind === 'rejecting') await expect(pending).rejects.toStrictEqual({ status: -404 });
      else if (kind === 'checked') expect(await pending).toStrictEqual({ status: -404 });
      else expect(await pending).toBeUndefined();
    } else if (expected === END) {
      // Even the rejecting methods resolve on a session end, so awaiting directly is right for the
      // three kinds.
      const result = await pending;
      if (kind === 'unchecked') expect(result).toMatchObject({ status: expect.any(Number) });
      else expect(result).toBeUndefined();
      // An unchecked method never passes its reply to the expiry check, hence no toast.
      expect(toast).toHaveBeenCalledTimes(kind === 'unchecked' ? 0 : 1);
    } else {
      const result = await pending;
      expect(result).toEqual({ ...expected, headers: expect.any(Object) });
      expect(toast).not.toHaveBeenCalled();
    }
    // One request even after a time-out or refused connection: the client does not retry.
    expect(gw.requests).toHaveLength(1);
  });
});

describe('requests', () => {
  it.each(METHODS)('%s: %s to its address with its time-out', async (name, arg, verb, address, timeout) => {
    const { gw, http } = setup();
    // Kept in a variable so the form can be compared by identity below.
    const given = argument(arg);
    await invoke(http, name, given);
    const sent = gw.last();
    expect(sent.method).toBe(verb);
    expect(sent.url).toBe(address);
    expect(sent.timeout).toBe(timeout);
    if (arg === 'form') {
      // `toBe` demands the very same FormData object. A JSON content type must not be set on it,
      // since a multipart body needs a type of its own with a boundary.
      expect(sent.data).toBe(given);
      expect(String(sent.headers['Content-Type'] ?? '')).not.toMatch(/json/);
    } else if (verb === 'post') {
      expect(sent.data).toBe('{"a":1,"b":"你"}');
      expect(sent.headers['Content-Type']).toBe('application/json;charset=UTF-8');
    } else expect(sent.data).toBeUndefined();
  });

  // The four calls expect 7000 from the hook's settings, 1234 after the edit, 0 once the setting
  // is deleted (axios takes 0 as no limit), and 300000 for `postBFile`, whose long upload limit
  // does not follow the setting.
  it('reads AXIOS_TIMEOUT at each call; unset means no time-out', async () => {
    const { gw, http } = setup();
    await http.postFront({ url: '/a', param: {} });
    (g.g as Record<string, unknown>).AXIOS_TIMEOUT = 1234;
    await http.getRes({ url: '/a', param: {} });
    delete (g.g as Record<string, unknown>).AXIOS_TIMEOUT;
    await http.postFile(new FormData());
    await http.postBFile(new FormData());
    expect(gw.requests.map((r) => r.timeout)).toEqual([7000, 1234, 0, 300000]);
  });

  it('reads the base address at each call and sends the entry as it stands then', async () => {
    const { gw, http } = setup();
    // The path has no leading slash and the second base address ends in one; in both cases the two
    // parts must join with exactly one slash.
    const entry = { url: 'svc/op', param: { n: 1 } as Record<string, unknown> };
    await http.postFrontGX(entry);
    (g.g as Record<string, unknown>).APP_URL_PATH2 = 'https://other.test/api/';
    entry.param.n = 2;
    await http.postFrontGX(entry);
    expect(gw.requests.map((r) => [r.url, r.data])).toEqual([
      [`${GW}/svc/op`, '{"n":1}'],
      ['https://other.test/api/svc/op', '{"n":2}'],
    ]);
    // The client must leave the caller's entry alone: the path is still without its slash, and `n`
    // is 2 because the test set it.
    expect(entry).toEqual({ url: 'svc/op', param: { n: 2 } });
  });

  it('builds the headers from the session stored at the moment of each call', async () => {
    const { gw, http } = setup();
    localStorage.setItem('equipmentTesting_w', '3');
    await http.postFront({ url: '/a', param: {} });
    storeSession({ isLogin: 'true', userId: 'u9', sessionStr: 'S9' });
    await http.postFront({ url: '/a', param: {} });
    // Names to pick out of the sent headers, `firmId` included so that its absence is checked as
    // well.
    const names = ['sessionStr', 'userId', 'marketId', 'Language', 'terminalType', 'firmId'];
    // Nothing is stored for the session at the first call, so the signed-out list applies although
    // the client is the same one.
    expect(sentHeaders(gw.requests[0]!, names)).toEqual([['terminalType', '3']]);
    expect(sentHeaders(gw.requests[1]!, names)).toEqual([
      ['sessionStr', 'S9'],
      ['userId', 'u9'],
      ['marketId', '32'],
      ['Language', 'ZH'],
      ['terminalType', '3'],
    ]);
  });

  it('postFrontGood signed out sends firmId -1 and terminalType, no session headers', async () => {
    const { gw, http } = setup();
    // `isLogin` is "true" but the session string is empty; `postFrontGood` goes by the two stored
    // values, so this counts as signed out.
    storeSession({ isLogin: 'true', userId: 'u1', sessionStr: '' });
    localStorage.setItem('equipmentTesting_w', '2');
    await http.postFrontGood({ url: '/commodity', param: {} });
    // A plain object is needed for the `toHaveProperty` checks on absent names.
    const h = gw.last().headers.toJSON() as Record<string, unknown>;
    expect(h.firmId).toBe('-1');
    expect(h.terminalType).toBe('2');
    expect(h).not.toHaveProperty('sessionStr');
    expect(h).not.toHaveProperty('userId');
    expect(h).not.toHaveProperty('marketId');
  });

  // The third row leaves the key unset rather than storing the text "null".
  it.each([
    ['3', '3'],
    ['0', '0'],
    [null, '0'],
  ])('postAssetFront with mobile_market_w %s sends marketId %s', async (stored, expected) => {
    const { gw, http } = setup();
    storeSession({ isLogin: 'true', userId: 'u1', sessionStr: 's1' });
    if (stored !== null) sessionStorage.setItem('mobile_market_w', stored);
    await http.postAssetFront({ url: '/records', param: {} });
    expect(gw.last().headers.marketId).toBe(expected);
  });

  it('getRes: the hand-over path with its key, a number, a null and an empty list', async () => {
    const { gw, http } = setup();
    // The path already carries a query, so parameters are appended with `&` and not a second `?`.
    // The null and the empty list are dropped completely, leaving just `n=5`.
    await http.getRes({ url: 'base-desk-query/userSession/getSession?key=AbC', param: { n: 5, x: null, l: [] } });
    expect(gw.last().url).toBe(`${GW}/base-desk-query/userSession/getSession?key=AbC&n=5`);
  });

  // A missing entry posts `{}` to the bare base address, with no slash added; a missing or null
  // `param` becomes `{}` for a post and adds no query to a get.
  it('tolerates a missing entry or param', async () => {
    const { gw, http } = setup();
    await http.postFront(undefined as never);
    await http.postFront({ url: '/a' } as never);
    await http.getRes({ url: '/b', param: null } as never);
    expect(gw.requests.map((r) => [r.url, r.data])).toEqual([
      [GW, '{}'],
      [`${GW}/a`, '{}'],
      [`${GW}/b`, undefined],
    ]);
  });

  it('a body JSON cannot write is not sent and counts as no answer', async () => {
    const { gw, http } = setup();
    const param: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The failure must surface as the
    // usual `{ status: -404 }` result, not as an exception, and before any request leaves.
    param.self = param;
    expect(await http.postFront({ url: '/a', param })).toStrictEqual({ status: -404 });
    expect(gw.requests).toHaveLength(0);
  });

  // Text that does not parse comes back unchanged, surrounding spaces included, and an empty body
  // stays the empty text.
  it('the default instance parses JSON and keeps other text', async () => {
    const { parseBody } = await import('./transport');
    expect(parseBody('{"code":0}')).toEqual({ code: 0 });
    expect(parseBody(' <html> ')).toBe(' <html> ');
    expect(parseBody('')).toBe('');
  });
});

describe('session end', () => {
  // Fills the keys that the clearing should remove, in both storages.
  function fillSession() {
    storeSession({
      isLogin: 'true',
      userId: 'u1',
      sessionStr: 's1',
      tel: '13800000000',
      firmId: '77',
      userCode: 'c',
      wxName: 'w',
      headerImgUrl: 'h',
      openId: 'o',
    });
    // `tels` is the control: its name begins like the session key `tel`, yet it must survive,
    // which shows that the clearing does not work by prefix.
    for (const k of ['ruvo_login_value', 'chooseAddress', 'faceRecognite', 'sureObj', 'tels'])
      localStorage.setItem(k, 'v');
    sessionStorage.setItem('sessionStr', 's1');
    sessionStorage.setItem('userId', 'u1');
  }

  it('ten session-ending answers together: one toast, one clearing, one /login', async () => {
    vi.useFakeTimers();
    const nav = vi.fn();
    setNavigator(nav);
    fillSession();
    const { gw, http, toast } = setup();
    gw.answer({ status: 200, body: '{"code":-4,"message":"您的账号已在别处登录"}' });
    // Odd positions use `postFront` and even ones `getRes`, so the single toast also proves that
    // the flag is shared across methods and not kept per method.
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, i) => (i % 2 ? http.postFront : http.getRes)({ url: '/a', param: {} })),
    );
    expect(results).toEqual(Array(10).fill(undefined));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('您的账号已在别处登录');
    // One millisecond before the delay ends, the user is still signed in and no navigation has
    // happened; the next millisecond completes 1000 and runs the end.
    vi.advanceTimersByTime(999);
    expect(nav).not.toHaveBeenCalled();
    expect(localStorage.getItem('isLogin')).toBe('true');
    vi.advanceTimersByTime(1);
    expect(nav).toHaveBeenCalledTimes(1);
    expect(nav).toHaveBeenCalledWith('/login');
    // Nine of the ten replies found the flag disarmed and set no timer, so nothing is left to
    // fire.
    vi.advanceTimersByTime(5000);
    expect(nav).toHaveBeenCalledTimes(1);

    expect(localStorage.getItem('isLogin')).toBe('false');
    for (const k of ['userId', 'sessionStr', 'tel', 'firmId', 'userCode', 'wxName', 'headerImgUrl', 'openId'])
      expect(localStorage.getItem(k)).toBeNull();
    for (const k of ['ruvo_login_value', 'chooseAddress', 'faceRecognite', 'sureObj'])
      expect(localStorage.getItem(k)).toBeNull();
    expect(localStorage.getItem('tels')).toBe('v');
    // Session storage is emptied entirely, whereas local storage loses only chosen keys.
    expect(sessionStorage.length).toBe(0);
  });

  it('an answer after the clearing has run starts a second end', async () => {
    vi.useFakeTimers();
    const nav = vi.fn();
    setNavigator(nav);
    const { gw, http, toast } = setup();
    gw.answer({ status: 200, body: '{"code":-2,"message":"m"}' });
    await http.postFront({ url: '/a', param: {} });
    // Running the timer arms the flag again before the session is ended, so the next ending reply
    // counts as new.
    vi.advanceTimersByTime(1000);
    // A different method on purpose: the renewed flag belongs to the client.
    await http.postFrontMall({ url: '/a', param: {} });
    expect(toast).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect(nav).toHaveBeenCalledTimes(2);
  });

  it('uses the toast installed by the bootstrap', async () => {
    vi.useFakeTimers();
    const shown = vi.fn();
    setExpiryToast(shown);
    const gw = fakeGateway();
    // No toast is passed, so the check falls back to the one installed through `setExpiryToast`.
    const http = createHttp({ instance: gw.instance });
    // The reply has no `message`; the toast must receive the empty text, not "undefined".
    gw.answer({ status: 200, body: '{"code":"-10011"}' });
    expect(await http.postFront({ url: '/a', param: {} })).toBeUndefined();
    expect(shown).toHaveBeenCalledExactlyOnceWith('');
  });

  // The strict rule accepts the number or exactly its text, so "-4.0" and " -4" do not count
  // although both would convert to -4.
  it.each([
    ['-4', true],
    [-4, true],
    ['-10011', true],
    ['-4.0', false],
    [' -4', false],
    ['-4 ', false],
    ['4', false],
    [-3, false],
    [null, false],
  ])('code %j ends the session: %s', async (code, ends) => {
    vi.useFakeTimers();
    const { gw, http, toast } = setup();
    // `JSON.stringify` keeps the type of the code: -4 arrives as a number and "-4" as text.
    gw.answer({ status: 200, body: JSON.stringify({ code, message: 'x' }) });
    const result = await http.postFront({ url: '/a', param: {} });
    // A checked method resolves to undefined only for a session end; other codes hand the reply
    // on.
    expect(result === undefined).toBe(ends);
    expect(toast).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  // The flag lives in the closure made for each client, so a pending end in `a` does not stop `b`
  // from showing its own toast.
  it('a second client has a flag of its own', async () => {
    vi.useFakeTimers();
    const a = setup();
    const b = setup();
    a.gw.answer({ status: 200, body: '{"code":-4}' });
    b.gw.answer({ status: 200, body: '{"code":-4}' });
    await a.http.postFront({ url: '/a', param: {} });
    await b.http.postFront({ url: '/a', param: {} });
    expect(a.toast).toHaveBeenCalledTimes(1);
    expect(b.toast).toHaveBeenCalledTimes(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createStartup,
  isIosAgent,
  namesStayPage,
  parseLoginValue,
  positionalPairs,
  splitSessionValue,
  type StartupDeps,
} from './startup';
import type { HttpReply } from '@/core/http/types';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

describe('address and agent rules', () => {
  it.each([
    ['http://h/m.html#/login?key=K1&tel=139', { key: 'K1', tel: '139' }],
    ['http://h/m.html?goodsId=7#/malldetail', { key: '7', tel: undefined }],
    ['http://h/m.html?key=K&tel=139#/login', { key: 'K', tel: '139' }],
    ['http://h/m.html#/index?a=1&b=2&c=3', { key: '1', tel: '2' }],
    ['http://h/m.html#/index?a=1&b=2?x=9', { key: '1', tel: '2' }],
    ['http://h/m.html#/index', {}],
    ['http://h/m.html#/index?lonely', { key: undefined, tel: undefined }],
  ])('positional pairs of %s', (href, expected) => {
    expect(positionalPairs(href)).toEqual(expected);
  });

  it.each([
    ['1-abc-42', { type: '1', session: 'abc', userId: '42' }],
    ['5-ab-cd-ef-42', { type: '5', session: 'ab-cd-ef', userId: '42' }],
    ['1-42', undefined],
    ['nodash', undefined],
    [null, undefined],
    [17, undefined],
  ])('session value %s', (value, expected) => {
    expect(splitSessionValue(value)).toEqual(expected);
  });

  it.each([
    ['http://h/#/login', true],
    ['http://h/#/myOrder/2', true],
    ['http://h/#/sureOrder', true],
    ['http://h/#/hq', false],
    ['http://h/#/index', false],
  ])('%s names a page that stays: %s', (href, expected) => {
    expect(namesStayPage(href)).toBe(expected);
  });

  it.each([
    [IPHONE, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', true],
    [ANDROID, false],
  ])('iOS agent %s', (ua, expected) => {
    expect(isIosAgent(ua)).toBe(expected);
  });

  it.each([
    ['{"userId":"7"}', { userId: '7' }],
    ['not json', undefined],
    ['[1]', undefined],
    ['null', undefined],
    [null, undefined],
  ])('login value %s', (text, expected) => {
    expect(parseLoginValue(text)).toEqual(expected);
  });
});

interface Harness {
  deps: StartupDeps;
  calls: string[];
  replies: Record<string, (HttpReply | undefined)[]>;
  host: Record<string, unknown>;
}

function entry(url: string) {
  return { url, param: {} as Record<string, unknown> };
}

function harness(
  opts: { href?: string; ua?: string; appUser?: string; query?: Record<string, unknown> } = {},
): Harness {
  const calls: string[] = [];
  const replies: Harness['replies'] = {};
  const host: Record<string, unknown> = {};
  const answer = (name: string) => (e: { url: string }) => {
    calls.push(`${name} ${e.url}`);
    const queue = replies[e.url] ?? [];
    return Promise.resolve(queue.length > 1 ? queue.shift() : queue[0]);
  };
  const deps: StartupDeps = {
    commit: (name, payload) => calls.push(`commit ${name} ${JSON.stringify(payload)}`),
    http: { getRes: answer('getRes'), postFront: answer('postFront'), postFrontGood: answer('postFrontGood') },
    protocol: {
      param_getSession: entry(''),
      param_findByUserId: entry('/findByUserId'),
      param_getCommodity: entry('/strategy'),
      param_getMyAsset: entry('/asset'),
      param_queryContentSystem: entry('/system'),
    },
    stampFirmId: (firmId) => calls.push(`stamp ${String(firmId)}`),
    sendSnapshot: () => calls.push('send param_ALL'),
    push: (path) => calls.push(`push ${path}`),
    toast: (m) => calls.push(`toast ${String(m)}`),
    href: () => opts.href ?? 'http://h/hybrid/html/mobile.html#/login',
    routeQuery: () => opts.query ?? {},
    userAgent: () => opts.ua ?? ANDROID,
    appUser: () => opts.appUser ?? 'mobile',
    navigateHost: (a) => calls.push(`host ${a}`),
    host,
    local: localStorage,
    session: sessionStorage,
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    handOffWritten: (key) => calls.push(`handOff ${key}`),
  };
  return { deps, calls, replies, host };
}

const ok = (value: unknown, code: unknown = 0): HttpReply => ({ status: 200, data: { code, message: 'm', value } });

describe('start-up roads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('an open session of this run refreshes the strategies until accepted and opens /index', async () => {
    sessionStorage.setItem('sessionStr', 's');
    sessionStorage.setItem('userId', '7');
    const h = harness({ href: 'http://h/m.html#/hq' });
    h.replies['/strategy'] = [ok(null, 1), undefined, ok([{ commodityId: 1 }], '0')];
    createStartup(h.deps).mounted();
    await vi.advanceTimersByTimeAsync(2500);
    expect(h.calls.filter((c) => !c.startsWith('postFrontGood'))).toEqual([
      'push /index',
      'toast m',
      'commit setQueryTradeAuthArr [{"commodityId":1}]',
      'commit setCommdityInfo [{"commodityId":1}]',
      'send param_ALL',
    ]);
    expect(h.calls.filter((c) => c.startsWith('postFrontGood'))).toHaveLength(3);
  });

  it('stays on a page that must stay', async () => {
    sessionStorage.setItem('sessionStr', 's');
    sessionStorage.setItem('userId', '7');
    const h = harness({ href: 'http://h/m.html#/myOrder/2' });
    h.replies['/strategy'] = [ok([])];
    createStartup(h.deps).mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls).not.toContain('push /index');
  });

  it('a key and a number in the address take over the session and sign in', async () => {
    const h = harness({ href: 'http://h/m.html#/login?key=a%2Fb&tel=13900000000' });
    h.replies['base-desk-query/userSession/getSession?key=a%252Fb'] = [ok('1-ses-sion-42')];
    h.replies['/findByUserId'] = [ok({ firmId: 9, userCode: 'U9', type: 1, userName: 'n', lnvitationCode: 'L' })];
    h.replies['/strategy'] = [ok([])];
    createStartup(h.deps).mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('tels')).toBe('13900000000');
    expect(localStorage.getItem('isLogin')).toBe('true');
    expect(localStorage.getItem('sessionStr')).toBe('ses-sion');
    expect(localStorage.getItem('sessionUserId')).toBe('42');
    expect(sessionStorage.getItem('userId')).toBe('42');
    const commits = h.calls.filter((c) => c.startsWith('commit setSessionInfo'));
    expect(commits[0]).toBe(
      'commit setSessionInfo {"isLogin":true,"userId":"42","sessionStr":"ses-sion","tel":"13900000000","firmId":""}',
    );
    expect(commits[1]).toContain('"firmId":9');
    expect(h.calls).toContain('stamp 9');
    // The address names the sign-in page, which must stay.
    expect(h.calls).not.toContain('push /index');
  });

  it('a refused key shows the message and signs nobody in', async () => {
    const h = harness({ href: 'http://h/m.html#/index?key=K&tel=1' });
    h.replies['base-desk-query/userSession/getSession?key=K'] = [ok(null, 401)];
    createStartup(h.deps).mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls.at(-1)).toBe('toast m');
    expect(localStorage.getItem('isLogin')).toBeNull();
  });

  it('one pair in the address sets only the key; on Android nothing signs in', async () => {
    const h = harness({ href: 'http://h/m.html?unidata=x#/index' });
    const s = createStartup(h.deps);
    s.mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.state.getKey).toBe('x');
    expect(s.state.getTel).toBeUndefined();
    expect(h.calls).toEqual([]);
    expect(localStorage.getItem('equipmentTesting_w')).toBe('3');
  });

  it('an iOS host is asked for the login value and answers through the page function', async () => {
    const h = harness({ ua: IPHONE, href: 'http://h/m.html#/index' });
    h.replies['/strategy'] = [ok([])];
    createStartup(h.deps).mounted();
    expect(h.calls).toEqual(['host ruvo_login_value']);
    (h.host.ruvo_login_value as (t: string) => void)('{"userId":"3","sessionStr":"s3","firmId":5}');
    (h.host.ruvo_login_value as (t: string) => void)('broken');
    await vi.advanceTimersByTimeAsync(0);
    expect(sessionStorage.getItem('sessionStr')).toBe('s3');
    expect(localStorage.getItem('equipmentTesting_w')).toBe('2');
  });

  it.each([
    ['a stored value', '{"userId":"8","sessionStr":"s8","firmId":1,"cellPhone":"138"}', true],
    ['a value that is not JSON', '{broken', false],
    ['nothing stored', null, false],
  ])('outside mobile mode, %s', async (_n, stored, signsIn) => {
    if (stored !== null) localStorage.setItem('ruvo_login_value', stored);
    const h = harness({ appUser: 'web', href: 'http://h/m.html#/hq' });
    h.replies['/strategy'] = [ok([])];
    createStartup(h.deps).mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(sessionStorage.getItem('userId')).toBe(signsIn ? '8' : null);
    expect(h.calls.includes('push /index')).toBe(signsIn);
  });
});

describe('session hand-over', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs its steps in order and does not wait for the strategies', async () => {
    const h = harness({ href: 'http://h/m.html#/hq' });
    h.replies['/strategy'] = [ok([{ commodityId: 2 }])];
    createStartup(h.deps).loginWithValues({ userId: '1', sessionStr: 's', firmId: 4, cellPhone: '13800000001' });
    expect(h.calls).toEqual([
      'commit setSessionInfo {"isLogin":true,"userId":"1","sessionStr":"s","tel":"13800000001","firmId":4}',
      'stamp 4',
      'postFrontGood /strategy',
      'push /index',
    ]);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls.slice(4)).toEqual([
      'commit setCommdityInfo [{"commodityId":2}]',
      'commit setQueryTradeAuthArr [{"commodityId":2}]',
      'send param_ALL',
    ]);
  });

  it('a failed strategy query is neither shown nor retried', async () => {
    const h = harness({ href: 'http://h/m.html#/hq' });
    h.replies['/strategy'] = [ok(null, 1)];
    createStartup(h.deps).loginWithValues({ userId: '1', sessionStr: 's' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.calls.filter((c) => c.startsWith('postFrontGood'))).toHaveLength(1);
    expect(h.calls.some((c) => c.startsWith('toast'))).toBe(false);
  });

  it('on an order confirmation address on Android copies the hand-offs, "null" when missing', () => {
    localStorage.setItem('sureObj', '{"id":1}');
    const h = harness({ href: 'http://h/m.html#/sureOrder/1' });
    createStartup(h.deps).loginWithValues({ userId: '1', sessionStr: 's' });
    expect(sessionStorage.getItem('chooseAddress')).toBe('null');
    expect(sessionStorage.getItem('sureObj')).toBe('{"id":1}');
    expect(h.calls.filter((c) => c.startsWith('handOff'))).toEqual(['handOff chooseAddress', 'handOff sureObj']);
  });

  it('on an order confirmation address on iOS defines the two page functions', () => {
    const h = harness({ href: 'http://h/m.html#/sureOrder', ua: IPHONE });
    createStartup(h.deps).loginWithValues({ userId: '1', sessionStr: 's' });
    expect(h.calls.some((c) => c.startsWith('handOff'))).toBe(false);
    (h.host.chooseAddress as (t: string) => void)('{"addressId":3}');
    (h.host.sureObj as (t: string) => void)('{"goods":1}');
    expect(sessionStorage.getItem('chooseAddress')).toBe('{"addressId":3}');
    expect(sessionStorage.getItem('sureObj')).toBe('{"goods":1}');
    expect(h.calls.filter((c) => c.startsWith('handOff'))).toEqual(['handOff chooseAddress', 'handOff sureObj']);
  });
});

describe('start-up details', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ key: 'K' }, 'K'],
    [{ key: '' }, false],
    [{ key: null }, false],
    [{}, false],
    [{ tel: 'T' }, false],
  ])('getQueryVariable("key") in %j gives %j', (query, expected) => {
    expect(createStartup(harness({ query }).deps).getQueryVariable('key')).toBe(expected);
  });

  it('the route query wins over the pairs of the address, key and number alike', async () => {
    const h = harness({ href: 'http://h/m.html?x=P1&y=P2#/login?key=K&tel=T', query: { key: 'K', tel: 'T' } });
    h.replies['base-desk-query/userSession/getSession?key=K'] = [ok('1-s-9')];
    createStartup(h.deps).mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls[0]).toBe('getRes base-desk-query/userSession/getSession?key=K');
    expect(localStorage.getItem('tels')).toBe('T');
  });

  it('a key without a number writes no tels', async () => {
    const h = harness({ href: 'http://h/m.html#/login?key=K', query: { key: 'K' } });
    h.replies['base-desk-query/userSession/getSession?key=K'] = [ok('1-s-9')];
    localStorage.setItem('tels', '13900000000');
    createStartup(h.deps).mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls).toContain('postFront /findByUserId');
    expect(localStorage.getItem('tels')).toBe('13900000000');
  });

  it.each([
    ['1', '/index'],
    ['5', '/sign'],
  ])('a key hand-over of session type %s opens %s', async (type, path) => {
    const h = harness({ href: 'http://h/m.html?key=K&tel=1#/hq' });
    h.replies['base-desk-query/userSession/getSession?key=K'] = [ok(`${type}-s-9`)];
    h.replies['/findByUserId'] = [ok({ firmId: 3 })];
    h.replies['/strategy'] = [ok([])];
    createStartup(h.deps).mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.calls.filter((c) => c.startsWith('push'))).toEqual([`push ${path}`]);
  });

  it('the hand-over maps every session field and stores the session before stamping the firm', () => {
    const h = harness({ href: 'http://h/m.html#/login' });
    h.deps.stampFirmId = (firmId) =>
      h.calls.push(
        `stamp ${String(firmId)} ${localStorage.getItem('sessionUserId')} ${sessionStorage.getItem('userId')}`,
      );
    createStartup(h.deps).loginWithValues({
      userId: 'u1',
      sessionStr: 's1',
      cellPhone: '138',
      wxName: 'w',
      headimgurl: 'http://img/1.png',
      userCode: 'c1',
      firmId: 'f1',
      openId: 'o1',
      lnvitationCode: 'L',
    });
    expect(h.calls.slice(0, 2)).toEqual([
      'commit setSessionInfo {"isLogin":true,"userId":"u1","sessionStr":"s1","tel":"138","wxName":"w",' +
        '"headerImgUrl":"http://img/1.png","userCode":"c1","firmId":"f1","openId":"o1"}',
      'stamp f1 u1 u1',
    ]);
    expect([localStorage.getItem('sessionStr'), sessionStorage.getItem('sessionStr')]).toEqual(['s1', 's1']);
  });

  it.each([
    ['a first start stores it after the first request has gone', null, '3'],
    ['a stored type is kept', '2', '2'],
  ])('terminal type: %s', async (_n, stored, expected) => {
    if (stored !== null) localStorage.setItem('equipmentTesting_w', stored);
    localStorage.setItem('ruvo_login_value', '{"userId":"1","sessionStr":"s"}');
    const h = harness({ appUser: 'web', href: 'http://h/m.html#/login' });
    const seen: (string | null)[] = [];
    h.deps.http.postFrontGood = () => {
      seen.push(localStorage.getItem('equipmentTesting_w'));
      return Promise.resolve(undefined);
    };
    createStartup(h.deps).mounted();
    expect(seen).toEqual([stored]);
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('equipmentTesting_w')).toBe(expected);
  });
});

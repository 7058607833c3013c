/*
 * Runs the five channel posting methods through a scripted gateway and checks what
 * `channelOutcome` makes of each result: ok, fail, ended or lost. The first test crosses the
 * methods with the scripted answers and also watches the toast and the navigation. The second
 * mixes channel methods with `postFront` on one client to show that they share a single expiry
 * flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { setNavigator } from '@/core/nav';
import { createHttp } from './http';
import { channelOutcome, type ChannelOutcome } from './reply';
import { fakeGateway, storeSession, useClientTestHooks, type Scripted } from './testing/fakeGateway';

useClientTestHooks();

const METHODS = ['postBank', 'postBank0', 'postFront0', 'postFront1', 'postFrount'] as const;

// what the gateway does, what the page is told
const OUTCOMES: [string, Scripted, ChannelOutcome][] = [
  [
    'success with code "0" as text',
    { status: 200, body: '{"code":"0","message":"签约成功","value":{"a":1}}' },
    { kind: 'ok', value: { a: 1 }, message: '签约成功' },
  ],
  ['another code', { status: 200, body: '{"code":3,"message":"卡号有误"}' }, { kind: 'fail', message: '卡号有误' }],
  ['an HTML error page', { status: 502, body: '<html>Bad Gateway</html>' }, { kind: 'fail', message: undefined }],
  ['a session end', { status: 200, body: '{"code":-10011,"message":"登录失效"}' }, { kind: 'ended' }],
  ['a time-out', { fail: 'timeout' }, { kind: 'lost', reason: { status: -404 } }],
  ['no network', { fail: 'network' }, { kind: 'lost', reason: { status: -404 } }],
];

describe('the channel posting methods keep their outcomes apart', () => {
  // Five methods by six outcomes gives 30 cases, each with a client and gateway of its own.
  const cases = METHODS.flatMap((name) => OUTCOMES.map(([outcome, script, told]) => ({ name, outcome, script, told })));

  it.each(cases)('$name: $outcome', async ({ name, script, told }) => {
    // Fake timers go in before the call, because the expiry check sets its 1000 ms timer while the
    // reply is handled; a real timer would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const nav = vi.fn();
    setNavigator(nav);
    storeSession({ isLogin: 'true', userId: 'u1', sessionStr: 's1' });
    const gw = fakeGateway();
    const toast = vi.fn();
    const http = createHttp({ instance: gw.instance, toast });
    gw.answer(script);
    expect(await channelOutcome(http[name]({ url: '/dl-bank-channel/x', param: { amount: 12.5 } }))).toEqual(told);
    expect(gw.requests).toHaveLength(1);
    // only a session end shows anything of the client's own, and it opens the sign-in page
    expect(toast).toHaveBeenCalledTimes(told.kind === 'ended' ? 1 : 0);
    vi.advanceTimersByTime(1000);
    expect(nav).toHaveBeenCalledTimes(told.kind === 'ended' ? 1 : 0);
  });

  it('share one pending session end with the other methods: one toast, one sign-in page', async () => {
    vi.useFakeTimers();
    const nav = vi.fn();
    setNavigator(nav);
    const gw = fakeGateway();
    const toast = vi.fn();
    const http = createHttp({ instance: gw.instance, toast });
    gw.answer({ status: 200, body: '{"code":-4,"message":"您的账号已在别处登录"}' });
    const entry = { url: '/a', param: {} };
    // The first -4 reply disarms the shared flag, so the other two add neither a toast nor a
    // timer. `postFront` still resolves to undefined, while the channel calls read as `ended`.
    const told = await Promise.all([
      channelOutcome(http.postBank(entry)),
      http.postFront(entry),
      channelOutcome(http.postFront0(entry)),
    ]);
    expect(told).toEqual([{ kind: 'ended' }, undefined, { kind: 'ended' }]);
    expect(toast).toHaveBeenCalledExactlyOnceWith('您的账号已在别处登录');
    vi.advanceTimersByTime(1000);
    expect(nav).toHaveBeenCalledExactlyOnceWith('/login');
  });
});

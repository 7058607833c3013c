/*
 * Drives a test router through the navigation guard and looks at where it ends up and which store
 * commits were made. Sign-in state is set through storage, and the commit mock records the
 * clearing of the real-name state, three calls for each arrival at /login. The last group runs on
 * hash history to check the addresses as the browser shows them.
 */
import { describe, expect, it } from 'vitest';
import { createWebHashHistory } from 'vue-router';
import { mountRouter, signIn, testRouter } from './testKit';
import { pushOn } from './params';
import { markPhoneProof, PHONE_PROOF_KEY } from '@/core/phoneProof';

/**
 * The three commits in the order the guard makes them; comparing with mock.calls checks order,
 * payloads and number at once.
 */
const RESET = [
  ['setOAORUOAA', 0],
  ['setUOAStatus', {}],
  ['setOAStatus', {}],
];

describe('sign-in guard', () => {
  it('sends a signed-out member from a guarded route to /login with redirect, clearing the real-name state', async () => {
    const { router, commit } = testRouter();
    await pushOn(router, '/my?tab=1');
    expect(router.currentRoute.value.path).toBe('/login');
    expect(router.currentRoute.value.query).toEqual({ redirect: '/my?tab=1' });
    // The guard runs twice here, for /my and then for the redirect to /login. Just the second run
    // commits, so one set of calls is expected.
    expect(commit.mock.calls).toEqual(RESET);
  });

  // The guard compares with the exact string "true", so other case, a leading space or "1" all
  // count as signed out.
  it.each([
    ['unset', null],
    ['"false"', 'false'],
    ['"TRUE"', 'TRUE'],
    ['" true"', ' true'],
    ['"1"', '1'],
  ])('counts isLogin %s as signed out', async (_label, value) => {
    if (value !== null) signIn(value);
    const { router } = testRouter();
    await pushOn(router, '/assetCenter');
    expect(router.currentRoute.value.name).toBe('login');
  });

  it('opens guarded routes while isLogin is exactly "true", read afresh at each navigation', async () => {
    const { router, commit } = testRouter();
    await pushOn(router, '/hq');
    expect(router.currentRoute.value.name).toBe('login');
    signIn();
    await pushOn(router, '/hq');
    expect(router.currentRoute.value.name).toBe('hq');
    localStorage.setItem('isLogin', 'false');
    await pushOn(router, '/newTransCC/1');
    expect(router.currentRoute.value.name).toBe('login');
    // Two of the three navigations end at /login with three commits apiece, and the opened /hq
    // adds none: 2 x 3 = 6.
    expect(commit).toHaveBeenCalledTimes(6);
  });

  // An address no record matches, such as /nowhere, goes to the catch-all, which keeps the path
  // that was asked for.
  it.each(['/entrustsOrder', '/holdSumOrder/2', '/logout', '/recharge', '/notice', '/pick', '/check', '/nowhere'])(
    'leaves %s open while signed out',
    async (path) => {
      const { router, commit } = testRouter();
      await pushOn(router, path);
      expect(router.currentRoute.value.path).toBe(path);
      expect(commit).not.toHaveBeenCalled();
    },
  );

  it('clears the real-name state on every entry of /login, but not when /login is pushed again', async () => {
    const { router, commit } = testRouter();
    await pushOn(router, '/login');
    // The router drops a push to the address already shown before it runs guards, so this one
    // commits nothing.
    await pushOn(router, '/login');
    expect(commit.mock.calls).toEqual(RESET);
    await pushOn(router, '/notice');
    await pushOn(router, { path: '/login' });
    expect(commit).toHaveBeenCalledTimes(6);
  });

  // A redirect on a record is resolved before the guards run, so the guard sees /login alone and
  // commits one set.
  it('keeps the start-up query when "/" redirects to /login', async () => {
    const { router, commit } = testRouter();
    await pushOn(router, '/?key=abc&tel=13800000000');
    expect(router.currentRoute.value.fullPath).toBe('/login?key=abc&tel=13800000000');
    expect(commit.mock.calls).toEqual(RESET);
  });
});

describe('the phone change', () => {
  it('opens the page for a new number only after the current one was proved in this session', async () => {
    const { router } = testRouter();
    await pushOn(router, '/changOpenPhone');
    expect(router.currentRoute.value.path).toBe('/changFirstPhone');
    // Opening the page by name is stopped too, because the guard checks the resolved path and not
    // the form of the target.
    await pushOn(router, { name: 'changOpenPhone' });
    expect(router.currentRoute.value.path).toBe('/changFirstPhone');
    markPhoneProof('13800000001');
    await pushOn(router, '/changOpenPhone');
    expect(router.currentRoute.value.path).toBe('/changOpenPhone');
    sessionStorage.removeItem(PHONE_PROOF_KEY);
    // Leaving the page first is necessary: a push to the address already shown would end before
    // the guard could ask for the proof again.
    await pushOn(router, '/safeSet');
    await pushOn(router, '/changOpenPhone');
    expect(router.currentRoute.value.path).toBe('/changFirstPhone');
  });
});

describe('hash addresses', () => {
  it.each(['', '#/'])('opening the client at %j lands on #/login', async (hash) => {
    // The address must be in place before the hash history is created, since the history reads its
    // starting location at that moment.
    window.history.replaceState(null, '', `/hybrid/html/mobile.html${hash}`);
    const { router, commit } = testRouter({ history: createWebHashHistory() });
    await mountRouter(router);
    expect(window.location.hash).toBe('#/login');
    expect(commit.mock.calls).toEqual(RESET);
  });

  it('writes the redirect of a guarded address into the hash', async () => {
    window.history.replaceState(null, '', '/hybrid/html/mobile.html#/my');
    const { router } = testRouter({ history: createWebHashHistory() });
    await mountRouter(router);
    expect(router.currentRoute.value.query.redirect).toBe('/my');
    // The slash is encoded by the router's own stringifyQuery; vue-router's default would leave it
    // as "/". The parsed query above still reads "/my".
    expect(window.location.hash).toBe('#/login?redirect=%2Fmy');
  });
});

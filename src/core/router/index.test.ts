/*
 * Tests the module that builds the one client router at import time, together with the real store
 * and navigation module. Since the bank id is read during that import, each test sets the global
 * first and then imports a fresh copy through load. The cases cover the bank routes, navigation
 * from outside the router, and pushes that resolve even when they are refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Removes the global and empties the module registry, so that the next test does not get a router
// built for another bank id.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).g;
  vi.resetModules();
});

/**
 * The order matters: global and address first, then the reset, then the imports. The store and nav
 * are imported after the same reset, so they are the instances the fresh router is wired to and
 * not older copies.
 */
async function load(bankId?: unknown) {
  (globalThis as Record<string, unknown>).g = bankId === undefined ? {} : { Bank_Id: bankId };
  window.history.replaceState(null, '', '/hybrid/html/mobile.html');
  vi.resetModules();
  const routerModule = await import('./index');
  const { store } = await import('@/core/store');
  const { navigate } = await import('@/core/nav');
  return { ...routerModule, store, navigate };
}

describe('the client router', () => {
  it.each([
    [40, true],
    [22, false],
    [undefined, false],
  ])('with Bank_Id %s has the bank routes: %s', async (bankId, has) => {
    const { router } = await load(bankId);
    expect(router.hasRoute('recharge')).toBe(has);
    expect(router.options.history.base).toContain('#');
  });

  // navigate reaches the router through the setNavigator call made when the index module loads.
  // The store gets non-empty values beforehand, so that the clearing at /login can be seen.
  it('serves the navigation of modules without the router, and clears the store at /login', async () => {
    const { router, store, navigate, push } = await load(40);
    await push('/notice');
    store.commit('setOAORUOAA', 2);
    store.commit('setUOAStatus', { videoStatus: 1 });
    navigate('/login');
    // The sign-in page loads on first use, which takes a while on a busy machine.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/login'), { timeout: 10_000 });
    expect(store.getters.OAORUOAAGetter).toBe(0);
    expect(store.getters.UOAStatusGetter).toEqual({});
    expect(store.getters.OAStatusGetter).toEqual({});
  });

  describe('the router object itself never fails towards its caller', () => {
    it('opens the error page for a name that no record bears', async () => {
      const { router } = await load(40);
      await router.push('/notice');
      // vue-router itself throws for a name without a record; here the promise must resolve and
      // the error page must open.
      await expect(router.push({ name: 'forgetSuccess' })).resolves.toBeUndefined();
      expect(router.currentRoute.value.name).toBe('ErrorPage');
    });

    // Two different refusals: the second push to /notice is a duplicate, and /my is turned to
    // /login because nobody is signed in.
    it('swallows a refusal: the address already shown, a guard that turns it elsewhere', async () => {
      const { router } = await load(40);
      await router.push('/notice');
      await expect(router.push('/notice')).resolves.toBeUndefined();
      await expect(router.push('/my')).resolves.toBeUndefined();
      expect(router.currentRoute.value.path).toBe('/login');
    });

    it('hands extra params over to the page opened by name', async () => {
      const { router, readPageParams } = await load(40);
      // The id travels in the address and comes back as the text "7", while the record in "from"
      // is handed over beside the address and keeps its shape.
      await router.push({ name: 'noticeDetail', params: { id: 7, from: { tab: 2 } as never } });
      expect(router.currentRoute.value.path).toBe('/noticeDetail/7');
      expect(readPageParams()).toEqual({ id: '7', from: { tab: 2 } });
    });
  });

  it('reads the params handed to the current page', async () => {
    const { push, readPageParams } = await load(40);
    await push({ name: 'check', params: { info: { price: '3' } } });
    expect(readPageParams()).toEqual({ info: { price: '3' } });
  });
});

/*
 * Checks the assembled store as a whole: the names it registers, the order of its modules, how
 * components reach it, and that its reads are current. Most tests build a store of their own,
 * while one covers the store shared by the client. The function at the end is for the type checker
 * alone and tests nothing at run time.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, type ComponentCustomProperties } from 'vue';
import { mount } from '@vue/test-utils';
import { createAppStore } from './createAppStore';
import { store, useAppStore } from './index';
import type { AppStore } from './types';

/**
 * Vuex keeps its handlers in these two maps, from name to list of handlers. They are not part of
 * its public types, hence the casts below.
 */
type Internals = { _mutations: Record<string, unknown[]>; _actions: Record<string, unknown[]> };

describe('the store', () => {
  it('holds 95 getters and 106 mutations under global names', () => {
    const s = createAppStore();
    const internals = s as unknown as Internals;
    // Adding or removing a getter or mutation in any module means changing these totals.
    expect(Object.keys(s.getters)).toHaveLength(95);
    expect(Object.keys(internals._mutations)).toHaveLength(106);
    // each name is registered once: no module shadows another's
    expect(Object.values(internals._mutations).every((handlers) => handlers.length === 1)).toBe(true);
    expect(Object.keys(s.getters)).toEqual(
      expect.arrayContaining(['sessionInfoGetter', 'tradePairInfoGetter', 'commdityInfoGetter', 'h_avilibleMargin']),
    );
    expect(Object.keys(internals._mutations)).toEqual(
      expect.arrayContaining(['setSessionInfo', 'setCommdityInfo', 'PushPriceDetailResponse_big', 'setmyAccount']),
    );
  });

  it('keeps its modules in order, without name spaces, and holds the four actions', () => {
    const s = createAppStore();
    // toEqual on the key list compares the order as well as the names.
    expect(Object.keys(s.state)).toEqual([
      'common',
      'transData',
      'hqData',
      'hqDataList',
      'mData',
      'indexData',
      'klinecache',
      'uoa',
    ]);
    const actions = (s as unknown as Internals)._actions;
    // The numbers are handlers per name. Two modules may register the same action, and one
    // dispatch then runs both, so three names make up the four actions.
    expect(Object.fromEntries(Object.entries(actions).map(([k, v]) => [k, v.length]))).toEqual({
      initDataContract: 2,
      initMarketid: 1,
      pricedetailNon: 1,
    });
  });

  it('is one store for the client', async () => {
    // A module is evaluated once, so importing it again gives the same exported store.
    const again = await import('./index');
    expect(again.store).toBe(store);
    // No component is being set up here, so useAppStore skips inject and falls back to the
    // client's store.
    expect(useAppStore()).toBe(store);
  });

  it('useAppStore gives the store the app provides, and components reach it as $store', () => {
    const provided = createAppStore();
    provided.commit('setMarketStatus', 'E');
    let seen: AppStore | undefined;
    const Probe = defineComponent({
      setup() {
        // Has to be called inside setup, where there is a current instance to inject from.
        seen = useAppStore();
        return () => h('i');
      },
    });
    // Installing the store as a plugin both provides it under storeKey and sets $store on
    // components.
    const wrapper = mount(Probe, { global: { plugins: [provided] } });
    expect(seen).toBe(provided);
    // 'E' was committed to the provided store only, so reading it here shows that $store is that
    // one.
    expect((wrapper.vm as unknown as ComponentCustomProperties).$store.getters.marketStatusGetter).toBe('E');
  });

  it('keeps the storage getters fresh after a module is registered', () => {
    const s = createAppStore();
    // Registering a module makes Vuex rebuild its getters, which must not turn the storage getters
    // into cached ones.
    s.registerModule('extra', { state: () => ({}) });
    // This first read matters: a cached getter would now remember undefined, and as local storage
    // is not reactive, the write below would never refresh it.
    expect(s.getters.sessionInfoGetter.userId).toBeUndefined();
    localStorage.setItem('userId', '5');
    expect(s.getters.sessionInfoGetter.userId).toBe('5');
    expect(Object.keys(s.getters)).toHaveLength(95);
  });

  it('commits synchronously: the next read sees the change', () => {
    const s = createAppStore();
    s.commit('setMarketStatus', 'T');
    expect(s.getters.marketStatusGetter).toBe('T');
    s.commit('reloadUOA');
    expect(s.getters.UOAStatusIntSign).toBe(1);
  });
});

// Compile-time checks of the typed facade (vue-tsc runs over this file; the function is never called).
export function typedFacade(s: AppStore): void {
  s.commit('setSessionInfo', '');
  s.commit('reloadUOA');
  s.commit('setUOAStatusWithKeyAndValue', ['videoStatus', 1]);
  // @ts-expect-error a misspelt mutation name
  s.commit('setSesionInfo', '');
  // @ts-expect-error a payload of the wrong type
  s.commit('setUOAStatusWithKeyAndValue', 'videoStatus');
  // @ts-expect-error a mutation that takes a payload needs one
  s.commit('updateMarketDetails');
  // The annotation makes the checker confirm that symbol is a text or absent.
  const pair: string | undefined = s.getters.tradePairInfoGetter?.symbol;
  // @ts-expect-error a misspelt getter name
  void s.getters.tradePairInfoGeter;
  void pair;
  // The empty record has no $store at run time; only its declared type matters here.
  const fromComponent: AppStore = ({} as ComponentCustomProperties).$store;
  void fromComponent;
}

// Builds the client's store: eight modules without name spaces, so every getter and mutation name is
// global.
import { createStore, type Module, type Store } from 'vuex';
import { common } from './common';
import { transData } from './transData';
import { hqData } from './hqData';
import { hqDataList } from './hqDataList';
import { mData } from './mData';
import { indexData } from './indexData';
import { klinecache } from './klinecache';
import { uoa } from './uoa';
import type { ModuleDef } from './moduleTypes';
import type { AppStore, RootState } from './types';

type AnyModuleDef = ModuleDef<any, any, any>;

export const MODULES: Readonly<Record<keyof RootState, AnyModuleDef>> = {
  common,
  transData,
  hqData,
  hqDataList,
  mData,
  indexData,
  klinecache,
  uoa,
};

const toVuex = (def: AnyModuleDef): Module<unknown, RootState> => ({
  state: def.state,
  getters: def.getters,
  mutations: def.mutations,
  actions: def.actions,
});

type LiveGetter = () => unknown;

function liveGettersOf(store: Store<RootState>): Map<string, LiveGetter> {
  const live = new Map<string, LiveGetter>();
  for (const [name, def] of Object.entries(MODULES) as [keyof RootState, AnyModuleDef][]) {
    for (const key of def.live ?? []) {
      const getter = def.getters[key] as (...args: unknown[]) => unknown;
      live.set(key, () => getter(store.state[name], store.getters, store.state, store.getters));
    }
  }
  return live;
}

/**
 * Vuex caches getters as computed values, which would hand back a stale copy of what lives in local
 * storage. The getters object is rebuilt with those getters read afresh at every access (the others keep
 * Vuex's cached ones); it is rebuilt again whenever Vuex rebuilds its own.
 */
function installLiveGetters(store: Store<RootState>): void {
  const live = liveGettersOf(store);
  const apply = () => {
    const cached = store.getters as Record<string, unknown>;
    const next: Record<string, unknown> = {};
    for (const key of Object.keys(cached)) {
      const read = live.get(key);
      const descriptor = read
        ? { get: read, enumerable: true }
        : (Object.getOwnPropertyDescriptor(cached, key) as PropertyDescriptor);
      Object.defineProperty(next, key, descriptor);
    }
    (store as { getters: unknown }).getters = next;
  };
  for (const method of ['registerModule', 'unregisterModule', 'hotUpdate'] as const) {
    const original = store[method] as (...args: unknown[]) => unknown;
    (store as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
      const result = original.apply(store, args);
      apply();
      return result;
    };
  }
  apply();
}

export function createAppStore(): AppStore {
  const modules: Record<string, Module<unknown, RootState>> = {};
  for (const [name, def] of Object.entries(MODULES)) modules[name] = toVuex(def);
  const store = createStore<RootState>({ modules });
  installLiveGetters(store);
  return store as unknown as AppStore;
}

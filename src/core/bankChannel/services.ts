// Connects the bank loaders to the client's shared services: the widget kit's toasts, the page's timers,
// its router, and the store's real-name state.
import { Toast, toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocolUOA } from '@/core/protocol';
import { store } from '@/core/store';
import { createPageTimers } from '@/core/timers';
import { createGateFeedback } from './feedback';
import type { GateDeps } from './gate';
import type { RealNameCommits, RealNameReader } from './realName';
import type { RealNameLookupDeps } from './signLoader';

/** How a page moves: its router's push and go (the bank folders' pages load with the router). */
export interface PageNav {
  push(path: string): unknown;
  go(n: number): void;
}

export function gateDeps(nav: PageNav): GateDeps {
  return {
    feedback: createGateFeedback({
      loading: (message) => toast(message, 'loading'),
      text: (message) => toast(message),
      close: () => Toast.clear(),
    }),
    timers: createPageTimers(),
    push: (path) => void nav.push(path),
    back: () => nav.go(-1),
  };
}

/** The store's real-name kind and records, read afresh at each call, and their commits. */
export const realNameStore: RealNameReader & RealNameCommits = {
  realNameState: () => store.getters.OAORUOAAGetter,
  person: () => store.getters.UOAStatusGetter,
  organisation: () => store.getters.OAStatusGetter,
  commitState: (state) => store.commit('setOAORUOAA', state),
  commitPerson: (record) => store.commit('setUOAStatus', record),
  commitOrganisation: (record) => store.commit('setOAStatus', record),
};

/** The store's real-name state with the lookup that the bank-30 and bank-41 folders post (`postFront`). */
export const realNameLookup: RealNameLookupDeps = {
  ...realNameStore,
  queryPlus: () => http.postFront(protocolUOA.param_queryPlus),
};

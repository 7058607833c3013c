// The client's one store, created when this file is first loaded.
import { getCurrentInstance, inject } from 'vue';
import { storeKey } from 'vuex';
import { createAppStore } from './createAppStore';
import type { AppStore } from './types';

export const store: AppStore = createAppStore();

/** The store for `<script setup>`: the one the app provides, else the client's store. */
export function useAppStore(): AppStore {
  const provided = getCurrentInstance() ? inject<AppStore | null>(storeKey, null) : null;
  return provided ?? store;
}

export type { AppStore, GetterName, MutationName, MutationPayloads, RootState, StoreGetters } from './types';
export type * from './records';
export { readSessionInfo, writeSessionInfo, hasPageSession, SESSION_KEYS } from './sessionInfo';
export type { SessionInfo, SessionInput } from './sessionInfo';

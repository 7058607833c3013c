// For tests: the book's services on a test store, with the socket replaced by a spy.
import { nextTick } from 'vue';
import { vi } from 'vitest';
import type { AppStore } from '@/core/store';
import type { BookDeps } from './panel';

export function storeBookDeps(store: AppStore) {
  const sendTop = vi.fn<(symbolId: unknown) => void>();
  const deps: BookDeps = {
    symbolId: () => store.getters.tradePairInfoGetter?.symbolId,
    sendTop,
    topRefreshTime: () => 1000,
    commit: (type, payload) => store.commit(type, payload),
    toast: vi.fn(),
    push: vi.fn(),
    afterRender: (fn) => void nextTick(fn),
  };
  return { deps, sendTop };
}

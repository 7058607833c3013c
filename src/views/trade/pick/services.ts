// Connects the listing-pick page to the store, the gateway, local storage and the router.
import { pairPrecision } from '@/core/commodity';
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { store } from '@/core/store';
import type { Rec } from '@/core/store/ids';
import { confirmDialog } from '../common/gateway';
import { searchOrders } from '../common/listings';
import type { PickDeps } from './page';

/**
 * Null and undefined are stored as an empty text, since String() would save them as the words
 * "null" and "undefined"; 0 and false keep their text.
 */
function keep(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, value === undefined || value === null ? '' : String(value));
  } catch {
    // storage refused (private mode): the contract shows its blanks
  }
}

/**
 * Store values are wrapped in functions, so each call reads the current getter instead of a value
 * fixed when the services were built.
 */
export function pickServices(info: () => unknown): PickDeps {
  return {
    info,
    pair: () => store.getters.tradePairInfoGetter as Rec | undefined,
    strategies: () => store.getters.commdityInfoGetter,
    funds: () => store.getters.h_avilibleMargin,
    quantityNum: () => pairPrecision(store.getters).quantityNum,
    search: searchOrders,
    positions(commodityId) {
      // The filter is written into the shared protocol entry before posting, so the assignment has
      // to come first. Only the first page of ten is asked for.
      Object.assign(protocol.param_queryUserPositionSummaries.param, { page: 0, size: 10, commodityId });
      return http.postFrontGX(protocol.param_queryUserPositionSummaries);
    },
    pick(body) {
      // Only "S" takes the closing entry; any other flag goes to the trades entry. Merging keeps
      // parameters the body does not name, so the body must carry every field that changes between
      // picks.
      const entry = body.bsFlag === 'S' ? protocol.param_fastCloseTop : protocol.param_tradesTop;
      Object.assign(entry.param, body);
      return http.postFrontGX(entry);
    },
    saveForContract(values) {
      for (const [key, value] of Object.entries(values)) keep(key, value);
    },
    confirm: confirmDialog,
    push: (target) => void push(target),
    toast: (message) => toast(message),
  };
}

// Connects the market list to the client's shared services.
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { settings } from '@/core/settings';
import { hqProtocol, hqWs } from '@/core/socket';
import { store } from '@/core/store';
import type { SymbolMark } from '@/core/store';
import { toast } from '@/core/feedback';
import { changeFavourite, loadFavourites, type ChangeFavouriteDeps } from './favourites';
import type { DisplayRow } from './display';
import type { HqListDeps } from './list';
import type { HqPageDeps } from './page';
import { openPair } from './tap';
import { isSignedIn } from './views';

/**
 * Reads the session at every call, so a login or logout takes effect without rebuilding the
 * services.
 */
const signedIn = (): boolean => isSignedIn(store.getters.sessionInfoGetter);

const openLogin = (): void => void push('/login');

/** Asks for the member's favourites; the answer goes to the store's `optional`. */
export const refreshFavourites = (): void =>
  void loadFavourites({
    request: () => http.postFrontGX(protocol.param_findSymbolMarkList),
    // The list's commit listener ignores `setOptional`, so shown marks do not follow this commit
    // by themselves; a later build of the 'all' or 'zx' view reads them from the store.
    commit: (list) => store.commit('setOptional', list as SymbolMark[]),
    toast: (message) => toast(message),
  });

export function hqPageServices(): HqPageDeps {
  return {
    requestClasses: () => http.postFrontGX(protocol.findClassificationTopList),
    signedIn,
    loadFavourites: refreshFavourites,
    openLogin,
  };
}

/**
 * The store is reached through functions so that each build and refresh sees its current rows. No
 * `timers` are given, which makes the list use the real ones.
 */
export function hqListServices(): HqListDeps {
  return {
    storeRows: () => store.getters.marketDetails,
    storeOptional: () => store.getters.optionalGetter,
    // `subscribe` runs its callback after the mutation has been applied, so the refresh reads the
    // new rows; the function it returns is what the list calls on unmount.
    onStoreCommit: (fn) => store.subscribe((mutation) => fn(mutation.type, mutation.payload)),
    sendSubscribe: (ids) => {
      // The request object is shared, so the ids must be put into it before it is sent; each call
      // replaces the previous ids.
      hqProtocol.param_subscribe.contractIds = ids as (string | number)[];
      hqWs.send(hqProtocol.param_subscribe);
    },
    requestTops: () => http.postFrontGX(protocol.param_queryTops),
    requestPreferred: () => http.postFrontGX(protocol.param_findOptSymbolList),
    refreshFavourites,
    toast: (message) => toast(message),
    // The list reads this once per mount to set its poll interval, so a changed setting applies
    // from the next mount.
    runloopTime: () => settings.runloopTime(),
    openPair: pairOpener('/hq'),
  };
}

/** The commodity tap of a list whose quote page returns to `back`. */
export const pairOpener =
  (back: '/hq' | '/index') =>
  (row: DisplayRow): void =>
    openPair(
      row,
      {
        templates: hqProtocol,
        send: (request) => void hqWs.send(request),
        commitPair: (pair) => store.commit('setTradePairInfo', pair),
        storage: localStorage,
        push: (target) => void push(target),
      },
      back,
    );

export function favouriteServices(): ChangeFavouriteDeps {
  return {
    signedIn,
    // Undefined when there is no session info.
    firmId: () => store.getters.sessionInfoGetter?.firmId,
    post: (kind, params) => {
      // Any kind other than 'add' selects the delete request.
      const entry = kind === 'add' ? protocol.param_addCommodityFirmMark : protocol.param_deleteCommodityFirmMark;
      // The chosen entry is a shared object that keeps its values between calls, so both ids are
      // overwritten before every post.
      entry.param.firmId = params.firmId;
      entry.param.commodityId = params.commodityId;
      return http.postFrontGX(entry);
    },
    toast: (message) => toast(message),
    openLogin,
  };
}

export { changeFavourite };

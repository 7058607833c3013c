// Connects the home page to the client's shared services.
import { http } from '@/core/http';
import { protocol, protocolUser } from '@/core/protocol';
import { push } from '@/core/router';
import { settings } from '@/core/settings';
import { store } from '@/core/store';
import { toast } from '@/core/feedback';
import { pairOpener } from '../hq/services';
import type { HomeDeps } from './page';

/**
 * The store getters and the settings are read inside closures, at each call, so the page gets
 * their current values; pairOpener('/index') runs just once, while this object is built.
 */
export function homeServices(): HomeDeps {
  return {
    requestNotices: () => {
      // The notice list asks for nothing: its parameters are cleared before each call.
      protocolUser.param_noticeList.param = {};
      return http.getRes(protocolUser.param_noticeList);
    },
    requestCarousel: () => http.getRes(protocolUser.param_mobileCarouselList),
    requestClasses: () => http.postFrontGX(protocol.findClassificationTopList),
    requestPreferred: () => http.postFrontGX(protocol.param_findOptSymbolList),
    requestTops: () => http.postFrontGX(protocol.param_queryTops),
    storeRows: () => store.getters.marketDetails,
    // Splits the mutation into its type and payload, and returns what store.subscribe gives, so
    // the caller keeps hold of its subscription.
    onStoreCommit: (fn) => store.subscribe((mutation) => fn(mutation.type, mutation.payload)),
    session: () => store.getters.sessionInfoGetter,
    toast: (message) => toast(message),
    // `void` discards whatever push returns, so the page can neither wait for the navigation nor
    // learn its outcome.
    push: (target) => void push(target),
    sessionStorage,
    runloopTime: () => settings.runloopTime(),
    openPair: pairOpener('/index'),
  };
}

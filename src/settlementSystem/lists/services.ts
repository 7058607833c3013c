// Connects the application page to the client's gateway client, store and toasts.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import type { AppStore } from '@/core/store';
import { protocolSS } from '../protocol/protocolSS';
import type { SettlementPageDeps } from './page';

export function settlementPageServices(store: AppStore): SettlementPageDeps {
  return {
    entries: { 1: protocolSS.param_getSelection, 2: protocolSS.param_getSpreadQuery, 3: protocolSS.param_getPair },
    post: (entry) => http.postFrontGX(entry),
    // Read on each call, so a session that changes after the page was built supplies its current
    // firm id. With no session info the result is undefined instead of a thrown error.
    firmId: () => store.getters.sessionInfoGetter?.firmId,
    now: () => Date.now(),
    toast: (message) => toast(message),
    scrollTop: () => window.scrollTo(0, 0),
  };
}

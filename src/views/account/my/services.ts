// Connects the user centre to the client's shared services.
import { toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { BaseApi, http } from '@/core/http';
import { protocol, protocolUser } from '@/core/protocol';
import { push } from '@/core/router';
import { endLocalSession } from '@/core/session';
import { settings } from '@/core/settings';
import type { AppStore } from '@/core/store';
import { readTels } from '../common/services';
import type { MyDeps } from './page';

/** The sign-out's end of the local session: the session, the strategy lists and `fromPath` go. */
export function signOutLocally(store: AppStore): void {
  // Opening the sign-in page is left to the push at the end, so that it comes after the lists and
  // fromPath are cleared.
  endLocalSession({ commitEmpty: () => store.commit('setSessionInfo', ''), openLogin: false });
  store.commit('setQueryTradeAuthArr', []);
  store.commit('setCommdityInfo', []);
  // Storage access can throw, for example when the browser blocks it. Without the catch the member
  // would stay on the page with the session already gone.
  try {
    localStorage.removeItem('fromPath');
  } catch {
    // storage unavailable: nothing to remove
  }
  void push('/login');
}

export function myServices(store: AppStore): MyDeps {
  return {
    tels: readTels,
    // Read from the store on each call, so the login check and the sign-out use the current
    // session and not the one from page creation.
    session: () => store.getters.sessionInfoGetter,
    hotline: settings.serviceHotline,
    findAudit: () => BaseApi.findBaseUserAuditByUserId(),
    findMyAsset: () => http.postFront(protocol.param_findMyAsset),
    logout: (firmId) => {
      // Sets one field of the shared protocol entry and leaves the rest of its param as it is. It
      // has to happen before the post below.
      protocolUser.param_logout.param.firmId = firmId;
      return http.postFront(protocolUser.param_logout);
    },
    signedOut: () => signOutLocally(store),
    // A call without a kind gives a plain text toast.
    toast: (text, kind) => toast(text, kind ?? 'text'),
    push: (target) => void push(target),
    markAddressManagement: () => handOff.writeText('toAddress', '1'),
  };
}

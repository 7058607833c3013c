// Connects the funds password pages to the client's shared services.
import { http } from '@/core/http';
import { getmd5 } from '@/core/http/digest';
import { protocol, protocolUser } from '@/core/protocol';
import { push } from '@/core/router';
import type { AppStore } from '@/core/store';
import { pageToast, readTels, successToast } from '../common/services';
import type { ChangeMoneyDeps, ResetMoneyDeps } from './pages';

/**
 * The part common to both pages; each factory below adds only its own requests.
 */
function pageServices(store: AppStore) {
  return {
    tels: readTels,
    // Yields undefined when there is no session info, instead of throwing.
    firmId: () => store.getters.sessionInfoGetter?.firmId,
    digest: getmd5,
    toast: pageToast,
    success: successToast,
    push: (path: string) => void push(path),
  };
}

export function changeMoneyServices(store: AppStore): ChangeMoneyDeps {
  return {
    ...pageServices(store),
    updateMoneyPwd: (param) => {
      // The protocol entry is a shared object, so the param must be set before the post that reads
      // it. The whole param is replaced, and nothing from an earlier call stays in it.
      protocol.param_updateMoneyPwd.param = param as unknown as Record<string, unknown>;
      return http.postAssetFront0(protocol.param_updateMoneyPwd);
    },
  };
}

export function resetMoneyServices(store: AppStore): ResetMoneyDeps {
  return {
    ...pageServices(store),
    forgetMoneyPwd: (param) => {
      protocolUser.param_forgetMoneyPwd.param = param as unknown as Record<string, unknown>;
      return http.postAssetFront0(protocolUser.param_forgetMoneyPwd);
    },
    sendSignMsg: (cellphone) => {
      // Merges into the existing param, unlike the request above: fields other than cellphone and
      // id keep their values.
      Object.assign(protocolUser.param_sendSignMsg.param, { cellphone, id: 20 });
      return http.postFront(protocolUser.param_sendSignMsg);
    },
  };
}

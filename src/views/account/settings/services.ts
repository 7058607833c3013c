// Connects the settings, security and cancellation pages to the client's shared services.
import { toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { http } from '@/core/http';
import { protocol, protocolUser } from '@/core/protocol';
import { push } from '@/core/router';
import { endLocalSession } from '@/core/session';
import { settings } from '@/core/settings';
import { askVideoRecordPermission } from '@/core/shellBridge';
import type { AppStore } from '@/core/store';
import type { LogoutDeps, MenuDeps, MySetDeps } from './pages';

export function menuServices(): MenuDeps {
  return {
    askVideoRecordPermission,
    findBankAccount: () => http.postFront(protocol.param_findBankAccount),
    toast: (text) => toast(text),
    push: (target) => void push(target),
  };
}

export function mySetServices(): MySetDeps {
  return {
    ...menuServices(),
    versions: settings.appVersion,
    hotline: settings.serviceHotline,
    setFeedbackBack: (path) => handOff.writeText('pathFeedBack', path),
  };
}

export function logoutServices(store: AppStore): LogoutDeps {
  return {
    delUser: () => http.postFront(protocolUser.param_delUser),
    toast: (text) => toast(text),
    // The cancellation takes only the login value with the session; the other hand-offs stay.
    cancelled: () =>
      endLocalSession({ commitEmpty: () => store.commit('setSessionInfo', ''), handOffKeys: ['ruvo_login_value'] }),
  };
}

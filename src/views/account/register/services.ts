// Connects the registration page to the client's shared services.
import { http } from '@/core/http';
import { BaseApi } from '@/core/http/baseApi';
import { getmd5 } from '@/core/http/digest';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { settings } from '@/core/settings';
import { createPageTimers } from '@/core/timers';
import type { AppStore } from '@/core/store';
import { isPoneAvailable } from '@/core/util';
import type { NumberSmsDeps } from '../common/numberSms';
import {
  pageToast,
  postCellphoneExists,
  postSendCaptcha,
  postSetUserInfo,
  sessionOpenServices,
} from '../common/services';
import type { RegisterDeps } from './submit';

export function registerServices(store: AppStore): RegisterDeps {
  return {
    ...sessionOpenServices(store),
    isPoneAvailable,
    toast: pageToast,
    invitation: () => ({ required: settings.isRegisterInvitationCode(), defaultCode: settings.registerInviteCode() }),
    digest: getmd5,
    registerCustomer: (fields) => {
      Object.assign(protocol.param_registerCustomer.param, fields);
      return http.postFront(protocol.param_registerCustomer);
    },
    login: (arg) => BaseApi.login(arg),
    setUserInfo: postSetUserInfo,
    removeStoredPortrait: () => localStorage.removeItem('portrait'),
    push: (path) => void push(path),
    timers: createPageTimers(),
  };
}

export function registerSmsServices(): NumberSmsDeps {
  return {
    isPoneAvailable,
    toast: pageToast,
    cellphoneExists: postCellphoneExists,
    sendCaptcha: (phone) =>
      postSendCaptcha({ loginAccount: phone, mark: null, id: 122, code: settings.smsGuardRegister() }),
  };
}

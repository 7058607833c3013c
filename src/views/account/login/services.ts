// Connects the sign-in logic to the client's shared services.
import { http } from '@/core/http';
import { BaseApi } from '@/core/http/baseApi';
import { protocol } from '@/core/protocol';
import type { AppStore } from '@/core/store';
import { push } from '@/core/router';
import { isPoneAvailable } from '@/core/util';
import { settings } from '@/core/settings';
import { toast } from '@/core/feedback';
import type { SignInDeps } from './signIn';
import type { SmsDeps } from './sms';
import { postCellphoneExists, postSendCaptcha, sessionOpenServices } from '../common/services';

export function signInServices(store: AppStore): SignInDeps {
  return {
    ...sessionOpenServices(store),
    isPoneAvailable,
    toast: (text, tone) => toast(text, tone),
    login: (arg) => BaseApi.login(arg),
    codeLogin: (arg) => BaseApi.codeLogin(arg),
    findUserCellphone: () => http.postFront(protocol.param_findUserCellphone),
    push: (path) => void push(path),
  };
}

export function smsServices(): SmsDeps {
  return {
    isPoneAvailable,
    toast: (text) => toast(text),
    cellphoneExists: postCellphoneExists,
    sendCaptcha: (phone) =>
      postSendCaptcha({ loginAccount: phone, mark: null, id: 121, code: settings.smsGuardLogin() }),
  };
}

export const openPage = (target: Parameters<typeof push>[0]): void => void push(target);

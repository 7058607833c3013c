// Connects the sign-in logic to the client's shared services.
import { http } from '@/core/http';
import { BaseApi } from '@/core/http/baseApi';
import { protocol, protocolUser, stampFirmId } from '@/core/protocol';
import type { AppStore, CommodityStrategy } from '@/core/store';
import { hqProtocol, hqWs } from '@/core/socket';
import { push } from '@/core/router';
import { isPoneAvailable } from '@/core/util';
import { settings } from '@/core/settings';
import { toast } from '@/core/feedback';
import { handOffLoginValue } from '@/core/app/iosHost';
import type { SignInDeps } from './signIn';
import type { SmsDeps } from './sms';

// The sign-in page stamps the account tables first, then the trading ones.
const STAMP_ORDER = [protocolUser, protocol] as Parameters<typeof stampFirmId>[1];

export function signInServices(store: AppStore): SignInDeps {
  return {
    isPoneAvailable,
    toast: (text, tone) => toast(text, tone),
    login: (arg) => BaseApi.login(arg),
    codeLogin: (arg) => BaseApi.codeLogin(arg),
    userAgent: navigator.userAgent,
    appUser: settings.appUser(),
    handOff: handOffLoginValue,
    local: localStorage,
    session: sessionStorage,
    commitSession: (record) => store.commit('setSessionInfo', record),
    stampFirmId: (firmId) => stampFirmId(firmId, STAMP_ORDER),
    findUserCellphone: () => http.postFront(protocol.param_findUserCellphone),
    getCommodity: () => http.postFrontGood(protocol.param_getCommodity),
    commitTradeAuth: (list) => store.commit('setQueryTradeAuthArr', list as CommodityStrategy[]),
    commitCommodityInfo: (list) => store.commit('setCommdityInfo', list as CommodityStrategy[]),
    sendSnapshot: () => hqWs.send(hqProtocol.param_ALL),
    push: (path) => void push(path),
  };
}

export function smsServices(): SmsDeps {
  return {
    isPoneAvailable,
    toast: (text) => toast(text),
    cellphoneExists: (phone) => {
      const entry = protocolUser.param_getCellphoneExists;
      entry.param.loginAccount = phone;
      return http.postFront(entry);
    },
    sendCaptcha: (phone) => {
      const entry = protocolUser.param_authn_authn_sendCaptcha;
      Object.assign(entry.param, { loginAccount: phone, mark: null, id: 121, code: settings.smsGuardLogin() });
      return http.postFront(entry);
    },
  };
}

export const openPage = (target: Parameters<typeof push>[0]): void => void push(target);

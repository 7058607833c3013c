// The client services the account pages share: toasts, the last phone number, the session end, and the
// shared SMS request entry.
import { http } from '@/core/http';
import { protocol, protocolUser, stampFirmId } from '@/core/protocol';
import { endLocalSession } from '@/core/session';
import { createPageTimers } from '@/core/timers';
import { settings } from '@/core/settings';
import { hqProtocol, hqWs } from '@/core/socket';
import { toast } from '@/core/feedback';
import { handOffLoginValue } from '@/core/app/iosHost';
import type { AppStore, CommodityStrategy } from '@/core/store';
import type { DelayedEndDeps } from './sessionEnd';
import type { OpenSessionDeps, StrategyDeps } from './signedIn';
import type { Toast } from './submit';

export const pageToast: Toast = (text, tone) => toast(text, tone === 'warning' ? 'warning' : 'text');

/** The success toast of the account pages (1000 ms). */
export const successToast = (text: string): void => toast(text, 'success', { duration: 1000 });

/** Local `tels`: the phone number of the last sign-in; empty when none is stored. */
export function readTels(): string {
  try {
    return localStorage.getItem('tels') ?? '';
  } catch {
    return '';
  }
}

export function sessionEndServices(store: AppStore): DelayedEndDeps {
  return {
    endSession: (openLogin) => endLocalSession({ commitEmpty: () => store.commit('setSessionInfo', ''), openLogin }),
    timers: createPageTimers(),
  };
}

/** Posts the shared SMS entry with the page's fields; fields an earlier caller wrote go along. */
export function postSendCaptcha(fields: Record<string, unknown>) {
  const entry = protocolUser.param_authn_authn_sendCaptcha;
  Object.assign(entry.param, fields);
  return http.postFront(entry);
}

// Like the sign-in page: the account tables first, then the trading ones.
const STAMP_ORDER = [protocolUser, protocol] as Parameters<typeof stampFirmId>[1];

/** What opening a session and loading the strategies need (the toast is the page's). */
export function sessionOpenServices(store: AppStore): OpenSessionDeps & Omit<StrategyDeps, 'toast'> {
  return {
    userAgent: navigator.userAgent,
    appUser: settings.appUser(),
    handOff: handOffLoginValue,
    local: localStorage,
    session: sessionStorage,
    commitSession: (record) => store.commit('setSessionInfo', record),
    stampFirmId: (firmId) => stampFirmId(firmId, STAMP_ORDER),
    getCommodity: () => http.postFrontGood(protocol.param_getCommodity),
    commitTradeAuth: (list) => store.commit('setQueryTradeAuthArr', list as CommodityStrategy[]),
    commitCommodityInfo: (list) => store.commit('setCommdityInfo', list as CommodityStrategy[]),
    sendSnapshot: () => hqWs.send(hqProtocol.param_ALL),
  };
}

/** Whether the number belongs to a member. */
export function postCellphoneExists(phone: string) {
  protocolUser.param_getCellphoneExists.param.loginAccount = phone;
  return http.postFront(protocolUser.param_getCellphoneExists);
}

/** Saves the signature's address as the member's portrait. */
export function postSetUserInfo(portrait: string) {
  protocol.param_setUserInfo.param.portrait = portrait;
  return http.postFront(protocol.param_setUserInfo);
}

// Start-up of the client: restores a session of this run, takes over a session handed over by key or by
// the phone's host, and hands a new session to the rest of the client.
import type { ApiEntry, HttpReply } from '@/core/http/types';
import { ORDER_HANDOFF_KEYS } from '@/core/handOff';

export interface LoginValue {
  firmId?: unknown;
  sessionStr?: unknown;
  userId?: unknown;
  userCode?: unknown;
  lnvitationCode?: unknown;
  banTime?: unknown;
  cellPhone?: unknown;
  wxName?: unknown;
  headimgurl?: unknown;
  openId?: unknown;
  type?: unknown;
  userName?: unknown;
  nickName?: unknown;
  [key: string]: unknown;
}

type Send = (reply: ApiEntry) => Promise<HttpReply | undefined>;

export interface StartupDeps {
  commit(name: string, payload?: unknown): void;
  http: { getRes: Send; postFront: Send; postFrontGood: Send };
  protocol: {
    param_getSession: ApiEntry;
    param_findByUserId: ApiEntry;
    param_getCommodity: ApiEntry;
    param_getMyAsset: ApiEntry;
    param_queryContentSystem: ApiEntry;
  };
  stampFirmId(firmId: unknown): void;
  sendSnapshot(): void;
  push(path: string): void;
  toast(message: unknown): void;
  /** The whole page address. */
  href(): string;
  /** The current route's query. */
  routeQuery(): Record<string, unknown>;
  userAgent(): string;
  appUser(): string;
  /** Navigates the page to an address that the phone's host intercepts. */
  navigateHost(address: string): void;
  /** Where page functions for the phone's host are defined. */
  host: Record<string, unknown>;
  local: Storage;
  session: Storage;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Tells the pages that an order hand-off was written (they may have read it before). */
  handOffWritten?(key: (typeof ORDER_HANDOFF_KEYS)[number]): void;
}

const IOS_PATTERN = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

export function isIosAgent(ua: string): boolean {
  return ua.includes('iPhone') || ua.includes('Mac') || ua.includes('iPad') || IOS_PATTERN.test(ua);
}

const STAY_WORDS = ['login', 'my', 'buySell', 'stoneDelivery', 'sureOrder', 'myOrder'];

/** The address names a page that start-up must not leave. */
export function namesStayPage(href: string): boolean {
  return STAY_WORDS.some((word) => href.includes(word));
}

/**
 * The values of the first two name=value pairs after the first "?", whatever their names. A query that
 * stands before the hash ends where the hash begins.
 */
export function positionalPairs(href: string): { key?: string; tel?: string } {
  const at = href.indexOf('?');
  if (at < 0) return {};
  const rest = href.slice(at + 1);
  const ends = [rest.indexOf('?'), rest.indexOf('#')].filter((i) => i >= 0);
  const pairs = (ends.length ? rest.slice(0, Math.min(...ends)) : rest).split('&');
  const value = (pair: string | undefined) => {
    if (pair === undefined) return undefined;
    const eq = pair.indexOf('=');
    return eq < 0 ? undefined : pair.slice(eq + 1);
  };
  return { key: value(pairs[0]), tel: pairs.length > 1 ? value(pairs[1]) : undefined };
}

/**
 * A handed-over session value: the type before the first "-", the user id after the last "-", and the
 * session string in between (a session string may itself contain "-").
 */
export function splitSessionValue(value: unknown): { type: string; session: string; userId: string } | undefined {
  if (typeof value !== 'string') return undefined;
  const first = value.indexOf('-');
  const last = value.lastIndexOf('-');
  if (first < 0 || last === first) return undefined;
  return { type: value.slice(0, first), session: value.slice(first + 1, last), userId: value.slice(last + 1) };
}

const isSuccess = (code: unknown) => code === 0 || code === '0';
const isZeroNumber = (code: unknown) => code !== null && code !== '' && Number(code) === 0;

export function isTimeOut(time: number, now = Date.now()): boolean {
  return now - time > 3600000;
}

export function createStartup(deps: StartupDeps) {
  const state: {
    statusInter: unknown;
    getKey?: string;
    getTel?: string;
    type: string;
    session: string;
    userId: string;
  } = { statusInter: undefined, type: '', session: '', userId: '' };

  function getQueryVariable(name: string): unknown {
    const value = deps.routeQuery()[name];
    return value === undefined || value === null || value === '' ? false : value;
  }

  function deviceTesting(): void {
    deps.local.setItem('equipmentTesting_w', isIosAgent(deps.userAgent()) ? '2' : '3');
  }

  function openHomeUnlessStaying(path = '/index'): void {
    if (!namesStayPage(deps.href())) deps.push(path);
  }

  function queryCommodityStrategy(): void {
    const retry = () => {
      state.statusInter = deps.setTimeout(queryCommodityStrategy, 1000);
    };
    void deps.http.postFrontGood(deps.protocol.param_getCommodity).then((reply) => {
      const data = reply?.data;
      if (!data || typeof data !== 'object') return retry();
      if (isSuccess(data.code)) {
        deps.commit('setQueryTradeAuthArr', data.value);
        deps.commit('setCommdityInfo', data.value);
        deps.sendSnapshot();
        return;
      }
      deps.toast(data.message);
      retry();
    });
  }

  function copyOrderHandOffs(): void {
    // Copied as stored: a missing value becomes the text "null", which the hand-off readers take as absent.
    for (const key of ORDER_HANDOFF_KEYS) {
      deps.session.setItem(key, String(deps.local.getItem(key)));
      deps.handOffWritten?.(key);
    }
  }

  function loginWithValues(value: LoginValue, homePath = '/index'): void {
    if (!value || typeof value !== 'object') return;
    deps.commit('setSessionInfo', {
      isLogin: true,
      userId: value.userId,
      sessionStr: value.sessionStr,
      tel: value.cellPhone,
      wxName: value.wxName,
      headerImgUrl: value.headimgurl,
      userCode: value.userCode,
      firmId: value.firmId,
      openId: value.openId,
    });
    deps.local.setItem('sessionStr', String(value.sessionStr));
    deps.local.setItem('sessionUserId', String(value.userId));
    deps.session.setItem('sessionStr', String(value.sessionStr));
    deps.session.setItem('userId', String(value.userId));
    deps.stampFirmId(value.firmId);
    void deps.http.postFrontGood(deps.protocol.param_getCommodity).then((reply) => {
      const data = reply?.data;
      if (!data || typeof data !== 'object' || !isSuccess(data.code)) return;
      deps.commit('setCommdityInfo', data.value);
      deps.commit('setQueryTradeAuthArr', data.value);
      deps.sendSnapshot();
    });
    if (deps.href().includes('sureOrder')) {
      if (isIosAgent(deps.userAgent())) {
        for (const key of ORDER_HANDOFF_KEYS) {
          deps.host[key] = (text: unknown) => {
            deps.session.setItem(key, String(text));
            deps.handOffWritten?.(key);
          };
        }
      } else {
        copyOrderHandOffs();
      }
    }
    openHomeUnlessStaying(homePath);
  }

  function telOf(): string | undefined {
    const tel = getQueryVariable('tel');
    if (tel !== false) return String(tel);
    return state.getTel;
  }

  function getUserInfo(userId: string, session: string): void {
    void deps.http.postFront(deps.protocol.param_findByUserId).then((reply) => {
      const data = reply?.data;
      if (!data || typeof data !== 'object') return;
      if (!isZeroNumber(data.code)) return deps.toast(data.message);
      const user = (data.value && typeof data.value === 'object' ? data.value : {}) as Record<string, unknown>;
      // A session of type 5 has no page of its own in this client.
      const homePath = state.type === '5' ? '/sign' : '/index';
      loginWithValues(
        {
          banTime: undefined,
          cellPhone: telOf(),
          firmId: user.firmId,
          lnvitationCode: user.lnvitationCode,
          type: user.type,
          userCode: user.userCode,
          userName: user.userName,
          nickName: undefined,
          sessionStr: session,
          userId,
        },
        homePath,
      );
    });
  }

  function getSession(): void {
    const queryKey = getQueryVariable('key');
    const key = queryKey !== false ? String(queryKey) : state.getKey;
    if (key === undefined) return;
    deps.protocol.param_getSession.url = `base-desk-query/userSession/getSession?key=${encodeURIComponent(key)}`;
    void deps.http.getRes(deps.protocol.param_getSession).then((reply) => {
      const data = reply?.data;
      if (!data || typeof data !== 'object') return;
      if (!isZeroNumber(data.code)) return deps.toast(data.message);
      const parts = splitSessionValue(data.value);
      if (!parts) return;
      Object.assign(state, parts);
      const tel = telOf();
      deps.local.setItem('isLogin', 'true');
      deps.local.setItem('userId', parts.userId);
      deps.local.setItem('sessionStr', parts.session);
      deps.commit('setSessionInfo', {
        isLogin: true,
        userId: parts.userId,
        sessionStr: parts.session,
        tel,
        firmId: '',
      });
      if (tel !== undefined) deps.local.setItem('tels', tel);
      getUserInfo(parts.userId, parts.session);
    });
  }

  function autoLogin(): void {
    const href = deps.href();
    if (deps.session.getItem('sessionStr') !== null && deps.session.getItem('userId') !== null) {
      if (href.includes('sureOrder') && deps.local.getItem('chooseAddress') !== null) copyOrderHandOffs();
      queryCommodityStrategy();
      openHomeUnlessStaying();
      return;
    }
    if (getQueryVariable('key') !== false || (state.getKey !== undefined && state.getTel !== undefined)) {
      getSession();
      return;
    }
    if (deps.appUser() === 'mobile') {
      if (!isIosAgent(deps.userAgent())) return;
      deps.host.ruvo_login_value = (text: unknown) => {
        const value = parseLoginValue(text);
        if (value) loginWithValues(value);
      };
      deps.navigateHost('ruvo_login_value');
      return;
    }
    const value = parseLoginValue(deps.local.getItem('ruvo_login_value'));
    if (value) loginWithValues(value);
  }

  /** The mounting steps. The terminal type of a first start is stored only after them. */
  function mounted(): void {
    if (deps.local.getItem('equipmentTesting_w') === null) deps.setTimeout(deviceTesting, 0);
    const pairs = positionalPairs(deps.href());
    state.getKey = pairs.key;
    state.getTel = pairs.tel;
    autoLogin();
  }

  function destroyed(): void {
    if (state.statusInter !== undefined) deps.clearTimeout(state.statusInter);
  }

  function getMyAsset(): void {
    void deps.http.getRes(deps.protocol.param_getMyAsset).then((reply) => {
      const data = reply?.data;
      if (data && typeof data === 'object' && isZeroNumber(data.code) && data.value) {
        deps.commit('setmyAccount', data.value);
      }
    });
  }

  function queryContentSystem(): void {
    void deps.http.postFront(deps.protocol.param_queryContentSystem).then((reply) => {
      const data = reply?.data;
      if (data && typeof data === 'object' && isZeroNumber(data.code)) deps.commit('setMarketStatus', data.value);
    });
  }

  return {
    state,
    mounted,
    destroyed,
    autoLogin,
    getSession,
    getUserInfo,
    loginWithValues,
    queryCommodityStrategy,
    deviceTesting,
    getQueryVariable,
    getMyAsset,
    queryContentSystem,
  };
}

export function parseLoginValue(text: unknown): LoginValue | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as LoginValue) : undefined;
  } catch {
    return undefined;
  }
}

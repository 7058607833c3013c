// The account API's own gateway client: fewer methods, no `Language` header, and a session check of
// its own that still hands the session-ending reply to the caller.
import type { AxiosInstance } from 'axios';
import { settings } from '@/core/settings';
import { writeSessionInfo } from '@/core/store/sessionInfo';
import { navigate } from '@/core/nav';
import { createExpiryCheck, isSessionEndCodeNumeric, type ExpiryToast, type Timer } from './expiry';
import { baseHeaderPlans, type HeaderPlan } from './headers';
import { buildPlainQuery } from './join';
import { call, createInstance, entryParts, postEntrySpec, resEntrySpec, type CallSpec } from './transport';
import type { ApiEntry, HttpResult } from './types';

export interface BaseHttpDeps {
  instance?: AxiosInstance;
  setTimer?: Timer;
  endSession?: () => void;
  toast?: ExpiryToast;
}

type EntryMethod = <V = any>(entry: ApiEntry) => HttpResult<V>;
type FormMethod = <V = any>(form: FormData) => HttpResult<V>;

export interface BaseHttp {
  gete: <V = any>(address: string) => HttpResult<V>;
  postFront: EntryMethod;
  postFrontGood: EntryMethod;
  postFile: FormMethod;
  postFileZip: FormMethod;
  getRes: EntryMethod;
  getNewPath2: EntryMethod;
}

/**
 * The account API's session end: the session keys, session storage and the stored login value go;
 * `isLogin` is written "false" too, so guarded routes close with the session.
 */
export function endAccountSession(): void {
  writeSessionInfo('');
  try {
    sessionStorage.clear();
    localStorage.removeItem('ruvo_login_value');
    localStorage.setItem('isLogin', 'false');
  } catch {
    // storage unavailable: nothing to clear
  }
  navigate('/login');
}

const GETE_TIMEOUT = 10000;

export function createBaseHttp(deps: BaseHttpDeps = {}): BaseHttp {
  const instance = deps.instance ?? createInstance();
  const check = createExpiryCheck({
    isEndCode: isSessionEndCodeNumeric,
    endSession: deps.endSession ?? endAccountSession,
    handOnEndingReply: true,
    setTimer: deps.setTimer,
    toast: deps.toast,
  });

  async function checked(plan: HeaderPlan, build: () => CallSpec): HttpResult {
    const reply = await call(instance, plan, build);
    return check(reply ?? { status: -404 });
  }

  const post =
    (plan: HeaderPlan): EntryMethod =>
    (entry) =>
      checked(plan, postEntrySpec(entry));

  const upload =
    (plan: HeaderPlan, address: () => string): FormMethod =>
    (form) =>
      checked(plan, () => ({ method: 'post', url: address(), form, timeout: settings.requestTimeout() }));

  const p = baseHeaderPlans;
  return {
    gete: (address) =>
      call(instance, p.gete, () => ({
        method: 'get',
        url: typeof address === 'string' ? address : '',
        timeout: GETE_TIMEOUT,
      })),
    postFront: post(p.postFront),
    postFrontGood: post(p.postFrontGood),
    postFile: upload(p.postFile, settings.uploadUrl),
    postFileZip: upload(p.postFileZip, settings.uploadZipUrl),
    getRes: (entry) => checked(p.getRes, resEntrySpec(entry)),
    // unchecked, and the entry's path follows the base address as it stands
    getNewPath2: (entry) =>
      call(instance, p.getNewPath2, () => {
        const { url, param } = entryParts(entry);
        return {
          method: 'get',
          url: settings.gatewayUrl() + url + buildPlainQuery(param),
          timeout: settings.requestTimeout(),
        };
      }),
  };
}

/** The account API's client. */
export const baseHttp: BaseHttp = createBaseHttp();

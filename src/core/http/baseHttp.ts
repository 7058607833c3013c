// The account API's own gateway client: fewer methods, no `Language` header, and a session check of
// its own that still hands the session-ending reply to the caller.
import type { AxiosInstance } from 'axios';
import { settings } from '@/core/settings';
import { endLocalSession } from '@/core/session';
import { createExpiryCheck, isSessionEndCodeNumeric, type ExpiryToast, type Timer } from './expiry';
import { baseHeaderPlans } from './headers';
import { buildPlainQuery } from './join';
import {
  call,
  checkedMethods,
  createInstance,
  entryParts,
  type AddressMethod,
  type EntryMethod,
  type FormMethod,
} from './transport';

export interface BaseHttpDeps {
  instance?: AxiosInstance;
  setTimer?: Timer;
  endSession?: () => void;
  toast?: ExpiryToast;
}

export interface BaseHttp {
  gete: AddressMethod;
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
  endLocalSession({ handOffKeys: ['ruvo_login_value'] });
}

export function createBaseHttp(deps: BaseHttpDeps = {}): BaseHttp {
  const instance = deps.instance ?? createInstance();
  const check = createExpiryCheck({
    isEndCode: isSessionEndCodeNumeric,
    endSession: deps.endSession ?? endAccountSession,
    handOnEndingReply: true,
    setTimer: deps.setTimer,
    toast: deps.toast,
  });

  const { post, upload, res, gete } = checkedMethods(instance, check);
  const timeout = settings.requestTimeout;

  const p = baseHeaderPlans;
  return {
    gete: gete(p.gete),
    postFront: post(p.postFront),
    postFrontGood: post(p.postFrontGood),
    postFile: upload(p.postFile, settings.uploadUrl, timeout),
    postFileZip: upload(p.postFileZip, settings.uploadZipUrl, timeout),
    getRes: res(p.getRes),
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

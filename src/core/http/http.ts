// The gateway client `http`: one axios instance, headers built per call from the stored session, and
// the session-end check on every answer but `gete`'s. No method rejects, except that the bank-channel
// folders' methods reject when no answer came, so that their callers' failure branches run.
import type { AxiosInstance } from 'axios';
import { settings } from '@/core/settings';
import { endLocalSession } from '@/core/session';
import { createExpiryCheck, isSessionEndCodeStrict, type ExpiryToast, type Timer } from './expiry';
import { httpHeaderPlans, type HeaderPlan } from './headers';
import {
  call,
  checkedMethods,
  createInstance,
  postEntrySpec,
  type AddressMethod,
  type EntryMethod,
  type FormMethod,
} from './transport';

export interface HttpDeps {
  instance?: AxiosInstance;
  setTimer?: Timer;
  /** the local session end; the store-free sequence of `endLocalSession` by default */
  endSession?: () => void;
  toast?: ExpiryToast;
}

export interface Http {
  gete: AddressMethod;
  postFront: EntryMethod;
  postFrontM0: EntryMethod;
  postBFile: FormMethod;
  postBFileZip: FormMethod;
  postFrontMall: EntryMethod;
  postFrontGX: EntryMethod;
  postAssetFront0: EntryMethod;
  postAssetFront: EntryMethod;
  postFrontGood: EntryMethod;
  postFile: FormMethod;
  postFileZip: FormMethod;
  getRes: EntryMethod;
  postBank: EntryMethod;
  postBank0: EntryMethod;
  postFront0: EntryMethod;
  postFront1: EntryMethod;
  postFrount: EntryMethod;
}

const BIG_UPLOAD_TIMEOUT = 300000;

export function createHttp(deps: HttpDeps = {}): Http {
  const instance = deps.instance ?? createInstance();
  const checkSessionExpiry = createExpiryCheck({
    isEndCode: isSessionEndCodeStrict,
    endSession: deps.endSession ?? (() => endLocalSession()),
    handOnEndingReply: false,
    setTimer: deps.setTimer,
    toast: deps.toast,
  });

  const { post, upload, res, gete } = checkedMethods(instance, checkSessionExpiry);

  // The bank-channel pages read `data` in their success branch and rely on a failure branch for
  // a missing answer, so here no answer rejects (with the same {status: -404} record). An answer is
  // handed on as it came and a session end resolves with nothing; `channelOutcome` sorts the three.
  const postRejecting =
    (plan: HeaderPlan): EntryMethod =>
    async (entry) => {
      const reply = await call(instance, plan, postEntrySpec(entry));
      if (!reply) throw { status: -404 };
      return checkSessionExpiry(reply);
    };

  const p = httpHeaderPlans;
  return {
    gete: gete(p.gete),
    postFront: post(p.postFront),
    postFrontM0: post(p.postFrontM0),
    postBFile: upload(p.postBFile, settings.uploadUrl, () => BIG_UPLOAD_TIMEOUT),
    postBFileZip: upload(p.postBFileZip, settings.uploadZipUrl, () => BIG_UPLOAD_TIMEOUT),
    postFrontMall: post(p.postFrontMall),
    postFrontGX: post(p.postFrontGX),
    postAssetFront0: post(p.postAssetFront0),
    postAssetFront: post(p.postAssetFront),
    postFrontGood: post(p.postFrontGood),
    postFile: upload(p.postFile, settings.uploadUrl, settings.requestTimeout),
    postFileZip: upload(p.postFileZip, settings.uploadZipUrl, settings.requestTimeout),
    getRes: res(p.getRes),
    postBank: postRejecting(p.postBank),
    postBank0: postRejecting(p.postBank0),
    postFront0: postRejecting(p.postFront0),
    postFront1: postRejecting(p.postFront1),
    postFrount: postRejecting(p.postFrount),
  };
}

/** The client's one gateway client. */
export const http: Http = createHttp();

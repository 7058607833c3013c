// Connects the signing pages to the channel. The account-opening table's records are posted as copies,
// so card numbers, identity numbers, phones and SMS codes never stay in the shared table.
import { toast } from '@/core/feedback';
import { BaseApi, http } from '@/core/http';
import type { HttpReply } from '@/core/http/types';
import type { Rec } from '@/core/store/ids';
import { readSessionInfo } from '@/core/store/sessionInfo';
import { createPageTimers, type PageTimers } from '@/core/timers';
import type { Clock as SmsClock } from '@/core/sms';
import { fetchChannelSigning } from '../gates/services';
import { protocolBank40 } from '../protocol/protocolBank40';
import { protocolBank40V2, type ProtocolBank40V2 } from '../protocol/protocolBank40V2';

/** The channel requests of the signing pages, by their entry's name. */
export type SigningEntry =
  'param_queryOpenBankList' | 'param_findBankInfo' | 'param_forceCancelUserSign' | keyof ProtocolBank40V2;

export type SigningTone = 'text' | 'warning';

export interface SigningDeps {
  /** Posts an entry; the account-opening entries with `body` as their whole record. */
  post(entry: SigningEntry, body?: Rec): Promise<HttpReply | undefined>;
  fetchAudit(): Promise<HttpReply | undefined>;
  /** The phone of the last sign-in (local storage `tels`). */
  signInPhone(): string;
  toast(message: unknown, tone?: SigningTone): void;
  push(path: string): void;
  timers: PageTimers;
  smsClock?: SmsClock;
}

function postEntry(name: SigningEntry, body?: Rec): Promise<HttpReply | undefined> {
  switch (name) {
    case 'param_queryOpenBankList':
      return http.postFrontM0(protocolBank40.param_queryOpenBankList);
    case 'param_findBankInfo':
      return fetchChannelSigning();
    case 'param_forceCancelUserSign': {
      const entry = protocolBank40.param_forceCancelUserSign;
      entry.param.userId = readSessionInfo().userId ?? '';
      return http.postFrontM0(entry);
    }
    default:
      return http.postFrontM0({ url: protocolBank40V2[name].url, param: { ...body } });
  }
}

function readSignInPhone(): string {
  try {
    return localStorage.getItem('tels') ?? '';
  } catch {
    return '';
  }
}

export function signingServices(push: (path: string) => void): SigningDeps {
  return {
    post: postEntry,
    fetchAudit: () => BaseApi.findBaseUserAuditByUserId(),
    signInPhone: readSignInPhone,
    toast: (message, tone) => toast(message, tone === 'warning' ? 'warning' : 'text'),
    push,
    timers: createPageTimers(),
  };
}

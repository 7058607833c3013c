// A new session after a sign-in: the login value kept (and handed to an iOS host), the session committed,
// the page session and the firm id written; then the commodity strategies and a fresh snapshot.
import type { HttpReply } from '@/core/http/types';
import { isIosAgent, type LoginValue } from '@/core/app/startup';
import { bodyOf, isOk } from './reply';

export type { LoginValue };

/** The iOS host gets the new login value only inside the phone app ("mobile"). */
export const shouldHandOff = (userAgent: string, appUser: string): boolean =>
  appUser === 'mobile' && isIosAgent(userAgent);

export interface SessionRecord {
  isLogin: boolean;
  sessionStr: unknown;
  firmId: unknown;
  userId: unknown;
  userCode: unknown;
  tel: string;
}

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

export interface OpenSessionDeps {
  userAgent: string;
  appUser: string;
  handOff(json: string): void;
  local: KeyValueStore;
  session: KeyValueStore;
  commitSession(record: SessionRecord): void;
  stampFirmId(firmId: unknown): void;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Stores the login value and opens the session under `tel`, in this order. */
export function openSession(value: LoginValue, tel: string, deps: OpenSessionDeps): void {
  const json = JSON.stringify(value);
  if (shouldHandOff(deps.userAgent, deps.appUser)) deps.handOff(json);
  deps.local.setItem('ruvo_login_value', json);
  deps.commitSession({
    isLogin: true,
    sessionStr: value.sessionStr,
    firmId: value.firmId,
    userId: value.userId,
    userCode: value.userCode,
    tel,
  });
  deps.session.setItem('sessionStr', text(value.sessionStr));
  deps.session.setItem('userId', text(value.userId));
  deps.stampFirmId(value.firmId);
}

export interface StrategyDeps {
  getCommodity(): Promise<HttpReply | undefined>;
  commitTradeAuth(list: unknown): void;
  commitCommodityInfo(list: unknown): void;
  sendSnapshot(): void;
  toast(text: unknown): void;
}

/** The strategies: both commits, then a fresh snapshot; a refusal shows its message; no answer, nothing. */
export async function fetchStrategies(deps: StrategyDeps): Promise<'ok' | 'failed' | 'none'> {
  const body = bodyOf(await deps.getCommodity());
  if (!body) return 'none';
  if (!isOk(body)) {
    deps.toast(body.message);
    return 'failed';
  }
  deps.commitTradeAuth(body.value);
  deps.commitCommodityInfo(body.value);
  deps.sendSnapshot();
  return 'ok';
}

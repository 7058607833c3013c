// What a successful sign-in does, step by step in this order: the login value, the iOS hand-off, the
// stored value, the session, the page session, the firm id in the API tables, the last phone number,
// the commodity strategies (not awaited) and the next page.
import type { HttpReply } from '@/core/http/types';
import { bodyOf, isOk } from '../common/reply';
import { isIosAgent, type LoginValue } from '@/core/app/startup';

export type { LoginValue };

/** The iOS host gets the new login value only inside the phone app ("mobile"). */
export const shouldHandOff = (userAgent: string, appUser: string): boolean =>
  appUser === 'mobile' && isIosAgent(userAgent);

/** What the member used: the typed account, the tab and the mode at the moment of the tap. */
export interface SignInUse {
  account: string;
  tradeAccount: boolean;
  smsMode: boolean;
}

export interface SessionRecord {
  isLogin: boolean;
  sessionStr: unknown;
  firmId: unknown;
  userId: unknown;
  userCode: unknown;
  tel: string;
}

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

export interface SuccessDeps {
  userAgent: string;
  appUser: string;
  handOff(json: string): void;
  local: KeyValueStore;
  session: KeyValueStore;
  commitSession(record: SessionRecord): void;
  stampFirmId(firmId: unknown): void;
  findUserCellphone(): Promise<HttpReply | undefined>;
  getCommodity(): Promise<HttpReply | undefined>;
  commitTradeAuth(list: unknown): void;
  commitCommodityInfo(list: unknown): void;
  sendSnapshot(): void;
  toast(text: unknown): void;
  push(path: string): void;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The strategies: both commits, then a fresh snapshot; a refusal shows its message; no answer, nothing. */
export async function fetchStrategies(deps: SuccessDeps): Promise<void> {
  const body = bodyOf(await deps.getCommodity());
  if (!body) return;
  if (!isOk(body)) return deps.toast(body.message);
  deps.commitTradeAuth(body.value);
  deps.commitCommodityInfo(body.value);
  deps.sendSnapshot();
}

async function storeTradePhone(deps: SuccessDeps): Promise<void> {
  const body = bodyOf(await deps.findUserCellphone());
  if (!isOk(body)) return;
  const phone = body?.value;
  if ((typeof phone === 'string' && phone !== '') || typeof phone === 'number')
    deps.local.setItem('tels', String(phone));
}

/** Runs the success steps; the phone lookup and the strategy fetch go on after the navigation (`pending`). */
export function completeSignIn(value: LoginValue, use: SignInUse, deps: SuccessDeps): { pending: Promise<void> } {
  if (use.smsMode || use.tradeAccount) value.cellPhone = use.account;
  const json = JSON.stringify(value);
  if (shouldHandOff(deps.userAgent, deps.appUser)) deps.handOff(json);
  deps.local.setItem('ruvo_login_value', json);
  deps.commitSession({
    isLogin: true,
    sessionStr: value.sessionStr,
    firmId: value.firmId,
    userId: value.userId,
    userCode: value.userCode,
    tel: use.account,
  });
  deps.session.setItem('sessionStr', text(value.sessionStr));
  deps.session.setItem('userId', text(value.userId));
  deps.stampFirmId(value.firmId);
  let phone = Promise.resolve();
  if (use.tradeAccount) phone = storeTradePhone(deps);
  else deps.local.setItem('tels', use.account);
  const strategies = fetchStrategies(deps);
  const fromPath = deps.local.getItem('fromPath');
  deps.push(fromPath && fromPath !== '/' ? fromPath : '/index');
  return {
    pending: Promise.all([phone, strategies]).then(
      () => undefined,
      () => undefined,
    ),
  };
}

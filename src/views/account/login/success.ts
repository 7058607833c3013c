// What a successful sign-in does, step by step in this order: the login value, the iOS hand-off, the
// stored value, the session, the page session, the firm id in the API tables, the last phone number,
// the commodity strategies (not awaited) and the next page.
import type { HttpReply } from '@/core/http/types';
import { bodyOf, isOk } from '../common/reply';
import {
  fetchStrategies,
  openSession,
  type LoginValue,
  type OpenSessionDeps,
  type StrategyDeps,
} from '../common/signedIn';

export { fetchStrategies, shouldHandOff, type LoginValue, type SessionRecord } from '../common/signedIn';

/** What the member used: the typed account, the tab and the mode at the moment of the tap. */
export interface SignInUse {
  account: string;
  tradeAccount: boolean;
  smsMode: boolean;
}

export interface SuccessDeps extends OpenSessionDeps, StrategyDeps {
  findUserCellphone(): Promise<HttpReply | undefined>;
  push(path: string): void;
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
  openSession(value, use.account, deps);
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

// A bank folder's four start functions (`initSign`, `initRecharge`, `initWithdraw`, `getOrgOrPerson`),
// named after its loaders' steps. The loaders make the same decisions on their own; no page imports these.
// Only a signed answer is kept: a member who signs later is let through on the next call.
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isSigned, NOT_SIGNED } from './bankGate';
import { applyRealName, readyKindOf, realNameFromQueryPlus, realNameState } from './realName';
import { NOT_OPENED, type RealNameLookupDeps } from './signLoader';

export interface BankInitDeps extends RealNameLookupDeps {
  fetchSigning(): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  push(path: string): void;
}

export function createBankInit(deps: BankInitDeps) {
  let signed = false;

  async function getOrgOrPerson(): Promise<void> {
    const out = outcomeOf(await deps.queryPlus());
    if (out.kind === 'fail') deps.toast(out.message);
    if (out.kind === 'ok') applyRealName(realNameFromQueryPlus(out.value), deps);
  }

  async function initSign(): Promise<void> {
    if (realNameState(deps.realNameState()) === 0) await getOrgOrPerson();
    const kind = readyKindOf(deps);
    if (kind === 'person') deps.push('/personSign');
    else if (kind === 'organisation') deps.push('/companySign');
    else deps.toast(NOT_OPENED);
  }

  const initBank = (target: string) => async (): Promise<void> => {
    if (!signed) {
      const out = outcomeOf(await deps.fetchSigning());
      if (out.kind === 'fail') deps.toast(out.message);
      signed = out.kind === 'ok' && isSigned(out.value);
    }
    if (signed) deps.push(target);
    else deps.toast(NOT_SIGNED);
  };

  return { getOrgOrPerson, initSign, initRecharge: initBank('/recharge'), initWithdraw: initBank('/withdraw') };
}

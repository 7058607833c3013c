// The channel's four start functions. The gates make the same decisions on their own; nothing imports
// this module. Only a signed answer is kept: a member who signs later is let through on the next call.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { protocolUOA } from '@/core/protocol';
import { navigate } from '@/core/nav';
import { store } from '@/core/store';
import { asRecord } from '@/core/store/ids';
import { readFiniteNumber } from '@/core/util/decimal';
import { fetchBank40Signing } from './gates/services';
import { applyRealName, realNameState, type RealNameCommits } from './gates/realName';
import { isSigned } from './protocol/signInfo';

export interface BankInitDeps extends RealNameCommits {
  queryPlus(): Promise<HttpReply | undefined>;
  fetchSigning(): Promise<HttpReply | undefined>;
  realNameState(): unknown;
  person(): unknown;
  organisation(): unknown;
  toast(message: unknown): void;
  push(path: string): void;
}

export function createBankInit(deps: BankInitDeps) {
  let signed = false;

  async function getOrgOrPerson(): Promise<void> {
    const out = outcomeOf(await deps.queryPlus());
    if (out.kind === 'fail') deps.toast(out.message);
    if (out.kind !== 'ok') return;
    const value = asRecord(out.value);
    const authentication = { ...asRecord(value.authentication) };
    if (value.poro === 'P') applyRealName({ state: 1, person: authentication }, deps);
    else if (value.poro === 'O') applyRealName({ state: 2, organisation: authentication }, deps);
    else applyRealName({ state: 0, person: {}, organisation: {} }, deps);
  }

  async function initSign(): Promise<void> {
    if (realNameState(deps.realNameState()) === 0) await getOrgOrPerson();
    const state = realNameState(deps.realNameState());
    if (state === 1 && readFiniteNumber(asRecord(deps.person()).videoStatus) === 1) deps.push('/personSign');
    else if (state === 2 && asRecord(deps.organisation()).status === 'success') deps.push('/companySign');
    else deps.toast('您未开户，请先开户');
  }

  const initBank = (target: string) => async (): Promise<void> => {
    if (!signed) {
      const out = outcomeOf(await deps.fetchSigning());
      if (out.kind === 'fail') deps.toast(out.message);
      signed = out.kind === 'ok' && isSigned(out.value);
    }
    if (signed) deps.push(target);
    else deps.toast('请先完成开户签约');
  };

  return { getOrgOrPerson, initSign, initRecharge: initBank('/recharge'), initWithdraw: initBank('/withdraw') };
}

const channel = createBankInit({
  queryPlus: () => http.postFrontM0(protocolUOA.param_queryPlus),
  fetchSigning: fetchBank40Signing,
  realNameState: () => store.getters.OAORUOAAGetter,
  person: () => store.getters.UOAStatusGetter,
  organisation: () => store.getters.OAStatusGetter,
  commitState: (state) => store.commit('setOAORUOAA', state),
  commitPerson: (record) => store.commit('setUOAStatus', record),
  commitOrganisation: (record) => store.commit('setOAStatus', record),
  toast: (message) => toast(message),
  push: (path) => navigate(path),
});

export const { getOrgOrPerson, initSign, initRecharge, initWithdraw } = channel;

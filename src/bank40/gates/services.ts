// Connects the gates to the client's shared services.
import { Toast, toast } from '@/core/feedback';
import { http } from '@/core/http';
import { BaseApi } from '@/core/http/baseApi';
import { store } from '@/core/store';
import { createPageTimers } from '@/core/timers';
import { protocolBank40 } from '../protocol/protocolBank40';
import { createGateFeedback } from './feedback';
import type { GateDeps } from './gate';
import type { BankGateDeps } from './bankGate';
import type { SignGateDeps } from './signGate';

/** How a page moves: its router's push and go (the pages of this folder load with the router). */
export interface PageNav {
  push(path: string): unknown;
  go(n: number): void;
}

function gateDeps(nav: PageNav): GateDeps {
  return {
    feedback: createGateFeedback({
      loading: (message) => toast(message, 'loading'),
      text: (message) => toast(message),
      close: () => Toast.clear(),
    }),
    timers: createPageTimers(),
    push: (path) => void nav.push(path),
    back: () => nav.go(-1),
  };
}

export function signGateServices(nav: PageNav): SignGateDeps {
  return {
    ...gateDeps(nav),
    realNameState: () => store.getters.OAORUOAAGetter,
    fetchAudit: () => BaseApi.findBaseUserAuditByUserId(),
    commitState: (state) => store.commit('setOAORUOAA', state),
    commitPerson: (record) => store.commit('setUOAStatus', record),
    commitOrganisation: (record) => store.commit('setOAStatus', record),
  };
}

/** Posts the folder table's signing query for bank 40 (also the `init` module's query). */
export function fetchBank40Signing() {
  const entry = protocolBank40.param_findBankInfo;
  entry.param.bankId = 40;
  return http.postFrontM0(entry);
}

export function bankGateServices(nav: PageNav, target: '/recharge' | '/withdraw'): BankGateDeps {
  return { ...gateDeps(nav), fetchSigning: fetchBank40Signing, target };
}

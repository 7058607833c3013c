// Connects the bank-41 loaders to the client's shared services.
import { http } from '@/core/http';
import type { BankGateDeps } from '@/core/bankChannel/bankGate';
import { gateDeps, realNameLookup, type PageNav } from '@/core/bankChannel/services';
import type { SignLoaderDeps } from '@/core/bankChannel/signLoader';
import { protocolBank41 } from '../protocol/protocolBank41';

export function signLoaderServices(nav: PageNav): SignLoaderDeps {
  return { ...gateDeps(nav), ...realNameLookup };
}

/** Posts the folder table's signing query, always for bank 41 (also the `init` module's query). */
export function fetchBank41Signing() {
  const entry = protocolBank41.param_findBankInfo;
  entry.param.bankId = 41;
  return http.postFront(entry);
}

export function bankLoaderServices(nav: PageNav, target: '/recharge' | '/withdraw'): BankGateDeps {
  return { ...gateDeps(nav), fetchSigning: fetchBank41Signing, target };
}

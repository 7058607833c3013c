// Connects the bank-30 loaders to the client's shared services.
import { http } from '@/core/http';
import { settings } from '@/core/settings';
import { readFiniteNumber } from '@/core/util/decimal';
import type { BankGateDeps } from '@/core/bankChannel/bankGate';
import { gateDeps, realNameLookup, type PageNav } from '@/core/bankChannel/services';
import { protocolBank30 } from '../protocol/protocolBank30';
import type { Bank30SignLoaderDeps } from './signLoader';

/** Posts the folder table's signing query for the bank the client serves (`Bank_Id`, a number as stored). */
export function fetchBank30Signing() {
  const bankId = settings.bankId();
  const entry = protocolBank30.param_findBankInfo;
  entry.param.bankId = readFiniteNumber(bankId) ?? bankId;
  return http.postFront(entry);
}

export function signLoaderServices(nav: PageNav): Bank30SignLoaderDeps {
  return { ...gateDeps(nav), ...realNameLookup, fetchSigning: fetchBank30Signing };
}

export function bankLoaderServices(nav: PageNav, target: '/recharge' | '/withdrawQd'): BankGateDeps {
  return { ...gateDeps(nav), fetchSigning: fetchBank30Signing, target };
}

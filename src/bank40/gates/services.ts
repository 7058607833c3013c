// Connects the bank-40 gates to the client's shared services.
import { http } from '@/core/http';
import { BaseApi } from '@/core/http/baseApi';
import type { BankGateDeps } from '@/core/bankChannel/bankGate';
import { gateDeps, realNameStore, type PageNav } from '@/core/bankChannel/services';
import { settings } from '@/core/settings';
import { protocolBank40 } from '../protocol/protocolBank40';
import type { SignGateDeps } from './signGate';

export type { PageNav };

export function signGateServices(nav: PageNav): SignGateDeps {
  return { ...gateDeps(nav), ...realNameStore, fetchAudit: () => BaseApi.findBaseUserAuditByUserId() };
}

/** Posts the folder table's signing query for the channel of the setting `Bank_Id` (the signing and deposit pages). */
export function fetchChannelSigning() {
  const entry = protocolBank40.param_findBankInfo;
  entry.param.bankId = settings.bankId();
  return http.postFrontM0(entry);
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

// Connects the channel signing pages to the client core's global bank tables. Every body goes as a copy,
// so no form, phone or SMS code stays in the shared tables; only the status query's `bankId` is written
// into its entry, as the other callers of that entry expect.
import { writeFundsMarket } from '@/core/bankChannel/withdraw/services';
import { Toast, toast } from '@/core/feedback';
import { BaseApi, http } from '@/core/http';
import type { ApiEntry } from '@/core/http/types';
import { protocolBank, protocolBank40 } from '@/core/protocol';
import { settings } from '@/core/settings';
import { readSessionInfo } from '@/core/store/sessionInfo';
import { createPageTimers } from '@/core/timers';
import type { RezKind } from './form';
import type { SignRezDeps } from './page';

const copyOf = (entry: ApiEntry, param: Record<string, unknown>): ApiEntry => ({ url: entry.url, param });

export function signRezServices(kind: RezKind, push: (path: string) => void): SignRezDeps {
  const T = protocolBank40;
  return {
    writeMarket: writeFundsMarket,
    fetchOpenBanks: () => http.postFront(T.param_queryOpenBankList),
    fetchSigning: () => {
      // the personal page asks through the shared table, the company page through the channel's: one path
      const entry = kind === 'person' ? protocolBank.param_findBankInfo : T.param_findBankInfo;
      entry.param.bankId = settings.bankId();
      return http.postFront(entry);
    },
    fetchAudit: () => BaseApi.findBaseUserAuditByUserId(),
    sendSms: (mobile) => http.postFront(copyOf(T.param_sendSignMsg, { id: '104', loginAccount: mobile })),
    checkSms: (mobile, code) => http.postFront(copyOf(T.param_checkSignMsg, { loginAccount: mobile, code })),
    sign: (form) =>
      http.postAssetFront0(copyOf(kind === 'person' ? T.param_userAccountSign_P : T.param_userAccountSign_O, form)),
    changeCard: (form) => http.postAssetFront0(copyOf(T.param_accountChangeCard, form)),
    changeBank: (openBankName) => http.postAssetFront0(copyOf(T.param_updateOpenBankNumber, { openBankName })),
    unsign: () => http.postAssetFront0(copyOf(T.param_forceCancelUserSign, { userId: readSessionInfo().userId ?? '' })),
    toast: (message, tone) => toast(message, tone === 'warning' ? 'warning' : 'text'),
    loading: (text) => toast(text, 'loading'),
    clearLoading: () => Toast.clear(),
    push,
    timers: createPageTimers(),
  };
}

// Connects the bank-41 signing pages: the channel's calls through `postBank` on the folder's table, the
// SMS and the signing record through `postFront`, the payment verification through `postFrount`. Every
// body goes as a copy, so nothing typed stays in the table; only the signing query's `bankId` is written
// into its entry, as its other callers expect.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import type { ApiEntry } from '@/core/http/types';
import { protocolBank } from '@/core/protocol';
import { settings } from '@/core/settings';
import { store } from '@/core/store';
import { createPageTimers } from '@/core/timers';
import { bank41Payee } from '../payee';
import { protocolBank41 as T } from '../protocol/protocolBank41';
import type { Sign41Kind } from './form';
import type { Sign41Deps } from './page';

const copyOf = (entry: ApiEntry, param: Record<string, unknown>): ApiEntry => ({ url: entry.url, param });

export function sign41Services(kind: Sign41Kind, push: (path: string) => void): Sign41Deps {
  return {
    fetchOpenBanks: () => http.postBank(T.param_queryOpenBankList),
    openAccount: (form) =>
      http.postBank(copyOf(kind === 'person' ? T.param_userAccountSign_P : T.param_userAccountSign_O, form)),
    sign: (form) => http.postBank(copyOf(T.param_userAccountSign, form)),
    changeCard: (form) => http.postBank(copyOf(T.param_accountChangeCard, form)),
    unbindCard: () => http.postBank(T.param_forceCancelUserSign),
    terminateAccount: () => http.postBank(T.param_terminateAccount),
    fetchSigning: () => {
      const entry = T.param_findBankInfo;
      entry.param.bankId = settings.bankId();
      return http.postFront(entry);
    },
    sendSms: (mobile) => http.postFront(copyOf(T.param_sendSignMsg, { id: '104', loginAccount: mobile })),
    checkSms: (mobile, code) => http.postFront(copyOf(T.param_checkSignMsg, { loginAccount: mobile, code })),
    paymentVerify: (amount) =>
      http.postFrount(copyOf(protocolBank.param_paymentVerify, { ...protocolBank.param_paymentVerify.param, amount })),
    payee: bank41Payee,
    realName: () => (kind === 'person' ? store.getters.UOAStatusGetter : store.getters.OAStatusGetter),
    toast: (message) => toast(message),
    push,
    timers: createPageTimers(),
  };
}

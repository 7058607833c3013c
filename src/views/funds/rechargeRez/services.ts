// Connects the channel deposit page to the client core's global bank table (market 32).
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { postWithDigest, writeFundsMarket } from '@/core/bankChannel/withdraw/services';
import { protocolBank40 } from '@/core/protocol';
import { settings } from '@/core/settings';
import { createPageTimers } from '@/core/timers';
import type { RechargeRezDeps } from './page';

export function rechargeRezServices(): RechargeRezDeps {
  return {
    writeMarket: writeFundsMarket,
    // The bank id is read from the settings at each query, not when the services are built, and is
    // written into the shared protocol entry, where it stays until the next query overwrites it.
    fetchSigning: () => {
      const entry = protocolBank40.param_findBankInfo;
      entry.param.bankId = settings.bankId();
      return http.postFront(entry);
    },
    fetchPayee: () => http.postFront(protocolBank40.param_showInFundInfo),
    // The password is handed over apart from the plain fields, and the memo is sent empty.
    postDeposit: (transAmt, pwd) =>
      postWithDigest(http.postFront, protocolBank40.param_inFundOurBank, { transAmt, memo: '' }, pwd),
    toast: (message) => toast(message),
    timers: createPageTimers(),
  };
}

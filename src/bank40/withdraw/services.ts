// Connects the withdrawal page to the client's shared services.
import { postWithDigest, writeFundsMarket } from '@/core/bankChannel/withdraw/services';
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocol, protocolUser } from '@/core/protocol';
import { createPageTimers } from '@/core/timers';
import { protocolBank40 } from '../protocol/protocolBank40';
import type { WithdrawDeps } from './page';

const FEE_NOTE_ID = 10;

export function withdrawServices(): WithdrawDeps {
  return {
    writeMarket: writeFundsMarket,
    fetchNote: () => {
      const entry = protocolUser.param_getContentDetails;
      entry.param.id = FEE_NOTE_ID;
      return http.getRes(entry);
    },
    fetchMarketFees: () => http.postFrontGX(protocolBank40.param_queryMarketFee),
    fetchSummary: () => http.postFrontM0(protocol.param_getMyAsset),
    postOrder: (amount, pwd) => postWithDigest(http.postFrontM0, protocolBank40.param_outFund, { amount }, pwd),
    toast: (message) => toast(message),
    timers: createPageTimers(),
  };
}

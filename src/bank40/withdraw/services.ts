// Connects the withdrawal page to the client's shared services.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { writeStoredMarket } from '@/core/http/headers';
import { postWithPassword } from '@/core/bankChannel/orders';
import { protocol, protocolUser } from '@/core/protocol';
import { createPageTimers } from '@/core/timers';
import { protocolBank40 } from '../protocol/protocolBank40';
import type { WithdrawDeps } from './page';

const FEE_NOTE_ID = 10;

export function withdrawServices(): WithdrawDeps {
  return {
    writeMarket: () => writeStoredMarket(0),
    fetchNote: () => {
      const entry = protocolUser.param_getContentDetails;
      entry.param.id = FEE_NOTE_ID;
      return http.getRes(entry);
    },
    fetchMarketFees: () => http.postFrontGX(protocolBank40.param_queryMarketFee),
    fetchSummary: () => http.postFrontM0(protocol.param_getMyAsset),
    postOrder: (amount, pwd) => postWithPassword(http.postFrontM0, protocolBank40.param_outFund, { amount }, pwd),
    toast: (message) => toast(message),
    timers: createPageTimers(),
  };
}

// Connects the withdrawal page to the client's shared services.
import { toast } from '@/core/feedback';
import { getmd5, http } from '@/core/http';
import { protocol, protocolUser } from '@/core/protocol';
import { createPageTimers } from '@/core/timers';
import { protocolBank40 } from '../protocol/protocolBank40';
import type { WithdrawDeps } from './page';

const FEE_NOTE_ID = 10;

export function withdrawServices(): WithdrawDeps {
  return {
    writeMarket: () => {
      try {
        sessionStorage.setItem('mobile_market_w', '0');
      } catch {
        // storage that refuses writes leaves the market header at its default, 0
      }
    },
    fetchNote: () => {
      const entry = protocolUser.param_getContentDetails;
      entry.param.id = FEE_NOTE_ID;
      return http.getRes(entry);
    },
    fetchMarketFees: () => http.postFrontGX(protocolBank40.param_queryMarketFee),
    fetchSummary: () => http.postFrontM0(protocol.param_getMyAsset),
    postOrder: async (amount, pwd) => {
      const entry = protocolBank40.param_outFund;
      entry.param.amount = amount;
      entry.param.pwd = getmd5(pwd);
      try {
        return await http.postFrontM0(entry);
      } finally {
        // the digest does not stay in the shared table
        entry.param.pwd = '';
      }
    },
    toast: (message) => toast(message),
    timers: createPageTimers(),
  };
}

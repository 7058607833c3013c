// Connects the channel withdrawal page to the client core's tables (market 0).
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { postWithDigest, writeFundsMarket } from '@/core/bankChannel/withdraw/services';
import { protocol, protocolBank40 } from '@/core/protocol';
import { createPageTimers } from '@/core/timers';
import type { WithdrawRezDeps } from './page';

export function withdrawRezServices(): WithdrawRezDeps {
  return {
    writeMarket: writeFundsMarket,
    fetchSummary: () => http.postAssetFront0(protocol.param_queryTradeClosepl),
    // `bankId` keeps the entry's 40
    postOrder: (amount, pwd) => postWithDigest(http.postAssetFront0, protocolBank40.param_outFund, { amount }, pwd),
    toast: (message) => toast(message),
    timers: createPageTimers(),
  };
}

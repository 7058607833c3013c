// Connects the transfer page to the client's shared services.
import { toast } from '@/core/feedback';
import { getmd5, http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { settings } from '@/core/settings';
import { writeSession } from '@/core/store/storage';
import { createPageTimers } from '@/core/timers';
import type { TransferDeps } from './page';

export function transferServices(): TransferDeps {
  return {
    markets: () => settings.markets(),
    writeMarket: () => writeSession('mobile_market_w', '0'),
    fetchAccounts: () => http.postFront(protocol.param_queryAccountFunds),
    postTransfer: async (order) => {
      const entry = protocol.param_transferFundsOwn;
      Object.assign(entry.param, { ...order, pwd: getmd5(order.pwd) });
      try {
        return await http.postAssetFront(entry);
      } finally {
        // the digest does not stay in the shared table
        entry.param.pwd = '';
      }
    },
    toast: (message) => toast(message),
    openRecords: () => void push({ name: 'assetCenter', params: { ids: '3' } }),
    timers: createPageTimers(),
  };
}

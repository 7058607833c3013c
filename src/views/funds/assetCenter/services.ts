// Connects the asset centre and its records to the client's shared services.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { settings } from '@/core/settings';
import { readLocal, readSession, writeLocal, writeSession } from '@/core/store/storage';
import { createPageTimers } from '@/core/timers';
import type { AssetCenterDeps } from './page';
import type { RecordsDeps } from './records';

/**
 * Reading and writing share this key, so the stored view is found again only while both use it.
 */
const VIEW_KEY = 'viewAsset';

export function assetCenterServices(): AssetCenterDeps {
  return {
    readViewAsset: () => readLocal(VIEW_KEY),
    writeViewAsset: (value) => writeLocal(VIEW_KEY, value),
    showMarketIds: () => settings.showMarketIds(),
    fetchSigning: () => http.postFront(protocol.param_findBankAccount),
    fetchAccounts: () => http.postFront(protocol.param_findMyAsset),
    toast: (message) => toast(message),
    push: (path) => void push(path),
  };
}

/**
 * Each call makes its own timers, because the records clear all of them when they unmount.
 */
export function recordsServices(): RecordsDeps {
  return {
    post: (kind, fields) => {
      const entry = kind === 'transfer' ? protocol.param_queryFundsTransfer : protocol.param_queryMyIntegralDetail;
      // The fields are merged into the entry's `param`, and a field left out keeps the value
      // already there. A cleared filter must therefore be sent as an empty text, as a cleared
      // `startDay` is.
      Object.assign(entry.param, fields);
      return http.postAssetFront(entry);
    },
    // Stored as text, so market 0 becomes '0'. The records call this before each `post`, since
    // `postAssetFront` sends the stored market.
    writeMarket: (market) => writeSession('mobile_market_w', String(market)),
    userId: () => readSession('userId'),
    now: () => new Date(),
    toast: (message) => toast(message),
    timers: createPageTimers(),
  };
}

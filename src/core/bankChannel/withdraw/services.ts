// Connects the channel withdrawal pages to the client's shared services: the funds account through the
// member's firm ids, and the order posted with the password's digest, which leaves the table after the post.
import { toast } from '@/core/feedback';
import { getmd5, http } from '@/core/http';
import type { ApiEntry, HttpReply } from '@/core/http/types';
import { protocol } from '@/core/protocol';
import { createPageTimers } from '@/core/timers';
import type { ChannelWithdrawDeps } from './page';

/** Writes market 0 as the one that `postAssetFront` sends. */
export function writeFundsMarket(): void {
  try {
    sessionStorage.setItem('mobile_market_w', '0');
  } catch {
    // storage that refuses writes leaves the market header at its default, 0
  }
}

type Shared = Omit<ChannelWithdrawDeps, 'postOrder' | 'availableOf' | 'reload'>;

export function fundsAccountServices(): Shared {
  return {
    writeMarket: writeFundsMarket,
    fetchFirmIds: () => http.getRes(protocol.param_findFirmIdsByUserId),
    fetchAccounts: (firmIds) => {
      const entry = protocol.param_mineAssetList;
      if (firmIds !== undefined) entry.param.firmIds = firmIds;
      return http.postFront(entry);
    },
    toast: (message) => toast(message),
    timers: createPageTimers(),
  };
}

/** Posts an order entry whose `amount` and `pwd` the caller's fields fill; the digest does not stay. */
export async function postWithDigest(
  post: (entry: ApiEntry<Record<string, any>>) => Promise<HttpReply | undefined>,
  entry: ApiEntry<Record<string, any>>,
  fields: Record<string, unknown>,
  pwd: string,
): Promise<HttpReply | undefined> {
  Object.assign(entry.param, fields, { pwd: getmd5(pwd) });
  try {
    return await post(entry);
  } finally {
    entry.param.pwd = '';
  }
}

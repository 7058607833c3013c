// Connects the mall home, the favourite shops, the shop page and the hot goods to the client's services.
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { store } from '@/core/store';
import { toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import type { HotGoodsDeps, ShopPageDeps } from './goodsLists';
import type { ShopListDeps } from './shopLists';

const show = (message: unknown): void => toast(message);
/**
 * Drops what push returns, so no caller can wait for the navigation to end.
 */
const go = (target: Parameters<typeof push>[0]): void => void push(target);
const ascending = (property: string) => [{ direction: 'ASC', property }];

/**
 * The protocol records are shared module objects: a call writes its fields into the record and
 * posts that same record, so a field it doesn't write keeps its earlier value.
 */
export function shopListServices(): ShopListDeps {
  return {
    queryFavourites: () => {
      // One page of 99999 stands for all favourites. The favourite shops page shows its cards in
      // the order of these ids, so this sort also sets the order on screen.
      Object.assign(protocol.param_queryUserCollect.param, { page: 0, size: 99999, sort: ascending('sortId') });
      return http.postFrontMall(protocol.param_queryUserCollect);
    },
    switchFavourite: (storeId) => {
      protocol.param_operationUserCollect.param.storeId = storeId;
      return http.postFrontMall(protocol.param_operationUserCollect);
    },
    findShops: (page, size, storeName) => {
      // storeName is written on each call, null included, so a search text from an earlier call
      // can't stay in the shared record.
      Object.assign(protocol.param_findDalpShop.param, {
        page,
        size,
        // The shop query names the member by the session's user id.
        firmId: store.getters.sessionInfoGetter?.userId,
        storeName,
        sort: ascending('sortId'),
      });
      return http.postFrontMall(protocol.param_findDalpShop);
    },
    handOff,
    toast: show,
    push: go,
    timers: createPageTimers(),
  };
}

export function shopPageServices(): ShopPageDeps {
  return {
    findGoods: (storeId, page, size) => {
      // The two nulls overwrite whatever the shared record held in those fields; goods with the
      // highest salesNumber come first.
      Object.assign(protocol.param_findCommodity.param, {
        firmTopId: null,
        page,
        size,
        storeId,
        commodityId: null,
        sort: [{ direction: 'DESC', property: 'salesNumber' }],
      });
      return http.postFrontMall(protocol.param_findCommodity);
    },
    handOff,
    toast: show,
    push: go,
  };
}

export function hotGoodsServices(): HotGoodsDeps {
  return {
    findHotGoods: (page, size) => {
      Object.assign(protocol.param_findHotCommodity.param, { page, size, mallFlag: 'S' });
      return http.postFrontMall(protocol.param_findHotCommodity);
    },
    handOff,
    toast: show,
    push: go,
  };
}

// Connects the trade page to the client's shared services.
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { settings } from '@/core/settings';
import { hqProtocol, hqWs } from '@/core/socket';
import { store } from '@/core/store';
import type { Rec } from '@/core/store/ids';
import type { TransPageDeps } from './page';

/**
 * Building this object sends nothing: each member reaches into the shared modules only when the
 * page calls it, so `pair()` gives the getter's value at that moment.
 */
export function transPageServices(): TransPageDeps {
  return {
    pair: () => store.getters.tradePairInfoGetter as Rec | undefined,
    requestSummary: () => http.postFrontGX(protocol.param_queryTradeClosepl),
    requestLimits: (commodityId) => {
      // The parameter object is shared and changed in place, so the id must be written before the
      // post and remains there afterwards.
      protocol.param_findCommodityHighLow.param.commodityId = commodityId;
      return http.postFrontGX(protocol.param_findCommodityHighLow);
    },
    commitSummary: (v) => {
      store.commit('setNewtradeId', v.newtradeId);
      store.commit('setH_orderTime', v.orderTime);
      store.commit('setH_avilibleMargin', v.avilibleMargin);
      store.commit('setH_haveAsset', v.haveAsset);
    },
    commitSelectPrice: (price) => store.commit('setSelectPrice', price),
    runloopTime: () => settings.runloopTime(),
    requestTicks: (contractId) => {
      // The cast affects type checking only; an undefined id would be written as it is.
      hqProtocol.param_realtime.contractId = contractId as string | number;
      hqWs.send(hqProtocol.param_realtime);
    },
    // `void` discards the result, so callers cannot await the navigation.
    push: (target) => void push(target),
  };
}

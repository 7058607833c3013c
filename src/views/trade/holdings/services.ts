// Connects the holdings page to the gateway, the store and the settings.
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { settings } from '@/core/settings';
import { store } from '@/core/store';
import { asList } from '@/core/store/ids';
import type { HoldingsPageDeps } from './page';

export function holdingsPageServices(): HoldingsPageDeps {
  return {
    // Posted as the table holds it: the page writes nothing into its param.
    requestSummary: () => http.postFrontGX(protocol.param_queryTradeClosepl),
    commit(v) {
      store.commit('setNewtradeId', v.newtradeId);
      store.commit('setH_orderTime', v.orderTime);
      store.commit('setH_avilibleMargin', v.avilibleMargin);
    },
    runloopTime: () => settings.runloopTime(),
    marketRows: () => asList(store.getters.marketDetails),
  };
}

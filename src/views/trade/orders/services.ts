// Connects the orders panel to the gateway, the dialogs and the router.
import { toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { confirmDialog, postCancelOne } from '../common/gateway';
import type { OrdersPanelDeps } from './panel';

/** The trade page's tab 求购 is 0. */
export const fromPageKey = (tradeTab: number): 'buyTran' | 'sellTran' => (tradeTab === 0 ? 'buyTran' : 'sellTran');

export function ordersPanelServices(): OrdersPanelDeps {
  return {
    requestEntrusts(page, size) {
      const entry = protocol.param_queryUserEntrusts;
      // The shared protocol entry is filled in place, so a page or size left by an earlier call is
      // overwritten here before the post.
      Object.assign(entry.param, {
        commodityId: null,
        orderStatus: [1, 4],
        page,
        size,
        sort: [{ direction: 'DESC', property: 'create_time' }],
      });
      return http.postFrontGX(entry);
    },
    requestDeals(page, size) {
      const entry = protocol.param_queryUserClinches;
      Object.assign(entry.param, {
        commodityId: null,
        page,
        size,
        sort: [{ direction: 'DESC', property: 'createTime' }],
      });
      return http.postFrontGX(entry);
    },
    cancelOne: postCancelOne,
    cancelSide(bsFlag) {
      // The flag goes into the shared entry just before posting; menuCancel() lets one menu cancel
      // run at a time, so a second side cannot overwrite it while the first is awaiting its reply.
      protocol.cancelFlag.param.bsFlag = bsFlag;
      return http.postFrontGX(protocol.cancelFlag);
    },
    cancelAll: () => http.postFrontGX(protocol.cancelAll),
    confirm: confirmDialog,
    toast: (message) => toast(message),
    openQueries(tradeTab) {
      // Written before the push, so the text is in place when the route opens: tab 0 leaves
      // "buyTran", any other tab "sellTran".
      handOff.writeText('formUrl', fromPageKey(tradeTab));
      void push({ name: 'entrustsOrder' });
    },
  };
}

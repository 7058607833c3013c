// Connects the entrust and deal queries to the gateway and the store.
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { store } from '@/core/store';
import { confirmDialog, postCancelOne } from '../common/gateway';
import type { EntrustsPageDeps, QueryFilter, QueryTab } from './page';

/**
 * Builds a new array on each call, so the table entries never share one sort object.
 */
const sortBy = (property: string) => [{ direction: 'DESC', property }];

/** Writes a tab's fields into its table entry and posts it; every other field stays as the table holds it. */
export function postQuery(tab: QueryTab, page: number, size: number, f: QueryFilter) {
  switch (tab) {
    case '1': {
      const entry = protocol.param_queryUserEntrusts;
      // Merges into the existing param, so unlisted fields survive. This tab sorts by create_time
      // where the others use createTime, and it alone sends the order status; the filter's days
      // are left out.
      Object.assign(entry.param, {
        page,
        size,
        sort: sortBy('create_time'),
        commodityId: f.commodityId,
        orderStatus: f.orderStatus,
      });
      return http.postFrontGX(entry);
    }
    case '2': {
      const entry = protocol.param_queryUserEntrustHS;
      // Assigns a new object, so whatever the entry held before is dropped, unlike in the merging
      // tabs.
      entry.param = {
        page,
        size,
        sort: sortBy('createTime'),
        startTradeDay: f.startTradeDay,
        endTradeDay: f.endTradeDay,
        commodityId: f.commodityId,
      };
      return http.postFrontGX(entry);
    }
    case '3': {
      const entry = protocol.param_queryUserClinches;
      Object.assign(entry.param, { page, size, sort: sortBy('createTime'), commodityId: f.commodityId });
      return http.postFrontGX(entry);
    }
    // Takes tab 4 and whatever value the cases above do not name.
    default: {
      const entry = protocol.param_queryUserClinchHS;
      // The days are written on each call, null included, so an earlier range cannot linger in the
      // merged entry.
      Object.assign(entry.param, {
        startTradeDay: f.startTradeDay,
        endTradeDay: f.endTradeDay,
        page,
        size,
        sort: sortBy('createTime'),
        commodityId: f.commodityId,
      });
      return http.postFrontGX(entry);
    }
  }
}

export function entrustsPageServices(): EntrustsPageDeps {
  return {
    request: postQuery,
    cancelOne: postCancelOne,
    confirm: confirmDialog,
    toast: (message) => toast(message),
    // Read on each call, so the page gets the rows the store holds at that moment, not those at
    // creation.
    marketRows: () => store.getters.marketDetails,
  };
}

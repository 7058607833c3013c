// Connects the consignment orders and their popups to the gateway (the mall system, market 3).
import { copyText } from '@/core/clipboard';
import { toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { http } from '@/core/http';
import { BaseApi } from '@/core/http/baseApi';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { createPageTimers } from '@/core/timers';
import type { ConOrderPageDeps } from './page';
import type { PopupSetDeps } from './popupSet';
import type { ConTab } from './rows';

/**
 * A sort is a list with one rule, descending, so the latest times come first.
 */
const sortBy = (property: string) => [{ direction: 'DESC', property }];

/** Writes a tab's fields into its table entry and posts it; other fields stay as the entry holds them. */
export function postTabQuery(tab: ConTab, page: number, size: number) {
  const paging = { page, size };
  switch (tab) {
    case '0':
    case '4': {
      const entry = protocol.param_queryHold;
      // The null must be written out: both tabs use this entry, and a "B" left by the converted
      // tab would otherwise stay in the holdings' query.
      const holdType = tab === '4' ? 'B' : null;
      // The converted tab sorts by update time, which is also the time its rows show; the holdings
      // sort and show the creation time.
      Object.assign(entry.param, { holdType, ...paging, sort: sortBy(tab === '4' ? 'updateTime' : 'createTime') });
      return http.postFrontMall(entry);
    }
    case '1':
    case '2': {
      const entry = protocol.queryConsignOrder;
      // The two tabs differ only in this status, which is written on every call, so the order in
      // which tabs are visited does not matter.
      Object.assign(entry.param, { holdStatus: tab === '1' ? 'C' : 'F', ...paging, sort: sortBy('createTime') });
      return http.postFrontMall(entry);
    }
    default: {
      // Only tab "3" is left for this branch. A tab added to ConTab would land here too, without a
      // type error.
      const entry = protocol.param_queryByPage;
      Object.assign(entry.param, { ...paging, sort: sortBy('createTime') });
      return http.postFrontMall(entry);
    }
  }
}

const show = (message: unknown): void => toast(message);

/** The page's services and its popups', on one set of timers that leaving the page clears. */
export function conOrderServices(): { page: ConOrderPageDeps; popups: PopupSetDeps } {
  // Page and popups get the same timers, so clearing them once also stops a popup's pending close
  // or unlock.
  const timers = createPageTimers();
  return {
    page: { query: postTabQuery, handOff, toast: show, timers },
    popups: {
      toast: show,
      timers,
      copy: copyText,
      handOff,
      // The result of the navigation is dropped, so callers cannot wait for it.
      push: (target) => void push(target),
      getUserAddress: () => BaseApi.getUserAddress({}),
      commodityConvert: (holdId, quantity) => {
        // A new object replaces the whole parameter, so nothing from an earlier request is sent
        // along. The entry is shared, so it is filled immediately before the post.
        protocol.param_commodityConvert.param = { holdId, quantity };
        return http.postFrontMall(protocol.param_commodityConvert);
      },
      commodityConsign: (holdId, quantity) => {
        protocol.param_commodityConsign.param = { holdId, quantity };
        return http.postFrontMall(protocol.param_commodityConsign);
      },
      cancelConsign: (consignHoldId) => {
        // This takes the consignment's id, not the holdId that the conversion and the consigning
        // use.
        protocol.param_cancelConsign.param = { consignHoldId };
        return http.postFrontMall(protocol.param_cancelConsign);
      },
      commodityDelivery: (request) => {
        // The copy keeps the entry from holding the caller's own object, so a later change to one
        // does not show in the other.
        protocol.param_commodityDelivery.param = { ...request };
        return http.postFrontMall(protocol.param_commodityDelivery);
      },
      logistEdit: (deliveryId) => {
        // Unlike the actions above, this writes one field into the existing parameter, so the
        // entry must already have one, and its other fields are sent as well.
        protocol.param_logistEdit.param.deliveryId = deliveryId;
        return http.postFrontMall(protocol.param_logistEdit);
      },
    },
  };
}

// Connects the consignment market to the client's services.
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { toast } from '@/core/feedback';
import { createPageTimers } from '@/core/timers';
import type { SellConsignDeps } from './market';

export function sellConsignServices(): SellConsignDeps {
  return {
    findParcels: (page, size, name) => {
      // The param object is shared between calls and merged in place, so page, size and name are
      // overwritten each time and its other keys stay.
      Object.assign(protocol.queryConsignHold.param, { page, size, name });
      return http.postFrontMall(protocol.queryConsignHold);
    },
    buyParcel: (purchase) => {
      // Unlike the query above, param is replaced whole, so no field of an earlier purchase is
      // left in it.
      protocol.param_jmmakeOrder.param = purchase;
      return http.postFrontMall(protocol.param_jmmakeOrder);
    },
    toast: (message) => toast(message),
    push: (target) => void push(target),
    timers: createPageTimers(),
  };
}

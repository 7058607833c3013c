// Connects the mall order pages and their dialogs to the mall gateway (market 3).
import { toast } from '@/core/feedback';
import { handOff } from '@/core/handOff';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { createPageTimers } from '@/core/timers';
import { copyWithToast, refundPage } from '../refund/services';
import type { OrderDetailDeps } from './detail';
import type { OrderListDeps } from './list';
import type { LogisticsPopupDeps } from './logistics';
import type { ReceiptDialogDeps } from './receipt';

/**
 * Narrows `toast` to the one-argument, no-result shape that the page dependencies declare.
 */
const show = (message: unknown): void => toast(message);
/**
 * The result of `push` is dropped on purpose, so callers cannot wait for the navigation to finish.
 */
const nav = (target: Parameters<typeof push>[0]): void => void push(target);

/**
 * Each call creates its own page timers, so call it once per page and keep the result.
 */
export function myOrderServices(): OrderListDeps {
  return {
    orders: (fields) => {
      // Writes into the shared `protocol` entry, so a field left out of `fields` keeps its value
      // from the previous query. Callers should pass every field that may change.
      Object.assign(protocol.param_queryShopOrderInfo.param, fields);
      return http.postFrontMall(protocol.param_queryShopOrderInfo);
    },
    refunds: refundPage,
    handOff,
    toast: show,
    push: nav,
    timers: createPageTimers(),
    now: () => Date.now(),
  };
}

export function orderDetailServices(): OrderDetailDeps {
  return { handOff, push: nav, timers: createPageTimers(), now: () => Date.now() };
}

export const logisticsServices = (): LogisticsPopupDeps => ({ copy: copyWithToast });

export function receiptServices(reQueryList: () => void): ReceiptDialogDeps {
  return {
    confirm: (orderDetailId) => {
      // The id is set in the shared entry just before posting, so each confirmation sends the line
      // it was called with.
      protocol.param_confirmOrder.param.orderDetailId = orderDetailId;
      return http.postFrontMall(protocol.param_confirmOrder);
    },
    toast: show,
    reQueryList,
  };
}

// Connects the refund pages and the cancel dialog to the mall gateway (market 3).
import { copyAndTell } from '@/core/clipboard';
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { createPageTimers } from '@/core/timers';
import type { CancelDialogDeps } from './cancel';
import type { RefundDetailDeps } from './detail';
import type { RefundFormDeps } from './form';
import { refundPageFields, type RefundPageFields } from './lookUp';

const show = (message: unknown): void => toast(message);

export const copyWithToast = (value: unknown): Promise<void> => copyAndTell(value, show);

/** A page of refunds; all four fields are set, since the entry keeps what the last caller wrote. */
export function refundPage(fields: RefundPageFields) {
  // A null orderIdTrue is written as well, so asking for all refunds after asking for order 7 does
  // not stay narrowed to order 7.
  Object.assign(protocol.param_queryGoodBackInfo.param, fields);
  return http.postFrontMall(protocol.param_queryGoodBackInfo);
}

/**
 * Page 0 sorted by createTime descending puts the newest request first, which is why newestRefund
 * can take the first record.
 */
const refundsOf = (orderId: unknown) => refundPage(refundPageFields(0, orderId));

export function refundFormServices(): RefundFormDeps {
  return {
    refund: (fields) => {
      // Both fields are overwritten on each call, so neither the reason nor the order line of an
      // earlier request is sent again.
      Object.assign(protocol.param_refundOrder.param, fields);
      return http.postFrontMall(protocol.param_refundOrder);
    },
    toast: show,
    push: (target) => void push(target),
    timers: createPageTimers(),
  };
}

export function refundDetailServices(): RefundDetailDeps {
  return {
    detail: (id) => {
      // The page passes its orderId parameter here, which holds a refund id when it was opened
      // from the refund tab.
      protocol.param_queryGoodBackDetail.param.id = id;
      return http.postFrontMall(protocol.param_queryGoodBackDetail);
    },
    refundsOf,
    toast: show,
    push: (target) => void push(target),
    timers: createPageTimers(),
    // A clientWidth of 0 falls through to the window's inner width. The width decides where the
    // reason folds: 390 gives (390 - 124) / 14, so 19 characters.
    pageWidth: () => document.documentElement.clientWidth || window.innerWidth,
  };
}

/**
 * The page supplies its own reQueryList, so the dialog needs no knowledge of which list is behind
 * it.
 */
export function cancelDialogServices(reQueryList: () => void): CancelDialogDeps {
  return {
    refundsOf,
    cancel: (id, orderDetailId) => {
      Object.assign(protocol.param_cancelRefundOrder.param, { id, orderDetailId });
      return http.postFrontMall(protocol.param_cancelRefundOrder);
    },
    toast: show,
    reQueryList,
  };
}

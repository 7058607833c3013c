// Gateway calls and dialogs shared by the order lists.
import { Dialog } from '@/core/feedback';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';

/** A confirm dialog with an empty message: true on confirm, false on cancel. */
export const confirmDialog = (title: string): Promise<boolean> =>
  Dialog.confirm({ title, message: '' }).then(
    () => true,
    () => false,
  );

/** Cancels one open entrust. */
export function postCancelOne(orderId: unknown) {
  protocol.param_tradeCancelOrder.param.orderId = orderId;
  return http.postFrontGX(protocol.param_tradeCancelOrder);
}

// The confirm-receipt dialog of an order line. One confirmation at a time; the server's message shows
// for every answer, and only a success closes the dialog and tells the host to reload.
import { reactive } from 'vue';
import { outcomeOfCall, type Reply } from './calls';

export interface ReceiptDialogDeps {
  confirm(orderDetailId: unknown): Reply;
  toast(message: unknown): void;
  reQueryList(): void;
}

export function createReceiptDialog(deps: ReceiptDialogDeps) {
  const state = reactive({ show: false, orderDetailId: undefined as unknown, isRepeat: false });
  let alive = true;

  return {
    state,
    showDialog(orderDetailId: unknown): void {
      state.orderDetailId = orderDetailId;
      state.show = true;
    },
    close(): void {
      state.show = false;
    },
    async confirm(): Promise<void> {
      if (state.isRepeat) return;
      state.isRepeat = true;
      const out = await outcomeOfCall(() => deps.confirm(state.orderDetailId));
      state.isRepeat = false;
      if (!alive || out.kind === 'none') return;
      deps.toast(out.message);
      if (out.kind !== 'ok') return;
      state.show = false;
      deps.reQueryList();
    },
    dispose(): void {
      alive = false;
    },
  };
}

export type ReceiptDialog = ReturnType<typeof createReceiptDialog>;

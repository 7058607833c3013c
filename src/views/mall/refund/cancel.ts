// The cancel-refund dialog. From the refund tab (3) it withdraws the request it was given; from an order
// row it first looks up that order's newest request. The whole action is one request at a time: a
// second tap while the look-up or the withdrawal is open does nothing.
import { reactive } from 'vue';
import type { Rec } from '@/core/store/ids';
import { outcomeOfCall, type Reply } from '../orders/calls';
import { num, REFUND_TAB } from '../orders/orders';
import { newestRefund } from './lookUp';

export interface CancelDialogDeps {
  /** The refunds of one order, newest first. */
  refundsOf(orderId: unknown): Reply;
  /** Withdraws a request: its `id`, and its `orderId` as the line. */
  cancel(id: unknown, orderDetailId: unknown): Reply;
  toast(message: unknown): void;
  reQueryList(): void;
}

export function createCancelDialog(deps: CancelDialogDeps) {
  const state = reactive({
    show: false,
    refundId: undefined as unknown,
    orderId: undefined as unknown,
    tab: undefined as unknown,
    isRepeat: false,
  });
  let alive = true;

  async function target(): Promise<Rec | undefined> {
    if (num(state.tab) === REFUND_TAB) return { id: state.refundId, orderId: state.orderId };
    const out = await outcomeOfCall(() => deps.refundsOf(state.orderId));
    if (!alive) return undefined;
    if (out.kind === 'fail') deps.toast(out.message);
    return out.kind === 'ok' ? newestRefund(out.value) : undefined;
  }

  async function withdraw(refund: Rec): Promise<void> {
    const out = await outcomeOfCall(() => deps.cancel(refund.id, refund.orderId));
    if (!alive || out.kind === 'none') return;
    deps.toast(out.message);
    if (out.kind !== 'ok') return;
    state.show = false;
    deps.reQueryList();
  }

  return {
    state,
    showDialog(refundId: unknown, orderId: unknown, tab: unknown): void {
      Object.assign(state, { refundId, orderId, tab, show: true });
    },
    close(): void {
      state.show = false;
    },
    async confirm(): Promise<void> {
      if (state.isRepeat) return;
      state.isRepeat = true;
      try {
        const refund = await target();
        if (refund && alive) await withdraw(refund);
      } finally {
        state.isRepeat = false;
      }
    },
    dispose(): void {
      alive = false;
    },
  };
}

export type CancelDialog = ReturnType<typeof createCancelDialog>;

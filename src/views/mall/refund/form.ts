// The refund request form of one order line. The amount comes from the address and is only shown. One
// request at a time; the server's message shows for every answer, and after a success the order list
// opens 2000 ms later (unless the page was left first). A success is not sent again.
import { reactive } from 'vue';
import type { NavTarget } from '@/core/nav';
import type { PageTimers } from '@/core/timers';
import { outcomeOfCall, type Reply } from '../orders/calls';
import { moneyOf } from '../orders/orders';

export const REASON_MAX = 50;
export const NO_REASON = '请输入退款原因';
export const TO_ORDERS_AFTER_MS = 2000;

export interface RefundFields {
  notes: string;
  orderDetailId: unknown;
}

export interface RefundFormDeps {
  refund(fields: RefundFields): Reply;
  toast(message: unknown): void;
  push(target: NavTarget): void;
  timers: PageTimers;
}

export interface RefundFormParams {
  detailId?: unknown;
  money?: unknown;
  orderType?: unknown;
  /** Handed over by the order list only. */
  symbolNameCh?: unknown;
}

export function createRefundForm(deps: RefundFormDeps, params: RefundFormParams) {
  const state = reactive({ notes: '', isRepeat: false });
  let alive = true;
  let sent = false;

  return {
    state,
    money: moneyOf(params.money, params.orderType, params.symbolNameCh),
    async submit(): Promise<void> {
      if (!state.notes.trim()) return deps.toast(NO_REASON);
      if (state.isRepeat || sent) return;
      state.isRepeat = true;
      const out = await outcomeOfCall(() => deps.refund({ notes: state.notes, orderDetailId: params.detailId }));
      state.isRepeat = false;
      if (!alive || out.kind === 'none') return;
      deps.toast(out.message);
      if (out.kind !== 'ok') return;
      sent = true;
      deps.timers.after(TO_ORDERS_AFTER_MS, () => deps.push('/myOrder'));
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
  };
}

export type RefundForm = ReturnType<typeof createRefundForm>;

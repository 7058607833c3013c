// The refund detail page: one query when it opens, chosen by the tab it came from (the refund tab hands
// a refund id, any other tab an order id whose newest request is shown). Nothing is refreshed; the
// member's reason folds to one line when it is longer than a line holds.
import { reactive } from 'vue';
import { DateFormateNew } from '@/core/filters/dates';
import type { NavTarget } from '@/core/nav';
import type { PageTimers } from '@/core/timers';
import { isRecord, type Rec } from '@/core/store/ids';
import { asText } from '@/views/market/values';
import { outcomeOfCall, type Reply } from '../orders/calls';
import { moneyOf, num, RELOAD_AFTER_MS, REFUND_TAB, type MoneyView } from '../orders/orders';
import { newestRefund } from './lookUp';

export interface RefundDetailDeps {
  detail(id: unknown): Reply;
  refundsOf(orderId: unknown): Reply;
  toast(message: unknown): void;
  push(target: NavTarget): void;
  timers: PageTimers;
  /** The page width in layout pixels. */
  pageWidth(): number;
}

export interface RefundDetailView {
  auditStatus: number;
  title: string;
  cancellable: boolean;
  updateTime: string;
  createTime: string;
  payTime: string;
  totalAmount: MoneyView;
  singlePrice: MoneyView;
  notes: string;
  rejectAnswer: string;
  note: string;
  commodityName: string;
  quantity: string;
  orderCode: string;
}

const TITLES: Record<number, string> = { 1: '退款已取消', 2: '退款待审核', 3: '退款驳回', 4: '退款成功' };

/** How many characters of the reason fit on one line of a page this wide. */
export const reasonWidth = (pageWidth: number): number => Math.floor((pageWidth - 124) / 14);

export const charCount = (text: string): number => [...text].length;

export function refundDetailView(record: Rec | undefined): RefundDetailView {
  const r = record ?? {};
  const audit = num(r.auditStatus);
  const money = (v: unknown) => moneyOf(v, r.orderType, r.symbolNameCh);
  return {
    auditStatus: audit,
    title: record ? (TITLES[audit] ?? '') : '',
    cancellable: audit === 2,
    updateTime: DateFormateNew(r.updateTime),
    createTime: DateFormateNew(r.createTime),
    payTime: DateFormateNew(r.payTime),
    totalAmount: money(r.totalAmount),
    singlePrice: money(r.singlePrice),
    notes: asText(r.notes),
    rejectAnswer: asText(r.rejectAnswer),
    note: asText(r.note),
    commodityName: asText(r.commodityName),
    quantity: asText(r.quantity),
    orderCode: asText(r.orderCode),
  };
}

export function createRefundDetail(deps: RefundDetailDeps, params: { orderId?: unknown; id?: unknown }) {
  const state = reactive({
    loading: true,
    record: undefined as Rec | undefined,
    widthLen: 0,
    showReason: false,
  });
  let alive = true;

  async function load(): Promise<void> {
    const fromRefundTab = num(params.id) === REFUND_TAB;
    const out = await outcomeOfCall(() =>
      fromRefundTab ? deps.detail(params.orderId) : deps.refundsOf(params.orderId),
    );
    if (!alive) return;
    state.loading = false;
    if (out.kind === 'fail') return deps.toast(out.message);
    if (out.kind !== 'ok') return;
    state.record = fromRefundTab ? (isRecord(out.value) ? out.value : undefined) : newestRefund(out.value);
  }

  return {
    state,
    view: (): RefundDetailView => refundDetailView(state.record),
    /** The reason is longer than a line: it folds, with an arrow to unfold it. */
    folds: (): boolean => charCount(asText(state.record?.notes)) > state.widthLen,
    toggleReason(): void {
      state.showReason = !state.showReason;
    },
    backPath: `/myOrder/${asText(params.id)}`,
    mounted(): Promise<void> {
      state.widthLen = reasonWidth(deps.pageWidth());
      return load();
    },
    /** What "取消退款" hands the cancel dialog: the request, its order and the refund tab. */
    cancelArgs: (): [unknown, unknown, number] => [state.record?.id, state.record?.orderId, REFUND_TAB],
    /** The request was withdrawn: back to the list on the tab the page came from. */
    reQueryList(): void {
      deps.timers.after(RELOAD_AFTER_MS, () => deps.push(`/myOrder/${asText(params.id)}`));
    },
    unmounted(): void {
      alive = false;
      deps.timers.clearAll();
    },
  };
}

export type RefundDetailPage = ReturnType<typeof createRefundDetail>;

// Rules of the mall order pages: the tabs and their queries, the money rule, the refund window, the
// automatic-confirmation countdown, the titles by state, and where a row or a button leads. Orders and
// refunds come from the gateway as loose records: a missing field shows as nothing, never as a crash.
import { auditStatusFormat, statusFormat } from '@/core/filters/status';
import { asList, asRecord, isRecord, type Rec } from '@/core/store/ids';
import { floatMul } from '@/core/util/arithmetic';
import { readFiniteNumber } from '@/core/util/decimal';
import { asText } from '@/views/market/values';

export type OrderTab = 0 | 1 | 2 | 3 | 4;

/** The tab of the member's refund requests; every other tab lists orders. */
export const REFUND_TAB = 3;

export const ORDER_TABS: ReadonlyArray<{ tab: OrderTab; title: string }> = [
  { tab: 0, title: '全部' },
  { tab: 1, title: '待发货' },
  { tab: 2, title: '待收货' },
  { tab: 3, title: '退款/售后' },
  { tab: 4, title: '已完成' },
];

export interface OrderQuery {
  orderStatus: number | null;
  payStatus: number | null;
}

const QUERIES: Record<number, OrderQuery> = {
  1: { orderStatus: 0, payStatus: 1 },
  2: { orderStatus: 1, payStatus: 1 },
  4: { orderStatus: 2, payStatus: 1 },
};

/** The order query of a tab; the refund tab leaves the pair as it was. */
export function tabQuery(tab: number, previous: OrderQuery): OrderQuery {
  if (tab === REFUND_TAB) return previous;
  return QUERIES[tab] ?? { orderStatus: null, payStatus: null };
}

/** The tab a route's `id` names (a number, or its text after a reload); anything else is "全部". */
export function readTab(id: unknown): OrderTab {
  const n = typeof id === 'boolean' ? null : readFiniteNumber(id);
  return n === 0 || n === 1 || n === 2 || n === 3 || n === 4 ? n : 0;
}

/** The wait after a dialog's success before the list loads again or opens. */
export const RELOAD_AFTER_MS = 1500;

export const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** A state or a count, compared as a number; none is NaN, which matches nothing. */
export const num = (value: unknown): number => (typeof value === 'boolean' ? NaN : (readFiniteNumber(value) ?? NaN));

/**
 * An amount under the mall's money rule: a small "￥" before it, or, for an order paid in a copyright
 * asset (type "I"), the asset's name after it.
 */
export interface MoneyView {
  yuan: boolean;
  amount: string;
  asset: string;
}

export function moneyOf(amount: unknown, orderType: unknown, symbolNameCh: unknown): MoneyView {
  const inAsset = orderType === 'I';
  return { yuan: !inAsset, amount: asText(amount), asset: inAsset ? asText(symbolNameCh) : '' };
}

/** The address of the first picture marked main. */
export function mainPicture(pictures: unknown): string {
  const main = asList(pictures).find((p) => isRecord(p) && p.isMain === '1');
  return isRecord(main) ? asText(main.img) : '';
}

/** A refund may be asked while the line awaits shipment and less than `returnDeadline` days have passed. */
export function refundWindowOpen(
  lineState: unknown,
  createTime: unknown,
  returnDeadline: unknown,
  now: number,
): boolean {
  return num(lineState) === 0 && now - num(createTime) < num(returnDeadline) * DAY_MS;
}

function cutToHour(ms: number): number {
  const d = new Date(ms);
  d.setMinutes(0, 0, 0);
  return d.getTime();
}

/** "4天19小时" until receipt counts as confirmed, counted in whole local hours; "" when none is left. */
export function autoConfirmText(deliveryTime: unknown, autoReceiveDeadline: unknown, now: number): string {
  const shipped = num(deliveryTime);
  const days = num(autoReceiveDeadline);
  if (!Number.isFinite(shipped) || !Number.isFinite(days)) return '';
  const rest = cutToHour(shipped) + days * DAY_MS - cutToHour(now);
  const d = Math.trunc(rest / DAY_MS);
  const h = Math.trunc((rest % DAY_MS) / HOUR_MS);
  return `${d > 0 ? `${d}天` : ''}${h > 0 ? `${h}小时` : ''}`;
}

/** The order line of an order (an empty record when it has none). */
export const lineOf = (order: Rec): Rec => asRecord(order.orderDetail);

/**
 * The amount the refund form shows: the line's total, which is the order's goods total, or the line's
 * price times its pieces when the order gives no total.
 */
export function lineTotal(order: Rec): string | number {
  const total = order.totalPrice;
  if (readFiniteNumber(total) !== null) return total as string | number;
  const line = lineOf(order);
  return floatMul(line.price, line.amount);
}

export interface OrderRowView {
  kind: 'order';
  /** The order as the detail page gets it: its line carries `commodityImg`. */
  order: Rec;
  /** The order's line, as in `order`. */
  line: Rec;
  img: string;
  name: string;
  count: string;
  money: MoneyView;
  status: string;
  /** Shipped: "查看物流" and "确认收货". */
  shipped: boolean;
  /** A refund is open: "取消". */
  cancellable: boolean;
  /** Within the refund window: "申请退款". */
  isShowTk: boolean;
}

export interface RefundRowView {
  kind: 'refund';
  refund: Rec;
  img: string;
  name: string;
  count: string;
  money: MoneyView;
  status: string;
  /** Awaiting audit: "取消". */
  cancellable: boolean;
}

export type OrderListRow = OrderRowView | RefundRowView;

/** A navigation by route name. */
export interface NamedTarget {
  name: string;
  params: Record<string, unknown>;
}

/** An order row as the data arrive, at the phone's clock `now`. */
export function orderRow(record: Rec, now: number): OrderRowView {
  const img = mainPicture(record.commodityPicture);
  const line: Rec = { ...lineOf(record), commodityImg: img };
  const order = { ...record, orderDetail: line };
  const state = num(line.orderStatus);
  return {
    kind: 'order',
    order,
    line,
    img,
    name: asText(record.commodityName),
    count: `共${asText(line.amount)}件`,
    money: moneyOf(record.actualPayPrice, line.orderType, record.symbolNameCh),
    status: statusFormat(line.orderStatus),
    shipped: state === 1,
    cancellable: state === 9,
    isShowTk: refundWindowOpen(state, record.createTime, record.returnDeadline, now),
  };
}

export function refundRow(record: Rec): RefundRowView {
  return {
    kind: 'refund',
    refund: record,
    img: asText(record.note),
    name: asText(record.commodityName),
    count: `共${asText(record.quantity)}件`,
    money: moneyOf(record.totalAmount, record.orderType, record.symbolNameCh),
    status: auditStatusFormat(record.auditStatus),
    cancellable: num(record.auditStatus) === 2,
  };
}

/** Where a row's status link leads: the refund detail for refunds and refunded lines, else the order detail. */
export function rowTarget(tab: number, row: OrderListRow): { detail: Rec } | { refund: NamedTarget } {
  if (row.kind === 'refund') return { refund: { name: 'refundDetail', params: { orderId: row.refund.id, id: tab } } };
  const { line } = row;
  const state = num(line.orderStatus);
  if (tab === REFUND_TAB || state === 9 || state === 3)
    return { refund: { name: 'refundDetail', params: { orderId: line.orderId, id: tab } } };
  return { detail: row.order };
}

/**
 * The refund form for an order's line, with the line's total: from the list the asset's name travels
 * beside it, from the detail page it is joined to the amount in the address.
 */
export function refundForm(order: Rec, from: 'list' | 'detail'): NamedTarget {
  const line = lineOf(order);
  const total = lineTotal(order);
  const params: Record<string, unknown> = { detailId: line.orderDetailId, money: total, orderType: line.orderType };
  if (from === 'list') params.symbolNameCh = order.symbolNameCh;
  else params.money = `${asText(total)}${asText(order.symbolNameCh)}`;
  return { name: 'refundOrder', params };
}

export type DetailFooter = 'receipt' | 'refund' | undefined;

/** The order detail page's title and footer button by the line's state. */
export function detailHead(lineState: unknown, isShowTk: boolean): { title: string; footer: DetailFooter } {
  switch (num(lineState)) {
    case 0:
      return { title: '买家已付款', footer: isShowTk ? 'refund' : undefined };
    case 1:
      return { title: '卖家已发货', footer: 'receipt' };
    case 2:
      return { title: '交易成功', footer: undefined };
    default:
      return { title: '', footer: undefined };
  }
}

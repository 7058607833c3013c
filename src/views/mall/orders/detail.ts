// The order detail page: the order the list handed over in `orderDetail`, set up once when the page
// opens (title, refund window, automatic-confirmation countdown); nothing is fetched. After a confirmed
// receipt the list opens again on the tab the page came from.
import type { HandOff } from '@/core/handOff';
import { DateFormateNew } from '@/core/filters/dates';
import type { NavTarget } from '@/core/nav';
import type { PageTimers } from '@/core/timers';
import { asText } from '@/views/market/values';
import {
  autoConfirmText,
  detailHead,
  lineOf,
  moneyOf,
  num,
  refundForm,
  refundWindowOpen,
  RELOAD_AFTER_MS,
  type DetailFooter,
  type MoneyView,
} from './orders';

export interface OrderDetailDeps {
  handOff: HandOff;
  push(target: NavTarget): void;
  timers: PageTimers;
  now(): number;
}

export interface OrderDetailView {
  orderCode: string;
  name: string;
  cellphone: string;
  address: string;
  commodityName: string;
  commodityImg: string;
  price: MoneyView;
  amount: string;
  totalPrice: MoneyView;
  expressFee: string;
  createTime: string;
  logisticsCompany: string;
  logisticsNumber: string;
  deliveryTime: string;
  orderDetailId: unknown;
  /** The address block: paid, shipped or completed. */
  showAddress: boolean;
  /** The logistics block: shipped or completed. */
  showLogistics: boolean;
}

export function createOrderDetail(deps: OrderDetailDeps, params: { id?: unknown }) {
  const order = deps.handOff.readRecord('orderDetail');
  const line = order ? lineOf(order) : {};
  const state = num(line.orderStatus);
  const now = deps.now();
  const isShowTk = !!order && refundWindowOpen(state, line.createTime, order.returnDeadline, now);
  const countdown = state === 1 ? autoConfirmText(line.deliveryTime, line.autoReceiveDeadline, now) : '';
  const head: { title: string; footer: DetailFooter } = order
    ? detailHead(state, isShowTk)
    : { title: '', footer: undefined };
  const type = line.orderType;
  const symbol = order?.symbolNameCh;

  const view: OrderDetailView | undefined = order && {
    orderCode: asText(order.orderCode),
    name: asText(order.name),
    cellphone: asText(order.cellphone),
    address: asText(order.address),
    commodityName: asText(order.commodityName),
    commodityImg: asText(line.commodityImg),
    price: moneyOf(line.price, type, symbol),
    amount: asText(line.amount),
    totalPrice: moneyOf(order.totalPrice, type, symbol),
    expressFee: asText(order.expressFee),
    createTime: DateFormateNew(line.createTime),
    logisticsCompany: asText(line.logisticsCompany),
    logisticsNumber: asText(line.logisticsNumber),
    deliveryTime: DateFormateNew(line.deliveryTime),
    orderDetailId: line.orderDetailId,
    showAddress: state === 0 || state === 1 || state === 2,
    showLogistics: state === 1 || state === 2,
  };

  return {
    view,
    title: head.title,
    footer: head.footer,
    isShowTk,
    /** "还剩…自动确认" is shown only with a text. */
    countdown,
    backPath: `/myOrder/${asText(params.id)}`,
    askRefund(): void {
      if (order) deps.push(refundForm(order, 'detail'));
    },
    /** The receipt was confirmed: back to the list on its tab. */
    reQueryList(): void {
      deps.timers.after(RELOAD_AFTER_MS, () => deps.push({ name: 'myOrder', params: { id: params.id } }));
    },
    unmounted(): void {
      deps.timers.clearAll();
    },
  };
}

export type OrderDetailPage = ReturnType<typeof createOrderDetail>;

// The mall order list: five tabs, four of orders by state and one of refund requests, ten a page from
// page 0, newest first. A refused page empties and ends the list with the server's message; no reply
// ends it, keeps the rows and says the connection failed. A reply for a tab the member has left is
// dropped. After a dialog's success the current tab loads again from its first page.
import { reactive } from 'vue';
import type { HandOff } from '@/core/handOff';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { createPagedList, type PagedList } from '@/core/paging/pagedList';
import type { PageTimers } from '@/core/timers';
import { refundPageFields, type RefundPageFields } from '../refund/lookUp';
import {
  orderRow,
  readTab,
  refundForm,
  refundRow,
  REFUND_TAB,
  RELOAD_AFTER_MS,
  rowTarget,
  tabQuery,
  type OrderListRow,
  type OrderQuery,
  type OrderRowView,
  type OrderTab,
} from './orders';

type Reply = Promise<HttpReply | undefined | null>;

export const ORDER_PAGE_SIZE = 10;
export const NO_CONNECTION = '与服务器的网络连接失败!';

export interface OrderPageFields extends OrderQuery {
  page: number;
  size: number;
  sort: Array<{ direction: 'DESC'; property: 'createTime' }>;
}

export interface OrderListDeps {
  orders(fields: OrderPageFields): Reply;
  refunds(fields: RefundPageFields): Reply;
  handOff: HandOff;
  toast(message: unknown): void;
  push(target: NavTarget): void;
  timers: PageTimers;
  now(): number;
}

export const orderPageFields = (page: number, query: OrderQuery): OrderPageFields => ({
  page,
  size: ORDER_PAGE_SIZE,
  orderStatus: query.orderStatus,
  payStatus: query.payStatus,
  sort: [{ direction: 'DESC', property: 'createTime' }],
});

export function createMyOrderPage(deps: OrderListDeps, params: { id?: unknown }) {
  const state = reactive({
    tab: 0 as OrderTab,
    query: { orderStatus: null, payStatus: null } as OrderQuery,
  });

  // A reply of an earlier tab never reaches the rows, so the tab read here is the one that asked.
  const list: PagedList<OrderListRow> = createPagedList<OrderListRow>({
    request: (page) =>
      state.tab === REFUND_TAB
        ? deps.refunds(refundPageFields(page, null))
        : deps.orders(orderPageFields(page, state.query)),
    pageSize: ORDER_PAGE_SIZE,
    row: (record) => (state.tab === REFUND_TAB ? refundRow(record) : orderRow(record, deps.now())),
    texts: { initial: '', end: '没有更多了', empty: '' },
    refused: { show: 'end', toast: true, clear: true },
    noReply: { show: 'end', notice: NO_CONNECTION },
    toast: deps.toast,
  });

  function select(tab: OrderTab): void {
    state.tab = tab;
    state.query = tabQuery(tab, state.query);
  }

  return {
    state,
    list,
    mounted(): Promise<void> {
      select(readTab(params.id));
      return list.load();
    },
    /** A tap on a tab, the current one included: that tab from its first page. */
    choose(tab: unknown): Promise<void> {
      select(readTab(tab));
      return list.reload();
    },
    loadMore: (): Promise<void> => list.load(),
    /** The status link of a row. */
    open(row: OrderListRow): void {
      const target = rowTarget(state.tab, row);
      if ('refund' in target) return deps.push(target.refund);
      deps.handOff.writeRecord('orderDetail', target.detail);
      deps.push({ name: 'orderDetail', params: { id: state.tab } });
    },
    askRefund(row: OrderRowView): void {
      deps.push(refundForm(row.order, 'list'));
    },
    /** What "取消" hands the cancel dialog: the refund (none for an order row), the order and the tab. */
    cancelArgs(row: OrderListRow): [unknown, unknown, OrderTab] {
      if (row.kind === 'refund') return [row.refund.id, row.refund.orderId, state.tab];
      return [undefined, row.line.orderId, state.tab];
    },
    /** A dialog changed an order or a refund. */
    reQueryList(): void {
      deps.timers.after(RELOAD_AFTER_MS, () => void list.reload());
    },
    unmounted(): void {
      list.dispose();
      deps.timers.clearAll();
    },
  };
}

export type MyOrderPage = ReturnType<typeof createMyOrderPage>;

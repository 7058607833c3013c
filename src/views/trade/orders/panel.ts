// The orders panel of the trade page: the member's open entrusts and deals (every commodity), reloaded
// when the account poll's stamps change, and the cancels of one entrust, one side or all.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import { createPageTimers } from '@/core/timers';
import { createPagedList, type FailureView, type PagedList } from '@/core/paging/pagedList';
import type { Rec } from '@/core/store/ids';
import { dealtQuantity } from '../common/rows';

export const PANEL_PAGE_SIZE = 10;
export const RELOAD_AFTER_CANCEL_MS = 1000;
export const CANCEL_ONE_TITLE = '您确定要撤销该委托单吗？';

export type OrderTab = 'currentOrderTab' | 'dealOrderTab';
export type MenuCancel = 'buy' | 'sell' | 'all';

export const MENU_CANCELS: ReadonlyArray<{ kind: MenuCancel; text: string; title: string }> = [
  { kind: 'buy', text: '撤买', title: '您确定要撤销所有买委托吗？' },
  { kind: 'sell', text: '撤卖', title: '您确定要撤销所有卖委托吗？' },
  { kind: 'all', text: '全撤', title: '您确定要撤销所有委托单吗？' },
];

type Reply = Promise<HttpReply | undefined | null>;

export interface OrdersPanelDeps {
  requestEntrusts(page: number, size: number): Reply;
  requestDeals(page: number, size: number): Reply;
  cancelOne(orderId: unknown): Reply;
  /** "B" all open buy requests, "S" all open consignment sells. */
  cancelSide(bsFlag: 'B' | 'S'): Reply;
  cancelAll(): Reply;
  /** A confirm dialog with an empty message: true on confirm, false on cancel. */
  confirm(title: string): Promise<boolean>;
  toast(message: unknown): void;
  /** Opens the entrust and deal queries, noting which trade tab it came from. */
  openQueries(fromTab: number): void;
}

export interface EntrustRow extends Rec {
  subQuantity: string;
}

// A failed page shows the server's word (if any) and holds the list until the next reload.
const held: FailureView = { show: 'stop' };
const refused: FailureView = { show: 'stop', toast: true };
const texts = { initial: '', loading: '加载中', end: '', empty: '' };

export function createOrdersPanel(deps: OrdersPanelDeps) {
  const toast = deps.toast;
  const entrusts: PagedList<EntrustRow> = createPagedList<EntrustRow>({
    request: deps.requestEntrusts,
    pageSize: PANEL_PAGE_SIZE,
    row: (r) => ({ ...r, subQuantity: dealtQuantity(r.initQuantity, r.quantity) }),
    texts,
    refused,
    noReply: held,
    badPage: held,
    toast,
  });
  const deals: PagedList<Rec> = createPagedList<Rec>({
    request: deps.requestDeals,
    pageSize: PANEL_PAGE_SIZE,
    texts,
    refused,
    noReply: held,
    badPage: held,
    toast,
  });

  const state = reactive({
    active: 'currentOrderTab' as OrderTab,
    menuShown: false,
    /** A menu cancel is open. */
    isReapt: false,
    /** No row cancel (dialog or request) is open. */
    isCanleBtn: true,
  });
  const timers = createPageTimers();
  let alive = true;

  const listOf = (tab: OrderTab) => (tab === 'currentOrderTab' ? entrusts : deals);

  async function cancelOrder(row: Rec): Promise<void> {
    if (!state.isCanleBtn) return;
    state.isCanleBtn = false;
    if (!(await deps.confirm(CANCEL_ONE_TITLE))) {
      state.isCanleBtn = true;
      return;
    }
    const out = outcomeOf(await deps.cancelOne(row.orderId));
    state.isCanleBtn = true;
    if (!alive) return;
    if (out.kind === 'ok') {
      toast('成功');
      void entrusts.reload();
    } else if (out.kind === 'fail') toast(out.message);
  }

  async function menuCancel(kind: MenuCancel): Promise<void> {
    const item = MENU_CANCELS.find((m) => m.kind === kind);
    if (!item) return;
    const confirmed = await deps.confirm(item.title);
    state.menuShown = false;
    if (!confirmed || state.isReapt) return;
    state.isReapt = true;
    const reply = await (kind === 'all' ? deps.cancelAll() : deps.cancelSide(kind === 'buy' ? 'B' : 'S'));
    state.isReapt = false;
    if (!alive) return;
    const out = outcomeOf(reply);
    if (out.kind === 'none') return;
    toast(out.message);
    if (out.kind === 'ok') timers.after(RELOAD_AFTER_CANCEL_MS, () => void entrusts.reload());
  }

  return {
    state,
    entrusts,
    deals,
    mounted(): void {
      void entrusts.load();
      void deals.load();
    },
    unmounted(): void {
      alive = false;
      timers.clearAll();
      entrusts.dispose();
      deals.dispose();
    },
    /** The list widget of a tab asks for its next page; only the shown tab's list asks. */
    loadMore(tab: OrderTab): void {
      const list = listOf(tab);
      if (tab === state.active) void list.load();
      else list.state.loading = false;
    },
    /** 1 "当前委托", 2 "当前成交"; the host calls it with 2 to open on the deals. */
    changTitle(n: 1 | 2): void {
      const tab: OrderTab = n === 1 ? 'currentOrderTab' : 'dealOrderTab';
      state.active = tab;
      const list = listOf(tab);
      if (list.state.idle) void list.reload();
    },
    /** The current pair changed. */
    pairChanged(): void {
      void entrusts.reload({ clear: false });
      void deals.reload({ clear: false });
    },
    /** The account poll's `orderTime` changed. */
    orderTimeChanged(): void {
      void entrusts.reload({ clear: false });
    },
    /** The account poll's `fundsTime` changed. */
    fundsTimeChanged(): void {
      void listOf(state.active).reload({ clear: false });
    },
    toggleMenu(): void {
      state.menuShown = !state.menuShown;
    },
    cancelOrder,
    menuCancel,
    goAllOrder(tradeTab: number): void {
      deps.openQueries(tradeTab);
    },
  };
}

export type OrdersPanel = ReturnType<typeof createOrdersPanel>;

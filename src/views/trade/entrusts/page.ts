// The entrust and deal queries: four lists (current and past entrusts, current and past deals), each
// with its commodity choice; the current entrusts by status, the past ones by a day range; and the cancel
// of one open entrust.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers } from '@/core/timers';
import { createPagedList, type PagedList } from '@/core/paging/pagedList';
import type { Rec } from '@/core/store/ids';
import { dataFormateYear } from '@/core/util/dates';
import { ALL_COMMODITIES, commodityOptions, OPTIONS_AFTER_MS, type ChoiceOption } from '../common/commodityOptions';
import { dealtQuantity } from '../common/rows';

export { ALL_COMMODITIES, OPTIONS_AFTER_MS, type ChoiceOption };

export type QueryTab = '1' | '2' | '3' | '4';
export const QUERY_TABS: ReadonlyArray<{ tab: QueryTab; title: string }> = [
  { tab: '1', title: '当前委托' },
  { tab: '2', title: '历史委托' },
  { tab: '3', title: '当前成交' },
  { tab: '4', title: '历史成交' },
];

export const QUERY_PAGE_SIZE = 10;
export const RELOAD_AFTER_CANCEL_MS = 1000;
export const CANCEL_TITLE = '您确定要撤销该委托单吗?';
export const NO_DATA = '暂无数据';
export const ALL_STATUSES: readonly string[] = ['1', '2', '3', '4', '5'];

export const STATUS_OPTIONS: ChoiceOption[] = [
  { text: '委托状态', value: '' },
  { text: '已委托', value: '1' },
  { text: '已成交', value: '2' },
  { text: '已撤单', value: '3' },
  { text: '部分成交', value: '4' },
  { text: '部分成交后撤单', value: '5' },
];

/** What a tab's request carries besides its page. */
export interface QueryFilter {
  commodityId: string | number | null;
  /** Tab "1": the chosen status alone, or all five. */
  orderStatus: string[];
  /** Tabs "2" and "4": the range's days as YYYYMMDD, or null. */
  startTradeDay: string | null;
  endTradeDay: string | null;
}

type Reply = Promise<HttpReply | undefined | null>;

export interface EntrustsPageDeps {
  request(tab: QueryTab, page: number, size: number, filter: QueryFilter): Reply;
  cancelOne(orderId: unknown): Reply;
  confirm(title: string): Promise<boolean>;
  toast(message: unknown): void;
  /** The store's quote rows, for the commodity choices. */
  marketRows(): readonly unknown[];
}

export const isQueryTab = (value: unknown): value is QueryTab => QUERY_TABS.some((t) => t.tab === value);
const isHistory = (tab: QueryTab): boolean => tab === '2' || tab === '4';

export function createEntrustsPage(deps: EntrustsPageDeps) {
  const state = reactive({
    active: '1' as QueryTab,
    options: [ALL_COMMODITIES] as ChoiceOption[],
    commodity: { '1': '', '2': '', '3': '', '4': '' } as Record<QueryTab, string | number>,
    status: '' as string | number,
    range: { start: '', end: '' },
    cancelLock: false,
  });
  const timers = createPageTimers();
  let alive = true;

  function filterOf(tab: QueryTab): QueryFilter {
    const commodity = state.commodity[tab];
    return {
      commodityId: commodity === '' ? null : commodity,
      orderStatus: state.status === '' ? [...ALL_STATUSES] : [String(state.status)],
      startTradeDay: dataFormateYear(state.range.start),
      endTradeDay: dataFormateYear(state.range.end),
    };
  }

  function listFor(tab: QueryTab): PagedList<Rec> {
    return createPagedList<Rec>({
      request: (page, size) => deps.request(tab, page, size, filterOf(tab)),
      pageSize: QUERY_PAGE_SIZE,
      row: tab === '1' ? (r) => ({ ...r, subQuantity: dealtQuantity(r.initQuantity, r.quantity) }) : undefined,
      texts: { initial: NO_DATA, end: '', empty: NO_DATA },
      refused: { show: 'end', toast: true, text: NO_DATA },
      // No reply changes nothing on the list and shows nothing; the list asks no more until reset.
      noReply: { show: 'stop' },
      toast: deps.toast,
    });
  }
  const lists: Record<QueryTab, PagedList<Rec>> = {
    '1': listFor('1'),
    '2': listFor('2'),
    '3': listFor('3'),
    '4': listFor('4'),
  };

  function fillOptions(): void {
    state.options = commodityOptions(deps.marketRows());
  }

  async function cancel(row: Rec): Promise<void> {
    if (state.cancelLock) return;
    state.cancelLock = true;
    if (!(await deps.confirm(CANCEL_TITLE))) {
      state.cancelLock = false;
      return;
    }
    const out = outcomeOf(await deps.cancelOne(row.orderId));
    state.cancelLock = false;
    if (!alive || out.kind === 'none') return;
    deps.toast(out.message);
    if (out.kind === 'ok') timers.after(RELOAD_AFTER_CANCEL_MS, () => void lists['1'].reload());
  }

  return {
    state,
    lists,
    mounted(tabParam: unknown): void {
      state.active = isQueryTab(tabParam) ? tabParam : '1';
      timers.after(OPTIONS_AFTER_MS, fillOptions);
      void lists[state.active].load();
    },
    unmounted(): void {
      alive = false;
      timers.clearAll();
      for (const list of Object.values(lists)) list.dispose();
    },
    /** A tap on a tab's label, also the shown one: that tab starts again on "所有商品". */
    selectTab(tab: QueryTab): void {
      state.active = tab;
      state.commodity[tab] = '';
      if (isHistory(tab)) state.range = { start: '', end: '' };
      void lists[tab].reload();
    },
    chooseCommodity(tab: QueryTab, value: string | number): void {
      if (state.commodity[tab] === value) return;
      state.commodity[tab] = value;
      void lists[tab].reload();
    },
    chooseStatus(value: string | number): void {
      if (state.status === value) return;
      state.status = value;
      void lists['1'].reload();
    },
    /** The date-range picker of a history tab accepted a range. */
    rangeChosen(tab: QueryTab, start: string, end: string): void {
      state.range = { start, end };
      void lists[tab].reload();
    },
    /** A list widget asks for its next page; only the shown tab's list asks. */
    loadMore(tab: QueryTab): void {
      if (tab === state.active) void lists[tab].load();
      else lists[tab].state.loading = false;
    },
    cancel,
  };
}

export type EntrustsPage = ReturnType<typeof createEntrustsPage>;

// The application page: three tabs, each a paged list from page 0. A refused page shows its message and
// holds its list until a tab is chosen again; choosing a tab empties all three and starts a new round, so
// a reply to an earlier round is dropped.
import { reactive } from 'vue';
import type { ApiEntry, HttpReply } from '@/core/http/types';
import { createPagedList, type PagedList } from '@/core/paging/pagedList';
import {
  commodityOptions,
  COMMODITY_HEAD,
  EMPTY_TEXT,
  END_TEXT,
  PAGE_SIZE,
  pageFields,
  rowOf,
  tabOf,
  TABS,
  type Option,
  type SettlementRow,
  type Tab,
} from './rows';

export interface SettlementPageDeps {
  /** The entries of tabs 1, 2 and 3. */
  entries: Record<Tab, ApiEntry>;
  post(entry: ApiEntry): Promise<HttpReply | undefined>;
  /** The signed-in member's firm, read as each page of results arrives. */
  firmId(): unknown;
  now(): number;
  toast(message: unknown): void;
  scrollTop(): void;
}

export interface SettlementPageState {
  current: Tab;
  /** Tab 1's commodity filter (a `symbolId`) and direction filter ("B", "S"); null is none. */
  proMes: unknown;
  seleBsFlag: unknown;
  proList: Option[];
}

export function createSettlementPage(deps: SettlementPageDeps) {
  const state = reactive<SettlementPageState>({
    current: 1,
    proMes: null,
    seleBsFlag: null,
    proList: [COMMODITY_HEAD],
  });
  let commoditiesFilled = false;

  function listOf(tab: Tab): PagedList<SettlementRow> {
    return createPagedList<SettlementRow>({
      pageSize: PAGE_SIZE,
      firstPage: 0,
      request: (page) => {
        const entry = deps.entries[tab];
        const filters = { commodityId: state.proMes, bsFlag: state.seleBsFlag };
        Object.assign(entry.param, pageFields(tab, page, filters, deps.now()));
        return deps.post(entry);
      },
      row: (record) => rowOf(tab, record, tab === 3 ? deps.firmId() : undefined),
      texts: { initial: EMPTY_TEXT, end: END_TEXT, empty: EMPTY_TEXT },
      refused: { show: 'stop', toast: true },
      noReply: { show: 'stop' },
      toast: deps.toast,
    });
  }

  const lists: Record<Tab, PagedList<SettlementRow>> = { 1: listOf(1), 2: listOf(2), 3: listOf(3) };

  function choose(tab: Tab): Promise<void> {
    deps.scrollTop();
    for (const t of TABS) lists[t].reset();
    state.current = tab;
    if (tab === 1) {
      state.proMes = null;
      state.seleBsFlag = null;
    }
    return lists[tab].load();
  }

  return {
    state,
    lists: { 1: lists[1].state, 2: lists[2].state, 3: lists[3].state },
    /** Opening: the tab of the route parameter is chosen; without one tab 1's list asks by itself. */
    open(type: unknown): Promise<void> {
      const tab = tabOf(type);
      return tab ? choose(tab) : Promise.resolve();
    },
    /** A tapped title, or a popup's word on which tab to show again. */
    choose(tab: unknown): Promise<void> {
      const found = tabOf(tab);
      return found ? choose(found) : Promise.resolve();
    },
    /** The list widget reached its end: the next page, only for the current tab. */
    load(tab: Tab): Promise<void> {
      if (tab !== state.current) {
        lists[tab].state.loading = false;
        return Promise.resolve();
      }
      return lists[tab].load();
    },
    setCommodity(value: unknown): Promise<void> {
      state.proMes = value ?? null;
      return lists[1].reload();
    },
    setDirection(value: unknown): Promise<void> {
      state.seleBsFlag = value ?? null;
      return lists[1].reload();
    },
    /** Fills the commodity filter the first time the quote list holds rows; later lists change nothing. */
    fillCommodities(rows: unknown): boolean {
      if (commoditiesFilled || !Array.isArray(rows) || rows.length === 0) return commoditiesFilled;
      state.proList = commodityOptions(rows);
      commoditiesFilled = true;
      return true;
    },
    dispose(): void {
      for (const t of TABS) lists[t].dispose();
    },
  };
}

export type SettlementPage = ReturnType<typeof createSettlementPage>;

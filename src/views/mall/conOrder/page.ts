// The consignment orders page: five tabs over one paged list, each tab with its own query. A popup's
// success reloads the list a second later, on the tab the action leads to; the pick-up popup reopens
// on the way back from the address list.
import { reactive } from 'vue';
import type { HandOff } from '@/core/handOff';
import { createPagedList } from '@/core/paging/pagedList';
import type { Rec } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import type { Report } from './actions';
import type { Reply } from './popups';
import { tabOf, type ConTab } from './rows';

export const CON_PAGE_SIZE = 10;
/** A popup's report reloads the list this much later. */
export const REFRESH_AFTER_MS = 1000;
export const NO_CONNECTION = '与服务器的网络连接失败!';

export interface ConOrderPageDeps {
  /** One page of a tab's rows. */
  query(tab: ConTab, page: number, size: number): Reply;
  handOff: HandOff;
  toast(message: unknown): void;
  timers: PageTimers;
}

/** The tab each report leads to; none reloads the tab shown. */
const REPORT_TABS: Record<string, ConTab> = { sell: '1', cancle: '0', pick: '3' };

export function createConOrderPage(deps: ConOrderPageDeps) {
  const state = reactive({ activeTab: '0' as ConTab });
  const list = createPagedList<Rec>({
    request: (page, size) => deps.query(state.activeTab, page, size),
    pageSize: CON_PAGE_SIZE,
    texts: { initial: '没有更多了', end: '没有更多了', empty: '' },
    refused: { show: 'end', toast: true, clear: true },
    noReply: { show: 'end', notice: NO_CONNECTION },
    toast: deps.toast,
  });

  function switchTab(tab: ConTab): Promise<void> {
    state.activeTab = tab;
    return list.reload();
  }

  return {
    state,
    list,
    /** Shows the route's tab; gives the holding whose pick-up popup is to reopen, if any. */
    mounted(id: unknown): Rec | undefined {
      void switchTab(tabOf(id));
      return deps.handOff.takePickReopen('sellConOrder');
    },
    switchTab,
    loadMore: (): Promise<void> => list.load(),
    reQueryList(arg: Report): void {
      deps.timers.after(REFRESH_AFTER_MS, () => {
        const tab = arg === undefined ? undefined : REPORT_TABS[arg];
        void (tab === undefined ? list.reload() : switchTab(tab));
      });
    },
    dispose(): void {
      list.dispose();
      deps.timers.clearAll();
    },
  };
}

export type ConOrderPage = ReturnType<typeof createConOrderPage>;

// The quote page's model: the tabs, the pair it follows, its limit prices, the order-book subscription
// sent again every TOP_REFRESH_TIME, the route-parameter poll, the period bar and leaving the page.
import { reactive, shallowRef } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import type { HqProtocol } from '@/core/socket';
import type { Rec } from '@/core/store/ids';
import { createPageTimers, type Clock, type PageTimer } from '@/core/timers';
import { limitsOf } from '../chart/timeShare/view';
import type { PeriodKey } from '../chart/periods';
import { createPeriodBar } from './periodBar';
import { EMPTY_LEVEL, firstLevel, txtColor, type Level } from './panel';

export type QuoteTab = 'name1' | 'name2' | 'name3';

/** What the page calls on its chart wrapper. */
export interface QuoteChartHandle {
  changeChartView(symbolId: unknown, isFenshi: boolean, key: string): void;
  reset(): void;
  destory(): void;
}

export interface QuotePageDeps {
  /** The current pair (`tradePairInfoGetter`). */
  pair(): Rec | undefined;
  /** The store's sell side of the book. */
  sellLst(): unknown;
  templates: Pick<HqProtocol, 'param_subscribe' | 'param_top'>;
  send(request: object): void;
  requestLimits(commodityId: unknown): Promise<HttpReply | undefined>;
  topRefreshTime(): number;
  /** The route parameter `timeString`. */
  timeString(): unknown;
  chart(): QuoteChartHandle | undefined;
  /** Runs after the next render. */
  afterRender(fn: () => void): void;
  scrollTop(): void;
  setBodyStyle(style: string): void;
  clock?: Clock;
}

export const RELOAD_POLL_MS = 300;
const START_LIMITS = () => ({ low: '0', high: '0' });

const hasId = (pair: Rec | undefined): boolean => {
  const id = pair?.symbolId;
  return id !== undefined && id !== null && id !== '' && id !== '--';
};

export function createQuotePage(deps: QuotePageDeps) {
  const timers = createPageTimers(deps.clock);
  const state = reactive({
    selectTab: 'name1' as QuoteTab,
    txtColor: txtColor(undefined),
    upDownTPrice: START_LIMITS() as Rec,
    sellLstC: EMPTY_LEVEL as Level,
    isReload: false as unknown,
    isTvReady: false,
    isCreate: true,
  });
  const item = shallowRef<Rec | undefined>();
  let ctime: PageTimer | undefined;
  let reloadTimer: PageTimer | undefined;
  let limitsAsked = 0;
  let left = false;

  const bar = createPeriodBar((key: PeriodKey) => {
    deps.chart()?.changeChartView(deps.pair()?.symbolId, key === 'time', key);
  }, timers);

  function getTop(): void {
    if (left) return;
    const pair = deps.pair();
    if (hasId(pair)) {
      deps.templates.param_top.symbol = pair!.symbolId as string | number;
      deps.send(deps.templates.param_top);
    }
    ctime?.stop();
    ctime = timers.after(deps.topRefreshTime(), getTop);
  }

  async function requestLimits(): Promise<void> {
    const asked = ++limitsAsked;
    const out = outcomeOf(await deps.requestLimits(deps.pair()?.symbolId));
    // An answer for a pair the page has moved on from is dropped.
    if (asked !== limitsAsked || left || out.kind !== 'ok') return;
    const value = limitsOf(out.value);
    if (value) state.upDownTPrice = value as unknown as Rec;
  }

  let shownId: unknown;
  function follow(row: Rec | undefined): void {
    item.value = row;
    shownId = row?.symbolId;
    state.txtColor = txtColor(row?.quotechange);
  }

  const readReload = (): unknown => {
    const t = deps.timeString();
    return t === undefined || t === null || t === '' ? false : t;
  };

  return {
    state,
    item,
    bar,
    created(): void {
      deps.send(deps.templates.param_subscribe);
      getTop();
      deps.afterRender(() => {
        state.sellLstC = firstLevel(deps.sellLst());
        bar.state.lastbtn = 'time';
      });
    },
    mounted(): void {
      deps.scrollTop();
      follow(deps.pair());
      void requestLimits();
      state.isReload = readReload();
      reloadTimer = timers.every(RELOAD_POLL_MS, () => {
        const next = readReload();
        if (next === state.isReload) return;
        state.isReload = next;
        deps.chart()?.reset();
      });
    },
    /** The current pair's row changed in any field, or another pair became current. */
    pairChanged(row: Rec | undefined): void {
      if (left) return;
      const previousId = shownId;
      follow(row);
      if (row?.symbolId === previousId) return;
      ctime?.stop();
      deps.afterRender(getTop);
      state.upDownTPrice = START_LIMITS();
      void requestLimits();
    },
    sellChanged(): void {
      state.sellLstC = firstLevel(deps.sellLst());
    },
    chooseTab(tab: QuoteTab): void {
      const back = tab === 'name1' && state.selectTab !== 'name1';
      state.selectTab = tab;
      // A new chart wrapper comes with a new period bar, which stays shown meanwhile.
      if (back) bar.reset();
    },
    chartReady(): void {
      state.isTvReady = true;
    },
    leave(): void {
      left = true;
      ctime?.stop();
      reloadTimer?.stop();
      timers.clearAll();
      deps.setBodyStyle('background:#fff');
      state.isCreate = false;
      deps.chart()?.destory();
    },
  };
}

export type QuotePage = ReturnType<typeof createQuotePage>;

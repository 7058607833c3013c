// The deals pager's state: the current pair, rows per column, the shown deals and the page. Every build
// returns to the last page; a new pair row is built a second later.
import { reactive, shallowRef } from 'vue';
import { createPageTimers, type Clock } from '@/core/timers';
import { dealRows, pageCount, pairDecimals, rowsPerColumn, type DealRow } from './ticks';

export interface DealsPagerDeps {
  /** The store's tick list (getter `pricedetail`). */
  ticks(): unknown;
  /** The current pair (getter `tradePairInfoGetter`). */
  pair(): unknown;
  /** The commodity strategies (getter `commdityInfoGetter`). */
  strategies(): unknown;
  /** The quote list (getter `marketDetails`). */
  quoteRows(): unknown;
  viewportHeight(): number;
  /** After a build has rendered: show the last page. */
  showLastPage(page: number): void;
  clock?: Clock;
}

/** Delay between a new current-pair row and its build. */
export const PAIR_BUILD_MS = 1000;

export function createDealsPager(deps: DealsPagerDeps) {
  // Builds waiting for a new pair row; the pager's leaving cancels them.
  const timers = createPageTimers(deps.clock);
  const state = reactive({ numStrip: 10, currentPage: 1, sizeTotal: 1 });
  const bData = shallowRef<DealRow[]>([]);
  let item: unknown;

  function build(): void {
    bData.value = dealRows(deps.ticks(), item, pairDecimals(item, deps.strategies(), deps.quoteRows()));
    state.sizeTotal = pageCount(bData.value.length, state.numStrip);
    state.currentPage = state.sizeTotal;
    deps.showLastPage(state.sizeTotal);
  }

  const measure = (): void => {
    state.numStrip = rowsPerColumn(deps.viewportHeight());
  };

  return {
    state,
    bData,
    mounted(): void {
      item = deps.pair();
      measure();
      build();
    },
    resized(): void {
      measure();
      build();
    },
    /** The store's tick list was replaced (an answer or a batch of pushed ticks). */
    ticksReplaced: build,
    pairChanged(row: unknown): void {
      item = row;
      timers.after(PAIR_BUILD_MS, build);
    },
    /** The swipe moved to page `index` + 1. */
    swiped(index: number): void {
      state.currentPage = index + 1;
    },
    unmounted(): void {
      timers.clearAll();
    },
  };
}

export type DealsPager = ReturnType<typeof createDealsPager>;

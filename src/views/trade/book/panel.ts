// The order book's behaviour: the subscription kept alive by a chain of one-shot timers, the taps that
// hand a level, an amount or a price to the entry forms, and the two roads to the pick and the
// consignment detail pages that no control offers.
import { reactive } from 'vue';
import type { NavTarget } from '@/core/nav';
import { createPageTimers, type Clock, type PageTimer } from '@/core/timers';
import { NO_VALUE } from '@/core/util/arithmetic';
import { isKnownId } from '../transcc/rules';
import { amountTakes, priceTakes, type TopTableRow } from './rows';

/** The store values the book writes for the entry forms. */
export type BookCommit =
  'setSelectSellPrice' | 'setSelectBuyPrice' | 'setSelectNumber' | 'setSelectNewPrice' | 'setSelectPrice';

export interface BookDeps {
  /** The current pair's `symbolId`. */
  symbolId(): unknown;
  /** Subscribes the book of a commodity (the shared `param_top` template). */
  sendTop(symbolId: unknown): void;
  topRefreshTime(): number;
  commit(type: BookCommit, payload: unknown): void;
  toast(message: string): void;
  push(target: NavTarget): void;
  /** Runs after the current change has been rendered. */
  afterRender(fn: () => void): void;
  clock?: Clock;
}

export type Side = 'buy' | 'sell';

/** How long a tapped price stays marked. */
export const HIGHLIGHT_MS = 1000;

export function createBookPanel(deps: BookDeps) {
  const timers = createPageTimers(deps.clock);
  const state = reactive({ sellSelectIndex: -1, buySelectIndex: -1 });
  let refresh: PageTimer | undefined;
  let alive = true;

  function cancelRefresh(): void {
    refresh?.stop();
    refresh = undefined;
  }

  function getTop(): void {
    if (!alive) return;
    const id = deps.symbolId();
    if (isKnownId(id)) deps.sendTop(id);
    cancelRefresh();
    refresh = timers.after(deps.topRefreshTime(), getTop);
  }

  function openWith(name: 'pick' | 'check', row: TopTableRow): void {
    if (row.price === NO_VALUE) {
      deps.toast('当前价格暂无对应委托单');
      return;
    }
    deps.push({ name, params: { info: row } });
  }

  return {
    state,
    mounted: getTop,
    /** The pair's id changed: the new book is subscribed once the change is on screen. */
    pairChanged(): void {
      cancelRefresh();
      deps.afterRender(getTop);
    },
    unmounted(): void {
      alive = false;
      timers.clearAll();
    },
    tapPrice(side: Side, index: number, row: TopTableRow): void {
      const key = side === 'sell' ? 'sellSelectIndex' : 'buySelectIndex';
      state[key] = index;
      deps.commit(side === 'sell' ? 'setSelectSellPrice' : 'setSelectBuyPrice', row);
      // Each tap has its own timer: an earlier one also ends a later highlight.
      timers.after(HIGHLIGHT_MS, () => (state[key] = -1));
    },
    tapAmount(row: TopTableRow): void {
      if (amountTakes(row.amount)) deps.commit('setSelectNumber', String(row.amount));
    },
    tapClose(close: unknown): void {
      if (priceTakes(close)) deps.commit('setSelectNewPrice', close);
    },
    tapYesClose(yescloseprice: unknown): void {
      if (priceTakes(yescloseprice)) deps.commit('setSelectPrice', yescloseprice);
    },
    goPick: (row: TopTableRow) => openWith('pick', row),
    goCheck: (row: TopTableRow) => openWith('check', row),
  };
}

export type BookPanel = ReturnType<typeof createBookPanel>;

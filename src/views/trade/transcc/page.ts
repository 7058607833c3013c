// The trade page's model: the tab, the limit prices and their taps, the account-summary poll and the
// market phase it reports. The page waits for a current pair with an id before it asks for anything,
// so a page opened before the market snapshot still gets its limits; then each request goes once per
// visit, and the poll runs until the page is left, whatever the phase.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import type { Rec } from '@/core/store/ids';
import { outcomeOf } from '@/core/http/reply';
import { createPageTimers, type Clock, type PageTimer } from '@/core/timers';
import {
  highTakes,
  isGiven,
  isKnownId,
  limitsOf,
  lowTakes,
  phaseText,
  summaryOf,
  summaryValues,
  tabFromParam,
} from './rules';
import type { SummaryValues } from './rules';

type Reply = Promise<HttpReply | undefined>;

export interface TransPageDeps {
  /** The current pair (`tradePairInfoGetter`), if any. */
  pair(): Rec | undefined;
  requestSummary(): Reply;
  /** Asks for the limit prices of a commodity. */
  requestLimits(commodityId: unknown): Reply;
  /** Commits the four values of a summary answer to the store. */
  commitSummary(values: SummaryValues): void;
  /** Hands a price to the shown entry (`setSelectPrice`). */
  commitSelectPrice(price: unknown): void;
  runloopTime(): number;
  /** Sends the deal-tick request for a commodity. */
  requestTicks(contractId: unknown): void;
  push(target: NavTarget): void;
  clock?: Clock;
}

export interface TransPageState {
  activeTab: number;
  isDetail: boolean;
  upDownTPrice: Rec;
  phaseText: string;
  drawerShown: boolean;
}

export function createTransPage(deps: TransPageDeps) {
  const timers = createPageTimers(deps.clock);
  const state = reactive<TransPageState>({
    activeTab: 0,
    isDetail: false,
    upDownTPrice: { high: '0', low: '0' },
    phaseText: '--',
    drawerShown: false,
  });
  let leaving = false;
  let started = false;
  let poll: PageTimer | undefined;

  // Once the page is left the timers refuse to start, so a late first answer starts no poll.
  function startPoll(): void {
    poll ??= timers.every(deps.runloopTime(), () => void runloopQueryTradeClosepl());
  }

  async function runloopQueryTradeClosepl(): Promise<void> {
    const out = outcomeOf(await deps.requestSummary());
    if (out.kind !== 'ok') return;
    const summary = summaryOf(out.value);
    deps.commitSummary(summaryValues(summary));
    if (!summary) return;
    const system = summary.contentSystem;
    state.phaseText = phaseText(system && typeof system === 'object' ? (system as Rec).status : undefined);
  }

  async function queryTradeClosepl(): Promise<void> {
    const out = outcomeOf(await deps.requestSummary());
    // Answers after leaving still reach the store; only the poll stays stopped.
    if (out.kind === 'none') return;
    if (out.kind === 'fail') return startPoll();
    const summary = summaryOf(out.value);
    deps.commitSummary(summaryValues(summary));
    if (summary) startPoll();
  }

  async function getCommodityUpDownPrice(commodityId: unknown): Promise<void> {
    const out = outcomeOf(await deps.requestLimits(commodityId));
    const limits = out.kind === 'ok' ? limitsOf(out.value) : undefined;
    if (limits) state.upDownTPrice = limits;
  }

  /** The first requests, once the pair's id is known. */
  function start(): void {
    if (started || leaving) return;
    const id = deps.pair()?.symbolId;
    if (!isKnownId(id)) return;
    started = true;
    void queryTradeClosepl();
    void getCommodityUpDownPrice(id);
  }

  return {
    state,
    /**
     * Takes the address's params before the first render (so no tab is built only to be thrown away);
     * tells whether the orders panel opens on 当前成交.
     */
    open(params: Rec): { dealsFirst: boolean } {
      const dealsFirst = isGiven(params.orderTab);
      if (isGiven(params.tab)) state.activeTab = tabFromParam(params.tab);
      return { dealsFirst };
    },
    /** The first requests go once the pair is known. */
    mounted: start,
    /** The current pair changed (or first became known). */
    pairChanged: start,
    unmounted(): void {
      leaving = true;
      timers.clearAll();
    },
    chooseTab(tab: number): void {
      state.activeTab = tab;
    },
    chooseDetail(isDetail: boolean): void {
      state.isDetail = isDetail;
    },
    setHighPrice(): void {
      const { high } = state.upDownTPrice;
      if (highTakes(high)) deps.commitSelectPrice(high);
    },
    setLowPrice(): void {
      const { low } = state.upDownTPrice;
      if (lowTakes(low)) deps.commitSelectPrice(low);
    },
    goHoldOrder: () => deps.push('/holdSumOrder'),
    /** The quote page of the current pair, with its deal ticks asked for first; no control offers it. */
    goHqDetails(): void {
      const pair = deps.pair();
      if (!pair) return;
      deps.requestTicks(pair.symbolId);
      deps.push({ name: 'hqDetails', params: { item: pair } });
    },
    /** Opens the pair drawer; no control of the page calls it. */
    showCoin(): void {
      state.drawerShown = true;
    },
    changeIsShowCoin(): void {
      state.drawerShown = false;
    },
  };
}

export type TransPage = ReturnType<typeof createTransPage>;

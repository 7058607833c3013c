// The holdings page: the position summary and detail lists under two tabs, a commodity filter for both
// and a lock-status filter for the detail; while the detail tab is shown, the account poll that commits
// the change stamps on which the detail list reloads.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { createPageTimers, type Clock, type PageTimer } from '@/core/timers';
import { commodityOptions, OPTIONS_AFTER_MS, ALL_COMMODITIES, type ChoiceOption } from '../common/commodityOptions';
import { summaryOf, summaryValues } from '../transcc/rules';

export type HoldTab = '2' | '1';

/** 持仓汇总 ("2") stands first and is shown at the start. */
export const HOLD_TABS: ReadonlyArray<{ tab: HoldTab; title: string }> = [
  { tab: '2', title: '持仓汇总' },
  { tab: '1', title: '持仓明细' },
];

export const LOCK_OPTIONS: ChoiceOption[] = [
  { text: '状态', value: '' },
  { text: '正常', value: 'T' },
  { text: '锁定', value: 'F' },
];

/** The three store values that the account poll keeps. */
export interface AccountStamps {
  newtradeId: unknown;
  orderTime: unknown;
  avilibleMargin: unknown;
}

export interface HoldingsPageDeps {
  requestSummary(): Promise<HttpReply | undefined | null>;
  commit(values: AccountStamps): void;
  runloopTime(): number;
  /** The store's quote rows, for the commodity choices. */
  marketRows(): readonly unknown[];
  clock?: Clock;
}

export function createHoldingsPage(deps: HoldingsPageDeps) {
  const timers = createPageTimers(deps.clock);
  const state = reactive({
    tab: '2' as HoldTab,
    options: [ALL_COMMODITIES] as ChoiceOption[],
    commodity: '' as string | number,
    lockStatus: '' as string | number,
  });
  let alive = true;
  let poll: PageTimer | undefined;

  const stampsOf = (value: unknown): AccountStamps => {
    const { newtradeId, orderTime, avilibleMargin } = summaryValues(summaryOf(value));
    return { newtradeId, orderTime, avilibleMargin };
  };

  function stopPoll(): void {
    poll?.stop();
    poll = undefined;
  }

  // At most one poll, and only while the page is open with the detail tab shown.
  function startPoll(): void {
    if (!alive || state.tab !== '1') return;
    stopPoll();
    poll = timers.every(deps.runloopTime(), () => void tick());
  }

  async function tick(): Promise<void> {
    const out = outcomeOf(await deps.requestSummary());
    if (out.kind === 'ok') deps.commit(stampsOf(out.value));
  }

  async function firstRequest(): Promise<void> {
    const out = outcomeOf(await deps.requestSummary());
    if (out.kind === 'none') return;
    if (out.kind === 'fail') return startPoll();
    deps.commit(stampsOf(out.value));
    if (summaryOf(out.value)) startPoll();
  }

  return {
    state,
    mounted(): void {
      timers.after(OPTIONS_AFTER_MS, () => (state.options = commodityOptions(deps.marketRows())));
    },
    unmounted(): void {
      alive = false;
      timers.clearAll();
    },
    /** A tap on a tab's label, also the shown one's: 持仓明细 asks for the account at once. */
    selectTab(tab: HoldTab): void {
      state.tab = tab;
      if (tab === '1') void firstRequest();
      else stopPoll();
    },
    chooseCommodity(value: string | number): void {
      state.commodity = value;
    },
    chooseLockStatus(value: string | number): void {
      state.lockStatus = value;
    },
  };
}

export type HoldingsPage = ReturnType<typeof createHoldingsPage>;

// The period bar above the charts: seven buttons and " 更多 " with its drop-down list. The tapped button
// is highlighted; the last button tapped other than 更多 gets the highlight back when the list is closed.
import { reactive } from 'vue';
import type { PageTimers } from '@/core/timers';
import type { PeriodKey } from '../chart/periods';

export interface PeriodEntry {
  label: string;
  key: PeriodKey;
}

export const PERIOD_BUTTONS: readonly PeriodEntry[] = [
  { label: '分时', key: 'time' },
  { label: '1M', key: '1m' },
  { label: '3M', key: '3m' },
  { label: '5M', key: '5m' },
  { label: '10M', key: '10m' },
  { label: '1H', key: '1h' },
  { label: '日', key: 'dayLine' },
];

export const MORE_PERIODS: readonly PeriodEntry[] = [
  { label: '15M', key: '15m' },
  { label: '30M', key: '30m' },
  { label: '2H', key: '2h' },
  { label: '周', key: 'weekLine' },
  { label: '月', key: 'M' },
];

export const MORE = 'more';
export const CLOSE_RETURN_MS = 100;

export interface PeriodBarState {
  /** The highlighted button: a key, or "more". */
  active: PeriodKey | typeof MORE;
  lastbtn: PeriodKey;
  moreOpen: boolean;
  /** The chosen entry's label, shown in place of " 更多 " and its triangle. */
  moreLabel: string | null;
}

export function createPeriodBar(change: (key: PeriodKey) => void, timers: PageTimers) {
  const state = reactive<PeriodBarState>({ active: 'time', lastbtn: 'time', moreOpen: false, moreLabel: null });
  return {
    state,
    tap(entry: PeriodEntry): void {
      state.active = entry.key;
      state.lastbtn = entry.key;
      state.moreOpen = false;
      change(entry.key);
    },
    tapMore(): void {
      state.active = MORE;
      if (!state.moreOpen) {
        state.moreOpen = true;
        return;
      }
      state.moreOpen = false;
      timers.after(CLOSE_RETURN_MS, () => {
        if (!state.moreOpen && state.active === MORE) state.active = state.lastbtn;
      });
    },
    choose(entry: PeriodEntry): void {
      state.moreLabel = entry.label;
      state.moreOpen = false;
      state.active = MORE;
      change(entry.key);
    },
    /** A new period bar: 分时 highlighted, the list closed. */
    reset(): void {
      Object.assign(state, { active: 'time', lastbtn: 'time', moreOpen: false, moreLabel: null });
    },
  };
}

export type PeriodBar = ReturnType<typeof createPeriodBar>;

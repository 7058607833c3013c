// The electronic sale contract page: a 15-second hold on its confirm button, then the way back to the
// trade page on the tab the member came from. It sends nothing and records nothing.
import { reactive } from 'vue';
import type { NavTarget } from '@/core/nav';
import { numericId, type Rec } from '@/core/store/ids';
import { createPageTimers, type Clock } from '@/core/timers';

export interface AgreementPageDeps {
  push(target: NavTarget): void;
  clock?: Clock;
}

/** Seconds the member is held on the contract. */
export const HOLD_SECONDS = 15;

/**
 * Where the page returns to: the trade page on tab `type` − 1, handing `isType` on as `type`. Without a
 * `type` (a reloaded page) no tab is named, so the trade page opens on its first.
 */
export function backTarget(params: Rec, show: boolean): NavTarget {
  const type = numericId(params.type);
  const back: Rec = { type: params.isType, show };
  if (type !== undefined) back.tab = type - 1;
  return { name: 'newTransCC', params: back };
}

export function createAgreementPage(deps: AgreementPageDeps) {
  const timers = createPageTimers(deps.clock);
  const state = reactive({ remaining: HOLD_SECONDS, suffix: `${HOLD_SECONDS}s`, disabled: true });
  let params: Rec = {};
  let left = false;

  function leave(show: boolean): void {
    if (left) return;
    left = true;
    timers.clearAll();
    deps.push(backTarget(params, show));
  }

  return {
    state,
    /** Starts the hold; the params are the opener's. */
    mounted(opened: Rec): void {
      params = opened;
      const timer = timers.every(1000, () => {
        if (state.remaining > 1) {
          state.remaining -= 1;
          state.suffix = `${state.remaining}s`;
          return;
        }
        state.suffix = '';
        state.disabled = false;
        timer.stop();
      });
    },
    /** 确 定: only once the hold is over. */
    confirm(): void {
      if (!state.disabled) leave(true);
    },
    back: (): void => leave(false),
    unmounted(): void {
      timers.clearAll();
    },
  };
}

export type AgreementPage = ReturnType<typeof createAgreementPage>;

// The end of the local session after a password or phone change: 1500 ms after the success toast. A member
// who leaves the page before then is signed out on the spot, without being taken to the sign-in page.
import type { PageTimer, PageTimers } from '@/core/timers';

export const SESSION_END_AFTER = 1500;

export interface DelayedEndDeps {
  /** Ends the local session; `openLogin` false while the member is already on the way elsewhere. */
  endSession(openLogin: boolean): void;
  timers: PageTimers;
}

export interface DelayedEnd {
  schedule(): void;
  /** The page is left. */
  leave(): void;
}

export function createDelayedEnd(deps: DelayedEndDeps): DelayedEnd {
  let pending: PageTimer | undefined;
  return {
    schedule() {
      if (pending) return;
      pending = deps.timers.after(SESSION_END_AFTER, () => {
        pending = undefined;
        deps.endSession(true);
      });
    },
    leave() {
      const timer = pending;
      pending = undefined;
      deps.timers.clearAll();
      if (timer) deps.endSession(false);
    },
  };
}

// The end of the local session after a password or phone change: 1500 ms after the success toast. A member
// who leaves the page before then is signed out on the spot, without being taken to the sign-in page.

export const SESSION_END_AFTER = 1500;

export interface DelayedEndDeps {
  /** Ends the local session; `openLogin` false while the member is already on the way elsewhere. */
  endSession(openLogin: boolean): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface DelayedEnd {
  schedule(): void;
  /** The page is left. */
  leave(): void;
}

export function createDelayedEnd(deps: DelayedEndDeps): DelayedEnd {
  let timer: unknown;
  return {
    schedule() {
      if (timer !== undefined) return;
      timer = deps.setTimeout(() => {
        timer = undefined;
        deps.endSession(true);
      }, SESSION_END_AFTER);
    },
    leave() {
      if (timer === undefined) return;
      deps.clearTimeout(timer);
      timer = undefined;
      deps.endSession(false);
    },
  };
}

// A page's one-off timers, cleared together when the page is left: a delayed navigation or refresh of a
// page that is gone does nothing.

export interface Clock {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface PageTimers {
  /** Runs `fn` once after `ms`, unless the timers are cleared first. */
  after(ms: number, fn: () => void): void;
  /** Cancels every timer not yet run; later `after` calls do nothing. */
  clear(): void;
}

const realClock: Clock = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export function createPageTimers(clock: Clock = realClock): PageTimers {
  const open = new Set<unknown>();
  let left = false;
  return {
    after(ms, fn) {
      if (left) return;
      const handle = clock.setTimeout(() => {
        open.delete(handle);
        fn();
      }, ms);
      open.add(handle);
    },
    clear() {
      left = true;
      for (const handle of open) clock.clearTimeout(handle);
      open.clear();
    },
  };
}

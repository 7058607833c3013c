// A page's timers in one place, so that leaving the page clears every one of them.

export interface Clock {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserClock: Clock = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
};

/** A running timer; `stop` is safe to call twice. */
export interface PageTimer {
  stop(): void;
}

export interface PageTimers {
  /** Runs fn once after ms, unless stopped or the page is left first. */
  after(ms: number, fn: () => void): PageTimer;
  /** Runs fn every ms until stopped or the page is left. */
  every(ms: number, fn: () => void): PageTimer;
  /** Stops every timer and refuses new ones: the page is gone. */
  clearAll(): void;
}

export function createPageTimers(clock: Clock = browserClock): PageTimers {
  const running = new Set<() => void>();
  let left = false;
  const start = (begin: () => unknown, end: (handle: unknown) => void): PageTimer => {
    if (left) return { stop: () => {} };
    const stop = (): void => {
      if (!running.delete(stop)) return;
      end(handle);
    };
    running.add(stop);
    const handle = begin();
    return { stop };
  };
  return {
    after(ms, fn) {
      const timer = start(
        () =>
          clock.setTimeout(() => {
            timer.stop();
            fn();
          }, ms),
        (h) => clock.clearTimeout(h),
      );
      return timer;
    },
    every(ms, fn) {
      return start(
        () => clock.setInterval(fn, ms),
        (h) => clock.clearInterval(h),
      );
    },
    clearAll() {
      left = true;
      for (const stop of [...running]) stop();
    },
  };
}

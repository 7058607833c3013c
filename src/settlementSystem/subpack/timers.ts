// The popups' delayed steps, cleared together when the page is left.

export interface Clock {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export function createTimers(clock: Clock) {
  const open = new Set<unknown>();
  return {
    later(ms: number, fn: () => void): void {
      const handle = clock.setTimeout(() => {
        // The handle goes before fn runs, so a clear() called from inside fn no longer sees the
        // step that has just fired.
        open.delete(handle);
        fn();
      }, ms);
      open.add(handle);
    },
    clear(): void {
      // Steps that have fired are already out of the set, so this cancels the waiting ones.
      for (const handle of open) clock.clearTimeout(handle);
      open.clear();
    },
  };
}

export type Timers = ReturnType<typeof createTimers>;

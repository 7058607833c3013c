// The progress of the hint dialog: from 0 up by one every 1800 ms; one tick after 100 it closes and
// says so. Closing it by its cross stops the timer and says nothing.
import { reactive } from 'vue';
import { createPageTimers, type Clock, type PageTimer } from '@/core/timers';

export const HINT_STEP_MS = 1800;

export function createHint(done: () => void, clock?: Clock) {
  const timers = createPageTimers(clock);
  const state = reactive({ shown: false, progress: 0 });
  let ticking: PageTimer | undefined;

  function stop(): void {
    ticking?.stop();
    ticking = undefined;
  }

  function tick(): void {
    if (state.progress < 100) {
      state.progress += 1;
      return;
    }
    state.shown = false;
    stop();
    done();
  }

  return {
    state,
    showDialog(): void {
      state.shown = true;
      stop();
      state.progress = 0;
      ticking = timers.every(HINT_STEP_MS, tick);
    },
    close(): void {
      state.shown = false;
      stop();
    },
    /** The page is left: no tick and no hand-on after it. */
    dispose: (): void => timers.clearAll(),
  };
}

export type Hint = ReturnType<typeof createHint>;

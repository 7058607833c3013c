// What every bank loader shares (the pages that stand between the client and a bank folder's pages): the
// loading toast while it decides, a move forward that adds to the history, and a refusal that goes one
// step back 100 ms after its toast. Nothing happens once the loader is left.
import type { PageTimers } from '@/core/timers';
import type { GateFeedback } from './feedback';

export const LOADING_TEXT = '加载银行信息';
export const BACK_DELAY_MS = 100;

export interface GateDeps {
  feedback: GateFeedback;
  timers: PageTimers;
  push(path: string): void;
  back(): void;
}

export interface Gate {
  /** Runs the gate's decision; resolves once it is made. */
  open(): Promise<void>;
  leave(): void;
}

export interface GateRun {
  /** Whether the gate is still shown (a reply that comes later is dropped). */
  alive(): boolean;
  say(message: unknown): void;
  forward(path: string): void;
  refuse(text: string): void;
}

/** A gate from its decision, which works through `run`. */
export function createGate(deps: GateDeps, decide: (run: GateRun) => Promise<void>): Gate {
  let alive = true;
  const run: GateRun = {
    alive: () => alive,
    say: (message) => {
      if (alive) deps.feedback.say(message);
    },
    forward: (path) => {
      if (alive) deps.push(path);
    },
    refuse: (text) => {
      if (!alive) return;
      deps.feedback.say(text);
      deps.timers.after(BACK_DELAY_MS, () => deps.back());
    },
  };
  return {
    async open() {
      deps.feedback.loading(LOADING_TEXT);
      await decide(run);
    },
    leave() {
      alive = false;
      deps.timers.clearAll();
      deps.feedback.leave();
    },
  };
}

// The withdrawal of one application. The reply's message shows whatever the code; after a success the
// button stays locked until the popup closes 1000 ms later, after a refusal it is free again at once.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import { createTimers, type Clock } from './timers';

export interface CancelPopupDeps {
  withdraw(spreadGoodsId: unknown): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  reLoads(): void;
  clock: Clock;
}

export function createCancelPopup(deps: CancelPopupDeps) {
  const state = reactive({ dialogVisible: false, spreadGoodsId: null as unknown, isCanleBtn: true });
  const timers = createTimers(deps.clock);
  let alive = true;

  return {
    state,
    showDialog(spreadGoodsId: unknown): void {
      state.spreadGoodsId = spreadGoodsId;
      state.dialogVisible = true;
    },
    close(): void {
      state.dialogVisible = false;
    },
    async confirm(): Promise<void> {
      if (!state.isCanleBtn) return;
      state.isCanleBtn = false;
      let reply: HttpReply | undefined;
      try {
        reply = await deps.withdraw(state.spreadGoodsId);
      } catch {
        reply = undefined;
      }
      if (!alive) return;
      const out = outcomeOf(reply);
      if (out.kind !== 'none') deps.toast(out.message);
      if (out.kind !== 'ok') {
        state.isCanleBtn = true;
        return;
      }
      timers.later(1000, () => {
        state.isCanleBtn = true;
        state.dialogVisible = false;
        deps.reLoads();
      });
    },
    dispose(): void {
      alive = false;
      timers.clear();
    },
  };
}

export type CancelPopup = ReturnType<typeof createCancelPopup>;

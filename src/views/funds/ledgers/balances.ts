// One ledger's balance list, loaded once each time its page or tab opens.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { balanceRows, flowTarget, type BalanceRow, type Ledger } from './ledgers';

export interface BalanceListDeps {
  /** The ledger's balance query, posted with the ledger's method. */
  request(): Promise<HttpReply | undefined | null>;
  toast(message: unknown): void;
  push(target: NavTarget): void;
}

export function createBalanceList(ledger: Ledger, deps: BalanceListDeps) {
  const state = reactive({ list: [] as BalanceRow[] });
  let alive = true;

  return {
    state,
    async mounted(): Promise<void> {
      const out = outcomeOf(await deps.request());
      // No readable reply leaves the list as it is.
      if (!alive || out.kind === 'none') return;
      if (out.kind === 'ok') {
        state.list = balanceRows(out.value);
        return;
      }
      state.list = [];
      deps.toast(out.message);
    },
    unmounted(): void {
      alive = false;
    },
    openFlows(row: BalanceRow): void {
      deps.push(flowTarget(ledger, row));
    },
  };
}

export type BalanceList = ReturnType<typeof createBalanceList>;

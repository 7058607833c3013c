// The deposit page: the channel's payee account, asked for once the member's signing is confirmed.
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { copiedMessage, createPayee, type PayeeDeps } from '@/core/bankChannel/payee';
import { isSigned } from '../protocol/signInfo';

export interface RechargeDeps extends PayeeDeps {
  fetchSigning(): Promise<HttpReply | undefined>;
}

export function createRechargePage(deps: RechargeDeps) {
  let alive = true;
  const { payee, rows, load } = createPayee(deps, () => alive);

  return {
    payee,
    rows,
    async mounted(): Promise<void> {
      const out = outcomeOf(await deps.fetchSigning());
      if (!alive) return;
      if (out.kind === 'fail') deps.toast(out.message);
      // Unsigned, the rows stay empty and nothing is said.
      if (out.kind === 'ok' && isSigned(out.value)) await load();
    },
    unmounted(): void {
      alive = false;
    },
    copied(text: unknown): void {
      deps.toast(copiedMessage(text));
    },
  };
}

export type RechargePage = ReturnType<typeof createRechargePage>;

// The two queries every signing page opens with: the open-bank list and the member's signing, whose
// answers are dropped once the page is left (and the signing's once a later query has started).
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isRecord, type Rec } from '@/core/store/ids';

export interface SigningQueryDeps {
  fetchOpenBanks(): Promise<HttpReply | undefined>;
  fetchSigning(): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
}

/** A signing answer: the record (null without one) and whether this query is still the latest. */
export interface SigningAnswer {
  record: Rec | null;
  current(): boolean;
}

export function createSigningQueries(deps: SigningQueryDeps, alive: () => boolean) {
  let queries = 0;
  return {
    /** The banks keyed by name into the page's `openBankIds`; a refusal shows its message and sets nothing. */
    async loadOpenBanks(into: { openBankIds: Rec }): Promise<void> {
      const out = outcomeOf(await deps.fetchOpenBanks());
      if (!alive()) return;
      if (out.kind === 'fail') deps.toast(out.message);
      if (out.kind === 'ok') into.openBankIds = isRecord(out.value) ? out.value : {};
    },
    /** The member's signing; nothing when refused (its message shown), unanswered or overtaken. */
    async signing(): Promise<SigningAnswer | undefined> {
      const asked = ++queries;
      const current = (): boolean => alive() && asked === queries;
      const out = outcomeOf(await deps.fetchSigning());
      if (!current()) return undefined;
      if (out.kind === 'fail') deps.toast(out.message);
      if (out.kind !== 'ok') return undefined;
      return { record: isRecord(out.value) ? out.value : null, current };
    },
  };
}

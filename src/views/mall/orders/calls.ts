// A gateway call of these pages sorted for the page: a call that throws counts as one without an answer.
import { outcomeOf, type Outcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';

export type Reply = Promise<HttpReply | undefined | null>;

export async function outcomeOfCall(call: () => Reply): Promise<Outcome> {
  try {
    return outcomeOf(await call());
  } catch {
    return { kind: 'none' };
  }
}

// The deposit and withdrawal loaders of every bank folder: a member signed at the channel goes on, anyone
// else is sent back. Both marks start unset at every opening, so a member who has signed since is let
// through; a query without an answer ends in the same refusal, so the loading toast never stays up.
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import { isRecord } from '@/core/store/ids';
import { createGate, type Gate, type GateDeps } from './gate';

export const NOT_SIGNED = '请先完成开户签约';

/** Signed for the deposit and withdrawal roads: a record whose `signFlag` is the number 1. */
export const isSigned = (info: unknown): boolean => isRecord(info) && info.signFlag === 1;

export interface BankGateDeps extends GateDeps {
  /** Asks for the member's signing at the folder's channel. */
  fetchSigning(): Promise<HttpReply | undefined>;
  /** The page that a signed member goes on to. */
  target: string;
}

export function createBankGate(deps: BankGateDeps): Gate {
  return createGate(deps, async (run) => {
    const out = outcomeOf(await deps.fetchSigning());
    if (!run.alive()) return;
    if (out.kind === 'fail') run.say(out.message);
    if (out.kind === 'ok' && isSigned(out.value)) run.forward(deps.target);
    else run.refuse(NOT_SIGNED);
  });
}

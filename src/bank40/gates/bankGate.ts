// The deposit and withdrawal gates: a member signed at the channel goes on, anyone else is sent back.
// Both marks start unset at every opening, so a member who has signed since is let through.
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import { isSigned } from '../protocol/signInfo';
import { createGate, type Gate, type GateDeps } from './gate';

export const NOT_SIGNED = '请先完成开户签约';

export interface BankGateDeps extends GateDeps {
  /** Asks for the member's bank-40 signing. */
  fetchSigning(): Promise<HttpReply | undefined>;
  /** "/recharge" or "/withdraw". */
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

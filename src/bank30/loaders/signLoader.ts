// The signing loader: a member ready to sign goes to the signing introduction, a signed one to the
// signing record, each for a person or an organisation. A signed member whose real-name state fits
// neither is told so and stays; an unsigned one is sent back.
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import { isSigned } from '@/core/bankChannel/bankGate';
import { createGate, type Gate } from '@/core/bankChannel/gate';
import { readyKindOf } from '@/core/bankChannel/realName';
import { NOT_OPENED, realNameStep, type SignLoaderDeps } from '@/core/bankChannel/signLoader';

const INTRO = { person: '/signUpTo', organisation: '/signUpToEn' } as const;
const RECORD = { person: '/unSignBank', organisation: '/unSignBankEn' } as const;

export interface Bank30SignLoaderDeps extends SignLoaderDeps {
  /** Asks for the member's signing at the channel. */
  fetchSigning(): Promise<HttpReply | undefined>;
}

export function createSignLoader(deps: Bank30SignLoaderDeps): Gate {
  return createGate(deps, async (run) => {
    if (!(await realNameStep(deps, run))) return;
    const out = outcomeOf(await deps.fetchSigning());
    if (!run.alive()) return;
    if (out.kind === 'none') return run.refuse(NOT_OPENED);
    if (out.kind === 'fail') run.say(out.message);
    const signed = out.kind === 'ok' && isSigned(out.value);
    const kind = readyKindOf(deps);
    if (kind) run.forward((signed ? RECORD : INTRO)[kind]);
    else if (signed) run.say(NOT_OPENED);
    else run.refuse(NOT_OPENED);
  });
}

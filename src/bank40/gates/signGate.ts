// The signing gate: a certified person goes on to the personal signing page, a certified organisation to
// the company one; the real-name audit is asked for only while the store knows no certification.
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import { createGate, type Gate, type GateDeps } from '@/core/bankChannel/gate';
import { applyRealName, realNameFromAudit, realNameState, type RealNameCommits } from '@/core/bankChannel/realName';

export const NOT_CERTIFIED = '请先通过实名认证';

export interface SignGateDeps extends GateDeps, RealNameCommits {
  realNameState(): unknown;
  fetchAudit(): Promise<HttpReply | undefined>;
}

const TARGETS = { 1: '/personSign', 2: '/companySign' } as const;

export function createSignGate(deps: SignGateDeps): Gate {
  return createGate(deps, async (run) => {
    if (realNameState(deps.realNameState()) === 0) {
      const out = outcomeOf(await deps.fetchAudit());
      if (!run.alive()) return;
      if (out.kind === 'fail') run.say(out.message);
      if (out.kind === 'ok') applyRealName(realNameFromAudit(out.value), deps);
    }
    const state = realNameState(deps.realNameState());
    if (state === 0) run.refuse(NOT_CERTIFIED);
    else run.forward(TARGETS[state]);
  });
}

// The signing loader: a member ready to sign goes on to the personal or the company signing page, which
// show signed and unsigned members alike; anyone else is sent back.
import { createGate, type Gate } from '@/core/bankChannel/gate';
import { readyKindOf } from '@/core/bankChannel/realName';
import { NOT_OPENED, realNameStep, type SignLoaderDeps } from '@/core/bankChannel/signLoader';

const TARGETS = { person: '/personSign', organisation: '/companySign' } as const;

export function createSignLoader(deps: SignLoaderDeps): Gate {
  return createGate(deps, async (run) => {
    if (!(await realNameStep(deps, run))) return;
    const kind = readyKindOf(deps);
    if (kind) run.forward(TARGETS[kind]);
    else run.refuse(NOT_OPENED);
  });
}

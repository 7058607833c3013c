// The first step of the signing loaders that look the member's real-name kind up themselves: the lookup
// runs only while the store knows no kind, and a lookup without an answer ends the loader at once.
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import type { GateDeps, GateRun } from './gate';
import {
  applyRealName,
  realNameFromQueryPlus,
  realNameState,
  type RealNameCommits,
  type RealNameReader,
} from './realName';

export const NOT_OPENED = '您未开户，请先开户';

export interface RealNameLookupDeps extends RealNameReader, RealNameCommits {
  /** Posts `param_queryPlus`. */
  queryPlus(): Promise<HttpReply | undefined>;
}

export interface SignLoaderDeps extends GateDeps, RealNameLookupDeps {}

/**
 * Runs the real-name lookup when the kind is 0. A refused lookup shows its message and leaves the store
 * as it was. Resolves false when the loader is over: left meanwhile, or sent back for want of an answer.
 */
export async function realNameStep(deps: RealNameLookupDeps, run: GateRun): Promise<boolean> {
  if (realNameState(deps.realNameState()) !== 0) return true;
  const out = outcomeOf(await deps.queryPlus());
  if (!run.alive()) return false;
  if (out.kind === 'none') {
    run.refuse(NOT_OPENED);
    return false;
  }
  if (out.kind === 'fail') run.say(out.message);
  else applyRealName(realNameFromQueryPlus(out.value), deps);
  return true;
}

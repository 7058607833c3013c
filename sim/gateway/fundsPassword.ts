// The member's funds password: what orders that carry one are checked against. It is kept as the digest the
// client sends, so the funds password pages can change it with the digests they post.

import { passwordDigest } from '../data';
import { registerAreaSetter } from '../areas';
import { initialFundsPassword } from '../fundsData';
import type { SimState } from '../state';

const AREA = 'fundsPassword';

const area = (state: SimState) => state.area(AREA, () => ({ digest: passwordDigest(initialFundsPassword()) }));

export function setFundsPassword(state: SimState, password: string): void {
  area(state).digest = passwordDigest(password);
}

/** A new funds password given as its digest (what the password pages send). */
export function setFundsPasswordDigest(state: SimState, digest: string): void {
  area(state).digest = digest;
}

/** Whether a digest, as the client sends it, is the digest of the current funds password. */
export function fundsPasswordMatches(state: SimState, digest: unknown): boolean {
  return typeof digest === 'string' && digest === area(state).digest;
}

registerAreaSetter(AREA, (state, value) => {
  if (typeof value !== 'string' || !value) throw new Error('fundsPassword takes the password as a text');
  setFundsPassword(state, value);
});

// The member's funds password: what orders that carry one are checked against. The password pages may set
// it through `setFundsPassword`.

import { passwordDigest } from '../data';
import { registerAreaSetter } from '../areas';
import { initialFundsPassword } from '../fundsData';
import type { SimState } from '../state';

const AREA = 'fundsPassword';

const area = (state: SimState) => state.area(AREA, () => ({ password: initialFundsPassword() }));

export function setFundsPassword(state: SimState, password: string): void {
  area(state).password = password;
}

/** Whether a digest, as the client sends it, is the digest of the current funds password. */
export function fundsPasswordMatches(state: SimState, digest: unknown): boolean {
  return typeof digest === 'string' && digest === passwordDigest(area(state).password);
}

registerAreaSetter(AREA, (state, value) => {
  if (typeof value !== 'string' || !value) throw new Error('fundsPassword takes the password as a text');
  setFundsPassword(state, value);
});

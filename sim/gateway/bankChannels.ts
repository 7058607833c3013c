// The channels beside the live bank 40: each keeps the member's signing in an area of its own ("bank30",
// "bank41"), which the shared signing query answers for its bank id. Tests set an area with
// { signFlag: number | null, ...the channel's own records }; null: the member has no record there.

import { registerAreaSetter } from '../areas';
import { demoMember } from '../data';
import { demoCard, demoPerson, demoSigning } from '../fundsData';
import type { SimState } from '../state';

type Rec = Record<string, unknown>;

export interface ChannelState {
  signFlag: number | null;
  [record: string]: unknown;
}

const sources = new Map<number, (state: SimState) => Rec | null>();

/** The member's signing record at a channel other than 40; null for a bank id no channel answers. */
export function channelSigning(state: SimState, bankId: number): Rec | null {
  return sources.get(bankId)?.(state) ?? null;
}

/** Builds the signing record a channel answers while the member has one, in place of the demo record. */
export type SigningRecord = (channel: ChannelState, state: SimState) => Rec;

/**
 * A channel with its area, signed (1) at first; `records` are its other settable records, each merged
 * field by field when set. Gives the accessor of its state.
 */
export function defineChannel(
  bankId: number,
  records: Record<string, Rec> = {},
  signingRecord?: SigningRecord,
): (state: SimState) => ChannelState {
  const name = `bank${bankId}`;
  const init = (): ChannelState => {
    const fresh: ChannelState = { signFlag: 1 };
    for (const [key, record] of Object.entries(records)) fresh[key] = { ...record };
    return fresh;
  };
  const channel = (state: SimState) => state.area<ChannelState>(name, init);

  sources.set(bankId, (state) => {
    const current = channel(state);
    const { signFlag } = current;
    if (signFlag === null) return null;
    return signingRecord
      ? { ...signingRecord(current, state), signFlag, bankId }
      : {
          ...demoSigning({ signFlag, memType: 1, mobile: demoPerson.cellphone, card: { ...demoCard } }),
          bankId,
          fundNo: `${bankId}${demoMember.firmId}`,
        };
  });

  registerAreaSetter(name, (state, value) => {
    const patch = value && typeof value === 'object' ? (value as Rec) : {};
    const current = channel(state);
    if ('signFlag' in patch) {
      if (patch.signFlag !== null && typeof patch.signFlag !== 'number')
        throw new Error('signFlag is a number or null');
      current.signFlag = patch.signFlag;
    }
    for (const key of Object.keys(records)) {
      if (patch[key] === undefined) continue;
      if (!patch[key] || typeof patch[key] !== 'object') throw new Error(`${key} is a record`);
      current[key] = { ...(current[key] as Rec), ...(patch[key] as Rec) };
    }
  });
  return channel;
}

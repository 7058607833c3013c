// What the bank-40 channel keeps of the demo member: the signing state, whose record it is, the phone
// registered with the channel, the bound card, and what the signing steps leave behind (a registration
// waiting for its code, the last SMS code of each step, today's card bindings). Tests set it with the
// area "bank40": { signFlag, memType, mobile, card, crossFlag, checkAmount, bindTries, fees }.

import { registerAreaSetter } from '../areas';
import { demoCard, demoMarketFees, demoPerson } from '../fundsData';
import type { SimState } from '../state';

const AREA = 'bank40';

export interface Withdrawal {
  amount: number;
  time: number;
}

export type BoundCard = { bankAccount: string; openBankName: string };

/** The steps that send an SMS code. */
export type SmsStep = 'open' | 'bind' | 'unbind';

export interface Bank40State {
  /** The signing state; null: the member has no record at the channel. */
  signFlag: number | null;
  /** Whose record it is: 1 the demo person, 0 the demo company. */
  memType: 0 | 1;
  /** The phone registered with the channel (the bank's reserved phone). */
  mobile: string;
  card: BoundCard | null;
  /** "0" while the bound card is held at the channel's own bank. */
  crossFlag: string;
  /** An opening asked for, waiting for its SMS code. */
  registration: { name: string; mobile: string; memType: 0 | 1 } | null;
  codes: Partial<Record<SmsStep, string>>;
  /** Card bindings tried today; the channel takes three a day. */
  bindTries: number;
  /** The amount the channel remitted to a company's new card, which the company names back. */
  checkAmount: number;
  /** The market's fee by tier key; a key left out is missing from the answer. */
  fees: Record<string, unknown>;
  withdrawals: Withdrawal[];
}

export const BIND_TRIES_PER_DAY = 3;

/** Flags under which the channel holds a bound card. */
const CARD_FLAGS = new Set([1, 11, 14]);

export function bank40(state: SimState): Bank40State {
  return state.area<Bank40State>(AREA, () => ({
    signFlag: 1,
    memType: 1,
    mobile: demoPerson.cellphone,
    card: { ...demoCard },
    crossFlag: '1',
    registration: null,
    codes: {},
    bindTries: 0,
    checkAmount: 0.23,
    fees: { ...demoMarketFees },
    withdrawals: [],
  }));
}

/** The last SMS code the channel sent for a step (tests type it in). */
export function bank40SmsCode(state: SimState, step: SmsStep): string | undefined {
  return bank40(state).codes[step];
}

const isCard = (v: unknown): v is BoundCard =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as BoundCard).bankAccount === 'string' &&
  typeof (v as BoundCard).openBankName === 'string';

registerAreaSetter(AREA, (state, value) => {
  const patch = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const channel = bank40(state);
  if ('signFlag' in patch) {
    const flag = patch.signFlag;
    if (flag !== null && typeof flag !== 'number') throw new Error('signFlag is a number or null');
    channel.signFlag = flag;
    // a state set alone comes with the card it implies
    if (!('card' in patch)) channel.card = flag !== null && CARD_FLAGS.has(flag) ? { ...demoCard } : null;
  }
  if ('memType' in patch) {
    if (patch.memType !== 0 && patch.memType !== 1) throw new Error('memType is 1 (person) or 0 (company)');
    channel.memType = patch.memType;
  }
  if ('mobile' in patch) {
    if (typeof patch.mobile !== 'string') throw new Error('mobile is a text');
    channel.mobile = patch.mobile;
  }
  if ('card' in patch) {
    if (patch.card !== null && !isCard(patch.card)) throw new Error('card is { bankAccount, openBankName } or null');
    channel.card = patch.card ? { ...patch.card } : null;
  }
  if ('crossFlag' in patch) {
    if (typeof patch.crossFlag !== 'string') throw new Error('crossFlag is a text');
    channel.crossFlag = patch.crossFlag;
  }
  for (const key of ['checkAmount', 'bindTries'] as const) {
    if (!(key in patch)) continue;
    const n = patch[key];
    if (typeof n !== 'number' || !Number.isFinite(n)) throw new Error(`${key} is a number`);
    channel[key] = n;
  }
  if (patch.fees !== undefined) {
    if (!patch.fees || typeof patch.fees !== 'object') throw new Error('fees is a record');
    channel.fees = { ...(patch.fees as Record<string, unknown>) };
  }
});

// What the clearing-house channel lets a member take out of the funds account, in exact decimals; a
// missing field counts as 0, a field that is no number gives none ("--").
import { compareDecimal, signOf } from '@/core/money';
import type { Rec } from '@/core/store/ids';
import { floatAdd, floatSub, NO_VALUE } from '@/core/util/arithmetic';
import { isEmptyValue, readDecimal, ZERO } from '@/core/util/decimal';

const less = (from: unknown, ...parts: unknown[]): string =>
  parts.reduce<string>((x, p) => floatSub(x, p), floatSub(from, 0));

/**
 * The part of `inGold` held back: all of it while `marketInoutGold` is 0 or more, what a negative
 * `marketInoutGold` leaves of it, and nothing once that exceeds it.
 */
export function heldGold(inGold: unknown, marketInoutGold: unknown): string {
  const gold = isEmptyValue(inGold) ? ZERO : readDecimal(inGold);
  const moved = isEmptyValue(marketInoutGold) ? ZERO : readDecimal(marketInoutGold);
  if (!gold || !moved) return NO_VALUE;
  if (signOf(moved) >= 0) return floatAdd(inGold, 0);
  const size = { coef: -moved.coef, scale: moved.scale };
  return compareDecimal(size, gold) <= 0 ? floatAdd(inGold, marketInoutGold) : '0';
}

/** `balance` less the frozen, owed and threshold funds; with `isSupInfo` set, less the held gold instead of the owed. */
export function availableQd(account: Rec, supInfo: boolean): string {
  const { balance, frozenFunds, oweMoney, outfundThreshold, inGold, marketInoutGold } = account;
  return supInfo
    ? less(balance, frozenFunds, outfundThreshold, heldGold(inGold, marketInoutGold))
    : less(balance, frozenFunds, oweMoney, outfundThreshold);
}

// What the bank-41 channel lets a member take out of the funds account, in exact decimals; a missing
// field counts as 0, a field that is no number gives none ("--").
import type { Rec } from '@/core/store/ids';
import { floatAdd, floatSub } from '@/core/util/arithmetic';

/** `balance` less the frozen funds, the threshold and the gold paid in. */
export function available41(account: Rec): string {
  const { balance, frozenFunds, outfundThreshold, inGold } = account;
  return floatSub(balance, floatAdd(floatAdd(frozenFunds, outfundThreshold), inGold));
}

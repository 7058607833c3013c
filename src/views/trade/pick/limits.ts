// What a member can pick: when buying, the units the available funds cover at the level's price (the
// buy form's arithmetic); when selling, the free quantity of the pair's position, taken as the position
// summary takes it when the gateway sends none.
import { isRecord, sameValue, type Rec } from '@/core/store/ids';
import { readDecimal } from '@/core/util/decimal';
import { buyLimit, buyTerms, type BuyTerms, type Sellable } from '../entry/limits';
import { wholeText } from '../entry/rules';
import { deriveSummary } from '../positions/summary';
import type { PickLimit } from './rules';

/** A commodity without a strategy: no margin, no fee, one unit. */
const NO_TERMS: BuyTerms = { margin: 0, marginType: 1, openFee: 0, openFeeType: 1, unitNumeral: 1 };

export const pickTerms = (strategy: Rec | undefined): BuyTerms => buyTerms(strategy) ?? NO_TERMS;

/** The buying limit: funds ÷ (margin + fee per unit) ÷ units, floored; none without funds or price. */
export function canBuyOf(price: unknown, funds: unknown, terms: BuyTerms, quantityNum: number): PickLimit {
  const priceText = price === undefined || price === null ? '' : String(price);
  const limit = buyLimit(priceText, readDecimal(price) ? priceText : '0', funds, terms, 1);
  if (limit === 'unlimited') return 'unlimited';
  if (limit === 'noPrice' || limit === 0n) return '0';
  return wholeText(limit, quantityNum);
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The free quantity of one position record: the gateway's, else the summary's own figure; 0 for no number. */
export function freeOf(record: Rec): number {
  const sent = given(record.tqTransferQuantity)
    ? record.tqTransferQuantity
    : deriveSummary(record, [], []).tqTransferQuantity;
  const n = Number(sent);
  return readDecimal(sent) && Number.isFinite(n) ? n : 0;
}

/** The selling limit from a position page: 0 without positions, else the last record's free quantity. */
export function canSellOf(page: unknown): Sellable {
  if (!isRecord(page)) return { kind: 'unreadable' };
  if (sameValue(page.totalElements, 0)) return { kind: 'figure', value: 0 };
  const content = Array.isArray(page.content) ? page.content : [];
  const last = content[content.length - 1];
  if (!isRecord(last)) return { kind: 'unreadable' };
  return { kind: 'figure', value: freeOf(last) };
}

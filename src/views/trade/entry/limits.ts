// What each form lets the member order: the buy side by the funds that cover it at the price, the
// consignment side by what the member holds and has not frozen. Every quotient is taken on the exact
// decimals and floored, so 1 × 60 % ÷ 0.2 gives 3 units.
import { signOf } from '@/core/money';
import { isRecord, sameValue, type Rec } from '@/core/store/ids';
import { floatAdd, floatMul, floatSub, floorDiv } from '@/core/util/arithmetic';
import { isEmptyValue, plainText, readDecimal, ZERO, type Decimal } from '@/core/util/decimal';
import { above, exactOrZero, quantityEmpty, quantityValue, wholeText, type Quantity } from './rules';

/** The strategy terms of the buy side's cost per unit. */
export interface BuyTerms {
  unitNumeral: unknown;
  margin: unknown;
  marginType: unknown;
  openFee: unknown;
  openFeeType: unknown;
}

// A term that is no number counts as 0; units per quantity that are no positive number count as 1.
const termOr = (value: unknown, fallback: number): unknown => (readDecimal(value) ? value : fallback);

/** The terms of the pair's strategy; none without a strategy. */
export function buyTerms(strategy: Rec | undefined): BuyTerms | undefined {
  if (!strategy) return undefined;
  const unit = readDecimal(strategy.unitNumeral);
  return {
    unitNumeral: unit && signOf(unit) > 0 ? strategy.unitNumeral : 1,
    margin: termOr(strategy.margin, 0),
    marginType: strategy.marginType,
    openFee: termOr(strategy.openFee, 0),
    openFeeType: strategy.openFeeType,
  };
}

/** Margin plus fee of one quantity at the price: type 1 is an amount, any other a share of the price. */
export function perUnitCost(terms: BuyTerms, price: string): Decimal {
  const part = (value: unknown, type: unknown) => (sameValue(type, 1) ? value : floatMul(price, value));
  return readDecimal(floatAdd(part(terms.margin, terms.marginType), part(terms.openFee, terms.openFeeType))) ?? ZERO;
}

/** Units the funds cover: none without a price, no limit at no cost, else a whole number. */
export type BuyLimit = 'noPrice' | 'unlimited' | bigint;

/** Funds that can pay for anything: present, not "--" and above 0. */
function usableFunds(funds: unknown): Decimal | undefined {
  if (isEmptyValue(funds) || funds === '--') return undefined;
  const d = readDecimal(funds);
  return d && signOf(d) > 0 ? d : undefined;
}

/** The buy side's limit for a share of the funds (1 for 可买数量). */
export function buyLimit(
  priceText: Quantity,
  price: string,
  funds: unknown,
  terms: BuyTerms | undefined,
  share: number,
): BuyLimit {
  if (quantityEmpty(priceText)) return 'noPrice';
  if (!terms) return 0n;
  const cost = perUnitCost(terms, price);
  const available = usableFunds(funds);
  if (!available) return 0n;
  const sign = signOf(cost);
  if (sign === 0) return 'unlimited';
  if (sign < 0) return 0n;
  const costOfUnit = floatMul(plainText(cost), terms.unitNumeral);
  return floorDiv(floatMul(plainText(available), share), costOfUnit) ?? 0n;
}

/** 可买数量: the units written with the quantity decimals, "--" without a funds limit, else 0. */
export function canBuyText(limit: BuyLimit, quantityNum: number): string {
  if (limit === 'unlimited') return '--';
  if (limit === 'noPrice') return '0';
  return limit === 0n ? '0' : wholeText(limit, quantityNum);
}

/** The buy quantity's rules: given, within 可买数量 when there is a limit, above 0. */
export function buyQuantityProblem(quantity: Quantity, limit: BuyLimit): string | undefined {
  if (quantityEmpty(quantity)) return '数量不能为空';
  const q = quantityValue(quantity);
  if (limit !== 'unlimited') {
    const units = limit === 'noPrice' ? 0n : limit;
    if (units === 0n || above(q, { coef: units, scale: 0 })) return '超过最大下单数量';
  }
  return signOf(q) > 0 ? undefined : '数量需大于0';
}

/** What the sellable query answered: a figure, or a reply that cannot be read (asked again). */
export type Sellable = { kind: 'figure'; value: number } | { kind: 'unreadable' };

/** The sellable quantity of a position page: 0 without positions, else the first one's free quantity. */
export function sellableOf(page: unknown): Sellable {
  if (!isRecord(page)) return { kind: 'unreadable' };
  if (sameValue(page.totalElements, 0)) return { kind: 'figure', value: 0 };
  const first = Array.isArray(page.content) ? page.content[0] : undefined;
  if (!isRecord(first)) return { kind: 'unreadable' };
  const free = Number(floatSub(first.quantity, first.frozeQuantity));
  return { kind: 'figure', value: Number.isFinite(free) ? free : 0 };
}

/** A consignment preset: the whole part of the share of what can be sold; 0 when nothing can. */
export function sellPreset(sellable: number, share: number, quantityNum: number): string | 0 {
  if (sellable === 0) return 0;
  return wholeText(floorDiv(floatMul(sellable, share), 1) ?? 0n, quantityNum);
}

/** The consignment quantity's rules: given, above 0, within what can be sold. */
export function sellQuantityProblem(quantity: Quantity, sellable: number): string | undefined {
  if (quantityEmpty(quantity)) return '数量不能为空';
  const q = quantityValue(quantity);
  if (signOf(q) <= 0) return '平仓量需大于0';
  return above(q, exactOrZero(sellable)) ? '超过可平仓数量' : undefined;
}

// Withdrawal fee tiers: each tier holds the values above its lower bound up to and including its upper one.
import { floatSub } from '@/core/util/arithmetic';
import { plainText, readDecimal, ZERO, type Decimal } from '@/core/util/decimal';
import { compareDecimal, signOf } from './amount';

export interface FeeTier {
  /** The bounds as "low-high". */
  rule: string;
  /** The key under which the market-fee reply gives this tier's market fee. */
  ruleEn: string;
  /** The bank's fee per withdrawal, yuan. */
  fee: number;
}

export interface FeeTierRow extends FeeTier {
  /** The market's fee for the tier; 0 until known. */
  marketFee: number;
}

export const WITHDRAWAL_FEE_TIERS: readonly FeeTier[] = Object.freeze([
  { rule: '0-10000', ruleEn: 'firstFee', fee: 2 },
  { rule: '10000-50000', ruleEn: 'secondFee', fee: 3 },
  { rule: '50000-100000', ruleEn: 'thirdFee', fee: 4 },
  { rule: '100000-500000', ruleEn: 'forthFee', fee: 10 },
  { rule: '500000-9999999999999', ruleEn: 'fifthFee', fee: 100 },
]);

function bounds(rule: string): [Decimal, Decimal] | null {
  const [low, high] = String(rule).split('-');
  const a = readDecimal(low);
  const b = readDecimal(high);
  return a && b ? [a, b] : null;
}

/** The first tier with low < x ≤ high; none for 0 or less, above the top tier, or a value that is no number. */
export function feeTierOf<T extends FeeTier>(x: unknown, tiers: readonly T[]): T | undefined {
  const value = readDecimal(x);
  if (!value) return undefined;
  return tiers.find((tier) => {
    const b = bounds(tier.rule);
    return !!b && compareDecimal(b[0], value) < 0 && compareDecimal(value, b[1]) <= 0;
  });
}

/** The bank's fee of x's own tier; 0 without a tier. */
export function bankFeeOf(x: unknown, tiers: readonly FeeTier[] = WITHDRAWAL_FEE_TIERS): number {
  return feeTierOf(x, tiers)?.fee ?? 0;
}

const feeNumber = (value: unknown): number => {
  const d = readDecimal(value);
  return d ? Number(plainText(d)) : 0;
};

/** The tiers with their market fees from the reply's record; a missing or unreadable key counts as 0. */
export function withMarketFees(value: unknown, tiers: readonly FeeTier[] = WITHDRAWAL_FEE_TIERS): FeeTierRow[] {
  const fees = value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  return tiers.map((tier) => ({ ...tier, marketFee: feeNumber(fees[tier.ruleEn]) }));
}

/** What may be withdrawn: the threshold floored at 0; a threshold that is no number counts as 0. */
export function withdrawableOf(threshold: unknown): Decimal {
  const d = readDecimal(threshold);
  return d && signOf(d) > 0 ? d : ZERO;
}

/**
 * The largest amount that leaves room for the fees: the market fee of the withdrawable amount's tier,
 * then the bank fee of the remainder's tier; never below 0. Written plainly ("9997", "0.5").
 */
export function maxWithdrawal(threshold: unknown, rows: readonly FeeTierRow[]): string {
  const x = plainText(withdrawableOf(threshold));
  const x1 = floatSub(x, feeTierOf(x, rows)?.marketFee ?? 0);
  const x2 = readDecimal(floatSub(x1, feeTierOf(x1, rows)?.fee ?? 0));
  return x2 && signOf(x2) > 0 ? plainText(x2) : '0';
}

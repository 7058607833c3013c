/*
 * Fixes the fee arithmetic of a withdrawal: which tier a value falls in, how the market's fees
 * join the tiers, and the largest amount left after both fees. The groups follow the order in
 * which maxWithdrawal uses these steps, so a failure in an early group usually explains one in the
 * last.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from '@/core/util/decimal';
import { bankFeeOf, feeTierOf, maxWithdrawal, WITHDRAWAL_FEE_TIERS, withdrawableOf, withMarketFees } from './feeTiers';

describe('feeTierOf and bankFeeOf', () => {
  // An upper bound belongs to its own tier: 10000 costs 2, and one cent more moves to the next
  // tier and costs 3.
  it.each([
    [0, undefined, 0],
    [-5, undefined, 0],
    [0.01, 'firstFee', 2],
    [10000, 'firstFee', 2],
    ['10000.01', 'secondFee', 3],
    [50000, 'secondFee', 3],
    [50001, 'thirdFee', 4],
    [100000, 'thirdFee', 4],
    [100000.5, 'forthFee', 10],
    [500000, 'forthFee', 10],
    [500001, 'fifthFee', 100],
    ['9999999999999', 'fifthFee', 100],
    ['9999999999999.01', undefined, 0],
    ['abc', undefined, 0],
    [null, undefined, 0],
  ])('%j lies in %s, bank fee %i', (x, key, fee) => {
    expect(feeTierOf(x, WITHDRAWAL_FEE_TIERS)?.ruleEn).toBe(key);
    expect(bankFeeOf(x)).toBe(fee);
  });
});

describe('withMarketFees', () => {
  it('reads each tier under its key; a missing or unreadable key counts as 0', () => {
    // forthFee is left out on purpose, so the zeros cover a key that is missing, one that is no
    // number and one that is null.
    const rows = withMarketFees({ firstFee: 1, secondFee: '2.5', thirdFee: 'x', fifthFee: null });
    expect(rows.map((r) => r.marketFee)).toEqual([1, 2.5, 0, 0, 0]);
    expect(rows.map((r) => r.fee)).toEqual([2, 3, 4, 10, 100]);
  });

  it.each([null, undefined, '0', [], 7])('a reply value of %j gives no market fees', (value) => {
    expect(withMarketFees(value).map((r) => r.marketFee)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('withdrawableOf', () => {
  it.each([
    [1234.5, '1234.5'],
    ['20000', '20000'],
    [-8, '0'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
    [NaN, '0'],
  ])('%j gives %s', (threshold, shown) => {
    expect(plainText(withdrawableOf(threshold))).toBe(shown);
  });
});

describe('maxWithdrawal', () => {
  const fees = withMarketFees({ firstFee: 1, secondFee: 2, thirdFee: 3, forthFee: 4, fifthFee: 5 });
  const none = withMarketFees(undefined);

  // The second fee is looked up for the remainder, not the balance: 10001 less market fee 2 is
  // 9999, which falls back to the first tier, so the bank takes 2 and 9997 is left. Without market
  // fees 10001 stays in the second tier and the bank takes 3, giving 9998.
  it.each([
    // market fee of the balance's tier, bank fee of the remainder's tier
    ['one above 10000', 10001, fees, '9997'],
    ['50000 plus 3', 50003, fees, '49997'],
    ['exactly 10000', 10000, fees, '9997'],
    ['market fees not in yet', 10001, none, '9998'],
    ['a remainder below the bank fee', 1.5, fees, '0'],
    ['a remainder of exactly the bank fee', 3, fees, '0'],
    ['decimals kept, trailing zeros dropped', '20000.50', fees, '19995.5'],
    ['no tier above the top', '10000000000000', fees, '10000000000000'],
    ['negative threshold', -100, fees, '0'],
    ['zero threshold', 0, fees, '0'],
    ['no summary yet', undefined, fees, '0'],
    ['a threshold that is no number', 'abc', fees, '0'],
  ])('%s: %j gives %s', (_case, threshold, rows, max) => {
    expect(maxWithdrawal(threshold, rows)).toBe(max);
  });
});

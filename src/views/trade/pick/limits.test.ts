/*
 * Checks the two limits on a pick as pure functions: what the funds can buy, and what a position
 * page leaves free to sell. The buying cases share one strategy and vary price, funds and
 * decimals. The selling cases separate a known figure, which may be 0, from a page that cannot be
 * read.
 */
import { describe, expect, it } from 'vitest';
import { canBuyOf, canSellOf, pickTerms } from './limits';

/**
 * At price 100 a unit costs a margin of 10 and a fee of 100 × 0.01 = 1, so funds of 1000 give 1000
 * ÷ 11 = 90.9, floored to 90.
 */
const strategy = { commodityId: 1, margin: 10, marginType: 1, openFee: 0.01, openFeeType: 2, unitNumeral: 1 };

describe('the buying limit', () => {
  it.each([
    [100, 1000, 0, '90'],
    [100, 1000, 2, '90.00'],
    [100, '1000', 0, '90'],
    [100, '--', 0, '0'],
    [100, 0, 0, '0'],
    [100, -5, 0, '0'],
    [100, undefined, 0, '0'],
    [undefined, 1000, 0, '0'],
  ])('price %j with funds %j (%i decimals): %s', (price, funds, n, limit) => {
    expect(canBuyOf(price, funds, pickTerms(strategy), n)).toBe(limit);
  });

  it('sets no limit on a commodity at no cost, nor on one without strategy', () => {
    expect(canBuyOf(100, 1000, pickTerms({ ...strategy, margin: 0, openFee: 0 }), 0)).toBe('unlimited');
    expect(canBuyOf(100, 1000, pickTerms(undefined), 0)).toBe('unlimited');
  });
});

describe('the selling limit', () => {
  it.each([
    ['no position', { totalElements: 0, content: [] }, 0],
    [
      'the gateway figure of the last record',
      { totalElements: 2, content: [{ tqTransferQuantity: 3 }, { tqTransferQuantity: '7' }] },
      7,
    ],
    [
      'the summary figure when none is sent',
      {
        totalElements: 1,
        content: [{ quantity: 20, frozeQuantity: 5, scdjQuantity: 2, wtdjQuantity: 0, cantUseQuantity: 1 }],
      },
      14,
    ],
    ['0 for a figure that is no number', { totalElements: 1, content: [{ tqTransferQuantity: 'x' }] }, 0],
  ])('%s', (_, page, value) => {
    expect(canSellOf(page)).toEqual({ kind: 'figure', value });
  });

  // A page that counts a position but holds no record is unreadable, not 0: the pick page asks
  // again on that answer, whereas 0 would stand as the limit.
  it.each([[null], [{ totalElements: 1, content: [] }], [{ totalElements: 1 }]])('cannot read %j', (page) => {
    expect(canSellOf(page)).toEqual({ kind: 'unreadable' });
  });
});

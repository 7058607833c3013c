/*
 * Checks the pure functions that turn funds, strategy terms and positions into order limits, and
 * the texts and refusals built on them. The buy side runs from buyTerms through buyLimit to
 * canBuyText and buyQuantityProblem; the consignment side runs from sellableOf to sellPreset and
 * sellQuantityProblem. Tables of cases feed values of mixed types, since ids, prices and
 * quantities arrive as numbers or as text. No state is shared between cases, so their order is
 * free.
 */
import { describe, expect, it } from 'vitest';
import {
  buyLimit,
  buyQuantityProblem,
  buyTerms,
  canBuyText,
  sellableOf,
  sellPreset,
  sellQuantityProblem,
  type BuyLimit,
} from './limits';
import { strategyOf } from './testing';

const strategy = strategyOf;

describe('the buy limit', () => {
  // The expected units are funds × share ÷ (cost × units per quantity), floored. With the default
  // terms 970 means a cost of about 1.03 at price 10: 1000 ÷ 1.03 = 970.87, and 200 ÷ 1.03 =
  // 194.17. With types as text, a margin amount of 10 plus 0.01 × 100 costs 11, and 1000 ÷ 11 =
  // 90.9 gives 90. Four units per quantity at cost 1 make 100 ÷ 4 = 25.
  it.each<[string, Record<string, unknown>, unknown, string, number, BuyLimit]>([
    ['price and fee as shares of the price', {}, 1000, '10.00', 1, 970n],
    ['the same at 20 %', {}, 1000, '10.00', 0.2, 194n],
    // 1 × 60 % ÷ 0.2: binary arithmetic gives 2.9999999999999996 and floors to 2
    [
      'a quotient that doubles floor wrongly',
      { margin: 0.2, marginType: 1, openFee: 0, openFeeType: 1 },
      1,
      '5.00',
      0.6,
      3n,
    ],
    ['types given as text', { margin: '10', marginType: '1', openFee: 0.01, openFeeType: '2' }, 1000, '100.00', 1, 90n],
    ['units per quantity', { margin: 1, marginType: 1, openFee: 0, unitNumeral: 4 }, 100, '1.00', 1, 25n],
    [
      'units per quantity that are no number',
      { margin: 1, marginType: 1, openFee: 0, unitNumeral: '--' },
      100,
      '1.00',
      1,
      100n,
    ],
    ['a margin that is missing counts as 0', { margin: undefined, openFee: 0.5, openFeeType: 1 }, 10, '3.00', 1, 20n],
    ['a fee of "--" counts as 0', { margin: 2, marginType: 1, openFee: '--' }, 10, '3.00', 1, 5n],
    ['funds as text', {}, '1000.00', '10.00', 1, 970n],
    ['funds too small for one unit', {}, '0.5', '10.00', 1, 0n],
  ])('%s', (_case, fields, funds, price, share, expected) => {
    expect(buyLimit(price, price, funds, buyTerms(strategy(fields)), share)).toBe(expected);
  });

  // Unusable funds end in 0 before the cost's sign is looked at, so a member without funds never
  // sees "unlimited", even at no cost.
  it.each([null, undefined, '', '--', 0, '0', -10, 'abc'])('funds of %s give 0', (funds) => {
    expect(buyLimit('10', '10.00', funds, buyTerms(strategy()), 1)).toBe(0n);
  });

  // The checks run in a fixed order: empty price text, missing strategy, funds, then the sign of
  // the cost. The first argument decides only whether a price was typed; the cost comes from the
  // second, which reads "0.00" even for an empty field.
  it('gives 0 without a strategy, nothing before a price, no limit at no cost', () => {
    expect(buyLimit('10', '10.00', 1000, buyTerms(undefined), 1)).toBe(0n);
    expect(buyLimit('', '0.00', 1000, buyTerms(strategy()), 1)).toBe('noPrice');
    expect(buyLimit('.', '0.00', 1000, buyTerms(strategy()), 1)).toBe('noPrice');
    expect(buyLimit('10', '10.00', 1000, buyTerms(strategy({ margin: 0, openFee: 0 })), 1)).toBe('unlimited');
    // a price of 0 costs nothing when margin and fee are shares of it
    expect(buyLimit('0', '0.00', 1000, buyTerms(strategy()), 1)).toBe('unlimited');
    // A negative price makes the cost negative, which is caught before the division so that no
    // negative count of units comes out.
    expect(buyLimit('-1', '-1.00', 1000, buyTerms(strategy()), 1)).toBe(0n);
  });

  // Both kinds of zero read "0" without decimals, whatever the quantity decimals are; a positive
  // limit gets them.
  it.each<[BuyLimit, number, string]>([
    [970n, 2, '970.00'],
    [970n, 0, '970'],
    [0n, 2, '0'],
    ['noPrice', 2, '0'],
    ['unlimited', 2, '--'],
  ])('可买数量 of %s with %s decimals reads %s', (limit, n, text) => {
    expect(canBuyText(limit, n)).toBe(text);
  });

  // The order of the rules shows in the messages: empty first, then the limit, then above 0. A
  // limit of 0 or "noPrice" refuses whatever is entered, while "unlimited" skips that step, so "0"
  // falls through to the last rule.
  it.each<[unknown, BuyLimit, string | undefined]>([
    ['', 10n, '数量不能为空'],
    ['.', 10n, '数量不能为空'],
    ['11', 10n, '超过最大下单数量'],
    ['10.01', 10n, '超过最大下单数量'],
    ['1', 0n, '超过最大下单数量'],
    ['1', 'noPrice', '超过最大下单数量'],
    [0, 10n, '数量需大于0'],
    ['-1', 10n, '数量需大于0'],
    ['10', 10n, undefined],
    ['100000', 'unlimited', undefined],
    ['0', 'unlimited', '数量需大于0'],
  ])('the quantity %s against %s: %s', (quantity, limit, problem) => {
    expect(buyQuantityProblem(quantity as string, limit)).toBe(problem);
  });
});

describe('the sellable quantity', () => {
  // Unreadable is kept for replies without a usable page or first record, because that kind makes
  // the form ask again. A record whose quantity is no number still gives the figure 0 and so
  // causes no new query.
  it.each<[string, unknown, ReturnType<typeof sellableOf>]>([
    ['no position', { totalElements: 0, content: [] }, { kind: 'figure', value: 0 }],
    [
      'the first position less what is frozen',
      { totalElements: 2, content: [{ quantity: 10, frozeQuantity: 3 }, { quantity: 99 }] },
      { kind: 'figure', value: 7 },
    ],
    [
      'texts with decimals',
      { totalElements: '1', content: [{ quantity: '10.50', frozeQuantity: '0.2' }] },
      { kind: 'figure', value: 10.3 },
    ],
    [
      'a frozen quantity that is missing',
      { totalElements: 1, content: [{ quantity: 4 }] },
      { kind: 'figure', value: 4 },
    ],
    [
      'a quantity that is no number',
      { totalElements: 1, content: [{ quantity: 'abc', frozeQuantity: 1 }] },
      { kind: 'figure', value: 0 },
    ],
    ['no page', undefined, { kind: 'unreadable' }],
    ['a page without its first record', { totalElements: 3, content: [] }, { kind: 'unreadable' }],
  ])('%s', (_case, page, expected) => {
    expect(sellableOf(page)).toEqual(expected);
  });

  // The share is floored to whole units before the decimals are written: 7 × 0.6 = 4.2 gives
  // "4.00" and 7 × 0.8 = 5.6 gives "5.00". With nothing to sell the result is the number 0, not a
  // text.
  it.each<[number, number, number, string | 0]>([
    [7, 0.2, 2, '1.00'],
    [7, 0.4, 2, '2.00'],
    [7, 0.6, 2, '4.00'],
    [7, 0.8, 2, '5.00'],
    [7, 1, 2, '7.00'],
    [7, 1, 0, '7'],
    [10, 0.6, 0, '6'],
    [0, 0.6, 2, 0],
  ])('a preset on %s sellable at %s (%s decimals) gives %s', (sellable, share, n, quantity) => {
    expect(sellPreset(sellable, share, n)).toBe(quantity);
  });

  // Unlike the buy side, above 0 is tested before the limit, so 0 gets its own message. Comparison
  // is by value, so "7.00" equals 7 and passes.
  it.each<[unknown, number, string | undefined]>([
    ['', 7, '数量不能为空'],
    [0, 7, '平仓量需大于0'],
    ['0.00', 7, '平仓量需大于0'],
    ['8', 7, '超过可平仓数量'],
    ['7.00', 7, undefined],
    ['1', 0, '超过可平仓数量'],
  ])('the quantity %s with %s sellable: %s', (quantity, sellable, problem) => {
    expect(sellQuantityProblem(quantity as string, sellable)).toBe(problem);
  });
});

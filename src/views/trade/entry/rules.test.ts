/*
 * Checks the rules that both order forms share: reading and stepping the price, finding the pair's
 * strategy, holding the price to the strategy's prices and lighting the preset bars. The functions
 * are pure, so the tables state input and result directly. The strategy tests share one read-only
 * list that mixes numbers and texts in its ids, prices and flags.
 */
import { describe, expect, it } from 'vitest';
import {
  entryPrice,
  handedPrice,
  pairStrategy,
  presetLit,
  priceChoices,
  priceProblem,
  priceRuleHolds,
  rowPrice,
  stepped,
  stepStrategy,
} from './rules';

describe('the form price', () => {
  it.each<[unknown, number, string]>([
    ['12.34', 2, '12.34'],
    ['12.', 2, '12.00'],
    ['.5', 2, '0.50'],
    ['', 2, '0.00'],
    ['.', 2, '0.00'],
    ['00', 0, '0'],
    [8.6, 3, '8.600'],
    ['abc', 1, '0.0'],
  ])('%s with %s decimals is %s', (text, n, price) => {
    expect(entryPrice(text, n)).toBe(price);
  });

  // The pattern wants digits on both sides of a point, so "12." and ".5" get the blank mark
  // although entryPrice reads them as 12 and 0.5. The mark is a single space, not an empty text,
  // so it still counts as a problem. Zero matches the pattern and fails on its value.
  it.each<[unknown, string | undefined]>([
    ['12.5', undefined],
    ['12', undefined],
    ['12.', ' '],
    ['', ' '],
    ['.5', ' '],
    ['-1', ' '],
    ['0', '价格需大于0'],
    ['0.00', '价格需大于0'],
  ])('the price field on %s: %s', (text, problem) => {
    expect(priceProblem(text)).toBe(problem);
  });

  // Stepping does not stop at 0: one step down from "0.00" gives "-0.01". An empty field counts as
  // 0, and a step that is no number leaves the value as it was.
  it.each<[unknown, unknown, number, 1 | -1, string]>([
    ['0.00', 0.01, 2, 1, '0.01'],
    ['12.30', '0.05', 2, -1, '12.25'],
    ['0.00', 0.01, 2, -1, '-0.01'],
    ['', 1, 0, 1, '1'],
    ['12.30', undefined, 2, 1, '12.30'],
    ['12.30', '--', 2, 1, '12.30'],
  ])('%s stepped by %s (%s decimals, %s)', (value, step, n, dir, result) => {
    expect(stepped(value, step, n, dir)).toBe(result);
  });

  // Extra decimals are rounded, not cut: 9.456 becomes "9.46". A handed 0 is a real price and
  // stays "0.00", while an empty text means that no price was handed.
  it('takes a handed price at the price decimals, and no price for "--" or nothing', () => {
    expect(handedPrice(9.456, 2)).toBe('9.46');
    expect(handedPrice('0', 2)).toBe('0.00');
    expect(handedPrice('', 2)).toBe('');
    expect(handedPrice(null, 2)).toBe('');
    expect(rowPrice({ price: 8.6, crossPosition: 'sell1' }, 2)).toBe('8.60');
    expect(rowPrice({ price: '--' }, 2)).toBe('');
    expect(rowPrice({}, 2)).toBe('');
  });
});

describe('the pair strategy and its price rule', () => {
  const list = [
    {
      commodityId: '5',
      commodityName: 'A',
      specialStatus: 0,
      guidePrice: 12.35,
      marketPrice: '12.60',
      minPriceChange: 0.05,
    },
    { commodityId: 6, commodityName: 'B', specialStatus: '1', minPriceChange: 1 },
  ];

  // An unknown id still gets default steps from findStrategy, as the steps test below shows, so
  // pairStrategy compares the id again and answers undefined. toBe checks that the list's own
  // entry comes back.
  it('matches ids as numbers and finds none for another commodity', () => {
    expect(pairStrategy(list, 5)).toBe(list[0]);
    expect(pairStrategy(list, '6')).toBe(list[1]);
    expect(pairStrategy(list, 7)).toBeUndefined();
    expect(pairStrategy(undefined, 5)).toBeUndefined();
  });

  // Prices are compared by value, so 12.35 as a number matches "12.35". In the last case a guide
  // price of "--" and a missing market price match nothing; if they counted as 0, "0.00" would
  // pass.
  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ['the guide price', list[0], '12.35', true],
    ['the market price given as text', list[0], '12.60', true],
    ['another price', list[0], '12.40', false],
    ['free pricing (as text)', list[1], '3.00', true],
    ['no strategy', undefined, '3.00', true],
    ['a strategy without its prices', { commodityId: 9, specialStatus: 0, guidePrice: '--' }, '0.00', false],
  ])('%s', (_case, strategy, price, holds) => {
    expect(priceRuleHolds(strategy, price)).toBe(holds);
  });

  it('offers the guide price, then the market price', () => {
    expect(priceChoices(list[0])).toEqual(['12.35', '12.60']);
    expect(priceChoices(undefined)).toEqual([]);
  });

  // The first pair carries the name of one entry and the id of the other, which proves that the
  // name wins. An unknown pair or no pair at all still gets steps of 0.01, so the minus and plus
  // buttons keep working.
  it('takes the steps by the pair name, else by its id, else the steps of no strategy', () => {
    expect(stepStrategy(list, { symbol: 'B', symbolId: 5 })).toBe(list[1]);
    expect(stepStrategy(list, { symbol: 'X', symbolId: '5' })).toBe(list[0]);
    expect(stepStrategy(list, { symbol: 'X', symbolId: 7 })).toMatchObject({
      minPriceChange: 0.01,
      minAmountChange: 0.01,
    });
    expect(stepStrategy([], undefined)).toMatchObject({ minPriceChange: 0.01 });
  });
});

describe('preset bars', () => {
  // A mark of 0 is what a preset pressed twice leaves behind, and it lights nothing, like null.
  // The bar for 1 needs a mark of exactly 1, so 0.8 lights four bars.
  it.each<[number | null, number[]]>([
    [null, []],
    [0, []],
    [0.6, [0.2, 0.4, 0.6]],
    [0.8, [0.2, 0.4, 0.6, 0.8]],
    [1, [0.2, 0.4, 0.6, 0.8, 1]],
  ])('marked %s lights %s', (marked, lit) => {
    expect([0.2, 0.4, 0.6, 0.8, 1].filter((p) => presetLit(p, marked))).toEqual(lit);
  });
});

/*
 * Checks the withdrawable amount and the held gold as decimal strings, including missing and
 * unreadable fields.
 */
import { describe, expect, it } from 'vitest';
import { availableQd, heldGold } from './available';

describe('the clearing house available amount', () => {
  // The first row is 5000 - 1000.5 - 200 - 300 = 3499.5. A negative result is kept, not raised to
  // 0, and one unreadable field turns the whole amount into "--".
  it.each([
    ['the four fields', { balance: 5000, frozenFunds: 1000.5, oweMoney: 200, outfundThreshold: 300 }, '3499.5'],
    // plain arithmetic gives 1234.4999999999998 here
    ['decimals exactly', { balance: 1235.02, frozenFunds: 0.13, oweMoney: 0.2, outfundThreshold: 0.19 }, '1234.50'],
    ['below zero', { balance: 100, frozenFunds: 150 }, '-50'],
    ['missing fields count 0', { balance: '800' }, '800'],
    ['no answer yet', { balance: '--', frozenFunds: '--', oweMoney: 0, outfundThreshold: 0 }, '--'],
    ['a word', { balance: 800, oweMoney: 'abc' }, '--'],
  ])('%s', (_case, account, available) => {
    expect(availableQd(account, false)).toBe(available);
  });

  it('with isSupInfo set, held gold stands where owed money stood', () => {
    // Owed 999 differs from held 100 - 30 = 70, so the branches cannot be confused: 5000 - 1000 -
    // 300 - 70 = 3630 against 5000 - 1000 - 999 - 300 = 2701.
    const account = { balance: 5000, frozenFunds: 1000, oweMoney: 999, outfundThreshold: 300, inGold: 100 };
    expect(availableQd({ ...account, marketInoutGold: -30 }, true)).toBe('3630');
    expect(availableQd({ ...account, marketInoutGold: -30 }, false)).toBe('2701');
  });
});

describe('held gold', () => {
  // A move of -150 exceeds the 100 and gives 0, not -50; a positive move adds nothing to what is
  // held.
  it.each([
    [100, -30, '70'],
    [100, -100, '0'],
    [100, -150, '0'],
    [100, 20, '100'],
    [100, 0, '100'],
    [100, undefined, '100'],
    ['100.5', '-0.25', '100.25'],
    [undefined, -5, '0'],
    ['x', 5, '--'],
  ])('inGold %j, marketInoutGold %j: %s held back', (inGold, moved, held) => {
    expect(heldGold(inGold, moved)).toBe(held);
  });
});

/*
 * Checks the amount `available41` gives as text, including exact decimals and an account not yet
 * loaded.
 */
import { expect, it } from 'vitest';
import { available41 } from './available';

// First row: 2000 - (200 + 250 + 50) = 1500. Third row: 1364.87 - (0.46 + 129.61 + 0.3) = 1234.50,
// with the final zero kept.
it.each([
  ['the four fields', { balance: 2000, frozenFunds: 200, outfundThreshold: 250, inGold: 50 }, '1500'],
  ['owed money does not count', { balance: 2000, oweMoney: 500 }, '2000'],
  // plain arithmetic gives 1234.4999999999998 here
  ['decimals exactly', { balance: 1364.87, frozenFunds: 0.46, outfundThreshold: 129.61, inGold: 0.3 }, '1234.50'],
  ['no answer yet', { balance: '--', frozenFunds: '--', outfundThreshold: 0, inGold: 0 }, '--'],
])('bank-41 available amount: %s', (_case, account, available) => {
  expect(available41(account)).toBe(available);
});

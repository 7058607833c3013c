import { describe, expect, it } from 'vitest';
import { REFUSALS, transferable, transferRefusal, type TransferInput } from './form';

describe('transferable', () => {
  const spot = { marketId: 32, balance: 1000, frozenFunds: 200, transferOutMoney: 0 };
  it.each([
    ['funds system: balance less frozen', { marketId: 0, balance: 1000, frozenFunds: 200, lastBalance: 1 }, '800.00'],
    ['spot: the smaller of 800 and 400', { ...spot, lastBalance: 300, transferInMoney: 100 }, '400.00'],
    ['spot: the day bound above the free money', { ...spot, lastBalance: 3000, transferInMoney: 0 }, '800.00'],
    [
      'spot: money moved out today lowers the bound',
      { ...spot, lastBalance: 500, transferInMoney: 0, transferOutMoney: -150.5 },
      '349.50',
    ],
    ['spot without an opening balance: balance less frozen', { ...spot, transferInMoney: 100 }, '800.00'],
    ['spot with a text bound: balance less frozen', { ...spot, lastBalance: 'abc', transferInMoney: 1 }, '800.00'],
    ['negative: 0', { marketId: 0, balance: 100, frozenFunds: 250 }, '0.00'],
    ['a negative day bound: 0', { ...spot, lastBalance: -20, transferInMoney: 0 }, '0.00'],
    ['text figures: 0', { marketId: 0, balance: 'x', frozenFunds: 1 }, '0.00'],
    ['decimals kept to two', { marketId: 0, balance: '1000.456', frozenFunds: '0.1' }, '1000.36'],
    [
      'the blank record',
      { balance: 0, frozenFunds: 0, lastBalance: 0, transferInMoney: 0, transferOutMoney: 0 },
      '0.00',
    ],
  ])('%s: %s', (_case, account, amount) => {
    expect(transferable(account)).toBe(amount);
  });
});

describe('transferRefusal', () => {
  const ready: TransferInput = { amount: '100', from: 0, to: 32, pwd: '907318', max: '800.00' };
  it.each([
    ['empty amount', { amount: '' }, REFUSALS.noAmount],
    ['the number 0 of "全部"', { amount: 0 }, REFUSALS.noAmount],
    ['a lone point', { amount: '.' }, REFUSALS.noAmount],
    ['no number', { amount: '1.2.3' }, REFUSALS.noAmount],
    ['no source, though the amount is fine', { from: undefined }, REFUSALS.noAccount],
    ['the same account twice', { to: 0 }, REFUSALS.sameAccount],
    ['the same account, one as text', { from: '32' }, REFUSALS.sameAccount],
    ['no destination', { to: undefined }, REFUSALS.noAccount],
    ['the text 0', { amount: '0' }, REFUSALS.zero],
    ['0.00', { amount: '0.00' }, REFUSALS.zero],
    ['negative', { amount: '-1' }, REFUSALS.negative],
    ['above the transferable amount', { amount: '800.01' }, REFUSALS.aboveMax],
    ['any amount when nothing is transferable', { amount: '0.01', max: '0.00' }, REFUSALS.aboveMax],
    ['no password', { amount: '800', pwd: '' }, REFUSALS.noPassword],
    ['the number "全部" put there', { amount: 800 }, undefined],
    ['a typed amount', {}, undefined],
  ])('%s: %s', (_case, change, refusal) => {
    expect(transferRefusal({ ...ready, ...change })).toBe(refusal);
  });

  it('checks in order: the amount before the accounts, the accounts before the password', () => {
    expect(transferRefusal({ amount: '', from: undefined, to: undefined, pwd: '', max: '0' })).toBe(REFUSALS.noAmount);
    expect(transferRefusal({ amount: '5', from: 3, to: 3, pwd: '', max: '0' })).toBe(REFUSALS.sameAccount);
    expect(transferRefusal({ amount: '0', from: 3, to: undefined, pwd: '', max: '0' })).toBe(REFUSALS.noAccount);
  });
});

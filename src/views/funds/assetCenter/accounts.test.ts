/*
 * Checks the pure functions that filter account records, add up their balances, pick the first
 * selection and turn amounts into text. Several cases pass the result of `keepAccounts` on to the
 * selecting or formatting function, so those work on computed balances and not on hand-made ones.
 */
import { describe, expect, it } from 'vitest';
import { accountFigures, firstSelected, keepAccounts, MASK, totalText } from './accounts';

const SHOWN = [0, 3, 32];

describe('keepAccounts', () => {
  it('keeps the listed markets in reply order, sums each balance and the total', () => {
    // The incoming balance of 1 is replaced by 15600 + 126400.8 = 142000.8. The funds account
    // gives 1200.00 + 52380.5 = 53580.50, keeping the longer operand's decimals. Market 28 is not
    // in `SHOWN`, and the last three entries have no market or are no records, so none of them
    // reaches the total.
    const kept = keepAccounts(
      [
        { marketId: 32, accountName: '现货账户', frozenFunds: 15600, availableFunds: 126400.8, balance: 1 },
        { marketId: 28, accountName: '其他', frozenFunds: 1, availableFunds: 1 },
        { marketId: '0', accountName: '资金账户', frozenFunds: '1200.00', availableFunds: 52380.5 },
        { accountName: '无市场', availableFunds: 9 },
        null,
        'x',
      ],
      SHOWN,
    );
    expect(kept.accounts.map((a) => [a.accountName, a.balance])).toEqual([
      ['现货账户', '142000.8'],
      ['资金账户', '53580.50'],
    ]);
    expect(kept.total).toBe('195581.30');
  });

  it.each([
    ['missing amounts', { marketId: 3 }, '0'],
    ['text amounts', { marketId: 3, frozenFunds: 'abc', availableFunds: '12.5' }, '12.5'],
    ['NaN and null', { marketId: 3, frozenFunds: NaN, availableFunds: null }, '0'],
  ])('%s add nothing to the balance', (_case, account, balance) => {
    // The second account adds 1 + 2 = 3, so the total is a real sum that one unreadable amount
    // could have spoiled.
    const kept = keepAccounts([account, { marketId: 0, frozenFunds: 1, availableFunds: 2 }], SHOWN);
    expect(kept.accounts[0]!.balance).toBe(balance);
    expect(totalText(kept.total, true)).not.toMatch(/NaN|--/);
  });

  it.each([null, undefined, {}, '0', []])('a value of %j keeps nothing', (value) => {
    // The total stays the number 0 it starts from, because no addition runs to turn it into text.
    expect(keepAccounts(value, SHOWN)).toEqual({ accounts: [], total: 0 });
  });

  it('an empty setting keeps nothing', () => {
    expect(keepAccounts([{ marketId: 0 }], []).accounts).toEqual([]);
  });
});

describe('firstSelected', () => {
  const accounts = keepAccounts([{ marketId: 32 }, { marketId: 0 }], SHOWN).accounts;

  it('is the first kept account, or the funds system when opened for its records', () => {
    expect(firstSelected(accounts, false)?.marketId).toBe(32);
    expect(firstSelected(accounts, true)?.marketId).toBe(0);
    // The slice holds only market 32, so the search for market 0 finds nothing and the first
    // account is taken.
    expect(firstSelected(accounts.slice(0, 1), true)?.marketId).toBe(32);
    expect(firstSelected([], true)).toBeUndefined();
  });
});

describe('shown figures', () => {
  it.each([
    [0, '0.00'],
    ['', '0.00'],
    ['--', '0.00'],
    ['-30', '-30.00'],
    ['1234567.5', '1234567.50'],
  ])('total %j reads %s', (total, text) => {
    // The total has no thousands separators, unlike the account figures, which read like
    // 12,000.50.
    expect(totalText(total, true)).toBe(text);
    expect(totalText(total, false)).toBe(MASK);
  });

  it('a negative balance and available funds read 0.00; the frozen funds keep theirs', () => {
    const [account] = keepAccounts([{ marketId: 32, availableFunds: -50, frozenFunds: 20 }], SHOWN).accounts;
    expect(accountFigures(account!, 32, true)).toEqual([
      { label: '账户资金', value: '0.00' },
      { label: '冻结资金', value: '20.00' },
      { label: '可用资金', value: '0.00' },
    ]);
    // The balance is -50 + 20 = -30. Passing the kept account in again is harmless, since its
    // balance is worked out anew from the two amounts; the total keeps the sign that the account
    // figures drop.
    expect(totalText(keepAccounts([account], SHOWN).total, true)).toBe('-30.00');
  });

  it('the funds system names its frozen funds 待审核资金; masked values are stars; nothing selected is 0.00', () => {
    const account = { balance: '12000.5', frozenFunds: 500, availableFunds: '11500.5' };
    // The market is given once as text and once as a number; both count as market 0 and select the
    // same label.
    expect(accountFigures(account, '0', true).map((f) => f.label)).toEqual(['账户资金', '待审核资金', '可用资金']);
    expect(accountFigures(account, 0, true).map((f) => f.value)).toEqual(['12,000.50', '500.00', '11,500.50']);
    expect(accountFigures(account, 0, false).map((f) => f.value)).toEqual([MASK, MASK, MASK]);
    expect(accountFigures({}, 0, true).map((f) => f.value)).toEqual(['0.00', '0.00', '0.00']);
  });
});

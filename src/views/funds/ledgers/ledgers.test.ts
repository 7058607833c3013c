/*
 * Checks the plain rules that the ledger lists share: the order and usable quantity of balances,
 * the sign of a flow's amount, the route behind a row, and the reading of page parameters. The
 * functions hold no state, so each case is an input and its result, many of them malformed on
 * purpose because the functions take unknown values.
 */
import { describe, expect, it } from 'vitest';
import { amountText, balanceRows, flowTarget, LEDGERS, participationTab, titleOf, usableOf } from './ledgers';

const entry = (symbol_id: unknown, extra: Record<string, unknown> = {}) => ({
  symbol_id,
  symbol_name_ch: `名${String(symbol_id)}`,
  symbol_name_en: `C${String(symbol_id)}`,
  balance: 1,
  frozen_funds: 0,
  ...extra,
});

describe('balance rows', () => {
  it('whole-number keys ascending by value, then the other keys in the reply order', () => {
    // JavaScript lists '2' and '10' first by itself, but '007' is no array index and stays among
    // the text keys. Only the sort by value puts 7 between 2 and 10.
    const value = JSON.parse(
      JSON.stringify({ b: entry('b'), '10': entry(10), x1: entry('x1'), '2': entry(2), '007': entry(7) }),
    );
    expect(balanceRows(value).map((r) => r.symbolId)).toEqual([2, 7, 10, 'b', 'x1']);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['a list', [entry(1)]],
    ['a text', '{}'],
  ])('%s holds no balances', (_name, value) => {
    expect(balanceRows(value)).toEqual([]);
  });

  it('drops entries that are not records and reads the shown fields', () => {
    const rows = balanceRows({ '1': null, '2': 'x', '3': entry(3, { balance: 9.5, frozen_funds: 2 }) });
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ symbolId: 3, name: '名3', code: 'C3', usable: '7.5' });
  });

  // The result keeps the longer count of decimals, so '1.50' less '0.5' is '1.00'. Plain
  // subtraction of 0.3 and 0.1 would give 0.19999999999999998. Missing and empty values count as
  // 0, while a text that is no number gives '--'.
  it.each([
    [10.5, 0.25, '10.25'],
    [5, 5, '0'],
    [3, 0, '3'],
    ['1.50', '0.5', '1.00'],
    [0.3, 0.1, '0.2'],
    [undefined, undefined, '0'],
    [12, undefined, '12'],
    [undefined, 2, '-2'],
    ['', null, '0'],
    ['abc', 1, '--'],
  ])('usable of balance %j and frozen %j is %j', (balance, frozen_funds, usable) => {
    expect(usableOf({ balance, frozen_funds })).toBe(usable);
  });
});

describe('flow rows and targets', () => {
  // The sign is added only to a number above 0 that doesn't already have one, so '+7' is not
  // doubled and 0 stays bare.
  it.each([
    [12.5, '+12.5'],
    [-3, '-3'],
    [0, '0'],
    ['7', '+7'],
    ['+7', '+7'],
    ['-0.5', '-0.5'],
    ['abc', 'abc'],
    [undefined, ''],
    [null, ''],
  ])('amount %j shows as %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('a balance row opens its ledger’s flows with the symbol and its name', () => {
    const [row] = balanceRows({ '100001': entry(100001) });
    expect(flowTarget(LEDGERS.copyright, row!)).toEqual({
      name: 'integralDetail',
      params: { symbolId: 100001, symbol_name_ch: '名100001' },
    });
    expect(flowTarget(LEDGERS.contribution, row!)).toMatchObject({ name: 'contributionValueFlow' });
  });

  // `['2']` turns into the text '2', so only the check of its type keeps a list from opening tab
  // 2.
  it.each([
    [2, '2'],
    ['2', '2'],
    ['1', '1'],
    [undefined, '1'],
    ['3', '1'],
    [['2'], '1'],
  ])('type %j opens participation tab %s', (type, tab) => {
    expect(participationTab(type)).toBe(tab);
  });

  // NaN is of type number, so it needs the finite check to stay out of the title.
  it.each([
    ['青花瓷版权', '青花瓷版权'],
    [7, '7'],
    [undefined, ''],
    [{ a: 1 }, ''],
    [Number.NaN, ''],
  ])('title of %j is %j', (value, title) => {
    expect(titleOf(value)).toBe(title);
  });
});

/*
 * Pins the cross-bank table and the lookups built on it. The first group checks the table's size,
 * code shapes, order and spelling; the later ones feed numbers, texts and unusable values through
 * `crossCode`, `bankNameOf`, `remittanceBankOf` and `recordVariant`. The functions are pure, so
 * the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { openBankIds, remittanceBankIds } from './banks';
import { bankNameOf, crossCode, recordVariant, remittanceBankOf } from './lookup';

describe('the cross-bank table', () => {
  const codes = openBankIds.map((row) => row.bankId);

  it('holds 151 distinct two-character codes: 86 of digits, 65 of a letter and a digit', () => {
    expect(codes).toHaveLength(151);
    expect(new Set(codes).size).toBe(151);
    // Together with the two counts below this leaves no third shape: 86 digit codes and 65 letter
    // codes make up the 151.
    expect(codes.every((c) => /^([0-9]|[A-H])[0-9]$/.test(c))).toBe(true);
    expect(codes.filter((c) => /^\d\d$/.test(c))).toHaveLength(86);
    expect(codes.filter((c) => /^[A-H]\d$/.test(c))).toHaveLength(65);
  });

  it('runs from 00 to H5 with the digit gaps absent', () => {
    // Index 85 is the last digit code and 86 the first letter code, so reordering the rows fails
    // here.
    expect([codes[0], codes[85], codes[86], codes[150]]).toEqual(['00', '98', 'A3', 'H5']);
    const gaps = ['18', '34', '35', '45', '46', '53', '55', '60', '70', '71', '76', '83', '86'];
    expect(gaps.filter((g) => codes.includes(g))).toEqual([]);
  });

  it('keeps the names as the channel writes them', () => {
    expect(bankNameOf('49')).toBe('东营银行行');
    // `toBe` compares the exact text, so the trailing space belongs to the expected name.
    expect(bankNameOf('63')).toBe('广州银行 ');
    expect(bankNameOf('H3')).toBe('内蒙古自治区农村信用社联合社');
    expect(remittanceBankIds).toEqual([{ bank_id: 22, bank_name: '农业银行' }]);
  });
});

describe('the bank of a cross-bank code', () => {
  it.each([
    [4, '04', '农业银行'],
    ['4', '04', '农业银行'],
    ['04', '04', '农业银行'],
    [0, '00', '民生银行'],
    ['C3', 'C3', '青岛银行'],
    ['1', '01', '工商银行'],
    [18, '18', undefined],
    ['004', '004', undefined],
    ['c3', 'c3', undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [4.5, undefined, undefined],
    [-4, undefined, undefined],
    [{}, undefined, undefined],
  ])('%j reads %j: %j', (flag, code, name) => {
    // A code can be well formed and still have no bank: 18 reads "18", one of the gaps, and "004"
    // passes through unpadded and matches no row.
    expect(crossCode(flag)).toBe(code);
    expect(bankNameOf(flag)).toBe(name);
  });
});

describe('the remittance bank and the variant', () => {
  it.each([
    [22, '农业银行'],
    ['22', '农业银行'],
    [30, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('trader bank %j: %j', (bankId, name) => {
    expect(remittanceBankOf(bankId)).toBe(name);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [undefined, 0],
    [3, 0],
    [true, 0],
    [' 1', 0],
  ])('APP_clearing_house %j selects %j', (setting, variant) => {
    // The setting is compared strictly, so `true` and " 1" are not coerced to 1 and fall to 0.
    expect(recordVariant(setting)).toBe(variant);
  });
});

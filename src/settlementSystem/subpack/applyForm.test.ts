/*
 * Checks the form rules as tables of cases, run directly on the form functions with no popup or
 * request around them. The first group alters a form that passes and expects the toast of the
 * first failing check, or undefined when none fails. The second turns holding summaries into a
 * maximum and feeds one result back into the checks, as the popup does. The last compares the
 * request body of the two kinds.
 */
import { describe, expect, it } from 'vitest';
import { applicationFields, checkApplication, emptyForm, holdingMaximum, type ChooseGood } from './applyForm';

/**
 * Passes every check of kind 1 at a maximum of 5, so a case fails because of the fields it
 * overrides. Its quantity is exactly that maximum.
 */
const pickUp: ChooseGood = {
  commodityId: '100001',
  bsFlag: 'B',
  quantity: '5',
  name: '张三',
  cellphone: '13800000001',
  address: '北京市朝阳区',
};

describe('application checks, in order', () => {
  it.each([
    ['no commodity', { commodityId: null }, 5, '请选择交易品种'],
    ['an empty commodity, before the direction', { commodityId: '', bsFlag: null }, 5, '请选择交易品种'],
    ['no direction', { bsFlag: '' }, 5, '请选择交易方向'],
    ['no quantity', { quantity: null }, 5, '请输入申请数量'],
    ['a lone point', { quantity: '.' }, 5, '请输入申请数量'],
    ['quantity 0', { quantity: '0' }, 5, '申请数量需大于0'],
    ['a negative quantity', { quantity: '-1' }, 5, '申请数量需大于0'],
    ['a word', { quantity: 'abc' }, 5, '申请数量需大于0'],
    ['above the maximum', { quantity: '5.01' }, 5, '超出可申请数量5'],
    ['any quantity over a maximum of 0', { quantity: '1' }, 0, '超出可申请数量0'],
    ['no receiver', { name: '' }, 5, '请输入收货人'],
    ['a receiver in Latin letters', { name: 'Zhang San' }, 5, '请输入正确的收货人'],
    ['a receiver of 26 characters', { name: '张'.repeat(26) }, 5, '请输入正确的收货人'],
    ['no telephone', { cellphone: null }, 5, '请输入联系电话'],
    ['a telephone of 10 digits', { cellphone: '1380000000' }, 5, '请输入11位联系电话'],
    ['a telephone starting 12', { cellphone: '12800000001' }, 5, '请输入11位联系电话'],
    ['no address', { address: '' }, 5, '请输入收货地址'],
    ['a quantity equal to the maximum', { quantity: '5' }, 5, undefined],
    ['a decimal maximum reached', { quantity: 2.5 }, 2.5, undefined],
    ['eleven Chinese characters', { name: '欧阳'.repeat(5) + '娜' }, 5, undefined],
  ])('%s', (_name, change, maximum, toast) => {
    // Checks stop at the first failure, so the exact toast also pins their order: with commodity
    // and direction both blank, the commodity text must win.
    expect(checkApplication({ ...pickUp, ...change }, 1, maximum)).toBe(toast);
  });

  it('takes part of a listed settlement without receiver, telephone or address', () => {
    // The receiver, telephone and address stay null here; kind 2 returns before those checks are
    // reached.
    const share = { ...emptyForm(), commodityId: '100001', bsFlag: 'S', quantity: '3' };
    expect(checkApplication(share, 2, 3)).toBeUndefined();
    expect(checkApplication({ ...share, quantity: '4' }, 2, 3)).toBe('超出可申请数量3');
  });
});

describe('pick-up maximum from the holding summary', () => {
  it.each([
    ['quantity less frozen less optimised', { quantity: 10, frozeQuantity: 2, optimizeQuantity: 3 }, 5],
    ['decimals without drift', { quantity: '0.3', frozeQuantity: '0.1', optimizeQuantity: 0 }, 0.2],
    ['a missing quantity counts as 0', { frozeQuantity: 0, optimizeQuantity: 0 }, 0],
    ['missing deductions count as 0', { quantity: 7 }, 7],
    ['a word counts as 0', { quantity: 'n/a', frozeQuantity: 1 }, -1],
  ])('%s', (_name, record, maximum) => {
    // Strict equality matters for the decimal case: plain floating-point 0.3 - 0.1 gives
    // 0.19999999999999998, not 0.2.
    expect(holdingMaximum({ content: [record], totalElements: 1 })).toBe(maximum);
  });

  it.each([[{ content: [] }], [{}], [null], [{ content: [null] }]])('%j has no record: 0', (value) => {
    expect(holdingMaximum(value)).toBe(0);
  });

  it('a missing quantity never lets a quantity through', () => {
    // The record exists but has no fields, so the result is 0 - 0 - 0 = 0 and a quantity of 1 is
    // already above it.
    const max = holdingMaximum({ content: [{}] });
    expect(checkApplication({ ...pickUp, quantity: '1' }, 1, max)).toBe('超出可申请数量0');
  });
});

describe('application body', () => {
  it.each([
    [
      1,
      {
        commodityId: '100001',
        quantity: 5,
        bsFlag: 'B',
        name: '张三',
        cellphone: '13800000001',
        address: '北京市朝阳区',
      },
    ],
    [2, { commodityId: '100001', quantity: 5, bsFlag: 'B', spreadGoodsId: 77 }],
  ] as const)('kind %s', (kind, body) => {
    // The id 77 is passed for both kinds but may appear in the kind 2 body alone. The quantity
    // text '5' must arrive as the number 5.
    expect(applicationFields(kind, pickUp, 77)).toEqual(body);
  });
});

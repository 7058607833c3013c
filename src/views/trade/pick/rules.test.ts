/*
 * Runs the pick arithmetic as plain functions over small hand-built listings, so no store, gateway
 * or page is needed. The groups follow a pick from typed text to whole quantity, then through the
 * split or the manual sum to the total, the orders sent and the confirm check. Expected toasts are
 * compared as whole lists, so an extra, missing or reordered message fails a case.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmProblem,
  firmNameFilter,
  manualSum,
  pickSideOf,
  pickTotal,
  rivalOrders,
  smartSplit,
  totalText,
  wholeQuantity,
  type ListedOrder,
} from './rules';

/**
 * Ids run from 800 in list order, which lets a later case tell by id which listing was skipped.
 * The quantity is unknown so that cases can pass undefined or a word.
 */
const listed = (...quantities: unknown[]): ListedOrder[] =>
  quantities.map((quantity, i) => ({ orderId: 800 + i, firmName: '甲', quantity, amount: '' }));

describe('whole quantities', () => {
  // A point alone counts as a cut, so "12.0" reports one although its value is unchanged. Division
  // truncates toward zero: -55 / 10 gives -5, and "-0.5" becomes "0" without a sign.
  it.each([
    ['12.5', '12', true],
    ['12.0', '12', true],
    ['-5.5', '-5', true],
    ['-0.5', '0', true],
    ['12.', '12', true],
    ['.5', '0', true],
    ['30', '30', false],
    ['.', '', false],
    ['', '', false],
    ['1a', '', false],
    ['1e3', '', false],
  ])('%j gives %j', (typed, text, cut) => {
    expect(wholeQuantity(typed)).toEqual({ text, cut });
  });
});

describe('the smart split', () => {
  // For 150 the remainder falls to 120, 70 and then 30. That last 30 is what the toast names, and
  // 150 - 30 = 120 becomes the pick quantity.
  it.each([
    ['100', '100', ['30', '50', '20'], []],
    ['150', '120', ['30', '50', '40'], ['摘牌数量超出委托数量30,已为您选择最大摘牌数量']],
    ['60', '60', ['30', '30', ''], []],
    ['-5', '', ['', '', ''], ['摘牌数量不能小于0']],
    ['12.5', '12', ['12', '', ''], ['数量为整数']],
    ['-5.5', '', ['', '', ''], ['数量为整数', '摘牌数量不能小于0']],
    ['.', '', ['', '', ''], []],
  ])('%s over 30, 50 and 40 leaves %j', (typed, pickNum, amounts, toasts) => {
    expect(smartSplit(listed(30, 50, 40), typed)).toEqual({ pickNum, amounts, toasts });
  });

  it('passes over a listing without quantity and keeps its amount', () => {
    const orders = listed(30, 0, undefined, 'many', 50);
    // The kept 7 is not taken off the remainder: 40 - 30 leaves 10, and all of it goes to the last
    // listing.
    orders[1].amount = '7';
    expect(smartSplit(orders, '40').amounts).toEqual(['30', '7', '', '', '10']);
  });

  it('empties a quantity that nothing loaded covers', () => {
    expect(smartSplit([], '20')).toEqual({
      pickNum: '',
      amounts: [],
      toasts: ['摘牌数量超出委托数量20,已为您选择最大摘牌数量'],
    });
  });
});

describe('manual amounts', () => {
  // The toast names the listing's 50, not the excess of 20 as the smart split would; the sum is 10
  // + 50.
  it('caps an amount at its listing and sums them all', () => {
    const orders = listed(30, 50, 40);
    orders[0].amount = '10';
    orders[1].amount = '70';
    expect(manualSum(orders)).toEqual({
      pickNum: '60',
      amounts: ['10', '50', ''],
      toasts: ['摘牌数量超出委托数量50,已为您选择最大摘牌数量'],
    });
  });

  it.each([
    ['12.5', '12', ['数量应为整数']],
    ['-5.5', '', ['数量应为整数', '摘牌数量不能小于0']],
    ['abc', '', []],
    ['.', '', []],
  ])('an amount %j counts as %j', (amount, kept, toasts) => {
    const orders = listed(30);
    orders[0].amount = amount;
    // A dropped amount leaves the sum at "0", whereas the smart split empties its pick quantity to
    // "".
    expect(manualSum(orders)).toEqual({ pickNum: kept === '' ? '0' : kept, amounts: [kept], toasts });
  });
});

describe('the total and the picks sent', () => {
  it.each([
    ['12', 10.5, 1, '126.00'],
    ['3', '0.1', 2, '0.60'],
    ['', 10, 1, '0.00'],
    ['5', undefined, 1, '0.00'],
    ['0', 10, 1, '0.00'],
  ])('%j × %j × %j shows %s', (pickNum, price, unit, shown) => {
    expect(totalText(pickTotal(pickNum, price, unit))).toBe(shown);
  });

  it('shows "--" for a total that is no number', () => {
    expect(totalText('--')).toBe('--');
  });

  it('names every listing with an amount, as numbers', () => {
    const orders = listed(30, 50, 40);
    orders[0].amount = '30';
    orders[1].amount = '0';
    orders[2].amount = '20';
    expect(rivalOrders(orders)).toEqual([
      { quantity: 30, rivalOrderId: 800 },
      { quantity: 20, rivalOrderId: 802 },
    ]);
  });
});

describe('a confirm', () => {
  // Limits are inclusive: 90 of 90 passes and 91 stops. Each side reads only its own limit, so
  // selling 1 stops at canSell 0 despite canBuy 90.
  it.each([
    ['', 'B', '90', 0, '低于最小单笔交易'],
    ['0', 'B', '90', 0, '低于最小单笔交易'],
    ['91', 'B', '90', 0, '由于资金不足,您当前最大可摘牌数量为:90'],
    ['1', 'B', '0', 0, '由于资金不足,您当前最大可摘牌数量为:0'],
    ['90', 'B', '90', 0, undefined],
    ['5000', 'B', 'unlimited', 0, undefined],
    ['1', 'S', '90', 0, '由于持仓不足,您当前最大可摘牌数量为:0'],
    ['13', 'S', '0', 12, '由于持仓不足,您当前最大可摘牌数量为:12'],
    ['12', 'S', '0', 12, undefined],
  ] as const)('%j on side %s (canBuy %s, canSell %s): %j', (pickNum, side, canBuy, canSell, problem) => {
    expect(confirmProblem(pickNum, side, canBuy, canSell)).toBe(problem);
  });
});

describe('the level and the filters', () => {
  // Only the exact level "buy1" makes the member sell; "buy2" and a missing level both buy.
  it.each([
    ['buy1', 'S'],
    ['buy2', 'B'],
    ['sell1', 'B'],
    [undefined, 'B'],
  ])('%s makes the member side %s', (crossPosition, side) => {
    expect(pickSideOf({ crossPosition })).toBe(side);
  });

  it('keeps Chinese characters only in the member filter', () => {
    expect(firmNameFilter('张a三1 _')).toBe('张三');
  });
});

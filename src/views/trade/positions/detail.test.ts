/*
 * Checks how a gateway record becomes a card: fields are derived against quotes and strategies
 * first, then laid out as labelled cells. Most cases go through the cells, so they pin the text a
 * member reads. The unlock helpers are tested apart, from the typed digits to the cost shown.
 */
import { describe, expect, it } from 'vitest';
import { canUnlock, deriveDetail, detailCells, holdTypeText, unlockCost, unlockDigits } from './detail';

/**
 * The quote's id is a number and the strategy's a text, so the match for commodity 100001 has to
 * hold across both types.
 */
const quotes = [{ symbolId: 100001, close: 12.35 }];
const strategies = [{ commodityId: '100001', unlockContributeRate: 0.5 }];
/**
 * Flattens the three rows into a map from label to value, so a case does not depend on where a
 * cell sits; labels must stay unique for this.
 */
const cellsOf = (record: Record<string, unknown>, decimals = 2) =>
  Object.fromEntries(
    detailCells(record, decimals)
      .flat()
      .map((c) => [c.label, c.value]),
  );

describe('position detail fields', () => {
  it.each([
    ['C', '初始票'],
    ['R', '配售票'],
    ['T', '交易票'],
    ['D', '协转票'],
    ['X', '--'],
    ['', ''],
    [undefined, undefined],
  ])('kind %j reads %j', (code, text) => {
    expect(holdTypeText(code)).toBe(text);
  });

  it('with a live quote: the value and the frozen-by-entrusts quantity; the unlock rate from the strategy', () => {
    const r = deriveDetail({ commodityId: 100001, quantity: 4, frozeQuantity: 8, lockQuantity: 3 }, quotes, strategies);
    // 12.35 × 4 keeps the price's two decimals as "49.40", and 8 - 3 leaves 5 frozen by entrusts.
    expect(r).toMatchObject({ holdTotal: '49.40', wtdjQuantity: '5', unlockContributeRate: 0.5 });
    expect(cellsOf(r)['委托冻结数量']).toBe('5');
  });

  it('without a live quote: no value and the gateway’s own frozen figure (empty when it sent none)', () => {
    const r = deriveDetail({ commodityId: 7, quantity: 4, frozeQuantity: 8, lockQuantity: 3 }, quotes, strategies);
    // The field must be absent, not zero: a 0 would show as a real value where the card is meant
    // to stay blank.
    expect(r).not.toHaveProperty('holdTotal');
    expect(cellsOf(r)).toMatchObject({ 持有货值: '', 委托冻结数量: '' });
  });

  it.each([
    [12.5, 2, '12.50'],
    [12.5, 0, '13'],
    ['12.5', 1, '12.5'],
    [undefined, 2, '--'],
  ])('opening price %j with %s decimals shows %s', (initPrice, decimals, shown) => {
    expect(cellsOf({ initPrice }, decimals)['开仓价']).toBe(shown);
  });

  it('shows the lock state, a missing locked quantity as 0 and the opening time', () => {
    // Months count from 0, so this is 5 January at 09:03 local time.
    const at = new Date(2024, 0, 5, 9, 3).getTime();
    expect(cellsOf({ lockStatus: 'F', createTime: at })).toMatchObject({
      状态: '锁定',
      锁仓数量: '0',
      开仓时间: '09:03 01/05',
    });
    expect(cellsOf({ lockStatus: 'T' })).toMatchObject({ 状态: '正常', 开仓时间: '--' });
  });

  it.each([
    [3, true],
    ['0.5', true],
    [0, false],
    [undefined, false],
    ['abc', false],
  ])('locked quantity %j offers 解锁: %s', (lockQuantity, offered) => {
    expect(canUnlock({ lockQuantity })).toBe(offered);
  });
});

describe('unlocking arithmetic', () => {
  // Non-digits go before leading zeros, so "1.5" becomes "15" and a lone "0" ends up empty.
  it.each([
    ['007a', '7'],
    ['0', ''],
    ['1.5', '15'],
    ['12', '12'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(unlockDigits(typed)).toBe(kept);
  });

  // Only decimals that are all zeros are dropped: 4 × 0.5 gives "2.0" and shows "2", while 6 ×
  // 0.25 keeps "1.50".
  it.each([
    ['3', 2, '6'],
    ['3', 0.5, '1.5'],
    ['4', 0.5, '2'],
    ['6', 0.25, '1.50'],
    ['', 2, '0'],
    ['3', undefined, '0'],
    ['3', 0, '0'],
    ['3', 'abc', '0'],
  ])('quantity %j at rate %j costs %s', (quantity, rate, cost) => {
    expect(unlockCost(quantity, rate)).toBe(cost);
  });
});

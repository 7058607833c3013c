/*
 * Checks what the order lists print, from the price decimals up to whole entrust and deal rows.
 * The first block feeds price steps to the logarithm rule and strategies to the lookup. The second
 * builds row views from plain records with two fixed variants, then reads them whole or cell by
 * cell through the label. Many records carry just the fields their case needs.
 */
import { describe, expect, it } from 'vitest';
import { newDateFormateMhS } from '@/core/filters';
import { dealView, entrustView, nameOnly, type OrderRowView } from './cells';
import { logDecimals, priceDecimals } from './precision';
import { asNumberText, canCancel } from './rows';

/**
 * Labels are unique within a view, so the first match is enough; a label the view lacks gives
 * undefined and fails the comparison.
 */
const cell = (view: OrderRowView, label: string) => view.lines.flat().find((c) => c.label === label)?.value;

const ENTRUST = {
  time: newDateFormateMhS,
  head: nameOnly,
  ordered: (r: Record<string, unknown>) => asNumberText(r.initQuantity),
  open: (r: Record<string, unknown>) => asNumberText(r.quantity),
  // Plain String() turns a missing subQuantity into "undefined", so the missing-fields case can't
  // expect "--" for 已成交数量.
  dealt: (r: Record<string, unknown>) => String(r.subQuantity),
  cancellable: true,
};
const DEAL = { time: newDateFormateMhS, head: nameOnly };

describe('price decimals by the logarithm rule', () => {
  it.each([
    [0.01, 2],
    [0.05, 1],
    [0.25, 1],
    [0.5, 0],
    [1, 0],
    [5, 0],
    [10, 0],
    [0.001, 3],
    [0.0005, 3],
    ['0.010', 2],
    [0, 0],
    [-0.01, 0],
    ['--', 0],
    ['', 0],
  ])('step %j gives %i', (step, decimals) => {
    // Minus the base-ten logarithm, rounded: 0.05 gives 1.30, so 1; 0.25 gives 0.60, so 1; 0.5
    // gives 0.30, so 0. A step of 10 would give -1 and comes out as 0.
    expect(logDecimals(step)).toBe(decimals);
  });

  it.each([
    ['a strategy found by a numeric id', 5, [{ commodityId: '5', minPriceChange: 0.05 }], 1],
    [
      'the first of two strategies',
      5,
      [
        { commodityId: 5, minPriceChange: 1 },
        { commodityId: 5, minPriceChange: 0.001 },
      ],
      0,
    ],
    ['no strategy: 2', 6, [{ commodityId: 5, minPriceChange: 1 }], 2],
    ['an empty list: 2', 6, [], 2],
    ['a strategy without a step: 0', 5, [{ commodityId: 5 }], 0],
  ])('%s', (_name, id, strategies, decimals) => {
    // A missing strategy and a strategy without a step differ: the first falls back to 2, the
    // second gives 0.
    expect(priceDecimals(id, strategies)).toBe(decimals);
  });
});

describe('entrust and deal rows', () => {
  it('an entrust of 10 with 4 open, partly dealt', () => {
    const view = entrustView(
      {
        commodityName: '青花瓷版权',
        bsFlag: 'B',
        orderStatus: 4,
        createTime: '2024-06-03 09:05:07',
        singlePrice: '12.3',
        initQuantity: '10',
        quantity: 4,
        subQuantity: '6',
      },
      2,
      ENTRUST,
    );
    expect(view).toMatchObject({ head: '青花瓷版权', side: { text: '求购', buy: true }, cancel: true, profit: null });
    // The view does no subtraction: 4 open and 6 dealt both come from the record.
    expect(view.lines.flat().map((c) => [c.label, c.value])).toEqual([
      ['委托时间', '09:05 06/03'],
      ['委托价格', '12.30'],
      ['委托数量', '10'],
      ['未成交数量', '4'],
      ['已成交数量', '6'],
      ['状态', '部分成交'],
    ]);
  });

  it.each([
    [1, true],
    ['4', true],
    [2, false],
    [3, false],
    [5, false],
    [undefined, false],
  ])('status %j can be cancelled: %s', (status, yes) => {
    expect(canCancel(status)).toBe(yes);
    // The variant allows cancelling, so the button follows the status alone.
    expect(entrustView({ orderStatus: status }, 2, ENTRUST).cancel).toBe(yes);
  });

  it('an entrust with missing fields shows "--", never NaN', () => {
    const view = entrustView({}, 2, ENTRUST);
    expect(view.side.text).toBe('求购');
    for (const label of ['委托时间', '委托价格', '委托数量', '未成交数量', '状态'])
      expect(cell(view, label)).toBe('--');
  });

  it.each([
    ['type 0, price 0: "0.00"', { tradeType: 0, singlePrice: 0, margin: '0' }, '0.00', '0.00'],
    ['another type, price 0: "--"', { tradeType: 1, singlePrice: 0, margin: 0 }, '--', '--'],
    ['type "0" as text is another type', { tradeType: '0', singlePrice: '0', margin: 0 }, '--', '--'],
    ['a price by the decimals', { tradeType: 1, singlePrice: '8.6', margin: 86 }, '8.600', '86.000'],
  ])('a deal of %s', (_name, fields, price, amount) => {
    // Three decimals tell the branches apart: a zero on type 0 is the fixed "0.00", not "0.000".
    const view = dealView({ bsFlag: 'B', ...fields }, 3, DEAL);
    expect([cell(view, '成交价格'), cell(view, '成交金额')]).toEqual([price, amount]);
  });

  it.each([
    ['a consignment sell shows its profit', 'S', 12.5, ' 盈亏12.50', false],
    ['an empty profit shows "0.00"', 'S', undefined, ' 盈亏0.00', false],
    ['a buy shows none', 'B', 12.5, null, true],
  ])('%s', (_name, bsFlag, closePl, profit, buy) => {
    const view = dealView({ bsFlag, closePl, fee: '1.2', quantity: '3.50', tradeId: 901 }, 2, DEAL);
    // Profit depends on the side, not on the value: the buy also carries 12.5 and still gives
    // null.
    expect(view.profit).toBe(profit);
    expect(view.side.buy).toBe(buy);
    // The quantity passes through a number, so '3.50' loses its trailing zero, while the fee is
    // padded to two decimals.
    expect([cell(view, '手续费'), cell(view, '成交数量'), cell(view, '成交单号')]).toEqual(['1.20', '3.5', '901']);
  });
});

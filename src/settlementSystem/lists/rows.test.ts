/*
 * Checks the pure functions behind the three settlement tabs: reading the tab, building the
 * request fields, and turning records into rows, columns and options. Time, firm and time
 * formatter are passed in as arguments, so no mocks are needed. The day bounds are still computed
 * in the local time zone, and the expected texts require the tests to run at UTC+8.
 */
import { describe, expect, it } from 'vitest';
import { columnsOf, commodityOptions, dayBounds, isPositive, pageFields, rowOf, tabOf } from './rows';

describe('settlement rows', () => {
  // On tabs 1 and 2 a lower-case "b" or a missing side is "卖"; only an exact "B" gives "买". On tab
  // 3 firms match across number and text, but an undefined firm matches nothing, and neither does
  // the text "undefined".
  it.each([
    [1, { bsFlag: 'B' }, '200086', '买'],
    [1, { bsFlag: 'S' }, '200086', '卖'],
    [2, { bsFlag: 'b' }, '200086', '卖'],
    [2, {}, '200086', '卖'],
    // results: the member's own firm as seller is "卖" whatever the record's own side says
    [3, { sellFirmId: 200086, bsFlag: 'B' }, '200086', '卖'],
    [3, { sellFirmId: '200086' }, 200086, '卖'],
    [3, { sellFirmId: 300001, bsFlag: 'S' }, '200086', '买'],
    [3, { sellFirmId: undefined }, undefined, '买'],
    [3, { sellFirmId: 'undefined' }, 'undefined', '买'],
  ] as const)('tab %s %j for firm %s shows %s', (tab, record, firmId, side) => {
    expect(rowOf(tab, { ...record }, firmId).ChBsFlag).toBe(side);
  });

  // Spaces around the digit are ignored, but "1.0" is refused although it equals 1 as a number.
  it.each([
    [1, 1],
    ['2', 2],
    [' 3 ', 3],
    [0, undefined],
    ['4', undefined],
    ['1.0', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('route type %j names tab %s', (value, tab) => {
    expect(tabOf(value)).toBe(tab);
  });

  it.each([
    [5, true],
    ['0.01', true],
    [0, false],
    ['0', false],
    ['-1', false],
    ['abc', false],
    [undefined, false],
  ])('quantity %j is above 0: %s', (value, positive) => {
    expect(isPositive(value)).toBe(positive);
  });
});

describe('page requests', () => {
  // 2024-06-20 10:00 in Shanghai
  const NOW = Date.UTC(2024, 5, 20, 2);

  it('bounds the results to the local day, 00:00:00 to 23:59:59', () => {
    const { startTime, endTime } = dayBounds(NOW);
    expect(new Date(startTime).toString()).toMatch(/Thu Jun 20 2024 00:00:00 GMT\+0800/);
    // A full day is 86,400,000 ms; the end is one second short of it, at 23:59:59.
    expect(endTime - startTime).toBe(86_399_000);
    // just after midnight is the new day, just before it the old one
    expect(dayBounds(Date.UTC(2024, 5, 19, 16)).startTime).toBe(startTime);
    // 15:59:59 UTC is 23:59:59 at UTC+8, still 19 June, so that day ends 1000 ms before the next
    // one starts.
    expect(dayBounds(Date.UTC(2024, 5, 19, 15, 59, 59)).endTime).toBe(startTime - 1000);
  });

  // An undefined filter must go out as null on tab 1. Tab 2 ignores the chosen filters and sends
  // "B", and tab 3 sends the day bounds instead of either filter.
  it.each([
    [1, { commodityId: 100001, bsFlag: 'S' }, { commodityId: 100001, bsFlag: 'S' }],
    [1, { commodityId: null, bsFlag: undefined }, { commodityId: null, bsFlag: null }],
    [2, { commodityId: 100001, bsFlag: 'S' }, { bsFlag: 'B' }],
    [3, { commodityId: 100001, bsFlag: 'S' }, dayBounds(NOW)],
  ] as const)('tab %s with filters %j asks with %j', (tab, filters, extra) => {
    expect(pageFields(tab, 1, filters, NOW)).toEqual({
      page: 1,
      size: 10,
      sort: [{ direction: 'DESC', property: 'createTime' }],
      ...extra,
    });
  });
});

describe('row columns and options', () => {
  const time = (ms: unknown) => `t${String(ms)}`;
  const row = {
    quantity: 8,
    sellQuantity: '3',
    tradePrice: 12.5,
    createTime: 7,
    buyUserName: '甲',
    sellUserName: '乙',
  };

  it.each([
    [
      1,
      [
        ['序号', '3'],
        ['数量', '8'],
        ['可选数量', '3'],
      ],
    ],
    [
      2,
      [
        ['数量', '8'],
        ['交收价格', '12.5'],
        ['状态', '已完成'],
        ['申请时间', 't7'],
      ],
    ],
    [
      3,
      [
        ['买方名称', '甲'],
        ['卖方名称', '乙'],
        ['数量', '8'],
        ['交收价格', '12.5'],
        ['状态', '已完成'],
        ['交收时间', 't7'],
      ],
    ],
  ] as const)('tab %s', (tab, columns) => {
    // The index 2 counts from 0, so the "序号" column shows 3.
    expect(columnsOf(tab, row, 2, time).map((c) => [c.label, c.value])).toEqual(columns);
  });

  it('shows a missing field as empty', () => {
    expect(columnsOf(1, {}, 0, time).map((c) => c.value)).toEqual(['1', '', '']);
  });

  it('puts one commodity option per quote row after "交易品种"', () => {
    // The null row yields no option, while a row without a name keeps its place with an empty text
    // and its symbolId.
    expect(commodityOptions([{ symbolId: 1, symbol: '甲' }, null, { symbolId: 2 }])).toEqual([
      { text: '交易品种', value: null },
      { text: '甲', value: 1 },
      { text: '', value: 2 },
    ]);
  });
});

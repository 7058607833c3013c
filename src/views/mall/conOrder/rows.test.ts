/*
 * Pins down what each tab's rows show: the names given to codes, the tab chosen from a route id,
 * and the texts, price, status and buttons of a row. Most cases are tables of input and expected
 * output, since the functions keep no state. Unknown codes and missing fields get their own cases,
 * because rows come from the gateway and must still give readable text.
 */
import { describe, expect, it } from 'vitest';
import { activesFormat, dLstatusFormat, holdFilter, rowView, tabOf } from './rows';

describe('display filters', () => {
  it.each([
    [holdFilter, ['T', 'P', 'C', 'B', 'X', undefined, 'toString'], ['初始订单', '配票订单', '协转订单', '求购订单']],
    [dLstatusFormat, ['W', 'T', 'F', 'B', null, 'constructor'], ['待发货', '已发货', '已完成']],
    [activesFormat, ['0', '1', '2', '4', '3', 0], ['持有', '寄卖中', '已寄卖', '已协转']],
  ])('%o names its values and shows "--" for any other', (filter, values, names) => {
    // The known values come first in each list, so the rest is padded with "--": seven hold types
    // with four names leave three. "toString" and "constructor" exist on every plain object, so
    // they pass only if the lookup is limited to the table's own keys. The number 0 fails too, as
    // only strings are looked up.
    expect(values.map(filter)).toEqual([...names, ...Array(values.length - names.length).fill('--')]);
  });
});

describe('the route’s tab', () => {
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
    [3, '3'],
    ['4', '4'],
    ['5', '0'],
    ['01', '0'],
  ])('%j shows tab %s', (id, tab) => {
    // Numbers are turned into text before the comparison, so 3 finds tab "3". The match is exact,
    // so "01" is not read as 1 and falls back to the holdings.
    expect(tabOf(id)).toBe(tab);
  });
});

describe('rows by tab', () => {
  // The starting and current quantities differ, as do the two times, so a row that reads the wrong
  // field fails its case.
  const hold = {
    holdId: 8101,
    holdType: 'T',
    orgQuantity: 10,
    quantity: 6,
    holdPrice: 100,
    marketPrice: 120,
    img: 'a.png',
    commodityName: '青花瓷茶具套装',
    skuName: '套',
    createTime: '2024-05-01 10:00:00',
    updateTime: '2024-05-02 11:00:00',
  };
  const consignment = {
    consignHoldId: 7006,
    commodityName: '文房四宝',
    quantity: 3,
    skuName: '套',
    price: 9.99,
    createTime: '2024-05-03 09:00:00',
    updateTime: '2024-05-04 12:30:00',
  };

  it.each([
    [
      '0',
      hold,
      {
        head: { type: '初始订单', orgQuantity: '10', quantity: '6' },
        quantityLine: '成本价: 100',
        price: '¥120',
        status: '持有',
        actions: ['convert', 'pick', 'consign'],
        times: ['创建时间:2024-05-01 10:00:00'],
      },
    ],
    [
      '1',
      consignment,
      {
        quantityLine: '共3套',
        price: '¥9.99',
        status: '寄卖中',
        actions: ['withdraw'],
        times: ['寄卖时间:2024-05-03 09:00:00'],
      },
    ],
    [
      '2',
      consignment,
      {
        quantityLine: '共3套',
        price: '¥9.99',
        status: '已寄卖',
        actions: [],
        times: ['寄卖时间:2024-05-03 09:00:00', '寄卖时间:2024-05-04 12:30:00'],
      },
    ],
    [
      '4',
      { ...hold, holdType: 'B', quantity: 0 },
      { quantityLine: '共10套', status: '已协转', actions: [], times: ['协转时间:2024-05-02 11:00:00'] },
    ],
  ] as const)('tab %s', (tab, row, expected) => {
    const view = rowView(tab, row);
    // The consignment has no image, so its view must hold an empty text. The match ignores extra
    // properties, so a head or price that should be absent needs the separate checks below.
    expect(view).toMatchObject({ img: 'img' in row ? row.img : '', name: row.commodityName, ...expected });
    if (tab !== '0') expect(view.head).toBeUndefined();
    if (tab === '4') expect(view.price).toBeUndefined();
  });

  it.each([
    ['T', 1714960800000, '已发货', ['courier', 'receipt'], '提货时间:2024-05-06 10:00:00'],
    ['W', 1714960800000, '待发货', [], '提货时间:2024-05-06 10:00:00'],
    ['F', '2024-05-06', '已完成', [], '提货时间:--'],
    [undefined, null, '--', [], '提货时间:--'],
  ])('a pick-up in status %s', (deliveryStatus, createTime, status, actions, time) => {
    const row = {
      deliveryId: 9002,
      deliveryStatus,
      deliveryQuantity: 2,
      skuName: '件',
      commodityName: '和田玉挂件',
      createTime,
    };
    // Only status "T" brings buttons. The milliseconds 1714960800000 are 02:00 UTC on that day,
    // and the expected 10:00 is the same moment at UTC+8. A date given as text, or none, shows
    // "--".
    const view = rowView('3', row);
    expect(view).toMatchObject({ quantityLine: '共2件', status, actions, times: [time] });
    expect(view.price).toBeUndefined();
  });

  it('a row without fields shows empty texts, never "undefined"', () => {
    for (const tab of ['0', '1', '2', '3', '4'] as const) {
      const view = rowView(tab, {});
      // Serialising drops properties that are undefined, such as an absent price, so a match here
      // means the word got into a shown text. A NaN would appear as null and is caught as well.
      expect(JSON.stringify(view)).not.toMatch(/undefined|null|NaN/);
    }
  });
});

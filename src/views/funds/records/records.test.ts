/*
 * Checks the functions that turn a record into a shown row and that build the fields of a page
 * request; they need no gateway, so nothing is mocked. Rows are built for all four kinds, with the
 * cells compared in order as pairs of label and value. Pick-ups differ from the rest: their status
 * becomes text, and their request names a firm and a market instead of a sort.
 */
import { describe, expect, it } from 'vitest';
import { deliveryStatusText, recordFields, recordRow, type RecordKind } from './records';

const T = 1_714_000_000_000; // 2024-04-25 07:06:40 in Shanghai

describe('record rows', () => {
  it.each([
    [
      'conversion',
      { quantity: 3, createTime: T },
      [
        ['协转数量', 3],
        ['协转时间', '07:06 04/25'],
      ],
    ],
    [
      'exchange',
      { quantity: 2, singlePrice: '12.50', createTime: T },
      [
        ['兑换数量', 2],
        ['兑换价格', '12.50'],
        ['兑换时间', '07:06 04/25'],
      ],
    ],
    [
      'lock',
      { quantity: 5, lockDay: 30, createTime: null },
      [
        ['锁仓数量', 5],
        ['锁仓周期', 30],
        ['操作时间', '--'],
      ],
    ],
    [
      'pick',
      { deliveryQuantity: 1, deliveryId: 'TH0001', createTime: T },
      [
        ['数量', 1],
        ['提货码', 'TH0001'],
        ['申请时间', '07:06 04/25'],
      ],
    ],
  ] as const)('%s shows its values as they come, times as hours and day', (kind, record, cells) => {
    const row = recordRow(kind as RecordKind, { commodityName: '青花瓷版权', commodityCode: 'QHC001', ...record });
    expect(row).toMatchObject({ name: '青花瓷版权', code: 'QHC001' });
    // Only times are formatted, with "--" for a null one; the price stays the text "12.50", last
    // zero included.
    expect(row.cells.map((c) => [c.label, c.value])).toEqual(cells);
  });

  it.each([
    ['F', '已发货', true],
    ['T', '待发货', false],
    ['X', '--', false],
    [undefined, '--', false],
  ])('pick-up status %j shows %j, shipped %s', (deliveryStatus, text, shipped) => {
    const row = recordRow('pick', { deliveryStatus });
    expect(row).toMatchObject({ status: text, shipped });
    // The row's own record holds the text as well, so code reading it no longer finds "F" or "T".
    expect(row.record.deliveryStatus).toBe(text);
    expect(deliveryStatusText(deliveryStatus)).toBe(text);
  });

  it('other lists carry no status and never count as shipped', () => {
    expect(recordRow('exchange', { deliveryStatus: 'F' })).toMatchObject({ status: undefined, shipped: false });
  });
});

describe('record request fields', () => {
  it.each([
    ['conversion', { page: 1, size: 10, sort: [{ direction: 'DESC', property: 'createTime' }] }],
    ['lock', { page: 1, size: 10, sort: [{ direction: 'DESC', property: 'createTime' }] }],
    ['pick', { page: 1, size: 10, firmId: 'F1', marketId: 32 }],
  ] as const)('%s', (kind, fields) => {
    // The firm id is passed for each kind, but the exact match shows that it reaches only the
    // pick-up fields.
    expect(recordFields(kind, 1, 'F1')).toEqual(fields);
  });
});

/*
 * Checks how a best-price answer is filtered, matched to a commodity and joined to shown rows
 * under the default market-list rule. The second half is about object identity: a display row must
 * stay the same object while its four best-price values are equal, or unchanged cells would render
 * again at each poll.
 */
import { describe, expect, it } from 'vitest';
import { favouritesBuild } from './builds';
import { bestPrices, createDisplayRows, topsFrom } from './display';

/**
 * '1' and 1 name the same commodity, so the first record must win; 999 belongs to no shown row.
 */
const tops = [
  { commodityId: '1', topBuy: [9.9, 5], topSell: [10.1, 7] },
  { commodityId: 1, topBuy: [1, 1], topSell: [1, 1] },
  { commodityId: 2, topBuy: 'junk' },
  { commodityId: 999, topBuy: [1, 2], topSell: [3, 4] },
];

describe('best prices', () => {
  it.each([
    ['no answer yet: zeros everywhere', 1, [], { buy1: 0, buy1Num: 0, sell1: 0, sell1Num: 0 }],
    [
      'the first record of the commodity, matched loosely',
      1,
      tops,
      { buy1: 9.9, buy1Num: 5, sell1: 10.1, sell1Num: 7 },
    ],
    [
      'levels that are not lists stay blank',
      2,
      tops,
      { buy1: undefined, buy1Num: undefined, sell1: undefined, sell1Num: undefined },
    ],
    ['no record: blank', 3, tops, { buy1: undefined, buy1Num: undefined, sell1: undefined, sell1Num: undefined }],
  ])('%s', (_name, id, list, expected) => {
    expect(bestPrices(id, list)).toEqual(expected);
  });

  it.each([
    [[{ commodityId: 1 }, 'x', null], [{ commodityId: 1 }]],
    [{ commodityId: 1 }, []],
    [undefined, []],
  ])('an answer %j gives %j', (value, expected) => {
    expect(topsFrom(value)).toEqual(expected);
  });
});

describe('display rows', () => {
  // Built once and shared, because display rows are remembered by the shown row object itself;
  // rebuilt rows would find nothing to reuse.
  const shown = favouritesBuild(
    [
      { symbolId: 1, close: 10 },
      { symbolId: 3, close: 30 },
    ],
    [],
    'all',
    null,
  );

  it('add the best prices to copies of the shown rows', () => {
    const rows = createDisplayRows()(shown, tops);
    expect(rows[0]).toMatchObject({ symbolId: 1, close: 10, buy1: 9.9, sell1Num: 7 });
    expect(shown[0]).not.toHaveProperty('buy1');
  });

  it('reuse a row whose best prices did not change, even from a fresh answer', () => {
    const display = createDisplayRows();
    const first = display(shown, tops);
    // The clone has new objects with equal values, so reuse must rest on the values. Row 3 has no
    // record both times, and its blanks count as equal too.
    const again = display(shown, structuredClone(tops));
    expect(again[0]).toBe(first[0]);
    expect(again[1]).toBe(first[1]);
    // Only the buy price moves, 9.9 to 9.8; one differing value is enough for a new display row.
    const moved = display(shown, [{ commodityId: 1, topBuy: [9.8, 5], topSell: [10.1, 7] }]);
    expect(moved[0]).not.toBe(first[0]);
    expect(moved[0].buy1).toBe(9.8);
  });
});

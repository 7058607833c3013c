/*
 * Checks the two steps between a store commit and the shown rows: `changedBy` turns the commit
 * into a set of touched ids or 'all', and `refreshRows` applies that to rows made by
 * `favouritesBuild`. Several assertions use `toBe`, since object identity is part of the contract:
 * an unchanged row or list must come back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { favouritesBuild } from './builds';
import { changedBy, refreshRows } from './refresh';

const store = () =>
  reactive([
    { symbolId: 1, close: 10, quote: 0 },
    { symbolId: 2, close: 20, quote: 0 },
    { symbolId: 3, close: 30, quote: 0 },
  ]);

describe('commits that change the quote list', () => {
  // Ids are compared as loose keys, so '3' becomes 3, while entries without a `contractId` and
  // non-records add nothing. A malformed payload gives an empty set, not undefined.
  it.each([
    ['updateMarketDetails', [], 'all'],
    ['setCommdityInfo', [], 'all'],
    ['setMarketDetails', [], 'all'],
    ['PushPriceDetailSetMarketDetails', [{ contractId: 2 }, { contractId: '3' }, { price: 1 }, null], [2, 3]],
    ['PushPriceDetailSetMarketDetails', 'junk', []],
    ['PushHoldResponse', { contractId: '1' }, [1]],
    ['PushHoldResponse', null, []],
  ])('%s touches %j', (type, payload, expected) => {
    const changed = changedBy(type, payload);
    expect(changed === 'all' ? 'all' : [...(changed ?? [])]).toEqual(expected);
  });

  // Undefined marks a commit that does not concern the quotes, and the list then skips the refresh
  // altogether.
  it.each(['setOptional', 'pricedetail', 'buyLst', 'setTradePairInfo'])('%s touches nothing', (type) => {
    expect(changedBy(type, [])).toBeUndefined();
  });
});

describe('quote refresh', () => {
  it('refreshes the changed rows in place, keeping marks and order', () => {
    const rows = store();
    const shown = favouritesBuild(rows, [{ commodityId: 3, isTop: 1 }], 'all', null).reverse();
    rows[0].close = 11;
    rows[2].close = 33;
    const next = refreshRows(shown, rows, new Set([1, 3]));
    expect(next.map((r) => [r.symbolId, r.close, r._isSelfSelect, r._isTop])).toEqual([
      [3, 33, true, 1],
      [2, 20, false, 0],
      [1, 11, false, 0],
    ]);
    // Row 2 is outside the changed set, so its object is passed through uncopied.
    expect(next[1]).toBe(shown[1]);
  });

  it('keeps the very list when nothing shown changed', () => {
    const rows = store();
    const shown = favouritesBuild(rows, [], 'zx', null);
    expect(refreshRows(shown, rows)).toBe(shown);
    const all = favouritesBuild(rows, [], 'all', null);
    expect(refreshRows(all, rows, 'all')).toBe(all);
    // An empty set returns early, before any store row is looked at.
    expect(refreshRows(all, rows, new Set())).toBe(all);
  });

  it('drops rows that left the store and shows new ones only at the next build', () => {
    const rows = store();
    const shown = favouritesBuild(rows, [], 'all', null);
    // Id 2 is gone, 9 is new and the store order is turned round; the result still follows the
    // shown order, giving 1 then 3.
    const replaced = [rows[2], { symbolId: 9, close: 90 }, rows[0]];
    expect(refreshRows(shown, replaced, 'all').map((r) => r.symbolId)).toEqual([1, 3]);
  });

  it('matches the store row by the identical id', () => {
    const shown = favouritesBuild([{ symbolId: 5, close: 1 }], [], 'all', null);
    // The store lookup is strict although changed ids match loosely: 5 does not find '5', so the
    // row drops out.
    expect(refreshRows(shown, [{ symbolId: '5', close: 2 }], 'all')).toEqual([]);
  });

  it('copies the refreshed row', () => {
    const rows = store();
    const shown = favouritesBuild(rows, [], 'all', null);
    rows[1].close = 21;
    const next = refreshRows(shown, rows, new Set([2]));
    // Writing to the refreshed row must not reach the store, which keeps 21.
    next[1].close = 0;
    expect(rows[1].close).toBe(21);
  });
});

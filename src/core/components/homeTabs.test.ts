/*
 * Checks the tab table and the two lookups over it: from an address to a tab number, and from a
 * number to a tab. Both give undefined when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { homeTabs, tabByNumber, tabFromAddress } from './homeTabs';

describe('home tabs', () => {
  it('holds the five tabs in bar order', () => {
    expect(homeTabs.map((t) => [t.label, t.iconClass, t.path])).toEqual([
      ['首页', 'nav-index', '/index'],
      ['商城', 'nav-mall', '/classfiyMall'],
      ['订单', 'nav-order', '/hq'],
      ['资产', 'nav-cart', '/assetCenter'],
      ['我的', 'nav-me', '/my'],
    ]);
  });

  // Matching is by containment in a fixed order, so "/my?x=/hq" gives 3: "/hq" is tried before
  // "/my".
  it.each([
    ['/index', 1],
    ['/classfiyMall', 2],
    ['/hq', 3],
    ['/assetCenter', 4],
    ['/my', 5],
    ['/index?from=/my', 1],
    ['/my?x=/hq', 3],
    ['/pick', undefined],
    ['/pick/x', undefined],
    ['/check', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('address %j selects tab %s', (address, tab) => {
    expect(tabFromAddress(address)).toBe(tab);
  });

  // Only whole numbers from 1 to 5 find a tab; the text "2" is not converted.
  it.each([
    [1, '/index'],
    [5, '/my'],
    [0, undefined],
    [6, undefined],
    [2.5, undefined],
    ['2', undefined],
  ])('tab number %j is %s', (n, path) => {
    expect(tabByNumber(n)?.path).toBe(path);
  });
});

// The five tabs of the home layout and how the address picks one.

export interface HomeTab {
  label: string;
  iconClass: string;
  /** Widget-kit icon drawn inside the tab's icon class. */
  icon: string;
  path: string;
}

export const homeTabs: readonly HomeTab[] = [
  { label: '首页', iconClass: 'nav-index', icon: 'wap-home-o', path: '/index' },
  { label: '商城', iconClass: 'nav-mall', icon: 'shop-o', path: '/classfiyMall' },
  { label: '订单', iconClass: 'nav-order', icon: 'orders-o', path: '/hq' },
  { label: '资产', iconClass: 'nav-cart', icon: 'balance-o', path: '/assetCenter' },
  { label: '我的', iconClass: 'nav-me', icon: 'user-o', path: '/my' },
];

/** Tried in this order; the first contained in the address wins. */
const matchOrder: readonly [string, number][] = [
  ['/index', 1],
  ['/classfiyMall', 2],
  ['/hq', 3],
  ['/assetCenter', 4],
  ['/my', 5],
];

/** The tab number (1 to 5) that an address selects, or undefined to keep the current one. */
export function tabFromAddress(address: unknown): number | undefined {
  if (typeof address !== 'string') return undefined;
  return matchOrder.find(([part]) => address.includes(part))?.[1];
}

/** The tab of number n (1 to 5), or undefined. */
export function tabByNumber(n: unknown): HomeTab | undefined {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? homeTabs[n - 1] : undefined;
}

// The two goods grids: one shop's goods (10 a page, most sold first) and the mall's hot goods (20 a page).
// A goods opens its goods page with the route code of where the member came from, and says which grid
// opened it, so that the goods page's back arrow returns here.
import { reactive } from 'vue';
import type { HandOff } from '@/core/handOff';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { createPagedList, readPage } from '@/core/paging/pagedList';
import { isRecord } from '@/core/store/ids';
import { asText } from '@/views/market/values';
import { gridGoods, shopBackPath, type GridGoods } from './cards';
import { END_TEXT, LOADING_TEXT } from './shopLists';

type Reply = Promise<HttpReply | undefined>;

export const SHOP_PAGE_SIZE = 10;
export const HOT_PAGE_SIZE = 20;

interface GridDeps {
  toast(message: unknown): void;
  handOff: HandOff;
  push(target: NavTarget): void;
}

interface GridOptions {
  request(page: number, size: number): Reply;
  pageSize: number;
  /** "2" a shop page, "1" the hot goods. */
  buyFrom: '1' | '2';
  /** The route code handed to the goods page. */
  route: unknown;
  /** Each good page, before its goods are shown. */
  onPage?(records: readonly unknown[]): void;
}

function createGoodsGrid(deps: GridDeps, options: GridOptions) {
  const list = createPagedList<GridGoods>({
    request: options.request,
    pageSize: options.pageSize,
    read: (value) => {
      const page = readPage(value);
      if (page && options.onPage) options.onPage(page.records);
      return page;
    },
    row: gridGoods,
    texts: { initial: LOADING_TEXT, end: END_TEXT, empty: '' },
    refused: { show: 'end', toast: true, clear: true },
    toast: deps.toast,
  });
  return {
    list,
    loadMore: (): Promise<void> => list.load(),
    openGoods(goods: GridGoods): void {
      deps.handOff.writeText('toAddress', '3');
      deps.handOff.writeText('buyFrom', options.buyFrom);
      const route = options.route;
      const params: Record<string, unknown> = { commodityId: goods.commodityId };
      if (route !== undefined && route !== null && route !== '') params.route = route;
      deps.push({ name: 'goodDetail', params });
    },
    dispose: (): void => list.dispose(),
  };
}

export interface ShopPageDeps extends GridDeps {
  /** One page of the shop's goods. */
  findGoods(storeId: unknown, page: number, size: number): Reply;
}

export interface ShopPageParams {
  storeId?: unknown;
  route?: unknown;
  name?: unknown;
}

export interface ShopPageState {
  title: string;
  /** The shop header, from the first goods of the first page that holds goods. */
  logoUrl: string;
  detail: string;
}

export function createShopPage(deps: ShopPageDeps, params: ShopPageParams) {
  const state = reactive<ShopPageState>({ title: asText(params.name), logoUrl: '', detail: '' });
  let headed = false;
  const grid = createGoodsGrid(deps, {
    request: (page, size) => deps.findGoods(params.storeId, page, size),
    pageSize: SHOP_PAGE_SIZE,
    buyFrom: '2',
    route: params.route,
    onPage(records) {
      const first = records.find(isRecord);
      if (!first) return;
      state.title = asText(first.storeName) || state.title;
      if (headed) return;
      headed = true;
      state.logoUrl = asText(first.logoUrl);
      state.detail = asText(first.detail);
    },
  });
  return { state, ...grid, backPath: (): string | undefined => shopBackPath(params.route) };
}

export interface HotGoodsDeps extends GridDeps {
  findHotGoods(page: number, size: number): Reply;
}

export function createHotGoods(deps: HotGoodsDeps) {
  return createGoodsGrid(deps, {
    request: (page, size) => deps.findHotGoods(page, size),
    pageSize: HOT_PAGE_SIZE,
    buyFrom: '1',
    route: 0,
  });
}

export type ShopPage = ReturnType<typeof createShopPage>;
export type HotGoods = ReturnType<typeof createHotGoods>;

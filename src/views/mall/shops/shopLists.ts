// The two shop lists: the mall home (every shop matching the search, 10 a page) and the favourite shops
// (one request for every shop, of which the favourites are kept in the order of the id list). Neither asks
// for shops before the favourites have answered, so that every card knows its favourite state; a search
// starts a new round at once, and a reply of an earlier round is dropped.
import { reactive } from 'vue';
import type { HandOff } from '@/core/handOff';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { createPagedList, readPage, type PageContent } from '@/core/paging/pagedList';
import { isRecord, sameValue } from '@/core/store/ids';
import { createFavourites, type FavouriteDeps } from './favourites';
import { searchText, shopCard, type CardGoods, type ShopCard } from './cards';

type Reply = Promise<HttpReply | undefined>;

export const HOME_PAGE_SIZE = 10;
/** The favourite shops page asks for every shop at once. */
export const ALL_SHOPS = 99999;
export const LOADING_TEXT = '加载中';
export const END_TEXT = '没有更多了';

export interface ShopListDeps extends FavouriteDeps {
  /** One page of shops whose name matches the text (null: no search typed yet). */
  findShops(page: number, size: number, storeName: string | null): Reply;
  handOff: HandOff;
  push(target: NavTarget): void;
}

export interface ShopListState {
  /** The search text; null until the member types. */
  search: string | null;
}

type Kind = 'home' | 'collection';

/** Route codes of the shop page and the goods page, by the list that opens them. */
const CODES: Record<Kind, { shop: number; goods: number }> = {
  home: { shop: 0, goods: 1 },
  collection: { shop: 2, goods: 3 },
};

/** The favourites of a full answer, in the order of the id list; ids without a shop are skipped. */
export function favouriteShops(value: unknown, ids: readonly unknown[]): PageContent | undefined {
  const page = readPage(value);
  if (!page) return undefined;
  if (page.totalElements === 0) return { records: [], totalElements: 0 };
  const shops = page.records.filter(isRecord);
  const picked = ids.flatMap((id) => {
    const shop = shops.find((s) => sameValue(s.storeId, id));
    return shop ? [shop] : [];
  });
  // One request holds every shop: the list ends with it. Nothing kept reads as no records.
  return picked.length ? { records: picked, last: true } : { records: [], totalElements: 0 };
}

function createShopList(kind: Kind, deps: ShopListDeps) {
  const state = reactive<ShopListState>({ search: null });
  const favourites = createFavourites(deps);
  const home = kind === 'home';
  const list = createPagedList<ShopCard>({
    request: (page, size) => deps.findShops(home ? page : 0, size, state.search),
    pageSize: home ? HOME_PAGE_SIZE : ALL_SHOPS,
    read: home ? undefined : (value) => favouriteShops(value, favourites.ids()),
    row: (record) => shopCard(record, favourites.ids()),
    texts: { initial: LOADING_TEXT, end: END_TEXT, empty: '' },
    refused: { show: 'end', toast: true, clear: true },
    toast: deps.toast,
  });
  // Until the favourites have answered the list holds its loading mark, so the widget asks nothing.
  let ready = false;
  list.mark({ loading: true });

  return {
    state,
    list,
    async created(): Promise<void> {
      if ((await favourites.fetch()) !== 'ok' || ready) return;
      ready = true;
      await list.load();
    },
    /** The widget reached the end of the list. */
    loadMore(): Promise<void> {
      if (!ready) {
        list.mark({ loading: true });
        return Promise.resolve();
      }
      return list.load();
    },
    setSearch(value: unknown): void {
      state.search = searchText(value);
    },
    search(): Promise<void> {
      ready = true;
      return list.reload();
    },
    toggleFavourite(card: ShopCard): Promise<void> {
      return favourites.toggle(card.storeId, () => {
        if (home) {
          card.collecStatus = !card.collecStatus;
          return;
        }
        const rows = list.state.list;
        const at = rows.indexOf(card);
        if (at >= 0) rows.splice(at, 1);
      });
    },
    openShop(card: ShopCard): void {
      const params: Record<string, unknown> = { storeId: card.storeId, route: CODES[kind].shop };
      if (card.storeName) params.name = card.storeName;
      deps.push({ name: 'shop', params });
    },
    openGoods(goods: CardGoods): void {
      deps.handOff.writeText('toAddress', '3');
      deps.push({ name: 'goodDetail', params: { commodityId: goods.commodityId, route: CODES[kind].goods } });
    },
    openCollection: (): void => deps.push('/storeCollection'),
    openConsign: (): void => deps.push('/sellConsign'),
    dispose(): void {
      list.dispose();
      favourites.dispose();
    },
  };
}

export const createMallHome = (deps: ShopListDeps) => createShopList('home', deps);
export const createStoreCollection = (deps: ShopListDeps) => createShopList('collection', deps);

export type ShopList = ReturnType<typeof createShopList>;

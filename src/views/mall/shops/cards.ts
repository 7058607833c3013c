// Shops and goods as the mall's lists show them, read defensively from the gateway's records: a missing
// picture, price or goods list shows as none or 0, never as a crash or NaN.
import { asList, isRecord, sameValue, type Rec } from '@/core/store/ids';
import { asText } from '@/views/market/values';
import { amount, routeCode } from '../good/goods';

/** One of the goods on a shop card: its first picture and its price. */
export interface CardGoods {
  commodityId: unknown;
  img?: string;
  price: string | number;
}

export interface ShopCard {
  storeId: unknown;
  storeName: string;
  logoUrl: string;
  detail: string;
  /** The first three goods of the shop. */
  goods: CardGoods[];
  /** The shop is one of the member's favourites. */
  collecStatus: boolean;
}

/** One goods of a grid (a shop's goods, the hot goods). */
export interface GridGoods {
  commodityId: unknown;
  commodityName: string;
  price: string | number;
  /** The first SKU's price, struck through; none without SKUs. */
  skuPrice?: string | number;
  /** The main picture (the last one marked main); none without one. */
  mainImg?: string;
  storeName: string;
  logoUrl: string;
  detail: string;
}

export const CARD_GOODS = 3;

/** A favourite is a shop whose id equals one of the member's favourite ids (7 and "7" alike). */
export const isFavourite = (favourites: readonly unknown[], storeId: unknown): boolean =>
  favourites.some((id) => sameValue(id, storeId));

export function shopCard(record: Rec, favourites: readonly unknown[]): ShopCard {
  const goods = asList(record.commodityList)
    .filter(isRecord)
    .slice(0, CARD_GOODS)
    .map((g) => {
      const first = asList(g.imgs).find(isRecord);
      const img = first ? asText(first.img) : '';
      return { commodityId: g.commodityId, img: img || undefined, price: amount(g.price) };
    });
  return {
    storeId: record.storeId,
    storeName: asText(record.storeName),
    logoUrl: asText(record.logoUrl),
    detail: asText(record.detail),
    goods,
    collecStatus: isFavourite(favourites, record.storeId),
  };
}

export function gridGoods(record: Rec): GridGoods {
  const mains = asList(record.imgs).filter((i): i is Rec => isRecord(i) && i.isMain === '1');
  const main = mains.length ? asText(mains[mains.length - 1]!.img) : '';
  const sku = asList(record.skus).find(isRecord);
  return {
    commodityId: record.commodityId,
    commodityName: asText(record.commodityName),
    price: amount(record.price),
    skuPrice: sku ? amount(sku.skuPrice) : undefined,
    mainImg: main || undefined,
    storeName: asText(record.storeName),
    logoUrl: asText(record.logoUrl),
    detail: asText(record.detail),
  };
}

/** A search field's text: every "*" is taken out as it is typed. */
export const searchText = (value: unknown): string => asText(value).replace(/\*/g, '');

/** The height of a grid card's picture: 0.48 of the width less 40, in px; none for a width of nothing. */
export function pictureHeight(width: unknown): string {
  const w = typeof width === 'number' && Number.isFinite(width) ? width : 0;
  return `${Math.max(0, 0.48 * (w - 40))}px`;
}

/** The shop page's title bar: back to the mall home from code 0, to the favourite shops from code 2. */
export function shopBackPath(route: unknown): string | undefined {
  const code = routeCode(route);
  if (code === 0) return '/classfiyMall';
  if (code === 2) return '/storeCollection';
  return undefined;
}

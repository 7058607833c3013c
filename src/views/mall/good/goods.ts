// One mall goods as the two buying pages show it, read defensively from the gateway's record: missing
// pictures, SKUs, stock or price show as none or 0, never as a crash or NaN.
import { asList, isRecord, type Rec } from '@/core/store/ids';
import { readNumber } from '@/views/market/values';

export interface GoodsView {
  commodityId: unknown;
  commodityName: string;
  commodityCode: string;
  storeId: unknown;
  /** The price as the gateway gave it; 0 when it gave none. */
  price: string | number;
  /** The first SKU's price, struck through; none without SKUs. */
  skuPrice?: string | number;
  /** The stock as shown; 0 when empty. */
  reserve: string | number;
  unitQuantifier: string;
  introduction: string;
  /** The carousel: the images that are not the main one. */
  newImgs: string[];
  /** The first main image, if any. */
  mainImg?: string;
  type: string;
  convertSymbolId: unknown;
  symbolNameCh: string;
}

const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

/** A number-like value as given, else 0. */
export const amount = (v: unknown): string | number => (readNumber(v) === undefined ? 0 : (v as string | number));

/** The images whose `isMain` is not "1", as the detail page adds them to the goods. */
export const newImgsOf = (goods: Rec): Rec[] =>
  asList(goods.imgs).filter((i) => isRecord(i) && i.isMain !== '1') as Rec[];

export function goodsView(goods: Rec): GoodsView {
  const imgs = asList(goods.imgs).filter(isRecord);
  const main = imgs.find((i) => i.isMain === '1');
  const sku = asList(goods.skus).find(isRecord);
  return {
    commodityId: goods.commodityId,
    commodityName: text(goods.commodityName),
    commodityCode: text(goods.commodityCode),
    storeId: goods.storeId,
    price: amount(goods.price),
    skuPrice: sku ? amount(sku.skuPrice) : undefined,
    reserve: amount(goods.reserve),
    unitQuantifier: text(goods.unitQuantifier),
    introduction: text(goods.introduction),
    newImgs: imgs
      .filter((i) => i.isMain !== '1')
      .map((i) => text(i.img))
      .filter(Boolean),
    mainImg: main && text(main.img) ? text(main.img) : undefined,
    type: text(goods.type),
    convertSymbolId: goods.convertSymbolId,
    symbolNameCh: text(goods.symbolNameCh),
  };
}

/** The route code 0 to 3 (a number, or its text from the address); anything else is none. */
export function routeCode(value: unknown): 0 | 1 | 2 | 3 | undefined {
  if (value === '' || value === null || typeof value === 'boolean') return undefined;
  const n = readNumber(value);
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : undefined;
}

/**
 * Where the detail page's back arrow leads; nothing (no title bar) for a code outside 0 to 3. A shop path
 * without the goods' shop goes one step back instead ("").
 */
export function detailBackPath(route: unknown, buyFrom: string | undefined, storeId: unknown): string | undefined {
  const code = routeCode(route);
  if (code === undefined) return undefined;
  if (code === 1) return '/classfiyMall';
  if (code === 3) return '/storeCollection';
  if (buyFrom === '1') return '/explosiveCenter';
  const shop = text(storeId);
  return shop ? `/shop/${shop}/${text(route)}` : '';
}

/** The confirmation page's back path: the goods page of the same goods and route code. */
export function sureOrderBackPath(commodityId: unknown, route: unknown): string {
  const id = text(commodityId);
  return id ? `/goodDetail/${id}/${text(route)}` : '';
}

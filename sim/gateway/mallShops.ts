// The mall's shops and the member's favourite shops: shops paged in their order, searched by a part of
// their name, each with its goods; the favourite ids in the order they were kept; one call switches a
// shop's favourite state on or off.

import type { SimState } from '../state';
import { goodsAnswer, mallGoods, mallShops, pageOf } from './mall';
import { pageRecord } from './paging';
import { fail, ok, type OperationContext, type OperationTable } from './types';

export const SHOP_PATHS = {
  shops: '/ruvo-shop-desk/ruvoShopStore/findDalpShop',
  favourites: '/ruvo-cs-shop-desk/csShopOrder/queryUserCollect',
  switchFavourite: '/ruvo-cs-shop-desk/csShopOrder/operationUserCollect',
} as const;

/** The member's favourite store ids, oldest first. */
export function favouriteIds(state: SimState): number[] {
  return state.area<number[]>('mallFavourites', () => [303, 301]);
}

function shopsPage(ctx: OperationContext) {
  const { state, origin, params } = ctx;
  const { page, size } = pageOf(params);
  // A plain part of the name: spaces and symbols are matched as typed, never as a pattern.
  const name = typeof params.storeName === 'string' ? params.storeName : '';
  const goods = mallGoods(state, origin);
  const found = mallShops(state, origin)
    .filter((s) => s.storeName.includes(name))
    .sort((a, b) => a.sortId - b.sortId);
  return ok(
    pageRecord(found, page, size, (shop) => ({
      ...shop,
      commodityList: goods.filter((g) => g.storeId === shop.storeId).map((g) => goodsAnswer(state, origin, g)),
    })),
  );
}

function switchFavourite(ctx: OperationContext) {
  const storeId = Number(ctx.params.storeId);
  if (!mallShops(ctx.state, ctx.origin).some((s) => s.storeId === storeId)) return fail('店铺不存在');
  const ids = favouriteIds(ctx.state);
  const at = ids.indexOf(storeId);
  if (at >= 0) {
    ids.splice(at, 1);
    return ok(null, '取消收藏成功');
  }
  ids.push(storeId);
  return ok(null, '收藏成功');
}

export const shopOperations: OperationTable = {
  [SHOP_PATHS.shops]: { method: 'POST', handle: shopsPage },
  [SHOP_PATHS.favourites]: { method: 'POST', handle: (ctx) => ok([...favouriteIds(ctx.state)]) },
  [SHOP_PATHS.switchFavourite]: { method: 'POST', handle: switchFavourite },
};

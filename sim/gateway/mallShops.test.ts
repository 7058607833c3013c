// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Simulator } from '../index';
import { DEMO_SESSION, postGateway, quietSimulator } from '../testHelpers';
import { MALL_PATHS as M } from './mall';
import { SHOP_PATHS as S } from './mallShops';

/**
 * Checks the shop and goods queries and the favourites switch against one simulator shared by the
 * whole file. It is started once, reset before each test and closed at the end, so a test that
 * changes the favourites starts from the seeded list and leaves nothing for the next. Expected ids
 * and counts come from the demo data, so changing that data means changing them here. Calls go out
 * with the demo session, except the hot goods one, which is sent without it.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

const post = (path: string, body: unknown = {}) => postGateway(sim, path, body, { ...DEMO_SESSION, marketId: '3' });
const ids = (content: { storeId: number }[]) => content.map((r) => r.storeId);
const goodsIds = (content: { commodityId: number }[]) => content.map((r) => r.commodityId);

describe('shops', () => {
  // A null name searches for the empty string, which every name contains, so all twelve shops are
  // found. Index 3 is shop 304 with five goods; index 4 is shop 305, which has none and must
  // answer an empty list.
  it('pages every shop in its order, each with its goods and their shop', async () => {
    const first = (await post(S.shops, { page: 0, size: 10, storeName: null })).value;
    expect(first).toMatchObject({ totalElements: 12, last: false });
    expect(ids(first.content).slice(0, 5)).toEqual([301, 302, 303, 304, 305]);
    const silk = first.content[3];
    expect(silk.commodityList).toHaveLength(5);
    expect(silk.commodityList[0]).toMatchObject({
      storeName: '江南丝绸坊',
      logoUrl: expect.stringMatching(/shop-304/),
    });
    expect(first.content[4].commodityList).toEqual([]);
    const second = (await post(S.shops, { page: 1, size: 10 })).value;
    expect(second).toMatchObject({ last: true });
    expect(second.content).toHaveLength(2);
  });

  // The empty search shows ten ids because the page size cuts the twelve found. The last two rows
  // find nothing since the name is matched as typed: `.*` is no pattern and the inner space is not
  // dropped.
  it.each([
    ['紫砂', [302]],
    ['', [301, 302, 303, 304, 305, 306, 307, 308, 309, 310]],
    ['.*', []],
    ['紫 砂', []],
  ])('a search for %j finds %j', async (storeName, found) => {
    expect(ids((await post(S.shops, { page: 0, size: 10, storeName })).value.content)).toEqual(found);
  });
});

describe('favourites', () => {
  // From [303, 301], adding 302 gives [303, 301, 302], and switching 303 off leaves [301, 302].
  // The string '303' works because the id is converted to a number first. An unknown shop is
  // refused before the list is touched.
  it('switches a shop on and off, keeping the order they were kept in', async () => {
    expect((await post(S.favourites)).value).toEqual([303, 301]);
    expect(await post(S.switchFavourite, { storeId: 302 })).toMatchObject({ code: 0, message: '收藏成功' });
    expect(await post(S.switchFavourite, { storeId: '303' })).toMatchObject({ code: 0, message: '取消收藏成功' });
    expect((await post(S.favourites)).value).toEqual([301, 302]);
    expect(await post(S.switchFavourite, { storeId: 999 })).toMatchObject({ code: 1, message: '店铺不存在' });
  });
});

describe('goods of a shop and hot goods', () => {
  // The null `commodityId` does not filter, so all five goods of shop 304 come back, ordered by
  // the first sort rule.
  it('a shop gives its goods most sold first when asked so', async () => {
    const sort = [{ direction: 'DESC', property: 'salesNumber' }];
    const { value } = await post(M.goods, { page: 0, size: 10, storeId: 304, commodityId: null, sort });
    expect(goodsIds(value.content)).toEqual([2009, 2007, 2006, 2008, 2010]);
  });

  // The hot goods path is registered with optional auth. Its order, most sold first, is fixed by
  // the handler, so the call sends no sort.
  it('the hot goods answer signed out too, with their shops', async () => {
    const { value } = await postGateway(sim, M.hotGoods, { page: 0, size: 20, mallFlag: 'S' }, { marketId: '3' });
    expect(goodsIds(value.content)).toEqual([2001, 2009, 2003]);
    expect(value.content[0]).toMatchObject({ storeName: '景德镇瓷器旗舰店', logoUrl: expect.any(String) });
  });
});

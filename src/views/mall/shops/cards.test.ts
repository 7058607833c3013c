/*
 * Checks the pure functions that turn gateway records into shop cards and grid goods, along with
 * the small rules for search text, picture height and the way back. Nothing is mocked: each case
 * hands in a record or a value and compares the result. Many inputs are deliberately broken, since
 * the functions must answer them with an empty value or 0 and not throw.
 */
import { describe, expect, it } from 'vitest';
import { gridGoods, isFavourite, pictureHeight, searchText, shopBackPath, shopCard } from './cards';

/**
 * The main picture comes second and the price is 10 plus the id, so a result shows which picture
 * was taken and from which goods.
 */
const goods = (commodityId: number, extra: Record<string, unknown> = {}) => ({
  commodityId,
  price: 10 + commodityId,
  imgs: [
    { img: `${commodityId}-a.png`, isMain: '0' },
    { img: `${commodityId}-b.png`, isMain: '1' },
  ],
  ...extra,
});

describe('shop cards', () => {
  it('show the first three goods, each with its first picture and price', () => {
    // Five goods go in and three come out. The pictures end in -a although -b is the main one,
    // because a card ignores isMain.
    const card = shopCard(
      { storeId: 304, storeName: '江南丝绸坊', commodityList: [1, 2, 3, 4, 5].map((i) => goods(i)) },
      [304],
    );
    expect(card.goods).toEqual([
      { commodityId: 1, img: '1-a.png', price: 11 },
      { commodityId: 2, img: '2-a.png', price: 12 },
      { commodityId: 3, img: '3-a.png', price: 13 },
    ]);
    expect(card.collecStatus).toBe(true);
  });

  it.each([
    ['no goods list', {}],
    ['an empty goods list', { commodityList: [] }],
    ['a goods list that is no list', { commodityList: 'x' }],
  ])('a shop with %s shows no goods', (_, extra) => {
    expect(shopCard({ storeId: 305, ...extra }, []).goods).toEqual([]);
  });

  // The null entry is dropped before the first three are counted, so it does not use up a place on
  // the card.
  it('a goods without pictures or price shows none and 0; a broken entry is skipped', () => {
    const card = shopCard({ storeId: 1, commodityList: [null, { commodityId: 9, imgs: 'x', price: 'abc' }] }, []);
    expect(card.goods).toEqual([{ commodityId: 9, img: undefined, price: 0 }]);
    expect(card).toMatchObject({ storeName: '', logoUrl: '', detail: '' });
  });

  // Ids match across number and text, but null does not match null, so a shop without an id is not
  // a favourite.
  it.each([
    [[301, 303], 301, true],
    [['301'], 301, true],
    [[301], '301', true],
    [[302], 301, false],
    [[], 301, false],
    [[null], null, false],
  ])('favourites %j hold shop %j: %s', (ids, storeId, expected) => {
    expect(isFavourite(ids, storeId)).toBe(expected);
  });
});

describe('grid goods', () => {
  // Both x and z are marked main and the later one wins. The SKU price is the first, 20, not the
  // lowest.
  it('take the last main picture and the first SKU price', () => {
    const view = gridGoods({
      ...goods(7),
      imgs: [
        { img: 'x.png', isMain: '1' },
        { img: 'y.png', isMain: '0' },
        { img: 'z.png', isMain: '1' },
      ],
      skus: [{ skuPrice: 20 }, { skuPrice: 1 }],
      storeName: '店',
    });
    expect(view).toMatchObject({ mainImg: 'z.png', skuPrice: 20, price: 17, storeName: '店' });
  });

  // The picture that is not marked main is not used as a substitute.
  it('a goods without a main picture or SKUs shows neither', () => {
    const view = gridGoods({ commodityId: 1, imgs: [{ img: 'a.png', isMain: '0' }], skus: [] });
    expect(view.mainImg).toBeUndefined();
    expect(view.skuPrice).toBeUndefined();
  });
});

describe('small rules', () => {
  // Only asterisks go: spaces, inner and outer, and other signs such as % stay as typed.
  it.each([
    ['瓷*器**', '瓷器'],
    ['***', ''],
    [' 紫 砂 ', ' 紫 砂 '],
    ['a%_(b', 'a%_(b'],
    [null, ''],
  ])('search text %j is kept as %j', (typed, kept) => {
    expect(searchText(typed)).toBe(kept);
  });

  // 390 gives 0.48 * 350 = 168. 20 would give -9.6 and is held at 0; NaN counts as width 0 and
  // ends at 0 too.
  it.each([
    [390, 168],
    [20, 0],
    [NaN, 0],
  ])('a picture at width %j is %j px high', (width, height) => {
    expect(pictureHeight(width)).toMatch(/px$/);
    expect(parseFloat(pictureHeight(width))).toBeCloseTo(height);
  });

  // The code may come as a number or as text; code 1 has no way back here.
  it.each([
    [0, '/classfiyMall'],
    ['0', '/classfiyMall'],
    ['2', '/storeCollection'],
    [1, undefined],
    [undefined, undefined],
  ])('a shop opened with code %j goes back to %j', (route, path) => {
    expect(shopBackPath(route)).toBe(path);
  });
});

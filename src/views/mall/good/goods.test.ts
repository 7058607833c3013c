/*
 * Checks the pure functions that turn a gateway goods record into what the pages show and that
 * work out back paths. A well-formed record is followed by damaged ones, then route codes, then
 * the paths built from them.
 */
import { describe, expect, it } from 'vitest';
import { detailBackPath, goodsView, newImgsOf, routeCode, sureOrderBackPath } from './goods';

describe('goods as the pages show it', () => {
  // The last image has isMain 0 as a number: anything but the text '1' belongs to the carousel.
  // The second SKU is there to show that its price is ignored.
  const goods = {
    commodityId: 2001,
    commodityName: '青花瓷茶具套装',
    price: 128.5,
    skus: [{ skuPrice: 168 }, { skuPrice: 1 }],
    reserve: 20,
    unitQuantifier: '套',
    imgs: [
      { img: 'a.png', isMain: '0' },
      { img: 'main.png', isMain: '1' },
      { img: 'b.png', isMain: 0 },
    ],
    type: 'M',
  };

  it('splits the carousel from the main image and takes the first SKU price', () => {
    const view = goodsView(goods);
    expect(view).toMatchObject({ price: 128.5, skuPrice: 168, reserve: 20, mainImg: 'main.png' });
    expect(view.newImgs).toEqual(['a.png', 'b.png']);
    expect(newImgsOf(goods)).toEqual([goods.imgs[0], goods.imgs[2]]);
  });

  // An object as a name must give '' rather than '[object Object]', and 'abc' as a price must give
  // 0 rather than NaN.
  it.each([
    ['nothing at all', {}],
    ['wrong kinds', { imgs: 'x', skus: {}, reserve: {}, price: 'abc', commodityName: { a: 1 }, introduction: null }],
    ['empty lists', { imgs: [], skus: [], reserve: '', price: null }],
  ])('a goods with %s shows no pictures, no struck price, stock and price 0', (_, raw) => {
    const view = goodsView(raw);
    expect(view).toMatchObject({ newImgs: [], price: 0, reserve: 0, commodityName: '', introduction: '' });
    expect(view.skuPrice).toBeUndefined();
    expect(view.mainImg).toBeUndefined();
    expect(newImgsOf(raw)).toEqual([]);
  });

  // A number and its text give the same code; '' and null must be none and not 0, which a plain
  // Number() would make of them.
  it.each([
    [0, 0],
    ['0', 0],
    [3, 3],
    ['2', 2],
    [4, undefined],
    ['-1', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['x', undefined],
  ])('route %j is code %j', (value, code) => {
    expect(routeCode(value)).toBe(code);
  });

  // buyFrom matters for codes 0 and 2 alone; 1 and 3 have fixed targets. Without a shop the path
  // is '', while undefined means no back arrow at all.
  it.each([
    [0, '1', 301, '/explosiveCenter'],
    ['0', '2', 301, '/shop/301/0'],
    [2, undefined, 301, '/shop/301/2'],
    [2, '1', 301, '/explosiveCenter'],
    [1, '1', 301, '/classfiyMall'],
    ['1', '2', 301, '/classfiyMall'],
    [3, '1', 301, '/storeCollection'],
    [0, '2', undefined, ''],
    [5, '1', 301, undefined],
    [undefined, '1', 301, undefined],
  ])('route %j from %j of shop %j goes back to %j', (route, buyFrom, storeId, path) => {
    expect(detailBackPath(route, buyFrom, storeId)).toBe(path);
  });

  it.each([
    [2001, '0', '/goodDetail/2001/0'],
    [2001, 3, '/goodDetail/2001/3'],
    [2001, undefined, '/goodDetail/2001/'],
    [undefined, '0', ''],
  ])('confirmation of %j from route %j goes back to %j', (id, route, path) => {
    expect(sureOrderBackPath(id, route)).toBe(path);
  });
});

/*
 * Runs the shop page and the hot goods grid over mocked queries, from loading a page to opening
 * one of its goods. The hand-off is the real one, so the tests read back the texts that openGoods
 * wrote for the goods page. Nothing is requested when a page is built; each loadMore asks for one
 * page, and the rows must be loaded before one can be opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { handOff } from '@/core/handOff';
import { failure, success } from '../testing';
import { createHotGoods, createShopPage, type ShopPageDeps } from './goodsLists';

/**
 * The logo and the introduction are made from the shop's name, so a header shows which record it
 * was read from.
 */
const goods = (commodityId: number, storeName = '景德镇瓷器旗舰店') => ({
  commodityId,
  commodityName: `商品${commodityId}`,
  storeName,
  logoUrl: `logo-${storeName}.png`,
  detail: `${storeName}的介绍`,
  price: 10,
});

function shopDeps(findGoods: ShopPageDeps['findGoods']) {
  return { findGoods: vi.fn(findGoods), handOff, toast: vi.fn(), push: vi.fn() };
}

describe('shop page', () => {
  it('titles with the route name, then the shop of each answer; the header comes from the first page', async () => {
    // Page 0 answers with one shop name and page 1 with another, which separates what follows
    // every page from what is set once.
    const d = shopDeps((_id, page) =>
      success({
        content: [goods(page + 1, page === 0 ? '景德镇瓷器旗舰店' : '景德镇瓷器新店')],
        totalElements: 2,
        last: page === 1,
      }),
    );
    const shop = createShopPage(d, { storeId: '301', route: '0', name: '瓷器店' });
    expect(shop.state.title).toBe('瓷器店');
    await shop.loadMore();
    expect(d.findGoods).toHaveBeenCalledWith('301', 0, 10);
    expect(shop.state).toMatchObject({
      title: '景德镇瓷器旗舰店',
      logoUrl: 'logo-景德镇瓷器旗舰店.png',
      detail: '景德镇瓷器旗舰店的介绍',
    });
    await shop.loadMore();
    // The title takes the shop name of each page that holds goods, while the logo and introduction
    // stay as the first such page set them.
    expect(shop.state.title).toBe('景德镇瓷器新店');
    expect(shop.state.detail).toBe('景德镇瓷器旗舰店的介绍');
    expect(shop.list.state).toMatchObject({ finished: true, finishedText: '没有更多了' });
  });

  // An empty page has no first record to read a header from, and a refusal brings no page at all,
  // so the title from the route stays. Both end the list.
  it.each([
    ['no goods', success({ content: [], totalElements: 0, last: true }), ''],
    ['a refusal', failure('店铺已关闭'), '店铺已关闭'],
  ])('a shop with %s keeps its title and shows no goods', async (_, reply, toast) => {
    const d = shopDeps(() => reply);
    const shop = createShopPage(d, { storeId: '305', route: '2', name: '新开小店' });
    await shop.loadMore();
    expect(shop.state).toMatchObject({ title: '新开小店', logoUrl: '', detail: '' });
    expect(shop.list.state).toMatchObject({ list: [], finished: true });
    // The row without goods has an empty toast text, so nothing is checked about toasts there.
    if (toast) expect(d.toast).toHaveBeenCalledWith(toast);
  });

  // The code is read as a number to find the way back, but handed on to the goods page exactly as
  // it came.
  it.each([
    ['0', '/classfiyMall', '0'],
    ['2', '/storeCollection', '2'],
    [undefined, undefined, undefined],
  ])('opened with code %j: back to %j, and its goods carry the same code', async (route, back, code) => {
    const d = shopDeps(() => success({ content: [goods(2001)], last: true }));
    const shop = createShopPage(d, { storeId: '301', route });
    expect(shop.backPath()).toBe(back);
    await shop.loadMore();
    shop.openGoods(shop.list.state.list[0]!);
    expect(d.push).toHaveBeenCalledWith({
      name: 'goodDetail',
      params: code === undefined ? { commodityId: 2001 } : { commodityId: 2001, route: code },
    });
    expect(handOff.readText('toAddress')).toBe('3');
    expect(handOff.readText('buyFrom')).toBe('2');
  });
});

describe('hot goods', () => {
  // Route 0 must reach the goods page. openGoods leaves out only undefined, null and empty text; a
  // plain truth test would drop the 0.
  it('pages by 20 and opens a goods with code 0 from the hot goods', async () => {
    const findHotGoods = vi.fn(() => success({ content: [goods(2003, '宜兴紫砂工坊')], last: true }));
    const d = { findHotGoods, handOff, toast: vi.fn(), push: vi.fn() };
    const hot = createHotGoods(d);
    await hot.loadMore();
    expect(findHotGoods).toHaveBeenCalledWith(0, 20);
    // The hot goods come from many shops and have no common header, so each row carries its own
    // shop's name and logo.
    expect(hot.list.state.list[0]).toMatchObject({ storeName: '宜兴紫砂工坊', logoUrl: 'logo-宜兴紫砂工坊.png' });
    hot.openGoods(hot.list.state.list[0]!);
    expect(d.push).toHaveBeenCalledWith({ name: 'goodDetail', params: { commodityId: 2003, route: 0 } });
    // Both grids write the same buyFrom key: '1' here, '2' from a shop page. The last grid to open
    // a goods decides what is read.
    expect(handOff.readText('buyFrom')).toBe('1');
    expect(handOff.readText('toAddress')).toBe('3');
  });
});

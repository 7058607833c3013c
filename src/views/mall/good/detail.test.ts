/*
 * Drives the goods detail page without a view: setup builds it on mocked services and the real
 * hand-off store, then the cases mount it or tap buy and look at the state, the calls and the
 * stored records. They follow the order of the page itself, first loading goods and address, then
 * the gates of buying. Since the page reads the same hand-off store, a case writes its records
 * before mounting.
 */
import { describe, expect, it, vi } from 'vitest';
import { handOff } from '@/core/handOff';
import { failure, held, noAnswer, success } from '../testing';
import { createGoodDetail, type GoodDetailDeps } from './detail';

const goods = {
  commodityId: 2001,
  commodityName: '青花瓷茶具套装',
  storeId: 301,
  price: 128.5,
  imgs: [
    { img: 'm.png', isMain: '1' },
    { img: 'a.png', isMain: '0' },
  ],
  type: 'M',
};
const home = { addressId: 501, addressName: '浙江省,杭州市,西湖区文三路90号', defaultFlag: 1 };
const office = { addressId: 502, addressName: '上海市,上海市,浦东新区世纪大道100号', defaultFlag: 0 };

/**
 * Overrides are spread last, so a case replaces just the service it is about; the defaults
 * describe a signed-in member with goods, a default address and a mall account.
 */
function setup(overrides: Partial<GoodDetailDeps> = {}, params: { commodityId?: unknown; route?: unknown } = {}) {
  const deps = {
    findGoods: vi.fn(() => success({ content: [goods], totalElements: 1 })),
    getUserAddress: vi.fn(() => success([home, office])),
    mallAccount: vi.fn(() => success({ marketId: 3, availableFunds: 100 })),
    signedIn: vi.fn(() => true),
    confirmNoAddress: vi.fn(() => Promise.resolve(true)),
    handOff,
    toast: vi.fn(),
    push: vi.fn(),
    ...overrides,
  };
  // The route parameters are text here, as they come from an address; a case may pass a number
  // instead.
  return { deps, page: createGoodDetail(deps, { commodityId: '2001', route: '0', ...params }) };
}

describe('goods detail at mount', () => {
  it('fetches the goods of the route and adds the carousel images', async () => {
    const { deps, page } = setup();
    await page.mounted();
    expect(deps.findGoods).toHaveBeenCalledWith('2001');
    expect(page.state.goods).toMatchObject({ commodityName: '青花瓷茶具套装', newImgs: ['a.png'], mainImg: 'm.png' });
    expect(page.state.record?.newImgs).toEqual([goods.imgs[1]]);
  });

  it.each([
    ['an empty page', success({ content: [] }), undefined],
    ['a value without content', success(null), undefined],
    ['no answer', noAnswer(), undefined],
    ['a failure', failure('商品已下架'), '商品已下架'],
  ])('%s leaves the page empty', async (_, reply, message) => {
    const { deps, page } = setup({ findGoods: vi.fn(() => reply) });
    await page.mounted();
    expect(page.state.goods).toBeUndefined();
    if (message) expect(deps.toast).toHaveBeenCalledWith(message);
    else expect(deps.toast).not.toHaveBeenCalled();
  });

  describe('the delivery address', () => {
    it('takes the chosen address on the way back from the list', async () => {
      // The text '2' marks a return from the address list; with it the stored choice wins over the
      // stored default.
      handOff.writeText('toAddress', '2');
      handOff.writeRecord('chooseAddress', office);
      handOff.writeRecord('defaultAddress', home);
      const { deps, page } = setup();
      await page.mounted();
      expect(page.state.address).toEqual(office);
      expect(deps.getUserAddress).not.toHaveBeenCalled();
    });

    // Without the '2' a stored choice is not taken: office gives way to home, and home is written
    // over it so that later readers find the same address.
    it.each([
      ['a mall page opened it', '3'],
      ['nothing wrote the origin', null],
    ])('takes the stored default when %s, as the choice too', async (_, toAddress) => {
      if (toAddress) handOff.writeText('toAddress', '3');
      handOff.writeRecord('chooseAddress', office);
      handOff.writeRecord('defaultAddress', home);
      const { deps, page } = setup();
      await page.mounted();
      expect(page.state.address).toEqual(home);
      expect(handOff.readRecord('chooseAddress')).toEqual(home);
      expect(deps.getUserAddress).not.toHaveBeenCalled();
    });

    it('asks the gateway when nothing is stored; the last default wins and is stored twice', async () => {
      // Both addresses now carry the default flag; the loop runs to the end, so office, the later
      // one, replaces home.
      const second = { ...office, defaultFlag: 1 };
      const { page } = setup({ getUserAddress: vi.fn(() => success([home, second])) });
      await page.mounted();
      expect(page.state.address).toEqual(second);
      expect(handOff.readRecord('defaultAddress')).toEqual(second);
      expect(handOff.readRecord('chooseAddress')).toEqual(second);
    });

    it.each([
      ['no default', success([office]), undefined],
      ['a broken stored default', success([]), undefined],
      ['a failure', failure('查询失败'), '查询失败'],
    ])('%s leaves no address', async (_, reply, message) => {
      // Neither '{broken' nor 'null' reads as a record, so the page falls through to the gateway
      // in all three rows.
      sessionStorage.setItem('defaultAddress', '{broken');
      sessionStorage.setItem('chooseAddress', 'null');
      const { deps, page } = setup({ getUserAddress: vi.fn(() => reply) });
      await page.mounted();
      expect(page.state.address).toBeUndefined();
      if (message) expect(deps.toast).toHaveBeenCalledWith(message);
    });

    it('is not looked for while signed out', async () => {
      // The stored default would be taken if the page looked, so an undefined address proves that
      // the search was skipped.
      handOff.writeRecord('defaultAddress', home);
      const { deps, page } = setup({ signedIn: vi.fn(() => false) });
      await page.mounted();
      expect(page.state.address).toBeUndefined();
      expect(page.state.signedIn).toBe(false);
      expect(deps.getUserAddress).not.toHaveBeenCalled();
    });
  });

  it('reads where it was opened from once, when it is created', () => {
    handOff.writeText('buyFrom', '1');
    const { page } = setup();
    // Changing the origin after creation must not move the back path; the goods are not loaded
    // here, and the path for '1' needs no shop.
    handOff.writeText('buyFrom', '2');
    expect(page.backPath()).toBe('/explosiveCenter');
  });
});

describe('立即购买', () => {
  it('signed out opens the sign-in page', async () => {
    const { deps, page } = setup({ signedIn: vi.fn(() => false) });
    await page.mounted();
    await page.buy();
    expect(deps.push).toHaveBeenCalledWith('/login');
    expect(deps.mallAccount).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('without an address asks first; confirm %s opens the address list %i times', async (confirmed, opened) => {
    // An empty address list leaves state.address unset, which sends buy into the dialog.
    const { deps, page } = setup({
      getUserAddress: vi.fn(() => success([])),
      confirmNoAddress: vi.fn(() => Promise.resolve(confirmed)),
    });
    await page.mounted();
    await page.buy();
    expect(deps.confirmNoAddress).toHaveBeenCalled();
    expect(deps.push).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(deps.push).toHaveBeenCalledWith('/myAddress');
      expect(handOff.readText('toAddress')).toBe('2');
    }
    // The account is asked only after the address gate, so neither answer to the dialog reaches
    // it.
    expect(deps.mallAccount).not.toHaveBeenCalled();
  });

  it('with a mall account hands the goods over and opens the confirmation with the route code', async () => {
    const { deps, page } = setup({}, { route: 2 });
    await page.mounted();
    await page.buy();
    // The whole record is handed over, with the image entries that the page added, not the view.
    expect(handOff.readRecord('sureObj')).toMatchObject({ commodityId: 2001, newImgs: [goods.imgs[1]] });
    expect(deps.push).toHaveBeenCalledWith({ name: 'sureOrder', params: { route: 2 } });
  });

  it.each([
    ['an account answer without a value', success(null), undefined],
    ['no answer', noAnswer(), undefined],
    ['a failure', failure('请先开通商城账户'), '请先开通商城账户'],
  ])('%s goes no further', async (_, reply, message) => {
    const { deps, page } = setup({ mallAccount: vi.fn(() => reply) });
    await page.mounted();
    await page.buy();
    expect(deps.push).not.toHaveBeenCalled();
    // sureObj is written only after a usable account answer, so a stop here leaves nothing for the
    // confirmation page to pick up.
    expect(handOff.readRecord('sureObj')).toBeUndefined();
    if (message) expect(deps.toast).toHaveBeenCalledWith(message);
    else expect(deps.toast).not.toHaveBeenCalled();
  });

  it('a second tap while the account query is open sends nothing', async () => {
    // The held reply keeps the account query open until release, so the second buy runs while
    // buying is still true.
    const call = held();
    const { page } = setup({ mallAccount: call.fn });
    await page.mounted();
    const first = page.buy();
    await page.buy();
    expect(call.fn).toHaveBeenCalledTimes(1);
    call.release({ code: 0, value: {} });
    await first;
    expect(page.state.buying).toBe(false);
  });

  it('does nothing for a goods that did not load', async () => {
    // The address does load here, so buy passes that gate and stops at the missing record.
    const { deps, page } = setup({ findGoods: vi.fn(() => success({ content: [] })) });
    await page.mounted();
    await page.buy();
    expect(deps.mallAccount).not.toHaveBeenCalled();
  });
});

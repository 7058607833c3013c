// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Simulator } from '../index';
import { DEMO_SESSION, postGateway, quietSimulator } from '../testHelpers';
import { ACCOUNT_PATHS } from './accounts';
import { ADDRESS_PATHS as A } from './addresses';
import { LEDGER_PATHS } from './ledgers';
import { MALL_PATHS as M } from './mall';

/**
 * Drives the mall over the gateway: goods and their pictures, the two kinds of balance, orders
 * paid from either, and the delivery addresses. Orders are checked by their effects, reading the
 * account, ledger and stock back through other operations. The expected amounts and ids are those
 * of the demo data, so every test starts from a reset state.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

/**
 * Later headers win over the demo session, which lets a test name a market or spoil the session.
 */
const post = (path: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  postGateway(sim, path, body, { ...DEMO_SESSION, ...headers });

const mall = { marketId: '3' };
const funds = { marketId: '0' };
/**
 * Gives undefined for an id that has no goods, as the page is then empty.
 */
const goods = async (commodityId: number) =>
  (await post(M.goods, { page: 0, size: 1, commodityId }, mall)).value.content[0];

describe('mall goods', () => {
  it('answers one goods by id, of each payment type, with pictures on the simulator', async () => {
    const types = [];
    for (const id of [2001, 2002, 2003]) {
      const g = await goods(id);
      types.push(g.type);
      expect(g.imgs.length).toBeGreaterThan(1);
      for (const { img } of g.imgs) {
        expect(img.startsWith(sim.origin)).toBe(true);
        const res = await fetch(img);
        expect(res.headers.get('content-type')).toBe('image/png');
      }
    }
    // The order of the ids counts here. Of the three, 2001 is paid from the balance and the other
    // two from the ledger.
    expect(types).toEqual(['M', 'I', 'A']);
  });

  it('an unknown id gives an empty page; a goods may lack pictures, SKUs and stock', async () => {
    const { code, value } = await post(M.goods, { page: 0, size: 1, commodityId: 99 }, mall);
    expect(code).toBe(0);
    expect(value).toMatchObject({ content: [], totalElements: 0 });
    // A null `reserve` does not mean unlimited: an order for 2004 is refused below as short of
    // stock.
    expect(await goods(2004)).toMatchObject({ imgs: [], skus: [], reserve: null });
  });

  it('pages a shop', async () => {
    const { value } = await post(M.goods, { page: 0, size: 1, storeId: 301, commodityId: null }, mall);
    // Two goods at one a page make two pages, and page 0 is the first, so `last` is false.
    expect(value).toMatchObject({ totalElements: 2, totalPages: 2, last: false });
    expect(value.content.map((g: { commodityId: number }) => g.commodityId)).toEqual([2001]);
  });
});

describe('balances', () => {
  it('the account of the market in the header, and the ledger of market 0 keyed by symbol id', async () => {
    expect((await post(ACCOUNT_PATHS.assetMarket, {}, mall)).value).toMatchObject({
      marketId: 3,
      availableFunds: 8650.25,
    });
    const { value } = await post(LEDGER_PATHS.balances, {}, funds);
    // The usable units are the balance less the frozen part: 120.5 - 0.5 = 120.
    expect(value['100002']).toMatchObject({ symbol_id: 100002, balance: 120.5, frozen_funds: 0.5 });
    expect(value['100005']).toBeUndefined();
  });
});

describe('mall orders', () => {
  const order = { addressId: 501, commodityId: 2001, quantity: 2 };

  it('a balance order takes the total off the mall account and the quantity off the stock', async () => {
    expect(await post(M.order, order, mall)).toMatchObject({ code: 0, message: '下单成功' });
    // The account falls from 8650.25 to 8393.25, which is 257 for the two pieces.
    expect((await post(ACCOUNT_PATHS.assetMarket, {}, mall)).value.availableFunds).toBe(8393.25);
    expect((await goods(2001)).reserve).toBe(18);
  });

  it('a ledger order takes the units off the paying symbol', async () => {
    // The header names market 3, yet the units come off the ledger of market 0, which is read back
    // next with the other header.
    expect(await post(M.ledgerOrder, { ...order, commodityId: 2002, quantity: 3 }, mall)).toMatchObject({ code: 0 });
    const { value } = await post(LEDGER_PATHS.balances, {}, funds);
    // Three pieces take 15 units: 120.5 - 15 = 105.5.
    expect(value['100002'].balance).toBe(105.5);
  });

  // An undefined message marks the one case that needs the account lowered first; its expected
  // text is filled in below.
  it.each([
    ['unknown goods', M.order, { ...order, commodityId: 99 }, '商品不存在'],
    ['unknown address', M.order, { ...order, addressId: 1 }, '请选择收货地址'],
    ['no quantity', M.order, { ...order, quantity: '' }, '购买数量不正确'],
    ['a fraction', M.order, { ...order, quantity: 1.5 }, '购买数量不正确'],
    ['balance for ledger goods', M.order, { ...order, commodityId: 2002 }, '该商品仅支持版权资产支付'],
    ['ledger for balance goods', M.ledgerOrder, order, '该商品仅支持余额支付'],
    ['above the stock', M.order, { ...order, quantity: 21 }, '商品库存不足'],
    ['no stock given', M.order, { ...order, commodityId: 2004, quantity: 1 }, '商品库存不足'],
    ['above the balance', M.order, { ...order, commodityId: 2001, quantity: 20 }, undefined],
    ['a ledger without the symbol', M.ledgerOrder, { ...order, commodityId: 2005, quantity: 1 }, '可用版权资产不足'],
    ['above the usable units', M.ledgerOrder, { ...order, commodityId: 2003, quantity: 2 }, '可用版权资产不足'],
  ])('refuses %s and changes nothing', async (_, path, body, message) => {
    // Twenty pieces are exactly the stock, so the order passes that check, and the full demo
    // balance would pay for them. Only a balance cut to 100 brings out the refusal for funds.
    if (message === undefined) sim.control.state.accounts.find((a) => a.marketId === 3)!.availableFunds = 100;
    // The snapshot is taken after the cut, so the cut itself does not count as a change.
    const before = JSON.stringify(sim.control.state.accounts);
    const reply = await post(path, body, mall);
    expect(reply.code).not.toBe(0);
    expect(reply.message).toBe(message ?? '可用资金不足');
    expect(JSON.stringify(sim.control.state.accounts)).toBe(before);
    // Goods 2001 are checked in every case, including those that order something else.
    expect((await goods(2001)).reserve).toBe(20);
  });

  it('needs the session', async () => {
    expect((await post(M.order, order, { sessionStr: 'x' })).code).toBe(-10011);
  });
});

describe('addresses', () => {
  // `region` is itself JSON text inside the JSON body, so it is parsed separately and can be
  // malformed on its own.
  const record = {
    addressName: '北京市,北京市,朝阳区建国路1号',
    defaultFlag: 0,
    postCode: '',
    recipients: '王五',
    recipientsCellphone: '13700000000',
    region: JSON.stringify({ region: ['北京市/北京市/朝阳区'], address: '建国路1号', areaCode: '110105' }),
  };
  const list = async (param: object = {}) => (await post(A.list, param)).value;

  it('lists the demo addresses with one default, one by id and the default alone', async () => {
    expect((await list()).map((a: { addressId: number; defaultFlag: number }) => [a.addressId, a.defaultFlag])).toEqual(
      [
        [501, 1],
        [502, 0],
      ],
    );
    expect((await list({ addressId: 502 })).map((a: { recipients: string }) => a.recipients)).toEqual(['李四']);
    expect((await list({ defaultFlag: 1 })).map((a: { addressId: number }) => a.addressId)).toEqual([501]);
  });

  it('adds, makes the default, changes and deletes', async () => {
    expect(await post(A.save, record)).toMatchObject({ code: 0, message: '保存成功' });
    const added = (await list()).at(-1);
    // The new address comes last in the list and gets id 601, apart from the demo ids 501 and 502.
    expect(added).toMatchObject({ addressId: 601, recipients: '王五', defaultFlag: 0 });
    expect(await post(A.update, { addressId: 601, ...record, defaultFlag: 1 })).toMatchObject({ message: '修改成功' });
    // There is a single default: giving it to 601 takes it away from 501.
    expect((await list({ defaultFlag: 1 })).map((a: { addressId: number }) => a.addressId)).toEqual([601]);
    expect(await post(A.remove, { addressId: 601 })).toMatchObject({ code: 0, message: '删除成功' });
    // Deleting the default does not pass the flag on, so the member is left with none.
    expect(await list({ defaultFlag: 1 })).toEqual([]);
    expect((await post(A.remove, { addressId: 601 })).message).toBe('收货地址不存在');
  });

  // Each row spoils one field of a valid address: a name of blanks only, a number with a wrong
  // prefix, and a region that is not complete JSON.
  it.each([
    [{ recipients: ' ' }, '收货人不能为空'],
    [{ recipientsCellphone: '12700000000' }, '手机号码格式不正确'],
    [{ region: '{' }, '所在区域格式不正确'],
  ])('refuses %j', async (change, message) => {
    expect(await post(A.save, { ...record, ...change })).toMatchObject({ code: 1, message });
    // Two is the count of demo addresses, so nothing of the refused one was kept.
    expect(await list()).toHaveLength(2);
  });
});

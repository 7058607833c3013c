// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Simulator } from '../index';
import { DEMO_SESSION, postGateway, quietSimulator } from '../testHelpers';
import { ACCOUNT_PATHS } from './accounts';
import { CONSIGN_PATHS as C, memberHoldings, parcelsOnSale, putOnSale, takeOffSale } from './consign';

/**
 * One simulator serves the whole file, and the reset before each test puts the 12 parcels and the
 * balance of 8650.25 back. Without it, the purchase of parcel 7001 would break the later tests
 * that expect it on sale.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

const mall = { ...DEMO_SESSION, marketId: '3' };
const post = (path: string, body: unknown = {}) => postGateway(sim, path, body, mall);
const parcelIds = (content: { consignHoldId: number }[]) => content.map((p) => p.consignHoldId);

describe('parcels on sale', () => {
  // Pages count from 0: twelve parcels at ten a page leave two on page 1. The call without a
  // session works because this operation has optional auth.
  it('pages every parcel, signed out too, without the seller firm', async () => {
    const first = (await postGateway(sim, C.parcels, { page: 0, size: 10, name: '' }, { marketId: '3' })).value;
    expect(first).toMatchObject({ totalElements: 12, last: false });
    expect(first.content[0]).not.toHaveProperty('sellerFirmId');
    expect((await post(C.parcels, { page: 1, size: 10, name: '' })).value.content).toHaveLength(2);
  });

  // A search looks for the text inside the shop name, the goods name and the phone. '.*' finds
  // nothing because it is matched literally; as a pattern it would find all parcels.
  it.each([
    ['a shop name', '丝绸', [7004, 7005, 7010, 7011]],
    ['a goods name', '紫砂壶', [7002, 7008]],
    ['a seller phone', '13912345678', [7001]],
    ['a pattern', '.*', []],
  ])('a search by %s', async (_, name, found) => {
    expect(parcelIds((await post(C.parcels, { page: 0, size: 10, name })).value.content)).toEqual(found);
  });
});

describe('buying a parcel', () => {
  it('takes the amount off the mall account; the parcel becomes a holding of the member', async () => {
    const bought = await post(C.buy, { commodityId: 2001, consignHoldId: 7001, quantity: 2 });
    expect(bought).toMatchObject({ code: 0, message: '购买成功' });
    // Two pieces at 120 cost 240, and 8650.25 - 240 = 8410.25.
    expect((await post(ACCOUNT_PATHS.assetMarket)).value.availableFunds).toBe(8410.25);
    expect(parcelIds((await post(C.parcels, { page: 0, size: 20, name: '' })).value.content)).not.toContain(7001);
    expect(memberHoldings(sim.control.state)).toMatchObject([
      { consignHoldId: 7001, commodityId: 2001, quantity: 2, amount: 240 },
    ]);
    // The same purchase again is refused, since the parcel left the market with the first one.
    expect(await post(C.buy, { commodityId: 2001, consignHoldId: 7001, quantity: 2 })).toMatchObject({ code: 1 });
  });

  // The refusals follow the order of the checks in `buy`: goods, seller, missing price, then
  // quantity. Each body passes the checks before the one it is meant to fail. Wrong goods for a
  // parcel get the same message as a parcel that is gone.
  it.each([
    ['a parcel not on sale', { commodityId: 2001, consignHoldId: 9999, quantity: 2 }, '该寄卖商品已售出或已撤回'],
    ['another goods', { commodityId: 2003, consignHoldId: 7001, quantity: 2 }, '该寄卖商品已售出或已撤回'],
    ['part of a parcel', { commodityId: 2001, consignHoldId: 7001, quantity: 1 }, '寄卖商品须整批购买'],
    ['the member’s own parcel', { commodityId: 2004, consignHoldId: 7006, quantity: 3 }, '不能购买自己寄卖的商品'],
    ['a parcel without price', { commodityId: 2006, consignHoldId: 7004, quantity: 3 }, '寄卖商品信息有误，暂不能购买'],
  ])('refuses %s, changing nothing', async (_, body, message) => {
    expect(await post(C.buy, body)).toMatchObject({ code: 1, message });
    // Balance, market and holdings are the three things a purchase changes, so all three are
    // compared with their starting values.
    expect((await post(ACCOUNT_PATHS.assetMarket)).value.availableFunds).toBe(8650.25);
    expect(parcelsOnSale(sim.control.state, sim.origin)).toHaveLength(12);
    expect(memberHoldings(sim.control.state)).toEqual([]);
  });

  it('refuses a parcel the funds do not cover', async () => {
    // The copy brings along the id of the first parcel, but `putOnSale` writes a new one over it.
    // A price of 10000 is above the balance of 8650.25, so only the funds check can refuse.
    const dear = putOnSale(sim.control.state, sim.origin, {
      ...parcelsOnSale(sim.control.state, sim.origin)[0]!,
      price: 10000,
      quantity: 1,
    });
    expect(await post(C.buy, { commodityId: 2001, consignHoldId: dear.consignHoldId, quantity: 1 })).toMatchObject({
      code: 1,
      message: '可用资金不足',
    });
    // Finding the parcel still on sale proves that the failed debit came before its removal; the
    // second call shows that a parcel can be taken off only once.
    expect(takeOffSale(sim.control.state, sim.origin, dear.consignHoldId)).toMatchObject({ price: 10000 });
    expect(takeOffSale(sim.control.state, sim.origin, dear.consignHoldId)).toBeUndefined();
  });

  it('a purchase without a session ends it', async () => {
    // The purchase names no `auth` in its operation table and still answers -10011 here, so
    // leaving it out means that a session is required.
    const reply = await postGateway(sim, C.buy, { commodityId: 2001, consignHoldId: 7001, quantity: 2 }, {});
    expect(reply.code).toBe(-10011);
  });
});

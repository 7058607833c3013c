// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Simulator } from '../index';
import { DEMO_SESSION, postGateway, quietSimulator } from '../testHelpers';
import { CONSIGN_PATHS } from './consign';
import { CONSIGN_ORDER_PATHS as O } from './consignOrders';

/**
 * The tests share one simulator and change the same holding, 8101, so each one needs the reset to
 * find its 6 pieces again.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

const mall = { ...DEMO_SESSION, marketId: '3' };
const post = (path: string, body: unknown = {}) => postGateway(sim, path, body, mall);
/**
 * The handlers read only the property of the first rule; the order is newest first without regard
 * to `direction`.
 */
const sortBy = (property: string) => [{ direction: 'DESC', property }];
/**
 * A size of 20 fits the 11 demo holdings and a purchase on one page, so `holding` can search the
 * whole list.
 */
const holdings = async (holdType: string | null = null, size = 20) =>
  (await post(O.holdings, { holdType, page: 0, size, sort: sortBy('createTime') })).value.content as Array<
    Record<string, unknown>
  >;
/**
 * Searches the holdings that are not converted, so a converted one comes back as undefined.
 */
const holding = async (holdId: number) => (await holdings()).find((h) => h.holdId === holdId);
/**
 * 'C' asks for the parcels on sale; the handler sends the sold ones only for 'F'.
 */
const onSale = async () =>
  (await post(O.consignments, { holdStatus: 'C', page: 0, size: 10, sort: sortBy('createTime') })).value.content;
const deliveries = async () =>
  (await post(O.deliveries, { page: 0, size: 10, sort: sortBy('createTime') })).value.content as Array<
    Record<string, unknown>
  >;

describe('the member’s consignment orders', () => {
  it('pages the holdings newest first; the converted ones answer only holdType "B"', async () => {
    const first = (await post(O.holdings, { holdType: null, page: 0, size: 10, sort: sortBy('createTime') })).value;
    // Eleven holdings at ten a page leave one for the next page. The shop name is kept in the
    // state but taken out of the answer.
    expect(first).toMatchObject({ totalElements: 11, last: false });
    expect(first.content[0]).toMatchObject({ holdId: 8101, holdType: 'T', orgQuantity: 10, quantity: 6 });
    expect(first.content[0]).not.toHaveProperty('storeName');
    const converted = await post(O.holdings, { holdType: 'B', page: 0, size: 10, sort: sortBy('updateTime') });
    expect(converted.value.content.map((h: { holdId: number }) => h.holdId)).toEqual([8104, 8113]);
  });

  it('answers the parcels on sale, the sold ones and the pick-ups with their times', async () => {
    expect(await onSale()).toEqual([expect.objectContaining({ consignHoldId: 7006, quantity: 3, price: 9.99 })]);
    const sold = await post(O.consignments, { holdStatus: 'F', page: 0, size: 10, sort: sortBy('createTime') });
    expect(sold.value.content[0]).toMatchObject({ consignHoldId: 6901, updateTime: '2024-05-02 14:20:00' });
    expect((await deliveries()).map((d) => d.deliveryStatus)).toEqual(['W', 'T', 'F']);
  });

  it('refuses a member without a session', async () => {
    expect((await postGateway(sim, O.holdings, { page: 0, size: 10 }, { marketId: '3' })).code).toBe(-10011);
  });

  it('a parcel bought in the market joins the holdings', async () => {
    await post(CONSIGN_PATHS.buy, { commodityId: 2001, consignHoldId: 7001, quantity: 2 });
    // The purchase time becomes the createTime, which puts the new holding ahead of the demo ones.
    // Its unit '套' is looked up in the demo parcels by the parcel's id; the fallback would be '件'.
    expect((await holdings()).at(0)).toMatchObject({
      holdType: 'T',
      quantity: 2,
      commodityName: '青花瓷茶具套装',
      skuName: '套',
    });
  });
});

describe('actions', () => {
  // Follows four of the six pieces there and back: 6 - 4 = 2 after the consignment, 2 + 4 = 6
  // after the withdrawal. The quantity is sent as text, which the handler accepts. The price of
  // 120 comes from the holding's market price, as the request names none. A second withdrawal must
  // fail, or the pieces would be added twice.
  it('consigns part of a holding into the market, and withdraws it back', async () => {
    expect(await post(O.consign, { holdId: 8101, quantity: '4' })).toMatchObject({ code: 0, message: '寄卖成功' });
    expect(await holding(8101)).toMatchObject({ quantity: 2 });
    const parcel = (await onSale()).find((p: { commodityName: string }) => p.commodityName === '青花瓷茶具套装');
    expect(parcel).toMatchObject({ quantity: 4, price: 120 });
    const market = await post(CONSIGN_PATHS.parcels, { page: 0, size: 50, name: '' });
    expect(market.value.content.map((p: { consignHoldId: number }) => p.consignHoldId)).toContain(parcel.consignHoldId);

    expect(await post(O.withdraw, { consignHoldId: parcel.consignHoldId })).toMatchObject({ code: 0 });
    expect(await holding(8101)).toMatchObject({ quantity: 6 });
    expect(await post(O.withdraw, { consignHoldId: parcel.consignHoldId })).toMatchObject({
      code: 1,
      message: '该寄卖订单已售出或已撤回',
    });
  });

  // Parcel 7006 was not consigned through the gateway; the link to its holding is part of the
  // starting state. Its 3 pieces go back to holding 8106, which then has 5. Parcel 7001 is on sale
  // but has another seller, so it is refused like an unknown one.
  it('withdraws the demo parcel into its holding; another seller’s parcel is not the member’s', async () => {
    expect(await post(O.withdraw, { consignHoldId: 7006 })).toMatchObject({ code: 0, message: '撤回成功' });
    expect(await holding(8106)).toMatchObject({ quantity: 5 });
    expect(await post(O.withdraw, { consignHoldId: 7001 })).toMatchObject({ code: 1 });
  });

  // Conversion changes the type of the row and keeps its holdId, so the same id turns up under
  // 'B'.
  it('converts the whole holding: it leaves the holdings for the converted ones', async () => {
    expect(await post(O.convert, { holdId: 8101, quantity: 6 })).toMatchObject({ code: 0, message: '协转成功' });
    expect(await holding(8101)).toBeUndefined();
    expect((await holdings('B')).map((h) => h.holdId)).toContain(8101);
  });

  it('picks up: a waiting pick-up with the address; a shipped one is confirmed once', async () => {
    const body = {
      holdId: 8101,
      quantity: '2',
      address: '浙江省,杭州市,西湖区文三路90号',
      people: '张三',
      phone: '13800000001',
    };
    expect(await post(O.pickUp, body)).toMatchObject({ code: 0, message: '提货成功' });
    expect(await holding(8101)).toMatchObject({ quantity: 4 });
    // The new pick-up has the latest createTime and so stands first, before the three demo ones.
    expect((await deliveries())[0]).toMatchObject({
      deliveryStatus: 'W',
      deliveryQuantity: 2,
      commodityName: '青花瓷茶具套装',
    });

    // Pick-up 9002 starts as 'T', the one status that can be confirmed. The first call makes it
    // 'F', so the second is refused.
    expect(await post(O.receipt, { deliveryId: 9002 })).toMatchObject({ code: 0, message: '确认收货成功' });
    expect(await post(O.receipt, { deliveryId: 9002 })).toMatchObject({ code: 1, message: '该提货单暂不能确认收货' });
  });

  // Holding 8105 has no pieces left, and its request for 0 shows that the empty holding is refused
  // before the quantities are compared, where 0 would equal 0. Holding 8104 is already converted
  // and counts as not found. 8102 may not be consigned and 8103 may not be picked up because of
  // their types. The requests for 7 pieces are one above the 6 of holding 8101.
  it.each([
    [O.convert, { holdId: 8105, quantity: 0 }, '该订单暂无可协转数量'],
    [O.convert, { holdId: 8101, quantity: 5 }, '协转数量须为全部持有数量'],
    [O.convert, { holdId: 8104, quantity: 0 }, '该持有订单不存在'],
    [O.consign, { holdId: 8102, quantity: '1' }, '配票订单暂不能寄卖'],
    [O.consign, { holdId: 8101, quantity: '7' }, '超过可寄卖数量'],
    [O.consign, { holdId: 8101, quantity: '1.5' }, '寄卖数量有误'],
    [O.pickUp, { holdId: 8103, quantity: '1', address: 'a', people: 'b', phone: 'c' }, '协转订单暂不能提货'],
    [O.pickUp, { holdId: 8101, quantity: '7', address: 'a', people: 'b', phone: 'c' }, '超过可提货数量'],
    [O.pickUp, { holdId: 8101, quantity: '1', address: '', people: 'b', phone: 'c' }, '请填写完整的收货地址'],
    [O.receipt, { deliveryId: 9001 }, '该提货单暂不能确认收货'],
  ])('%s refuses %j, changing nothing', async (path, body, message) => {
    // Together the four lists show what the actions can change, so a refusal that had already
    // written something would make them differ.
    const before = [await holdings(), await holdings('B'), await onSale(), await deliveries()];
    expect(await post(path, body)).toMatchObject({ code: 1, message });
    expect([await holdings(), await holdings('B'), await onSale(), await deliveries()]).toEqual(before);
  });
});

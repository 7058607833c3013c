// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { positionSummaries } from './positions';
import { postGateway, useQuietSimulator } from '../testHelpers';
import { entrustBook } from '../entrustsData';
import { LISTING_PATHS as L, listingsAt, setListings } from './listings';
import { tradeArea } from './trade';

/**
 * Checks the listed orders of other members and the picks that take them. Most tests set a level
 * with `setListings`, which hands back the order ids, then post a search or a pick and compare the
 * level, funds, position and deals in the state. The refusals share one valid buy in which each
 * case spoils one thing.
 */
const sim = useQuietSimulator();
const SANSHUI = 100002; // steps 0.01 and 1; the member holds 12, none frozen
/**
 * The price has to lie on the commodity's grid and within its limits: 8.6 is 860 steps of 0.01.
 * Off the book, `listingsAt` gives an empty list and the picks would find nothing to take.
 */
const PRICE = 8.6;

/**
 * `body` is spread last, so a test can override any of the defaults, even with a bad value.
 */
const searchOf = (body: Record<string, unknown>) =>
  postGateway(sim(), L.search, { commodityId: SANSHUI, bsFlag: 'S', singlePrice: PRICE, page: 0, size: 20, ...body });
const held = () => positionSummaries(sim().control.state).find((p) => p.commodityId === SANSHUI)?.quantity;

describe('listed orders', () => {
  it('lists a level page by page, the same listings on each ask', async () => {
    const state = sim().control.state;
    // This first look creates the level and stores it, so the search below pages through the same
    // listings.
    const all = listingsAt(state, SANSHUI, 'S', PRICE);
    expect(all.length).toBeGreaterThan(0);
    const first = await searchOf({ size: 5 });
    expect(first.code).toBe(0);
    expect(first.value.content).toEqual(
      all.slice(0, 5).map((l) => ({ ...l, commodityId: SANSHUI, bsFlag: 'S', singlePrice: PRICE })),
    );
    expect(first.value.totalElements).toBe(all.length);
    // `toBe` asks for the very same array, not an equal one: a level is made once and afterwards
    // changed in place.
    expect(listingsAt(state, SANSHUI, 'S', PRICE)).toBe(all);
  });

  it('filters by number, member and quantity; a price that is no number lists nothing', async () => {
    const [a, b] = setListings(sim().control.state, SANSHUI, 'S', PRICE, [30, 50, 30]);
    expect((await searchOf({ orderId: String(b.orderId) })).value.content.map((l: any) => l.orderId)).toEqual([
      b.orderId,
    ]);
    // The quantity filter compares numbers, so the text '30' finds both listings of 30 and leaves
    // out the one of 50.
    expect((await searchOf({ quantity: '30' })).value.totalElements).toBe(2);
    expect((await searchOf({ firmName: a.firmName })).value.content[0].orderId).toBe(a.orderId);
    // An unreadable price is an ordinary empty page, while an unknown side on the next line is a
    // refusal.
    expect((await searchOf({ singlePrice: '--' })).value).toMatchObject({ totalElements: 0, last: true });
    expect((await searchOf({ bsFlag: 'X' })).code).not.toBe(0);
  });
});

describe('picks', () => {
  it('a buy takes sell listings: they shrink, the funds pay, a lot and a deal are added', async () => {
    const state = sim().control.state;
    const [a, b] = setListings(state, SANSHUI, 'S', PRICE, [30, 50]);
    const funds = tradeArea(state).avilibleMargin;
    const deals = entrustBook(state, Date.now()).deals.length;
    const reply = await postGateway(sim(), L.buy, {
      bsFlag: 'B',
      commodityId: SANSHUI,
      price: PRICE,
      quantity: 40,
      rivalOrder: [
        { quantity: 30, rivalOrderId: a.orderId },
        { quantity: 10, rivalOrderId: b.orderId },
      ],
    });
    expect(reply).toMatchObject({ code: 0, message: '摘牌成功' });
    // The first listing is used up (30 of 30) and leaves the level; the second keeps its order id
    // with 50 - 10 = 40.
    expect(listingsAt(state, SANSHUI, 'S', PRICE)).toEqual([{ ...b, quantity: 40 }]);
    // 40 at 8.6 is 344, and the 0.3% fee adds 1.032, so about 345.03 leaves the funds.
    expect(tradeArea(state).avilibleMargin).toBeCloseTo(funds - 40 * 8.6 * 1.003, 2);
    expect(held()).toBe(52);
    // One pick records one deal, however many listings it takes.
    expect(entrustBook(state, Date.now()).deals).toHaveLength(deals + 1);
  });

  it('a sell takes buy listings and leaves the position', async () => {
    // A selling member takes buy listings, so the level is set on side "B" while the order carries
    // "S".
    const [a] = setListings(sim().control.state, SANSHUI, 'B', PRICE, [10]);
    const reply = await postGateway(sim(), L.sell, {
      bsFlag: 'S',
      commodityId: SANSHUI,
      price: PRICE,
      quantity: 4,
      rivalOrder: [{ quantity: 4, rivalOrderId: a.orderId }],
    });
    expect(reply.code).toBe(0);
    expect(held()).toBe(8);
  });

  // Each row gives the fields that differ from a valid buy of 10. The text 'first:31' means 31
  // units of the first listing, whose order id is not known until the test has set the level.
  it.each<[string, Record<string, unknown>, string]>([
    ['the wrong side', { bsFlag: 'S' }, '交易方向有误'],
    ['no price', { price: '--' }, '摘牌价格有误'],
    ['a quantity with a point', { quantity: 1.5 }, '摘牌数量有误'],
    ['no listing named', { rivalOrder: [] }, '请选择挂牌单'],
    ['a listing of another level', { rivalOrder: [{ quantity: 5, rivalOrderId: 1 }] }, '挂牌单不存在或已成交'],
    ['more than listed', { quantity: 31, rivalOrder: 'first:31' }, '摘牌数量超出挂牌数量'],
    ['a sum that does not match', { quantity: 20, rivalOrder: 'first:10' }, '摘牌数量与所选挂牌单不符'],
    ['too little money', { funds: 10 }, '可用资金不足'],
  ])('refuses %s', async (_, change, message) => {
    const state = sim().control.state;
    const [a] = setListings(state, SANSHUI, 'S', PRICE, [30]);
    const { funds, rivalOrder, ...rest } = change;
    // `funds` is not a field of the order: it sets the available money in the state. With 10 left,
    // a cost of about 86.26 is refused.
    if (typeof funds === 'number') tradeArea(state).avilibleMargin = funds;
    const named =
      typeof rivalOrder === 'string'
        ? [{ quantity: Number(rivalOrder.split(':')[1]), rivalOrderId: a.orderId }]
        : (rivalOrder ?? [{ quantity: 10, rivalOrderId: a.orderId }]);
    const reply = await postGateway(sim(), L.buy, {
      bsFlag: 'B',
      commodityId: SANSHUI,
      price: PRICE,
      quantity: 10,
      rivalOrder: named,
      ...rest,
    });
    expect(reply).toMatchObject({ code: 1, message });
    // `pick` makes all its checks before it shrinks a listing, so a refused pick leaves the full
    // 30.
    expect(listingsAt(state, SANSHUI, 'S', PRICE)[0].quantity).toBe(30);
  });

  it('refuses a sell above the position', async () => {
    // The listing of 30 covers the 20 asked for, so the refusal comes from the position, which
    // holds 12.
    const [a] = setListings(sim().control.state, SANSHUI, 'B', PRICE, [30]);
    const reply = await postGateway(sim(), L.sell, {
      bsFlag: 'S',
      commodityId: SANSHUI,
      price: PRICE,
      quantity: 20,
      rivalOrder: [{ quantity: 20, rivalOrderId: a.orderId }],
    });
    expect(reply).toMatchObject({ code: 1, message: '可卖数量不足' });
  });
});

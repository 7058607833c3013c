// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { limits } from '../curve';
import { commodityStrategy, demoCommodities } from '../data';
import { entrustStamps } from '../entrustsData';
import { postGateway, TestSocket, useQuietSimulator } from '../testHelpers';
import { ENTRUST_PATHS } from './entrusts';
import { POSITION_PATHS } from './positions';
import { ORDER_PATHS as P, sellableQuantity } from './tradeOrders';
import { tradeArea } from './trade';

/**
 * Sends buy and sell orders through the simulator's gateway and compares the replies with the
 * state behind them: the open entrust list, the two change stamps, the funds, the positions
 * summary and the order book. The helpers post a valid order whose fields a test overrides, so a
 * refusal can be traced to the one field or piece of state that was altered. `sim()` is called
 * inside helpers and test callbacks, not while the tests are being declared.
 */
const sim = useQuietSimulator();
const SANSHUI = 100002; // free pricing, steps 0.01 and 1; the member holds 12, none frozen
const QINGHUA = 100001; // priced by its guide or market price

/**
 * The spread comes last, so a test can replace any default, even `bsFlag`. With the defaults the
 * cost is 2 × 8.6258, rounded to 17.25.
 */
const buyOf = (body: Record<string, unknown>) =>
  postGateway(sim(), P.buy, { commodityId: SANSHUI, price: 8.6, quantity: 2, bsFlag: 'B', ...body });
/**
 * Price and quantity go as text here, which takes the order through the text branch of `num`:
 * "8.60" becomes 8.6.
 */
const sellOf = (body: Record<string, unknown>) =>
  postGateway(sim(), P.sell, { commodityId: SANSHUI, price: '8.60', quantity: '2', bsFlag: 'S', ...body });

async function openEntrusts(): Promise<any[]> {
  const reply = await postGateway(sim(), ENTRUST_PATHS.entrusts, { orderStatus: [1, 4], page: 0, size: 5 });
  return reply.value.content;
}

describe('buy orders', () => {
  it('accepts an order: listed first, both stamps moved, its price and fee frozen', async () => {
    const state = sim().control.state;
    // The stamps and the funds are copied out before the order, because `touchFunds` changes the
    // trade area in place.
    const before = { ...entrustStamps(state, Date.now()), funds: tradeArea(state).avilibleMargin };
    expect(await buyOf({ quantity: 10 })).toMatchObject({ code: 0, message: '委托成功' });
    const [first] = await openEntrusts();
    expect(first).toMatchObject({ commodityId: SANSHUI, bsFlag: 'B', singlePrice: 8.6, quantity: 10, orderStatus: 1 });
    const after = entrustStamps(state, Date.now());
    expect(after.orderTime).toBeGreaterThan(before.orderTime);
    // `touchFunds` sets the stamp to at least its old value plus one, so this strict comparison
    // holds even when both readings fall in the same millisecond.
    expect(after.fundsTime).toBeGreaterThan(before.fundsTime);
    // 10 × (8.6 + 8.6 × 0.003)
    expect(tradeArea(state).avilibleMargin).toBeCloseTo(before.funds - 86.26, 2);
  });

  it('takes the guide or the market price of a commodity without free pricing', async () => {
    const strategy = commodityStrategy(sim().control.state.market.get(QINGHUA)!.seed, '');
    // `readOrder` compares with `===`, so the prices are taken from the strategy itself instead of
    // being written out as literals.
    for (const price of [strategy.guidePrice, strategy.marketPrice]) {
      expect((await buyOf({ commodityId: QINGHUA, price })).code).toBe(0);
    }
  });

  // Read from the seed list while the tests are declared, since the table below needs the value
  // before a test body runs.
  const band = limits(demoCommodities.find((c) => c.id === SANSHUI)!);
  // The checks run in a fixed order and the first failure answers, so each row leaves the earlier
  // checks satisfied. Price 8.605 is 860.5 steps of 0.01 and fails the grid, while `band.high +
  // 0.01` stays on the grid and so reaches the limit check. With funds of 10, the default order's
  // 17.25 is too much.
  it.each<[string, () => void, Record<string, unknown>, string]>([
    [
      'a member not signed with the bank',
      () => sim().control.setArea('bank40', { signFlag: 2 }),
      {},
      '您尚未完成银行签约，不能交易',
    ],
    ['a closed market', () => void (tradeArea(sim().control.state).phase = 'C'), {}, '当前非交易时间'],
    ['a paused market', () => void (tradeArea(sim().control.state).phase = 'P'), {}, '当前非交易时间'],
    ['too little money', () => void (tradeArea(sim().control.state).avilibleMargin = 10), {}, '可用资金不足'],
    ['the price rule', () => {}, { commodityId: QINGHUA, price: 12.36 }, '价格不符合规范'],
    ['a price off the grid', () => {}, { price: 8.605 }, '委托价格有误'],
    ['a price of 0', () => {}, { price: 0 }, '委托价格有误'],
    ['a price above the limit', () => {}, { price: band.high + 0.01 }, '委托价格超出涨跌停范围'],
    ['a quantity off its step', () => {}, { quantity: 1.5 }, '委托数量有误'],
    ['a quantity that is no number', () => {}, { quantity: 'NaN' }, '委托数量有误'],
    ['the other side', () => {}, { bsFlag: 'S' }, '交易方向有误'],
    ['an unknown commodity', () => {}, { commodityId: 1 }, '商品不存在'],
  ])('refuses %s', async (_case, arrange, body, message) => {
    arrange();
    const orders = (await openEntrusts()).length;
    expect(await buyOf(body)).toMatchObject({ code: 1, message });
    // A refusal must leave no entrust behind: `buy` returns before `placeEntrust` in these cases.
    expect((await openEntrusts()).length).toBe(orders);
  });
});

describe('consignment sells and the sellable quantity', () => {
  it('the sellable quantity is what the positions summary leaves free, and a sell freezes it there', async () => {
    const summary = async () =>
      (await postGateway(sim(), POSITION_PATHS.summaries, { page: 0, size: 10, commodityId: SANSHUI })).value
        .content[0];
    expect(await summary()).toMatchObject({ commodityId: SANSHUI, quantity: 12, frozeQuantity: 0 });
    expect(await sellOf({ quantity: '5' })).toMatchObject({ code: 0 });
    // Freezing doesn't reduce the holding: 12 stay held, 5 of them frozen, which leaves 7 to sell.
    expect(await summary()).toMatchObject({ quantity: 12, frozeQuantity: 5 });
  });

  it('accepts a sell within the holding and freezes it; refuses one beyond', async () => {
    const state = sim().control.state;
    expect(await sellOf({ quantity: '4.00' })).toMatchObject({ code: 0, message: '委托成功' });
    expect(sellableQuantity(state, SANSHUI, Date.now())).toBe(8);
    expect((await openEntrusts())[0]).toMatchObject({ bsFlag: 'S', quantity: 4, singlePrice: 8.6 });
    // 12 are held but 4 are already frozen, so 9 exceeds the 8 that remain.
    expect(await sellOf({ quantity: '9' })).toMatchObject({ code: 1, message: '可卖数量不足' });
    expect(await sellOf({ commodityId: 100004, price: 1280, quantity: '3' })).toMatchObject({
      code: 1,
      message: '可卖数量不足',
    });
    // `tradeGate` accepts only a `signFlag` of 1, so null blocks trading as well. This comes last
    // because sells after it are refused before their quantity is looked at.
    sim().control.setArea('bank40', { signFlag: null });
    expect(await sellOf({})).toMatchObject({ code: 1, message: '您尚未完成银行签约，不能交易' });
  });
});

describe('the order book', () => {
  it('holds an accepted order at the level of its price', async () => {
    const socket = await TestSocket.open(sim().socketUrl);
    try {
      const subscribe = { fid: 'subscribe-req', subscribeType: 'top', symbol: SANSHUI, topNum: 5 };
      const before = await socket.ask(subscribe, 'top-resp');
      // Both orders use the price of a level already in the book, so their quantities add to that
      // level instead of opening a new one.
      const [price, amount] = before.buyLst.at(-1) as [number, number];
      const [sellPrice, sellAmount] = before.sellLst[0] as [number, number];
      expect((await buyOf({ price, quantity: 7 })).code).toBe(0);
      expect((await sellOf({ price: String(sellPrice), quantity: '3' })).code).toBe(0);
      const after = await socket.ask(subscribe, 'top-resp');
      expect(after.buyLst.at(-1)).toEqual([price, amount + 7, amount + 7]);
      expect(after.sellLst[0]).toEqual([sellPrice, sellAmount + 3, sellAmount + 3]);
    } finally {
      // Closes the socket even when an expectation above throws.
      socket.close();
    }
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../index';
import { demoMember } from '../data';
import { MARKET_LIST_PATHS as P } from './market-list';

/**
 * One simulator serves all the tests and is reset before each, so a test may add favourites or
 * tick the market without disturbing the next.
 */
let sim: Simulator;
beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why the tests read the address from
  // sim.gatewayUrl. Pushes are an hour apart, far longer than the tests take.
  sim = await startSimulator({ port: 0, log: () => {}, pushIntervalMs: 3_600_000 });
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

/**
 * Header names arrive lower-cased on the server, so userId here is what callerOf reads as userid.
 */
const session = { sessionStr: demoMember.sessionStr, userId: demoMember.userId };

/**
 * The headers argument replaces the session instead of adding to it, so passing {} makes a
 * signed-out call. Only the JSON reply is handed back, so refusals are told by its code and not by
 * the HTTP status.
 */
async function post(path: string, body: unknown = {}, headers: Record<string, string> = session) {
  const res = await fetch(sim.gatewayUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<{ code: number; message: string; value: any }>;
}

const firmId = Number(demoMember.firmId);

describe('market list services', () => {
  it('answers named classes that the demo commodities belong to', async () => {
    const { code, value } = await post(P.classes, {}, {});
    expect(code).toBe(0);
    expect(value.length).toBeGreaterThanOrEqual(2);
    for (const c of value) expect(c).toMatchObject({ classId: expect.any(Number), className: expect.any(String) });
    const classIds = new Set(sim.control.state.market.quotes.map((q) => q.seed.classId));
    // The check runs from class to commodity: a class added to the data without a listed commodity
    // fails here.
    expect(value.every((c: { classId: number }) => classIds.has(c.classId))).toBe(true);
  });

  it('answers best prices of every commodity that follow the market', async () => {
    const before = await post(P.tops);
    expect(before.value).toHaveLength(sim.control.state.market.quotes.length);
    const [first] = before.value;
    // Rows keep the order of market.quotes, so 100001 has to stay the first quote.
    expect(first).toMatchObject({ commodityId: 100001, topBuy: [expect.any(Number), expect.any(Number)] });
    expect(first.topSell[0]).toBeGreaterThan(first.topBuy[0]);
    const { market } = sim.control.state;
    // The market is ticked by hand, so the test waits for no timer. The answers are compared
    // whole, so one changed price or amount is enough.
    for (let i = 0; i < 20; i++) market.tick(Date.now(), Math.random);
    const after = await post(P.tops);
    expect(after.value).not.toEqual(before.value);
  });

  it('answers a preferred list of listed commodities', async () => {
    const { value } = await post(P.preferred);
    expect(value.length).toBeGreaterThan(0);
    expect(value.every((r: { commodityId: number }) => sim.control.state.market.get(r.commodityId))).toBe(true);
  });

  it('keeps the favourites of the signed-in member', async () => {
    expect((await post(P.favourites)).value).toEqual([{ commodityId: 100002, isTop: 0 }]);
    expect(await post(P.add, { firmId, commodityId: 100003 })).toMatchObject({ code: 0, message: '加入自选成功' });
    expect(await post(P.add, { firmId, commodityId: 100003 })).toMatchObject({ code: 1, message: '该商品已在自选中' });
    // A new mark goes to the end and the refused duplicate leaves no second entry, so both the
    // order and the length matter.
    expect((await post(P.favourites)).value.map((m: { commodityId: number }) => m.commodityId)).toEqual([
      100002, 100003,
    ]);
    expect(await post(P.remove, { firmId, commodityId: 100002 })).toMatchObject({ code: 0, message: '取消自选成功' });
    expect(await post(P.remove, { firmId, commodityId: 100002 })).toMatchObject({
      code: 1,
      message: '该商品不在自选中',
    });
    expect((await post(P.favourites)).value).toEqual([{ commodityId: 100003, isTop: 0 }]);
    // Favourites hang on the state object, so after a reset the list is built anew from the demo
    // favourites.
    sim.control.reset();
    expect((await post(P.favourites)).value).toEqual([{ commodityId: 100002, isTop: 0 }]);
  });

  it.each([
    ['an unknown commodity', { firmId, commodityId: 42 }, '商品不存在'],
    ['no commodity', { firmId }, '商品不存在'],
    ['another firm', { firmId: 1, commodityId: 100003 }, '会员信息不符'],
  ])('refuses %s', async (_name, body, message) => {
    // The commodity is checked before the firm, so the last case needs a listed commodity to reach
    // the firm's refusal.
    expect(await post(P.add, body)).toMatchObject({ code: 1, message });
  });

  it('asks for a session for the favourites', async () => {
    expect((await post(P.favourites, {}, {})).code).toBe(-10011);
    expect((await post(P.add, { firmId, commodityId: 100003 }, {})).code).toBe(-10011);
  });
});

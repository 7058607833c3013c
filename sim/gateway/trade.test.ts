// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../index';
import { demoMember } from '../data';
import { limits } from '../curve';
import { placeEntrust } from '../entrustsData';
import { DEMO_MOVE_MS, TRADE_PATHS as P, touchFunds, tradeArea } from './trade';

/**
 * Checks limit prices and the account summary on a simulator whose time is the variable `clock`,
 * so time-based changes happen only when a test adds to it. Several tests change the state
 * directly in the process and then read the effect back over HTTP. The state is reset before each
 * test, but the clock is not and only moves forward.
 */
let sim: Simulator;
/**
 * Months count from 0 in `Date.UTC`, so this is 3 June 2024, 02:00 UTC.
 */
let clock = Date.UTC(2024, 5, 3, 2);
beforeAll(async () => {
  // `now` is a closure, so each call sees the current value of `clock`. The push interval is one
  // hour of 3,600,000 ms, far longer than a run should take.
  sim = await startSimulator({ port: 0, log: () => {}, pushIntervalMs: 3_600_000, now: () => clock });
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

const session = { sessionStr: demoMember.sessionStr, userId: demoMember.userId };

/**
 * Passing {} as headers makes a call without a session. A GET gets no body because `fetch` rejects
 * one.
 */
async function call(path: string, body: unknown = {}, headers: Record<string, string> = session, method = 'POST') {
  const res = await fetch(sim.gatewayUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<{ code: number; message: string; value: any }>;
}

describe('limit prices', () => {
  it('answers the day band of a commodity named by number or text', async () => {
    const seed = sim.control.state.market.get(100003)!.seed;
    for (const commodityId of [100003, '100003']) {
      const { code, value } = await call(P.highLow, { commodityId });
      expect(code).toBe(0);
      expect(value).toEqual(limits(seed));
    }
    // Comparing with `limits` alone would also accept a band of zero width, so its order is
    // checked separately.
    expect(limits(seed).high).toBeGreaterThan(limits(seed).low);
  });

  it('refuses an unknown commodity and a call without session', async () => {
    expect(await call(P.highLow, { commodityId: 1 })).toMatchObject({ code: 1, value: null });
    expect((await call(P.highLow, { commodityId: 100001 }, {})).code).not.toBe(0);
  });
});

describe('account summary', () => {
  it('answers funds, stamps and the phase, by POST and by GET', async () => {
    for (const method of ['POST', 'GET']) {
      const { code, value } = await call(P.summary, {}, session, method);
      expect(code).toBe(0);
      expect(value).toMatchObject({
        fundsTime: expect.any(Number),
        orderTime: expect.any(Number),
        avilibleMargin: 126_400.8,
        outfundThreshold: 52_380.5,
        contentSystem: { status: 'T' },
      });
    }
  });

  it('moves funds and both stamps once per demo period, and on every change', async () => {
    const first = (await call(P.summary)).value;
    // One millisecond short of the period must leave the whole answer equal; the next one
    // completes the period and moves it.
    clock += DEMO_MOVE_MS - 1;
    expect((await call(P.summary)).value).toEqual(first);
    clock += 1;
    const moved = (await call(P.summary)).value;
    expect(moved.fundsTime).toBeGreaterThan(first.fundsTime);
    expect(moved.orderTime).toBeGreaterThan(first.orderTime);
    expect(moved.avilibleMargin).not.toBe(first.avilibleMargin);

    // The clock stands still from here on, so both stamps must grow through the changes themselves
    // and not through passing time.
    placeEntrust(sim.control.state, { commodityId: 100001, bsFlag: 'B', price: 12, quantity: 1 }, clock);
    touchFunds(sim.control.state, clock, -100);
    const touched = (await call(P.summary)).value;
    expect(touched.orderTime).toBeGreaterThan(moved.orderTime);
    expect(touched.fundsTime).toBeGreaterThan(moved.fundsTime);
    // The margin is a floating-point amount, so it is compared to within half a cent instead of
    // exactly.
    expect(touched.avilibleMargin).toBeCloseTo(moved.avilibleMargin - 100, 2);
  });

  it('keeps still when the demo movement is off, and follows the phase set by a test', async () => {
    // `tradeArea` hands out the live object of the current state, so the edits below show in the
    // next answer. A `moveEveryMs` of 0 turns the movement off, even after ten periods.
    const area = tradeArea(sim.control.state, clock);
    area.moveEveryMs = 0;
    area.phase = 'C';
    const first = (await call(P.summary)).value;
    clock += 10 * DEMO_MOVE_MS;
    const later = (await call(P.summary)).value;
    expect(later).toEqual(first);
    expect(later.contentSystem).toEqual({ status: 'C' });
  });
});

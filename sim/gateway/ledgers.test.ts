// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CURRENT_FLOWS, HISTORICAL_FLOWS } from '../ledgersData';
import { DEMO_SESSION, postGateway, quietSimulator } from '../testHelpers';
import type { Simulator } from '../index';
import { debitLedger, LEDGER_PATHS as P } from './ledgers';

/**
 * Checks the reward ledgers through the gateway: the balances by market, the paging and filtering
 * of flows, and the flow that a payment adds. The market travels in a header and the symbol in the
 * body, so `post` takes the market apart from the query that `ask` builds. The last test debits
 * the simulator's state directly and reads the result back over HTTP.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
// Ledgers and flow books live in the simulator's state, so a debit would otherwise carry over into
// the next test's balances.
beforeEach(() => sim.control.reset());

const market = (marketId: number) => ({ ...DEMO_SESSION, marketId: String(marketId) });
const post = (path: string, body: Record<string, unknown>, marketId: number) =>
  postGateway(sim, path, body, market(marketId));
/** The fields the simulator reads of a flow query. */
const ask = (symbolId: unknown, page: number, extra: Record<string, unknown> = {}) => ({
  symbolId,
  page,
  size: 10,
  hiddenZero: true,
  ...extra,
});

describe('reward ledgers', () => {
  // Integer-like keys come out of an object in ascending order, so '2' precedes '10'. Market 28
  // has no ledger, and `ledgerOf` gives it an empty one rather than an error.
  it.each([
    [3, ['2', '10']],
    [32, ['3']],
    [28, []],
  ])('market %s holds the balances keyed %j', async (marketId, keys) => {
    const { value } = await post(P.balances, {}, marketId);
    expect(Object.keys(value)).toEqual(keys);
  });

  it('pages a symbol’s current flows from 1, newest first, zero movements hidden on request', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push((await post(P.currentFlows, ask(100001, page), 0)).value);
    const shown = pages.flatMap((p) => p.content);
    // Three pages of ten mean 21 to 30 flows are left once the zeros are hidden.
    expect(pages.map((p) => p.last)).toEqual([false, false, true]);
    expect(pages[0]).toMatchObject({ totalElements: shown.length, totalPages: 3 });
    expect(shown.length).toBeLessThan(CURRENT_FLOWS);
    expect(shown.every((f: { amount: number }) => f.amount !== 0)).toBe(true);
    const ids = shown.map((f: { flowId: number }) => f.flowId);
    // The ids are copied first because `sort` works in place; sorting `ids` itself would compare
    // the array with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // `toEqual` also fails on an extra field, so this shows that `flowRecord` has dropped
    // `symbolId`.
    expect(shown[0]).toEqual({
      flowId: expect.any(Number),
      bizName: expect.any(String),
      occurTime: expect.any(Number),
      amount: expect.any(Number),
      balance: 40,
    });
    const all = await post(P.currentFlows, ask(100001, 1, { hiddenZero: false }), 0);
    expect(all.value.totalElements).toBe(CURRENT_FLOWS);
  });

  it('historical flows are older than every current one; a query without a symbol lists the whole ledger', async () => {
    const current = (await post(P.currentFlows, ask(2, 1), 3)).value.content;
    const past = await post(P.historicalFlows, ask(2, 1, { hiddenZero: false }), 3);
    expect(past.value).toMatchObject({ totalElements: HISTORICAL_FLOWS, totalPages: 4, last: false });
    expect(past.value.content[0].occurTime).toBeLessThan(current.at(-1).occurTime);
    // An undefined symbol is lost in the JSON body, so no symbol filter applies and both symbols
    // of market 3 are counted.
    const whole = await post(P.historicalFlows, ask(undefined, 1, { hiddenZero: false }), 3);
    expect(whole.value.totalElements).toBe(2 * HISTORICAL_FLOWS);
    const other = await post(P.historicalFlows, ask(2, 1), 32);
    expect(other.value.totalElements).toBe(0);
  });

  it('a ledger payment is the newest current flow of its symbol', async () => {
    await post(P.currentFlows, ask(100002, 1), 0);
    expect(debitLedger(sim.control.state, 0, 100002, 15)).toBe(true);
    const [newest] = (await post(P.currentFlows, ask(100002, 1), 0)).value.content;
    // 120.5 less 15 leaves 105.5; the amount is negative because `debitLedger` passes the units on
    // with their sign turned.
    expect(newest).toMatchObject({ bizName: '商城消费', amount: -15, balance: 105.5 });
  });
});

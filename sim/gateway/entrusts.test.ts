// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '../data';
import { entrustStamps, placeEntrust, tradeDayOf, YESTERDAY_DEALS, YESTERDAY_ENTRUSTS } from '../entrustsData';
import { postGateway, quietSimulator } from '../testHelpers';
import type { Simulator } from '../index';
import { ENTRUST_PATHS as P } from './entrusts';

let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
// The tests share one simulator and cancel or add entrusts, so each starts from the demo data
// again.
beforeEach(() => sim.control.reset());

const post = (path: string, body: Record<string, unknown> = {}) => postGateway(sim, path, body);

/**
 * Statuses 1 and 4 count as open here. A cancel turns 1 into 3 and 4 into 5, so a cancelled
 * entrust drops out of this query.
 */
const OPEN = { commodityId: null, orderStatus: [1, 4], page: 0, size: 10 };
const yesterday = () => tradeDayOf(Date.now() - 86_400_000);

describe('entrusts and deals of the demo member', () => {
  it('pages the open entrusts newest first, ten at a time', async () => {
    const first = await post(P.entrusts, OPEN);
    expect(first.value).toMatchObject({ totalElements: 17, totalPages: 2, last: false });
    expect(first.value.content).toHaveLength(10);
    const second = await post(P.entrusts, { ...OPEN, page: 1 });
    expect(second.value).toMatchObject({ last: true });
    expect(second.value.content).toHaveLength(7);
    const all = [...first.value.content, ...second.value.content];
    expect(all.every((e: any) => [1, 4].includes(e.orderStatus))).toBe(true);
    expect(all[0].createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // 10 + 7 rows with 17 distinct ids show that no entrust appears on both pages.
    expect(new Set(all.map((e: any) => e.orderId)).size).toBe(17);
  });

  it.each([
    ['one status as text', { orderStatus: ['2'] }, 3],
    ['all five', { orderStatus: ['1', '2', '3', '4', '5'] }, 23],
    ['one commodity', { orderStatus: [], commodityId: 100001 }, 3],
  ])('filters today’s entrusts by %s', async (_name, filter, total) => {
    // Statuses sent as text are turned into numbers before matching, and the empty list in the
    // commodity case lets every status through.
    const { value } = await post(P.entrusts, { page: 0, size: 10, ...filter });
    expect(value.totalElements).toBe(total);
  });

  it('answers past entrusts and deals by day range, with what was left undealt', async () => {
    const day = yesterday();
    // Pages count from 0, so page 1 is the second. It has a row and is the last, which needs
    // YESTERDAY_ENTRUSTS to lie between 11 and 20. Equal bounds select one day, since both ends
    // are included.
    const entrusts = await post(P.pastEntrusts, { page: 1, size: 10, startTradeDay: day, endTradeDay: day });
    expect(entrusts.value).toMatchObject({ totalElements: YESTERDAY_ENTRUSTS, last: true });
    expect(entrusts.value.content[0]).toHaveProperty('unDealQuantity');
    expect(typeof entrusts.value.content[0].createTime).toBe('number');
    const deals = await post(P.pastDeals, { page: 0, size: 10, startTradeDay: day, endTradeDay: day });
    expect(deals.value.totalElements).toBe(YESTERDAY_DEALS);
    // Null bounds leave both ends open, though today's deals stay out of the past query.
    const unbounded = await post(P.pastDeals, { page: 0, size: 10, startTradeDay: null, endTradeDay: null });
    expect(unbounded.value.totalElements).toBeGreaterThan(YESTERDAY_DEALS);
    const today = await post(P.deals, { page: 0, size: 10 });
    expect(today.value.content.some((d: any) => d.tradeType === 0 && d.singlePrice === 0)).toBe(true);
  });

  it('cancels one entrust once, one side, and all, and moves the stamps', async () => {
    const before = entrustStamps(sim.control.state, Date.now());
    const [target] = (await post(P.entrusts, OPEN)).value.content;
    expect(await post(P.cancel, { orderId: target.orderId })).toMatchObject({ code: 0, message: '撤单成功' });
    // The entrust is no longer open after the first cancel, so the second finds nothing to
    // withdraw and fails.
    expect(await post(P.cancel, { orderId: target.orderId })).toMatchObject({ code: 1 });
    // The comparison is strict: a cancel that changes something must move orderTime forward.
    expect(entrustStamps(sim.control.state, Date.now()).orderTime).toBeGreaterThan(before.orderTime);

    const sells = await post(P.cancelSide, { bsFlag: 'S' });
    // The count is matched by pattern because the entrust cancelled above may itself have been a
    // sell.
    expect(sells).toMatchObject({ code: 0, message: expect.stringMatching(/^已撤销\d+笔寄卖委托$/) });
    // A size of 50 fits the remaining open entrusts, at most 16 by now, on one page.
    const open = (await post(P.entrusts, { ...OPEN, size: 50 })).value.content;
    expect(open.every((e: any) => e.bsFlag === 'B')).toBe(true);
    expect(await post(P.cancelSide, { bsFlag: 'X' })).toMatchObject({ code: 1 });

    expect(await post(P.cancelAll)).toMatchObject({ code: 0 });
    expect((await post(P.entrusts, OPEN)).value.totalElements).toBe(0);
    expect(await post(P.cancelAll)).toMatchObject({ code: 1, message: '没有可撤销的委托' });
  });

  it('lists an order placed by another area first, and forgets it on reset', async () => {
    // Writes straight into the simulator state, with no request. The current time puts the entrust
    // at the head of the newest-first list.
    const placed = placeEntrust(
      sim.control.state,
      { commodityId: 100002, bsFlag: 'B', price: 8.6, quantity: 3 },
      Date.now(),
    );
    expect(placed).toMatchObject({ orderStatus: 1, commodityName: '山水画卷' });
    expect((await post(P.entrusts, OPEN)).value.content[0]).toMatchObject({ orderId: placed!.orderId, quantity: 3 });
    expect(placeEntrust(sim.control.state, { commodityId: 1, bsFlag: 'B', price: 1, quantity: 1 }, Date.now())).toBe(
      undefined,
    );
    sim.control.reset();
    expect((await post(P.entrusts, OPEN)).value.totalElements).toBe(17);
  });

  it('answers a call without session headers with no records, and refuses a stale session', async () => {
    // The empty headers replace the session ones. The query answers with an empty page, while the
    // cancel below needs a session and is refused.
    const anonymous = await postGateway(sim, P.entrusts, {}, {});
    expect(anonymous).toMatchObject({ code: 0, value: { content: [], totalElements: 0 } });
    // Optional sign-in still checks a session that is sent, so an outdated one is refused instead
    // of being treated as anonymous.
    const stale = await postGateway(sim, P.pastDeals, {}, { sessionStr: 'old', userId: demoMember.userId });
    expect(stale).toMatchObject({ code: -10011 });
    const cancel = await postGateway(sim, P.cancelAll, {}, {});
    expect(cancel).toMatchObject({ code: -10011 });
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '../data';
import type { Simulator } from '../index';
import { LISTED_COUNT } from '../settlementData';
import { quietSimulator } from '../testHelpers';
import { SETTLEMENT_PATHS as P } from './settlement';

/**
 * Drives the settlement services over real HTTP against one simulator that the whole file shares.
 * The state is reset before each test, so quantities taken or frozen in one test do not reach the
 * next. Expectations are mostly relative: a test reads a listed row, position or application
 * first, acts on it, and compares a second read with the first.
 */
let sim: Simulator;
beforeAll(async () => {
  sim = await quietSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

async function post(path: string, body: Record<string, unknown> = {}) {
  const res = await fetch(`${sim.gatewayUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      sessionStr: demoMember.sessionStr,
      userId: demoMember.userId,
      marketId: '32',
    },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<{ code: number; message: string; value: any }>;
}

/**
 * LISTED_COUNT has to be at most 20 for the paging test below to pass, so one page of 20 holds the
 * whole list and a `find` on it misses nothing.
 */
const firstListed = async (filter: Record<string, unknown> = {}) =>
  (await post(P.selection, { page: 0, size: 20, ...filter })).value.content as any[];

describe('settlement services', () => {
  it('pages the listed settlements from page 0, newest first, and filters them', async () => {
    const first = await post(P.selection, { page: 0, size: 10 });
    expect(first.value).toMatchObject({ totalElements: LISTED_COUNT, last: false });
    const second = await post(P.selection, { page: 1, size: 10 });
    // These checks need LISTED_COUNT between 11 and 20: the first page of 10 must not be the last,
    // and the second must take all the rest. With 12 rows, that is 10 and then 2.
    expect(second.value.content).toHaveLength(LISTED_COUNT - 10);
    expect(second.value.last).toBe(true);
    const times = [...first.value.content, ...second.value.content].map((r: any) => r.createTime);
    // Both pages are joined before the check, so the order must also hold across the page border.
    // The copy matters because `sort` works in place and would otherwise change `times` itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A null filter counts as not given, so only the side narrows this list.
    const sells = await firstListed({ bsFlag: 'S', commodityId: null });
    expect(sells.length).toBeGreaterThan(0);
    expect(sells.every((r) => r.bsFlag === 'S')).toBe(true);
    expect(sells[0]).not.toHaveProperty('firmId');
  });

  it('answers the results of the given bounds only, and the applications otherwise', async () => {
    // Giving a time bound switches the service from applications to completed results. The upper
    // bound lies a day ahead, so nothing finished up to now is cut off.
    const all = await post(P.delivery, { startTime: 0, endTime: Date.now() + 86_400_000 });
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    // The day runs from local midnight to 23:59:59, as 86,399,000 ms is one second short of 24
    // hours.
    const day = await post(P.delivery, { startTime: today, endTime: today + 86_399_000 });
    expect(day.value.totalElements).toBeLessThan(all.value.totalElements);
    expect(day.value.content.some((r: any) => String(r.sellFirmId) === demoMember.firmId)).toBe(true);
    const mine = await post(P.delivery, { page: 0, size: 10, bsFlag: 'B' });
    expect(mine.value.content.every((r: any) => r.bsFlag === 'B' && 'isRevoke' in r)).toBe(true);
  });

  it('takes part of a listed settlement on the opposite side, within what is left, and gives it back', async () => {
    // The row must be a buy with something left, because a share is taken on the opposite side,
    // here "S".
    const listed = (await firstListed()).find((r) => r.sellQuantity > 0 && r.bsFlag === 'B');
    const share = { spreadGoodsId: listed.spreadGoodsId, commodityId: String(listed.commodityId), bsFlag: 'S' };
    // The two refused calls must leave the row untouched, or the exact difference of 2 checked
    // further down would not hold.
    expect(await post(P.select, { ...share, bsFlag: 'B', quantity: 1 })).toMatchObject({ code: 1 });
    expect(await post(P.select, { ...share, quantity: listed.sellQuantity + 1 })).toMatchObject({ code: 1 });
    expect(await post(P.select, { ...share, quantity: 2 })).toMatchObject({ code: 0, message: '申请成功' });
    const after = (await firstListed()).find((r) => r.spreadGoodsId === listed.spreadGoodsId);
    expect(after.sellQuantity).toBe(listed.sellQuantity - 2);
    // Applications come newest first, so the one just made is expected at index 0.
    const applied = (await post(P.delivery, { page: 0, size: 20, bsFlag: 'S' })).value.content[0];
    expect(applied).toMatchObject({ quantity: 2, isRevoke: 'Y' });
    expect(await post(P.withdraw, { spreadGoodsId: applied.spreadGoodsId })).toMatchObject({ code: 0 });
    const back = (await firstListed()).find((r) => r.spreadGoodsId === listed.spreadGoodsId);
    expect(back.sellQuantity).toBe(listed.sellQuantity);
  });

  it('applies with pick-up within the free position, freezing it', async () => {
    const summary = async () =>
      (await post(P.positions, { page: 0, size: 1, commodityId: '100001', bsFlag: 'B' })).value.content[0];
    const before = await summary();
    // This is the same sum `apply` uses. With 100 held, 10 frozen and 5 in `optimizeQuantity`, 85
    // are free: 86 is refused and 85 is accepted.
    const free = before.quantity - before.frozeQuantity - before.optimizeQuantity;
    const form = { commodityId: '100001', bsFlag: 'B', name: '张三', cellphone: '13800000001', address: '上海' };
    expect(await post(P.apply, { ...form, quantity: free + 1 })).toMatchObject({ code: 1, message: '持仓不足' });
    expect(await post(P.apply, { ...form, name: '', quantity: 1 })).toMatchObject({ code: 1 });
    expect(await post(P.apply, { ...form, quantity: free })).toMatchObject({ code: 0 });
    expect((await summary()).frozeQuantity).toBe(before.frozeQuantity + free);
  });

  it('refuses to withdraw an application that cannot be withdrawn', async () => {
    const mine = (await post(P.delivery, { page: 0, size: 20, bsFlag: 'B' })).value.content as any[];
    // The seeded buy applications must include one whose `isRevoke` is not "Y"; without it `fixed`
    // is undefined and the next line throws.
    const fixed = mine.find((r) => r.isRevoke !== 'Y');
    expect(await post(P.withdraw, { spreadGoodsId: fixed.spreadGoodsId })).toMatchObject({
      code: 1,
      message: '该申请不可撤销',
    });
    expect(await post(P.withdraw, { spreadGoodsId: 1 })).toMatchObject({ code: 1 });
  });
});

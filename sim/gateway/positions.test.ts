// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoMember } from '../data';
import { CONTRIBUTION_MARKET, COPYRIGHT_MARKET } from '../ledgersData';
import { UNLISTED } from '../positionsData';
import { postGateway, useQuietSimulator } from '../testHelpers';
import { entrustBook } from '../entrustsData';
import { ledgerOf } from './ledgers';
import { recordsOf } from './positionRecords';
import { POSITION_PATHS as P, positionBook } from './positions';
import { RECORD_PATHS } from './positionRecords';

/**
 * sim is a getter, so the simulator is fetched afresh at each use.
 */
const sim = useQuietSimulator();
const post = (path: string, body: Record<string, unknown>) => postGateway(sim(), path, body);
/**
 * The body is spread last, so a caller can override page and size as well as add filters.
 */
const summaries = async (body: Record<string, unknown> = {}) =>
  (await post(P.summaries, { page: 0, size: 20, ...body })).value;
/**
 * The query filters by commodity, so the first row is the holding asked for. It is undefined when
 * there is none or its lots add up to nothing.
 */
const holdingOf = async (commodityId: number) =>
  (await summaries({ commodityId })).content[0] as Record<string, number> | undefined;
/**
 * The firm id is sent by default because the lots query answers an empty page for any other firm.
 */
const lots = async (body: Record<string, unknown> = {}) =>
  (await post(P.lots, { page: 0, size: 50, firmId: demoMember.firmId, ...body })).value;

const QHC = 100001;
const HTY = 100005;

describe('positions', () => {
  it('sums each holding from its lots; some holdings leave the frozen-by-entrusts figure to the client', async () => {
    // Available is 134 − 11 − 4 = 119. The 8 locked are part of the 11 frozen and are not taken
    // off twice. The remaining 3 would be wtdjQuantity, but this holding does not send that
    // figure, so it reads 0.
    expect(await holdingOf(QHC)).toMatchObject({
      holdId: 3001,
      quantity: 134,
      frozeQuantity: 11,
      scdjQuantity: 8,
      wtdjQuantity: 0,
      cantUseQuantity: 4,
      availableQuantity: 119,
    });
    // This holding does send the figure: 0.07 frozen less 0.06 locked gives 0.01, worked out in
    // hundredths so that no rounding error shows.
    expect(await holdingOf(HTY)).toMatchObject({ quantity: 0.57, wtdjQuantity: 0.01, scdjQuantity: 0.06 });
    const all = await summaries();
    expect(all.totalElements).toBe(9);
    // A holding's createTime is that of its oldest lot, and the summaries are sorted by it, newest
    // first.
    expect(all.content.map((r: { createTime: number }) => r.createTime)).toEqual(
      [...all.content.map((r: { createTime: number }) => r.createTime)].sort((a, b) => b - a),
    );
  });

  it('pages the lots newest first, by commodity and lock status, for the member’s firm only', async () => {
    const first = await post(P.lots, { page: 0, size: 20, firmId: demoMember.firmId });
    // 26 lots at 20 a page make two pages, so page 0 is not the last.
    expect(first.value).toMatchObject({ last: false, totalElements: 26 });
    const ids = first.value.content.map((l: { holdDetailId: number }) => l.holdDetailId);
    // Lots are ordered by holdDetailId and not by createTime.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const locked = await lots({ lockStatus: 'F' });
    expect(locked.content.every((l: { lockQuantity: number }) => l.lockQuantity > 0)).toBe(true);
    // The commodity id is sent as text on purpose: the filter compares it as a number.
    expect((await lots({ lockStatus: 'T', commodityId: String(QHC) })).content).toHaveLength(15);
    expect((await lots({ firmId: 'other' })).totalElements).toBe(0);
  });
});

describe('position actions', () => {
  it('协转 takes from the free parts, lists its record and moves the funds stamp', async () => {
    // Read before the action, because the action has to move the stamp forward for a poll to
    // notice the change.
    const stamp = entrustBook(sim().control.state, Date.now()).fundsTime;
    expect(await post(P.convert, { holdId: 3001, quantity: 100 })).toMatchObject({ code: 0, message: '协转成功' });
    // Only free quantity leaves: 134 − 100 = 34 held and 119 − 100 = 19 available, while the
    // frozen 11 and the unusable 4 stay.
    expect(await holdingOf(QHC)).toMatchObject({ quantity: 34, availableQuantity: 19 });
    expect(entrustBook(sim().control.state, Date.now()).fundsTime).toBeGreaterThan(stamp);
    // Conversions are paged from 1, and a new record is put at the front, so it is the first row
    // of page 1.
    const { value } = await post(RECORD_PATHS.conversion, { page: 1, size: 10 });
    expect(value.content[0]).toMatchObject({ holdId: 3001, quantity: 100, commodityName: '青花瓷版权' });
  });

  it.each([
    ['convert', { holdId: 3001, quantity: 120 }, '可用数量不足'],
    ['convert', { holdId: 3001, quantity: 0 }, '协转数量需大于0'],
    ['convert', { holdId: 9999, quantity: 1 }, '持仓不存在'],
    ['exchange', { holdId: 3009, quantity: 1 }, '该商品暂不支持兑换'],
    ['exchange', { holdId: 3003, quantity: 1 }, '可用数量不足'],
    ['pick', { holdId: 3001, deliveryQuantity: 10, people: '', phone: '13800000001', address: 'a' }, '请填写收货信息'],
    [
      'pick',
      { holdId: 3001, deliveryQuantity: 10, people: '张三', phone: '1380000', address: 'a' },
      '收货人手机号格式不正确',
    ],
    [
      'pick',
      { holdId: 3001, deliveryQuantity: 5, people: '张三', phone: '13800000001', address: 'a' },
      '提货数量不能小于最小提货量',
    ],
    [
      'pick',
      { holdId: 3001, deliveryQuantity: 15, people: '张三', phone: '13800000001', address: 'a' },
      '提货数量须为最小提货量的整数倍',
    ],
    [
      'pick',
      { holdId: 3009, deliveryQuantity: 5, people: '张三', phone: '13800000001', address: 'a' },
      '该商品暂不支持提货',
    ],
    ['unlock', { holdDetailId: 4001, unLockQuantity: '6' }, '超过可解锁数量'],
    ['unlock', { holdDetailId: 4001, unLockQuantity: '1.5' }, '解锁数量需为正整数'],
    ['unlock', { holdDetailId: 1, unLockQuantity: '1' }, '持仓明细不存在'],
  ] as const)('%s %j is refused: %s', async (action, body, message) => {
    // positionBook returns the live object, so it is kept as text; a plain reference would be
    // compared with itself.
    const before = JSON.stringify(positionBook(sim().control.state));
    // Checks run in a fixed order, so each body passes those before the one it is meant to fail.
    // Converting 120 fails because 119 are free, and unlocking 6 fails because lot 4001 has 5
    // locked.
    expect(await post(P[action], body)).toMatchObject({ code: 1, message });
    expect(JSON.stringify(positionBook(sim().control.state))).toBe(before);
  });

  it('提货 of 0.50 of a holding whose free quantity is 0.57 − 0.01 − 0.06 is accepted and listed', async () => {
    const body = {
      deliveryQuantity: 0.5,
      holdId: 3005,
      holdDetailId: null,
      phone: '13800000001',
      people: '张三',
      address: '浙江省,杭州市,西湖区文三路90号',
    };
    // 57 − 1 − 6 is exactly 50 hundredths. Subtracting the decimals directly can land just under
    // 0.5 and refuse the whole free quantity, so this guards the comparison in hundredths.
    expect(await post(P.pick, body)).toMatchObject({ code: 0, message: '提货申请成功' });
    // The 0.07 left is all frozen, so nothing is available although the holding remains.
    expect(await holdingOf(HTY)).toMatchObject({ quantity: 0.07, availableQuantity: 0 });
    // recordsOf uses only state and now from its context, so a partial object is enough here.
    const [record] = recordsOf({ state: sim().control.state, now: Date.now() } as never, 'pick');
    expect(record).toMatchObject({ deliveryQuantity: 0.5, deliveryStatus: 'T', people: '张三', address: body.address });
  });

  it('兑换 credits the copyright assets at the live price', async () => {
    const state = sim().control.state;
    // The expected credit rests on this price, so it holds only while the market does not tick
    // before the exchange.
    const price = state.market.get(QHC)!.price;
    const before = ledgerOf(state, COPYRIGHT_MARKET).find((e) => e.symbol_id === QHC)!.balance;
    expect(await post(P.exchange, { holdId: 3001, quantity: 2 })).toMatchObject({ code: 0, message: '兑换成功' });
    const after = ledgerOf(state, COPYRIGHT_MARKET).find((e) => e.symbol_id === QHC)!.balance;
    expect(after).toBeCloseTo(before + price * 2, 2);
  });

  it('解锁 spends contribution value at the commodity’s rate; without enough it is refused', async () => {
    const state = sim().control.state;
    const ledger = ledgerOf(state, CONTRIBUTION_MARKET)[0]!;
    // The ledger entry is changed in place, so the balance is saved as a number before the call.
    const before = ledger.balance;
    expect(await post(P.unlock, { holdDetailId: 4001, unLockQuantity: '5' })).toMatchObject({ code: 0 });
    // Five units cost 0.5, which is a rate of 0.1 for each unit.
    expect(ledger.balance).toBeCloseTo(before - 0.5, 2);
    const lot = positionBook(state).lots.find((l) => l.holdDetailId === 4001)!;
    // Locked quantity is counted within frozen, so both fall by 5: locked from 5 to 0, frozen from
    // 8 to 3. The status turns to T only when nothing stays locked.
    expect(lot).toMatchObject({ lockQuantity: 0, frozeQuantity: 3, lockStatus: 'T' });

    // With the balance equal to its frozen part nothing is left to spend. Lot 4003 is used next
    // because lot 4001 has no locked quantity left and would be refused earlier, for another
    // reason.
    ledger.balance = ledger.frozen_funds;
    expect(await post(P.unlock, { holdDetailId: 4003, unLockQuantity: '1' })).toMatchObject({
      code: 1,
      message: '贡献值不足',
    });
  });

  it('a commodity the market does not list stays a holding without quote', async () => {
    // The name comes from the holding itself, so the summary needs no quote from the market.
    expect(await holdingOf(UNLISTED.id)).toMatchObject({ commodityName: UNLISTED.name, quantity: 6 });
  });
});

/*
 * Drives the summary and detail list models against mocked gateway calls and checks the requests
 * they send, the rows they derive and the marks they set when a load fails. A test builds a model,
 * mounts it and, where a reply matters, lets it settle with flushPromises before reading the
 * state. The address-list tests go through the real handOff and session storage, so their records
 * must be written before mounted() reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { handOff } from '@/core/handOff';
import { createPageTimers } from '@/core/timers';
import { createHoldDetailList } from './detailList';
import { createHoldSumList } from './summaryList';

type Reply = { status: number; data?: unknown } | undefined;
const ok = (value: unknown, message = ''): Reply => ({ status: 200, data: { code: 0, message, value } });

/** `count` holdings in pages of `size` from page 0. */
function pageOf(count: number, page: number, size: number): Reply {
  // Clamped at both ends: with 12 holdings and size 10, page 0 gets 10 rows, page 1 gets 2, and
  // page 2 gets 0 instead of a negative length.
  const n = Math.max(0, Math.min(size, count - page * size));
  // The ids run on across pages (0 to 9, then 10 and 11), so a test can tell from holdId which
  // page a row came from.
  const content = Array.from({ length: n }, (_, i) => ({ holdId: page * size + i, commodityId: 100001, quantity: 10 }));
  // For 12 holdings `last` is false on page 0 (10 of 12) and true on page 1 (20 covers 12).
  return ok({ content, totalElements: count, last: (page + 1) * size >= count });
}

function summary(
  request = vi.fn(async (page: number, size: number, _c: unknown): Promise<Reply> => pageOf(12, page, size)),
) {
  // Read through a function in the deps, so a later setCommodity affects the next request without
  // rebuilding the model.
  let commodity: unknown = '';
  const deps = {
    request,
    convert: vi.fn(async (): Promise<Reply> => ok(null, '协转成功')),
    exchange: vi.fn(async (): Promise<Reply> => ok(null, '兑换成功')),
    deliver: vi.fn(async (): Promise<Reply> => ok(null)),
    getUserAddress: vi.fn(async (): Promise<Reply> => ok([])),
    // Matches the commodityId of pageOf's rows: 10 held at a close of 2 gives the holdTotal '20'
    // expected below.
    quotes: () => [{ symbolId: 100001, close: 2 }],
    strategies: () => [{ commodityId: 100001, minPickupAmount: 5, delayFee: 1 }],
    commodity: () => commodity,
    handOff,
    toast: vi.fn(),
    timers: createPageTimers(),
    openAddressList: vi.fn(),
  };
  const model = createHoldSumList(deps);
  // setCommodity only changes the variable; the list asks again when the test calls searchData.
  return { model, deps, setCommodity: (c: unknown) => (commodity = c) };
}

/**
 * Keeps page, size and commodity of each call, so a further argument from the list would not break
 * the comparison.
 */
const asked = (request: { mock: { calls: unknown[][] } }) => request.mock.calls.map((c) => c.slice(0, 3));

// The reload after an action waits on a timer, which the tests advance by hand instead of really
// waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('position summary list', () => {
  it('asks ten a page from page 0 for every commodity, then for the chosen one, with derived rows', async () => {
    const { model, deps, setCommodity } = summary();
    model.mounted();
    await flushPromises();
    model.holdSumReachBottom();
    await flushPromises();
    expect(model.list.state.list).toHaveLength(12);
    // With nothing frozen, locked or unusable, the available quantity is the full 10, given as
    // text.
    expect(model.list.state.list[0]).toMatchObject({ holdTotal: '20', minPickupAmount: 5, tqTransferQuantity: '10' });
    setCommodity(100002);
    model.searchData();
    await flushPromises();
    // The empty commodity '' goes out as null, and searchData returns to page 0 although page 1
    // was the last one loaded.
    expect(asked(deps.request)).toEqual([
      [0, 10, null],
      [1, 10, null],
      [0, 10, 100002],
    ]);
  });

  it('a reload after page 2 replaces the list with the first page only', async () => {
    const { model } = summary();
    model.mounted();
    await flushPromises();
    model.holdSumReachBottom();
    await flushPromises();
    model.searchData();
    await flushPromises();
    // Twelve rows were loaded before the reload; exactly the ten of page 0 remain, neither
    // appended to nor mixed with the old ones.
    expect(model.list.state.list.map((r) => r.holdId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // Each row gives the reply, the toasts it causes and the marks the list ends with. An empty page
  // finishes the list, while the three failures set its error mark, and only the refusal has a
  // message to show.
  it.each([
    ['no holdings at all', ok({ content: [], totalElements: 0, last: true }), [], { finished: true }],
    [
      'a refusal: its message, the list holds',
      { status: 200, data: { code: 9, message: '查询失败' } },
      ['查询失败'],
      { error: true },
    ],
    ['a page whose content is no list: the list holds', ok({ content: 'none', totalElements: 3 }), [], { error: true }],
    ['no reply: the list holds', { status: -404 }, [], { error: true }],
  ])('%s', async (_, reply, toasts, marks) => {
    const { model, deps } = summary(vi.fn(async () => reply as Reply));
    model.mounted();
    await flushPromises();
    expect(model.list.state).toMatchObject({ list: [], loading: false, ...marks });
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // Neither a finished list nor one in error asks again when the bottom is reached, so the count
    // stays at the one request of mounted().
    model.holdSumReachBottom();
    expect(deps.request).toHaveBeenCalledTimes(1);
  });

  it('a successful action reloads the list from its first page', async () => {
    const { model, deps } = summary();
    model.mounted();
    await flushPromises();
    // The dialog opens with quantity 1 against a free quantity of 10, so the confirm passes the
    // limit check and is sent.
    model.transConversion.showDialog(model.list.state.list[0]!);
    await model.transConversion.stopConfirm();
    // The dialog's runner reloads RELOAD_AFTER_MS (500) after a success; without this step the
    // second request would not have gone out.
    vi.advanceTimersByTime(500);
    await flushPromises();
    expect(asked(deps.request).map((c) => c[0])).toEqual([0, 0]);
  });

  describe('back from the address list', () => {
    const item = { holdId: 7, commodityName: '和田玉籽料', quantity: 10, minPickupAmount: 5 };

    it('reopens the pick-up dialog it left, with the chosen address', () => {
      // Stores the holding together with its origin, which is what tells this return apart from
      // one that began elsewhere.
      handOff.leaveForPickAddress('holdOrder', item);
      handOff.writeRecord('chooseAddress', {
        addressId: 1,
        recipients: '张三',
        region: '{"region":["北京市/北京市/东城区"]}',
      });
      handOff.writeText('pickDialog', '1');
      const { model } = summary();
      model.mounted();
      // No flush is needed: with a chosen address at hand the dialog fills its address block
      // synchronously and skips the gateway.
      expect(model.transPick.state).toMatchObject({
        shown: true,
        data: { holdId: 7 },
        addressObj: { recipients: '张三', city: '北京市,北京市,东城区' },
      });
      // The mark is used up by the mount, so mounting again later does not reopen the dialog.
      expect(handOff.readText('pickDialog')).toBe('0');
    });

    // Here the mark is '1' but the holding is unusable: written without leaveForPickAddress,
    // parsed to null, or not parseable. The functions run inside the test, just before the mount.
    it.each([
      ['a "1" left by a mall order', () => handOff.writeRecord('pickItem', item)],
      ['a stored holding of "null"', () => sessionStorage.setItem('pickItem', 'null')],
      ['a stored holding that is not JSON', () => sessionStorage.setItem('pickItem', '{holdId')],
    ])('%s opens no dialog', (_, leave) => {
      leave();
      handOff.writeText('pickDialog', '1');
      const { model } = summary();
      model.mounted();
      expect(model.transPick.state.shown).toBe(false);
      // The mark is reset even though nothing opened, so it cannot take effect on a later mount.
      expect(handOff.readText('pickDialog')).toBe('0');
    });
  });
});

describe('position detail list', () => {
  it('asks twenty a page with the commodity and the lock status as given, rows derived', async () => {
    // Read through lockStatus() at each request, so assigning it and calling searchData is enough
    // to change the filter.
    let status: unknown = 'F';
    const request = vi.fn(async (): Promise<Reply> =>
      ok({ content: [{ holdDetailId: 1, holdType: 'D', commodityId: 100001 }], totalElements: 1, last: true }),
    );
    const model = createHoldDetailList({
      request,
      unlock: vi.fn(async () => ok(null)),
      quotes: () => [],
      strategies: () => [{ commodityId: 100001, unlockContributeRate: 2 }],
      commodity: () => 100001,
      lockStatus: () => status,
      toast: vi.fn(),
      timers: createPageTimers(),
    });
    model.mounted();
    await flushPromises();
    status = '';
    model.searchData();
    await flushPromises();
    // The lock status '' is passed on unchanged, unlike the summary list's empty commodity, which
    // becomes null.
    expect(request.mock.calls).toEqual([
      [0, 20, 100001, 'F'],
      [0, 20, 100001, ''],
    ]);
    // The type code 'D' is replaced by its display text, and the rate is copied from the strategy
    // with the same commodityId; no quote is needed for either.
    expect(model.list.state.list[0]).toMatchObject({ holdType: '协转票', unlockContributeRate: 2 });
  });
});

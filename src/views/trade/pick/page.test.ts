/*
 * Drives the pick page's model without a component: the setup builds it over fake dependencies,
 * and the tests call its methods as the page would. Opening derives the side and price from the
 * handed level, then asks for the listings and the position. The later groups follow a pick from
 * the typed number through the split, the limits and the popup to the request and its answer.
 * Toasts, navigations and saved contract values are collected in arrays, so a test can also prove
 * that nothing else was said. Fake timers control the position retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { reply } from '../entry/testing';
import { createPickPage, NO_ANSWER, PICK_REFUSED, SELLABLE_RETRY_MS, type PickDeps } from './page';

const listing = (orderId: number, quantity: number) => ({ orderId, firmName: '甲方', quantity });
/**
 * The page is marked as the last, so one search finishes the list; extra is spread after the
 * defaults and can override them.
 */
const page = (content: unknown[], extra: Record<string, unknown> = {}) =>
  reply({ code: 0, value: { content, totalElements: content.length, last: true, ...extra } });
const positions = (tqTransferQuantity: unknown) =>
  reply({ code: 0, value: { totalElements: 1, content: [{ tqTransferQuantity }] } });

type Reply = Promise<HttpReply | undefined>;

/**
 * Passing undefined takes the default sell level, while null reaches the model as it is and stands
 * for a page opened without a level. The overrides are spread last, so a test replaces just the
 * dependency it is about.
 */
function setup(info: unknown = { crossPosition: 'sell1', price: 100 }, over: Partial<PickDeps> = {}) {
  const toasts: unknown[] = [];
  const pushed: unknown[] = [];
  const saved: unknown[] = [];
  const deps: PickDeps = {
    info: () => info,
    pair: () => ({ symbolId: 7, symbol: 'A', commodityCode: 'A01' }),
    strategies: () => [{ commodityId: 7, margin: 10, marginType: 1, openFee: 0.01, openFeeType: 2, unitNumeral: 1 }],
    funds: () => 1000,
    quantityNum: () => 0,
    search: vi.fn(async () => page([listing(1, 30), listing(2, 50), listing(3, 40)])),
    positions: vi.fn(async () => positions(60)),
    pick: vi.fn(async () => reply({ code: 0, message: '摘牌成功' })),
    saveForContract: (values) => void saved.push(values),
    confirm: vi.fn(async () => true),
    push: (target) => void pushed.push(target),
    toast: (message) => void toasts.push(message),
    ...over,
  };
  const model = createPickPage(deps);
  return { model, deps, toasts, pushed, saved };
}

/**
 * Advancing by 0 ms lets pending promises resolve without reaching the 1500 ms position retry.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it.each([
    ['sell1', 'B', 'S'],
    ['sell3', 'B', 'S'],
    ['buy2', 'B', 'S'],
    ['buy1', 'S', 'B'],
  ])('a %s level makes the member side %s and lists side %s', async (crossPosition, side, listed) => {
    const { model, deps } = setup({ crossPosition, price: 10.5 });
    model.mounted();
    await settle();
    expect(model.state.bsFlag).toBe(side);
    expect(deps.search).toHaveBeenCalledWith({
      page: 0,
      size: 20,
      orderId: null,
      firmName: null,
      quantity: null,
      bsFlag: listed,
      commodityId: 7,
      singlePrice: 10.5,
    });
    // Listings arrive without an amount; the model adds an empty one to each row.
    expect(model.list.state.list.map((o) => o.amount)).toEqual(['', '', '']);
    expect(model.list.state.finished).toBe(true);
  });

  it('without a level loads nothing, and a new search says so', async () => {
    const { model, deps, toasts } = setup(null);
    model.mounted();
    // Without a level this resolves at once and requests nothing; the single toast expected below
    // comes from newSearch().
    await model.load();
    model.newSearch();
    await settle();
    expect(deps.search).not.toHaveBeenCalled();
    expect(deps.positions).not.toHaveBeenCalled();
    expect(toasts).toEqual(['摘牌信息有误']);
  });

  it('a level without price searches without one and refuses the pick', async () => {
    // A sell level is used so that confirm() compares 10 with the free 60 and passes; the missing
    // price is then refused by send(), which is why exactly one toast is expected.
    const { model, deps, toasts } = setup({ crossPosition: 'buy1', price: '--' });
    model.mounted();
    await settle();
    expect(vi.mocked(deps.search).mock.calls[0][0].singlePrice).toBeUndefined();
    model.setPickNum('10');
    model.confirm();
    await model.send();
    expect(toasts).toEqual(['摘牌商品价格不能为0']);
    expect(deps.pick).not.toHaveBeenCalled();
  });
});

describe('searching', () => {
  it('drops a reply that a new search replaced', async () => {
    // Holds the resolver of the first search, so its reply can be delivered after the second
    // search has already filled the list.
    let first!: (r: HttpReply) => void;
    const search = vi
      .fn<PickDeps['search']>()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementation(async () => page([listing(9, 5)]));
    const { model } = setup(undefined, { search });
    model.mounted();
    model.newSearch();
    await settle();
    // The late reply belongs to the list before newSearch() reset it, so listing 1 must not appear
    // beside listing 9.
    first(page([listing(1, 30)]));
    await settle();
    expect(model.list.state.list.map((o) => o.orderId)).toEqual([9]);
  });

  it.each([
    ['a refusal shows its message', reply({ code: 5, message: '查询失败' }), '查询失败'],
    ['no reply shows the failure', undefined, NO_ANSWER],
  ])('%s and ends the list', async (_, answer, shown) => {
    const { model, toasts } = setup(undefined, { search: vi.fn(async () => answer) });
    model.mounted();
    await settle();
    expect(toasts).toEqual([shown]);
    expect(model.list.state.finished).toBe(true);
  });

  it('a reset empties everything and asks nothing itself', async () => {
    const { model, deps } = setup();
    model.mounted();
    await settle();
    model.state.filters.firmName = '甲方';
    model.setPickNum('40');
    model.reset();
    expect(model.state).toMatchObject({
      pickNum: '',
      totalPrice: 0,
      filters: { firmName: '', orderId: '', quantity: '' },
    });
    expect(model.list.state.list).toEqual([]);
    expect(model.list.state.finished).toBe(false);
    // The one call is from mounted(); reset() leaves the list unfinished and the next load to
    // whoever asks for it.
    expect(deps.search).toHaveBeenCalledTimes(1);
  });
});

describe('choosing', () => {
  it('splits as typed, keeps the amounts in manual choice and splits again when smart comes back', async () => {
    const { model } = setup();
    model.mounted();
    await settle();
    // The listings hold 30, 50 and 40, so 100 fills the first two and takes 20 from the third; the
    // total is 100 × 100 × 1 unit = 10000.
    model.setPickNum('100');
    expect(model.list.state.list.map((o) => o.amount)).toEqual(['30', '50', '20']);
    expect(model.state.totalPrice).toBe('10000');
    model.setSmart(false);
    // More than the listing holds: 70 is cut to 40, and the pick number becomes 30 + 50 + 40 =
    // 120, which the smart split then spreads again.
    model.list.state.list[2].amount = '70';
    model.amountsCommitted();
    expect(model.state.pickNum).toBe('120');
    model.setSmart(true);
    expect(model.list.state.list.map((o) => o.amount)).toEqual(['30', '50', '40']);
  });
});

describe('limits and the pick', () => {
  // Opens the page and waits until the listings and the position have arrived, since the limits
  // and the split both read them.
  async function ready(info: unknown = { crossPosition: 'sell1', price: 100 }, over: Partial<PickDeps> = {}) {
    const s = setup(info, over);
    s.model.mounted();
    await settle();
    return s;
  }

  it('stops a buy above what the funds cover', async () => {
    const { model, toasts } = await ready();
    // The listings hold 120 in all, so 100 can be split; it is the funds, 1000 ÷ 11 = 90.9 floored
    // to 90, that stop it.
    model.setPickNum('100');
    model.confirm();
    expect(toasts).toEqual(['由于资金不足,您当前最大可摘牌数量为:90']);
    expect(model.state.popupShown).toBe(false);
  });

  it('stops a sell above the position, the summary figure taken when none is sent', async () => {
    const { model, toasts } = await ready(
      { crossPosition: 'buy1', price: 100 },
      {
        positions: vi.fn(async () =>
          reply({ code: 0, value: { totalElements: 1, content: [{ quantity: 30, frozeQuantity: 5 }] } }),
        ),
      },
    );
    // No gateway figure is sent, so the free quantity is derived from the record: 30 − 5 frozen =
    // 25.
    expect(model.state.canSell).toBe(25);
    model.setPickNum('30');
    model.confirm();
    expect(toasts).toEqual(['由于持仓不足,您当前最大可摘牌数量为:25']);
  });

  it('asks for the position again 1500 ms after a reply it cannot read, until the page is left', async () => {
    const positionsAsked = vi.fn<PickDeps['positions']>(async () => undefined);
    const { model } = await ready(undefined, { positions: positionsAsked });
    expect(positionsAsked).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(SELLABLE_RETRY_MS);
    expect(positionsAsked).toHaveBeenCalledTimes(2);
    // Leaving clears the waiting retry, so even three further intervals bring no third request.
    model.unmounted();
    await vi.advanceTimersByTimeAsync(SELLABLE_RETRY_MS * 3);
    expect(positionsAsked).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['sell1', 'param_tradesTop', 'B', 100],
    ['buy1', 'param_fastCloseTop', 'S', 100],
  ])('from %s sends one pick naming the listings taken (%s)', async (crossPosition, _, bsFlag, price) => {
    const { model, deps, pushed } = await ready({ crossPosition, price });
    model.setPickNum('40');
    model.confirm();
    expect(model.state.popupShown).toBe(true);
    // Both sends start before either is awaited: the first marks itself as sending before it waits
    // for the reply, so the second returns without a request.
    const first = model.send();
    const second = model.send();
    expect(model.state.popupShown).toBe(false);
    await Promise.all([first, second]);
    expect(deps.pick).toHaveBeenCalledTimes(1);
    // 40 takes 30 from listing 1 and 10 from listing 2; listing 3 gets no amount and is therefore
    // not named.
    expect(deps.pick).toHaveBeenCalledWith({
      bsFlag,
      commodityId: 7,
      price,
      quantity: 40,
      rivalOrder: [
        { quantity: 30, rivalOrderId: 1 },
        { quantity: 10, rivalOrderId: 2 },
      ],
    });
    expect(deps.confirm).toHaveBeenCalledWith('摘单是否成功请查看成交记录');
    expect(pushed).toEqual([{ name: 'newTransCC', params: { orderTab: 2 } }]);
  });

  it.each([
    ['a refusal with its message', reply({ code: 9, message: '挂牌单已撤销' }), '挂牌单已撤销'],
    ['a refusal without message', reply({ code: 9 }), PICK_REFUSED],
    ['no reply', undefined, NO_ANSWER],
  ])('%s is told', async (_, answer, shown) => {
    // The first override argument is undefined, so the default buy level applies and 10 stays
    // below the limit of 90.
    const { model, toasts, pushed } = await ready(undefined, { pick: vi.fn(async () => answer) as () => Reply });
    model.setPickNum('10');
    model.confirm();
    await model.send();
    expect(toasts).toEqual([shown]);
    expect(pushed).toEqual([]);
  });

  it('refuses without the agreement; the agreement title ticks it and keeps the trade for the contract', async () => {
    const { model, deps, toasts, saved, pushed } = await ready({ crossPosition: 'buy1', price: 100 });
    model.setPickNum('10');
    model.confirm();
    // The popup is already open here; the agreement is checked when sending, not when confirming.
    model.setAgreement(false);
    await model.send();
    expect(toasts).toEqual(['请同意交易合同']);
    expect(deps.pick).not.toHaveBeenCalled();
    model.agreementPrompt();
    expect(model.state.isCheckHt).toBe(true);
    // The kept total is 100 × 10 × 1 unit = 1000, stored as text like the typed number, while the
    // price keeps the type it came with.
    expect(saved).toEqual([{ commFormPrice: 100, commFormDj: '1000', commFormNum: '10' }]);
    model.openContract();
    // Type 2 marks the sell side; agreementPrompt() set it from the member's side, so it has to
    // run before the contract is opened.
    expect(pushed).toEqual([{ name: 'aggreementDialog', params: { type: 2, isType: false } }]);
  });
});

/*
 * Drives the consignment form's logic through a fake set of dependencies, from the sellable query
 * to presets and the posted order. Each test builds its own form with fake(), queues replies,
 * calls the lifecycle methods by hand and then reads the form state, the recorded queries and
 * orders, and the toasts. Timers are faked, so the retry of an unreadable reply runs when a test
 * moves the clock. Replies made with later() stay open until the test resolves them, which lets
 * queries overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createSellEntry, SELLABLE_RETRY_MS, type SellOrder } from './sell';
import { fakeBase, fillIn, later, reply, strategyOf, type FakeStore } from './testing';

const page = (quantity: unknown, frozeQuantity: unknown = 0) =>
  reply({ code: 0, value: { totalElements: 1, content: [{ quantity, frozeQuantity }] } });

/**
 * Sellable replies are a queue used up one per query, while the order answer is a single value
 * that serves every post until a test replaces it.
 */
function fake(store: Partial<FakeStore> = {}) {
  const base = fakeBase(store);
  const orders: SellOrder[] = [];
  const asked: unknown[] = [];
  const answers: Array<Promise<HttpReply | undefined>> = [];
  let answer: Promise<HttpReply | undefined> = Promise.resolve(reply({ code: 0, message: '委托成功' }));
  const agreement = vi.fn();
  const entry = createSellEntry({
    ...base.deps,
    // The id is recorded before a reply is picked, so queries still open count too. Once the queue
    // is empty the reply is 10 held with 3 frozen, which is where the 7 in the tests below comes
    // from.
    requestSellable: (id) => {
      asked.push(id);
      return answers.shift() ?? Promise.resolve(page(10, 3));
    },
    // The order is copied on arrival, so a later change to the same object cannot alter what was
    // recorded.
    postSell: (order) => {
      orders.push({ ...order });
      return answer;
    },
    openAgreement: agreement,
  });
  return {
    ...base,
    entry,
    form: entry.form,
    orders,
    asked,
    agreement,
    /** The next sellable replies, in order. */
    sellable: (...next: Array<Promise<HttpReply | undefined>>) => void answers.push(...next),
    answer: (a: Promise<HttpReply | undefined>) => void (answer = a),
  };
}

// The fake clock must be in place before a test creates its form, or the retry would be set on the
// real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the sellable quantity', () => {
  it('is the first position less what is frozen, asked for the pair', async () => {
    const f = fake();
    await f.entry.created();
    expect(f.asked).toEqual([5]);
    expect(f.entry.sell.canSellTranfer).toBe(7);
  });

  // A refusal and a reply without data both count as answered: neither schedules a retry. The
  // three queries are the one from created() and the two from fundsTimeChanged(), and two further
  // retry periods add none.
  it('shows a refusal and keeps the figure; a reply without data changes nothing', async () => {
    const f = fake();
    await f.entry.created();
    f.sellable(
      Promise.resolve(reply({ code: 1, message: '查询失败' })),
      Promise.resolve({ status: -404 } as HttpReply),
    );
    await f.entry.fundsTimeChanged();
    await f.entry.fundsTimeChanged();
    expect(f.calls.toasts).toEqual(['查询失败']);
    expect(f.entry.sell.canSellTranfer).toBe(7);
    await vi.advanceTimersByTimeAsync(SELLABLE_RETRY_MS * 2);
    expect(f.asked).toHaveLength(3);
  });

  // Stopping 1 ms short of the delay and then moving that last millisecond pins the retry to its
  // exact time. The second query finds the queue empty and gets the default page, so the figure
  // recovers to 7.
  it.each<[string, HttpReply | undefined]>([
    ['no reply record at all', undefined],
    ['a success without a page', reply({ code: 0, value: null })],
    ['a page without its first record', reply({ code: 0, value: { totalElements: 2, content: [] } })],
  ])('asks again 1500 ms after %s', async (_case, unreadable) => {
    const f = fake();
    f.sellable(Promise.resolve(unreadable));
    await f.entry.created();
    await vi.advanceTimersByTimeAsync(SELLABLE_RETRY_MS - 1);
    expect(f.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.asked).toHaveLength(2);
    expect(f.entry.sell.canSellTranfer).toBe(7);
  });

  it('keeps one retry: a new query cancels the pending one, and leaving cancels it', async () => {
    const f = fake();
    // The third unreadable reply matters for the last step: the retry itself fails too and leaves
    // a new one pending, which unmounted() then has to cancel.
    f.sellable(Promise.resolve(undefined), Promise.resolve(undefined), Promise.resolve(undefined));
    await f.entry.created();
    await f.entry.fundsTimeChanged();
    // the first retry went with the new query: one more ask, not two
    await vi.advanceTimersByTimeAsync(SELLABLE_RETRY_MS);
    expect(f.asked).toHaveLength(3);
    f.entry.unmounted();
    await vi.advanceTimersByTimeAsync(SELLABLE_RETRY_MS * 3);
    expect(f.asked).toHaveLength(3);
  });

  it('drops a late reply for the pair shown before', async () => {
    const f = fake();
    const slow = later<HttpReply | undefined>();
    f.sellable(slow.promise, Promise.resolve(page(4)));
    // Not awaited, because its reply is still open; awaiting it here would hold up the test. The
    // pair in the store changes before pairChanged() is called, so the second query asks for id 6.
    void f.entry.created();
    f.store.pair = { symbolId: 6, symbol: 'B' };
    await f.entry.pairChanged();
    slow.resolve(page(99));
    // Moving the clock by 0 ms lets the late reply's callbacks run, so that 99 has had its chance
    // to overwrite 4.
    await vi.advanceTimersByTimeAsync(0);
    expect(f.asked).toEqual([5, 6]);
    expect(f.entry.sell.canSellTranfer).toBe(4);
  });

  it('drops a reply that comes after the form is gone', async () => {
    const f = fake();
    const slow = later<HttpReply | undefined>();
    f.sellable(slow.promise);
    void f.entry.created();
    f.entry.unmounted();
    // An undefined reply would normally schedule a retry, so this shows that a form that is gone
    // sets no new timer either.
    slow.resolve(undefined);
    await vi.advanceTimersByTimeAsync(SELLABLE_RETRY_MS * 2);
    expect(f.asked).toHaveLength(1);
  });
});

describe('presets', () => {
  it('give the whole part of the share of 7: 1, 2, 4, 5, 7; the same twice gives 0', async () => {
    const f = fake({ strategies: [strategyOf({ minAmountChange: 0.01 })] });
    await f.entry.created();
    // The comma expression presses a preset and then reads the quantity it left, so the list holds
    // the five results in order.
    const got = [0.2, 0.4, 0.6, 0.8, 1].map((p) => (f.entry.changeSellNum(p), f.form.state.quantity));
    expect(got).toEqual(['1.00', '2.00', '4.00', '5.00', '7.00']);
    // The mark is still on 1 from the loop, so this press is the second on the same preset and
    // clears both quantity and mark to the number 0.
    f.entry.changeSellNum(1);
    expect([f.form.state.quantity, f.form.state.mark]).toEqual([0, 0]);
  });

  it('give 0 without a position', async () => {
    const f = fake();
    f.sellable(Promise.resolve(reply({ code: 0, value: { totalElements: 0, content: [] } })));
    await f.entry.created();
    f.entry.changeSellNum(0.6);
    expect(f.form.state.quantity).toBe(0);
  });
});

describe('submission', () => {
  // Brings a form to the point of submission with 7 sellable, so the default quantity 4 is within
  // the limit and 8 is over it. The fields are filled last, after the lifecycle calls have
  // finished.
  async function ready(price = '8.6', quantity = '4', store: Partial<FakeStore> = {}) {
    const f = fake(store);
    await f.entry.created();
    await f.entry.mounted();
    fillIn(f.form, price, quantity);
    return f;
  }

  it('opens the listing agreement for an unticked box and sends nothing', async () => {
    const f = await ready();
    f.entry.state.isCheckHt = false;
    f.entry.handleSellSubmits();
    expect(f.agreement).toHaveBeenCalledOnce();
    expect(f.orders).toEqual([]);
  });

  // The input breaks two rules at once: the price 9 fails the strategy's price rule and the
  // quantity 8 exceeds 7. Errors that stay empty prove that the field rules were not reached, and
  // the single dialog belongs to the second submit.
  it('stops an unsigned member, then the price rule, before the field rules', async () => {
    const f = await ready('9', '8', { strategies: [strategyOf({ specialStatus: 0 })] });
    f.entry.state.isSign = false;
    f.entry.handleSellSubmits();
    expect(f.calls.toasts).toEqual(['您未签约，请先签约']);
    f.entry.state.isSign = true;
    f.entry.handleSellSubmits();
    expect(f.calls.dialogs).toBe(1);
    expect(f.form.state.errors).toEqual({});
    expect(f.orders).toEqual([]);
  });

  it.each<[string, string, { price?: string; quantity?: string }]>([
    ['12.', '4', { price: ' ' }],
    ['0', '4', { price: '价格需大于0' }],
    ['8.6', '', { quantity: '数量不能为空' }],
    ['8.6', '8', { quantity: '超过可平仓数量' }],
  ])('shows the field rules: %s and %s', async (price, quantity, errors) => {
    const f = await ready(price, quantity);
    f.entry.handleSellSubmits();
    expect(f.form.state.errors).toMatchObject(errors);
    expect(f.orders).toEqual([]);
  });

  // The id arrives as the text "5" and is posted as a number, while the price 8.6 goes out as
  // "8.60". The second submit falls while the first post is open and is dropped.
  it('posts the price as text and the quantity as held, once while open; shows the answer either way', async () => {
    const f = await ready('8.6', '4', { pair: { symbolId: '5', symbol: 'A' } });
    const answer = later<HttpReply | undefined>();
    f.answer(answer.promise);
    f.entry.handleSellSubmits();
    f.entry.handleSellSubmits();
    expect(f.orders).toEqual([{ commodityId: 5, price: '8.60', quantity: '4', bsFlag: 'S' }]);
    answer.resolve(reply({ code: 0, message: '委托成功' }));
    // Lets the first answer be handled and the lock released; without this step the third submit
    // would be dropped like the second.
    await vi.advanceTimersByTimeAsync(0);
    f.answer(Promise.resolve(reply({ code: '1', message: '当前非交易时间' })));
    f.entry.handleSellSubmits();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.calls.toasts).toEqual(['委托成功', '当前非交易时间']);
    expect(f.orders).toHaveLength(2);
    // The lock has to open after a refusal as well, or the member could not try again.
    expect(f.form.state.locked).toBe(false);
  });
});

/*
 * Exercises the buy form from mounting to the reply to its order, on a faked store and gateway.
 * One helper builds the form and records orders, counter values and contract openings; a second
 * one also mounts it and fills in a price and a quantity. The form reads the store through
 * functions, so a test may change the store after mounting and the next call follows it. Mounting
 * has to come before a submission that should reach the field rules, because the signing flag
 * starts false.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createBuyEntry, type BuyOrder } from './buy';
import { fakeBase, fillIn, later, reply, strategyOf, type FakeStore } from './testing';

function fake(store: Partial<FakeStore> = {}) {
  const base = fakeBase(store);
  const orders: BuyOrder[] = [];
  const reloads: number[] = [];
  // Kept in a variable that postTrade reads when it is called, so a test can swap the reply after
  // the form is built but before it submits.
  let answer: Promise<HttpReply | undefined> = Promise.resolve(reply({ code: 0, message: '委托成功' }));
  const contract = vi.fn();
  const entry = createBuyEntry({
    ...base.deps,
    funds: () => base.store.funds,
    haveAsset: () => base.store.haveAsset,
    reloadCounter: () => base.store.reload,
    commitReload: (v) => void reloads.push(v),
    postTrade: (order) => {
      // Stores a copy, so the record keeps the values the order had when it was posted.
      orders.push({ ...order });
      return answer;
    },
    openContract: contract,
  });
  return {
    ...base,
    entry,
    form: entry.form,
    orders,
    reloads,
    contract,
    answer: (a: Promise<HttpReply | undefined>) => void (answer = a),
  };
}

/** A form with price and quantity typed in, signed in at the bank. */
async function filled(price = '10', quantity = '5', store: Partial<FakeStore> = {}) {
  // Mounting answers the signing question; without it a submission would stop at the second gate.
  const f = fake(store);
  await f.entry.mounted();
  fillIn(f.form, price, quantity);
  return f;
}

/**
 * A submission returns nothing to await, so the tests wait for a timer instead, which fires only
 * after the pending promise callbacks have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('mounting', () => {
  it('clears what the store holds for a form, then asks for the signing', async () => {
    const f = fake();
    await f.entry.mounted();
    // The order is checked too: it is that of HAND_OFF_KEYS, which clearHandOffs walks.
    expect(f.calls.cleared).toEqual([
      'selectSellPrice',
      'selectBuyPrice',
      'selectPrice',
      'selectNewPrice',
      'selectNumber',
    ]);
    expect(f.entry.state.isSign).toBe(true);
  });

  // Code and flag may each come as text or as a number. A refusal does not set the flag to false;
  // it leaves it as it was, which is false on a new form.
  it.each<[string, unknown, boolean]>([
    ['signFlag 1 as text', { code: '0', value: { signFlag: '1' } }, true],
    ['another signFlag', { code: 0, value: { signFlag: 2 } }, false],
    ['no signing record', { code: 0, value: null }, false],
    ['a refusal', { code: 1, value: { signFlag: 1 } }, false],
  ])('%s', async (_case, body, signed) => {
    const f = fake();
    f.signing.mockResolvedValueOnce(reply(body));
    await f.entry.mounted();
    expect(f.entry.state.isSign).toBe(signed);
  });

  it('locks the trade type when the price is picked', async () => {
    const f = fake({ strategies: [strategyOf({ specialStatus: 0 })] });
    await f.entry.mounted();
    expect(f.entry.isSpecial()).toBe(true);
    expect(f.entry.choices()).toEqual(['10', '10.2']);
    // The one lock comes from mounting itself, as no field has been touched yet.
    expect(f.calls.locks).toBe(1);
  });
});

describe('presets and 可买数量', () => {
  // The limit is a whole number of units: 20 % of 970 is 194, and a quantity step of 0.01 changes
  // only how it is written, 970.00 instead of 970.
  it('covers the funds at the price: 100 % gives 970.00, 20 % 194.00, 可买数量 970', async () => {
    const f = await filled('10', '');
    expect(f.entry.canBuy()).toBe('970');
    f.entry.changeBuyNum(1);
    expect(f.form.state.quantity).toBe('970');
    f.entry.changeBuyNum(0.2);
    expect(f.form.state.quantity).toBe('194');
    f.store.strategies = [strategyOf({ minAmountChange: 0.01 })];
    expect(f.entry.canBuy()).toBe('970.00');
  });

  it('follows the funds of the account poll', async () => {
    const f = await filled('10', '');
    // 2060 of funds for 2000 units is 1.03 per unit at the price of 10.
    f.store.funds = '2060';
    expect(f.entry.canBuy()).toBe('2000');
    f.store.funds = '--';
    expect(f.entry.canBuy()).toBe('0');
  });

  it('tapping the marked preset again gives 0 and no mark; a preset before a price leaves the quantity', async () => {
    // This form has no price yet. The preset is marked before the limit is asked for, so the mark
    // becomes 0.4 while the quantity stays "7".
    const f = fake();
    f.form.setQuantity('7');
    f.entry.changeBuyNum(0.4);
    expect([f.form.state.mark, f.form.state.quantity]).toEqual([0.4, '7']);
    // A preset below the marked one is lit as well: 0.2 with the mark at 0.4.
    expect(f.entry.presetLit(0.2)).toBe(true);
    f.entry.changeBuyNum(0.4);
    expect([f.form.state.mark, f.form.state.quantity]).toEqual([0, 0]);
    expect(f.entry.presetLit(0.2)).toBe(false);
    f.form.setPrice('10');
    // Mounting clears only the store's hand-offs and leaves the typed price alone; it is needed
    // here for the signing, so that the submission gets as far as the quantity rule.
    await f.entry.mounted();
    f.entry.handleBuySubmits();
    expect(f.form.state.errors.quantity).toBe('数量需大于0');
  });

  it('without a strategy gives 0; at no cost shows "--" and the quantity rule lets any quantity pass', async () => {
    const none = await filled('10', '', { strategies: [] });
    none.entry.changeBuyNum(1);
    expect([none.entry.canBuy(), none.form.state.quantity]).toEqual(['0', 0]);

    // With margin and fee at 0 there is no finite limit. A preset then has no figure to fill in
    // and writes 0, which is why the quantity is set again before submitting.
    const free = await filled('10', '99999', { strategies: [strategyOf({ margin: 0, openFee: 0 })] });
    expect(free.entry.canBuy()).toBe('--');
    free.entry.changeBuyNum(0.6);
    expect(free.form.state.quantity).toBe(0);
    free.form.setQuantity('99999');
    free.entry.handleBuySubmits();
    expect(free.orders).toHaveLength(1);
  });
});

describe('submission', () => {
  // The form is not mounted, so it is unsigned as well; the absence of a toast shows that the
  // agreement is checked before the signing.
  it('opens the contract for an unticked box, also when not signed', async () => {
    const f = fake();
    f.entry.state.isCheckHt = false;
    f.entry.handleBuySubmits();
    expect(f.contract).toHaveBeenCalledOnce();
    expect(f.calls.toasts).toEqual([]);
  });

  it.each<[string, (f: Awaited<ReturnType<typeof filled>>) => void, Partial<ReturnType<typeof fake>['calls']>]>([
    ['not signed', (f) => void (f.entry.state.isSign = false), { toasts: ['您未签约，请先签约'], dialogs: 0 }],
    [
      'off the price rule',
      (f) => void (f.store.strategies = [strategyOf({ specialStatus: 0 })]),
      { toasts: [], dialogs: 1 },
    ],
    [
      'the risk',
      (f) => void (f.store.funds = -1),
      { toasts: ['您当前的风险率过高，请进行寄卖或追加履约订金。'], dialogs: 0 },
    ],
  ])('stops %s before the field rules', async (_case, arrange, calls) => {
    // 99999 is over the limit, so empty errors prove that the field rules were never reached. The
    // price 10.5 is also none of the choices 10 and 10.2, which is what the price rule case needs.
    const f = await filled('10.5', '99999');
    arrange(f);
    f.entry.handleBuySubmits();
    expect(f.calls).toMatchObject(calls);
    expect(f.form.state.errors).toEqual({});
    expect(f.orders).toEqual([]);
  });

  // Negative funds stop a submission only when the last poll carried a summary. Here it goes on to
  // the field rules, where the quantity fails.
  it('takes a negative amount without a summary for no risk', async () => {
    const f = await filled('10', '99999', { funds: -1, haveAsset: false });
    f.entry.handleBuySubmits();
    expect(f.form.state.errors).toEqual({ price: undefined, quantity: '超过最大下单数量' });
  });

  // Only the fields named in a row are compared. A single space marks the field without a text,
  // and 971 is one unit over the limit of 970.
  it.each<[string, string, { price?: string; quantity?: string }]>([
    ['12.', '5', { price: ' ' }],
    ['0', '5', { price: '价格需大于0', quantity: undefined }],
    ['10', '', { quantity: '数量不能为空' }],
    ['10', '971', { quantity: '超过最大下单数量' }],
    // with no quantity decimals a lone 0 cannot be typed
    ['10', '0', { quantity: '数量不能为空' }],
  ])('shows the field rules: %s and %s', async (price, quantity, errors) => {
    const f = await filled(price, quantity);
    f.entry.handleBuySubmits();
    expect(f.form.state.errors).toMatchObject(errors);
    expect(f.orders).toEqual([]);
  });

  // The lock is set before the first wait, so the second submission returns at once. The counter
  // arrives as the text "3" and is committed as the number 4; an accepted order leaves the fields
  // filled.
  it('posts the price and quantity as numbers once, locked until the answer, and raises the counter', async () => {
    const f = await filled('10.5', '05', { reload: '3' });
    const answer = later<HttpReply | undefined>();
    f.answer(answer.promise);
    f.entry.handleBuySubmits();
    f.entry.handleBuySubmits();
    expect(f.form.state.locked).toBe(true);
    expect(f.orders).toEqual([{ commodityId: 5, price: 10.5, quantity: 5, bsFlag: 'B' }]);
    answer.resolve(reply({ code: 0, message: '委托成功' }));
    await flush();
    expect(f.form.state.locked).toBe(false);
    expect(f.reloads).toEqual([4]);
    expect(f.calls.toasts).toEqual(['委托成功']);
    expect([f.form.state.price, f.form.state.quantity]).toEqual(['10.5', '5']);
  });

  // A reply without a message still reaches the toast, as empty text, whereas a missing answer
  // returns before it. In none of these cases is the counter raised.
  it.each<[string, HttpReply | undefined, string[]]>([
    ['a refusal shows its message', reply({ code: 1, message: '可用资金不足' }), ['可用资金不足']],
    ['a refusal without message shows nothing', reply({ code: 1 }), ['']],
    ['no answer shows nothing', { status: -404 } as HttpReply, []],
    ['a session end shows nothing', undefined, []],
  ])('%s and unlocks', async (_case, answer, toasts) => {
    const f = await filled();
    f.answer(Promise.resolve(answer));
    f.entry.handleBuySubmits();
    await flush();
    expect(f.calls.toasts).toEqual(toasts);
    expect(f.reloads).toEqual([]);
    expect(f.form.state.locked).toBe(false);
  });
});

describe('a change of pair', () => {
  it('empties the fields and their messages and locks when the new pair has a strategy', async () => {
    // The unfinished price "12." makes the submission leave a message behind, so there is
    // something to clear.
    const f = await filled('12.', '5');
    f.entry.handleBuySubmits();
    // Filling in the form may already have locked the type, so the test counts from here.
    const locks = f.calls.locks;
    f.entry.pairChanged();
    expect(f.form.state).toMatchObject({ price: '', quantity: '', errors: {} });
    expect(f.calls.locks).toBe(locks + 1);
    // No strategy belongs to pair 9: the fields are emptied again, but no further lock is sent.
    f.store.pair = { symbolId: 9 };
    f.entry.pairChanged();
    expect(f.calls.locks).toBe(locks + 1);
  });
});

/*
 * Drives the application popup through its own methods with mocked dependencies and fake timers,
 * and reads the results from its state, the toasts and the recorded calls. The tests follow the
 * order of use: open, choose commodity and direction so that the maximum is fetched, confirm,
 * send, then close after a delay. Some hold a promise open or move the clock by hand to look at
 * the moment between two steps. Each test builds its own popup, so no lock, query counter or timer
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApplyPopup, NO_ANSWER_TEXT, type ApplyPopupDeps } from './applyPopup';
import { CONFIRM_TEXT } from './applyForm';

/**
 * Undefined is the reply used for a session end, while a status without data is used for no
 * answer.
 */
type Reply = { status: number; data?: unknown } | undefined;

const ok = (value: unknown, message = '操作成功'): Reply => ({ status: 200, data: { code: 0, message, value } });
const holding = (record: Record<string, unknown>) => ok({ content: [record], totalElements: 1 });
/**
 * The quantity is text and the commodity a number on purpose: opening must turn them into the
 * number 6 and the text '100002'.
 */
const listed = { spreadGoodsId: 31, sellQuantity: '6', commodityId: 100002, bsFlag: 'B', commodityName: '山水画卷' };

function setup(overrides: Partial<ApplyPopupDeps> = {}) {
  // The default summary gives 10 - 1 - 1 = 8, the maximum that later tests rely on.
  const deps = {
    queryHolding: vi.fn(async (): Promise<Reply> => holding({ quantity: 10, frozeQuantity: 1, optimizeQuantity: 1 })),
    apply: vi.fn(async (): Promise<Reply> => ok(null, '申请成功')),
    confirm: vi.fn(async () => true),
    toast: vi.fn(),
    reLoads: vi.fn(),
    clock: { setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms), clearTimeout },
    ...overrides,
  } as ApplyPopupDeps & { [K in 'queryHolding' | 'apply' | 'confirm' | 'toast' | 'reLoads']: ReturnType<typeof vi.fn> };
  const popup = createApplyPopup(deps);
  const toasts = () => deps.toast.mock.calls.map((c) => c[0]);
  return { popup, deps, toasts, state: popup.state };
}

/** A kind-1 form that passes every check once the maximum is 8. */
async function fillPickUp(popup: ReturnType<typeof setup>['popup']) {
  // The order matters: opening replaces the form, so fields set earlier would be lost, and the
  // awaited query must raise the maximum from 0 to 8 before a quantity of 8 can pass.
  popup.showDialog(1);
  Object.assign(popup.state.chooseGood, { commodityId: '100001', bsFlag: 'S' });
  await popup.selectionChanged();
  Object.assign(popup.state.chooseGood, { quantity: '8', name: '张三', cellphone: '13800000001', address: '上海' });
}

// Must run before setup, which stores the clearTimeout of that moment in the clock; it has to
// belong to the same fake timers as setTimeout.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('showing the application popup', () => {
  it('kind 2 takes the listed record: its id, its free quantity, the opposite side', () => {
    const { popup, state } = setup();
    popup.showDialog(2, listed);
    expect(state).toMatchObject({ type: 2, dialogVisible: true, spreadGoodsId: 31, maxApplyNum: 6 });
    expect(state.chooseGood).toMatchObject({ commodityId: '100002', bsFlag: 'S', quantity: '' });
    // Covers the other branch of both conversions: side S turns into B, and a missing quantity
    // becomes 0 instead of keeping the earlier 6.
    popup.showDialog(2, { ...listed, bsFlag: 'S', sellQuantity: undefined });
    expect(state).toMatchObject({ maxApplyNum: 0, chooseGood: { bsFlag: 'B' } });
  });

  it('kind 1 opens empty with a maximum of 0, also after a kind-2 opening', () => {
    const { popup, state } = setup();
    popup.showDialog(2, listed);
    popup.showDialog(1);
    expect(state).toMatchObject({ type: 1, spreadGoodsId: null, maxApplyNum: 0 });
    expect(Object.values(state.chooseGood)).toEqual([null, null, null, null, null, null]);
  });

  it('"取消" empties the form and closes', () => {
    const { popup, state } = setup();
    popup.showDialog(2, listed);
    popup.cancel();
    expect(state.dialogVisible).toBe(false);
    expect(state.chooseGood.commodityId).toBeNull();
  });
});

describe('the pick-up maximum', () => {
  it('asks only once both selects are chosen, with a copy of the summary query', async () => {
    const { popup, deps, state } = setup();
    popup.showDialog(1);
    state.chooseGood.commodityId = '100001';
    // With the direction still null the method returns before it sends a query.
    await popup.selectionChanged();
    expect(deps.queryHolding).not.toHaveBeenCalled();
    state.chooseGood.bsFlag = 'B';
    await popup.selectionChanged();
    expect(deps.queryHolding).toHaveBeenCalledWith({ commodityId: '100001', bsFlag: 'B' });
    expect(state.maxApplyNum).toBe(8);
  });

  it.each([
    ['a summary without records makes it 0', ok({ content: [] }), 0, []],
    [
      'a refusal keeps it and shows the message',
      { status: 200, data: { code: 3, message: '查询失败' } },
      8,
      ['查询失败'],
    ],
    ['no answer keeps it', { status: -404 }, 8, []],
  ])('%s', async (_name, reply, maximum, toasts) => {
    const { popup, deps, state, toasts: shown } = setup();
    popup.showDialog(1);
    Object.assign(state.chooseGood, { commodityId: '100001', bsFlag: 'B' });
    // The first answer sets the maximum to 8, so the second one visibly replaces it or leaves it
    // alone.
    await popup.selectionChanged();
    deps.queryHolding.mockResolvedValueOnce(reply);
    state.chooseGood.bsFlag = 'S';
    await popup.selectionChanged();
    expect(state.maxApplyNum).toBe(maximum);
    expect(shown()).toEqual(toasts);
  });

  it('an answer for an earlier choice sets nothing', async () => {
    let answerFirst: (r: Reply) => void = () => {};
    const { popup, deps, state } = setup();
    // Keeps the first query unanswered and hands its resolver to the test, so that the answers can
    // arrive in reverse order.
    deps.queryHolding.mockImplementationOnce(() => new Promise<Reply>((r) => (answerFirst = r)));
    popup.showDialog(1);
    Object.assign(state.chooseGood, { commodityId: '100001', bsFlag: 'B' });
    // Not awaited here, because this promise cannot settle until answerFirst is called below.
    const first = popup.selectionChanged();
    state.chooseGood.commodityId = '100003';
    deps.queryHolding.mockResolvedValueOnce(holding({ quantity: 2 }));
    await popup.selectionChanged();
    // Opening moved the query counter to 1 and the two queries took 2 and 3. This late answer
    // carries 2, no longer the latest, so 99 is dropped and the maximum stays 2.
    answerFirst(holding({ quantity: 99 }));
    await first;
    expect(state.maxApplyNum).toBe(2);
  });
});

describe('confirming an application', () => {
  it.each([
    [
      1,
      2,
      { commodityId: '100001', bsFlag: 'S', quantity: 8, name: '张三', cellphone: '13800000001', address: '上海' },
    ],
    [2, 1, { commodityId: '100002', bsFlag: 'S', quantity: 6, spreadGoodsId: 31 }],
  ] as const)('kind %s: message, then 1000 ms later closed, emptied and tab %s reloaded', async (kind, tab, body) => {
    const { popup, deps, state, toasts } = setup();
    if (kind === 1) await fillPickUp(popup);
    else {
      popup.showDialog(2, listed);
      state.chooseGood.quantity = '6';
    }
    await popup.confirm();
    expect(deps.confirm).toHaveBeenCalledWith(CONFIRM_TEXT);
    expect(deps.apply).toHaveBeenCalledWith(kind, body);
    expect(toasts()).toEqual(['申请成功']);
    // Success leaves the lock on and the popup open until the timer fires.
    expect(state).toMatchObject({ isRepeat: true, dialogVisible: true });
    // Falls inside the 1000 ms wait, where the lock must stop a second application from being
    // sent.
    await popup.confirm();
    expect(deps.apply).toHaveBeenCalledOnce();
    // One millisecond short of the delay, so the next step of 1 ms proves the exact boundary.
    vi.advanceTimersByTime(999);
    expect(deps.reLoads).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.reLoads).toHaveBeenCalledWith(tab);
    expect(state).toMatchObject({ isRepeat: false, dialogVisible: false });
    // A success leaves empty texts, unlike opening kind 1 or cancelling, which leave null.
    expect(Object.values(state.chooseGood)).toEqual(['', '', '', '', '', '']);
  });

  it('a failing check shows its toast and asks nothing', async () => {
    const { popup, deps, state, toasts } = setup();
    popup.showDialog(1);
    await popup.confirm();
    expect(toasts()).toEqual(['请选择交易品种']);
    expect(deps.confirm).not.toHaveBeenCalled();
    // The lock is taken after the checks, so a rejected form can be corrected and confirmed again.
    expect(state.isRepeat).toBe(false);
  });

  it('a declined confirmation unlocks, closes and keeps the form', async () => {
    const { popup, deps, state } = setup({ confirm: vi.fn(async () => false) });
    await fillPickUp(popup);
    await popup.confirm();
    expect(deps.apply).not.toHaveBeenCalled();
    expect(state).toMatchObject({ isRepeat: false, dialogVisible: false, chooseGood: { quantity: '8' } });
  });

  it('a second tap while the confirm dialog is open changes nothing', async () => {
    let answer: (yes: boolean) => void = () => {};
    // The dialog stays unanswered until the test calls answer, which keeps the first confirmation
    // waiting.
    const { popup, deps } = setup({ confirm: vi.fn(() => new Promise<boolean>((r) => (answer = r))) });
    await fillPickUp(popup);
    const first = popup.confirm();
    // Returns at once because the lock is set before the dialog is asked; set any later, a second
    // dialog would open.
    await popup.confirm();
    expect(deps.confirm).toHaveBeenCalledOnce();
    answer(true);
    await first;
    expect(deps.apply).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a refusal shows its message',
      async () => ({ status: 200, data: { code: '7', message: '持仓不足' } }),
      ['持仓不足'],
    ],
    [
      'a refusal with an HTTP error shows its message',
      async () => ({ status: 500, data: { code: 1, message: '系统繁忙' } }),
      ['系统繁忙'],
    ],
    [
      'an error page shows the failure',
      async () => ({ status: 502, data: '<html>Bad Gateway</html>' }),
      [NO_ANSWER_TEXT],
    ],
    ['no answer shows the failure', () => Promise.reject({ status: -404 }), [NO_ANSWER_TEXT]],
    ['a session end shows nothing more', async () => undefined, []],
  ])('%s, unlocks and keeps the popup open with its form', async (_name, apply, toasts) => {
    // The replies differ in how they reach the toast: a rejected promise is caught, a readable
    // refusal shows its own message, an unreadable reply shows the general text, and undefined
    // shows none.
    const { popup, state, toasts: shown, deps } = setup({ apply: vi.fn(apply) as ApplyPopupDeps['apply'] });
    await fillPickUp(popup);
    await popup.confirm();
    expect(shown()).toEqual(toasts);
    expect(state).toMatchObject({ isRepeat: false, dialogVisible: true, chooseGood: { name: '张三' } });
    // Would fire a scheduled close if there were one; a failed application must not start that
    // timer.
    vi.runAllTimers();
    expect(deps.reLoads).not.toHaveBeenCalled();
  });

  it('leaving the page cancels the pending close', async () => {
    const { popup, deps } = setup();
    await fillPickUp(popup);
    await popup.confirm();
    // The success has already scheduled the close, so disposing must clear that timer or the
    // reload would still run.
    popup.dispose();
    vi.runAllTimers();
    expect(deps.reLoads).not.toHaveBeenCalled();
  });
});

/*
 * Drives both kinds of dialog through opening, confirming and the reply, with mocks for sending,
 * toasts and reloading. The quantity dialog serves convert and exchange, and after a success it
 * holds its button and the reload back for a delay; the unlock dialog reloads at once. Fake time
 * makes that delay exact. Shared rules are that a refused input sends nothing, and a failed
 * request leaves the dialog open with its button free.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPageTimers } from '@/core/timers';
import { createQuantityDialog, createUnlockDialog, RELOAD_AFTER_MS } from './dialogs';

type Reply = { status: number; data?: unknown } | undefined;
/**
 * Success and refusal both arrive with status 200, so only the code inside the data tells them
 * apart.
 */
const ok = (message = '操作成功'): Reply => ({ status: 200, data: { code: '0', message } });
const refused = (message: string): Reply => ({ status: 200, data: { code: 1, message } });
const noReply: Reply = { status: -404 };

/** A reply that comes when the test says so. */
function later() {
  // The assertion holds because a promise runs its executor at once, so answer is set before
  // later() returns.
  let answer!: (r: Reply) => void;
  const reply = new Promise<Reply>((resolve) => (answer = resolve));
  return { reply, answer };
}

/**
 * Each call builds fresh mocks, so call counts start at zero in every case; the default send
 * accepts.
 */
function deps(send = vi.fn(async (): Promise<Reply> => ok())) {
  return { send, toast: vi.fn(), timers: createPageTimers(), reload: vi.fn() };
}

/**
 * The free quantity is 10 - 3 - 2 = 5, the limit the cases below work against.
 */
const holding = { holdId: 31, commodityName: '青花瓷版权', quantity: 10, wtdjQuantity: 3, scdjQuantity: 2 };

// Fake time has to be in place before a dialog schedules its reload, or advancing the clock would
// not reach that timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  ['convert', '超过最大可协转数量'],
  ['exchange', '超过最大可兑换数量'],
] as const)('%s dialog', (action, overLimit) => {
  it('opens on a copy with quantity 1 and the free quantity as its limit', () => {
    const d = createQuantityDialog(action, deps());
    const record = { ...holding };
    d.showDialog(record);
    // Changing the caller's record after opening shows that the dialog holds its own copy: its
    // data still reads 10.
    record.quantity = 99;
    expect(d.state).toMatchObject({ shown: true, maxAmount: 5, formData: { holdId: 31, quantity: 1 } });
    expect(d.state.data.quantity).toBe(10);
  });

  it('refuses more than the free quantity and sends nothing', () => {
    const f = deps();
    const d = createQuantityDialog(action, f);
    d.showDialog(holding);
    d.state.formData.quantity = 6;
    // Not awaited, because the limit check has to toast before anything asynchronous happens.
    d.stopConfirm();
    expect(f.toast).toHaveBeenCalledWith(overLimit);
    expect(f.send).not.toHaveBeenCalled();
  });

  it('a success closes at once; the list reloads and the button frees 500 ms later; taps meanwhile send nothing', async () => {
    const f = deps();
    const d = createQuantityDialog(action, f);
    d.showDialog(holding);
    // The field may hold text; the request below must carry the number 5.
    d.state.formData.quantity = '5';
    await d.stopConfirm();
    expect(f.send).toHaveBeenCalledWith({ holdId: 31, quantity: 5 });
    expect(f.toast).toHaveBeenCalledWith('操作成功');
    expect(d.state.shown).toBe(false);
    // Reopening inside the delay must not free the button, so the second confirm leaves the send
    // count at 1.
    d.showDialog(holding);
    await d.stopConfirm();
    // Stops one millisecond short to prove the reload has not run yet; the single step after it
    // must trigger both the reload and the release.
    vi.advanceTimersByTime(RELOAD_AFTER_MS - 1);
    expect(f.reload).not.toHaveBeenCalled();
    expect(f.send).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(f.reload).toHaveBeenCalledTimes(1);
    expect(d.state.isRepeat).toBe(false);
  });

  it('a double tap while the request is open sends one request', async () => {
    const pending = later();
    const f = deps(vi.fn(() => pending.reply));
    const d = createQuantityDialog(action, f);
    d.showDialog(holding);
    // Both taps come before any answer, so the second one meets the flag the first has set.
    void d.stopConfirm();
    void d.stopConfirm();
    expect(d.state.isRepeat).toBe(true);
    pending.answer(refused('持仓不足'));
    await flushPromises();
    expect(f.send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its message', refused('持仓不足'), ['持仓不足']],
    ['no reply shows nothing', noReply, []],
  ])('%s, stays open and frees the button', async (_, reply, toasts) => {
    const f = deps(vi.fn(async () => reply));
    const d = createQuantityDialog(action, f);
    d.showDialog(holding);
    await d.stopConfirm();
    expect(f.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(d.state).toMatchObject({ shown: true, isRepeat: false });
    // Running every pending timer shows that a failure has not left a delayed reload behind.
    vi.runAllTimers();
    expect(f.reload).not.toHaveBeenCalled();
  });
});

describe('unlock dialog', () => {
  const lot = { holdDetailId: 4001, lockQuantity: 9, unlockContributeRate: 0.5 };

  it.each([
    ['', '请输入数量'],
    ['10', '输入数量大于可解锁数量'],
  ])('quantity %j toasts %s and sends nothing', (typed, text) => {
    const f = deps();
    const d = createUnlockDialog(f);
    d.showDialog(lot);
    d.state.unLockQuantity = typed;
    d.sureDialog();
    expect(f.toast).toHaveBeenCalledWith(text);
    expect(f.send).not.toHaveBeenCalled();
  });

  it('sends the typed digits; a success shows its message, closes and reloads at once', async () => {
    const f = deps();
    const d = createUnlockDialog(f);
    d.showDialog(lot);
    d.state.unLockQuantity = '9';
    await d.sureDialog();
    // Unlike the quantity dialog, the digits go out as text, just as typed.
    expect(f.send).toHaveBeenCalledWith({ unLockQuantity: '9', holdDetailId: 4001 });
    expect(f.toast).toHaveBeenCalledWith('操作成功');
    // No time is advanced here, so the reload has to come with the reply itself.
    expect(f.reload).toHaveBeenCalledTimes(1);
    expect(d.state).toMatchObject({ shown: false, isRepeat: false });
  });

  it('a refusal shows its message and keeps the sheet with its quantity', async () => {
    const f = deps(vi.fn(async () => refused('贡献值不足')));
    const d = createUnlockDialog(f);
    d.showDialog(lot);
    d.state.unLockQuantity = '3';
    await d.sureDialog();
    expect(f.toast).toHaveBeenCalledWith('贡献值不足');
    // The typed 3 must survive a refusal so that the member can try again without retyping.
    expect(d.state).toMatchObject({ shown: true, isRepeat: false, unLockQuantity: '3' });
  });

  it('only 取消 clears the quantity: a tap outside or a reopening keeps it', () => {
    const d = createUnlockDialog(deps());
    d.showDialog(lot);
    d.state.unLockQuantity = '4';
    // Dismissing and then showing the same lot must bring the 4 back; only cancel resets the
    // field.
    d.dismiss();
    d.showDialog(lot);
    expect(d.state.unLockQuantity).toBe('4');
    d.cancel();
    expect(d.state).toMatchObject({ shown: false, unLockQuantity: '' });
  });
});

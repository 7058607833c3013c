/*
 * Runs the withdrawal popup against a mocked request and fake timers. Setup opens it with an id,
 * confirming sends that id, and the reply decides whether the button stays locked until the
 * delayed close or is freed at once. Here isCanleBtn is true while confirming is allowed and false
 * while it is locked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCancelPopup } from './cancelPopup';

type Reply = { status: number; data?: unknown } | undefined;

function setup(withdraw: () => Promise<Reply>) {
  const deps = {
    withdraw: vi.fn(withdraw),
    toast: vi.fn(),
    reLoads: vi.fn(),
    clock: { setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms), clearTimeout },
  };
  const popup = createCancelPopup(deps);
  // Each test therefore starts with the popup open and id 41 kept in its state.
  popup.showDialog(41);
  return { popup, deps, state: popup.state, toasts: () => deps.toast.mock.calls.map((c) => c[0]) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('withdrawing an application', () => {
  it('sends the kept id, shows the message, and 1000 ms later closes and reloads', async () => {
    const { popup, deps, state, toasts } = setup(async () => ({
      status: 200,
      data: { code: '0', message: '撤销成功' },
    }));
    expect(state.dialogVisible).toBe(true);
    await popup.confirm();
    // Comes after the success but before the delayed close, so the lock must swallow it.
    await popup.confirm();
    expect(deps.withdraw).toHaveBeenCalledOnce();
    expect(deps.withdraw).toHaveBeenCalledWith(41);
    expect(toasts()).toEqual(['撤销成功']);
    expect(state.isCanleBtn).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(state).toMatchObject({ isCanleBtn: true, dialogVisible: false });
    expect(deps.reLoads).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal shows its message', { status: 200, data: { code: 2, message: '该申请不可撤销' } }, ['该申请不可撤销']],
    ['no answer shows nothing', { status: -404 }, []],
    ['a session end shows nothing', undefined, []],
  ])('%s and can be confirmed again at once', async (_name, reply, toasts) => {
    const { popup, deps, state, toasts: shown } = setup(async () => reply);
    await popup.confirm();
    expect(shown()).toEqual(toasts);
    expect(state).toMatchObject({ isCanleBtn: true, dialogVisible: true });
    // A second request proves that the lock was really released, not just that the flag reads
    // true.
    await popup.confirm();
    expect(deps.withdraw).toHaveBeenCalledTimes(2);
    vi.runAllTimers();
    expect(deps.reLoads).not.toHaveBeenCalled();
  });

  it('"取消" closes and the id stays until the next opening', () => {
    const { popup, state } = setup(async () => undefined);
    // Closing hides the popup and leaves the id alone; the next showDialog overwrites it.
    popup.close();
    expect(state).toMatchObject({ dialogVisible: false, spreadGoodsId: 41 });
  });
});

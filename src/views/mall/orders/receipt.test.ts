/*
 * Drives the receipt dialog through its dependencies, with a mocked confirm call, toast and
 * reload. A held reply keeps a request open, so that a second tap or a disposal can happen before
 * the answer arrives. The cases separate three outcomes: success closes and reloads, a refusal
 * only shows its message, and no answer changes nothing visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { failure, held, noAnswer, settle, success } from '../testing';
import { createReceiptDialog } from './receipt';

function setup(confirm: () => ReturnType<typeof success>) {
  const deps = { confirm: vi.fn(confirm), toast: vi.fn(), reQueryList: vi.fn() };
  const dialog = createReceiptDialog(deps);
  dialog.showDialog(18004);
  return { deps, dialog };
}

describe('confirm receipt', () => {
  it('confirms the line it was opened for once, however often it is tapped, then closes and reloads', async () => {
    const slow = held();
    const { deps, dialog } = setup(slow.fn);
    const first = dialog.confirm();
    // Ignored because `isRepeat` is set synchronously, before the first call reaches its await.
    void dialog.confirm();
    expect(deps.confirm).toHaveBeenCalledExactlyOnceWith(18004);
    expect(dialog.state.isRepeat).toBe(true);
    // The success code is the text "0" here and the number 0 in the disposal case; both must count
    // as success.
    slow.release({ code: '0', message: '确认收货成功' });
    await first;
    expect(deps.toast).toHaveBeenCalledExactlyOnceWith('确认收货成功');
    expect(dialog.state).toMatchObject({ show: false, isRepeat: false });
    expect(deps.reQueryList).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal shows its message', () => failure('该订单不可确认收货'), ['该订单不可确认收货']],
    ['no answer shows nothing', noAnswer, []],
    ['a throwing call shows nothing', () => Promise.reject(new Error('x')), []],
  ])('%s, stays open and may be confirmed again', async (_name, reply, toasts) => {
    const { deps, dialog } = setup(reply as () => ReturnType<typeof success>);
    await dialog.confirm();
    await settle();
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(dialog.state).toMatchObject({ show: true, isRepeat: false });
    expect(deps.reQueryList).not.toHaveBeenCalled();
    // A second request proves that `isRepeat` was released after the failure, also when the call
    // threw.
    await dialog.confirm();
    expect(deps.confirm).toHaveBeenCalledTimes(2);
  });

  it('a reply after the host is gone is ignored', async () => {
    const slow = held();
    const { deps, dialog } = setup(slow.fn);
    const open = dialog.confirm();
    // Disposed while the request is open: the reply still resolves `confirm`, but must not reach
    // the toast or the host.
    dialog.dispose();
    slow.release({ code: 0, message: '确认收货成功' });
    await open;
    expect(deps.toast).not.toHaveBeenCalled();
    expect(deps.reQueryList).not.toHaveBeenCalled();
  });
});

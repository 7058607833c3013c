/*
 * Exercises the cancel-refund dialog with mocked look-up, withdrawal, toast and reload. The tab
 * given to `showDialog` decides the path: tab 3 goes straight to the withdrawal, other tabs look
 * up the order's requests first. The failure cases stop the chain at each step and check that the
 * dialog stays open and usable. Held replies show that both requests count as one action.
 */
import { describe, expect, it, vi } from 'vitest';
import { failure, held, noAnswer, settle, success } from '../testing';
import { createCancelDialog, type CancelDialogDeps } from './cancel';

const refundsPage = (content: unknown[]) => success({ content, totalElements: content.length, last: true });

/**
 * By default the look-up answers two requests of order 8006, 7102 ahead of 7002, and the
 * withdrawal succeeds.
 */
function setup(overrides: Partial<CancelDialogDeps> = {}) {
  const deps = {
    refundsOf: vi.fn(() =>
      refundsPage([
        { id: 7102, orderId: 8006, auditStatus: 2 },
        { id: 7002, orderId: 8006, auditStatus: 1 },
      ]),
    ),
    cancel: vi.fn(() => success(null, '撤销成功')),
    toast: vi.fn(),
    reQueryList: vi.fn(),
  };
  // Replaces the mocks in place before the dialog is created, so assertions on `deps` see the same
  // functions that the dialog calls.
  Object.assign(deps, overrides);
  return { deps, dialog: createCancelDialog(deps), toasts: () => deps.toast.mock.calls.map((c) => c[0]) };
}

describe('withdrawing a refund request', () => {
  // The tab may arrive as the number or as its text; both must skip the look-up.
  it.each([[3], ['3']])('from the refund tab (%j): only the withdrawal, with the ids handed over', async (tab) => {
    const { deps, dialog, toasts } = setup();
    dialog.showDialog(7002, 8006, tab);
    await dialog.confirm();
    expect(deps.refundsOf).not.toHaveBeenCalled();
    expect(deps.cancel).toHaveBeenCalledExactlyOnceWith(7002, 8006);
    expect(toasts()).toEqual(['撤销成功']);
    expect(dialog.state.show).toBe(false);
    expect(deps.reQueryList).toHaveBeenCalledOnce();
  });

  it("from an order row: looks the order's newest request up, then withdraws it", async () => {
    const { deps, dialog } = setup();
    dialog.showDialog(undefined, 8006, 0);
    await dialog.confirm();
    expect(deps.refundsOf).toHaveBeenCalledExactlyOnceWith(8006);
    // The withdrawal uses 7102 from the look-up, the newer of the two, and passes that request's
    // `orderId`, 8006, as its second argument.
    expect(deps.cancel).toHaveBeenCalledExactlyOnceWith(7102, 8006);
    expect(deps.reQueryList).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refused look-up shows its message', () => failure('查询失败'), ['查询失败']],
    ['a look-up without entries says nothing', () => refundsPage([]), []],
    ['a look-up without an answer says nothing', noAnswer, []],
  ])('%s and sends nothing further', async (_name, refundsOf, toasts) => {
    const { deps, dialog, toasts: shown } = setup({ refundsOf: vi.fn(refundsOf) });
    dialog.showDialog(undefined, 8006, 2);
    await dialog.confirm();
    expect(deps.cancel).not.toHaveBeenCalled();
    expect(shown()).toEqual(toasts);
    // `isRepeat` is released even though the action ended early, so the user can try again in the
    // same dialog.
    expect(dialog.state).toMatchObject({ show: true, isRepeat: false });
  });

  it('a refused withdrawal shows its message and keeps the dialog open', async () => {
    const { deps, dialog, toasts } = setup({ cancel: vi.fn(() => failure('该申请不可撤销')) });
    dialog.showDialog(7002, 8006, 3);
    await dialog.confirm();
    expect(toasts()).toEqual(['该申请不可撤销']);
    expect(dialog.state.show).toBe(true);
    expect(deps.reQueryList).not.toHaveBeenCalled();
  });

  it('a second tap while the look-up or the withdrawal is open sends nothing', async () => {
    // Two separately held replies let the test tap once during each of the two requests.
    const lookUp = held();
    const withdrawal = held();
    const { deps, dialog } = setup({ refundsOf: lookUp.fn, cancel: withdrawal.fn });
    dialog.showDialog(undefined, 8006, 0);
    const first = dialog.confirm();
    void dialog.confirm();
    expect(deps.refundsOf).toHaveBeenCalledOnce();
    lookUp.release({ code: 0, value: { content: [{ id: 7102, orderId: 8006 }] } });
    // Lets the dialog move on from the look-up to the withdrawal; without this wait the next tap
    // would still fall into the first request.
    await settle();
    void dialog.confirm();
    // One call, made by the first tap: `isRepeat` stays set between the two requests, so there is
    // no gap for another tap to slip through.
    expect(deps.cancel).toHaveBeenCalledOnce();
    withdrawal.release({ code: 0, message: '撤销成功' });
    await first;
    expect(deps.refundsOf).toHaveBeenCalledOnce();
    expect(deps.reQueryList).toHaveBeenCalledOnce();
  });
});

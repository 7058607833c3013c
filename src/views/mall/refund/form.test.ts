/*
 * Runs the refund form against mocked calls and a faked clock, and checks what it shows, sends and
 * opens. Each test builds its own form through setup, writes the reason into form.state.notes,
 * awaits submit and then reads the mocks and the state. The page timers are the real ones, so the
 * wait before the order list opens is stepped by hand. Between them the cases cover the ways
 * submit can end: a blank reason, a success, a refusal and no answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageTimers } from '@/core/timers';
import { failure, held, noAnswer, success } from '../testing';
import { createRefundForm, NO_REASON, TO_ORDERS_AFTER_MS, type RefundFormParams } from './form';

/**
 * The reply is built anew on every refund call, so a test that submits twice gets two separate
 * answers.
 */
function setup(params: RefundFormParams = { detailId: '18001', money: '385.5', orderType: 'M' }, reply = success) {
  const deps = {
    refund: vi.fn(() => reply(null, '申请成功')),
    toast: vi.fn(),
    push: vi.fn(),
    timers: createPageTimers(),
  };
  return { deps, form: createRefundForm(deps, params) };
}

// The clock is faked before setup runs and given back after each test, so that no test waits two
// real seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the amount shown', () => {
  // The detail page's amount already carries the asset's name, so asset stays empty there; filling
  // it would show the name twice.
  it.each([
    ['from the list, in money', { money: '385.5', orderType: 'M' }, { yuan: true, amount: '385.5', asset: '' }],
    [
      'from the list, in an asset',
      { money: '15', orderType: 'I', symbolNameCh: '山水画卷' },
      { yuan: false, amount: '15', asset: '山水画卷' },
    ],
    [
      'from the detail page, in an asset',
      { money: '15山水画卷', orderType: 'I' },
      { yuan: false, amount: '15山水画卷', asset: '' },
    ],
    ['without a type', { money: '9.99' }, { yuan: true, amount: '9.99', asset: '' }],
  ])('%s', (_name, params, money) => {
    expect(setup({ detailId: 1, ...params }).form.money).toEqual(money);
  });
});

describe('submitting', () => {
  it.each([[''], ['   '], ['\n\t']])('a reason of %j is refused before any call', async (notes) => {
    const { deps, form } = setup();
    form.state.notes = notes;
    await form.submit();
    expect(deps.toast).toHaveBeenCalledExactlyOnceWith(NO_REASON);
    expect(deps.refund).not.toHaveBeenCalled();
  });

  it('sends the reason as typed for the line, once while open; the list opens 2000 ms after a success', async () => {
    const slow = held();
    const { deps, form } = setup();
    // The form looks up deps.refund when it submits, so replacing it after setup still takes
    // effect.
    deps.refund = slow.fn;
    form.state.notes = '  茶杯有裂纹 ';
    // Not awaited: submit sets isRepeat before its first await, so the second call already finds
    // it true.
    const first = form.submit();
    void form.submit();
    expect(form.state.isRepeat).toBe(true);
    expect(deps.refund).toHaveBeenCalledExactlyOnceWith({ notes: '  茶杯有裂纹 ', orderDetailId: '18001' });
    slow.release({ code: 0, message: '申请成功' });
    await first;
    expect(deps.toast).toHaveBeenCalledExactlyOnceWith('申请成功');
    expect(form.state.isRepeat).toBe(false);
    // isRepeat is false again here, so only the sent flag holds this call back.
    await form.submit(); // a success is not filed again
    expect(deps.refund).toHaveBeenCalledOnce();
    // At 1999 ms nothing has opened; the next millisecond completes the 2000.
    vi.advanceTimersByTime(TO_ORDERS_AFTER_MS - 1);
    expect(deps.push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.push).toHaveBeenCalledExactlyOnceWith('/myOrder');
  });

  it('leaving the page before the list opens cancels the opening', async () => {
    const { deps, form } = setup();
    form.state.notes = '坏了';
    await form.submit();
    form.unmounted();
    vi.runAllTimers();
    expect(deps.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows its message', () => failure('该订单不可申请退款'), ['该订单不可申请退款']],
    ['no answer shows nothing', noAnswer, []],
  ])('%s and leaves the form to submit again', async (_name, reply, toasts) => {
    const { deps, form } = setup(undefined, reply as typeof success);
    form.state.notes = '坏了';
    await form.submit();
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(form.state).toMatchObject({ notes: '坏了', isRepeat: false });
    // Neither answer sets sent, so the same reason goes out a second time.
    await form.submit();
    expect(deps.refund).toHaveBeenCalledTimes(2);
    vi.runAllTimers();
    expect(deps.push).not.toHaveBeenCalled();
  });
});

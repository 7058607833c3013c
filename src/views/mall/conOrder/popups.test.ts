/*
 * Runs the popups' rules on a fake clock: when a sending popup locks and frees its button, when a
 * typed confirmation hands on, and how quantity text is filtered and judged. The two builders,
 * sending and typed, each return a popup that is already open together with the mocks it reports
 * to. Tests then hold back or release a reply, or advance the clock, and read the popup's state in
 * between. The lock cases matter most, because the lock depends both on the open request and on
 * two timers that follow one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageTimers } from '@/core/timers';
import { failure, held, noAnswer, settle, success } from '../testing';
import {
  CONSIGN_TEXTS,
  createSendingPopup,
  createTypedConfirm,
  PICK_TEXTS,
  quantityFormatter,
  quantityProblem,
  quantityText,
  typedText,
} from './popups';

// With the clock faked, no delay passes on its own, so a state read between two steps shows only
// what the code did synchronously or on a reply.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The reply function is wrapped in a spy, so requests can be counted even when a case passes a
 * plain function. The popup is opened here, which is why the tests expect show to be true without
 * opening it themselves.
 */
function sending(send: () => ReturnType<typeof success> = () => success()) {
  const deps = { toast: vi.fn(), timers: createPageTimers() };
  const report = vi.fn();
  const spy = vi.fn(send);
  const popup = createSendingPopup(deps, spy, report);
  popup.open();
  return { deps, report, send: spy, popup };
}

describe('a popup that sends one request', () => {
  it('a success reports at once, closes a second later and stays locked until half a second after', async () => {
    const answer = held();
    const { deps, report, popup } = sending(answer.fn);
    const first = popup.tap();
    // The first tap sets the lock before it awaits the reply, so this second tap returns at once.
    // Were the lock set only after the await, both taps would send.
    await popup.tap();
    expect(answer.fn).toHaveBeenCalledOnce();
    answer.release({ code: '0', message: '寄卖成功' });
    await first;
    expect(deps.toast).toHaveBeenCalledWith('寄卖成功');
    expect(report).toHaveBeenCalledOnce();
    // Closing is due 1000 ms after the success, so at 999 ms the popup is still open and the next
    // tap must be turned away by the lock alone.
    vi.advanceTimersByTime(999);
    expect(popup.state).toEqual({ show: true, locked: true });
    await popup.tap();
    vi.advanceTimersByTime(1);
    // The closing at 1000 ms starts a second timer of 500 ms for the lock, so the button is free
    // again only 1500 ms after the success.
    expect(popup.state).toEqual({ show: false, locked: true });
    vi.advanceTimersByTime(500);
    expect(popup.state.locked).toBe(false);
    expect(answer.fn).toHaveBeenCalledOnce();
  });

  it.each([
    ['refused', () => failure('该持仓不可协转'), ['该持仓不可协转']],
    ['unanswered', noAnswer, []],
    ['ended by the session', () => Promise.resolve(undefined), []],
    ['thrown', () => Promise.reject(new Error('offline')), []],
  ])('%s: free again at once, still open, nothing reported', async (_, reply, toasts) => {
    // The cast is needed because the cases also return undefined or reject, which the type taken
    // from success does not cover.
    const { deps, report, send, popup } = sending(reply as () => ReturnType<typeof success>);
    await popup.tap();
    // The clock has not moved, so the lock was freed by the tap itself and not by a timer.
    expect(popup.state).toEqual({ show: true, locked: false });
    // Flattening the argument lists gives one list of messages, so an empty list means the toast
    // was not called with anything.
    expect(deps.toast.mock.calls.flat()).toEqual(toasts);
    expect(report).not.toHaveBeenCalled();
    // A second request going out shows that the button works again, beyond what the locked flag
    // says.
    await popup.tap();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('closed by its cross while the request is open, it stays locked until the answer', async () => {
    const answer = held();
    const { popup } = sending(answer.fn);
    const tap = popup.tap();
    popup.close();
    // The unlock timer of close fires at 500 ms but finds the request still open and leaves the
    // lock alone. Without that check the reopened popup would send a second request here.
    vi.advanceTimersByTime(600);
    popup.open();
    await popup.tap();
    expect(answer.fn).toHaveBeenCalledOnce();
    // Once the answer is in, its failure frees the lock directly; the timer has already run and
    // would not do it again.
    answer.release({ code: 1, message: '系统繁忙' });
    await tap;
    expect(popup.state.locked).toBe(false);
  });

  it('a refused check sends nothing and leaves the lock free', async () => {
    const { send, popup } = sending();
    // The check runs before the lock is taken, so a refusal has nothing to undo.
    await popup.tap(() => false);
    expect(send).not.toHaveBeenCalled();
    expect(popup.state.locked).toBe(false);
  });

  it('leaving the page drops a late answer', async () => {
    const answer = held();
    const { deps, report, popup } = sending(answer.fn);
    const tap = popup.tap();
    // Disposing does not cancel the request. The pending tap still resumes when the answer comes,
    // then stops before it reads the outcome, so neither toast nor report follows.
    popup.dispose();
    answer.release({ code: 0, message: '撤回成功' });
    await tap;
    await settle();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('typed confirmations', () => {
  function typed() {
    const deps = { toast: vi.fn(), timers: createPageTimers() };
    const handOn = vi.fn();
    const t = createTypedConfirm(deps, { expected: '确认协转', empty: '请输入确认协转' }, handOn);
    t.open();
    return { deps, handOn, t };
  }

  it.each([
    ['', '请输入确认协转'],
    ['   ', '请输入确认协转'],
    ['确认', '文字输入错误'],
    ['确认 协转', '文字输入错误'],
    ['确认提货', '文字输入错误'],
  ])('%j is refused with %s and the popup stays', (text, toast) => {
    const { deps, handOn, t } = typed();
    // Blanks are trimmed as the text is set, so three blanks become the empty text and get the
    // "empty" toast. A blank between the words survives the trim, so that text counts as wrong.
    t.setText(text);
    t.confirm();
    expect(deps.toast).toHaveBeenCalledWith(toast);
    expect(handOn).not.toHaveBeenCalled();
    expect(t.state.show).toBe(true);
  });

  it('the words with blanks around them close it and hand on; the text goes half a second later', () => {
    const { handOn, t } = typed();
    t.setText('  确认协转 ');
    // The state already holds the trimmed words, which is why confirm can compare them with plain
    // equality.
    expect(t.state.text).toBe('确认协转');
    t.confirm();
    expect(handOn).toHaveBeenCalledOnce();
    expect(t.state.show).toBe(false);
    // The text outlasts the closing by 500 ms, so it is still there at 499 ms and gone one
    // millisecond later.
    vi.advanceTimersByTime(499);
    expect(t.state.text).toBe('确认协转');
    vi.advanceTimersByTime(1);
    expect(t.state.text).toBe('');
  });

  it('cancelling clears the text too', () => {
    const { t } = typed();
    t.setText('确认');
    // Cancelling and a successful confirm go through the same close, so both clear the text by the
    // same timer.
    t.close();
    vi.advanceTimersByTime(500);
    expect(t.state.text).toBe('');
    expect(typedText(undefined)).toBe('');
  });
});

describe('quantity fields', () => {
  it.each([
    ['12', '12'],
    ['007', '7'],
    ['0', ''],
    ['1.5', '15'],
    ['-3', '3'],
    ['a1b0', '10'],
    [undefined, ''],
  ])('%j is kept as %j', (typed, kept) => {
    // Non-digits go first, then leading zeros: "1.5" loses its point and becomes "15", "007"
    // becomes "7", and "0" is all leading zeros and becomes empty.
    expect(quantityText(typed)).toBe(kept);
  });

  it('a value the popup put in the field stays; what is typed over it is filtered', () => {
    // The formatter reads this variable through its callback on every call, so changing it later
    // changes what counts as the popup's own value.
    let field = '0';
    const format = quantityFormatter(() => field);
    // Filtering would blank this "0"; it stays because it equals the current field value. Once the
    // field is empty, the same "0" counts as typed and is removed.
    expect(format('0')).toBe('0');
    field = '';
    expect(format('0')).toBe('');
    expect(format('05')).toBe('5');
  });

  it.each([
    ['', 6, CONSIGN_TEXTS, '请输入寄卖数量'],
    ['0', 0, CONSIGN_TEXTS, '寄卖数量需大于0'],
    ['7', 6, CONSIGN_TEXTS, '超过最大可寄卖数量'],
    ['6', 6, CONSIGN_TEXTS, undefined],
    ['6', '6', CONSIGN_TEXTS, undefined],
    ['10', 9, CONSIGN_TEXTS, '超过最大可寄卖数量'],
    ['1', undefined, PICK_TEXTS, '超过最大可提货数量'],
    ['1', 'abc', PICK_TEXTS, '超过最大可提货数量'],
    ['', 6, PICK_TEXTS, '请输入提货数量'],
    ['0', 6, PICK_TEXTS, '提货数量需大于0'],
    ['2', 2.5, PICK_TEXTS, undefined],
  ])('%j of %j: %s', (field, held, texts, problem) => {
    // The checks run in order: empty, not positive, too many. So "0" against 0 is "not positive",
    // and a holding that is missing or unreadable counts as 0 and makes "1" too many. "10" against
    // 9 shows that numbers are compared, since as text "10" would sort before "9".
    expect(quantityProblem(field, held, texts)).toBe(problem);
  });
});

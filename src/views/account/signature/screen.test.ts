/*
 * Follows one installation of the sideways screen from setup to undo, with fake timers in place of
 * the real clock. The steps share one page element and one `onResized` mock, so the later checks
 * build on the call count left by the earlier ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageTimers } from '@/core/timers';
import { installSideways, SIDEWAYS_CLASS } from './screen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the sideways screen', () => {
  it('turns toasts, keeps touch moves from scrolling and re-creates the pad 300 ms after resizing settles', () => {
    const page = document.createElement('div');
    const onResized = vi.fn();
    const undo = installSideways({
      root: document.documentElement,
      page,
      win: window,
      timers: createPageTimers(),
      onResized,
    });
    expect(document.documentElement.classList.contains(SIDEWAYS_CLASS)).toBe(true);

    // The event must be cancelable: the handler skips others, and `defaultPrevented` would stay
    // false.
    const move = new Event('touchmove', { cancelable: true });
    page.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);

    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(200);
    window.dispatchEvent(new Event('resize'));
    // The resize at 200 ms stopped the first timer and started another, due at 500 ms; this step
    // brings the clock to 499.
    vi.advanceTimersByTime(299);
    expect(onResized).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onResized).toHaveBeenCalledTimes(1);

    // This leaves a timer pending, so the count stays at 1 only if undo also cancels waiting work.
    window.dispatchEvent(new Event('resize'));
    undo();
    vi.advanceTimersByTime(1000);
    expect(onResized).toHaveBeenCalledTimes(1);
    expect(document.documentElement.classList.contains(SIDEWAYS_CLASS)).toBe(false);
    const later = new Event('touchmove', { cancelable: true });
    page.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });
});

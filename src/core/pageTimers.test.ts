/*
 * Runs page timers on fake time, so that firing once, cancelling and refusing late timers can be
 * checked without waiting. The default clock looks up the global setTimeout on each call, which is
 * why installing the fakes before each test is enough.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageTimers } from './pageTimers';

describe('page timers', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('run once at their time', () => {
    const timers = createPageTimers();
    const fn = vi.fn();
    timers.after(1000, fn);
    vi.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('leaving the page cancels what has not run, and later timers never start', () => {
    const timers = createPageTimers();
    const ran = vi.fn();
    const pending = vi.fn();
    timers.after(100, ran);
    timers.after(1000, pending);
    vi.advanceTimersByTime(100);
    timers.clear();
    // Both the cancelled timer and this late one use the same callback, so one check at the end
    // covers both.
    timers.after(10, pending);
    vi.advanceTimersByTime(5000);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(pending).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

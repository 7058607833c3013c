import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPageTimers } from './timers';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('createPageTimers', () => {
  it('runs a delayed action once and a repeated one until stopped', () => {
    const timers = createPageTimers();
    const once = vi.fn();
    const tick = vi.fn();
    timers.after(100, once);
    const poll = timers.every(1000, tick);
    vi.advanceTimersByTime(3000);
    expect(once).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledTimes(3);
    poll.stop();
    poll.stop();
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('leaving the page stops every timer and refuses new ones', () => {
    const timers = createPageTimers();
    const fired = vi.fn();
    timers.after(100, fired);
    timers.every(50, fired);
    timers.clearAll();
    timers.after(10, fired);
    timers.every(10, fired);
    vi.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a delayed action that has run holds no timer', () => {
    const timers = createPageTimers();
    timers.after(10, () => {});
    vi.advanceTimersByTime(10);
    timers.clearAll();
    expect(vi.getTimerCount()).toBe(0);
  });
});

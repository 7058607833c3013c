/*
 * Drives the hint dialog's counter on fake time through a full run, a restart and two ways of
 * stopping it. Each case builds its own hint around a spy, so the hand-on count belongs to that
 * case alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHint, HINT_STEP_MS } from './hint';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the hint dialog', () => {
  it('runs to 100 % and hands on one step later, 101 steps after it opened', () => {
    const done = vi.fn();
    const hint = createHint(done);
    hint.showDialog();
    vi.advanceTimersByTime(HINT_STEP_MS * 37);
    expect(hint.state.progress).toBe(37);
    vi.advanceTimersByTime(HINT_STEP_MS * 63);
    expect(hint.state).toEqual({ shown: true, progress: 100 });
    expect(done).not.toHaveBeenCalled();
    // The tick that finds 100 closes instead of counting, so after 37 + 63 steps the dialog is
    // still open.
    vi.advanceTimersByTime(HINT_STEP_MS);
    expect(hint.state.shown).toBe(false);
    // A timer that outlived the hand-on would call the spy again here.
    vi.advanceTimersByTime(HINT_STEP_MS * 10);
    expect(done).toHaveBeenCalledOnce();
  });

  it('opening again starts from 0 with one timer', () => {
    const done = vi.fn();
    const hint = createHint(done);
    hint.showDialog();
    vi.advanceTimersByTime(HINT_STEP_MS * 50);
    hint.showDialog();
    expect(hint.state.progress).toBe(0);
    // A timer left from the first opening would tick too and give 10.
    vi.advanceTimersByTime(HINT_STEP_MS * 5);
    expect(hint.state.progress).toBe(5);
  });

  it.each([
    ['its cross', (h: ReturnType<typeof createHint>) => h.close()],
    ['leaving the page', (h: ReturnType<typeof createHint>) => h.dispose()],
  ])('%s stops it without handing on', (_, stop) => {
    const done = vi.fn();
    const hint = createHint(done);
    hint.showDialog();
    vi.advanceTimersByTime(HINT_STEP_MS * 99);
    stop(hint);
    vi.advanceTimersByTime(HINT_STEP_MS * 200);
    expect(done).not.toHaveBeenCalled();
  });
});

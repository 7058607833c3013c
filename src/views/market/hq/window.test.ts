/*
 * Checks the window arithmetic with a row height of 120 and a buffer of 4 passed explicitly, so
 * the module's defaults play no part. The first table fixes the window and spacer heights for
 * given scroll positions; the slot tests then combine `rowWindow` with `slotCount` and `slotKey`.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow, slotCount, slotKey } from './window';

describe('rendered rows', () => {
  it.each([
    ['the top of a long list', 0, 600, 200, { start: 0, end: 9, before: 0, after: 191 * 120 }],
    ['scrolled into the middle', 1200, 600, 200, { start: 6, end: 19, before: 720, after: 181 * 120 }],
    ['the bottom', 200 * 120 - 600, 600, 200, { start: 191, end: 200, before: 191 * 120, after: 0 }],
    ['a short list renders whole', 0, 600, 3, { start: 0, end: 3, before: 0, after: 0 }],
    ['an empty list', 0, 600, 0, { start: 0, end: 0, before: 0, after: 0 }],
    ['no height measured yet', 0, 0, 200, { start: 0, end: 4, before: 0, after: 196 * 120 }],
    ['a scroll beyond a list that shrank', 50_000, 600, 10, { start: 10, end: 10, before: 1200, after: 0 }],
    ['bad numbers', Number.NaN, -1, 5, { start: 0, end: 4, before: 0, after: 120 }],
  ])('%s', (_name, top, height, count, expected) => {
    // For scroll 1200 and height 600 the view covers rows 10 to 15, end exclusive; the buffer
    // widens that to 6 and 19, leaving 6 * 120 = 720 px above.
    expect(rowWindow(top, height, count, 120, 4)).toEqual(expected);
  });
});

describe('cell slots', () => {
  it.each([0, 1, 333, 600, 844, 2000])('are unique in every window of a %i px view', (height) => {
    const slots = slotCount(height, 120, 4);
    // A step of 37 shares no factor with 120, so the scroll also stops part way into rows, where a
    // window is one row longer: at 600 px up to 14 rows against 15 slots.
    for (let top = 0; top < 200 * 120; top += 37) {
      const { start, end } = rowWindow(top, height, 200, 120, 4);
      const keys = new Set(Array.from({ length: end - start }, (_, i) => slotKey(start + i, slots)));
      expect(keys.size).toBe(end - start);
    }
  });

  it('keep their rows across a scroll by one row', () => {
    const slots = slotCount(600, 120, 4);
    const a = rowWindow(1200, 600, 200, 120, 4);
    const b = rowWindow(1320, 600, 200, 120, 4);
    expect(slotKey(a.start + 3, slots)).toBe(slotKey(b.start + 2, slots));
  });
});

/*
 * Covers the two small page helpers, mainly what they do with input that is not of the expected
 * type.
 */
import { describe, expect, it, vi } from 'vitest';
import { each, setStrClass } from './pageHelpers';

describe('setStrClass', () => {
  // A number is not searched even though its digits contain the part, so 12 with "1" takes the
  // fourth argument.
  it.each([
    ['买', '买', 'up'],
    ['买入', '买', 'up'],
    ['卖', '买', 'down'],
    ['', '买', 'down'],
    [undefined, '买', 'down'],
    [12, '1', 'down'],
  ])('%s contains %s → %s', (text, part, expected) => {
    expect(setStrClass(text, part, 'up', 'down')).toBe(expected);
  });
});

describe('each', () => {
  it('calls in order and never for an empty or missing list', () => {
    const fn = vi.fn();
    each([], fn);
    each(undefined, fn);
    expect(fn).not.toHaveBeenCalled();
    each(['a', 'b'], fn);
    expect(fn.mock.calls).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
  });
});

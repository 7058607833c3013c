import { describe, expect, it } from 'vitest';
import { filterTimeLine, pointClock, replaceByTime } from './timeLine';

// Local times, as the line is cut by the clock of the device.
const at = (day: number, h: number, m: number) => new Date(2024, 0, day, h, m).getTime();
const p = (day: number, h: number, m: number) => [at(day, h, m), 1, 1, 0, 1, '1'];
const clocks = (points: unknown[]) => points.map((q) => `${new Date((q as number[])[0]).getDate()} ${pointClock(q)}`);

describe('time-share filter', () => {
  it.each([
    [
      'a one-day line keeps the points before 15:31',
      [p(2, 9, 0), p(2, 15, 30), p(2, 15, 31), p(2, 15, 32)],
      ['2 09:00', '2 15:30'],
    ],
    ['a line without a 15:31 point is kept whole', [p(2, 9, 0), p(2, 15, 0)], ['2 09:00', '2 15:00']],
    ['a line whose first point is 15:31 keeps everything', [p(2, 15, 31), p(2, 15, 32)], ['2 15:31', '2 15:32']],
    [
      'each further 15:31 flips the flag again',
      [p(1, 9, 0), p(1, 15, 31), p(2, 9, 0), p(2, 15, 31), p(3, 9, 0)],
      ['1 09:00', '2 15:31', '3 09:00'],
    ],
    ['9:00 flips nothing', [p(2, 9, 0), p(2, 9, 1)], ['2 09:00', '2 09:01']],
  ])('%s', (_case, points, expected) => {
    expect(clocks(filterTimeLine(points))).toEqual(expected);
  });

  it('reads a time given as text of digits, and skips points without a time', () => {
    expect(pointClock([String(at(2, 15, 31))])).toBe('15:31');
    expect(pointClock(null)).toBe('');
    expect(pointClock(['x'])).toBe('');
    expect(pointClock([''])).toBe('');
    expect(filterTimeLine([null, ['x'], p(2, 15, 31), p(2, 16, 0)])).toEqual([null, ['x']]);
  });
});

describe('replaceByTime', () => {
  const stored = [
    [1, 'a'],
    [2, 'b'],
  ];

  it('replaces the point with the identical time and drops unknown times', () => {
    const next = replaceByTime(stored, [
      [2, 'B'],
      [3, 'C'],
    ]);
    expect(next).toEqual([
      [1, 'a'],
      [2, 'B'],
    ]);
    expect(stored[1]).toEqual([2, 'b']);
  });

  it.each([
    ['an unknown time', [[3, 'C']]],
    ['a time as text', [['2', 'B']]],
    ['points that are not lists', [null, 'x', 2]],
    ['no points', []],
  ])('gives the stored list itself for %s', (_case, incoming) => {
    expect(replaceByTime(stored, incoming)).toBe(stored);
  });
});

/*
 * Checks the date and duration filters by their exact output. One fixed local time goes through
 * each time filter, both as a number and as text, and a shared list of unusable values must give
 * "--". Date texts, spans in milliseconds and the dash replacement have tables of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  DateFormateD,
  DateFormateDH,
  DateFormateDsy,
  DateFormateM,
  DateFormateMS,
  DateFormateNew,
  DateFormateSec,
  DateFormateY,
  DateFormateYH,
  formatDuring,
  newDateFormateMhS,
  timeFormat,
} from './dates';

// 2024-01-05 09:03:07 in Asia/Shanghai, where the tests run.
const T = new Date(2024, 0, 5, 9, 3, 7).getTime();

// Hour, minute, second, month and day of `T` all have one digit, so each row also shows the
// padding with zeros.
describe('date filters', () => {
  it.each([
    [DateFormateDH, '09:03 2024/01/05'],
    [DateFormateSec, '2024/01/05 09:03:07'],
    [DateFormateM, '09:03 01/05'],
    [DateFormateD, '20240105'],
    [DateFormateY, '2024-01-05'],
    [DateFormateYH, '09:03:07'],
    [DateFormateNew, '2024-01-05 09:03:07'],
    [DateFormateMS, '09:03 01/05'],
    [DateFormateDsy, '2024-01-05 09:03:07'],
    [newDateFormateMhS, '09:03 01/05'],
  ])('%o of a time', (filter, expected) => {
    expect(filter(T)).toBe(expected);
    expect(filter(String(T))).toBe(expected);
  });

  // `newDateFormateMhS` is left out because it accepts "2024-01-05" as a date, whereas these
  // filters need a number.
  it.each([
    [DateFormateDH],
    [DateFormateSec],
    [DateFormateM],
    [DateFormateD],
    [DateFormateY],
    [DateFormateYH],
    [DateFormateNew],
    [DateFormateMS],
    [DateFormateDsy],
  ])('%o gives "--" for a value that is absent, 0 or no number', (filter) => {
    for (const value of [0, undefined, null, '', '.', 'abc', '2024-01-05', NaN, Infinity, 1e20, {}]) {
      expect(filter(value)).toBe('--');
    }
  });

  // A day that doesn't exist, such as 30 February, gives "--" and does not roll over into March.
  it.each([
    ['2024-01-05 09:03:07', '09:03 01/05'],
    ['2024/12/31 23:59:59', '23:59 12/31'],
    ['2024-1-5 9:3:7', '09:03 01/05'],
    ['2024-01-05', '00:00 01/05'],
    ['2024-02-30 10:00:00', '--'],
    ['soon', '--'],
    ['', '--'],
    [0, '--'],
    [undefined, '--'],
  ])('newDateFormateMhS(%j) gives %j', (value, expected) => {
    expect(newDateFormateMhS(value)).toBe(expected);
  });
});

// Units are cut off, not rounded: 90061000 ms is 1 day with 3661000 left, giving 1 hour and 1
// minute, and the last second is dropped. Unlike a time, a span of 0 is valid and gives "0 分钟 ".
describe('formatDuring', () => {
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  it.each([
    [DAY + HOUR + MINUTE + SECOND, '1 天 1 小时 1 分钟 '],
    [3 * DAY, '3 天 0 小时 0 分钟 '],
    [2 * HOUR + 5 * MINUTE, '2 小时 5 分钟 '],
    [MINUTE - 1, '0 分钟 '],
    [0, '0 分钟 '],
    [String(90 * MINUTE), '1 小时 30 分钟 '],
    [undefined, '--'],
    ['abc', '--'],
    [NaN, '--'],
  ])('%j ms gives %j', (value, expected) => {
    expect(formatDuring(value)).toBe(expected);
  });
});

describe('timeFormat', () => {
  it.each([
    ['2024-01-05 09:03:07', '2024/01/05 09:03:07'],
    ['2024/01/05', '2024/01/05'],
    [1704416587000, 1704416587000],
    [undefined, undefined],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    // `toBe` also checks the type: a value without a dash comes back as it was, so the number
    // stays a number.
    expect(timeFormat(value)).toBe(expected);
  });
});

/*
 * Pins the exact texts and values the date functions give for known local times. Inputs come from
 * two small helpers and run through tables, where a row holds an input and its expected result.
 * Some rows hold only eight hours ahead of UTC, such as time 0 showing 08:00:00. The last two
 * groups replace the clock and the device offset, because the functions under test read those
 * themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataFormateYear, dateFormateC, formatDate, getTimeZoneStr, getmonday } from './dates';

// Local times (the tests run in Asia/Shanghai).
const at = (...parts: [number, number, number, number?, number?, number?]): Date =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);
/**
 * Months count from 1 here, as in `at`, which takes 1 off for the Date constructor: ms(2024, 1, 5)
 * is 5 January.
 */
const ms = (...parts: [number, number, number, number?, number?, number?]): number => at(...parts).getTime();

afterEach(() => {
  // The getmonday cases fake Date; without this, later tests would read their fixed time.
  vi.useRealTimers();
});

describe('formatDate, times in milliseconds', () => {
  // Month, day, hour, minute and second are single digits, so a lost zero padding shows up.
  const t = ms(2024, 1, 5, 9, 3, 7);
  it.each([
    ['format', t, '2024-01-05 09:03:07'],
    ['format', String(t), '2024-01-05 09:03:07'],
    ['format', 0, '1970-01-01 08:00:00'],
    ['formatTime', t, '09:03:07'],
    ['formatDay', t, '2024-01-05'],
    ['formatMonth', t, '2024-01'],
    ['format', at(2024, 12, 31, 23, 59, 59), '2024-12-31 23:59:59'],
  ] as const)('%s(%j) is %j', (name, value, expected) => {
    expect(formatDate[name](value)).toBe(expected);
  });

  // 1e20 is finite but beyond the 8.64e15 ms a Date can hold, so a finiteness check alone would
  // not catch it.
  it.each([[undefined], [null], [''], ['abc'], [NaN], [Infinity], [1e20], [{}]])(
    'a time that is no number shows "--": %j',
    (value) => {
      expect(formatDate.format(value)).toBe('--');
      expect(formatDate.formatDay(value)).toBe('--');
      expect(formatDate.formatTime(value)).toBe('--');
      expect(formatDate.formatMonth(value)).toBe('--');
    },
  );
});

describe('formatDate, date values', () => {
  it.each([
    [at(2024, 1, 5, 9, 3), '2024-01-05', '20240105'],
    [at(2024, 2, 29), '2024-02-29', '20240229'],
    [ms(2023, 11, 30, 23, 59), '2023-11-30', '20231130'],
  ])('formatLineDay and formatnewDay of %o', (date, line, compact) => {
    expect(formatDate.formatLineDay(date)).toBe(line);
    expect(formatDate.formatnewDay(date)).toBe(compact);
  });

  // The first three rows step back over a month start: 1 March asks for day 0 of March, which Date
  // turns into 29 February in leap year 2024.
  it.each([
    [at(2024, 3, 1, 15, 30), at(2024, 2, 29)],
    [at(2024, 1, 1, 0, 0, 1), at(2023, 12, 31)],
    [at(2024, 5, 1), at(2024, 4, 30)],
    [at(2024, 6, 15, 12), at(2024, 6, 14)],
  ])('formatBeforeDay(%o) is the day before at 00:00', (date, expected) => {
    // Compares milliseconds because toBe on two Date objects tests identity; a missing result
    // becomes undefined and fails.
    expect(formatDate.formatBeforeDay(date)?.getTime()).toBe(expected.getTime());
  });

  it('getHoursDay adds one day in milliseconds, as digits', () => {
    const d = at(2024, 1, 5);
    expect(formatDate.getHoursDay(d)).toBe(String(d.getTime() + 86400000));
  });

  // An invalid Date is still a Date object, yet must count as no date. These functions answer
  // undefined here, not "--".
  it.each([[undefined], [null], [''], ['soon'], [new Date(NaN)]])('no result without a date: %j', (value) => {
    expect(formatDate.formatLineDay(value)).toBeUndefined();
    expect(formatDate.formatnewDay(value)).toBeUndefined();
    expect(formatDate.formatBeforeDay(value)).toBeUndefined();
    expect(formatDate.getHoursDay(value)).toBeUndefined();
  });
});

describe('formatDate spans', () => {
  const base = ms(2024, 1, 5);
  // 3723000 ms is 3723 s, or 1 h 2 min 3 s. One day and 59 s is 86459 s, and the remainder by
  // 86400 leaves 59.
  it.each([
    [base, base + 3723000, '01:02:03'],
    [base, base + 86400000 + 59000, '00:00:59'],
    [base, base + 999, '00:00:00'],
    [base + 3600000, base, '-01:00:00'],
    [base, 'x', '--'],
  ])('formatSpan(%j, %j) is %j', (start, end, expected) => {
    expect(formatDate.formatSpan(start, end)).toBe(expected);
  });

  // In the fourth row the ends are 3599001 ms apart, under an hour, but both are cut to whole
  // seconds first, so the span is 3600 s and one hour shows.
  it.each([
    [at(2024, 1, 1), at(2024, 1, 3, 5, 59, 59), '2天5时'],
    ['2024-01-01 00:00:00', '2024-01-01 23:00:00', '0天23时'],
    [ms(2024, 1, 1), '2024/01/11 01:00:00', '10天1时'],
    [base + 999, base + 3600000, '0天1时'],
    ['never', at(2024, 1, 1), '--'],
  ])('formatTimeMin(%j, %j) is %j', (start, end, expected) => {
    expect(formatDate.formatTimeMin(start, end)).toBe(expected);
  });
});

describe('dataFormateYear', () => {
  // Digits are taken by position, so the separators may be anything one character long.
  it.each([
    ['2024-01-05', '20240105'],
    ['2024/12/31', '20241231'],
    ['2024年01月05日', '20240105'],
  ])('%j gives %j', (value, expected) => {
    expect(dataFormateYear(value)).toBe(expected);
  });

  it.each([[''], [undefined], [null], [NaN], [20240105]])('%j gives null', (value) => {
    expect(dataFormateYear(value)).toBeNull();
  });
});

describe('dateFormateC', () => {
  // The text ending in Z is 01:05 in UTC and shows as local 09:05.
  it.each([
    [at(2024, 1, 5, 9, 5), '09时05分'],
    ['2024-01-05 21:30:00', '21时30分'],
    [ms(2024, 1, 5, 0, 0), '00时00分'],
    ['2024-01-05T01:05:00Z', '09时05分'],
    ['later', '--'],
    [undefined, '--'],
  ])('%j gives %j', (value, expected) => {
    expect(dateFormateC(value)).toBe(expected);
  });
});

describe('getmonday', () => {
  // The date moves back by weekday − 1: Wednesday the 10th gives 10 − 2 = 8, while Sunday the 14th
  // has weekday 0 and gives 14 + 1 = 15.
  it.each([
    ['a Wednesday', at(2024, 1, 10, 15, 30), at(2024, 1, 8)],
    ['a Monday', at(2024, 1, 8, 0, 0, 1), at(2024, 1, 8)],
    ['a Saturday', at(2024, 1, 13, 23, 59), at(2024, 1, 8)],
    ['a Sunday (the following Monday)', at(2024, 1, 14, 10), at(2024, 1, 15)],
    ['a Wednesday across a month', at(2024, 5, 1, 8), at(2024, 4, 29)],
  ])('on %s', (_name, now, monday) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(getmonday()).toBe(monday.getTime());
  });
});

describe('getTimeZoneStr', () => {
  it('names the zone of the device offset', () => {
    expect(getTimeZoneStr()).toBe('Asia/Hong_Kong');
  });

  // getTimezoneOffset is negative east of UTC: -330 becomes 5.5 hours and finds its zone, while
  // -345 becomes 5.75, which has no entry and falls back.
  it.each([
    [0, 'Etc/UTC'],
    [-330, 'Asia/Kolkata'],
    [-345, 'Etc/UTC'],
    [300, 'America/Bogota'],
  ])('offset %j minutes gives %j', (offset, zone) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(getTimeZoneStr()).toBe(zone);
  });
});

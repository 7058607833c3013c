// Date and time texts, always in the device's local time. A text that cannot be made shows "--".
import { NO_VALUE } from './arithmetic';
import { isEmptyValue } from './decimal';
import { type DateParts, dateParts, pad2, readDateLike, readTime } from './time';

const DAY_MS = 86400000;

function fromTime(ms: unknown, render: (p: DateParts) => string): string {
  const d = readTime(ms);
  return d ? render(dateParts(d)) : NO_VALUE;
}

function fromDate<T>(date: unknown, render: (d: Date) => T): T | undefined {
  const d = readDateLike(date);
  return d ? render(d) : undefined;
}

function readMs(value: unknown): number | null {
  return readTime(value)?.getTime() ?? null;
}

/** YYYY-MM-DD HH:mm:ss of a time in ms. */
export function format(ms: unknown): string {
  return fromTime(ms, (p) => `${p.YYYY}-${p.MM}-${p.DD} ${p.HH}:${p.mm}:${p.ss}`);
}

/** YYYY-MM-DD of a date; no result without a date. */
export function formatLineDay(date: unknown): string | undefined {
  return fromDate(date, (d) => {
    const p = dateParts(d);
    return `${p.YYYY}-${p.MM}-${p.DD}`;
  });
}

/** The day before the given date, at 00:00 local time; no result without a date. */
export function formatBeforeDay(date: unknown): Date | undefined {
  return fromDate(date, (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1));
}

/** HH:mm:ss of a time in ms. */
export function formatTime(ms: unknown): string {
  return fromTime(ms, (p) => `${p.HH}:${p.mm}:${p.ss}`);
}

/** The span from start to end as HH:MM:SS, whole days left out. */
export function formatSpan(start: unknown, end: unknown): string {
  const from = readMs(start);
  const to = readMs(end);
  if (from === null || to === null) return NO_VALUE;
  const span = to - from;
  const seconds = Math.floor(Math.abs(span) / 1000) % 86400;
  const text = `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor((seconds % 3600) / 60))}:${pad2(seconds % 60)}`;
  return span < 0 && seconds > 0 ? `-${text}` : text;
}

/** YYYY-MM-DD of a time in ms. */
export function formatDay(ms: unknown): string {
  return fromTime(ms, (p) => `${p.YYYY}-${p.MM}-${p.DD}`);
}

/** YYYYMMDD of a date; no result without a date. */
export function formatnewDay(date: unknown): string | undefined {
  return fromDate(date, (d) => {
    const p = dateParts(d);
    return `${p.YYYY}${p.MM}${p.DD}`;
  });
}

/** The date's milliseconds plus one day, as digits. */
export function getHoursDay(date: unknown): string | undefined {
  return fromDate(date, (d) => String(d.getTime() + DAY_MS));
}

/** YYYY-MM of a time in ms. */
export function formatMonth(ms: unknown): string {
  return fromTime(ms, (p) => `${p.YYYY}-${p.MM}`);
}

/** Whole days "天" and remaining whole hours "时" from start to end, both read to whole seconds. */
export function formatTimeMin(start: unknown, end: unknown): string {
  const from = readDateLike(start);
  const to = readDateLike(end);
  if (!from || !to) return NO_VALUE;
  const span = Math.floor(to.getTime() / 1000) - Math.floor(from.getTime() / 1000);
  const days = Math.trunc(span / 86400);
  const hours = Math.trunc((span - days * 86400) / 3600);
  return `${days}天${hours}时`;
}

export const formatDate = {
  format,
  formatLineDay,
  formatBeforeDay,
  formatTime,
  formatSpan,
  formatDay,
  formatnewDay,
  getHoursDay,
  formatMonth,
  formatTimeMin,
};

/** "2024-01-05" → "20240105" (characters 1-4, 6-7 and 9-10); empty or absent gives null. */
export function dataFormateYear(value?: unknown): string | null {
  if (typeof value !== 'string' || isEmptyValue(value)) return null;
  const text = value;
  return `${text.slice(0, 4)}${text.slice(5, 7)}${text.slice(8, 10)}`;
}

/** HH时mm分 of a date-readable value. */
export function dateFormateC(value: unknown): string {
  const d = readDateLike(value);
  if (!d) return NO_VALUE;
  const p = dateParts(d);
  return `${p.HH}时${p.mm}分`;
}

/** Today's 00:00 local time moved back to Monday (weekday − 1 days; on a Sunday the next Monday). */
export function getmonday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - (now.getDay() - 1)).getTime();
}

// One zone per whole-hour offset from -11 to 12, and 5.5; zones without summer time where there is one.
const ZONES = new Map<number, string>([
  [-11, 'Pacific/Pago_Pago'],
  [-10, 'Pacific/Honolulu'],
  [-9, 'Pacific/Gambier'],
  [-8, 'Pacific/Pitcairn'],
  [-7, 'America/Phoenix'],
  [-6, 'America/Regina'],
  [-5, 'America/Bogota'],
  [-4, 'America/La_Paz'],
  [-3, 'America/Argentina/Buenos_Aires'],
  [-2, 'America/Noronha'],
  [-1, 'Atlantic/Cape_Verde'],
  [0, 'Etc/UTC'],
  [1, 'Africa/Lagos'],
  [2, 'Africa/Johannesburg'],
  [3, 'Europe/Moscow'],
  [4, 'Asia/Dubai'],
  [5, 'Asia/Karachi'],
  [5.5, 'Asia/Kolkata'],
  [6, 'Asia/Dhaka'],
  [7, 'Asia/Bangkok'],
  [8, 'Asia/Hong_Kong'],
  [9, 'Asia/Tokyo'],
  [10, 'Australia/Brisbane'],
  [11, 'Pacific/Guadalcanal'],
  [12, 'Pacific/Tarawa'],
]);

/** The zone name of the device's current offset from UTC; "Etc/UTC" for an offset without an entry. */
export function getTimeZoneStr(): string {
  const hours = -new Date().getTimezoneOffset() / 60;
  return ZONES.get(hours) ?? 'Etc/UTC';
}

// Reading times and dates, and their local-time fields, for the date texts of util and the filters.
import { decimalToNumber, readDecimal } from './decimal';

export interface DateParts {
  YYYY: string;
  MM: string;
  DD: string;
  HH: string;
  mm: string;
  ss: string;
}

export const pad2 = (n: number): string => String(n).padStart(2, '0');

export function dateParts(d: Date): DateParts {
  return {
    YYYY: String(d.getFullYear()).padStart(4, '0'),
    MM: pad2(d.getMonth() + 1),
    DD: pad2(d.getDate()),
    HH: pad2(d.getHours()),
    mm: pad2(d.getMinutes()),
    ss: pad2(d.getSeconds()),
  };
}

function valid(d: Date): Date | null {
  return Number.isNaN(d.getTime()) ? null : d;
}

/** A time in milliseconds (a number, a text of digits read as a whole number) or a date object. */
export function readTime(value: unknown): Date | null {
  if (value instanceof Date) return valid(new Date(value.getTime()));
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const d = readDecimal(value);
  return d ? valid(new Date(Math.trunc(decimalToNumber(d)))) : null;
}

// Year, month and day, optionally a time of day, read as local time ("2024-01-05 09:03:07", "2024/1/5").
const LOCAL_DATE_TEXT =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/;
// An ISO time that names its zone.
const ZONED_ISO_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function readLocalDateText(text: string): Date | null {
  const m = LOCAL_DATE_TEXT.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map((part) => Number(part ?? 0)) as number[];
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!, ms!);
  const fits =
    date.getFullYear() === y &&
    date.getMonth() === mo! - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return fits ? date : null;
}

/** A date object, a time in milliseconds, or a date text; anything else gives null. */
export function readDateLike(value: unknown): Date | null {
  const time = readTime(value);
  if (time || typeof value !== 'string') return time;
  const text = value.trim();
  const local = readLocalDateText(text);
  if (local) return local;
  return ZONED_ISO_TEXT.test(text) ? valid(new Date(text)) : null;
}

// Date and duration filters. A time must be present, not 0 and read as a number; else "--".
import { NO_VALUE } from '@/core/util/arithmetic';
import { decimalToNumber, isEmptyValue, readDecimal, textOf } from '@/core/util/decimal';
import { type DateParts, dateParts, readDateLike, readTime } from '@/core/util/time';

function timeText(value: unknown, render: (p: DateParts) => string): string {
  if (value === 0 || isEmptyValue(value)) return NO_VALUE;
  const d = readTime(value);
  return d ? render(dateParts(d)) : NO_VALUE;
}

const hourMinuteMonthDay = (p: DateParts): string => `${p.HH}:${p.mm} ${p.MM}/${p.DD}`;
const dateAndTime = (p: DateParts): string => `${p.YYYY}-${p.MM}-${p.DD} ${p.HH}:${p.mm}:${p.ss}`;

/** A value whose text holds "-" with every "-" turned into "/"; any other value unchanged. */
export function timeFormat<T>(value: T): T | string {
  const text = textOf(value);
  return text.includes('-') ? text.replace(/-/g, '/') : value;
}

/** HH:mm YYYY/MM/DD */
export function DateFormateDH(value: unknown): string {
  return timeText(value, (p) => `${p.HH}:${p.mm} ${p.YYYY}/${p.MM}/${p.DD}`);
}

/** HH:mm MM/DD of a time or of a local date text ("2024-01-05 09:03:07"); a text that is no date "--". */
export function newDateFormateMhS(value: unknown): string {
  if (value === 0 || isEmptyValue(value)) return NO_VALUE;
  const d = readDateLike(timeFormat(value));
  return d ? hourMinuteMonthDay(dateParts(d)) : NO_VALUE;
}

/** YYYY/MM/DD HH:mm:ss */
export function DateFormateSec(value: unknown): string {
  return timeText(value, (p) => `${p.YYYY}/${p.MM}/${p.DD} ${p.HH}:${p.mm}:${p.ss}`);
}

/** HH:mm MM/DD */
export function DateFormateM(value: unknown): string {
  return timeText(value, hourMinuteMonthDay);
}

/** YYYYMMDD */
export function DateFormateD(value: unknown): string {
  return timeText(value, (p) => `${p.YYYY}${p.MM}${p.DD}`);
}

/** Days, hours and minutes of a span in ms: "1 天 2 小时 3 分钟 ", "2 小时 3 分钟 ", "3 分钟 ". */
export function formatDuring(value: unknown): string {
  const d = readDecimal(value);
  if (!d) return NO_VALUE;
  const ms = decimalToNumber(d);
  const days = Math.trunc(ms / 86400000);
  const hours = Math.trunc((ms % 86400000) / 3600000);
  const minutes = Math.trunc((ms % 3600000) / 60000);
  if (days > 0) return `${days} 天 ${hours} 小时 ${minutes} 分钟 `;
  if (hours > 0) return `${hours} 小时 ${minutes} 分钟 `;
  return `${minutes} 分钟 `;
}

/** YYYY-MM-DD */
export function DateFormateY(value: unknown): string {
  return timeText(value, (p) => `${p.YYYY}-${p.MM}-${p.DD}`);
}

/** HH:mm:ss */
export function DateFormateYH(value: unknown): string {
  return timeText(value, (p) => `${p.HH}:${p.mm}:${p.ss}`);
}

/** YYYY-MM-DD HH:mm:ss */
export function DateFormateNew(value: unknown): string {
  return timeText(value, dateAndTime);
}

/** HH:mm MM/DD */
export function DateFormateMS(value: unknown): string {
  return timeText(value, hourMinuteMonthDay);
}

/** YYYY-MM-DD HH:mm:ss, for the settlement application lists' request and settlement times. */
export function DateFormateDsy(value: unknown): string {
  return timeText(value, dateAndTime);
}

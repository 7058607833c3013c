// The exchange keeps Shanghai time (UTC+8, no daylight saving); every trading-time rule of the
// simulator is computed here, independent of the machine's own time zone.

const OFFSET_MS = 8 * 3600_000;
export const DAY_MS = 86_400_000;
export const MINUTE_MS = 60_000;

/** Trading sessions as minutes of the day: 09:00–11:29 and 13:00–15:29 (300 minutes). */
export const TRADING_MINUTES: readonly number[] = [...range(9 * 60, 11 * 60 + 30), ...range(13 * 60, 15 * 60 + 30)];

/** The time-share line of a day: the trading minutes and the closing point at 15:30. */
export const TIMELINE_MINUTES: readonly number[] = [...TRADING_MINUTES, 15 * 60 + 30];

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i < to; i++) out.push(i);
  return out;
}

export interface ShanghaiTime {
  year: number;
  month: number; // 1..12
  day: number;
  hour: number;
  minute: number;
  weekday: number; // 0 Sunday
  /** Days since 1970-01-01 in Shanghai. */
  dayIndex: number;
  minuteOfDay: number;
}

export function shanghai(ms: number): ShanghaiTime {
  const local = ms + OFFSET_MS;
  const d = new Date(local);
  const dayIndex = Math.floor(local / DAY_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    weekday: d.getUTCDay(),
    dayIndex,
    minuteOfDay: d.getUTCHours() * 60 + d.getUTCMinutes(),
  };
}

/** "YYYY-MM-DD HH:mm:ss" in Shanghai, as the gateway writes its times. */
export function shanghaiText(ms: number): string {
  const d = new Date(ms + OFFSET_MS).toISOString();
  return `${d.slice(0, 10)} ${d.slice(11, 19)}`;
}

/** Milliseconds of 00:00 Shanghai time of a day index. */
export function dayStart(dayIndex: number): number {
  return dayIndex * DAY_MS - OFFSET_MS;
}

/** Milliseconds of a Shanghai wall-clock time. */
export function shanghaiMs(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute) - OFFSET_MS;
}

/** Reads "YYYYMMDDHHMM" (Shanghai time); undefined when it is not such a text. */
export function parseCompactTime(text: unknown): number | undefined {
  const s = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(s);
  if (!m) return undefined;
  const [year, month, day, hour, minute] = m.slice(1).map(Number) as [number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  return shanghaiMs(year, month, day, hour, minute);
}

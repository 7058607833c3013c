// The k-line server's rows turned into the chart's bars. A row is nine values, numbers or numeric texts:
// time, previous close, open, high, low, close, volume, amount, position. A row whose time or prices do
// not read is dropped; a volume, amount or position that does not read counts as 0. An answer that is
// not a record with a row list gives nothing.
import { floatMul } from '@/core/util/arithmetic';
import { readFiniteNumber } from '@/core/util/decimal';
import { readDateLike } from '@/core/util/time';

/** [date, yclose, open, high, low, close, vol, amount, position]: date YYYYMMDD, vol 100 × the server's. */
export type DayBar = [number, number, number, number, number, number, number, number, number];
/** [date, yclose, open, high, low, close, vol, amount, time, position]: time HHMM. */
export type MinuteBar = [number, number, number, number, number, number, number, number, number, number];

export interface Answer {
  name: string;
  rows: unknown[];
}

/** The answer's name and rows; nothing when it is not a record with a row list. */
export function readAnswer(answer: unknown): Answer | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const { name, data } = answer as Record<string, unknown>;
  if (!Array.isArray(data)) return undefined;
  return { name: typeof name === 'string' ? name : name == null ? '' : String(name), rows: data };
}

const orZero = (value: unknown): number => readFiniteNumber(value) ?? 0;

/** 100 × a volume; whole volumes (the usual ones) need no decimal arithmetic. */
function hundredfold(volume: number): number {
  if (Number.isInteger(volume) && Number.isSafeInteger(volume * 100)) return volume * 100;
  const n = Number(floatMul(volume, 100));
  return Number.isFinite(n) ? n : 0;
}

// Local date and time of day of a quarter hour (UTC): every zone's offset and every daylight-saving shift
// is a whole number of quarter hours, so a quarter hour never spans two local dates or a shift, and
// thousands of bars need only a few date computations.
const QUARTER_MS = 900_000;
const quarters = new Map<number, { date: number; minutes: number }>();

function quarterOf(at: Date): { date: number; minutes: number } {
  return {
    date: at.getFullYear() * 10000 + (at.getMonth() + 1) * 100 + at.getDate(),
    minutes: at.getHours() * 60 + at.getMinutes(),
  };
}

interface LocalTime {
  date: number;
  time: number;
}

/** Writes the YYYYMMDD and HHMM of a time into `out`; false when it does not read. */
function readLocal(value: unknown, out: LocalTime): boolean {
  let minutes: number;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || Math.abs(value) > 8.64e15) return false;
    const q = Math.floor(value / QUARTER_MS);
    let f = quarters.get(q);
    if (!f) {
      if (quarters.size > 50_000) quarters.clear();
      f = quarterOf(new Date(q * QUARTER_MS));
      quarters.set(q, f);
    }
    out.date = f.date;
    minutes = f.minutes + Math.floor((value - q * QUARTER_MS) / 60_000);
  } else {
    const at = readDateLike(value);
    if (!at) return false;
    const f = quarterOf(at);
    out.date = f.date;
    minutes = f.minutes;
  }
  out.time = Math.floor(minutes / 60) * 100 + (minutes % 60);
  return true;
}

/** YYYYMMDD and HHMM of a time: milliseconds (the usual form) or a date-time text; nothing if it does not read. */
export function localDateTime(value: unknown): LocalTime | undefined {
  const out = { date: 0, time: 0 };
  return readLocal(value, out) ? out : undefined;
}

const scratch: LocalTime = { date: 0, time: 0 };

/** A row as a bar, with its time of day for minute bars; nothing when its time or a price does not read. */
function parseRow(row: unknown, minute: true): MinuteBar | undefined;
function parseRow(row: unknown, minute: false): DayBar | undefined;
function parseRow(row: unknown, minute: boolean): DayBar | MinuteBar | undefined {
  if (!Array.isArray(row)) return undefined;
  const at = scratch;
  if (!readLocal(row[0], at)) return undefined;
  const yclose = readFiniteNumber(row[1]);
  const open = readFiniteNumber(row[2]);
  const high = readFiniteNumber(row[3]);
  const low = readFiniteNumber(row[4]);
  const close = readFiniteNumber(row[5]);
  if (yclose === null || open === null || high === null || low === null || close === null) return undefined;
  const vol = hundredfold(orZero(row[6]));
  const amount = orZero(row[7]);
  const position = orZero(row[8]);
  return minute
    ? [at.date, yclose, open, high, low, close, vol, amount, at.time, position]
    : [at.date, yclose, open, high, low, close, vol, amount, position];
}

function bars(rows: unknown[], minute: true): MinuteBar[];
function bars(rows: unknown[], minute: false): DayBar[];
function bars(rows: unknown[], minute: boolean): Array<DayBar | MinuteBar> {
  const out: Array<DayBar | MinuteBar> = [];
  for (const row of rows) {
    const bar = minute ? parseRow(row, true) : parseRow(row, false);
    if (bar) out.push(bar);
  }
  return out;
}

export interface HistoryData<B> {
  symbol: string;
  name: string;
  data: B[];
}

/** Bars to be merged into those shown (updates and earlier pages). */
export interface MergeData extends HistoryData<MinuteBar> {
  ver: 2;
}

export interface DragData extends MergeData {
  count: 0;
  start: 0;
  end: 0;
}

export interface DayUpdate {
  symbol: string;
  name: string;
  yclose?: number;
  open?: number;
  high?: number;
  low?: number;
  price?: number;
  vol?: number;
  amount?: number;
  date?: number;
  position?: number;
}

export function RecvHistoryData(answer: unknown, symbol: string): HistoryData<DayBar> | undefined {
  const a = readAnswer(answer);
  return a && { symbol, name: a.name, data: bars(a.rows, false) };
}

export function RecvHistoryMinuteData(answer: unknown, symbol: string): HistoryData<MinuteBar> | undefined {
  const a = readAnswer(answer);
  return a && { symbol, name: a.name, data: bars(a.rows, true) };
}

/** The day update: one record from the answer's last row (its earlier rows are not used). */
export function RecvRealtimeData(answer: unknown, symbol: string): DayUpdate | undefined {
  const a = readAnswer(answer);
  if (!a) return undefined;
  const record: DayUpdate = { symbol, name: a.name };
  const last = a.rows.length ? parseRow(a.rows[a.rows.length - 1], false) : undefined;
  if (!last) return record;
  const [date, yclose, open, high, low, price, vol, amount, position] = last;
  return { ...record, yclose, open, high, low, price, vol, amount, date, position };
}

export function RecvMinuteRealtimeData(answer: unknown, symbol: string): MergeData | undefined {
  const history = RecvHistoryMinuteData(answer, symbol);
  return history && { ...history, ver: 2 };
}

export function RecvDragMinuteData(answer: unknown, symbol: string): DragData | undefined {
  const history = RecvHistoryMinuteData(answer, symbol);
  return history && { ...history, ver: 2, count: 0, start: 0, end: 0 };
}

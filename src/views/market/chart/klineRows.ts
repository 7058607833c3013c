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

interface ParsedRow {
  date: number;
  time: number;
  prices: [number, number, number, number, number];
  vol: number;
  amount: number;
  position: number;
}

const orZero = (value: unknown): number => readFiniteNumber(value) ?? 0;

function parseRow(row: unknown): ParsedRow | undefined {
  if (!Array.isArray(row)) return undefined;
  const at = readDateLike(row[0]);
  if (!at) return undefined;
  const prices: number[] = [];
  for (let i = 1; i <= 5; i++) {
    const n = readFiniteNumber(row[i]);
    if (n === null) return undefined;
    prices.push(n);
  }
  const vol = Number(floatMul(orZero(row[6]), 100));
  return {
    date: at.getFullYear() * 10000 + (at.getMonth() + 1) * 100 + at.getDate(),
    time: at.getHours() * 100 + at.getMinutes(),
    prices: prices as ParsedRow['prices'],
    vol: Number.isFinite(vol) ? vol : 0,
    amount: orZero(row[7]),
    position: orZero(row[8]),
  };
}

const parsed = (rows: unknown[]): ParsedRow[] => rows.map(parseRow).filter((r): r is ParsedRow => r !== undefined);

const dayBar = (r: ParsedRow): DayBar => [r.date, ...r.prices, r.vol, r.amount, r.position];
const minuteBar = (r: ParsedRow): MinuteBar => [r.date, ...r.prices, r.vol, r.amount, r.time, r.position];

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
  return a && { symbol, name: a.name, data: parsed(a.rows).map(dayBar) };
}

export function RecvHistoryMinuteData(answer: unknown, symbol: string): HistoryData<MinuteBar> | undefined {
  const a = readAnswer(answer);
  return a && { symbol, name: a.name, data: parsed(a.rows).map(minuteBar) };
}

/** The day update: one record from the answer's last row (its earlier rows are not used). */
export function RecvRealtimeData(answer: unknown, symbol: string): DayUpdate | undefined {
  const a = readAnswer(answer);
  if (!a) return undefined;
  const record: DayUpdate = { symbol, name: a.name };
  const last = a.rows.length ? parseRow(a.rows[a.rows.length - 1]) : undefined;
  if (!last) return record;
  const [yclose, open, high, low, price] = last.prices;
  return {
    ...record,
    yclose,
    open,
    high,
    low,
    price,
    vol: last.vol,
    amount: last.amount,
    date: last.date,
    position: last.position,
  };
}

export function RecvMinuteRealtimeData(answer: unknown, symbol: string): MergeData | undefined {
  const history = RecvHistoryMinuteData(answer, symbol);
  return history && { ...history, ver: 2 };
}

export function RecvDragMinuteData(answer: unknown, symbol: string): DragData | undefined {
  const history = RecvHistoryMinuteData(answer, symbol);
  return history && { ...history, ver: 2, count: 0, start: 0, end: 0 };
}

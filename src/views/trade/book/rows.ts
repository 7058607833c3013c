// The book's displayed levels and texts. A book side comes as a list of levels [price, amount, total]
// ordered by price, so the best bid is the last buy entry and the best ask the first sell entry.
import { newtoThousandss, toThousandss } from '@/core/filters/numbers';
import { NO_VALUE } from '@/core/util/arithmetic';
import { fixDecimal, readFiniteNumber, readNumberExact } from '@/core/util/decimal';

/** One displayed level; also what the book hands to the entry forms and the listing pick. */
export interface TopTableRow {
  /** "buy1" is the best bid, "sell1" the best ask. */
  crossPosition: string;
  price: unknown;
  amount: unknown;
  total: unknown;
  /** Width of the depth bar in percent of the side's largest amount (not capped). */
  progress: number;
}

/** Levels shown a side. */
export const TOP_NUM = 3;

function progressOf(amount: unknown, max: unknown): number {
  const m = readFiniteNumber(max);
  const a = amount === NO_VALUE ? null : readFiniteNumber(amount);
  if (!m || a === null) return 0;
  const p = (a / m) * 100;
  return Number.isFinite(p) ? p : 0;
}

function rowOf(level: unknown, crossPosition: string, max: unknown): TopTableRow {
  const [price, amount, total] = Array.isArray(level) ? level : [];
  return { crossPosition, price, amount, total, progress: progressOf(amount, max) };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** buy1, buy2, buy3 from top to bottom. */
export function buyRows(buyLst: unknown, maxAmount: unknown): TopTableRow[] {
  const list = listOf(buyLst);
  const n = list.length;
  const rows: TopTableRow[] = [];
  for (let i = n - 1; i >= 0 && rows.length < TOP_NUM; i--) rows.push(rowOf(list[i], `buy${n - i}`, maxAmount));
  return rows;
}

/** sell3, sell2, sell1 from top to bottom, sell1 just above the latest price. */
export function sellRows(sellLst: unknown, maxAmount: unknown): TopTableRow[] {
  const list = listOf(sellLst).slice(0, TOP_NUM);
  return list.map((level, i) => rowOf(level, `sell${i + 1}`, maxAmount)).reverse();
}

// The book rewrites its texts ten times a second from a small set of prices and amounts: the texts are
// kept, so that exact fixing (which works on big integers) runs once per value.
const texts = new Map<string, string>();
const TEXTS_KEPT = 512;

/** A level's price or amount: "--" as it comes (and for anything that is no number), else fixed. */
export function levelText(value: unknown, decimals: number): string {
  if (typeof value !== 'number' && typeof value !== 'string') return NO_VALUE;
  const key = `${typeof value}:${value}:${decimals}`;
  let text = texts.get(key);
  if (text === undefined) {
    const d = value === NO_VALUE ? null : readNumberExact(value);
    text = d ? fixDecimal(d, decimals) : NO_VALUE;
    if (texts.size >= TEXTS_KEPT) texts.clear();
    texts.set(key, text);
  }
  return text;
}

/** 最新价: "0.00" when absent, 0 or no number. */
export const closeText = (close: unknown, decimals: number): string => newtoThousandss(close, decimals);

/** 昨收价: "--" when its number is 0 or it is absent. */
export function yesCloseText(value: unknown, decimals: number): string {
  return readFiniteNumber(value) === 0 ? NO_VALUE : toThousandss(value, decimals);
}

/** 均价: "--" while the pair has none. */
export const averageText = (value: unknown, decimals: number): string => toThousandss(value, decimals);

const isAbsent = (v: unknown) => v === undefined || v === null || v === '';

/** An amount tap hands the amount on unless it is 0 or absent ("--" goes as it is). */
export const amountTakes = (amount: unknown): boolean => !isAbsent(amount) && readFiniteNumber(amount) !== 0;

/** A tap on the latest price or the previous close hands it on when it is a number other than 0. */
export function priceTakes(value: unknown): boolean {
  const n = readFiniteNumber(value);
  return n !== null && n !== 0;
}

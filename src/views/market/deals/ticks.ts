// The deals pager's rules: the decimals of the pair, rows per column from the viewport, the display rows
// of the pair's ticks (copies: the store's tick records are written only by its commits) and the pages.
import { NO_VALUE } from '@/core/util/arithmetic';
import { fixDecimal, readNumberExact } from '@/core/util/decimal';
import { format } from '@/core/util/dates';
import { decimalsOf } from '@/core/store/precision';
import { isRecord, type Rec } from '@/core/store/ids';
import { setStrClass } from '@/core/pageHelpers';
import { readNumber } from '../values';

export interface PairDecimals {
  price: number;
  quantity: number;
}

/**
 * The price and quantity decimals of the pair's strategy (ids compared strictly, the pair's id taken as a
 * number); 2 and 2 without one. A pair without `symbolId` stands on the first quote row.
 */
export function pairDecimals(pair: unknown, strategies: unknown, quoteRows: unknown): PairDecimals {
  let id = isRecord(pair) ? pair.symbolId : undefined;
  if (id === undefined || id === null || id === '') {
    const first = Array.isArray(quoteRows) ? quoteRows[0] : undefined;
    id = isRecord(first) ? first.symbolId : undefined;
  }
  if (id === undefined || id === null || id === '') return { price: 2, quantity: 2 };
  const wanted = Number(id);
  const list = Array.isArray(strategies) ? strategies : [];
  const strategy = list.find((s) => isRecord(s) && s.commodityId === wanted) as Rec | undefined;
  if (!strategy) return { price: 2, quantity: 2 };
  return { price: decimalsOf(strategy.minPriceChange), quantity: decimalsOf(strategy.minAmountChange) };
}

/** Height of the head above the pages and of one row, in px. */
export const HEAD_PX = 115;
export const ROW_PX = 24;

/**
 * Rows per column of a viewport; at least one, so that a viewport too low for a row still pages (one
 * tick a column) instead of dividing by nothing.
 */
export function rowsPerColumn(height: number): number {
  const n = Math.floor((height - HEAD_PX) / ROW_PX);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

export interface DealRow {
  /** " HH:mm:ss" of the deal. */
  dates: string;
  prices: string;
  volumn: string;
  upDown: '买' | '卖' | '';
  priceColour: string;
  amountColour: string;
  arrow: '↑' | '↓';
}

export const UP = '#d74e5a';
export const DOWN = '#41b37d';

const fixed = (value: unknown, n: number): string => {
  const d = readNumberExact(value);
  return d ? fixDecimal(d, n) : NO_VALUE;
};

function side(ioFlag: unknown): DealRow['upDown'] {
  const flag = readNumber(ioFlag);
  return flag === 0 ? '买' : flag === 1 ? '卖' : '';
}

/** Red above the pair's settlement price, green below; uncoloured when equal or without one. */
export function priceColour(price: unknown, clearPrice: unknown): string {
  const p = readNumber(price);
  const c = readNumber(clearPrice);
  if (p === undefined || c === undefined || p === c) return '';
  return p > c ? UP : DOWN;
}

/** The pair's ticks (identical `contractId`), oldest first, as display rows. */
export function dealRows(ticks: unknown, pair: unknown, decimals: PairDecimals): DealRow[] {
  if (!isRecord(pair) || !Array.isArray(ticks)) return [];
  const id = pair.symbolId;
  const rows: DealRow[] = [];
  for (let i = ticks.length - 1; i >= 0; i--) {
    const tick: unknown = ticks[i];
    if (!isRecord(tick) || tick.contractId !== id || id === undefined) continue;
    const upDown = side(tick.ioFlag);
    const time = format(tick.occurTime);
    rows.push({
      dates: time === NO_VALUE ? NO_VALUE : time.slice(10),
      prices: fixed(tick.price, decimals.price),
      volumn: fixed(tick.volume, decimals.quantity),
      upDown,
      priceColour: priceColour(tick.price, pair.clearPrice),
      amountColour: setStrClass(upDown, '买', UP, DOWN),
      arrow: upDown === '买' ? '↑' : '↓',
    });
  }
  return rows;
}

/** Pages of two columns of `perColumn` rows; the last one holds the newest deals. */
export const pageCount = (rows: number, perColumn: number): number => Math.ceil(rows / (2 * perColumn));

/** Page p (from 1): the older half in the left column, the newer half in the right. */
export function pageOf<T>(rows: readonly T[], page: number, perColumn: number): { left: T[]; right: T[] } {
  const start = (page - 1) * 2 * perColumn;
  return { left: rows.slice(start, start + perColumn), right: rows.slice(start + perColumn, start + 2 * perColumn) };
}

/** The indicator: " 第 ", a blank, the page, "/", the pages, " 页 ". */
export const pageIndicator = (current: number, total: number): string => ` 第  ${current}/${total} 页 `;

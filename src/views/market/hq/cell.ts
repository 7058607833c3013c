// What one market-list cell shows: prices through toThousandss with the row's price decimals, the change
// in its colour, the volume, and the best levels as they come.
import { toThousandss } from '@/core/filters';
import { asText, readNumber } from '../values';
import type { DisplayRow } from './display';

export const RED = '#d04c64';
export const GREY = '#777';
export const GREEN = '#03ad8f';

/** Two no-break spaces and a blank between the change and its percentage. */
export const CHANGE_GAP = '\u00a0\u00a0 ';

/**
 * Red above 0 (a numeric text counts), grey at exactly the number 0, green below 0 and for anything else,
 * the text "0" included: pushes store the change as a number.
 */
export function changeColour(quote: unknown): string {
  if (quote === 0) return GREY;
  return (readNumber(quote) ?? 0) > 0 ? RED : GREEN;
}

// The best prices change every second while a price moves at most once a batch: the exact-decimal texts
// of prices are kept by their inputs, so that a cell re-rendered for its best prices does not make them
// again. Numbers and texts only; the store is bounded.
const texts = new Map<string, string>();
const TEXTS_KEPT = 4000;

function fixedText(value: unknown, digits: unknown): string {
  const plain = (v: unknown) => typeof v === 'number' || typeof v === 'string' || v === undefined || v === null;
  if (!plain(value) || !plain(digits)) return toThousandss(value, digits);
  const key = `${typeof value}:${String(value)}|${typeof digits}:${String(digits)}`;
  let text = texts.get(key);
  if (text === undefined) {
    if (texts.size >= TEXTS_KEPT) texts.clear();
    text = toThousandss(value, digits);
    texts.set(key, text);
  }
  return text;
}

export const priceText = (close: unknown, digits: unknown): string => `￥${fixedText(close, digits)}`;

export function changeText(quote: unknown, quotechange: unknown, digits: unknown): string {
  const sign = (readNumber(quote) ?? 0) > 0 ? '+' : '';
  return `${sign}${fixedText(quote, digits)}${CHANGE_GAP}${asText(quotechange)}`;
}

/** The current volume; "--" when empty or 0. */
export function quantityText(value: unknown): string {
  if (value === undefined || value === null || value === '' || readNumber(value) === 0) return '--';
  return asText(value);
}

/** 寄卖价 red and 求购价 green when above 0, else grey. */
export function bestColour(price: unknown, side: 'sell' | 'buy'): string {
  return (readNumber(price) ?? 0) > 0 ? (side === 'sell' ? RED : GREEN) : GREY;
}

export interface CellView {
  imgUrl: string;
  symbol: string;
  code: string;
  price: string;
  change: string;
  changeColour: string;
  quantity: string;
  sell1: string;
  sell1Colour: string;
  sell1Num: string;
  buy1: string;
  buy1Colour: string;
  buy1Num: string;
  favourite: boolean;
}

export function cellView(row: DisplayRow): CellView {
  const digits = row.coinDigitalNum;
  return {
    imgUrl: asText(row.imgUrl),
    symbol: asText(row.symbol),
    code: `(${asText(row.commodityCode)})`,
    price: priceText(row.close, digits),
    change: changeText(row.quote, row.quotechange, digits),
    changeColour: changeColour(row.quote),
    quantity: quantityText(row.currencyQuantity),
    sell1: asText(row.sell1),
    sell1Colour: bestColour(row.sell1, 'sell'),
    sell1Num: asText(row.sell1Num),
    buy1: asText(row.buy1),
    buy1Colour: bestColour(row.buy1, 'buy'),
    buy1Num: asText(row.buy1Num),
    favourite: row._isSelfSelect === true,
  };
}

// The quote panel's values: best book levels, day figures, percentages with the pair's price decimals,
// the header's volume and turnover and the profile table. Every unusable value shows "--".
import { DateFormateY, amountFixFormat, amountFixFormatJj, toThousandss } from '@/core/filters';
import { NO_VALUE, floatMul } from '@/core/util/arithmetic';
import { ZERO, exactDecimalOfNumber, fixDecimal, readFiniteNumber } from '@/core/util/decimal';
import { isRecord, sameValue, type Rec } from '@/core/store/ids';
import { asText } from '../values';

export const GREEN = '#04c19e';
export const RED = '#d04c64';
export const NEUTRAL = '#ddd';

/** Green for a change with a minus sign, red for one with a plus sign, neutral otherwise. */
export function txtColor(quotechange: unknown): string {
  const text = asText(quotechange);
  return text.includes('-') ? GREEN : text.includes('+') ? RED : NEUTRAL;
}

export type Level = unknown[];

export const EMPTY_LEVEL: Level = ['--', '--', '--', '--'];

/** The best consignment sell: the first level of the sell side. */
export function firstLevel(sellLst: unknown): Level {
  const first: unknown = Array.isArray(sellLst) ? sellLst[0] : undefined;
  return Array.isArray(first) ? first : EMPTY_LEVEL;
}

const shown = (value: unknown): string => {
  const text = asText(value);
  return text === '' ? NO_VALUE : text;
};

/** 寄卖: the level's price and amount as they come. */
export const sellLine = (level: Level) => ({ price: shown(level[0]), amount: shown(level[1]) });

/** 求购: the last level of the buy side, unless it is missing or its price is empty or 0. */
export function buyLine(buyLst: unknown): { price: string; amount: string } {
  const last: unknown = Array.isArray(buyLst) && buyLst.length ? buyLst[buyLst.length - 1] : undefined;
  const level = Array.isArray(last) ? last : [];
  const price: unknown = level[0];
  if (price === undefined || price === null || price === '' || readFiniteNumber(price) === 0)
    return { price: NO_VALUE, amount: NO_VALUE };
  return { price: shown(price), amount: shown(level[1]) };
}

const present = (value: unknown): number | undefined => {
  const n = readFiniteNumber(value);
  return n === null || n === 0 ? undefined : n;
};

/** A number with the price decimals; "--" when 0, empty or not a number. */
export function numberCell(value: unknown, decimals: number): string {
  const n = present(value);
  return n === undefined ? NO_VALUE : fixDecimal(exactDecimalOfNumber(n) ?? ZERO, decimals);
}

/** value × 100 with the price decimals and "%"; "--" when 0, empty or not a number. */
export function percentCell(value: unknown, decimals: number): string {
  if (present(value) === undefined) return NO_VALUE;
  const text = toThousandss(floatMul(value, 100), decimals);
  return text === NO_VALUE ? NO_VALUE : `${text}%`;
}

const isWord = (value: unknown): boolean =>
  typeof value === 'string' && value.trim() !== '' && readFiniteNumber(value) === null;

/** A value as it comes; "--" when empty or 0. */
export const plainCell = (value: unknown): string =>
  present(value) === undefined && !isWord(value) ? NO_VALUE : shown(value);

/** 量比: only the pushed ratio of this very pair. */
export const qrrCell = (qrr: unknown, qrrId: unknown, symbolId: unknown, decimals: number): string =>
  sameValue(qrrId, symbolId) ? percentCell(qrr, decimals) : NO_VALUE;

/** 成交量 and 成交额 of the header; a missing figure counts as 0. */
export function headerAmount(value: unknown): string {
  const out = amountFixFormat(value ?? 0);
  return typeof out === 'string' ? out : asText(out);
}

/** The pair's change: the change amount with the price decimals, then the change text. */
export const changeText = (quote: unknown, quotechange: unknown, decimals: number): string =>
  `${toThousandss(quote, decimals)}/${asText(quotechange)}`;

/** The strategy whose name is the pair's name (the first), else an empty record. */
export function strategyByName(strategies: unknown, symbol: unknown): Rec {
  if (!Array.isArray(strategies) || symbol === undefined) return {};
  const found: unknown = strategies.find((s) => isRecord(s) && s.commodityName === symbol);
  return isRecord(found) ? found : {};
}

export function profileRows(list: Rec): Array<[string, string]> {
  return [
    ['商品名称', asText(list.commodityName)],
    ['商品代码', asText(list.commodityCode)],
    ['价格最小变动单位', asText(list.minPriceChange)],
    ['发行量', asText(amountFixFormatJj(list.commodityCirculation))],
    ['最小提货量', asText(list.minPickupAmount)],
    ['上市时间', DateFormateY(list.upMarketTime)],
  ];
}

/** Decimals the store marks the pair's row with (`coinDigitalNum`, `quantityNum`); 2 for a row it has not marked. */
export function rowDigits(pair: unknown, field: 'coinDigitalNum' | 'quantityNum'): number {
  const n = isRecord(pair) ? Number(pair[field]) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : 2;
}

/** The price decimals of the pair's row. */
export const priceDecimals = (pair: unknown): number => rowDigits(pair, 'coinDigitalNum');

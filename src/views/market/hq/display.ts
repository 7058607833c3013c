// Display rows: the shown rows with the best consignment-sell and buy-request levels of the last
// best-price answer.
import { isRecord } from '@/core/store/ids';
import { looseKey, type ShownRow } from './rows';

/** One best-price entry: [price, amount] of the best buy request and the best consignment sell. */
export interface TopsRecord {
  commodityId: unknown;
  topBuy?: unknown;
  topSell?: unknown;
  [field: string]: unknown;
}

export interface BestPrices {
  buy1: unknown;
  buy1Num: unknown;
  sell1: unknown;
  sell1Num: unknown;
}

export type DisplayRow = ShownRow & BestPrices;

/** The records of a best-price answer's `value`; anything that is not a list counts as an empty one. */
export const topsFrom = (value: unknown): TopsRecord[] =>
  Array.isArray(value) ? (value.filter(isRecord) as TopsRecord[]) : [];

const ZEROS: BestPrices = { buy1: 0, buy1Num: 0, sell1: 0, sell1Num: 0 };
const BLANKS: BestPrices = { buy1: undefined, buy1Num: undefined, sell1: undefined, sell1Num: undefined };

/** How a list reads the best-price answer. */
export interface TopsRule {
  /** What every row shows while the answer is empty. */
  whileEmpty: BestPrices;
  /** Which record counts when several name one commodity. */
  pick: 'first' | 'last';
}

/** The market list: zeros before the first answer, the first record of a commodity. */
export const LIST_TOPS: TopsRule = { whileEmpty: ZEROS, pick: 'first' };
/** The home page: blanks before the first answer, the last record of a commodity. */
export const HOME_TOPS: TopsRule = { whileEmpty: BLANKS, pick: 'last' };

const level = (side: unknown, i: number): unknown => (Array.isArray(side) ? side[i] : undefined);

/** Best-price records by loose commodity key; the rule's first or last record of a commodity counts. */
export function indexTops(
  tops: readonly TopsRecord[],
  pick: TopsRule['pick'] = 'first',
): Map<number | string, TopsRecord> {
  const index = new Map<number | string, TopsRecord>();
  for (const record of tops) {
    const key = looseKey(record.commodityId);
    if (key !== undefined && (pick === 'last' || !index.has(key))) index.set(key, record);
  }
  return index;
}

/**
 * A row's best prices: the rule's values while there is no best-price answer (or an empty one); blank
 * when the answer has no record of the row's commodity.
 */
export function bestPrices(
  symbolId: unknown,
  tops: readonly TopsRecord[],
  rule: TopsRule = LIST_TOPS,
  index = indexTops(tops, rule.pick),
): BestPrices {
  if (tops.length === 0) return rule.whileEmpty;
  const key = looseKey(symbolId);
  const record = key === undefined ? undefined : index.get(key);
  if (!record) return BLANKS;
  return {
    buy1: level(record.topBuy, 0),
    buy1Num: level(record.topBuy, 1),
    sell1: level(record.topSell, 0),
    sell1Num: level(record.topSell, 1),
  };
}

const sameBest = (a: BestPrices, b: BestPrices) =>
  Object.is(a.buy1, b.buy1) &&
  Object.is(a.buy1Num, b.buy1Num) &&
  Object.is(a.sell1, b.sell1) &&
  Object.is(a.sell1Num, b.sell1Num);

/**
 * Builds display rows, reusing the display row of a shown row whose best prices are unchanged: the
 * best-price poll replaces its list every second, and unchanged rows must not re-render.
 */
export function createDisplayRows(
  rule: TopsRule = LIST_TOPS,
): (rows: readonly ShownRow[], tops: readonly TopsRecord[]) => DisplayRow[] {
  const memo = new WeakMap<ShownRow, DisplayRow>();
  return (rows, tops) => {
    const index = indexTops(tops, rule.pick);
    return rows.map((row) => {
      const best = bestPrices(row.symbolId, tops, rule, index);
      const before = memo.get(row);
      if (before && sameBest(before, best)) return before;
      const display = { ...row, ...best };
      memo.set(row, display);
      return display;
    });
  };
}

// A commodity's strategy and the decimals its prices and quantities are shown and typed with. Two
// counting rules are in use and each screen keeps to its own: the trade forms, the order book and the
// listing pick count the digits of the steps (as the store does for quote rows); the order and position
// lists, the entrust queries and the pair drawers take the steps' order of magnitude.
import { store } from '@/core/store';
import { isRecord, numericId, sameValue, type Rec } from '@/core/store/ids';
import { decimalsOf, decimalsPattern } from '@/core/store/precision';
import { coinDigitalFor } from '@/core/settings';
import { readFiniteNumber } from '@/core/util/decimal';

/** How a commodity's prices and quantities are written and cut while typed. */
export interface CommodityPrecision {
  coinDigitalNum: number;
  quantityNum: number;
  /** Price input pattern: digits, a point, at most `coinDigitalNum` digits, then anything. */
  numStr: string;
  quantityStr: string;
}

/** What the lookups read of the store (its getters, or a stand-in in tests). */
export interface StrategySource {
  readonly commdityInfoGetter: unknown;
  readonly tradePairInfoGetter: unknown;
  readonly marketDetails: unknown;
}

const DASHED_FIELDS = [
  'canBuy',
  'canDqDelivery',
  'canSell',
  'canShow',
  'canTqDelivery',
  'canTqTransfer',
  'canTransfer',
  'commodityCode',
  'commodityName',
  'feeStrategyId',
  'guidePrice',
  'holdStrategyId',
  'margin',
  'marginStrategyId',
  'marginType',
  'marketPrice',
  'sellMargin',
  'sellMarginType',
  'maxHoldAmount',
  'maxSingleTradeAmount',
  'maxUpDownWidth',
  'minPickupAmount',
  'minSingleTradeAmount',
  'openFee',
  'openFeeType',
  'pickupCountdown',
  'pickupStandard',
  'tradeStrategyId',
  'transferFee',
  'transferFeeType',
  'unitNumeral',
  'unitQuantifier',
] as const;

/** The strategy of a commodity that has none: a fresh record each time. */
export function defaultStrategy(): Rec {
  const record: Rec = {};
  for (const field of DASHED_FIELDS) record[field] = '--';
  record.commodityId = null;
  record.minAmountChange = 0.01;
  record.minPriceChange = 0.01;
  record.offerEndTime = 0;
  record.pickupStartTime = 0;
  return record;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The first strategy of the list for the commodity (7 and "7" alike), else the default record. */
export function findStrategy(strategies: unknown, commodityId: unknown): Rec {
  for (const entry of listOf(strategies)) {
    if (isRecord(entry) && sameValue(entry.commodityId, commodityId)) return entry;
  }
  return defaultStrategy();
}

/**
 * Looks up many commodities in one list: the same answers as `findStrategy`, with the list indexed once
 * (the pair drawer and the order lists look up every row).
 */
export function strategyLookup(strategies: unknown): (commodityId: unknown) => Rec {
  const byId = new Map<number, Rec>();
  for (const entry of listOf(strategies)) {
    if (!isRecord(entry)) continue;
    const id = numericId(entry.commodityId);
    if (id !== undefined && !byId.has(id)) byId.set(id, entry);
  }
  return (commodityId) => {
    const id = numericId(commodityId);
    return (id === undefined ? undefined : byId.get(id)) ?? defaultStrategy();
  };
}

/** The store's strategy of a commodity, or the default record. */
export function selectCommodityStrategy(commodityId: unknown, source: StrategySource = store.getters): Rec {
  return findStrategy(source.commdityInfoGetter, commodityId);
}

function precision(coinDigitalNum: number, quantityNum: number): CommodityPrecision {
  return {
    coinDigitalNum,
    quantityNum,
    numStr: decimalsPattern(coinDigitalNum),
    quantityStr: decimalsPattern(quantityNum),
  };
}

/** Minus the nearest whole number to the step's base-10 logarithm (halves upwards); 0 at the least. */
export function magnitudeDecimals(step: unknown): number {
  const n = readFiniteNumber(step);
  if (n === null || n <= 0) return 0;
  const digits = -Math.round(Math.log10(n));
  return digits > 0 ? digits : 0;
}

/** The precision of a strategy record by the steps' order of magnitude (0.05 gives 1). */
export function strategyPrecision(strategy: unknown): CommodityPrecision {
  const s = isRecord(strategy) ? strategy : {};
  return precision(magnitudeDecimals(s.minPriceChange), magnitudeDecimals(s.minAmountChange));
}

/** How the current pair's id is matched against a strategy's `commodityId`. */
export type IdMatch = 'asNumbers' | 'strategyIdAsIs';

const isBlankId = (id: unknown) => id === undefined || id === null || id === '';

/** The commodity the current-pair forms work on: the pair's, else the first quote row's. */
export function currentCommodityId(source: StrategySource): unknown {
  const pair = source.tradePairInfoGetter;
  const id = isRecord(pair) ? pair.symbolId : undefined;
  if (!isBlankId(id)) return id;
  const first = listOf(source.marketDetails)[0];
  return isRecord(first) ? first.symbolId : undefined;
}

/**
 * The current pair's precision by the digits of its steps (0.05 gives 2); 2 and 2 when no strategy
 * matches. The entries compare the ids as numbers; the order book compares the strategy's id as it
 * came with the pair's id as a number, so a strategy whose id is the text "5" does not match there.
 */
export function pairPrecision(source: StrategySource, match: IdMatch = 'asNumbers'): CommodityPrecision {
  const id = currentCommodityId(source);
  const wanted = match === 'asNumbers' ? undefined : Number(id);
  for (const entry of listOf(source.commdityInfoGetter)) {
    if (!isRecord(entry)) continue;
    const hit = match === 'asNumbers' ? sameValue(entry.commodityId, id) : entry.commodityId === wanted;
    if (hit) return precision(decimalsOf(entry.minPriceChange), decimalsOf(entry.minAmountChange));
  }
  return precision(2, 2);
}

/**
 * Without an argument, the current pair's precision with its input patterns (digit count); given a
 * strategy record, that record's precision by the order of magnitude of its steps.
 */
export function coinSmallDigital(...args: [] | [strategy: unknown]): CommodityPrecision {
  return args.length === 0 ? pairPrecision(store.getters) : strategyPrecision(args[0]);
}

/** Price decimals of a commodity from the content setting `APP_ACCOUNT_COIN_SMALL_DIGITAL` (2 by default). */
export const computedPriceSclar = (symbolId: unknown): number => coinDigitalFor(symbolId);

/**
 * A typed price or quantity cut to n decimals after each key. With decimals, the digits before the first
 * point, the point and at most n digits after it are kept (a text without a point, or with a point before
 * any digit, stays); then anything but digits and points goes. Without decimals no point can be typed and
 * leading zeros go, so a lone "0" becomes empty.
 */
export function cutTyped(text: unknown, n: number): string {
  const typed = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  if (n > 0) {
    const m = /^(\d+)\.(\d*)/.exec(typed);
    const cut = m ? `${m[1]}.${m[2].slice(0, n)}` : typed;
    return cut.replace(/[^\d.]/g, '');
  }
  return typed.replace(/\D/g, '').replace(/^0+/, '');
}

// Module `hqDataList`: the older quote shape (rows with `contractId` and an `mdMap` of a buy side `b` and a
// sell side `s`) and mall SKUs decorated with quote fields.
import { toRaw } from 'vue';
import { NO_VALUE, exactPointTwo, floatMul } from '@/core/util';
import { ZERO, fixDecimal, fractionDigits, isEmptyValue, readFiniteNumber, readNumberExact } from '@/core/util/decimal';
import { asList, asRecord, isRecord, numericId, sameValue, setIfChanged, type Rec } from './ids';
import { precisionOf, writeFields } from './precision';
import { readJsonList, writeJson } from './storage';
import type { ModuleDef } from './moduleTypes';

/**
 * Mixes plain fields with three accessors backed by local storage. Assigning to one of those
 * writes JSON text, and reading it parses the text again.
 */
export interface HqDataListState {
  marketDetailsl: Rec[];
  commodityPairl: Rec;
  currentCommodityInfol: Rec;
  /**
   * Holds the whole message as it came; the getter of the same name takes `currentDataArray` out
   * of it.
   */
  pricedetailNon: unknown;
  /**
   * The last push record received for the buy side, not a list; `PushPriceDetailResponseSell` is
   * the same for the sell side.
   */
  PushPriceDetailResponseBuy: unknown;
  PushPriceDetailResponseSell: unknown;
  buyPricedetaill: unknown[];
  sellPricedetaill: unknown[];
  searchValue: unknown;
  /** Kept in local storage as JSON text, read afresh. */
  get commodityParam(): unknown[];
  /**
   * Accepts any value, while the getter promises a list, so something other than a list can be
   * stored but is read back as [].
   */
  set commodityParam(value: unknown);
  get tradeAccessList(): unknown[];
  set tradeAccessList(value: unknown);
  get selfSelectList(): unknown[];
  set selfSelectList(value: unknown);
  timeLineData: unknown[];
  kLineData: unknown[];
  queryUserAccessArr: unknown[];
  commoditySku: Rec[];
  currentGood: unknown;
  indexGood: unknown;
  /** Set by the `initDataContract` action alone. */
  contract?: unknown;
}

export interface HqDataListGetters {
  searchValueGetter: unknown;
  indexGoodGetter: unknown;
  pricedetailNon: unknown[];
  commodityListGetter: Rec[];
  commodityListSellGetter: Rec[];
  commodityPairlGetter: Rec;
  currentCommodityInfolGetter: Rec;
  commodityParamGetter: unknown[];
  selfSelectListGetter: unknown[];
  buyPricedetaillGetter: unknown[];
  sellPricedetaillGetter: unknown[];
  timeLineDataGetter: unknown[];
  kLineDataGetter: unknown[];
  marketDetailsl: Rec[];
  currentGoodGetter: unknown;
  queryUserAccessArrGetter: unknown[];
  commoditySkuGetter: Rec[];
}

export interface HqDataListMutations {
  setCommoditySku: Rec[];
  setmarketDetailsl: Rec[];
  /**
   * A single push may be sent bare or inside a list; `pushIntoSide` brings both to one form.
   */
  PushPriceDetailResponseBuy: Rec[] | Rec;
  PushPriceDetailResponseSell: Rec[] | Rec;
  pricedetailNon: unknown;
  setCurrentGood: unknown;
  setIndexGood: unknown;
  setSearchValue: unknown;
  setTimeLineData: unknown[];
  setKLineData: unknown[];
}

const PRICE_LIST = 500;

/**
 * Returns the live side record, not a copy, so callers may write into it. A missing row, `mdMap`
 * or side gives undefined instead of throwing.
 */
const sideOf = (row: unknown, side: 'b' | 's'): Rec | undefined => {
  const mdMap = isRecord(row) ? row.mdMap : undefined;
  const value = isRecord(mdMap) ? mdMap[side] : undefined;
  return isRecord(value) ? value : undefined;
};

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * Only a leading minus counts as a fall, so '+1%', '0%' and a missing value are all treated as not
 * falling.
 */
const falls = (quotechange: unknown) => text(quotechange).startsWith('-');

/** "AAA/BBB-1": base "AAA", price "BBB"; without "/", base the whole symbol and price its part up to "-". */
export function splitSymbol(symbol: unknown): { baseCurrency: string; priceCurrency: string } {
  const s = text(symbol);
  const slash = s.indexOf('/');
  // Without a slash the base keeps its suffix while the price loses it: 'ABC-1' gives base 'ABC-1'
  // and price 'ABC'.
  if (slash < 0) return { baseCurrency: s, priceCurrency: s.split('-')[0] };
  // Splits at the first slash: for 'AAA/BBB-1' the slash is at 3, the rest is 'BBB-1', and its
  // part before the dash is 'BBB'.
  return { baseCurrency: s.slice(0, slash), priceCurrency: s.slice(slash + 1).split('-')[0] };
}

/**
 * Writes onto the side it is given and returns the same object. It runs inside getters, so it
 * writes only what has changed; an unconditional write could wake the getter that made it.
 */
function decorateSide(side: Rec): Rec {
  setIfChanged(side, 'bgColor', falls(side.quotechange) ? 'red' : 'green');
  writeFields(side, splitSymbol(side.symbol));
  return side;
}

function decorateSellSide(side: Rec): Rec {
  decorateSide(side);
  const cls = falls(side.quotechange) ? 'redColor' : 'greenColor';
  // read past the proxy: a getter that writes the field must not come to depend on it
  const current = asRecord(toRaw(side).cellClassName);
  // A new object is never identical to the old one, so the two class names are compared instead.
  // Without this test each read would store a new object and count as a change.
  if (current.close !== cls || current.quotechange !== cls) side.cellClassName = { close: cls, quotechange: cls };
  return side;
}

/** The buy side of the first row for each commodity, keyed by the side's `symbolId` as a value. */
function buySidesById(rows: readonly unknown[]): Map<number, Rec> {
  // Numeric keys let an id sent as '1' match one sent as 1.
  const byId = new Map<number, Rec>();
  for (const row of rows) {
    const b = sideOf(row, 'b');
    const key = b && numericId(b.symbolId);
    // Testing for undefined rather than truthiness keeps an id of 0 usable, and the `has` test
    // makes the first row win over later duplicates.
    if (b && key !== undefined && !byId.has(key)) byId.set(key, b);
  }
  return byId;
}

/** A factor of the SKU's price: null and blank count as 0, a missing value or a word as no number. */
const factor = (v: unknown) => (v === undefined ? null : isEmptyValue(v) ? 0 : readFiniteNumber(v));

/** close × skuQuantity fixed to n decimals (a text), or "--" when either is no number. */
export function skuClose(close: unknown, skuQuantity: unknown, n: unknown): string {
  // Null counts as 0 and goes on to give '0.00', whereas undefined or a word such as 'abc' stops
  // here with "--".
  if (factor(close) === null || factor(skuQuantity) === null) return NO_VALUE;
  const product = floatMul(close, skuQuantity);
  // Zero takes its own path, which also covers a negative zero. For '2.5' × 3 the product 7.5 is
  // read as an exact decimal and then fixed to two digits as '7.50'.
  const d = product === 0 ? ZERO : readNumberExact(product);
  return d ? fixDecimal(d, fractionDigits(n)) : NO_VALUE;
}

const SKU_QUOTE_FIELDS = ['amount', 'changePrice', 'close', 'high', 'low', 'open', 'quotechange'] as const;

/** Copies the quote of each SKU's commodity (its row's buy side) into the SKU. */
function refreshSkuQuotes(skus: readonly unknown[], rows: readonly unknown[]): void {
  // With no rows the SKUs keep the quote they last had; they are not cleared.
  if (skus.length === 0 || rows.length === 0) return;
  const byId = buySidesById(rows);
  for (const sku of skus) {
    if (!isRecord(sku)) continue;
    const key = numericId(sku.commodityId);
    const b = key === undefined ? undefined : byId.get(key);
    // The same holds for a SKU whose commodity has no buy side here: its earlier fields stay.
    if (!b) continue;
    for (const field of SKU_QUOTE_FIELDS) setIfChanged(sku, field, b[field]);
    // The SKU's own `numCount` wins when it is a non-negative integer, 0 included; otherwise
    // `coinDigitalNum`, set from its price step in `setCommoditySku`, is used.
    const n = Number.isInteger(sku.numCount) && (sku.numCount as number) >= 0 ? sku.numCount : sku.coinDigitalNum;
    setIfChanged(sku, 'currentClose', skuClose(b.close, sku.skuQuantity, n));
    const qc = text(b.quotechange);
    // The classes run opposite to `decorateSellSide`: a plus gives `redColor` here and a minus
    // `greenColor`. A change with neither sign leaves the previous colour in place.
    if (qc.includes('+')) setIfChanged(sku, 'txtColor', 'redColor');
    else if (qc.includes('-')) setIfChanged(sku, 'txtColor', 'greenColor');
  }
}

/**
 * Each pair is the field on the side, then the push field that feeds it.
 */
const PUSH_PRICES = [
  ['close', 'price'],
  ['high', 'highPrice'],
  ['low', 'lowPrice'],
  ['open', 'openPrice'],
] as const;

/** A price push into one side of the older shape, prices cut to two decimals. */
function pushIntoSide(s: HqDataListState, payload: unknown, side: 'b' | 's'): Rec | undefined {
  // Entries that are not records are dropped, so an empty or unusable payload changes no quote and
  // the function returns undefined.
  const pushes = (Array.isArray(payload) ? payload : [payload]).filter(isRecord);
  for (const push of pushes) {
    // `sameValue` lets a push for '1' reach a row whose `contractId` is 1; if several rows match,
    // only the first is updated.
    const row = s.marketDetailsl.find((r) => isRecord(r) && sameValue(r.contractId, push.contractId));
    const target = sideOf(row, side);
    // A push for an unlisted row, or for a side the row lacks, is passed over and the next one is
    // still tried.
    if (!target) continue;
    // Only fields present in the push are written, so a partial push leaves the other prices
    // alone. A `price` of 2.719 is stored as the text '2.71'.
    for (const [field, from] of PUSH_PRICES) if (push[from] !== undefined) target[field] = exactPointTwo(push[from]);
    if (push.allVolume !== undefined) target.amount = push.allVolume;
    if (push.qc !== undefined) target.quotechange = push.qc;
  }
  // Runs once after the whole batch, so the SKUs pick up the final prices and not each step
  // between.
  refreshSkuQuotes(s.commoditySku, s.marketDetailsl);
  // The last push is returned even when it matched no row.
  return pushes[pushes.length - 1];
}

function state(): HqDataListState {
  return {
    marketDetailsl: [],
    commodityPairl: {},
    currentCommodityInfol: {},
    pricedetailNon: {},
    PushPriceDetailResponseBuy: {},
    PushPriceDetailResponseSell: {},
    buyPricedetaill: [],
    sellPricedetaill: [],
    searchValue: '',
    // Being accessors, these survive only while the object itself is used: spreading or copying
    // the state would read each one once and leave a plain value cut off from local storage.
    get commodityParam(): unknown[] {
      return readJsonList('commodityParam');
    },
    // Changing a list that was read does not save it, because the next read parses the stored text
    // again. To save a change, assign the whole list.
    set commodityParam(value: unknown) {
      writeJson('commodityParam', value);
    },
    get tradeAccessList(): unknown[] {
      return readJsonList('tradeAccessList');
    },
    set tradeAccessList(value: unknown) {
      writeJson('tradeAccessList', value);
    },
    get selfSelectList(): unknown[] {
      return readJsonList('selfSelectList');
    },
    set selfSelectList(value: unknown) {
      writeJson('selfSelectList', value);
    },
    timeLineData: [],
    kLineData: [],
    queryUserAccessArr: [],
    commoditySku: [],
    currentGood: {},
    indexGood: {},
  };
}

export const hqDataList: ModuleDef<HqDataListState, HqDataListGetters, HqDataListMutations> = {
  state,
  getters: {
    searchValueGetter: (s) => s.searchValue,
    indexGoodGetter: (s) => s.indexGood,
    // The cap is applied on reading, so the state keeps the complete message: 600 entries stored
    // give 500 here.
    pricedetailNon: (s) => asList(asRecord(s.pricedetailNon).currentDataArray).slice(0, PRICE_LIST),
    // The array is new at each run, but its entries are the state's own side records, decorated on
    // the way out.
    commodityListGetter: (s) => {
      const list: Rec[] = [];
      for (const row of s.marketDetailsl) {
        for (const side of ['b', 's'] as const) {
          const value = sideOf(row, side);
          if (value) list.push(decorateSide(value));
        }
      }
      return list;
    },
    commodityListSellGetter: (s) => {
      const list: Rec[] = [];
      for (const row of s.marketDetailsl) {
        const value = sideOf(row, 's');
        if (value) list.push(decorateSellSide(value));
      }
      return list;
    },
    commodityPairlGetter: (s) => s.commodityPairl,
    currentCommodityInfolGetter: (s) => s.currentCommodityInfol,
    // Listed under `live` below because Vue does not track local storage: a cached result would
    // miss a value written there directly. `selfSelectListGetter` is there for the same reason.
    commodityParamGetter: (s) => s.commodityParam,
    selfSelectListGetter: (s) => s.selfSelectList,
    buyPricedetaillGetter: (s) => s.buyPricedetaill,
    sellPricedetaillGetter: (s) => s.sellPricedetaill,
    timeLineDataGetter: (s) => s.timeLineData,
    kLineDataGetter: (s) => s.kLineData,
    // Colours each row by its buy side and returns the state's own array; rows without a buy side
    // are returned without a colour from here.
    marketDetailsl: (s) => {
      for (const row of s.marketDetailsl) {
        const b = sideOf(row, 'b');
        if (b) setIfChanged(row, 'quotechangeColor', falls(b.quotechange) ? 'red' : 'green');
      }
      return s.marketDetailsl;
    },
    currentGoodGetter: (s) => s.currentGood,
    queryUserAccessArrGetter: (s) => s.queryUserAccessArr,
    commoditySkuGetter: (s) => s.commoditySku,
  },
  mutations: {
    // Precision has to be written before the quotes are refreshed, since `currentClose` may take
    // its decimals from `coinDigitalNum`. The list is stored last, once both steps are done.
    setCommoditySku: (s, list) => {
      const skus = asList(list).filter(isRecord);
      for (const sku of skus) writeFields(sku, precisionOf(sku.minPriceChange, sku.minAmountChange));
      refreshSkuQuotes(skus, s.marketDetailsl);
      s.commoditySku = skus;
    },
    // New rows are stored and then copied into the SKUs already held, so quotes and SKUs may
    // arrive in either order.
    setmarketDetailsl: (s, list) => {
      s.marketDetailsl = asList(list).filter(isRecord);
      refreshSkuQuotes(s.commoditySku, s.marketDetailsl);
    },
    // The test on `last` keeps the previous record when a payload held no usable push.
    PushPriceDetailResponseBuy: (s, push) => {
      const last = pushIntoSide(s, push, 'b');
      if (last) s.PushPriceDetailResponseBuy = last;
    },
    PushPriceDetailResponseSell: (s, push) => {
      const last = pushIntoSide(s, push, 's');
      if (last) s.PushPriceDetailResponseSell = last;
    },
    pricedetailNon: (s, v) => void (s.pricedetailNon = v),
    setCurrentGood: (s, v) => void (s.currentGood = v),
    setIndexGood: (s, v) => void (s.indexGood = v),
    setSearchValue: (s, v) => void (s.searchValue = v),
    setTimeLineData: (s, list) => void (s.timeLineData = asList(list).slice()),
    setKLineData: (s, list) => void (s.kLineData = asList(list).slice()),
  },
  actions: {
    initDataContract: ({ state }, contract) => void (state.contract = contract),
    pricedetailNon: ({ commit }, value) => commit('pricedetailNon', value),
  },
  live: ['commodityParamGetter', 'selfSelectListGetter'],
};

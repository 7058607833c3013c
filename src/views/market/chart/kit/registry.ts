// The chart adapter's global tables and per-market hooks: trading hours and time-axis tables by market,
// product lists, trading-hours tables by name, and named per-symbol hooks. Everything is installed by
// key (market, product code, table name, hook name), so installing the same things again replaces them
// instead of piling up copies.

/** A trading period of a day, each end a time of day written HHMM (930 is 09:30). */
export interface TradePeriod {
  Start: number;
  End: number;
}

/** One label of a minute chart's time axis: minute index, line kind (0 or 1), colour, text. */
export type CoordinateRow = [index: number, lineType: 0 | 1, colour: string, label: string];

export interface AxisTable {
  Full: CoordinateRow[];
  Simple: CoordinateRow[];
  Min: CoordinateRow[];
  /** Minutes of the day. */
  Count: number;
  /** Index of the middle of the day. */
  MiddleCount: number;
  /** The label list for a chart this many pixels wide. */
  GetData(width: number): CoordinateRow[];
}

/** Trading hours and time axis of one market; nothing for a symbol the market has no table for. */
export interface MarketTimes {
  tradeTime(symbol: string): TradePeriod[] | undefined;
  coordinate(symbol: string): AxisTable | undefined;
}

export type MarketCode = 'USA' | 'SHSZ' | 'BJ' | 'HK' | 'FOREX' | 'ET';

export interface Product {
  /** Exchange suffix (".SHF"), where the list has several exchanges. */
  suffix?: string;
  code: string;
  name: string;
  /** Number of the trading-hours table the product follows. */
  tradeTimeTable: number;
  decimals: number;
}

export type ProductList = 'chinaFutures' | 'cbot' | 'ipe';

export interface CoordinateLabel {
  Value: number;
  Text: string;
}

/** A trading-hours table of its own: its periods and its axis labels. */
export interface CustomTradeTime {
  Name: string;
  Data: TradePeriod[];
  Coordinate: { Full: CoordinateLabel[]; Simple: CoordinateLabel[]; Min: CoordinateLabel[] };
}

export type TradeTimeList = 'ipe1' | 'ipe2';

/** Per-symbol hooks of the chart, by name. */
export interface ChartHooks {
  /** Whether a minute chart of the symbol draws its average-price line. */
  IsShowAvPrice(symbol: string): boolean;
  /** Whether the symbol's prices may be adjusted (the first argument is not read). */
  IsEnableRight(period: unknown, symbol: string): boolean;
  /** Market phase of the symbol; 2 lets the chart's updates run. */
  marketStatus(symbol: string): number;
  /** Price decimals of a symbol. */
  defaultDecimal(symbol: string): number;
  /** Price decimals of an ET symbol. */
  etDecimal(symbol: string): number;
  /** A trading-hours table by name. */
  customTradeTime(name: string): CustomTradeTime | undefined;
}

export interface ChartKit {
  setHook<K extends keyof ChartHooks>(name: K, fn: ChartHooks[K]): void;
  hook<K extends keyof ChartHooks>(name: K): ChartHooks[K] | undefined;
  setMarket(market: MarketCode, times: MarketTimes): void;
  market(market: MarketCode): MarketTimes | undefined;
  /** Adds a product, or replaces the one of the same code (and suffix). */
  setProduct(list: ProductList, product: Product): void;
  products(list: ProductList): Product[];
  /** Adds a table, or replaces the one of the same name; gives its index in the list. */
  setTradeTimeTable(list: TradeTimeList, name: string, table: CustomTradeTime): number;
  tradeTimeTables(list: TradeTimeList): CustomTradeTime[];
}

export function createChartKit(): ChartKit {
  const hooks: Partial<ChartHooks> = {};
  const markets = new Map<MarketCode, MarketTimes>();
  const products = new Map<ProductList, Map<string, Product>>();
  const tables = new Map<TradeTimeList, Map<string, CustomTradeTime>>();
  const listOf = <K, V>(all: Map<K, Map<string, V>>, key: K): Map<string, V> => {
    let list = all.get(key);
    if (!list) all.set(key, (list = new Map()));
    return list;
  };
  return {
    setHook(name, fn) {
      hooks[name] = fn;
    },
    hook: (name) => hooks[name],
    setMarket(market, times) {
      markets.set(market, times);
    },
    market: (market) => markets.get(market),
    setProduct(list, product) {
      listOf(products, list).set(`${product.suffix ?? ''}|${product.code}`, product);
    },
    products: (list) => [...(products.get(list)?.values() ?? [])],
    setTradeTimeTable(list, name, table) {
      const named = listOf(tables, list);
      named.set(name, table);
      return [...named.keys()].indexOf(name);
    },
    tradeTimeTables: (list) => [...(tables.get(list)?.values() ?? [])],
  };
}

/** The tables and hooks every k-line chart of the client reads. */
export const chartKit: ChartKit = createChartKit();

/** The part of a chart symbol after its first "." ("sh" of 243_32.sh), lower-cased. */
export function symbolSuffix(symbol: string): string {
  const at = symbol.indexOf('.');
  return at < 0 ? '' : symbol.slice(at + 1).toLowerCase();
}

/** The whole number after the first "_" of the part before the first "." (32 of 243_32.sh). */
export function marketNumber(symbol: string): number | undefined {
  const head = symbol.split('.')[0] ?? '';
  const piece = head.split('_')[1];
  if (piece === undefined || !/^\s*[+-]?\d+\s*$/.test(piece)) return undefined;
  return Number.parseInt(piece, 10);
}

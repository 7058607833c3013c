// Record types of market data and member records that the store holds. The market server and the
// gateway send further fields, which pages read by name.

export type Id = number | string;
/** A number as the server sends it: a number or a numeric text. */
export type Num = number | string;

/** One commodity's quote row of `marketDetails`. */
export interface MarketDetail {
  symbolId: Id;
  symbol?: string;
  commodityCode?: string;
  classId?: Id;
  close?: Num;
  open?: Num;
  high?: Num;
  low?: Num;
  amount?: Num;
  quote?: Num;
  quotechange?: string;
  averagePrice?: Num;
  totalAmount?: Num;
  currencyQuantity?: Num;
  buyCount?: Num;
  sellCount?: Num;
  turnoverRate?: Num;
  holdQuantity?: Num;
  warehouseBad?: Num;
  yescloseprice?: Num;
  clearPrice?: Num;
  // added by the store
  numStr?: string;
  coinDigitalNum?: number;
  quantityStr?: string;
  quantityNum?: number;
  imgUrl?: string;
  quotechangeColor?: 'green' | 'red';
  baseCurrency?: string;
  priceCurrency?: string;
  [field: string]: unknown;
}

/** One tradeable commodity's rules from the strategy query. */
export interface CommodityStrategy {
  commodityId: Id;
  commodityName?: string;
  minPriceChange?: Num;
  minAmountChange?: Num;
  imgUrl?: string;
  [field: string]: unknown;
}

/** One order-book level: price, amount, total; "--" marks a missing value. */
export type BookLevel = (Num | '--')[];

/** One deal tick. */
export interface TickRecord {
  contractId: Id;
  price?: Num;
  volume?: Num;
  /** 0 a buy, 1 a sell. */
  ioFlag?: Num;
  /** ms since the epoch */
  occurTime?: Num;
  [field: string]: unknown;
}

/** One pushed price of a `PushPriceDetailResponse`. */
export interface PricePush {
  contractId: Id;
  price?: Num;
  sellPrice?: Num;
  allVolume?: Num;
  highPrice?: Num;
  lowPrice?: Num;
  qc?: string;
  averagePrice?: Num;
  totalAmount?: Num;
  openPrice?: Num;
  currencyQuantity?: Num;
  buyCount?: Num;
  sellCount?: Num;
  [field: string]: unknown;
}

/** A hold-quantity push, with the message's `contractId` copied in. */
export interface HoldPush {
  contractId: Id;
  turnoverRate?: Num;
  holdQuantity?: Num;
  warehouseBad?: Num;
  [field: string]: unknown;
}

/** One single-price push of a `PushPriceResponse`. */
export interface SinglePrice {
  contractId: Id;
  price?: Num;
  volume?: Num;
  ioFlag?: Num;
  sellPrice?: Num;
  occurTime?: Num;
  currencyQuantity?: Num;
  [field: string]: unknown;
}

/** A tick answer (`pricedetail-resp`). */
export interface PriceDetailMessage {
  contractId: Id;
  currentDataArray: TickRecord[];
  [field: string]: unknown;
}

/**
 * One time-share point: time (ms), price, previous settlement, volume, average price, data type ("0"
 * before the day's first trade).
 */
export type TimeLinePoint = unknown[];

/** The time-share line as the market server sends it. */
export interface TimeLineMessage {
  data: TimeLinePoint[];
  yestclose?: Num;
  timeFlag?: Num;
  [field: string]: unknown;
}

/** A record of points keyed by their element 0 (`AddTimeLineResponse`, index points). */
export interface PointsMessage {
  data: unknown[][];
  [field: string]: unknown;
}

/** One favourite. */
export interface SymbolMark {
  commodityId: Id;
  isTop?: Num;
  [field: string]: unknown;
}

export type AnyRecord = Record<string, unknown>;

// Module `hqData`: the quote list, order books, deal ticks, the current pair, strategies and favourites.
import { asList, asRecord, isRecord, type Rec } from './ids';
import { applyPrecision } from './precision';
import { applyHold, applyPricePushes, colourRows, currentPair, pushTicks } from './quoteRules';
import type {
  BookLevel,
  CommodityStrategy,
  HoldPush,
  MarketDetail,
  PriceDetailMessage,
  PricePush,
  SinglePrice,
  SymbolMark,
  TickRecord,
} from './records';
import type { ModuleDef } from './moduleTypes';

/**
 * Fields typed `unknown` are held without a check on their shape, so a reader has to test them
 * before use. The array fields start as [], and the mutations that fill them pass the payload
 * through `asList` or `recordsOf` first.
 */
export interface HqDataState {
  marketid: unknown;
  openTime: unknown;
  closeTime: unknown;
  currentContractId: unknown;
  timeLineData: unknown[];
  kLineData: unknown[];
  marketDetails: MarketDetail[];
  buyLst: BookLevel[];
  sellLst: BookLevel[];
  buyOrderLst: BookLevel[];
  sellOrderLst: BookLevel[];
  tradePairInfo: MarketDetail | Rec;
  selectNoticePage: unknown;
  /**
   * Belongs with `pricedetailID`: the `pricedetail` mutation replaces both together, and
   * `pushTicks` later receives both to decide what a push does to the ticks.
   */
  pricedetail: TickRecord[];
  pricedetailID: unknown;
  selectBuyPrice: unknown;
  selectSellPrice: unknown;
  selectQueryparametItem: unknown;
  /**
   * An older-shape row with the sides `b` and `s` under `mdMap`. It has to be set before
   * `updateCurrentCommodityByBsFlag` can find a side to switch to.
   */
  commodityPair: Rec;
  marketStatus: unknown;
  buyMaxAmount: unknown;
  sellMaxAmount: unknown;
  orderBad: unknown;
  orderRate: unknown;
  qrr: unknown;
  qrrId: unknown;
  queryTradeAuthArr: CommodityStrategy[];
  commdityInfo: CommodityStrategy[];
  isChangeMarginPsd: unknown;
  optional: SymbolMark[];
  marketTime: unknown;
  selectNewPrice: unknown;
  selectPrice: unknown;
  selectNumber: unknown;
  /** Older quote shape: the side of `commodityPair` in use; absent until set. */
  currentCommodityInfo?: unknown;
  /** Set by the `initDataContract` action alone. */
  contract?: unknown;
}

/**
 * Some of these hand out the state's own arrays and some hand out copies, so look at the getter
 * itself before sorting or reversing a result in place.
 */
export interface HqDataGetters {
  marketDetails: MarketDetail[];
  /**
   * May be undefined, since it is worked out by `currentPair` from the stored pair and the quote
   * list, whereas `tradePairName` reads the stored pair alone.
   */
  tradePairInfoGetter: MarketDetail | undefined;
  tradePairName: unknown;
  buyLst: BookLevel[];
  sellLst: BookLevel[];
  buyOrderLst: BookLevel[];
  sellOrderLst: BookLevel[];
  commdityInfoGetter: CommodityStrategy[];
  queryTradeAuthArrGetter: CommodityStrategy[];
  marketStatusGetter: unknown;
  commodityPairGetter: Rec;
  marketTimeGetter: unknown;
  selectBuyPriceGetter: unknown;
  selectSellPriceGetter: unknown;
  isChangeMarginPsdGetter: unknown;
  optionalGetter: SymbolMark[];
  selectPriceGetter: unknown;
  selectNumberGetter: unknown;
  selectNewPriceGetter: unknown;
  selectNoticePage: unknown;
  pricedetail: TickRecord[];
  selectQueryparametItem: unknown;
  buyMaxAmount: unknown;
  sellMaxAmount: unknown;
  orderBad: unknown;
  orderRate: unknown;
  qrr: unknown;
  qrrId: unknown;
}

/**
 * Maps each mutation name to its payload type. These types bind callers at compile time only,
 * which is why the mutations below still run lists and records through `asList`, `asRecord` or
 * `isRecord`.
 */
export interface HqDataMutations {
  updateMarketDetails: MarketDetail[];
  setCommdityInfo: CommodityStrategy[];
  setQueryTradeAuthArr: CommodityStrategy[];
  setTradePairInfo: MarketDetail | Rec;
  buyLst: BookLevel[];
  sellLst: BookLevel[];
  buyOrderLst: BookLevel[];
  sellOrderLst: BookLevel[];
  buyMaxAmount: unknown;
  sellMaxAmount: unknown;
  orderBad: unknown;
  orderRate: unknown;
  qrr: unknown;
  qrrId: unknown;
  pricedetail: PriceDetailMessage;
  PushPriceDetailResponse: PricePush[];
  PushPriceDetailSetMarketDetails: PricePush[];
  PushHoldResponse: HoldPush;
  PushPriceDetailResponse_big: SinglePrice[];
  clearPriceDetail: void;
  setOptional: SymbolMark[];
  setMarketStatus: unknown;
  setMarketTime: unknown;
  setChangeMarginPsd: unknown;
  setSelectBuyPrice: unknown;
  setSelectSellPrice: unknown;
  setSelectQueryparametItem: unknown;
  setSelectNewPrice: unknown;
  setSelectPrice: unknown;
  setSelectNumber: unknown;
  updateselectNoticePage: unknown;
  updateTimeLineData: unknown[];
  updateKLineData: unknown[];
  /** The payload is ignored. */
  updateCurrentContractId: unknown;
  updatemarketid: void;
  updateOpenCloseTime: unknown;
  setMarketDetails: Rec[];
  setCommodityPairAndCurrentCommodityInfo: Rec;
  updateCurrentCommodityByBsFlag: unknown;
}

/**
 * A function rather than a shared object: each call builds new arrays and records, so two stores
 * made from this module do not write into each other's lists. `currentCommodityInfo` and
 * `contract` are left out and read as undefined until something sets them.
 */
function state(): HqDataState {
  return {
    marketid: 0,
    openTime: 0,
    closeTime: 0,
    currentContractId: 0,
    timeLineData: [],
    kLineData: [],
    marketDetails: [],
    buyLst: [],
    sellLst: [],
    buyOrderLst: [],
    sellOrderLst: [],
    tradePairInfo: {},
    selectNoticePage: {},
    pricedetail: [],
    pricedetailID: '',
    selectBuyPrice: {},
    selectSellPrice: {},
    selectQueryparametItem: {},
    commodityPair: {},
    marketStatus: 'P',
    buyMaxAmount: 0,
    sellMaxAmount: 0,
    orderBad: 0,
    orderRate: 0,
    qrr: 0,
    qrrId: 0,
    queryTradeAuthArr: [],
    commdityInfo: [],
    isChangeMarginPsd: true,
    optional: [],
    marketTime: null,
    selectNewPrice: null,
    selectPrice: null,
    selectNumber: null,
  };
}

/** A shallow copy of the list's records; anything that is not a list gives []. */
const recordsOf = <T>(value: unknown): T[] => asList(value).filter(isRecord) as T[];

/** The side of an older-shape row: `s` for a sell flag, else `b`. */
const sideOf = (flag: unknown) => (String(flag).toLowerCase() === 's' ? 's' : 'b');

/**
 * Quotes enter by `updateMarketDetails` or `setMarketDetails`, are then altered by the price and
 * hold pushes, and are coloured when the `marketDetails` getter reads them. Precision comes from
 * `commdityInfo`, which may arrive before or after the quotes.
 */
export const hqData: ModuleDef<HqDataState, HqDataGetters, HqDataMutations> = {
  state,
  getters: {
    // This getter has a side effect: `colourRows` works on the state's rows and its result is not
    // used. The array returned is the state's own, so sorting it in place would reorder the state.
    marketDetails: (s) => {
      colourRows(s.marketDetails);
      return s.marketDetails;
    },
    // Depends on the quote list as well as the chosen pair, so a change in either can give a new
    // result.
    tradePairInfoGetter: (s) => currentPair(s.tradePairInfo, s.marketDetails) as MarketDetail | undefined,
    // Undefined while the pair is still the initial empty record.
    tradePairName: (s) => (s.tradePairInfo as Rec).symbol,
    // Gives the stored array itself, unlike the next three getters.
    buyLst: (s) => s.buyLst,
    // The copy lets a caller reverse or sort the levels without touching the state. The level
    // objects inside are still shared, so writing to one of them does reach the state.
    sellLst: (s) => s.sellLst.slice(),
    buyOrderLst: (s) => s.buyOrderLst.slice(),
    sellOrderLst: (s) => s.sellOrderLst.slice(),
    commdityInfoGetter: (s) => s.commdityInfo,
    queryTradeAuthArrGetter: (s) => s.queryTradeAuthArr,
    marketStatusGetter: (s) => s.marketStatus,
    commodityPairGetter: (s) => s.commodityPair,
    marketTimeGetter: (s) => s.marketTime,
    selectBuyPriceGetter: (s) => s.selectBuyPrice,
    selectSellPriceGetter: (s) => s.selectSellPrice,
    isChangeMarginPsdGetter: (s) => s.isChangeMarginPsd,
    optionalGetter: (s) => s.optional,
    selectPriceGetter: (s) => s.selectPrice,
    selectNumberGetter: (s) => s.selectNumber,
    selectNewPriceGetter: (s) => s.selectNewPrice,
    selectNoticePage: (s) => s.selectNoticePage,
    pricedetail: (s) => s.pricedetail,
    selectQueryparametItem: (s) => s.selectQueryparametItem,
    buyMaxAmount: (s) => s.buyMaxAmount,
    sellMaxAmount: (s) => s.sellMaxAmount,
    orderBad: (s) => s.orderBad,
    orderRate: (s) => s.orderRate,
    qrr: (s) => s.qrr,
    qrrId: (s) => s.qrrId,
  },
  mutations: {
    // Rows are filtered and given their precision before they are assigned, so no reader sees a
    // new list without it. The filter copies the array but not the records, so the precision lands
    // on the very objects the caller passed in.
    updateMarketDetails: (s, list) => {
      const rows = recordsOf<MarketDetail>(list);
      applyPrecision(rows, s.commdityInfo);
      s.marketDetails = rows;
    },
    // The counterpart of `updateMarketDetails`: when commodity information arrives after the
    // quotes, the rows already held are brought up to date here. The new list has to be stored
    // first because it is the one passed on.
    setCommdityInfo: (s, list) => {
      s.commdityInfo = asList(list);
      applyPrecision(s.marketDetails, s.commdityInfo);
    },
    setQueryTradeAuthArr: (s, list) => void (s.queryTradeAuthArr = asList(list)),
    setTradePairInfo: (s, pair) => void (s.tradePairInfo = asRecord(pair)),
    // The slice gives the state an array of its own, so a caller that later adds to or empties its
    // list does not alter the book. The order lists below are copied by their getters instead.
    buyLst: (s, list) => void (s.buyLst = asList<BookLevel>(list).slice()),
    sellLst: (s, list) => void (s.sellLst = asList<BookLevel>(list).slice()),
    buyOrderLst: (s, list) => void (s.buyOrderLst = asList(list)),
    sellOrderLst: (s, list) => void (s.sellOrderLst = asList(list)),
    buyMaxAmount: (s, v) => void (s.buyMaxAmount = v),
    sellMaxAmount: (s, v) => void (s.sellMaxAmount = v),
    orderBad: (s, v) => void (s.orderBad = v),
    orderRate: (s, v) => void (s.orderRate = v),
    qrr: (s, v) => void (s.qrr = v),
    qrrId: (s, v) => void (s.qrrId = v),
    // A message that is not a record is ignored and the ticks shown stay. Otherwise list and id
    // are replaced together; a null or missing `contractId` becomes '', while an id of 0 is kept
    // because `??` replaces only null and undefined.
    pricedetail: (s, message) => {
      if (!isRecord(message)) return;
      s.pricedetail = asList(message.currentDataArray);
      s.pricedetailID = message.contractId ?? '';
    },
    PushPriceDetailResponse: (s, list) => {
      // A falsy result means there is nothing to store. Skipping the assignment then keeps the
      // same array, so watchers of the list are not woken for nothing.
      const next = pushTicks(s.pricedetail, asList(list), s.pricedetailID);
      if (next) s.pricedetail = next as TickRecord[];
    },
    // Nothing is assigned here, so the pushes take effect inside the array and rows passed in.
    // `PushHoldResponse` works the same way.
    PushPriceDetailSetMarketDetails: (s, list) => applyPricePushes(s.marketDetails, asList(list)),
    PushHoldResponse: (s, hold) => applyHold(s.marketDetails, hold),
    // Single-price pushes carry no tick list of their own that the ticks shown could be merged with: the
    // tick list is `pricedetail` with its commodity in `pricedetailID`, fed by the detail pushes.
    PushPriceDetailResponse_big: () => undefined,
    // Empties the ticks but leaves `pricedetailID`, so later pushes are still judged against the
    // same commodity.
    clearPriceDetail: (s) => void (s.pricedetail = []),
    setOptional: (s, list) => void (s.optional = asList(list)),
    setMarketStatus: (s, v) => void (s.marketStatus = v),
    setMarketTime: (s, v) => void (s.marketTime = v),
    setChangeMarginPsd: (s, v) => void (s.isChangeMarginPsd = v),
    setSelectBuyPrice: (s, v) => void (s.selectBuyPrice = v),
    setSelectSellPrice: (s, v) => void (s.selectSellPrice = v),
    setSelectQueryparametItem: (s, v) => void (s.selectQueryparametItem = v),
    setSelectNewPrice: (s, v) => void (s.selectNewPrice = v),
    setSelectPrice: (s, v) => void (s.selectPrice = v),
    setSelectNumber: (s, v) => void (s.selectNumber = v),
    updateselectNoticePage: (s, v) => void (s.selectNoticePage = v),
    updateTimeLineData: (s, list) => void (s.timeLineData = asList(list).slice()),
    updateKLineData: (s, list) => void (s.kLineData = asList(list).slice()),
    updateCurrentContractId: (s) => void (s.currentContractId = 111000017),
    // Stores the fixed value 1 and takes no payload; the `initMarketid` action is the way to store
    // a value of the caller's.
    updatemarketid: (s) => void (s.marketid = 1),
    updateOpenCloseTime: (s, v) => {
      s.openTime = v;
      s.closeTime = null;
    },
    // Unlike `updateMarketDetails` this applies no precision, so rows stored this way get it only
    // when `setCommdityInfo` next runs.
    setMarketDetails: (s, list) => void (s.marketDetails = recordsOf<MarketDetail>(list)),
    // A newly chosen pair starts on its buy side `b`, whichever side was in use before. The nested
    // `asRecord` calls let a row without an `mdMap` pass without throwing.
    setCommodityPairAndCurrentCommodityInfo: (s, row) => {
      s.commodityPair = asRecord(row);
      s.currentCommodityInfo = asRecord(asRecord(s.commodityPair.mdMap).b);
    },
    // Switches sides within the pair already stored. 'S' and 's' pick `s`; anything else, a
    // missing flag included, picks `b`. If the pair lacks that side, the side in use stays as it
    // was.
    updateCurrentCommodityByBsFlag: (s, flag) => {
      const side = asRecord(s.commodityPair.mdMap)[sideOf(flag)];
      if (isRecord(side)) s.currentCommodityInfo = side;
    },
  },
  actions: {
    // Both actions write to the state directly, so no mutation runs for these two values.
    initDataContract: ({ state }, contract) => void (state.contract = contract),
    initMarketid: ({ state }, marketid) => void (state.marketid = marketid),
  },
};

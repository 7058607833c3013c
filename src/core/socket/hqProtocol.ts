// Request templates of the market socket. They are shared and filled in place: a sender writes the fields
// it needs and passes the template itself to `hqWs.send`; a field it leaves keeps what the last sender wrote.

type Id = string | number;

/**
 * The list form of the snapshot request: `symbol` is an array, by default holding one empty
 * string.
 */
export interface MarketDetailReq {
  fid: 'marketdetail-req';
  symbol: string[];
  marketId: number;
}

/**
 * Shares its `fid` with `MarketDetailReq` but differs in shape: `symbol` is a single string, there
 * is no `marketId`, and the sort fields are required.
 */
export interface SortedMarketDetailReq {
  fid: 'marketdetail-req';
  symbol: string;
  orderBy: string;
  direction: 'asc' | 'desc';
}

/**
 * Fields are mutable because senders fill them in place. The order of fields here has no effect at
 * run time; the order sent comes from the object literal in `createHqProtocol`.
 */
export interface HqProtocol {
  param_ALL: MarketDetailReq;
  param_Search_ALL: MarketDetailReq & { orderBy: string; direction: string };
  param_top: { fid: 'subscribe-req'; subscribeType: 'top'; symbol: Id; topNum: number };
  /**
   * An empty `contractId` is replaced by the `symbolId` of the first market row when the opening
   * burst goes out; a filled one is kept.
   */
  param_realtime: {
    fid: 'pricedetail-req';
    marketId: number;
    singleQuantity: Id;
    contractId: Id;
    bCtrl: number;
    positionIndex: number;
    count: number;
  };
  /**
   * The dispatcher assigns a new `contractIds` array on each snapshot and sends this template at
   * once. With rows 7 and 8 kept it becomes [7, 8]; with no row kept it becomes an empty list, so
   * ids from an earlier snapshot do not linger.
   */
  param_subscribe: { fid: 'subscribe-req'; subscribeType: 'market'; contractIds: Id[] };
  param_toporder: { fid: 'subscribe-req'; subscribeType: 'topOne'; symbol: Id };
  param_untoporder: { fid: 'unsubscribe-req'; subscribeType: 'topOne'; contractIds: Id[] };
  /**
   * `contractId` is required as a key but may be undefined. Until a sender fills it, the JSON is
   * just `fid` and `timeFlag`; once it is 2, it appears between those two, since the key already
   * holds its place.
   */
  param_currencytimeline: { fid: 'currencytimeline-req'; contractId: Id | undefined; timeFlag: number };
  /**
   * `contractIds` comes before `fid` here and in the literal below; the wire text follows the
   * literal.
   */
  param_unsubscribe: { contractIds: Id[]; fid: 'unsubscribe-req'; subscribeType: 'timeLine' };
  param_ALLl: MarketDetailReq;
  param_GC: MarketDetailReq;
  param_GU: MarketDetailReq;
  param_GOOD: MarketDetailReq;
  param_tradeTop: SortedMarketDetailReq;
  param_tradeBottom: SortedMarketDetailReq;
  param_priceTop: SortedMarketDetailReq;
  param_priceBottom: SortedMarketDetailReq;
  param_UpDownTop: SortedMarketDetailReq;
  param_UpDownBottom: SortedMarketDetailReq;
  param_amountTop: SortedMarketDetailReq;
  param_amountBottom: SortedMarketDetailReq;
  param_unsubscribel: { fid: 'unsubscribe-req'; contractIds: Id[] };
  param_contract: { fid: 'contract-req'; marketId: Id };
  param_price: { fid: 'lpmkt-req'; marketId: Id };
  param_pricedetail: {
    fid: 'pricedetail-req';
    marketId: number;
    contractId: Id;
    bCtrl: number;
    positionIndex: number;
    count: number;
    bsFlag: number;
  };
  param_market: { fid: 'market-req'; marketId: number };
  param_searchCurrency: { fid: 'marketdetail-req'; symbol: string[] };
  param_topRuvo: { fid: 'top-resp' };
}

/**
 * Derived from the interface, so a new template name is accepted here without a second list to
 * maintain.
 */
export type HqTemplateName = keyof HqProtocol;

/** One request as `hqWs.send` takes it: any template, or another record with an `fid`. */
export type HqRequest = HqProtocol[HqTemplateName] | Record<string, unknown>;

/**
 * A function rather than a constant, because each template needs its own record and its own
 * `symbol` array. With a shared one, pushing a symbol into one template would change the others as
 * well.
 */
const allMarkets = (): MarketDetailReq => ({ fid: 'marketdetail-req', symbol: [''], marketId: 32 });

/**
 * Builds a new record per call for the same reason as `allMarkets`, so a sender that sets `symbol`
 * on one sorted request leaves the other seven alone.
 */
const sorted = (orderBy: string, direction: 'asc' | 'desc'): SortedMarketDetailReq => ({
  fid: 'marketdetail-req',
  symbol: '',
  orderBy,
  direction,
});

/** A fresh table with every template at its default. */
export function createHqProtocol(): HqProtocol {
  // Key order in these literals is the order in the JSON sent, so moving a field changes the wire
  // text. The spread in `param_Search_ALL` copies only one level deep, which is enough because
  // `allMarkets()` has just made the inner array; it also puts `orderBy` and `direction` after
  // `marketId`.
  return {
    param_ALL: allMarkets(),
    param_Search_ALL: { ...allMarkets(), orderBy: '', direction: '' },
    param_top: { fid: 'subscribe-req', subscribeType: 'top', symbol: '100001', topNum: 5 },
    param_realtime: {
      fid: 'pricedetail-req',
      marketId: 32,
      singleQuantity: '',
      contractId: '',
      bCtrl: 1,
      positionIndex: -500,
      count: 500,
    },
    param_subscribe: { fid: 'subscribe-req', subscribeType: 'market', contractIds: [] },
    param_toporder: { fid: 'subscribe-req', subscribeType: 'topOne', symbol: '' },
    param_untoporder: { fid: 'unsubscribe-req', subscribeType: 'topOne', contractIds: [] },
    param_currencytimeline: { fid: 'currencytimeline-req', contractId: undefined, timeFlag: 0 },
    param_unsubscribe: { contractIds: [], fid: 'unsubscribe-req', subscribeType: 'timeLine' },
    param_ALLl: allMarkets(),
    param_GC: allMarkets(),
    param_GU: allMarkets(),
    param_GOOD: allMarkets(),
    param_tradeTop: sorted('symbol', 'asc'),
    param_tradeBottom: sorted('symbol', 'desc'),
    param_priceTop: sorted('close', 'asc'),
    param_priceBottom: sorted('close', 'desc'),
    param_UpDownTop: sorted('quotechange', 'asc'),
    param_UpDownBottom: sorted('quotechange', 'desc'),
    param_amountTop: sorted('amount', 'asc'),
    param_amountBottom: sorted('amount', 'desc'),
    param_unsubscribel: { fid: 'unsubscribe-req', contractIds: [] },
    param_contract: { fid: 'contract-req', marketId: '' },
    param_price: { fid: 'lpmkt-req', marketId: '' },
    param_pricedetail: {
      fid: 'pricedetail-req',
      marketId: 111,
      contractId: '000001',
      bCtrl: 1,
      positionIndex: -20,
      count: 20,
      bsFlag: -1,
    },
    param_market: { fid: 'market-req', marketId: -1 },
    param_searchCurrency: { fid: 'marketdetail-req', symbol: ['search'] },
    param_topRuvo: { fid: 'top-resp' },
  };
}

/** The table the whole client shares; never reset. */
export const hqProtocol: HqProtocol = createHqProtocol();

// Turns each market message into quote-store commits by its `fid`, cuts the snapshot to the commodities
// the member may trade, and batches pushed prices so that quote rows change at most once per window.
import { hasPageSession } from '@/core/store/sessionInfo';
import { sameValue } from '@/core/store/ids';
import type { HqProtocol } from './hqProtocol';
import type { HqClock } from './hqWs';

export type Commit = (type: string, payload?: unknown) => void;

export interface DispatcherDeps {
  commit: Commit;
  /** The store's `queryTradeAuthArr`. */
  getQueryTradeAuthArr: () => unknown;
  /** Session storage holds `sessionStr` and `userId`; the session module's test by default. */
  hasPageSession?: () => boolean;
  hqWs: { send(request: object): unknown };
  hqProtocol: HqProtocol;
  clock?: HqClock;
}

export interface Dispatcher {
  DispathSocketEvent(message: unknown): void;
  /** The price batch: takes a copy of one push's `respList`. */
  updateMarketDetails(list: unknown): void;
}

export const PRICE_BATCH_MS = 2000;

type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Equal as values, as the store compares ids: 1, "1" and "007" against 7 by number; no number matches nothing. */
export const sameId = sameValue;

// structuredClone copies these small JSON records faster than a JSON round trip in V8; older web views
// without it take the round trip, which is faithful for records that came off the wire.
const deepCopy: <T>(value: T) => T =
  typeof structuredClone === 'function' ? (v) => structuredClone(v) : (v) => JSON.parse(JSON.stringify(v));

export function createDispatcher(deps: DispatcherDeps): Dispatcher {
  const { commit, hqProtocol } = deps;
  const clock: HqClock = deps.clock ?? { setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) };
  // Latest price per commodity, keyed by the identical `contractId`; a Map keeps first-push order.
  let pending = new Map<unknown, Rec>();
  let timerRunning = false;

  function flushBatch() {
    const batch = Array.from(pending.values());
    pending = new Map();
    timerRunning = false;
    commit('PushPriceDetailSetMarketDetails', batch);
  }

  function updateMarketDetails(list: unknown) {
    if (!Array.isArray(list) || list.length === 0) return;
    const last: unknown = list[list.length - 1];
    if (!isRecord(last)) return;
    pending.set(last.contractId, last);
    if (!timerRunning) {
      timerRunning = true;
      clock.setTimeout(flushBatch, PRICE_BATCH_MS);
    }
  }

  function keptRows(rows: unknown[]): Rec[] {
    const records = rows.filter(isRecord);
    if (!(deps.hasPageSession ?? hasPageSession)()) return records;
    const auth = deps.getQueryTradeAuthArr();
    if (!Array.isArray(auth) || auth.length === 0) return [];
    const ids = auth.filter(isRecord).map((s) => s.commodityId);
    // One row per commodity, even when the strategy list names it twice.
    return records.filter((row) => ids.some((id) => sameId(id, row.symbolId)));
  }

  function onSnapshot(msg: Rec) {
    if (!Array.isArray(msg.marketDetails)) return;
    const kept = keptRows(msg.marketDetails);
    commit('updateMarketDetails', kept);
    const ids: (string | number)[] = [];
    for (const row of kept) {
      if (typeof row.symbolId === 'string' || typeof row.symbolId === 'number') ids.push(row.symbolId);
    }
    hqProtocol.param_subscribe.contractIds = ids;
    deps.hqWs.send(hqProtocol.param_subscribe);
  }

  function onPriceDetailPush(msg: Rec) {
    if (!Array.isArray(msg.respList)) return;
    const list = msg.respList.filter(isRecord);
    if (list.length === 0) return;
    // Each listener parses its own copy of the frame, so the list is ours to hand to the store (which
    // reverses it in place); the batch only ever uses the last price, copied apart before that.
    const last = deepCopy(list[list.length - 1]);
    commit('PushPriceDetailResponse', list);
    updateMarketDetails([last]);
  }

  const commitList = (type: string, value: unknown) => {
    if (Array.isArray(value)) commit(type, value);
  };
  const commitValue = (type: string, value: unknown) => {
    if (value !== undefined) commit(type, value);
  };

  const handlers: Record<string, (msg: Rec) => void> = {
    'marketdetail-resp': onSnapshot,
    'top-resp': (msg) => {
      commitList('buyLst', msg.buyLst);
      commitList('sellLst', msg.sellLst);
      commitValue('buyMaxAmount', msg.maxBuyAmount);
      commitValue('sellMaxAmount', msg.maxSellAmount);
      commitValue('orderBad', msg.orderBad);
      commitValue('orderRate', msg.orderRate);
    },
    TopOneResponse: (msg) => {
      commitList('buyOrderLst', msg.buyLst);
      commitList('sellOrderLst', msg.sellLst);
    },
    'pricedetail-resp': (msg) => {
      if (Array.isArray(msg.currentDataArray)) commit('pricedetail', msg);
    },
    PushPriceDetailResponse: onPriceDetailPush,
    PushHoldResponse: (msg) => {
      if (!isRecord(msg.pushHoldRes)) return;
      msg.pushHoldRes.contractId = msg.contractId;
      commit('PushHoldResponse', msg.pushHoldRes);
    },
    PushQrrResponse: (msg) => {
      commitValue('qrr', msg.qrr);
      commitValue('qrrId', msg.contractId);
    },
    PushPriceResponse: (msg) => commitList('PushPriceDetailResponse_big', msg.singlePriceRes),
    CurrencyTimeLineResponse: (msg) => {
      if (Array.isArray(msg.data)) commit('setMData', msg);
    },
    AddTimeLineResponse: (msg) => {
      if (Array.isArray(msg.data)) commit('changeMData', msg);
    },
  };

  function DispathSocketEvent(message: unknown) {
    if (!isRecord(message) || typeof message.fid !== 'string') return;
    if (!Object.prototype.hasOwnProperty.call(handlers, message.fid)) return;
    handlers[message.fid](message);
  }

  return { DispathSocketEvent, updateMarketDetails };
}

// Turns each market message into quote-store commits by its `fid`, cuts the snapshot to the commodities
// the member may trade, and batches pushed prices so that quote rows change at most once per window.
import { hasPageSession } from '@/core/store/sessionInfo';
import { sameValue } from '@/core/store/ids';
import { joinsTickList } from '@/core/store/quoteRules';
import type { HqProtocol } from './hqProtocol';
import type { HqClock } from './hqWs';

export type Commit = (type: string, payload?: unknown) => void;

export interface DispatcherDeps {
  commit: Commit;
  /** The store's `queryTradeAuthArr`. */
  getQueryTradeAuthArr: () => unknown;
  /**
   * The commodity of the store's tick list (`pricedetailID`). Given, a tick push that the store would drop
   * (another commodity's) is not committed.
   */
  getTickListId?: () => unknown;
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

/**
 * A deep copy of a record parsed off the wire. A price push is a flat record of numbers and texts, whose
 * field-by-field copy is a deep one; only nested values take the (slower) JSON round trip.
 */
export function copyParsed<T>(value: T): T {
  if (!isRecord(value)) return JSON.parse(JSON.stringify(value ?? null)) as T;
  const copy: Rec = {};
  for (const key in value) {
    const field = value[key];
    copy[key] = typeof field === 'object' && field !== null ? JSON.parse(JSON.stringify(field)) : field;
  }
  return copy as T;
}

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
    const last = list[list.length - 1];
    // At a thousand pushes a second the commit is the costly part, and the store keeps the ticks of one
    // commodity only: a push of another one is not committed. Nothing else then holds the parsed records
    // (each listener parses its own copy of the frame), so the batch may keep the last one as it is.
    if (deps.getTickListId && !joinsTickList(list, deps.getTickListId())) {
      updateMarketDetails([last]);
      return;
    }
    // The list goes to the store, which reverses it in place; the batch's price is copied apart first.
    const copy = copyParsed(last);
    commit('PushPriceDetailResponse', list);
    updateMarketDetails([copy]);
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

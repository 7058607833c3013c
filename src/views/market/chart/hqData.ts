// Answers the chart's data requests from the k-line server. Each request kind has its handler: it marks
// the request as handled, sends one GET and hands the converted answer to the chart, unless the chart
// was destroyed meanwhile. A failed request or an answer that is not rows delivers nothing.
import { isDayPeriod } from './periods';
import { GetDragMinuteKLineApiUrl, GetKLineApiUrl, GetMinuteKLineApiUrl, type ApiUrl } from './klineRequests';
import {
  RecvDragMinuteData,
  RecvHistoryData,
  RecvHistoryMinuteData,
  RecvMinuteRealtimeData,
  RecvRealtimeData,
  type DayBar,
  type DayUpdate,
  type DragData,
  type HistoryData,
  type MergeData,
  type MinuteBar,
} from './klineRows';

/** What the chart asks for. */
export type RequestKind = 'dayHistory' | 'dayUpdate' | 'minuteHistory' | 'minuteUpdate' | 'minuteDrag' | 'flowCapital';

export interface ChartRequest {
  kind: RequestKind;
  symbol: string;
  period: number;
  right: number;
  /** Drags: units of bars asked for. */
  count?: number;
  /** Drags: the oldest bar shown. */
  first?: { date: number; time: number };
  /** Set by a handler: the client answers, the chart fetches nothing itself. */
  handled?: boolean;
}

export type Delivery =
  | { kind: 'dayHistory'; data: HistoryData<DayBar> }
  | { kind: 'dayUpdate'; data: DayUpdate }
  | { kind: 'minuteHistory'; data: HistoryData<MinuteBar> }
  | { kind: 'minuteUpdate'; data: MergeData }
  | { kind: 'minuteDrag'; data: DragData }
  | { kind: 'flowCapital'; data: [] };

export type Deliver = (delivery: Delivery) => void;

export interface HQDataDeps {
  /** The k-line server's base address (`TradingView_URL_PATH`). */
  baseUrl(): string;
  /** A plain GET without session headers: the parsed body, or nothing on any failure. */
  get(url: string): Promise<unknown>;
  isDestroyed(): boolean;
}

/** The kind of history or update a chart period asks for. */
export const historyKind = (period: number): RequestKind => (isDayPeriod(period) ? 'dayHistory' : 'minuteHistory');
export const updateKind = (period: number): RequestKind => (isDayPeriod(period) ? 'dayUpdate' : 'minuteUpdate');

export function createHQData(deps: HQDataDeps) {
  async function fetchThen<T>(url: ApiUrl, recv: (answer: unknown, symbol: string) => T | undefined) {
    let answer: unknown;
    try {
      answer = await deps.get(url.Url);
    } catch {
      return undefined;
    }
    if (deps.isDestroyed()) return undefined;
    return recv(answer, url.symbol);
  }

  const handlers: Record<RequestKind, (r: ChartRequest, deliver: Deliver) => Promise<void>> = {
    async dayHistory(r, deliver) {
      const url = GetKLineApiUrl(deps.baseUrl(), r.symbol, r.period, r.right, false);
      const data = await fetchThen(url, RecvHistoryData);
      if (data) deliver({ kind: 'dayHistory', data });
    },
    async dayUpdate(r, deliver) {
      const url = GetKLineApiUrl(deps.baseUrl(), r.symbol, r.period, r.right, true);
      const data = await fetchThen(url, RecvRealtimeData);
      if (data) deliver({ kind: 'dayUpdate', data });
    },
    async minuteHistory(r, deliver) {
      const url = GetMinuteKLineApiUrl(deps.baseUrl(), r.symbol, r.period, r.right, false);
      const data = await fetchThen(url, RecvHistoryMinuteData);
      if (data) deliver({ kind: 'minuteHistory', data });
    },
    async minuteUpdate(r, deliver) {
      const url = GetMinuteKLineApiUrl(deps.baseUrl(), r.symbol, r.period, r.right, true);
      const data = await fetchThen(url, RecvMinuteRealtimeData);
      if (data) deliver({ kind: 'minuteUpdate', data });
    },
    async minuteDrag(r, deliver) {
      if (!r.first) return;
      const url = GetDragMinuteKLineApiUrl(deps.baseUrl(), r.symbol, r.period, r.right, r.count ?? 1, r.first);
      const data = await fetchThen(url, RecvDragMinuteData);
      if (data) deliver({ kind: 'minuteDrag', data });
    },
    // No such data here: an empty list at once.
    async flowCapital(_r, deliver) {
      deliver({ kind: 'flowCapital', data: [] });
    },
  };

  return {
    /** Handles a request of any kind listed above; other kinds are left unhandled. */
    async NetworkFilter(request: ChartRequest, deliver: Deliver): Promise<void> {
      const handler = Object.prototype.hasOwnProperty.call(handlers, request.kind) ? handlers[request.kind] : undefined;
      if (!handler) return;
      request.handled = true;
      await handler(request, (d) => {
        if (!deps.isDestroyed()) deliver(d);
      });
    },
  };
}

export type HQData = ReturnType<typeof createHQData>;

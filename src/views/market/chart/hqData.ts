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

type Fetched = Exclude<Delivery, { kind: 'flowCapital' }>;

/** Each fetched kind: its address and the reading of its answer. */
type Plan = {
  [K in Fetched['kind']]: {
    url(base: string, r: ChartRequest): ApiUrl | undefined;
    recv(answer: unknown, symbol: string): Extract<Fetched, { kind: K }>['data'] | undefined;
  };
};

const PLANS: Plan = {
  dayHistory: { url: (b, r) => GetKLineApiUrl(b, r.symbol, r.period, r.right, false), recv: RecvHistoryData },
  dayUpdate: { url: (b, r) => GetKLineApiUrl(b, r.symbol, r.period, r.right, true), recv: RecvRealtimeData },
  minuteHistory: {
    url: (b, r) => GetMinuteKLineApiUrl(b, r.symbol, r.period, r.right, false),
    recv: RecvHistoryMinuteData,
  },
  minuteUpdate: {
    url: (b, r) => GetMinuteKLineApiUrl(b, r.symbol, r.period, r.right, true),
    recv: RecvMinuteRealtimeData,
  },
  minuteDrag: {
    url: (b, r) => r.first && GetDragMinuteKLineApiUrl(b, r.symbol, r.period, r.right, r.count ?? 1, r.first),
    recv: RecvDragMinuteData,
  },
};

const handles = (kind: string): kind is RequestKind =>
  kind === 'flowCapital' || Object.prototype.hasOwnProperty.call(PLANS, kind);

export function createHQData(deps: HQDataDeps) {
  async function fetchAndRead(r: ChartRequest): Promise<Fetched | undefined> {
    const kind = r.kind as Fetched['kind'];
    const plan = PLANS[kind];
    const url = plan.url(deps.baseUrl(), r);
    if (!url) return undefined;
    let answer: unknown;
    try {
      answer = await deps.get(url.Url);
    } catch {
      return undefined;
    }
    if (deps.isDestroyed()) return undefined;
    const data = plan.recv(answer, url.symbol);
    return data === undefined ? undefined : ({ kind, data } as Fetched);
  }

  return {
    /** Handles a request of any kind listed above; other kinds are left unhandled. */
    async NetworkFilter(request: ChartRequest, deliver: Deliver): Promise<void> {
      if (!handles(request.kind)) return;
      request.handled = true;
      // No flow capital here: an empty list at once.
      const delivery =
        request.kind === 'flowCapital' ? { kind: 'flowCapital' as const, data: [] as [] } : await fetchAndRead(request);
      if (delivery && !deps.isDestroyed()) deliver(delivery);
    },
  };
}

export type HQData = ReturnType<typeof createHQData>;

// Fetches bar history from a UDF data server for the chart library's datafeed and turns the reply into
// the library's bars. Day, week and month bars are moved 16 hours later than the server's times.
import type { Bar } from './bar.ts';

export type HistoryParams = { symbol: string; resolution: string; from: number; to: number };

/** The datafeed's requester: performs the request and yields the parsed reply, or fails with a reason. */
export interface Requester {
  sendRequest(baseUrl: string, path: string, params: HistoryParams): Promise<unknown>;
}

/** The datafeed's pieces around the provider besides the requester. */
export interface DatafeedPlatform {
  errorText(reason: unknown): string;
  warn(message: string): void;
}

export interface HistoryMetadata {
  noData: boolean;
  nextTime?: number;
}

export interface GetBarsResult {
  bars: Bar[];
  meta: HistoryMetadata;
}

export const DAY_BAR_SHIFT_MS = 57600000;
const SHIFTED_RESOLUTIONS = new Set(['D', 'W', 'M']);

export function errorText(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

const defaultPlatform: DatafeedPlatform = { errorText, warn: (message) => console.warn(message) };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number as it is, a numeric text (blanks around it allowed) as its value, the empty text as 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

type Reply = Record<string, unknown>;

function present(reply: Reply, key: string): boolean {
  return reply[key] !== undefined && reply[key] !== null;
}

function list(reply: Reply, key: string): unknown[] {
  const value = reply[key];
  if (!Array.isArray(value)) throw new TypeError(`history reply has no list "${key}"`);
  return value;
}

function barsOf(reply: Reply, resolution: string): Bar[] {
  const times = list(reply, 't');
  if (times.length === 0) return [];
  const closes = list(reply, 'c');
  const prices = present(reply, 'o') ? { o: list(reply, 'o'), h: list(reply, 'h'), l: list(reply, 'l') } : undefined;
  const volumes = present(reply, 'v') ? list(reply, 'v') : undefined;
  const shift = SHIFTED_RESOLUTIONS.has(resolution) ? DAY_BAR_SHIFT_MS : 0;
  return times.map((time, i) => {
    const close = toNumber(closes[i]);
    const bar: Bar = { time: toNumber(time) * 1000 + shift, open: close, high: close, low: close, close };
    if (prices) {
      bar.open = toNumber(prices.o[i]);
      bar.high = toNumber(prices.h[i]);
      bar.low = toNumber(prices.l[i]);
    }
    if (volumes) bar.volume = toNumber(volumes[i]);
    return bar;
  });
}

function readReply(value: unknown, resolution: string): { result: GetBarsResult } | { serverError: unknown } {
  if (typeof value !== 'object' || value === null) throw new TypeError('history reply is not a record');
  const reply = value as Reply;
  if (reply.s !== 'ok' && reply.s !== 'no_data') return { serverError: reply.errmsg };
  const meta: HistoryMetadata = { noData: reply.s === 'no_data' };
  if (meta.noData) {
    if (reply.nextTime !== undefined) meta.nextTime = reply.nextTime as number;
    return { result: { bars: [], meta } };
  }
  return { result: { bars: barsOf(reply, resolution), meta } };
}

export class HistoryProvider {
  constructor(
    private readonly datafeedUrl: string,
    private readonly requester: Requester,
    private readonly platform: DatafeedPlatform = defaultPlatform,
  ) {}

  async getBars(
    symbolInfo: { ticker?: string } | undefined,
    resolution: string,
    rangeStartDate: number,
    rangeEndDate: number,
  ): Promise<GetBarsResult> {
    const params: HistoryParams = {
      symbol: symbolInfo?.ticker ?? '',
      resolution,
      from: rangeStartDate,
      to: rangeEndDate,
    };
    let outcome: { result: GetBarsResult } | { serverError: unknown };
    try {
      const reply = await this.requester.sendRequest(this.datafeedUrl, 'history', params);
      outcome = readReply(reply, resolution);
    } catch (reason) {
      const text = this.platform.errorText(reason);
      this.platform.warn(`HistoryProvider: getBars() failed, error=${text}`);
      throw text;
    }
    // The server's own error is handed on as it wrote it, without a warning.
    if ('serverError' in outcome) throw outcome.serverError;
    return outcome.result;
  }
}

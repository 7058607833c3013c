// Addresses of the k-line server's requests: plain GETs under the server's base address, the query in
// the order the server documents. The server is asked with the commodity id inside the chart symbol.
import { GetInternalPeriod } from './periods';

/** The chart's symbol of a commodity: its id filed in the spot market (32) of the Shanghai board. */
export const chartSymbol = (symbolId: unknown): string => `${String(symbolId ?? '')}_32.sh`;

export interface InternalSymbol {
  Symbol: string;
  Market: number;
}

/** "243_32.sh" → 243 in market 32; "X-243_32.sh" → 243. */
export function GetInternalSymbol(symbol: string): InternalSymbol {
  const [first = '', second = ''] = (symbol.split('.')[0] ?? '').split('_');
  const dash = first.indexOf('-', 1);
  const market = Number.parseInt(second, 10);
  return { Symbol: dash > 0 ? first.slice(dash + 1) : first, Market: Number.isNaN(market) ? 0 : market };
}

/** Price adjustment code: 0 none, 1 forward, anything else 2; worked out but never sent. */
export const GetInternalRight = (right: unknown): number => (right === 0 ? 0 : right === 1 ? 1 : 2);

export interface ApiUrl extends InternalSymbol {
  Url: string;
  symbol: string;
  period: number;
  right: number;
}

/** The first time of a minute history: before every bar, so the newest bars come. */
export const HISTORY_FIRST = '200001010000';
export const DAY_HISTORY_COUNT = 2000;
export const MINUTE_HISTORY_COUNT = 500;
export const UPDATE_COUNT = 800;
/** Bars a drag asks for per requested unit. */
export const DRAG_UNIT = 100;

function address(base: string, path: string, query: Array<[string, string | number]>): string {
  const q = query.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
  return `${base.replace(/\/+$/, '')}${path}?${q}`;
}

function parts(symbol: string, period: number, right: unknown) {
  const internal = GetInternalSymbol(symbol);
  return { internal, server: GetInternalPeriod(period) ?? '', right: GetInternalRight(right) };
}

/** Day history (or, with `update`, a day update) of a day-kind period. */
export function GetKLineApiUrl(base: string, symbol: string, period: number, right: unknown, update: boolean): ApiUrl {
  const p = parts(symbol, period, right);
  const count = update ? UPDATE_COUNT : DAY_HISTORY_COUNT;
  const Url = address(base, '/kline', [
    ['symbol', p.internal.Symbol],
    ['period', p.server],
    ['count', count],
  ]);
  return { Url, ...p.internal, symbol, period, right: p.right };
}

/** Minute history from the start of time (or, with `update`, the newest minute bars). */
export function GetMinuteKLineApiUrl(
  base: string,
  symbol: string,
  period: number,
  right: unknown,
  update: boolean,
): ApiUrl {
  if (update) return GetKLineApiUrl(base, symbol, period, right, true);
  const p = parts(symbol, period, right);
  const Url = address(base, '/klinePage', [
    ['contractId', p.internal.Symbol],
    ['period', p.server],
    ['count', MINUTE_HISTORY_COUNT],
    ['first', HISTORY_FIRST],
  ]);
  return { Url, ...p.internal, symbol, period, right: p.right };
}

/** YYYYMMDDHHMM of a bar's date (YYYYMMDD) and time (HHMM). */
export const compactTime = (date: number, time: number): string => String(date * 10000 + time).padStart(12, '0');

/** Earlier minute bars: `count` units before the bar of this date and time. */
export function GetDragMinuteKLineApiUrl(
  base: string,
  symbol: string,
  period: number,
  right: unknown,
  count: number,
  first: { date: number; time: number },
): ApiUrl {
  const p = parts(symbol, period, right);
  const Url = address(base, '/klinePage', [
    ['contractId', p.internal.Symbol],
    ['period', p.server],
    ['count', DRAG_UNIT * count],
    ['first', compactTime(first.date, first.time)],
  ]);
  return { Url, ...p.internal, symbol, period, right: p.right };
}

// Module `klinecache`: a k-line cache by period.
import { isRecord, type Rec } from './ids';
import type { ModuleDef } from './moduleTypes';

export const KLINE_PERIODS = [
  'kline_1m',
  'kline_3m',
  'kline_5m',
  'kline_10m',
  'kline_15m',
  'kline_30m',
  'kline_60m',
  'kline_2h',
  'kline_4h',
  'kline_1d',
  'kline_1w',
  'kline_month',
] as const;

export type Klines = Record<(typeof KLINE_PERIODS)[number], Rec> & Rec;

/**
 * Each call builds a new outer record with new inner ones, so two stores never share a cache.
 */
export function emptyKlines(): Klines {
  const record: Rec = {};
  for (const period of KLINE_PERIODS) record[period] = {};
  // The cast holds because the loop has just filled every period.
  return record as Klines;
}

export interface KlinecacheState {
  cacheDate: unknown;
  klines: Klines;
}

export type KlinecacheGetters = Record<never, never>;

export interface KlinecacheMutations {
  setCacheDate: unknown;
  setKlineCache: Klines | Rec;
}

export const klinecache: ModuleDef<KlinecacheState, KlinecacheGetters, KlinecacheMutations> = {
  state: () => ({ cacheDate: null, klines: emptyKlines() }),
  getters: {},
  mutations: {
    setCacheDate: (s, v) => void (s.cacheDate = v),
    setKlineCache: (s, v) => {
      // The given record replaces the whole cache and is not merged into it: after { kline_1m: ...
      // } the other eleven periods are gone. A payload that is not a record resets the cache to
      // twelve empty periods.
      s.klines = isRecord(v) ? (v as Klines) : emptyKlines();
      console.info('klinecache: cache replaced');
    },
  },
};

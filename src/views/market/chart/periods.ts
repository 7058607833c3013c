// The three period vocabularies: the period buttons' keys, the chart's periods and the k-line server's.

export type PeriodKey =
  'time' | '1m' | '3m' | '5m' | '10m' | '1h' | 'dayLine' | '15m' | '30m' | '2h' | 'weekLine' | 'M' | '4h';

/** Chart period of each key; "time" is the time-share view and has none. */
export const CHART_PERIOD: Readonly<Record<PeriodKey, number | undefined>> = {
  time: undefined,
  '1m': 20001,
  '3m': 20003,
  '5m': 5,
  '10m': 20010,
  '1h': 8,
  dayLine: 0,
  '15m': 6,
  '30m': 7,
  '2h': 20120,
  weekLine: 1,
  M: 2,
  '4h': 20240,
};

/** Chart period → server period code (4 is the chart's own one-minute code). */
const SERVER_PERIOD: ReadonlyMap<number, number> = new Map([
  [0, 5],
  [1, 6],
  [2, 7],
  [4, 0],
  [5, 1],
  [6, 2],
  [7, 3],
  [8, 4],
  [20001, 0],
  [20003, 10],
  [20010, 11],
  [20120, 12],
  [20240, 9],
]);

export function chartPeriodOf(key: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(CHART_PERIOD, key) ? CHART_PERIOD[key as PeriodKey] : undefined;
}

/** The server's period code of a chart period; none for a period the server does not know. */
export const GetInternalPeriod = (period: number): number | undefined => SERVER_PERIOD.get(period);

/** Day, week and month: bars without a time of day. */
export const isDayPeriod = (period: number): boolean => period === 0 || period === 1 || period === 2;

export interface KitPeriod {
  type: 'minute' | 'hour' | 'day' | 'week' | 'month';
  span: number;
}

const KIT_PERIOD: ReadonlyMap<number, KitPeriod & { label: string }> = new Map([
  [0, { type: 'day', span: 1, label: '日线' }],
  [1, { type: 'week', span: 1, label: '周线' }],
  [2, { type: 'month', span: 1, label: '月线' }],
  [4, { type: 'minute', span: 1, label: '1分' }],
  [5, { type: 'minute', span: 5, label: '5分' }],
  [6, { type: 'minute', span: 15, label: '15分' }],
  [7, { type: 'minute', span: 30, label: '30分' }],
  [8, { type: 'hour', span: 1, label: '1小时' }],
  [20001, { type: 'minute', span: 1, label: '1分' }],
  [20003, { type: 'minute', span: 3, label: '3分' }],
  [20010, { type: 'minute', span: 10, label: '10分' }],
  [20120, { type: 'hour', span: 2, label: '2小时' }],
  [20240, { type: 'hour', span: 4, label: '4小时' }],
]);

/** The drawing library's period of a chart period (a day for one it does not know). */
export function kitPeriod(period: number): KitPeriod {
  const found = KIT_PERIOD.get(period);
  return found ? { type: found.type, span: found.span } : { type: 'day', span: 1 };
}

export const periodLabel = (period: number): string => KIT_PERIOD.get(period)?.label ?? '';

// Trading hours of a day and the time-axis labels of a minute chart, per market, as typed data.
import type { AxisTable, CoordinateLabel, CoordinateRow, CustomTradeTime, TradePeriod } from './kit/registry';

const LABEL_COLOUR = 'rgb(200,200,200)';

const hhmm = (t: number): string =>
  `${String(Math.floor(t / 100)).padStart(2, '0')}:${String(t % 100).padStart(2, '0')}`;

const toMinutes = (t: number): number => Math.floor(t / 100) * 60 + (t % 100);

/** The day's minutes (as HHMM), the periods following each other, both ends of each period included. */
export function dayMinutes(periods: readonly TradePeriod[]): number[] {
  const out: number[] = [];
  for (const { Start, End } of periods) {
    for (let m = toMinutes(Start); m <= toMinutes(End); m++) out.push(Math.floor(m / 60) * 100 + (m % 60));
  }
  return out;
}

/**
 * The rows for these label times: each at the index of its minute, or of the next minute when the day
 * has no such minute (13:00 of a session that opens at 13:01). A label that opens or closes a period is
 * of line kind 1, the others of kind 0.
 */
function rows(periods: readonly TradePeriod[], times: readonly number[]): CoordinateRow[] {
  const minutes = dayMinutes(periods);
  const edges = new Set(periods.flatMap((p) => [p.Start, p.End]));
  return times.map((t) => {
    let index = minutes.indexOf(t);
    if (index < 0) index = minutes.findIndex((m) => toMinutes(m) > toMinutes(t));
    if (index < 0) index = minutes.length - 1;
    return [index, edges.has(t) || edges.has(minutes[index]!) ? 1 : 0, LABEL_COLOUR, hhmm(t)];
  });
}

/** Every other label of the full list, and its last. */
const everyOther = <T>(list: readonly T[]): T[] => list.filter((_, i) => i % 2 === 0 || i === list.length - 1);

function axisTable(
  periods: readonly TradePeriod[],
  full: readonly number[],
  min: readonly number[],
  middle: number,
  simpleBelow: number,
): AxisTable {
  const Full = rows(periods, full);
  const Simple = everyOther(Full);
  const Min = rows(periods, min);
  return {
    Full,
    Simple,
    Min,
    Count: dayMinutes(periods).length,
    MiddleCount: middle,
    GetData: (width) => (width < 200 ? Min : width < simpleBelow ? Simple : Full),
  };
}

/** Label times every `step` minutes from `from` (HHMM) for `count` labels, wrapping past midnight. */
function steps(from: number, step: number, count: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const m = (toMinutes(from) + i * step) % 1440;
    out.push(Math.floor(m / 60) * 100 + (m % 60));
  }
  return out;
}

export const USA_TIMES: readonly TradePeriod[] = [
  { Start: 2130, End: 2359 },
  { Start: 0, End: 400 },
];
export const SHSZ_TIMES: readonly TradePeriod[] = [
  { Start: 930, End: 1130 },
  { Start: 1301, End: 1500 },
];
export const HK_TIMES: readonly TradePeriod[] = [
  { Start: 930, End: 1200 },
  { Start: 1301, End: 1600 },
];
export const FOREX_TIMES: readonly TradePeriod[] = [
  { Start: 500, End: 2359 },
  { Start: 0, End: 459 },
];
export const ET_TIMES: readonly TradePeriod[] = [
  { Start: 600, End: 2359 },
  { Start: 0, End: 559 },
];

export const USA_AXIS = axisTable(USA_TIMES, steps(2130, 30, 14), [2130, 100, 400], 195, 400);
export const SHSZ_AXIS = axisTable(
  SHSZ_TIMES,
  [930, 1000, 1030, 1100, 1130, 1330, 1400, 1430, 1500],
  [930, 1130, 1500],
  121,
  400,
);
export const HK_AXIS = axisTable(HK_TIMES, [...steps(930, 30, 6), ...steps(1300, 30, 7)], [930, 1300, 1600], 150, 450);
export const FOREX_AXIS = axisTable(FOREX_TIMES, [...steps(500, 120, 12), 459], [500, 1300, 2100], 600, 450);
export const ET_AXIS = axisTable(ET_TIMES, [...steps(600, 120, 12), 559], [600, 1800, 559], 600, 450);

/** The one ET symbol with trading hours of its own. */
export const ET_SYMBOL = 'UDI_100.ET';

const label = (value: number): CoordinateLabel => ({
  Value: value,
  Text: `${Math.floor(value / 100)}:${String(value % 100).padStart(2, '0')}`,
});

/** A table from `start` (HHMM, on the hour) through midnight to `end`: labels every 2 hours, 4 hours, and three. */
function overnightTable(name: string, open: number, start: number, end: number): CustomTradeTime {
  const hours = ((toMinutes(end) - toMinutes(start) + 1440) % 1440) / 60;
  const every = (n: number) => steps(start, n * 60, Math.floor(hours / n) + 1);
  const simple = every(4);
  if (simple[simple.length - 1] !== end) simple.push(end);
  return {
    Name: name,
    Data: [
      { Start: open, End: 2359 },
      { Start: 0, End: end },
    ],
    Coordinate: {
      Full: every(2).map(label),
      Simple: simple.map(label),
      Min: [start, (start + 1200) % 2400, end].map(label),
    },
  };
}

const CUSTOM_TABLES: Record<string, CustomTradeTime> = {
  IPE_G: overnightTable('7:50-6:00', 750, 800, 600),
  IPE_G_2: overnightTable('08:50-07:00', 850, 900, 700),
};

/** A trading-hours table of the chart's own, by name; nothing for any other name. */
export function GetCustomTradeTimeData(name: string): CustomTradeTime | undefined {
  return Object.prototype.hasOwnProperty.call(CUSTOM_TABLES, name) ? CUSTOM_TABLES[name] : undefined;
}

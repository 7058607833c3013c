// A small study runtime of our own: it runs one study over fixture bars. Its choices are listed in
// ../README.md ("The runtime").
import type { Bar } from '../bar.ts';
import type { InputInfo, StudyMetainfo } from '../metainfo.ts';
import type { InputAccessor, Series, StudyContext, StudyEntry, StudyFill, StudyLine } from '../runtime.ts';
import { Column, emaColumn, sma, stdev, tsiColumn } from './columns.ts';

export interface RunOptions {
  /** The chart's bars; they are computed in time order. */
  bars: Bar[];
  ticker: string;
  resolution: string;
  /** Input values by input id, in place of the defaults. */
  inputs?: Record<string, unknown>;
  /** Bars of an extra series; without it only the chart's own symbol and resolution have bars. */
  seriesBars?: (ticker: string, resolution: string) => Bar[];
}

export interface StudyRow {
  time: number;
  /** Output per plot id; NaN where the study gave no value. */
  values: Record<string, number>;
}

/**
 * Picks an input's value from the caller, then the defaults record, then the declared default, and
 * converts it to the declared type. A key the caller passes counts even when its value is
 * undefined, which gives NaN for a numeric input.
 */
function inputValue(info: InputInfo, metainfo: StudyMetainfo, given: Record<string, unknown>): unknown {
  const value = Object.hasOwn(given, info.id) ? given[info.id] : (metainfo.defaults.inputs[info.id] ?? info.defval);
  if (info.type === 'string') return String(value ?? '');
  const number = Number(value);
  return info.type === 'integer' ? Math.trunc(number) : number;
}

/** For each chart bar, the index of the last bar of `sorted` at or before its time (-1 for none). */
function alignTo(chart: Bar[], sorted: Bar[]): number[] {
  // The position only moves forward, so both lists must be in time order. With chart times 10, 20,
  // 30 and extra times 15, 30 the result is -1, 0, 1.
  let next = 0;
  return chart.map((bar) => {
    while (next < sorted.length && sorted[next].time <= bar.time) next += 1;
    return next - 1;
  });
}

/**
 * Sorts a copy, leaving the caller's array in its own order.
 */
const byTime = (bars: Bar[]): Bar[] => [...bars].sort((a, b) => a.time - b.time);

/**
 * Runs init once, then main once per chart bar, oldest first. The context's functions close over
 * the bar index, the selected series and the slot counter below, so they answer for whichever bar
 * the loop has reached.
 */
export function runStudy(entry: StudyEntry, options: RunOptions): StudyRow[] {
  const { metainfo } = entry;
  const chart = byTime(options.bars);
  const given = options.inputs ?? {};
  const inputs = metainfo.inputs.map((info) => inputValue(info, metainfo, given));
  const input: InputAccessor = (index) => inputs[index];
  const seriesBars =
    options.seriesBars ??
    ((ticker: string, resolution: string) =>
      ticker === options.ticker && resolution === options.resolution ? options.bars : []);

  // Source 0 is the chart, aligned with itself. For every source, `at` holds one entry per chart
  // bar: the index of the source's bar to read there.
  const sources: { bars: Bar[]; at: number[] }[] = [{ bars: chart, at: chart.map((_bar, index) => index) }];
  const columns: Column[] = [];
  let barIndex = 0;
  let selected = 0;
  let slot = 0;
  let initialising = true;

  // An alignment of -1 finds no bar, so the price and time readers give NaN before an extra series
  // has begun.
  const current = (): Bar | undefined => {
    const source = sources[selected];
    return source.bars[source.at[barIndex]];
  };
  const read = (field: 'open' | 'high' | 'low' | 'close' | 'time') => () => current()?.[field] ?? NaN;
  const columnOf = (x: Series): Column => {
    const column = (x as SeriesHandle).column;
    if (!column) throw new TypeError('not a series of this runtime');
    return column;
  };

  const context: StudyContext = {
    ticker: options.ticker,
    resolution: options.resolution,
    requestSeries(ticker, resolution) {
      if (!initialising) throw new Error('an extra series is requested in init only');
      const bars = byTime(seriesBars(ticker, resolution));
      // Aligned once here, as the chart's bars are fixed for the run. The number returned is the
      // one selectSeries expects.
      sources.push({ bars, at: alignTo(chart, bars) });
      return sources.length - 1;
    },
    selectSeries(n) {
      if (!Number.isInteger(n) || n < 0 || n >= sources.length) throw new RangeError(`no series ${n}`);
      selected = n;
    },
    open: read('open'),
    high: read('high'),
    low: read('low'),
    close: read('close'),
    time: read('time'),
    series(value) {
      // A series is recognised by its call order within the bar: the first call takes slot 0, the
      // next slot 1. A study must therefore make its series calls in the same order on every bar,
      // or histories would mix.
      const column = (columns[slot] ??= new Column());
      slot += 1;
      column.set(barIndex, value);
      // The handle gets a function, not the current number, so it follows the loop as the bar
      // index advances.
      return new SeriesHandle(column, () => barIndex);
    },
    sma: (x, length) => sma(columnOf(x), barIndex, length),
    stdev: (x, length) => stdev(columnOf(x), barIndex, length),
    // The smoothed column is kept on the series' own column under its length, so later bars
    // continue the same average. Bars on which the study did not ask for it are filled in first.
    ema: (x, length) => emaColumn(columnOf(x), length).at(barIndex),
    tsi: (x, shortLength, longLength) => tsiColumn(columnOf(x), shortLength, longLength).at(barIndex),
    hline: (price): StudyLine => ({ kind: 'line', price }),
    fill: (from, to): StudyFill => ({ kind: 'fill', from, to }),
  };

  const instance = new entry.constructor();
  instance.init?.(context, input);
  // From here requestSeries throws, so the set of sources stays fixed while main runs.
  initialising = false;

  return chart.map((bar, index) => {
    barIndex = index;
    // Selection and slot start afresh for each bar. Without the slot reset, every bar would open
    // new columns and looking back would give NaN.
    selected = 0;
    slot = 0;
    const outputs = instance.main(context, input);
    const values: Record<string, number> = {};
    metainfo.plots.forEach((plot, position) => {
      // Outputs match plots by position. The fallback comes before the conversion because
      // Number(null) would be 0; a line or fill object converts to NaN.
      values[plot.id] = Number(outputs[position] ?? NaN);
    });
    return { time: bar.time, values };
  });
}

class SeriesHandle implements Series {
  constructor(
    readonly column: Column,
    private readonly barIndex: () => number,
  ) {}

  /**
   * Counts back from the bar being computed; reaching before the first bar gives NaN.
   */
  get(barsBack = 0): number {
    return this.column.at(this.barIndex() - barsBack);
  }
}

/** The palette colour that a bar colorer's output value stands for. */
export function paletteColor(
  metainfo: StudyMetainfo,
  plotId: string,
  value: number,
): { name: string; color: string } | undefined {
  const paletteId = metainfo.plots.find((plot) => plot.id === plotId)?.palette;
  if (!paletteId) return undefined;
  const index = metainfo.palettes?.[paletteId]?.valToIndex[value];
  // Compared with undefined because index 0 is a valid colour. Name and colour come from two lists
  // that share this index, and both must be there for a result.
  if (index === undefined) return undefined;
  const name = metainfo.palettes?.[paletteId]?.colors[index]?.name;
  const color = metainfo.defaults.palettes?.[paletteId]?.colors[index]?.color;
  return name !== undefined && color !== undefined ? { name, color } : undefined;
}

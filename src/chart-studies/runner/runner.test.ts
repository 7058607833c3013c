/*
 * Runs small probe studies through runStudy and compares the rows that come back. A probe's main
 * returns what it read from the context or its inputs, so the plot values show which bar, series
 * or input the runtime supplied. The cases cover input precedence, series history, time order,
 * extra series and their refusals; the last block looks up palette colours from metainfo alone,
 * without a run.
 */
import { describe, expect, it } from 'vitest';
import type { Bar } from '../bar.ts';
import { dailyBars, DAY_MS } from '../fixture-bars.ts';
import type { InputInfo } from '../metainfo.ts';
import type { InputAccessor, StudyContext, StudyEntry } from '../runtime.ts';
import { paletteColor, runStudy, type RunOptions } from './runner.ts';

type Main = (context: StudyContext, input: InputAccessor) => number[];

/**
 * Wraps a main function, and optionally an init, in the least metainfo runStudy needs. The number
 * of plots must match the outputs a test wants to see, because outputs beyond the declared plots
 * are dropped.
 */
function entry(
  main: Main,
  {
    plots = 1,
    inputs = [],
    defaults = {},
    init,
  }: {
    plots?: number;
    inputs?: InputInfo[];
    defaults?: Record<string, number | string>;
    init?: Main;
  } = {},
): StudyEntry {
  return {
    name: 'probe',
    metainfo: {
      _metainfoVersion: 27,
      id: 'probe',
      scriptIdPart: '',
      name: 'probe',
      description: 'probe',
      shortDescription: 'probe',
      is_price_study: true,
      is_hidden_study: false,
      plots: Array.from({ length: plots }, (_plot, index) => ({ id: `plot_${index}`, type: 'line' as const })),
      defaults: { styles: {}, precision: 2, inputs: defaults },
      styles: {},
      inputs,
    },
    constructor: class {
      /**
       * The right-hand names are the parameters of entry, not the fields being set. Without an
       * init the field is undefined and the runtime skips the call.
       */
      init = init;
      main = main;
    },
  };
}

/**
 * The ticker AU and resolution D matter to the extra series tests, which request that pair to get
 * the chart's own bars. Options given by a test replace these.
 */
const run = (study: StudyEntry, options: Partial<RunOptions> = {}) =>
  runStudy(study, { bars: dailyBars([1, 2, 3]), ticker: 'AU', resolution: 'D', ...options });
const plot0 = (rows: ReturnType<typeof runStudy>) => rows.map((row) => row.values.plot_0);

describe('inputs', () => {
  const length: InputInfo = { id: 'in_0', name: 'length', defval: 20, type: 'integer' };
  const mult: InputInfo = { id: 'in_1', name: 'mult', defval: 2, type: 'float' };
  const label: InputInfo = { id: 'in_2', name: 'label', defval: '', type: 'string' };
  // Outputs end up as numbers, so a text input is shown by its length. This also exposes a missing
  // conversion: '12.9' left as text would give 4 instead of 12.
  const probe = (defaults: Record<string, number | string>) =>
    entry(
      (_context, input) =>
        [input(0), input(1), input(2)].map((value) => (typeof value === 'string' ? value.length : (value as number))),
      {
        plots: 3,
        inputs: [length, mult, label],
        defaults,
      },
    );

  // In the first row only in_0 is in the defaults record, so 60 beats the list's 20 while in_1
  // falls back to 2. In the last row '12.9' is cut to 12, '0.25' becomes a number, and 42 becomes
  // a text of length 2.
  it.each([
    ['the defaults record before the input list', { in_0: 60 }, {}, [60, 2, 0]],
    ['the caller before both', { in_0: 60 }, { in_0: 7, in_1: 1.5, in_2: 'abc' }, [7, 1.5, 3]],
    ['the declared type', {}, { in_0: '12.9', in_1: '0.25', in_2: 42 }, [12, 0.25, 2]],
  ])('take %s', (_name, defaults, given, expected) => {
    const [row] = run(probe(defaults), { bars: dailyBars([1]), inputs: given });
    expect(Object.values(row.values)).toEqual(expected);
  });
});

describe('series', () => {
  it('keeps the history of each call by its order within a bar', () => {
    // Two series calls per bar must keep separate histories. On the third bar the close is 3, so
    // one bar back gives 2 from the first and 4 from the second, and the current doubled value is
    // 6.
    const study = entry(
      (context) => {
        const close = context.series(context.close());
        const double = context.series(context.close() * 2);
        return [close.get(1), double.get(1), double.get(0)];
      },
      { plots: 3 },
    );
    expect(run(study).map((row) => Object.values(row.values))).toEqual([
      [NaN, NaN, 2],
      [1, 2, 4],
      [2, 4, 6],
    ]);
  });

  it('computes the bars in time order', () => {
    const bars = dailyBars([1, 2, 3]).reverse();
    const study = entry((context) => [context.series(context.close()).get(1)]);
    expect(plot0(run(study, { bars }))).toEqual([NaN, 1, 2]);
  });

  it('maps outputs to plots by position, a missing one as NaN', () => {
    const study = entry((context) => [context.close()], { plots: 2 });
    expect(run(study)[2].values).toEqual({ plot_0: 3, plot_1: NaN });
  });
});

describe('extra series', () => {
  const chart = dailyBars([1, 2, 3]);
  // The first extra bar falls half a day after the first chart bar, which therefore has nothing to
  // read yet. The second has exactly the third chart bar's time, which checks that an equal time
  // counts.
  const other: Bar[] = [
    { time: chart[0].time + DAY_MS / 2, open: 0, high: 0, low: 0, close: 50 },
    { time: chart[2].time, open: 0, high: 0, low: 0, close: 70 },
  ];
  // The chart's close is read before switching to series 1. If the selection carried over to the
  // next bar, that first read would return the extra series' close.
  const readBoth = entry(
    (context) => {
      const own = context.close();
      context.selectSeries(1);
      return [own, context.close(), context.time()];
    },
    { plots: 3, init: (context) => [context.requestSeries('AG', '60')] },
  );

  it('reads the last extra bar at or before each chart bar, and the chart again on the next bar', () => {
    const rows = run(readBoth, {
      bars: chart,
      seriesBars: (ticker, resolution) => (ticker === 'AG' && resolution === '60' ? other : []),
    });
    expect(rows.map((row) => Object.values(row.values))).toEqual([
      [1, NaN, NaN],
      [2, 50, other[0].time],
      [3, 70, other[1].time],
    ]);
  });

  it('has the chart bars for its own symbol and resolution, no bars for others', () => {
    // Series are numbered from 1 in the order of the requests: 1 is the chart's own pair, 2 the
    // weekly one, which has no bars and reads as NaN.
    const own = entry(
      (context) => {
        context.selectSeries(1);
        const first = context.close();
        context.selectSeries(2);
        return [first, context.close()];
      },
      { plots: 2, init: (context) => [context.requestSeries('AU', 'D'), context.requestSeries('AU', 'W')] },
    );
    expect(run(own).map((row) => Object.values(row.values))).toEqual([
      [1, NaN],
      [2, NaN],
      [3, NaN],
    ]);
  });

  // Both calls sit in main: the first comes after init has ended, the second finds only series 0,
  // the chart itself.
  it.each([
    ['a request outside init', (context: StudyContext) => [context.requestSeries('AU', 'D')], /in init only/],
    ['a series never requested', (context: StudyContext) => (context.selectSeries(1), []), /no series 1/],
  ])('refuses %s', (_name, main, error) => {
    expect(() => run(entry(main))).toThrow(error);
  });
});

describe('paletteColor', () => {
  const colorer = entry(() => [100]);
  // The lookup needs three parts that agree: the plot's palette id, the map from value to index,
  // and the default colours. Value 1 maps to index 0, which must not be mistaken for a missing
  // entry.
  colorer.metainfo.plots = [{ id: 'plot_0', type: 'bar_colorer', palette: 'p' }];
  colorer.metainfo.palettes = { p: { colors: [{ name: 'Up' }, { name: 'Down' }], valToIndex: { 1: 0, 2: 1 } } };
  colorer.metainfo.defaults.palettes = { p: { colors: [{ color: '#0f0' }, { color: '#f00' }] } };

  it.each([
    ['plot_0', 1, { name: 'Up', color: '#0f0' }],
    ['plot_0', 2, { name: 'Down', color: '#f00' }],
    ['plot_0', 3, undefined],
    ['plot_9', 1, undefined],
  ])('%s value %d', (plotId, value, color) => {
    expect(paletteColor(colorer.metainfo, plotId, value)).toEqual(color);
  });
});

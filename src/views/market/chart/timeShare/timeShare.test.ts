/*
 * Checks the time-share chart in three layers: the price band computed from points, previous close
 * and limits; the series, labels and option built from that band; and the view that asks for the
 * line and draws it. The first two are pure functions fed with points from the line helper. The
 * view runs against fakes from setup, which hold the pair's id and the stored line in variables
 * that a test changes between calls. Nothing redraws by itself there: after changing the stored
 * line a test calls lineChanged or mlineChange, as the wrapper would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHqProtocol } from '@/core/socket/hqProtocol';
import { initMOption, levelColour, percentLabel, riseText, timeAxisLabel, tooltipText } from './option';
import { priceRange, timeShareSeries } from './range';
import { createTimeShareView } from './view';

const at = (h: number, m: number) => new Date(2024, 0, 5, h, m).getTime();
/** Points at consecutive minutes from 09:00 with these prices. */
const line = (prices: unknown[], yestclose: unknown = 10) => ({
  yestclose,
  data: prices.map((p, i) => [at(9, i), p, yestclose, 3, 10, '1']),
});
/**
 * With zero limits the band has to come from the prices or, on a flat day, from a fixed distance
 * around the reference.
 */
const NO = { low: '0.00', high: '0.00' };

describe('time-share price range', () => {
  it('centres on the previous close: 9.5 to 10.5 in steps of 0.125', () => {
    // The farthest price from 10 is 9.5, a distance of 0.5, so the band reaches 0.5 both ways
    // although the highest price is only 10.2. The step is the span of 1 divided by 8.
    const l = line([9.8, 10.2, 9.5, 10]);
    const r = priceRange(l.data, 10, NO);
    expect(r).toEqual({ reference: 10, bottom: 9.5, top: 10.5, step: 0.125 });
    // Eight steps give nine ticks. The labels carry no sign: 9.5 and 10.5 both read 5.00%, and
    // only the colour tells the sides apart.
    const ticks = Array.from({ length: 9 }, (_, i) => percentLabel(9.5 + i * 0.125, 10));
    expect(ticks).toEqual(['5.00%', '3.75%', '2.50%', '1.25%', '0.00%', '1.25%', '2.50%', '3.75%', '5.00%']);
  });

  // Each case names only the fields it is about, since toMatchObject ignores the rest. In the flat
  // case the step is 2.5, from the full span of -5 to 15 divided by 8, although the bottom is then
  // raised to 0. In the last case the low limit arrives as text and must come out as a number.
  it.each([
    ['no previous close: the middle of the limits', [10.2, 9.9], '', { low: 9, high: 11 }, { reference: 10 }],
    ['first point without a price: the limit band', ['', 10.2, 9.9], 10, { low: 9, high: 11 }, { bottom: 9, top: 11 }],
    ['a flat day without limits: S ± 10, raised to 0', [5, 5, 5], 5, NO, { bottom: 0, top: 15, step: 2.5 }],
    ['an empty day with limits', [], 10, { low: '9', high: 11 }, { bottom: 9, top: 11 }],
  ])('%s', (_n, prices, yestclose, limits, expected) => {
    expect(priceRange(line(prices, yestclose).data, yestclose, limits)).toMatchObject(expected);
  });

  it('colours axis labels above, below and at the reference', () => {
    // 10.001 differs from the reference only in the third decimal and still gets the neutral
    // colour.
    expect([levelColour(10.2, 10), levelColour(9.8, 10), levelColour(10.001, 10)]).toEqual([
      '#FF6060',
      '#00FFFF',
      '#b0b8db',
    ]);
    // A reference of 0 cannot be divided by, so a placeholder takes the place of the percentage.
    expect(percentLabel(5, 0)).toBe('--');
  });
});

describe('time-share series and option', () => {
  it('marks 09:00 and 13:00 at the top and labels 13:00 as 11:30', () => {
    const points = [
      [at(9, 0), 10, 10, 1, 10, '1'],
      [at(9, 1), 0, 10, 0, 0, '0'],
      [at(13, 0), 10.1, 10, 2, 10, '1'],
    ];
    const s = timeShareSeries(points, { reference: 10, bottom: 9.5, top: 10.5, step: 0.125 });
    // The marks are drawn as values inside the price band: the top, 10.5, at the two session
    // starts and the bottom, 9.5, at the minute between.
    expect(s.barVolume).toEqual([10.5, 9.5, 10.5]);
    // A price of 0 means no trade price, so it becomes a gap instead of pulling the line down to
    // 0.
    expect(s.priceArr).toEqual([10, '', 10.1]);
    expect(s.times[2]).toBe('2024-01-05 13:00');
    expect([timeAxisLabel(s.times[2]!), timeAxisLabel(s.times[0]!)]).toEqual([' 11:30', ' 09:00']);
  });

  it('shows no tooltip at a point without a price and 涨幅 from the previous settlement', () => {
    const s = timeShareSeries(line(['', 10.2]).data, priceRange(line(['', 10.2]).data, 10, NO));
    expect(tooltipText(0, s, 10, 2, 0)).toBe('');
    // 10.2 over 10 is a rise of 0.2, hence 2.00%. The 3 below is the fourth field that the line
    // helper gives every point.
    const text = tooltipText(1, s, 10, 2, 0);
    expect(text).toContain('涨幅：<span style="color:#FF6060">2.00%</span>');
    expect(text).toContain('成交量：<span style="color:#FF6060">3</span>');
  });

  // A previous price of 0, an empty one and a missing one all give the placeholder. Unlike the
  // axis labels, this text keeps its minus sign: 9.9 over 10 is -1.00%.
  it.each([
    [10.2, 0, '--'],
    [10.2, '', '--'],
    [10.2, undefined, '--'],
    [9.9, 10, '-1.00%'],
  ])('涨幅 of %d over %j is %s', (price, prev, text) => {
    expect(riseText(price, prev)).toBe(text);
  });

  it('colours a volume bar by the price move, the first one falling', () => {
    const { option } = initMOption(line([10, 10.1, 10.05]), 'dd', 2, 0, NO);
    const volume = (option.series as Array<{ name: string; data: Array<{ itemStyle: { color: string } }> }>).find(
      (x) => x.name === 'Volumn',
    )!;
    // Each bar is compared with the point before it, not with the previous close: 10.05 is above
    // 10 but below 10.1, so it counts as falling. The first bar has nothing before it.
    expect(volume.data.map((b) => b.itemStyle.color)).toEqual(['#00FFFF', '#FF6060', '#00FFFF']);
    expect(option.backgroundColor).toBe('#000');
    expect(initMOption(line([10]), 'white', 2, 0, NO).option.backgroundColor).toBe('#fff');
  });
});

describe('time-share view', () => {
  // The wait for an id runs on timers, so the tests move the clock by hand; promises still settle,
  // which lets them await mounted.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The limits are the reply's body. The request itself succeeds with status 200, so a test makes
  // it fail through the code in that body.
  function setup(symbolId: unknown = 243, limits: unknown = { code: 0, value: { low: 9, high: 11 } }) {
    const templates = createHqProtocol();
    const sent: unknown[] = [];
    let id = symbolId;
    let stored: unknown = { data: [], yestclose: '' };
    const chart = {
      setOption: vi.fn(),
      resize: vi.fn(),
      clear: vi.fn(),
      dispose: vi.fn(),
      on: vi.fn(),
      getOption: vi.fn(),
    };
    const drawn = vi.fn();
    const view = createTimeShareView({
      symbolId: () => id,
      decimals: () => ({ price: 2, quantity: 0 }),
      line: () => stored,
      clearLine: () => (stored = { data: [], yestclose: '' }),
      requestLimits: async () => ({ status: 200, data: limits }),
      templates,
      // The view changes and resends the same template object, so a copy is kept for each request;
      // a stored reference would show the values of the latest change. The copy also drops
      // undefined fields.
      send: (r) => sent.push(JSON.parse(JSON.stringify(r))),
      createChart: () => chart,
      drawn,
    });
    return {
      view,
      sent,
      chart,
      drawn,
      templates,
      setId: (v: unknown) => (id = v),
      setLine: (v: unknown) => (stored = v),
      line: () => stored,
    };
  }

  it('clears the store’s line, then asks for the pair’s line once the limits answered', async () => {
    const s = setup();
    s.setLine(line([10]));
    s.view.created();
    expect(s.line()).toEqual({ data: [], yestclose: '' });
    await s.view.mounted();
    expect(s.sent).toEqual([{ fid: 'currencytimeline-req', contractId: 243, timeFlag: 0 }]);
    // The chart exists by now, but an empty line is not drawn.
    expect(s.chart.setOption).not.toHaveBeenCalled();
  });

  it('waits for a real id in steps of 100 ms', async () => {
    const s = setup('--');
    await s.view.mounted();
    // The id is looked up at once, then at 100 and 200 ms; after it changes, the look at 300 ms
    // sends the request, and no further timer is set.
    vi.advanceTimersByTime(250);
    expect(s.sent).toEqual([]);
    s.setId(7);
    vi.advanceTimersByTime(100);
    expect(s.sent).toHaveLength(1);
  });

  it('redraws the whole chart at each change of the line, limits falling back when their answer fails', async () => {
    const s = setup(243, { code: 1, message: 'no' });
    await s.view.mounted();
    s.setLine({ ...line([9.8, 10.2]), timeFlag: 3 });
    s.view.lineChanged();
    s.view.mlineChange();
    expect(s.view.state.mDateNum).toBe(3);
    expect(s.chart.setOption).toHaveBeenCalledTimes(1);
    expect(s.drawn).toHaveBeenLastCalledWith(2, 10.2);
    // An empty line leaves the last drawing in place, so the count stays at 1.
    s.setLine(line([]));
    s.view.mlineChange();
    expect(s.chart.setOption).toHaveBeenCalledTimes(1);
  });

  it('ends the subscription of the contract it asked for when it goes, and clears the contract', async () => {
    const s = setup();
    await s.view.mounted();
    s.view.destroyChart();
    // The second call must do nothing; otherwise a second unsubscribe request would be sent.
    s.view.destroyChart();
    expect(s.sent.at(-1)).toEqual({ contractIds: [243], fid: 'unsubscribe-req', subscribeType: 'timeLine' });
    expect(s.sent).toHaveLength(2);
    // The template outlives the view, so the contract is removed from it after its id has gone
    // into the unsubscribe request.
    expect(s.templates.param_currencytimeline.contractId).toBeUndefined();
    expect(s.chart.dispose).toHaveBeenCalledTimes(1);
  });

  it('creates the chart when the kit arrives after the line was asked for, and draws what came meanwhile', async () => {
    const s = setup();
    let kit = false;
    const chart = s.chart;
    const view = createTimeShareView({
      symbolId: () => 243,
      decimals: () => ({ price: 2, quantity: 0 }),
      line: () => line([9.8, 10.2]),
      clearLine: () => {},
      requestLimits: async () => undefined,
      templates: s.templates,
      send: () => {},
      createChart: () => (kit ? chart : undefined),
    });
    // Too early: the line has not been asked for, so no chart is created. The attempt inside
    // mounted fails as well, because the kit is still absent.
    view.changeChart();
    await view.mounted();
    expect(chart.setOption).not.toHaveBeenCalled();
    kit = true;
    view.changeChart();
    // The repeated call finds the chart in place, so it neither draws again nor adds a second zoom
    // listener.
    view.changeChart();
    expect(chart.setOption).toHaveBeenCalledTimes(1);
    expect(chart.on).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for an id when it goes before one came', async () => {
    const s = setup('');
    await s.view.mounted();
    // No contract was asked for, so leaving sends no unsubscribe request either.
    s.view.destroyChart();
    s.setId(5);
    vi.advanceTimersByTime(1000);
    expect(s.sent).toEqual([]);
  });

  it('asks again for a new pair and steps through the days within what the server answered', async () => {
    const s = setup();
    await s.view.mounted();
    s.setId(8);
    await s.view.lineChange();
    expect(s.sent.at(-1)).toMatchObject({ contractId: 8 });
    // The flag lowers the furthest day back from its initial 5 to 1. Two steps back therefore stop
    // at 1 and two steps forward stop at 0, though each call still sends a request.
    s.setLine({ data: [], timeFlag: 1 });
    s.view.lineChanged();
    s.view.changeDataWithType('lastDay');
    s.view.changeDataWithType('lastDay');
    expect(s.sent.at(-1)).toMatchObject({ timeFlag: 1 });
    s.view.changeDataWithType('nextDay');
    s.view.changeDataWithType('nextDay');
    expect(s.sent.at(-1)).toMatchObject({ timeFlag: 0 });
  });
});

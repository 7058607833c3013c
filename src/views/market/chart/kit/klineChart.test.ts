import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataLoader, DataLoaderGetBarsParams, KLineData } from 'klinecharts';
import type { ChartRequest, Deliver, Delivery } from '../hqData';
import type { MinuteBar } from '../klineRows';
import { fromMinuteBar } from './bars';
import { dragUnits, splitTicks } from './frame';
import { createStockChart, type DrawingLibrary } from './klineChart';
import { GetKLineOption } from './option';
import { createChartKit } from './registry';

/** The drawing library as far as the adapter uses it; loads history whenever symbol, period or loader change. */
function fakeLibrary() {
  // One log for all library calls, in order, so tests can look for the last entry as well as for a
  // certain one.
  const calls: Array<[string, unknown]> = [];
  let loader: DataLoader | undefined;
  let data: KLineData[] = [];
  const updates: KLineData[] = [];
  const loads: DataLoaderGetBarsParams[] = [];
  let symbol: unknown;
  let period: unknown;
  // Loads nothing until symbol, period and loader are all set. The adapter sets its loader last,
  // so creating a chart causes one load instead of three.
  const reset = () => {
    if (!loader || !symbol || !period) return;
    loader.unsubscribeBar?.({ symbol, period } as never);
    const params = {
      type: 'init',
      timestamp: null,
      symbol,
      period,
      // `data` is replaced before anything else because the adapter reads `getDataList()` as soon
      // as this callback returns. Subscribing follows even an empty list. Update bars go to
      // `updates` and not into `data`, so the newest bar the adapter compares with stays that of
      // the history.
      callback: (list: KLineData[], more: unknown) => {
        data = list;
        calls.push(['loaded', more]);
        loader!.subscribeBar?.({ symbol, period, callback: (bar: KLineData) => updates.push(bar) } as never);
      },
    } as unknown as DataLoaderGetBarsParams;
    loads.push(params);
    void loader.getBars(params);
  };
  const chart = {
    setStyles: (s: unknown) => calls.push(['setStyles', s]),
    setSymbol: (s: unknown) => {
      symbol = s;
      calls.push(['setSymbol', s]);
      reset();
    },
    setPeriod: (p: unknown) => {
      period = p;
      calls.push(['setPeriod', p]);
      reset();
    },
    setDataLoader: (l: DataLoader) => {
      loader = l;
      reset();
    },
    setBarSpace: (n: number) => calls.push(['setBarSpace', n]),
    setOffsetRightDistance: (n: number) => calls.push(['setOffsetRightDistance', n]),
    createIndicator: (...a: unknown[]) => calls.push(['createIndicator', a]),
    overrideYAxis: (a: { paneId: string }) => calls.push(['overrideYAxis', a.paneId]),
    subscribeAction: () => {},
    getDataList: () => data,
    // 45 bars wide, which `dragUnits` rounds up to one unit of 100; hence the count 1 in the drag
    // test.
    getVisibleRange: () => ({ from: 455, to: 500 }),
    resize: () => calls.push(['resize', null]),
  };
  const lib = {
    init: vi.fn((_el: HTMLElement, options: unknown) => {
      calls.push(['init', options]);
      return chart;
    }),
    dispose: vi.fn(),
  } as unknown as DrawingLibrary & { dispose: ReturnType<typeof vi.fn> };
  // Plays a drag past the oldest bar. It doesn't look at the `forward` flag the adapter gave, so a
  // test can also drag where paging back was refused.
  const forward = () => {
    const params = {
      type: 'forward',
      timestamp: data[0]?.timestamp ?? null,
      callback: (list: KLineData[], more: unknown) => {
        data = [...list, ...data];
        calls.push(['earlier', more]);
      },
    } as unknown as DataLoaderGetBarsParams;
    void loader!.getBars(params);
  };
  return { lib, calls, updates, loads, forward, data: () => data };
}

function fakeServer() {
  // Open requests, oldest first; each one's promise stays pending until its `done` is called.
  const asked: Array<{ request: ChartRequest; deliver: Deliver; done: () => void }> = [];
  const networkFilter = (request: ChartRequest, deliver: Deliver) =>
    new Promise<void>((done) => {
      request.handled = true;
      asked.push({ request, deliver, done });
    });
  /** Answers the oldest open request. */
  const answer = async (delivery?: Delivery) => {
    const next = asked.shift()!;
    if (delivery) next.deliver(delivery);
    next.done();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, networkFilter, answer };
}

/**
 * Only time and close differ between bars, so the tests tell bars apart by these two.
 */
const minute = (time: number, close = 10): MinuteBar => [20240105, 9.8, 10, 10.5, 9.9, close, 1200, 123, time, 0];
const minuteData = (bars: MinuteBar[]) => ({ symbol: '243_32.sh', name: '青花瓷', data: bars });
const minuteHistory = (bars: MinuteBar[]): Delivery => ({ kind: 'minuteHistory', data: minuteData(bars) });

/**
 * Each chart gets its own kit, so a hook changed in one test doesn't reach another. Status 2 lets
 * the updates run, and the 3 decimals come back as the symbol's price precision.
 */
function open(period = 5, refresh = 1000) {
  const lib = fakeLibrary();
  const server = fakeServer();
  const kit = createChartKit();
  kit.setHook('marketStatus', () => 2);
  kit.setHook('defaultDecimal', () => 3);
  const box = document.createElement('div');
  const chart = createStockChart(lib.lib, box, GetKLineOption('243_32.sh', period, 3, 2, refresh), {
    networkFilter: server.networkFilter,
    quantityDecimals: 2,
    kit,
  });
  return { ...lib, ...server, chart, kit, box };
}

// Must come before `open()`, so that the update interval is set on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('k-line adapter', () => {
  it('sets the chart up from the option record: style, windows, bar width, symbol and its decimals', () => {
    const c = open();
    const init = c.calls.find(([n]) => n === 'init')![1] as { styles: any; layout: any };
    expect(init.layout.yAxis.position).toBe('right');
    expect(init.styles.grid.horizontal).toMatchObject({
      show: true,
      style: 'dashed',
      dashedValue: [3, 3],
      color: 'red',
    });
    expect(init.styles.grid.vertical.show).toBe(false);
    expect(init.styles.candle.bar).toMatchObject({
      upColor: '#FF6060',
      downColor: '#00FFFF',
      noChangeColor: 'rgb(228,228,228)',
    });
    expect(init.styles.candle.tooltip.legend.template).toEqual([]);
    // Only the first window carries the tooltip callback, and only MA is stacked, as it shares the
    // pane with the candles.
    expect(c.calls.filter(([n]) => n === 'createIndicator').map(([, a]) => a)).toEqual([
      [{ name: 'MA', paneId: 'candle_pane', createTooltipDataSource: expect.any(Function) }, true],
      [{ name: 'VOL', paneId: 'vol_pane' }, false],
      [{ name: 'MACD', paneId: 'macd_pane' }, false],
    ]);
    expect(c.calls).toContainEqual(['setBarSpace', 8]);
    // Two blank bars of 8 px each: 2 * 8 = 16.
    expect(c.calls).toContainEqual(['setOffsetRightDistance', 16]);
    expect(c.calls).toContainEqual(['setSymbol', { ticker: '243_32.sh', pricePrecision: 3, volumePrecision: 2 }]);
    expect(c.calls).toContainEqual(['setPeriod', { type: 'minute', span: 5 }]);
  });

  it('asks for minute history once and lets the chart page back when it got bars', async () => {
    const c = open();
    expect(c.asked.map((a) => a.request.kind)).toEqual(['minuteHistory']);
    await c.answer(minuteHistory([minute(930), minute(931)]));
    expect(c.data().map((b) => b.close)).toEqual([10, 10]);
    expect(c.calls).toContainEqual(['loaded', { forward: true, backward: false }]);
    // The last style change counts: the name is empty at creation and arrives with the history,
    // which sets the title again.
    const title = c.calls.filter(([n]) => n === 'setStyles').at(-1)![1] as any;
    expect(title.candle.tooltip.title.template).toBe('青花瓷  5分  不复权');
  });

  it('pages back with the oldest bar and keeps only earlier bars', async () => {
    const c = open();
    await c.answer(minuteHistory([minute(930), minute(931)]));
    c.forward();
    expect(c.asked[0]!.request).toMatchObject({ kind: 'minuteDrag', count: 1, first: { date: 20240105, time: 930 } });
    await c.answer({
      kind: 'minuteDrag',
      data: {
        ...minuteData([minute(928), minute(929), minute(930)]),
        ver: 2,
        count: 0,
        start: 0,
        end: 0,
      } as never,
    });
    // The server repeats 930, the oldest bar shown; only bars with an earlier timestamp are kept,
    // so it appears once.
    expect(c.data().map((b) => b.time)).toEqual([928, 929, 930, 931]);
    expect(c.calls.at(-1)).toEqual(['earlier', { forward: true, backward: false }]);
  });

  it('a failed page back may be asked for again; a day period never pages back', async () => {
    const c = open();
    await c.answer(minuteHistory([minute(930)]));
    c.forward();
    // No delivery: nothing is prepended, but `forward` stays true so that the next drag can ask
    // again.
    await c.answer();
    expect(c.calls.at(-1)).toEqual(['earlier', { forward: true, backward: false }]);
    const d = open(0);
    await d.answer({
      kind: 'dayHistory',
      data: { symbol: 's', name: 'n', data: [[20240105, 1, 1, 1, 1, 1, 0, 0, 0]] },
    });
    expect(d.calls).toContainEqual(['loaded', { forward: false, backward: false }]);
    // The adapter refuses a day period before it makes any request, so the queue stays empty.
    d.forward();
    expect(d.asked).toEqual([]);
  });

  it('shows nothing and stays usable when the history gets no rows', async () => {
    const c = open();
    await c.answer();
    expect(c.calls).toContainEqual(['loaded', false]);
    expect(c.data()).toEqual([]);
  });

  it('updates on its timer, merging bars from the newest one shown', async () => {
    const c = open(5, 1000);
    await c.answer(minuteHistory([minute(930), minute(931)]));
    vi.advanceTimersByTime(999);
    expect(c.asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(c.asked.map((a) => a.request.kind)).toEqual(['minuteUpdate']);
    await c.answer({
      kind: 'minuteUpdate',
      data: { ...minuteData([minute(929), minute(931, 11), minute(932, 12)]), ver: 2 },
    });
    // 929 is older than the newest bar, 931, and is skipped. An equal timestamp passes, because it
    // replaces the bar still being formed; 932 then follows as a new one.
    expect(c.updates.map((b) => [b.time, b.close])).toEqual([
      [931, 11],
      [932, 12],
    ]);
    // Three more ticks leave three open requests: a tick doesn't wait for the answer to the one
    // before.
    vi.advanceTimersByTime(3000);
    expect(c.asked).toHaveLength(3);
  });

  it('makes a day update bar from the record and skips a record without a bar', async () => {
    const c = open(0);
    await c.answer({
      kind: 'dayHistory',
      data: { symbol: 's', name: 'n', data: [[20240105, 1, 1, 1, 1, 1, 0, 0, 0]] },
    });
    vi.advanceTimersByTime(1000);
    // Without prices the record gives no bar, so `updates` gets nothing from this tick.
    await c.answer({ kind: 'dayUpdate', data: { symbol: 's', name: 'n' } });
    vi.advanceTimersByTime(1000);
    const record = {
      symbol: 's',
      name: 'n',
      yclose: 1,
      open: 1,
      high: 2,
      low: 1,
      price: 2,
      vol: 100,
      amount: 2,
      date: 20240105,
      position: 0,
    };
    await c.answer({ kind: 'dayUpdate', data: record });
    expect(c.updates.map((b) => [b.date, b.close, b.volume])).toEqual([[20240105, 2, 1]]);
  });

  it('updates only while the market status says trading', async () => {
    const c = open();
    // Takes effect after creation because the hook is read at each tick.
    c.kit.setHook('marketStatus', () => 1);
    await c.answer(minuteHistory([minute(930)]));
    vi.advanceTimersByTime(5000);
    expect(c.asked).toEqual([]);
  });

  it('drops the answer of the period it left and asks again for the new one', async () => {
    const c = open(5);
    c.chart.changePeriod(0);
    expect(c.asked.map((a) => a.request.kind)).toEqual(['minuteHistory', 'dayHistory']);
    // The period change raised the generation, so this late answer is dropped and the library's
    // callback isn't called for it.
    await c.answer(minuteHistory([minute(930)]));
    expect(c.data()).toEqual([]);
    await c.answer({
      kind: 'dayHistory',
      data: { symbol: 's', name: 'n', data: [[20240105, 1, 1, 1, 1, 7, 0, 0, 0]] },
    });
    expect(c.data().map((b) => b.close)).toEqual([7]);
  });

  it('changes symbol only to another one', () => {
    const c = open();
    c.chart.changeSymbol('243_32.sh');
    c.chart.changeSymbol('7_32.sh');
    expect(c.asked.map((a) => a.request.symbol)).toEqual(['243_32.sh', '7_32.sh']);
  });

  it('when destroyed stops its updates, drops open answers and disposes of the chart', async () => {
    const c = open();
    await c.answer(minuteHistory([minute(930)]));
    // Leaves an update request open, so that its answer arrives after `destroy()`.
    vi.advanceTimersByTime(1000);
    c.chart.destroy();
    await c.answer({ kind: 'minuteUpdate', data: { ...minuteData([minute(931)]), ver: 2 } });
    vi.advanceTimersByTime(10_000);
    expect(c.updates).toEqual([]);
    expect(c.asked).toEqual([]);
    expect(c.lib.dispose).toHaveBeenCalledTimes(1);
    expect(c.box.children).toHaveLength(0);
  });

  it('hands the bar under the cross cursor to the tooltips once per bar, and nothing when the cursor goes', async () => {
    const lib = fakeLibrary();
    const server = fakeServer();
    const seen: unknown[] = [];
    createStockChart(lib.lib, document.createElement('div'), GetKLineOption('243_32.sh', 5, 2, 2, 1000), {
      networkFilter: server.networkFilter,
      quantityDecimals: 2,
      kit: createChartKit(),
      onCrosshair: (at) => seen.push(at && [at.bar.time, at.x]),
    });
    const ma = lib.calls.find(([n]) => n === 'createIndicator')![1] as [
      { createTooltipDataSource: (p: object) => unknown },
    ];
    const draw = (crosshair: object) => ma[0].createTooltipDataSource({ crosshair });
    const bar = fromMinuteBar(minute(931));
    expect(draw({ paneId: 'candle_pane', x: 40, kLineData: bar })).toEqual({});
    draw({ paneId: 'candle_pane', x: 40, kLineData: bar });
    // Without a pane the cursor counts as gone, even though a bar is still handed over.
    draw({ kLineData: bar });
    expect(seen).toEqual([[931, 40], undefined]);
  });

  it('asks for a screenful of bars per drag, at most the most bars per request', () => {
    // 250 bars need 2.5 units, rounded up to 3; 5000 would need 50 but are held to 1000 / 100 =
    // 10. A limit of 50 gives 0 units, raised to 1.
    expect([dragUnits(45, 1000), dragUnits(250, 1000), dragUnits(5000, 1000), dragUnits(0, 50)]).toEqual([1, 3, 10, 1]);
  });

  it('splits the axis into equal divisions', () => {
    const ticks = splitTicks(5, (v) => v.toFixed(1))({
      range: { displayFrom: 10, displayRange: 5 } as never,
      bounding: { height: 100 } as never,
      defaultTicks: [],
    });
    // Five divisions give four lines, none at the edges. The first is 10 + 5 * 1 / 5 = 11 at 100 *
    // (1 - 1 / 5) = 80, as coordinates grow downwards. Rounding hides floating-point remainders.
    expect(ticks.map((t) => [Math.round(t.coord), t.text])).toEqual([
      [80, '11.0'],
      [60, '12.0'],
      [40, '13.0'],
      [20, '14.0'],
    ]);
  });
});

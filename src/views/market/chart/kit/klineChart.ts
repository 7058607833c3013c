// The k-line adapter: a chart of the drawing library set up from the option record, fed through the
// data-request callback, kept updated on its own timer, with the canvas tooltip extension, the colour
// style and the grid callbacks. The library reads `window` when it loads, so it is loaded here, on
// demand, with the quote page only.
import type {
  Chart,
  Crosshair,
  DataLoaderGetBarsParams,
  IndicatorCreateTooltipDataSourceCallback,
  KLineData,
} from 'klinecharts';
import { createPageTimers, type Clock, type PageTimer } from '@/core/timers';
import type { ChartRequest, Deliver, Delivery } from '../hqData';
import { historyKind, updateKind } from '../hqData';
import { isDayPeriod, kitPeriod } from '../periods';
import { fromDayBar, fromDayUpdate, fromMinuteBar, tooltipBar, type ChartBar } from './bars';
import type { CustomTooltip } from './canvasTooltip';
import {
  DARK_STYLE,
  OnSplitXCoordinate,
  OnSplitYCoordinate,
  type ChartColourStyle,
  type FrameCallbacks,
  type KLineOption,
} from './option';
import { dragUnits, sameBar, splitTicks } from './frame';
import { allowVerticalPageScroll } from './pageScroll';
import { chartKit, type ChartKit } from './registry';
import { kitStyles, titleText } from './styles';
import { amountFixFormat, fixed, type TooltipBar } from './tooltips';

export type DrawingLibrary = Pick<typeof import('klinecharts'), 'init' | 'dispose'>;

/** Loads the drawing library (once; later calls share the first load). */
export const loadDrawingLibrary = (): Promise<DrawingLibrary> => import('klinecharts');

// The chart's market phase: 2 (trading) for every symbol at all times, so its updates always run.
chartKit.setHook('marketStatus', () => 2);

export interface CrosshairAt {
  bar: TooltipBar;
  x: number;
  y: number;
  width: number;
}

export interface StockChartDeps {
  /** The data-request callback: answers every request the chart makes. */
  networkFilter(request: ChartRequest, deliver: Deliver): Promise<void>;
  /** Price and quantity decimals of the pair. */
  quantityDecimals: number;
  kit?: ChartKit;
  colours?: ChartColourStyle;
  frame?: FrameCallbacks;
  /** Where the canvas tooltip extensions draw. */
  tooltipCanvas?: HTMLCanvasElement | null;
  /** The bar under the cross cursor, for the HTML tooltip; nothing when the cursor goes. */
  onCrosshair?(at: CrosshairAt | undefined): void;
  /** Told how many bars the chart holds after its history or an earlier page arrived. */
  onBars?(count: number): void;
  clock?: Clock;
}

export interface StockChart {
  changeSymbol(symbol: string): void;
  changePeriod(period: number): void;
  resize(): void;
  destroy(): void;
  readonly symbol: string;
  readonly period: number;
}

const PANES = { MA: 'candle_pane', VOL: 'vol_pane', MACD: 'macd_pane' } as const;

export function createStockChart(
  lib: DrawingLibrary,
  box: HTMLElement,
  option: KLineOption,
  deps: StockChartDeps,
): StockChart {
  const kit = deps.kit ?? chartKit;
  const colours = deps.colours ?? DARK_STYLE;
  const frame = deps.frame ?? { splitY: OnSplitYCoordinate, splitX: OnSplitXCoordinate };
  const timers = createPageTimers(deps.clock);
  let symbol = option.symbol;
  let period = option.period;
  let name = '';
  let generation = 0;
  let destroyed = false;
  let updates: PageTimer | undefined;

  const surface = document.createElement('div');
  surface.style.cssText = `position:absolute;top:${option.frame.border.top}px;left:${option.frame.border.left}px;right:0;bottom:0;`;
  box.style.background = colours.background;
  box.append(surface);
  const chart = lib.init(surface, {
    locale: 'zh-CN',
    styles: kitStyles(option, colours, frame, titleText(name, period)),
    layout: { yAxis: { position: 'right', inside: false } },
  }) as Chart;

  const decimals = (s: string): number => {
    const et = s.toLowerCase().endsWith('.et') ? kit.hook('etDecimal') : undefined;
    return (et ?? kit.hook('defaultDecimal'))?.(s) ?? 2;
  };
  const setTitle = (): void =>
    chart.setStyles({ candle: { tooltip: { title: { template: titleText(name, period) } } } });
  const symbolInfo = () => ({
    ticker: symbol,
    pricePrecision: decimals(symbol),
    volumePrecision: deps.quantityDecimals,
  });

  const request = (kind: ChartRequest['kind'], extra: Partial<ChartRequest> = {}): ChartRequest => ({
    kind,
    symbol,
    period,
    right: option.right,
    ...extra,
  });

  /** Runs one request; gives whether the chart got an answer (for this chart, period and symbol). */
  async function ask(r: ChartRequest, take: (d: Delivery) => void): Promise<boolean> {
    const asked = generation;
    let answered = false;
    await deps.networkFilter(r, (d) => {
      if (destroyed || asked !== generation) return;
      answered = true;
      take(d);
    });
    return answered || destroyed || asked !== generation;
  }

  const bars = (d: Delivery): ChartBar[] => {
    switch (d.kind) {
      case 'dayHistory':
        return d.data.data.map(fromDayBar);
      case 'minuteHistory':
      case 'minuteUpdate':
      case 'minuteDrag':
        return d.data.data.map(fromMinuteBar);
      case 'dayUpdate': {
        const bar = fromDayUpdate(d.data);
        return bar ? [bar] : [];
      }
      default:
        return [];
    }
  };

  async function loadHistory(p: DataLoaderGetBarsParams): Promise<void> {
    const minute = !isDayPeriod(period);
    const done = await ask(request(historyKind(period)), (d) => {
      if ('name' in d.data && typeof d.data.name === 'string' && d.data.name) name = d.data.name;
      setTitle();
      const list = bars(d);
      p.callback(list, { forward: minute && option.dragDownload.minute && list.length > 0, backward: false });
      deps.onBars?.(chart.getDataList().length);
    });
    if (!done) p.callback([], false);
  }

  async function loadEarlier(p: DataLoaderGetBarsParams): Promise<void> {
    const oldest = chart.getDataList()[0] as ChartBar | undefined;
    if (isDayPeriod(period) || !option.dragDownload.minute || !oldest) return p.callback([], false);
    const range = chart.getVisibleRange();
    const units = dragUnits(range.to - range.from, option.maxRequestCount);
    const r = request('minuteDrag', { count: units, first: { date: oldest.date, time: oldest.time ?? 0 } });
    const done = await ask(r, (d) => {
      const older = bars(d).filter((b) => b.timestamp < oldest.timestamp);
      p.callback(older, { forward: older.length > 0, backward: false });
      deps.onBars?.(chart.getDataList().length);
    });
    // A failed page may be asked for again by the next drag.
    if (!done) p.callback([], { forward: true, backward: false });
  }

  function startUpdates(take: (bar: KLineData) => void): void {
    updates?.stop();
    if (!option.autoUpdate.enabled) return;
    updates = timers.every(option.autoUpdate.frequency, () => {
      if (kit.hook('marketStatus')?.(symbol) !== 2) return;
      void ask(request(updateKind(period)), (d) => {
        let last = (chart.getDataList().at(-1)?.timestamp ?? -Infinity) as number;
        for (const bar of bars(d)) {
          if (bar.timestamp < last) continue;
          last = bar.timestamp;
          take(bar);
        }
      });
    });
  }

  const tooltips = option.extensions as CustomTooltip[];
  function drawTooltips(bar: TooltipBar | undefined): void {
    const canvas = deps.tooltipCanvas;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = globalThis.devicePixelRatio || 1;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    for (const t of tooltips) t.draw(ctx, bar, canvas.width / ratio, canvas.height / ratio);
  }

  function fitTooltipCanvas(): void {
    const canvas = deps.tooltipCanvas;
    if (!canvas) return;
    const ratio = globalThis.devicePixelRatio || 1;
    canvas.width = Math.round(box.clientWidth * ratio);
    canvas.height = Math.round(box.clientHeight * ratio);
  }

  chart.setSymbol(symbolInfo());
  chart.setPeriod(kitPeriod(period));
  chart.setBarSpace(option.barWidth);
  chart.setOffsetRightDistance(option.rightSpaceCount * option.barWidth);
  // The extensions draw whenever the library draws the main window's tooltip: it hands over the cross
  // cursor then, with the bar under it, and without a pane once the cursor is gone.
  let shownBar: TooltipBar | undefined;
  const watchCursor = (({ crosshair }: { crosshair: Crosshair }) => {
    const bar = typeof crosshair.paneId === 'string' ? tooltipBar(crosshair.kLineData) : undefined;
    if (bar !== shownBar && !(bar && shownBar && sameBar(bar, shownBar))) {
      shownBar = bar;
      drawTooltips(bar);
      deps.onCrosshair?.(bar && { bar, x: crosshair.x ?? 0, y: crosshair.y ?? 0, width: box.clientWidth });
    }
    // An empty record leaves the indicator's own tooltip as it is.
    return {};
  }) as unknown as IndicatorCreateTooltipDataSourceCallback<unknown>;
  option.windows.forEach((w, i) =>
    chart.createIndicator(
      { name: w.index, paneId: PANES[w.index], ...(i === 0 ? { createTooltipDataSource: watchCursor } : {}) },
      w.index === 'MA',
    ),
  );
  const { main, lower } = option.frame.splitCount;
  chart.overrideYAxis({ paneId: PANES.MA, createTicks: splitTicks(main, (v) => fixed(v, decimals(symbol))) });
  chart.overrideYAxis({ paneId: PANES.VOL, createTicks: splitTicks(lower, (v) => amountFixFormat(v, 0)) });
  chart.overrideYAxis({ paneId: PANES.MACD, createTicks: splitTicks(lower, (v) => fixed(v, 2)) });
  const stopScrollGuard = option.pageScroll.vertical
    ? allowVerticalPageScroll(box, surface.firstElementChild as HTMLElement | null)
    : () => {};
  fitTooltipCanvas();
  chart.setDataLoader({
    getBars: (p) => {
      if (p.type === 'init') return loadHistory(p);
      if (p.type === 'forward') return loadEarlier(p);
      p.callback([], false);
    },
    subscribeBar: (p) => startUpdates(p.callback),
    unsubscribeBar: () => {
      updates?.stop();
      updates = undefined;
    },
  });

  return {
    get symbol() {
      return symbol;
    },
    get period() {
      return period;
    },
    changeSymbol(next) {
      if (destroyed || next === symbol) return;
      symbol = next;
      name = '';
      generation += 1;
      chart.setSymbol(symbolInfo());
    },
    changePeriod(next) {
      if (destroyed) return;
      period = next;
      generation += 1;
      setTitle();
      chart.setPeriod(kitPeriod(period));
    },
    resize() {
      if (destroyed) return;
      fitTooltipCanvas();
      chart.resize();
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      timers.clearAll();
      stopScrollGuard();
      deps.onCrosshair?.(undefined);
      lib.dispose(chart);
      surface.remove();
    },
  };
}

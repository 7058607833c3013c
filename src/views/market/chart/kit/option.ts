// The k-line chart's option record, its colour style and its grid-line callbacks, in the pages' terms.
// The adapter (klineChart.ts) reads them when it creates the drawing library's chart.
import { CustomTooltip } from './canvasTooltip';

export interface KLineWindow {
  index: 'MA' | 'VOL' | 'MACD';
  /** Parameters may be edited. */
  modify: boolean;
  /** The indicator may be swapped for another. */
  change: boolean;
  /** The window may be closed. */
  close: boolean;
}

export interface KLineOption {
  kind: '历史K线图';
  /** Main window first, then the lower windows. */
  windows: KLineWindow[];
  symbol: string;
  period: number;
  /** Price adjustment: none. */
  right: 0;
  autoUpdate: { enabled: boolean; frequency: number };
  /** Periods are taken from the server as they are; no bars are combined here. */
  apiPeriod: boolean;
  /** Dragging past the oldest bar of a minute period asks for earlier bars. */
  dragDownload: { minute: boolean };
  maxRequestCount: number;
  barWidth: number;
  rightSpaceCount: number;
  drawType: 3;
  doubleClickBar: false;
  /** The drawing library's own bar tooltip. */
  kitTooltip: false;
  extensions: CustomTooltip[];
  crossCursor: { showByTap: true; stayAfterTouch: true; klineWindowOnly: true; rightLabelOnly: true };
  rightMenu: false;
  pageScroll: { vertical: true };
  title: { name: true; settings: true };
  frame: {
    border: { left: number; right: number; top: number; bottom: number };
    rightAxis: { blank: number; min: number };
    /** Horizontal divisions of the main window and of the lower ones. */
    splitCount: { main: number; lower: number };
    leftAxisLabels: false;
  };
}

export const REFRESH_FALLBACK_MS = 10000;

export function GetKLineOption(
  symbol: string,
  period: number,
  priceDecimals: number,
  quantityDecimals: number,
  refreshMs: number,
): KLineOption {
  return {
    kind: '历史K线图',
    windows: [
      { index: 'MA', modify: true, change: false, close: false },
      { index: 'VOL', modify: true, change: true, close: true },
      { index: 'MACD', modify: true, change: true, close: true },
    ],
    symbol,
    period,
    right: 0,
    autoUpdate: { enabled: true, frequency: refreshMs > 0 ? refreshMs : REFRESH_FALLBACK_MS },
    apiPeriod: true,
    dragDownload: { minute: true },
    maxRequestCount: 1000,
    barWidth: 8,
    rightSpaceCount: 2,
    drawType: 3,
    doubleClickBar: false,
    kitTooltip: false,
    extensions: [new CustomTooltip(priceDecimals, quantityDecimals)],
    crossCursor: { showByTap: true, stayAfterTouch: true, klineWindowOnly: true, rightLabelOnly: true },
    rightMenu: false,
    pageScroll: { vertical: true },
    title: { name: true, settings: true },
    frame: {
      border: { left: 2, right: 20, top: 0, bottom: 25 },
      rightAxis: { blank: 10, min: 40 },
      splitCount: { main: 5, lower: 3 },
      leftAxisLabels: false,
    },
  };
}

/** Colours of the dark style. */
export interface ChartColourStyle {
  up: string;
  down: string;
  unchangedBar: string;
  unchangedText: string;
  background: string;
  axisText: string;
  axisLine: string;
}

export const DARK_STYLE: ChartColourStyle = {
  up: '#FF6060',
  down: '#00FFFF',
  unchangedBar: 'rgb(228,228,228)',
  unchangedText: 'rgb(101,104,112)',
  background: '#000',
  axisText: 'rgb(154,163,181)',
  axisLine: 'rgb(60,64,72)',
};

/** One grid line's look, as a grid callback may change it. */
export interface GridLine {
  show: boolean;
  dashed: boolean;
  dash: [number, number];
  colour: string;
}

export type GridCallback = (line: GridLine) => void;

/** Every horizontal grid line a red dashed line, dash 3, gap 3. */
export const OnSplitYCoordinate: GridCallback = (line) => {
  line.show = true;
  line.dashed = true;
  line.dash = [3, 3];
  line.colour = 'red';
};

/** No vertical grid lines. */
export const OnSplitXCoordinate: GridCallback = (line) => {
  line.show = false;
};

export interface FrameCallbacks {
  splitY: GridCallback;
  splitX: GridCallback;
}

/** The grid lines after the callbacks, from a plain solid default. */
export function gridLines(callbacks: FrameCallbacks, colour: string): { horizontal: GridLine; vertical: GridLine } {
  const base = (): GridLine => ({ show: true, dashed: false, dash: [2, 2], colour });
  const horizontal = base();
  const vertical = base();
  callbacks.splitY(horizontal);
  callbacks.splitX(vertical);
  return { horizontal, vertical };
}

// The general chart kit, with only the pieces the time-share chart draws with.
import { init, use, type EChartsType } from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import {
  AxisPointerComponent,
  DataZoomInsideComponent,
  GridComponent,
  LegendScrollComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

use([
  LineChart,
  BarChart,
  GridComponent,
  TooltipComponent,
  AxisPointerComponent,
  LegendScrollComponent,
  DataZoomInsideComponent,
  CanvasRenderer,
]);

/** The part of the kit's chart the time-share view uses. */
export interface TimeShareChart {
  setOption(option: Record<string, unknown>, notMerge?: boolean): void;
  resize(): void;
  clear(): void;
  dispose(): void;
  on(event: 'datazoom' | 'finished', handler: (event: unknown) => void): void;
  getOption(): unknown;
}

/** Above twice the CSS pixels a phone's eye sees no finer line, while every redraw paints and uploads 2.25× more. */
const MAX_PIXEL_RATIO = 2;

export function createTimeShareChart(node: HTMLElement): TimeShareChart {
  const devicePixelRatio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
  return init(node, undefined, { devicePixelRatio }) as EChartsType as unknown as TimeShareChart;
}

// The time-share chart's option: price line, previous settlement and average over the price area, the
// 09:00 and 13:00 marks, the volume strip, the percentage and price axes, the cross pointer and tooltip.
import { fixed } from '../kit/tooltips';
import { pointsOf, priceRange, timeShareSeries, type Limits, type PriceRange } from './range';

export const UP = '#FF6060';
export const DOWN = '#00FFFF';
export const LEVEL = '#b0b8db';

export type Theme = 'dd' | 'white';

/** Distance from the reference in percent, without sign; "--" without a reference. */
export function percentLabel(value: number, reference: number): string {
  if (!(reference > 0)) return '--';
  return `${fixed((Math.abs(value - reference) / reference) * 100, 2)}%`;
}

/** Above the reference, below it, or at it (compared with two decimals). */
export function levelColour(value: number, reference: number): string {
  if (Number(fixed(value, 2)) === reference) return LEVEL;
  return value > reference ? UP : DOWN;
}

/** The time axis label of a point: " HH:MM", the afternoon's first point written as the morning's end. */
export function timeAxisLabel(time: string): string {
  const at = time.indexOf(' ');
  const label = at < 0 ? time : time.slice(at, at + 6);
  return label === ' 13:00' ? ' 11:30' : label;
}

/** 涨幅 of a point: "--" when the previous settlement is missing or 0. */
export function riseText(price: number, settlement: unknown): string {
  const prev = typeof settlement === 'number' ? settlement : 0;
  if (!(prev !== 0 && Number.isFinite(prev))) return '--';
  return `${fixed(((price - prev) / prev) * 100, 2)}%`;
}

export interface TooltipParams {
  dataIndex: number;
}

/** Tooltip of the point at `index`: nothing at a point without a price. */
export function tooltipText(
  index: number,
  series: ReturnType<typeof timeShareSeries>,
  yestclose: number,
  priceDecimals: number,
  quantityDecimals: number,
): string {
  const price = series.priceArr[index];
  if (price === undefined || price === '') return '';
  const colour = price > yestclose ? UP : DOWN;
  const value = (v: number | '' | undefined, d: number) => (typeof v === 'number' ? fixed(v, d) : '--');
  const line = (label: string, text: string) => `${label}：<span style="color:${colour}">${text}</span>`;
  return [
    line('当前价', fixed(price, priceDecimals)),
    line('昨结', value(series.lastPrice[index], priceDecimals)),
    line('均价', value(series.avgPrice[index], priceDecimals)),
    line('涨幅', riseText(price, series.lastPrice[index])),
    line('成交量', value(series.vol[index], quantityDecimals)),
  ].join('<br/>');
}

const smooth = (name: string, data: unknown[], colour: string, z: number) => ({
  name,
  type: 'line' as const,
  xAxisIndex: 0,
  yAxisIndex: 0,
  data,
  smooth: true,
  showSymbol: false,
  sampling: 'lttb' as const,
  lineStyle: { width: 1, color: colour },
  itemStyle: { color: colour },
  z,
});

/**
 * The whole chart's option. The zoom window and the day-step operation are taken as the wrapper hands
 * them and not used: the whole day is always shown.
 */
export function initMOption(
  line: unknown,
  theme: Theme,
  priceDecimals: number,
  quantityDecimals: number,
  limits: Limits,
): { option: Record<string, unknown>; range: PriceRange } {
  const points = pointsOf(line);
  const yest = (line as { yestclose?: unknown } | null)?.yestclose;
  const range = priceRange(points, yest, limits);
  const s = timeShareSeries(points, range);
  const yestclose = Number(yest) || 0;
  const white = theme === 'white';
  const text = white ? '#333' : '#b0b8db';
  const ref = range.reference;
  const priceAxis = {
    type: 'value' as const,
    min: range.bottom,
    max: range.top,
    interval: range.step > 0 ? range.step : undefined,
    scale: true,
    splitLine: { show: true, lineStyle: { color: white ? '#eee' : '#222' } },
    axisLine: { show: false },
    axisTick: { show: false },
  };
  const volumeBars = s.vol.map((v, i) => {
    const up = i > 0 && Number(s.priceArr[i]) > Number(s.priceArr[i - 1]);
    return { value: v, itemStyle: { color: up ? UP : DOWN } };
  });
  const grid = { left: 35, right: 35 };
  const option = {
    backgroundColor: white ? '#fff' : '#000',
    animation: true,
    // Pushes redraw at once: a transition per push would keep the chart animating all day.
    animationDurationUpdate: 0,
    legend: {
      type: 'scroll',
      left: 0,
      top: 0,
      icon: 'rect',
      itemWidth: 10,
      itemHeight: 3,
      textStyle: { color: text, fontSize: 10 },
      data: ['当前价', '昨结', '均价', 'Volumn'],
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      extraCssText: 'width:100px',
      backgroundColor: 'rgba(0,0,0,0.7)',
      borderWidth: 0,
      textStyle: { color: '#fff', fontSize: 11 },
      formatter: (params: TooltipParams[] | TooltipParams) => {
        const first = Array.isArray(params) ? params[0] : params;
        return first ? tooltipText(first.dataIndex, s, yestclose, priceDecimals, quantityDecimals) : '';
      },
      axisPointer: { type: 'cross' },
    },
    axisPointer: { link: [{ xAxisIndex: 'all' }] },
    grid: [
      { ...grid, top: '5%', height: '70%' },
      { ...grid, top: '75%', height: '19%' },
      { ...grid, top: '5%', height: '70%', show: false },
    ],
    xAxis: [0, 1, 2].map((i) => ({
      type: 'category',
      gridIndex: i,
      data: s.times,
      boundaryGap: false,
      show: i !== 2,
      axisLine: { lineStyle: { color: white ? '#ccc' : '#333' } },
      axisTick: { show: false },
      axisLabel:
        i === 1 ? { show: true, interval: 29, color: text, fontSize: 10, formatter: timeAxisLabel } : { show: false },
      axisPointer: { label: { show: false }, lineStyle: { type: 'dotted' } },
    })),
    yAxis: [
      {
        ...priceAxis,
        gridIndex: 0,
        position: 'left',
        axisLabel: {
          fontSize: 9,
          formatter: (v: number) => percentLabel(v, ref),
          color: (v: number) => levelColour(Number(v), ref),
        },
        axisPointer: {
          label: { formatter: ({ value }: { value: number }) => percentLabel(value, ref) },
          lineStyle: { type: 'dashed' },
        },
      },
      {
        type: 'value',
        gridIndex: 1,
        splitNumber: 2,
        splitLine: { show: false },
        axisLabel: { fontSize: 8, color: text, showMaxLabel: false },
        axisPointer: { label: { formatter: ({ value }: { value: number }) => fixed(value, quantityDecimals) } },
      },
      {
        ...priceAxis,
        gridIndex: 2,
        position: 'right',
        splitLine: { show: false },
        axisLabel: {
          fontSize: 9,
          formatter: (v: number) => fixed(v, priceDecimals),
          color: (v: number) => levelColour(Number(v), ref),
        },
        axisPointer: {
          label: { formatter: ({ value }: { value: number }) => fixed(value, priceDecimals) },
          lineStyle: { type: 'dashed' },
        },
      },
    ],
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: [0, 1, 2],
        start: 0,
        end: 100,
        zoomLock: true,
        zoomOnMouseWheel: false,
        throttle: 200,
      },
    ],
    series: [
      smooth('当前价', s.priceArr, white ? '#000' : '#fff', 5),
      smooth('昨结', s.lastPrice, '#FF0000', 4),
      smooth('均价', s.avgPrice, '#888800', 4),
      {
        name: 'separator',
        type: 'bar',
        xAxisIndex: 0,
        yAxisIndex: 0,
        data: s.barVolume,
        barWidth: 1,
        itemStyle: { color: 'red' },
        tooltip: { show: false },
        silent: true,
        z: 1,
      },
      {
        name: 'Volumn',
        type: 'bar',
        xAxisIndex: 1,
        yAxisIndex: 1,
        data: volumeBars,
        barWidth: '60%',
        // The legend's mark; each bar has its own colour.
        itemStyle: { color: UP },
      },
    ],
  };
  return { option, range };
}

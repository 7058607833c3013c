// The chart wrapper's time-share view: asks the market socket for the day's line, draws it from the
// store's time-share record whenever that changes, and ends the subscription when it goes away.
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import type { HqProtocol } from '@/core/socket';
import { createPageTimers, type Clock } from '@/core/timers';
import type { TimeShareChart } from './echarts';
import { initMOption, type Theme } from './option';
import { NO_LIMITS, pointsOf, type Limits } from './range';

export interface TimeShareDeps {
  symbolId(): unknown;
  /** Price and quantity decimals of the current pair. */
  decimals(): { price: number; quantity: number };
  /** The store's time-share record (`m_data`). */
  line(): unknown;
  /** Commits an empty line, so that no earlier commodity's line shows. */
  clearLine(): void;
  requestLimits(commodityId: unknown): Promise<HttpReply | undefined>;
  templates: Pick<HqProtocol, 'param_currencytimeline' | 'param_unsubscribe'>;
  send(request: object): void;
  /** Creates the kit's chart in the view's node; nothing while the node or the kit is not there yet. */
  createChart(): TimeShareChart | undefined;
  /** Told after each drawing (the number of priced points and the last price). */
  drawn?(points: number, last: number | undefined): void;
  clock?: Clock;
}

export const RETRY_MS = 100;

const knownId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== '--';

/** The answer's limit record when it is a non-empty record. */
export function limitsOf(value: unknown): Limits | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0
    ? (value as Limits)
    : undefined;
}

export function createTimeShareView(deps: TimeShareDeps, theme: Theme = 'dd') {
  const timers = createPageTimers(deps.clock);
  const { param_currencytimeline, param_unsubscribe } = deps.templates;
  let chart: TimeShareChart | undefined;
  let limits: Limits = NO_LIMITS;
  let gone = false;
  const state = {
    mDateNum: 5,
    /** The zoom window as the chart last reported it; kept, not drawn from. */
    dataZoom: { startValue: undefined as unknown, endValue: undefined as unknown },
  };

  async function getCommodityUpDownPrice(): Promise<Limits> {
    const out = outcomeOf(await deps.requestLimits(deps.symbolId()));
    return (out.kind === 'ok' && limitsOf(out.value)) || NO_LIMITS;
  }

  function draw(): void {
    if (!chart) return;
    const line = deps.line();
    const points = pointsOf(line);
    if (!points.length) return;
    const { price, quantity } = deps.decimals();
    // Merged into what is drawn: the kit then moves the lines to their new places instead of drawing
    // the whole day again at every push.
    chart.setOption(initMOption(line, theme, price, quantity, limits).option);
    const priced = points.filter((p) => Number(p[1]) > 0);
    deps.drawn?.(priced.length, priced.length ? Number(priced[priced.length - 1]![1]) : undefined);
  }

  let asked = false;
  function changeChart(): void {
    if (gone || chart || !asked) return;
    chart = deps.createChart();
    if (!chart) return;
    draw();
    chart.on('datazoom', (e) => {
      const batch = (e as { batch?: Array<Record<string, unknown>> }).batch?.[0] ?? (e as Record<string, unknown>);
      state.dataZoom = { startValue: batch.startValue, endValue: batch.endValue };
    });
  }

  function initLine(): void {
    if (gone) return;
    const id = deps.symbolId();
    if (!knownId(id)) {
      timers.after(RETRY_MS, initLine);
      return;
    }
    param_currencytimeline.contractId = id as string | number;
    deps.send(param_currencytimeline);
    asked = true;
    changeChart();
  }

  return {
    state,
    /** Before the wrapper is created. */
    created(): void {
      deps.clearLine();
    },
    /** The limits first, then the line's request and the chart. */
    async mounted(): Promise<void> {
      limits = await getCommodityUpDownPrice();
      initLine();
    },
    /** The store's line changed. */
    lineChanged(): void {
      const flag = (deps.line() as { timeFlag?: unknown } | null)?.timeFlag;
      if (flag !== undefined) state.mDateNum = Number(flag) || 0;
    },
    /** Creates the chart once the line was asked for, when the kit has arrived since. */
    changeChart,
    /** Redraws the whole chart from the store's line (after the render that followed a change). */
    mlineChange: draw,
    /** A new commodity: its limits, then its line. */
    async lineChange(): Promise<void> {
      limits = await getCommodityUpDownPrice();
      if (gone) return;
      param_currencytimeline.contractId = deps.symbolId() as string | number;
      deps.send(param_currencytimeline);
    },
    /** The day step; no control offers it. */
    changeDataWithType(kind: 'lastDay' | 'nextDay' | 'today'): void {
      const flag = param_currencytimeline.timeFlag;
      if (kind === 'lastDay') param_currencytimeline.timeFlag = Math.min(flag + 1, state.mDateNum);
      else if (kind === 'nextDay') param_currencytimeline.timeFlag = Math.max(flag - 1, 0);
      else param_currencytimeline.timeFlag = 0;
      deps.send(param_currencytimeline);
    },
    changeWindow(): void {
      chart?.resize();
    },
    destroyChart(): void {
      if (gone) return;
      gone = true;
      timers.clearAll();
      chart?.clear();
      chart?.dispose();
      chart = undefined;
      const asked = param_currencytimeline.contractId;
      if (asked !== undefined) {
        param_unsubscribe.contractIds = [asked];
        deps.send(param_unsubscribe);
      }
      param_currencytimeline.contractId = undefined;
    },
  };
}

export type TimeShareView = ReturnType<typeof createTimeShareView>;

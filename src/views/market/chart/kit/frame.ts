// Helpers of the k-line adapter: the frame's axis divisions, the size of a drag's page, the bar identity
// that the tooltips follow.
import type { AxisCreateTicksParams, AxisTick } from 'klinecharts';
import type { TooltipBar } from './tooltips';

/** The same bar, as far as the tooltips show it. */
export const sameBar = (a: TooltipBar, b: TooltipBar): boolean =>
  a.date === b.date && a.time === b.time && a.close === b.close && a.vol === b.vol;

/** Grid lines between `count` equal divisions of the pane's range, labelled with `text`. */
export function splitTicks(count: number, text: (value: number) => string) {
  return ({ range, bounding }: AxisCreateTicksParams): AxisTick[] => {
    const ticks: AxisTick[] = [];
    for (let i = 1; i < count; i++) {
      const value = range.displayFrom + (range.displayRange * i) / count;
      ticks.push({ coord: bounding.height * (1 - i / count), value, text: text(value) });
    }
    return ticks;
  };
}

/** Units (of 100 bars) a drag asks for: a screenful at least, at most the most bars per request. */
export function dragUnits(visibleBars: number, maxRequestCount: number): number {
  const most = Math.max(1, Math.floor(maxRequestCount / 100));
  return Math.min(most, Math.max(1, Math.ceil(visibleBars / 100)));
}

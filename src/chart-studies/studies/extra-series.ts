// "Equity": prices of an extra series of the chart's own symbol.
import { lineStyle, linePlots } from '../metainfo.ts';
import type { StudyContext, StudyEntry, StudyInstance } from '../runtime.ts';
import { requestOwnSeries, studyHead } from './shared.ts';

/**
 * The order fixes the meaning of the outputs: the raised high comes first, the lowered low second.
 */
const plots = linePlots(0, [
  { title: 'Equity value', style: lineStyle('#2196F3', { plottype: 7, trackPrice: true }) },
  { title: 'test value', style: lineStyle('#FF6D00', { plottype: 7, trackPrice: true }) },
]);

class Equity implements StudyInstance {
  init(context: StudyContext): void {
    // Has to happen in init, the one place where a series may be requested. It is the study's only
    // request, so its number is 1, the value main relies on.
    requestOwnSeries(context);
  }

  main(context: StudyContext): number[] {
    // Must come before the price reads, which would otherwise not be directed to the extra series.
    // With a high of 10 and a low of 8 the outputs are 15 and -42.
    context.selectSeries(1);
    return [context.high() + 5, context.low() - 50];
  }
}

export const equity: StudyEntry = {
  name: 'Equity',
  metainfo: {
    ...studyHead({
      version: 40,
      stem: 'Equity',
      description: 'Equity',
      shortDescription: 'Equity',
      onPrice: true,
      hidden: true,
    }),
    plots: plots.plots,
    defaults: { styles: plots.defaultStyles, precision: 1, inputs: {} },
    styles: plots.styles,
    inputs: [],
  },
  constructor: Equity,
};

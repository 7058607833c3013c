// "mysmiio": the SMI ergodic indicator in a pane of its own.
import { lineStyle, linePlots } from '../metainfo.ts';
import type { InputAccessor, StudyContext, StudyEntry, StudyInstance } from '../runtime.ts';
import { studyHead } from './shared.ts';

/**
 * The result is unknown because main discards it.
 */
type PageStudy = (title: string) => unknown;

const plots = linePlots(0, [
  { title: 'Indicator', style: lineStyle('#2196F3', { plottype: 0 }) },
  { title: 'Signal', style: lineStyle('#FF6D00', { plottype: 0 }) },
  { title: 'Oscillator', style: lineStyle('#F23645', { plottype: 1 }) },
]);

/**
 * Chains two smoothings: the strength index of the close becomes a series of its own, and the
 * signal is the moving average of that series. The class keeps no fields; the history lives in the
 * runtime's series.
 */
class Mysmiio implements StudyInstance {
  main(context: StudyContext, input: InputAccessor): number[] {
    // Not every runtime offers the page function `study`: call it only where it exists.
    const pageStudy = (globalThis as { study?: unknown }).study;
    if (typeof pageStudy === 'function') (pageStudy as PageStudy)('MyScriptStudy');
    // Number reads just its first argument, so the index that map also passes does no harm. The
    // positions follow the metadata's input list: short, long, signal.
    const [shortLength, longLength, signalLength] = [input(0), input(1), input(2)].map(Number);
    const indicator = context.tsi(context.series(context.close()), shortLength, longLength);
    // The indicator has to become a series first, since `ema` needs its earlier values as well as
    // the current one.
    const signal = context.ema(context.series(indicator), signalLength);
    // An indicator of 0.3 and a signal of 0.1 give an oscillator of about 0.2; if either is NaN,
    // the oscillator is too.
    return [indicator, signal, indicator - signal];
  }
}

/**
 * The id is built from the stem "mysmii", while the metadata name is "mysmiio"; changing the stem
 * changes the study's id.
 */
export const mysmiio: StudyEntry = {
  name: 'mysmiio',
  metainfo: {
    ...studyHead({
      version: 27,
      stem: 'mysmii',
      name: 'mysmiio',
      description: 'mysmiio',
      shortDescription: 'mysmiio',
      onPrice: false,
      hidden: false,
    }),
    plots: plots.plots,
    defaults: { styles: plots.defaultStyles, precision: 4, inputs: { in_0: 5, in_1: 20, in_2: 5 } },
    styles: plots.styles,
    inputs: [
      { id: 'in_0', name: 'shortlen', defval: 5, type: 'integer', min: 1, max: 2000 },
      { id: 'in_1', name: 'longlen', defval: 20, type: 'integer', min: 1, max: 2000 },
      { id: 'in_2', name: 'siglen', defval: 5, type: 'integer', min: 1, max: 2000 },
    ],
  },
  constructor: Mysmiio,
};

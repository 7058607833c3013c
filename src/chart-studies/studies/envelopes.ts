// Percentage envelopes around the 17-bar moving average of the close: KaltorRSI (test file) and MyZB2.
// Green zones lie above the median, red zones below.
import { lineStyle, linePlots, plotFills, type PlotStyle } from '../metainfo.ts';
import type { StudyContext, StudyEntry, StudyInstance } from '../runtime.ts';
import { lengthTextInput, studyHead } from './shared.ts';

/**
 * Fixed in the code; the text input these studies carry does not change it.
 */
const ENVELOPE_LENGTH = 17;
/**
 * `style` is spread last, so a caller can add a line style and could also override the width of 2.
 */
const wide = (color: string, style: Partial<PlotStyle> = {}) => lineStyle(color, { linewidth: 2, ...style });

/** A study whose outputs are the 17-bar average times each factor, in plot order. */
function envelopeStudy(factors: number[]): new () => StudyInstance {
  // The runtime creates studies without arguments, so the factors reach main through the closure.
  // Each call of `envelopeStudy` makes a separate class with its own list.
  return class Envelope implements StudyInstance {
    main(context: StudyContext): number[] {
      const median = context.sma(context.series(context.close()), ENVELOPE_LENGTH);
      // One average serves all outputs: a median of 250 with factor 1.013 gives 253.25. While the
      // median is NaN, so is every line.
      return factors.map((factor) => median * factor);
    }
  };
}

/**
 * Builds a whole entry from one list of lines. Titles, styles and factors stay together in that
 * list, so output i belongs to plot i by construction. The fills name plots by id instead: plot_0
 * is the first line, and reordering the lines means renaming the ends of the fills.
 */
function envelopeEntry(
  stem: string,
  lines: { title: string; style: PlotStyle; factor: number }[],
  fills: { a: string; b: string; color: string }[],
): StudyEntry {
  const plots = linePlots(0, lines);
  const fillAreas = plotFills(fills.map((fill) => ({ ...fill, transparency: 90 })));
  return {
    name: stem,
    metainfo: {
      ...studyHead({
        version: 27,
        stem,
        description: stem,
        shortDescription: '压力支撑线222X',
        onPrice: true,
        hidden: true,
        hideValues: true,
      }),
      plots: plots.plots,
      defaults: {
        styles: plots.defaultStyles,
        precision: 4,
        inputs: { in_0: '' },
        filledAreasStyle: fillAreas.filledAreasStyle,
      },
      styles: plots.styles,
      inputs: [lengthTextInput],
      filledAreas: fillAreas.filledAreas,
    },
    constructor: envelopeStudy(lines.map((line) => line.factor)),
  };
}

/**
 * Four fills meet at the inner lines and the median, so they cover the range from 1.3% below to
 * 1.3% above without a gap. On a median of 250 the lines lie at 253.25, 251.5, 248.5 and 246.75.
 */
export const kaltorRsiEnvelope = envelopeEntry(
  'KaltorRSI',
  [
    { title: 'Median', style: wide('#FFFF00'), factor: 1 },
    { title: 'Upper', style: wide('#00FF00'), factor: 1.013 },
    { title: 'Upper', style: wide('#009900', { linestyle: 1 }), factor: 1.006 },
    { title: 'Lower', style: wide('#CC0000', { linestyle: 1 }), factor: 0.994 },
    { title: 'Lower', style: wide('#FF0000'), factor: 0.987 },
  ],
  [
    { a: 'plot_1', b: 'plot_2', color: '#66ff5e' },
    { a: 'plot_2', b: 'plot_0', color: '#6dc628' },
    { a: 'plot_3', b: 'plot_0', color: '#e84934' },
    { a: 'plot_3', b: 'plot_4', color: '#c61909' },
  ],
);

/**
 * Keeps only the inner pair of lines, 0.6% either side of the median, with one fill on each side.
 */
export const myZb2 = envelopeEntry(
  'MyZB2',
  [
    { title: 'Median', style: wide('#FFFF00'), factor: 1 },
    { title: 'Upper', style: wide('#00FF00', { linestyle: 4 }), factor: 1.006 },
    // Both bands carry the title "Upper", as the study has always shown them.
    { title: 'Upper', style: wide('#ff0000', { linestyle: 4 }), factor: 0.994 },
  ],
  [
    { a: 'plot_0', b: 'plot_1', color: '#6dc628' },
    { a: 'plot_0', b: 'plot_2', color: '#e84934' },
  ],
);

// Price bands of standard deviations of the close: mybld, KaltorRSIX (bands handed in as text) and MyZB.
import { lineStyle, linePlots, plotFills, type StudyMetainfo } from '../metainfo.ts';
import type { InputAccessor, StudyContext, StudyEntry, StudyInstance } from '../runtime.ts';
import { band, lengthTextInput, studyHead } from './shared.ts';

/**
 * Numbering starts at 0, so Upper and Lower are plot_1 and plot_2, the two ids the fill below
 * joins.
 */
const medianUpperLower = linePlots(0, [
  { title: 'Median', style: lineStyle('#FF6D00') },
  { title: 'Upper', style: lineStyle('#2196F3') },
  { title: 'Lower', style: lineStyle('#2196F3') },
]);
const upperLowerFill = plotFills([{ a: 'plot_1', b: 'plot_2', color: '#2196F3', transparency: 90 }]);

/**
 * Metadata common to mybld and KaltorRSIX. The type leaves out the head, the defaults and the
 * inputs, so each entry has to add those itself.
 */
const medianUpperLowerMeta: Omit<StudyMetainfo, keyof ReturnType<typeof studyHead> | 'defaults' | 'inputs'> = {
  plots: medianUpperLower.plots,
  styles: medianUpperLower.styles,
  filledAreas: upperLowerFill.filledAreas,
};

class Mybld implements StudyInstance {
  main(context: StudyContext, input: InputAccessor): number[] {
    const close = context.series(context.close());
    // Inputs arrive as unknown and are turned into numbers by position: 0 is the length, 1 the
    // multiplier. The returned order has to stay that of `medianUpperLower`, because outputs are
    // matched to plots by position.
    const { median, upper, lower } = band(context, close, Number(input(0)), Number(input(1)));
    return [median, upper, lower];
  }
}

export const mybld: StudyEntry = {
  name: 'mybld',
  metainfo: {
    ...studyHead({
      version: 27,
      stem: 'mybld',
      description: 'mybld',
      shortDescription: '压力支撑线',
      onPrice: true,
      hidden: false,
    }),
    ...medianUpperLowerMeta,
    defaults: {
      styles: medianUpperLower.defaultStyles,
      precision: 4,
      // The input list below offers 20 as "length"; this record, which a new chart applies, holds 60.
      inputs: { in_0: 60, in_1: 2 },
      filledAreasStyle: upperLowerFill.filledAreasStyle,
    },
    inputs: [
      { id: 'in_0', name: 'length', defval: 20, type: 'integer', min: 1, max: 10000 },
      { id: 'in_1', name: 'mult', defval: 2, type: 'float', min: 0.001, max: 50 },
    ],
  },
  constructor: Mybld,
};

/** Bars from this time on (2020-03-31 04:50:10 UTC) take their bands from the input text. */
export const HANDED_IN_FROM_MS = 1585630210000;

/**
 * The exponent counts only when digits follow it, so "1e" matches as "1" and "-3e2x" as "-3e2".
 * There is no hexadecimal or Infinity form: "0x1A" stops after the 0, and "Infinity" does not
 * match.
 */
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;

/** The decimal number at the start of a part (leading blanks skipped); NaN when there is none. */
export function leadingNumber(part: string | undefined): number {
  // An absent part is caught before exec, which would otherwise search the text "undefined".
  const match = part === undefined ? null : LEADING_DECIMAL.exec(part);
  return match ? Number(match[0]) : NaN;
}

/**
 * Hands out the entries of the input text one per bar from the cut-off on, then goes back to the
 * 60-bar band. `count` is the next entry to use and moves with each call that uses one, so the
 * result depends on init running first and on main being called once per bar in time order.
 */
class KaltorRsiX implements StudyInstance {
  fakeData: string[] = [];
  count = 0;

  init(_context: StudyContext, input: InputAccessor): void {
    // Entries are split at ";". Splitting an empty text still gives one empty entry, so the first
    // bar at or after the cut-off then gets three NaN; a closing ";" adds such an entry too.
    this.fakeData = String(input(0) ?? '').split(';');
    this.count = 0;
  }

  main(context: StudyContext): number[] {
    // Every bar's close goes into the series, so the bands after the handed-in ones see a full window.
    const close = context.series(context.close());
    // Entries are tied to order, not to dates: the first bar at or past the cut-off takes entry 0,
    // whatever its exact time.
    if (this.count < this.fakeData.length && context.time() >= HANDED_IN_FROM_MS) {
      const parts = this.fakeData[this.count].split(',');
      this.count += 1;
      // A short entry leaves undefined parts, which become NaN: "7,8" gives 7, 8, NaN. Parts after
      // the third are ignored.
      return [leadingNumber(parts[0]), leadingNumber(parts[1]), leadingNumber(parts[2])];
    }
    const { median, upper, lower } = band(context, close, 60, 2);
    return [median, upper, lower];
  }
}

export const kaltorRsiX: StudyEntry = {
  name: 'KaltorRSIX',
  metainfo: {
    ...studyHead({
      version: 27,
      stem: 'KaltorRSIX',
      description: 'KaltorRSIX',
      shortDescription: '压力支撑线X',
      onPrice: true,
      hidden: true,
      hideValues: true,
    }),
    ...medianUpperLowerMeta,
    defaults: {
      styles: medianUpperLower.defaultStyles,
      precision: 4,
      inputs: { in_0: '' },
      filledAreasStyle: upperLowerFill.filledAreasStyle,
    },
    inputs: [lengthTextInput],
  },
  constructor: KaltorRsiX,
};

/**
 * Numbering starts at 1, so the two lines are plot_1 and plot_2, and the fill below has to use
 * those ids.
 */
const myZbLines = linePlots(1, [
  { title: 'Upper', style: lineStyle('#00FF00') },
  { title: 'Lower', style: lineStyle('#FF0000') },
]);
const myZbFill = plotFills([{ a: 'plot_1', b: 'plot_2', color: '#a8a8a8', transparency: 90 }]);

class MyZb implements StudyInstance {
  main(context: StudyContext): number[] {
    // Length 7 and multiplier 2 are fixed here; the text input in the metadata is not read. The
    // median is dropped because no plot exists for it, and a third output would break the match
    // with the plots.
    const { upper, lower } = band(context, context.series(context.close()), 7, 2);
    return [upper, lower];
  }
}

export const myZb: StudyEntry = {
  name: 'MyZB',
  metainfo: {
    ...studyHead({
      version: 27,
      stem: 'MyZB',
      description: 'MyZB',
      shortDescription: '压力支撑线X',
      onPrice: true,
      hidden: true,
      hideValues: true,
    }),
    plots: myZbLines.plots,
    defaults: {
      styles: myZbLines.defaultStyles,
      precision: 4,
      inputs: { in_0: '' },
      filledAreasStyle: myZbFill.filledAreasStyle,
    },
    styles: myZbLines.styles,
    inputs: [lengthTextInput],
    filledAreas: myZbFill.filledAreas,
  },
  constructor: MyZb,
};

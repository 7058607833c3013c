// Pieces that several studies share: the metadata head, the standard-deviation band and the text input.
import type { InputInfo, StudyMetainfo } from '../metainfo.ts';
import { studyId, type Series, type StudyContext } from '../runtime.ts';

type Head = Pick<
  StudyMetainfo,
  | '_metainfoVersion'
  | 'id'
  | 'scriptIdPart'
  | 'name'
  | 'description'
  | 'shortDescription'
  | 'is_price_study'
  | 'is_hidden_study'
  | 'isCustomIndicator'
  | 'showStudyValues'
>;

export function studyHead(head: {
  version: 27 | 40 | 42;
  stem: string;
  /** The metadata name, when it is not the id stem. */
  name?: string;
  description: string;
  shortDescription: string;
  onPrice: boolean;
  hidden: boolean;
  hideValues?: boolean;
}): Head {
  return {
    _metainfoVersion: head.version,
    id: studyId(head.stem),
    scriptIdPart: '',
    name: head.name ?? head.stem,
    description: head.description,
    shortDescription: head.shortDescription,
    is_price_study: head.onPrice,
    is_hidden_study: head.hidden,
    ...(head.version === 27 ? {} : { isCustomIndicator: true as const }),
    ...(head.hideValues ? { showStudyValues: false as const } : {}),
  };
}

/** The text input that the hidden band studies carry (most of them do not read it). */
export const lengthTextInput: InputInfo = { id: 'in_0', name: 'length', defval: '', type: 'string' };

export interface Band {
  median: number;
  upper: number;
  lower: number;
}

/** Median SMA(close, n) with bands k standard deviations of the close above and below. */
export function band(context: StudyContext, close: Series, length: number, mult: number): Band {
  const median = context.sma(close, length);
  const deviation = context.stdev(close, length);
  return { median, upper: median + mult * deviation, lower: median - mult * deviation };
}

/** The studies that read an extra series ask for the chart's own symbol at the chart's own resolution. */
export function requestOwnSeries(context: StudyContext): void {
  context.requestSeries(context.ticker, context.resolution);
}

// What the studies ask of the chart library's study runtime. The library is not part of this repository;
// this is the small interface our study files are written against, and `runner/` is a runtime of our own
// that implements it for tests.
import type { StudyMetainfo } from './metainfo.ts';

/** A per-bar value with its history. `get(0)` is the current bar, `get(1)` the bar before, and so on. */
export interface Series {
  get(barsBack?: number): number;
}

/** Handles of the runtime's drawings; a study only passes them back to the runtime. */
export interface StudyLine {
  readonly kind: 'line';
  readonly price: number;
}
export interface StudyFill {
  readonly kind: 'fill';
  readonly from: StudyLine;
  readonly to: StudyLine;
}

export interface StudyContext {
  /** The chart's symbol and resolution. */
  readonly ticker: string;
  readonly resolution: string;
  /** Asks for an extra series (only in `init`); the answer is its number, counted from 1. */
  requestSeries(ticker: string, resolution: string): number;
  /** Makes series `n` (0 = the chart's own) the source of the price and time reads that follow. */
  selectSeries(n: number): void;
  open(): number;
  high(): number;
  low(): number;
  close(): number;
  /** The current bar's time in milliseconds since 1970-01-01 00:00 UTC. */
  time(): number;
  /** A series whose value on this bar is `value`; see the runtime for how a call finds its history. */
  series(value: number): Series;
  sma(x: Series, length: number): number;
  stdev(x: Series, length: number): number;
  ema(x: Series, length: number): number;
  /** True strength index of `x` over the short and the long length. */
  tsi(x: Series, shortLength: number, longLength: number): number;
  hline(price: number): StudyLine;
  fill(from: StudyLine, to: StudyLine): StudyFill;
}

/** The value of input `index`, counted from 0 in the order of the metadata's inputs. */
export type InputAccessor = (index: number) => unknown;

/** One bar's outputs, one per plot in the order of the metadata's plots; NaN is "no value". */
export type StudyOutput = number[];

export interface StudyInstance {
  init?(context: StudyContext, input: InputAccessor): void;
  main(context: StudyContext, input: InputAccessor): StudyOutput;
}

export interface StudyEntry {
  name: string;
  metainfo: StudyMetainfo;
  constructor: new () => StudyInstance;
}

/** Our runtime's tag of its basic-study family, which every study id carries. */
export const BASIC_FAMILY_TAG = '@corvanta-basic';

export function studyId(stem: string): string {
  return `${stem}${BASIC_FAMILY_TAG}-1`;
}

export interface StudyScope {
  __customIndicators?: StudyEntry[];
}

/** A study file replaces the page's whole list, so the file loaded last decides. */
export function installStudies(list: StudyEntry[], scope: StudyScope = globalThis as StudyScope): void {
  scope.__customIndicators = list;
}

// The display filters, each a plain function registered under its own name as a global property.
import * as dates from './dates';
import * as numbers from './numbers';
import * as status from './status';

export * from './dates';
export * from './numbers';
export * from './status';

/**
 * The keys are the public names: globalProperties.d.ts puts them on the type of every component,
 * so renaming one breaks the templates that use it. A new filter needs a row here and its name in
 * the list of index.test.ts, which compares the full set of keys.
 */
export const filters = {
  DateFormateDH: dates.DateFormateDH,
  newDateFormateMhS: dates.newDateFormateMhS,
  DateFormateSec: dates.DateFormateSec,
  DateFormateM: dates.DateFormateM,
  DateFormateD: dates.DateFormateD,
  formatDuring: dates.formatDuring,
  DateFormateY: dates.DateFormateY,
  DateFormateYH: dates.DateFormateYH,
  DateFormateNew: dates.DateFormateNew,
  DateFormateMS: dates.DateFormateMS,
  timeFormat: dates.timeFormat,
  DateFormateDsy: dates.DateFormateDsy,
  toThousandss: numbers.toThousandss,
  newtoThousandss: numbers.newtoThousandss,
  toZeroThousands: numbers.toZeroThousands,
  formatNum: numbers.formatNum,
  amountFixFormat: numbers.amountFixFormat,
  amountFixFormatJj: numbers.amountFixFormatJj,
  toFixedFn: numbers.toFixedFn,
  addSign: numbers.addSign,
  exactPointThree: numbers.exactPointThree,
  exactPointTwo: numbers.exactPointTwo,
  exactPointNon: numbers.exactPointNon,
  filterOrderStutas: status.filterOrderStutas,
  statusFormat: status.statusFormat,
  auditStatusFormat: status.auditStatusFormat,
  deliveryStatus: status.deliveryStatus,
  deliveryType: status.deliveryType,
  orderType: status.orderType,
  marketStatus: status.marketStatus,
  logStatus: status.logStatus,
  makeABargin: status.makeABargin,
  entrustType: status.entrustType,
  entrustType1: status.entrustType1,
};

/**
 * Taken from the object itself, so a changed signature or a new row reaches the component typing
 * without a second edit. The generic filters keep their type parameter.
 */
export type Filters = typeof filters;

// The position summary's own fields: what each card derives from the gateway's record, the live quote
// and the commodity's strategy, the quantity free for the actions, and which actions a card offers.
// Every quantity goes through the decimal helpers: 0.57 − 0.01 − 0.06 is 0.50, never 0.4999….
import { newtoThousandss } from '@/core/filters';
import { isRecord, sameValue, type Rec } from '@/core/store/ids';
import { floatAdd, floatMul, floatSub } from '@/core/util/arithmetic';
import { isEmptyValue, readFiniteNumber } from '@/core/util/decimal';
import type { Cell } from '../common/cells';
import { asText } from '../common/rows';

/** The first quote row of the commodity (ids compared as numbers). */
export function quoteOf(quotes: readonly unknown[], commodityId: unknown): Rec | undefined {
  return quotes.find((row): row is Rec => isRecord(row) && sameValue(row.symbolId, commodityId));
}

/** The strategy whose fields a record takes: of several for one commodity, the last. */
export function strategyOf(strategies: readonly unknown[], commodityId: unknown): Rec | undefined {
  let found: Rec | undefined;
  for (const s of strategies) if (isRecord(s) && sameValue(s.commodityId, commodityId)) found = s;
  return found;
}

/** Missing, empty or zero (as a number or its text). */
const noQuantity = (value: unknown): boolean => isEmptyValue(value) || readFiniteNumber(value) === 0;

/** A gateway record with the fields the card and the dialogs read, fixed at load time. */
export function deriveSummary(record: Rec, quotes: readonly unknown[], strategies: readonly unknown[]): Rec {
  const out: Rec = { ...record };
  const quote = quoteOf(quotes, record.commodityId);
  if (quote) out.holdTotal = floatMul(quote.close, record.quantity);
  if (noQuantity(out.wtdjQuantity)) out.wtdjQuantity = floatSub(out.frozeQuantity, out.scdjQuantity);
  out.tqTransferQuantity = floatSub(
    out.quantity,
    floatAdd(out.wtdjQuantity, floatAdd(out.scdjQuantity, out.cantUseQuantity)),
  );
  const strategy = strategyOf(strategies, record.commodityId);
  if (strategy) {
    out.minPickupAmount = strategy.minPickupAmount;
    out.delayFee = strategy.delayFee;
  }
  return out;
}

/**
 * The quantity the actions work with: held less frozen by entrusts less locked (what else is unusable
 * is not taken off); null when a quantity is no number.
 */
export function freeQuantity(record: Rec): number | null {
  return readFiniteNumber(floatSub(floatSub(record.quantity, record.wtdjQuantity), record.scdjQuantity));
}

export interface SummaryActions {
  convert: boolean;
  pick: boolean;
  exchange: boolean;
}

/** 协转 and 兑换 need a free quantity; 提货 at least the commodity's least pick-up (none without a strategy). */
export function summaryActions(record: Rec): SummaryActions {
  const free = freeQuantity(record);
  const least = readFiniteNumber(record.minPickupAmount);
  const some = free !== null && free > 0;
  return { convert: some, pick: free !== null && least !== null && free >= least, exchange: some };
}

/** A quantity shown as it came, 0 when there is none. */
const orZero = (value: unknown): string => (isEmptyValue(value) ? '0' : asText(value));

export function summaryCells(record: Rec): [Cell[], Cell[]] {
  return [
    [
      { label: '持有均价', value: asText(record.avgPrice) },
      { label: '持有数量', value: orZero(record.quantity) },
      { label: '委托冻结数量', value: asText(record.wtdjQuantity) },
    ],
    [
      { label: '可用数量', value: orZero(record.tqTransferQuantity) },
      { label: '锁仓数量', value: orZero(record.scdjQuantity) },
      { label: '持有货值', value: newtoThousandss(record.holdTotal, 2) },
    ],
  ];
}

/** The live price of a commodity (its quote row's `close`), 0 without one. */
export function livePrice(quotes: readonly unknown[], commodityId: unknown): unknown {
  const close = quoteOf(quotes, commodityId)?.close;
  return isEmptyValue(close) ? 0 : close;
}

/** A product shown as a plain number: 0 when a factor is missing, zero or no number. */
export function plainProduct(a: unknown, b: unknown): string {
  const product = floatMul(a, b);
  return readFiniteNumber(product) === null ? '0' : String(product);
}

/** The dialog title: the commodity's name, its code and the action. */
export const sheetTitle = (record: Rec, action: string): string =>
  `${asText(record.commodityName)}${asText(record.commodityCode)}${action}`;

// The cells of an entrust row and a deal row, shared by the orders panel and the entrust and deal queries.
import { newtoThousandss, toThousandss } from '@/core/filters';
import { NO_VALUE, floatSub } from '@/core/util/arithmetic';
import { isEmptyValue, readFiniteNumber } from '@/core/util/decimal';
import { sameValue } from '@/core/store/ids';

export type Side = { text: '求购' | '寄卖'; buy: boolean };

/** "寄卖" for `bsFlag` "S", "求购" otherwise; the buy colour only for "B". */
export const sideOf = (bsFlag: unknown): Side => ({ text: bsFlag === 'S' ? '寄卖' : '求购', buy: bsFlag === 'B' });

/** A value shown as it came; nothing for a missing one or a record. */
export const asText = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/** A value shown as a number, in its shortest decimal form; "--" for a missing or unreadable one. */
export function asNumberText(value: unknown): string {
  if (isEmptyValue(value)) return NO_VALUE;
  const n = readFiniteNumber(value);
  return n === null ? NO_VALUE : String(n);
}

/** The dealt quantity: ordered less not yet dealt, decimal-safe, as text. */
export const dealtQuantity = (initQuantity: unknown, quantity: unknown): string => floatSub(initQuantity, quantity);

/** An open entrust (status 1 or 4, as a number or its text) can be cancelled. */
export const canCancel = (orderStatus: unknown): boolean => sameValue(orderStatus, 1) || sameValue(orderStatus, 4);

const isZero = (value: unknown): boolean => readFiniteNumber(value) === 0;

/**
 * A deal's price or amount: "0.00" for a zero value on a deal of type 0, else the value with the price
 * decimals ("--" for an empty or zero value).
 */
export function dealMoney(tradeType: unknown, value: unknown, decimals: number): string {
  if (tradeType === 0 && isZero(value)) return '0.00';
  return toThousandss(readFiniteNumber(value) ?? value, decimals);
}

/** A deal's fee, and the profit of a consignment sell: two decimals, "0.00" when empty or zero. */
export const twoDecimals = (value: unknown): string => newtoThousandss(value, 2);

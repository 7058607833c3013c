// The position detail's own fields: each lot's kind in words, its value and its quantity frozen by
// entrusts at the live price, the card's cells, and the arithmetic of unlocking.
import { newDateFormateMhS, toThousandss } from '@/core/filters';
import type { Rec } from '@/core/store/ids';
import { floatMul, floatSub } from '@/core/util/arithmetic';
import { isEmptyValue, readFiniteNumber } from '@/core/util/decimal';
import type { Cell } from '../common/cells';
import { asText } from '../common/rows';
import { quoteOf, strategyOf } from './summary';

const HOLD_TYPES: Record<string, string> = { C: '初始票', R: '配售票', T: '交易票', D: '协转票' };

/** The kind of a lot in words; another code "--", and no code stays empty. */
export function holdTypeText(code: unknown): unknown {
  if (isEmptyValue(code)) return code;
  return HOLD_TYPES[String(code)] ?? '--';
}

/** A gateway record with the fields the card and the unlock dialog read, fixed at load time. */
export function deriveDetail(record: Rec, quotes: readonly unknown[], strategies: readonly unknown[]): Rec {
  const out: Rec = { ...record, holdType: holdTypeText(record.holdType) };
  out.unlockContributeRate = strategyOf(strategies, record.commodityId)?.unlockContributeRate;
  // Without a live quote the gateway's own frozen figure stands.
  const quote = quoteOf(quotes, record.commodityId);
  if (quote) {
    out.holdTotal = floatMul(quote.close, record.quantity);
    out.wtdjQuantity = floatSub(record.frozeQuantity, record.lockQuantity);
  }
  return out;
}

/** The locked quantity as a number (0 when there is none). */
export const lockedOf = (record: Rec): number => readFiniteNumber(record.lockQuantity) ?? 0;

export const canUnlock = (record: Rec): boolean => lockedOf(record) > 0;

export function detailCells(record: Rec, priceDecimals: number): [Cell[], Cell[], Cell[]] {
  return [
    [
      { label: '开仓价', value: toThousandss(readFiniteNumber(record.initPrice) ?? record.initPrice, priceDecimals) },
      { label: '持仓天数', value: asText(record.holdDay) },
      { label: '持有数量', value: asText(record.quantity) },
    ],
    [
      { label: '委托冻结数量', value: asText(record.wtdjQuantity) },
      { label: '锁仓数量', value: isEmptyValue(record.lockQuantity) ? '0' : asText(record.lockQuantity) },
      { label: '持有货值', value: asText(record.holdTotal) },
    ],
    [
      { label: '状态', value: record.lockStatus === 'F' ? '锁定' : '正常' },
      { label: '类型', value: asText(record.holdType) },
      { label: '开仓时间', value: newDateFormateMhS(record.createTime) },
    ],
  ];
}

/** What the unlock field keeps of a typed text: digits only, without leading zeros. */
export const unlockDigits = (text: unknown): string => asText(text).replace(/\D/g, '').replace(/^0+/, '');

/**
 * The contribution value an unlock costs: quantity × rate with the factors' decimals together, a
 * product whose decimals are all zeros shown as its whole part ("2.0" → "2", "1.50" stays). Nothing
 * typed, or no usable rate, costs "0".
 */
export function unlockCost(quantity: string, rate: unknown): string {
  if (quantity === '') return '0';
  const product = floatMul(quantity, rate);
  if (readFiniteNumber(product) === null || product === 0) return '0';
  return String(product).replace(/\.0+$/, '');
}

// The order confirmation's arithmetic and checks. Missing stock, price, balance or frozen amount count as
// 0, so no "not enough" check passes on NaN.
import { floatMul, floatSub } from '@/core/util';
import { isRecord } from '@/core/store/ids';
import { readNumber } from '@/views/market/values';
import { amount } from './goods';

/** "1" the mall balance, "2" a reward ledger. */
export type PayMethod = '1' | '2';

export type Quantity = number | string;

const numberOf = (v: unknown): number => readNumber(v) ?? 0;

/** The total: 0 for an empty quantity, else the exact product of quantity and price. */
export function orderTotal(quantity: Quantity, price: unknown): string | number {
  if (quantity === '' || quantity === null || quantity === undefined) return 0;
  return floatMul(amount(quantity), amount(price));
}

/** What the paying ledger can spend: `balance` less `frozen_funds` of its entry; 0 without one. */
export function usableUnits(ledgers: unknown, symbolId: unknown): number {
  if (!isRecord(ledgers) || symbolId === undefined || symbolId === null) return 0;
  const entry = ledgers[String(symbolId)];
  if (!isRecord(entry)) return 0;
  return numberOf(floatSub(amount(entry.balance), amount(entry.frozen_funds)));
}

export interface PayFacts {
  reserve: unknown;
  quantity: Quantity;
  total: string | number;
  method: PayMethod;
  availableFunds: unknown;
  usable: number;
}

/** The first failing check's toast, or nothing when the order may be confirmed. */
export function payRefusal(f: PayFacts): string | undefined {
  const total = numberOf(f.total);
  if (numberOf(f.reserve) < numberOf(f.quantity)) return '剩余库存不足！';
  if (f.method === '1' && numberOf(f.availableFunds) < total) return '系统资金不足，请划转资金！';
  if (f.method === '2' && f.usable < total) return '可用版权资产不足！';
  return undefined;
}

/** The method a goods starts with: the ledger for type "I", else the balance. */
export const startMethod = (type: string): PayMethod => (type === 'I' ? '2' : '1');

/** Which payment rows and choices a type offers. */
export const offers = (type: string): { balance: boolean; ledger: boolean } => ({
  balance: type === 'M' || type === 'A',
  ledger: type === 'I' || type === 'A',
});

// The price decimals that the order lists show a commodity's prices with: minus the rounded base-10
// logarithm of the commodity's price step, never below 0; 2 for a commodity without a strategy.
import { isRecord, sameValue } from '@/core/store/ids';
import { readFiniteNumber } from '@/core/util/decimal';

/** The default strategy's price step. */
const DEFAULT_STEP = 0.01;

/** The first strategy of the commodity (5 and "5" are one id); nothing when it has none. */
export function strategyOf(commodityId: unknown, strategies: readonly unknown[]): Record<string, unknown> | undefined {
  for (const strategy of strategies) {
    if (isRecord(strategy) && sameValue(strategy.commodityId, commodityId)) return strategy;
  }
  return undefined;
}

/** Decimals of a step by the logarithm rule (halves toward the larger number); 0 for a step that is no positive number. */
export function logDecimals(step: unknown): number {
  const n = readFiniteNumber(step);
  if (n === null || n <= 0) return 0;
  return Math.max(0, -Math.round(Math.log10(n)));
}

export function priceDecimals(commodityId: unknown, strategies: readonly unknown[]): number {
  const strategy = strategyOf(commodityId, strategies);
  return logDecimals(strategy ? strategy.minPriceChange : DEFAULT_STEP);
}

// The price decimals that the order lists show a commodity's prices with: the order-of-magnitude rule of
// the core's commodity precision, on the commodity's strategy (2 for a commodity without one).
import { findStrategy, magnitudeDecimals, strategyPrecision } from '@/core/commodity';

/** Decimals of a step by the logarithm rule (halves toward the larger number); 0 for a step that is no positive number. */
export const logDecimals = magnitudeDecimals;

export function priceDecimals(commodityId: unknown, strategies: readonly unknown[]): number {
  return strategyPrecision(findStrategy(strategies, commodityId)).coinDigitalNum;
}

// Rules shared by the two order forms: the price they work with, the pair's strategy, the price rule of
// commodities without free pricing, the field rules and the steps of the minus and plus buttons.
import { compareDecimal, readAmount, signOf } from '@/core/money';
import { findStrategy } from '@/core/commodity';
import { isRecord, sameValue, type Rec } from '@/core/store/ids';
import { floatAdd, floatSub, NO_VALUE } from '@/core/util/arithmetic';
import { fixDecimal, readDecimal, readNumberExact, textOf, ZERO, type Decimal } from '@/core/util/decimal';

/** A quantity as the form holds it: the typed text, or the number 0 that a preset sets. */
export type Quantity = string | number;

/** The book's and the limit prices' hand-offs that the forms take and write back "--". */
export const HAND_OFF_KEYS = [
  'selectSellPrice',
  'selectBuyPrice',
  'selectPrice',
  'selectNewPrice',
  'selectNumber',
] as const;
export type HandOffKey = (typeof HAND_OFF_KEYS)[number];

/** The value a hand-off holds once a form has taken it. */
export const TAKEN = '--';

/** The form's price: the typed text read as a number, written with n decimals; no number counts as 0. */
export function entryPrice(text: unknown, n: number): string {
  return fixDecimal(readNumberExact(text) ?? ZERO, n);
}

/** A value read exactly for comparisons; no number counts as 0. */
export const exactOrZero = (value: unknown): Decimal => readAmount(value) ?? ZERO;

export const isZero = (value: unknown): boolean => signOf(exactOrZero(value)) === 0;

/** The strategy whose `commodityId` equals the commodity's as numbers; none when no strategy has it. */
export function pairStrategy(strategies: unknown, commodityId: unknown): Rec | undefined {
  const found = findStrategy(strategies, commodityId);
  return sameValue(found.commodityId, commodityId) ? found : undefined;
}

/**
 * Where the minus and plus buttons take their steps from: the strategy of the pair's name, else the one
 * of its id, else the steps of a commodity without strategy.
 */
export function stepStrategy(strategies: unknown, pair: Rec | undefined): Rec {
  const symbol = pair?.symbol;
  if (Array.isArray(strategies) && symbol !== undefined && symbol !== null && symbol !== '') {
    const named = strategies.find((s) => isRecord(s) && s.commodityName === symbol);
    if (isRecord(named)) return named;
  }
  return findStrategy(strategies, pair?.symbolId);
}

/** Free pricing: the strategy's `specialStatus` is 1 (as a number). */
export const isFreePrice = (strategy: Rec): boolean => sameValue(strategy.specialStatus, 1);

/** The price is picked from the guide and market prices: a strategy without free pricing. */
export const picksPrice = (strategy: Rec | undefined): boolean => !!strategy && !isFreePrice(strategy);

/** The picker's choices: the guide price, then the market price (those that are given). */
export function priceChoices(strategy: Rec | undefined): string[] {
  if (!strategy) return [];
  return [strategy.guidePrice, strategy.marketPrice].map(textOf).filter((t) => t !== '');
}

const equalsAsNumber = (price: string, value: unknown): boolean => {
  const d = readDecimal(value);
  return !!d && compareDecimal(exactOrZero(price), d) === 0;
};

/** The price rule: without free pricing the price is the guide price or the market price. */
export function priceRuleHolds(strategy: Rec | undefined, price: string): boolean {
  if (!strategy || isFreePrice(strategy)) return true;
  return equalsAsNumber(price, strategy.guidePrice) || equalsAsNumber(price, strategy.marketPrice);
}

const PRICE_TEXT = /^\d+(\.\d+)?$/;

/** The price field's rule on the typed text: a blank mark for a text that is no plain price. */
export function priceProblem(text: unknown): string | undefined {
  const typed = textOf(text);
  if (!PRICE_TEXT.test(typed)) return ' ';
  return signOf(exactOrZero(typed)) > 0 ? undefined : '价格需大于0';
}

/** A quantity the member has not given: nothing, blank or a lone ".". */
export function quantityEmpty(quantity: Quantity): boolean {
  const text = textOf(quantity).trim();
  return text === '' || text === '.';
}

/** The quantity for comparisons: what it reads as, 0 for no number. */
export const quantityValue = (quantity: Quantity): Decimal => exactOrZero(quantity);

/** a > b, exactly. */
export const above = (a: Decimal, b: Decimal): boolean => compareDecimal(a, b) > 0;

/** One step down or up from a value, written with n decimals. */
export function stepped(value: unknown, step: unknown, n: number, dir: 1 | -1): string {
  const moved = dir > 0 ? floatAdd(value, step) : floatSub(value, step);
  // A step that is no number moves nothing.
  return entryPrice(moved === NO_VALUE ? value : moved, n);
}

/** The text a key makes: the digit or point appended to the field's text. */
export const withKey = (text: Quantity, key: number | '.'): string => `${textOf(text)}${key}`;

/** The field's text less its last character. */
export const withoutLast = (text: Quantity): string => textOf(text).slice(0, -1);

/** A hand-off value the forms act on: anything but "--" (and nothing). */
export const isHanded = (value: unknown): boolean => value !== TAKEN && value !== undefined;

/** A handed price at the price decimals; empty for an empty value or "--". */
export function handedPrice(value: unknown, n: number): string {
  if (value === undefined || value === null || value === '' || value === TAKEN) return '';
  return entryPrice(value, n);
}

/** The price of a handed book row. */
export const rowPrice = (row: unknown, n: number): string => handedPrice(isRecord(row) ? row.price : undefined, n);

/** The five quantity presets. */
export const PRESETS = [0.2, 0.4, 0.6, 0.8, 1] as const;

/** Bars of 20 % to 80 % light up to the marked preset; the 100 % bar only for 100 %. */
export function presetLit(preset: number, marked: number | null): boolean {
  if (!marked) return false;
  return preset === 1 ? marked === 1 : marked >= preset;
}

/** A whole number written with n decimals (12 with 2 decimals is "12.00"). */
export const wholeText = (units: bigint, n: number): string => fixDecimal({ coef: units, scale: 0 }, n);

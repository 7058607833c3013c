// The listing pick's arithmetic: the side a book level opens, whole quantities, the smart split of a
// pick quantity over the loaded listings, the manual sum, the total and the checks of a confirm. Every
// quantity is an exact decimal: nothing here reads a word as a number or hands NaN on.
import { compareDecimal, readAmount, signOf } from '@/core/money';
import { isRecord, type Rec } from '@/core/store/ids';
import { floatMul, NO_VALUE } from '@/core/util/arithmetic';
import { fixDecimal, isEmptyValue, plainText, readDecimal, ZERO, type Decimal } from '@/core/util/decimal';

export type PickSide = 'B' | 'S';

/** One listed order as the list holds it: the gateway's record with the amount to take from it. */
export interface ListedOrder extends Rec {
  amount: string;
}

export const EXCEEDS = '摘牌数量超出委托数量';
export const MAX_CHOSEN = ',已为您选择最大摘牌数量';
export const NOT_NEGATIVE = '摘牌数量不能小于0';

/** The book level handed to the page, when it is one. */
export const bookRow = (info: unknown): Rec | undefined => (isRecord(info) ? info : undefined);

/** The member's side: "buy1" sells to the best buy request, any other level buys. */
export const pickSideOf = (row: Rec): PickSide => (row.crossPosition === 'buy1' ? 'S' : 'B');

/** The side whose listings a pick takes. */
export const listedSideOf = (side: PickSide): PickSide => (side === 'B' ? 'S' : 'B');

/** The level's price; none for "--" or no price. */
export function levelPrice(row: Rec): unknown {
  const price = row.price;
  return price === NO_VALUE || isEmptyValue(price) ? undefined : price;
}

/** A price a pick can go out at: present, a number, not 0. */
export function pickablePrice(price: unknown): boolean {
  const d = readDecimal(price);
  return !!d && signOf(d) !== 0;
}

/** A quantity made whole: the text, and whether it had to be cut. */
export interface Whole {
  text: string;
  cut: boolean;
}

/**
 * The whole part of a typed quantity: "12.5" gives "12", "-5.5" gives "-5", "12.0" gives "12" (each a
 * cut). A lone ".", a blank or a text that is no plain number gives "".
 */
export function wholeQuantity(typed: unknown): Whole {
  const text = typeof typed === 'number' ? String(typed) : typeof typed === 'string' ? typed.trim() : '';
  const value = readAmount(text);
  if (!value) return { text: '', cut: false };
  const point = text.includes('.');
  if (!point) return { text: plainText(value), cut: false };
  const whole = value.coef / 10n ** BigInt(value.scale);
  return { text: whole.toString(), cut: true };
}

const exact = (value: unknown): Decimal => readAmount(value) ?? readDecimal(value) ?? ZERO;
const textOfDecimal = (d: Decimal): string => plainText(d);
const sub = (a: Decimal, b: Decimal): Decimal => {
  const scale = Math.max(a.scale, b.scale);
  const k = (d: Decimal) => d.coef * 10n ** BigInt(scale - d.scale);
  return { coef: k(a) - k(b), scale };
};
const add = (a: Decimal, b: Decimal): Decimal => sub(a, { coef: -b.coef, scale: b.scale });

/** A listed quantity that takes part: a positive number. */
function listedQuantity(order: Rec): Decimal | undefined {
  const d = readDecimal(order.quantity);
  return d && signOf(d) > 0 ? d : undefined;
}

export interface SmartSplit {
  /** The pick quantity after the split. */
  pickNum: string;
  amounts: string[];
  toasts: string[];
}

/** Every amount emptied. */
const emptied = (orders: readonly Rec[], toasts: string[] = []): SmartSplit => ({
  pickNum: '',
  amounts: orders.map(() => ''),
  toasts,
});

/**
 * Splits a pick quantity over the loaded listings in list order: each takes what it lists while the
 * remainder lasts. A quantity above what they list is cut to it; a negative one is refused.
 */
export function smartSplit(orders: readonly ListedOrder[], typed: unknown): SmartSplit {
  const whole = wholeQuantity(typed);
  const toasts = whole.cut ? ['数量为整数'] : [];
  if (whole.text === '') return emptied(orders, toasts);
  const asked = exact(whole.text);
  let rest = asked;
  const amounts = orders.map((order) => {
    const listed = listedQuantity(order);
    if (!listed) return order.amount;
    if (compareDecimal(listed, rest) <= 0) {
      rest = sub(rest, listed);
      return textOfDecimal(listed);
    }
    if (signOf(rest) > 0) {
      const part = textOfDecimal(rest);
      rest = ZERO;
      return part;
    }
    return '';
  });
  if (signOf(rest) < 0) return emptied(orders, [...toasts, NOT_NEGATIVE]);
  if (signOf(rest) > 0) {
    const covered = sub(asked, rest);
    toasts.push(`${EXCEEDS}${textOfDecimal(rest)}${MAX_CHOSEN}`);
    if (signOf(covered) === 0) return emptied(orders, toasts);
    return { pickNum: textOfDecimal(covered), amounts, toasts };
  }
  return { pickNum: whole.text, amounts, toasts };
}

export interface ManualSum {
  pickNum: string;
  amounts: string[];
  toasts: string[];
}

/** The amounts typed per listing made whole and kept within what each lists; the pick quantity is their sum. */
export function manualSum(orders: readonly ListedOrder[]): ManualSum {
  const toasts: string[] = [];
  let sum = ZERO;
  const amounts = orders.map((order) => {
    if (isEmptyValue(order.amount)) return '';
    const whole = wholeQuantity(order.amount);
    if (whole.cut) toasts.push('数量应为整数');
    let amount = whole.text;
    if (amount !== '' && signOf(exact(amount)) < 0) {
      toasts.push(NOT_NEGATIVE);
      amount = '';
    }
    const listed = listedQuantity(order) ?? ZERO;
    if (amount !== '' && compareDecimal(exact(amount), listed) > 0) {
      toasts.push(`${EXCEEDS}${textOfDecimal(listed)}${MAX_CHOSEN}`);
      amount = signOf(listed) > 0 ? textOfDecimal(listed) : '';
    }
    if (amount !== '') sum = add(sum, exact(amount));
    return amount;
  });
  return { pickNum: textOfDecimal(sum), amounts, toasts };
}

/** 合计: quantity × price × units when both are given and not 0, else 0. */
export function pickTotal(pickNum: unknown, price: unknown, unitNumeral: unknown): string | 0 {
  if (!pickablePrice(pickNum) || !pickablePrice(price)) return 0;
  const product = floatMul(floatMul(pickNum, price), unitNumeral);
  return product === NO_VALUE ? 0 : product;
}

/** The total with 2 decimals; "--" for anything that is no number. */
export function totalText(total: unknown): string {
  const d = readDecimal(total);
  return d ? fixDecimal(d, 2) : NO_VALUE;
}

export interface RivalOrder {
  quantity: number;
  rivalOrderId: unknown;
}

/** One entry per listing with an amount that is given and not 0, in list order. */
export function rivalOrders(orders: readonly ListedOrder[]): RivalOrder[] {
  const out: RivalOrder[] = [];
  for (const order of orders) {
    const amount = readAmount(order.amount);
    if (amount && signOf(amount) !== 0) out.push({ quantity: Number(plainText(amount)), rivalOrderId: order.orderId });
  }
  return out;
}

/** A pick's limit: a figure, or no limit at all (buying at no cost). */
export type PickLimit = string | 'unlimited';

/** Why a confirm stops; nothing when the popup may open. */
export function confirmProblem(
  pickNum: unknown,
  side: PickSide,
  canBuy: PickLimit,
  canSell: unknown,
): string | undefined {
  const quantity = readAmount(pickNum);
  if (!quantity || signOf(quantity) <= 0) return '低于最小单笔交易';
  if (side === 'B' && canBuy !== 'unlimited' && compareDecimal(quantity, exact(canBuy)) > 0)
    return `由于资金不足,您当前最大可摘牌数量为:${canBuy}`;
  if (side === 'S' && compareDecimal(quantity, exact(canSell)) > 0)
    return `由于持仓不足,您当前最大可摘牌数量为:${textOfDecimal(exact(canSell))}`;
  return undefined;
}

/** The listing-member filter keeps Chinese characters only. */
export const firmNameFilter = (text: unknown): string =>
  (typeof text === 'string' ? text : '').replace(/[^\u4e00-\u9fa5]/g, '');

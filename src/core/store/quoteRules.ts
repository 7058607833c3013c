// Rules that rewrite quote rows and the tick list. They take the module's lists (reactive or plain) and
// write only what changes; lookups by commodity go through a Map so a push costs O(rows + pushes).
import { toRaw } from 'vue';
import { floatSub } from '@/core/util';
import { isRecord, numericId, sameValue, setIfChanged, type Rec } from './ids';

/** Most deal ticks kept after a push. */
export const TICK_CAP = 1000;

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A fall (leading "-") is green, anything else red; a row without a change keeps no colour. */
export function colourRows(rows: readonly unknown[]): void {
  for (const row of rows) {
    if (!isRecord(row) || isEmpty(row.quotechange)) continue;
    setIfChanged(row, 'quotechangeColor', String(row.quotechange).startsWith('-') ? 'green' : 'red');
  }
}

function markPair(row: Rec): Rec {
  setIfChanged(row, 'baseCurrency', row.symbol);
  setIfChanged(row, 'priceCurrency', 'CNY');
  return row;
}

/**
 * The live row of the chosen pair; the chosen record itself when its commodity has no row; the first row
 * when none is chosen; none while the list is empty.
 */
export function currentPair(chosen: unknown, rows: readonly unknown[]): Rec | undefined {
  if (rows.length === 0) return undefined;
  if (isRecord(chosen) && Object.keys(chosen).length > 0) {
    const key = numericId(chosen.symbolId);
    if (key === undefined) return chosen;
    const row = rows.find((r) => isRecord(r) && numericId(r.symbolId) === key);
    return isRecord(row) ? markPair(row) : chosen;
  }
  const first = rows[0];
  return isRecord(first) ? markPair(first) : undefined;
}

/** Index of the first row of each commodity, keyed by its id as a number. */
function firstRowIndex(rows: readonly unknown[]): Map<number, number> {
  const index = new Map<number, number>();
  const raw = toRaw(rows);
  for (let i = 0; i < raw.length; i++) {
    const row = raw[i];
    if (!isRecord(row)) continue;
    const key = numericId(row.symbolId);
    if (key !== undefined && !index.has(key)) index.set(key, i);
  }
  return index;
}

/** quote row field <- pushed field */
const PUSHED_FIELDS: readonly (readonly [string, string])[] = [
  ['amount', 'allVolume'],
  ['close', 'price'],
  ['high', 'highPrice'],
  ['low', 'lowPrice'],
  ['quotechange', 'qc'],
  ['averagePrice', 'averagePrice'],
  ['totalAmount', 'totalAmount'],
  ['open', 'openPrice'],
  ['currencyQuantity', 'currencyQuantity'],
  ['buyCount', 'buyCount'],
  ['sellCount', 'sellCount'],
];

const isNumeric = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/** Price less sell price as a number, or none when either is missing. */
export function pushQuote(price: unknown, sellPrice: unknown): number | undefined {
  if (!isNumeric(price) || !isNumeric(sellPrice)) return undefined;
  const quote = Number(floatSub(price, sellPrice));
  return Number.isFinite(quote) ? quote : undefined;
}

/**
 * Each pushed price rewrites the first row of its commodity. A field the push does not carry keeps the
 * row's value; a push for a commodity without a row changes nothing.
 */
export function applyPricePushes(rows: unknown[], pushes: readonly unknown[]): void {
  if (rows.length === 0 || pushes.length === 0) return;
  const index = firstRowIndex(rows);
  for (const push of pushes) {
    if (!isRecord(push)) continue;
    const key = numericId(push.contractId);
    const at = key === undefined ? undefined : index.get(key);
    if (at === undefined) continue;
    const row = rows[at] as Rec;
    for (const [field, from] of PUSHED_FIELDS) {
      if (push[from] !== undefined) setIfChanged(row, field, push[from]);
    }
    const quote = pushQuote(push.price, push.sellPrice);
    if (quote !== undefined) setIfChanged(row, 'quote', quote);
  }
}

const HOLD_FIELDS = ['turnoverRate', 'holdQuantity', 'warehouseBad'] as const;

/** Every row of the push's commodity takes its three hold fields. */
export function applyHold(rows: readonly unknown[], hold: unknown): void {
  if (!isRecord(hold)) return;
  const key = numericId(hold.contractId);
  if (key === undefined) return;
  for (const row of rows) {
    if (!isRecord(row) || numericId(row.symbolId) !== key) continue;
    for (const field of HOLD_FIELDS) if (hold[field] !== undefined) setIfChanged(row, field, hold[field]);
  }
}

/** Whether pushed ticks join the tick list of `listId`: the server's last one belongs to that commodity. */
export function joinsTickList(pushed: readonly unknown[], listId: unknown): boolean {
  for (let i = pushed.length - 1; i >= 0; i--) {
    const tick = pushed[i];
    if (isRecord(tick)) return sameValue(tick.contractId, listId);
  }
  return false;
}

/**
 * The pushed ticks, newest first, in front of the stored ones, cut to the cap; none when the server's last
 * tick belongs to another commodity than the stored list.
 */
export function pushTicks(
  stored: readonly unknown[],
  pushed: readonly unknown[],
  listId: unknown,
): unknown[] | undefined {
  if (!joinsTickList(pushed, listId)) return undefined;
  const newest = pushed.filter(isRecord).reverse();
  if (newest.length >= TICK_CAP) return newest.slice(0, TICK_CAP);
  return [...newest, ...toRaw(stored).slice(0, TICK_CAP - newest.length)];
}

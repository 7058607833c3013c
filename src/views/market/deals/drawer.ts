// The pair drawer's list: every quote row with its last price, narrowed by the search text.
import { NO_VALUE } from '@/core/util/arithmetic';
import { fixDecimal, readNumberExact } from '@/core/util/decimal';
import { isRecord, numericId, type Rec } from '@/core/store/ids';
import { asText } from '../values';

export const RISE = '#C92B2D';
export const FALL = '#02AB6B';

/** Minus the rounded base-10 logarithm of the price step, never below 0; step 0.01 without a strategy. */
export function logDecimals(step: unknown): number {
  const n = Number(step);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.max(0, -Math.round(Math.log10(n)));
}

export interface DrawerLine {
  row: Rec;
  symbol: string;
  price: string;
  colour: string;
}

/** Red when the change text begins with "+", green with "-", else uncoloured. */
export function changeColourOf(quotechange: unknown): string {
  const text = asText(quotechange);
  return text.startsWith('+') ? RISE : text.startsWith('-') ? FALL : '';
}

export function drawerLines(quoteRows: unknown, strategies: unknown, search: string): DrawerLine[] {
  const steps = new Map<number, unknown>();
  for (const s of Array.isArray(strategies) ? strategies : []) {
    const id = isRecord(s) ? numericId(s.commodityId) : undefined;
    if (id !== undefined && !steps.has(id)) steps.set(id, (s as Rec).minPriceChange);
  }
  const lines: DrawerLine[] = [];
  for (const row of Array.isArray(quoteRows) ? quoteRows : []) {
    if (!isRecord(row)) continue;
    const symbol = asText(row.symbol);
    if (search && !symbol.includes(search)) continue;
    const id = numericId(row.symbolId);
    const step = id !== undefined && steps.has(id) ? steps.get(id) : 0.01;
    const d = readNumberExact(row.close);
    lines.push({
      row,
      symbol,
      price: d ? fixDecimal(d, logDecimals(step)) : NO_VALUE,
      colour: changeColourOf(row.quotechange),
    });
  }
  return lines;
}

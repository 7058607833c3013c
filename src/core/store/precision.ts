// The decimals a quote row is shown with, taken from its commodity's price and quantity steps.
import { isRecord, numericId, setIfChanged, type Rec } from './ids';

export interface PrecisionFields {
  numStr: string;
  coinDigitalNum: number;
  quantityStr: string;
  quantityNum: number;
}

export interface RowPrecision extends PrecisionFields {
  imgUrl: unknown;
}

/** Rows of a commodity without a strategy. */
export const DEFAULT_PATTERN = '^(\\-)*(\\d+)\\.(\\d{0,2}).*$';
export const DEFAULT_PRECISION: Readonly<RowPrecision> = Object.freeze({
  numStr: DEFAULT_PATTERN,
  coinDigitalNum: 2,
  quantityStr: DEFAULT_PATTERN,
  quantityNum: 2,
  imgUrl: '',
});

/**
 * Characters after the first "." of the value's text; 0 without a ".". A step in exponent form, as a
 * number or as a text, counts in its plain decimal form, so a step of 1e-7 has 7 decimals.
 */
export function decimalsOf(value: unknown): number {
  const text = String(value);
  if (typeof value === 'number' || typeof value === 'string') {
    const exp = /^\s*[+-]?(\d+)(?:\.(\d*))?e([+-]?\d+)\s*$/i.exec(text);
    if (exp) return Math.max(0, (exp[2]?.length ?? 0) - Number(exp[3]));
  }
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

export const decimalsPattern = (n: number): string => `^(\\d+)\\.(\\d{0,${n}}).*$`;

/** The precision fields that a price step and a quantity step give. */
export function precisionOf(minPriceChange: unknown, minAmountChange: unknown): PrecisionFields {
  const p = decimalsOf(minPriceChange);
  const q = decimalsOf(minAmountChange);
  return { numStr: decimalsPattern(p), coinDigitalNum: p, quantityStr: decimalsPattern(q), quantityNum: q };
}

export function writeFields(row: Rec, fields: object): void {
  for (const [key, value] of Object.entries(fields)) setIfChanged(row, key, value);
}

/**
 * Gives every row the precision of its commodity's strategy (ids compared as numbers; a later strategy of
 * the same commodity wins), or the two-decimal defaults. Adds nothing while either list is empty.
 */
export function applyPrecision(rows: readonly unknown[], strategies: readonly unknown[]): void {
  if (rows.length === 0 || strategies.length === 0) return;
  const byId = new Map<number, RowPrecision>();
  for (const strategy of strategies) {
    if (!isRecord(strategy)) continue;
    const id = numericId(strategy.commodityId);
    if (id === undefined) continue;
    byId.set(id, {
      ...precisionOf(strategy.minPriceChange, strategy.minAmountChange),
      imgUrl: strategy.imgUrl,
    });
  }
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = numericId(row.symbolId);
    writeFields(row, (id === undefined ? undefined : byId.get(id)) ?? DEFAULT_PRECISION);
  }
}

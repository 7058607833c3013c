// The pair drawer's rows: each quote row with its price written by its strategy's order-of-magnitude
// decimals and its colour from the change; the search by name; the choice of a pair.
import { strategyLookup, strategyPrecision } from '@/core/commodity';
import { isRecord, sameValue, setIfChanged, type Rec } from '@/core/store/ids';
import { toThousandss } from '@/core/util';

export const RISE_COLOUR = '#C92B2D';
export const FALL_COLOUR = '#02AB6B';

/**
 * What the drawer shows of a quote row: its id and name, its price as shown and its colour ('' for the
 * default). Only these fields are read, so a push that moves another field of a row costs nothing here;
 * a choice goes to the live row.
 */
export interface DrawerRow {
  symbolId: unknown;
  symbol: unknown;
  close: string | 0;
  color: string;
}

/** Red for a change that begins with "+", green for "-", else the default colour. */
export function colourOf(quotechange: unknown): string {
  if (typeof quotechange !== 'string') return '';
  if (quotechange.startsWith('+')) return RISE_COLOUR;
  return quotechange.startsWith('-') ? FALL_COLOUR : '';
}

const recordsOf = (rows: unknown): Rec[] => (Array.isArray(rows) ? rows.filter(isRecord) : []);

function rowsOf(rows: Rec[], strategies: unknown): DrawerRow[] {
  const lookup = strategyLookup(strategies);
  return rows.map((row) => {
    const digits = strategyPrecision(lookup(row.symbolId)).coinDigitalNum;
    return {
      symbolId: row.symbolId,
      symbol: row.symbol,
      close: toThousandss(row.close, digits),
      color: colourOf(row.quotechange),
    };
  });
}

/** Every quote row, in store order. */
export const drawerRows = (rows: unknown, strategies: unknown): DrawerRow[] => rowsOf(recordsOf(rows), strategies);

/** The rows whose name contains the text (plain, case-sensitive), in store order. */
export function searchRows(rows: unknown, strategies: unknown, text: string): DrawerRow[] {
  const found = recordsOf(rows).filter((row) => typeof row.symbol === 'string' && row.symbol.includes(text));
  return rowsOf(found, strategies);
}

/**
 * Makes the live row of the tapped commodity the current pair: every live row with that id (7 and "7"
 * alike) is marked and committed in turn, and each choice is reported.
 */
export function choosePair(
  rows: unknown,
  tapped: { symbolId: unknown },
  commitPair: (row: Rec) => void,
  chosen: () => void,
): void {
  for (const row of recordsOf(rows)) {
    if (!sameValue(row.symbolId, tapped.symbolId)) continue;
    setIfChanged(row, 'baseCurrency', row.symbol);
    setIfChanged(row, 'priceCurrency', 'CNY');
    commitPair(row);
    chosen();
  }
}

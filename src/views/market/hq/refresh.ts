// Quote updates of the shown rows: each row is refreshed from the store row with the identical
// `symbolId`, keeping its marks and its place; rows that left the store drop out; rows that entered it
// wait for the next build.
import { isRecord } from '@/core/store/ids';
import { copyRow, looseKey, sameAsSource, storeRecords, type ShownRow } from './rows';

/** Which rows a store commit may have changed: all of them, or those of some commodities (loose keys). */
export type Changed = 'all' | ReadonlySet<number | string>;

/** Commits that rewrite the quote list, and which rows each one touches. */
export function changedBy(type: string, payload: unknown): Changed | undefined {
  switch (type) {
    case 'updateMarketDetails':
    case 'setMarketDetails':
    case 'setCommdityInfo':
      return 'all';
    case 'PushPriceDetailSetMarketDetails': {
      const keys = new Set<number | string>();
      if (Array.isArray(payload)) {
        for (const push of payload) {
          const key = isRecord(push) ? looseKey(push.contractId) : undefined;
          if (key !== undefined) keys.add(key);
        }
      }
      return keys;
    }
    case 'PushHoldResponse': {
      const key = isRecord(payload) ? looseKey(payload.contractId) : undefined;
      return new Set(key === undefined ? [] : [key]);
    }
    default:
      return undefined;
  }
}

/**
 * The shown rows after a quote change. A row whose store record did not change keeps its object, and the
 * list itself is kept when no row changed, so nothing re-renders for a push that moved nothing shown.
 */
export function refreshRows(shown: readonly ShownRow[], storeRows: unknown, changed: Changed = 'all'): ShownRow[] {
  if (shown.length === 0) return shown as ShownRow[];
  if (changed !== 'all' && changed.size === 0) return shown as ShownRow[];
  const byId = new Map<unknown, unknown>();
  for (const row of storeRecords(storeRows)) if (!byId.has(row.symbolId)) byId.set(row.symbolId, row);
  let dirty = false;
  const next: ShownRow[] = [];
  for (const row of shown) {
    if (changed !== 'all') {
      const key = looseKey(row.symbolId);
      if (key === undefined || !changed.has(key)) {
        next.push(row);
        continue;
      }
    }
    const source = byId.get(row.symbolId);
    if (source === undefined) {
      dirty = true;
      continue;
    }
    if (sameAsSource(source, row)) {
      next.push(row);
      continue;
    }
    dirty = true;
    next.push(copyRow(source, '_isSelfSelect' in row ? row : undefined));
  }
  return dirty ? next : (shown as ShownRow[]);
}

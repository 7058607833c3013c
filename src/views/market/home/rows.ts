// The home page's commodity rows: copies of the store's quote rows, narrowed to the preferred commodities
// while no class is chosen, to every row for "全部" (0), else to the rows of the chosen class.
import { numericId } from '@/core/store/ids';
import { copyRow, looseKey, storeRecords, type ShownRow } from '../hq/rows';

/** The chosen class: none at entry, 0 for "全部", else a `classId`. */
export type HomeClass = unknown;

export const NO_CLASS = undefined;

export function homeRows(storeRows: unknown, currentId: HomeClass, preferred: ReadonlySet<number>): ShownRow[] {
  const rows = storeRecords(storeRows);
  let kept: typeof rows;
  if (currentId === NO_CLASS || currentId === null) {
    kept = rows.filter((row) => {
      const id = numericId(row.symbolId);
      return id !== undefined && preferred.has(id);
    });
  } else if (currentId === 0) {
    kept = rows;
  } else {
    const key = looseKey(currentId);
    kept = key === undefined ? [] : rows.filter((row) => looseKey(row.classId) === key);
  }
  // Copies: the best prices written onto the rows never reach the store.
  return kept.map((row) => copyRow(row));
}

/** The records of a paged answer's `content`; anything else gives none. */
export function contentOf(value: unknown): Record<string, unknown>[] {
  const content = value && typeof value === 'object' ? (value as { content?: unknown }).content : undefined;
  return Array.isArray(content)
    ? content.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r))
    : [];
}

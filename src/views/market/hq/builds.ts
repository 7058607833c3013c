// The three builds of the shown rows: a class ("all"), the favourites ("zx") and the preferred list ("yx").
import { isRecord, numericId } from '@/core/store/ids';
import { copyRow, indexMarks, looseKey, marksOf, storeRecords, type HqTab, type Mark, type ShownRow } from './rows';

/** Copies of every store row, in store order, each with its marks. */
export function markedRows(storeRows: unknown, marks: readonly Mark[]): ShownRow[] {
  const index = indexMarks(marks);
  return storeRecords(storeRows).map((row) => copyRow(row, marksOf(row.symbolId, index)));
}

/** No class chosen: `currentId` 0 ("全部") or none. */
const noClass = (currentId: unknown) => currentId === 0 || currentId === null || currentId === undefined;

/**
 * The favourites build, for "zx" and "all": "zx" keeps the favourites; "all" keeps the rows of the chosen
 * class (compared loosely), or every row while no class is chosen.
 */
export function favouritesBuild(
  storeRows: unknown,
  marks: readonly Mark[],
  tab: Exclude<HqTab, 'yx'>,
  currentId: unknown,
): ShownRow[] {
  const rows = markedRows(storeRows, marks);
  if (tab === 'zx') return rows.filter((r) => r._isSelfSelect);
  if (noClass(currentId)) return rows;
  const key = looseKey(currentId);
  return key === undefined ? [] : rows.filter((r) => looseKey(r.classId) === key);
}

/** The preferred ids: the `commodityId` of every record of the answer's `value`, as numbers. */
export function preferredIds(value: unknown): Set<number> {
  const ids = new Set<number>();
  if (!Array.isArray(value)) return ids;
  for (const record of value) {
    const id = isRecord(record) ? numericId(record.commodityId) : undefined;
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

/** The "yx" build: the store rows, in store order, whose id taken as a number is preferred. */
export function preferredBuild(storeRows: unknown, ids: ReadonlySet<number>, marks: readonly Mark[]): ShownRow[] {
  const index = indexMarks(marks);
  return storeRecords(storeRows)
    .filter((row) => {
      const id = numericId(row.symbolId);
      return id !== undefined && ids.has(id);
    })
    .map((row) => copyRow(row, marksOf(row.symbolId, index)));
}

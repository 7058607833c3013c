// Rows of the market list: copies of the store's quote rows with the favourite marks. The copies keep
// marks and best prices away from the store's own records.
import { toRaw } from 'vue';
import { isRecord, valueKey } from '@/core/store/ids';
import type { MarketDetail } from '@/core/store';

/** The list's views: a class ("all"), the preferred commodities ("yx"), the favourites ("zx"). */
export type HqTab = 'all' | 'yx' | 'zx';

/** One favourite as the list knows it. */
export interface Mark {
  commodityId: unknown;
  isTop: unknown;
}

/** A shown row: a copy of a store row with its favourite and pin marks. */
export interface ShownRow extends MarketDetail {
  _isSelfSelect: boolean;
  _isTop: unknown;
}

/** Loose key of an id: 5 and "5" meet; blank and missing ids meet nothing. */
export const looseKey = valueKey;

/** The store's favourites as {commodityId, isTop} records; anything that is not a list gives none. */
export function marksFrom(optional: unknown): Mark[] {
  const list = Array.isArray(toRaw(optional)) ? (toRaw(optional) as unknown[]) : [];
  return list.filter(isRecord).map((m) => ({ commodityId: m.commodityId, isTop: m.isTop }));
}

/** Marks by loose commodity key; when several entries match, the last one gives the pin mark. */
export type MarkIndex = Map<number | string, Mark>;

export function indexMarks(marks: readonly Mark[]): MarkIndex {
  const index: MarkIndex = new Map();
  for (const mark of marks) {
    const key = looseKey(mark.commodityId);
    if (key !== undefined) index.set(key, mark);
  }
  return index;
}

export function marksOf(symbolId: unknown, index: MarkIndex): Pick<ShownRow, '_isSelfSelect' | '_isTop'> {
  const key = looseKey(symbolId);
  const mark = key === undefined ? undefined : index.get(key);
  return mark ? { _isSelfSelect: true, _isTop: mark.isTop } : { _isSelfSelect: false, _isTop: 0 };
}

const SKIP = Symbol('left out');
const NESTED = Symbol('nested');

/** A field value as a JSON write and read gives it back: scalars directly, records and lists apart. */
function jsonScalar(value: unknown): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value + 0 : null;
    case 'object':
      return value === null ? null : NESTED;
    default:
      return SKIP;
  }
}

/**
 * A copy of a store row with the given marks (if any), field for field what a JSON write and read makes of it
 * (absent and function fields left out, NaN as null, records and lists copied through JSON), without
 * building the text: the list copies 200 rows at every price batch.
 */
export function copyRow(row: unknown, marks?: Pick<ShownRow, '_isSelfSelect' | '_isTop'>): ShownRow {
  const raw = toRaw(row) as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(raw)) {
    const value = jsonScalar(raw[key]);
    if (value === SKIP) continue;
    copy[key] = value === NESTED ? JSON.parse(JSON.stringify(raw[key])) : value;
  }
  // Rows of a list without favourites (the home page) carry no marks.
  if (marks) {
    copy._isSelfSelect = marks._isSelfSelect;
    copy._isTop = marks._isTop;
  }
  return copy as ShownRow;
}

const MARK_KEYS = new Set(['_isSelfSelect', '_isTop']);

/** Whether a shown row still equals a copy of its store row (rows with records or lists never do). */
export function sameAsSource(source: unknown, shown: ShownRow): boolean {
  const raw = toRaw(source) as Record<string, unknown>;
  let fields = 0;
  for (const key of Object.keys(raw)) {
    const value = jsonScalar(raw[key]);
    if (value === SKIP) continue;
    if (value === NESTED || MARK_KEYS.has(key) || !Object.is(shown[key], value)) return false;
    fields += 1;
  }
  let shownFields = 0;
  for (const key of Object.keys(shown)) if (!MARK_KEYS.has(key)) shownFields += 1;
  return fields === shownFields;
}

/** The store's quote rows as plain records (a reactive list is read raw). */
export function storeRecords(rows: unknown): MarketDetail[] {
  const raw = toRaw(rows);
  return Array.isArray(raw) ? (raw.filter(isRecord) as MarketDetail[]) : [];
}

/** A favourite added by the swipe action. */
export const addMark = (marks: readonly Mark[], symbolId: unknown): Mark[] => [
  ...marks,
  { commodityId: symbolId, isTop: 0 },
];

/** A favourite removed by the swipe action: every entry of that commodity goes. */
export function dropMark(marks: readonly Mark[], symbolId: unknown): Mark[] {
  const key = looseKey(symbolId);
  return marks.filter((m) => key === undefined || looseKey(m.commodityId) !== key);
}

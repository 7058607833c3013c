// The four record lists of position actions: what each posts, from which page, and what its rows show.
import { DateFormateMS } from '@/core/filters/dates';
import type { Rec } from '@/core/store/ids';

export type RecordKind = 'conversion' | 'exchange' | 'lock' | 'pick';

export interface RecordList {
  title: string;
  /** The entry of `protocol` that the list posts. */
  entry: 'param_getExchange' | 'param_queryConvertRuvoHold' | 'param_getLock' | 'param_getPickListMy';
  firstPage: number;
  /** Sent newest first by creation time; the pick-up list sends its firm and market instead. */
  sorted: boolean;
}

export const RECORD_LISTS: Record<RecordKind, RecordList> = {
  conversion: { title: '协转记录', entry: 'param_getExchange', firstPage: 1, sorted: true },
  exchange: { title: '兑换记录', entry: 'param_queryConvertRuvoHold', firstPage: 0, sorted: true },
  lock: { title: '锁仓记录', entry: 'param_getLock', firstPage: 0, sorted: true },
  pick: { title: '提货记录', entry: 'param_getPickListMy', firstPage: 0, sorted: false },
};

export const RECORD_PAGE_SIZE = 10;
export const RECORD_SORT = [{ direction: 'DESC', property: 'createTime' }] as const;
export const SHIPPED = '已发货';

export interface RecordCell {
  label: string;
  value: unknown;
}

export interface RecordRow {
  name: unknown;
  code: unknown;
  /** Pick-ups only: the text of `deliveryStatus`. */
  status?: string;
  shipped: boolean;
  cells: RecordCell[];
  record: Rec;
}

/** A pick-up's status: "T" waits for shipping, "F" is shipped, anything else unknown. */
export function deliveryStatusText(status: unknown): string {
  if (status === 'T') return '待发货';
  if (status === 'F') return SHIPPED;
  return '--';
}

const CELLS: Record<RecordKind, (r: Rec) => RecordCell[]> = {
  conversion: (r) => [
    { label: '协转数量', value: r.quantity },
    { label: '协转时间', value: DateFormateMS(r.createTime) },
  ],
  exchange: (r) => [
    { label: '兑换数量', value: r.quantity },
    { label: '兑换价格', value: r.singlePrice },
    { label: '兑换时间', value: DateFormateMS(r.createTime) },
  ],
  lock: (r) => [
    { label: '锁仓数量', value: r.quantity },
    { label: '锁仓周期', value: r.lockDay },
    { label: '操作时间', value: DateFormateMS(r.createTime) },
  ],
  pick: (r) => [
    { label: '数量', value: r.deliveryQuantity },
    { label: '提货码', value: r.deliveryId },
    { label: '申请时间', value: DateFormateMS(r.createTime) },
  ],
};

/** A shown row; a pick-up's `deliveryStatus` is replaced by its text as it arrives. */
export function recordRow(kind: RecordKind, source: Rec): RecordRow {
  const record = kind === 'pick' ? { ...source, deliveryStatus: deliveryStatusText(source.deliveryStatus) } : source;
  const status = kind === 'pick' ? String(record.deliveryStatus) : undefined;
  return {
    name: record.commodityName,
    code: record.commodityCode,
    status,
    shipped: status === SHIPPED,
    cells: CELLS[kind](record),
    record,
  };
}

/** What one page request sends besides what the entry already holds. */
export function recordFields(kind: RecordKind, page: number, firmId: unknown): Rec {
  const fields: Rec = { page, size: RECORD_PAGE_SIZE };
  if (RECORD_LISTS[kind].sorted) fields.sort = RECORD_SORT.map((s) => ({ ...s }));
  else Object.assign(fields, { firmId, marketId: 32 });
  return fields;
}

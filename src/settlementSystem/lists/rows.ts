// What the three settlement lists ask for and how their records show.
import { isRecord, sameValue, type Rec } from '@/core/store/ids';
import { readDecimal } from '@/core/util/decimal';

export type Tab = 1 | 2 | 3;
export const TABS: readonly Tab[] = [1, 2, 3];

export const TAB_TITLES: Record<Tab, string> = { 1: '交收列表查询', 2: '我的交收申请', 3: '交收结果查询' };

export const PAGE_SIZE = 10;
export const EMPTY_TEXT = '暂无数据';
export const END_TEXT = '没有更多了';

/** A shown record: the gateway's fields and its direction text. */
export type SettlementRow = Rec & { ChBsFlag: string };

/** The tab a route parameter names; nothing for anything but 1, 2 or 3 (number or text). */
export function tabOf(value: unknown): Tab | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return TABS.find((tab) => String(tab) === text);
}

/** Listed settlements and applications: "买" for a buy, "卖" for everything else. */
export const sideText = (bsFlag: unknown): string => (bsFlag === 'B' ? '买' : '卖');

/** A completed settlement seen by the member: "卖" when the member's firm is the seller. */
export const resultSideText = (sellFirmId: unknown, firmId: unknown): string =>
  sameValue(sellFirmId, firmId) ? '卖' : '买';

export function rowOf(tab: Tab, record: Rec, firmId: unknown): SettlementRow {
  const ChBsFlag = tab === 3 ? resultSideText(record.sellFirmId, firmId) : sideText(record.bsFlag);
  return { ...record, ChBsFlag };
}

/** The epoch ms of 00:00:00 and 23:59:59 of the local day of `now`. */
export function dayBounds(now: number): { startTime: number; endTime: number } {
  const day = new Date(now);
  const startTime = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0).getTime();
  const endTime = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0).getTime();
  return { startTime, endTime };
}

export interface Filters {
  /** The chosen commodity's `symbolId`, or null. */
  commodityId: unknown;
  /** "B", "S" or null. */
  bsFlag: unknown;
}

/** The fields one page request of a tab writes into its entry. */
export function pageFields(tab: Tab, page: number, filters: Filters, now: number): Rec {
  const fields: Rec = { page, size: PAGE_SIZE, sort: [{ direction: 'DESC', property: 'createTime' }] };
  if (tab === 1) Object.assign(fields, { commodityId: filters.commodityId ?? null, bsFlag: filters.bsFlag ?? null });
  else if (tab === 2) fields.bsFlag = 'B';
  else Object.assign(fields, dayBounds(now));
  return fields;
}

/** A quantity above 0 (a number or a numeric text). */
export function isPositive(value: unknown): boolean {
  const d = readDecimal(value);
  return !!d && d.coef > 0n;
}

export interface Option {
  text: string;
  value: unknown;
}

export const COMMODITY_HEAD: Option = { text: '交易品种', value: null };
export const DIRECTION_OPTIONS: readonly Option[] = [
  { text: '方向', value: null },
  { text: '买', value: 'B' },
  { text: '卖', value: 'S' },
];

/** One option per quote row (value `symbolId`, text `symbol`), after the head option. */
export function commodityOptions(rows: unknown): Option[] {
  const list = Array.isArray(rows) ? rows.filter(isRecord) : [];
  return [COMMODITY_HEAD, ...list.map((r) => ({ text: r.symbol == null ? '' : String(r.symbol), value: r.symbolId }))];
}

export interface Column {
  label: string;
  value: string;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The labelled values under a row's head; `index` is the row's place in its list, from 0. */
export function columnsOf(tab: Tab, row: Rec, index: number, formatTime: (ms: unknown) => string): Column[] {
  const col = (label: string, value: unknown): Column => ({ label, value: shown(value) });
  if (tab === 1) return [col('序号', index + 1), col('数量', row.quantity), col('可选数量', row.sellQuantity)];
  const done = col('状态', '已完成');
  if (tab === 2) {
    return [
      col('数量', row.quantity),
      col('交收价格', row.tradePrice),
      done,
      col('申请时间', formatTime(row.createTime)),
    ];
  }
  return [
    col('买方名称', row.buyUserName),
    col('卖方名称', row.sellUserName),
    col('数量', row.quantity),
    col('交收价格', row.tradePrice),
    done,
    col('交收时间', formatTime(row.createTime)),
  ];
}

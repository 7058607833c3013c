// What one entrust row or deal row shows: a head and two lines of three labelled cells. The orders panel
// and each tab of the queries differ only in a few cells, passed as a variant.
import { filterOrderStutas, toThousandss } from '@/core/filters';
import type { Rec } from '@/core/store/ids';
import { readFiniteNumber } from '@/core/util/decimal';
import { asNumberText, asText, canCancel, dealMoney, sideOf, twoDecimals, type Side } from './rows';

export interface Cell {
  label: string;
  value: string;
}

export interface OrderRowView {
  head: string;
  side: Side;
  /** The row's "撤单" button. */
  cancel: boolean;
  /** The profit of a consignment-sell deal (" 盈亏" and two decimals); null elsewhere. */
  profit: string | null;
  lines: [Cell[], Cell[]];
}

type Show = (row: Rec) => string;
type TimeFilter = (value: unknown) => string;

export interface EntrustVariant {
  time: TimeFilter;
  head: Show;
  /** 委托数量, 未成交数量, 已成交数量. */
  ordered: Show;
  open: Show;
  dealt: Show;
  /** Open entrusts carry a "撤单" button. */
  cancellable: boolean;
}

export interface DealVariant {
  time: TimeFilter;
  head: Show;
}

export const nameOnly: Show = (row) => asText(row.commodityName);
export const nameAndCode: Show = (row) => asText(row.commodityName) + asText(row.commodityCode);
export const nameSpaceCode: Show = (row) => `${asText(row.commodityName)} ${asText(row.commodityCode)}`;

/** A price by the commodity's decimals, read as a number first ("--" for an empty or zero price). */
const price = (value: unknown, decimals: number): string => toThousandss(readFiniteNumber(value) ?? value, decimals);

export function entrustView(row: Rec, decimals: number, v: EntrustVariant): OrderRowView {
  return {
    head: v.head(row),
    side: sideOf(row.bsFlag),
    cancel: v.cancellable && canCancel(row.orderStatus),
    profit: null,
    lines: [
      [
        { label: '委托时间', value: v.time(row.createTime) },
        { label: '委托价格', value: price(row.singlePrice, decimals) },
        { label: '委托数量', value: v.ordered(row) },
      ],
      [
        { label: '未成交数量', value: v.open(row) },
        { label: '已成交数量', value: v.dealt(row) },
        { label: '状态', value: filterOrderStutas(row.orderStatus) },
      ],
    ],
  };
}

export function dealView(row: Rec, decimals: number, v: DealVariant): OrderRowView {
  return {
    head: v.head(row),
    side: sideOf(row.bsFlag),
    cancel: false,
    profit: row.bsFlag === 'S' ? ` 盈亏${twoDecimals(row.closePl)}` : null,
    lines: [
      [
        { label: '成交时间', value: v.time(row.createTime) },
        { label: '成交价格', value: dealMoney(row.tradeType, row.singlePrice, decimals) },
        { label: '成交数量', value: asNumberText(row.quantity) },
      ],
      [
        { label: '成交金额', value: dealMoney(row.tradeType, row.margin, decimals) },
        { label: '手续费', value: twoDecimals(row.fee) },
        { label: '成交单号', value: asText(row.tradeId) },
      ],
    ],
  };
}

// The consignment orders' tabs and what a row of each shows. Times other than a pick-up's are shown as the
// gateway writes them; a pick-up's time is milliseconds.
import { DateFormateNew } from '@/core/filters';
import type { Rec } from '@/core/store/ids';
import { asText } from '@/views/market/values';

/** The tab ids; "3" (the pick-ups) comes last on screen. */
export type ConTab = '0' | '1' | '2' | '3' | '4';

export const CON_TABS: ReadonlyArray<{ id: ConTab; title: string }> = [
  { id: '0', title: '持有' },
  { id: '1', title: '寄卖中' },
  { id: '2', title: '已寄卖' },
  { id: '4', title: '已协转' },
  { id: '3', title: '已提货' },
];

/** The route's tab; none, the number 0 or an id that names no tab shows the holdings. */
export function tabOf(id: unknown): ConTab {
  const text = typeof id === 'number' ? String(id) : id;
  return CON_TABS.find((t) => t.id === text)?.id ?? '0';
}

const HOLD_TYPES: Record<string, string> = { T: '初始订单', P: '配票订单', C: '协转订单', B: '求购订单' };
const DELIVERY_STATES: Record<string, string> = { W: '待发货', T: '已发货', F: '已完成' };
const TAB_TITLES: Record<string, string> = { '0': '持有', '1': '寄卖中', '2': '已寄卖', '4': '已协转' };

const own = (table: Record<string, string>, value: unknown): string =>
  typeof value === 'string' && Object.hasOwn(table, value) ? table[value]! : '--';

export const holdFilter = (value: unknown): string => own(HOLD_TYPES, value);
export const dLstatusFormat = (value: unknown): string => own(DELIVERY_STATES, value);
export const activesFormat = (value: unknown): string => own(TAB_TITLES, value);

/** A row's buttons, each opening one popup. */
export type RowAction = 'convert' | 'pick' | 'consign' | 'withdraw' | 'courier' | 'receipt';

export const ACTION_TEXTS: Record<RowAction, string> = {
  convert: '协转',
  pick: '提货',
  consign: '寄卖',
  withdraw: '撤回',
  courier: '快递信息',
  receipt: '确认收货',
};

export interface RowView {
  /** The holdings' head line: hold type, starting and current quantity. */
  head?: { type: string; orgQuantity: string; quantity: string };
  img: string;
  name: string;
  quantityLine: string;
  /** With its "¥"; none on the last two tabs. */
  price?: string;
  status: string;
  actions: RowAction[];
  times: string[];
}

const count = (quantity: unknown, row: Rec): string => `共${asText(quantity)}${asText(row.skuName)}`;

export function rowView(tab: ConTab, row: Rec): RowView {
  const base = { img: asText(row.img), name: asText(row.commodityName) };
  switch (tab) {
    case '0':
      return {
        ...base,
        head: { type: holdFilter(row.holdType), orgQuantity: asText(row.orgQuantity), quantity: asText(row.quantity) },
        quantityLine: `成本价: ${asText(row.holdPrice)}`,
        price: `¥${asText(row.marketPrice)}`,
        status: activesFormat(tab),
        actions: ['convert', 'pick', 'consign'],
        times: [`创建时间:${asText(row.createTime)}`],
      };
    case '1':
      return {
        ...base,
        quantityLine: count(row.quantity, row),
        price: `¥${asText(row.price)}`,
        status: activesFormat(tab),
        actions: ['withdraw'],
        times: [`寄卖时间:${asText(row.createTime)}`],
      };
    case '2':
      return {
        ...base,
        quantityLine: count(row.quantity, row),
        price: `¥${asText(row.price)}`,
        status: activesFormat(tab),
        actions: [],
        times: [`寄卖时间:${asText(row.createTime)}`, `寄卖时间:${asText(row.updateTime)}`],
      };
    case '4':
      return {
        ...base,
        quantityLine: count(row.orgQuantity, row),
        status: activesFormat(tab),
        actions: [],
        times: [`协转时间:${asText(row.updateTime)}`],
      };
    case '3':
      return {
        ...base,
        quantityLine: count(row.deliveryQuantity, row),
        status: dLstatusFormat(row.deliveryStatus),
        actions: row.deliveryStatus === 'T' ? ['courier', 'receipt'] : [],
        times: [`提货时间:${DateFormateNew(row.createTime)}`],
      };
  }
}

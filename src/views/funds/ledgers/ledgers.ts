// The three reward ledgers and the rules their lists share: which market (and so which posting method)
// holds each, the order and usable quantity of balances, and how a flow's amount is written.
import type { NavTarget } from '@/core/nav';
import { isRecord, type Rec } from '@/core/store/ids';
import { floatSub } from '@/core/util/arithmetic';
import { readFiniteNumber } from '@/core/util/decimal';

/** The ledger's picture number, which also picks the posting method: 1 mall, 2 spot, any other funds. */
export type ImgNum = 1 | 2 | 3;

export interface Ledger {
  imgNum: ImgNum;
  /** Head of the name column. */
  nameHead: string;
  noData: string;
  /** Route name of the symbol's flows. */
  flowRoute: string;
}

export type LedgerKind = 'copyright' | 'active' | 'contribution';

export const LEDGERS: Record<LedgerKind, Ledger> = {
  copyright: { imgNum: 3, nameHead: '版权资产名称', noData: '暂无版权资产', flowRoute: 'integralDetail' },
  active: { imgNum: 1, nameHead: '活跃值名称', noData: '暂无活跃值', flowRoute: 'activeValueFlow' },
  contribution: { imgNum: 2, nameHead: '活跃值名称', noData: '暂无贡献值', flowRoute: 'contributionValueFlow' },
};

export interface BalanceRow {
  symbolId: unknown;
  name: unknown;
  code: unknown;
  usable: string;
  record: Rec;
}

/** `balance` less `frozen_funds`, with the larger count of decimals of the two; a missing one counts 0. */
export const usableOf = (record: Rec): string => floatSub(record.balance, record.frozen_funds);

const WHOLE = /^\d+$/;

/**
 * The balances of a reply's `value` (a record keyed by symbol id): whole-number keys in ascending order,
 * then the other keys in the reply's order. Anything but a record holds none.
 */
export function balanceRows(value: unknown): BalanceRow[] {
  if (!isRecord(value)) return [];
  const keys = Object.keys(value);
  const whole = keys
    .filter((k) => WHOLE.test(k))
    .sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0));
  const others = keys.filter((k) => !WHOLE.test(k));
  return [...whole, ...others]
    .map((k) => value[k])
    .filter(isRecord)
    .map((record) => ({
      symbolId: record.symbol_id,
      name: record.symbol_name_ch,
      code: record.symbol_name_en,
      usable: usableOf(record),
      record,
    }));
}

/** Where a balance row's arrow leads: its symbol's flows, with the symbol's name for the title. */
export function flowTarget(ledger: Ledger, row: BalanceRow): NavTarget {
  return { name: ledger.flowRoute, params: { symbolId: row.symbolId, symbol_name_ch: row.name } };
}

/** A flow's amount: "+" before one above 0, anything else as it comes. */
export function amountText(amount: unknown): string {
  if (amount === undefined || amount === null) return '';
  const n = readFiniteNumber(amount);
  const text = String(amount);
  return n !== null && n > 0 && !text.startsWith('+') ? `+${text}` : text;
}

/** A text or number handed as a page's title; nothing else shows. */
export const titleOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The participation-value tab to show: "2" (as a number or a text) is the contribution tab, else "1". */
export const participationTab = (value: unknown): '1' | '2' =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === '2' ? '2' : '1';

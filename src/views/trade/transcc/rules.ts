// Display rules of the trade page: the phase text, the available funds, the colour of the pair's change,
// the tab of the address, and what a summary answer carries.
import { isRecord, type Rec } from '@/core/store/ids';
import { toThousandss } from '@/core/util';

/** The page's own market-phase text (not the store's). */
export function phaseText(status: unknown): string {
  switch (status) {
    case 'T':
      return '开市中';
    case 'P':
      return '交易暂停';
    case 'O':
    case 'R':
    case 'E':
    case 'C':
      return '闭市';
    default:
      return '--';
  }
}

/** 可用资产: two decimals; "0" while nothing usable is held (null, 0, empty, "--" or no number). */
export function fundsText(amount: unknown): string {
  return String(toThousandss(amount, 2));
}

export type Tone = 'rise' | 'fall' | 'flat';

/** Red for a change with "+", green for one with "-", grey otherwise. */
export function changeTone(quotechange: unknown): Tone {
  if (typeof quotechange !== 'string') return 'flat';
  if (quotechange.includes('+')) return 'rise';
  return quotechange.includes('-') ? 'fall' : 'flat';
}

/** The tab of the address: its number when given (NaN for a word: no tab is marked), else 0. */
export function tabFromParam(tab: unknown): number {
  if (tab === undefined || tab === null || tab === '') return 0;
  return Number(tab);
}

/** A handed param that is present and not empty. */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A pair id the page can work with: present, not empty and not "--". */
export const isKnownId = (id: unknown): boolean => isGiven(id) && id !== '--';

/** The account summary of an answer's value: only a record counts. */
export const summaryOf = (value: unknown): Rec | undefined => (isRecord(value) ? value : undefined);

/** The four store values of a summary, or of an answer that carried none. */
export function summaryValues(summary: Rec | undefined) {
  return {
    newtradeId: summary ? (summary.fundsTime ?? null) : null,
    orderTime: summary ? (summary.orderTime ?? null) : null,
    avilibleMargin: summary ? (summary.avilibleMargin ?? null) : null,
    haveAsset: summary !== undefined,
  };
}

export type SummaryValues = ReturnType<typeof summaryValues>;

/** The limit prices of an answer's value: a record that is not empty, else none. */
export function limitsOf(value: unknown): Rec | undefined {
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
}

/** 涨停价 hands its price on when it is not empty; 跌停价 only when it is also not zero. */
export const highTakes = (high: unknown): boolean => isGiven(high);
export const lowTakes = (low: unknown): boolean => isGiven(low) && Number(low) !== 0;

/**
 * Price decimals of a quote row as the store marks it; a row the store has not marked (no strategies
 * known yet) counts as a commodity without strategy: 2.
 */
export function rowDecimals(row: unknown): number {
  const n = isRecord(row) ? row.coinDigitalNum : undefined;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 2;
}

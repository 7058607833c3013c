// The asset centre's accounts: which of the gateway's market accounts are shown, their balances and the
// total, and how each figure reads while shown or masked.
import { newtoThousandss, toZeroThousands } from '@/core/filters';
import { asList, isRecord, sameValue, type Rec } from '@/core/store/ids';
import { floatAdd } from '@/core/util/arithmetic';
import { readDecimal } from '@/core/util/decimal';

export const MASK = '******';

/** A kept account: the gateway's record with `balance` replaced by frozen plus available funds. */
export interface AssetAccount extends Rec {
  marketId?: unknown;
  accountName?: unknown;
  frozenFunds?: unknown;
  availableFunds?: unknown;
  balance: string;
}

export interface KeptAccounts {
  accounts: AssetAccount[];
  /** The running sum of the kept balances, from 0. */
  total: string | number;
}

// An amount that is no number adds nothing, so one bad field cannot turn the whole total into "--".
const amountOrZero = (value: unknown): unknown => (readDecimal(value) ? value : 0);

/** The accounts of the listed markets, in the reply's order, with their balances and the total. */
export function keepAccounts(value: unknown, shownMarkets: readonly unknown[]): KeptAccounts {
  let total: string | number = 0;
  const accounts: AssetAccount[] = [];
  for (const record of asList(value)) {
    if (!isRecord(record) || !shownMarkets.some((id) => sameValue(id, record.marketId))) continue;
    const balance = floatAdd(amountOrZero(record.frozenFunds), amountOrZero(record.availableFunds));
    total = floatAdd(total, balance);
    accounts.push({ ...record, balance });
  }
  return { accounts, total };
}

/** The account selected first: the funds system's when the page was opened for its records. */
export function firstSelected(accounts: readonly AssetAccount[], forRecords: boolean): AssetAccount | undefined {
  return (forRecords && accounts.find((a) => sameValue(a.marketId, 0))) || accounts[0];
}

/** The total: two decimals without separators, its sign kept; "0.00" for nothing or no number. */
export const totalText = (total: unknown, shown: boolean): string => (shown ? newtoThousandss(total, 2) : MASK);

export interface Figure {
  label: string;
  value: string;
}

/** The three values of the selected account. */
export function accountFigures(account: Rec, marketFlags: unknown, shown: boolean): Figure[] {
  const money = (value: unknown): string => (shown ? toZeroThousands(value) : MASK);
  return [
    { label: '账户资金', value: money(account.balance) },
    { label: sameValue(marketFlags, 0) ? '待审核资金' : '冻结资金', value: money(account.frozenFunds) },
    { label: '可用资金', value: money(account.availableFunds) },
  ];
}

// One shown record: what each column of the records list writes.
import { DateFormateM, formatNum } from '@/core/filters';
import type { Rec } from '@/core/store/ids';
import { textOf } from '@/core/util/decimal';

export interface RecordCells {
  title: string;
  time: string;
  /** Moved into, moved out of: only on the funds system's transfer records. */
  accounts?: [string, string];
  amount: string;
  balance: string;
}

export function recordCells(record: Rec, transfer: boolean): RecordCells {
  const cells: RecordCells = {
    title: transfer ? '资金划转' : textOf(record.bizName),
    time: DateFormateM(record.occurTime),
    amount: formatNum(record.amount),
    balance: formatNum(record.balance),
  };
  if (transfer) cells.accounts = [textOf(record.accountIn), textOf(record.accountOut)];
  return cells;
}

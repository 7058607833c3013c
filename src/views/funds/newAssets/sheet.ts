// The funds sheet: thirteen labelled values of the store's funds record, in two blocks of rows of three.

export interface SheetCell {
  label: string;
  field: string;
}

export const FIRST_BLOCK: readonly SheetCell[] = [
  { label: '期初余额', field: 'lastBalance' },
  { label: '期初权益', field: 'lastBalance' },
  { label: '当前余额', field: 'balance' },
  { label: '当前权益', field: 'balance' },
  { label: '当前可用资金', field: 'avilibleMargin' },
];

export const SECOND_BLOCK: readonly SheetCell[] = [
  { label: '划入资金', field: 'marketInGold' },
  { label: '划出资金', field: 'marketOutGold' },
  { label: '委托冻结资金', field: 'frozenFunds' },
  { label: '当日货款', field: 'occupyMargin' },
  { label: '货值变化', field: 'holdFloatPl' },
  { label: '交易手续费', field: 'procedureFee' },
  { label: '印花税', field: 'stampFee' },
  { label: '交收手续费', field: 'deliveryFee' },
];

/** The cells three to a row. */
export function rowsOfThree<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return rows;
}

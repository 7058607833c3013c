// The commodity choice of the query pages: "所有商品", then one option per quote row of the store, as the
// rows stand when the page fills it.
import { isRecord } from '@/core/store/ids';

/** A choice of a filter; '' stands for "all". */
export interface ChoiceOption {
  text: string;
  value: string | number;
}

export const ALL_COMMODITIES: ChoiceOption = { text: '所有商品', value: '' };

/** The query pages fill their commodity choice this long after they are mounted. */
export const OPTIONS_AFTER_MS = 800;

/** "所有商品" and each quote row's `symbol`, standing for its `symbolId`. */
export function commodityOptions(rows: readonly unknown[]): ChoiceOption[] {
  return [
    ALL_COMMODITIES,
    ...rows.filter(isRecord).map((row) => ({ text: String(row.symbol ?? ''), value: row.symbolId as string | number })),
  ];
}

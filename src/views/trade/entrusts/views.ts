// The rows of each tab of the queries: entrusts on tabs "1" and "2", deals on "3" and "4".
import { DateFormateMS, newDateFormateMhS } from '@/core/filters';
import type { Rec } from '@/core/store/ids';
import {
  dealView,
  entrustView,
  nameAndCode,
  nameSpaceCode,
  type DealVariant,
  type EntrustVariant,
  type OrderRowView,
} from '../common/cells';
import { asNumberText, asText, dealtQuantity } from '../common/rows';
import type { QueryTab } from './page';

/**
 * Tab 1 reads the open and the dealt quantity straight from the row, and it is the only variant
 * marked cancellable.
 */
const CURRENT_ENTRUST: EntrustVariant = {
  time: newDateFormateMhS,
  head: nameAndCode,
  ordered: (row) => asText(row.initQuantity),
  open: (row) => asNumberText(row.quantity),
  dealt: (row) => asNumberText(row.subQuantity),
  cancellable: true,
};

const PAST_ENTRUST: EntrustVariant = {
  time: DateFormateMS,
  head: nameAndCode,
  ordered: (row) => asNumberText(row.initQuantity),
  open: (row) => asNumberText(row.unDealQuantity),
  // No dealt field is read from a past row: the figure comes from the same two fields that the
  // ordered and open columns show, so the three must change together.
  dealt: (row) => asNumberText(dealtQuantity(row.initQuantity, row.unDealQuantity)),
  cancellable: false,
};

/**
 * The two deal variants share their heading and differ only in how the time is written.
 */
const CURRENT_DEAL: DealVariant = { time: newDateFormateMhS, head: nameSpaceCode };
const PAST_DEAL: DealVariant = { time: DateFormateMS, head: nameSpaceCode };

export function queryRowView(tab: QueryTab, row: Rec, decimals: number): OrderRowView {
  switch (tab) {
    case '1':
      return entrustView(row, decimals, CURRENT_ENTRUST);
    case '2':
      return entrustView(row, decimals, PAST_ENTRUST);
    case '3':
      return dealView(row, decimals, CURRENT_DEAL);
    // Tab 4 and unnamed values count as past deals, matching the default branch of postQuery.
    default:
      return dealView(row, decimals, PAST_DEAL);
  }
}

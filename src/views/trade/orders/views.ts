// The orders panel's rows: the commodity name alone in the head, times as hours:minutes month/day.
import { newDateFormateMhS } from '@/core/filters';
import { nameOnly, type DealVariant, type EntrustVariant } from '../common/cells';
import { asNumberText, asText } from '../common/rows';

export const PANEL_ENTRUST: EntrustVariant = {
  time: newDateFormateMhS,
  head: nameOnly,
  ordered: (row) => asNumberText(row.initQuantity),
  open: (row) => asNumberText(row.quantity),
  dealt: (row) => asText(row.subQuantity),
  cancellable: true,
};

export const PANEL_DEAL: DealVariant = { time: newDateFormateMhS, head: nameOnly };

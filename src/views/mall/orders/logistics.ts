// The logistics popup of a shipped order line: a copy of the line taken when it opens.
import { reactive } from 'vue';
import { DateFormateSec } from '@/core/filters/dates';
import { asRecord } from '@/core/store/ids';
import { asText } from '@/views/market/values';

/**
 * Display texts of one shipment, ready for the popup; `deliveryTime` is already formatted here,
 * not an instant to calculate with.
 */
export interface LogisticsView {
  logisticsCompany: string;
  logisticsNumber: string;
  deliveryTime: string;
}

export interface LogisticsPopupDeps {
  copy(value: unknown): Promise<void>;
}

/**
 * Accepts a line of unknown shape, including the `undefined` that `createLogisticsPopup` passes
 * before there is a line to show.
 */
export function logisticsView(line: unknown): LogisticsView {
  const l = asRecord(line);
  return {
    logisticsCompany: asText(l.logisticsCompany),
    logisticsNumber: asText(l.logisticsNumber),
    deliveryTime: DateFormateSec(l.deliveryTime),
  };
}

export function createLogisticsPopup(deps: LogisticsPopupDeps) {
  // Built from `undefined` so that `state.line` has its full shape before the first opening.
  const state = reactive({ show: false, line: logisticsView(undefined) });
  return {
    state,
    showDialog(line: unknown): void {
      // The line is replaced before `show` turns true, so an opening popup does not carry the
      // previous line's shipment.
      state.line = logisticsView(line);
      state.show = true;
    },
    close(): void {
      state.show = false;
    },
    // Reads the number when called, so it copies that of the line opened last.
    copyNumber: (): Promise<void> => deps.copy(state.line.logisticsNumber),
  };
}

export type LogisticsPopup = ReturnType<typeof createLogisticsPopup>;

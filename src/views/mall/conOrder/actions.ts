// The popups of one action each: convert a holding (its whole current quantity), consign part or all of
// it, withdraw a consignment, confirm the receipt of a pick-up, and the courier of a pick-up.
import { reactive } from 'vue';
import { copyAndTell } from '@/core/clipboard';
import { DateFormateSec } from '@/core/filters';
import type { Rec } from '@/core/store/ids';
import { asText } from '@/views/market/values';
import {
  CONSIGN_TEXTS,
  createSendingPopup,
  createTypedConfirm,
  quantityProblem,
  quantityText,
  type PopupDeps,
  type Reply,
} from './popups';

/** What a popup reports after its success; the page refreshes by it. */
export type Report = 'sell' | 'cancle' | 'pick' | undefined;

export interface ActionDeps extends PopupDeps {
  commodityConvert(holdId: unknown, quantity: unknown): Reply;
  commodityConsign(holdId: unknown, quantity: string): Reply;
  cancelConsign(consignHoldId: unknown): Reply;
  logistEdit(deliveryId: unknown): Reply;
  copy(text: string): Promise<boolean>;
}

/** The typed confirmation before a conversion; hands the holding id and quantity on. */
export function createConvertConfirm(deps: PopupDeps, handOn: (holdId: unknown, quantity: unknown) => void) {
  let held: { holdId: unknown; quantity: unknown } = { holdId: undefined, quantity: undefined };
  const typed = createTypedConfirm(deps, { expected: '确认协转', empty: '请输入确认协转' }, () =>
    handOn(held.holdId, held.quantity),
  );
  return {
    ...typed,
    showDialog(holdId: unknown, quantity: unknown): void {
      held = { holdId, quantity };
      typed.open();
    },
  };
}

/** The typed confirmation before a pick-up; hands its copy of the row on. */
export function createPickConfirm(deps: PopupDeps, handOn: (row: Rec) => void) {
  let row: Rec = {};
  const typed = createTypedConfirm(deps, { expected: '确认提货', empty: '请输入确认提货' }, () => handOn(row));
  return {
    ...typed,
    showDialog(given: Rec): void {
      row = { ...given };
      typed.open();
    },
  };
}

/** A popup that asks and sends what it was opened with: a conversion, a withdrawal, a receipt. */
export function createAskPopup<A extends unknown[]>(deps: PopupDeps, send: (...given: A) => Reply, report: () => void) {
  let given = [] as unknown as A;
  const popup = createSendingPopup(deps, () => send(...given), report);
  return {
    popup,
    showDialog(...args: A): void {
      given = args;
      popup.open();
    },
    send: (): Promise<void> => popup.tap(),
  };
}

/** The conversion of a holding's whole current quantity, as handed in. */
export const createConvert = (deps: ActionDeps, report: (arg: Report) => void) =>
  createAskPopup(
    deps,
    (holdId: unknown, quantity: unknown) => deps.commodityConvert(holdId, quantity),
    () => report(undefined),
  );

export const createWithdraw = (deps: ActionDeps, report: (arg: Report) => void) =>
  createAskPopup(
    deps,
    (consignHoldId: unknown) => deps.cancelConsign(consignHoldId),
    () => report('cancle'),
  );

export const createReceipt = (deps: ActionDeps, report: (arg: Report) => void) =>
  createAskPopup(
    deps,
    (deliveryId: unknown) => deps.logistEdit(deliveryId),
    () => report(undefined),
  );

export function createConsign(deps: ActionDeps, report: (arg: Report) => void) {
  const state = reactive({ row: {} as Rec, quantity: '' });
  const popup = createSendingPopup(
    deps,
    () => deps.commodityConsign(state.row.holdId, state.quantity),
    () => report('sell'),
  );
  return {
    state,
    popup,
    showDialog(row: Rec): void {
      state.row = row;
      state.quantity = '';
      popup.open();
    },
    setQuantity(value: unknown): void {
      state.quantity = quantityText(value);
    },
    all(): void {
      state.quantity = asText(state.row.quantity);
    },
    consign: (): Promise<void> =>
      popup.tap(() => {
        const problem = quantityProblem(state.quantity, state.row.quantity, CONSIGN_TEXTS);
        if (problem) deps.toast(problem);
        return !problem;
      }),
  };
}

/** The courier of a pick-up; shows only, reports nothing. */
export function createCourier(deps: Pick<ActionDeps, 'copy' | 'toast'>) {
  const state = reactive({ show: false, courierName: '', courierNo: '', shippedAt: '' });
  return {
    state,
    showDialog(row: Rec): void {
      Object.assign(state, {
        show: true,
        courierName: asText(row.courierName),
        courierNo: asText(row.courierNo),
        shippedAt: DateFormateSec(row.deliveryTime),
      });
    },
    close(): void {
      state.show = false;
    },
    copyNo: (): Promise<void> => copyAndTell(state.courierNo, deps.toast, deps.copy),
  };
}

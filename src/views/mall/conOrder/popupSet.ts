// The eight popups of the consignment orders page, mounted once, and how a row's button opens them: the
// typed confirmations hand on to the popup that sends, the others report to the page.
import type { Rec } from '@/core/store/ids';
import {
  createConsign,
  createConvert,
  createConvertConfirm,
  createCourier,
  createPickConfirm,
  createReceipt,
  createWithdraw,
  type ActionDeps,
  type Report,
} from './actions';
import { createPickUp, type PickUpDeps } from './pickUp';
import type { RowAction } from './rows';

/**
 * Both types extend PopupDeps. Omitting the keys they share adds only what the pick-up needs on
 * top, such as handOff and push.
 */
export type PopupSetDeps = ActionDeps & Omit<PickUpDeps, keyof ActionDeps>;

export function createPopupSet(deps: PopupSetDeps, reQueryList: (arg: Report) => void) {
  // These two are made ahead of the others because the typed confirmations call their showDialog
  // when they hand on.
  const exchangeOrder = createConvert(deps, reQueryList);
  const orderPick = createPickUp(deps, reQueryList);
  const popups = {
    exchangeOrder1: createConvertConfirm(deps, (holdId, quantity) => exchangeOrder.showDialog(holdId, quantity)),
    exchangeOrder,
    sellConsign: createConsign(deps, reQueryList),
    cancleDialog: createWithdraw(deps, reQueryList),
    orderPick1: createPickConfirm(deps, (row) => orderPick.showDialog(row)),
    orderPick,
    logistOrder: createCourier(deps),
    sureLogist: createReceipt(deps, reQueryList),
  };

  // Keyed by RowAction, so an action added there without an entry here fails to compile. Convert,
  // withdraw and receipt pass on single values; the others get the whole row.
  const opens: Record<RowAction, (row: Rec) => void> = {
    convert: (row) => popups.exchangeOrder1.showDialog(row.holdId, row.quantity),
    pick: (row) => popups.orderPick1.showDialog(row),
    consign: (row) => popups.sellConsign.showDialog(row),
    withdraw: (row) => popups.cancleDialog.showDialog(row.consignHoldId),
    courier: (row) => popups.logistOrder.showDialog(row),
    receipt: (row) => popups.sureLogist.showDialog(row.deliveryId),
  };

  return {
    ...popups,
    /** A row's button. */
    open: (action: RowAction, row: Rec): void => opens[action](row),
    // The pick-up popup goes through its own dispose, which also marks it as gone, so an address
    // reply that arrives later is dropped.
    dispose(): void {
      for (const p of [exchangeOrder, popups.sellConsign, popups.cancleDialog, popups.sureLogist]) p.popup.dispose();
      orderPick.dispose();
    },
  };
}

export type PopupSet = ReturnType<typeof createPopupSet>;

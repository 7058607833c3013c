// Connects the popups to the client's gateway client, dialogs and timers.
import { Dialog, toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocolSS } from '../protocol/protocolSS';
import type { ApplyPopupDeps } from './applyPopup';
import type { CancelPopupDeps } from './cancelPopup';
import type { Clock } from './timers';

/**
 * Both service sets share this clock. Clock types the handle as unknown, so it is cast back before
 * the platform's clearTimeout takes it.
 */
const clock: Clock = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function applyPopupServices(reLoads: ApplyPopupDeps['reLoads']): ApplyPopupDeps {
  return {
    queryHolding: ({ commodityId, bsFlag }) => {
      // A copy: the table's own entry keeps its fields.
      const { url, param } = protocolSS.param_queryUserPositionSummaries;
      // Page 0 with size 1 asks for a single row. These fields come after the spread, so they win
      // over fields of the same name in param.
      return http.postFrontGX({ url, param: { ...param, page: 0, size: 1, bsFlag, commodityId } });
    },
    apply: (kind, fields) => {
      // Kind 1 takes the spread entry and any other kind falls to the selection entry.
      const entry = kind === 1 ? protocolSS.param_spreadGoods : protocolSS.param_selectionGoods;
      Object.assign(entry.param, fields);
      return http.postFront1(entry);
    },
    // A rejected dialog promise becomes false, so the popup awaits a plain boolean and needs no
    // catch.
    confirm: (message) =>
      Dialog.confirm({ title: '', message }).then(
        () => true,
        () => false,
      ),
    toast: (message) => toast(message),
    reLoads,
    clock,
  };
}

export function cancelPopupServices(reLoads: CancelPopupDeps['reLoads']): CancelPopupDeps {
  return {
    withdraw: (spreadGoodsId) => {
      const entry = protocolSS.param_deleteSpreadGoods;
      // The id goes into the table's own entry, which is then sent itself.
      entry.param.spreadGoodsId = spreadGoodsId;
      return http.postFrontGX(entry);
    },
    toast: (message) => toast(message),
    reLoads,
    clock,
  };
}

// Connects the two order forms to the store, the gateway, the dialogs and the router.
import { pairPrecision } from '@/core/commodity';
import { toast } from '@/core/feedback';
import { http } from '@/core/http';
import { protocol } from '@/core/protocol';
import { push } from '@/core/router';
import { store } from '@/core/store';
import type { Rec } from '@/core/store/ids';
import { confirmDialog } from '../common/gateway';
import type { BuyEntryDeps } from './buy';
import type { EntryBaseDeps } from './entry';
import type { HandOffKey } from './rules';
import type { SellEntryDeps } from './sell';

/**
 * Store mutation that resets each hand-off. `satisfies` turns a missing or extra key into a
 * compile error, while `as const` keeps the literal mutation names.
 */
const RESETS = {
  selectSellPrice: 'setSelectSellPrice',
  selectBuyPrice: 'setSelectBuyPrice',
  selectPrice: 'setSelectPrice',
  selectNewPrice: 'setSelectNewPrice',
  selectNumber: 'setSelectNumber',
} as const satisfies Record<HandOffKey, string>;

/** What the form's component gives: its host's lock event and its keypad sheet. */
export interface EntryHost {
  lockType(): void;
  openSheet(title: '价格' | '数量'): void;
}

/**
 * The part both forms share. The getters are read inside the arrows, so a form gets the pair and
 * strategies of the moment it asks, not those of its creation.
 */
function baseServices(host: EntryHost): EntryBaseDeps {
  return {
    ...host,
    pair: () => store.getters.tradePairInfoGetter as Rec | undefined,
    strategies: () => store.getters.commdityInfoGetter,
    precision: () => pairPrecision(store.getters),
    requestSigning: () => http.postFront(protocol.param_findBankAccount),
    priceDialog: () => void confirmDialog('价格不符合规范'),
    toast: (text) => toast(text),
    // The watches on these values fire only on a change. With "--" put back, picking the same
    // price a second time counts as a change again and reaches the form.
    clearHandOff: (key) => store.commit(RESETS[key], '--'),
  };
}

export function buyEntryServices(host: EntryHost): BuyEntryDeps {
  return {
    ...baseServices(host),
    funds: () => store.getters.h_avilibleMargin,
    haveAsset: () => store.getters.H_haveAsset,
    reloadCounter: () => store.getters.reloadBuyOrderGetter,
    commitReload: (value) => store.commit('setReloadBuyOrder', value),
    postTrade(order) {
      // The entry is shared with every other user of the table: all four fields are written each time.
      Object.assign(protocol.param_trades.param, order);
      return http.postFrontGX(protocol.param_trades);
    },
    openContract: () => void push({ name: 'aggreementDialog', params: { type: 1, isType: false } }),
  };
}

export function sellEntryServices(host: EntryHost): SellEntryDeps {
  return {
    ...baseServices(host),
    requestSellable(commodityId) {
      // The table entry is shared, so page and size are written along with the commodity before
      // the post. Only the first page, at most ten records, is asked for.
      Object.assign(protocol.param_queryUserPositionSummaries.param, { page: 0, size: 10, commodityId });
      return http.postFrontGX(protocol.param_queryUserPositionSummaries);
    },
    postSell(order) {
      // `Object.assign` replaces just the four fields of the order; anything else the entry's
      // param holds is sent as it stands. `commodityId` may be null here.
      Object.assign(protocol.param_fastClose.param, order);
      return http.postFrontGX(protocol.param_fastClose);
    },
    openAgreement: () => void push({ name: 'noticeDetails', params: { id: 614 } }),
  };
}

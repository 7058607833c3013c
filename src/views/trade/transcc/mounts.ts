// What the trade page shows at each place of its tabs: the entry forms, the orders panel and the
// position lists, each built on its own.
//
// What each place is given:
// - entries: props `activeTab`, `selectTradeType`, `agreement`; events `emitChangeTypeLock`,
//   `emitChangeTypeUnlock`;
// - orders panel: prop `activeTab`; the page calls its exposed `changTitle(2)` once the first panel
//   is there, when opened with `orderTab`;
// - position lists: prop `isMy` "0".
import { defineAsyncComponent, type Component } from 'vue';
import Trans from '../entry/BuyEntry.vue';
import ConsignSell from '../entry/SellEntry.vue';

/** 求购: the buy-request entry. */
export const BuyEntry: Component = Trans;
/** 寄卖: the consignment-sell entry. */
export const SellEntry: Component = ConsignSell;
/** The orders panel below the entry and the book; its code loads once the page shows. */
export const OrdersPanel: Component = defineAsyncComponent(() => import('../OrderPanel.vue'));
/** 持仓 汇总: the position summary list. */
export const HoldSummary: Component = defineAsyncComponent(() => import('../positions/HoldSum.vue'));
/** 持仓 明细: the position detail list. */
export const HoldDetail: Component = defineAsyncComponent(() => import('../positions/HoldDetail.vue'));

// What the trade page shows at each place of its tabs. The entry forms, the orders panel and the
// position lists are built on their own; until one exists its place holds a placeholder.
//
// What each place is given:
// - entries: props `activeTab`, `selectTradeType`, `agreement`; events `emitChangeTypeLock`,
//   `emitChangeTypeUnlock`;
// - orders panel: prop `activeTab`; the page calls its exposed `changTitle(2)` once the first panel
//   is there, when opened with `orderTab`;
// - position lists: prop `isMy` "0".
import { defineAsyncComponent, type Component } from 'vue';
import Placeholder from './Placeholder.vue';

/** 求购: the buy-request entry. */
export const BuyEntry: Component = Placeholder;
/** 寄卖: the consignment-sell entry. */
export const SellEntry: Component = Placeholder;
/** The orders panel below the entry and the book; its code loads once the page shows. */
export const OrdersPanel: Component = defineAsyncComponent(() => import('../OrderPanel.vue'));
/** 持仓 汇总: the position summary list. */
export const HoldSummary: Component = defineAsyncComponent(() => import('../positions/HoldSum.vue'));
/** 持仓 明细: the position detail list. */
export const HoldDetail: Component = defineAsyncComponent(() => import('../positions/HoldDetail.vue'));

// What the trade page shows at each place of its tabs. The entry forms, the orders panel and the
// position lists are built on their own; until one exists its place holds a placeholder.
//
// What each place is given:
// - entries: props `activeTab`, `selectTradeType`, `agreement`; events `emitChangeTypeLock`,
//   `emitChangeTypeUnlock`;
// - orders panel: prop `activeTab`; the page calls its exposed `changTitle(2)` when opened with
//   `orderTab`;
// - position lists: prop `isMy` "0".
import type { Component } from 'vue';
import Placeholder from './Placeholder.vue';

/** 求购: the buy-request entry. */
export const BuyEntry: Component = Placeholder;
/** 寄卖: the consignment-sell entry. */
export const SellEntry: Component = Placeholder;
/** The orders panel below the entry and the book. */
export const OrdersPanel: Component = Placeholder;
/** 持仓 汇总: the position summary list. */
export const HoldSummary: Component = Placeholder;
/** 持仓 明细: the position detail list. */
export const HoldDetail: Component = Placeholder;

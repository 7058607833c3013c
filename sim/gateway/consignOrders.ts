// The member's consignment orders: holdings (parcels bought in the market join them), the member's
// parcels on sale and sold, converted holdings and pick-ups; and the actions on them: convert, consign
// (the parcel goes on sale in the market), withdraw, pick up and confirm the receipt. Each refusal
// changes nothing.

import { demoParcels } from '../consignData';
import { demoConsignHoldings, demoDeliveries, demoSoldConsignments, ON_SALE_HOLDING } from '../consignOrdersData';
import type { CsDelivery, CsHold, CsSold } from '../consignOrdersData';
import { shanghaiText } from '../clock';
import type { SimState } from '../state';
import { memberHoldings, parcelsOnSale, putOnSale, takeOffSale } from './consign';
import { pageAnswer, whole } from './paging';
import { fail, ok, type OperationContext, type OperationTable } from './types';

const CD = '/ruvo-cs-shop-desk';
const CT = '/ruvo-cs-shop-trade/ConsignShopTrade';

export const CONSIGN_ORDER_PATHS = {
  holdings: `${CD}/csShopOrder/queryHold`,
  consignments: `${CD}/csShopOrder/queryConsignOrder`,
  deliveries: `${CD}/viewCsShopDeliveryCommodity/queryByPage`,
  receipt: `${CD}/viewCsShopDeliveryCommodity/edit`,
  convert: `${CT}/commodityConvert`,
  consign: `${CT}/commodityConsign`,
  withdraw: `${CT}/cancelConsign`,
  pickUp: `${CT}/commodityDelivery`,
} as const;

/**
 * The book holds only one half of a consignment. The parcel itself lives in the market's state in
 * consign.ts, and `onSale` here adds the holding it came from and its times under the same
 * consignHoldId, so both have to change together. Converted holdings have no list of their own:
 * they stay in `holdings` with holdType 'B'.
 */
interface ConsignBook {
  holdings: CsHold[];
  /** The member's parcels on sale: the holding each came from and when it was put up. */
  onSale: Record<number, { holdId: number; createTime: string; updateTime: string }>;
  sold: CsSold[];
  deliveries: CsDelivery[];
  /**
   * The id for the next pick-up, counted up with each one. It starts at 9101, above demo ids such
   * as 9001 and 9002.
   */
  nextDeliveryId: number;
}

/** The member's consignment orders; parcels bought since the last look join the holdings. */
export function consignBook(state: SimState, origin: string): ConsignBook {
  // Parcel 7006 is among the demo parcels already on sale, so its link to a holding has to be
  // seeded as well; without it a withdrawal would have no holding to return the pieces to.
  const book = state.area<ConsignBook>('consignOrders', () => ({
    holdings: demoConsignHoldings(origin),
    onSale: { 7006: { holdId: ON_SALE_HOLDING, createTime: '2024-05-18 15:00:00', updateTime: '2024-05-18 15:00:00' } },
    sold: demoSoldConsignments(origin),
    deliveries: demoDeliveries(origin),
    nextDeliveryId: 9101,
  }));
  for (const bought of memberHoldings(state)) {
    // This runs at every look at the book, so a purchase must be added only once. The row of a
    // used-up or converted holding has to stay in the list: if it were removed, the purchase would
    // be added again with its full quantity.
    if (book.holdings.some((h) => h.holdId === bought.holdId)) continue;
    // The bought parcel has left the market by now, and the purchase record has no unit, shop name
    // or logo, so these come from a fresh copy of the demo parcels. A parcel put on sale later has
    // an id that is not among them and takes the fallbacks.
    const parcel = demoParcels(origin).find((p) => p.consignHoldId === bought.consignHoldId);
    const time = shanghaiText(bought.buyTime);
    // `orgQuantity` keeps the number bought while `quantity` goes down with consignments and
    // pick-ups. The market price starts as the price paid and is what `consign` later asks for.
    // Type 'T' is refused by none of the actions.
    book.holdings.push({
      holdId: bought.holdId,
      holdType: 'T',
      orgQuantity: bought.quantity,
      quantity: bought.quantity,
      holdPrice: bought.price,
      marketPrice: bought.price,
      img: bought.img,
      commodityId: bought.commodityId,
      commodityName: bought.commodityName,
      commodityCode: bought.commodityCode,
      skuName: parcel?.skuName ?? '件',
      storeName: parcel?.storeName ?? '',
      logoUrl: parcel?.logoUrl ?? '',
      createTime: time,
      updateTime: time,
    });
  }
  return book;
}

/** Newest first by the first rule of `sort` (createTime or updateTime); texts and numbers both order. */
function newestFirst<T extends object>(rows: readonly T[], sort: unknown): T[] {
  // `sort` comes straight from the request. Anything but an array, or an empty one, leaves no
  // rule, and the rows are then ordered by createTime.
  const rule = Array.isArray(sort) ? (sort[0] as { property?: unknown } | undefined) : undefined;
  const key = (rule?.property === 'updateTime' ? 'updateTime' : 'createTime') as keyof T;
  // Sorts a copy, as the caller may pass a list of the book itself, such as `sold`. Rows with
  // equal times keep their order.
  return [...rows].sort((a, b) => (a[key] < b[key] ? 1 : a[key] > b[key] ? -1 : 0));
}

/**
 * Shop name and logo stay in the book because `consign` needs them for the parcel; only the answer
 * goes without them.
 */
const shown = ({ storeName: _s, logoUrl: _l, ...hold }: CsHold) => hold;

function holdingsPage(ctx: OperationContext) {
  const { holdings } = consignBook(ctx.state, ctx.origin);
  const converted = ctx.params.holdType === 'B';
  // Keeps the converted rows when 'B' is asked for and all the others otherwise. With holdType
  // null, `converted` is false, so rows of type 'T', 'P' and 'C' pass and 'B' does not.
  const rows = holdings.filter((h) => (h.holdType === 'B') === converted).map(shown);
  // Sorting comes before paging; the other way round, the order would hold only within a page.
  return pageAnswer(ctx.params, newestFirst(rows, ctx.params.sort));
}

function consignmentsPage(ctx: OperationContext) {
  const { state, origin, params } = ctx;
  const book = consignBook(state, origin);
  if (params.holdStatus === 'F') return pageAnswer(params, newestFirst(book.sold, params.sort));
  // The market lists the parcels of all sellers, so the member's own are picked out by firm.
  const mine = parcelsOnSale(state, origin).filter((p) => p.sellerFirmId === state.member.firmId);
  // Built field by field, so the seller's firm and phone stay out of the answer. A parcel without
  // an entry in the book gets empty times and sorts after the dated ones.
  const rows = mine.map((p) => ({
    consignHoldId: p.consignHoldId,
    img: p.img,
    commodityName: p.commodityName,
    quantity: p.quantity,
    skuName: p.skuName,
    price: p.price,
    createTime: book.onSale[p.consignHoldId]?.createTime ?? '',
    updateTime: book.onSale[p.consignHoldId]?.updateTime ?? '',
  }));
  return pageAnswer(params, newestFirst(rows, params.sort));
}

function deliveriesPage(ctx: OperationContext) {
  // The holdId ties a pick-up to its holding inside the book and is left out of the answer.
  const rows = consignBook(ctx.state, ctx.origin).deliveries.map(({ holdId: _h, ...d }) => d);
  return pageAnswer(ctx.params, newestFirst(rows, ctx.params.sort));
}

/** A whole positive quantity asked for, or nothing. */
const asked = (value: unknown): number | undefined => {
  // 0 is the fallback for what is no whole number, so '1.5' and a plain 0 both end as undefined,
  // while the text '4' gives 4.
  const n = whole(value, 0);
  return n > 0 ? n : undefined;
};

/**
 * Goes through `consignBook`, so a parcel bought a moment ago is found too. It gives the row
 * itself and not a copy: the actions change the book by writing to it. Converted rows are left
 * out, so they count as not existing for further actions. A missing id becomes NaN, which equals
 * no holdId.
 */
function holdingOf(ctx: OperationContext): CsHold | undefined {
  const id = Number(ctx.params.holdId);
  return consignBook(ctx.state, ctx.origin).holdings.find((h) => h.holdId === id && h.holdType !== 'B');
}

function convert(ctx: OperationContext) {
  const hold = holdingOf(ctx);
  if (!hold) return fail('该持有订单不存在');
  // Has to come before the comparison below: an empty holding asked to convert 0 pieces would
  // otherwise match and be converted.
  if (hold.quantity <= 0) return fail('该订单暂无可协转数量');
  if (Number(ctx.params.quantity) !== hold.quantity) return fail('协转数量须为全部持有数量');
  const time = shanghaiText(ctx.now);
  // The pieces converted become the original quantity and none remain. Holding 8101 with 10 bought
  // and 6 left ends with orgQuantity 6 and quantity 0. The new values are read before the row is
  // written, so `hold.quantity` is still 6 there.
  Object.assign(hold, { holdType: 'B', orgQuantity: hold.quantity, quantity: 0, updateTime: time });
  return ok(null, '协转成功');
}

function consign(ctx: OperationContext) {
  const { state, origin } = ctx;
  const hold = holdingOf(ctx);
  if (!hold) return fail('该持有订单不存在');
  if (hold.holdType === 'P') return fail('配票订单暂不能寄卖');
  const quantity = asked(ctx.params.quantity);
  if (quantity === undefined) return fail('寄卖数量有误');
  if (quantity > hold.quantity) return fail('超过可寄卖数量');
  // All checks stand above this call, because nothing takes the parcel back once it is on sale.
  // The member's firm as seller makes it show up among the own parcels, lets `withdraw` accept it
  // and keeps the member from buying it.
  const parcel = putOnSale(state, origin, {
    commodityId: hold.commodityId,
    commodityName: hold.commodityName,
    commodityCode: hold.commodityCode,
    img: hold.img,
    storeName: hold.storeName,
    logoUrl: hold.logoUrl,
    price: hold.marketPrice,
    quantity,
    skuName: hold.skuName,
    phone: state.member.cellphone,
    sellerFirmId: state.member.firmId,
  });
  const time = shanghaiText(ctx.now);
  // Needs the id that the market has just given. Without this entry `withdraw` would take the
  // parcel off sale but find no holding to give the pieces back to.
  consignBook(state, origin).onSale[parcel.consignHoldId] = { holdId: hold.holdId, createTime: time, updateTime: time };
  // The pieces leave the holding as they go on sale, so they cannot be consigned or picked up a
  // second time: 6 held and 4 consigned leave 2.
  Object.assign(hold, { quantity: hold.quantity - quantity, updateTime: time });
  return ok(null, '寄卖成功');
}

function withdraw(ctx: OperationContext) {
  const { state, origin } = ctx;
  const id = Number(ctx.params.consignHoldId);
  const mine = parcelsOnSale(state, origin).find((p) => p.consignHoldId === id);
  // A parcel of another seller gets the same answer as one that is gone.
  if (!mine || mine.sellerFirmId !== state.member.firmId) return fail('该寄卖订单已售出或已撤回');
  // `mine` still refers to the parcel after it leaves the market, so its quantity can be read
  // further down.
  takeOffSale(state, origin, id);
  const book = consignBook(state, origin);
  // Must run before the entry is deleted, since the entry is what names the holding.
  const hold = book.holdings.find((h) => h.holdId === book.onSale[id]?.holdId);
  delete book.onSale[id];
  // Without a matching holding the withdrawal still succeeds and only the parcel disappears. A
  // parcel with no quantity gives back 0.
  if (hold) Object.assign(hold, { quantity: hold.quantity + (mine.quantity ?? 0), updateTime: shanghaiText(ctx.now) });
  return ok(null, '撤回成功');
}

/**
 * Anything but text counts as empty, and so does text made only of spaces; the pick-up then
 * refuses the address as incomplete.
 */
const given = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function pickUp(ctx: OperationContext) {
  const hold = holdingOf(ctx);
  if (!hold) return fail('该持有订单不存在');
  // The types differ in what they bar: 'C' cannot be picked up but may be consigned, while 'P' is
  // the reverse.
  if (hold.holdType === 'C') return fail('协转订单暂不能提货');
  const quantity = asked(ctx.params.quantity);
  if (quantity === undefined) return fail('提货数量有误');
  if (quantity > hold.quantity) return fail('超过可提货数量');
  const [address, people, phone] = [ctx.params.address, ctx.params.people, ctx.params.phone].map(given);
  if (!address || !people || !phone) return fail('请填写完整的收货地址');
  const book = consignBook(ctx.state, ctx.origin);
  // Comes after the last check, so a refused pick-up uses no delivery id. createTime is stored as
  // the plain `ctx.now`, while the holding's updateTime below is turned into text.
  book.deliveries.push({
    deliveryId: book.nextDeliveryId++,
    holdId: hold.holdId,
    deliveryStatus: 'W',
    deliveryQuantity: quantity,
    img: hold.img,
    commodityName: hold.commodityName,
    skuName: hold.skuName,
    createTime: ctx.now,
    courierName: '',
    courierNo: '',
    deliveryTime: null,
    address: address!,
    people: people!,
    phone: phone!,
  });
  Object.assign(hold, { quantity: hold.quantity - quantity, updateTime: shanghaiText(ctx.now) });
  return ok(null, '提货成功');
}

function receipt(ctx: OperationContext) {
  const id = Number(ctx.params.deliveryId);
  const delivery = consignBook(ctx.state, ctx.origin).deliveries.find((d) => d.deliveryId === id);
  if (!delivery) return fail('该提货单不存在');
  // Only a shipped pick-up ('T') can be confirmed. One still waiting ('W') is refused, and so is
  // one already received ('F'), which makes a repeated confirmation fail.
  if (delivery.deliveryStatus !== 'T') return fail('该提货单暂不能确认收货');
  delivery.deliveryStatus = 'F';
  return ok(null, '确认收货成功');
}

/**
 * None of these entries names `auth`, and a call without a session is answered with -10011, so the
 * handlers can count on a signed-in member.
 */
export const consignOrderOperations: OperationTable = {
  [CONSIGN_ORDER_PATHS.holdings]: { method: 'POST', handle: holdingsPage },
  [CONSIGN_ORDER_PATHS.consignments]: { method: 'POST', handle: consignmentsPage },
  [CONSIGN_ORDER_PATHS.deliveries]: { method: 'POST', handle: deliveriesPage },
  [CONSIGN_ORDER_PATHS.receipt]: { method: 'POST', handle: receipt },
  [CONSIGN_ORDER_PATHS.convert]: { method: 'POST', handle: convert },
  [CONSIGN_ORDER_PATHS.consign]: { method: 'POST', handle: consign },
  [CONSIGN_ORDER_PATHS.withdraw]: { method: 'POST', handle: withdraw },
  [CONSIGN_ORDER_PATHS.pickUp]: { method: 'POST', handle: pickUp },
};

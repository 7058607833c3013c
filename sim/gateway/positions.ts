// The member's spot positions: the summary per commodity and the lots, paged; and the actions on them:
// agreement transfer (协转), exchange for copyright assets (兑换), pick-up to an address (提货) and unlocking
// a lot against contribution value. The actions take what they move from the lots' free parts, add their
// record to the record lists and move the funds stamp, so the trade page's poll reports a change.

import { CONTRIBUTION_MARKET, COPYRIGHT_MARKET } from '../ledgersData';
import { demoPositions, type PositionBook, type SimHolding, type SimLot } from '../positionsData';
import { DAY_MS } from '../clock';
import { commodityStrategy } from '../data';
import type { SimState } from '../state';
import { creditLedger, debitLedger, ledgerOf } from './ledgers';
import { pageAnswer } from './paging';
import { recordsOf } from './positionRecords';
import { touchFunds } from './trade';
import { fail, ok, type OperationContext, type OperationTable } from './types';

const Q = '/ruvo-sec-trade-query/tradeMongo';
const T = '/ruvo-sec-trade/trade';

export const POSITION_PATHS = {
  summaries: `${Q}/queryHoldFrontNew`,
  lots: `${Q}/queryHoldDetailListNew`,
  convert: `${T}/convertHold`,
  exchange: `${T}/convertRuvoHold`,
  pick: '/ruvo-sec-delivery/manage/user/addDelivery',
  unlock: `${T}/unLockHoldForContribute`,
} as const;

/** The positions of this simulator state, made on first use. */
export function positionBook(state: SimState, now = Date.now()): PositionBook {
  return state.area('positions', () => demoPositions(now));
}

// Quantities may have two decimals: sums are kept in hundredths.
const cents = (n: number): number => Math.round(n * 100);
const fromCents = (n: number): number => n / 100;
const sum = (lots: SimLot[], field: 'quantity' | 'frozeQuantity' | 'lockQuantity') =>
  fromCents(lots.reduce((s, l) => s + cents(l[field]), 0));

const lotsOf = (book: PositionBook, holdId: number) => book.lots.filter((l) => l.holdId === holdId);

/** What may leave a holding now: held less frozen (locked included) less its unusable part. */
export function usableOf(book: PositionBook, h: SimHolding): number {
  const lots = lotsOf(book, h.holdId);
  return fromCents(cents(sum(lots, 'quantity')) - cents(sum(lots, 'frozeQuantity')) - cents(h.cantUseQuantity));
}

/** A holding as the summary query answers it (nothing once it holds nothing). */
function summaryRecord(state: SimState, book: PositionBook, h: SimHolding) {
  const lots = lotsOf(book, h.holdId);
  const quantity = sum(lots, 'quantity');
  if (quantity <= 0) return undefined;
  const froze = sum(lots, 'frozeQuantity');
  const lock = sum(lots, 'lockQuantity');
  const cost = lots.reduce((s, l) => s + l.initPrice * l.quantity, 0);
  return {
    holdId: h.holdId,
    commodityId: h.commodityId,
    commodityName: h.commodityName,
    commodityCode: h.commodityCode,
    firmId: state.member.firmId,
    bsFlag: 'B',
    avgPrice: Math.round((cost / quantity) * 100) / 100,
    quantity,
    frozeQuantity: froze,
    scdjQuantity: lock,
    wtdjQuantity: h.sendsFrozen ? fromCents(cents(froze) - cents(lock)) : 0,
    cantUseQuantity: h.cantUseQuantity,
    optimizeQuantity: 0,
    ddQuantity: 0,
    availableQuantity: usableOf(book, h),
    createTime: Math.min(...lots.map((l) => l.createTime)),
  };
}

/** The member's position summaries, newest first (what the summary query pages). */
export function positionSummaries(state: SimState, now = Date.now()) {
  const book = positionBook(state, now);
  return book.holdings
    .map((h) => summaryRecord(state, book, h))
    .filter((r): r is NonNullable<typeof r> => r !== undefined)
    .sort((a, b) => b.createTime - a.createTime);
}

function lotRecord(state: SimState, book: PositionBook, lot: SimLot, now: number) {
  const h = book.holdings.find((x) => x.holdId === lot.holdId);
  return {
    ...lot,
    commodityName: h?.commodityName,
    commodityCode: h?.commodityCode,
    firmId: state.member.firmId,
    holdDay: Math.max(0, Math.floor((now - lot.createTime) / DAY_MS)),
  };
}

const blank = (v: unknown): boolean => v === undefined || v === null || v === '';
const sameId = (wanted: unknown, id: number): boolean => blank(wanted) || Number(wanted) === id;

function num(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The strategy of a listed commodity (none for a commodity the market does not list). */
function strategyOf(state: SimState, commodityId: number): (Record<string, unknown> & { price: number }) | undefined {
  const quote = state.market.get(commodityId);
  return quote ? { price: quote.price, ...commodityStrategy(quote.seed, '') } : undefined;
}

/** Takes `quantity` off the free parts of a holding's lots, oldest first; empty lots go. */
export function take(book: PositionBook, holdId: number, quantity: number): void {
  let left = cents(quantity);
  const lots = lotsOf(book, holdId).sort((a, b) => a.createTime - b.createTime);
  for (const lot of lots) {
    const part = Math.min(left, cents(lot.quantity) - cents(lot.frozeQuantity));
    if (part <= 0) continue;
    lot.quantity = fromCents(cents(lot.quantity) - part);
    left -= part;
    if (left === 0) break;
  }
  book.lots = book.lots.filter((l) => l.quantity > 0);
}

/** What of a commodity's holding can be sold now, and freezing part of it for a sell order resting in the book. */
export function sellableOf(state: SimState, commodityId: number, now = Date.now()): number {
  const book = positionBook(state, now);
  const holding = book.holdings.find((h) => h.commodityId === commodityId);
  return holding ? Math.max(0, usableOf(book, holding)) : 0;
}

/** Freezes `quantity` on the free parts of a commodity's lots, oldest first; false when too little is free. */
export function freezeForSell(state: SimState, commodityId: number, quantity: number, now = Date.now()): boolean {
  const book = positionBook(state, now);
  const holding = book.holdings.find((h) => h.commodityId === commodityId);
  if (!holding || cents(quantity) > cents(usableOf(book, holding))) return false;
  let left = cents(quantity);
  for (const lot of lotsOf(book, holding.holdId).sort((a, b) => a.createTime - b.createTime)) {
    const part = Math.min(left, cents(lot.quantity) - cents(lot.frozeQuantity));
    if (part <= 0) continue;
    lot.frozeQuantity = fromCents(cents(lot.frozeQuantity) + part);
    left -= part;
    if (left === 0) break;
  }
  return true;
}

/** The holding and quantity an action names, or its refusal. */
function holdingAsked(ctx: OperationContext, quantityField: string, word: string) {
  const book = positionBook(ctx.state, ctx.now);
  const holding = book.holdings.find((h) => h.holdId === num(ctx.params.holdId));
  if (!holding || !summaryRecord(ctx.state, book, holding)) return fail('持仓不存在');
  const quantity = num(ctx.params[quantityField]);
  if (quantity === undefined || quantity <= 0) return fail(`${word}数量需大于0`);
  if (cents(quantity) > cents(usableOf(book, holding))) return fail('可用数量不足');
  return { book, holding, quantity };
}

const named = (h: SimHolding) => ({
  commodityId: h.commodityId,
  commodityName: h.commodityName,
  commodityCode: h.commodityCode,
});

function convert(ctx: OperationContext) {
  const asked = holdingAsked(ctx, 'quantity', '协转');
  if (!('book' in asked)) return asked;
  const { book, holding, quantity } = asked;
  take(book, holding.holdId, quantity);
  const records = recordsOf(ctx, 'conversion');
  records.unshift({
    ...named(holding),
    id: 61_900 + records.length,
    holdId: holding.holdId,
    quantity,
    createTime: ctx.now,
  });
  touchFunds(ctx.state, ctx.now);
  return ok(null, '协转成功');
}

function exchange(ctx: OperationContext) {
  const asked = holdingAsked(ctx, 'quantity', '兑换');
  if (!('book' in asked)) return asked;
  const { book, holding, quantity } = asked;
  const strategy = strategyOf(ctx.state, holding.commodityId);
  if (!strategy) return fail('该商品暂不支持兑换');
  take(book, holding.holdId, quantity);
  const units = Math.round(strategy.price * quantity * 100) / 100;
  const symbol = {
    symbol_id: holding.commodityId,
    symbol_name_ch: holding.commodityName,
    symbol_name_en: holding.commodityCode,
  };
  creditLedger(ctx.state, COPYRIGHT_MARKET, symbol, units, '兑换版权资产');
  const records = recordsOf(ctx, 'exchange');
  records.unshift({
    ...named(holding),
    id: 62_900 + records.length,
    quantity,
    singlePrice: strategy.price,
    createTime: ctx.now,
  });
  touchFunds(ctx.state, ctx.now);
  return ok(null, '兑换成功');
}

function pick(ctx: OperationContext) {
  const { people, phone, address } = ctx.params;
  const asked = holdingAsked(ctx, 'deliveryQuantity', '提货');
  if (!('book' in asked)) return asked;
  const { book, holding, quantity } = asked;
  const strategy = strategyOf(ctx.state, holding.commodityId);
  if (!strategy) return fail('该商品暂不支持提货');
  if ([people, phone, address].some((v) => typeof v !== 'string' || !v.trim())) return fail('请填写收货信息');
  if (!/^1[3-9]\d{9}$/.test(String(phone))) return fail('收货人手机号格式不正确');
  const least = cents(Number(strategy.minPickupAmount));
  if (cents(quantity) < least) return fail('提货数量不能小于最小提货量');
  if (least > 0 && cents(quantity) % least !== 0) return fail('提货数量须为最小提货量的整数倍');
  take(book, holding.holdId, quantity);
  const records = recordsOf(ctx, 'pick');
  records.unshift({
    ...named(holding),
    deliveryId: `TH${String(889_001 + records.length)}`,
    deliveryQuantity: quantity,
    deliveryStatus: 'T',
    people,
    phone,
    address,
    courierName: null,
    courierNo: null,
    updateTime: ctx.now,
    createTime: ctx.now,
  });
  touchFunds(ctx.state, ctx.now);
  return ok(null, '提货申请成功');
}

function unlock(ctx: OperationContext) {
  const book = positionBook(ctx.state, ctx.now);
  const lot = book.lots.find((l) => l.holdDetailId === num(ctx.params.holdDetailId));
  if (!lot) return fail('持仓明细不存在');
  const quantity = num(ctx.params.unLockQuantity);
  if (quantity === undefined || quantity <= 0 || !Number.isInteger(quantity)) return fail('解锁数量需为正整数');
  if (quantity > lot.lockQuantity) return fail('超过可解锁数量');
  const rate = Number(strategyOf(ctx.state, lot.commodityId)?.unlockContributeRate);
  if (!(rate > 0)) return fail('该商品暂不支持解锁');
  const symbol = ledgerOf(ctx.state, CONTRIBUTION_MARKET)[0];
  const cost = Math.round(quantity * rate * 100) / 100;
  if (!symbol || !debitLedger(ctx.state, CONTRIBUTION_MARKET, symbol.symbol_id, cost, '解锁扣减'))
    return fail('贡献值不足');
  lot.lockQuantity = fromCents(cents(lot.lockQuantity) - cents(quantity));
  lot.frozeQuantity = fromCents(cents(lot.frozeQuantity) - cents(quantity));
  if (lot.lockQuantity === 0) lot.lockStatus = 'T';
  touchFunds(ctx.state, ctx.now);
  return ok(null, '解锁成功');
}

export const positionOperations: OperationTable = {
  [POSITION_PATHS.summaries]: {
    method: 'POST',
    auth: 'required',
    handle: (ctx) =>
      pageAnswer(
        ctx.params,
        positionSummaries(ctx.state, ctx.now).filter((r) => sameId(ctx.params.commodityId, r.commodityId)),
      ),
  },
  // The lots of the member's own firm, newest first, by commodity and lock status.
  [POSITION_PATHS.lots]: {
    method: 'POST',
    auth: 'required',
    handle(ctx) {
      const { commodityId, lockStatus, firmId } = ctx.params;
      if (String(firmId) !== ctx.state.member.firmId) return pageAnswer(ctx.params, []);
      const book = positionBook(ctx.state, ctx.now);
      const lots = book.lots
        .filter((l) => sameId(commodityId, l.commodityId) && (blank(lockStatus) || l.lockStatus === lockStatus))
        .sort((a, b) => b.holdDetailId - a.holdDetailId)
        .map((l) => lotRecord(ctx.state, book, l, ctx.now));
      return pageAnswer(ctx.params, lots);
    },
  },
  [POSITION_PATHS.convert]: { method: 'POST', auth: 'required', handle: convert },
  [POSITION_PATHS.exchange]: { method: 'POST', auth: 'required', handle: exchange },
  [POSITION_PATHS.pick]: { method: 'POST', auth: 'required', handle: pick },
  [POSITION_PATHS.unlock]: { method: 'POST', auth: 'required', handle: unlock },
};

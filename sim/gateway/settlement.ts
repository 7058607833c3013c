// The settlement services: settlements listed for selection, the member's applications (with pick-up or
// as a share of a listed one), their withdrawal, completed settlements and the positions summary that an
// application is checked against. Kept per simulator state, so a reset forgets every change.

import {
  commodityName,
  positionKey,
  settlementData,
  settlementPrice,
  type SettlementApplication,
  type SettlementData,
} from '../settlementData';
import type { SimState } from '../state';
import { pageRecord } from './paging';
import { fail, ok, type OperationContext, type OperationTable } from './types';

/**
 * Answers queries from, and applies changes to, one mutable data object held in the simulator
 * state. Queries filter its arrays and hand the rows to `pageOf`, which sorts a copy and strips
 * internal fields through a mapper. `select` and `apply` reserve a quantity, from a listed row or
 * from a position, and push an application whose `source` records where it came from; `withdraw`
 * reads `source` to give the quantity back. Those three run their checks before the first change,
 * so a refused call leaves the quantities and applications as they were.
 */
const QUERY = '/intraday-trade-query-mongo';
const DELIVERY = '/intraday-delivery/manage';

export const SETTLEMENT_PATHS = {
  selection: `${QUERY}/spreadOrSelection/getSelection`,
  delivery: `${QUERY}/tradeQuery/querySettlementDelivery`,
  positions: `${QUERY}/tradeQuery/queryHoldNewFront`,
  select: `${DELIVERY}/user/selectionGoods`,
  apply: `${DELIVERY}/settlementUser/applySettlementDelivery`,
  withdraw: `${DELIVERY}/user/deleteSpreadGoods`,
} as const;

/** The settlement data of this simulator state, made on first use. */
export function settlementArea(state: SimState, now = Date.now()): SettlementData {
  // `now` counts only on the call that creates the data; later calls get the same object back, and
  // changes made to it stay until the state is replaced.
  return state.area('settlement', () => settlementData(now));
}

const area = (ctx: OperationContext) => settlementArea(ctx.state, ctx.now);

function num(v: unknown): number | undefined {
  // Blank text is turned away first because `Number('')` is 0, which would make an empty field
  // look like a real zero. So "32" gives 32, while " ", "abc", null and Infinity give undefined.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A page of the body's `page` (from 0) and `size`, newest first. */
function pageOf<T extends { createTime: number }>(ctx: OperationContext, all: T[], map: (r: T) => unknown = (r) => r) {
  // Odd input is bent into range instead of refused: page -1 becomes 0, page 1.7 becomes 1, size 0
  // becomes 1, and a missing pair means page 0 with 10 rows.
  const page = Math.max(0, Math.floor(num(ctx.params.page) ?? 0));
  const size = Math.max(1, Math.floor(num(ctx.params.size) ?? 10));
  // The copy is needed because `sort` works in place and `all` may be the stored array itself. The
  // sort is stable, so rows with equal times keep their stored order.
  return ok(
    pageRecord(
      [...all].sort((a, b) => b.createTime - a.createTime),
      page,
      size,
      map,
    ),
  );
}

/** A filter field: none given matches everything; numbers compare as numbers, texts as they are. */
function matches(wanted: unknown, value: unknown): boolean {
  if (wanted === null || wanted === undefined || wanted === '') return true;
  // The wanted value decides the comparison: "100001" matches 100001 as a number, while "B" is no
  // number and must be strictly equal.
  const n = num(wanted);
  return n !== undefined ? n === num(value) : wanted === value;
}

function applicationRecord(a: SettlementApplication) {
  // `source` is bookkeeping for `withdraw`, so it is left out of the copy that is answered.
  const { source: _source, ...shown } = a;
  return shown;
}

/** Checks the quantity of an application: a positive number within `free`. */
function quantityProblem(quantity: number | undefined, free: number): string | undefined {
  // A quantity that `num` could not read is answered like zero. A quantity equal to `free` passes.
  if (quantity === undefined || quantity <= 0) return '申请数量需大于0';
  if (quantity > free) return '超出可申请数量';
  return undefined;
}

function select(ctx: OperationContext) {
  const data = area(ctx);
  const id = num(ctx.params.spreadGoodsId);
  const listed = data.listed.find((l) => l.spreadGoodsId === id);
  if (!listed) return fail('交收单不存在');
  if (num(ctx.params.commodityId) !== listed.commodityId) return fail('交易品种不符');
  // Only the opposite side gets through: against a listed "B", "B" fails the first test, "X" fails
  // the second and "S" passes.
  if (ctx.params.bsFlag === listed.bsFlag || (ctx.params.bsFlag !== 'B' && ctx.params.bsFlag !== 'S'))
    return fail('交易方向不符');
  const quantity = num(ctx.params.quantity);
  const problem = quantityProblem(quantity, listed.sellQuantity);
  if (problem) return fail(problem);
  // `quantityProblem` has already refused undefined, which is why the `!` holds here and below.
  // Taking 2 from a row with 50 left leaves 48.
  listed.sellQuantity -= quantity!;
  data.applications.push({
    spreadGoodsId: data.nextId++,
    commodityId: listed.commodityId,
    commodityName: listed.commodityName,
    bsFlag: ctx.params.bsFlag,
    quantity: quantity!,
    tradePrice: settlementPrice(listed.commodityId),
    isRevoke: 'Y',
    createTime: ctx.now,
    source: { listed: listed.spreadGoodsId },
  });
  return ok(null, '申请成功');
}

function apply(ctx: OperationContext) {
  const data = area(ctx);
  const commodityId = num(ctx.params.commodityId);
  const bsFlag = ctx.params.bsFlag;
  if (commodityId === undefined || (bsFlag !== 'B' && bsFlag !== 'S')) return fail('参数错误');
  for (const field of ['name', 'cellphone', 'address'] as const) {
    if (typeof ctx.params[field] !== 'string' || !ctx.params[field]) return fail('请填写收货信息');
  }
  // Commodity and side form one key, which finds the position now and is kept in `source.hold` so
  // that `withdraw` can find it again.
  const key = positionKey(commodityId, bsFlag);
  const position = data.positions.find((p) => positionKey(p.commodityId, p.bsFlag) === key);
  // Without a position nothing is free, so every quantity is refused below; that is what lets
  // `position!` be used after the check.
  const free = position ? position.quantity - position.frozeQuantity - position.optimizeQuantity : 0;
  const quantity = num(ctx.params.quantity);
  const problem = quantityProblem(quantity, free);
  // The comparison relies on the exact text returned by `quantityProblem`; if that text changes
  // there, it must change here too.
  if (problem) return fail(problem === '超出可申请数量' ? '持仓不足' : problem);
  // The held quantity stays as it is and only the frozen part grows, which shrinks what the next
  // application finds free.
  position!.frozeQuantity += quantity!;
  data.applications.push({
    spreadGoodsId: data.nextId++,
    commodityId,
    commodityName: commodityName(commodityId),
    bsFlag,
    quantity: quantity!,
    tradePrice: settlementPrice(commodityId),
    isRevoke: 'Y',
    createTime: ctx.now,
    source: { hold: key },
    name: String(ctx.params.name),
    cellphone: String(ctx.params.cellphone),
    address: String(ctx.params.address),
  });
  return ok(null, '申请成功');
}

function withdraw(ctx: OperationContext) {
  const data = area(ctx);
  const id = num(ctx.params.spreadGoodsId);
  const at = data.applications.findIndex((a) => a.spreadGoodsId === id);
  if (at < 0) return fail('交收申请不存在');
  const application = data.applications[at]!;
  // This check has to come before the `splice`, so that a refused application stays in the list.
  if (application.isRevoke !== 'Y') return fail('该申请不可撤销');
  data.applications.splice(at, 1);
  const { source } = application;
  // The key present in `source` tells the two kinds apart. If the row or position is no longer
  // found, the application is still removed and nothing is given back.
  if ('listed' in source) {
    const listed = data.listed.find((l) => l.spreadGoodsId === source.listed);
    if (listed) listed.sellQuantity += application.quantity;
  } else {
    const position = data.positions.find((p) => positionKey(p.commodityId, p.bsFlag) === source.hold);
    // The floor keeps the frozen part from going negative: 3 frozen less an application of 5 gives
    // 0.
    if (position) position.frozeQuantity = Math.max(0, position.frozeQuantity - application.quantity);
  }
  return ok(null, '撤销成功');
}

function delivery(ctx: OperationContext) {
  const data = area(ctx);
  const start = num(ctx.params.startTime);
  const end = num(ctx.params.endTime);
  // One bound is enough to ask for results, and a start of 0 counts as given. Both bounds are
  // inclusive, and `bsFlag` plays no part on this branch.
  if (start !== undefined || end !== undefined) {
    const inDay = data.results.filter(
      (r) => (start === undefined || r.createTime >= start) && (end === undefined || r.createTime <= end),
    );
    return pageOf(ctx, inDay);
  }
  const mine = data.applications.filter((a) => matches(ctx.params.bsFlag, a.bsFlag));
  return pageOf(ctx, mine, applicationRecord);
}

export const settlementOperations: OperationTable = {
  [SETTLEMENT_PATHS.selection]: {
    method: 'POST',
    auth: 'required',
    handle(ctx) {
      const { commodityId, bsFlag } = ctx.params;
      const listed = area(ctx).listed.filter((l) => matches(commodityId, l.commodityId) && matches(bsFlag, l.bsFlag));
      // The mapper drops `firmId`, so the answer does not show which firm listed the row.
      return pageOf(ctx, listed, ({ firmId: _firm, ...shown }) => shown);
    },
  },
  [SETTLEMENT_PATHS.delivery]: { method: 'POST', auth: 'required', handle: delivery },
  // The member's positions summary; a page of one commodity and side when both are given.
  [SETTLEMENT_PATHS.positions]: {
    method: 'POST',
    auth: 'required',
    handle(ctx) {
      const { commodityId, bsFlag } = ctx.params;
      // `pageOf` sorts by `createTime`, so each copied position gets the same dummy 0, which
      // leaves the order unchanged; the mapper below removes it again.
      const positions = area(ctx)
        .positions.filter((p) => matches(commodityId, p.commodityId) && matches(bsFlag, p.bsFlag))
        .map((p) => ({ ...p, createTime: 0 }));
      return pageOf(ctx, positions, ({ createTime: _t, ...p }) => p);
    },
  },
  [SETTLEMENT_PATHS.select]: { method: 'POST', auth: 'required', handle: select },
  [SETTLEMENT_PATHS.apply]: { method: 'POST', auth: 'required', handle: apply },
  [SETTLEMENT_PATHS.withdraw]: { method: 'POST', auth: 'required', handle: withdraw },
};

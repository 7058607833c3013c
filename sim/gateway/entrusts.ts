// The member's entrusts and deals: today's and past pages by commodity, status and day range, newest
// first; the cancels of one open entrust, of one side and of all. Failures and slow replies come from
// the control's scripts (reply, slow, hang) on these paths.

import {
  entrustBook,
  isOpen,
  touch,
  type EntrustBook,
  type SimDeal,
  type SimEntrust,
  type Side,
} from '../entrustsData';
import { pageAnswer } from './paging';
import { fail, ok, type Operation, type OperationContext, type OperationTable } from './types';

const Q = '/ruvo-sec-trade-query';
const T = '/ruvo-sec-trade/trade';

export const ENTRUST_PATHS = {
  entrusts: `${Q}/tradeMongo/queryOrderFrontNew`,
  pastEntrusts: `${Q}/sqlite/findOrderListH`,
  deals: `${Q}/tradeMongo/queryTradeListNew`,
  pastDeals: `${Q}/sqlite/findTradeListH`,
  cancel: `${T}/cancel`,
  cancelSide: `${T}/cancelFlag`,
  cancelAll: `${T}/cancelAll`,
} as const;

/** null, "" or absent: every commodity; otherwise the one id. */
function commodityFilter(value: unknown): (id: number) => boolean {
  if (value === null || value === undefined || value === '') return () => true;
  const wanted = Number(value);
  return (id) => id === wanted;
}

/** A list of statuses (numbers or texts); no list or an empty one: every status. */
function statusFilter(value: unknown): (status: number) => boolean {
  if (!Array.isArray(value) || value.length === 0) return () => true;
  const wanted = new Set(value.map(Number));
  return (status) => wanted.has(status);
}

/** YYYYMMDD bounds; null or absent leaves that side open. */
function dayFilter(start: unknown, end: unknown): (day: string) => boolean {
  const from = /^\d{8}$/.test(String(start)) ? String(start) : undefined;
  const to = /^\d{8}$/.test(String(end)) ? String(end) : undefined;
  return (day) => (from === undefined || day >= from) && (to === undefined || day <= to);
}

const pageOf = <T>(ctx: OperationContext, rows: T[]) => pageAnswer(ctx.params, rows);

const newestFirst = (a: { createTime: number }, b: { createTime: number }) => b.createTime - a.createTime;
const book = (ctx: OperationContext): EntrustBook => entrustBook(ctx.state, ctx.now);

/** Today's entrusts, creation time as the Mongo query writes it: local date and time text. */
function currentEntrust(e: SimEntrust): Record<string, unknown> {
  const { tradeDay: _day, createTime, ...fields } = e;
  return { ...fields, createTime: shanghaiText(createTime) };
}

/** Past entrusts carry what was left undealt as `unDealQuantity`. */
function pastEntrust(e: SimEntrust): Record<string, unknown> {
  const { tradeDay: _day, quantity, ...fields } = e;
  return { ...fields, unDealQuantity: quantity };
}

const dealRecord = ({ tradeDay: _day, ...fields }: SimDeal): Record<string, unknown> => fields;

function shanghaiText(ms: number): string {
  const d = new Date(ms + 8 * 3600_000).toISOString();
  return `${d.slice(0, 10)} ${d.slice(11, 19)}`;
}

function queryEntrusts(ctx: OperationContext, past: boolean) {
  const b = book(ctx);
  const commodity = commodityFilter(ctx.params.commodityId);
  const status = statusFilter(ctx.params.orderStatus);
  const days = dayFilter(ctx.params.startTradeDay, ctx.params.endTradeDay);
  const rows = b.entrusts
    .filter((e) => (past ? e.tradeDay < b.today && days(e.tradeDay) : e.tradeDay === b.today))
    .filter((e) => commodity(e.commodityId) && status(e.orderStatus))
    .sort(newestFirst);
  return pageOf(ctx, rows.map(past ? pastEntrust : currentEntrust));
}

function queryDeals(ctx: OperationContext, past: boolean) {
  const b = book(ctx);
  const commodity = commodityFilter(ctx.params.commodityId);
  const days = dayFilter(ctx.params.startTradeDay, ctx.params.endTradeDay);
  const rows = b.deals
    .filter((d) => (past ? d.tradeDay < b.today && days(d.tradeDay) : d.tradeDay === b.today))
    .filter((d) => commodity(d.commodityId))
    .sort(newestFirst);
  return pageOf(ctx, rows.map(dealRecord));
}

/** Cancels open entrusts: what was left undealt is withdrawn. */
function cancelEntrusts(ctx: OperationContext, which: (e: SimEntrust) => boolean) {
  const b = book(ctx);
  const open = b.entrusts.filter((e) => e.tradeDay === b.today && isOpen(e) && which(e));
  for (const e of open) e.orderStatus = e.orderStatus === 4 ? 5 : 3;
  if (open.length) touch(b, ctx.now);
  return open.length;
}

const isSide = (v: unknown): v is Side => v === 'B' || v === 'S';

/** The queries page opens without sign-in: a call without session headers is nobody's, with no records. */
function query(answer: (ctx: OperationContext) => ReturnType<typeof pageOf>): Operation {
  return {
    method: 'POST',
    auth: 'optional',
    handle: (ctx) => (ctx.headers['sessionstr'] || ctx.headers['userid'] ? answer(ctx) : pageOf(ctx, [])),
  };
}

export const entrustOperations: OperationTable = {
  [ENTRUST_PATHS.entrusts]: query((ctx) => queryEntrusts(ctx, false)),
  [ENTRUST_PATHS.pastEntrusts]: query((ctx) => queryEntrusts(ctx, true)),
  [ENTRUST_PATHS.deals]: query((ctx) => queryDeals(ctx, false)),
  [ENTRUST_PATHS.pastDeals]: query((ctx) => queryDeals(ctx, true)),
  [ENTRUST_PATHS.cancel]: {
    method: 'POST',
    handle(ctx) {
      const id = Number(ctx.params.orderId);
      const found = cancelEntrusts(ctx, (e) => e.orderId === id);
      return found ? ok(null, '撤单成功') : fail('该委托不可撤销');
    },
  },
  [ENTRUST_PATHS.cancelSide]: {
    method: 'POST',
    handle(ctx) {
      const side = ctx.params.bsFlag;
      if (!isSide(side)) return fail('撤单方向有误');
      const count = cancelEntrusts(ctx, (e) => e.bsFlag === side);
      return count ? ok(null, `已撤销${count}笔${side === 'B' ? '求购' : '寄卖'}委托`) : fail('没有可撤销的委托');
    },
  },
  [ENTRUST_PATHS.cancelAll]: {
    method: 'POST',
    handle(ctx) {
      const count = cancelEntrusts(ctx, () => true);
      return count ? ok(null, `已撤销${count}笔委托`) : fail('没有可撤销的委托');
    },
  },
};

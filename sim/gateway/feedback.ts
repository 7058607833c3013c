// Feedback tickets and their conversations. Tests answer as the service with the area "feedback":
// { serviceReply: { id, describe } } adds a service message, { close: id } finishes a ticket.

import { registerAreaSetter } from '../areas';
import { demoTickets, FINISHED, IN_PROGRESS, PROBLEM_TYPES, type FeedbackTicket } from '../feedbackData';
import type { SimState } from '../state';
import { PHONE } from './signin';
import { fail, ok, type OperationContext, type OperationTable } from './types';

const AREA = 'feedback';

export const FEEDBACK_PATHS = {
  list: '/base-desk-query/feedback/queryBaseFeedback',
  detail: '/base-desk-query/feedback/findBaseFeedbackDetail',
  add: '/base-desk-manage/feedback/addFeedback',
  send: '/base-desk-manage/feedback/sendFeedback',
} as const;

interface FeedbackArea {
  tickets: FeedbackTicket[];
  nextId: number;
}

/**
 * Tickets and id counter are held in the state under AREA, so a ticket added by one request shows
 * in the next. Request handlers pass their own time as now; the area setter leaves it out and gets
 * the clock time.
 */
export function feedbackArea(state: SimState, now = Date.now()): FeedbackArea {
  return state.area<FeedbackArea>(AREA, () => ({ tickets: demoTickets(now, state.member.cellphone), nextId: 9101 }));
}

/**
 * A value that is neither string nor number becomes empty text, which the checks in addTicket and
 * sendReply then refuse.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const count = (v: unknown, fallback: number): number => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

function ticketOf(ctx: OperationContext): FeedbackTicket | undefined {
  const id = Number(ctx.params.id);
  return feedbackArea(ctx.state, ctx.now).tickets.find((t) => t.id === id);
}

function listPage(ctx: OperationContext) {
  const page = count(ctx.params.page, 0);
  // A size of null or 0 leaves count as 0; falling back to 10 keeps totalPages from dividing by
  // zero.
  const size = count(ctx.params.size, 10) || 10;
  const all = feedbackArea(ctx.state, ctx.now).tickets;
  const content = all.slice(page * size, page * size + size).map(({ messages: _m, ...ticket }) => ticket);
  const totalPages = Math.ceil(all.length / size);
  // With 23 tickets at size 10 there are 3 pages, and page 2 is the last, as 2 + 1 >= 3. An empty
  // list gives 0 pages and last true.
  return ok({ content, totalElements: all.length, totalPages, last: page + 1 >= totalPages, number: page, size });
}

function addTicket(ctx: OperationContext) {
  const p = ctx.params;
  const type = text(p.type);
  if (!(PROBLEM_TYPES as readonly string[]).includes(type)) return fail('请选择问题类型');
  if (!PHONE.test(text(p.cellphone))) return fail('手机号格式不正确');
  if (!text(p.title).trim()) return fail('请输入标题');
  if (!text(p.describe).trim()) return fail('请输入描述');
  const area = feedbackArea(ctx.state, ctx.now);
  // The accessory has no field of its own in the ticket: its text is joined to the end of the
  // first message.
  const accessory = typeof p.accessory === 'string' ? p.accessory : '';
  area.tickets.push({
    id: area.nextId++,
    title: text(p.title),
    type,
    cellphone: text(p.cellphone),
    createTime: ctx.now,
    status: IN_PROGRESS,
    messages: [{ createTime: ctx.now, type: 'C', describe: text(p.describe) + accessory }],
  });
  return ok(null, '提交成功');
}

function sendReply(ctx: OperationContext) {
  const ticket = ticketOf(ctx);
  if (!ticket) return fail('反馈不存在');
  if (ticket.status !== IN_PROGRESS) return fail('该反馈已处理完成');
  const describe = text(ctx.params.describe);
  if (!describe) return fail('发送内容不能为空');
  // Keeps the new message later than the one before it: if the last time is 1000 and the request
  // time is also 1000, the new message gets 1001.
  const last = ticket.messages.at(-1)?.createTime ?? 0;
  ticket.messages.push({ createTime: Math.max(ctx.now, last + 1), type: 'C', describe });
  return ok(null, '发送成功');
}

export const feedbackOperations: OperationTable = {
  [FEEDBACK_PATHS.list]: { method: 'POST', auth: 'required', handle: listPage },
  [FEEDBACK_PATHS.detail]: {
    method: 'POST',
    auth: 'required',
    handle(ctx) {
      const ticket = ticketOf(ctx);
      // Copies keep the answer apart from the message objects held in the state.
      return ticket ? ok(ticket.messages.map((m) => ({ ...m }))) : fail('反馈不存在');
    },
  },
  [FEEDBACK_PATHS.add]: { method: 'POST', auth: 'required', handle: addTicket },
  [FEEDBACK_PATHS.send]: { method: 'POST', auth: 'required', handle: sendReply },
};

registerAreaSetter(AREA, (state, value) => {
  // A value that is not an object counts as an empty one and changes nothing.
  const v = (value && typeof value === 'object' ? value : {}) as {
    serviceReply?: { id?: unknown; describe?: unknown };
    close?: unknown;
  };
  const tickets = feedbackArea(state).tickets;
  const find = (id: unknown) => {
    const ticket = tickets.find((t) => t.id === Number(id));
    // Throws so that a mistaken id shows at the call instead of passing without effect.
    if (!ticket) throw new Error(`no feedback ticket ${String(id)}`);
    return ticket;
  };
  // The reply comes before the close, and one value can carry both. The ticket's status is not
  // checked here, so the service can also write to a finished ticket.
  if (v.serviceReply) {
    const ticket = find(v.serviceReply.id);
    const last = ticket.messages.at(-1)?.createTime ?? 0;
    ticket.messages.push({
      createTime: Math.max(Date.now(), last + 1),
      type: 'S',
      describe: text(v.serviceReply.describe),
    });
  }
  // Once the ticket is finished, sendReply refuses further messages from the member.
  if (v.close !== undefined) find(v.close).status = FINISHED;
});

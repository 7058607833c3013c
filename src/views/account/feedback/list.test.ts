/*
 * Drives the ticket list page with a queue of prepared answers in place of the gateway and reads
 * what the page makes of them. Most checks call page.list.load(), which takes the next answer, and
 * then look at list.state and at the two groups computed from the loaded rows. The rest check the
 * navigation targets and the day text of ticketDate.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createTicketListPage, ticketDate } from './list';

const reply = (data: unknown): HttpReply => ({ status: 200, data });
/**
 * The extra fields are spread last, so a test can override the defaults: { last: false } turns the
 * answer into a page with another one after it.
 */
const page0 = (content: unknown, extra: Record<string, unknown> = {}) =>
  reply({ code: 0, value: { content, totalElements: 3, last: true, ...extra } });
const t = (id: number, status: string, createTime: unknown) => ({
  id,
  title: `T${id}`,
  type: '交易问题',
  status,
  createTime,
});

/**
 * Each call of queryTickets takes one answer in the order given, so the number of answers must
 * cover the requests a test expects. Without answers the mock returns plain undefined, not a
 * promise.
 */
function deps(...answers: (HttpReply | undefined)[]) {
  const queryTickets = vi.fn<(page: number, size: number) => Promise<HttpReply | undefined>>();
  for (const a of answers) queryTickets.mockResolvedValueOnce(a);
  return { queryTickets, toast: vi.fn(), push: vi.fn(), backPath: () => '/mySet' };
}

describe('the ticket list', () => {
  it('asks pages of ten from 0 and splits them into two groups, each newest first', async () => {
    const d = deps(
      page0([t(1, '处理中', 100), t(2, '已完成', 300), t(3, '处理中', 200)], { last: false, totalElements: 5 }),
      page0([t(4, '已回复', 400), t(5, '处理中', 50)]),
    );
    const page = createTicketListPage(d);
    await page.list.load();
    await page.list.load();
    // The first answer says last: false, so the second load moves on to page 1.
    expect(d.queryTickets.mock.calls).toEqual([
      [0, 10],
      [1, 10],
    ]);
    // Sorting covers the rows of both pages together. Times 200, 100 and 50 give 3, 1, 5, the last
    // one coming from page 1.
    expect(page.groups.value.doing.map((x) => x.id)).toEqual([3, 1, 5]);
    // Any status other than 处理中 counts as finished, so 已回复 lands here as well.
    expect(page.groups.value.done.map((x) => x.id)).toEqual([4, 2]);
    expect(page.list.state).toMatchObject({ finished: true, finishedText: '没有更多了' });
    expect(page.backPath).toBe('/mySet');
  });

  it('no tickets at all: the list ends without an end text', async () => {
    const page = createTicketListPage(deps(page0([], { totalElements: 0 })));
    await page.list.load();
    // The end text is the list's empty text, which is '' here, not 没有更多了.
    expect(page.list.state).toMatchObject({ finished: true, finishedText: '' });
  });

  it('a refused page ends the list, empties both groups and shows the message once', async () => {
    const d = deps(page0([t(1, '处理中', 1)], { last: false }), reply({ code: 3, message: '查询失败' }));
    const page = createTicketListPage(d);
    await page.list.load();
    await page.list.load();
    await page.list.load();
    expect(d.toast).toHaveBeenCalledTimes(1);
    // Three loads make two requests, because the refusal on the second has ended the list. Ticket
    // 1 from the first page is dropped too.
    expect(d.queryTickets).toHaveBeenCalledTimes(2);
    expect(page.groups.value).toEqual({ doing: [], done: [] });
  });

  it.each([
    ['no answer', { status: -404 }],
    ['a value that is no page', reply({ code: 0, value: 'tickets' })],
    ['content that is no list', reply({ code: 0, value: { content: { id: 1 } } })],
  ])('%s asks for nothing more and shows nothing', async (_name, answer) => {
    const d = deps(answer);
    const page = createTicketListPage(d);
    await page.list.load();
    await page.list.load();
    expect(d.queryTickets).toHaveBeenCalledTimes(1);
    expect(d.toast).not.toHaveBeenCalled();
    expect(page.groups.value).toEqual({ doing: [], done: [] });
  });

  // The second argument travels as the route's status. The conversation shows its input bar for 0
  // and hides it for 1.
  it('a ticket opens its conversation by name with its id and its group', () => {
    const d = deps();
    const page = createTicketListPage(d);
    page.openTicket({ id: 17 }, 0);
    page.openTicket({ id: 18 }, 1);
    page.addTicket();
    expect(d.push.mock.calls).toEqual([
      [{ name: 'myFeedBackDesc', params: { id: 17, status: 0 } }],
      [{ name: 'myFeedBackDesc', params: { id: 18, status: 1 } }],
      ['/addFeedBack'],
    ]);
  });

  // Months count from 0 in the Date constructor, so 0 is January and 11 is December. A time given
  // as a string of digits is read like the number.
  it.each([
    [new Date(2025, 0, 5, 23, 59).getTime(), '2025年01月05日'],
    [String(new Date(2024, 11, 31).getTime()), '2024年12月31日'],
    ['', '--'],
    [null, '--'],
    ['昨天', '--'],
  ])('the date of %j is %s', (createTime, text) => {
    expect(ticketDate(createTime)).toBe(text);
  });
});

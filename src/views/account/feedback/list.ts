// The ticket list: pages of ten, split into the tickets in progress and the finished ones, each group
// newest first. A ticket opens its conversation, answerable only from the group in progress.
import { computed } from 'vue';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { createPagedList } from '@/core/paging/pagedList';
import type { Rec } from '@/core/store/ids';
import { NO_VALUE } from '@/core/util/arithmetic';
import { isEmptyValue, readFiniteNumber } from '@/core/util/decimal';
import { dateParts, readTime } from '@/core/util/time';

export const IN_PROGRESS = '处理中';
export const PAGE_SIZE = 10;

export interface TicketListDeps {
  queryTickets(page: number, size: number): Promise<HttpReply | undefined>;
  toast(text: unknown): void;
  push(target: NavTarget): void;
  /** Session `pathFeedBack`: the title bar's back target (empty: its own behaviour). */
  backPath(): string;
}

/** The creation day as "YYYY年MM月DD日"; "--" when the time is empty or no number. */
export function ticketDate(createTime: unknown): string {
  if (isEmptyValue(createTime)) return NO_VALUE;
  const d = readTime(createTime);
  if (!d) return NO_VALUE;
  const p = dateParts(d);
  return `${p.YYYY}年${p.MM}月${p.DD}日`;
}

const newestFirst = (a: Rec, b: Rec): number =>
  (readFiniteNumber(b.createTime) ?? -Infinity) - (readFiniteNumber(a.createTime) ?? -Infinity);

export function createTicketListPage(deps: TicketListDeps) {
  const list = createPagedList<Rec>({
    request: (page, size) => deps.queryTickets(page, size),
    pageSize: PAGE_SIZE,
    texts: { end: '没有更多了', empty: '' },
    // A refused page ends the list, empties both groups and shows its message once.
    refused: { show: 'end', toast: true, clear: true },
    toast: (message) => deps.toast(message),
  });

  const groups = computed(() => {
    const rows = list.state.list;
    return {
      doing: rows.filter((t) => t.status === IN_PROGRESS).sort(newestFirst),
      done: rows.filter((t) => t.status !== IN_PROGRESS).sort(newestFirst),
    };
  });

  return {
    list,
    groups,
    backPath: deps.backPath(),
    addTicket: (): void => deps.push('/addFeedBack'),
    /** status 0: the ticket was in progress (answerable), 1: finished (read only). */
    openTicket(ticket: Rec, status: 0 | 1): void {
      deps.push({ name: 'myFeedBackDesc', params: { id: ticket.id, status } });
    },
    leave: (): void => list.dispose(),
  };
}

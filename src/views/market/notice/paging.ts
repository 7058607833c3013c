// The notice list's paging: pages of 10 from page 0, appended in order. A failed page clears the list and
// ends it; no reply or a reply without data ends it without a word; a reply after the page was left is dropped.
import type { HttpReply } from '@/core/http/types';
import { createPagedList, type PagedListState } from '@/core/paging/pagedList';

export const NOTICE_PAGE_SIZE = 10;
export const END_TEXT = '没有更多了';
export const EMPTY_TEXT = '暂无数据';

export interface NoticeEntry {
  id?: unknown;
  title?: unknown;
  createTime?: unknown;
  /** `createTime` as YYYY-MM-DD. */
  date: string;
  [field: string]: unknown;
}

export type NoticeListState = PagedListState<NoticeEntry>;

export interface NoticePagerDeps {
  request(page: number, size: number): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  formatDay(ms: unknown): string;
}

export function createNoticePager(deps: NoticePagerDeps) {
  const pager = createPagedList<NoticeEntry>({
    request: deps.request,
    pageSize: NOTICE_PAGE_SIZE,
    row: (entry) => ({ ...entry, date: deps.formatDay(entry.createTime) }),
    texts: { initial: END_TEXT, end: END_TEXT, empty: EMPTY_TEXT },
    refused: { show: 'end', toast: true, clear: true },
    // No answer, or a session end: nothing is shown and no further page is asked for.
    noReply: { show: 'end', text: '' },
    toast: deps.toast,
  });
  return { state: pager.state, load: pager.load, dispose: pager.dispose };
}

// The notice list's paging: one page request at a time, pages of 10 from page 0, appended in order. A
// failed page or a reply without data ends the list; a reply that comes after the page was left is dropped.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { asList, isRecord } from '@/core/store/ids';
import { outcomeOf } from '../reply';
import { readNumber } from '../values';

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

export interface NoticeListState {
  list: NoticeEntry[];
  /** The next page to ask for. */
  page: number;
  /** No request is open. */
  idle: boolean;
  loading: boolean;
  finished: boolean;
  finishedText: string;
}

export interface NoticePagerDeps {
  request(page: number, size: number): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
  formatDay(ms: unknown): string;
}

export const newNoticeListState = (): NoticeListState => ({
  list: [],
  page: 0,
  idle: true,
  loading: false,
  finished: false,
  finishedText: END_TEXT,
});

export function createNoticePager(deps: NoticePagerDeps) {
  const state = reactive(newNoticeListState());
  let alive = true;

  function end(text?: string): void {
    state.finished = true;
    if (text !== undefined) state.finishedText = text;
  }

  /** The list's load event: asks for the next page unless one is open or the list has ended. */
  async function load(): Promise<void> {
    if (!state.idle || state.finished) return;
    state.idle = false;
    state.loading = true;
    const page = state.page;
    state.page += 1;
    const reply = await deps.request(page, NOTICE_PAGE_SIZE);
    if (!alive) return;
    state.idle = true;
    state.loading = false;
    const out = outcomeOf(reply);
    if (out.kind === 'none') {
      // No answer, or a session end: nothing is shown and no further page is asked for.
      end('');
      return;
    }
    if (out.kind === 'fail') {
      state.list = [];
      deps.toast(out.message);
      end();
      return;
    }
    const value = isRecord(out.value) ? out.value : {};
    if (readNumber(value.totalElements) === 0) {
      end(EMPTY_TEXT);
      return;
    }
    state.finishedText = END_TEXT;
    const entries = asList(value.content)
      .filter(isRecord)
      .map((entry): NoticeEntry => ({ ...entry, date: deps.formatDay(entry.createTime) }));
    state.list.push(...entries);
    // A page that brings nothing ends the list too, so that a bad answer is not asked for again and again.
    if (value.last === true || entries.length === 0) end();
  }

  return {
    state,
    load,
    /** The page was left: a reply still on its way is dropped. */
    dispose(): void {
      alive = false;
    },
  };
}

// One paged list of gateway records, for every infinite list of the client. Pages are asked one at a
// time and joined in order; the page counter moves only on a good page, so a failed page is the one asked
// again when the list goes on. Each reload opens a new generation: a reply to a request of an earlier
// generation (before a reload, a tab change or a new search) is dropped, never mixed in.
import { reactive } from 'vue';
import { outcomeOf } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { isRecord, type Rec } from '@/core/store/ids';
import { readFiniteNumber } from '@/core/util/decimal';

/** What one good page holds, as the list needs it. */
export interface PageContent {
  records: readonly unknown[];
  /** The server's word on whether more pages follow; absent when it gave none. */
  last?: boolean;
  totalElements?: number;
  totalPages?: number;
}

/**
 * How a failure shows. "end" finishes the list (`text`, when given, becomes its finished text). "stop"
 * holds the list where it is: the widget's error state, so it asks nothing more until a reload; with a
 * `text` the member can tap that text to ask the failed page again. "hold" stops it the same way with the
 * widget's loading mark kept on, as a list still waiting for its page.
 */
export interface FailureView {
  show: 'end' | 'stop' | 'hold';
  text?: string;
  /** The reply's message as a toast (a refused page only; nothing else carries one). */
  toast?: boolean;
  /** A fixed text as a toast, for a failure that carries no message of its own. */
  notice?: string;
  /** The rows shown are emptied. */
  clear?: boolean;
}

export interface ListTexts {
  /** The finished text at the start and after each reset. */
  initial?: string;
  /** Set while a page is asked. */
  loading?: string;
  /** Set by a good page that holds records. */
  end?: string;
  /** Set by a good page that says there are no records at all (`totalElements` 0). */
  empty?: string;
}

export interface PagedListOptions<T> {
  /** Asks for one page. No answer, a session end or a throw all count as no reply. */
  request(page: number, size: number): Promise<HttpReply | undefined | null> | HttpReply | undefined | null;
  pageSize: number;
  /** The number of the first page: 0 on most lists, 1 on some. */
  firstPage?: number;
  /** Reads a reply's `value` for the page asked; nothing when it holds no page. By default `readPage`. */
  read?(value: unknown, page: number): PageContent | undefined;
  /** Makes a shown row of each record of a page (entries that are not records are dropped). */
  row?(record: Rec): T;
  texts?: ListTexts;
  /** A reply whose `code` is not 0. Default: its message as a toast, and the list ends. */
  refused?: FailureView;
  /** No reply at all (no network, a time-out, a session end). Default: the list stops, silently. */
  noReply?: FailureView;
  /** A good reply without a readable page. Default "empty": read as an empty page, which ends the list. */
  badPage?: FailureView | 'empty';
  toast(message: unknown): void;
}

export interface PagedListState<T> {
  list: T[];
  /** The next page to ask for. */
  page: number;
  /** No request of the current generation is open. */
  idle: boolean;
  /** The widget's loading mark (the widget sets it itself before it asks). */
  loading: boolean;
  finished: boolean;
  finishedText: string;
  /** Stopped after a failure; the widget asks nothing while it is set. */
  error: boolean;
  errorText: string;
}

export interface ResetOptions {
  /** Empty the rows now (default), or keep them until the first page replaces them. */
  clear?: boolean;
}

export interface PagedList<T> {
  state: PagedListState<T>;
  /** The widget's load event: asks for the next page unless one is open or the list has ended or stopped. */
  load(): Promise<void>;
  /** A new generation from the first page, asked at once. */
  reload(options?: ResetOptions): Promise<void>;
  /** A new generation from the first page; asks nothing (the widget asks when it shows the list). */
  reset(options?: ResetOptions): void;
  /** The list was left: a reply still on its way is dropped. */
  dispose(): void;
  /** The widget's own marks: loading before it asks, and its error state cleared by a tap on its text. */
  mark(marks: { loading?: boolean; error?: boolean }): void;
}

/** The gateway's page record: `content`, `last`, `totalElements`, `totalPages`. */
export function readPage(value: unknown): PageContent | undefined {
  if (!isRecord(value) || !Array.isArray(value.content)) return undefined;
  return {
    records: value.content,
    last: typeof value.last === 'boolean' ? value.last : undefined,
    totalElements: readFiniteNumber(value.totalElements) ?? undefined,
    totalPages: readFiniteNumber(value.totalPages) ?? undefined,
  };
}

const EMPTY_PAGE: PageContent = { records: [] };

export function createPagedList<T = Rec>(options: PagedListOptions<T>): PagedList<T> {
  const firstPage = options.firstPage ?? 0;
  const texts = options.texts ?? {};
  const read = options.read ?? readPage;
  const row = options.row ?? ((record: Rec) => record as T);
  const refused: FailureView = options.refused ?? { show: 'end', toast: true };
  const noReply: FailureView = options.noReply ?? { show: 'stop' };
  const badPage = options.badPage ?? 'empty';

  const state = reactive({
    list: [],
    page: firstPage,
    idle: true,
    loading: false,
    finished: false,
    finishedText: texts.initial ?? '',
    error: false,
    errorText: '',
  }) as PagedListState<T>;
  let generation = 0;
  let alive = true;
  /** Stopped by a "hold": the loading mark stays on. */
  let holding = false;

  function fail(view: FailureView, message?: unknown): void {
    if (view.toast) options.toast(message);
    if (view.notice) options.toast(view.notice);
    if (view.clear) state.list = [];
    if (view.show === 'end') {
      state.finished = true;
      if (view.text !== undefined) state.finishedText = view.text;
    } else {
      state.error = true;
      state.errorText = view.text ?? '';
      holding = view.show === 'hold';
      if (holding) state.loading = true;
    }
  }

  function isLastPage(page: number, content: PageContent, count: number): boolean {
    if (content.last !== undefined) return content.last || count === 0;
    const pages = content.totalPages;
    // A page that brings nothing ends the list too, so that a bad answer is not asked for again and again.
    return count === 0 || (pages !== undefined && page - firstPage + 1 >= pages);
  }

  function take(page: number, content: PageContent): void {
    const rows = content.records.filter(isRecord).map(row);
    if (page === firstPage) state.list = rows;
    else state.list.push(...rows);
    state.page = page + 1;
    if (content.totalElements === 0) {
      state.finished = true;
      if (texts.empty !== undefined) state.finishedText = texts.empty;
      return;
    }
    if (texts.end !== undefined) state.finishedText = texts.end;
    if (isLastPage(page, content, rows.length)) state.finished = true;
  }

  function apply(page: number, reply: HttpReply | undefined | null): void {
    const out = outcomeOf(reply);
    if (out.kind === 'none') return fail(noReply);
    if (out.kind === 'fail') return fail(refused, out.message);
    const content = read(out.value, page);
    if (content) return take(page, content);
    if (badPage === 'empty') return take(page, EMPTY_PAGE);
    fail(badPage);
  }

  async function load(): Promise<void> {
    if (!alive || !state.idle) return;
    if (state.finished || state.error) {
      state.loading = state.error && holding;
      return;
    }
    const asked = generation;
    const page = state.page;
    state.idle = false;
    state.loading = true;
    if (texts.loading !== undefined) state.finishedText = texts.loading;
    let reply: HttpReply | undefined | null;
    try {
      reply = await options.request(page, options.pageSize);
    } catch {
      reply = undefined;
    }
    if (!alive || asked !== generation) return;
    state.idle = true;
    state.loading = false;
    apply(page, reply);
  }

  function reset({ clear = true }: ResetOptions = {}): void {
    generation += 1;
    state.page = firstPage;
    state.idle = true;
    state.loading = false;
    state.finished = false;
    state.error = false;
    state.errorText = '';
    holding = false;
    state.finishedText = texts.initial ?? '';
    if (clear) state.list = [];
  }

  return {
    state,
    load,
    reset,
    reload(resetOptions) {
      reset(resetOptions);
      return load();
    },
    dispose() {
      alive = false;
    },
    mark({ loading, error }) {
      if (loading !== undefined) state.loading = loading;
      if (error !== undefined) state.error = error;
    },
  };
}

// One record list page: pages asked one at a time as the member scrolls. A refused page keeps what is
// shown and is asked again on the member's next scroll, so no page is skipped; no reply leaves the list
// waiting (and logged) until the page is opened again. The pick-up list also shows a shipped pick-up's
// courier in a dialog.
import { reactive } from 'vue';
import { DateFormateSec } from '@/core/filters/dates';
import { outcomeOf, type Outcome } from '@/core/http/reply';
import type { HttpReply } from '@/core/http/types';
import { createPagedList, type PagedList } from '@/core/paging/pagedList';
import { RECORD_LISTS, RECORD_PAGE_SIZE, recordRow, type RecordKind, type RecordRow } from './records';

export interface RecordListDeps {
  request(kind: RecordKind, page: number, size: number): Promise<HttpReply | undefined | null>;
  /** The gateway path of the kind's entry, for the log. */
  pathOf(kind: RecordKind): string;
  toast(message: unknown): void;
  /** Notes a failure; it gets the path and the status, never a body or a header. */
  log(note: string): void;
  copy(text: string): Promise<boolean>;
}

export interface CourierView {
  courierName: unknown;
  courierNo: unknown;
  shippedAt: string;
}

export const COPY_FAILED = '请重新复制';

const statusOf = (reply: HttpReply | undefined | null): string =>
  reply && typeof reply.status === 'number' ? String(reply.status) : 'none';

export function createRecordListPage(kind: RecordKind, deps: RecordListDeps) {
  let last: Outcome['kind'] | undefined;
  const list: PagedList<RecordRow> = createPagedList<RecordRow>({
    async request(page, size) {
      const reply = await deps.request(kind, page, size);
      last = outcomeOf(reply).kind;
      if (last === 'none') deps.log(`no readable reply: ${deps.pathOf(kind)} status ${statusOf(reply)}`);
      return reply;
    },
    pageSize: RECORD_PAGE_SIZE,
    firstPage: RECORD_LISTS[kind].firstPage,
    row: (r) => recordRow(kind, r),
    texts: { end: '没有更多了', empty: '' },
    refused: { show: 'stop', toast: true },
    noReply: { show: 'hold' },
    toast: deps.toast,
  });
  const state = reactive({ courier: null as CourierView | null });

  /** Stopped by a refused page: the next scroll asks that page again. */
  const refusedStop = (): boolean => list.state.error && last === 'fail';

  return {
    list,
    state,
    title: RECORD_LISTS[kind].title,
    /** The no-data view: nothing to show and nothing coming until the member acts. */
    noData(): boolean {
      return list.state.list.length === 0 && (list.state.finished || refusedStop());
    },
    mounted(): void {
      void list.load();
    },
    unmounted(): void {
      list.dispose();
    },
    loadMore(): void {
      void list.load();
    },
    /** Any scroll of the page; the list widget then asks again if its end is in view. */
    scrolled(): void {
      if (refusedStop()) list.mark({ error: false });
    },
    showCourier(row: RecordRow): void {
      if (!row.shipped) return;
      const r = row.record;
      state.courier = { courierName: r.courierName, courierNo: r.courierNo, shippedAt: DateFormateSec(r.updateTime) };
    },
    closeCourier(): void {
      state.courier = null;
    },
    async copyCourierNo(): Promise<void> {
      const no = state.courier?.courierNo;
      const text = no === undefined || no === null ? '' : String(no);
      deps.toast((await deps.copy(text)) ? `你复制了：${text}` : COPY_FAILED);
    },
  };
}

export type RecordListPage = ReturnType<typeof createRecordListPage>;

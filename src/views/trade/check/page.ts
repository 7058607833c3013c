// The consignment detail list: read-only, the listed orders of one book level on the level's own side,
// ten a page; the list ends on a short page. A refusal is silent and holds the list where it is.
import type { HttpReply } from '@/core/http/types';
import { createPagedList, readPage, type PageContent } from '@/core/paging/pagedList';
import { isRecord, type Rec } from '@/core/store/ids';
import type { ListingQuery } from '../common/listings';

export const CHECK_PAGE_SIZE = 10;
export const NO_ANSWER = '网络异常，请稍后重试';

export interface CheckDeps {
  info(): unknown;
  pair(): Rec | undefined;
  search(query: ListingQuery): Promise<HttpReply | undefined>;
  toast(message: unknown): void;
}

/** Every buy level lists the buy side; any other level the sell side. */
export const listedSideOfRow = (row: Rec): 'B' | 'S' =>
  typeof row.crossPosition === 'string' && row.crossPosition.includes('buy') ? 'B' : 'S';

/** A page read by its length alone: fewer than ten records end the list. */
export function shortPageEnds(value: unknown): PageContent | undefined {
  const page = readPage(value);
  return page && { records: page.records, last: page.records.length < CHECK_PAGE_SIZE };
}

export function createCheckPage(deps: CheckDeps) {
  const row = isRecord(deps.info()) ? (deps.info() as Rec) : undefined;
  const list = createPagedList<Rec>({
    request: (page, size) =>
      deps.search({
        page,
        size,
        orderId: null,
        firmName: null,
        quantity: null,
        bsFlag: row ? listedSideOfRow(row) : 'S',
        commodityId: deps.pair()?.symbolId,
        singlePrice: row?.price,
      }),
    pageSize: CHECK_PAGE_SIZE,
    read: shortPageEnds,
    texts: { initial: '没有更多了' },
    refused: { show: 'hold' },
    noReply: { show: 'stop', notice: NO_ANSWER },
    toast: deps.toast,
  });

  return {
    list,
    /** Opened without a level: the table stays empty and nothing is asked. */
    hasLevel: (): boolean => row !== undefined,
    mounted(): void {
      if (row) void list.load();
    },
    load: (): Promise<void> => (row ? list.load() : Promise.resolve()),
    unmounted: (): void => list.dispose(),
  };
}

export type CheckPage = ReturnType<typeof createCheckPage>;

// The records under the asset centre's accounts: the tabs, the day range and the paged list of the
// selected market. Each request first names the market for the header. A page that gets no answer holds
// the list where it is until the next reset: asking it again on a timer would go on without end while the
// network is down.
import { computed, reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { createPagedList } from '@/core/paging/pagedList';
import type { PageTimers } from '@/core/timers';
import { sameValue, type Rec } from '@/core/store/ids';
import { dayText } from '@/core/components/dateRange';
import {
  bizCodeOf,
  firstPageOf,
  PAGE_SIZE,
  queryKind,
  recordFields,
  type AmountType,
  type QueryKind,
  type RecordQuery,
  type RecordsTab,
} from './recordQuery';
import { readHistoricalPage } from '../ledgers/flows';
import type { RecordsIds } from './page';

export const LOADING_TEXT = '加载中';

export interface RecordsDeps {
  post(kind: QueryKind, fields: Rec): Promise<HttpReply | undefined>;
  /** The market that `postAssetFront` sends. */
  writeMarket(market: unknown): void;
  /** Session storage `userId`. */
  userId(): unknown;
  now(): Date;
  toast(message: unknown): void;
  timers: PageTimers;
}

export interface RecordsInput {
  /** The page's selected market, followed as it changes. */
  activeFlag(): unknown;
  ids: RecordsIds | undefined;
}

export function createRecords(input: RecordsInput, deps: RecordsDeps) {
  const query = reactive<RecordQuery>({
    activeFlag: input.activeFlag(),
    marketId: input.activeFlag(),
    activeRecords: 2,
    currentBizCode: '',
    amountType: 'C',
    range: { start: '', end: '' },
    today: dayText(deps.now()),
  });
  let kind: QueryKind = queryKind(query);

  async function request(page: number): Promise<HttpReply | undefined> {
    const fields = recordFields(query, page + firstPageOf(kind), deps.userId());
    deps.writeMarket(query.activeFlag);
    return deps.post(kind, fields);
  }

  const list = createPagedList<Rec>({
    request,
    pageSize: PAGE_SIZE,
    // The list counts from 0 whatever the query; the page sent is its page plus the query's first.
    read: (value, page) => readHistoricalPage(value, page),
    texts: { initial: LOADING_TEXT, loading: LOADING_TEXT, end: '', empty: '' },
    // A refusal empties the list and holds it loading, asking nothing, until the next reset.
    refused: { show: 'hold', toast: true, clear: true },
    noReply: { show: 'hold' },
    toast: (message) => deps.toast(message),
  });

  function reset(): void {
    kind = queryKind(query);
    void list.reload();
  }

  function tabTapped(): void {
    query.currentBizCode = bizCodeOf(query.activeRecords);
    query.range = { start: '', end: '' };
    reset();
  }

  const state = list.state;
  return {
    query,
    list,
    state,
    isTransferList: computed(() => queryKind(query) === 'transfer'),
    /** The no-data picture: an empty list after a good reply. */
    noData: computed(() => state.list.length === 0 && state.finishedText === ''),
    mounted(): void {
      if (input.ids) {
        query.marketId = 0;
        query.activeRecords = (Number(input.ids) - 1) as RecordsTab;
        tabTapped();
      } else {
        reset();
      }
    },
    unmounted(): void {
      deps.timers.clearAll();
      list.dispose();
      deps.writeMarket(0);
    },
    marketChanged(market: unknown): void {
      query.activeFlag = market;
      query.marketId = market;
      if (!sameValue(market, 0)) {
        query.activeRecords = 2;
        query.currentBizCode = '';
        query.amountType = 'C';
      }
      query.range = { start: '', end: '' };
      reset();
    },
    chooseRecords(tab: RecordsTab): void {
      query.activeRecords = tab;
      tabTapped();
    },
    chooseAmountType(type: AmountType): void {
      query.amountType = type;
      tabTapped();
    },
    /** The date-range picker's `updata`. */
    rangeChosen(start: unknown, end: unknown): void {
      query.range = { start: typeof start === 'string' ? start : '', end: typeof end === 'string' ? end : '' };
      reset();
    },
    /** The infinite list reached its end. */
    load: (): Promise<void> => list.load(),
  };
}

export type Records = ReturnType<typeof createRecords>;

// The position summary list: the member's holdings per commodity, ten a page from page 0, reloaded from
// the first page when a change stamp, the commodity filter or an action says so; and its three action
// dialogs. At mount it reopens the pick-up dialog when the member comes back from choosing an address
// on a visit that dialog started.
import { isGiven } from '../transcc/rules';
import type { HandOff } from '@/core/handOff';
import { createPagedList, type FailureView, type PagedList } from '@/core/paging/pagedList';
import type { Rec } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';
import { createQuantityDialog, type QuantityForm, type Reply } from './dialogs';
import { createPickDialog, type PickForm } from './pick';
import { deriveSummary } from './summary';

export const SUMMARY_PAGE_SIZE = 10;

export interface HoldSumDeps {
  /** Asks one page for a commodity (null: every commodity). */
  request(page: number, size: number, commodityId: unknown): Reply;
  convert(form: QuantityForm): Reply;
  exchange(form: QuantityForm): Reply;
  deliver(form: PickForm): Reply;
  getUserAddress(): Reply;
  /** The store's quote rows and commodity strategies as they stand. */
  quotes(): readonly unknown[];
  strategies(): readonly unknown[];
  /** The host's commodity filter (`proMes`). */
  commodity(): unknown;
  handOff: HandOff;
  toast(message: unknown): void;
  timers: PageTimers;
  openAddressList(): void;
}

// A failed page shows the server's word (if any) and holds the list until the next reload.
const held: FailureView = { show: 'stop' };

/** A position list: "加载中" while a page is asked; a failure holds it until the next reload. */
export function positionList(
  pageSize: number,
  request: (page: number, size: number) => Reply,
  row: (record: Rec) => Rec,
  toast: (message: unknown) => void,
): PagedList<Rec> {
  return createPagedList<Rec>({
    request,
    pageSize,
    row,
    texts: { initial: '', loading: '加载中', end: '', empty: '' },
    refused: { ...held, toast: true },
    noReply: held,
    badPage: held,
    toast,
  });
}

/** What a position list does at mount and when left, on its load event and to start again. */
export function listHandlers(list: PagedList<Rec>, timers: PageTimers) {
  return {
    mounted(): void {
      void list.load();
    },
    unmounted(): void {
      timers.clearAll();
      list.dispose();
    },
    /** The infinite list's load event. */
    holdSumReachBottom: (): void => void list.load(),
    /** Start again from the first page (a change stamp, a filter, an action). */
    searchData: (): void => void list.reload(),
  };
}

/** The host's commodity filter as the requests send it: null for every commodity. */
export const commodityParam = (commodity: unknown): unknown => (isGiven(commodity) ? commodity : null);

export function createHoldSumList(deps: HoldSumDeps) {
  const list = positionList(
    SUMMARY_PAGE_SIZE,
    (page, size) => deps.request(page, size, commodityParam(deps.commodity())),
    (record) => deriveSummary(record, deps.quotes(), deps.strategies()),
    deps.toast,
  );
  const handlers = listHandlers(list, deps.timers);
  const dialogDeps = { toast: deps.toast, timers: deps.timers, reload: handlers.searchData };
  const transConversion = createQuantityDialog('convert', { ...dialogDeps, send: deps.convert });
  const transExchange = createQuantityDialog('exchange', { ...dialogDeps, send: deps.exchange });
  const transPick = createPickDialog({
    ...dialogDeps,
    send: deps.deliver,
    getUserAddress: deps.getUserAddress,
    handOff: deps.handOff,
    openAddressList: deps.openAddressList,
  });

  return {
    list,
    transConversion,
    transExchange,
    transPick,
    ...handlers,
    /** Back from choosing an address on a visit the pick-up dialog started, that dialog opens again. */
    mounted(): void {
      const item = deps.handOff.takePickReopen('holdOrder');
      if (item) transPick.showDialog(item);
      handlers.mounted();
    },
  };
}

export type HoldSumList = ReturnType<typeof createHoldSumList>;

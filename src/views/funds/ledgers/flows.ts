// One flow list of a ledger symbol: current or historical movements, newest first, ten a page counted
// from 1. A refused page empties and ends the list; no reply leaves it waiting until it is made again.
import { DateFormateSec } from '@/core/filters/dates';
import type { HttpReply } from '@/core/http/types';
import { createPagedList, readPage, type PageContent, type PagedList } from '@/core/paging/pagedList';
import type { Rec } from '@/core/store/ids';
import { amountText, type ImgNum } from './ledgers';

export type FlowKind = 'current' | 'historical';

export const FLOW_PAGE_SIZE = 10;
/** Flow pages are numbered from 1. */
export const FLOW_FIRST_PAGE = 1;
export const FLOW_END = '没有更多了';

/** What a flow request sends: it replaces the entry's whole param. */
export interface FlowFields {
  symbolId: unknown;
  page: number;
  size: number;
  hiddenZero: true;
  reversed: true;
  sort: Array<{ direction: 'DESC'; property: 'flowId' }>;
}

export interface FlowRow {
  flowId: unknown;
  title: unknown;
  time: string;
  amount: string;
}

export interface FlowListDeps {
  request(kind: FlowKind, imgNum: ImgNum, fields: FlowFields): Promise<HttpReply | undefined | null>;
  toast(message: unknown): void;
}

export const flowFields = (symbolId: unknown, page: number): FlowFields => ({
  symbolId,
  page,
  size: FLOW_PAGE_SIZE,
  hiddenZero: true,
  reversed: true,
  sort: [{ direction: 'DESC', property: 'flowId' }],
});

export const flowRow = (r: Rec): FlowRow => ({
  flowId: r.flowId,
  title: r.bizName,
  time: DateFormateSec(r.occurTime),
  amount: amountText(r.amount),
});

/**
 * The historical service's page also ends its list once the list holds `totalPages` pages; `index` counts
 * the pages from 0 whatever number the service gives the first, so a list numbered from 1 keeps its last.
 */
export function readHistoricalPage(value: unknown, index: number): PageContent | undefined {
  const content = readPage(value);
  if (content && content.totalPages === index + 1) content.last = true;
  return content;
}

export function createFlowList(
  kind: FlowKind,
  imgNum: ImgNum,
  symbolId: unknown,
  deps: FlowListDeps,
): PagedList<FlowRow> {
  return createPagedList<FlowRow>({
    request: (page) => deps.request(kind, imgNum, flowFields(symbolId, page)),
    pageSize: FLOW_PAGE_SIZE,
    firstPage: FLOW_FIRST_PAGE,
    read: kind === 'historical' ? (value, page) => readHistoricalPage(value, page - FLOW_FIRST_PAGE) : undefined,
    row: flowRow,
    texts: { initial: '加载中', end: FLOW_END, empty: '' },
    refused: { show: 'end', toast: true, clear: true },
    noReply: { show: 'hold' },
    toast: deps.toast,
  });
}

// The position detail list: the member's lots, twenty a page from page 0, filtered by commodity and
// lock status, reloaded from the first page when a change stamp, a filter or an unlock says so.
import type { PageTimers } from '@/core/timers';
import { createUnlockDialog, type Reply, type UnlockForm } from './dialogs';
import { deriveDetail } from './detail';
import { commodityParam, listHandlers, positionList } from './summaryList';

export const DETAIL_PAGE_SIZE = 20;

export interface HoldDetailDeps {
  /** Asks one page for a commodity (null: every one) and a lock status (as the host gives it). */
  request(page: number, size: number, commodityId: unknown, lockStatus: unknown): Reply;
  unlock(form: UnlockForm): Reply;
  quotes(): readonly unknown[];
  strategies(): readonly unknown[];
  /** The host's filters (`proMes`, `status`). */
  commodity(): unknown;
  lockStatus(): unknown;
  toast(message: unknown): void;
  timers: PageTimers;
}

export function createHoldDetailList(deps: HoldDetailDeps) {
  const list = positionList(
    DETAIL_PAGE_SIZE,
    (page, size) => deps.request(page, size, commodityParam(deps.commodity()), deps.lockStatus()),
    (record) => deriveDetail(record, deps.quotes(), deps.strategies()),
    deps.toast,
  );
  const handlers = listHandlers(list, deps.timers);
  const transUnlock = createUnlockDialog({
    toast: deps.toast,
    timers: deps.timers,
    reload: handlers.searchData,
    send: deps.unlock,
  });

  return { list, transUnlock, ...handlers };
}

export type HoldDetailList = ReturnType<typeof createHoldDetailList>;

// The list component's state and rules: the subscription, the best-price poll, the builds, the quote
// refresh, the favourite update and the tap. The component only wires these to its lifecycle.
import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '../reply';
import { favouritesBuild, preferredBuild, preferredIds } from './builds';
import { createDisplayRows, topsFrom, type DisplayRow, type TopsRecord } from './display';
import { changedBy, refreshRows } from './refresh';
import { addMark, dropMark, marksFrom, storeRecords, type Mark, type ShownRow } from './rows';
import type { HqView } from './views';

type Reply = Promise<HttpReply | undefined>;
type Handle = ReturnType<typeof setTimeout>;

export interface ListTimers {
  setInterval(fn: () => void, ms: number): Handle;
  clearInterval(handle: Handle): void;
  setTimeout(fn: () => void, ms: number): Handle;
}

export interface HqListDeps {
  /** The store's quote list (getter `marketDetails`). */
  storeRows(): unknown;
  /** The store's favourites (getter `optionalGetter`). */
  storeOptional(): unknown;
  /** Calls back after each store commit; gives the function that stops it. */
  onStoreCommit(fn: (type: string, payload: unknown) => void): () => void;
  sendSubscribe(contractIds: unknown[]): void;
  requestTops(): Reply;
  requestPreferred(): Reply;
  /** Asks for the favourites again; the answer goes to the store. */
  refreshFavourites(): void;
  toast(message: unknown): void;
  runloopTime(): number;
  openPair(row: DisplayRow): void;
  timers?: ListTimers;
}

export interface HqList {
  rows: ShallowRef<ShownRow[]>;
  tops: ShallowRef<TopsRecord[]>;
  display: ComputedRef<DisplayRow[]>;
  /** The display rows of shown rows start to end (only those: a long list renders a screenful). */
  displayRows(start: number, end: number): DisplayRow[];
  created(): void;
  mounted(): void;
  unmounted(): void;
  /** Builds the rows of the current view. */
  build(): void;
  /** The cell's `optionalQuery`: 1 added, 0 removed. */
  favouriteChanged(flag: 0 | 1, symbolId: unknown): void;
  tap(row: DisplayRow): void;
}

/** Delay between a successful favourite change and the refresh of the favourites. */
export const FAVOURITE_REFRESH_MS = 100;

const realTimers: ListTimers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
};

export function createHqList(deps: HqListDeps, view: () => HqView): HqList {
  const timers = deps.timers ?? realTimers;
  const rows = shallowRef<ShownRow[]>([]);
  const tops = shallowRef<TopsRecord[]>([]);
  const toDisplay = createDisplayRows();
  const display = computed(() => toDisplay(rows.value, tops.value));
  /** `commodityDetailList`: the favourites as this list knows them. */
  let marks: Mark[] = [];
  let alive = true;
  // Each build gets a number; a preferred-list reply for an older build is dropped.
  let buildNo = 0;
  let poll: Handle | undefined;
  let stopCommits: (() => void) | undefined;

  async function requestTops(): Promise<void> {
    const out = outcomeOf(await deps.requestTops());
    if (alive && out.kind === 'ok') tops.value = topsFrom(out.value);
  }

  async function buildPreferred(no: number): Promise<void> {
    const out = outcomeOf(await deps.requestPreferred());
    if (!alive || no !== buildNo) return;
    if (out.kind === 'fail') deps.toast(out.message);
    if (out.kind !== 'ok') return;
    rows.value = preferredBuild(deps.storeRows(), preferredIds(out.value), marks);
  }

  /** The rows of the current view; `keepMarks` builds with the list's own favourites. */
  function buildView(keepMarks: boolean): void {
    const no = ++buildNo;
    const { currentTab, currentId } = view();
    if (currentTab === 'yx') {
      void buildPreferred(no);
      return;
    }
    if (!keepMarks) marks = marksFrom(deps.storeOptional());
    rows.value = favouritesBuild(deps.storeRows(), marks, currentTab, currentId);
  }

  function onCommit(type: string, payload: unknown): void {
    const changed = changedBy(type, payload);
    if (changed === undefined) return;
    const next = refreshRows(rows.value, deps.storeRows(), changed);
    if (next !== rows.value) rows.value = next;
  }

  return {
    rows,
    tops,
    display,
    displayRows: (start, end) => toDisplay(rows.value.slice(start, end), tops.value),
    created() {
      deps.sendSubscribe(storeRecords(deps.storeRows()).map((row) => row.symbolId));
    },
    mounted() {
      stopCommits = deps.onStoreCommit(onCommit);
      void requestTops();
      poll = timers.setInterval(() => void requestTops(), deps.runloopTime());
      buildView(false);
    },
    unmounted() {
      alive = false;
      if (poll !== undefined) timers.clearInterval(poll);
      poll = undefined;
      stopCommits?.();
      stopCommits = undefined;
    },
    build: () => buildView(false),
    favouriteChanged(flag, symbolId) {
      // Not cancelled on leaving: the store's favourites still get refreshed; the list itself is gone.
      timers.setTimeout(() => {
        deps.refreshFavourites();
        if (!alive) return;
        marks = flag === 1 ? addMark(marks, symbolId) : dropMark(marks, symbolId);
        buildView(true);
      }, FAVOURITE_REFRESH_MS);
    },
    tap: (row) => deps.openPair(row),
  };
}

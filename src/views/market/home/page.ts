// The home page: carousel, notice bar, shortcuts and the commodity list with its class tabs and best
// prices. Requests go out at entry without waiting for one another; the best prices are polled until the
// page is left.
import { computed, reactive, shallowRef } from 'vue';
import type { HttpReply } from '@/core/http/types';
import type { NavTarget } from '@/core/nav';
import { createPageTimers, type Clock } from '@/core/timers';
import type { SessionInfo } from '@/core/store';
import { outcomeOf } from '../reply';
import { asText } from '../values';
import { preferredIds } from '../hq/builds';
import { createDisplayRows, HOME_TOPS, topsFrom, type DisplayRow, type TopsRecord } from '../hq/display';
import { changedBy, refreshRows } from '../hq/refresh';
import type { ShownRow } from '../hq/rows';
import { areaListFrom, isSignedIn, type AreaEntry } from '../hq/views';
import { contentOf, homeRows, NO_CLASS, type HomeClass } from './rows';

type Reply = Promise<HttpReply | undefined>;

export interface HomeDeps {
  requestNotices(): Reply;
  requestCarousel(): Reply;
  requestClasses(): Reply;
  requestPreferred(): Reply;
  requestTops(): Reply;
  /** The store's quote list (getter `marketDetails`). */
  storeRows(): unknown;
  /** Calls back after each store commit; gives the function that stops it. */
  onStoreCommit(fn: (type: string, payload: unknown) => void): () => void;
  session(): SessionInfo | undefined;
  toast(message: unknown): void;
  push(target: NavTarget): void;
  sessionStorage: Pick<Storage, 'setItem'>;
  runloopTime(): number;
  /** The commodity tap: book and ticks asked for, the pair set, the quote page opened. */
  openPair(row: DisplayRow): void;
  clock?: Clock;
}

export interface Notice {
  id: unknown;
  title: string;
}

export interface Picture {
  titleImg: string;
}

export type Shortcut = '实名认证' | '签约入金' | '商品列表' | '提交反馈';

export const SHORTCUTS: readonly Shortcut[] = ['实名认证', '签约入金', '商品列表', '提交反馈'];

export function createHomePage(deps: HomeDeps) {
  const timers = createPageTimers(deps.clock);
  const state = reactive({
    carouselDatas: [] as Picture[],
    noticeList: [] as Notice[],
    areaList: [] as AreaEntry[],
    currentId: NO_CLASS as HomeClass,
  });
  /** `commodityDetailList`: the preferred commodity ids. */
  let preferred: ReadonlySet<number> = new Set();
  const rows = shallowRef<ShownRow[]>([]);
  const tops = shallowRef<TopsRecord[]>([]);
  const toDisplay = createDisplayRows(HOME_TOPS);
  const display = computed(() => toDisplay(rows.value, tops.value));
  let alive = true;
  let stopCommits: (() => void) | undefined;

  const build = (): void => {
    rows.value = homeRows(deps.storeRows(), state.currentId, preferred);
  };

  function onCommit(type: string, payload: unknown): void {
    const changed = changedBy(type, payload);
    if (changed === undefined) return;
    // A new snapshot or new strategies may bring rows in: build again; pushes only rewrite shown rows.
    if (changed === 'all') return build();
    const next = refreshRows(rows.value, deps.storeRows(), changed);
    if (next !== rows.value) rows.value = next;
  }

  /** A notice or carousel answer: its `content`, or a toast with the failure's message. */
  async function paged(request: Reply): Promise<Record<string, unknown>[] | undefined> {
    const out = outcomeOf(await request);
    if (!alive) return undefined;
    if (out.kind === 'fail') deps.toast(out.message);
    return out.kind === 'ok' ? contentOf(out.value) : undefined;
  }

  async function loadNotices(): Promise<void> {
    const list = await paged(deps.requestNotices());
    if (list) state.noticeList = list.map((n) => ({ id: n.id, title: asText(n.title) }));
  }

  async function loadCarousel(): Promise<void> {
    const list = await paged(deps.requestCarousel());
    if (list) state.carouselDatas = list.map((p) => ({ titleImg: asText(p.titleImg) }));
  }

  async function loadClasses(): Promise<void> {
    const out = outcomeOf(await deps.requestClasses());
    // Without classes no tab row is shown, not even 全部.
    if (alive && out.kind === 'ok') state.areaList = areaListFrom(out.value);
  }

  async function loadPreferred(): Promise<void> {
    const out = outcomeOf(await deps.requestPreferred());
    if (!alive) return;
    if (out.kind === 'fail') deps.toast(out.message);
    if (out.kind !== 'ok') return;
    preferred = preferredIds(out.value);
    build();
  }

  async function requestTops(): Promise<void> {
    const out = outcomeOf(await deps.requestTops());
    // A failure, or an answer without a list, keeps the last best prices.
    if (alive && out.kind === 'ok' && Array.isArray(out.value)) tops.value = topsFrom(out.value);
  }

  const signedIn = (): boolean => {
    const session = deps.session();
    return isSignedIn(session);
  };

  return {
    state,
    rows,
    tops,
    display,
    displayRows: (start: number, end: number) => toDisplay(rows.value.slice(start, end), tops.value),
    mounted(): void {
      stopCommits = deps.onStoreCommit(onCommit);
      build();
      void loadNotices();
      void loadCarousel();
      void loadClasses();
      void loadPreferred();
      void requestTops();
      timers.every(deps.runloopTime(), () => void requestTops());
    },
    unmounted(): void {
      alive = false;
      timers.clearAll();
      stopCommits?.();
      stopCommits = undefined;
    },
    chooseClass(entry: AreaEntry): void {
      state.currentId = entry.classId;
      build();
    },
    openNotice(notice: Notice): void {
      deps.push({ name: 'noticeDetail', params: { id: notice.id } });
    },
    moreNotices(): void {
      deps.push('/notice');
    },
    shortcut(name: Shortcut): void {
      switch (name) {
        case '实名认证':
          return deps.push('/certification');
        case '签约入金':
          return deps.push(signedIn() ? '/toBankSign' : '/login');
        case '商品列表':
          return deps.push('/hq');
        case '提交反馈':
          try {
            deps.sessionStorage.setItem('pathFeedBack', '/index');
          } catch {
            // storage refused: the feedback list then goes back by its own rule
          }
          return deps.push('/myFeedBack');
      }
    },
    tap(row: DisplayRow): void {
      deps.openPair(row);
    },
  };
}

export type HomePage = ReturnType<typeof createHomePage>;

// The page's class bar and tabs: the classes of the class answer behind "全部", the start view, and what a
// tap on a chip or a tab chooses.
import { isRecord } from '@/core/store/ids';
import type { SessionInfo } from '@/core/store';
import type { HqTab } from './rows';

export interface AreaEntry {
  classId: unknown;
  className?: unknown;
  createTime?: unknown;
  parentId?: unknown;
  specialStatus?: unknown;
  updateTime?: unknown;
  [field: string]: unknown;
}

export interface HqView {
  currentTab: HqTab;
  currentId: unknown;
}

export interface TabTitle {
  name: Exclude<HqTab, 'all'>;
  title: string;
}

export const CLASS_NAMES: readonly TabTitle[] = [
  { name: 'yx', title: '优选商品' },
  { name: 'zx', title: '自选商品' },
];

export const startState = (): HqView => ({ currentTab: 'all', currentId: null });

export const allClass = (): AreaEntry => ({
  classId: 0,
  className: '全部',
  createTime: null,
  parentId: null,
  specialStatus: '',
  updateTime: null,
});

/** "全部" followed by the answer's classes in answer order; an answer without a list counts as empty. */
export function areaListFrom(value: unknown): AreaEntry[] {
  const classes = Array.isArray(value) ? (value.filter(isRecord) as AreaEntry[]) : [];
  return [allClass(), ...classes];
}

/** Two classes or more start on the first class; none or one start on "优选商品". */
export function startView(areaList: readonly AreaEntry[]): HqView {
  return areaList.length > 2
    ? { currentTab: 'all', currentId: areaList[1].classId }
    : { currentTab: 'yx', currentId: null };
}

/** A chip's text; a class without a usable name shows an empty chip. */
export function chipName(entry: AreaEntry): string {
  const name = entry.className;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/** How a chip is marked: the chosen "全部" in blue text, any other chosen chip as a blue chip. */
export function chipMark(entry: AreaEntry, currentId: unknown): 'none' | 'text' | 'chip' {
  if (currentId === null || currentId === undefined || entry.classId !== currentId) return 'none';
  return entry.classId === 0 ? 'text' : 'chip';
}

export const chooseClass = (classId: unknown): HqView => ({ currentTab: 'all', currentId: classId });

/** Signed in, for the market list: the session holds both a `sessionStr` and a `firmId`. */
export const isSignedIn = (session: SessionInfo | undefined): boolean => !!(session?.sessionStr && session?.firmId);

/** A tab tap clears the class; "zx" needs a sign-in (the view stays and "/login" opens); "yx" always opens. */
export function chooseTab(
  name: unknown,
  signedIn: boolean,
  current: HqView,
): { view: HqView; login: boolean } | undefined {
  if (name === 'yx') return { view: { currentTab: 'yx', currentId: null }, login: false };
  if (name !== 'zx') return undefined;
  return signedIn
    ? { view: { currentTab: 'zx', currentId: null }, login: false }
    : { view: { currentTab: current.currentTab, currentId: null }, login: true };
}

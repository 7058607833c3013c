// The page around the list: the class bar from the class answer, the start view, the chip and tab taps.
import { reactive } from 'vue';
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '../reply';
import { areaListFrom, chooseClass, chooseTab, startState, startView, type AreaEntry, type HqView } from './views';

export interface HqPageDeps {
  requestClasses(): Promise<HttpReply | undefined>;
  signedIn(): boolean;
  /** Asks for the favourites; the answer goes to the store. */
  loadFavourites(): void;
  openLogin(): void;
}

export interface HqPageState extends HqView {
  areaList: AreaEntry[];
}

export function createHqPage(deps: HqPageDeps) {
  const state = reactive<HqPageState>({ ...startState(), areaList: [] });
  let alive = true;

  function setView(view: HqView): void {
    state.currentTab = view.currentTab;
    state.currentId = view.currentId;
  }

  return {
    state,
    async mounted(): Promise<void> {
      const classes = deps.requestClasses();
      if (deps.signedIn()) deps.loadFavourites();
      const out = outcomeOf(await classes);
      // Without classes the bar stays empty and every row stays listed.
      if (!alive || out.kind !== 'ok') return;
      state.areaList = areaListFrom(out.value);
      setView(startView(state.areaList));
    },
    unmounted(): void {
      alive = false;
    },
    chooseChip(entry: AreaEntry): void {
      setView(chooseClass(entry.classId));
    },
    /** The tab control may switch to "自选商品" only while signed in. */
    allowTab(name: unknown): boolean {
      return name !== 'zx' || deps.signedIn();
    },
    chooseTab(name: unknown): void {
      const choice = chooseTab(name, deps.signedIn(), state);
      if (!choice) return;
      setView(choice.view);
      if (choice.login) deps.openLogin();
    },
  };
}

export type HqPage = ReturnType<typeof createHqPage>;

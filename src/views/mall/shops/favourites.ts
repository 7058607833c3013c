// The member's favourite shops as the mall home and the favourite shops page keep them: the id list, and
// the switch of one shop, after which the id list is fetched again.
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '@/core/http/reply';
import { asList } from '@/core/store/ids';
import type { PageTimers } from '@/core/timers';

type Reply = Promise<HttpReply | undefined>;

/** After a switch, the id list is fetched again this much later. */
export const REFETCH_MS = 300;

export interface FavouriteDeps {
  queryFavourites(): Reply;
  /** Switches one shop on or off; the gateway decides which. */
  switchFavourite(storeId: unknown): Reply;
  toast(message: unknown): void;
  timers: PageTimers;
}

export type FetchResult = 'ok' | 'fail' | 'none';

export function createFavourites(deps: FavouriteDeps) {
  let ids: unknown[] = [];
  const switching = new Set<unknown>();
  let alive = true;

  async function fetch(): Promise<FetchResult> {
    const out = outcomeOf(await deps.queryFavourites());
    if (!alive) return 'none';
    if (out.kind === 'ok') {
      ids = asList(out.value);
      return 'ok';
    }
    if (out.kind === 'fail') {
      ids = [];
      deps.toast(out.message);
      return 'fail';
    }
    return 'none';
  }

  /** Switches a shop; `switched` runs on the gateway's success, before the id list is fetched again. */
  async function toggle(storeId: unknown, switched: () => void): Promise<void> {
    // One switch of a shop at a time: a second tap while it is open sends nothing.
    if (switching.has(storeId)) return;
    switching.add(storeId);
    let reply: HttpReply | undefined;
    try {
      reply = await deps.switchFavourite(storeId);
    } catch {
      reply = undefined;
    }
    switching.delete(storeId);
    if (!alive) return;
    const out = outcomeOf(reply);
    if (out.kind === 'none') return;
    deps.toast(out.message);
    if (out.kind !== 'ok') return;
    switched();
    deps.timers.after(REFETCH_MS, () => void fetch());
  }

  return {
    /** The favourite store ids as the last good answer gave them. */
    ids: (): readonly unknown[] => ids,
    fetch,
    toggle,
    dispose(): void {
      alive = false;
      deps.timers.clearAll();
    },
  };
}

export type Favourites = ReturnType<typeof createFavourites>;

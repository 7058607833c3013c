// The member's favourites: loading them into the store, and the swipe action that adds or removes one.
import type { HttpReply } from '@/core/http/types';
import { outcomeOf } from '../reply';

type Reply = Promise<HttpReply | undefined>;

export interface LoadFavouritesDeps {
  request(): Reply;
  commit(list: unknown[]): void;
  toast(message: unknown): void;
}

/** Success stores the list (anything that is not a list as none); a failure shows its message. */
export async function loadFavourites(deps: LoadFavouritesDeps): Promise<void> {
  const out = outcomeOf(await deps.request());
  if (out.kind === 'ok') deps.commit(Array.isArray(out.value) ? out.value : []);
  else if (out.kind === 'fail') deps.toast(out.message);
}

export type FavouriteKind = 'add' | 'delete';

export interface FavouriteParams {
  firmId: number;
  commodityId: number;
}

export interface ChangeFavouriteDeps {
  signedIn(): boolean;
  firmId(): unknown;
  post(kind: FavouriteKind, params: FavouriteParams): Reply;
  toast(message: unknown): void;
  openLogin(): void;
}

/**
 * The swipe action: signed out it opens the sign-in page; signed in it removes a favourite or adds a
 * commodity and shows the reply's message whatever its code. Gives 1 (added) or 0 (removed) on success.
 */
export async function changeFavourite(
  row: { symbolId: unknown; _isSelfSelect?: unknown },
  deps: ChangeFavouriteDeps,
): Promise<0 | 1 | undefined> {
  if (!deps.signedIn()) {
    deps.openLogin();
    return undefined;
  }
  const remove = row._isSelfSelect === true;
  const params = { firmId: Number(deps.firmId()), commodityId: Number(row.symbolId) };
  const out = outcomeOf(await deps.post(remove ? 'delete' : 'add', params));
  if (out.kind === 'none') return undefined;
  deps.toast(out.message);
  if (out.kind !== 'ok') return undefined;
  return remove ? 0 : 1;
}

/** One request at a time: a tap while the last one is open does nothing. */
export function createLock() {
  let open = false;
  return {
    get busy() {
      return open;
    },
    async run<T>(fn: () => Promise<T>): Promise<T | undefined> {
      if (open) return undefined;
      open = true;
      try {
        return await fn();
      } finally {
        open = false;
      }
    },
  };
}

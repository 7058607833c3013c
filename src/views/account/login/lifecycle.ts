// What the sign-in page does around its form: a leftover secondary session is dropped on creation and the
// back gesture is trapped while the page shows.

type KeyValueStore = Pick<Storage, 'getItem' | 'removeItem'>;

/** Both secondary-session keys stored: empty the session, clear the page session, drop the login value. */
export function dropSecondarySession(
  local: KeyValueStore,
  session: Pick<Storage, 'clear'>,
  commitEmptySession: () => void,
): boolean {
  if (local.getItem('secSessionStr') === null || local.getItem('secUserId') === null) return false;
  commitEmptySession();
  session.clear();
  local.removeItem('ruvo_login_value');
  return true;
}

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'pushState' | 'state'>;
  location: Pick<Location, 'href'>;
};

/**
 * Pushes a copy of the current address and pushes it again on every back navigation, so the back gesture
 * stays on the page. Returns the function that removes the trap.
 */
export function installHistoryTrap(win: HistoryWindow): () => void {
  if (typeof win.history?.pushState !== 'function') return () => {};
  const pushOwn = (): void => {
    try {
      win.history.pushState(win.history.state, '', win.location.href);
    } catch {
      // a history that refuses the entry just leaves the back gesture alone
    }
  };
  pushOwn();
  const onPop = (): void => pushOwn();
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}

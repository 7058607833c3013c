import { writeSessionInfo } from './store/sessionInfo';
import { navigate } from './nav';

/** Local-storage hand-offs that belong to a session and go with it. */
export const SESSION_HANDOFF_KEYS = ['ruvo_login_value', 'chooseAddress', 'faceRecognite', 'sureObj'] as const;

export interface SessionEndOptions {
  /** The empty-session write; callers holding the store commit through it. */
  commitEmpty?: () => void;
  /** The hand-offs that go with the session. */
  handOffKeys?: readonly string[];
  /** Open the sign-in page afterwards (true); false for an end that runs while the member leaves a page. */
  openLogin?: boolean;
}

/**
 * Ends the local session: clears the session keys and session storage, removes the hand-offs, marks the
 * member signed out and opens the sign-in page.
 */
export function endLocalSession(options: SessionEndOptions = {}): void {
  (options.commitEmpty ?? (() => writeSessionInfo('')))();
  try {
    sessionStorage.clear();
    for (const key of options.handOffKeys ?? SESSION_HANDOFF_KEYS) localStorage.removeItem(key);
    localStorage.setItem('isLogin', 'false');
  } catch {
    // storage unavailable: nothing to clear
  }
  if (options.openLogin ?? true) navigate('/login');
}

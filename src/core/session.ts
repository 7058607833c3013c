import { writeSessionInfo } from './store/sessionInfo';
import { navigate } from './nav';

/** Local-storage hand-offs that belong to a session and go with it. */
export const SESSION_HANDOFF_KEYS = ['ruvo_login_value', 'chooseAddress', 'faceRecognite', 'sureObj'] as const;

/**
 * Ends the local session: clears the session keys and session storage, removes the hand-offs, marks the
 * member signed out and opens the sign-in page. `commitEmpty` lets the caller go through the store.
 */
export function endLocalSession(commitEmpty: () => void = () => writeSessionInfo('')): void {
  commitEmpty();
  try {
    sessionStorage.clear();
    for (const key of SESSION_HANDOFF_KEYS) localStorage.removeItem(key);
    localStorage.setItem('isLogin', 'false');
  } catch {
    // storage unavailable: nothing to clear
  }
  navigate('/login');
}

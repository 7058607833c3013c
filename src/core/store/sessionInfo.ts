// The signed-in session lives in local storage alone, one key per field, and is rebuilt at every read:
// nothing may hand back a stale copy.

export const SESSION_KEYS = [
  'isLogin',
  'userId',
  'sessionStr',
  'tel',
  'firmId',
  'userCode',
  'wxName',
  'headerImgUrl',
  'openId',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** Every field is a text, or absent when its key is unset. */
export type SessionInfo = Partial<Record<SessionKey, string>>;

/** What callers may write: any value per field; it is stored as its text. */
export type SessionInput = Partial<Record<SessionKey, unknown>>;

function storage(kind: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    return (globalThis as Record<string, unknown>)[kind] as Storage | undefined;
  } catch {
    return undefined;
  }
}

/** A write that storage refuses (full, private mode) keeps nothing and raises nothing. */
function attempt(write: () => void): void {
  try {
    write();
  } catch {
    // not kept
  }
}

export function readSessionInfo(): SessionInfo {
  const ls = storage('localStorage');
  const record: SessionInfo = {};
  if (!ls) return { isLogin: 'false' };
  if (ls.getItem('isLogin') === null) attempt(() => ls.setItem('isLogin', 'false'));
  for (const key of SESSION_KEYS) {
    const value = ls.getItem(key);
    if (value !== null) record[key] = value;
  }
  record.isLogin ??= 'false'; // storage refused the write: still read as signed out
  return record;
}

/** A record stores all nine fields as text; the empty text ends the session (all but `isLogin`). */
export function writeSessionInfo(value: SessionInput | ''): void {
  const ls = storage('localStorage');
  if (value === '') {
    for (const key of SESSION_KEYS) if (key !== 'isLogin') attempt(() => ls?.removeItem(key));
    attempt(() => storage('sessionStorage')?.clear());
    return;
  }
  if (!ls) return;
  const record = value && typeof value === 'object' ? value : {};
  for (const key of SESSION_KEYS) attempt(() => ls.setItem(key, String(record[key])));
}

/** A session opened in this run of the page (session storage holds both values). */
export function hasPageSession(): boolean {
  const ss = storage('sessionStorage');
  return !!ss && ss.getItem('sessionStr') !== null && ss.getItem('userId') !== null;
}

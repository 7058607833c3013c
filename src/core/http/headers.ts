// Header sets of the gateway methods. Each method names its signed-in test and two ordered header
// lists; values are read from storage at every call, so a sign-in or sign-out is seen at once.
import { readSessionInfo, type SessionInfo } from '@/core/store/sessionInfo';

/** Where a header's value comes from. */
export type HeaderSource =
  | 'sessionStr'
  | 'userId'
  /** the stored terminal type, empty while none is stored */
  | 'terminal'
  /** the stored terminal type, 3 while none is stored */
  | 'terminalOr3'
  | 'acceptLanguage'
  /** session storage `mobile_market_w`, 0 unless it holds another market */
  | 'storedMarket'
  | { value: string };

export type HeaderList = readonly (readonly [name: string, source: HeaderSource])[];

/** `session`: userId and sessionStr both stored; `flag`: isLogin is "true"; `none`: always signed-in set. */
export type SignedInTest = 'session' | 'flag' | 'none';

export interface HeaderPlan {
  test: SignedInTest;
  signedIn: HeaderList;
  signedOut: HeaderList;
}

const LANGUAGE = ['Language', { value: 'ZH' }] as const;
const T = ['terminalType', 'terminal'] as const;
const T3 = ['terminalType', 'terminalOr3'] as const;
const SESSION_STR = ['sessionStr', 'sessionStr'] as const;
const USER_ID = ['userId', 'userId'] as const;
const market = (id: number) => ['marketId', { value: String(id) }] as const;
const OUT_T: HeaderList = [T];
const OUT_T3: HeaderList = [T3];

function sessionFirst(marketId: number): HeaderPlan {
  return { test: 'session', signedIn: [SESSION_STR, USER_ID, market(marketId), LANGUAGE, T3], signedOut: OUT_T3 };
}

const B_FILE: HeaderPlan = {
  test: 'flag',
  signedIn: [['User-Id', 'userId'], ['Session-Str', 'sessionStr'], market(32), LANGUAGE, T3],
  signedOut: OUT_T3,
};

const FILE: HeaderPlan = {
  test: 'flag',
  signedIn: [['User-Id', 'userId'], ['Session-Str', 'sessionStr'], T3],
  signedOut: OUT_T3,
};

/** The gateway client `http`. */
export const httpHeaderPlans = {
  gete: { test: 'none', signedIn: [['Accept-Language', 'acceptLanguage'], LANGUAGE, T3], signedOut: [] },
  postFront: sessionFirst(32),
  postFrontM0: sessionFirst(0),
  postBFile: B_FILE,
  postBFileZip: B_FILE,
  postFrontMall: sessionFirst(3),
  postFrontGX: { test: 'session', signedIn: [USER_ID, SESSION_STR, market(32), LANGUAGE, T], signedOut: OUT_T },
  postAssetFront0: { test: 'session', signedIn: [USER_ID, SESSION_STR, market(0), LANGUAGE, T3], signedOut: OUT_T },
  postAssetFront: {
    test: 'session',
    signedIn: [USER_ID, SESSION_STR, ['marketId', 'storedMarket'], LANGUAGE, T],
    signedOut: OUT_T,
  },
  postFrontGood: {
    test: 'session',
    signedIn: [SESSION_STR, USER_ID, market(32), T],
    signedOut: [['firmId', { value: '-1' }], T],
  },
  postFile: FILE,
  postFileZip: FILE,
  getRes: { test: 'flag', signedIn: [SESSION_STR, USER_ID, market(32), T3], signedOut: OUT_T3 },
  // The bank-channel and settlement folders' methods: the postFront set with the market of each.
  postBank: sessionFirst(32),
  postBank0: sessionFirst(0),
  postFront0: sessionFirst(0),
  postFront1: sessionFirst(32),
  postFrount: sessionFirst(32),
} as const satisfies Record<string, HeaderPlan>;

const BASE_FILE: HeaderPlan = {
  test: 'flag',
  signedIn: [['User-Id', 'userId'], ['Session-Str', 'sessionStr'], T],
  signedOut: OUT_T,
};

/** The account API's own client `baseHttp`: no `Language` header anywhere. */
export const baseHeaderPlans = {
  gete: { test: 'none', signedIn: [['Accept-Language', 'acceptLanguage'], T], signedOut: [] },
  postFront: { test: 'session', signedIn: [SESSION_STR, USER_ID, market(32), T3], signedOut: OUT_T3 },
  postFrontGood: {
    test: 'session',
    signedIn: [SESSION_STR, USER_ID, market(32), T],
    signedOut: [['firmId', { value: '-1' }], T],
  },
  postFile: BASE_FILE,
  postFileZip: BASE_FILE,
  getRes: { test: 'flag', signedIn: [USER_ID, SESSION_STR, market(32), T], signedOut: OUT_T },
  getNewPath2: {
    test: 'none',
    signedIn: [SESSION_STR, USER_ID, market(32), ['Accept-Language', 'acceptLanguage'], T],
    signedOut: [],
  },
} as const satisfies Record<string, HeaderPlan>;

function storage(kind: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    return (globalThis as Record<string, unknown>)[kind] as Storage | undefined;
  } catch {
    return undefined;
  }
}

function readItem(kind: 'localStorage' | 'sessionStorage', key: string): string | null {
  try {
    return storage(kind)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The stored terminal type; empty while none is stored. */
export function storedTerminalType(): string {
  return readItem('localStorage', 'equipmentTesting_w') ?? '';
}

/** `lang` when stored, else the last two letters of the web view's language tag, lower case. */
export function acceptLanguage(): string {
  const stored = readItem('localStorage', 'lang');
  if (stored) return stored;
  const tag = (globalThis as { navigator?: { language?: unknown } }).navigator?.language;
  return typeof tag === 'string' ? tag.slice(-2).toLowerCase() : '';
}

/** The market of `postAssetFront`: the stored text when, read as JSON, it is a market other than 0. */
export function storedMarket(): string {
  const raw = readItem('sessionStorage', 'mobile_market_w');
  if (raw === null) return '0';
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    value = raw.trim();
  }
  return value ? raw : '0';
}

export function isSignedIn(test: SignedInTest, session: SessionInfo): boolean {
  if (test === 'none') return true;
  if (test === 'flag') return session.isLogin === 'true';
  return !!session.userId && !!session.sessionStr;
}

/** The headers of one call, in the plan's order; a missing value goes as the empty text. */
export function buildHeaders(plan: HeaderPlan, session: SessionInfo = readSessionInfo()): Record<string, string> {
  const list = isSignedIn(plan.test, session) ? plan.signedIn : plan.signedOut;
  const headers: Record<string, string> = {};
  for (const [name, source] of list) headers[name] = headerValue(source, session);
  return headers;
}

function headerValue(source: HeaderSource, session: SessionInfo): string {
  if (typeof source === 'object') return source.value;
  switch (source) {
    case 'sessionStr':
      return session.sessionStr ?? '';
    case 'userId':
      return session.userId ?? '';
    case 'terminal':
      return storedTerminalType();
    case 'terminalOr3':
      return storedTerminalType() || '3';
    case 'acceptLanguage':
      return acceptLanguage();
    case 'storedMarket':
      return storedMarket();
  }
}

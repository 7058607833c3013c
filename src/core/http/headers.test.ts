/*
 * Pins the header plans of both gateway clients, together with the storage readers that feed them.
 * Most cases store values first, pass a session object straight to `buildHeaders` and compare the
 * resulting entries in order, once signed in and once signed out. The remaining cases cover the
 * edges: which test decides that a user is signed in, what stands in for a missing terminal type,
 * and how the stored market and language are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { acceptLanguage, baseHeaderPlans, buildHeaders, httpHeaderPlans, storedMarket } from './headers';

/**
 * Passed as the second argument of `buildHeaders`, so these sessions replace the default read from
 * `readSessionInfo`.
 */
const IN = { isLogin: 'true', userId: 'u1', sessionStr: 's1' };
const OUT = { isLogin: 'false' };
const ZH = ['Language', 'ZH'];

// Signed in with terminal type "2" stored, `lang` "en" and market "3" in session storage.
function signedInStorage() {
  localStorage.setItem('equipmentTesting_w', '2');
  localStorage.setItem('lang', 'en');
  sessionStorage.setItem('mobile_market_w', '3');
}

describe('http header sets', () => {
  // Session string first, then user id, with `marketId` as the varying part: `sess(0)` expects the
  // text "0", since header values are strings.
  const sess = (m: number) => [
    ['sessionStr', 's1'],
    ['userId', 'u1'],
    ['marketId', String(m)],
    ZH,
    ['terminalType', '2'],
  ];
  // The same headers as `sess` but with the user id first; the two helpers stay apart because
  // order is part of what is compared.
  const user = (m: string) => [['userId', 'u1'], ['sessionStr', 's1'], ['marketId', m], ZH, ['terminalType', '2']];
  // The upload methods spell the names `User-Id` and `Session-Str`, unlike the posting methods.
  const upload = [['User-Id', 'u1'], ['Session-Str', 's1'], ['marketId', '32'], ZH, ['terminalType', '2']];
  const file = [
    ['User-Id', 'u1'],
    ['Session-Str', 's1'],
    ['terminalType', '2'],
  ];

  // Each row holds the method, its signed-in headers and its signed-out headers. A signed-out
  // terminal type of "3" marks a plan with the fallback and an empty one marks a plan without it,
  // because the stored value is removed before the second comparison.
  it.each<[keyof typeof httpHeaderPlans, string[][], string[][]]>([
    [
      'gete',
      [['Accept-Language', 'en'], ZH, ['terminalType', '2']],
      [['Accept-Language', 'en'], ZH, ['terminalType', '3']],
    ],
    ['postFront', sess(32), [['terminalType', '3']]],
    ['postFrontM0', sess(0), [['terminalType', '3']]],
    ['postBFile', upload, [['terminalType', '3']]],
    ['postBFileZip', upload, [['terminalType', '3']]],
    ['postFrontMall', sess(3), [['terminalType', '3']]],
    ['postFrontGX', user('32'), [['terminalType', '']]],
    ['postAssetFront0', user('0'), [['terminalType', '']]],
    ['postAssetFront', user('3'), [['terminalType', '']]],
    [
      'postFrontGood',
      [
        ['sessionStr', 's1'],
        ['userId', 'u1'],
        ['marketId', '32'],
        ['terminalType', '2'],
      ],
      [
        ['firmId', '-1'],
        ['terminalType', ''],
      ],
    ],
    ['postFile', file, [['terminalType', '3']]],
    ['postFileZip', file, [['terminalType', '3']]],
    [
      'getRes',
      [
        ['sessionStr', 's1'],
        ['userId', 'u1'],
        ['marketId', '32'],
        ['terminalType', '2'],
      ],
      [['terminalType', '3']],
    ],
    ['postBank', sess(32), [['terminalType', '3']]],
    ['postBank0', sess(0), [['terminalType', '3']]],
    ['postFront0', sess(0), [['terminalType', '3']]],
    ['postFront1', sess(32), [['terminalType', '3']]],
    ['postFrount', sess(32), [['terminalType', '3']]],
  ])('%s: signed in and out, in order', (method, signedIn, signedOut) => {
    signedInStorage();
    // `Object.entries` follows insertion order for names like these, so `toEqual` on the pairs
    // also fails when two headers swap places.
    expect(Object.entries(buildHeaders(httpHeaderPlans[method], IN))).toEqual(signedIn);
    // Dropping the stored terminal type exposes the fallback; `lang` stays, which is why `gete`
    // still sends "en" when signed out.
    localStorage.removeItem('equipmentTesting_w');
    sessionStorage.clear();
    expect(Object.entries(buildHeaders(httpHeaderPlans[method], OUT))).toEqual(signedOut);
  });

  // With no terminal type stored, the signed-in list decides the result. `postAssetFront0` gives
  // "3" here although its signed-out list sends an empty value, so the fallback belongs to the
  // list and not to the method as a whole.
  it('falls back to terminal type 3 only where the method does (first start, signed in)', () => {
    const t = (m: keyof typeof httpHeaderPlans) => buildHeaders(httpHeaderPlans[m], IN).terminalType;
    expect(t('postFront')).toBe('3');
    expect(t('postAssetFront0')).toBe('3');
    expect(t('postFrontGX')).toBe('');
    expect(t('postAssetFront')).toBe('');
    expect(t('postFrontGood')).toBe('');
  });
});

// The order differs between methods here too: `getRes` puts `userId` before `sessionStr`, while
// the `http` client's `getRes` does the reverse. `getNewPath2` has no signed-in test, so signed
// out it still sends both session headers, empty.
describe('base client header sets (no Language anywhere)', () => {
  it.each<[keyof typeof baseHeaderPlans, string[][], string[][]]>([
    [
      'gete',
      [
        ['Accept-Language', 'en'],
        ['terminalType', '2'],
      ],
      [
        ['Accept-Language', 'en'],
        ['terminalType', ''],
      ],
    ],
    [
      'postFront',
      [
        ['sessionStr', 's1'],
        ['userId', 'u1'],
        ['marketId', '32'],
        ['terminalType', '2'],
      ],
      [['terminalType', '3']],
    ],
    [
      'postFrontGood',
      [
        ['sessionStr', 's1'],
        ['userId', 'u1'],
        ['marketId', '32'],
        ['terminalType', '2'],
      ],
      [
        ['firmId', '-1'],
        ['terminalType', ''],
      ],
    ],
    [
      'postFile',
      [
        ['User-Id', 'u1'],
        ['Session-Str', 's1'],
        ['terminalType', '2'],
      ],
      [['terminalType', '']],
    ],
    [
      'postFileZip',
      [
        ['User-Id', 'u1'],
        ['Session-Str', 's1'],
        ['terminalType', '2'],
      ],
      [['terminalType', '']],
    ],
    [
      'getRes',
      [
        ['userId', 'u1'],
        ['sessionStr', 's1'],
        ['marketId', '32'],
        ['terminalType', '2'],
      ],
      [['terminalType', '']],
    ],
    [
      'getNewPath2',
      [
        ['sessionStr', 's1'],
        ['userId', 'u1'],
        ['marketId', '32'],
        ['Accept-Language', 'en'],
        ['terminalType', '2'],
      ],
      [
        ['sessionStr', ''],
        ['userId', ''],
        ['marketId', '32'],
        ['Accept-Language', 'en'],
        ['terminalType', ''],
      ],
    ],
  ])('%s', (method, signedIn, signedOut) => {
    signedInStorage();
    expect(Object.entries(buildHeaders(baseHeaderPlans[method], IN))).toEqual(signedIn);
    localStorage.removeItem('equipmentTesting_w');
    expect(Object.entries(buildHeaders(baseHeaderPlans[method], OUT))).toEqual(signedOut);
  });
});

describe('signed-in tests', () => {
  // The last two columns say whether the session test and the flag test count the row as signed
  // in. The session test needs two non-empty values and ignores `isLogin`; the flag test looks at
  // nothing but the exact text "true", so "TRUE" fails it.
  it.each([
    ['userId but empty sessionStr', { isLogin: 'true', userId: 'u1', sessionStr: '' }, false, true],
    ['sessionStr but no userId', { isLogin: 'true', sessionStr: 's1' }, false, true],
    ['both values, isLogin "false"', { isLogin: 'false', userId: 'u1', sessionStr: 's1' }, true, false],
    ['isLogin "TRUE"', { isLogin: 'TRUE', userId: 'u1', sessionStr: 's1' }, true, false],
  ])('%s', (_name, session, sessionTest, flagTest) => {
    // The presence of `sessionStr` shows which list was chosen: `postFront` stands for the session
    // test and `getRes` for the flag test.
    expect('sessionStr' in buildHeaders(httpHeaderPlans.postFront, session)).toBe(sessionTest);
    expect('sessionStr' in buildHeaders(httpHeaderPlans.getRes, session)).toBe(flagTest);
  });

  it('the flag test sends the session headers empty when a value is missing', () => {
    expect(buildHeaders(httpHeaderPlans.getRes, { isLogin: 'true', userId: 'u1' })).toEqual({
      sessionStr: '',
      userId: 'u1',
      marketId: '32',
      terminalType: '3',
    });
  });
});

describe('stored values', () => {
  // The stored text is parsed as JSON and only its truthiness matters: "3" parses to 3 and comes
  // back as the raw text, while "0", "false" and the quoted empty string are falsy and give "0".
  // The empty text is not valid JSON; it falls back to its trimmed self, which is falsy too.
  it.each([
    ['"3"', '3', '3'],
    ['"32"', '32', '32'],
    ['"0"', '0', '0'],
    ['empty', '', '0'],
    ['JSON false', 'false', '0'],
    ['JSON "" ', '""', '0'],
    ['nothing', null, '0'],
  ])('market of postAssetFront with %s stored', (_name, stored, expected) => {
    // `setItem` would turn null into the text "null", so the missing-key case has to skip the
    // write.
    if (stored !== null) sessionStorage.setItem('mobile_market_w', stored);
    expect(storedMarket()).toBe(expected);
  });

  // The code takes the last two characters of the tag in lower case: "zh-CN" gives "cn", and "en",
  // which has no region, gives "en" itself.
  it('Accept-Language: the stored lang, else the region of the language tag', () => {
    localStorage.setItem('lang', 'fr');
    expect(acceptLanguage()).toBe('fr');
    localStorage.removeItem('lang');
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN');
    expect(acceptLanguage()).toBe('cn');
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en');
    expect(acceptLanguage()).toBe('en');
  });
});

/*
 * Pins how the `common` module keeps the session and the vip fields in web storage while the
 * member records live in memory. Every case builds its own store, commits through mutations and
 * then compares three views: the getters, the state and the raw storage. Storage outlives a store,
 * so the fresh-install cases need it empty when they begin.
 */
import { describe, expect, it, vi } from 'vitest';
import { computed, nextTick, watchEffect } from 'vue';
import { createAppStore } from './createAppStore';
import { SESSION_KEYS } from './sessionInfo';

/**
 * A key that is not set shows up as null here, which tells it apart from the stored text
 * "undefined".
 */
const stored = () => Object.fromEntries(SESSION_KEYS.map((k) => [k, localStorage.getItem(k)]));

describe('session accessor', () => {
  it('on a fresh install stores isLogin "false" and gives every other field absent', () => {
    const s = createAppStore();
    // Building the store must not touch the key: it is the getter read on the next line that
    // stores "false". Swapping the two checks would break the case.
    expect(localStorage.getItem('isLogin')).toBeNull();
    expect(s.getters.sessionInfoGetter).toEqual({ isLogin: 'false' });
    expect(localStorage.getItem('isLogin')).toBe('false');
    expect(s.state.common.sessionInfo).toEqual({ isLogin: 'false' });
  });

  it('stores a record with missing fields as the text "undefined", and reads them back so', () => {
    const s = createAppStore();
    s.commit('setSessionInfo', { isLogin: true, userId: '7', sessionStr: 's' });
    expect(stored()).toEqual({
      isLogin: 'true',
      userId: '7',
      sessionStr: 's',
      tel: 'undefined',
      firmId: 'undefined',
      userCode: 'undefined',
      wxName: 'undefined',
      headerImgUrl: 'undefined',
      openId: 'undefined',
    });
    expect(s.getters.sessionInfoGetter.firmId).toBe('undefined');
    expect(s.state.common.sessionInfo.userId).toBe('7');
  });

  it.each([
    ['number', { userId: 7 }, 'userId', '7'],
    ['null', { firmId: null }, 'firmId', 'null'],
    ['false', { isLogin: false }, 'isLogin', 'false'],
  ])('writes a %s field as its text', (_kind, record, key, text) => {
    createAppStore().commit('setSessionInfo', record);
    expect(localStorage.getItem(key)).toBe(text);
  });

  // Nine keys make up the session. Ending it removes all but `isLogin`, so the getter gives a
  // record with that one field. Session storage is emptied whole, including `pageHandOff`, while
  // the local key `tels` is no session key and stays.
  it('the empty text removes eight keys, keeps isLogin and clears session storage', () => {
    const s = createAppStore();
    s.commit('setSessionInfo', { isLogin: 'true', userId: '7', sessionStr: 's', tel: '139', firmId: 'f' });
    sessionStorage.setItem('sessionStr', 's');
    sessionStorage.setItem('pageHandOff', 'x');
    localStorage.setItem('tels', '139');
    s.commit('setSessionInfo', '');
    expect(s.getters.sessionInfoGetter).toEqual({ isLogin: 'true' });
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem('tels')).toBe('139');
  });

  it('the empty text leaves an unset isLogin unset', () => {
    createAppStore().commit('setSessionInfo', '');
    // Looks at storage directly, since a read through the getter would itself store "false" and
    // hide the result.
    expect(localStorage.getItem('isLogin')).toBeNull();
  });

  it('raises nothing when storage refuses the writes, and reads as signed out', () => {
    const s = createAppStore();
    const refuse = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // Reads answer null and every write throws, so the final getter read takes the fresh-install
    // path and still reports "false" although that value cannot be stored.
    const full = { getItem: () => null, setItem: refuse, removeItem: refuse, clear: refuse };
    vi.stubGlobal('localStorage', full);
    vi.stubGlobal('sessionStorage', full);
    try {
      expect(() => s.commit('setSessionInfo', { isLogin: 'true', userId: '7' })).not.toThrow();
      expect(() => s.commit('setSessionInfo', '')).not.toThrow();
      expect(s.getters.sessionInfoGetter).toEqual({ isLogin: 'false' });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('never hands back a stale record when local storage changes behind the store', () => {
    const s = createAppStore();
    s.commit('setSessionInfo', { isLogin: 'true', userId: '7', sessionStr: 's' });
    expect(s.getters.sessionInfoGetter.userId).toBe('7');
    // These two writes bypass the store, so no mutation announces them. The getter has to go back
    // to storage at each access to see "8" and the missing `sessionStr`.
    localStorage.setItem('userId', '8');
    localStorage.removeItem('sessionStr');
    expect(s.getters.sessionInfoGetter.userId).toBe('8');
    expect(s.getters.sessionInfoGetter).not.toHaveProperty('sessionStr');
    expect(s.state.common.sessionInfo.userId).toBe('8');
  });

  it('gives a copy: changing it changes nothing stored', () => {
    const s = createAppStore();
    s.commit('setSessionInfo', { isLogin: 'true', userId: '7' });
    const record = s.getters.sessionInfoGetter;
    record.userId = '9';
    expect(localStorage.getItem('userId')).toBe('7');
    expect(s.getters.sessionInfoGetter.userId).toBe('7');
  });

  it('recomputes what depends on it after a commit', async () => {
    const s = createAppStore();
    // The computed value and the effect read the session by different routes, getter and state.
    // The computed value is up to date as soon as it is read after the commit, while the effect
    // reruns only in Vue's next flush, hence the `nextTick` before its runs are compared.
    const signedIn = computed(() => s.getters.sessionInfoGetter.isLogin === 'true');
    const runs: boolean[] = [];
    watchEffect(() => runs.push(s.state.common.sessionInfo.isLogin === 'true'));
    expect(signedIn.value).toBe(false);
    s.commit('setSessionInfo', { isLogin: 'true' });
    expect(signedIn.value).toBe(true);
    await nextTick();
    expect(runs).toEqual([false, true]);
  });

  // A refused payload must leave the running session alone. Only the empty text ends it, so null
  // or undefined does not sign the user out.
  it.each([null, undefined, 5, 'x', ['a']])('ignores a payload that is neither a record nor "" (%s)', (payload) => {
    const s = createAppStore();
    s.commit('setSessionInfo', { isLogin: 'true', userId: '7' });
    s.commit('setSessionInfo', payload as never);
    expect(s.getters.sessionInfoGetter.userId).toBe('7');
  });
});

describe('vip accessors', () => {
  it.each([
    ['vipGetter', 'setVip', 'isVip', 'sessionVip'],
    ['vipDateGetter', 'setVipDate', 'vipDate', 'sessionVipDate'],
  ] as const)('%s reads local storage afresh and %s stores text', (getter, mutation, key, field) => {
    const s = createAppStore();
    expect(s.getters[getter]).toBeNull();
    // The number 1 comes back as the text "1". The later direct write of "2" shows that neither
    // the getter nor the state field keeps a cached value.
    s.commit(mutation, 1);
    expect(localStorage.getItem(key)).toBe('1');
    expect(s.getters[getter]).toBe('1');
    localStorage.setItem(key, '2');
    expect(s.getters[getter]).toBe('2');
    expect(s.state.common[field]).toBe('2');
  });
});

describe('member records', () => {
  it('starts from its defaults', () => {
    const s = createAppStore();
    expect(s.getters.myassetDataGetter).toMatchObject({ accountId: null, marketId: 32, right: null, wyFunds: 0 });
    expect(Object.keys(s.getters.myassetDataGetter)).toHaveLength(40);
    expect(Object.keys(s.getters.myAccountGetter)).toHaveLength(21);
    expect(Object.values(s.getters.myAccountGetter).every((v) => v === null)).toBe(true);
    expect(s.state.common).toMatchObject({ myUrl: '/login', regUrl: '/register/info', showHideF: true });
  });

  it('setUserInfo copies the fields in and keeps the others', () => {
    const s = createAppStore();
    s.commit('setUserInfo', { name: 'a', tel: '1' });
    s.commit('setUserInfo', { tel: '2' });
    // A null payload is skipped, so the fields merged so far survive.
    s.commit('setUserInfo', null as never);
    expect(s.getters.userInfoGetter).toEqual({ name: 'a', tel: '2' });
  });

  it('nickNameStatus starts as a writer into session storage', () => {
    const s = createAppStore();
    // Until a commit replaces it, the state field holds a function, and calling what the getter
    // returns writes the argument as text. After the commit the getter gives the plain value
    // "done".
    (s.getters.nickNameStatusGetter as (v: unknown) => void)(1);
    expect(sessionStorage.getItem('nickNameStatus')).toBe('1');
    s.commit('setNickNameStatus', 'done');
    expect(s.getters.nickNameStatusGetter).toBe('done');
  });
});

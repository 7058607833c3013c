/*
 * Fills a real store and the browser storages with what a signed-in member leaves behind, runs the
 * local sign-out once, and compares what remains.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import { signOutLocally } from './services';

describe('the local end of a sign-out', () => {
  it('leaves no session, hand-offs, fromPath or strategy lists, and keeps tels', () => {
    const store = createAppStore();
    store.commit('setSessionInfo', { isLogin: true, sessionStr: 's-1', userId: '100086', firmId: '200086' });
    // The cast lets a one-field stand in for a full commodity record; only its disappearance
    // matters.
    const strategy = [{ commodityId: 1 }] as never;
    store.commit('setQueryTradeAuthArr', strategy);
    store.commit('setCommdityInfo', strategy);
    for (const key of ['ruvo_login_value', 'chooseAddress', 'faceRecognite', 'sureObj', 'fromPath'])
      localStorage.setItem(key, 'x');
    localStorage.setItem('tels', '13800000001');
    sessionStorage.setItem('sessionStr', 's-1');

    signOutLocally(store);

    expect(store.state.hqData.queryTradeAuthArr).toEqual([]);
    expect(store.state.hqData.commdityInfo).toEqual([]);
    expect(store.getters.sessionInfoGetter.sessionStr).toBeUndefined();
    // Compares the whole of localStorage, so a leftover key fails the test even if it isn't named
    // here. The flag isLogin must remain with the text "false", and tels must survive because the
    // account pages fill their phone number from it.
    expect(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))).toEqual({
      isLogin: 'false',
      tels: '13800000001',
    });
    expect(sessionStorage.length).toBe(0);
  });
});

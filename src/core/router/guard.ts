import type { Router } from 'vue-router';
import { readSessionInfo, type SessionInfo } from '@/core/store/sessionInfo';

export type RealNameMutation = 'setOAORUOAA' | 'setUOAStatus' | 'setOAStatus';

export interface GuardDeps {
  commit: (type: RealNameMutation, payload: unknown) => void;
  /** The stored session, read afresh at each navigation. */
  readSession?: () => SessionInfo;
}

/**
 * Sign-in guard. Opening /login clears the real-name state; a route marked requireAuth opens only while
 * the stored `isLogin` is exactly "true", else the member is sent to /login with `redirect`.
 * Returns the function that removes the guard.
 */
export function installGuard(router: Router, deps: GuardDeps): () => void {
  const readSession = deps.readSession ?? readSessionInfo;
  return router.beforeEach((to) => {
    if (to.path === '/login') {
      deps.commit('setOAORUOAA', 0);
      deps.commit('setUOAStatus', {});
      deps.commit('setOAStatus', {});
    }
    if (to.meta.requireAuth === true && readSession().isLogin !== 'true') {
      return { path: '/login', query: { redirect: to.fullPath } };
    }
    return true;
  });
}

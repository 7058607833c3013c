import type { Router } from 'vue-router';
import { readSessionInfo, type SessionInfo } from '@/core/store/sessionInfo';
import { hasPhoneProof } from '@/core/phoneProof';

export type RealNameMutation = 'setOAORUOAA' | 'setUOAStatus' | 'setOAStatus';

export interface GuardDeps {
  commit: (type: RealNameMutation, payload: unknown) => void;
  /** The stored session, read afresh at each navigation. */
  readSession?: () => SessionInfo;
  /** Whether the member proved to hold the current phone number in this session. */
  phoneProof?: () => boolean;
}

/** The page that sets a new phone number, and the page that must be passed first. */
export const PHONE_CHANGE_PATH = '/changOpenPhone';
export const PHONE_PROOF_PATH = '/changFirstPhone';

/**
 * Sign-in guard. Opening /login clears the real-name state; a route marked requireAuth opens only while
 * the stored `isLogin` is exactly "true", else the member is sent to /login with `redirect`. A new phone
 * number can be set only after the current one was proved in this session.
 * Returns the function that removes the guard.
 */
export function installGuard(router: Router, deps: GuardDeps): () => void {
  const readSession = deps.readSession ?? readSessionInfo;
  const phoneProof = deps.phoneProof ?? (() => hasPhoneProof());
  return router.beforeEach((to) => {
    if (to.path === '/login') {
      deps.commit('setOAORUOAA', 0);
      deps.commit('setUOAStatus', {});
      deps.commit('setOAStatus', {});
    }
    if (to.meta.requireAuth === true && readSession().isLogin !== 'true') {
      return { path: '/login', query: { redirect: to.fullPath } };
    }
    if (to.path === PHONE_CHANGE_PATH && !phoneProof()) return { path: PHONE_PROOF_PATH };
    return true;
  });
}

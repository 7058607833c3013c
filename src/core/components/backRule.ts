// Where the back arrow of the title bar leads.

import type { NavTarget } from '@/core/nav';

export type BackAction = { kind: 'push'; target: NavTarget } | { kind: 'back' };

function isRouteRecord(value: unknown): value is Exclude<NavTarget, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { name, path } = value as Record<string, unknown>;
  return (typeof name === 'string' && name !== '') || (typeof path === 'string' && path !== '');
}

const isPath = (value: unknown): value is string => typeof value === 'string' && value.startsWith('/');

/**
 * `routerPath` is a path ("/my") or a route record as JSON text; without it, `fromPath` "/login" leads to
 * /my and anything else one step back. A `routerPath` that is neither goes one step back.
 */
export function backAction(routerPath: unknown, fromPath: string | null): BackAction {
  if (typeof routerPath === 'string' && routerPath !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(routerPath);
    } catch {
      return isPath(routerPath) ? { kind: 'push', target: routerPath } : { kind: 'back' };
    }
    if (isRouteRecord(parsed) || isPath(parsed)) return { kind: 'push', target: parsed };
    return { kind: 'back' };
  }
  if (fromPath === '/login') return { kind: 'push', target: '/my' };
  return { kind: 'back' };
}

// Navigation for pages: `push` never fails towards the caller, and a navigation by name hands its extra
// params (those the path does not name, and any record) to the target page in memory, for that one
// navigation. A page reads its params through one reader: path params merged with the handed ones.

import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue';
import {
  useRoute,
  useRouter,
  type LocationQueryRaw,
  type RouteLocationNormalizedLoaded,
  type RouteLocationRaw,
  type RouteParamsRawGeneric,
  type Router,
} from 'vue-router';
import type { NavTarget } from '@/core/nav';

export type PageParams = Record<string, unknown>;

interface Handed {
  fullPath: string;
  params: PageParams;
}

interface Pending {
  token: object;
  name: string;
  params: PageParams;
}

interface HandoffState {
  current: ShallowRef<Handed | undefined>;
  pending?: Pending;
  /** vue-router's own push, kept when the router object's push is replaced. */
  rawPush?: Router['push'];
}

const states = new WeakMap<Router, HandoffState>();

/** Name of the record that a navigation by an unknown name opens. */
export const ERROR_ROUTE_NAME = 'ErrorPage';

/** Starts keeping handed params for this router (once per router). */
export function installParamHandoff(router: Router): void {
  if (states.has(router)) return;
  const state: HandoffState = { current: shallowRef(undefined) };
  states.set(router, state);
  router.afterEach((to, _from, failure) => {
    if (failure) return;
    const pending = state.pending;
    state.pending = undefined;
    const params = pending && to.name === pending.name ? pending.params : {};
    state.current.value = { fullPath: to.fullPath, params };
  });
}

interface PathParam {
  optional: boolean;
}

/** The params named in a record path: ":info?" is optional, ":code" required. */
export function pathParamsOf(path: string): Map<string, PathParam> {
  const found = new Map<string, PathParam>();
  for (const m of path.matchAll(/:(\w+)(\([^)]*\))?([?*+])?/g)) {
    found.set(m[1], { optional: m[3] === '?' || m[3] === '*' });
  }
  return found;
}

function fitsPath(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Splits the params of a navigation by name into what goes into the address and what is handed over in
 * memory. Texts and numbers for named path params go into the address; everything else is handed over
 * (a required path param still gets its text so that the address can be built).
 */
export function splitParams(
  recordPath: string,
  params: Record<string, unknown> | undefined,
): { pathParams: RouteParamsRawGeneric; handed: PageParams } {
  const named = pathParamsOf(recordPath);
  const pathParams: RouteParamsRawGeneric = {};
  const handed: PageParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const slot = named.get(key);
    if (!slot) {
      handed[key] = value;
    } else if (fitsPath(value)) {
      pathParams[key] = value;
    } else if (value !== undefined && value !== null) {
      handed[key] = value;
      if (!slot.optional) pathParams[key] = String(value);
    }
  }
  return { pathParams, handed };
}

function stateOf(router: Router): HandoffState {
  installParamHandoff(router);
  return states.get(router) as HandoffState;
}

function recordPath(router: Router, name: string): string | undefined {
  return router.getRoutes().find((r) => r.name === name)?.path;
}

/** Navigates forwards; resolves whatever happens (refused, redirected, failed to load, bad target). */
export async function pushOn(router: Router, target: NavTarget): Promise<void> {
  const state = stateOf(router);
  let location: RouteLocationRaw;
  let pending: Pending | undefined;
  if (typeof target === 'string') {
    location = target;
  } else if (target && typeof target === 'object') {
    const query = target.query as LocationQueryRaw | undefined;
    if (typeof target.name === 'string' && target.name) {
      const path = recordPath(router, target.name);
      if (path === undefined) {
        // A name that no record bears opens the error page rather than a blank view.
        location = { name: ERROR_ROUTE_NAME, params: { pathMatch: [target.name] }, query };
      } else {
        const { pathParams, handed } = splitParams(path, target.params);
        location = { name: target.name, params: pathParams, query };
        pending = { token: {}, name: target.name, params: handed };
      }
    } else if (typeof target.path === 'string') {
      location = { path: target.path, query };
    } else {
      return;
    }
  } else {
    return;
  }
  state.pending = pending;
  try {
    await (state.rawPush ?? router.push.bind(router))(location);
  } catch {
    // refused or failed navigations leave the current page as it is
  } finally {
    if (pending && state.pending?.token === pending.token) state.pending = undefined;
  }
}

/**
 * Gives the router object itself the never-failing push: outside callers (the phone shell, the iOS page
 * functions) and router links call `router.push`, and they too must not see a refusal or a blank view.
 */
export function installSafePush(router: Router): void {
  const state = stateOf(router);
  if (state.rawPush) return;
  state.rawPush = router.push.bind(router);
  router.push = ((target: RouteLocationRaw) => pushOn(router, target as NavTarget)) as Router['push'];
}

/** Moves in the history (one step back as a rule). */
export function goOn(router: Router, n: number): void {
  router.go(n);
}

/** The page's params: the path params merged with those its navigation handed over. */
export function readParamsOn(
  router: Router,
  route: RouteLocationNormalizedLoaded = router.currentRoute.value,
): PageParams {
  const handed = stateOf(router).current.value;
  const extra = handed && handed.fullPath === route.fullPath ? handed.params : {};
  return { ...route.params, ...extra };
}

/** For components: the current page's params, following the route. */
export function usePageParams(): ComputedRef<PageParams> {
  const router = useRouter();
  const route = useRoute();
  return computed(() => readParamsOn(router, route));
}

/** For components: `push` and `go` on the router the app was mounted with. */
export function useNav(): { push: (target: NavTarget) => Promise<void>; go: (n: number) => void } {
  const router = useRouter();
  return { push: (target) => pushOn(router, target), go: (n) => goOn(router, n) };
}

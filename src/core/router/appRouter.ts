import {
  createRouter,
  createWebHashHistory,
  type LocationQueryRaw,
  type RouteRecordRaw,
  type Router,
  type RouterHistory,
} from 'vue-router';
import { catchAllRoute, flattenRoutes, leadingRoutes, type FixedRoute } from './routes';
import { bankPageList, bankRouteSpecs, type BankPageLoader, type ModuleLoader } from './bankRoutes';
import { pendingPages } from './pending';
import { installGuard, type GuardDeps } from './guard';
import { installParamHandoff, installSafePush } from './params';

declare module 'vue-router' {
  interface RouteMeta {
    requireAuth?: boolean;
  }
}

export interface AppRouterOptions extends GuardDeps {
  /** Hash history unless a test gives another. */
  history?: RouterHistory;
  /** The bank channel (Bank_Id) whose folder gets routes. */
  bankId?: unknown;
  /** Lazy page modules keyed by file ("/src/views/account/Login.vue"). */
  pageModules: Record<string, ModuleLoader>;
  bankPageLoader: BankPageLoader;
  /** Records (by name) and bank pages (by list entry) that show the error page for now. */
  pending?: readonly string[];
  bankList?: readonly string[];
}

/** "@/views/x.vue" -> "/src/views/x.vue", the key under which Vite globs the file. */
export function moduleKey(module: string): string {
  return module.replace(/^@\//, '/src/');
}

function missingPage(module: string): ModuleLoader {
  return () => Promise.reject(new Error(`Page module missing: ${module}`));
}

function toRecord(route: FixedRoute, page: (r: FixedRoute) => ModuleLoader): RouteRecordRaw {
  const record: Record<string, unknown> = { path: route.path, name: route.name, component: page(route) };
  if (route.requireAuth !== undefined) record.meta = { requireAuth: route.requireAuth };
  if (route.children) {
    record.children = route.children.map((c) => toRecord(c, page));
    // "/" keeps the start-up query on its way to the sign-in page
    record.redirect = (to: { query: unknown }) => ({ path: '/login', query: to.query });
  }
  return record as unknown as RouteRecordRaw;
}

/** The full route table: fixed records, then the bank-folder routes, then the catch-all. */
export function buildRoutes(options: AppRouterOptions): RouteRecordRaw[] {
  const pending = new Set(options.pending ?? pendingPages);
  const errorPage = options.pageModules[moduleKey(catchAllRoute.module)] ?? missingPage(catchAllRoute.module);
  const page = (r: FixedRoute): ModuleLoader => {
    if (r !== catchAllRoute && pending.has(r.name)) return errorPage;
    return options.pageModules[moduleKey(r.module)] ?? missingPage(r.module);
  };
  const fixedNames = new Set(flattenRoutes().map((r) => r.name));
  // A generated route never takes the place of a fixed one (the router drops a record whose name recurs).
  const bank: RouteRecordRaw[] = bankRouteSpecs(options.bankId, options.bankList ?? bankPageList)
    .filter((bankRoute) => !fixedNames.has(bankRoute.name))
    .map((bankRoute) => ({
      path: bankRoute.path,
      name: bankRoute.name,
      component: pending.has(bankRoute.entry) ? errorPage : () => options.bankPageLoader(bankRoute.file),
    }));
  return [...leadingRoutes.map((r) => toRecord(r, page)), ...bank, toRecord(catchAllRoute, page)];
}

/** Query values fully percent-encoded, so a `redirect` path reads "%2Fmy" in the address. */
export function stringifyQuery(query: LocationQueryRaw | undefined): string {
  const parts: string[] = [];
  if (!query) return '';
  for (const key of Object.keys(query)) {
    const raw = query[key];
    for (const value of Array.isArray(raw) ? raw : [raw]) {
      if (value === undefined) continue;
      const name = encodeURIComponent(key);
      parts.push(value === null ? name : `${name}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join('&');
}

/** A router with the route table, the scroll rule, the param hand-off, a push that never fails and the guard. */
export function createAppRouter(options: AppRouterOptions): Router {
  const router = createRouter({
    history: options.history ?? createWebHashHistory(),
    routes: buildRoutes(options),
    scrollBehavior: () => ({ left: 0, top: 0 }),
    stringifyQuery,
  });
  // A page whose code cannot load leaves the current page in place; push resolves all the same.
  router.onError(() => {});
  installParamHandoff(router);
  installSafePush(router);
  installGuard(router, options);
  return router;
}

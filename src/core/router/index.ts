import type { RouteLocationNormalizedLoaded } from 'vue-router';
import { setNavigator, type NavTarget } from '@/core/nav';
import { settings } from '@/core/settings';
import { store } from '@/core/store';
import { createAppRouter } from './appRouter';
import { bankPageLoader, pageModules } from './modules';
import { goOn, pushOn, readParamsOn, type PageParams } from './params';

export { createAppRouter, type AppRouterOptions } from './appRouter';
export { bankPageList } from './bankRoutes';
export { bankPageLoader } from './modules';
export { usePageParams, useNav, type PageParams } from './params';

/** The client's router: hash addresses, the bank channel of Bank_Id as set at start. */
export const router = createAppRouter({
  bankId: settings.bankId(),
  pageModules,
  bankPageLoader,
  commit: (type, payload) => store.commit(type, payload),
});

/** Navigates forwards; never fails towards the caller. */
export const push = (target: NavTarget): Promise<void> => pushOn(router, target);

/** Moves in the history. */
export const go = (n: number): void => goOn(router, n);

/** The params of a page (the current one unless another route is given). */
export const readPageParams = (route?: RouteLocationNormalizedLoaded): PageParams => readParamsOn(router, route);

setNavigator(push);

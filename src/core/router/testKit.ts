/* eslint-disable vue/one-component-per-file -- small stub components for tests */
// Fixtures for the router's unit tests: stub pages named after their module, a memory history.
import { defineComponent, h } from 'vue';
import { createMemoryHistory, RouterView, type Router } from 'vue-router';
import { vi } from 'vitest';
import { createAppRouter, moduleKey, type AppRouterOptions } from './appRouter';
import { flattenRoutes } from './routes';
import { createBankPageLoader, bankPageList } from './bankRoutes';

/** A page that renders its own label. */
export const stubPage = (label: string) => defineComponent({ name: label, render: () => h('p', label) });

/** A layout that renders its label and then its child page. */
const stubLayout = (label: string) =>
  defineComponent({ name: label, render: () => h('div', [h('p', label), h(RouterView)]) });

/** One lazy module per fixed record, each rendering the record's module path. */
export function stubPageModules(): Record<string, () => Promise<unknown>> {
  const modules: Record<string, () => Promise<unknown>> = {};
  for (const r of flattenRoutes()) {
    const page = r.children ? stubLayout(r.module) : stubPage(r.module);
    modules[moduleKey(r.module)] = () => Promise.resolve({ default: page });
  }
  return modules;
}

/** Mounts a root view showing the router's page; its text tells which page is shown. */
export async function mountRouter(router: Router) {
  const { mount, flushPromises } = await import('@vue/test-utils');
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router] } });
  await router.isReady().catch(() => {});
  await flushPromises();
  return wrapper;
}

/** One module per bank-folder page, each rendering its list entry. */
export function stubBankModules(list: readonly string[] = bankPageList): Record<string, unknown> {
  return Object.fromEntries(list.map((entry) => [`/src/${entry.slice(2)}`, { default: stubPage(entry) }]));
}

export function testRouter(options: Partial<AppRouterOptions> = {}): {
  router: Router;
  commit: ReturnType<typeof vi.fn>;
} {
  const commit = vi.fn();
  const router = createAppRouter({
    history: createMemoryHistory(),
    pageModules: stubPageModules(),
    bankPageLoader: createBankPageLoader(stubBankModules()),
    pending: [],
    bankId: 40,
    commit,
    ...options,
  });
  return { router, commit };
}

export function signIn(value: string = 'true'): void {
  localStorage.setItem('isLogin', value);
}

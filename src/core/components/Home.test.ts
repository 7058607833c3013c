/*
 * Runs the tab layout inside a real router, with stubs for the pages it shows. Each case opens a
 * path, then compares the marked tab with the current route after a navigation, a tap or a store
 * change. The marked tab is the one with the class `on`, looked up afresh on every call.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { RouterView } from 'vue-router';
import { createStore } from 'vuex';
import { pushOn } from '@/core/router/params';
import { signIn, stubPageModules, testRouter } from '@/core/router/testKit';
import { waitOutTabbarTimers } from './testing/tabbar';

async function mountHome(start: string, plugins: unknown[] = []) {
  signIn();
  // The real layout is spread in last so that it replaces its own stub; the other pages stay
  // stubs.
  const pageModules = { ...stubPageModules(), '/src/core/components/Home.vue': () => import('./Home.vue') };
  const { router } = testRouter({ pageModules });
  await pushOn(router, start);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router, ...(plugins as [])] },
  });
  await flushPromises();
  // Gives -1 when no tab is marked, so a lost mark cannot pass for tab 0.
  const active = () => wrapper.findAll('.van-tabbar-item').findIndex((item) => item.classes('on'));
  const tap = async (i: number) => {
    await wrapper.findAll('.van-tabbar-item')[i].trigger('click');
    await flushPromises();
  };
  return { router, wrapper, active, tap };
}

afterAll(waitOutTabbarTimers);

describe('Home layout', () => {
  it('shows the child page above the five tabs', async () => {
    const { wrapper } = await mountHome('/index');
    // A stub page shows its own module path as text, which tells which child was drawn.
    expect(wrapper.find('.home__content').text()).toBe('@/views/market/Index.vue');
    expect(wrapper.findAll('.van-tabbar-item').map((i) => i.text())).toEqual(['首页', '商城', '订单', '资产', '我的']);
    expect(wrapper.find('.van-tabbar-item .nav-order').exists()).toBe(true);
  });

  // `/pick` and `/check` belong to no tab; opened directly they mark tab 0, as there is no earlier
  // tab to keep.
  it.each([
    ['/index', 0],
    ['/classfiyMall', 1],
    ['/hq', 2],
    ['/assetCenter', 3],
    ['/my', 4],
    ['/pick', 0],
    ['/check', 0],
  ])('opened at %s marks tab %i', async (path, index) => {
    const { active } = await mountHome(path);
    expect(active()).toBe(index);
  });

  // The same `/check` keeps tab 4 when reached from `/my`, so the mark depends on where the user
  // came from.
  it('follows the child page, keeping the tab on pages that match none', async () => {
    const { router, active } = await mountHome('/index');
    await pushOn(router, '/my');
    await flushPromises();
    expect(active()).toBe(4);
    await pushOn(router, '/check');
    await flushPromises();
    expect(active()).toBe(4);
  });

  it('opens the page of a tapped tab; the active tab changes nothing', async () => {
    const { router, active, tap } = await mountHome('/index');
    await tap(1);
    expect(router.currentRoute.value.path).toBe('/classfiyMall');
    expect(active()).toBe(1);
    await tap(1);
    expect(router.currentRoute.value.path).toBe('/classfiyMall');
    expect(active()).toBe(1);
  });

  it('returns the window to the top when the child page changes', async () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const { router } = await mountHome('/index');
    // Drops any calls made while opening `/index`, so that the assertion sees only the page
    // change.
    scroll.mockClear();
    await pushOn(router, '/hq');
    await flushPromises();
    expect(scroll).toHaveBeenCalledWith(0, 0);
  });

  it('taps 我的 when the store says isMainPage', async () => {
    // The flag starts false and is committed after mounting, so the layout has to react to the
    // change itself. The other cases install no store, so it must also work without one.
    const store = createStore({
      state: { isMainPage: false },
      getters: { isMainPageGetter: (s) => s.isMainPage },
      mutations: { setIsMainPage: (s, v: boolean) => void (s.isMainPage = v) },
    });
    const { router, active } = await mountHome('/index', [store]);
    store.commit('setIsMainPage', true);
    // The first wait lets the watchers see the flag; the flush after it lets the navigation
    // finish.
    await nextTick();
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/my');
    expect(active()).toBe(4);
  });
});

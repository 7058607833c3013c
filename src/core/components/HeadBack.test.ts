/*
 * Checks the title bar with a back arrow, and the bar that has a title alone. The arrow cases
 * start signed in at `/notice` and tell a step back in history from the opening of a page. A
 * `routerPath` that can be opened decides the target. Without one, a stored `fromPath` of `/login`
 * leads to `/my`, and with nothing stored the bar goes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import HeadBack from './HeadBack.vue';
import HeadOnly from './HeadOnly.vue';
import { readParamsOn, pushOn } from '@/core/router/params';
import { signIn, testRouter } from '@/core/router/testKit';

async function mountBar(props: Record<string, unknown>) {
  // Signing in comes before the navigation, since a signed-out visitor can end up on the sign-in
  // page instead of `/notice`.
  signIn();
  const { router } = testRouter();
  await pushOn(router, '/notice');
  // `go` does nothing here, so a step back shows as a call with -1 while the route stays at
  // `/notice`.
  const go = vi.spyOn(router, 'go').mockImplementation(() => {});
  const wrapper = mount(HeadBack, { props: { title: '设置', ...props }, global: { plugins: [router] } });
  return { router, go, wrapper };
}

describe('HeadBack', () => {
  it('shows the title and a back arrow', async () => {
    const { wrapper } = await mountBar({});
    expect(wrapper.text()).toContain('设置');
    expect(wrapper.find('.head-back__arrow .van-icon-arrow-left').exists()).toBe(true);
  });

  it('shows what its slot holds in place of the title', async () => {
    signIn();
    const { router } = testRouter();
    const wrapper = mount(HeadBack, {
      props: { title: '设置' },
      slots: { default: '<b class="own">A +1%</b>' },
      global: { plugins: [router] },
    });
    expect(wrapper.find('.head-back__title .own').text()).toBe('A +1%');
    expect(wrapper.text()).not.toContain('设置');
  });

  // `routerPath` is either a plain path or JSON text with a name and params; the params are read
  // back through the router helper, not from the address.
  it.each([
    ['/my', '/my', {}],
    ['{"name":"participationValue","params":{"type":2}}', '/participationValue', { type: 2 }],
  ])('with routerPath %s opens %s', async (routerPath, path, params) => {
    const { router, go, wrapper } = await mountBar({ routerPath });
    await wrapper.find('.head-back__arrow').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.path).toBe(path);
    expect(readParamsOn(router)).toEqual(params);
    expect(go).not.toHaveBeenCalled();
  });

  // The last row shows that an unusable `routerPath` goes back even when `/login` is stored, so it
  // is not treated like a missing one.
  it.each([
    [undefined, null, 'back'],
    [undefined, '/login', '/my'],
    ['not/a/path', '/login', 'back'],
  ])('with routerPath %j and fromPath %j goes %s', async (routerPath, fromPath, where) => {
    // Stored before mounting, so the value is there whenever the bar reads it.
    if (fromPath) localStorage.setItem('fromPath', fromPath);
    const { router, go, wrapper } = await mountBar(routerPath === undefined ? {} : { routerPath });
    await wrapper.find('.head-back__arrow').trigger('click');
    await flushPromises();
    if (where === 'back') {
      expect(go).toHaveBeenCalledWith(-1);
      expect(router.currentRoute.value.path).toBe('/notice');
    } else {
      expect(go).not.toHaveBeenCalled();
      expect(router.currentRoute.value.path).toBe(where);
    }
  });
});

describe('HeadOnly', () => {
  it('shows the title alone', () => {
    // No router is installed, so this bar has to render without one.
    const wrapper = mount(HeadOnly, { props: { title: '行情' } });
    expect(wrapper.find('.head-only__title').text()).toBe('行情');
    expect(wrapper.find('.van-icon').exists()).toBe(false);
  });
});

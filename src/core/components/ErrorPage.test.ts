/*
 * Mounts the error page on a router where nobody has signed in, then checks its message and that
 * its button ends at the sign-in page.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import ErrorPage from './ErrorPage.vue';
import { pushOn } from '@/core/router/params';
import { testRouter } from '@/core/router/testKit';

describe('ErrorPage', () => {
  it('says the page does not exist and leads home (the sign-in page while signed out)', async () => {
    const { router } = testRouter();
    await pushOn(router, '/malldetail?goodsId=5');
    const wrapper = mount(ErrorPage, { global: { plugins: [router] } });
    expect(wrapper.text()).toContain('页面不存在');
    await wrapper.find('button').trigger('click');
    // The navigation finishes asynchronously, so the route is read afterwards.
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/login');
  });
});

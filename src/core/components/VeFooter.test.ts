/*
 * Mounts the footer on a router already at /notice, calls its `simulateOnClick`, then checks the
 * route reached and which tab carries the class `on`. Numbers outside 1 to 5 leave the route at
 * /notice with the first tab marked.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import VeFooter from './VeFooter.vue';
import { pushOn } from '@/core/router/params';
import { signIn, testRouter } from '@/core/router/testKit';
import { waitOutTabbarTimers } from './testing/tabbar';

afterAll(waitOutTabbarTimers);

describe('VeFooter', () => {
  // Tab numbers start at 1 and the marked index at 0, so tab 4 is expected at index 3.
  it.each([
    [1, '/index', 0],
    [4, '/assetCenter', 3],
    [0, '/notice', 0],
    [6, '/notice', 0],
    [-1, '/notice', 0],
  ])('simulateOnClick(%i) opens %s with tab %i current', async (n, path, index) => {
    signIn();
    const { router } = testRouter();
    await pushOn(router, '/notice');
    const wrapper = mount(VeFooter, { global: { plugins: [router] } });
    (wrapper.vm as unknown as { simulateOnClick: (n: number) => void }).simulateOnClick(n);
    // Navigation is asynchronous; route and classes are read once its promises have settled.
    await flushPromises();
    expect(router.currentRoute.value.path).toBe(path);
    expect(wrapper.findAll('.van-tabbar-item').findIndex((i) => i.classes('on'))).toBe(index);
  });
});

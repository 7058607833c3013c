/* eslint-disable vue/one-component-per-file -- small stub components for tests */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import { createWebHashHistory, RouterView } from 'vue-router';
import { goOn, pathParamsOf, pushOn, readParamsOn, splitParams, usePageParams } from './params';
import { mountRouter, signIn, testRouter } from './testKit';

// Params named by the record's path go into the address and the rest are handed over beside it. A
// value that does not fit an address, such as a record or NaN, is handed over even when the path
// names it, undefined is dropped, and null is kept among the handed ones.
describe('splitParams', () => {
  const level = { price: '12.5', crossPosition: 'buy1' };
  // A record given for the required "code" appears on both sides: the path needs some text, so it
  // gets "[object Object]", and the page still receives the real record. For the optional "info"
  // the address part is simply left out.
  it.each([
    ['/participationValue', { type: 2 }, {}, { type: 2 }],
    ['/pick/:info?', { info: level }, {}, { info: level }],
    ['/pick/:info?', { info: 'x' }, { info: 'x' }, {}],
    ['/integralDetail/:symbolId', { symbolId: 7, symbol_name_ch: '版权' }, { symbolId: 7 }, { symbol_name_ch: '版权' }],
    ['/register/:code', { code: 'A1', obj: { a: 1 } }, { code: 'A1' }, { obj: { a: 1 } }],
    ['/register/:code', { code: { a: 1 } }, { code: '[object Object]' }, { code: { a: 1 } }],
    ['/myOrder/:id?', { id: undefined, x: null }, {}, { x: null }],
    ['/myOrder/:id?', { id: Number.NaN }, {}, { id: Number.NaN }],
    ['/check', undefined, {}, {}],
  ])('%s with %j: address %j, handed %j', (path, params, inPath, handed) => {
    expect(splitParams(path, params)).toEqual({ pathParams: inPath, handed });
  });

  // The names come out in path order, each with a flag that tells whether the address may go
  // without it.
  it('reads the params a record path names', () => {
    expect([...pathParamsOf('/shop/:storeId/:route?/:name?')]).toEqual([
      ['storeId', { optional: false }],
      ['route', { optional: true }],
      ['name', { optional: true }],
    ]);
    // A param with its own pattern is read by its name alone, and the trailing "*" makes it
    // optional because it also matches nothing.
    expect(pathParamsOf('/:pathMatch(.*)*').get('pathMatch')).toEqual({ optional: true });
  });
});

describe('push and the param hand-off', () => {
  it('hands extra params and records to the target page for that navigation', async () => {
    // Signing in first keeps the guard from turning either push to /login, which would hide the
    // result under test.
    signIn();
    const { router } = testRouter();
    const info = { price: '--', crossPosition: 'sell1' };
    await pushOn(router, { name: 'pick', params: { info } });
    expect(router.currentRoute.value.fullPath).toBe('/pick');
    // The record is missing from the address "/pick" but still reaches the page, in its original
    // shape.
    expect(readParamsOn(router)).toEqual({ info });

    await pushOn(router, {
      name: 'integralDetail',
      params: { symbolId: 7, symbol_name_ch: '版权' },
      query: { a: '1' },
    });
    expect(router.currentRoute.value.fullPath).toBe('/integralDetail/7?a=1');
    // The number 7 has been through the address and returns as text, whereas the handed name
    // returns unchanged. The two kinds are merged into one object for the page.
    expect(readParamsOn(router)).toEqual({ symbolId: '7', symbol_name_ch: '版权' });
  });

  // Handed params belong to one navigation. Going back to the same page later, or opening another
  // page that could take them, must not bring them up again.
  it('leaves them out when the page is reached another way', async () => {
    const { router } = testRouter();
    await pushOn(router, { name: 'check', params: { info: { price: '1' } } });
    await pushOn(router, '/notice');
    expect(readParamsOn(router)).toEqual({});
    goOn(router, -1);
    // Moving in the history finishes later through a browser event and gives no promise to await,
    // hence the short pause before the route is read.
    await new Promise((r) => setTimeout(r, 10));
    expect(router.currentRoute.value.name).toBe('check');
    expect(readParamsOn(router)).toEqual({});
    await pushOn(router, '/pick');
    expect(readParamsOn(router)).toEqual({});
  });

  it.each([
    ['check', { info: { price: '3', crossPosition: 'buy1' } }, '#/check'],
    ['pick', { info: { price: '--', crossPosition: 'sell1' } }, '#/pick'],
    ['addressEdit', { isAdd: 'modify', modifyId: 3 }, '#/addressEdit'],
  ])('hands nothing to %s once the page is reloaded', async (name, params, hash) => {
    // Sets the starting address before the hash history is created, because the history reads it
    // on creation.
    window.history.replaceState(null, '', '/hybrid/html/mobile.html#/notice');
    const before = testRouter({ history: createWebHashHistory() }).router;
    await mountRouter(before);
    await pushOn(before, { name, params });
    expect(window.location.hash).toBe(hash);
    // Before the reload the values are complete and keep their types: modifyId is still the number
    // 3, as it never went through the address.
    expect(readParamsOn(before)).toEqual(params);

    // A second router on the same window address plays the part of a reload. The hash holds none
    // of the handed values, so the page opens by name but its params are empty.
    const reloaded = testRouter({ history: createWebHashHistory() }).router;
    await mountRouter(reloaded);
    expect(reloaded.currentRoute.value.name).toBe(name);
    expect(readParamsOn(reloaded)).toEqual({});
  });

  // The params were meant for the page that was asked for, so the sign-in page must not see them.
  // Pushing the same target again after signing in shows that the turned-away attempt does not
  // spoil a later one.
  it('gives nothing to the sign-in page that a guard turned the navigation to', async () => {
    const { router } = testRouter();
    await pushOn(router, { name: 'participationValue', params: { type: 2 } });
    expect(router.currentRoute.value.name).toBe('login');
    expect(readParamsOn(router)).toEqual({});
    signIn();
    await pushOn(router, { name: 'participationValue', params: { type: 2 } });
    expect(readParamsOn(router)).toEqual({ type: 2 });
  });

  it('keeps the handed params when a later push is refused', async () => {
    const { router } = testRouter();
    await pushOn(router, { name: 'addressEdit', params: { isAdd: 'modify', modifyId: 3 } });
    // This push is refused as a duplicate. The page stays open, so its params must stay too;
    // clearing them at the start of a push would leave the page without its data.
    await pushOn(router, '/addressEdit');
    expect(readParamsOn(router)).toEqual({ isAdd: 'modify', modifyId: 3 });
  });

  it.each(['forgetSuccess', 'phoneSussce', 'changTwoPhone'])(
    'opens the error page for the unknown name %s',
    async (name) => {
      const { router } = testRouter();
      await pushOn(router, { name, params: { a: 1 }, query: { q: 'x' } });
      expect(router.currentRoute.value.name).toBe('ErrorPage');
      // The unknown name is turned into a path of its own, so "forgetSuccess" becomes
      // "/forgetSuccess?q=x" and falls to the catch-all. The query survives, while the param does
      // not show in the address.
      expect(router.currentRoute.value.fullPath).toBe(`/${name}?q=x`);
    },
  );

  // These targets cannot lead to another page: "register" needs a code, /notice is already shown,
  // and the last three name no place to go. In each case the promise must still resolve and leave
  // the current page open.
  it.each([
    ['a missing required param', { name: 'register' }],
    ['a path and params', { path: '/notice', params: { a: 1 } }],
    ['an empty record', {}],
    ['null', null],
    ['a number', 5],
  ])('resolves for %s', async (_label, target) => {
    const { router } = testRouter();
    // Starts from a known page, so that the check at the end can tell that nothing moved.
    await pushOn(router, '/notice');
    await expect(pushOn(router, target as never)).resolves.toBeUndefined();
    expect(router.currentRoute.value.name).toBe('notice');
  });

  it('resolves when a guard throws', async () => {
    const { router } = testRouter();
    // An error thrown in a guard makes vue-router's own push reject, so this covers a failure
    // other than an ordinary refusal.
    router.beforeEach((to) => {
      if (to.name === 'mySet') throw new Error('boom');
    });
    await expect(pushOn(router, '/mySet')).resolves.toBeUndefined();
  });

  it('gives a page its params through usePageParams', async () => {
    const { router } = testRouter();
    const Page = defineComponent({
      setup() {
        const params = usePageParams();
        return () => h('pre', JSON.stringify(params.value));
      },
    });
    // The probe route exists in this test alone. Its page prints its params as JSON, so the check
    // reads what a mounted component received and not just what the router holds.
    router.addRoute({ path: '/probe/:id', name: 'probe', component: Page });
    const wrapper = mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router] } });
    await pushOn(router, { name: 'probe', params: { id: 4, extra: { a: [1] } } });
    // The push resolves before Vue has necessarily rendered the new page, so pending updates are
    // flushed before the text is read.
    await flushPromises();
    expect(JSON.parse(wrapper.text())).toEqual({ id: '4', extra: { a: [1] } });
  });

  it('goes back in the history', async () => {
    const { router } = testRouter();
    await mountRouter(router);
    await pushOn(router, '/notice');
    await pushOn(router, '/mySet');
    // From /mySet one step back is /notice. The pause that follows gives the browser event time to
    // update the current route.
    goOn(router, -1);
    await new Promise((r) => setTimeout(r, 10));
    expect(router.currentRoute.value.name).toBe('notice');
  });
});

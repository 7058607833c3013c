import { describe, expect, it } from 'vitest';
import { createMemoryHistory, type RouteLocationNormalized } from 'vue-router';
import { createAppRouter } from './appRouter';
import { createBankPageLoader } from './bankRoutes';
import { mountRouter, signIn, stubBankModules, stubPageModules, testRouter } from './testKit';
import { pushOn } from './params';

const ERROR = '@/core/components/ErrorPage.vue';
const HOME = '@/core/components/Home.vue';

async function shown(path: string, options: Parameters<typeof testRouter>[0] = {}) {
  const { router } = testRouter(options);
  const wrapper = await mountRouter(router);
  await pushOn(router, path);
  await new Promise((r) => setTimeout(r));
  return { router, text: wrapper.text() };
}

describe('route table in the router', () => {
  it('tries the bank-folder routes after the fixed records and before the catch-all', () => {
    const { router } = testRouter();
    const names = router.options.routes.map((r) => r.name);
    expect(names.slice(-9)).toEqual([
      'contributionValueFlow',
      'companySign',
      'personSign',
      'recharge',
      'toBankSign',
      'toRecharge',
      'toWithdraw',
      'withdraw',
      'ErrorPage',
    ]);
    expect(router.getRoutes().find((r) => r.name === 'recharge')?.meta).toEqual({});
  });

  it('returns every navigation to the top', () => {
    const { router } = testRouter();
    const to = router.resolve('/notice') as unknown as RouteLocationNormalized;
    expect(router.options.scrollBehavior?.(to, to, { left: 5, top: 300 })).toEqual({ left: 0, top: 0 });
  });

  it.each([
    ['/notice/', 'notice'],
    ['/noticeDetail/12', 'noticeDetail'],
    ['/noticeDetails/12', 'noticeDetails'],
    ['/noticeDetail', 'ErrorPage'],
    ['/noticeDetail/1/2', 'ErrorPage'],
    ['/malldetail?goodsId=5', 'ErrorPage'],
    ['/forgetPassword', 'ErrorPage'],
    ['/refundOrder/9/12.5', 'refundOrder'],
  ])('matches %s to %s', (path, name) => {
    expect(testRouter().router.resolve(path).name).toBe(name);
  });
});

describe('pages shown', () => {
  it('shows the home children inside the home layout', async () => {
    signIn();
    const { text } = await shown('/hq');
    expect(text).toBe(`${HOME}@/views/market/Hq.vue`);
  });

  it('shows the error page for a path no record names, signed in or not', async () => {
    expect((await shown('/sign')).text).toBe(ERROR);
    signIn();
    expect((await shown('/pickUpList')).text).toBe(ERROR);
  });

  it('shows the error page for a pending record, keeping its guard', async () => {
    const open = await shown('/notice', { pending: ['notice'] });
    expect(open.router.currentRoute.value.name).toBe('notice');
    expect(open.text).toBe(ERROR);
    const guarded = await shown('/integral', { pending: ['integral'] });
    expect(guarded.router.currentRoute.value.name).toBe('login');
  });

  it('stays on the current page when a page module is missing', async () => {
    const pageModules = stubPageModules();
    delete pageModules['/src/views/market/Notice.vue'];
    const { router } = testRouter({ pageModules });
    await mountRouter(router);
    await pushOn(router, '/explosiveCenter');
    await expect(pushOn(router, '/notice')).resolves.toBeUndefined();
    expect(router.currentRoute.value.name).toBe('explosiveCenter');
  });

  it.each([
    [40, './bank40/recharge.vue'],
    [41, './bank41/recharge.vue'],
    [30, './bank30/recharge.vue'],
    ['30', './bank30/recharge.vue'],
    [22, ERROR],
    [undefined, ERROR],
  ])('opens /recharge with Bank_Id %s as %s', async (bankId, page) => {
    expect((await shown('/recharge', { bankId })).text).toBe(page);
  });

  it('shows the error page for a pending bank-folder page, whose route still exists', async () => {
    const { router, text } = await shown('/toBankSign', { pending: ['./bank40/toBankSign.vue'] });
    expect(router.currentRoute.value.name).toBe('toBankSign');
    expect(text).toBe(ERROR);
  });

  it('never lets a generated route replace a fixed one', async () => {
    const bankList = ['./bank40/login.vue', './bank40/ErrorPage.vue', './bank40/recharge.vue'];
    const { router, text } = await shown('/login', {
      bankList,
      bankPageLoader: createBankPageLoader(stubBankModules(bankList)),
    });
    expect(text).toBe('@/views/account/Login.vue');
    expect(router.getRoutes().filter((r) => r.name === 'login')).toHaveLength(1);
    expect(router.resolve('/recharge').name).toBe('recharge');
    expect(router.resolve('/anything').name).toBe('ErrorPage');
  });

  it('builds on hash history unless told otherwise', () => {
    const router = createAppRouter({
      pageModules: {},
      bankPageLoader: () => Promise.reject(new Error('none')),
      commit: () => {},
    });
    expect(router.options.history.base).toContain('#');
    const memory = createAppRouter({
      history: createMemoryHistory(),
      pageModules: {},
      bankPageLoader: () => Promise.reject(new Error('none')),
      commit: () => {},
    });
    expect(memory.options.history.base).not.toContain('#');
  });
});

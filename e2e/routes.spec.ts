// Routes in the browser: the start address, the sign-in guard, the bank routes of the served Bank_Id, the
// error page and the home layout's tab bar.

import type { Page } from '@playwright/test';
import { expect, signedInStorage, test } from './fixtures';

/**
 * The value keeps its leading "#", as in "#/logout". It is read once without waiting, so a caller
 * has to let the router settle first.
 */
const hash = (page: Page) => page.evaluate(() => window.location.hash);

/**
 * Reads the route from the running Vue app, which hangs on the mount element as __vue_app__, so
 * the app must be mounted before the call. The route object is reduced to strings because evaluate
 * can only hand back serialisable values. An unnamed route would give the text "undefined".
 */
function currentRoute(page: Page) {
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: any }).__vue_app__;
    const route = app.config.globalProperties.$router.currentRoute.value;
    return { name: String(route.name), path: route.path as string, matched: route.matched.map((m: any) => m.path) };
  });
}

test.describe('sign-in guard', () => {
  test('an address without a route opens the sign-in page', async ({ client }) => {
    const page = await client.open();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  });

  test('"/" keeps its query on the way to the sign-in page', async ({ client }) => {
    const page = await client.open({ path: '#/?state=abc' });
    await expect(page).toHaveURL(/#\/login\?state=abc$/);
  });

  // The second case keeps the full storage of a signed-in member and turns just isLogin to
  // "false". The user keys alone therefore do not pass the guard.
  for (const [name, storage] of [
    ['nothing stored', undefined],
    ['isLogin "false"', { local: { ...signedInStorage().local, isLogin: 'false' } }],
  ] as const) {
    test(`signed out (${name}), /my lands on the sign-in page with redirect`, async ({ client }) => {
      const page = await client.open({ path: '#/my', storage });
      // The target is URL-encoded inside the query, so "/my" appears as "%2Fmy".
      await expect(page).toHaveURL(/#\/login\?redirect=%2Fmy$/);
    });
  }

  for (const path of ['/entrustsOrder', '/holdSumOrder', '/logout']) {
    test(`signed out, ${path} opens without sign-in`, async ({ client }) => {
      const page = await client.open({ path: `#${path}` });
      // The address is right from the start, so an immediate check could pass before a redirect
      // happens. The pause gives the guard time to act.
      await page.waitForTimeout(300);
      expect(await hash(page)).toBe(`#${path}`);
    });
  }

  test('signed in, a guarded route opens', async ({ client }) => {
    // The session part of the storage is left out: the local keys are enough for the guard.
    const page = await client.open({ path: '#/my', storage: { local: signedInStorage().local } });
    await page.waitForTimeout(300);
    expect((await currentRoute(page)).name).toBe('my');
  });
});

test.describe('bank routes follow Bank_Id', () => {
  // each bank shows its own deposit page
  for (const [bankId, routed, shown] of [
    [40, true, '入金'],
    [30, true, '付款账号只能是客户签约的银行卡号,非签约卡入金上海银行会在3~5个工作日退款'],
    [22, false, '页面不存在'],
  ] as const) {
    test(`Bank_Id ${bankId}: /recharge ${routed ? 'is a bank route' : 'opens the error page'}`, async ({ client }) => {
      const page = await client.open({
        settings: { Bank_Id: bankId },
        path: '#/recharge',
        storage: { local: signedInStorage().local },
      });
      // The route is polled because the page may still be navigating after it opens. The name
      // tells a real bank page from the error page, which does not depend on the address.
      await expect.poll(async () => (await currentRoute(page)).name).toBe(routed ? 'recharge' : 'ErrorPage');
      // The match is exact because "入金" also occurs inside the longer sentence shown for bank 30.
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
    });
  }
});

test.describe('error page and home layout', () => {
  test('an unknown path shows the error page', async ({ client }) => {
    const page = await client.open({ path: '#/no/such/page' });
    await expect(page.getByText('页面不存在')).toBeVisible();
    expect((await currentRoute(page)).name).toBe('ErrorPage');
  });

  test("a title bar's back arrow without a target goes one step back", async ({ client }) => {
    const page = await client.open({ path: '#/login' });
    await page.getByText('《隐私协议》').click();
    // Waiting for the notice's address makes sure that the history holds an entry for the arrow to
    // go back from.
    await expect(page).toHaveURL(/#\/noticeDetails\/619$/);
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('the title bars and the tab bar keep their sizes', async ({ client }) => {
    // Measures the first match and gives null when it has no box, which then fails the comparison.
    const box = async (page: Page, selector: string) => {
      const found = await page.locator(selector).first().boundingBox();
      return found && { x: found.x, y: found.y, width: found.width, height: found.height };
    };
    const page = await client.open({ path: '#/hq', storage: { local: signedInStorage().local } });
    await expect(page.locator('.head-only__bar')).toBeVisible();
    expect(await box(page, '.head-only__space')).toMatchObject({ height: 44 });
    expect(await box(page, '.head-only__bar')).toEqual({ x: 0, y: 0, width: 390, height: 44 });
    // The bar sits on the bottom edge of a 390 by 844 viewport: 844 - 50 puts its top at 794.
    expect(await box(page, '.ve-footer')).toEqual({ x: 0, y: 844 - 50, width: 390, height: 50 });

    // The result is dropped and the old page variable is measured, so this relies on open()
    // driving the same browser page again.
    await client.open({ path: '#/notice' });
    await expect(page.locator('.head-back__bar')).toBeVisible();
    expect(await box(page, '.head-back__space')).toMatchObject({ height: 53 });
    expect(await box(page, '.head-back__bar')).toEqual({ x: 0, y: 0, width: 390, height: 53 });
    expect(await box(page, '.head-back__arrow')).toMatchObject({ x: 0, width: 30 });
  });

  test('the tab bar switches pages and marks the tab of the address', async ({ client }) => {
    const page = await client.open({ path: '#/assetCenter', storage: { local: signedInStorage().local } });
    const footer = page.locator('.ve-footer');
    await expect(footer.locator('.on')).toHaveText(/资产/);
    // The start is the asset tab and no label follows itself, so every step has to move the mark.
    // toHaveText on a single text also fails if two tabs are marked at once.
    for (const [label, path] of [
      ['订单', '/hq'],
      ['商城', '/classfiyMall'],
      ['我的', '/my'],
      ['首页', '/index'],
    ] as const) {
      await footer.getByText(label, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`#${path}$`));
      await expect(footer.locator('.on')).toHaveText(new RegExp(label));
    }
  });
});

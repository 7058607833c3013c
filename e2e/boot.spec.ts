/*
 * Checks what the client page sets up before any feature runs: its title and viewport, the
 * settings it is served, and the services and helpers it shares. Each test opens its own page
 * through the client fixture and reads the state inside the browser with page.evaluate, which
 * hands back plain data only. Tests that need the shared globals first wait for the login button,
 * the sign that the app has mounted. The last test drives Toast and Dialog through the window and
 * checks both what is drawn and what the promise answers.
 */
import { test, expect } from './fixtures';

type Settings = { g: Record<string, unknown>; c: Record<string, unknown> };

/**
 * The settings are two globals of the page, g and c. What comes back is a copy, so changing it in
 * a test does not touch the page.
 */
const readSettings = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const w = window as unknown as Settings;
    return { g: w.g, c: w.c };
  });

test.describe('client page', () => {
  test('boots with its title, a fixed phone viewport and the routed settings', async ({ client, simulator }) => {
    const page = await client.open();

    await expect(page).toHaveTitle('Corvanta');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Turns the comma list into an object: "width=device-width, initial-scale=1" becomes { width:
    // 'device-width', 'initial-scale': '1' }. If the content attribute is missing, the empty text
    // yields no usable entry and the match below fails instead of throwing.
    const parts = Object.fromEntries((viewport ?? '').split(',').map((p) => p.trim().split('=') as [string, string]));
    expect(parts).toMatchObject({
      width: 'device-width',
      'initial-scale': '1',
      'maximum-scale': '1',
      'user-scalable': 'no',
    });
    await expect(page.locator('#app')).toBeAttached();

    const { g, c } = await readSettings(page);
    // These are the values served when a test overrides nothing; the next test replaces newsList
    // with 12 and still finds Bank_Id 40.
    expect(g.Bank_Id).toBe(40);
    expect(c.newsList).toBe(311);
    expect(g.HQ_URL_PATH).toBe(simulator.socketUrl);
    expect(g.APP_URL_PATH2).toBe(simulator.gatewayUrl);
    expect(g.TradingView_URL_PATH).toBe(simulator.klineUrl);
    expect(g.APP_URL_PATH_UPLOAD).toBe(simulator.uploadUrl);
    expect(g.APP_URL_PATH_UPLOAD_ZIP).toBe(simulator.uploadZipUrl);
  });

  test('takes settings, a route and storage from the test', async ({ client }) => {
    const page = await client.open({
      settings: { APP_USER: 'web', TOP_REFRESH_TIME: 500, APP_RUNLOOP_TIME: undefined },
      content: { newsList: 12 },
      path: '/login',
      storage: { local: { tels: '13800000001' }, session: { buyFrom: '8' } },
    });

    const { g, c } = await readSettings(page);
    expect(g).toMatchObject({ APP_USER: 'web', TOP_REFRESH_TIME: 500, Bank_Id: 40 });
    // An override of undefined removes the setting altogether, so the key itself must be absent,
    // not merely hold undefined.
    expect('APP_RUNLOOP_TIME' in g).toBe(false);
    expect(c.newsList).toBe(12);
    // The path was given without "#" and still ends up as the hash route.
    expect(new URL(page.url()).hash).toBe('#/login');
    expect(await page.evaluate(() => [localStorage.getItem('tels'), sessionStorage.getItem('buyFrom')])).toEqual([
      '13800000001',
      '8',
    ]);
  });
});

test('puts the shared services on the page in their order', async ({ client }) => {
  const page = await client.open({ path: '#/login' });
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  const names = ['Dialog', 'Toast', 'BaseApi', 'http', 'router', 'protocol', 'protocolUser', 'protocolBank'];
  names.push('protocolBank40', 'protocolUOA', 'hqProtocol', 'util', 'hqWs');
  // Object.keys lists such names in the order they were created, so the filter keeps the page's
  // own order. The comparison fails if a service is missing or if two of them swap places.
  const found = await page.evaluate((wanted) => Object.keys(window).filter((k) => wanted.includes(k)), names);
  expect(found).toEqual(names);
  // Functions cannot be passed out of the browser, so their types are returned, along with a few
  // sample values.
  const kinds = await page.evaluate(() => {
    const w = window as unknown as Record<string, any>;
    return {
      toast: [
        typeof w.Toast,
        typeof w.Toast.success,
        typeof w.Toast.fail,
        typeof w.Toast.loading,
        typeof w.Toast.clear,
      ],
      dialog: [typeof w.Dialog.alert, typeof w.Dialog.confirm],
      post: typeof w.http.postFront,
      login: typeof w.BaseApi.login,
      entry: w.protocol.param_getCommodity.url,
      template: w.hqProtocol.param_ALL.fid,
      floatAdd: w.util.floatAdd(0.1, 0.2),
      send: typeof w.hqWs.send,
    };
  });
  // floatAdd answers with the text '0.3', where plain addition of 0.1 and 0.2 gives
  // 0.30000000000000004.
  expect(kinds).toEqual({
    toast: ['function', 'function', 'function', 'function', 'function'],
    dialog: ['function', 'function'],
    post: 'function',
    login: 'function',
    entry: '/ruvo-sec-trade-query/strategy/queryCommodityStrategy',
    template: 'marketdetail-req',
    floatAdd: '0.3',
    send: 'function',
  });
});

test('gives every component the display filters, the page helpers and the clipboard directive', async ({ client }) => {
  const page = await client.open({ path: '#/login' });
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  const found = await page.evaluate(() => {
    // Vue 3 leaves the app instance on the element it is mounted on, which gives access to the
    // global properties without a component.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: any }).__vue_app__;
    const props = app.config.globalProperties;
    return {
      filters: ['toThousandss', 'DateFormateNew', 'formatDuring', 'entrustType1', 'toZeroThousands'].map(
        (name) => typeof props[name],
      ),
      price: props.toThousandss('12.345', 2),
      empty: props.toThousandss(0, 2),
      buy: [props.setStrClass('买入', '买', 'red', 'green'), props.setStrClass('卖出', '买', 'red', 'green')],
      each: (() => {
        const seen: unknown[] = [];
        props.each([1, 2], (v: unknown) => seen.push(v));
        return seen;
      })(),
      clipboard: typeof app.directive('clipboard'),
    };
  });
  // The samples fix the edge cases: 12.345 at two places rounds up to 12.35, zero shows as '--',
  // and setStrClass picks the first colour when the text contains the given part, otherwise the
  // second.
  expect(found).toEqual({
    filters: ['function', 'function', 'function', 'function', 'function'],
    price: '12.35',
    empty: '--',
    buy: ['red', 'green'],
    each: [1, 2],
    clipboard: 'object',
  });
});

test('the page-wide Toast and Dialog show the widget kit and answer as pages expect', async ({ client }) => {
  const page = await client.open({ path: '#/login' });
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await page.evaluate(() => (window as unknown as { Toast: { fail(m: string): void } }).Toast.fail('出错了'));
  await expect(page.locator('.van-toast').filter({ hasText: '出错了' })).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { Toast: { loading(o: object): void } };
    w.Toast.loading({ message: '加载中' });
  });
  await expect(page.locator('.van-toast').filter({ hasText: '加载中' })).toBeVisible();
  await page.evaluate(() => (window as unknown as { Toast: { clear(): void } }).Toast.clear());
  await expect(page.locator('.van-toast').filter({ hasText: '加载中' })).toBeHidden();

  // Not awaited on purpose: the promise settles only when the dialog is answered, and the click
  // that answers it comes further down. Awaiting it here would block the test.
  const answer = page.evaluate(() =>
    (window as unknown as { Dialog: { confirm(o: object): Promise<unknown> } }).Dialog.confirm({
      title: '提示',
      message: '确定撤单吗?',
    }).then(
      () => 'confirmed',
      () => 'cancelled',
    ),
  );
  const dialog = page.locator('.van-dialog').filter({ hasText: '确定撤单吗?' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  // Cancelling rejects the dialog's promise, which the second handler turns into this text.
  expect(await answer).toBe('cancelled');
});

import { test, expect } from './fixtures';

type Settings = { g: Record<string, unknown>; c: Record<string, unknown> };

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
    const parts = Object.fromEntries((viewport ?? '').split(',').map((p) => p.trim().split('=') as [string, string]));
    expect(parts).toMatchObject({
      width: 'device-width',
      'initial-scale': '1',
      'maximum-scale': '1',
      'user-scalable': 'no',
    });
    await expect(page.locator('#app')).toBeAttached();

    const { g, c } = await readSettings(page);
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
    expect('APP_RUNLOOP_TIME' in g).toBe(false);
    expect(c.newsList).toBe(12);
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
  const found = await page.evaluate((wanted) => Object.keys(window).filter((k) => wanted.includes(k)), names);
  expect(found).toEqual(names);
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

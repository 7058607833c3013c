// Start-up against the simulator: the first socket frames, reconnection after drops, the session handed
// over by key or restored from the stored login value, and the two-second price batch.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { expect, signedInStorage, test } from './fixtures';

const SESSION = '/base-desk-query/userSession/getSession';
const FIND_USER = '/base-desk-query/user/findByUserId';
const STRATEGY = '/ruvo-sec-trade-query/strategy/queryCommodityStrategy';

/**
 * Both readers give null for a key that is not set, which differs from a stored string such as
 * 'false'.
 */
const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

// The store as the root view holds it (the app keeps itself on its mount element).
function storeState(page: Page) {
  // The JSON round trip turns the store's reactive rows into plain data that can leave the page.
  // Before the app is mounted or its list is filled, `rows` is an empty array, so callers can poll
  // its length.
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__?: any }).__vue_app__;
    const state = app?.config.globalProperties.$store.state;
    return { rows: JSON.parse(JSON.stringify(state?.hqData.marketDetails ?? [])) as any[] };
  });
}

test.describe('market socket', () => {
  test('the snapshot goes first, then the burst one second after the socket opens', async ({ client, sim }) => {
    await client.open({ path: '#/login' });
    await sim.waitForFrame('pricedetail-req', { timeout: 10_000 });
    // A subscription is labelled with its type, such as 'subscribe-req:top', because its fid alone
    // would not tell the kinds apart; other frames keep the plain fid.
    const kinds = () =>
      sim.socketFrames().map((f) => {
        const frame = f.frame as { fid?: string; subscribeType?: string };
        return frame.subscribeType ? `${frame.fid}:${frame.subscribeType}` : String(frame.fid);
      });
    expect(kinds()[0]).toBe('marketdetail-req');
    // The dispatcher subscribes the snapshot's commodities; the burst asks again and subscribes book and ticks.
    // The burst's last frame may still be on its way when the tick request is seen.
    const burstFrames = () => {
      // The search starts at index 1 because index 0 is the snapshot request. With frames
      // [marketdetail-req, subscribe-req:market, marketdetail-req, subscribe-req:top, …] the burst
      // begins at 2 and the slice takes 2 to 5. Until the second request is there the result is
      // empty, and the poll goes on.
      const all = kinds();
      const burst = all.indexOf('marketdetail-req', 1);
      return burst > 0 ? all.slice(burst, burst + 4) : [];
    };
    await expect
      .poll(burstFrames, { timeout: 5_000 })
      .toEqual(['marketdetail-req', 'subscribe-req:top', 'pricedetail-req', 'subscribe-req:market']);
    // `find` takes the earliest market subscription; at least six contracts must be in it.
    const market = sim.socketFrames('subscribe-req').find((f) => (f.frame as any).subscribeType === 'market');
    expect((market!.frame as { contractIds: unknown[] }).contractIds.length).toBeGreaterThanOrEqual(6);
  });

  test('reconnects three seconds after each drop, three rounds in a row', async ({ client, sim }) => {
    // The waits alone may take 40 seconds, 10 for the first frame and 10 in each of three rounds,
    // which is more than Playwright's default of 30 seconds for a test.
    test.setTimeout(60_000);
    await client.open({ path: '#/login' });
    await sim.waitForFrame('pricedetail-req', { timeout: 10_000 });
    for (let round = 1; round <= 3; round++) {
      // Counted before the drop, so that a higher count means a request sent on a new connection.
      // The allowed 2900 ms leave a tenth of a second for timer differences.
      const before = sim.socketFrames('marketdetail-req').length;
      const dropped = Date.now();
      sim.dropSockets();
      await expect.poll(() => sim.socketFrames('marketdetail-req').length, { timeout: 10_000 }).toBeGreaterThan(before);
      // The reconnection waits its three seconds; the snapshot then comes with the burst a second later.
      expect(Date.now() - dropped).toBeGreaterThanOrEqual(2900);
      // Exactly one socket must remain after a round; reconnections that doubled up would show
      // here.
      expect(sim.socketCount()).toBe(1);
    }
  });

  test('pushed prices reach a quote row once per two-second window, with the last price', async ({ client, sim }) => {
    const page = await client.open({ path: '#/login' });
    await expect.poll(async () => (await storeState(page)).rows.length, { timeout: 10_000 }).toBeGreaterThan(0);
    // An hour between the simulator's own pushes keeps them out of the test, so the prices pushed
    // below are the only ones to arrive.
    sim.setPushInterval(3_600_000);
    // A window that the simulator's last pushes opened must close before ours opens.
    await page.waitForTimeout(2300);
    const id = (await storeState(page)).rows[0].symbolId as number;
    // The watcher runs in the page and notes the changes of this row's `close` on the window. It
    // is not called for the value present at the start, so `closes` stays empty until a batch is
    // applied.
    await page.evaluate((symbolId) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: any }).__vue_app__;
      const store = app.config.globalProperties.$store;
      const w = window as unknown as { closes: unknown[] };
      w.closes = [];
      store.watch(
        (s: any) => s.hqData.marketDetails.find((r: any) => r.symbolId === symbolId)?.close,
        (close: unknown) => w.closes.push(close),
      );
    }, id);
    const push = (price: number) =>
      sim.pushFrame({
        fid: 'PushPriceDetailResponse',
        respList: [{ contractId: id, price, sellPrice: price - 0.1, allVolume: 10, qc: '+1.00%' }],
      });
    // The pushes go out at about 0, 300 and 600 ms and the first check comes at about 1400 ms,
    // still inside the two-second window, so nothing may have reached the row.
    push(901.11);
    await page.waitForTimeout(300);
    push(902.22);
    await page.waitForTimeout(300);
    push(903.33);
    await page.waitForTimeout(800);
    expect(await page.evaluate(() => (window as unknown as { closes: unknown[] }).closes)).toEqual([]);
    // When the window closes, a single entry must appear. 901.11 and 902.22 were replaced while
    // waiting and never touch the row.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { closes: unknown[] }).closes), { timeout: 3000 })
      .toEqual([903.33]);
  });
});

test.describe('session start-up', () => {
  test('a key handed over in the address signs the member in and opens /index', async ({ client, sim }) => {
    const page = await client.open({
      path: `#/entrustsOrder?key=${demoMember.handoverKey}&tel=${demoMember.cellphone}`,
    });
    await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
    const [handover] = sim.requests(SESSION);
    expect(handover!.method).toBe('GET');
    expect(handover!.query).toMatchObject({ key: demoMember.handoverKey });
    const [user] = sim.requests(FIND_USER);
    // The lookup of the user already has to carry the session that the handover returned, so the
    // handover must be finished before this request is sent.
    expect(user!.headers.sessionstr).toBe(demoMember.sessionStr);
    expect(user!.headers.userid).toBe(demoMember.userId);
    expect(await local(page, 'isLogin')).toBe('true');
    expect(await local(page, 'tels')).toBe(demoMember.cellphone);
    expect(await local(page, 'firmId')).toBe(demoMember.firmId);
    // The session string is kept in sessionStorage, whereas the login flag, the number and the
    // firm are in localStorage.
    expect(await session(page, 'sessionStr')).toBe(demoMember.sessionStr);
    await expect.poll(() => sim.requests(STRATEGY).length).toBeGreaterThan(0);
  });

  test('a key and a number before the hash sign in; the sign-in page stays', async ({ client }) => {
    const page = await client.open({ path: `?key=${demoMember.handoverKey}&tel=${demoMember.cellphone}` });
    // Waited for first, because the address ends in /login from the start; checked earlier, it
    // would not show that the page stays there after the sign-in.
    await expect.poll(() => session(page, 'sessionStr'), { timeout: 10_000 }).toBe(demoMember.sessionStr);
    expect(await local(page, 'tels')).toBe(demoMember.cellphone);
    expect(await local(page, 'tel')).toBe(demoMember.cellphone);
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a refused key shows the gateway message and leaves the member signed out', async ({ client, sim }) => {
    // Set before the client opens, since the key is exchanged during start-up.
    sim.reply(SESSION, { code: 1, message: '会话已失效' });
    const page = await client.open({ path: '#/entrustsOrder?key=bad&tel=1' });
    await expect(page.locator('.van-toast').filter({ hasText: '会话已失效' })).toBeVisible();
    // Read after the message has shown, when the refusal has been handled. Both a missing flag and
    // 'false' count as signed out.
    expect(await local(page, 'isLogin')).not.toBe('true');
  });

  test('outside the phone app the stored login value is restored', async ({ client, sim }) => {
    const value = {
      firmId: demoMember.firmId,
      sessionStr: demoMember.sessionStr,
      userId: demoMember.userId,
      userCode: demoMember.userCode,
      cellPhone: demoMember.cellphone,
    };
    // Here APP_USER is 'web', and that setting lets the stored value be used. The number is stored
    // as `cellPhone` in the value and must come back under the key `tel`.
    const page = await client.open({
      settings: { APP_USER: 'web' },
      path: '#/entrustsOrder',
      storage: { local: { ruvo_login_value: JSON.stringify(value) } },
    });
    await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
    expect(await local(page, 'tel')).toBe(demoMember.cellphone);
    expect(await session(page, 'userId')).toBe(demoMember.userId);
    const strategy = await sim.waitForRequest(STRATEGY);
    expect(strategy.headers.sessionstr).toBe(demoMember.sessionStr);
  });

  test('in the phone app on Android nothing is restored without a key', async ({ client, sim }) => {
    const page = await client.open({
      path: '#/entrustsOrder',
      storage: { local: { ruvo_login_value: JSON.stringify({ userId: '1', sessionStr: 's' }) } },
    });
    // Nothing is expected to happen, so there is no event to wait for; a fixed time gives a
    // restoration the chance to show itself. The stored value has a user and a session, so one
    // would leave this route and ask for the strategies.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/#\/entrustsOrder$/);
    expect(sim.requests(STRATEGY)).toEqual([]);
  });

  test('a session of this run survives a reload and refreshes the strategies', async ({ client, sim }) => {
    // The reload is imitated by opening the client with the storage of a signed-in member already
    // in place; there is no key in the address.
    const page = await client.open({ path: '#/entrustsOrder', storage: signedInStorage() });
    await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
    await expect.poll(() => sim.requests(STRATEGY).length).toBe(1);
  });
});

test('signed in, the quote list and the price subscription hold the authorised commodities once each', async ({
  client,
  sim,
}) => {
  // 100001 is listed twice; the snapshot order decides the row order.
  sim.reply(STRATEGY, {
    code: 0,
    message: '',
    value: [100003, 100001, 100001].map((commodityId) => ({ commodityId })),
  });
  // The restored session makes the client ask for the strategies, and their reply decides which
  // commodities it may show.
  const value = { firmId: demoMember.firmId, sessionStr: demoMember.sessionStr, userId: demoMember.userId };
  const page = await client.open({
    settings: { APP_USER: 'web' },
    path: '#/login',
    storage: { local: { ruvo_login_value: JSON.stringify(value) } },
  });
  // Only the latest market subscription counts, as an earlier one may have been sent before the
  // strategies were known. It is undefined until the first has gone out.
  const lastSubscription = () =>
    (
      sim
        .socketFrames('subscribe-req')
        .filter((f) => (f.frame as any).subscribeType === 'market')
        .at(-1)?.frame as any
    )?.contractIds;
  // From 100003, 100001, 100001 the repeated id is dropped and the snapshot's order is used, which
  // gives [100001, 100003]. The rows are read once, after the subscription has settled.
  await expect.poll(lastSubscription, { timeout: 10_000 }).toEqual([100001, 100003]);
  expect((await storeState(page)).rows.map((r) => r.symbolId)).toEqual([100001, 100003]);
});

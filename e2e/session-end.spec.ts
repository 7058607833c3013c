// A gateway answer that ends the session: one closable toast, and a second later the keys cleared and the
// sign-in page opened.

import { expect, signedInStorage, test } from './fixtures';

const STRATEGY = '/ruvo-sec-trade-query/strategy/queryCommodityStrategy';

test.describe('session end', () => {
  for (const code of [-2, -4, -10011]) {
    test(`code ${code} clears the session and opens /login`, async ({ client, sim }) => {
      const storage = signedInStorage();
      storage.local.ruvo_login_value = JSON.stringify({ userId: storage.local.userId });
      storage.local.sureObj = '{"goods":1}';
      storage.local.tels = '13800000001';
      sim.script(STRATEGY, { kind: 'session', code, message: '登录已过期，请重新登录' });
      const page = await client.open({ path: '#/entrustsOrder', storage });
      await expect(page.locator('.van-toast').filter({ hasText: '登录已过期，请重新登录' })).toBeVisible();
      await expect(page).toHaveURL(/#\/login$/, { timeout: 5000 });
      const stored = await page.evaluate(() => ({
        local: Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])),
        // the router keeps its own scroll bookkeeping there
        session: Object.keys(sessionStorage).filter((k) => !k.startsWith('vue-router')),
      }));
      expect(stored.session).toEqual([]);
      expect(stored.local.isLogin).toBe('false');
      for (const key of ['userId', 'sessionStr', 'tel', 'firmId', 'userCode', 'ruvo_login_value', 'sureObj']) {
        expect(stored.local[key], key).toBeUndefined();
      }
      // No road removes the last account.
      expect(stored.local.tels).toBe('13800000001');
    });
  }
});

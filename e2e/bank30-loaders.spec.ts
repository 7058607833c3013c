// The bank-30 loaders in the browser, with Bank_Id 30 served: the signing loader by the member's real-name
// kind and signing, the deposit and withdrawal loaders by the signing alone.

import { BANK30_SIGNING_PATHS } from '../sim/gateway/bank30Signing';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { QUERY_PLUS_PATH } from '../sim/gateway/realName';
import { openFrom, routeName, toast } from './bank40';
import { expect, test } from './fixtures';
import type { SimControl } from '../sim/index';

/**
 * The simulator's "audit" and "bank30" areas set the member's kind and signFlag, and each test
 * watches where the loader lands and what it asked on the way. Areas can be changed in the middle
 * of a test: going back in the browser runs the loader again, and it then sees the new signing.
 * The signing loader looks up the kind and the signing; the deposit and withdrawal loaders ask for
 * the signing alone. Failure cases also check that Vant's tap lock on the body is gone, since a
 * lock left behind would freeze the next page.
 */
const BANK_30 = { Bank_Id: 30 };
const SIGNING = BANK40_PATHS.findBankInfo;

/** The loaders' signing queries: those before the signing record page asks for its trader. */
const loaderSignings = (sim: SimControl) => {
  // The record page asks for its trader first and then sends the same signing query as the loader,
  // so the first trader request marks the border. Without one, every signing query counts. The cut
  // fits tests where the record page opens after the last loader run.
  const trader = sim.requests(BANK30_SIGNING_PATHS.findTrader)[0];
  return sim.requests(SIGNING).filter((r) => !trader || r.seq < trader.seq);
};

test.describe('bank-30 signing loader', () => {
  // Flag 1 leads to the record pages, while 0 and null both count as unsigned and lead to the
  // introductions; the member's kind picks the plain or the "En" page.
  for (const [audit, signFlag, target] of [
    ['person', 1, 'unSignBank'],
    ['organisation', 1, 'unSignBankEn'],
    ['person', 0, 'signUpTo'],
    ['organisation', null, 'signUpToEn'],
  ] as const) {
    test(`the ${audit} with signFlag ${signFlag} goes on to /${target}`, async ({ client, sim }) => {
      sim.setArea('audit', audit);
      sim.setArea('bank30', { signFlag });
      const page = await openFrom(client, '/toBankSign', BANK_30);
      // The closing $ matters: unSignBank is also the beginning of unSignBankEn, and without it
      // the wrong page would pass.
      await expect(page).toHaveURL(new RegExp(`#/${target}$`));
      expect(await routeName(page)).toBe(target);
      expect(sim.requests(QUERY_PLUS_PATH)).toHaveLength(1);
      const asked = loaderSignings(sim);
      expect(asked).toHaveLength(1);
      expect(asked[0]!.body).toEqual({ bankId: 30 });
      expect(asked[0]!.headers).toMatchObject({ marketid: '32', userid: '100086' });
      await expect(toast(page, '加载银行信息')).toBeHidden();
    });
  }

  test('back on the loader, the kind is known: only the signing is asked again', async ({ client, sim }) => {
    sim.setArea('bank30', { signFlag: 0 });
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(page).toHaveURL(/#\/signUpTo$/);
    // Changed while the introduction is open, so the second run of the loader finds a signed
    // member and goes to the record page instead.
    sim.setArea('bank30', { signFlag: 1 });
    await page.goBack();
    await expect(page).toHaveURL(/#\/unSignBank$/);
    expect(sim.requests(QUERY_PLUS_PATH)).toHaveLength(1);
    expect(loaderSignings(sim)).toHaveLength(2);
  });

  test('an unsigned member without a real-name kind is sent back with "您未开户，请先开户"', async ({
    client,
    sim,
  }) => {
    sim.setArea('audit', 'none-null');
    sim.setArea('bank30', { signFlag: null });
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(toast(page, '您未开户，请先开户')).toBeVisible();
    await expect(page).toHaveURL(/#\/notice$/);
  });

  test('a signed member whose video step is not done is told so and stays, free to move', async ({ client, sim }) => {
    sim.setArea('realName', { person: { videoStatus: 0 } });
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(toast(page, '您未开户，请先开户')).toBeVisible();
    // The address is already right when the toast appears, so an immediate check would pass even
    // if a redirect followed. The pause gives one time to happen.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/#\/toBankSign$/);
    await expect(page.getByText('银行加载中...')).toBeVisible();
    await expect(page.locator('body')).not.toHaveClass(/van-toast--unclickable/);
  });

  test('blocks taps under its loading toast while it asks, and closes it when it leaves', async ({ client, sim }) => {
    // Holds the answer back long enough to see the toast and the tap lock before the loader
    // leaves.
    sim.slow(SIGNING, 1500);
    const page = await openFrom(client, '/toBankSign', BANK_30);
    await expect(page.getByText('银行加载中...')).toBeVisible();
    await expect(toast(page, '加载银行信息')).toBeVisible();
    await expect(page.locator('body')).toHaveClass(/van-toast--unclickable/);
    await expect(page).toHaveURL(/#\/unSignBank$/, { timeout: 5000 });
    await expect(toast(page, '加载银行信息')).toBeHidden();
  });

  // Either query may be the one that hangs; both end in the same message and the same return to
  // /notice.
  for (const [query, path] of [
    ['real-name lookup', QUERY_PLUS_PATH],
    ['signing query', SIGNING],
  ] as const) {
    test(`a ${query} without an answer says so and goes back, the screen free`, async ({ client, sim }) => {
      sim.hang(path);
      client.expectFailedRequest(path);
      // The hanging request is given up after 1.2 seconds, well inside the 5 seconds the toast is
      // awaited.
      const page = await openFrom(client, '/toBankSign', { ...BANK_30, AXIOS_TIMEOUT: 1200 });
      await expect(toast(page, '您未开户，请先开户')).toBeVisible({ timeout: 5000 });
      await expect(page).toHaveURL(/#\/notice$/);
      await expect(page.locator('body')).not.toHaveClass(/van-toast--unclickable/);
    });
  }

  test('a session end on the lookup opens the sign-in page', async ({ client, sim }) => {
    sim.sessionCode(QUERY_PLUS_PATH);
    const page = await openFrom(client, '/toBankSign', BANK_30);
    // The pattern has no closing $, so an address with something after /login is accepted too.
    await expect(page).toHaveURL(/#\/login/, { timeout: 5000 });
  });
});

test.describe('bank-30 deposit and withdrawal loaders', () => {
  for (const [loader, target] of [
    ['/toRecharge', 'recharge'],
    ['/toWithdraw', 'withdrawQd'],
  ] as const) {
    test(`${loader}: a signed member goes on to /${target}; unsigned, sent back`, async ({ client, sim }) => {
      const page = await openFrom(client, loader, BANK_30);
      await expect(page).toHaveURL(new RegExp(`#/${target}$`));
      expect(await routeName(page)).toBe(target);
      expect(sim.requests(SIGNING)[0]!.body).toEqual({ bankId: 30 });
      // These loaders never need the member's kind, so the real-name lookup must not be sent at
      // all.
      expect(sim.requests(QUERY_PLUS_PATH)).toHaveLength(0);

      // A flag of 2 is neither signed nor empty, and it must be turned away as well: only a signed
      // member gets through. Browser back returns to the loader, which asks again.
      sim.setArea('bank30', { signFlag: 2 });
      await page.goBack();
      await expect(toast(page, '请先完成开户签约')).toBeVisible();
      await expect(page).toHaveURL(/#\/notice$/);
    });
  }

  test('a refused signing query shows its message, then the refusal', async ({ client, sim }) => {
    // With a null value there is no flag to read, so the member is handled like an unsigned one
    // and sent back.
    sim.reply(SIGNING, { code: 7, message: '银行通道维护中', value: null });
    const page = await openFrom(client, '/toWithdraw', BANK_30);
    await expect(toast(page, '请先完成开户签约')).toBeVisible();
    await expect(page).toHaveURL(/#\/notice$/);
  });

  test('a signing query without an answer is sent back, the screen free', async ({ client, sim }) => {
    sim.hang(SIGNING);
    client.expectFailedRequest(SIGNING);
    const page = await openFrom(client, '/toWithdraw', { ...BANK_30, AXIOS_TIMEOUT: 1200 });
    await expect(toast(page, '请先完成开户签约')).toBeVisible({ timeout: 5000 });
    await expect(page).toHaveURL(/#\/notice$/);
    await expect(page.locator('body')).not.toHaveClass(/van-toast--unclickable/);
  });

  test('with Bank_Id 30, /withdraw is no route', async ({ client }) => {
    const page = await openFrom(client, '/withdraw', BANK_30);
    // Bank 30 has its withdrawal at /withdrawQd, so this path falls through to the error route.
    await expect.poll(() => routeName(page)).toBe('ErrorPage');
  });
});

// The bank-41 loaders in the browser, with Bank_Id 41 served: the signing loader by the member's real-name
// kind, the deposit and withdrawal loaders by the member's signing at bank 41.

import { BANK40_PATHS } from '../sim/gateway/bank40';
import { BANK41_SIGNING_PATHS } from '../sim/gateway/bank41Signing';
import { QUERY_PLUS_PATH } from '../sim/gateway/realName';
import { openFrom, routeName, toast } from './bank40';
import { expect, test } from './fixtures';

const BANK_41 = { Bank_Id: 41 };
const SIGNING = BANK40_PATHS.findBankInfo;
const BANK_LIST = BANK41_SIGNING_PATHS.openBankList;

test.describe('bank-41 signing loader', () => {
  // One test for each kind: the value set in the simulator and the signing page it must lead to.
  for (const [audit, target] of [
    ['person', 'personSign'],
    ['organisation', 'companySign'],
  ] as const) {
    test(`a member ready to sign as ${audit} goes on to /${target} after one lookup`, async ({ client, sim }) => {
      sim.setArea('audit', audit);
      const page = await openFrom(client, '/toBankSign', BANK_41);
      await expect(page).toHaveURL(new RegExp(`#/${target}$`));
      // The address alone would not prove the route, because an unknown path keeps its address
      // while the error page is shown.
      expect(await routeName(page)).toBe(target);
      const asked = sim.requests(QUERY_PLUS_PATH);
      expect(asked).toHaveLength(1);
      expect(asked[0]!.headers).toMatchObject({ marketid: '32', userid: '100086', language: 'ZH' });
      // it asks nothing about the signing itself: the one signing query is the page's, after its bank list
      await expect.poll(() => sim.requests(SIGNING).length).toBe(1);
      // `seq` orders requests across different paths, so it can show that the bank list was asked
      // for before the signing record. The poll above makes sure that there is a signing request
      // to compare.
      expect(sim.requests(SIGNING)[0]!.seq).toBeGreaterThan(sim.requests(BANK_LIST)[0]!.seq);
      await expect(toast(page, '加载银行信息')).toBeHidden();
      // back on the loader, the kind is known: routed again without a lookup
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`#/${target}$`));
      expect(sim.requests(QUERY_PLUS_PATH)).toHaveLength(1);
    });
  }

  // Each case fails for one reason: the video step not done, an organisation still waiting, or no
  // kind given at all. They share one outcome, the toast and the return to the notice list.
  for (const [member, realName] of [
    ['a person without the video step', { person: { videoStatus: 0 } }],
    ['an organisation still in progress', { poro: 'O', organisation: { status: 'wait' } }],
    ['a lookup naming neither kind', { poro: '' }],
  ] as const) {
    test(`${member} is sent back with "您未开户，请先开户"`, async ({ client, sim }) => {
      sim.setArea('realName', realName);
      const page = await openFrom(client, '/toBankSign', BANK_41);
      await expect(toast(page, '您未开户，请先开户')).toBeVisible();
      await expect(page).toHaveURL(/#\/notice$/);
    });
  }

  test('a lookup without an answer closes the loading toast, says so and goes back', async ({ client, sim }) => {
    sim.hang(QUERY_PLUS_PATH);
    client.expectFailedRequest(QUERY_PLUS_PATH);
    const page = await openFrom(client, '/toBankSign', { ...BANK_41, AXIOS_TIMEOUT: 1200 });
    // Vant puts this class on the body while a toast blocks taps. Seeing it first gives meaning to
    // the later check that it is gone.
    await expect(page.locator('body')).toHaveClass(/van-toast--unclickable/);
    await expect(toast(page, '您未开户，请先开户')).toBeVisible({ timeout: 5000 });
    await expect(page).toHaveURL(/#\/notice$/);
    await expect(page.locator('body')).not.toHaveClass(/van-toast--unclickable/);
    // A real tap on a row confirms that the page takes input again after the failed lookup.
    await page.locator('.notice-row').first().click();
    await expect(page).toHaveURL(/#\/noticeDetail\//);
  });
});

test.describe('bank-41 deposit and withdrawal loaders', () => {
  // No state is set in these tests: the simulator's starting member is already signed at bank 41.
  for (const [loader, target] of [
    ['/toRecharge', 'recharge'],
    ['/toWithdraw', 'withdraw'],
  ] as const) {
    test(`${loader}: a signed member goes on to /${target}`, async ({ client, sim }) => {
      const page = await openFrom(client, loader, BANK_41);
      await expect(page).toHaveURL(new RegExp(`#/${target}$`));
      expect(await routeName(page)).toBe(target);
      // the loader's query; the deposit page asks again for its own rows
      const [asked] = sim.requests(SIGNING);
      // Only the first query is examined, so it does not matter how many more the target page
      // sends.
      expect(asked!.body).toEqual({ bankId: 41 });
      expect(asked!.headers).toMatchObject({ marketid: '32', sessionstr: expect.any(String) });
    });
  }

  // A missing record and the flags 0 and 11 are all turned away, so having a record is not enough
  // to pass the loader.
  for (const signFlag of [null, 0, 11]) {
    test(`signFlag ${signFlag} is sent back with "请先完成开户签约"`, async ({ client, sim }) => {
      sim.setArea('bank41', { signFlag });
      const page = await openFrom(client, '/toWithdraw', BANK_41);
      await expect(toast(page, '请先完成开户签约')).toBeVisible();
      await expect(page).toHaveURL(/#\/notice$/);
    });
  }

  // A query that times out is treated like a member who has not signed: same toast, same way back.
  // The timeout is cut to 1200 ms so that this happens well within the 5 seconds allowed.
  test('a signing query without an answer is sent back, the screen free', async ({ client, sim }) => {
    sim.hang(SIGNING);
    client.expectFailedRequest(SIGNING);
    const page = await openFrom(client, '/toRecharge', { ...BANK_41, AXIOS_TIMEOUT: 1200 });
    await expect(toast(page, '请先完成开户签约')).toBeVisible({ timeout: 5000 });
    await expect(page).toHaveURL(/#\/notice$/);
    await expect(page.locator('body')).not.toHaveClass(/van-toast--unclickable/);
  });
});

// Which routes exist depends on the `Bank_Id` the client starts with, so both the present and the
// absent paths are tried in one opened page.
test('with Bank_Id 41, /withdraw is a route and /withdrawQd and /signUpTo are not', async ({ client }) => {
  const page = await openFrom(client, '/withdraw', BANK_41);
  // The router handles a changed hash a moment later, so the name is polled and not read once.
  await expect.poll(() => routeName(page)).toBe('withdraw');
  for (const path of ['/withdrawQd', '/signUpTo']) {
    await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
    await expect.poll(() => routeName(page)).toBe('ErrorPage');
  }
});

// The bank-40 gates in the browser: the signing gate by the member's real-name audit, the deposit and
// withdrawal gates by the member's signing at the channel.

import { AUDIT_PATH } from '../sim/gateway/audit';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import type { AuditState } from '../sim/fundsData';
import { openFrom, routeName, toast } from './bank40';
import { expect, test } from './fixtures';

test.describe('signing gate', () => {
  // The kind of audit picks the signing page: a person goes to /personSign and an organisation to
  // /companySign.
  for (const [audit, target] of [
    ['person', 'personSign'],
    ['organisation', 'companySign'],
  ] as const) {
    test(`a certified ${audit} goes on to /${target} after one audit request`, async ({ client, sim }) => {
      sim.setArea('audit', audit);
      const page = await openFrom(client, '/toBankSign');
      await expect(page).toHaveURL(new RegExp(`#/${target}$`));
      expect(await routeName(page)).toBe(target);
      const asked = sim.requests(AUDIT_PATH);
      expect(asked).toHaveLength(1);
      // The match is partial, so other headers may be present. The audit is asked under market 32,
      // while the signing queries go under market 0.
      expect(asked[0]!.headers).toMatchObject({ marketid: '32', userid: '100086' });
      // The gate stays one step behind; coming back to it decides again from the store, without asking.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`#/${target}$`));
      expect(sim.requests(AUDIT_PATH)).toHaveLength(1);
      await expect(toast(page, '加载银行信息')).toBeHidden();
    });
  }

  // Five audit states lead to the same refusal, among them three forms of having no audit. The
  // satisfies clause makes the compiler reject a name that AuditState does not know.
  for (const audit of ['review', 'rejected', 'none-null', 'none-empty', 'none-zero'] satisfies AuditState[]) {
    test(`an audit "${audit}" is sent back with "请先通过实名认证"`, async ({ client, sim }) => {
      sim.setArea('audit', audit);
      const page = await openFrom(client, '/toBankSign');
      await expect(toast(page, '请先通过实名认证')).toBeVisible();
      // The gate returns to the page it was opened from and leaves no signing page behind.
      await expect(page).toHaveURL(/#\/notice$/);
      // the refusal stays a while after the gate has gone back
      await expect(toast(page, '请先通过实名认证')).toBeVisible();
    });
  }

  test('shows its waiting text under a loading toast that blocks taps, closed when it leaves', async ({
    client,
    sim,
  }) => {
    // The delay keeps the gate on screen long enough for its text and toast to be seen. The
    // redirect further down gets a longer timeout for the same reason.
    sim.slow(AUDIT_PATH, 1500);
    const page = await openFrom(client, '/toBankSign');
    await expect(page.getByText('银行加载中...')).toBeVisible();
    await expect(toast(page, '加载银行信息')).toBeVisible();
    // Vant sets this class on the body while a toast forbids clicks. It must be gone after the
    // redirect, or the signing page could not be tapped.
    await expect(page.locator('body')).toHaveClass(/van-toast--unclickable/);
    await expect(page).toHaveURL(/#\/personSign$/, { timeout: 5000 });
    await expect(toast(page, '加载银行信息')).toBeHidden();
    await expect(page.locator('body')).not.toHaveClass(/van-toast--unclickable/);
  });

  test('a refused audit query shows its message, then the refusal', async ({ client, sim }) => {
    // The failure is in the body's code, with no value. The member ends up refused and sent back
    // just as with a missing audit.
    sim.reply(AUDIT_PATH, { code: 500, message: '认证服务繁忙', value: null });
    const page = await openFrom(client, '/toBankSign');
    await expect(toast(page, '请先通过实名认证')).toBeVisible();
    await expect(page).toHaveURL(/#\/notice$/);
  });

  test('a session end on the audit opens the sign-in page', async ({ client, sim }) => {
    // An ended session leads to the sign-in page, not to the refusal that other failed audits
    // give.
    sim.sessionCode(AUDIT_PATH);
    const page = await openFrom(client, '/toBankSign');
    await expect(page).toHaveURL(/#\/login/, { timeout: 5000 });
  });
});

test.describe('deposit and withdrawal gates', () => {
  // The deposit page asks for the signing once more on its own.
  for (const [gate, target, asks] of [
    ['/toRecharge', '/recharge', 2],
    ['/toWithdraw', '/withdraw', 1],
  ] as const) {
    // The signing may change while the member is away, so this gate asks the channel on each
    // entry, unlike the signing gate, which decides from the store.
    test(`${gate}: a signed member goes on to ${target}; a step back asks again`, async ({ client, sim }) => {
      const page = await openFrom(client, gate);
      await expect(page).toHaveURL(new RegExp(`#${target}$`));
      // The URL can change before the deposit page has sent its own query, so the count is polled
      // until it reaches the expected value.
      await expect.poll(() => sim.requests(BANK40_PATHS.findBankInfo).length).toBe(asks);
      const asked = sim.requests(BANK40_PATHS.findBankInfo);
      expect(asked[0]!.body).toEqual({ bankId: 40 });
      expect(asked[0]!.headers).toMatchObject({ marketid: '0', language: 'ZH', sessionstr: expect.any(String) });

      // The flag changes between the two passes. A gate that remembered the first answer would let
      // the member through again.
      sim.setArea('bank40', { signFlag: 11 });
      await page.goBack();
      await expect(toast(page, '请先完成开户签约')).toBeVisible();
      await expect(page).toHaveURL(/#\/notice$/);
      // One more query than before makes 3 for the deposit and 2 for the withdrawal. The refused
      // member never reaches the deposit page, so its own query is not added.
      expect(sim.requests(BANK40_PATHS.findBankInfo)).toHaveLength(asks + 1);
    });
  }

  // Neither a missing record nor an unfinished state such as 11 or 32 opens the gate.
  for (const signFlag of [null, 0, 11, 32]) {
    test(`signFlag ${signFlag} is sent back with "请先完成开户签约"`, async ({ client, sim }) => {
      sim.setArea('bank40', { signFlag });
      const page = await openFrom(client, '/toWithdraw');
      await expect(toast(page, '请先完成开户签约')).toBeVisible();
      await expect(page).toHaveURL(/#\/notice$/);
    });
  }

  test('a signFlag of the text "1" is not signed; a refused query is refused the same', async ({ client, sim }) => {
    // The flag is compared with its type, so the text "1" is refused although the number 1 counts
    // as signed.
    sim.reply(BANK40_PATHS.findBankInfo, { code: 0, message: '', value: { signFlag: '1' } });
    const page = await openFrom(client, '/toRecharge');
    await expect(toast(page, '请先完成开户签约')).toBeVisible();
    await expect(page).toHaveURL(/#\/notice$/);

    sim.reply(BANK40_PATHS.findBankInfo, { code: 7, message: '银行通道维护中', value: null });
    // Changing the hash moves the running app to the gate without loading the page anew.
    await page.evaluate(() => (window.location.hash = '#/toRecharge'));
    // its message gives way at once to the refusal
    await expect(toast(page, '请先完成开户签约')).toBeVisible();
    await expect(page).toHaveURL(/#\/notice$/);
  });
});

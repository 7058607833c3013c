// What the withdrawal pages of banks 30 and 41 do alike, on each channel: amounts at the fee tiers' edges
// go as typed, the form's refusals and its amount filter, one order for a double tap, and the button freed
// when no answer comes.

import { BANK30_PATHS } from '../sim/gateway/bank30';
import { BANK41_PATHS } from '../sim/gateway/bank41';
import { toast } from './bank40';
import { amount, openWithdrawal, password, setFunds, submit, withdraw } from './channelFunds';
import { expect, test } from './fixtures';

/**
 * Each row runs the whole suite below against one channel: the bank to serve, the page the loader
 * must reach and the path that receives the order.
 */
const CHANNELS = [
  { bank: 30, page: '/withdrawQd', order: BANK30_PATHS.marketOutFund },
  { bank: 41, page: '/withdraw', order: BANK41_PATHS.outFund },
] as const;

for (const { bank, page: target, order } of CHANNELS) {
  // The test's own settings are spread last, so they could also replace Bank_Id.
  const open = (client: Parameters<typeof openWithdrawal>[0], settings: Record<string, unknown> = {}) =>
    openWithdrawal(client, '/toWithdraw', target, { Bank_Id: bank, ...settings });
  const amounts = (sim: { requests(path: string): { body: unknown }[] }) =>
    sim.requests(order).map((r) => (r.body as { amount: unknown }).amount);

  test.describe(`bank-${bank} withdrawal form`, () => {
    test('amounts at the edges of the fee tiers go as typed', async ({ client, sim }) => {
      // The balance covers the three amounts together, 199999.99, so the last one fits even if
      // each order lowers it.
      setFunds(sim, { balance: 200000 });
      const page = await open(client);
      for (const typed of ['49999.99', '50000', '100000']) {
        await withdraw(page, typed);
        await expect(toast(page, '提交成功')).toBeVisible();
        // An emptied field marks the end of one order; only then is the next amount typed.
        await expect(amount(page)).toHaveValue('');
      }
      expect(amounts(sim)).toEqual([49999.99, 50000, 100000]);
    });

    test('refuses what is no withdrawal and cuts what is typed', async ({ client, sim }) => {
      setFunds(sim, { balance: 1500 });
      const page = await open(client);
      // Each row holds what is typed, what the field keeps and what the page says. The filter
      // turns 0012 into 12 and cuts 3.14159 to 3.14, but lets -5 through, which is refused only on
      // submitting. 1500.01 is one cent above the balance.
      for (const [typed, kept, said] of [
        ['.', '.', '请输入出金金额'],
        ['0', '0', '出金金额不能为0，请重新输入'],
        ['0.00', '0.00', '出金金额不能为0，请重新输入'],
        ['-5', '-5', '出金金额应大于0，请重新输入'],
        ['1500.01', '1500.01', '出金金额大于可出资金，请重新输入'],
        ['0012', '12', '提交成功'],
        ['3.14159', '3.14', '提交成功'],
      ] as const) {
        await amount(page).fill('');
        // Typed key by key, so that the filter works on every intermediate text as it would for a
        // person.
        await amount(page).pressSequentially(typed);
        await expect(amount(page)).toHaveValue(kept);
        await password(page).fill('907318');
        await submit(page).click();
        await expect(toast(page, said)).toBeVisible();
      }
      // The accepted order before this emptied the password as well, so only the amount is given
      // here.
      await amount(page).pressSequentially('10');
      await submit(page).click();
      await expect(toast(page, '请输入资金密码')).toBeVisible();
      expect(amounts(sim)).toEqual([12, 3.14]);
    });

    test("a double tap sends one order; a wrong password is the channel's to refuse", async ({ client, sim }) => {
      // The answer is held back for 1200 ms, so the second tap below meets an order still under
      // way.
      sim.slow(order, 1200);
      const page = await open(client);
      await withdraw(page, '300', '123456');
      await submit(page).click();
      await expect(toast(page, '资金密码错误')).toBeVisible({ timeout: 4000 });
      expect(sim.requests(order)).toHaveLength(1);
      // A refused order keeps both entries, so the member can correct the password alone.
      await expect(amount(page)).toHaveValue('300');
      await expect(password(page)).toHaveValue('123456');
      await expect(password(page)).toHaveAttribute('type', 'password');
      await page.locator('.funds-pwd__eye').click();
      await expect(password(page)).toHaveAttribute('type', 'text');
    });

    test('an order without an answer frees the button; a session end opens the sign-in page', async ({
      client,
      sim,
    }) => {
      // Only the first order hangs; the second one has to get through to receive the session-end
      // answer.
      sim.hang(order, { times: 1 });
      client.expectFailedRequest(order);
      const page = await open(client, { AXIOS_TIMEOUT: 1200 });
      await withdraw(page, '300');
      // 1800 ms outlasts the client's timeout of 1200 ms, so the loading toast must be gone by
      // then.
      await page.waitForTimeout(1800);
      await expect(page.locator('.van-toast')).toBeHidden();
      sim.sessionCode(order);
      await submit(page).click();
      await expect(page).toHaveURL(/#\/login/, { timeout: 5000 });
      // The second request proves that the button worked again after the timeout.
      expect(sim.requests(order)).toHaveLength(2);
    });
  });
}

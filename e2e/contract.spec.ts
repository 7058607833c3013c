// The electronic sale contract: opened from the buy form's agreement link, it holds the member 15 s on
// its confirm button and returns to the trade page on the tab the member came from; its back arrow
// returns at once; a contract opened by its address (without params) returns to the first tab.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entryOf, openTrade } from './tradeKit';

const button = (page: Page) => page.locator('.contract__ok');

async function openContract(page: Page): Promise<void> {
  await entryOf(page, 'buy').locator('.entry-fields__link').click();
  await expect(page).toHaveURL(/#\/aggreementDialog$/);
}

test.describe('electronic sale contract', () => {
  test('shows the contract and holds the member 15 s, then confirms back to 求购', async ({ client, sim }) => {
    const page = await openTrade(client);
    await openContract(page);
    await expect(page.locator('.contract__title')).toHaveText('Pellmoor交易中心电子买卖合同');
    for (const label of [
      '合同编号：',
      '签订日期：',
      '甲方(买方)：',
      '甲方交易账号：',
      '乙方(卖方)：',
      '乙方交易账号：',
    ])
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    const articles = page.locator('.contract__body h4');
    await expect(articles).toHaveCount(9);
    await expect(articles.first()).toContainText('第一条');
    await expect(articles.last()).toContainText('第九条');
    await expect(page.locator('.contract__sign p').filter({ hasText: '年' })).toHaveText([
      '年\u00a0\u00a0月\u00a0\u00a0日',
      '年\u00a0\u00a0月\u00a0\u00a0日',
    ]);
    await expect(page.locator('.contract__table th')).toHaveCount(7);
    await expect(page.locator('.contract__table th').first()).toHaveText('商品类别');
    await expect(page.locator('.contract__table tbody td')).toHaveCount(7);

    await expect(button(page)).toHaveText('确 定15s');
    await expect(button(page)).toBeDisabled();
    await expect(button(page)).toHaveText('确 定14s', { timeout: 2_000 });
    const sent = sim.requests().length;
    await button(page).click({ force: true });
    await expect(page).toHaveURL(/#\/aggreementDialog$/);

    await expect(button(page)).toHaveText('确 定', { timeout: 16_000 });
    await expect(button(page)).toBeEnabled();
    // the page itself sends nothing
    expect(
      sim
        .requests()
        .slice(sent)
        .map((r) => r.path),
    ).toEqual([]);
    await button(page).click();
    await expect(page).toHaveURL(/#\/newTransCC\/0$/);
    await expect(page.locator('.trans-cc__tab--on')).toHaveText('求购');
    await expect(entryOf(page, 'buy').locator('.van-checkbox__icon--checked')).toBeVisible();
  });

  test('the back arrow returns at once; a contract opened by its address returns to the first tab', async ({
    client,
  }) => {
    const page = await openTrade(client);
    await openContract(page);
    await expect(button(page)).toBeDisabled();
    await page.locator('[data-action="back"]').click();
    await expect(page).toHaveURL(/#\/newTransCC\/0$/);
    await expect(page.locator('.trans-cc__tab--on')).toHaveText('求购');

    // opened by its address, as after a reload: no params came with it
    await page.evaluate(() => (location.hash = '#/aggreementDialog'));
    await expect(page.locator('.contract__title')).toBeVisible();
    await page.locator('[data-action="back"]').click();
    await expect(page).toHaveURL(/#\/newTransCC$/);
    await expect(page.locator('.trans-cc__tab--on')).toHaveText('求购');
  });
});

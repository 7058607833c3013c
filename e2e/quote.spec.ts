import type { Page } from '@playwright/test';
import type { Client } from './fixtures';
import { expect, signedInStorage, test } from './fixtures';

async function openQuote(client: Client, name = '山水画卷'): Promise<Page> {
  const page = await client.open({ path: '#/hq', storage: signedInStorage() });
  await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
  await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
  await page.locator('.good-hq .pair-cell').filter({ hasText: name }).locator('.pair-cell__body').click();
  await expect(page).toHaveURL(/#\/HqDetails/i);
  return page;
}

test('smoke', async ({ client }) => {
  const page = await openQuote(client);
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/qshots/a.png', fullPage: true });
  await page.locator('[data-key="dayLine"]').click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/qshots/b.png', fullPage: true });
  const box = await page.locator('.k-line__box').boundingBox();
  await page.touchscreen.tap(box!.x + 200, box!.y + 100);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/qshots/c.png', fullPage: true });
});

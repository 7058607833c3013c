// The trade page as a member reaches it: signed in, the market list makes a pair current, then the
// page opens by its route; and the order forms' keypad as a member types on it.

import type { Locator, Page } from '@playwright/test';
import type { Client, OpenOptions } from './fixtures';
import { expect, signedInStorage } from './fixtures';

/** Opens the trade page for the pair of that name (山水画卷 unless told). */
export async function openTrade(
  client: Client,
  options: Pick<OpenOptions, 'settings'> & { pair?: string } = {},
): Promise<Page> {
  const { pair = '山水画卷', ...open } = options;
  const page = await client.open({ path: '#/hq', storage: signedInStorage(), ...open });
  await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
  await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
  await page.locator('.pair-cell').filter({ hasText: pair }).locator('.pair-cell__body').click();
  await expect(page).toHaveURL(/#\/HqDetails/i);
  await page.evaluate(() => (location.hash = '#/newTransCC'));
  await expect(page.locator('.trans-cc')).toBeVisible();
  return page;
}

/** The shown order form: 求购 or 寄卖. */
export const entryOf = (page: Page, side: 'buy' | 'sell'): Locator => page.locator(`[data-place="${side}-entry"]`);

/** Types keys on the keypad sheet into a field of the form ("<" is the delete key), then closes it with 确认. */
export async function typeInto(form: Locator, field: 'price' | 'quantity', keys: string): Promise<void> {
  await form.locator(`[data-field="${field}"] [data-cell="${field}"]`).click();
  const sheet = form.locator('.input-pop');
  await expect(sheet).toBeVisible();
  for (const key of keys) await sheet.locator(`[data-key="${key === '<' ? 'delete' : key}"]`).click();
  await sheet.locator('.input-pop__ok').click();
  await expect(sheet).toBeHidden();
}

// The trade page as a member reaches it: signed in, the market list makes a pair current, then the
// page opens by its route; and the order forms' keypad as a member types on it.

import type { Locator, Page } from '@playwright/test';
import type { SimControl } from '../sim/index';
import { TRADE_PATHS } from '../sim/gateway/trade';
import type { Client, OpenOptions } from './fixtures';
import { expect, signedInStorage } from './fixtures';

export interface TradeOpen extends Pick<OpenOptions, 'settings'> {
  /** The pair the market list makes current (山水画卷 unless told). */
  pair?: string;
  /** When given, the quote page's own requests (its limits, its book) are forgotten before the trade page
   * opens, so that what the test reads is the trade page's. */
  sim?: SimControl;
  /** Runs just before the trade page opens (after the quote page's requests are forgotten). */
  before?: () => void;
}

/** Opens the trade page as the quote page's 下单 does: the market list sets the pair, its quote page opens. */
export async function openTrade(client: Client, options: TradeOpen = {}): Promise<Page> {
  const { pair = '山水画卷', sim, before, settings } = options;
  const page = await client.open({ path: '#/hq', storage: signedInStorage(), settings });
  await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
  await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
  await page.locator('.pair-cell').filter({ hasText: pair }).locator('.pair-cell__body').click();
  await expect(page).toHaveURL(/#\/HqDetails/i);
  if (sim) {
    // The quote page asks for the limits twice (the page and its chart).
    await expect.poll(() => sim.requests(TRADE_PATHS.highLow).length).toBe(2);
    sim.clear();
  }
  before?.();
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

// Helpers of the bank-40 browser tests: a signed-in member whose page history starts on another page, the
// toasts, and the account summary, which these tests set themselves.

import { expect, type Locator, type Page } from '@playwright/test';
import type { SimControl } from '../sim/index';
import { signedInStorage, type Client } from './fixtures';

export const SUMMARY_PATH = '/ruvo-sec-trade-query/tradeMongo/v2/queryTradeClosepl';

export const toast = (page: Page, text: string | RegExp) => page.locator('.van-toast').filter({ hasText: text });

/** The route the client shows, by name. */
export const routeName = (page: Page) =>
  page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: any }).__vue_app__;
    return String(app.config.globalProperties.$router.currentRoute.value.name);
  });

/**
 * Opens the client signed in (stored session, none opened in this run, so start-up stays where it is) on
 * `/notice`, then moves to `path` in the page, so that a step back lands on the notice list.
 */
export async function openFrom(client: Client, path: string, settings?: Record<string, unknown>): Promise<Page> {
  const page = await client.open({ path: '#/notice', storage: { local: signedInStorage().local }, settings });
  await page.locator('.notice-row').first().waitFor();
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
  return page;
}

/** The account summary every query answers with (the withdrawable amount `outfundThreshold`). */
export function setSummary(sim: SimControl, outfundThreshold: unknown): void {
  sim.clearScripts(SUMMARY_PATH);
  sim.reply(
    SUMMARY_PATH,
    { code: 0, message: '', value: { outfundThreshold, fundsTime: 1, orderTime: 1, avilibleMargin: 0 } },
    { times: 'always' },
  );
}

/** Types each amount key by key, checks what the field kept, taps the order button and waits for the toast. */
export async function typedAmounts(
  page: Page,
  field: Locator,
  order: Locator,
  cases: readonly (readonly [typed: string, kept: string, toast: string])[],
): Promise<void> {
  for (const [typed, kept, text] of cases) {
    await field.fill('');
    await field.pressSequentially(typed);
    await expect(field).toHaveValue(kept);
    await order.click();
    await expect(toast(page, text)).toBeVisible();
  }
}

// Shared steps of the settlement pages' browser tests: the test page opened for a signed-in member, the
// page's parts, and the requests it sends.

import type { Page } from '@playwright/test';
import { SETTLEMENT_PATHS } from '../sim/gateway/settlement';
import { signedInStorage, type Client, type OpenOptions } from './fixtures';
import { expect, testPage } from './pages/fixtures';

export const test = testPage('settlement');
export { expect };
export const P = SETTLEMENT_PATHS;

/** Starts the client signed in (it lands on its home page), then opens a path of the test page. */
export async function openSettlement(client: Client, path: string, options: OpenOptions = {}): Promise<Page> {
  const page = await client.open({ path: '#/index', storage: signedInStorage(), ...options });
  await expect(page).toHaveURL(/#\/index$/);
  await routerPush(page, path);
  return page;
}

/** A navigation by the client's own router, as a control of the client would make it. */
export async function routerPush(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => (window as unknown as { router: { push(p: string): unknown } }).router.push(to), path);
}

export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
export const tab = (page: Page, title: string) => page.locator('.van-tab', { hasText: title });
export const activeList = (page: Page) => page.locator('.van-tab__panel:visible .settle-list');
export const rows = (page: Page) => activeList(page).locator('.settle-row');
export const finishedText = (page: Page) => activeList(page).locator('.van-list__finished-text');

export const applyPopup = (page: Page) => page.locator('.applay-selet');
export const cancelPopup = (page: Page) => page.locator('.cancle-applay');
export const confirmDialog = (page: Page) => page.locator('.van-dialog');

/** Scrolls until the list holds `count` rows. */
export async function scrollToCount(page: Page, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return rows(page).count();
      },
      { timeout: 10_000 },
    )
    .toBe(count);
}

/** The bodies of the requests sent to a path, in order. */
export const bodies = (sim: { requests(path: string): { body: unknown }[] }, path: string) =>
  sim.requests(path).map((r) => r.body as Record<string, unknown>);

export const SORT = [{ direction: 'DESC', property: 'createTime' }];

// Helpers of the mall's browser tests: a signed-in member on a mall page, and the storage it left.

import type { Page } from '@playwright/test';
import type { Client } from './fixtures';
import { expect, signedInStorage } from './fixtures';

export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });

/**
 * Signed in during this run of the page. Start-up sends an open session to the home page, so the page is
 * then reached by its address, as a link would.
 */
export async function openSignedIn(client: Client, hash: string, session: Record<string, string> = {}): Promise<Page> {
  const storage = signedInStorage();
  const page = await client.open({
    path: '#/index',
    storage: { ...storage, session: { ...storage.session, ...session } },
  });
  await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
  await goTo(page, hash);
  return page;
}

/** Opens a route by its address within the running client. */
export async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), hash);
  await expect(page).toHaveURL(new RegExp(`${hash.replace(/[/?]/g, '\\$&')}$`));
}

export const stored = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

export const storedRecord = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? 'null');

export const rows = (page: Page) => page.locator('.address-row');
export const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

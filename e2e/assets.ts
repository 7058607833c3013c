// Helpers of the asset-centre and transfer browser tests: a signed-in member (with the session-storage
// user id that the records send) moved onto a page, and the places these pages are read from.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/data';
import { openFrom } from './bank40';
import type { Client } from './fixtures';

/** Opens the client signed in on the notice list, writes the session's user id, then moves to `path`. */
export async function openSigned(client: Client, path: string, settings?: Record<string, unknown>): Promise<Page> {
  const page = await openFrom(client, '/notice', settings);
  await page.evaluate(
    ({ hash, userId }) => {
      sessionStorage.setItem('userId', userId);
      window.location.hash = hash;
    },
    { hash: `#${path}`, userId: demoMember.userId },
  );
  return page;
}

export const marketTabs = (page: Page) => page.locator('.asset-markets .van-tab');
export const recordTabs = (page: Page) => page.locator('.records__tabs .van-tab');
export const recordRows = (page: Page) => page.locator('.records__row');
export const figureValues = (page: Page) => page.locator('.asset-figure__value');
export const figureLabels = (page: Page) => page.locator('.asset-figure__label');

export const marketStored = (page: Page) => page.evaluate(() => sessionStorage.getItem('mobile_market_w'));

/** Milliseconds of local 00:00:00 and 23:59:59 of a day `back` days before today, in the page's clock. */
export const dayBounds = (page: Page, back = 0) =>
  page.evaluate((n) => {
    const d = new Date();
    const y = d.getFullYear();
    const m = d.getMonth();
    const day = d.getDate() - n;
    return [new Date(y, m, day).getTime(), new Date(y, m, day, 23, 59, 59).getTime()];
  }, back);

/** YYYYMMDD of a day `back` days before today, in the page's clock. */
export const dayDigits = (page: Page, back = 0) =>
  page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  }, back);

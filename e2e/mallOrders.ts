// Helpers of the mall order and refund browser tests: rows of the order list and the requests they send.

import type { Page } from '@playwright/test';
import { expect, type Client } from './fixtures';
import { openSignedIn } from './mall';

export const SORT = [{ direction: 'DESC', property: 'createTime' }];

export const rows = (page: Page) => page.locator('.order-row');

/** The row of a goods with this many pieces (names repeat across orders). */
export const orderRow = (page: Page, name: string, pieces: number) =>
  rows(page)
    .filter({ hasText: name })
    .filter({ hasText: `共${pieces}件` });

export const button = (scope: ReturnType<Page['locator']>, name: string) => scope.getByRole('button', { name });

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The order list on a tab, signed in; waits for its first rows. */
export async function openOrders(client: Client, id = ''): Promise<Page> {
  const page = await openSignedIn(client, `#/myOrder${id === '' ? '' : `/${id}`}`);
  await expect(page.locator('.head-back__title')).toHaveText('我的订单');
  await expect(rows(page).first()).toBeVisible();
  return page;
}

/** Scrolls to the end of the page, so that the list asks for its next page. */
export const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));

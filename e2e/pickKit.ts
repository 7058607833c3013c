// The listing-pick page and the consignment detail list as a member reaches them: the trade page makes a
// pair current and shows its book; a level of that book is handed to the page by name, as the book's
// own roads to them do.

import type { Page } from '@playwright/test';
import type { SimControl } from '../sim/index';
import { tradeArea } from '../sim/gateway/trade';
import type { Client } from './fixtures';
import { getter } from './componentHost';
import { expect } from './fixtures';
import { openTrade } from './tradeKit';

export const SANSHUI = 100002;

export interface BookRow {
  crossPosition: string;
  price: number | string;
  amount: unknown;
  total: unknown;
  progress: number;
}

type Level = [unknown, unknown, unknown];

/** The trade page with a still book (prices and funds stop moving). */
export async function openStillTrade(client: Client, sim: SimControl): Promise<Page> {
  sim.setPushInterval(3_600_000);
  tradeArea(sim.state).moveEveryMs = 0;
  const page = await openTrade(client);
  await expect.poll(() => getter<Level[]>(page, 'sellLst').then((l) => l?.length ?? 0)).toBeGreaterThan(0);
  await expect.poll(() => getter(page, 'h_avilibleMargin')).not.toBe('--');
  return page;
}

/** A level of the store's book as the panel makes its row: buy1 is the last buy entry, sell1 the first sell. */
export async function bookRow(page: Page, crossPosition: string): Promise<BookRow> {
  const side = crossPosition.startsWith('buy') ? 'buyLst' : 'sellLst';
  const list = (await getter<Level[]>(page, side)) ?? [];
  const n = Number(crossPosition.replace(/\D/g, ''));
  const level = side === 'buyLst' ? list[list.length - n] : list[n - 1];
  if (!level) throw new Error(`no book level ${crossPosition}`);
  return { crossPosition, price: level[0] as number, amount: level[1], total: level[2], progress: 0 };
}

/** Opens a page by name with the level as its `info`. */
export async function openWithLevel(page: Page, name: 'pick' | 'check', info: unknown): Promise<void> {
  await page.evaluate(
    ({ name, info }) =>
      (window as unknown as { router: { push(t: unknown): Promise<unknown> } }).router.push({
        name,
        params: { info },
      }),
    { name, info },
  );
  await expect(page.locator(name === 'pick' ? '.pick' : '.check')).toBeVisible();
}

export const listings = (page: Page) => page.locator('[data-row="listing"]');
export const amountsOf = (page: Page) => listings(page).locator('[data-cell="amount"]');

export const pickNum = (page: Page) => page.locator('[data-field="pickNum"] input');
export const popup = (page: Page) => page.locator('.pick-popup');
export const line = (page: Page, label: string) => popup(page).locator(`[data-cell="${label}"] .pick-popup__value`);
export const amounts = (page: Page) =>
  amountsOf(page).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
export const footerOk = (page: Page) => page.locator('.pick__confirm');

/** Types a pick quantity and leaves the field. */
export async function typePick(page: Page, text: string): Promise<void> {
  await pickNum(page).fill(text);
  await pickNum(page).blur();
}

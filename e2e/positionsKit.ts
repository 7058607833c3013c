// Helpers of the position lists' browser tests: a signed-in member on the trade page's 持仓 tab or on the
// holdings page, once the quotes and strategies are in; the cards, their cells and the action sheets.

import type { Locator, Page } from '@playwright/test';
import { getter } from './componentHost';
import type { Client } from './fixtures';
import { expect } from './fixtures';
import { goTo, openSignedIn } from './mall';

export { goTo, stored, toast } from './mall';

/** Signed in, with the market snapshot and the strategies in the store, then `hash` opens. */
export async function openPositions(client: Client, hash: string): Promise<Page> {
  const page = await openSignedIn(client, '#/index');
  await expect.poll(async () => (await getter<unknown[]>(page, 'marketDetails'))?.length ?? 0).toBeGreaterThan(0);
  await expect.poll(async () => (await getter<unknown[]>(page, 'commdityInfoGetter'))?.length ?? 0).toBeGreaterThan(0);
  await goTo(page, hash);
  return page;
}

export const cards = (page: Page) => page.locator('.position-card');
export const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
export const cell = (scope: Locator, label: string) => scope.locator(`[data-cell="${label}"] .position-card__value`);

/** The open action sheet of a kind ("convert", "exchange", "pick", "unlock"). */
export const sheet = (page: Page, kind: 'convert' | 'exchange' | 'pick' | 'unlock') =>
  page.locator(`.${kind}-sheet.van-popup`);
export const confirmOf = (scope: Locator) => scope.locator('.action-sheet__confirm');
export const stepperInput = (scope: Locator) => scope.locator('.van-stepper__input');

/** Types a quantity into an open sheet's stepper and leaves the field, as the member does. */
export async function setStepper(scope: Locator, value: number): Promise<void> {
  await stepperInput(scope).fill(String(value));
  await stepperInput(scope).blur();
}

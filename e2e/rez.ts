// Helpers of the browser tests of the channel pages on the shared bank tables: their parts, the SMS sheet
// and the code the simulator's platform sent.

import { expect, type Locator, type Page } from '@playwright/test';
import type { SimControl } from '../sim/index';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { rezSmsCode } from '../sim/gateway/bankRez';
import { openFrom } from './bank40';
import type { Client } from './fixtures';

export const field = (page: Page, name: string): Locator => page.locator(`.rez-sign__${name} input`);
export const buttons = (page: Page): Locator => page.locator('.rez-sign__button');
export const button = (page: Page, text: string): Locator =>
  buttons(page).filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
export const sheet = (page: Page): Locator => page.locator('.sms-sheet--rez');

export async function openSignRez(client: Client, sim: SimControl, path: '/personSignRez' | '/companySignRez') {
  const page = await openFrom(client, path);
  await expect(page.locator('.head-back__title')).toHaveText('银行签约');
  await sim.waitForRequest(BANK40_PATHS.findBankInfo);
  return page;
}

/** Chooses a bank in the searchable select of a one-form signing page by typing part of its name. */
export async function chooseBank(page: Page, search: string, name: string, prefix = 'rez-sign') {
  await page.locator(`.${prefix}__bank`).click();
  const list = page.locator('.search-select__sheet');
  await list.locator('.search-select__search input').fill(search);
  await list.locator('.search-select__option').filter({ hasText: name }).click();
  await expect(page.locator(`.${prefix}__bank input`)).toHaveValue(name);
}

/** Asks the sheet for a code and types the one the platform sent. */
export async function typeSentCode(page: Page, sim: SimControl) {
  const before = rezSmsCode(sim.state);
  await sheet(page).locator('.sms-sheet__send').click();
  await expect(sheet(page).locator('.sms-sheet__send')).toHaveText(/^\s*\d+s后重新发送\s*$/);
  await expect.poll(() => rezSmsCode(sim.state)).not.toBe(before);
  await sheet(page)
    .locator('.sms-sheet__code input')
    .fill(rezSmsCode(sim.state) ?? '');
}

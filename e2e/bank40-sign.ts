// Helpers of the bank-40 signing browser tests: the page's parts, its SMS sheets, the bank select and
// the SMS code the simulator's channel sent.

import { expect, type Locator, type Page } from '@playwright/test';
import type { SimControl } from '../sim/index';
import { bank40SmsCode } from '../sim/gateway/bank40';
import { openFrom } from './bank40';
import type { Client } from './fixtures';

export type Sheet = 'opening' | 'binding' | 'unbinding';

export const field = (page: Page, name: string): Locator => page.locator(`.signing__${name} input`);
export const button = (page: Page, text: string): Locator =>
  page.locator('.signing__button').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
export const buttons = (page: Page): Locator => page.locator('.signing__button');
export const sheet = (page: Page, kind: Sheet): Locator => page.locator(`.sms-sheet--${kind}`);

/** Opens a signing page from the notice list and waits for its status query. */
export async function openSigning(client: Client, sim: SimControl, path: '/personSign' | '/companySign') {
  const page = await openFrom(client, path);
  await expect(page.locator('.head-back__title')).toHaveText('银行签约');
  await sim.waitForRequest('/ruvo-sec-margin-query/bankCacheQuery/findBankInfo');
  return page;
}

/** Asks the sheet's send button for a code and types the one the channel sent. */
export async function typeSentCode(page: Page, sim: SimControl, kind: Sheet, step: 'open' | 'bind' | 'unbind') {
  const before = bank40SmsCode(sim.state, step);
  await sheet(page, kind).locator('.sms-sheet__send').click();
  await expect(sheet(page, kind).locator('.sms-sheet__send')).toHaveText(/^\s*\d+s后重新发送\s*$/);
  await expect.poll(() => bank40SmsCode(sim.state, step)).not.toBe(before);
  await sheet(page, kind)
    .locator('.sms-sheet__code input')
    .fill(bank40SmsCode(sim.state, step) ?? '');
}

/** Chooses a bank in the searchable select by typing part of its name. */
export async function chooseBank(page: Page, search: string, name: string) {
  await page.locator('.signing__bank').click();
  const list = page.locator('.search-select__sheet');
  await list.locator('.search-select__search input').fill(search);
  await list.locator('.search-select__option').filter({ hasText: name }).click();
  await expect(field(page, 'bank')).toHaveValue(name);
}

// Helpers of the bank-41 signing tests: the page's parts, the way in through the signing loader, the bank
// select and the SMS code the platform sent.

import { expect, type Locator, type Page } from '@playwright/test';
import type { SimControl } from '../sim/index';
import { BANK40_PATHS } from '../sim/gateway/bank40';
import { bank30SmsCode } from '../sim/gateway/bank30Signing';
import { openFrom } from './bank40';
import type { Client } from './fixtures';
import { chooseBank as chooseRezBank } from './rez';

export const BANK_41 = { Bank_Id: 41 };
export const SIGNING = BANK40_PATHS.findBankInfo;

export const field = (page: Page, name: string): Locator => page.locator(`.sign41__${name} input`);
export const buttons = (page: Page): Locator => page.locator('.sign41__button');
export const button = (page: Page, text: string): Locator =>
  buttons(page).filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
export const sheet = (page: Page): Locator => page.locator('.sms-sheet--sign41');
export const labels = (page: Page): Locator => page.locator('.sign41__form .van-field__label');

/** Through the signing loader, as the user centre's "银行签约" goes, to the page of the member's kind. */
export async function openSign41(
  client: Client,
  sim: SimControl,
  target: '/personSign' | '/companySign',
  settings: Record<string, unknown> = {},
) {
  sim.setArea('audit', target === '/personSign' ? 'person' : 'organisation');
  const page = await openFrom(client, '/toBankSign', { ...BANK_41, ...settings });
  await expect(page).toHaveURL(new RegExp(`#${target}$`));
  await expect(page.locator('.head-back__title')).toHaveText('银行签约');
  await sim.waitForRequest(SIGNING);
  return page;
}

/** Chooses a bank in the searchable select by typing part of its name. */
export const chooseBank = (page: Page, search: string, name: string) => chooseRezBank(page, search, name, 'sign41');

/** Asks the sheet for a code and types the one the platform sent to the phone. */
export async function typeSentCode(page: Page, sim: SimControl, phone: string) {
  const before = bank30SmsCode(sim.state, phone);
  await sheet(page).locator('.sms-sheet__send').click();
  await expect(sheet(page).locator('.sms-sheet__send')).toHaveText(/^\s*\d+s后重新发送\s*$/);
  await expect.poll(() => bank30SmsCode(sim.state, phone)).not.toBe(before);
  await sheet(page)
    .locator('.sms-sheet__code input')
    .fill(bank30SmsCode(sim.state, phone) ?? '');
}

export const confirm = (page: Page) => sheet(page).locator('.sms-sheet__confirm').click();

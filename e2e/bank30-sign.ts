// Helpers of the bank-30 signing browser tests: Bank_Id 30 served, the form's fields, the SMS popup and
// the code the simulator's channel sent.

import { expect, type Locator, type Page } from '@playwright/test';
import type { SimControl } from '../sim/index';
import { bank30SmsCode } from '../sim/gateway/bank30Signing';

export const BANK_30 = { Bank_Id: 30 };

export const formField = (page: Page, name: string): Locator => page.locator(`.sign-form__${name} input`);
export const popup = (page: Page): Locator => page.locator('.sms-sheet--signing');
export const sendButton = (page: Page): Locator => popup(page).locator('.sms-sheet__send');

/** The label and value of each row of a signing record page, in order. */
export async function recordRows(page: Page, group = '.sign-record__rows'): Promise<[string, string][]> {
  const rows = page.locator(`${group} .van-field`);
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((fields) =>
    fields.map((f) => [
      f.querySelector('.van-field__label')?.textContent?.trim() ?? '',
      (f.querySelector('input') as HTMLInputElement | null)?.value ?? '',
    ]),
  );
}

/** Taps "发送", waits for the countdown and the code, and types it. */
export async function typeSentCode(page: Page, sim: SimControl, phone: string): Promise<string> {
  const before = bank30SmsCode(sim.state, phone);
  await sendButton(page).click();
  await expect(sendButton(page)).toHaveText(/^\s*\d+s后重新发送\s*$/);
  await expect.poll(() => bank30SmsCode(sim.state, phone)).not.toBe(before);
  const code = bank30SmsCode(sim.state, phone) ?? '';
  await popup(page).locator('.sms-sheet__code input').fill(code);
  return code;
}

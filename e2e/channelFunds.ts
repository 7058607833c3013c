// Helpers of the channel deposit and withdrawal browser tests: the withdrawal form's fields, the page
// opened through its loader (so that two steps back land on the notice list), and the funds account.

import type { Page } from '@playwright/test';
import type { SimControl } from '../sim/index';
import { CHANNEL_FUNDS_PATHS } from '../sim/gateway/channelFunds';
import { openFrom } from './bank40';
import { expect, type Client } from './fixtures';

export const ACCOUNTS = CHANNEL_FUNDS_PATHS.assetList;
export const FIRM_IDS = CHANNEL_FUNDS_PATHS.firmIds;

export const amount = (page: Page) => page.locator('.channel-withdraw__amount input');
export const password = (page: Page) => page.locator('.channel-withdraw__pwd input');
export const submit = (page: Page) => page.locator('.channel-withdraw__button');
export const line = (page: Page) => page.locator('.channel-withdraw__line');
export const hints = (page: Page) => page.locator('.channel-withdraw__hints p');
export const rowValues = (page: Page) => page.locator('.recharge-row__value');

/** The market-0 account with only the given amounts held back (every other amount 0). */
export function setFunds(sim: SimControl, fields: Record<string, number>): void {
  sim.setArea('fundsAccount', {
    frozenFunds: 0,
    oweMoney: 0,
    outfundThreshold: 0,
    inGold: 0,
    marketInoutGold: 0,
    ...fields,
  });
}

/** Opens a page through its loader and waits until the form takes input. */
export async function openWithdrawal(
  client: Client,
  loader: string,
  target: string,
  settings: Record<string, unknown>,
): Promise<Page> {
  const page = await openFrom(client, loader, settings);
  await expect(page).toHaveURL(new RegExp(`#${target}$`));
  await expect(amount(page)).not.toHaveAttribute('readonly', /.*/);
  return page;
}

/** Types an amount key by key and the password, then taps "出金". */
export async function withdraw(page: Page, typed: string, pwd = '907318'): Promise<void> {
  await amount(page).fill('');
  await amount(page).pressSequentially(typed);
  await password(page).fill(pwd);
  await submit(page).click();
}

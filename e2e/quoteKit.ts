// Helpers of the quote page's browser tests: opening it from the market list, the k-line server's
// requests, and finger drags over the chart.

import type { Page } from '@playwright/test';
import type { GatewayRequest, SimControl } from '../sim/index';
import type { Client, OpenOptions } from './fixtures';
import { expect, signedInStorage } from './fixtures';

export const quoteOf = (sim: SimControl, name: string) => sim.state.market.quotes.find((q) => q.seed.name === name)!;

/** Signed in, through the market list, the tapped commodity's quote page. */
export async function openQuote(client: Client, name = '山水画卷', options: OpenOptions = {}): Promise<Page> {
  const page = await client.open({ path: '#/hq', storage: signedInStorage(), ...options });
  await expect(page).toHaveURL(/#\/index$/, { timeout: 10_000 });
  await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
  await page.locator('.good-hq .pair-cell').filter({ hasText: name }).locator('.pair-cell__body').click();
  await expect(page).toHaveURL(/#\/HqDetails/i);
  await expect(page.locator('.hq-details__periods')).toBeVisible({ timeout: 10_000 });
  return page;
}

/** The k-line server's requests after `since` (a request's seq), oldest first. */
export function klineRequests(sim: SimControl, since = 0): GatewayRequest[] {
  return sim.requests().filter((r) => r.path.startsWith('/qtfront_sec/') && r.seq > since);
}

export const lastSeq = (sim: SimControl): number =>
  Math.max(0, ...sim.requests().map((r) => r.seq), ...sim.socketFrames().map((f) => f.seq));

export const query = (r: GatewayRequest): Record<string, string> =>
  Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, Array.isArray(v) ? v[0]! : v]));

/** A finger drawn slowly across the element, `dx` px to the right (no fling). */
export async function drag(page: Page, selector: string, dx: number, dy = 0): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} not shown`);
  const cdp = await page.context().newCDPSession(page);
  const x = dx > 0 ? box.x + 40 : box.x + box.width - 80;
  const y = box.y + box.height / 3;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 12, y: y + (dy * i) / 12 }],
    });
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The time-share chart's drawing: priced points and the last price. */
export async function timeShare(page: Page): Promise<{ points: number; last: string }> {
  const el = page.locator('.quote-chart__line');
  return { points: Number(await el.getAttribute('data-points')), last: (await el.getAttribute('data-last')) ?? '' };
}

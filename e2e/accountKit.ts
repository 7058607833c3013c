// Helpers of the account pages' browser tests: toasts, storage, a stroke drawn with touch events, and
// the size of an uploaded PNG.

import type { Locator, Page } from '@playwright/test';

export const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text });

export const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
export const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

/** Storage after a session end: what local storage holds, and the session keys besides the router's. */
export async function storedAfterEnd(page: Page) {
  return page.evaluate(() => ({
    local: Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])),
    session: Object.keys(sessionStorage).filter((k) => !k.startsWith('vue-router')),
  }));
}

/** Draws one stroke across the element with touch events (as a finger does). */
export async function drawStroke(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to draw on');
  const cdp = await page.context().newCDPSession(page);
  const at = (fx: number, fy: number) => [{ x: box.x + box.width * fx, y: box.y + box.height * fy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.3, 0.2) });
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.3 + i * 0.03, 0.2 + i * 0.05) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Width and height from a PNG's header. */
export function pngSize(data: Buffer): { width: number; height: number } {
  const signature = data.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a') throw new Error('not a PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

export async function fetchBytes(address: string): Promise<Buffer> {
  const res = await fetch(address);
  return Buffer.from(await res.arrayBuffer());
}

// The trade page under load: 200 commodities with about 1,000 price pushes a second and the current pair's
// order book sent every 100 ms, the built client in Chromium at a phone's viewport with the CPU slowed
// down 4×. The member reaches the page as the quote page's 下单 does (the market list sets the pair, then
// /newTransCC opens). Records, from a trace, the longest main-thread task while the page opens and for
// ten seconds while it runs, then the same on the quote route that its back arrow opens. Run alone with
// `npx tsx bench/trade.bench.ts` (after `vite build`); `bench/run.ts` calls runTradeBench().
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { startSimulator, startStaticServer } from '../sim/index';
import { findChromium } from '../e2e/chromium';
import { settingsFor, signedInStorage } from '../e2e/settings';
import {
  COMMODITIES,
  CPU_SLOWDOWN,
  PUSH_INTERVAL_MS,
  RECORD_MS,
  longestOf,
  ms,
  record,
  summary,
} from './marketList.bench';

interface Row {
  name: string;
  value: string;
}

const distRoot = fileURLToPath(new URL('../dist', import.meta.url));

/** Writes the signed-in member's storage before the client's own scripts run (plain text: see marketList). */
function storageScript(): string {
  return `(() => {
    const s = ${JSON.stringify(signedInStorage())};
    for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v);
  })()`;
}

export async function runTradeBench(): Promise<Row[]> {
  if (!existsSync(`${distRoot}/hybrid/html/mobile.html`)) return [{ name: 'trade page (skipped)', value: 'no dist/' }];
  const executablePath = findChromium();
  if (!executablePath) return [{ name: 'trade page (skipped)', value: 'no Chromium' }];

  const sim = await startSimulator({
    port: 0,
    commodityCount: COMMODITIES,
    pushIntervalMs: PUSH_INTERVAL_MS,
    log: () => {},
  });
  const web = await startStaticServer({ root: distRoot, port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { defaultBrowserType: _type, ...phone } = devices['Pixel 7'];
    const context = await browser.newContext({
      ...phone,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      timezoneId: 'Asia/Shanghai',
      locale: 'zh-CN',
    });
    const settings = settingsFor(sim.origin);
    await context.route('**/settings/config.js', (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: settings.text }),
    );
    await context.addInitScript(storageScript());
    const page = await context.newPage();

    // Start-up opens the home page for an open session; the market list is its tab 订单.
    await page.goto(`${web.pageUrl}#/hq`);
    await page.waitForURL(/#\/index$/, { timeout: 15_000 });
    await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
    await page.locator('.pair-cell__body').first().click({ timeout: 30_000 });
    await page.waitForURL(/#\/HqDetails/i, { timeout: 15_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(2500);
    const opening = await record(browser, page, async () => {
      await page.evaluate(`location.hash = '#/newTransCC'`);
      await page.locator('.top-book__row--buy').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
    });
    await page.waitForTimeout(2500);
    const books = sim.control.socketFrames('subscribe-req').length;
    const steady = await record(browser, page, () => page.waitForTimeout(RECORD_MS));
    const resent = sim.control.socketFrames('subscribe-req').length - books;
    // The same load, with the heap as old, on the quote route (the page the back arrow opens): what the
    // socket and the store cost without the trade page.
    await page.locator('.head-back__arrow').click();
    await page.waitForURL(/#\/HqDetails$/, { timeout: 15_000 });
    await page.waitForTimeout(2500);
    const base = await record(browser, page, () => page.waitForTimeout(RECORD_MS));

    return [
      {
        name: 'trade page bench',
        value: `${COMMODITIES} commodities, ~${(1000 / PUSH_INTERVAL_MS) * (COMMODITIES / 2)} pushes/s, book every ${PUSH_INTERVAL_MS} ms, CPU ${CPU_SLOWDOWN}×, ${RECORD_MS / 1000} s`,
      },
      ...summary('trade page', steady),
      ...summary('quote route, same load (no trade page)', base),
      { name: 'trade page: opening under load, longest task', value: ms(longestOf(opening.tasks)) },
      { name: 'trade page: book subscriptions sent while recorded', value: String(resent) },
    ];
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const rows = await runTradeBench();
  for (const r of rows) console.log(`${r.name}: ${r.value}`);
}

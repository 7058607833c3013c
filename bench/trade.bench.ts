// The trade page under load: 200 commodities with about 1,000 price pushes a second and the current pair's
// order book sent every 100 ms, the built client in Chromium at a phone's viewport with the CPU slowed
// down 4×. The member reaches the page as the quote page's 下单 does (the market list sets the pair, then
// /newTransCC opens). Records, from a trace, the longest main-thread task while the page opens and for
// ten seconds while it runs, then the same on the quote route that its back arrow opens. Run alone with
// `npx tsx bench/trade.bench.ts` (after `vite build`); `bench/run.ts` calls runTradeBench().
import { fileURLToPath } from 'node:url';
import {
  COMMODITIES,
  CPU_SLOWDOWN,
  PUSH_INTERVAL_MS,
  RECORD_MS,
  longestOf,
  ms,
  openLoadedClient,
  record,
  recordTasks,
  summary,
} from './marketList.bench';

interface Row {
  name: string;
  value: string;
}

export async function runTradeBench(): Promise<Row[]> {
  const client = await openLoadedClient('trade page');
  if (Array.isArray(client)) return client;
  const { sim, browser, page } = client;
  try {
    await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
    await page.locator('.pair-cell__body').first().click({ timeout: 30_000 });
    await page.waitForURL(/#\/HqDetails/i, { timeout: 15_000 });
    await page.waitForTimeout(2500);

    const opening = await recordTasks(browser, page, async () => {
      await page.evaluate(`location.hash = '#/newTransCC'`);
      await page.locator('.top-book__row--buy').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
    });
    await page.waitForTimeout(2500);
    const books = sim.control.socketFrames('subscribe-req').length;
    const steady = await record(browser, page);
    const resent = sim.control.socketFrames('subscribe-req').length - books;

    // The same load, with the heap as old, on the quote route (the page the back arrow opens): what the
    // socket and the store cost without the trade page.
    await page.locator('.head-back__arrow').click();
    await page.waitForURL(/#\/HqDetails$/, { timeout: 15_000 });
    await page.waitForTimeout(2500);
    const base = await record(browser, page);

    return [
      {
        name: 'trade page bench',
        value: `${COMMODITIES} commodities, ~${(1000 / PUSH_INTERVAL_MS) * (COMMODITIES / 2)} pushes/s, book every ${PUSH_INTERVAL_MS} ms, CPU ${CPU_SLOWDOWN}×, ${RECORD_MS / 1000} s`,
      },
      ...summary('trade page', steady),
      ...summary('quote route, same load (no trade page)', base),
      { name: 'trade page: opening under load, longest task', value: ms(longestOf(opening)) },
      { name: 'trade page: book subscriptions sent while recorded', value: String(resent) },
    ];
  } finally {
    await client.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const rows = await runTradeBench();
  for (const r of rows) console.log(`${r.name}: ${r.value}`);
}

// The quote page under load (200 commodities, about 1,000 price pushes a second, CPU slowed down 4×): from
// the tap on a market-list row to the time-share line drawn, and from the tap on 日 to the first k-line
// bars drawn (the drawing library loading then). Then, in one browser, the k-line adapter against the bare
// drawing library drawing the same 5,000 bars, alternately, at the same slowdown. Run alone with
// `npx tsx bench/quote.bench.ts` (after `vite build`); `bench/run.ts` calls runQuoteBench().
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { startStaticServer } from '../sim/index';
import { findChromium } from '../e2e/chromium';
import { CPU_SLOWDOWN, ms, openLoadedClient } from './marketList.bench';

interface Row {
  name: string;
  value: string;
}

const ROUNDS = 20;
/**
 * Used only in the result's label; the number of bars drawn is set by rows(5000) in
 * bench/chart/main.ts, so the two must change together.
 */
const BARS = 5000;

// Stamps, in the page, the tap and the first frame after each chart shows what it drew.
const WATCH = `(() => {
  const q = (window.__quote = { taps: [] });
  document.addEventListener('click', () => q.taps.push(performance.now()), { capture: true });
  const stamp = (key, test) => {
    if (q[key] || !test()) return;
    q[key] = -1;
    requestAnimationFrame(() => (q[key] = performance.now()));
  };
  new MutationObserver(() => {
    stamp('page', () => !!document.querySelector('.hq-details__panel'));
    stamp('line', () => Number(document.querySelector('.quote-chart__line')?.dataset.points) > 0);
    stamp('kline', () => Number(document.querySelector('.k-line__box')?.dataset.bars) > 0);
  }).observe(document.body, { subtree: true, childList: true, attributes: true });
})()`;

/**
 * Clicks the centre of the first match by position: a box at x 20, 100 wide, is hit at x 70.
 * Unlike a locator's own click this neither scrolls nor waits, so the element must already be in
 * view; one without a box throws.
 */
async function tapAt(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** `quiet`: the simulator's pushes paused before the tap (start-up and the list under load as before). */
async function firstRender(quiet: boolean): Promise<Row[]> {
  const client = await openLoadedClient('quote page first render');
  // An array is the row telling why the bench was skipped; no client was opened, so there is
  // nothing to close.
  if (Array.isArray(client)) return client;
  const { page, sim } = client;
  const when = quiet ? 'pushes paused' : 'under load';
  try {
    await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
    await page.locator('.good-hq .pair-cell__body').first().waitFor({ timeout: 30_000 });
    // One hour between pushes outlasts the measurement. It is set only once the list shows rows,
    // and the wait below lets the page settle.
    if (quiet) sim.control.setPushInterval(3_600_000);
    await page.waitForTimeout(2500);
    // Installed after the tab click and before the row tap, so that the first recorded tap is the
    // row's. Installed earlier, taps[0] would be the tab click and both times from it would be too
    // long.
    await page.evaluate(WATCH);
    await tapAt(page, '.good-hq .pair-cell__body');
    // A stamp is -1 between the chart's appearance and the next frame, so `> 0` waits for the real
    // time.
    await page.waitForFunction('window.__quote.line > 0', undefined, { timeout: 30_000 });
    await page.locator('[data-key="dayLine"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await tapAt(page, '[data-key="dayLine"]');
    await page.waitForFunction('window.__quote.kline > 0', undefined, { timeout: 30_000 });
    const q = (await page.evaluate('window.__quote')) as { taps: number[]; page: number; line: number; kline: number };
    const shown = q.page - q.taps[0]!;
    const line = q.line - q.taps[0]!;
    // Measured from the latest tap, the one on 日. With taps at 1000 and 5000, a line at 1180 and
    // bars at 5220, the line takes 180 ms and the bars 220 ms; their sum, 400 ms, leaves out the
    // idle time between the taps.
    const kline = q.kline - q.taps[q.taps.length - 1]!;
    return [
      { name: `quote page, ${when}: tap to the page shown (panel and chart boxes)`, value: ms(shown) },
      { name: `quote page, ${when}: tap to the time-share line drawn`, value: ms(line) },
      { name: `quote page, ${when}: tap on 日 to the first k-line bars drawn`, value: ms(kline) },
      { name: `quote page, ${when}: first render with both charts (goal < 300 ms)`, value: ms(line + kline) },
    ];
  } finally {
    await client.close();
  }
}

/**
 * Sorts a copy, so the caller's order is kept. For an even count it takes the upper of the two
 * middle values: of 20 rounds, index 10, the 11th smallest. An empty list has no median.
 */
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;

async function adapterOverhead(): Promise<Row[]> {
  const executablePath = findChromium();
  if (!executablePath) return [{ name: 'k-line adapter overhead (skipped)', value: 'no Chromium' }];
  const out = mkdtempSync(join(tmpdir(), 'bench-chart-'));
  const root = fileURLToPath(new URL('./chart', import.meta.url));
  try {
    // No config file is read, so the `@` alias that the bench page's imports rely on is given
    // here. The output goes to a temporary folder outside the root, which Vite empties only when
    // told to.
    await build({
      configFile: false,
      root,
      base: './',
      logLevel: 'error',
      resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
      build: { outDir: out, emptyOutDir: true, target: 'es2020' },
    });
    const web = await startStaticServer({ root: out, port: 0 });
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
      await page.goto(`${web.origin}/index.html`);
      const cdp = await page.context().newCDPSession(page);
      // Set before the first round, so both ways of drawing run at the same slowdown and their
      // ratio stays meaningful.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.waitForFunction('typeof window.runChartBench === "function"');
      // Waits for the promise that the page's function returns, so this line lasts for the warm-up
      // and all the rounds.
      const times = (await page.evaluate(`window.runChartBench(${ROUNDS})`)) as { bare: number[]; adapter: number[] };
      const bare = median(times.bare);
      const adapter = median(times.adapter);
      return [
        { name: `k-line: bare library, ${BARS} bars to drawn, median of ${ROUNDS}, CPU 4×`, value: ms(bare) },
        { name: `k-line: through the adapter, same bars, median of ${ROUNDS}`, value: ms(adapter) },
        { name: 'k-line: adapter overhead (goal <= 1.2×)', value: `${(adapter / bare).toFixed(2)}×` },
      ];
    } finally {
      // The browser and server are closed before the outer block deletes the folder being served.
      await browser.close();
      await web.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * The parts run one after another, each closing its browser before the next starts, so they do not
 * compete for the CPU.
 */
export async function runQuoteBench(): Promise<Row[]> {
  return [
    { name: 'quote page bench', value: `CPU ${CPU_SLOWDOWN}×, 200 commodities, ~1,000 pushes/s until paused` },
    ...(await firstRender(false)),
    ...(await firstRender(true)),
    ...(await adapterOverhead()),
  ];
}

// True only when this module is the script being run; importing it for runQuoteBench() starts
// nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const rows = await runQuoteBench();
  for (const r of rows) console.log(`${r.name}: ${r.value}`);
}

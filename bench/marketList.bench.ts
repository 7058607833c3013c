// The market list under load: 200 commodities and about 1,000 price pushes a second from the simulator,
// the built client in Chromium at a phone's viewport with the CPU slowed down 4×, all 200 rows shown.
// Records, from a trace, the longest main-thread task and, from animation frames, the share of frames over
// 16.7 ms for ten seconds; the same load on the home page, without the list, is measured for comparison.
// Run alone with `npx tsx bench/marketList.bench.ts` (after `vite build`); `bench/run.ts` calls
// runMarketListBench().
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startSimulator, startStaticServer, type Simulator } from '../sim/index';
import { findChromium } from '../e2e/chromium';
import { settingsFor, signedInStorage } from '../e2e/settings';

interface Row {
  name: string;
  value: string;
}

export const COMMODITIES = 200;
// Each push round moves about half of the commodities: 100 every 100 ms is about 1,000 pushes a second.
export const PUSH_INTERVAL_MS = 100;
export const CPU_SLOWDOWN = 4;
export const RECORD_MS = 10_000;
const FRAME_BUDGET_MS = 1000 / 60;
const SEED_PATH = '/__bench_seed';

const distRoot = fileURLToPath(new URL('../dist', import.meta.url));

// The in-page recorder is plain text: the TypeScript runner rewrites functions in ways a page cannot run.
const START_RECORDING = `(() => {
  const state = { frames: [], running: true };
  window.__bench = state;
  let last = performance.now();
  const frame = (t) => {
    if (!state.running) return;
    state.frames.push(t - last);
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const STOP_RECORDING = `(() => {
  window.__bench.running = false;
  return { frames: window.__bench.frames };
})()`;

/** Starts recording frame times inside the page. */
const startRecording = (page: Page) => page.evaluate(START_RECORDING);

const stopRecording = (page: Page) => page.evaluate(STOP_RECORDING) as Promise<{ frames: number[] }>;

export const ms = (v: number) => `${v.toFixed(1)} ms`;

interface Task {
  ms: number;
  /** The task is a full garbage collection of the page's heap. */
  fullGc: boolean;
}

interface Recording {
  /** Main-thread tasks of the page's renderer (from a trace, so short ones count too). */
  tasks: Task[];
  /** Time between animation frames, in ms. */
  frames: number[];
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The tasks on the renderer's main thread, each marked when a full collection takes most of it. */
function mainThreadTasks(trace: Buffer): Task[] {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const gcs = onMain.filter((e) => e.name === 'MajorGC');
  return onMain
    .filter((e) => e.name === 'RunTask')
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const gc = gcs
        .filter((g) => g.ts >= task.ts && g.ts + (g.dur ?? 0) <= end)
        .reduce((sum, g) => sum + (g.dur ?? 0), 0);
      return { ms: (task.dur ?? 0) / 1000, fullGc: gc > (task.dur ?? 0) / 2 };
    });
}

/** Records the main thread and the frames of the page while `during` runs. */
export async function record(browser: Browser, page: Page, during: () => Promise<void>): Promise<Recording> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await startRecording(page);
  await during();
  const { frames } = await stopRecording(page);
  const trace = await browser.stopTracing();
  return { tasks: mainThreadTasks(trace), frames };
}

export const longestOf = (tasks: Task[]) => Math.max(0, ...tasks.map((t) => t.ms));

export function summary(label: string, r: Recording): Row[] {
  const work = r.tasks.filter((t) => !t.fullGc);
  const gcs = r.tasks.filter((t) => t.fullGc);
  const slow = r.frames.filter((d) => d > FRAME_BUDGET_MS).length;
  return [
    { name: `${label}: longest main-thread task (goal < 50 ms)`, value: ms(longestOf(r.tasks)) },
    { name: `${label}: longest task but full GC pauses`, value: ms(longestOf(work)) },
    { name: `${label}: full GC pauses`, value: `${gcs.length}, longest ${ms(longestOf(gcs))}` },
    { name: `${label}: tasks over 50 ms`, value: String(r.tasks.filter((t) => t.ms > 50).length) },
    {
      name: `${label}: frames over 16.7 ms`,
      value: `${((100 * slow) / Math.max(1, r.frames.length)).toFixed(1)} % of ${r.frames.length}`,
    },
  ];
}

export interface LoadedClient {
  sim: Simulator;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/**
 * The simulator under load and the built client in Chromium at a phone's viewport, signed in, on the
 * home page that start-up opens, with the CPU slowed down; or the rows that say why a bench cannot run.
 */
export async function openLoadedClient(label: string): Promise<LoadedClient | Row[]> {
  if (!existsSync(`${distRoot}/hybrid/html/mobile.html`)) return [{ name: `${label} (skipped)`, value: 'no dist/' }];
  const executablePath = findChromium();
  if (!executablePath) return [{ name: `${label} (skipped)`, value: 'no Chromium' }];

  const sim = await startSimulator({
    port: 0,
    commodityCount: COMMODITIES,
    pushIntervalMs: PUSH_INTERVAL_MS,
    log: () => {},
  });
  const web = await startStaticServer({ root: distRoot, port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const close = async () => {
    await browser.close();
    await web.close();
    await sim.close();
  };
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 3,
      timezoneId: 'Asia/Shanghai',
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const settings = settingsFor(sim.origin);
    await page.route('**/settings/config.js', (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: settings.text }),
    );
    await page.route(`${web.origin}${SEED_PATH}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>seed</title>',
      }),
    );
    await page.goto(web.origin + SEED_PATH);
    const { local, session } = signedInStorage();
    await page.evaluate(
      `(() => { const s = ${JSON.stringify({ local, session })};
        for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v);
        for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v); })()`,
    );

    // Start-up opens the home page for an open session; the list is its tab 订单.
    await page.goto(`${web.pageUrl}#/hq`);
    await page.waitForURL(/#\/index$/, { timeout: 15_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(2500);
    return { sim, browser, page, close };
  } catch (err) {
    await close();
    throw err;
  }
}

export async function runMarketListBench(): Promise<Row[]> {
  const client = await openLoadedClient('market list');
  if (Array.isArray(client)) return client;
  const { browser, page } = client;
  try {
    // The same load without the list: what the socket and the store cost on their own.
    const base = await record(browser, page, () => page.waitForTimeout(RECORD_MS));

    await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
    await page.locator('.pair-cell').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2500);

    // Every row: the chip "全部".
    const opened = await record(browser, page, async () => {
      await page.locator('.hq-chip').filter({ hasText: '全部' }).click();
      await page.waitForFunction(`document.querySelector('.good-hq')?.dataset.rows === '${COMMODITIES}'`, undefined, {
        timeout: 30_000,
      });
      await page.waitForTimeout(300);
    });
    await page.waitForTimeout(2500);

    const steady = await record(browser, page, () => page.waitForTimeout(RECORD_MS));
    return [
      {
        name: 'market list bench',
        value: `${COMMODITIES} commodities, ~${(1000 / PUSH_INTERVAL_MS) * (COMMODITIES / 2)} pushes/s, CPU ${CPU_SLOWDOWN}×, ${RECORD_MS / 1000} s`,
      },
      ...summary('market list, all 200 rows', steady),
      ...summary('home page, same load (no list)', base),
      { name: 'market list: switch to all rows, longest task', value: ms(longestOf(opened.tasks)) },
    ];
  } finally {
    await client.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const rows = await runMarketListBench();
  for (const r of rows) console.log(`${r.name}: ${r.value}`);
}

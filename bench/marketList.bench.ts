// The home page and the market list under load: 200 commodities and about 1,000 price pushes a second from
// the simulator, the built client in Chromium at a phone's viewport with the CPU slowed down 4×, all 200
// rows shown on the list. Records, from a trace, the longest main-thread task and, from animation frames,
// the frame rate and the share of dropped frames (over two frame budgets: headless Chromium's timer jitter
// puts about a third of an idle page's frames over one budget). A bare page without the client that only
// parses the same socket frames is measured the same way, as the baseline.
// Run alone with `npx tsx bench/marketList.bench.ts` (after `vite build`); `bench/run.ts` calls
// runMarketListBench().
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startSimulator, startStaticServer, type Simulator, type StaticServer } from '../sim/index';
import { findChromium } from '../e2e/chromium';
import { settingsFor, signedInStorage } from '../e2e/settings';
import { barePage } from './bare';

export interface Row {
  name: string;
  value: string;
}

export const COMMODITIES = 200;
// Each push round moves about half of the commodities: 100 every 100 ms is about 1,000 pushes a second.
export const PUSH_INTERVAL_MS = 100;
export const CPU_SLOWDOWN = 4;
export const RECORD_MS = 10_000;
const FRAME_BUDGET_MS = 1000 / 60;
/** A frame that took more than two budgets dropped at least one. */
const DROPPED_MS = 2 * FRAME_BUDGET_MS;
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

export interface Task {
  /** Start, in the trace's µs. */
  ts: number;
  ms: number;
  /** The task is a full garbage collection of the page's heap. */
  fullGc: boolean;
  /** The task handles a click. */
  click: boolean;
  /** The task renders a frame. */
  frame: boolean;
}

export interface Recording {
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
  args?: { name?: string; data?: { type?: string } };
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
  const clicks = onMain.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  const frames = onMain.filter((e) => e.name === 'ProxyMain::BeginMainFrame');
  return onMain
    .filter((e) => e.name === 'RunTask')
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const inside = (e: TraceEvent) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end;
      const gc = gcs.filter(inside).reduce((sum, g) => sum + (g.dur ?? 0), 0);
      return {
        ts: task.ts,
        ms: (task.dur ?? 0) / 1000,
        fullGc: gc > (task.dur ?? 0) / 2,
        click: clicks.some(inside),
        frame: frames.some(inside),
      };
    });
}

/** What a tap costs: the task that handles its click and the task of the next frame, which lays it out. */
function tapTasks(tasks: Task[]): Task[] {
  const sorted = [...tasks].sort((a, b) => a.ts - b.ts);
  const at = sorted.findIndex((t) => t.click);
  if (at < 0) return [];
  const frame = sorted.slice(at + 1).find((t) => t.frame);
  return frame ? [sorted[at]!, frame] : [sorted[at]!];
}

/** Records the main thread (from a trace) while `during` runs. */
export async function recordTasks(browser: Browser, page: Page, during: () => Promise<void>): Promise<Task[]> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await during();
  return mainThreadTasks(await browser.stopTracing());
}

/**
 * Ten seconds of a steady page: its frames without tracing (a trace slows every frame down, so much that
 * even the bare page drops some), then its main-thread tasks with tracing.
 */
export async function record(browser: Browser, page: Page): Promise<Recording> {
  await startRecording(page);
  await page.waitForTimeout(RECORD_MS);
  const { frames } = await stopRecording(page);
  const tasks = await recordTasks(browser, page, () => page.waitForTimeout(RECORD_MS));
  return { tasks, frames };
}

export const longestOf = (tasks: Task[]) => Math.max(0, ...tasks.map((t) => t.ms));

export function summary(label: string, r: Recording): Row[] {
  const work = r.tasks.filter((t) => !t.fullGc);
  const gcs = r.tasks.filter((t) => t.fullGc);
  const dropped = r.frames.filter((d) => d > DROPPED_MS).length;
  const seconds = r.frames.reduce((sum, d) => sum + d, 0) / 1000;
  return [
    { name: `${label}: longest main-thread task (goal < 50 ms)`, value: ms(longestOf(r.tasks)) },
    { name: `${label}: longest task but full GC pauses`, value: ms(longestOf(work)) },
    { name: `${label}: full GC pauses`, value: `${gcs.length}, longest ${ms(longestOf(gcs))}` },
    { name: `${label}: tasks over 50 ms`, value: String(r.tasks.filter((t) => t.ms > 50).length) },
    { name: `${label}: frame rate`, value: `${(r.frames.length / Math.max(seconds, 1e-9)).toFixed(1)} fps` },
    {
      name: `${label}: dropped frames (over 33.4 ms)`,
      value: `${((100 * dropped) / Math.max(1, r.frames.length)).toFixed(1)} % of ${r.frames.length}`,
    },
    { name: `${label}: longest frame`, value: ms(Math.max(0, ...r.frames)) },
  ];
}

interface Load {
  sim: Simulator;
  web: StaticServer;
  browser: Browser;
  page: Page;
  /** Slows the page's CPU down; a navigation ends it, so it is set again after each. */
  throttle(): Promise<unknown>;
  close(): Promise<void>;
}

/** The simulator under load, the built client's server and a phone-sized page in Chromium. */
async function startLoad(executablePath: string): Promise<Load> {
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
    const cdp = await context.newCDPSession(page);
    const throttle = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { sim, web, browser, page, throttle, close };
  } catch (err) {
    await close();
    throw err;
  }
}

/** Signs the demo member in through storage and opens the client: start-up shows the home page. */
async function openClient({ web, page, throttle }: Load): Promise<void> {
  await page.goto(web.origin + SEED_PATH);
  const { local, session } = signedInStorage();
  await page.evaluate(
    `(() => { const s = ${JSON.stringify({ local, session })};
      for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v); })()`,
  );
  // Start-up opens the home page for an open session, with its preferred commodities.
  await page.goto(`${web.pageUrl}#/hq`);
  await page.waitForURL(/#\/index$/, { timeout: 15_000 });
  await throttle();
  await page.locator('.home-list .pair-cell').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2500);
}

const skipped = (label: string): Row[] | undefined => {
  if (!existsSync(`${distRoot}/hybrid/html/mobile.html`)) return [{ name: `${label} (skipped)`, value: 'no dist/' }];
  return findChromium() ? undefined : [{ name: `${label} (skipped)`, value: 'no Chromium' }];
};

export interface LoadedClient {
  sim: Simulator;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** The client under load, signed in, on the home page with the CPU slowed down; or why it cannot run. */
export async function openLoadedClient(label: string): Promise<LoadedClient | Row[]> {
  const skip = skipped(label);
  if (skip) return skip;
  const load = await startLoad(findChromium()!);
  try {
    await openClient(load);
    return { sim: load.sim, browser: load.browser, page: load.page, close: load.close };
  } catch (err) {
    await load.close();
    throw err;
  }
}

export async function runMarketListBench(): Promise<Row[]> {
  const skip = skipped('market list');
  if (skip) return skip;
  const load = await startLoad(findChromium()!);
  const { sim, browser, page, throttle } = load;
  const bareRoot = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  try {
    // The baseline: the same socket frames on a page that only parses them, served from the loopback
    // like the client (a page of no address may not open a loopback socket).
    const socketUrl = `${sim.origin.replace(/^http/, 'ws')}/wsfront_sec`;
    const ids = sim.control.state.market.quotes.map((q) => q.seed.id);
    writeFileSync(join(bareRoot, 'bare.html'), barePage(socketUrl, ids));
    const bareWeb = await startStaticServer({ root: bareRoot, port: 0 });
    await page.goto(`${bareWeb.origin}/bare.html`);
    await throttle();
    await page.waitForFunction('window.__parsed > 100', undefined, { timeout: 15_000 });
    await page.waitForTimeout(2500);
    const bare = await record(browser, page);
    await bareWeb.close();

    await openClient(load);
    const home = await record(browser, page);

    // The market list is the layout's tab 订单.
    await page.locator('.van-tabbar-item').filter({ hasText: '订单' }).click();
    await page.locator('.good-hq .pair-cell').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2500);

    // Every row: the chip "全部", tapped by position, so that no script of the test runs in the page while
    // the trace records (a locator's checks and a waiting function are scripts of their own).
    const all = await page.locator('.hq-chip').filter({ hasText: '全部' }).boundingBox();
    if (!all) throw new Error('no chip 全部');
    const opened = await recordTasks(browser, page, async () => {
      await page.mouse.click(all.x + all.width / 2, all.y + all.height / 2);
      await page.waitForTimeout(1000);
    });
    await page.waitForFunction(`document.querySelector('.good-hq')?.dataset.rows === '${COMMODITIES}'`, undefined, {
      timeout: 30_000,
    });
    await page.waitForTimeout(2500);

    const steady = await record(browser, page);
    return [
      {
        name: 'load bench',
        value: `${COMMODITIES} commodities, ~${(1000 / PUSH_INTERVAL_MS) * (COMMODITIES / 2)} pushes/s, CPU ${CPU_SLOWDOWN}×, frames untraced, tasks traced, ${RECORD_MS / 1000} s each`,
      },
      ...summary('baseline, bare page parsing the frames', bare),
      ...summary('home page', home),
      ...summary('market list, all 200 rows', steady),
      {
        name: 'market list: switch to all rows, its click and frame tasks (goal < 50 ms)',
        value: tapTasks(opened)
          .map((t) => ms(t.ms))
          .join(' + '),
      },
      { name: 'market list: longest task while switching', value: ms(longestOf(opened)) },
    ];
  } finally {
    await load.close();
    rmSync(bareRoot, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const rows = await runMarketListBench();
  for (const r of rows) console.log(`${r.name}: ${r.value}`);
}

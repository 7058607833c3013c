// Fixtures of the browser tests. Each worker runs its own simulator and static server for dist/ on free
// ports; each test starts from the simulator's demo state, and fails on any page error or failed request
// that it did not declare.

import { test as base, expect, type Frame, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import {
  startSimulator,
  startStaticServer,
  type GatewayRequest,
  type SimControl,
  type Simulator,
  type SocketFrame,
  type StaticServer,
  type WaitOptions,
} from '../sim/index';
import { settingsFor, signedInStorage, type SettingsFile, type SettingsGroup } from './settings';

export { signedInStorage };
import { watchPage } from './watch';

const distRoot = fileURLToPath(new URL('../dist', import.meta.url));

export interface OpenOptions {
  /** Overrides of `g`; a key set to undefined is left out of the file. */
  settings?: SettingsGroup;
  /** Overrides of `c`. */
  content?: SettingsGroup;
  /** Where to open the client: "#/login" or "/login" (a hash route), or "?key=k&tel=t#/index". */
  path?: string;
  /** Storage written on the client's origin before the client page loads. */
  storage?: { local?: Record<string, string>; session?: Record<string, string> };
  waitUntil?: 'load' | 'domcontentloaded' | 'networkidle' | 'commit';
}

export interface Client {
  readonly page: Page;
  /** The settings file of the last `open`. */
  readonly settings: SettingsFile;
  /** Opens the client page; gives the page. */
  open(options?: OpenOptions): Promise<Page>;
  /** Address of the client page for a path (as `open` takes it). */
  url(path?: string): string;
  /** A request failure that this test causes on purpose (a text the address contains, or a pattern). */
  expectFailedRequest(pattern: string | RegExp): void;
}

interface WorkerFixtures {
  simulator: Simulator;
  clientServer: StaticServer;
}

interface TestFixtures {
  sim: SimControl;
  client: Client;
  waitForRequest: (path: string, options?: WaitOptions) => Promise<GatewayRequest>;
  frames: (fid?: string) => SocketFrame[];
}

export const SEED_PATH = '/__e2e_seed';

/**
 * With an open session, start-up asks for the strategies and opens the home page in one step: a test that
 * navigates on its own waits for that step (call this before the client page loads), or start-up's
 * navigation could undo its own.
 */
/**
 * Waits (without failing) for the router's first navigation: an address a test sets before it is dropped,
 * as the router then settles on the address it started from.
 */
export async function routerReady(page: Page | Frame): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const r = (window as unknown as { router?: { isReady(): Promise<void> } }).router;
        return r?.isReady().then(() => true);
      },
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

export function startUp(page: Page, storage: OpenOptions['storage']): Promise<unknown> | undefined {
  if (!storage?.session?.sessionStr) return undefined;
  return page
    .waitForRequest((r) => r.url().includes('/strategy/queryCommodityStrategy'), { timeout: 10_000 })
    .catch(() => undefined);
}

function clientAddress(pageUrl: string, path = ''): string {
  if (!path) return pageUrl;
  if (path.startsWith('?') || path.startsWith('#')) return pageUrl + path;
  if (path.startsWith('/')) return `${pageUrl}#${path}`;
  return `${pageUrl}#/${path}`;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  simulator: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture without dependencies
    async ({}, use) => {
      const simulator = await startSimulator({ port: 0, pushIntervalMs: 300 });
      await use(simulator);
      await simulator.close();
    },
    { scope: 'worker' },
  ],
  clientServer: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture without dependencies
    async ({}, use) => {
      const server = await startStaticServer({ root: distRoot, port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  sim: async ({ simulator }, use) => {
    simulator.control.reset();
    await use(simulator.control);
  },

  waitForRequest: async ({ sim }, use) => {
    await use((path, options) => sim.waitForRequest(path, options));
  },

  frames: async ({ sim }, use) => {
    await use((fid) => sim.socketFrames(fid));
  },

  client: async ({ page, sim, simulator, clientServer }, use, testInfo) => {
    void sim; // reset before the page opens
    const watch = watchPage(page);

    let settings = settingsFor(simulator.origin);
    await page.route('**/settings/config.js', (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: settings.text }),
    );
    await page.route(`${clientServer.origin}${SEED_PATH}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>seed</title>',
      }),
    );

    const client: Client = {
      page,
      get settings() {
        return settings;
      },
      url: (path) => clientAddress(clientServer.pageUrl, path),
      expectFailedRequest: (pattern) => watch.allow(pattern),
      async open(options = {}) {
        settings = settingsFor(simulator.origin, { g: options.settings, c: options.content });
        if (options.storage) {
          await page.goto(clientServer.origin + SEED_PATH);
          await page.evaluate(({ local, session }) => {
            for (const [k, v] of Object.entries(local ?? {})) localStorage.setItem(k, v);
            for (const [k, v] of Object.entries(session ?? {})) sessionStorage.setItem(k, v);
          }, options.storage);
        }
        const startedUp = startUp(page, options.storage);
        await page.goto(clientAddress(clientServer.pageUrl, options.path), { waitUntil: options.waitUntil ?? 'load' });
        await startedUp;
        if (options.waitUntil !== 'commit') await routerReady(page);
        return page;
      },
    };

    await use(client);

    // Paths the simulator does not serve yet: shown in the report, so a missing operation is seen.
    const unknown = [...new Set(sim.unknownRequests().map((r) => `${r.method} ${r.path}`))];
    if (unknown.length) testInfo.annotations.push({ type: 'unknown gateway paths', description: unknown.join(', ') });

    expect(watch.pageErrors(), 'errors thrown in the page').toEqual([]);
    expect(watch.failedRequests(), 'requests that failed').toEqual([]);
  },
});

export { expect };

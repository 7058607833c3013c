// The client page inside a frame of a host page on the client's own origin, as the phone shell hosts it:
// the records the client posts to its host are kept for the test to read.

import type { Frame, Page } from '@playwright/test';
import { SEED_PATH, routerReady, startUp, type Client } from './fixtures';

const HOST_PATH = '/__e2e_host';

export interface HostedClient {
  frame: Frame;
  /** The records posted to the host so far. */
  posted(): Promise<unknown[]>;
  /** Moves the hosted client to a hash route. */
  go(hash: string): Promise<void>;
}

type Storage = { local?: Record<string, string>; session?: Record<string, string> };

export async function hostedClient(client: Client, options: { path: string; storage: Storage }): Promise<HostedClient> {
  const page: Page = client.page;
  const origin = new URL(client.url()).origin;
  // Storage first, on the client's origin (the fixture serves the seed page); then the host page.
  await page.goto(origin + SEED_PATH);
  await page.evaluate(({ local, session }) => {
    for (const [k, v] of Object.entries(local ?? {})) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(session ?? {})) sessionStorage.setItem(k, v);
  }, options.storage);
  await page.route(`${origin}${HOST_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>host</title><style>body{margin:0}iframe{border:0;width:100vw;height:100vh}</style>
        <script>window.posted = []; addEventListener('message', (e) => window.posted.push(e.data));</script>
        <iframe src="${client.url(options.path)}"></iframe>`,
    }),
  );
  const startedUp = startUp(page, options.storage);
  await page.goto(origin + HOST_PATH);
  await startedUp;
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  if (!frame) throw new Error('no client frame');
  await frame.waitForLoadState('load');
  await routerReady(frame);
  return {
    frame,
    posted: () => page.evaluate(() => (window as unknown as { posted: unknown[] }).posted),
    go: (hash) => frame.evaluate((h) => void (location.hash = h), hash),
  };
}

// The phone shell's harness page: the built client in a frame as the shell's web view, the bridge messages
// that the client page posts, and messages of other pages refused.

import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Frame, Page } from '@playwright/test';
import { startStaticServer, type StaticServer } from '../sim/index';
import { expect, test as clientTest } from './fixtures';

/**
 * Resolved from this file's own location, so the tests find the build whatever directory they are
 * started from.
 */
const packageRoot = fileURLToPath(new URL('../dist-shell', import.meta.url));
const FOREIGN = 'http://foreign.test';

/**
 * The first type parameter holds fixtures made for one test, the second those shared by a worker.
 * One static server thus serves the tests of a worker, while the harness is built anew on the page
 * of the test at hand.
 */
const test = clientTest.extend<{ harness: Harness }, { shellServer: StaticServer }>({
  shellServer: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture without dependencies
    async ({}, use) => {
      // Stops with the cause at once; without the build, the tests would otherwise fail later on
      // elements that do not appear.
      if (!existsSync(`${packageRoot}/harness.html`)) throw new Error('dist-shell/ is missing: run `npm run build`.');
      const server = await startStaticServer({ root: packageRoot, port: 0 });
      // What follows `use` is the teardown: the server closes when the worker ends, not after a
      // single test.
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // The route is set before the harness is handed out, so that requests to FOREIGN are answered
  // here and do not reach the network. The served page posts to both `parent` and `top`, which
  // covers a frame nested deeper, and sets its title to 'posted' last, so a test can tell that the
  // messages have gone out.
  harness: async ({ client, shellServer }, use) => {
    const page = client.page;
    // Outside pages: the one posts bridge messages to the shell as soon as it loads.
    await page.route(`${FOREIGN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><title>outside</title><p>outside page</p><script>
          for (const target of [parent, top]) {
            target.postMessage({ type: 'make-share-qrcode', qrcode: 'from outside' }, '*');
            target.postMessage({ type: 'open-new-page', newUrl: '${FOREIGN}/again' }, '*');
          }
          document.title = 'posted';
        </script>`,
      }),
    );
    await use(createHarness(page, shellServer.origin));
  },
});

/**
 * `open` has to come first: `client` and `post` need the client's frame, and `events` reads an
 * object that the loaded harness page puts on its window.
 */
interface Harness {
  open(query?: string): Promise<Frame>;
  /** The frame of the client page (the entry page's web view). */
  client(): Frame;
  post(record: Record<string, unknown>): Promise<void>;
  openPages(): Promise<string[]>;
  events(kind: string): Promise<unknown[]>;
}

function createHarness(page: Page, origin: string): Harness {
  const entryFrame = page.locator('[data-page="pages/main-webview/main-webview"] iframe');
  const harness: Harness = {
    async open(query = '') {
      await page.goto(`${origin}/harness.html${query}`);
      // The order matters. `client()` does not wait and throws when there is no frame, so it is
      // called only once the iframe is attached and the splash is gone; the load state is awaited
      // after that.
      await expect(entryFrame).toHaveCount(1);
      await expect(page.locator('#shell-splash')).toHaveCount(0);
      const frame = harness.client();
      await frame.waitForLoadState('load');
      return frame;
    },
    client() {
      // Found by address and looked up at each call, so a reload does not leave a stale frame
      // behind. Once the web view shows an outside page, no frame matches and this throws.
      const frame = page.frames().find((f) => f.url().includes('/hybrid/html/mobile.html'));
      if (!frame) throw new Error('no client frame');
      return frame;
    },
    async post(record) {
      // Runs inside the client's frame, so the shell sees that window as the sender. The current
      // hash is spread in last and would replace a `hash` given in the record.
      await harness.client().evaluate((r) => parent.postMessage({ ...r, hash: location.hash }, '*'), record);
    },
    openPages: () =>
      page.locator('.shell-page').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.page ?? '')),
    // The function runs in the page and cannot see variables of the test, hence `kind` is passed
    // as an argument. The details come in recorded order, and the result is an empty array when
    // there are none.
    events: (kind) =>
      page.evaluate(
        (k) =>
          (window as unknown as { shellHarness: { events: { kind: string; detail: unknown }[] } }).shellHarness.events
            .filter((e) => e.kind === k)
            .map((e) => e.detail),
        kind,
      ),
  };
  return harness;
}

const systemDialog = (page: Page) => page.locator('.shell-system-dialog');
const overlay = (page: Page) => page.locator('#topMessageView');
const modal = (page: Page) => page.locator('.shell-modal');
const toast = (page: Page, text: string) => page.locator('.shell-toast').filter({ hasText: text });

test.describe('the shell harness', () => {
  test('hosts the client page in its web view', async ({ harness }) => {
    const frame = await harness.open();
    expect(new URL(frame.url()).pathname).toBe('/hybrid/html/mobile.html');
    await expect(frame.locator('.login-submit')).toBeVisible();
    expect(await harness.openPages()).toEqual(['pages/main-webview/main-webview']);
  });

  test('a launch for a goods id opens the client at the goods route, which it lacks', async ({ harness }) => {
    // The space tests the encoding: 'A 1' goes in as A%201 and must stand in the client's hash as
    // A%201, not as a doubly encoded A%25201.
    const frame = await harness.open(`?goodsId=${encodeURIComponent('A 1')}`);
    expect(new URL(frame.url()).hash).toBe('#/malldetail?goodsId=A%201');
    await expect(frame.getByText('页面不存在')).toBeVisible();
  });

  test('get-camera-permission: explanations while the system asks, a refusal toast and the settings prompt', async ({
    harness,
    page,
  }) => {
    await harness.open();
    // The note becomes part of the explanation: 实名认证 gives 为了给您提供实名认证功能, both in the overlay and
    // in the later settings prompt.
    await harness.post({ type: 'get-camera-permission', note: '实名认证' });

    await expect(systemDialog(page)).toContainText('CAMERA');
    await expect(overlay(page)).toContainText('访问摄像头权限');
    await expect(overlay(page)).toContainText('为了给您提供实名认证功能');
    // Allowing the camera leads on to the storage request. `exact` keeps a button with a longer
    // label that contains the same word from matching.
    await systemDialog(page).getByRole('button', { name: '允许', exact: true }).click();

    await expect(systemDialog(page)).toContainText('WRITE_EXTERNAL_STORAGE');
    await expect(overlay(page)).toContainText('访问存储权限');
    await systemDialog(page).getByRole('button', { name: '拒绝', exact: true }).click();

    await expect(toast(page, '需获取设备存储权限')).toBeVisible();
    await expect(modal(page)).toContainText('提示');
    await expect(modal(page)).toContainText('访问存储权限未获得，此权限为了给您提供实名认证功能，请前往设置中打开');
    await expect(overlay(page)).toHaveCount(0);
    await modal(page).getByRole('button', { name: '确定' }).click();
    // Comparing the whole list shows that the prompt led to exactly one activity, the settings
    // page of this package.
    await expect
      .poll(() => harness.events('activity'))
      .toEqual([{ action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:app.corvanta.harness' }]);

    // Granted before: the camera is answered at once, so its overlay shows only for a moment.
    await harness.post({ type: 'get-video-record-permission' });
    // This message has no note, so the explanation falls back to 真人认证. The camera was allowed
    // above and is not asked again, so the first dialog to appear is the one for audio.
    await expect(systemDialog(page)).toContainText('RECORD_AUDIO');
    await expect(overlay(page)).toContainText('为了给您提供真人认证功能');
    await systemDialog(page).getByRole('button', { name: '允许', exact: true }).click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(modal(page)).toHaveCount(0);
  });

  test('scan-qrcode reloads the client with the scan result in unidata', async ({ harness, page }) => {
    const frame = await harness.open();
    // The hash already has a query, so the scan result has to join it with '&'. The mark on the
    // window is lost when a new document loads, which later tells a real reload from a mere change
    // of the hash.
    await frame.evaluate(() => {
      location.hash = '#/login?a=1';
      (window as unknown as { beforeScan: boolean }).beforeScan = true;
    });
    await harness.post({ type: 'scan-qrcode', note: '扫码' });
    // Two permission dialogs follow one another; each click waits until its button is there.
    for (let i = 0; i < 2; i++) await systemDialog(page).getByRole('button', { name: '允许', exact: true }).click();
    // The value holds a space and '&', which must arrive as x%20y%26z; a bare '&' would end the
    // parameter after 'x y'.
    await page.locator('.shell-scanner-field').fill('x y&z');
    await page.locator('.shell-scanner').getByRole('button', { name: '确定' }).click();

    // Gives undefined while no client frame is found, where `harness.client()` would throw in the
    // middle of the reload.
    const clientUrl = () =>
      page
        .frames()
        .find((f) => f.url().includes('/hybrid/html/mobile.html'))
        ?.url();
    await expect.poll(clientUrl).toContain('#/login?a=1&unidata=x%20y%26z');
    const reloaded = harness.client();
    await reloaded.waitForLoadState('load');
    expect(await reloaded.evaluate(() => (window as unknown as { beforeScan?: boolean }).beforeScan)).toBeUndefined();
    await expect(reloaded.locator('.login-submit')).toBeVisible();
  });

  test('open-new-page opens the outside page in the viewer; messages of outside pages are ignored', async ({
    harness,
    page,
  }) => {
    await harness.open();
    // A script address must open nothing. It is posted before the outside address, so a viewer
    // opened for it would appear as an additional entry in the list of pages below.
    await harness.post({ type: 'open-new-page', newUrl: 'javascript:alert(1)' });
    await harness.post({ type: 'open-new-page', newUrl: `${FOREIGN}/page?a=1&b=2` });
    await expect
      .poll(() => harness.openPages())
      .toEqual(['pages/main-webview/main-webview', 'pages/new-webview/new-webview']);
    const outside = page.frames().find((f) => f.url().startsWith(FOREIGN));
    expect(outside?.url()).toBe(`${FOREIGN}/page?a=1&b=2`);
    // The messages have been sent once the title has changed; without this wait, the unchanged
    // page list would prove nothing.
    await expect.poll(() => outside?.title()).toBe('posted');

    // The client's own web view, moved to an outside page, is not heard either.
    await harness.client().evaluate((url) => void (location.href = url), `${FOREIGN}/in-client`);
    await expect.poll(() => page.frames().filter((f) => f.url() === `${FOREIGN}/in-client`).length).toBe(1);
    const moved = page.frames().find((f) => f.url() === `${FOREIGN}/in-client`);
    await expect.poll(() => moved?.title()).toBe('posted');

    // Leaves time for the posted messages to be handled. Had one been heard, a poster or a second
    // viewer would now be in the list.
    await page.waitForTimeout(300);
    expect(await harness.openPages()).toEqual(['pages/main-webview/main-webview', 'pages/new-webview/new-webview']);
    await page.locator('#back-key').click();
    expect(await harness.openPages()).toEqual(['pages/main-webview/main-webview']);
  });

  test('make-share-qrcode opens the share poster with the content as it was posted', async ({ harness, page }) => {
    await harness.open();
    await harness.post({ type: 'make-share-qrcode', qrcode: 'https://x.test/i?c=1&d=2' });
    const poster = page.locator('[data-page="pages/make-share-qrcode/make-share-qrcode"]');
    await expect(poster.locator('canvas.shell-qrcode')).toBeVisible();
    await expect(poster.getByText('https://x.test/i?c=1&d=2', { exact: true })).toBeVisible();
    await poster.getByRole('button', { name: '分享' }).click();
    await expect.poll(() => harness.events('share')).toEqual(['https://x.test/i?c=1&d=2']);
    // The first back key closes the poster; the second meets the entry page, with nothing left to
    // close, and quits.
    await page.locator('#back-key').click();
    await page.locator('#back-key').click();
    await expect.poll(() => harness.events('quit')).toEqual([true]);
  });
});

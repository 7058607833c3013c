import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// The tests compute the days they expect as the client does, in the exchange's time zone; the workers
// inherit it, whatever the machine's own zone.
process.env.TZ = 'Asia/Shanghai';

// Browser tests: the built client (dist/) against the exchange simulator, in Debian's Chromium at a phone's
// viewport. Each worker starts its own simulator and static server on free ports (e2e/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: 4,
  // One retry, reported as flaky: a test that fails twice fails the run.
  retries: 1,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  forbidOnly: !!process.env.CI,
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium() ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

// Fails the run at once, with the fix, when the built client or the browser is missing.

import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium';

export default function globalSetup(): void {
  const page = fileURLToPath(new URL('../dist/hybrid/html/mobile.html', import.meta.url));
  if (!existsSync(page)) {
    throw new Error('dist/hybrid/html/mobile.html is missing: build the client first (npx vite build).');
  }
  const chromium = findChromium();
  if (!chromium || !existsSync(chromium)) {
    throw new Error("No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.");
  }
}

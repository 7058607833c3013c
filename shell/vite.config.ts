// The harness page of the shell. It is built beside a copy of the client's build (dist/), as the app
// package holds the client page, so that both are served from one origin.

import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const outDir = here('../dist-shell');

function packageFiles(): Plugin {
  return {
    name: 'corvanta-shell-package',
    apply: 'build',
    closeBundle() {
      const client = here('../dist');
      if (!existsSync(`${client}/hybrid/html/mobile.html`)) {
        throw new Error('dist/ has no client page: build the client first (npx vite build).');
      }
      cpSync(client, outDir, { recursive: true });
      cpSync(here('./static'), `${outDir}/static`, { recursive: true });
    },
  };
}

export default defineConfig({
  root: here('./harness'),
  base: './',
  publicDir: false,
  plugins: [packageFiles()],
  build: {
    outDir,
    emptyOutDir: true,
    assetsDir: 'shell-assets',
    target: 'es2020',
    rollupOptions: { input: { harness: here('./harness/harness.html') } },
  },
});

import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

const root = fileURLToPath(new URL('.', import.meta.url));
const settingsFile = fileURLToPath(new URL('./settings/config.js', import.meta.url));

// The settings file stays a plain script beside the build so that a deployment can swap it.
function settingsFilePlugin(): Plugin {
  return {
    name: 'corvanta-settings-file',
    configureServer(server) {
      server.middlewares.use('/settings/config.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(readFileSync(settingsFile));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'settings/config.js', source: readFileSync(settingsFile) });
    },
  };
}

// The widget kit inlines its icon font into its styles (and names a CDN copy as fallback). Served as a
// file of its own, the font loads only when an icon shows and the first load stays small.
function iconFontFilePlugin(): Plugin {
  const inlineFont = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)/;
  const remoteFallback = /,\s*url\(\/\/at\.alicdn\.com\/[^)]*\)\s*format\("[a-z]+"\)/g;
  return {
    name: 'corvanta-icon-font-file',
    enforce: 'post',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue;
        const css = typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8');
        const match = inlineFont.exec(css);
        if (!match) continue;
        const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(match[1], 'base64') });
        const fontName = this.getFileName(ref).split('/').pop();
        asset.source = css.replace(inlineFont, `url(./${fontName}) format("woff2")`).replace(remoteFallback, '');
      }
    },
  };
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
    settingsFilePlugin(),
    iconFontFilePlugin(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    manifest: true,
    target: 'es2020',
    rollupOptions: { input: { mobile: fileURLToPath(new URL('./hybrid/html/mobile.html', import.meta.url)) } },
  },
});

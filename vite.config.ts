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

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }), settingsFilePlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    manifest: true,
    target: 'es2020',
    rollupOptions: { input: { mobile: fileURLToPath(new URL('./hybrid/html/mobile.html', import.meta.url)) } },
  },
});

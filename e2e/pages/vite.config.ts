// Build of the browser tests' own pages into dist-test/, apart from the client's dist/. It leaves the
// widget declarations (components.d.ts) to the client's build.
import { defineConfig, type PluginOption } from 'vite';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import client from '../../vite.config.ts';

const page = (name: string) => fileURLToPath(new URL(`./${name}.html`, import.meta.url));

const isComponentsPlugin = (p: PluginOption) =>
  !!p && typeof p === 'object' && 'name' in p && p.name === 'unplugin-vue-components';

export default defineConfig({
  ...client,
  plugins: [
    ...(client.plugins ?? []).flat().filter((p) => !isComponentsPlugin(p)),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
  ],
  build: {
    ...client.build,
    outDir: fileURLToPath(new URL('../../dist-test', import.meta.url)),
    manifest: false,
    rollupOptions: { input: { settlement: page('settlement') } },
  },
});

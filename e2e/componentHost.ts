// Shows a component of the built client that no route shows yet (a panel that a later page will hold):
// its chunk and styles are found in the build manifest, loaded into the running client, and shown under a
// route that the test adds to the client's router. The component shares the client's store and services.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  isEntry?: boolean;
}

const manifestPath = fileURLToPath(new URL('../dist/.vite/manifest.json', import.meta.url));

/** The chunk of a source file and every style it needs that the client page has not loaded. */
export function chunkOf(source: string): { file: string; css: string[] } {
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, ManifestChunk>;
  const root = manifest[source];
  if (!root) throw new Error(`${source} is not in the build: rebuild the client`);
  const css = new Set<string>();
  const seen = new Set<string>();
  const walk = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || chunk.isEntry || seen.has(key)) return;
    seen.add(key);
    for (const c of chunk.css ?? []) css.add(c);
    for (const i of chunk.imports ?? []) walk(i);
  };
  walk(source);
  return { file: root.file, css: [...css] };
}

/** Shows the component of `source` at `#/<path>` with these props. */
export async function showComponent(
  page: Page,
  source: string,
  path: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  const chunk = chunkOf(source);
  await page.evaluate(
    async ({ file, css, path, props }) => {
      // Chunks are named relative to the build root, two levels above the client page.
      const root = new URL('../../', window.location.href);
      for (const href of css) {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = new URL(href, root).href;
        document.head.append(link);
      }
      const mod = (await import(new URL(file, root).href)) as { default: unknown };
      const router = (window as unknown as { router: any }).router;
      router.addRoute({ path: `/${path}`, name: path, component: mod.default, props: () => props });
      await router.push(`/${path}`);
    },
    { ...chunk, path, props },
  );
}

/** A commit on the client's store, as a page of the client would make it. */
export function commit(page: Page, type: string, payload: unknown): Promise<void> {
  return page.evaluate(
    ({ type, payload }) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: any }).__vue_app__;
      app.config.globalProperties.$store.commit(type, payload);
    },
    { type, payload },
  );
}

/** A getter of the client's store. */
export function getter<T = unknown>(page: Page, name: string): Promise<T> {
  return page.evaluate((name) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: any }).__vue_app__;
    return JSON.parse(JSON.stringify(app.config.globalProperties.$store.getters[name] ?? null));
  }, name);
}

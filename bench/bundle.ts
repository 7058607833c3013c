// Gzip size of what the client page loads first and of each chunk loaded later, from the build manifest.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The manifest's keys and the strings in `imports` are the same kind of key, so an import is
 * looked up directly; `file` and `css` are paths under dist that gz() can read.
 */
interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export interface BundleRow {
  name: string;
  value: string;
}

const dist = join(process.cwd(), 'dist');

function gz(file: string): number {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/**
 * Follows static `imports` only, so what a chunk loads on demand is left out. `seen` is shared by
 * the whole recursion: it ends import cycles and keeps a chunk reached by two routes from being
 * counted twice. A key absent from the manifest adds nothing.
 */
function closure(manifest: Record<string, ManifestChunk>, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) closure(manifest, dep, seen);
  return seen;
}

function files(manifest: Record<string, ManifestChunk>, keys: Iterable<string>): Set<string> {
  const out = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key];
    out.add(chunk.file);
    for (const css of chunk.css ?? []) out.add(css);
  }
  return out;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function bundleSizes(): { rows: BundleRow[]; firstLoadBytes: number; routeFirstLoad: Map<string, number> } {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error('dist/.vite/manifest.json is missing: run `npm run build` first');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, ManifestChunk>;
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entry) throw new Error('no entry chunk in the build manifest');
  const firstKeys = closure(manifest, entry);
  const firstFiles = files(manifest, firstKeys);
  const firstLoadBytes = [...firstFiles].reduce((sum, f) => sum + gz(f), 0);
  const rows: BundleRow[] = [{ name: 'first load (entry JS + CSS)', value: kb(firstLoadBytes) }];
  const routeFirstLoad = new Map<string, number>();
  const lazy = Object.keys(manifest)
    .filter((k) => manifest[k].isDynamicEntry)
    .sort();
  for (const key of lazy) {
    // Files already in the first load cost nothing more here. A chunk shared by two lazy entries
    // but not by the first load counts in both rows, so the rows must not be added up.
    const own = [...files(manifest, closure(manifest, key))].filter((f) => !firstFiles.has(f));
    const bytes = own.reduce((sum, f) => sum + gz(f), 0);
    // With 100,000 bytes at first load and 5,000 of its own, a route opened directly costs
    // 105,000.
    routeFirstLoad.set(key, firstLoadBytes + bytes);
    rows.push({ name: `lazy ${manifest[key].src ?? key}`, value: kb(bytes) });
  }
  return { rows, firstLoadBytes, routeFirstLoad };
}

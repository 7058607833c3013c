// `npm run bench`: prints every benchmark as one table, each goal beside its figure.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bundleSizes } from './bundle';

interface Row {
  name: string;
  value: string;
}

/**
 * Tells an absent bench from a broken one: no `.ts` file beside this one, or no export named `fn`,
 * gives no rows, while an error during import or run becomes one row cut to 80 characters, so the
 * later benches still run.
 */
async function optional(path: string, fn: string): Promise<Row[]> {
  if (!existsSync(fileURLToPath(new URL(`${path}.ts`, import.meta.url)))) return [];
  try {
    const mod = (await import(path)) as Record<string, () => Row[] | Promise<Row[]>>;
    return mod[fn] ? await mod[fn]() : [];
  } catch (err) {
    return [{ name: `${path} (failed)`, value: String((err as Error).message ?? err).slice(0, 80) }];
  }
}

const rows: Row[] = [];
const bundle = bundleSizes();
rows.push(...bundle.rows.map((r) => ({ name: `gzip ${r.name}`, value: r.value })));
/**
 * Without a route key ending in `Login.vue` the row is left out. Bytes are divided by 1024, so
 * 133120 prints as 130.0 KB.
 */
const login = [...bundle.routeFirstLoad.entries()].find(([k]) => /Login\.vue$/.test(k));
if (login)
  rows.push({ name: 'gzip sign-in route first load (goal <= 130 KB)', value: `${(login[1] / 1024).toFixed(1)} KB` });
rows.push(...(await optional('./dispatcher.bench', 'runDispatcherBench')));
rows.push(...(await optional('./marketList.bench', 'runMarketListBench')));
rows.push(...(await optional('./trade.bench', 'runTradeBench')));
rows.push(...(await optional('./quote.bench', 'runQuoteBench')));

/**
 * Measured after the last push, since a longer name added later would break the columns.
 */
const width = Math.max(...rows.map((r) => r.name.length));
console.log(`${'benchmark'.padEnd(width)}  value`);
console.log(`${'-'.repeat(width)}  -----`);
for (const r of rows) console.log(`${r.name.padEnd(width)}  ${r.value}`);

// The adapter's bench page: the same 5,000 minute bars drawn by the bare drawing library and through the
// k-line adapter (rows parsed, option record, style, indicators, tooltip extension), each timed from the
// chart's creation to the second frame after its bars arrived.
import * as lib from 'klinecharts';
import type { KLineData } from 'klinecharts';
import { createHQData } from '@/views/market/chart/hqData';
import { createStockChart } from '@/views/market/chart/kit/klineChart';
import { GetKLineOption } from '@/views/market/chart/kit/option';

/**
 * Positions matter: bare() reads time from 0, open, high, low and close from 2 to 5, volume from 6
 * and turnover from 7. Slot 1, a second copy of open, and slot 8 are not read there.
 */
type Row = [number, number, number, number, number, number, number, number, number];

/** Minute rows of a steady random walk (the same every run). */
function rows(count: number): Row[] {
  // The state stays a whole number below 2147483647 and its product with 48271 stays below 2^53,
  // so the arithmetic is exact and the series repeats. The first state is 7 * 48271 = 337897.
  // Adding or reordering random() calls changes every later bar.
  let seed = 7;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const start = new Date(2024, 0, 2, 9, 0).getTime();
  let close = 10;
  return Array.from({ length: count }, (_, i) => {
    const open = close;
    // One step moves the price by at most 0.05, and the floor of 1 keeps it positive. This close
    // becomes the next bar's open.
    close = Math.max(1, Number((open + (random() - 0.5) * 0.1).toFixed(2)));
    const high = Number((Math.max(open, close) + random() * 0.05).toFixed(2));
    const low = Number((Math.min(open, close) - random() * 0.05).toFixed(2));
    const volume = 1 + Math.floor(random() * 40);
    return [start + i * 60_000, open, open, high, low, close, volume, Number((volume * close).toFixed(2)), 0];
  });
}

const answer = { name: 'bench', data: rows(5000) };
const box = document.getElementById('box')!;
/**
 * An animation frame callback runs before its own frame is painted, so the second callback is the
 * first point at which the earlier frame's drawing is behind it.
 */
const frames = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

async function bare(): Promise<number> {
  const t0 = performance.now();
  const chart = lib.init(box, {
    styles: { candle: { tooltip: { showRule: 'none' } } },
    layout: { yAxis: { position: 'right' } },
  })!;
  chart.setSymbol({ ticker: 'bench', pricePrecision: 2, volumePrecision: 2 });
  chart.setPeriod({ type: 'minute', span: 1 });
  chart.createIndicator({ name: 'MA', paneId: 'candle_pane' }, true);
  chart.createIndicator({ name: 'VOL', paneId: 'vol_pane' });
  chart.createIndicator({ name: 'MACD', paneId: 'macd_pane' });
  chart.setBarSpace(8);
  await new Promise<void>((resolve) =>
    chart.setDataLoader({
      getBars: ({ type, callback }) => {
        // Only the first load gets bars; a request for more gets an empty list, and `false` says
        // that there is nothing further to load.
        if (type !== 'init') return callback([], false);
        // The rows are converted inside the timed span, since the adapter's time includes parsing
        // the same rows too.
        const data: KLineData[] = answer.data.map((r) => ({
          timestamp: r[0],
          open: r[2],
          high: r[3],
          low: r[4],
          close: r[5],
          volume: r[6],
          turnover: r[7],
        }));
        callback(data, false);
        resolve();
      },
    }),
  );
  await frames();
  // Read before the chart is disposed, so teardown is not timed; disposing then frees the one
  // shared box for the next round.
  const ms = performance.now() - t0;
  lib.dispose(chart);
  return ms;
}

async function adapter(): Promise<number> {
  const t0 = performance.now();
  // The promise's executor runs at once, so `loaded` is set before the chart exists and onBars can
  // call it.
  let loaded!: () => void;
  const done = new Promise<void>((r) => (loaded = r));
  // The data source answers from memory with the prepared rows, so no network time enters the
  // measurement.
  const hq = createHQData({ baseUrl: () => '', get: async () => answer, isDestroyed: () => false });
  const chart = createStockChart(lib, box, GetKLineOption('1_32.sh', 20001, 2, 2, 3_600_000), {
    networkFilter: (request, deliver) => hq.NetworkFilter(request, deliver),
    quantityDecimals: 2,
    onBars: () => loaded(),
  });
  await done;
  await frames();
  const ms = performance.now() - t0;
  chart.destroy();
  return ms;
}

/** Alternates the two after one warm-up round each; gives every round's time. */
async function run(rounds: number): Promise<{ bare: number[]; adapter: number[] }> {
  await bare();
  await adapter();
  const out = { bare: [] as number[], adapter: [] as number[] };
  for (let i = 0; i < rounds; i++) {
    // Each round is awaited before the next starts, because both draw into the same box.
    out.bare.push(await bare());
    out.adapter.push(await adapter());
  }
  return out;
}

(window as unknown as { runChartBench: typeof run }).runChartBench = run;

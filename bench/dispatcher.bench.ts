// Price pushes through the market dispatcher into the real store: 200 commodities, a realistic push rate
// on a simulated clock whose 2000 ms batch window fires as simulated time passes.
// Run alone with `npx tsx bench/dispatcher.bench.ts`; `bench/run.ts` calls runDispatcherBench().
import { fileURLToPath } from 'node:url';
import { createDispatcher } from '@/core/socket/dispatcher';
import { createHqProtocol } from '@/core/socket/hqProtocol';
import type { HqClock } from '@/core/socket/hqWs';

interface Row {
  name: string;
  value: string;
}

const COMMODITIES = 200;
// 500 pushes per simulated second: every commodity moves about two and a half times a second.
const PUSHES_PER_SIM_SECOND = 500;
const WARMUP_PUSHES = 20_000;
const MEASURED_PUSHES = 300_000;

/** A clock that only moves when told to. */
function simulatedClock() {
  let now = 0;
  let timers: { at: number; fn: () => void }[] = [];
  const clock: HqClock = {
    setTimeout(fn, ms) {
      timers.push({ at: now + ms, fn });
      return timers.length;
    },
  };
  function advanceTo(t: number) {
    now = t;
    if (timers.length === 0 || timers.every((x) => x.at > now)) return;
    const due = timers.filter((x) => x.at <= now);
    timers = timers.filter((x) => x.at > now);
    for (const x of due) x.fn();
  }
  return { clock, advanceTo };
}

const ids = Array.from({ length: COMMODITIES }, (_, i) => 100001 + i);

function snapshotRows() {
  return ids.map((symbolId, i) => ({
    symbolId,
    symbol: `商品${i}`,
    commodityCode: String(symbolId),
    classId: 1,
    close: 10 + i,
    open: 10 + i,
    high: 11 + i,
    low: 9 + i,
    amount: 0,
    quote: 0,
    quotechange: '0.00%',
    averagePrice: 10 + i,
    totalAmount: 0,
    currencyQuantity: 0,
    buyCount: 0,
    sellCount: 0,
  }));
}

// A ring of distinct pushes, built up front so that the loop measures the dispatcher and the store.
function pushRing(size: number) {
  const ring: unknown[] = [];
  for (let n = 0; n < size; n++) {
    const contractId = ids[(n * 7919) % COMMODITIES];
    const price = 10 + ((n * 37) % 1000) / 100;
    ring.push({
      fid: 'PushPriceDetailResponse',
      respList: [
        {
          contractId,
          price,
          sellPrice: price - 0.05,
          allVolume: 1000 + n,
          highPrice: price + 0.5,
          lowPrice: price - 0.5,
          qc: '+1.23%',
          averagePrice: price,
          totalAmount: 12345.6,
          openPrice: 10,
          currencyQuantity: 100,
          buyCount: 3,
          sellCount: 2,
          ioFlag: n % 2,
          volume: 5,
          occurTime: 1_700_000_000_000 + n,
        },
      ],
    });
  }
  return ring;
}

export async function runDispatcherBench(): Promise<Row[]> {
  const { store } = await import('@/core/store');
  const { clock, advanceTo } = simulatedClock();
  let commits = 0;
  let batchCommits = 0;
  const dispatcher = createDispatcher({
    commit: (type, payload) => {
      commits++;
      if (type === 'PushPriceDetailSetMarketDetails') batchCommits++;
      (store.commit as (type: string, payload?: unknown) => void)(type, payload);
    },
    getQueryTradeAuthArr: () => store.state.hqData.queryTradeAuthArr,
    hasPageSession: () => false,
    hqWs: { send: () => undefined },
    hqProtocol: createHqProtocol(),
    clock,
  });

  dispatcher.DispathSocketEvent({ fid: 'marketdetail-resp', marketDetails: snapshotRows() });
  // The quote page of one commodity is open, so its pushes also feed the tick list.
  dispatcher.DispathSocketEvent({ fid: 'pricedetail-resp', contractId: ids[0], currentDataArray: [] });

  const ring = pushRing(4096);
  const msPerPush = 1000 / PUSHES_PER_SIM_SECOND;
  let sent = 0;
  const feed = (count: number) => {
    for (let i = 0; i < count; i++, sent++) {
      advanceTo(sent * msPerPush);
      dispatcher.DispathSocketEvent(ring[sent & 4095]);
    }
  };

  feed(WARMUP_PUSHES);
  commits = 0;
  batchCommits = 0;
  const simStart = sent * msPerPush;
  const t0 = performance.now();
  feed(MEASURED_PUSHES);
  const seconds = (performance.now() - t0) / 1000;
  const simSeconds = (sent * msPerPush - simStart) / 1000;

  // The run must have reached the store: quote rows rewritten, the open commodity's ticks capped.
  const moved = store.state.hqData.marketDetails.filter((row) => row.amount !== 0).length;
  if (moved !== COMMODITIES || store.state.hqData.pricedetail.length !== 1000) {
    throw new Error(`the pushes did not reach the store (${moved} rows moved)`);
  }

  const rate = (n: number) => Math.round(n / seconds).toLocaleString('en-US');
  return [
    { name: 'dispatcher pushes/s applied (goal >= 50,000)', value: rate(MEASURED_PUSHES) },
    { name: 'dispatcher store commits/s', value: rate(commits) },
    {
      name: 'dispatcher quote-row commits per simulated s',
      value: `${(batchCommits / simSeconds).toFixed(2)} (${PUSHES_PER_SIM_SECOND} pushes/s, ${COMMODITIES} commodities)`,
    },
  ];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const rows = await runDispatcherBench();
  const width = Math.max(...rows.map((r) => r.name.length));
  console.log(`${'benchmark'.padEnd(width)}  value`);
  console.log(`${'-'.repeat(width)}  -----`);
  for (const r of rows) console.log(`${r.name.padEnd(width)}  ${r.value}`);
}

// The simulator's moving parts in one place: demo state, operations, scripts, logs, socket hub, push timer.

import type { ServerResponse } from 'node:http';
import { DEFAULT_COMMODITY_COUNT } from './data';
import { Recorder, Scripts } from './control';
import { operationTable, type Operation, type OperationTable } from './gateway';
import { restingOrders } from './gateway/tradeOrders';
import { createRng, type Rng } from './random';
import { SocketHub } from './socket';
import { SimState } from './state';
import { FileStore } from './upload';

export interface SimulatorOptions {
  port?: number;
  host?: string;
  /** Period of the socket's pushes in ms (500). */
  pushIntervalMs?: number;
  /** Listed commodities (the demo set when unset; more are generated). */
  commodityCount?: number;
  /** Seed of the price walk. */
  seed?: number;
  /** The simulator's clock (Date.now). */
  now?: () => number;
  /** Where notes go: unknown gateway paths, internal errors (console.warn). */
  log?: (line: string) => void;
  /** Further operation tables, for tests of the simulator. */
  operations?: OperationTable[];
}

export const DEFAULT_PUSH_INTERVAL_MS = 500;

export class SimCore {
  readonly recorder = new Recorder();
  readonly scripts = new Scripts();
  readonly files = new FileStore();
  readonly operations: Map<string, Operation>;
  readonly hub: SocketHub;
  readonly now: () => number;
  readonly log: (line: string) => void;
  rng: Rng;
  state: SimState;
  origin = '';
  pushIntervalMs: number;
  commodityCount: number;
  /** Requests that a "hang" script holds open. */
  readonly hung = new Set<ServerResponse>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly options: SimulatorOptions) {
    this.now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.warn(`[sim] ${line}`));
    this.operations = operationTable(options.operations);
    this.pushIntervalMs = validInterval(options.pushIntervalMs) ?? DEFAULT_PUSH_INTERVAL_MS;
    this.commodityCount = options.commodityCount ?? DEFAULT_COMMODITY_COUNT;
    this.rng = createRng(options.seed ?? 20240601);
    this.state = new SimState(this.commodityCount, this.now(), this.rng);
    this.hub = new SocketHub({
      market: () => this.state.market,
      resting: (commodityId) => restingOrders(this.state, commodityId, this.now()),
      rng: () => this.rng(),
      now: () => this.now(),
      recorder: this.recorder,
    });
  }

  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      try {
        this.hub.tick();
      } catch (e) {
        this.log(`push round failed: ${String(e)}`);
      }
    }, this.pushIntervalMs);
    this.timer.unref?.();
  }

  stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  setPushInterval(ms: number): void {
    const valid = validInterval(ms);
    if (valid === undefined) throw new Error(`push interval must be a number of ms from 10: ${ms}`);
    this.pushIntervalMs = valid;
    if (this.timer) this.startTimer();
  }

  setCommodityCount(count: number): void {
    this.commodityCount = Math.max(0, Math.min(5000, Math.floor(count) || 0));
    this.state = new SimState(this.commodityCount, this.now(), this.rng);
  }

  endSession(code = -10011): void {
    this.state.session.endedCode = code;
  }

  releaseHung(): void {
    for (const res of this.hung) res.destroy();
    this.hung.clear();
  }

  /** Back to the demo state of a fresh start; socket connections are cut. */
  reset(): void {
    this.scripts.clear();
    this.recorder.clear();
    this.files.clear();
    this.releaseHung();
    this.hub.refuse(0);
    this.hub.dropAll();
    this.rng = createRng(this.options.seed ?? 20240601);
    this.commodityCount = this.options.commodityCount ?? DEFAULT_COMMODITY_COUNT;
    this.state = new SimState(this.commodityCount, this.now(), this.rng);
    this.setPushInterval(validInterval(this.options.pushIntervalMs) ?? DEFAULT_PUSH_INTERVAL_MS);
  }

  close(): void {
    this.stopTimer();
    this.releaseHung();
    this.hub.close();
  }
}

function validInterval(ms: unknown): number | undefined {
  return typeof ms === 'number' && Number.isFinite(ms) && ms >= 10 ? Math.floor(ms) : undefined;
}

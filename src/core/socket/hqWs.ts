// The one market socket of the client: a send queue while it connects, a subscription burst after each
// opening, reconnection after each close, and the listeners that receive every incoming message.
import type { HqProtocol } from './hqProtocol';

/** What the client needs of a WebSocket (the browser's and the `ws` package's both fit). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  onopen: ((this: any, ev: any) => unknown) | null;
  onmessage: ((this: any, ev: any) => unknown) | null;
  onclose: ((this: any, ev: any) => unknown) | null;
  onerror: ((this: any, ev: any) => unknown) | null;
}

export type SocketCtor = new (url: string) => SocketLike;

export type HqListener = (message: any) => void;

export interface HqClock {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout?(handle: unknown): void;
}

export interface HqWsDeps {
  /** Absent where the host offers no sockets: nothing opens and every send answers "ws close". */
  WebSocketImpl?: SocketCtor;
  /** The socket address, read at each opening. */
  getUrl: () => string;
  clock?: HqClock;
  /** The store's quote list, read when the burst is due. */
  getMarketDetails: () => unknown;
  protocol: HqProtocol;
  /** Where a failing listener is reported; it never stops the other listeners. */
  onListenerError?: (err: unknown) => void;
}

export type SendResult = 'sending is delay.' | 'ws close' | undefined;

export interface HqWs {
  /** Opens the first socket; later calls do nothing. */
  start(): void;
  send(request: object): SendResult;
  register(listener: HqListener, key?: string): void;
  unregister(listener: HqListener): void;
  clear(): void;
  reStart(): void;
}

const CONNECTING = 0;
const OPEN = 1;
export const BURST_DELAY_MS = 1000;
export const RECONNECT_DELAY_MS = 3000;

const isEmptyField = (v: unknown) => v === '' || v === undefined || v === null;

export function createHqWs(deps: HqWsDeps): HqWs {
  const clock: HqClock = deps.clock ?? { setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) };
  const reportError = deps.onListenerError ?? ((err: unknown) => console.error(err));
  let current: SocketLike | null = null;
  let started = false;
  let gateOpen = true;
  // Templates are queued as objects so that they go out as they stand at flush time.
  let queue: object[] = [];
  let listeners: { key: string; fn: HqListener }[] = [];

  function send(request: object): SendResult {
    const ws = current;
    if (!ws) return 'ws close';
    if (ws.readyState === CONNECTING) {
      queue.push(request);
      return 'sending is delay.';
    }
    if (ws.readyState !== OPEN) return 'ws close';
    try {
      ws.send(JSON.stringify(request));
    } catch {
      // A request that cannot be written is lost like one sent to a closed socket.
      return 'ws close';
    }
    return undefined;
  }

  function deliver(data: unknown) {
    if (typeof data !== 'string') return;
    let first: unknown;
    try {
      first = JSON.parse(data);
    } catch {
      return;
    }
    // Each listener gets its own parse, so one cannot change what the next one sees.
    const list = listeners.slice();
    for (let i = 0; i < list.length; i++) {
      try {
        list[i].fn(i === 0 ? first : JSON.parse(data));
      } catch (err) {
        reportError(err);
      }
    }
  }

  function burst() {
    const rows = deps.getMarketDetails();
    if (!Array.isArray(rows) || rows.length === 0) return;
    const first: unknown = rows[0];
    const id = first && typeof first === 'object' ? (first as { symbolId?: unknown }).symbolId : undefined;
    const p = deps.protocol;
    send(p.param_ALL);
    if (typeof id === 'string' || typeof id === 'number') {
      if (isEmptyField(p.param_realtime.contractId)) p.param_realtime.contractId = id;
      if (isEmptyField(p.param_top.symbol)) p.param_top.symbol = id;
    }
    send(p.param_top);
    send(p.param_realtime);
    send(p.param_subscribe);
  }

  function scheduleReconnect() {
    if (!gateOpen) return;
    gateOpen = false;
    clock.setTimeout(() => {
      gateOpen = true;
      open();
    }, RECONNECT_DELAY_MS);
  }

  function open() {
    const Impl = deps.WebSocketImpl;
    if (!Impl) {
      current = null;
      return;
    }
    let ws: SocketLike;
    try {
      ws = new Impl(deps.getUrl());
    } catch {
      // A bad address fails like a closed connection; the next try reads the address again.
      current = null;
      scheduleReconnect();
      return;
    }
    current = ws;
    ws.onopen = () => {
      if (ws !== current) return;
      const pending = queue;
      queue = [];
      for (const request of pending) send(request);
      clock.setTimeout(burst, BURST_DELAY_MS);
    };
    // An earlier socket left open by reStart still hands its messages on.
    ws.onmessage = (ev) => deliver(ev?.data);
    ws.onerror = () => {};
    ws.onclose = () => {
      if (ws === current) scheduleReconnect();
    };
  }

  return {
    start() {
      if (started) return;
      started = true;
      open();
    },
    send,
    register(listener, key = String(listener)) {
      const at = listeners.findIndex((l) => l.key === key);
      if (at >= 0) listeners[at] = { key, fn: listener };
      else listeners.push({ key, fn: listener });
    },
    unregister(listener) {
      listeners = listeners.filter((l) => l.fn !== listener);
    },
    clear() {
      listeners = [];
    },
    reStart() {
      started = true;
      open();
    },
  };
}

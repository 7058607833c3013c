// What tests steer and observe: scripted replies per path, the log of gateway requests and socket frames.

import { normalisePath, type GatewayRequest } from './gateway/types';

/** A reply that replaces what an operation would answer. Every kind but "hang" may wait `delayMs` first. */
export type ScriptedReply =
  /** This JSON body, with this status (200 when unset). */
  | { kind: 'json'; body: unknown; status?: number; delayMs?: number }
  /** The operation's own answer, late. */
  | { kind: 'slow'; delayMs: number }
  /** No answer at all: the request stays open until the client gives up. */
  | { kind: 'hang' }
  /** An HTML error page, as a proxy in front of the gateway gives it. */
  | { kind: 'html'; status?: number; delayMs?: number }
  /** A body that is not JSON. */
  | { kind: 'text'; body?: string; status?: number; contentType?: string; delayMs?: number }
  /** A session-ending code (-2, -4 or -10011). */
  | { kind: 'session'; code?: number; message?: string; delayMs?: number };

/** How many requests a script answers: a count, or every one until it is cleared. */
export type ScriptTimes = number | 'always';

interface ScriptEntry {
  reply: ScriptedReply;
  remaining: number;
}

export class Scripts {
  private readonly byPath = new Map<string, ScriptEntry[]>();

  add(path: string, reply: ScriptedReply, times: ScriptTimes = 1): void {
    const key = normalisePath(path);
    const remaining = times === 'always' ? Infinity : Math.max(1, Math.floor(times));
    const list = this.byPath.get(key) ?? [];
    list.push({ reply, remaining });
    this.byPath.set(key, list);
  }

  /** The reply for the next request of a path, used up as it is taken. */
  take(path: string): ScriptedReply | undefined {
    const list = this.byPath.get(path);
    const entry = list?.[0];
    if (!list || !entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) list.shift();
    if (!list.length) this.byPath.delete(path);
    return entry.reply;
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(normalisePath(path));
  }

  pending(): Array<{ path: string; reply: ScriptedReply; remaining: number | 'always' }> {
    return [...this.byPath].flatMap(([path, list]) =>
      list.map((e) => ({
        path,
        reply: e.reply,
        remaining: e.remaining === Infinity ? ('always' as const) : e.remaining,
      })),
    );
  }
}

/** One text frame that a client sent on the market socket. */
export interface SocketFrame {
  seq: number;
  time: number;
  /** Which connection sent it (counted from 1 since the simulator started). */
  client: number;
  raw: string;
  /** The parsed frame, when it was JSON. */
  frame?: unknown;
  fid?: string;
}

export interface WaitOptions {
  /** Milliseconds before the wait fails (5000). */
  timeout?: number;
  /** Only a request or frame arriving after the call counts (by default one already logged does too). */
  fresh?: boolean;
}

interface Waiter<T> {
  match(item: T): boolean;
  resolve(item: T): void;
}

/** Entries kept per log, so that a simulator left running for hours does not grow without end. */
const MAX_LOG = 10_000;

function keep<T>(log: T[], item: T): void {
  log.push(item);
  if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
}

export class Recorder {
  private seq = 0;
  private readonly requestLog: GatewayRequest[] = [];
  private readonly frameLog: SocketFrame[] = [];
  private requestWaiters: Waiter<GatewayRequest>[] = [];
  private frameWaiters: Waiter<SocketFrame>[] = [];

  recordRequest(entry: Omit<GatewayRequest, 'seq' | 'time'>): GatewayRequest {
    const record: GatewayRequest = { seq: ++this.seq, time: Date.now(), ...entry };
    keep(this.requestLog, record);
    this.requestWaiters = notify(this.requestWaiters, record);
    return record;
  }

  recordFrame(entry: Omit<SocketFrame, 'seq' | 'time'>): SocketFrame {
    const record: SocketFrame = { seq: ++this.seq, time: Date.now(), ...entry };
    keep(this.frameLog, record);
    this.frameWaiters = notify(this.frameWaiters, record);
    return record;
  }

  requests(filterPath?: string): GatewayRequest[] {
    if (filterPath === undefined) return [...this.requestLog];
    const key = normalisePath(filterPath);
    return this.requestLog.filter((r) => r.path === key);
  }

  frames(fid?: string): SocketFrame[] {
    return fid === undefined ? [...this.frameLog] : this.frameLog.filter((f) => f.fid === fid);
  }

  waitForRequest(path: string, options: WaitOptions = {}): Promise<GatewayRequest> {
    const key = normalisePath(path);
    return this.wait(
      'request',
      key,
      (r: GatewayRequest) => r.path === key,
      this.requestLog,
      (w) => this.requestWaiters.push(w),
      (w) => (this.requestWaiters = this.requestWaiters.filter((x) => x !== w)),
      options,
    );
  }

  waitForFrame(fid: string, options: WaitOptions = {}): Promise<SocketFrame> {
    return this.wait(
      'socket frame',
      fid,
      (f: SocketFrame) => f.fid === fid,
      this.frameLog,
      (w) => this.frameWaiters.push(w),
      (w) => (this.frameWaiters = this.frameWaiters.filter((x) => x !== w)),
      options,
    );
  }

  clear(): void {
    this.requestLog.length = 0;
    this.frameLog.length = 0;
  }

  private wait<T>(
    what: string,
    name: string,
    match: (item: T) => boolean,
    log: T[],
    add: (w: Waiter<T>) => void,
    remove: (w: Waiter<T>) => void,
    { timeout = 5000, fresh = false }: WaitOptions,
  ): Promise<T> {
    if (!fresh) {
      const found = log.find(match);
      if (found) return Promise.resolve(found);
    }
    return new Promise<T>((resolve, reject) => {
      const waiter: Waiter<T> = {
        match,
        resolve: (item) => {
          clearTimeout(timer);
          resolve(item);
        },
      };
      const timer = setTimeout(() => {
        remove(waiter);
        reject(new Error(`no ${what} ${name} within ${timeout} ms`));
      }, timeout);
      add(waiter);
    });
  }
}

function notify<T>(waiters: Waiter<T>[], item: T): Waiter<T>[] {
  const rest: Waiter<T>[] = [];
  for (const w of waiters) {
    if (w.match(item)) w.resolve(item);
    else rest.push(w);
  }
  return rest;
}

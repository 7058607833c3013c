// The control interface that tests hold (`sim.control`); the /__sim endpoints call the same functions.

import { setArea } from './areas';
import type { SimCore } from './core';
import type { ScriptTimes, ScriptedReply, SocketFrame, WaitOptions } from './control';
import type { GatewayRequest } from './gateway';
import type { SimState } from './state';

export interface ScriptOptions {
  /** How many requests the reply answers (1), or 'always' until cleared. */
  times?: ScriptTimes;
}

export interface SimControl {
  /** Sets the next reply (or the next N, or all) of a gateway or k-line path. */
  script(path: string, reply: ScriptedReply, options?: ScriptOptions): void;
  /** This JSON body (status 200 unless given). */
  reply(path: string, body: unknown, options?: ScriptOptions & { status?: number; delayMs?: number }): void;
  /** The operation's own answer, `ms` late. */
  slow(path: string, ms: number, options?: ScriptOptions): void;
  /** No answer at all. */
  hang(path: string, options?: ScriptOptions): void;
  /** An HTML error page with status 500 or 502. */
  htmlError(path: string, status?: number, options?: ScriptOptions): void;
  /** Status 500 with a JSON body. */
  serverError(path: string, body?: unknown, options?: ScriptOptions): void;
  /** A session-ending code for this one path. */
  sessionCode(path: string, code?: number, options?: ScriptOptions): void;
  /** A body that is not JSON. */
  notJson(path: string, text?: string, options?: ScriptOptions): void;
  clearScripts(path?: string): void;

  requests(filterPath?: string): GatewayRequest[];
  /** Requests that no operation served. */
  unknownRequests(): GatewayRequest[];
  socketFrames(fid?: string): SocketFrame[];
  waitForRequest(path: string, options?: WaitOptions): Promise<GatewayRequest>;
  waitForFrame(fid: string, options?: WaitOptions): Promise<SocketFrame>;
  /** Forgets the logged requests and frames. */
  clear(): void;

  /** Sends a frame to every socket client (a record as JSON, a text as it is); gives how many got it. */
  pushFrame(frame: object | string): number;
  /** One push round now, whatever the timer. */
  pushNow(): void;
  dropSockets(): void;
  refuseSockets(ms: number): void;
  socketCount(): number;

  /** Every later authenticated call answers `code` until the next sign-in. */
  endSession(code?: number): void;
  /** Back to the demo state: scripts, logs, files, session, prices, interval and commodity count. */
  reset(): void;
  setPushInterval(ms: number): void;
  setCommodityCount(count: number): void;
  /** Sets the state of a gateway area by name ("audit", "bank40", "fundsPassword", ...). */
  setArea(name: string, value: unknown): void;
  /** The live demo state (member, session, accounts, market), for tests that change data. */
  readonly state: SimState;
}

export function createControl(core: SimCore): SimControl {
  const add = (path: string, reply: ScriptedReply, options?: ScriptOptions) =>
    core.scripts.add(path, reply, options?.times ?? 1);
  return {
    script: add,
    reply: (path, body, o) => add(path, { kind: 'json', body, status: o?.status, delayMs: o?.delayMs }, o),
    slow: (path, ms, o) => add(path, { kind: 'slow', delayMs: ms }, o),
    hang: (path, o) => add(path, { kind: 'hang' }, o),
    htmlError: (path, status = 502, o) => add(path, { kind: 'html', status }, o),
    serverError: (path, body = { code: 1, message: '系统繁忙，请稍后再试', value: null }, o) =>
      add(path, { kind: 'json', body, status: 500 }, o),
    sessionCode: (path, code = -10011, o) => add(path, { kind: 'session', code }, o),
    notJson: (path, text, o) => add(path, { kind: 'text', body: text }, o),
    clearScripts: (path) => core.scripts.clear(path),

    requests: (path) => core.recorder.requests(path),
    unknownRequests: () => core.recorder.requests().filter((r) => r.unknown),
    socketFrames: (fid) => core.recorder.frames(fid),
    waitForRequest: (path, o) => core.recorder.waitForRequest(path, o),
    waitForFrame: (fid, o) => core.recorder.waitForFrame(fid, o),
    clear: () => core.recorder.clear(),

    pushFrame: (frame) => core.hub.pushFrame(frame),
    pushNow: () => core.hub.tick(),
    dropSockets: () => core.hub.dropAll(),
    refuseSockets: (ms) => core.hub.refuse(ms),
    socketCount: () => core.hub.count,

    endSession: (code = -10011) => core.endSession(code),
    reset: () => core.reset(),
    setPushInterval: (ms) => core.setPushInterval(ms),
    setCommodityCount: (count) => core.setCommodityCount(count),
    setArea: (name, value) => setArea(core.state, name, value),
    get state() {
      return core.state;
    },
  };
}

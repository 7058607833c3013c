// Helpers for the simulator's own tests: a started simulator and a socket client that waits for frames.

import WebSocket from 'ws';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSimulator, type Simulator } from './index';
import type { SimulatorOptions } from './core';
import { demoMember } from './data';

/** A simulator on a free port whose timer never pushes on its own (tests call pushNow). */
export function quietSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  return startSimulator({ port: 0, pushIntervalMs: 3_600_000, log: () => {}, ...options });
}

/** A quiet simulator for a test file, started before its tests and reset before each; gives its accessor. */
export function useQuietSimulator(): () => Simulator {
  let sim: Simulator | undefined;
  beforeAll(async () => {
    sim = await quietSimulator();
  });
  afterAll(() => sim?.close());
  beforeEach(() => sim?.control.reset());
  return () => {
    if (!sim) throw new Error('the simulator has not started');
    return sim;
  };
}

/** The session headers of the demo member. */
export const DEMO_SESSION: Record<string, string> = { sessionStr: demoMember.sessionStr, userId: demoMember.userId };

/** Posts JSON to a gateway path (as the demo member unless other headers are given); gives the reply body. */
export async function postGateway(
  sim: Simulator,
  path: string,
  body: unknown = {},
  headers: Record<string, string> = DEMO_SESSION,
): Promise<{ code: number | string; message: string; value: any }> {
  const res = await fetch(sim.gatewayUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return res.json();
}

export type Frame = Record<string, any>;

export class TestSocket {
  readonly frames: Frame[] = [];
  private waiters: Array<{ fid: string; resolve: (f: Frame) => void }> = [];

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      let frame: Frame;
      try {
        frame = JSON.parse(String(data)) as Frame;
      } catch {
        return; // raw text pushed on purpose
      }
      this.frames.push(frame);
      const w = this.waiters.find((x) => x.fid === frame.fid);
      if (w) {
        this.waiters = this.waiters.filter((x) => x !== w);
        w.resolve(frame);
      }
    });
  }

  static open(url: string): Promise<TestSocket> {
    const ws = new WebSocket(url);
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new TestSocket(ws)));
      ws.once('error', reject);
    });
  }

  send(frame: unknown): void {
    this.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** The next frame of a kind (arriving after the call). */
  next(fid: string, timeout = 2000): Promise<Frame> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${fid} within ${timeout} ms`)), timeout);
      this.waiters.push({
        fid,
        resolve: (f) => {
          clearTimeout(timer);
          resolve(f);
        },
      });
    });
  }

  /** Sends a request and waits for the answer of a kind. */
  ask(frame: unknown, fid: string): Promise<Frame> {
    const answer = this.next(fid);
    this.send(frame);
    return answer;
  }

  of(fid: string): Frame[] {
    return this.frames.filter((f) => f.fid === fid);
  }

  closed(): Promise<void> {
    if (this.ws.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => this.ws.once('close', () => resolve()));
  }

  close(): void {
    this.ws.terminate();
  }
}

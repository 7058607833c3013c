// The exchange simulator: gateway, market socket, k-line server and upload service on one loopback port.

import type { AddressInfo } from 'node:net';
import { SimCore, type SimulatorOptions } from './core';
import { createFrame } from './frame';
import { createControl, type SimControl } from './simControl';

/**
 * Starts the simulator and hands back its addresses, its control and a way to stop it. The core is
 * created first, then the control over it, then the server that uses both. Once the server
 * listens, the real port is known, the origin is built from it and the core's timer starts.
 */
export interface Simulator {
  port: number;
  origin: string;
  gatewayUrl: string;
  socketUrl: string;
  klineUrl: string;
  uploadUrl: string;
  uploadZipUrl: string;
  control: SimControl;
  close(): Promise<void>;
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const { port = 8610, host = '127.0.0.1' } = options;
  const core = new SimCore(options);
  const control = createControl(core);
  const server = createFrame(core, control);
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects the start; the listener is removed once
    // listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks a free port, so the number is read back from the server.
  const actual = (server.address() as AddressInfo).port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
  core.origin = origin;
  core.startTimer();
  let closing: Promise<void> | undefined;
  return {
    port: actual,
    origin,
    gatewayUrl: `${origin}/apigateway`,
    socketUrl: `${origin.replace(/^http/, 'ws')}/wsfront_sec`,
    klineUrl: `${origin}/qtfront_sec`,
    uploadUrl: `${origin}/apigateway/upload/HuaWeiCloudUpload`,
    uploadZipUrl: `${origin}/apigateway/upload/HuaWeiCloudUploadZip`,
    control,
    close() {
      // Repeated calls share one promise, so the shutdown runs once. Open connections are dropped
      // because `server.close` would otherwise wait for them.
      closing ??= new Promise<void>((resolve) => {
        core.close();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

export type { SimulatorOptions } from './core';
export type { SimControl, ScriptOptions } from './simControl';
export type { ScriptedReply, ScriptTimes, SocketFrame, WaitOptions } from './control';
export type { GatewayRequest } from './gateway';
export { demoMember, demoAccounts, demoCommodities, passwordDigest } from './data';
export { startStaticServer, type StaticServer } from './static';

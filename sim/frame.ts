// The one HTTP server of the simulator: gateway, k-line server, uploaded files, control, market socket.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { SimCore } from './core';
import { controlCall } from './controlHttp';
import { corsHeaders, send, sendJson } from './http';
import { serviceCall } from './service';
import type { SimControl } from './simControl';
import { PLACEHOLDER_PNG } from './upload';
import { bannerPicture } from './gateway/home';

/**
 * Picks the handler by path. Asynchronous handlers must have their promise returned, or
 * createFrame could not catch their rejections.
 */
function route(core: SimCore, control: SimControl, req: IncomingMessage, res: ServerResponse): Promise<void> | void {
  // A request URL normally holds just path and query, so the parser needs a base; its host is
  // never contacted.
  const url = new URL(req.url ?? '/', 'http://sim.invalid');
  const path = url.pathname;
  // Set before any branch, so preflight, error and file answers carry them too.
  for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'Content-Length': '0' });
    res.end();
    return;
  }
  // Matching the exact name or the name plus a slash keeps a path such as "/__simx" out.
  if (path === '/__sim' || path.startsWith('/__sim/')) return controlCall(core, control, req, res, url);
  if (path === '/apigateway' || path.startsWith('/apigateway/') || path.startsWith('/qtfront_sec/'))
    return serviceCall(core, req, res, url);
  if (path.startsWith('/files/')) return file(core, path, res);
  if (path === '/')
    return sendJson(res, 200, {
      gateway: `${core.origin}/apigateway`,
      socket: `${core.origin.replace(/^http/, 'ws')}/wsfront_sec`,
      kline: `${core.origin}/qtfront_sec`,
      control: `${core.origin}/__sim`,
    });
  sendJson(res, 404, { code: 1, message: '未找到', value: null });
}

function file(core: SimCore, path: string, res: ServerResponse): void {
  // Banners come first, then the demo prefix, then uploads; an upload is found only if neither
  // earlier rule takes its path.
  const banner = bannerPicture(path);
  if (banner) return send(res, 200, banner, 'image/svg+xml');
  // Every name under this prefix gets the same picture, including the commodity images that
  // commodityStrategy links to.
  if (path.startsWith('/files/demo/')) return send(res, 200, PLACEHOLDER_PNG, 'image/png');
  const stored = core.files.get(path);
  if (!stored) return sendJson(res, 404, { code: 1, message: '文件不存在', value: null });
  send(res, 200, stored.data, stored.type);
}

export function createFrame(core: SimCore, control: SimControl): Server {
  const server = createServer((req, res) => {
    // Starting from a resolved promise makes a synchronous throw in route, such as from an
    // unparsable URL, end in the same catch as a rejection.
    Promise.resolve()
      .then(() => route(core, control, req, res))
      .catch((e: unknown) => {
        core.log(`request ${req.method} ${req.url} failed: ${e instanceof Error ? e.stack : String(e)}`);
        sendJson(res, 500, { code: 1, message: '模拟器内部错误', value: null });
      });
  });
  server.on('upgrade', (req, socket, head) => core.hub.handleUpgrade(req, socket, head));
  // With a listener for this event, Node leaves closing the socket to it.
  server.on('clientError', (_err, socket) => socket.destroy());
  return server;
}

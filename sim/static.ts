// A static file server for the built client (dist/), used by `npm start` and the browser tests.

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

export const CLIENT_PAGE = '/hybrid/html/mobile.html';

/**
 * Keys are lower case with the dot, as contentType looks them up; a new entry must follow that
 * form.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

export function contentType(path: string): string {
  // "A.PNG" gives image/png; an unknown or absent extension gives the general binary type.
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  /**
   * The port really in use, which differs from the requested one when that was 0.
   */
  port: number;
  origin: string;
  /** Address of the client page. */
  pageUrl: string;
  close(): Promise<void>;
}

export interface StaticOptions {
  root: string;
  port?: number;
  host?: string;
}

/** The file a request path names inside root, or undefined when it would leave root. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before the check against root, so that an encoded separator counts: "/..%2fa"
    // becomes "/../a" and is rejected. Malformed escapes such as "%zz" throw and give undefined.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  // join keeps a leading slash below base, whereas resolve(base, "/a") would discard base.
  const full = resolve(join(base, decoded));
  // The separator matters: without it, root "/srv/dist" would also admit "/srv/dist2/a".
  return full === base || full.startsWith(base + sep) ? full : undefined;
}

export async function startStaticServer({
  root,
  port = 8600,
  host = '127.0.0.1',
}: StaticOptions): Promise<StaticServer> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://static.invalid');
    const notFound = () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    if (url.pathname === '/') {
      // A redirect instead of the page itself, so that relative addresses in the page resolve from
      // its own folder.
      res.writeHead(302, { Location: CLIENT_PAGE });
      res.end();
      return;
    }
    const file = resolveInside(root, url.pathname);
    if (!file) return notFound();
    stat(file)
      .then(async (info) => {
        const path = info.isDirectory() ? join(file, 'index.html') : file;
        // A directory stands for its index.html, which needs its own stat for the length; if it is
        // missing, the rejection ends in the 404 below.
        const real = info.isDirectory() ? await stat(path) : info;
        if (!real.isFile()) return notFound();
        res.writeHead(200, {
          'Content-Type': contentType(path),
          'Content-Length': String(real.size),
          'Cache-Control': 'no-cache',
        });
        if (req.method === 'HEAD') return void res.end();
        // The headers are already out when reading fails, so the status cannot change; cutting the
        // connection tells the client that the body is incomplete.
        createReadStream(path)
          .on('error', () => res.destroy())
          .pipe(res);
      })
      .catch(notFound);
  });
  // A failed listen, such as a port in use, rejects the start. The listener is removed on success,
  // because it could only reject a promise already settled.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  const origin = `http://${host}:${actual}`;
  return {
    port: actual,
    origin,
    pageUrl: origin + CLIENT_PAGE,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // close waits for open connections, and one kept alive could delay it, so they are ended
        // right after new ones are stopped.
        server.closeAllConnections();
      }),
  };
}

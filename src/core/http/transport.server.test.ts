// @vitest-environment node
// The clients' own axios instances against a real loopback server: parsing, statuses, time-outs,
// refused connections and multipart uploads as the network delivers them.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createHttp } from './http';
import { createBaseHttp } from './baseHttp';

const g = globalThis as Record<string, unknown>;
let server: Server;
let base = '';
/**
 * A request is recorded once its whole body is in and before its route answers, so a test that has
 * its reply can read `seen[0]`.
 */
const seen: { url: string; headers: IncomingMessage['headers']; body: string }[] = [];

/**
 * Keys are paths without their query. `/api/slow` never answers, so only the client's own time-out
 * ends that call. `/api/ending` sends no content type and is still parsed, because `parseBody`
 * tries JSON on any text.
 */
const routes: Record<string, (res: ServerResponse) => void> = {
  '/api/json': (res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"code":0,"value":"好"}'),
  '/api/text': (res) => res.writeHead(200, { 'Content-Type': 'text/plain' }).end('not json'),
  '/api/html500': (res) => res.writeHead(500, { 'Content-Type': 'text/html' }).end('<html>Internal</html>'),
  '/api/json500': (res) => res.writeHead(500, { 'Content-Type': 'application/json' }).end('{"code":1,"message":"x"}'),
  '/api/empty': (res) => res.writeHead(204).end(),
  '/api/ending': (res) => res.writeHead(200).end('{"code":"-4","message":"下线"}'),
  '/api/slow': () => {},
  '/upload': (res) => res.writeHead(200).end('{"code":0,"value":"https://files.test/p.png"}'),
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '';
      seen.push({ url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      // The query is cut off for the lookup, so "/api/ending?a[]=1" finds "/api/ending". An
      // unknown path gets an empty 404, which the client would hand on as an answer.
      (routes[url.split('?')[0]!] ?? ((r: ServerResponse) => r.writeHead(404).end('')))(res);
    });
  });
  // Port 0 lets the system pick a free port, so `base` can only be built once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when no connection is left, so open ones are dropped first to keep the
  // hook from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  // Both the settings and the record are shared by the whole file; clearing them keeps index 0 the
  // first request of the running test.
  delete g.g;
  seen.length = 0;
});

/**
 * The gateway address ends in "/" and the paths start with one, so each call also passes through
 * the slash trimming. The mock timer records its callback without running it. Call this after
 * `base` is set.
 */
function client(timeout = 2000) {
  g.g = { APP_URL_PATH2: `${base}/api/`, APP_URL_PATH_UPLOAD: `${base}/upload`, AXIOS_TIMEOUT: timeout };
  const toast = vi.fn();
  const setTimer = vi.fn();
  return { http: createHttp({ toast, setTimer }), toast, setTimer };
}

describe('over a real connection', () => {
  it.each([
    ['/json', 200, { code: 0, value: '好' }],
    ['/text', 200, 'not json'],
    ['/html500', 500, '<html>Internal</html>'],
    ['/json500', 500, { code: 1, message: 'x' }],
    ['/empty', 204, ''],
  ])('%s is handed on as it came', async (path, status, data) => {
    const { http, toast } = client();
    const reply = await http.postFront({ url: path, param: { pw: 'x' } });
    // A 500 is an answer like a 200, since the client accepts every status. The match is partial
    // because the reply also carries the response headers.
    expect(reply).toMatchObject({ status, data });
    expect(toast).not.toHaveBeenCalled();
    expect(seen[0]!.headers['content-type']).toMatch(/^application\/json/);
    // Node lower-cases incoming header names, so they are looked up that way whatever the client
    // wrote.
    expect(seen[0]!.headers.terminaltype).toBe('3');
    expect(seen[0]!.body).toBe('{"pw":"x"}');
  });

  it('a session-ending text code gives nothing and one end', async () => {
    const { http, toast, setTimer } = client();
    expect(await http.getRes({ url: '/ending', param: { a: [1, 2] } })).toBeUndefined();
    // The query is written into the address itself, not passed to axios as parameters, so the
    // brackets arrive unencoded.
    expect(seen[0]!.url).toBe('/api/ending?a[]=1&a[]=2');
    expect(toast).toHaveBeenCalledExactlyOnceWith('下线');
    expect(setTimer).toHaveBeenCalledExactlyOnceWith(expect.any(Function), 1000);
  });

  it('a time-out gives exactly {status: -404}; gete gives nothing', async () => {
    // 50 ms keeps the wait short, as the route stays silent however long the client waits.
    const { http } = client(50);
    expect(await http.postFrontGX({ url: '/slow', param: {} })).toStrictEqual({ status: -404 });
    // The bank-channel methods throw the same record before the session check is reached, where
    // the other posting methods resolve with it.
    await expect(http.postBank({ url: '/slow', param: {} })).rejects.toStrictEqual({ status: -404 });
  });

  it('a refused connection gives exactly {status: -404}', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // The port is read while the server still listens, because a closed server has no address.
    // Closing it then leaves a port that refuses connections.
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    g.g = { APP_URL_PATH2: `http://127.0.0.1:${port}` };
    const http = createHttp({ toast: () => {} });
    const base2 = createBaseHttp({ toast: () => {} });
    expect(await http.postFront({ url: '/a', param: {} })).toStrictEqual({ status: -404 });
    // `gete` skips the reply check and the -404 substitute, so a missing answer stays undefined.
    expect(await http.gete(`http://127.0.0.1:${port}/x`)).toBeUndefined();
    expect(await base2.postFront({ url: '/a', param: {} })).toStrictEqual({ status: -404 });
    expect(await base2.getNewPath2({ url: '/a', param: {} })).toBeUndefined();
  });

  it('an upload goes as multipart with the file in the part "file"', async () => {
    const { http } = client();
    const form = new FormData();
    form.append('file', new Blob(['PNGDATA'], { type: 'image/png' }), 'p.png');
    const reply = await http.postFile(form);
    expect(reply?.data).toEqual({ code: 0, value: 'https://files.test/p.png' });
    // No content type is set for a form, which leaves axios to add one with its boundary. The
    // boundary is generated, so only the prefix is matched.
    expect(seen[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0]!.body).toContain('name="file"; filename="p.png"');
    expect(seen[0]!.body).toContain('PNGDATA');
  });
});

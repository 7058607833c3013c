// Small helpers for answering HTTP requests, with the cross-origin headers that every answer carries.

import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Reads Node requests into plain records and writes the answers. `sendJson` goes through `send`,
 * which drops an answer that can no longer be written. `send` doesn't add the cross-origin headers
 * itself: a caller has to set those from `corsHeaders` on the response first.
 */
export const ALLOWED_HEADERS = [
  'sessionStr',
  'userId',
  'marketId',
  'Language',
  'terminalType',
  'firmId',
  'User-Id',
  'Session-Str',
  'Accept-Language',
  'Content-Type',
  'Accept',
];

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Browsers refuse "*" on calls with credentials, so a given origin is echoed and credentials are
  // allowed only then. `Vary` keeps caches from reusing one origin's answer for another.
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  if (origin) headers['Access-Control-Allow-Credentials'] = 'true';
  return headers;
}

/** True once the answer can no longer be written (sent, or the client went away). */
export function gone(res: ServerResponse): boolean {
  return res.writableEnded || res.destroyed;
}

export function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  // A delayed answer may find its client gone; without this check `writeHead` could throw on a
  // response already sent.
  if (gone(res)) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), 'application/json;charset=UTF-8');
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    const prev = out[key];
    // A name ending in "[]" is a list even when it occurs once: `a[]=1` gives ["1"], `a=1` gives
    // "1", and `a=1&a=2` gives ["1", "2"].
    if (prev === undefined) out[key] = key.endsWith('[]') ? [value] : value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function errorPage(status: number): string {
  const title =
    status === 502 ? '502 Bad Gateway' : status === 503 ? '503 Service Unavailable' : `${status} Internal Server Error`;
  return `<!DOCTYPE html>\n<html><head><title>${title}</title></head><body><center><h1>${title}</h1></center><hr><center>gateway</center></body></html>\n`;
}

export function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1' || a.startsWith('127.');
}

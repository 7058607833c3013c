// The control interface over HTTP, for manual use while the client runs: /__sim/... (loopback only).

import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from './body';
import type { ScriptedReply } from './control';
import type { SimCore } from './core';
import { isLoopback, sendJson } from './http';
import type { SimControl } from './simControl';

/**
 * Kinds a scripted reply may have. The script action tests against this set before its cast to
 * ScriptedReply, because the cast checks nothing at run time.
 */
const KINDS = new Set(['json', 'slow', 'hang', 'html', 'text', 'session']);

/**
 * Answers a bare GET /__sim and goes along with both 404 replies, so a new action needs an entry
 * here besides its case in the switch.
 */
const HELP = {
  'GET /__sim/requests?path=': 'logged gateway and k-line requests',
  'GET /__sim/frames?fid=': 'logged socket frames from clients',
  'GET /__sim/scripts': 'scripted replies still pending',
  'GET /__sim/state': 'session, sockets, interval, commodity count',
  'POST /__sim/script': '{ path, reply: { kind: json|slow|hang|html|text|session, ... }, times?: n | "always" }',
  'POST /__sim/clear-scripts': '{ path? }',
  'POST /__sim/clear': 'forget logged requests and frames',
  'POST /__sim/push': 'a JSON frame, or any text, to every socket client',
  'POST /__sim/drop-sockets': 'cut every socket',
  'POST /__sim/refuse-sockets': '{ ms }',
  'POST /__sim/end-session': '{ code?: -2 | -4 | -10011 }',
  'POST /__sim/reset': 'demo state of a fresh start',
  'POST /__sim/push-interval': '{ ms }',
  'POST /__sim/commodities': '{ count }',
  'POST /__sim/area': '{ name, value }: the state of a gateway area (audit, bank40, fundsPassword, ...)',
};

/**
 * Null, arrays and primitives become an empty object, so reading a field of the result gives
 * undefined instead of throwing. A raw text body therefore yields no arguments.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Each path through here sends one response. GET actions only read and return before the body is
 * touched; POST actions parse the body first, then change the simulator through control.
 */
export async function controlCall(
  core: SimCore,
  control: SimControl,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (!isLoopback(req)) return sendJson(res, 403, { ok: false, error: 'loopback only' });
  // Drops the prefix and one trailing slash: "/__sim/script/" gives "script", and "/__sim" gives
  // the empty action that shows the help.
  const action = url.pathname.replace(/^\/__sim\/?/, '').replace(/\/$/, '');
  const q = url.searchParams;
  if (req.method === 'GET') {
    switch (action) {
      case '':
        return sendJson(res, 200, HELP);
      case 'requests':
        // A missing query parameter reads as null, which becomes undefined here; "?path=" stays an
        // empty string.
        return sendJson(res, 200, control.requests(q.get('path') ?? undefined));
      case 'frames':
        return sendJson(res, 200, control.socketFrames(q.get('fid') ?? undefined));
      case 'scripts':
        return sendJson(res, 200, core.scripts.pending());
      case 'state':
        return sendJson(res, 200, {
          session: core.state.session,
          sockets: control.socketCount(),
          pushIntervalMs: core.pushIntervalMs,
          commodityCount: core.commodityCount,
        });
    }
    return sendJson(res, 404, { ok: false, error: `unknown control ${action}`, help: HELP });
  }
  if (req.method !== 'POST') return sendJson(res, 405, { ok: false, error: 'GET or POST' });
  // Runs outside both try blocks, so a rejected read is answered by the 500 handler in
  // createFrame, not by the 400 below.
  const text = (await readBody(req, 1024 * 1024)).toString('utf8');
  // Holds the raw text until parsing succeeds. An empty body becomes {}, so actions without
  // arguments need no body.
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : {};
  } catch {
    // a raw text frame for /push
  }
  const args = record(body);
  try {
    switch (action) {
      case 'script': {
        const reply = record(args.reply);
        if (typeof args.path !== 'string' || !KINDS.has(String(reply.kind)))
          return sendJson(res, 400, { ok: false, error: 'path and reply.kind are needed' });
        // Missing, zero or non-numeric counts fall back to 1, while "3" becomes 3.
        const times = args.times === 'always' ? 'always' : Number(args.times) || 1;
        control.script(args.path, reply as unknown as ScriptedReply, { times });
        break;
      }
      case 'clear-scripts':
        control.clearScripts(typeof args.path === 'string' ? args.path : undefined);
        break;
      case 'clear':
        control.clear();
        break;
      case 'push':
        // Answers by itself to report the client count. Text that is not JSON is passed on as
        // received, parsed JSON as its value.
        return sendJson(res, 200, {
          ok: true,
          clients: control.pushFrame(typeof body === 'string' ? body : (body as object)),
        });
      case 'drop-sockets':
        control.dropSockets();
        break;
      case 'refuse-sockets':
        control.refuseSockets(Number(args.ms) || 0);
        break;
      case 'end-session':
        // An absent code stays undefined; Number(undefined) would turn it into NaN.
        control.endSession(args.code === undefined ? undefined : Number(args.code));
        break;
      case 'reset':
        control.reset();
        break;
      case 'push-interval':
        control.setPushInterval(Number(args.ms));
        break;
      case 'commodities':
        control.setCommodityCount(Number(args.count));
        break;
      case 'area':
        control.setArea(String(args.name), args.value);
        break;
      default:
        return sendJson(res, 404, { ok: false, error: `unknown control ${action}`, help: HELP });
    }
  } catch (e) {
    // Whatever a control throws becomes a 400 carrying its message, so the caller sees why a value
    // was refused.
    return sendJson(res, 400, { ok: false, error: e instanceof Error ? e.message : String(e) });
  }
  // Reached only by actions that left the switch with break.
  sendJson(res, 200, { ok: true });
}

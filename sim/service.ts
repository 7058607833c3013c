// One call to the gateway or the k-line server: read and log it, play a scripted reply if one is set,
// else check the session and run the operation.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLarge, parseBody, readBody } from './body';
import type { SimCore } from './core';
import type { ScriptedReply } from './control';
import {
  HttpAnswer,
  normalisePath,
  type ApiReply,
  type GatewayRequest,
  type Operation,
  type OperationContext,
} from './gateway';
import { errorPage, gone, headerRecord, queryRecord, send, sendJson, sleep } from './http';
import { klineAnswer } from './kline';

/**
 * Carries one HTTP request from its raw body to its reply. `serviceCall` parses and records the
 * request, picks the k-line or the gateway handler by path, and lets a script from `core.scripts`
 * step in before that handler. The record made at the start is passed along and marked on the way
 * as scripted or unknown, so the log tells how each call was met. Gateway calls pass the session
 * check before their operation runs.
 */
const SESSION_ENDED = '登录已失效，请重新登录';

/** What answers a path when no script does. */
type Handler = (record: GatewayRequest, parsed: { value: unknown; params: Record<string, unknown> }) => Promise<void>;

export async function serviceCall(core: SimCore, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  let raw: Buffer;
  try {
    raw = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
  } catch (e) {
    if (e instanceof BodyTooLarge) sendJson(res, 413, { code: 1, message: '上传内容过大' });
    return;
  }
  const parsed = await parseBody(raw, req.headers['content-type']);
  const path = normalisePath(url.pathname);
  // Recorded before any script is looked up, so that scripted and hanging calls are in the log as
  // well.
  const record = core.recorder.recordRequest({
    method: req.method ?? 'GET',
    path,
    query: queryRecord(url.searchParams),
    headers: headerRecord(req),
    body: parsed.recorded,
  });
  // Wrapped as a function rather than run here, since a "slow" script needs the normal answer
  // later and the other scripts replace it.
  const handler: Handler = path.startsWith('/qtfront_sec/')
    ? async (r) => klineCall(core, r, res)
    : async (r, p) => gatewayCall(core, r, p, res);
  const script = core.scripts.take(path);
  if (!script) return handler(record, parsed);
  record.scripted = script.kind;
  return play(core, script, res, () => handler(record, parsed));
}

/**
 * Plays a script in place of the normal answer. "hang" is dealt with before the delay and leaves
 * the response open; the other kinds wait `delayMs` if given and then reply, with "slow" handing
 * over to the real handler through `normal`.
 */
async function play(core: SimCore, script: ScriptedReply, res: ServerResponse, normal: () => Promise<void>) {
  if (script.kind === 'hang') {
    // Held in `core.hung` while the connection is open; the close listener takes it out again, so
    // the set does not collect dead responses.
    core.hung.add(res);
    res.on('close', () => core.hung.delete(res));
    return;
  }
  if (script.delayMs) await sleep(script.delayMs);
  // The client may have given up during the delay. Stopping here also means that a "slow" call
  // does not run its operation for a caller who has left.
  if (gone(res)) return;
  switch (script.kind) {
    case 'slow':
      return normal();
    case 'json':
      return sendJson(res, script.status ?? 200, script.body);
    case 'html': {
      const status = script.status ?? 502;
      return send(res, status, errorPage(status), 'text/html;charset=UTF-8');
    }
    case 'text':
      return send(
        res,
        script.status ?? 200,
        script.body ?? 'service temporarily unavailable',
        script.contentType ?? 'text/plain;charset=UTF-8',
      );
    case 'session':
      // A session ending travels as HTTP 200 with the code in the JSON body, the same shape
      // `sessionRefusal` produces.
      return sendJson(res, 200, { code: script.code ?? -10011, message: script.message ?? SESSION_ENDED, value: null });
  }
}

/**
 * Serves two paths that differ in the `page` flag given to `klineAnswer`. Any other path under the
 * prefix gets a 404 with an empty series and is marked unknown. No session is checked here.
 */
function klineCall(core: SimCore, record: GatewayRequest, res: ServerResponse): void {
  const page = record.path === '/qtfront_sec/klinePage';
  if (!page && record.path !== '/qtfront_sec/kline') {
    record.unknown = true;
    return sendJson(res, 404, { name: '', data: [] });
  }
  const q = (name: string) => {
    const v = record.query[name];
    // A parameter repeated in the query arrives as an array; the first value counts.
    return Array.isArray(v) ? v[0] : v;
  };
  const answer = klineAnswer(
    core.state.market,
    { symbol: q('symbol'), contractId: q('contractId'), period: q('period'), count: q('count'), first: q('first') },
    page,
    core.now(),
  );
  sendJson(res, 200, answer);
}

/**
 * The order of the checks decides the answer: unknown path, then wrong method, then session, then
 * the operation itself. An unknown path gets HTTP 200 with code 1, unlike the 404 of `klineCall`.
 */
async function gatewayCall(
  core: SimCore,
  record: GatewayRequest,
  parsed: { value: unknown; params: Record<string, unknown> },
  res: ServerResponse,
): Promise<void> {
  const op = core.operations.get(record.path);
  if (!op) {
    record.unknown = true;
    core.log(`unknown gateway path: ${record.method} ${record.path}`);
    return sendJson(res, 200, { code: 1, message: '未知接口', value: null });
  }
  // An operation that names no method, or "ANY", accepts all of them.
  if (op.method && op.method !== 'ANY' && op.method !== record.method) {
    return sendJson(res, 405, { code: 1, message: '请求方式不支持', value: null });
  }
  const refused = sessionRefusal(core, op, record.headers);
  if (refused) return sendJson(res, 200, refused);
  const ctx: OperationContext = {
    request: record,
    params: parsed.params,
    body: parsed.value,
    query: record.query,
    headers: record.headers,
    state: core.state,
    files: core.files,
    origin: core.origin,
    now: core.now(),
    signIn: () => core.state.signIn(),
  };
  let result;
  try {
    result = await op.handle(ctx);
  } catch (e) {
    core.log(`operation ${record.path} failed: ${e instanceof Error ? e.stack : String(e)}`);
    // An operation that throws still gets its caller a reply, and the stack goes to the log.
    return sendJson(res, 500, { code: 1, message: '模拟器内部错误', value: null });
  }
  // An operation returns `HttpAnswer` to set its own status and content type; anything else is
  // sent as JSON with status 200.
  if (result instanceof HttpAnswer) return send(res, result.status, result.body, result.contentType);
  sendJson(res, 200, result);
}

/** The session answer for a call that may not pass, or nothing when it may. */
function sessionRefusal(core: SimCore, op: Operation, headers: Record<string, string>): ApiReply | undefined {
  // An operation that declares no `auth` needs a session, so open ones must say "none".
  const mode = op.auth ?? 'required';
  if (mode === 'none') return undefined;
  const sessionStr = headers['sessionstr'] || headers['session-str'] || '';
  const userId = headers['userid'] || headers['user-id'] || '';
  // Optional means wholly anonymous or fully valid: a call that sends just one of the two headers
  // goes on to the comparison below and is refused.
  if (mode === 'optional' && !sessionStr && !userId) return undefined;
  const { session } = core.state;
  // Comes before the comparison, so that even matching headers get the code the session was ended
  // with.
  if (session.endedCode !== null) return { code: session.endedCode, message: SESSION_ENDED, value: null };
  if (sessionStr !== session.sessionStr || userId !== session.userId)
    return { code: -10011, message: '会话已失效，请重新登录', value: null };
  return undefined;
}

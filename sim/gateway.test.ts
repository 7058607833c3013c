// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from './data';
import type { Simulator } from './index';
import { quietSimulator } from './testHelpers';

/**
 * Shared by the tests below, except the logging one that starts its own. The first beforeEach
 * starts it and each test gets it freshly reset, so scripts, the request log and an ended session
 * don't leak between tests.
 */
let sim: Simulator;
const FIND_USER = '/base-desk-query/user/findByUserId';
const STRATEGY = '/ruvo-sec-trade-query/strategy/queryCommodityStrategy';
const SESSION = { sessionStr: demoMember.sessionStr, userId: demoMember.userId };

/**
 * The headers argument replaces SESSION instead of adding to it, so passing {} makes a signed-out
 * call. HTTP status, content type and raw text come back beside the parsed body because scripted
 * failures differ in exactly those.
 */
async function post(path: string, body: unknown = {}, headers: Record<string, string> = SESSION) {
  const res = await fetch(sim.gatewayUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // A response body can be read once, so it is taken as text and parsed by hand; an HTML or
  // plain-text reply then leaves json undefined instead of throwing.
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, type: res.headers.get('content-type') ?? '', text, json };
}

beforeEach(async () => {
  // Only the first test pays for the start; the reset must run each time, since later tests count
  // log entries from zero.
  sim ??= await quietSimulator();
  sim.control.reset();
});
// The optional call covers a start that failed, when sim was never assigned.
afterAll(() => sim?.close());

describe('scripted replies', () => {
  // The arrange step of each row is a function because the table is built while tests are
  // collected, before beforeEach has assigned sim. The last column is a partial body; undefined
  // there means the reply must not parse as JSON.
  it.each([
    [
      'reply',
      () => sim.control.reply(FIND_USER, { code: 7, message: '自定' }, { status: 201 }),
      201,
      'json',
      { code: 7 },
    ],
    ['htmlError 502', () => sim.control.htmlError(FIND_USER), 502, 'text/html', undefined],
    ['htmlError 500', () => sim.control.htmlError(FIND_USER, 500), 500, 'text/html', undefined],
    ['serverError', () => sim.control.serverError(FIND_USER), 500, 'json', { code: 1 }],
    ['sessionCode', () => sim.control.sessionCode(FIND_USER, -4), 200, 'json', { code: -4 }],
    ['notJson', () => sim.control.notJson(FIND_USER, 'oops'), 200, 'text/plain', undefined],
  ])('%s answers once, then the operation answers again', async (_name, arrange, status, type, json) => {
    arrange();
    const first = await post(FIND_USER);
    expect(first.status).toBe(status);
    expect(first.type).toContain(type);
    if (json) expect(first.json).toMatchObject(json);
    else expect(first.json).toBeUndefined();
    // The second, identical request proves that the script was used up by the first: code 0 and
    // the member can only come from the operation itself.
    expect((await post(FIND_USER)).json).toMatchObject({ code: 0, value: { userId: demoMember.userId } });
  });

  it('answers the next N, or every request until cleared', async () => {
    // Scripts for one path queue in the order they were added. The first covers requests one and
    // two, the standing one takes over from the third, hence 1, 1, 2, 2.
    sim.control.reply(STRATEGY, { code: 1, message: 'a' }, { times: 2 });
    sim.control.reply(STRATEGY, { code: 2, message: 'b' }, { times: 'always' });
    const codes = [];
    for (let i = 0; i < 4; i++) codes.push((await post(STRATEGY)).json.code);
    expect(codes).toEqual([1, 1, 2, 2]);
    // A standing script doesn't run out by itself, so without this the next request would get code
    // 2 again.
    sim.control.clearScripts(STRATEGY);
    expect((await post(STRATEGY)).json.code).toBe(0);
  });

  it('matches the path however it is written', async () => {
    // Script and request are spelled differently on purpose: one has the /apigateway prefix and a
    // query, the other a doubled leading slash. Both must reduce to the same key for code 9 to
    // come back.
    sim.control.reply(`/apigateway${STRATEGY}?x=1`, { code: 9 });
    expect((await post(`/${STRATEGY}`)).json.code).toBe(9);
  });

  it('slow answers the operation late, hang never answers', async () => {
    sim.control.slow(FIND_USER, 150);
    const started = Date.now();
    expect((await post(FIND_USER)).json.code).toBe(0);
    // The bound is 10 ms under the scripted 150 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    sim.control.hang(FIND_USER);
    // A hung request would block the test, so the signal aborts it after 200 ms. Fetch then
    // rejects with an error named TimeoutError, while any reply at all would yield 'answered' and
    // fail the check.
    const outcome = await fetch(sim.gatewayUrl + FIND_USER, { method: 'POST', signal: AbortSignal.timeout(200) }).then(
      () => 'answered',
      (e: Error) => e.name,
    );
    expect(outcome).toBe('TimeoutError');
    // The log names the script kind that handled a request, and it holds the hung request too
    // although that one got no reply.
    expect(sim.control.requests(FIND_USER).map((r) => r.scripted)).toEqual(['slow', 'hang']);
  });
});

describe('session', () => {
  it.each([
    ['without headers', {}, -10011],
    ['with another session', { sessionStr: 'other', userId: demoMember.userId }, -10011],
  ])('a required operation refuses a call %s', async (_name, headers, code) => {
    expect((await post(FIND_USER, {}, headers)).json.code).toBe(code);
  });

  it('the strategy query answers signed-out callers and checks signed-in ones', async () => {
    // No sessionStr or userId is sent here, so the caller counts as signed out even though it
    // names a firm.
    const signedOut = await post(STRATEGY, {}, { firmId: '-1' });
    expect(signedOut.json.code).toBe(0);
    expect(signedOut.json.value.length).toBeGreaterThanOrEqual(6);
    expect(signedOut.json.value[0]).toMatchObject({
      commodityId: 100001,
      minPriceChange: expect.anything(),
      minAmountChange: expect.anything(),
      specialStatus: expect.any(Number),
      guidePrice: expect.any(Number),
      marketPrice: expect.any(Number),
      imgUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
    });
    // Sending a wrong session is not the same as sending none: the stale one is refused with
    // -10011 where the signed-out call above got code 0.
    expect((await post(STRATEGY, {}, { sessionStr: 'stale', userId: '1' })).json.code).toBe(-10011);
  });

  it('an ended session answers its code to authenticated calls until the next sign-in', async () => {
    sim.control.endSession(-2);
    expect((await post(FIND_USER)).json.code).toBe(-2);
    expect((await post(STRATEGY)).json.code).toBe(-2);
    // The ended session concerns callers that present one; without session headers the strategy
    // query still answers.
    expect((await post(STRATEGY, {}, {})).json.code).toBe(0);

    // Redeeming the hand-over key is the sign-in that lifts the -2. Its value joins session type,
    // session string and user id with hyphens, and the same SESSION headers work again afterwards.
    const handover = await fetch(
      `${sim.gatewayUrl}/base-desk-query/userSession/getSession?key=${demoMember.handoverKey}`,
    );
    expect(await handover.json()).toMatchObject({
      code: 0,
      value: `${demoMember.sessionType}-${demoMember.sessionStr}-${demoMember.userId}`,
    });
    expect((await post(FIND_USER)).json.code).toBe(0);
  });

  it('the hand-over refuses an unknown key', async () => {
    const res = await fetch(`${sim.gatewayUrl}/base-desk-query/userSession/getSession?key=nope`);
    expect((await res.json()).code).not.toBe(0);
  });
});

describe('frame', () => {
  it('answers an unknown path with code 1 and logs it', async () => {
    const logged: string[] = [];
    // The log callback is passed at the start, so this test needs its own simulator; the finally
    // block closes it even when an expectation fails.
    const own = await quietSimulator({ log: (l) => logged.push(l) });
    try {
      const res = await fetch(`${own.gatewayUrl}/no/such/op`, { method: 'POST', body: 'x' });
      // The HTTP status stays 200 for an unknown path; the failure shows only as code 1 in the
      // body.
      expect(res.status).toBe(200);
      expect(await res.json()).toMatchObject({ code: 1, message: '未知接口' });
      expect(own.control.unknownRequests().map((r) => r.path)).toEqual(['/no/such/op']);
      expect(logged.join('\n')).toContain('/no/such/op');
    } finally {
      await own.close();
    }
  });

  it('records method, path, query, headers and body', async () => {
    // A repeated key such as sort[] must be recorded as an array, a single one as a plain string,
    // and header names in lower case.
    await fetch(`${sim.gatewayUrl}/content/content/content?columnId=3&sort[]=a&sort[]=b`, {
      headers: { terminalType: '3' },
    });
    await post(FIND_USER, { page: 0, size: 20 });
    // The extra x makes a different path, which shows below that filtering the log by path is
    // exact and not by prefix. The body is a JSON string, recorded as its parsed value without the
    // quotes.
    await post(FIND_USER + 'x', 'not an object');
    const [get, json, text] = sim.control.requests();
    expect(get).toMatchObject({
      method: 'GET',
      path: '/content/content/content',
      query: { columnId: '3', 'sort[]': ['a', 'b'] },
      headers: { terminaltype: '3' },
    });
    expect(json).toMatchObject({
      method: 'POST',
      path: FIND_USER,
      body: { page: 0, size: 20 },
      headers: { sessionstr: demoMember.sessionStr },
    });
    expect(text!.body).toBe('not an object');
    expect(sim.control.requests(FIND_USER)).toHaveLength(1);
  });

  it('answers a cross-origin preflight for the session headers', async () => {
    const res = await fetch(sim.gatewayUrl + FIND_USER, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8600', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8600');
    // Header names are case-insensitive and the list may have spaces after its commas, so both are
    // normalised before comparing.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    for (const h of [
      'sessionstr',
      'userid',
      'marketid',
      'language',
      'terminaltype',
      'firmid',
      'user-id',
      'session-str',
      'content-type',
    ])
      expect(allowed).toContain(h);
  });

  it('stores an upload and serves it back at the answered address', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'photo.png');
    // Content-Type is left out because fetch has to write it itself, with the multipart boundary.
    const res = await fetch(sim.uploadZipUrl, {
      method: 'POST',
      body: form,
      headers: { 'User-Id': demoMember.userId, 'Session-Str': demoMember.sessionStr },
    });
    const reply = await res.json();
    expect(reply.code).toBe(0);
    const file = await fetch(reply.value);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(await file.text()).toBe('png-bytes');
    // The log keeps a description of the uploaded file instead of its content; 'png-bytes' is nine
    // characters, hence size 9.
    expect(sim.control.requests('/upload/HuaWeiCloudUploadZip')[0]!.body).toMatchObject({
      files: [{ field: 'file', name: 'photo.png', type: 'image/png', size: 9 }],
    });
  });

  it('refuses an upload without the file part', async () => {
    const form = new FormData();
    form.append('other', 'x');
    const reply = await (await fetch(sim.uploadUrl, { method: 'POST', body: form })).json();
    expect(reply.code).not.toBe(0);
  });
});

describe('control over HTTP', () => {
  it('scripts a reply and ends the session', async () => {
    // Control actions go to the simulator's origin, not under the gateway address, and take their
    // arguments as a JSON body.
    const call = (action: string, body: unknown) =>
      fetch(`${sim.origin}/__sim/${action}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());
    expect(await call('script', { path: STRATEGY, reply: { kind: 'json', body: { code: 5 } } })).toEqual({ ok: true });
    expect((await post(STRATEGY)).json.code).toBe(5);
    // An unknown reply kind is turned down with ok false.
    expect((await call('script', { path: STRATEGY, reply: { kind: 'bogus' } })).ok).toBe(false);
    await call('end-session', { code: -4 });
    expect((await post(FIND_USER)).json.code).toBe(-4);
    // One entry is expected: the refused FIND_USER call is logged like any other, while the
    // strategy calls are filtered out by path.
    const logged = await (await fetch(`${sim.origin}/__sim/requests?path=${FIND_USER}`)).json();
    expect(logged).toHaveLength(1);
  });
});

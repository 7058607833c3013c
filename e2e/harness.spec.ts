// The harness itself: the simulator answers a page of another origin, and a test fails on what it must.

import { test, expect, SEED_PATH } from './fixtures';
import { watchPage } from './watch';
import { demoMember } from '../sim/index';

// These tests run code inside the browser page, so requests and socket frames take the same route
// as the client's own.
test.describe('simulator seen from the page', () => {
  test('answers gateway calls with session headers across origins', async ({ client, simulator, waitForRequest }) => {
    const page = await client.open();
    // The function passed to evaluate is serialised and run in the page, so it can't see the
    // test's variables; the address, session and user id travel as its argument. A JSON body and
    // custom headers make the browser send a preflight first, so a reply arrives only if the
    // simulator answers that too.
    const reply = await page.evaluate(
      async ({ url, sessionStr, userId }) => {
        const res = await fetch(`${url}/base-desk-query/user/findByUserId`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            sessionStr,
            userId,
            marketId: '32',
            Language: 'ZH',
            terminalType: '3',
          },
          body: '{}',
        });
        return res.json();
      },
      { url: simulator.gatewayUrl, sessionStr: demoMember.sessionStr, userId: demoMember.userId },
    );
    expect(reply).toMatchObject({ code: 0, value: { firmId: demoMember.firmId, userCode: demoMember.userCode } });
    const seen = await waitForRequest('/base-desk-query/user/findByUserId');
    // Node lower-cases incoming header names, so sessionStr is looked up as sessionstr.
    expect(seen.headers).toMatchObject({
      sessionstr: demoMember.sessionStr,
      userid: demoMember.userId,
      marketid: '32',
    });
  });

  test('answers the market socket', async ({ client, simulator, frames }) => {
    const page = await client.open();
    // Resolves with the fids in order of arrival once both the detail reply and a price push have
    // come, since a push may follow at its own pace.
    const fids = await page.evaluate(
      (url) =>
        new Promise<string[]>((resolve, reject) => {
          const seen: string[] = [];
          const ws = new WebSocket(url);
          ws.onerror = () => reject(new Error('socket failed'));
          ws.onopen = () => {
            ws.send(JSON.stringify({ fid: 'marketdetail-req', symbol: [''], marketId: 32 }));
            ws.send(JSON.stringify({ fid: 'subscribe-req', subscribeType: 'market', contractIds: [100001, 100002] }));
          };
          ws.onmessage = (e) => {
            seen.push(JSON.parse(String(e.data)).fid);
            if (seen.includes('marketdetail-resp') && seen.includes('PushPriceDetailResponse')) {
              ws.close();
              resolve(seen);
            }
          };
        }),
      simulator.socketUrl,
    );
    expect(fids[0]).toBe('marketdetail-resp');
    // The client page has a socket of its own; this test's connection is the one that asked for two.
    const mine = frames('subscribe-req').filter(
      (f) => JSON.stringify((f.frame as { contractIds?: unknown }).contractIds) === '[100001,100002]',
    );
    expect(mine).toHaveLength(1);
  });
});

test.describe('the page watch that fails a test', () => {
  // Uses the bare page: the client fixture's own watch would fail these tests.
  test('reports errors thrown in the page and undeclared failed requests', async ({
    page,
    sim,
    simulator,
    clientServer,
  }) => {
    // The watch must be attached before the page loads anything, or early errors would pass
    // unseen.
    const watch = watchPage(page);
    // A blank document takes the place of the client, so its own requests and errors can't mix
    // with the two provoked here.
    await page.route(`${clientServer.origin}${SEED_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await page.goto(clientServer.origin + SEED_PATH);
    // Two hangs, one for each call made below; each call then ends by its own abort after 200 ms.
    sim.hang('/base-desk-query/user/findByUserId', { times: 2 });
    watch.allow('/findByUserId?declared');
    const outcomes = await page.evaluate(async (url) => {
      const hung = (query: string) => {
        const aborter = new AbortController();
        setTimeout(() => aborter.abort(), 200);
        return fetch(`${url}/base-desk-query/user/findByUserId${query}`, {
          method: 'POST',
          signal: aborter.signal,
        }).then(
          () => 'answered',
          () => 'aborted',
        );
      };
      // Nobody handles this rejection, so the browser reports it as a page error instead of
      // failing the evaluate call.
      setTimeout(() => Promise.reject(new Error('thrown on purpose')), 0);
      return Promise.all([hung(''), hung('?declared')]);
    }, simulator.gatewayUrl);

    expect(outcomes).toEqual(['aborted', 'aborted']);
    await expect.poll(() => watch.pageErrors().length).toBe(1);
    expect(watch.pageErrors()[0]).toContain('thrown on purpose');
    // Both calls were aborted, but only the one without the query is listed. The pattern has the
    // colon straight after the path, so the declared call could not match it.
    expect(watch.failedRequests()).toEqual([
      expect.stringMatching(/^POST .*\/base-desk-query\/user\/findByUserId: net::ERR_\w+$/),
    ]);
  });
});

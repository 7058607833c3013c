// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Simulator } from './index';
import { TestSocket, quietSimulator, type Frame } from './testHelpers';

/**
 * One simulator serves the whole file, while each test gets a connection of its own, so
 * subscriptions never carry over from one test to the next.
 */
let sim: Simulator;
let ws: TestSocket;

beforeAll(async () => {
  // The quiet simulator's own push timer waits an hour, so tests can count pushes that come from
  // pushNow alone.
  sim = await quietSimulator();
});
beforeEach(async () => {
  sim.control.reset();
  ws = await TestSocket.open(sim.socketUrl);
});
afterEach(() => {
  ws.close();
  // Restores the real Date even when the refusal test fails halfway.
  vi.useRealTimers();
});
afterAll(() => sim.close());

/**
 * A filled level starts with a numeric price, a missing one with the text "--".
 */
const priced = (level: unknown[]) => typeof level[0] === 'number';

describe('requests and their answers', () => {
  it('the snapshot lists the demo commodities with Chinese names and quote fields', async () => {
    // The single blank name is filtered out by the server, which then answers with every commodity
    // instead of none.
    const answer = await ws.ask({ fid: 'marketdetail-req', symbol: [''], marketId: 32 }, 'marketdetail-resp');
    const rows = answer.marketDetails as Frame[];
    expect(rows.length).toBeGreaterThanOrEqual(6);
    expect(rows[0]).toMatchObject({ symbolId: 100001, symbol: expect.stringMatching(/[\u4e00-\u9fff]/) });
    for (const key of ['commodityCode', 'close', 'open', 'high', 'low', 'quotechange', 'averagePrice', 'yescloseprice'])
      expect(rows[0]).toHaveProperty(key);
  });

  it('sorts the snapshot when asked', async () => {
    const answer = await ws.ask(
      { fid: 'marketdetail-req', symbol: [''], orderBy: 'close', direction: 'desc' },
      'marketdetail-resp',
    );
    const closes = (answer.marketDetails as Frame[]).map((r) => r.close as number);
    // sort works in place, so a copy is sorted; sorting closes itself would compare the array with
    // itself and pass in any order.
    expect(closes).toEqual([...closes].sort((a, b) => b - a));
  });

  it('the order book has five levels a side, buy level 1 last and sell level 1 first', async () => {
    const book = await ws.ask({ fid: 'subscribe-req', subscribeType: 'top', symbol: '100001', topNum: 5 }, 'top-resp');
    expect(book.buyLst).toHaveLength(5);
    expect(book.sellLst).toHaveLength(5);
    const buy = book.buyLst.map((l: number[]) => l[0]);
    const sell = book.sellLst.map((l: number[]) => l[0]);
    // Both sides ascend in price, so the best buy is the last entry and the best sell the first.
    // That is why buy[4] and sell[0] are the pair compared for the spread.
    expect(buy).toEqual([...buy].sort((a, b) => a - b));
    expect(sell).toEqual([...sell].sort((a, b) => a - b));
    expect(buy[4]).toBeLessThan(sell[0]);
    expect(book.maxBuyAmount).toBe(Math.max(...book.buyLst.map((l: number[]) => l[1])));
    expect(book).toHaveProperty('orderBad');
    expect(book).toHaveProperty('orderRate');
  });

  it('a shallow book fills the missing levels with "--"', async () => {
    // The id goes out as a number here and as text in the test above; the server takes both.
    const book = await ws.ask({ fid: 'subscribe-req', subscribeType: 'top', symbol: 100004, topNum: 5 }, 'top-resp');
    // Five levels are asked for and three are priced, so entries 3 and 4 must be filler.
    expect(book.sellLst.slice(3)).toEqual([
      ['--', '--', '--'],
      ['--', '--', '--'],
    ]);
    expect(book.sellLst.slice(0, 3).every(priced)).toBe(true);
  });

  it('answers ticks, newest first, up to the count', async () => {
    const answer = await ws.ask({ fid: 'pricedetail-req', contractId: '100002', count: 5 }, 'pricedetail-resp');
    // The id was sent as text but comes back as a number, because the answer takes it from the
    // commodity found.
    expect(answer.contractId).toBe(100002);
    const ticks = answer.currentDataArray as Frame[];
    expect(ticks).toHaveLength(5);
    expect(ticks[0]).toMatchObject({ contractId: 100002, price: expect.any(Number), volume: expect.any(Number) });
    expect(ticks.map((t) => t.occurTime)).toEqual(ticks.map((t) => t.occurTime).sort((a, b) => b - a));
  });

  it('answers a one-day time line, then pushes its current point until unsubscribed', async () => {
    const line = await ws.ask(
      { fid: 'currencytimeline-req', contractId: 100003, timeFlag: 0 },
      'CurrencyTimeLineResponse',
    );
    expect(line).toMatchObject({ contractId: 100003, timeFlag: 0, yestclose: 156.8 });
    // The line covers the whole session day whatever the time is now: points still to come are
    // included with price 0.
    expect(line.data).toHaveLength(301);
    // The order is time, price, previous settlement, volume, average and data type.
    expect(line.data[0]).toEqual([
      expect.any(Number),
      expect.any(Number),
      156.8,
      expect.any(Number),
      expect.any(Number),
      '1',
    ]);

    // The waiter must exist before the push, since next only resolves with a frame that arrives
    // after it was called.
    const add = ws.next('AddTimeLineResponse');
    sim.control.pushNow();
    const point = (await add).data[0];
    // A pushed point updates one of the points already sent, so its time must be found in the
    // line.
    expect(line.data.map((p: unknown[]) => p[0])).toContain(point[0]);

    ws.send({ fid: 'unsubscribe-req', subscribeType: 'timeLine', contractIds: [100003] });
    await ws.ask({ fid: 'marketdetail-req', symbol: [''] }, 'marketdetail-resp'); // the unsubscribe was handled
    const before = ws.of('AddTimeLineResponse').length;
    sim.control.pushNow();
    // Frames on one connection arrive in order, so once this answer is here, a time-line push from
    // the round before it would have arrived too. Counting without it could pass merely because
    // the push was still under way.
    await ws.ask({ fid: 'marketdetail-req', symbol: [''] }, 'marketdetail-resp');
    expect(ws.of('AddTimeLineResponse')).toHaveLength(before);
  });
});

describe('pushes', () => {
  it('price pushes carry only the subscribed commodities', async () => {
    ws.send({ fid: 'subscribe-req', subscribeType: 'market', contractIds: [100001, '100002'] });
    // A market subscription has no answer of its own; this request shows that it has been handled
    // before the pushes start.
    await ws.ask({ fid: 'marketdetail-req', symbol: [''] }, 'marketdetail-resp');
    // A round sends only the subscribed commodities whose price moved in it, so many rounds are
    // run to see both ids.
    for (let i = 0; i < 20; i++) sim.control.pushNow();
    await ws.ask({ fid: 'marketdetail-req', symbol: [''] }, 'marketdetail-resp');
    const pushed = ws.of('PushPriceDetailResponse').flatMap((f) => f.respList as Frame[]);
    expect(pushed.length).toBeGreaterThan(0);
    expect(new Set(pushed.map((p) => p.contractId))).toEqual(new Set([100001, 100002]));
    expect(pushed[0]).toMatchObject({
      price: expect.any(Number),
      sellPrice: expect.any(Number),
      qc: expect.stringMatching(/%$/),
    });
  });

  it('the best-level book is pushed until unsubscribed', async () => {
    const first = await ws.ask({ fid: 'subscribe-req', subscribeType: 'topOne', symbol: '100001' }, 'TopOneResponse');
    expect(first.buyLst).toHaveLength(1);
    expect(first.sellLst).toHaveLength(1);
    // The first answer and the later pushes share one fid, so this waiter is set only after the
    // first has arrived.
    const pushed = ws.next('TopOneResponse');
    sim.control.pushNow();
    await pushed;
    ws.send({ fid: 'unsubscribe-req', subscribeType: 'topOne', contractIds: [100001] });
    await ws.ask({ fid: 'marketdetail-req', symbol: [''] }, 'marketdetail-resp');
    const count = ws.of('TopOneResponse').length;
    sim.control.pushNow();
    await ws.ask({ fid: 'marketdetail-req', symbol: [''] }, 'marketdetail-resp');
    expect(ws.of('TopOneResponse')).toHaveLength(count);
  });

  it('hold and volume-ratio pushes come every few rounds', async () => {
    ws.send({ fid: 'subscribe-req', subscribeType: 'market', contractIds: [100001] });
    await ws.ask({ fid: 'marketdetail-req', symbol: [''] }, 'marketdetail-resp');
    // One kind is due when the round number leaves 0 on division by 6, the other when it leaves 3.
    // Twelve rounds in a row meet both, whatever number the counter starts from.
    for (let i = 0; i < 12; i++) sim.control.pushNow();
    await ws.ask({ fid: 'marketdetail-req', symbol: [''] }, 'marketdetail-resp');
    expect(ws.of('PushHoldResponse')[0]).toMatchObject({
      contractId: 100001,
      pushHoldRes: { holdQuantity: expect.any(Number) },
    });
    expect(ws.of('PushQrrResponse')[0]).toMatchObject({ contractId: 100001, qrr: expect.any(Number) });
  });

  it('pushFrame reaches every client, as JSON or as raw text', async () => {
    const other = await TestSocket.open(sim.socketUrl);
    try {
      const got = Promise.all([ws.next('custom'), other.next('custom')]);
      // The result counts the connections reached: the one opened before each test and the one
      // opened here.
      expect(sim.control.pushFrame({ fid: 'custom', n: 1 })).toBe(2);
      expect((await got).map((f) => f.n)).toEqual([1, 1]);
      // TestSocket discards text it cannot parse, so this cut-off JSON has to be caught on the
      // underlying socket.
      const raw = new Promise((resolve) => other.ws.once('message', (d) => resolve(String(d))));
      sim.control.pushFrame('{"fid":"raw"');
      expect(await raw).toBe('{"fid":"raw"');
    } finally {
      // The shared cleanup closes only ws, so this second connection is closed here even if an
      // expectation fails.
      other.close();
    }
  });
});

describe('bad input and connection control', () => {
  // Text rows are sent exactly as written and object rows as JSON, so the table covers both
  // unreadable frames and readable ones with wrong fields.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['null', 'null'],
    ['an unknown fid', { fid: 'nonsense-req' }],
    ['a subscription without fields', { fid: 'subscribe-req' }],
    ['a market subscription with junk ids', { fid: 'subscribe-req', subscribeType: 'market', contractIds: 'x' }],
    ['a tick request for no commodity', { fid: 'pricedetail-req', contractId: { a: 1 }, count: 'many' }],
    ['a time line without contract', { fid: 'currencytimeline-req', timeFlag: 'x' }],
    ['an unsubscribe without ids', { fid: 'unsubscribe-req' }],
  ])('%s is logged and leaves the connection working', async (_name, frame) => {
    ws.send(frame);
    sim.control.pushNow();
    const answer = await ws.ask({ fid: 'marketdetail-req', symbol: [''] }, 'marketdetail-resp');
    expect(answer.marketDetails.length).toBeGreaterThan(0);
    // The bad frame was sent before the snapshot request, so it must be the first record, with its
    // text unchanged. Recording comes before any check of the content.
    expect(sim.control.socketFrames()[0]!.raw).toBe(typeof frame === 'string' ? frame : JSON.stringify(frame));
  });

  it('records frames by fid', async () => {
    await ws.ask({ fid: 'subscribe-req', subscribeType: 'top', symbol: '100002', topNum: 5 }, 'top-resp');
    expect(sim.control.socketFrames('subscribe-req')).toEqual([
      expect.objectContaining({ fid: 'subscribe-req', frame: expect.objectContaining({ symbol: '100002' }) }),
    ]);
    expect(sim.control.socketFrames('marketdetail-req')).toEqual([]);
  });

  it('drops every socket', async () => {
    const closed = ws.closed();
    sim.control.dropSockets();
    await closed;
    // The count is zero at once because the hub empties its own set and does not wait for close
    // events.
    expect(sim.control.socketCount()).toBe(0);
  });

  it('refuses connections for the time asked, then accepts again', async () => {
    // Only Date is replaced. Real timers and network events keep running, so connections can still
    // open while the clock is under the test's control.
    vi.useFakeTimers({ toFake: ['Date'] });
    sim.control.refuseSockets(10_000);
    await expect(TestSocket.open(sim.socketUrl)).rejects.toThrow(/503/);
    // One millisecond past the end of the refusal, which the simulator measures with the same Date
    // because it runs in this process.
    vi.setSystemTime(Date.now() + 10_001);
    const again = await TestSocket.open(sim.socketUrl);
    again.close();
  });
});

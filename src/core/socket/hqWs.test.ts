/*
 * Drives the socket client through hand-operated fake sockets and fake timers, so each opening,
 * frame, close and wait happens exactly when a test says so. The groups follow a connection's
 * life: sending by socket state with a queue while connecting, the burst of four requests 1000 ms
 * after opening, reconnection 3000 ms after a close, and delivery of frames to listeners. Each
 * test builds its own client, sockets and templates through `setup`, so templates filled in one
 * test do not leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHqProtocol } from './hqProtocol';
import { createHqWs, type HqWsDeps } from './hqWs';
import { fakeSocketClass } from './fakeSocket';

/**
 * The first row's id, 7, is the value the burst puts into empty request fields.
 */
const rows = [{ symbolId: 7 }, { symbolId: 8 }];

/**
 * `over` is spread last, so a test can replace any dependency, even with undefined, as the test of
 * a host without sockets does.
 */
function setup(over: Partial<HqWsDeps> = {}) {
  const sockets = fakeSocketClass();
  const protocol = createHqProtocol();
  let marketDetails: unknown = rows;
  const onListenerError = vi.fn();
  const ws = createHqWs({
    WebSocketImpl: sockets.Fake,
    getUrl: () => 'ws://hq.test/ws',
    // Read through a closure, so `setRows` takes effect on a client that already exists.
    getMarketDetails: () => marketDetails,
    protocol,
    onListenerError,
    ...over,
  });
  const setRows = (v: unknown) => (marketDetails = v);
  return { ws, sockets, protocol, setRows, onListenerError };
}

/**
 * Prefers `subscribeType`, since the book and market subscriptions share the `fid` "subscribe-req"
 * and would look alike: `param_top` gives "top", `param_subscribe` gives "market", and
 * `param_ALL`, having none, gives its `fid`.
 */
const fids = (sent: unknown[]) =>
  sent.map((m) => (m as { fid: string; subscribeType?: string }).subscribeType ?? (m as { fid: string }).fid);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening and send', () => {
  it('opens nothing until started, and only once', () => {
    const { ws, sockets } = setup();
    expect(sockets.instances).toHaveLength(0);
    expect(ws.send({ fid: 'x' })).toBe('ws close');
    ws.start();
    ws.start();
    expect(sockets.instances).toHaveLength(1);
    expect(sockets.last().url).toBe('ws://hq.test/ws');
  });

  // The 10 seconds span several reconnection waits, so the answer has to stay the same after the
  // time when a retry would have run.
  it('answers "ws close" to every send where the host has no sockets', () => {
    const { ws } = setup({ WebSocketImpl: undefined });
    ws.start();
    expect(ws.send({ fid: 'x' })).toBe('ws close');
    vi.advanceTimersByTime(10_000);
    expect(ws.send({ fid: 'x' })).toBe('ws close');
  });

  it.each([
    ['connecting', 0, 'sending is delay.', false],
    ['open', 1, undefined, true],
    ['closing', 2, 'ws close', false],
    ['closed', 3, 'ws close', false],
  ])('while %s: result %s', (_name, state, result, sent) => {
    const { ws, sockets } = setup();
    ws.start();
    const sock = sockets.last();
    // Sets the state without firing `onopen`, so no queue flush or burst is started and the result
    // depends on `readyState` alone.
    sock.readyState = state;
    expect(ws.send({ fid: 'probe' })).toBe(result);
    expect(sock.sent.length > 0).toBe(sent);
  });

  // The queue holds the template itself, not a copy or its text: `contractId` is 1 when sent and 2
  // by the time the socket opens, and 2 goes out. A sender that reuses a template while connecting
  // therefore changes what is already queued.
  it('flushes what was sent while connecting in order, as the templates stand then, before the burst', () => {
    const { ws, sockets, protocol } = setup();
    ws.start();
    protocol.param_currencytimeline.contractId = 1;
    ws.send(protocol.param_ALL);
    ws.send(protocol.param_currencytimeline);
    protocol.param_currencytimeline.contractId = 2;
    const sock = sockets.last();
    sock.accept();
    // Checked before any timer moves, so the flush must happen within the opening event itself.
    expect(sock.sent).toEqual([protocol.param_ALL, { fid: 'currencytimeline-req', contractId: 2, timeFlag: 0 }]);
    vi.advanceTimersByTime(1000);
    // The first two entries are the queue and the last four the burst. The snapshot request
    // appears twice, because queued requests do not suppress those of the burst.
    expect(fids(sock.sent)).toEqual([
      'marketdetail-req',
      'currencytimeline-req',
      'marketdetail-req',
      'top',
      'pricedetail-req',
      'market',
    ]);
  });

  // The request is queued on a socket that never opens. It must survive the 3000 ms wait and leave
  // on the second socket as soon as that opens, without waiting for the burst.
  it('keeps the queue across a failed connection and sends it at the next opening', () => {
    const { ws, sockets } = setup();
    ws.start();
    ws.send({ fid: 'a' });
    sockets.last().drop();
    vi.advanceTimersByTime(3000);
    sockets.last().accept();
    expect(sockets.last().sent).toEqual([{ fid: 'a' }]);
  });
});

describe('burst', () => {
  it('sends snapshot, book, ticks and subscription 1000 ms after each opening', () => {
    const { ws, sockets, protocol } = setup();
    ws.start();
    sockets.last().accept();
    vi.advanceTimersByTime(999);
    expect(sockets.last().sent).toEqual([]);
    vi.advanceTimersByTime(1);
    // `param_top` keeps its default symbol, while `param_realtime` starts empty and takes 7 from
    // the first row.
    expect(sockets.last().sent).toEqual([
      protocol.param_ALL,
      { ...protocol.param_top, symbol: '100001' },
      { ...protocol.param_realtime, contractId: 7 },
      { fid: 'subscribe-req', subscribeType: 'market', contractIds: [] },
    ]);
    sockets.last().drop();
    vi.advanceTimersByTime(3000);
    sockets.last().accept();
    vi.advanceTimersByTime(1000);
    // A new fake socket starts with an empty `sent`, so the 4 counts the second burst alone.
    expect(sockets.last().sent).toHaveLength(4);
  });

  // Without rows the whole burst is dropped, including the snapshot request, which needs no id
  // from them.
  it.each([
    ['empty list', []],
    ['no list', undefined],
    ['not a list', { symbolId: 1 }],
  ])('is skipped with %s', (_name, value) => {
    const { ws, sockets, setRows } = setup();
    setRows(value);
    ws.start();
    sockets.last().accept();
    vi.advanceTimersByTime(1000);
    expect(sockets.last().sent).toEqual([]);
  });

  // Only an empty string is filled, and each field is decided on its own: with '' and 'x9' the
  // book request takes 7 from the first row while the tick request keeps 'x9'.
  it.each([
    ['', '', 7, 7],
    ['100001', '', '100001', 7],
    ['100001', 5, '100001', 5],
    ['', 'x9', 7, 'x9'],
  ])('top symbol %j, realtime contract %j become %j, %j', (symbol, contractId, expTop, expRealtime) => {
    const { ws, sockets, protocol } = setup();
    protocol.param_top.symbol = symbol;
    protocol.param_realtime.contractId = contractId;
    ws.start();
    sockets.last().accept();
    vi.advanceTimersByTime(1000);
    // Skips the snapshot request; this relies on the fixed order of the burst.
    const [, top, realtime] = sockets.last().sent as { symbol?: unknown; contractId?: unknown }[];
    expect([top.symbol, realtime.contractId]).toEqual([expTop, expRealtime]);
  });

  // A list holding null is not empty, so the burst still goes out with all four requests; a
  // missing id must neither throw nor overwrite the field with undefined.
  it('leaves empty fields alone when the first row has no id', () => {
    const { ws, sockets, protocol, setRows } = setup();
    setRows([null]);
    ws.start();
    sockets.last().accept();
    vi.advanceTimersByTime(1000);
    expect(protocol.param_realtime.contractId).toBe('');
    expect(sockets.last().sent).toHaveLength(4);
  });

  // The burst timer fires at 1000 ms, while the replacement socket is not due until 3000 ms, so it
  // finds no open socket. The fake throws when `send` is called outside state 1, so a burst
  // written straight to the dropped socket would show up here.
  it('follows the socket that is current when it runs', () => {
    const { ws, sockets } = setup();
    ws.start();
    const first = sockets.last();
    first.accept();
    first.drop();
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
    expect(first.sent).toEqual([]);
  });
});

describe('reconnection', () => {
  // The wait stays constant instead of growing. `n++` gives address 0 to the first socket, so
  // after 20 reconnections the last one has address 20.
  it('reopens every 3000 ms after each close, without end, reading the address each time', () => {
    let n = 0;
    const { ws, sockets } = setup({ getUrl: () => `ws://hq.test/${n++}` });
    ws.start();
    for (let i = 1; i <= 20; i++) {
      sockets.last().drop();
      vi.advanceTimersByTime(2999);
      expect(sockets.instances).toHaveLength(i);
      vi.advanceTimersByTime(1);
      expect(sockets.instances).toHaveLength(i + 1);
    }
    expect(sockets.last().url).toBe('ws://hq.test/20');
  });

  it('schedules no second reconnection while one is pending', () => {
    const { ws, sockets } = setup();
    ws.start();
    sockets.last().drop();
    // Fires the close handler again on the same socket. The new socket is never dropped, so the
    // total stays at two however far time moves.
    sockets.last().drop();
    vi.advanceTimersByTime(10_000);
    expect(sockets.instances).toHaveLength(2);
  });

  // The constructor throws before `super`, so the refused attempt is not recorded in `instances`;
  // the single entry at the end is the retry made 3000 ms later, once `bad` is false.
  it('treats an address the socket refuses as a close', () => {
    const sockets = fakeSocketClass();
    let bad = true;
    const { Fake } = sockets;
    const ws = createHqWs({
      WebSocketImpl: class extends Fake {
        constructor(url: string) {
          if (bad) throw new SyntaxError('bad url');
          super(url);
        }
      },
      getUrl: () => 'ws://hq.test/ws',
      getMarketDetails: () => [],
      protocol: createHqProtocol(),
    });
    expect(() => ws.start()).not.toThrow();
    expect(ws.send({ fid: 'x' })).toBe('ws close');
    bad = false;
    vi.advanceTimersByTime(3000);
    expect(sockets.instances).toHaveLength(1);
  });

  // Close events count only when they come from the current socket; otherwise the old one's late
  // close would open a third socket. The last answer shows that `send` already uses the new
  // socket, which is still connecting.
  it('reStart opens a new current socket; the old one still delivers and its close schedules nothing', () => {
    const { ws, sockets } = setup();
    const seen = vi.fn();
    ws.register(seen);
    ws.start();
    const old = sockets.last();
    old.accept();
    ws.reStart();
    const fresh = sockets.last();
    expect(fresh).not.toBe(old);
    old.receive('{"fid":"a"}');
    expect(seen).toHaveBeenCalledWith({ fid: 'a' });
    old.drop();
    vi.advanceTimersByTime(3000);
    expect(sockets.instances).toHaveLength(2);
    expect(ws.send({ fid: 'b' })).toBe('sending is delay.');
  });
});

describe('listeners', () => {
  // The burst is pending after this, but it does not run, since these tests never advance the
  // timers.
  function opened() {
    const s = setup();
    s.ws.start();
    s.sockets.last().accept();
    return s;
  }

  // Listener 'a' pushes 99 into its list, yet 'b' still sees [1]. The dispatcher relies on this
  // separation when it keeps a pushed record in its batch without copying it.
  it('gives each listener its own parsed copy, in registration order', () => {
    const { ws, sockets } = opened();
    const order: string[] = [];
    ws.register((m: { list: number[] }) => {
      order.push('a');
      m.list.push(99);
    }, 'a');
    const b = vi.fn((_m: unknown) => order.push('b'));
    ws.register(b, 'b');
    sockets.last().receive('{"fid":"x","list":[1]}');
    expect(order).toEqual(['a', 'b']);
    expect(b).toHaveBeenCalledWith({ fid: 'x', list: [1] });
  });

  it.each(['not json', '{"fid":', ''])('drops the frame %j', (frame) => {
    const { ws, sockets } = opened();
    const fn = vi.fn();
    ws.register(fn);
    sockets.last().receive(frame);
    // `receive` takes only text, so the handler is called directly to deliver binary data, which
    // must be dropped too.
    sockets.last().onmessage?.({ data: new ArrayBuffer(2) });
    expect(fn).not.toHaveBeenCalled();
  });

  // The error is reported once per frame, hence two calls for two frames, and the failing listener
  // stays registered.
  it('keeps delivering when a listener throws', () => {
    const { ws, sockets, onListenerError } = opened();
    ws.register(() => {
      throw new Error('boom');
    }, 'bad');
    const good = vi.fn();
    ws.register(good, 'good');
    sockets.last().receive('{"fid":"x"}');
    sockets.last().receive('{"fid":"y"}');
    expect(good).toHaveBeenCalledTimes(2);
    expect(onListenerError).toHaveBeenCalledTimes(2);
    expect(ws.send({ fid: 'z' })).toBeUndefined();
  });

  // Without a key, a listener is recognised by its source text, so the second registration
  // replaces the first and only 2 is recorded. Two different closures with identical text need
  // separate keys if both are to be called.
  it('keeps one listener when the same handler of a new instance registers', () => {
    const { ws, sockets } = opened();
    const calls: number[] = [];
    // Two instances of one view: the same source text, different closures.
    const makeView = (n: number) => ({ handler: (_m: unknown) => calls.push(n) });
    ws.register(makeView(1).handler);
    ws.register(makeView(2).handler);
    sockets.last().receive('{"fid":"x"}');
    expect(calls).toEqual([2]);
  });

  // One frame reaches `a` twice: once under the key 'one' and once through the keyless arrow
  // function. The frame `1` is valid JSON though not an object, so listeners have to check the
  // shape of what they get.
  it('tells listeners with different sources or keys apart', () => {
    const { ws, sockets } = opened();
    const a = vi.fn();
    const b = vi.fn();
    ws.register(a, 'one');
    ws.register(b, 'two');
    ws.register((m: unknown) => a(m));
    sockets.last().receive('1');
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('unregisters that very listener and clears them all', () => {
    const { ws, sockets } = opened();
    const a = vi.fn();
    const b = vi.fn();
    ws.register(a, 'a');
    ws.register(b, 'b');
    // Removing a function that was never registered must leave the others in place.
    ws.unregister(() => {});
    // Removal goes by the function itself, even though it was registered under a key.
    ws.unregister(a);
    sockets.last().receive('{}');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    ws.clear();
    sockets.last().receive('{}');
    expect(b).toHaveBeenCalledTimes(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { createHqProtocol } from './hqProtocol';
import { createDispatcher, sameId } from './dispatcher';
import { createHqWs } from './hqWs';
import { fakeSocketClass } from './fakeSocket';

function setup(opts: { signedIn?: boolean; auth?: unknown; tickListId?: () => unknown } = {}) {
  const commits: [string, unknown][] = [];
  const sends: unknown[] = [];
  const hqProtocol = createHqProtocol();
  const d = createDispatcher({
    commit: (type, payload) => commits.push([type, payload]),
    getQueryTradeAuthArr: () => opts.auth ?? [],
    hasPageSession: () => opts.signedIn ?? false,
    hqWs: { send: (r) => sends.push(structuredClone(r)) },
    hqProtocol,
    getTickListId: opts.tickListId,
  });
  return { ...d, commits, sends, hqProtocol };
}

const push = (...prices: [unknown, number][]) => ({
  fid: 'PushPriceDetailResponse',
  respList: prices.map(([contractId, price]) => ({ contractId, price, sellPrice: 1 })),
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('snapshot', () => {
  const snapshot = { fid: 'marketdetail-resp', marketDetails: [{ symbolId: 1 }, { symbolId: 2 }, { symbolId: 3 }] };
  const auth = (...ids: unknown[]) => ids.map((commodityId) => ({ commodityId }));

  it.each([
    ['signed out keeps every row', false, auth(1), [1, 2, 3]],
    ['signed out with no strategies keeps every row', false, [], [1, 2, 3]],
    ['signed in keeps the authorised rows in snapshot order', true, auth(3, 1), [1, 3]],
    ['a strategy listed twice keeps its row once', true, auth(1, 1, 3), [1, 3]],
    ['ids as text match numbers', true, auth('1', ' 3 '), [1, 3]],
    ['an empty list keeps nothing', true, [], []],
    ['a strategy list that is not a list keeps nothing', true, null, []],
    ['strategies without ids match nothing', true, [{}, null, { commodityId: '' }], []],
  ])('%s', (_name, signedIn, strategies, kept) => {
    const s = setup({ signedIn, auth: strategies });
    s.DispathSocketEvent(structuredClone(snapshot));
    expect(s.commits).toEqual([['updateMarketDetails', kept.map((symbolId) => ({ symbolId }))]]);
    expect(s.hqProtocol.param_subscribe.contractIds).toEqual(kept);
    expect(s.sends).toEqual([{ fid: 'subscribe-req', subscribeType: 'market', contractIds: kept }]);
  });

  it('keeps text ids as they came and leaves rows without an id out of the subscription', () => {
    const s = setup();
    s.DispathSocketEvent({ fid: 'marketdetail-resp', marketDetails: [{ symbolId: '100001' }, null, { symbol: 'x' }] });
    expect(s.commits).toEqual([['updateMarketDetails', [{ symbolId: '100001' }, { symbol: 'x' }]]]);
    expect(s.hqProtocol.param_subscribe.contractIds).toEqual(['100001']);
  });

  it.each([{}, { marketDetails: null }, { marketDetails: 'rows' }, { marketDetails: { 0: {} } }])(
    'changes nothing without a row list: %j',
    (body) => {
      const s = setup();
      s.DispathSocketEvent({ fid: 'marketdetail-resp', ...body });
      expect([s.commits, s.sends]).toEqual([[], []]);
    },
  );
});

describe('other messages', () => {
  const book = [['10', '2', '20']];
  it.each([
    [
      'top-resp',
      { buyLst: book, sellLst: [], maxBuyAmount: 9, maxSellAmount: 8, orderBad: 1, orderRate: '0.5' },
      [
        ['buyLst', book],
        ['sellLst', []],
        ['buyMaxAmount', 9],
        ['sellMaxAmount', 8],
        ['orderBad', 1],
        ['orderRate', '0.5'],
      ],
    ],
    ['top-resp', { buyLst: 'x', orderRate: 0 }, [['orderRate', 0]]],
    [
      'TopOneResponse',
      { buyLst: book, sellLst: book },
      [
        ['buyOrderLst', book],
        ['sellOrderLst', book],
      ],
    ],
    ['TopOneResponse', { sellLst: null }, []],
    [
      'PushQrrResponse',
      { contractId: 5, qrr: 1.2 },
      [
        ['qrr', 1.2],
        ['qrrId', 5],
      ],
    ],
    ['PushPriceResponse', { singlePriceRes: [{ price: 1 }] }, [['PushPriceDetailResponse_big', [{ price: 1 }]]]],
    ['PushPriceResponse', { singlePriceRes: {} }, []],
    [
      'PushHoldResponse',
      { contractId: 4, pushHoldRes: { holdQuantity: 3 } },
      [['PushHoldResponse', { holdQuantity: 3, contractId: 4 }]],
    ],
    ['PushHoldResponse', { contractId: 4 }, []],
    ['PushPriceDetailResponse', { respList: [] }, []],
    ['PushPriceDetailResponse', { respList: 'x' }, []],
    ['PushPriceDetailResponse', { respList: [null, 1] }, []],
    ['marketdetail-req', { marketDetails: [] }, []],
    ['constructor', {}, []],
    ['toString', {}, []],
  ])('%s %j commits %j', (fid, body, expected) => {
    const s = setup();
    s.DispathSocketEvent({ fid, ...body });
    vi.advanceTimersByTime(5000);
    expect(s.commits).toEqual(expected);
  });

  it.each([
    ['pricedetail-resp', 'pricedetail', { contractId: 1, currentDataArray: [] }],
    ['CurrencyTimeLineResponse', 'setMData', { data: [[1, 2]], yestclose: 1, timeFlag: 0 }],
    ['AddTimeLineResponse', 'changeMData', { data: [] }],
  ])('%s commits %s with the whole message, and nothing without its list', (fid, type, body) => {
    const s = setup();
    s.DispathSocketEvent({ fid, ...body });
    s.DispathSocketEvent({ fid });
    expect(s.commits).toEqual([[type, { fid, ...body }]]);
  });

  it.each([null, undefined, 3, 'text', [], [{ fid: 'top-resp' }], {}, { fid: 7 }, { fid: 'nope', respList: [{}] }])(
    'ignores %j',
    (message) => {
      const s = setup();
      s.DispathSocketEvent(message);
      vi.advanceTimersByTime(5000);
      expect([s.commits, s.sends]).toEqual([[], []]);
    },
  );
});

describe('price pushes', () => {
  const batches = (commits: [string, unknown][]) =>
    commits.filter(([t]) => t === 'PushPriceDetailSetMarketDetails').map(([, p]) => p);

  it('commits the ticks first; what the store does to them never reaches the batch', () => {
    const s = setup();
    const msg = push([1, 10], [1, 11]);
    s.DispathSocketEvent(msg);
    const [type, ticks] = s.commits[0] as [string, { price: number }[]];
    expect(type).toBe('PushPriceDetailResponse');
    expect(ticks).toEqual([
      { contractId: 1, price: 10, sellPrice: 1 },
      { contractId: 1, price: 11, sellPrice: 1 },
    ]);
    ticks.reverse();
    ticks[0].price = -1;
    vi.advanceTimersByTime(2000);
    expect(batches(s.commits)).toEqual([[{ contractId: 1, price: 11, sellPrice: 1 }]]);
  });

  it.each([
    ['of the tick list commodity', 1, 1, true],
    ['of the tick list commodity, its id as text', '1', 1, true],
    ['of another commodity', 2, 1, false],
    ['while there is no tick list', 1, '', false],
  ])('commits the ticks of a push %s only when the store would keep them', (_n, id, listId, committed) => {
    const s = setup({ tickListId: () => listId });
    s.DispathSocketEvent(push([3, 9], [id, 10]));
    expect(s.commits.some(([t]) => t === 'PushPriceDetailResponse')).toBe(committed);
    vi.advanceTimersByTime(2000);
    expect(batches(s.commits)).toEqual([[{ contractId: id, price: 10, sellPrice: 1 }]]);
  });

  it('copies the batch record apart, nested values included', () => {
    const s = setup();
    const record = { contractId: 1, price: 11, extra: { depth: [1, 2] }, tags: ['a'] };
    s.DispathSocketEvent({ fid: 'PushPriceDetailResponse', respList: [record] });
    record.extra.depth.push(3);
    record.tags[0] = 'b';
    record.price = -1;
    vi.advanceTimersByTime(2000);
    expect(batches(s.commits)).toEqual([[{ contractId: 1, price: 11, extra: { depth: [1, 2] }, tags: ['a'] }]]);
  });

  it('gives one commit with the last price for three pushes of one commodity within 2 s', () => {
    const s = setup();
    s.DispathSocketEvent(push([1, 10]));
    vi.advanceTimersByTime(700);
    s.DispathSocketEvent(push([1, 11]));
    vi.advanceTimersByTime(700);
    s.DispathSocketEvent(push([1, 12]));
    vi.advanceTimersByTime(599);
    expect(batches(s.commits)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(batches(s.commits)).toEqual([[{ contractId: 1, price: 12, sellPrice: 1 }]]);
  });

  it('gives one commit with an entry per commodity, in first-push order', () => {
    const s = setup();
    s.DispathSocketEvent(push([2, 20]));
    s.DispathSocketEvent(push([1, 10]));
    s.DispathSocketEvent(push([2, 21]));
    vi.advanceTimersByTime(2000);
    expect(batches(s.commits)).toEqual([
      [
        { contractId: 2, price: 21, sellPrice: 1 },
        { contractId: 1, price: 10, sellPrice: 1 },
      ],
    ]);
  });

  it('applies only the last price of a push with several', () => {
    const s = setup();
    s.DispathSocketEvent(push([1, 10], [2, 20], [1, 11]));
    vi.advanceTimersByTime(2000);
    expect(batches(s.commits)).toEqual([[{ contractId: 1, price: 11, sellPrice: 1 }]]);
  });

  it('tells a text id from a numeric one (identical compare)', () => {
    const s = setup();
    s.updateMarketDetails([{ contractId: 1, price: 1 }]);
    s.updateMarketDetails([{ contractId: '1', price: 2 }]);
    vi.advanceTimersByTime(2000);
    expect(batches(s.commits)).toEqual([
      [
        { contractId: 1, price: 1 },
        { contractId: '1', price: 2 },
      ],
    ]);
  });

  it('does not lengthen a window; the next push opens a new one', () => {
    const s = setup();
    s.DispathSocketEvent(push([1, 10]));
    vi.advanceTimersByTime(1500);
    s.DispathSocketEvent(push([2, 20]));
    vi.advanceTimersByTime(500);
    expect(batches(s.commits)).toHaveLength(1);
    s.DispathSocketEvent(push([1, 11]));
    vi.advanceTimersByTime(1999);
    expect(batches(s.commits)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(batches(s.commits)).toEqual([
      [
        { contractId: 1, price: 10, sellPrice: 1 },
        { contractId: 2, price: 20, sellPrice: 1 },
      ],
      [{ contractId: 1, price: 11, sellPrice: 1 }],
    ]);
    vi.advanceTimersByTime(10_000);
    expect(batches(s.commits)).toHaveLength(2);
  });

  it.each([undefined, null, [], [null], 'x'])('ignores a batch entry of %j', (list) => {
    const s = setup();
    s.updateMarketDetails(list);
    vi.advanceTimersByTime(2000);
    expect(s.commits).toEqual([]);
  });
});

describe('on the socket', () => {
  it('answers a snapshot frame with the commit and a subscription on the open socket', () => {
    const sockets = fakeSocketClass();
    const hqProtocol = createHqProtocol();
    const commits: string[] = [];
    const hqWs = createHqWs({
      WebSocketImpl: sockets.Fake,
      getUrl: () => 'ws://hq.test',
      getMarketDetails: () => [],
      protocol: hqProtocol,
    });
    const d = createDispatcher({
      commit: (type) => commits.push(type),
      getQueryTradeAuthArr: () => [],
      hasPageSession: () => false,
      hqWs,
      hqProtocol,
    });
    hqWs.register(d.DispathSocketEvent, 'DispathSocketEvent');
    hqWs.start();
    sockets.last().accept();
    sockets.last().receive('{"fid":"marketdetail-resp","marketDetails":[{"symbolId":"5"}]}');
    sockets.last().receive('{"fid":"PushPriceDetailResponse","respList":[{"contractId":"5","price":1}]}');
    vi.advanceTimersByTime(2000);
    expect(commits).toEqual(['updateMarketDetails', 'PushPriceDetailResponse', 'PushPriceDetailSetMarketDetails']);
    expect(sockets.last().sent).toEqual([{ fid: 'subscribe-req', subscribeType: 'market', contractIds: ['5'] }]);
  });
});

describe('sameId', () => {
  it.each([
    [1, 1, true],
    [1, '1', true],
    ['007', 7, true],
    ['007', '7', true],
    ['1.0', '1', true],
    ['1', '1', true],
    [' 3 ', 3, true],
    [Number.NaN, Number.NaN, false],
    ['a', 'a', false],
    ['a', 'b', false],
    ['', 0, false],
    ['', '', false],
    [' ', 0, false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 0, false],
    [true, 1, false],
  ])('%j and %j: %s', (a, b, same) => expect(sameId(a, b)).toBe(same));
});

describe('bad input', () => {
  const fids = [
    'marketdetail-resp',
    'top-resp',
    'TopOneResponse',
    'pricedetail-resp',
    'PushPriceDetailResponse',
    'PushHoldResponse',
    'PushQrrResponse',
    'PushPriceResponse',
    'CurrencyTimeLineResponse',
    'AddTimeLineResponse',
  ];
  const field = fc.oneof(
    fc.anything(),
    fc.array(fc.dictionary(fc.constantFrom('contractId', 'symbolId', 'price', 'commodityId'), fc.anything())),
  );
  const knownRecord = fc.record(
    {
      fid: fc.constantFrom(...fids),
      marketDetails: field,
      respList: field,
      buyLst: field,
      sellLst: field,
      pushHoldRes: field,
      singlePriceRes: field,
      currentDataArray: field,
      data: field,
      contractId: fc.anything(),
    },
    { requiredKeys: ['fid'] },
  );
  const message = fc.oneof(
    knownRecord,
    fc.anything(),
    fc.json().map((t) => JSON.parse(t) as unknown),
  );

  it('never throws, whatever arrives', () => {
    fc.assert(
      fc.property(fc.array(message, { maxLength: 20 }), fc.boolean(), fc.anything(), (messages, signedIn, auth) => {
        const s = setup({ signedIn, auth });
        for (const m of messages) s.DispathSocketEvent(m);
        vi.advanceTimersByTime(2000);
        for (const [type, payload] of s.commits) {
          if (type === 'updateMarketDetails' || type === 'PushPriceDetailSetMarketDetails') {
            expect(Array.isArray(payload)).toBe(true);
          }
        }
      }),
    );
  });
});

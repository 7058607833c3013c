/*
 * Tests how `HistoryProvider` turns a history reply into bars, and how it fails. Most tests give
 * it a stub requester and a stub platform, call `getBars` and compare the bars, the `noData` mark
 * or the reason of the rejection. The last group puts the real UDF requester over a fake fetch, so
 * the address and a server failure are checked along the whole path. `toNumber`, which reads
 * numeric texts, is tested on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistoryProvider, toNumber, type DatafeedPlatform, type HistoryParams } from './history-provider.ts';
import { createUdfRequester } from './udf-requester.ts';

/**
 * Replies carry times in seconds and bars in milliseconds, hence the `T * 1000` in the expected
 * bars.
 */
const T = 1700000000;
/**
 * In milliseconds, 16 hours: T becomes 1700000000000 + 57600000 = 1700057600000 in a shifted bar.
 */
const SHIFT = 57600000;

/**
 * A plain value is the answer to every request. A function runs anew for each request, so it can
 * reject, stay open or answer differently each time.
 */
function setup(reply: unknown | (() => Promise<unknown>)) {
  const sendRequest = vi.fn((_base: string, _path: string, _params: HistoryParams) =>
    typeof reply === 'function' ? (reply as () => Promise<unknown>)() : Promise.resolve(reply),
  );
  const platform: DatafeedPlatform = {
    // The prefix shows which kind of reason reached the platform: "E:" for an Error, "R:" for
    // anything else.
    errorText: (reason) => (reason instanceof Error ? `E:${reason.message}` : `R:${String(reason)}`),
    warn: vi.fn(),
  };
  const provider = new HistoryProvider('https://udf.example/api', { sendRequest }, platform);
  return { provider, sendRequest, warn: platform.warn };
}

describe('bar times', () => {
  // Only the bare capitals D, W and M move the time; "1D" and the small letters do not, so the
  // match is exact.
  it.each([
    ['D', SHIFT],
    ['W', SHIFT],
    ['M', SHIFT],
    ['d', 0],
    ['w', 0],
    ['m', 0],
    ['1D', 0],
    ['1W', 0],
    ['1M', 0],
    ['60', 0],
    ['1', 0],
  ])('resolution %s moves the bar time by %d ms', async (resolution, shift) => {
    const { provider, sendRequest } = setup({ s: 'ok', t: [T], c: [10] });
    // The reply has only times and closes, so open, high and low take the close of 10.
    const result = await provider.getBars({ ticker: 'AU' }, resolution, 100, 200);
    expect(result).toEqual({
      bars: [{ time: T * 1000 + shift, open: 10, high: 10, low: 10, close: 10 }],
      meta: { noData: false },
    });
    // `toEqual` passes over a property that is undefined, so the absence of `volume` needs its own
    // check.
    expect(result.bars[0]).not.toHaveProperty('volume');
    // The period goes to the server as the caller gave it.
    expect(sendRequest).toHaveBeenCalledWith('https://udf.example/api', 'history', {
      symbol: 'AU',
      resolution,
      from: 100,
      to: 200,
    });
  });
});

describe('reply forms', () => {
  // Opens and volumes are each optional, independently of the other. The times decide how many
  // bars there are: a time without a close still makes a bar, filled with NaN. Order and repeats
  // stay as the server sent them, and an empty text counts as 0.
  it.each([
    [
      'full',
      { s: 'ok', t: [T, T + 60], o: [1, 2], h: [3, 4], l: [0.5, 1.5], c: [2, 3], v: [7, 8] },
      [
        { time: T * 1000, open: 1, high: 3, low: 0.5, close: 2, volume: 7 },
        { time: (T + 60) * 1000, open: 2, high: 4, low: 1.5, close: 3, volume: 8 },
      ],
    ],
    [
      'volumes without opens',
      { s: 'ok', t: [T], c: [5], v: [9] },
      [{ time: T * 1000, open: 5, high: 5, low: 5, close: 5, volume: 9 }],
    ],
    [
      'opens without volumes',
      { s: 'ok', t: [T], o: [4], h: [6], l: [3], c: [5] },
      [{ time: T * 1000, open: 4, high: 6, low: 3, close: 5 }],
    ],
    [
      'numeric texts and an empty text',
      { s: 'ok', t: [String(T)], o: [' 4.5 '], h: ['6'], l: [''], c: ['5e0'], v: ['12'] },
      [{ time: T * 1000, open: 4.5, high: 6, low: 0, close: 5, volume: 12 }],
    ],
    [
      'closes shorter than times',
      { s: 'ok', t: [T, T + 60], c: [5] },
      [
        { time: T * 1000, open: 5, high: 5, low: 5, close: 5 },
        { time: (T + 60) * 1000, open: NaN, high: NaN, low: NaN, close: NaN },
      ],
    ],
    ['no times', { s: 'ok', t: [] }, []],
    [
      'unsorted and repeated times kept as they came',
      { s: 'ok', t: [T + 60, T, T], c: [1, 2, 3] },
      [
        { time: (T + 60) * 1000, open: 1, high: 1, low: 1, close: 1 },
        { time: T * 1000, open: 2, high: 2, low: 2, close: 2 },
        { time: T * 1000, open: 3, high: 3, low: 3, close: 3 },
      ],
    ],
  ])('%s', async (_name, reply, bars) => {
    const { provider, warn } = setup(reply);
    await expect(provider.getBars({ ticker: 'AU' }, '5', 0, 1)).resolves.toEqual({ bars, meta: { noData: false } });
    expect(warn).not.toHaveBeenCalled();
  });

  // With `no_data` the times and closes in the reply are ignored; only `nextTime` is carried over,
  // when there is one.
  it.each([
    ['with nextTime', { s: 'no_data', nextTime: 1690000000, t: [T], c: [1] }, { noData: true, nextTime: 1690000000 }],
    ['without nextTime', { s: 'no_data' }, { noData: true }],
  ])('no data %s', async (_name, reply, meta) => {
    const { provider } = setup(reply);
    const result = await provider.getBars({ ticker: 'AU' }, 'D', 0, 1);
    expect(result).toEqual({ bars: [], meta });
    if (!('nextTime' in meta)) expect(result.meta).not.toHaveProperty('nextTime');
  });

  it('sends the empty text as symbol when the record has no ticker', async () => {
    const { provider, sendRequest } = setup({ s: 'ok', t: [] });
    await provider.getBars({}, 'D', 1, 2);
    expect(sendRequest.mock.calls[0][2]).toEqual({ symbol: '', resolution: 'D', from: 1, to: 2 });
  });
});

describe('failures', () => {
  // A status other than ok or no_data is the server's own refusal: its `errmsg` is passed on
  // unchanged, spaces included, without going through `errorText`.
  it.each([
    ['its errmsg', { s: 'error', errmsg: '  Unknown symbol ' }, '  Unknown symbol '],
    ['nothing when it has none', { s: 'bad' }, undefined],
  ])('another status rejects with %s and logs nothing', async (_name, reply, reason) => {
    const { provider, warn } = setup(reply);
    await expect(provider.getBars({ ticker: 'AU' }, 'D', 0, 1)).rejects.toBe(reason);
    expect(warn).not.toHaveBeenCalled();
  });

  // Failed requests and malformed replies do go through `errorText`, and the caller gets the
  // resulting text, not the Error. Once opens are present, highs and lows are required too.
  it.each([
    ['a failed request (error)', () => Promise.reject(new Error('offline')), 'E:offline'],
    ['a failed request (text)', () => Promise.reject('timeout'), 'R:timeout'],
    ['an ok reply without times', () => Promise.resolve({ s: 'ok', c: [1] }), 'E:history reply has no list "t"'],
    ['closes missing', () => Promise.resolve({ s: 'ok', t: [T] }), 'E:history reply has no list "c"'],
    [
      'highs missing',
      () => Promise.resolve({ s: 'ok', t: [T], o: [1], l: [1], c: [1] }),
      'E:history reply has no list "h"',
    ],
    [
      'lows missing',
      () => Promise.resolve({ s: 'ok', t: [T], o: [1], h: [1], c: [1] }),
      'E:history reply has no list "l"',
    ],
    ['a reply that is no record', () => Promise.resolve(null), 'E:history reply is not a record'],
  ])('%s rejects with the error text and logs it once', async (_name, reply, text) => {
    const { provider, warn } = setup(reply);
    await expect(provider.getBars({ ticker: 'AU' }, 'D', 0, 1)).rejects.toBe(text);
    // One warning for each failure, with the same text the caller receives.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`HistoryProvider: getBars() failed, error=${text}`);
  });

  it('accepts missing closes and highs when there are no times', async () => {
    // The lists are needed only for bars to be built: with no times, opens without highs, lows or
    // closes are accepted.
    const { provider } = setup({ s: 'ok', t: [], o: [] });
    await expect(provider.getBars({ ticker: 'AU' }, 'D', 0, 1)).resolves.toEqual({ bars: [], meta: { noData: false } });
  });

  it('starts afresh after a rejected call', async () => {
    const replies = [() => Promise.reject(new Error('down')), () => Promise.resolve({ s: 'ok', t: [T], c: [3] })];
    // Each request takes the next function from the list: the first fails, the second answers with
    // one bar.
    const { provider } = setup(() => replies.shift()!());
    await expect(provider.getBars({ ticker: 'AU' }, 'D', 0, 1)).rejects.toBe('E:down');
    await expect(provider.getBars({ ticker: 'AU' }, 'D', 0, 1)).resolves.toMatchObject({ bars: [{ close: 3 }] });
  });
});

it('completes overlapping calls each with its own reply', async () => {
  const pending: ((reply: unknown) => void)[] = [];
  // The resolvers are kept in the order of the requests. Both must be there as soon as the two
  // calls return, so `getBars` has to send its request before it first waits.
  const { provider } = setup(() => new Promise((resolve) => pending.push(resolve)));
  const daily = provider.getBars({ ticker: 'AU' }, 'D', 0, 1);
  const minutes = provider.getBars({ ticker: 'AG' }, '1', 0, 1);
  // Answered in reverse order: the later call must still get close 2 without the shift, and the
  // daily one close 1 with it.
  pending[1]({ s: 'ok', t: [T], c: [2] });
  pending[0]({ s: 'ok', t: [T], c: [1] });
  expect((await daily).bars).toEqual([{ time: T * 1000 + SHIFT, open: 1, high: 1, low: 1, close: 1 }]);
  expect((await minutes).bars).toEqual([{ time: T * 1000, open: 2, high: 2, low: 2, close: 2 }]);
});

describe('toNumber', () => {
  // Stricter than `Number`, which would read "0x10" as 16, "Infinity" as infinite and null as 0;
  // here all three give NaN. Blank text still gives 0.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['  -3 ', -3],
    ['1e3', 1000],
    ['', 0],
    [' ', 0],
    ['12abc', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('%j gives %d', (value, number) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches.
    expect(toNumber(value)).toBe(number);
  });
});

describe('UDF requester', () => {
  it('asks the history path with the parameters as an encoded query', async () => {
    const fetchImpl = vi.fn(async (_url: string) => ({ ok: true, status: 200, json: async () => ({ s: 'no_data' }) }));
    // The base ends in a slash here, and the address checked below must still have a single one
    // before "history".
    const provider = new HistoryProvider('https://udf.example/api/', createUdfRequester(fetchImpl));
    await expect(provider.getBars({ ticker: 'A&B=1 ' }, 'D', 10, 20)).resolves.toEqual({
      bars: [],
      meta: { noData: true },
    });
    const url = new URL(fetchImpl.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://udf.example/api/history');
    // Without encoding, the "&" and "=" in the symbol would split it into further parameters. The
    // numbers arrive as texts.
    expect(Object.fromEntries(url.searchParams)).toEqual({ symbol: 'A&B=1 ', resolution: 'D', from: '10', to: '20' });
  });

  it('fails on a server failure, which the provider reports', async () => {
    // The body could be read as JSON, so it is the `ok` mark that makes this a failure.
    const fetchImpl = async () => ({ ok: false, status: 502, json: async () => ({}) });
    // No platform is passed to this provider, so its warning goes to the console, which is caught
    // here.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const provider = new HistoryProvider('https://udf.example', createUdfRequester(fetchImpl));
    await expect(provider.getBars({ ticker: 'AU' }, 'D', 0, 1)).rejects.toBe('data server answered 502');
    expect(warn).toHaveBeenCalledWith('HistoryProvider: getBars() failed, error=data server answered 502');
  });
});

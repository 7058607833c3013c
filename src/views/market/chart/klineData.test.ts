/*
 * Follows k-line data from a period key to what the chart is handed: period codes, server
 * addresses, conversion of rows, and finally the request handler that joins them. The first groups
 * call the pure functions directly. The last group runs createHQData with a fake GET and a
 * switchable destroyed flag, and collects deliveries in an array. No network is used, and times
 * are built in local time, so the expected dates do not depend on the time zone of the machine.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHQData, type ChartRequest, type Delivery } from './hqData';
import {
  GetDragMinuteKLineApiUrl,
  GetInternalRight,
  GetInternalSymbol,
  GetKLineApiUrl,
  GetMinuteKLineApiUrl,
  chartSymbol,
} from './klineRequests';
import { RecvHistoryData, RecvHistoryMinuteData, RecvRealtimeData, localDateTime } from './klineRows';
import { GetInternalPeriod, chartPeriodOf, isDayPeriod } from './periods';

const BASE = 'http://k.example/qtfront_sec';
/**
 * Takes the month from 1 and builds a local time, matching localDateTime, which reads the local
 * date back.
 */
const t = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('periods', () => {
  // Each row is the client's key, the chart's period code and the server's period number. The two
  // numberings are unrelated in order: dayLine is 0 for the chart and 5 for the server.
  it.each([
    ['1m', 20001, 0],
    ['3m', 20003, 10],
    ['5m', 5, 1],
    ['10m', 20010, 11],
    ['1h', 8, 4],
    ['dayLine', 0, 5],
    ['15m', 6, 2],
    ['30m', 7, 3],
    ['2h', 20120, 12],
    ['weekLine', 1, 6],
    ['M', 2, 7],
    ['4h', 20240, 9],
  ])('key %s is chart period %i, server period %i', (key, chart, server) => {
    expect(chartPeriodOf(key)).toBe(chart);
    expect(GetInternalPeriod(chart)).toBe(server);
  });

  it('has no chart period for the time-share key or an unknown one, and maps the chart’s own minute code', () => {
    expect(chartPeriodOf('time')).toBeUndefined();
    // Every plain object inherits a member named constructor, so a bare lookup by key could give a
    // function here instead of undefined.
    expect(chartPeriodOf('constructor')).toBeUndefined();
    // The chart's code 4 leads to server period 0, the same one as 20001.
    expect(GetInternalPeriod(4)).toBe(0);
    // Week and month bars (1 and 2) count as day kinds; they carry no time of day.
    expect([0, 1, 2, 5, 20001].map(isDayPeriod)).toEqual([true, true, true, false, false]);
  });
});

describe('k-line server addresses', () => {
  it('asks for the commodity inside the chart symbol', () => {
    expect(chartSymbol(243)).toBe('243_32.sh');
    expect(GetInternalSymbol('243_32.sh')).toEqual({ Symbol: '243', Market: 32 });
    // A prefix ending in "-" is dropped before the commodity number is read.
    expect(GetInternalSymbol('X-243_32.sh')).toEqual({ Symbol: '243', Market: 32 });
    expect([0, 1, 5].map(GetInternalRight)).toEqual([0, 1, 2]);
  });

  // Each address is built inside a function, so a builder that throws fails its own case rather
  // than the collecting of the cases. The final flag switches history to update: 2000 day bars
  // become 800, and minute bars move from /klinePage to /kline. The drag case passes a base ending
  // in a slash and still expects a single one, and it joins date 20240105 and time 931 into
  // 202401050931, with the time padded to four digits.
  it.each([
    ['day history', () => GetKLineApiUrl(BASE, '243_32.sh', 0, 0, false), '/kline?symbol=243&period=5&count=2000'],
    ['day update', () => GetKLineApiUrl(BASE, '243_32.sh', 1, 0, true), '/kline?symbol=243&period=6&count=800'],
    [
      'minute history',
      () => GetMinuteKLineApiUrl(BASE, '243_32.sh', 20001, 0, false),
      '/klinePage?contractId=243&period=0&count=500&first=200001010000',
    ],
    [
      'minute update',
      () => GetMinuteKLineApiUrl(BASE, '243_32.sh', 5, 0, true),
      '/kline?symbol=243&period=1&count=800',
    ],
    [
      'drag',
      () => GetDragMinuteKLineApiUrl(`${BASE}/`, '243_32.sh', 20010, 0, 3, { date: 20240105, time: 931 }),
      '/klinePage?contractId=243&period=11&count=300&first=202401050931',
    ],
  ])('%s', (_name, build, tail) => {
    expect(build().Url).toBe(BASE + tail);
  });
});

describe('rows of the k-line server', () => {
  it('turns a row into a day bar with 100 × the volume, a minute bar with its time of day', () => {
    // The columns are time, previous close, open, high, low, close, volume, amount and position.
    // The volume 12.3 becomes 1230, and the minute bar gets 931 inserted before the position, so
    // position is the last item in both shapes.
    const answer = { name: '青花瓷', data: [[t(2024, 1, 5, 9, 31), 9.8, 10, 10.5, 9.9, 10.2, 12.3, 123, 7]] };
    expect(RecvHistoryData(answer, '243_32.sh')).toEqual({
      symbol: '243_32.sh',
      name: '青花瓷',
      data: [[20240105, 9.8, 10, 10.5, 9.9, 10.2, 1230, 123, 7]],
    });
    expect(RecvHistoryMinuteData(answer, 's')!.data).toEqual([[20240105, 9.8, 10, 10.5, 9.9, 10.2, 1230, 123, 931, 7]]);
  });

  it('reads numeric texts and date-time texts, drops rows whose time or prices do not read', () => {
    // An unreadable time or price drops the whole row, whether it is the text NaN, a word or null.
    // An unreadable volume, amount or position only becomes 0, which is why the row of 9 January
    // stays. The first row's 00:05 becomes the number 5.
    const rows = [
      ['2024-01-05 00:05', '9.8', '10', '10.5', '9.9', '10.2', '12', '123', '0'],
      [t(2024, 1, 6), 'NaN', 10, 10.5, 9.9, 10.2, 12, 123, 0],
      [t(2024, 1, 7), 9.8, 10, 'high', 9.9, 10.2, 12, 123, 0],
      ['yesterday', 9.8, 10, 10.5, 9.9, 10.2, 12, 123, 0],
      [t(2024, 1, 8), 9.8, 10, 10.5, 9.9, null, 12, 123, 0],
      [t(2024, 1, 9), 9.8, 10, 10.5, 9.9, 10.2, 'many', undefined, 'x'],
      'not a row',
    ];
    expect(RecvHistoryMinuteData({ data: rows }, 's')!.data).toEqual([
      [20240105, 9.8, 10, 10.5, 9.9, 10.2, 1200, 123, 5, 0],
      [20240109, 9.8, 10, 10.5, 9.9, 10.2, 0, 0, 0, 0],
    ]);
  });

  it('reads the local date and time of day of any time as the platform’s own date does', () => {
    for (let i = 0; i < 3000; i++) {
      // 7919 and 3000 share no factor, so the remainder takes each value from 0 to 2999 once, in
      // jumbled order. Steps of about 11.6 days cover some 95 years from 1970, and the 61,001 ms
      // per turn varies the minute. Neighbouring calls lie decades apart, so nothing kept from the
      // previous call could pass by luck.
      const ms = Math.floor(((i * 7919) % 3000) * 1_000_003_917 + i * 61_001);
      const d = new Date(ms);
      expect(localDateTime(ms)).toEqual({
        date: d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate(),
        time: d.getHours() * 100 + d.getMinutes(),
      });
    }
    expect(localDateTime(Number.NaN)).toBeUndefined();
    // 9e15 ms lies beyond the largest time a Date can hold, 8.64e15.
    expect(localDateTime(9e15)).toBeUndefined();
  });

  // The outer array of each entry is the argument list, so [[]] passes an empty array as the
  // answer.
  it.each([['not json'], [null], [[]], [{ data: 'rows' }], [{ name: 'x' }]])('an answer %j gives nothing', (answer) => {
    expect(RecvHistoryData(answer, 's')).toBeUndefined();
    expect(RecvRealtimeData(answer, 's')).toBeUndefined();
  });

  it('makes the day update from the last row alone; without rows it carries only symbol and name', () => {
    // Only the close differs from row to row, which shows which row was used: the last one, i =
    // 799, closes at 2 + 799 = 801 and falls 799 days after 1 January 2024, on 10 March 2026.
    const rows = Array.from({ length: 800 }, (_, i) => [t(2024, 1, 1) + i * 86_400_000, 1, 2, 3, 1, 2 + i, 5, 10, 4]);
    expect(RecvRealtimeData({ name: 'n', data: rows }, 's')).toEqual({
      symbol: 's',
      name: 'n',
      yclose: 1,
      open: 2,
      high: 3,
      low: 1,
      price: 801,
      vol: 500,
      amount: 10,
      date: 20260310,
      position: 4,
    });
    // An empty list is still a valid answer and gives an object, unlike an answer whose data is no
    // list, which gives undefined.
    expect(RecvRealtimeData({ name: 'n', data: [] }, 's')).toEqual({ symbol: 's', name: 'n' });
  });
});

describe('data requests of the chart', () => {
  const rows = { name: 'n', data: [[t(2024, 1, 5, 9, 31), 1, 2, 3, 1, 2, 5, 10, 4]] };

  // The rest parameter tells setup() from setup(undefined): the first answers with the sample
  // rows, the second with nothing. A default value would turn both into the sample rows.
  function setup(...given: unknown[]) {
    const answer = given.length ? given[0] : rows;
    let destroyed = false;
    const get = vi.fn(async () => answer);
    // isDestroyed reads the variable at the time of the call, so a destroy() made while a request
    // is open is noticed.
    const hq = createHQData({ baseUrl: () => BASE, get, isDestroyed: () => destroyed });
    const delivered: Delivery[] = [];
    // Fills in a 5-minute request and returns the same object that was passed to NetworkFilter, so
    // a case can read the handled mark set on it.
    const ask = async (r: Partial<ChartRequest>) => {
      const request = { symbol: '243_32.sh', period: 5, right: 0, ...r } as ChartRequest;
      await hq.NetworkFilter(request, (d) => delivered.push(d));
      return request;
    };
    return { get, delivered, ask, destroy: () => (destroyed = true) };
  }

  it.each([
    ['dayHistory', 0, '/kline?symbol=243&period=5&count=2000'],
    ['dayUpdate', 0, '/kline?symbol=243&period=5&count=800'],
    ['minuteHistory', 5, '/klinePage?contractId=243&period=1&count=500&first=200001010000'],
    ['minuteUpdate', 5, '/kline?symbol=243&period=1&count=800'],
  ] as const)('%s is handled with one GET', async (kind, period, tail) => {
    const s = setup();
    const request = await s.ask({ kind, period });
    expect(request.handled).toBe(true);
    // Comparing the complete call list proves both the address and that there was one GET, with no
    // further argument.
    expect(s.get.mock.calls).toEqual([[BASE + tail]]);
    expect(s.delivered.map((d) => d.kind)).toEqual([kind]);
  });

  it('marks minute updates and drags as bars to merge', async () => {
    const s = setup();
    await s.ask({ kind: 'minuteUpdate' });
    await s.ask({ kind: 'minuteDrag', count: 1, first: { date: 20240105, time: 931 } });
    expect(s.delivered[0]!.data).toMatchObject({ ver: 2 });
    // The drag asks with count 1, yet the delivered count, start and end are all 0.
    expect(s.delivered[1]!.data).toMatchObject({ ver: 2, count: 0, start: 0, end: 0 });
  });

  it('answers flow capital with an empty list at once and leaves unknown kinds unhandled', async () => {
    const s = setup();
    await s.ask({ kind: 'flowCapital' });
    const unknown = await s.ask({ kind: 'minuteLine' as ChartRequest['kind'] });
    // The exact list also shows that the unknown kind delivered nothing; its request stays
    // unmarked.
    expect(s.delivered).toEqual([{ kind: 'flowCapital', data: [] }]);
    expect(unknown.handled).toBeUndefined();
    expect(s.get).not.toHaveBeenCalled();
  });

  // The second answer is an explicit undefined, which setup passes on as it is.
  it.each([
    ['not rows', { message: 'busy' }],
    ['no answer', undefined],
  ])('%s: nothing is delivered', async (_n, answer) => {
    const s = setup(answer);
    await s.ask({ kind: 'dayHistory', period: 0 });
    expect(s.delivered).toEqual([]);
  });

  it('drops an answer that arrives after the chart was destroyed', async () => {
    let answer!: (v: unknown) => void;
    const s = setup();
    // The GET stays open until answer is called. That function is only set once get runs, so the
    // case needs NetworkFilter to call get before its first wait.
    s.get.mockImplementation(() => new Promise((r) => (answer = r)));
    const pending = s.ask({ kind: 'dayHistory', period: 0 });
    // Destroying must come before the answer; the other way round, the rows could be delivered
    // rightly.
    s.destroy();
    answer(rows);
    await pending;
    expect(s.delivered).toEqual([]);
  });

  it('a failing GET delivers nothing and throws nothing', async () => {
    const s = setup();
    s.get.mockRejectedValue(new Error('offline'));
    // ask resolves with its request although the GET rejects, so the chart's caller needs no catch
    // of its own for a failed GET.
    await expect(s.ask({ kind: 'minuteHistory' })).resolves.toBeDefined();
    expect(s.delivered).toEqual([]);
  });
});

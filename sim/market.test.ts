// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shanghai, shanghaiMs } from './clock';
import { limits, stepOf } from './curve';
import { commoditySeeds, demoCommodities } from './data';
import { klineAnswer, type KlineRow } from './kline';
import { Market, moveQuote, openQuote, orderBook, turnoverRate } from './market';
import { createRng } from './random';
import { timeLine } from './timeline';

// A trading morning: Tuesday 10 March 2026, 10:15:30 in Shanghai.
const NOW = shanghaiMs(2026, 3, 10, 10, 15) + 30_000;
const hhmm = (t: number) => {
  const s = shanghai(t);
  return `${String(s.hour).padStart(2, '0')}:${String(s.minute).padStart(2, '0')}`;
};
/**
 * Counts in steps with a tolerance because the division is inexact in floating point: 0.3 / 0.1
 * gives 2.9999999999999996, which a plain remainder test would reject.
 */
const onGrid = (price: number, step: number) => Math.abs(price / step - Math.round(price / step)) < 1e-6;

describe('price walk', () => {
  it.each(demoCommodities.map((c) => [c.name, c] as const))(
    '%s stays on its step grid inside the limit band',
    (_n, seed) => {
      const rng = createRng(7);
      const quote = openQuote(seed, NOW, rng);
      const band = limits(seed);
      // The 400 moves are half a second apart and run from 10:15:30 to 10:18:49.5, so they also
      // cross three minute starts, where `moveQuote` resets its minute volume.
      for (let i = 0; i < 400; i++) {
        const tick = moveQuote(quote, NOW + i * 500, rng);
        expect(tick.price).toBeGreaterThanOrEqual(band.low);
        expect(tick.price).toBeLessThanOrEqual(band.high);
        expect(onGrid(tick.price, stepOf(seed))).toBe(true);
      }
      expect(quote.high).toBeGreaterThanOrEqual(quote.price);
      expect(quote.low).toBeLessThanOrEqual(quote.price);
      // The newest tick sits at index 0. The 300 history ticks and 400 moves stay below the cap of
      // 1000, so none are cut off here.
      expect(quote.ticks[0]!.price).toBe(quote.price);
    },
  );

  it('generates more commodities on request, keeping the demo ones first', () => {
    const market = new Market(commoditySeeds(200), NOW, createRng(1));
    expect(market.quotes).toHaveLength(200);
    expect(market.quotes[0]!.seed.name).toBe(demoCommodities[0]!.name);
    expect(new Set(market.quotes.map((q) => q.seed.id)).size).toBe(200);
    // `toBe` checks identity: the look-up by text id must return the very object in `quotes`, or a
    // later move would show in only one of them.
    expect(market.get('100200')).toBe(market.quotes[199]);
    expect(market.get('x')).toBeUndefined();
  });

  it('a book level stays empty past the limit band', () => {
    const seed = demoCommodities[0]!;
    const quote = openQuote(seed, NOW, createRng(3));
    // At the upper limit the first sell level is already one step too high, so the whole side is
    // blank. The first buy level is the price itself and the others go down from it.
    quote.price = limits(seed).high;
    const book = orderBook(quote, 5);
    expect(book.sellLst.every((l) => l[0] === '--')).toBe(true);
    expect(book.buyLst.every((l) => typeof l[0] === 'number')).toBe(true);
  });

  it('sends the order ratio and the turnover rate as fractions, as the market server does', () => {
    const quote = openQuote(demoCommodities[0]!, NOW, createRng(3));
    const { orderRate } = orderBook(quote, 5);
    // The ratio is (buy - sell) / (buy + sell): 300 against 100 gives 0.5. Sent as a percentage it
    // would be 50 and fail here.
    expect(Math.abs(orderRate)).toBeLessThanOrEqual(1);
    expect(turnoverRate(quote)).toBeCloseTo(quote.volume / (quote.holdQuantity * 2), 4);
  });
});

describe('time line', () => {
  const quote = openQuote(demoCommodities[2]!, NOW, createRng(5));

  it('covers the trading day, filled up to now and empty after', () => {
    const points = timeLine(quote, 0, NOW);
    const times = points.map((p) => hhmm(p[0]));
    // 150 points from 09:00 to 11:29 plus 151 from 13:00 to 15:30, as the closing minute is
    // included.
    expect(points).toHaveLength(301);
    expect([times[0], times[149], times[150], times[300]]).toEqual(['09:00', '11:29', '13:00', '15:30']);
    // NOW is 10:15:30, so the 10:15 point is the running minute and must show the live price.
    const current = points.find((p) => hhmm(p[0]) === '10:15')!;
    expect(current[1]).toBe(quote.price);
    expect(points.filter((p) => p[0] > NOW).every((p) => p[1] === 0 && p[3] === 0)).toBe(true);
    expect(points.filter((p) => p[0] <= NOW).every((p) => p[1] > 0 && p[5] === '1')).toBe(true);
  });

  it.each([
    ['before the opening, the previous day', shanghaiMs(2026, 3, 10, 8, 30), 0, 9],
    ['two days back', NOW, 2, 8],
  ])('%s, complete', (_name, now, back, day) => {
    // Days are counted by the calendar: two back from Tuesday the 10th is Sunday the 8th, which
    // still has a full line.
    const points = timeLine(quote, back, now);
    expect(new Set(points.map((p) => shanghai(p[0]).day))).toEqual(new Set([day]));
    expect(points.every((p) => p[1] > 0)).toBe(true);
  });
});

describe('k-line server', () => {
  // Shared by the tests below and never ticked, so answers to different queries can be compared
  // with each other.
  const market = new Market(commoditySeeds(8), NOW, createRng(9));
  const ask = (query: Record<string, string>, page = false) => klineAnswer(market, query, page, NOW);
  const times = (rows: KlineRow[]) => rows.map((r) => r[0]);

  it.each([
    ['1 minute', '0', (t: number) => /^(09|10|11|13|14|15):\d\d$/.test(hhmm(t))],
    ['1 hour', '4', (t: number) => ['09:00', '10:00', '11:00', '13:30', '14:30'].includes(hhmm(t))],
    ['day', '5', (t: number) => hhmm(t) === '00:00'],
    ['week', '6', (t: number) => shanghai(t).weekday === 1 && hhmm(t) === '00:00'],
    ['month', '7', (t: number) => shanghai(t).day === 1],
  ])('%s bars: the count asked, oldest first, on their period', (_name, period, onPeriod) => {
    const answer = ask({ symbol: '100001', period, count: '40' });
    expect(answer.name).toBe(demoCommodities[0]!.name);
    expect(answer.data).toHaveLength(40);
    expect(
      answer.data.every((r) => r.length === 9 && r.every((v) => typeof v === 'number' && Number.isFinite(v))),
    ).toBe(true);
    const t = times(answer.data);
    // `sort` works in place, so without the copy the list would be compared with itself and always
    // pass. Equal times would also pass, which the set size below rules out.
    expect(t).toEqual([...t].sort((a, b) => a - b));
    expect(new Set(t).size).toBe(40);
    expect(t.every(onPeriod)).toBe(true);
    expect(t[39]).toBeLessThanOrEqual(NOW);
    // Column 3 is the high and 4 the low; they must enclose columns 2 and 5, of which 5 is the
    // close.
    for (const r of answer.data) {
      expect(r[3]).toBeGreaterThanOrEqual(Math.max(r[2], r[5]));
      expect(r[4]).toBeLessThanOrEqual(Math.min(r[2], r[5]));
    }
  });

  it('the newest bar closes at the live price and each bar opens its row with the previous close', () => {
    const rows = ask({ symbol: '100001', period: '1', count: '10' }).data;
    expect(rows[9]![5]).toBe(market.get(100001)!.price);
    for (let i = 1; i < rows.length; i++) expect(rows[i]![1]).toBe(rows[i - 1]![5]);
  });

  it('a page before `first` continues the history; the fixed first time gives the newest bars', () => {
    const history = ask({ contractId: '100001', period: '0', count: '500', first: '200001010000' }, true).data;
    expect(history).toEqual(ask({ symbol: '100001', period: '0', count: '500' }).data);
    const oldest = shanghai(history[0]![0]);
    // Twelve digits, year to minute: 9 March 2026 09:05 becomes 202603090905. Without the padding
    // the fields would shift.
    const first = `${oldest.year}${String(oldest.month).padStart(2, '0')}${String(oldest.day).padStart(2, '0')}${hhmm(history[0]![0]).replace(':', '')}`;
    const page = ask({ contractId: '100001', period: '0', count: '300', first }, true).data;
    expect(page).toHaveLength(300);
    expect(page[299]![0]).toBeLessThan(history[0]![0]);
    // 800 is the 500 bars already held plus the 300 of the page, so equal times show that the two
    // join without gap or overlap.
    const longer = ask({ symbol: '100001', period: '0', count: '800' }).data;
    expect(times(page)).toEqual(times(longer.slice(0, 300)));
  });

  it.each([
    ['an unknown commodity', { symbol: '999', period: '5', count: '10' }],
    ['an unknown period', { symbol: '100001', period: '42', count: '10' }],
    ['no query at all', {}],
  ])('%s gives no rows', (_name, query) => {
    // A query that matches nothing is answered with an empty list, not with an exception.
    expect(ask(query).data).toEqual([]);
  });
});

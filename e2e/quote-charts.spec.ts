// The quote page's charts against the simulator: the k-line server's requests for each period, paging
// back by dragging, updates, answers that are not rows, and the time-share line following its pushes.

import { klineAnswer } from '../sim/kline';
import { shanghai } from '../sim/clock';
import { currentPoint, timeLine } from '../sim/timeline';
import { expect, test } from './fixtures';
import { drag, klineRequests, lastSeq, openQuote, query, quoteOf, timeShare } from './quoteKit';

/**
 * The box carries the number of bars it holds in data-bars, which is how these tests learn what
 * the chart has taken in.
 */
const bars = (page: import('@playwright/test').Page) => page.locator('.k-line__box');

test.describe('k-line chart', () => {
  test('asks the k-line server for the pair, the period and the count, without session headers', async ({
    client,
    sim,
  }) => {
    const id = String(quoteOf(sim, '山水画卷').seed.id);
    const page = await openQuote(client, '山水画卷');
    await page.locator('[data-key="1m"]').click();
    // The request leaves some time after the tap, so the log is polled before its first entry is
    // taken.
    await expect.poll(() => klineRequests(sim).length).toBeGreaterThan(0);
    const [history] = klineRequests(sim);
    expect(history!.method).toBe('GET');
    expect(history!.path).toBe('/qtfront_sec/klinePage');
    // The opening request asks for 500 bars with a fixed `first`, a year-to-minute stamp in the
    // form the paging test builds below. Later pages carry the time of the oldest bar there
    // instead.
    expect(query(history!)).toEqual({ contractId: id, period: '0', count: '500', first: '200001010000' });
    // These requests go to the quote server and must not carry the member's session. Header names
    // are compared in lower case.
    expect(Object.keys(history!.headers)).not.toEqual(expect.arrayContaining(['sessionstr']));
    expect(history!.headers.userid).toBeUndefined();
    await expect(bars(page)).toHaveAttribute('data-bars', '500');

    // The shipped TV_REFRESH_TIME is 1000 ms: minute updates ask for the newest 800 bars.
    await expect
      .poll(
        () =>
          klineRequests(sim)
            .filter((r) => r.path === '/qtfront_sec/kline')
            .map(query),
        { timeout: 5000 },
      )
      .toContainEqual({ symbol: id, period: '0', count: '800' });

    // The mark is the last sequence number so far. Passing it on leaves out earlier requests, so
    // the match below can only come from the taps that follow.
    const mark = lastSeq(sim);
    await page.locator('[data-key="time"]').click();
    await page.locator('[data-key="dayLine"]').click();
    // The day line uses the other path, names the pair `symbol` and asks for 2000 bars in one go,
    // unlike the minute periods, which start with a page of 500.
    await expect
      .poll(() => klineRequests(sim, mark).map((r) => [r.path, query(r)]))
      .toContainEqual(['/qtfront_sec/kline', { symbol: id, period: '5', count: '2000' }]);
    await expect(bars(page)).not.toHaveAttribute('data-bars', '0');
  });

  test('switching period asks again, for periods under 更多 too', async ({ client, sim }) => {
    const id = String(quoteOf(sim, '青花瓷版权').seed.id);
    const page = await openQuote(client, '青花瓷版权');
    await page.locator('[data-key="5m"]').click();
    await expect.poll(() => klineRequests(sim).map((r) => query(r).period)).toContain('1');
    const mark = lastSeq(sim);
    await page.locator('[data-key="more"]').click();
    await page.locator('.hq-details__more-list [data-key="15m"]').click();
    // The button takes the name of the period picked under it, so the member still sees which one
    // is on.
    await expect(page.locator('[data-key="more"]')).toHaveText('15M');
    await expect
      .poll(() => klineRequests(sim, mark).map(query))
      .toContainEqual({
        contractId: id,
        period: '2',
        count: '500',
        first: '200001010000',
      });
    // A new mark for the weekly step, so that the 15-minute requests cannot satisfy it.
    const weekly = lastSeq(sim);
    await page.locator('[data-key="more"]').click();
    await page.locator('.hq-details__more-list [data-key="weekLine"]').click();
    await expect
      .poll(() => klineRequests(sim, weekly).map(query))
      .toContainEqual({ symbol: id, period: '6', count: '2000' });
  });

  test('dragged to its oldest bar it asks for the bars before it', async ({ client, sim }) => {
    const quote = quoteOf(sim, '山水画卷');
    // A short history, so that a few drags reach its oldest bar.
    const short = klineAnswer(
      sim.state.market,
      { contractId: String(quote.seed.id), period: '1', count: '60' },
      true,
      Date.now(),
    );
    // Set before the page opens, so the first 5m request already gets the 60 bars.
    sim.reply('/qtfront_sec/klinePage', short);
    const page = await openQuote(client, '山水画卷');
    await page.locator('[data-key="5m"]').click();
    await expect(bars(page)).toHaveAttribute('data-bars', '60');
    // The rows run from oldest to newest, so the first one holds the time that the next page has
    // to end at.
    const oldest = shanghai(short.data[0]![0]);
    // Each part is padded to two digits: 5 March, 9:07 gives 03050907 after the year. Without the
    // padding the stamp would be shorter and could not equal the one sent.
    const first = `${oldest.year}${String(oldest.month).padStart(2, '0')}${String(oldest.day).padStart(2, '0')}${String(oldest.hour).padStart(2, '0')}${String(oldest.minute).padStart(2, '0')}`;
    // The opening request has the fixed stamp, so any other value of `first` marks a request
    // caused by dragging.
    const dragsFor = () =>
      klineRequests(sim).filter((r) => r.path === '/qtfront_sec/klinePage' && query(r).first !== '200001010000');
    // A single drag may not reach the oldest bar, so the drag is repeated along with the check
    // until a page has been asked for or 15 seconds have passed.
    await expect(async () => {
      await drag(page, '.k-line__box', 250);
      expect(dragsFor().length).toBeGreaterThan(0);
    }).toPass({ timeout: 15_000 });
    expect(query(dragsFor()[0]!)).toEqual({ contractId: String(quote.seed.id), period: '1', count: '100', first });
    // The 60 bars at hand and the 100 asked for make 160: older bars are put before the present
    // ones and do not replace them.
    await expect(bars(page)).toHaveAttribute('data-bars', '160');
  });

  test('draws the rows that read and nothing for answers that are not rows', async ({ client, sim }) => {
    // Starting three days back keeps all the rows, which are up to two days later, in the past.
    const t = Date.now() - 3 * 86_400_000;
    sim.reply('/qtfront_sec/kline', {
      name: '山水画卷',
      data: [
        [t, 8.5, 8.5, 8.7, 8.4, 8.6, 10, 86, 0],
        [t + 86_400_000, 'NaN', 8.6, 8.8, 8.5, 8.7, 10, 87, 0],
        [String(t + 2 * 86_400_000), '8.7', '8.7', 'high', '8.6', '8.8', '10', '88', '0'],
        ['soon', 8.7, 8.7, 8.9, 8.6, 8.8, 10, 88, 0],
        [t + 2 * 86_400_000, '8.7', '8.7', '8.9', '8.6', '8.8', 'lots', '88', '0'],
      ],
    });
    const page = await openQuote(client, '山水画卷');
    await page.locator('[data-key="dayLine"]').click();
    // Two rows are left, the first and the last. A price of 'NaN' or 'high' or a time of 'soon'
    // drops a row, while numbers sent as text are read and 'lots' outside the prices does no harm.
    await expect(bars(page)).toHaveAttribute('data-bars', '2');

    // The replies are wrapped in functions so that each is set only in its own round; set all at
    // once, they would be in place before the first one was tried.
    for (const reply of [
      () => sim.notJson('/qtfront_sec/kline'),
      () => sim.reply('/qtfront_sec/kline', { code: 1 }),
      () => sim.htmlError('/qtfront_sec/kline'),
    ]) {
      reply();
      const mark = lastSeq(sim);
      // The day line is already on, so the test leaves it for the time-share view and returns to
      // make the chart ask again.
      await page.locator('[data-key="time"]').click();
      await page.locator('[data-key="dayLine"]').click();
      // A chart without an answer could also stand at 0 bars, so the request must have been seen
      // before the count is checked.
      await expect.poll(() => klineRequests(sim, mark).length).toBeGreaterThan(0);
      await expect(bars(page)).toHaveAttribute('data-bars', '0');
    }
    expect(await page.locator('body').textContent()).not.toContain('NaN');
  });

  test('a vertical finger over the chart scrolls the page', async ({ client }) => {
    const page = await openQuote(client, '山水画卷');
    await page.locator('[data-key="dayLine"]').click();
    await expect(bars(page)).not.toHaveAttribute('data-bars', '0');
    await page.evaluate(() => window.scrollTo(0, 0));
    const before = await page.evaluate(() => window.scrollY);
    // The finger goes 200 up and only 5 sideways. The chart must leave such a move to the browser,
    // or the page could not be scrolled from over it.
    await drag(page, '.k-line__box', 5, -200);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(before);
  });
});

test.describe('time-share chart', () => {
  test('draws the day’s line and follows its pushes', async ({ client, sim }) => {
    // An interval of an hour keeps the simulator's own pushes away, so the frames pushed by hand
    // are the only changes to the line.
    sim.setPushInterval(3_600_000);
    const quote = quoteOf(sim, '山水画卷');
    const page = await openQuote(client, '山水画卷');
    await expect.poll(async () => (await timeShare(page)).points).toBeGreaterThan(0);
    expect(sim.socketFrames('currencytimeline-req').at(-1)!.frame).toMatchObject({ contractId: quote.seed.id });

    // A push rewrites the line's latest point, which the chart draws at once.
    const [time, , settlement, volume, average] = currentPoint(quote, Date.now());
    // Rounding removes the tail a binary addition can leave, and going back to a number drops end
    // zeros: 8.65 and 0.05 give 8.7, the form compared as text below.
    const moved = Number((quote.price + 0.05).toFixed(2));
    sim.pushFrame({ fid: 'AddTimeLineResponse', data: [[time, moved, settlement, volume, average, '1']] });
    await expect.poll(async () => (await timeShare(page)).last).toBe(String(moved));
    // A point for a minute the line does not hold changes nothing.
    sim.pushFrame({ fid: 'AddTimeLineResponse', data: [[time + 30_000, 1, settlement, volume, average, '1']] });
    // Nothing is meant to change, so there is nothing to poll for; the pause gives a wrongly drawn
    // price of 1 time to show up. The time is 30 seconds off the held point and so matches none.
    await page.waitForTimeout(500);
    expect((await timeShare(page)).last).toBe(String(moved));

    // A line of another pair (the line is not compared with the one asked for) is drawn, without a fault.
    const other = quoteOf(sim, '紫砂壶');
    sim.pushFrame({
      fid: 'CurrencyTimeLineResponse',
      contractId: other.seed.id,
      timeFlag: 0,
      yestclose: 0,
      data: timeLine(other, 0, Date.now()),
    });
    // The last value is now the other pair's price, which shows that the whole line was replaced.
    await expect.poll(async () => (await timeShare(page)).last).toBe(String(other.price));
    expect(await page.locator('body').textContent()).not.toContain('NaN');
  });
});

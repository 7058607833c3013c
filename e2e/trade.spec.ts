// The trade page against the simulator: reached as the quote page's 下单 reaches it (the market list sets
// the current pair, then /newTransCC opens), the account poll and its values, the order book and its
// hand-offs to the entry form, a change of pair, the tabs, failures, and nothing sent once it is left.

import type { Page } from '@playwright/test';
import { demoMember } from '../sim/index';
import { limits } from '../sim/curve';
import { TRADE_PATHS as P, tradeArea } from '../sim/gateway/trade';
import { entrustStamps } from '../sim/entrustsData';
import type { SocketFrame } from '../sim/index';
import { getter } from './componentHost';
import { expect, signedInStorage, test } from './fixtures';
import { openTrade } from './tradeKit';

/**
 * The symbolId of 山水画卷, the pair openTrade makes current unless told otherwise. It keys the
 * simulator's market map, and requests carry it as commodityId and socket frames as symbol.
 */
const SANSHUI = 100002;

/** Leaves the trade page and opens it again at another address (a new visit). */
async function reopenAt(page: Page, path: string): Promise<void> {
  // The detour through the quote page makes the trade page be left before it is opened again.
  // Without the wait for the address, the two hash changes could run together and the visit would
  // not be a new one.
  await page.evaluate(() => (location.hash = '#/HqDetails'));
  await expect(page).toHaveURL(/#\/HqDetails$/);
  // The path goes in as an argument because the callback runs in the browser, where the variables
  // of this function do not exist.
  await page.evaluate((p) => (location.hash = p), `#${path}`);
}

/**
 * Changes the current pair from inside the page, with no navigation, by committing a market row to
 * the store. The symbolId must already be in marketDetails: find gives undefined for an unknown
 * one, and that would be committed as the pair.
 */
function commitPair(page: Page, symbolId: number): Promise<void> {
  return page.evaluate((id) => {
    // Vue 3 keeps the app instance on the element it is mounted on, which gives a way to the store
    // without a test hook in the app.
    const store = (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store;
    const row = store.getters.marketDetails.find((r: { symbolId: number }) => r.symbolId === id);
    store.commit('setTradePairInfo', row);
  }, symbolId);
}

/**
 * The comparison is strict, so a frame whose seq equals `after` is left out. Pass lastSeq for what
 * comes later, or a frame's seq minus one to take that frame in too.
 */
const topFrames = (frames: SocketFrame[], after = 0) =>
  frames.filter((f) => f.seq > after && f.fid === 'subscribe-req' && (f.frame as any)?.subscribeType === 'top');

/**
 * The leading 0 covers an empty list, for which Math.max alone would give -Infinity.
 */
const lastSeq = (frames: SocketFrame[]) => Math.max(0, ...frames.map((f) => f.seq));

/**
 * Prices come in page order, so sells run sell3, sell2, sell1 and buys run buy1, buy2, buy3.
 * allTextContents does not wait for rows, so wait for the book before relying on a single read.
 */
const bookPrices = (page: Page, side: 'sell' | 'buy') =>
  page.locator(`.top-book__row--${side} [data-cell="price"]`).allTextContents();

test.describe('trade page', () => {
  test('shows the pair, the funds, the limits, the book and the phase', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    // The limits are worked out from the simulator's own seed, so the expected texts follow it if
    // the seed changes.
    const band = limits(sim.state.market.get(SANSHUI)!.seed);
    await expect(page.locator('.trans-cc__pair')).toContainText('山水画卷');
    // The price may move while the test runs, so any one of the three directions is accepted.
    await expect(page.locator('.trans-cc__pair')).toHaveClass(/trans-cc__pair--(rise|fall|flat)/);
    await expect(page.locator('[data-cell="funds"]')).toHaveText('126400.80');
    await expect(page.locator('[data-cell="high"]')).toHaveText(band.high.toFixed(2));
    await expect(page.locator('[data-cell="low"]')).toHaveText(band.low.toFixed(2));
    await expect(page.locator('[data-cell="high"]')).toHaveCSS('color', 'rgb(201, 43, 45)');
    await expect(page.locator('.trans-cc__tab')).toHaveText(['求购', '寄卖', '持仓']);
    await expect(page.locator('.trans-cc__tab--on')).toHaveText('求购');
    await expect(page.locator('[data-place="buy-entry"]')).toBeAttached();
    await expect(page.locator('[data-place="orders"]')).toBeAttached();
    await expect(page.locator('.trans-cc__phase')).toHaveText('开市中');

    // These two counts retry until the rows are there. The reads after them take the page as it is
    // at that moment.
    await expect(page.locator('.top-book__row--sell')).toHaveCount(3);
    await expect(page.locator('.top-book__row--buy')).toHaveCount(3);
    expect(
      await page.locator('.top-book__row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-level'))),
    ).toEqual(['sell3', 'sell2', 'sell1', 'buy1', 'buy2', 'buy3']);
    // Turned into numbers because prices compared as text would put "10.00" below "9.00".
    const sells = (await bookPrices(page, 'sell')).map(Number);
    const buys = (await bookPrices(page, 'buy')).map(Number);
    // Index 2 of the sells is sell1 and index 0 of the buys is buy1: the best sell must stay above
    // the best buy. The next line checks that sell3 lies above sell1.
    expect(sells[2]).toBeGreaterThan(buys[0]);
    expect(sells[0]).toBeGreaterThan(sells[2]);
    // A pattern is matched against the raw text, without the whitespace folding a plain string
    // gets, so both non-breaking spaces have to be spelled out.
    await expect(page.locator('.top-book__close')).toHaveText(/^最新价\u00a0\u00a0\d+\.\d{2}$/);
    await expect(page.locator('.top-book__yes')).toHaveText('昨收价\u00a08.60');
    // The drawer is there, hidden: nothing of this page opens it.
    await expect(page.locator('.currency-type')).toBeAttached();
    await expect(page.locator('.currency-type')).toBeHidden();

    // openTrade was given sim and emptied the record before the route changed, so the first
    // entries here belong to the trade page and not to the quote page.
    const [summary] = sim.requests(P.summary);
    const [highLow] = sim.requests(P.highLow);
    expect(summary!.seq).toBeLessThan(highLow!.seq);
    expect(summary!.body).toEqual({});
    expect(highLow!.body).toMatchObject({ commodityId: SANSHUI });
    expect(highLow!.headers).toMatchObject({ marketid: '32', userid: demoMember.userId, terminaltype: '3' });
    expect(sim.requests(P.highLow)).toHaveLength(1);
  });

  test('polls the account summary at its period and shows the account move', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    tradeArea(sim.state).moveEveryMs = 1500;
    // Five requests leave three gaps to measure once the first gap is dropped.
    await expect.poll(() => sim.requests(P.summary).length, { timeout: 8_000 }).toBeGreaterThanOrEqual(5);
    const times = sim.requests(P.summary).map((r) => r.time);
    // Starts at the third request: i = 0 gives times[2] - times[1]. The gap between the first
    // request and the second is left out, so five times yield three gaps.
    const gaps = times.slice(2).map((t, i) => t - times[i + 1]!);
    // The bounds of 700 and 1400 ms allow for timer drift around a period of about one second, yet
    // rule out both doubled and skipped polls.
    for (const gap of gaps) expect(gap).toBeGreaterThan(700);
    for (const gap of gaps) expect(gap).toBeLessThan(1400);

    const funds = page.locator('[data-cell="funds"]');
    await expect(funds).not.toHaveText('126400.80', { timeout: 5_000 });
    await expect(funds).toHaveText(/^\d+\.\d{2}$/);
    // Still now, the store catches up with the stamps of the member's entrusts and deals.
    tradeArea(sim.state).moveEveryMs = 0;
    // Taken once, after the moves are stopped, because the poll below compares the store with this
    // fixed pair until both values match.
    const stamps = entrustStamps(sim.state, Date.now());
    await expect
      .poll(async () => [await getter(page, 'newtradeIdGetter'), await getter(page, 'h_orderTime')])
      .toEqual([stamps.fundsTime, stamps.orderTime]);
    expect(await getter(page, 'H_haveAsset')).toBe(true);
  });

  test('polls every 3000 ms when the period is not set', async ({ client, sim }) => {
    // The key is passed with the value undefined, so the page has to fall back on its own period.
    await openTrade(client, { sim, settings: { APP_RUNLOOP_TIME: undefined } });
    await sim.waitForRequest(P.summary);
    const first = sim.requests(P.summary).length;
    // An exact count can be waited for because expect.poll looks again at least about once a
    // second, well within the 3000 ms between requests. Two more requests take some 6 s of the 8 s
    // allowed.
    await expect.poll(() => sim.requests(P.summary).length, { timeout: 8_000 }).toBe(first + 2);
    const times = sim.requests(P.summary).map((r) => r.time);
    // Both of these requests came after the first count, so the gap is one full period; 2500 ms
    // tells it apart from the one-second poll.
    expect(times.at(-1)! - times.at(-2)!).toBeGreaterThan(2500);
  });

  test('keeps the book subscribed every second and the book moving', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    // Past the socket's own opening burst (which carries the template too), a second after it opened.
    await page.waitForTimeout(1500);
    // Frames up to this number are the opening burst, which would spoil the gaps measured below.
    const mark = lastSeq(sim.socketFrames());
    await expect.poll(() => topFrames(sim.socketFrames(), mark).length, { timeout: 6_000 }).toBeGreaterThanOrEqual(4);
    const subs = topFrames(sim.socketFrames(), mark);
    // `every` is also true for an empty list; the poll above has already made sure of four frames
    // or more.
    expect(subs.every((f) => (f.frame as any).symbol === SANSHUI && (f.frame as any).topNum === 5)).toBe(true);
    // subs[i] is the frame before f, because slice(1) shifts the index by one: four frames give
    // three gaps. None is dropped here, since the mark already cut off the start.
    const gaps = subs.slice(1).map((f, i) => f.time - subs[i]!.time);
    for (const gap of gaps) expect(gap).toBeGreaterThan(700);
    for (const gap of gaps) expect(gap).toBeLessThan(1400);

    // Joined into one string so that toBe compares content. Two arrays would differ by identity,
    // and the check below would pass without the book having moved.
    const book = async () => [...(await bookPrices(page, 'sell')), ...(await bookPrices(page, 'buy'))].join('|');
    const first = await book();
    await expect.poll(book, { timeout: 10_000 }).not.toBe(first);
  });

  test('hands a tapped level, amount or price to the entry form, which writes "--" back', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    const entry = page.locator('[data-place="buy-entry"]');
    const price = entry.locator('[data-cell="price"]');
    // Sells are listed from sell3 down, so the third row is sell1, the one nearest the latest
    // price.
    const sell1 = page.locator('.top-book__row--sell').nth(2);
    await expect(sell1.locator('[data-cell="price"]')).toHaveText(/^\d/);
    await sell1.locator('[data-cell="price"]').click();
    await expect(sell1).toHaveClass(/top-book__row--on/);
    await expect(price).toHaveText(/^\d+\.\d{2}$/);
    // "--" is the empty state of the hand-off. The getter is read once, without retry: the price
    // seen in the form just before shows that the value has been taken.
    expect(await getter(page, 'selectSellPriceGetter')).toBe('--');
    // The highlight is short-lived and must go by itself within 2 s.
    await expect(sell1).not.toHaveClass(/top-book__row--on/, { timeout: 2_000 });

    const buy2 = page.locator('.top-book__row--buy').nth(1);
    await buy2.locator('[data-cell="price"]').click();
    expect(await getter(page, 'selectBuyPriceGetter')).toBe('--');
    // The amount cell feeds the quantity, which is a whole number, while the price cell of the
    // same row feeds the price.
    await buy2.locator('[data-cell="amount"]').click();
    await expect(entry.locator('[data-cell="quantity"]')).toHaveText(/^\d+$/);
    expect(await getter(page, 'selectNumberGetter')).toBe('--');

    await page.locator('.top-book__close').click();
    await expect(price).toHaveText(/^\d+\.\d{2}$/);
    expect(await getter(page, 'selectNewPriceGetter')).toBe('--');
    // Neighbours in this list differ, so a step cannot pass on the price left by the step before
    // it. With 8.60 as the close, the limits lie ten percent away: 8.60 × 0.9 = 7.74 and 8.60 ×
    // 1.1 = 9.46. The close comes twice to show that a value can be handed over again after "--".
    for (const [cell, text] of [
      ['[data-cell="yesclose"]', '8.60'],
      ['[data-cell="low"]', '7.74'],
      ['[data-cell="high"]', '9.46'],
      ['[data-cell="yesclose"]', '8.60'],
    ] as const) {
      await page.locator(cell).click();
      await expect(price).toHaveText(text);
      expect(await getter(page, 'selectPriceGetter')).toBe('--');
    }
  });

  test('a change of pair moves the header and the book subscription at once', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    // The first pair's book must be live before the change, otherwise there would be no old
    // subscription to replace.
    await expect(page.locator('.top-book__row--buy [data-cell="price"]').first()).toHaveText(/^\d/);
    // The mark and the time are both taken before the commit, so the frame it causes falls after
    // them.
    const mark = lastSeq(sim.socketFrames());
    const changed = Date.now();
    await commitPair(page, 100003);
    await expect(page.locator('.trans-cc__pair')).toContainText('紫砂壶');
    // A function, so that each poll reads the frames afresh.
    const forNew = () => topFrames(sim.socketFrames(), mark).filter((f) => (f.frame as any).symbol === 100003);
    await expect.poll(() => forNew().length, { timeout: 2_000 }).toBeGreaterThan(0);
    // At once, not a period later; and the old pair is not asked for again.
    expect(forNew()[0]!.time - changed).toBeLessThan(600);
    // Longer than one period, so at least one repeat follows the first subscription to the new
    // pair.
    await page.waitForTimeout(1200);
    // Minus one keeps the new pair's first frame in the list. Counting from there, and not from
    // the mark, tolerates a last frame for the old pair sent just before the change.
    const after = topFrames(sim.socketFrames(), forNew()[0]!.seq - 1);
    expect(after.length).toBeGreaterThan(1);
    expect(after.every((f) => (f.frame as any).symbol === 100003)).toBe(true);
    // The book follows the new pair's levels (one decimal of its step).
    await expect(page.locator('.top-book__row--buy [data-cell="price"]').first()).toHaveText(/^1\d\d\.\d$/);
    // The limits are asked for once per visit.
    expect(sim.requests(P.highLow)).toHaveLength(1);
  });

  test('sends nothing once left by its back arrow', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    await sim.waitForRequest(P.summary);
    // Lets the poll and the subscription get going, so that there is something to stop.
    await page.waitForTimeout(1200);
    await page.locator('.head-back__arrow').click();
    await expect(page).toHaveURL(/#\/HqDetails$/);
    // The quote page subscribes its own book: it is left too, for the list that opened it.
    await page.locator('.hq-details__back').click();
    await expect(page).toHaveURL(/#\/hq$/);
    // Gives what was already on its way time to be recorded before the counts are taken.
    await page.waitForTimeout(300);
    const polls = sim.requests(P.summary).length;
    const mark = lastSeq(sim.socketFrames());
    // About three periods of both timers, so one that outlived the page would show up in either
    // check below.
    await page.waitForTimeout(3000);
    expect(sim.requests(P.summary)).toHaveLength(polls);
    expect(topFrames(sim.socketFrames(), mark)).toEqual([]);
  });
});

test.describe('trade page tabs', () => {
  test('寄卖 replaces the entry and keeps the book; 持仓 holds the position lists', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    await page.locator('.trans-cc__tab').filter({ hasText: '寄卖' }).click();
    await expect(page.locator('[data-place="sell-entry"]')).toBeAttached();
    // Checks for removal from the document, not mere hiding: the two forms take each other's
    // place.
    await expect(page.locator('[data-place="buy-entry"]')).not.toBeAttached();
    await expect(page.locator('.top-book')).toBeVisible();

    await page.locator('.trans-cc__tab').filter({ hasText: '持仓' }).click();
    await expect(page.locator('.top-book')).not.toBeAttached();
    await expect(page.locator('[data-place="orders"]')).not.toBeAttached();
    await expect(page.locator('.trans-cc__hold-tab')).toHaveText(['汇总', '明细']);
    await expect(page.locator('[data-place="hold-summary"]')).toBeAttached();
    await page.locator('.trans-cc__hold-tab').filter({ hasText: '明细' }).click();
    await expect(page.locator('[data-place="hold-detail"]')).toBeAttached();
    await expect(page.locator('[data-place="hold-summary"]')).not.toBeAttached();
    await page.locator('.trans-cc__hold-icon').click();
    await expect(page).toHaveURL(/#\/holdSumOrder$/);
  });

  test('the orders panel stands below the book and the entry', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    const panel = page.locator('.order-panel');
    await expect(panel).toBeVisible();
    await expect(page.locator('.order-panel__tab--on')).toHaveText('当前委托');
    // Both boxes are measured from the same viewport corner, so the panel is below the book when
    // its top is at or past the book's y plus height.
    const book = await page.locator('.top-book').boundingBox();
    const orders = await panel.boundingBox();
    expect(orders!.y).toBeGreaterThanOrEqual(book!.y + book!.height);
    expect(sim.requests('/ruvo-sec-trade-query/tradeMongo/queryOrderFrontNew').length).toBeGreaterThan(0);
  });

  // The loop runs while the file loads and registers one test per row. The address without a tab
  // number opens on 求购, as the first test shows.
  for (const [tab, on, place] of [
    ['1', '寄卖', 'sell-entry'],
    ['2', '持仓', 'hold-summary'],
  ] as const) {
    test(`/newTransCC/${tab} opens on ${on}`, async ({ client, sim }) => {
      // Opened the usual way first so that a pair is current; without one the page would hold its
      // requests back.
      const page = await openTrade(client, { sim });
      await reopenAt(page, `/newTransCC/${tab}`);
      await expect(page).toHaveURL(new RegExp(`#/newTransCC/${tab}$`));
      await expect(page.locator('.trans-cc__tab--on')).toHaveText(on);
      await expect(page.locator(`[data-place="${place}"]`)).toBeAttached();
    });
  }

  test('a tab that is not 0, 1 or 2 marks none and shows nothing under the bar', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    await reopenAt(page, '/newTransCC/5');
    await expect(page).toHaveURL(/#\/newTransCC\/5$/);
    // The bar itself stays, which is what lets the tap further down lead back to a working tab.
    await expect(page.locator('.trans-cc__tab')).toHaveCount(3);
    await expect(page.locator('.trans-cc__tab--on')).toHaveCount(0);
    await expect(page.locator('.top-book, .trans-cc__hold-bar')).toHaveCount(0);
    await page.locator('.trans-cc__tab').filter({ hasText: '求购' }).click();
    await expect(page.locator('.top-book')).toBeVisible();
  });
});

test.describe('trade page failures', () => {
  test('a summary without value shows 可用资产 0 and starts no poll', async ({ client, sim }) => {
    sim.reply(P.summary, { code: 0, message: '', value: null });
    const page = await openTrade(client, { sim });
    await expect(page.locator('[data-cell="funds"]')).toHaveText('0');
    // More than two periods of the usual poll, so a started one would have added requests to the
    // single one counted next.
    await page.waitForTimeout(2500);
    expect(sim.requests(P.summary)).toHaveLength(1);
    expect(await getter(page, 'H_haveAsset')).toBe(false);
    await expect(page.locator('.trans-cc__phase')).toHaveText('--');
  });

  test('a refused summary still starts the poll; refused limits leave 0.00', async ({ client, sim }) => {
    const page = await openTrade(client, {
      sim,
      // Set after the quote page is done, because that page asks for the limits as well and could
      // use up the refusal meant for the trade page.
      before: () => {
        sim.reply(P.summary, { code: 1, message: '系统繁忙', value: null });
        sim.reply(P.highLow, { code: 1, message: '系统繁忙', value: null });
      },
    });
    // The first request and at least two more: unlike an accepted answer with a null value, a
    // refusal does not keep the poll from starting.
    await expect.poll(() => sim.requests(P.summary).length, { timeout: 5_000 }).toBeGreaterThanOrEqual(3);
    await expect(page.locator('[data-cell="high"]')).toHaveText('0.00');
    await expect(page.locator('[data-cell="low"]')).toHaveText('0.00');
    await expect(page.locator('.van-toast')).toBeHidden();
    // 跌停价 at "0" hands nothing on; 涨停价 hands its "0", which the entry takes.
    const price = page.locator('[data-place="buy-entry"] [data-cell="price"]');
    // 跌停价 has to be tapped first, while the price is still empty. After 涨停价 has filled in "0.00",
    // an empty field could no longer prove that nothing was handed on.
    await page.locator('[data-cell="low"]').click();
    await expect(price).toHaveText('');
    await page.locator('[data-cell="high"]').click();
    await expect(price).toHaveText('0.00');
    expect(await getter(page, 'selectPriceGetter')).toBe('--');
  });

  test('a phase outside the known letters and a summary without phase show "--"', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    await expect(page.locator('.trans-cc__phase')).toHaveText('开市中');
    // Changes the simulator's state only; the page learns of it with its next summary, and the
    // expectation retries until then.
    tradeArea(sim.state).phase = 'P';
    await expect(page.locator('.trans-cc__phase')).toHaveText('交易暂停');
    tradeArea(sim.state).phase = 'X';
    await expect(page.locator('.trans-cc__phase')).toHaveText('--');
    // Back to a known phase first, so that the last "--" comes from the missing field and is not
    // left over from 'X'.
    tradeArea(sim.state).phase = 'T';
    await expect(page.locator('.trans-cc__phase')).toHaveText('开市中');
    // Must hold for every request, since the poll goes on and a normal answer would bring the
    // phase back.
    sim.reply(
      P.summary,
      { code: 0, value: { fundsTime: 1, orderTime: 2, avilibleMargin: '-12.5' } },
      { times: 'always' },
    );
    await expect(page.locator('.trans-cc__phase')).toHaveText('--');
    await expect(page.locator('[data-cell="funds"]')).toHaveText('-12.50');
  });

  test('without a current pair it waits, then asks for the first pair of the snapshot', async ({ client, sim }) => {
    // Holds the market data back long enough to see the page without a pair.
    sim.refuseSockets(2500);
    // Signed in, but without a session of this run: start-up keeps the address and the market list is whole.
    const page = await client.open({ path: '#/newTransCC', storage: { local: signedInStorage().local } });
    await expect(page.locator('.trans-cc__pair')).toContainText('--');
    await expect(page.locator('[data-cell="funds"]')).toBeVisible();
    // Shorter than the 2500 ms refusal, so the zero counts are read while the page is still
    // waiting.
    await page.waitForTimeout(1500);
    expect(sim.requests(P.summary)).toHaveLength(0);
    expect(sim.requests(P.highLow)).toHaveLength(0);
    await expect(page.locator('.trans-cc__pair')).toContainText('青花瓷版权', { timeout: 10_000 });
    const [highLow] = await Promise.all([sim.waitForRequest(P.highLow)]);
    expect(highLow.body).toMatchObject({ commodityId: 100001 });
    await expect(page.locator('[data-cell="high"]')).toHaveText(
      limits(sim.state.market.get(100001)!.seed).high.toFixed(2),
    );
  });

  test('a summary that ends the session opens the sign-in page and stops the poll', async ({ client, sim }) => {
    const page = await openTrade(client, { sim });
    // The session must end during a running poll, so a first summary has to go out before the code
    // is set.
    await sim.waitForRequest(P.summary);
    sim.sessionCode(P.summary, -10011);
    await expect(page).toHaveURL(/#\/login$/, { timeout: 6_000 });
    const polls = sim.requests(P.summary).length;
    // Over two periods on the sign-in page; one more summary would mean the timer outlived the
    // trade page.
    await page.waitForTimeout(2500);
    expect(sim.requests(P.summary)).toHaveLength(polls);
  });
});

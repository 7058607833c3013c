/*
 * Runs the quote page's model without a component. `setup` supplies the store values, the chart
 * and the render queue, and records what the page sends. Tests move time with fake timers, release
 * renders with `render` and answer limit requests by hand, which lets them place an event between
 * two others. `open` must come first, since it performs the creation and mount steps that start
 * the book timer and the route poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '@/core/http/types';
import { createHqProtocol } from '@/core/socket/hqProtocol';
import { createQuotePage, type QuoteChartHandle } from './page';
import { MORE_PERIODS, PERIOD_BUTTONS } from './periodBar';

type Rec = Record<string, unknown>;

function setup(options: { pair?: Rec; topRefresh?: number } = {}) {
  const templates = createHqProtocol();
  templates.param_subscribe.contractIds = [1, 2];
  const sent: Rec[] = [];
  // The `in` test tells an explicit `pair: undefined` from an omitted one; a plain default would
  // replace both with the sample pair.
  let pair: Rec | undefined = 'pair' in options ? options.pair : { symbolId: 100002, quotechange: '-1.2%' };
  let sellLst: unknown = [['8.24', '198', '198']];
  let timeString: unknown;
  // Each limit request is held with its resolver in the order asked, so a test can answer them
  // late or in reverse.
  const limits: Array<{ id: unknown; answer: (r: HttpReply | undefined) => void }> = [];
  const chart: QuoteChartHandle = { changeChartView: vi.fn(), reset: vi.fn(), destory: vi.fn() };
  const renders: Array<() => void> = [];
  const body = { style: '' };
  const page = createQuotePage({
    pair: () => pair,
    sellLst: () => sellLst,
    templates,
    // The page sends the same template object again and again, so a copy is stored; otherwise
    // earlier entries would all show the latest symbol.
    send: (r) => sent.push(JSON.parse(JSON.stringify(r)) as Rec),
    requestLimits: (id) => new Promise((answer) => limits.push({ id, answer })),
    topRefreshTime: () => options.topRefresh ?? 1000,
    timeString: () => timeString,
    chart: () => chart,
    afterRender: (fn) => renders.push(fn),
    scrollTop: vi.fn(),
    setBodyStyle: (s) => (body.style = s),
  });
  // `splice(0)` empties the queue before running it, so a callback queued during a render waits
  // for the next one.
  const render = () => renders.splice(0).forEach((fn) => fn());
  const tops = () => sent.filter((r) => r.subscribeType === 'top');
  // Same order as a component's life: `created` sends the subscription and the book, the render
  // fills the best sell level, and `mounted` asks for the limits and starts the poll.
  const open = () => {
    page.created();
    render();
    page.mounted();
  };
  return {
    page,
    sent,
    tops,
    chart,
    limits,
    body,
    open,
    render,
    // These setters only change what the page's getters return. Nothing notifies the page, so a
    // test must also call `pairChanged` or `sellChanged`, or let a timer read the new value.
    setPair: (p: Rec | undefined) => (pair = p),
    setSell: (s: unknown) => (sellLst = s),
    setTimeString: (t: unknown) => (timeString = t),
  };
}

const ok = (value: unknown): HttpReply => ({ status: 200, data: { code: '0', value } });

// No clock is passed to the page, so its timers run on the faked global ones, which must be in
// place before `setup` is called.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('quote page', () => {
  it('subscribes as the template holds, sends the book at once and then every TOP_REFRESH_TIME', () => {
    const s = setup({ topRefresh: 1000 });
    s.open();
    expect(s.sent[0]).toEqual({ fid: 'subscribe-req', subscribeType: 'market', contractIds: [1, 2] });
    expect(s.tops()).toEqual([{ fid: 'subscribe-req', subscribeType: 'top', symbol: 100002, topNum: 5 }]);
    vi.advanceTimersByTime(999);
    expect(s.tops()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(s.tops()).toHaveLength(2);
    // Each send arms the next timer, so the sends fall at 0, 1000, 2000, 3000, 4000 and, within
    // this advance, reach 5 in total.
    vi.advanceTimersByTime(3000);
    expect(s.tops()).toHaveLength(5);
  });

  it('stops every timer when it is left', () => {
    const s = setup();
    s.open();
    s.page.leave();
    const count = s.sent.length;
    // A poll still running would see this new value and reset the chart, so the change makes the
    // silence below meaningful.
    s.setTimeString('x');
    vi.advanceTimersByTime(10_000);
    expect(s.sent).toHaveLength(count);
    expect(s.chart.reset).not.toHaveBeenCalled();
    expect(s.chart.destory).toHaveBeenCalledTimes(1);
    expect(s.page.state.isCreate).toBe(false);
    expect(s.body.style).toBe('background:#fff');
  });

  it.each([[undefined], [{}], [{ symbolId: '--' }], [{ symbolId: '' }]])('waits for a pair with an id (%j)', (pair) => {
    const s = setup({ pair: pair as Rec | undefined });
    s.open();
    // Without a usable id nothing is sent, but the timer is still armed again at 1000 and 2000.
    // That is why the pair set at 2500 is picked up at 3000 with no call to `pairChanged`.
    vi.advanceTimersByTime(2500);
    expect(s.tops()).toEqual([]);
    s.setPair({ symbolId: 7 });
    vi.advanceTimersByTime(1000);
    expect(s.tops().map((t) => t.symbol)).toEqual([7]);
  });

  it('takes the limits from a good answer only', async () => {
    const s = setup();
    s.open();
    expect(s.page.state.upDownTPrice).toEqual({ low: '0', high: '0' });
    s.limits[0]!.answer({ status: 200, data: { code: 0, value: {} } });
    await Promise.resolve();
    expect(s.page.state.upDownTPrice).toEqual({ low: '0', high: '0' });
    // The id is the same and only another field changed, so the row is followed but no second
    // limit request is made.
    s.page.pairChanged({ symbolId: 100002, close: 1 });
    expect(s.limits).toHaveLength(1);
  });

  it('on another pair sends its book at once, shows the limits as 0 and asks for its limits', async () => {
    const s = setup();
    s.open();
    s.limits[0]!.answer(ok({ low: 7.74, high: 9.46 }));
    // `answer` queues the page's continuation before this await queues the test's, so one turn is
    // enough for the limits to be stored.
    await Promise.resolve();
    expect(s.page.state.upDownTPrice).toEqual({ low: 7.74, high: 9.46 });
    // The first timer was due at 1000. Changing the pair at 500 stops it, and the book sent on
    // render moves the next one to 1500, so the count is still 2 at 1499.
    vi.advanceTimersByTime(500);
    const next = { symbolId: 100003, quotechange: '+2%' };
    s.setPair(next);
    s.page.pairChanged(next);
    expect(s.page.state.upDownTPrice).toEqual({ low: '0', high: '0' });
    expect(s.page.state.txtColor).toBe('#d04c64');
    s.render();
    expect(s.tops().at(-1)).toMatchObject({ symbol: 100003 });
    // The book goes on from there, not from the old schedule.
    vi.advanceTimersByTime(999);
    expect(s.tops()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(s.tops()).toHaveLength(3);
    expect(s.limits.map((l) => l.id)).toEqual([100002, 100003]);
  });

  it('drops a limit answer of the pair it moved on from', async () => {
    const s = setup();
    s.open();
    s.setPair({ symbolId: 100003 });
    s.page.pairChanged({ symbolId: 100003 });
    // The newer request is answered first. The older one carries number 1 while the counter stands
    // at 2, so its 7 and 9 must not overwrite 1 and 2.
    s.limits[1]!.answer(ok({ low: 1, high: 2 }));
    s.limits[0]!.answer(ok({ low: 7, high: 9 }));
    await Promise.resolve();
    expect(s.page.state.upDownTPrice).toEqual({ low: 1, high: 2 });
  });

  it('follows the best sell level and the route parameter poll', () => {
    const s = setup();
    s.open();
    expect(s.page.state.sellLstC).toEqual(['8.24', '198', '198']);
    s.setSell([]);
    s.page.sellChanged();
    expect(s.page.state.sellLstC).toEqual(['--', '--', '--', '--']);
    expect(s.page.state.isReload).toBe(false);
    s.setTimeString('20240105');
    vi.advanceTimersByTime(300);
    expect(s.page.state.isReload).toBe('20240105');
    // Three more polls read the same value; only a change resets the chart, so the count stays at
    // one.
    vi.advanceTimersByTime(900);
    expect(s.chart.reset).toHaveBeenCalledTimes(1);
  });
});

describe('period bar', () => {
  const [fenshi, oneMinute] = PERIOD_BUTTONS;
  const week = MORE_PERIODS[3]!;

  it('tells the chart the pair, whether it is the time-share, and the key', () => {
    const s = setup();
    s.open();
    s.page.bar.tap(oneMinute!);
    s.page.bar.tap(fenshi!);
    // Opening the list tells the chart nothing, which is why four actions give three calls. The
    // later choice from the list leaves `lastbtn` on the button tapped before it.
    s.page.bar.tapMore();
    s.page.bar.choose(week);
    expect(vi.mocked(s.chart.changeChartView).mock.calls).toEqual([
      [100002, false, '1m'],
      [100002, true, 'time'],
      [100002, false, 'weekLine'],
    ]);
    expect(s.page.bar.state).toMatchObject({ active: 'more', moreLabel: '周', moreOpen: false, lastbtn: 'time' });
  });

  it('closing the list gives the highlight back to the last button 100 ms later, the chart unchanged', () => {
    const s = setup();
    s.open();
    s.page.bar.tap(oneMinute!);
    s.page.bar.tapMore();
    expect(s.page.bar.state).toMatchObject({ active: 'more', moreOpen: true });
    s.page.bar.tapMore();
    expect(s.page.bar.state).toMatchObject({ active: 'more', moreOpen: false });
    // The highlight returns through a timer, so 'more' is still active right after the closing
    // tap. Only the highlight moves back: the single chart call is the one from tapping the
    // one-minute button.
    vi.advanceTimersByTime(100);
    expect(s.page.bar.state.active).toBe('1m');
    expect(s.chart.changeChartView).toHaveBeenCalledTimes(1);
  });

  it('starts again on 分时 when the quote tab comes back, and stays shown', () => {
    const s = setup();
    s.open();
    s.page.chartReady();
    s.page.bar.tap(oneMinute!);
    // The bar is reset only on a return to 'name1' from another tab, so leaving first is needed.
    // `isTvReady` is not touched by the switch and keeps the bar shown.
    s.page.chooseTab('name2');
    s.page.chooseTab('name1');
    expect(s.page.bar.state.active).toBe('time');
    expect(s.page.state.isTvReady).toBe(true);
  });
});

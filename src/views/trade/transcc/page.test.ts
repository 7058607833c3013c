/*
 * Drives the trade page's model without a component, through dependencies that record what it asks
 * for, commits and pushes. The tests follow a visit: params, first requests, the summary poll,
 * then taps and navigation. Fake timers move the poll on, and a fresh fake and page per case keep
 * the answers and the once-per-visit state apart. Most cases advance time by zero after mounting,
 * so that the first answers are handled before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTransPage, type TransPageDeps } from './page';
import type { SummaryValues } from './rules';

type Reply = Awaited<ReturnType<TransPageDeps['requestSummary']>>;

const reply = (body: unknown): Reply => ({ status: 200, data: body });
/**
 * Without a status the contentSystem key is left out altogether, so the page has to cope with a
 * summary that carries no phase.
 */
const summary = (status?: string) => ({
  fundsTime: 11,
  orderTime: 22,
  avilibleMargin: 1234.5,
  outfundThreshold: 1,
  ...(status ? { contentSystem: { status } } : {}),
});

interface Fake {
  deps: TransPageDeps;
  commits: SummaryValues[];
  prices: unknown[];
  summaries: Reply[];
  pair: Record<string, unknown> | undefined;
  requestSummary: ReturnType<typeof vi.fn>;
  requestLimits: ReturnType<typeof vi.fn>;
  push: ReturnType<typeof vi.fn>;
  requestTicks: ReturnType<typeof vi.fn>;
}

/** A page whose summary answers are taken from `summaries` in turn (the last one repeats). */
function fake(options: { pair?: Record<string, unknown>; limits?: Reply; summaries?: Reply[] } = {}): Fake {
  // The test for the key, rather than for a value, lets a case pass `pair: undefined` and get a
  // page with no pair; leaving the option out gives the default one.
  const f = {
    commits: [] as SummaryValues[],
    prices: [] as unknown[],
    summaries: options.summaries ?? [reply({ code: 0, value: summary('T') })],
    pair: 'pair' in options ? options.pair : { symbolId: 100001, symbol: 'A' },
  } as Fake;
  let i = 0;
  // The index stops at the last answer: with two answers, four calls get the first, then the
  // second three times.
  f.requestSummary = vi.fn(async () => f.summaries[Math.min(i++, f.summaries.length - 1)]);
  f.requestLimits = vi.fn(async () => options.limits ?? reply({ code: 0, value: { high: '13.50', low: '11.10' } }));
  f.push = vi.fn();
  f.requestTicks = vi.fn();
  f.deps = {
    // Read afresh at each call, so a test can assign f.pair after the page is built and the page
    // sees the new pair.
    pair: () => f.pair,
    requestSummary: f.requestSummary,
    requestLimits: f.requestLimits,
    commitSummary: (v) => f.commits.push(v),
    commitSelectPrice: (p) => f.prices.push(p),
    // One poll a second, so advancing 3000 ms gives three polls.
    runloopTime: () => 1000,
    requestTicks: f.requestTicks,
    push: f.push,
  } as TransPageDeps;
  return f;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * What summaryValues makes of the summary above: fundsTime 11 becomes newtradeId, and
 * outfundThreshold is not carried over.
 */
const filled = { newtradeId: 11, orderTime: 22, avilibleMargin: 1234.5, haveAsset: true };
const emptied = { newtradeId: null, orderTime: null, avilibleMargin: null, haveAsset: false };

describe('opening the trade page', () => {
  it.each([
    [{}, 0],
    [{ tab: '1' }, 1],
    [{ tab: 2 }, 2],
    [{ tab: '' }, 0],
    [{ tab: 'x' }, NaN],
    [{ tab: '7' }, 7],
  ])('params %j open tab %s', (params, tab) => {
    const page = createTransPage(fake().deps);
    page.open(params);
    // toBe compares as Object.is does, so the NaN that the tab 'x' yields matches NaN here; ===
    // would not.
    expect(page.state.activeTab).toBe(tab);
  });

  it.each([
    [{ orderTab: 2 }, true],
    [{ orderTab: '' }, false],
    [{}, false],
  ])('params %j: orders panel opens on its deals %s', (params, dealsFirst) => {
    expect(createTransPage(fake().deps).open(params)).toEqual({ dealsFirst });
  });

  it('asks for the summary, then the limits of the pair, once', async () => {
    const f = fake();
    const page = createTransPage(f.deps);
    page.mounted();
    // Both requests leave within mounted() itself, since each async function runs up to its first
    // await. The order can therefore be checked before any time passes.
    expect(f.requestSummary.mock.invocationCallOrder[0]).toBeLessThan(f.requestLimits.mock.invocationCallOrder[0]);
    expect(f.requestLimits).toHaveBeenCalledWith(100001);
    // Advancing by zero lets the pending answers settle without reaching the first poll at 1000
    // ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.state.upDownTPrice).toEqual({ high: '13.50', low: '11.10' });
    // A changed pair calls start again, but it returns at once because the first requests have
    // already gone.
    f.pair = { symbolId: 100002 };
    page.pairChanged();
    expect(f.requestLimits).toHaveBeenCalledTimes(1);
    page.unmounted();
  });

  it.each([
    ['no pair', undefined],
    ['a pair without id', { symbol: 'A' }],
    ['a pair with id "--"', { symbolId: '--' }],
  ])('with %s asks for nothing until the pair is known', async (_case, pair) => {
    const f = fake({ pair });
    const page = createTransPage(f.deps);
    page.mounted();
    page.pairChanged();
    // Five poll periods pass, which shows that no poll was started either, not just that the first
    // requests were held back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.requestSummary).not.toHaveBeenCalled();
    expect(f.requestLimits).not.toHaveBeenCalled();
    f.pair = { symbolId: 100005 };
    page.pairChanged();
    expect(f.requestLimits).toHaveBeenCalledWith(100005);
    expect(f.requestSummary).toHaveBeenCalledTimes(1);
    page.unmounted();
  });

  it.each([
    ['a failure', reply({ code: 1, message: 'x' })],
    ['no answer', { status: -404 }],
    ['an empty record', reply({ code: 0, value: {} })],
    ['no value', reply({ code: '0' })],
    ['a text body', reply('<html>')],
  ])('keeps the limits at "0" after %s', async (_case, limits) => {
    const page = createTransPage(fake({ limits: limits as Reply }).deps);
    page.mounted();
    await vi.advanceTimersByTimeAsync(0);
    // A failed outcome and a value that limitsOf turns down both leave the initial state
    // untouched.
    expect(page.state.upDownTPrice).toEqual({ high: '0', low: '0' });
    page.unmounted();
  });
});

describe('account summary', () => {
  it.each([
    ['a summary', reply({ code: 0, value: summary() }), [filled], true],
    ['a summary, code as text', reply({ code: '0', value: summary() }), [filled], true],
    ['no summary', reply({ code: 0, value: null }), [emptied], false],
    ['a list for a summary', reply({ code: 0, value: [] }), [emptied], false],
    ['a refusal', reply({ code: 500, message: 'busy' }), [], true],
    ['no reply', undefined, [], false],
    ['no answer', { status: -404 }, [], false],
  ])('first answer with %s: commits %j, polls %s', async (_case, first, commits, polls) => {
    // The second answer serves the polls. A refusal commits nothing yet still starts them, while a
    // null value commits the emptied fields and starts none.
    const f = fake({ summaries: [first as Reply, reply({ code: 0, value: summary('T') })] });
    const page = createTransPage(f.deps);
    page.mounted();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.commits).toEqual(commits);
    // The first answer never sets the phase.
    expect(page.state.phaseText).toBe('--');
    await vi.advanceTimersByTimeAsync(3000);
    // One first request plus polls at 1000, 2000 and 3000 ms makes four.
    expect(f.requestSummary).toHaveBeenCalledTimes(polls ? 4 : 1);
    page.unmounted();
  });

  it('polls at the period without waiting for answers, through every phase, until left', async () => {
    // A promise that never settles stands for a gateway that does not answer, so a poll that
    // waited for its reply would stop after one request.
    const slow = new Promise<Reply>(() => {});
    const f = fake();
    f.summaries = [reply({ code: 0, value: summary('T') })];
    const page = createTransPage({ ...f.deps, runloopTime: () => 3000 });
    page.mounted();
    await vi.advanceTimersByTimeAsync(0);
    f.requestSummary.mockImplementation(() => slow);
    await vi.advanceTimersByTimeAsync(9000);
    // The first request, then polls at 3000, 6000 and 9000 ms although none of these three is
    // answered.
    expect(f.requestSummary).toHaveBeenCalledTimes(4);
    // The fifth request reports a closed market and the sixth an open one, so the closed phase did
    // not end the poll.
    f.requestSummary.mockImplementation(async () => reply({ code: 0, value: summary('C') }));
    await vi.advanceTimersByTimeAsync(3000);
    f.requestSummary.mockImplementation(async () => reply({ code: 0, value: summary('T') }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.state.phaseText).toBe('开市中');
    expect(f.requestSummary).toHaveBeenCalledTimes(6);
    page.unmounted();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(f.requestSummary).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['T', '开市中'],
    ['P', '交易暂停'],
    ['O', '闭市'],
    ['R', '闭市'],
    ['E', '闭市'],
    ['C', '闭市'],
    ['X', '--'],
    [undefined, '--'],
  ])('a poll answer with phase %s shows "%s"', async (status, text) => {
    const f = fake({
      summaries: [reply({ code: 0, value: summary('T') }), reply({ code: 0, value: summary(status) })],
    });
    const page = createTransPage(f.deps);
    page.mounted();
    // The first answer reports 'T' but sets no phase, so the text seen here comes from the one
    // poll at 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.state.phaseText).toBe(text);
    page.unmounted();
  });

  it('a poll answer without summary empties the values and keeps the phase; others change nothing', async () => {
    const f = fake({
      summaries: [
        reply({ code: 0, value: summary('P') }),
        reply({ code: 0, value: summary('P') }),
        reply({ code: 0 }),
        reply({ code: 7, value: summary('T') }),
        { status: 500, data: '<html>' },
        reply({ code: 0, value: summary('T') }),
      ],
    });
    const page = createTransPage(f.deps);
    page.mounted();
    await vi.advanceTimersByTimeAsync(2000);
    // Answers so far came at 0, 1000 and 2000 ms. The third has no value, so it empties the fields
    // and returns before the phase is touched.
    expect(f.commits).toEqual([filled, filled, emptied]);
    expect(page.state.phaseText).toBe('交易暂停');
    // The polls at 3000 and 4000 ms bring a refusal and a server error, which commit nothing; the
    // one at 5000 ms works again.
    await vi.advanceTimersByTimeAsync(2000);
    expect(f.commits).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.commits).toHaveLength(4);
    expect(page.state.phaseText).toBe('开市中');
    page.unmounted();
  });

  it('a first answer after leaving still commits but starts no poll', async () => {
    let answer: (r: Reply) => void = () => {};
    const f = fake();
    // The promise's executor runs at once, so `answer` holds the resolver by the time mounted()
    // returns.
    f.requestSummary.mockImplementation(() => new Promise<Reply>((r) => (answer = r)));
    const page = createTransPage(f.deps);
    page.mounted();
    page.unmounted();
    answer(reply({ code: 0, value: summary('T') }));
    await vi.advanceTimersByTimeAsync(10_000);
    // The commit does not look at whether the page was left; only the timers, once cleared, refuse
    // to start.
    expect(f.commits).toEqual([filled]);
    expect(f.requestSummary).toHaveBeenCalledTimes(1);
  });
});

describe('limit-price taps', () => {
  it.each([
    ['the initial prices', undefined, ['0']],
    ['prices', reply({ code: 0, value: { high: 13.5, low: 11.1 } }), [13.5, 11.1]],
    ['a low of 0', reply({ code: 0, value: { high: '9', low: 0 } }), ['9']],
    ['missing prices', reply({ code: 0, value: { other: 1 } }), []],
  ])('with %s hand on %j', async (_case, limits, handed) => {
    // Without limits of its own a case gets a refusal, so the initial '0' prices stand: the high
    // one is handed on as not empty, the low one is held back as zero.
    const f = fake({ limits: limits ?? reply({ code: 1 }) });
    const page = createTransPage(f.deps);
    page.mounted();
    await vi.advanceTimersByTimeAsync(0);
    page.setHighPrice();
    page.setLowPrice();
    expect(f.prices).toEqual(handed);
    page.unmounted();
  });
});

describe('navigation', () => {
  it('opens the holdings, and the quote page with its ticks asked for first', () => {
    const f = fake();
    const page = createTransPage(f.deps);
    page.goHoldOrder();
    page.goHqDetails();
    expect(f.push.mock.calls).toEqual([['/holdSumOrder'], [{ name: 'hqDetails', params: { item: f.pair } }]]);
    expect(f.requestTicks).toHaveBeenCalledWith(100001);
    // The holdings push came first, so the quote page is the second push, at index 1.
    expect(f.requestTicks.mock.invocationCallOrder[0]).toBeLessThan(f.push.mock.invocationCallOrder[1]);
  });

  it('opens and closes the pair drawer', () => {
    const page = createTransPage(fake().deps);
    page.showCoin();
    expect(page.state.drawerShown).toBe(true);
    page.changeIsShowCoin();
    expect(page.state.drawerShown).toBe(false);
  });
});

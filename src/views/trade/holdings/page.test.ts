/*
 * Drives the holdings page model with fake timers and mocked services, so that no store or gateway
 * is needed. Each account request stays open until the test answers it, which lets a test place an
 * answer before or after a tab change or a departure. The checks then count requests and read the
 * committed stamps: the first answer decides whether polling begins, and later ones only commit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { OPTIONS_AFTER_MS } from '../common/commodityOptions';
import { createHoldingsPage } from './page';

type Reply = { status: number; data?: unknown } | undefined;
const SUMMARY = { fundsTime: 11, orderTime: 22, avilibleMargin: 333, contentSystem: { status: 'T' } };
/**
 * Leaving out `value` gives a reply that succeeds but carries no summary, which the page treats
 * differently from a refusal.
 */
const answer = (code: unknown, value?: unknown): Reply => ({ status: 200, data: { code, message: 'x', value } });

/** Each request waits for the test to answer it. */
function setup(period = 1000) {
  // Resolvers of the open requests, oldest first.
  const pending: Array<(r: Reply) => void> = [];
  const deps = {
    requestSummary: vi.fn(() => new Promise<Reply>((resolve) => pending.push(resolve))),
    commit: vi.fn(),
    runloopTime: () => period,
    // The string among the rows checks that a row which is not an object yields no choice.
    marketRows: () => [{ symbolId: 100001, symbol: '青花瓷版权' }, 'junk', { symbolId: 100002, symbol: '山水画卷' }],
  };
  const page = createHoldingsPage(deps);
  const reply = async (r: Reply) => {
    // Answers the oldest open request, then lets the page's code after its `await` run, so that
    // commits and a started poll are visible to the next line.
    pending.shift()?.(r);
    await flushPromises();
  };
  return { page, deps, reply, pending };
}

// No clock is passed in `setup`, so the page's timers run on the faked global ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('holdings page', () => {
  it('opens on 持仓汇总 without asking; the commodity choices come 800 ms later', () => {
    const { page, deps } = setup();
    page.mounted();
    expect(page.state).toMatchObject({ tab: '2', commodity: '', lockStatus: '' });
    vi.advanceTimersByTime(OPTIONS_AFTER_MS - 1);
    expect(page.state.options).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(page.state.options).toEqual([
      { text: '所有商品', value: '' },
      { text: '青花瓷版权', value: 100001 },
      { text: '山水画卷', value: 100002 },
    ]);
    expect(deps.requestSummary).not.toHaveBeenCalled();
  });

  // Columns: first answer, expected commits, whether a poll follows. A refusal commits nothing yet
  // still starts the poll, while a success without value commits nulls and starts none.
  it.each([
    ['a summary', answer(0, SUMMARY), [{ newtradeId: 11, orderTime: 22, avilibleMargin: 333 }], true],
    ['code "0" without value', answer('0'), [{ newtradeId: null, orderTime: null, avilibleMargin: null }], false],
    ['another code', answer(5), [], true],
    ['no reply', { status: -404 }, [], false],
  ])('持仓明细, first answer %s: commits %j, polls %s', async (_, first, commits, polls) => {
    const { page, deps, reply } = setup();
    page.selectTab('1');
    expect(deps.requestSummary).toHaveBeenCalledTimes(1);
    await reply(first);
    expect(deps.commit.mock.calls.map((c) => c[0])).toEqual(commits);
    vi.advanceTimersByTime(3000);
    // With a period of 1000 ms, 3000 ms bring three polls on top of the first request, so 4. A
    // poll does not wait for the previous answer.
    expect(deps.requestSummary).toHaveBeenCalledTimes(polls ? 4 : 1);
  });

  it('the poll commits each good answer, nulls for one without value, and ignores the rest', async () => {
    const { page, deps, reply } = setup();
    page.selectTab('1');
    await reply(answer(0, SUMMARY));
    deps.commit.mockClear();
    // One answer per period: a new stamp, no value, a refusal, no reply. Only the first two
    // commit, hence 12 and null.
    for (const r of [answer(0, { ...SUMMARY, fundsTime: 12 }), answer(0), answer(3, SUMMARY), { status: -404 }]) {
      vi.advanceTimersByTime(1000);
      await reply(r);
    }
    expect(deps.commit.mock.calls.map((c) => c[0].newtradeId)).toEqual([12, null]);
  });

  it('tapping 持仓明细 again leaves one poll; 持仓汇总 and leaving stop it', async () => {
    const { page, deps, reply } = setup();
    page.selectTab('1');
    page.selectTab('1');
    // Both taps sent a request and both answers start a poll, but starting one stops the one
    // before. Two periods therefore give two requests, not four.
    await reply(answer(0, SUMMARY));
    await reply(answer(0, SUMMARY));
    deps.requestSummary.mockClear();
    vi.advanceTimersByTime(2000);
    expect(deps.requestSummary).toHaveBeenCalledTimes(2);
    page.selectTab('2');
    vi.advanceTimersByTime(5000);
    expect(deps.requestSummary).toHaveBeenCalledTimes(2);
    page.selectTab('1');
    await reply(answer(0, SUMMARY));
    page.unmounted();
    vi.advanceTimersByTime(5000);
    expect(deps.requestSummary).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['持仓汇总 is chosen', (p: ReturnType<typeof setup>['page']) => p.selectTab('2')],
    ['the page is left', (p: ReturnType<typeof setup>['page']) => p.unmounted()],
  ])('a first answer that comes after %s starts no poll', async (_, leave) => {
    // The answer arrives after the departure, when `startPoll` finds either another tab or a
    // closed page and returns.
    const { page, deps, reply } = setup();
    page.selectTab('1');
    leave(page);
    await reply(answer(0, SUMMARY));
    vi.advanceTimersByTime(5000);
    expect(deps.requestSummary).toHaveBeenCalledTimes(1);
  });

  it('the filters survive a change of tab', () => {
    const { page } = setup();
    page.selectTab('1');
    page.chooseLockStatus('F');
    page.chooseCommodity(100002);
    page.selectTab('2');
    page.selectTab('1');
    expect(page.state).toMatchObject({ lockStatus: 'F', commodity: 100002 });
  });
});

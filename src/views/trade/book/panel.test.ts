/*
 * Tests the book's behaviour with no component or store: the fake services record what the panel
 * sends, commits, shows and opens. The subscription is a chain in which each run of `getTop` sets
 * the next timer, so the tests count sends against fake time and check that one chain at most is
 * pending. The tap tests call the panel's methods directly with hand-made rows and read the
 * commits and the highlight indexes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBookPanel, type BookDeps } from './panel';
import type { TopTableRow } from './rows';

function fake(pair: { symbolId?: unknown } = { symbolId: 100001 }, refresh = 1000) {
  const sendTop = vi.fn();
  const commit = vi.fn();
  const toast = vi.fn();
  const push = vi.fn();
  const deps: BookDeps = {
    // Read through the `pair` object on each call, so a test changes the current pair by writing
    // to `pair.symbolId` after the panel is built.
    symbolId: () => pair.symbolId,
    sendTop,
    topRefreshTime: () => refresh,
    commit,
    toast,
    push,
    // A microtask stands in for the render. The callback therefore runs after the calling code has
    // finished, and a test must await something before it sees the effect.
    afterRender: (fn) => void Promise.resolve().then(fn),
  };
  return { pair, deps, sendTop, commit, toast, push, panel: createBookPanel(deps) };
}

const row = (over: Partial<TopTableRow> = {}): TopTableRow => ({
  crossPosition: 'sell1',
  price: 12.5,
  amount: 30,
  total: 30,
  progress: 50,
  ...over,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('book subscription', () => {
  it('subscribes at once and again every period until left', async () => {
    const f = fake();
    f.panel.mounted();
    expect(f.sendTop).toHaveBeenCalledWith(100001);
    await vi.advanceTimersByTimeAsync(3000);
    // The first send comes with mounting, the other three at 1000, 2000 and 3000 ms.
    expect(f.sendTop).toHaveBeenCalledTimes(4);
    f.panel.unmounted();
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.sendTop).toHaveBeenCalledTimes(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows a changed pair at once and restarts the period', async () => {
    const f = fake();
    f.panel.mounted();
    await vi.advanceTimersByTimeAsync(600);
    f.pair.symbolId = 100005;
    f.panel.pairChanged();
    // Advancing by 0 ms moves no period on; awaiting it lets the queued `afterRender` callback
    // run.
    await vi.advanceTimersByTimeAsync(0);
    expect(f.sendTop).toHaveBeenLastCalledWith(100005);
    expect(f.sendTop).toHaveBeenCalledTimes(2);
    // The old period's tick at 1000 ms was cancelled; the next goes 1000 ms after the change.
    await vi.advanceTimersByTimeAsync(900);
    expect(f.sendTop).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(100);
    expect(f.sendTop).toHaveBeenCalledTimes(3);
    // Exactly one pending timer shows that the change replaced the chain. A second chain left
    // running would double the sends from here on.
    expect(vi.getTimerCount()).toBe(1);
    f.panel.unmounted();
  });

  it.each([[undefined], [''], ['--'], [null]])('with pair id %j sends nothing but keeps trying', async (id) => {
    const f = fake({ symbolId: id });
    f.panel.mounted();
    await vi.advanceTimersByTimeAsync(2500);
    expect(f.sendTop).not.toHaveBeenCalled();
    f.pair.symbolId = 7;
    // The unknown id skips the send but not the next timer. Ticks at 1000 and 2000 ms found
    // nothing to subscribe, and the one at 3000 ms, reached here, picks up the new id without any
    // `pairChanged`.
    await vi.advanceTimersByTimeAsync(500);
    expect(f.sendTop).toHaveBeenCalledWith(7);
    f.panel.unmounted();
  });

  it('sends nothing for a pair change that lands after leaving', async () => {
    const f = fake();
    f.panel.mounted();
    f.panel.pairChanged();
    // Leaving comes before the queued callback has run. Clearing timers cannot cancel a microtask,
    // so it is the `alive` flag that makes `getTop` return without sending or starting a new
    // chain. The one counted send is from mounting.
    f.panel.unmounted();
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.sendTop).toHaveBeenCalledTimes(1);
  });
});

describe('book taps', () => {
  it('hands a tapped price level on and marks it for a second, each tap with its own timer', async () => {
    const f = fake();
    const first = row();
    const second = row({ crossPosition: 'sell2', price: 12.6 });
    f.panel.tapPrice('sell', 2, first);
    expect(f.commit).toHaveBeenLastCalledWith('setSelectSellPrice', first);
    await vi.advanceTimersByTimeAsync(500);
    f.panel.tapPrice('sell', 1, second);
    expect(f.panel.state.sellSelectIndex).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    // The first tap's timer ends the second highlight early.
    expect(f.panel.state.sellSelectIndex).toBe(-1);

    // An empty level is still handed on and marked when its price is tapped. Buy and sell keep
    // separate indexes, so this mark leaves the sell side at -1.
    const empty = row({ crossPosition: 'buy1', price: '--', amount: '--' });
    f.panel.tapPrice('buy', 0, empty);
    expect(f.commit).toHaveBeenLastCalledWith('setSelectBuyPrice', empty);
    expect(f.panel.state).toEqual({ sellSelectIndex: -1, buySelectIndex: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.panel.state.buySelectIndex).toBe(-1);
  });

  // Amounts are committed as text, so 30 becomes '30'. "--" passes because it is neither absent
  // nor the number 0.
  it.each([
    ['an amount', () => row({ amount: 30 }), [['setSelectNumber', '30']]],
    ['an empty level', () => row({ amount: '--' }), [['setSelectNumber', '--']]],
    ['an amount of 0', () => row({ amount: 0 }), []],
    ['no amount', () => row({ amount: undefined }), []],
  ])('an amount tap on %s commits %j', (_case, make, commits) => {
    const f = fake();
    f.panel.tapAmount(make());
    expect(f.commit.mock.calls).toEqual(commits);
  });

  // Unlike amounts, prices are committed in the type they came in: the text '12.30' keeps its
  // trailing zero, and the number stays a number.
  it.each([
    [
      12.3,
      12.3,
      [
        ['setSelectNewPrice', 12.3],
        ['setSelectPrice', 12.3],
      ],
    ],
    [
      '12.30',
      '12.30',
      [
        ['setSelectNewPrice', '12.30'],
        ['setSelectPrice', '12.30'],
      ],
    ],
    [0, 0, []],
    [undefined, undefined, []],
  ])('the latest price %j and previous close %j commit %j', (close, yes, commits) => {
    const f = fake();
    f.panel.tapClose(close);
    f.panel.tapYesClose(yes);
    expect(f.commit.mock.calls).toEqual(commits);
  });
});

describe('pick and consignment detail', () => {
  // The whole row travels in the params, under `info`. Only a price of "--" is refused, with a
  // notice and no navigation, so `push` has two calls for three attempts.
  it('open their pages by name with the level, and refuse an empty level', () => {
    const f = fake();
    const level = row();
    f.panel.goPick(level);
    f.panel.goCheck(level);
    f.panel.goPick(row({ price: '--' }));
    expect(f.push.mock.calls).toEqual([
      [{ name: 'pick', params: { info: level } }],
      [{ name: 'check', params: { info: level } }],
    ]);
    expect(f.toast).toHaveBeenCalledWith('当前价格暂无对应委托单');
  });
});

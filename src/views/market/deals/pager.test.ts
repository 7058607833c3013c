/*
 * Drives the deals pager through its lifecycle with mocked dependencies and fake timers, and reads
 * back its reactive state. A resize must rebuild at once, while a pair change waits on a timer
 * that leaving the pager cancels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDealsPager, type DealsPagerDeps } from './pager';

const ticks = (n: number, contractId = 7) =>
  Array.from({ length: n }, () => ({ contractId, price: 1, volume: 1, ioFlag: 0, occurTime: 0 }));

function setup(over: Partial<DealsPagerDeps> = {}) {
  let height = 163;
  const deps = {
    ticks: vi.fn(() => ticks(9)),
    pair: () => ({ symbolId: 7 }),
    strategies: () => [],
    quoteRows: () => [],
    viewportHeight: () => height,
    showLastPage: vi.fn(),
    ...over,
  };
  return {
    pager: createDealsPager(deps),
    deps: deps as typeof deps & { ticks: ReturnType<typeof vi.fn> },
    setHeight: (h: number) => (height = h),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('deals pager state', () => {
  it('counts pages from the viewport and pages again when it is resized', () => {
    const { pager, deps, setHeight } = setup();
    pager.mounted();
    // Height 163 gives floor((163 - 115) / 24) = 2 rows a column, so 9 ticks at 4 a page make 3
    // pages, and the build lands on the last.
    expect(pager.state).toMatchObject({ numStrip: 2, sizeTotal: 3, currentPage: 3 });
    pager.swiped(0);
    expect(pager.state.currentPage).toBe(1);
    setHeight(139);
    pager.resized();
    expect(pager.state).toMatchObject({ numStrip: 1, sizeTotal: 5, currentPage: 5 });
    expect(deps.showLastPage).toHaveBeenLastCalledWith(5);
  });

  it('builds each new pair a second later, and not once the pager is left', () => {
    const { pager, deps } = setup();
    pager.mounted();
    pager.pairChanged({ symbolId: 8 });
    vi.advanceTimersByTime(999);
    expect(pager.bData.value).toHaveLength(9);
    vi.advanceTimersByTime(1);
    // The fixture's ticks carry contractId 7, so the build for pair 8 keeps none of them and
    // counts 0 pages.
    expect(pager.state.sizeTotal).toBe(0);
    pager.pairChanged({ symbolId: 7 });
    pager.unmounted();
    // Forgets the builds made so far, so that a single call after leaving fails the check.
    deps.ticks.mockClear();
    vi.advanceTimersByTime(2000);
    expect(deps.ticks).not.toHaveBeenCalled();
  });
});

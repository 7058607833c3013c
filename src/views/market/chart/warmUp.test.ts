/*
 * Checks that the chart code is loaded at most once, at an idle moment, and not at all for a
 * member who saves data, with the heavy modules replaced by mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetWarmUp, warmUpQuoteCharts } from './warmUp';

vi.mock('./kit/klineChart', () => ({ loadDrawingLibrary: vi.fn(() => Promise.resolve({})) }));
vi.mock('../HqDetails.vue', () => ({ default: {} }));
vi.mock('./timeShare/echarts', () => ({}));

describe('warming up the quote charts', () => {
  // The started flag belongs to the module and would otherwise make the next test's call return at
  // once.
  afterEach(() => resetWarmUp());

  it.each([
    ['an ordinary connection', {}, 1],
    ['a member who saves data', { connection: { saveData: true } }, 0],
  ])('on %s the loads are asked for as often as expected, however often a list mounts', (_case, navigator, asked) => {
    // The callback is only recorded, never run, so this counts requests, not loads.
    const requestIdleCallback = vi.fn();
    const scope = { navigator, requestIdleCallback } as unknown as Window;
    warmUpQuoteCharts(scope);
    warmUpQuoteCharts(scope);
    expect(requestIdleCallback).toHaveBeenCalledTimes(asked);
  });

  it('without idle callbacks it waits a moment instead of loading during the first paint', async () => {
    vi.useFakeTimers();
    const { loadDrawingLibrary } = await import('./kit/klineChart');
    warmUpQuoteCharts({ navigator: {} } as unknown as Window);
    expect(loadDrawingLibrary).not.toHaveBeenCalled();
    // The fallback delay is exactly 1500 ms.
    vi.advanceTimersByTime(1500);
    expect(loadDrawingLibrary).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

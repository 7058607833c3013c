import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { storeKey } from 'vuex';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store';
import transMore from './transMore.vue';

let store: AppStore;
const tick = (n: number, contractId: number = 7) => ({
  contractId,
  price: 10 + n / 100,
  volume: n,
  ioFlag: n % 2,
  occurTime: Date.UTC(2024, 5, 20, 1, 0, n),
});
/** Newest first, as the store keeps them. */
const ticks = (n: number) => Array.from({ length: n }, (_, i) => tick(n - i));

function mountPager() {
  return mount(transMore, { global: { provide: { [storeKey]: store } } });
}
const indicator = (w: ReturnType<typeof mountPager>) => w.get('.trans-more__indicator').text();

beforeEach(() => {
  vi.useFakeTimers();
  store = createAppStore();
  store.commit('updateMarketDetails', [{ symbolId: 7, symbol: 'A', clearPrice: 10.05 }]);
  store.commit('setTradePairInfo', { symbolId: 7 });
  // 163 px: two rows a column, four ticks a page.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 163 });
});
afterEach(() => vi.useRealTimers());

describe('deals pager', () => {
  it('shows 0/0 and no page without ticks of the pair', async () => {
    store.commit('pricedetail', { contractId: 8, currentDataArray: [tick(1, 8)] });
    const w = mountPager();
    await flushPromises();
    expect(indicator(w)).toBe('第  0/0 页');
    expect(w.findAll('.trans-more__page')).toHaveLength(0);
  });

  it('opens on the newest page and comes back to it when a tick is pushed', async () => {
    store.commit('pricedetail', { contractId: 7, currentDataArray: ticks(9) });
    const w = mountPager();
    await flushPromises();
    expect(indicator(w)).toBe('第  3/3 页');
    await w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 0);
    expect(indicator(w)).toBe('第  1/3 页');

    store.commit('PushPriceDetailResponse', [tick(10)]);
    await flushPromises();
    expect(indicator(w)).toBe('第  3/3 页');
    // The store's records carry no display fields.
    expect(store.getters.pricedetail[0]).not.toHaveProperty('prices');
  });

  it('builds a new pair a second after the store gives it', async () => {
    store.commit('pricedetail', { contractId: 8, currentDataArray: ticks(2).map((t) => ({ ...t, contractId: 8 })) });
    const w = mountPager();
    await flushPromises();
    expect(indicator(w)).toBe('第  0/0 页');
    store.commit('updateMarketDetails', [{ symbolId: 7 }, { symbolId: 8 }]);
    store.commit('setTradePairInfo', { symbolId: 8 });
    await flushPromises();
    expect(indicator(w)).toBe('第  0/0 页');
    await vi.advanceTimersByTimeAsync(1000);
    expect(indicator(w)).toBe('第  1/1 页');
    w.unmount();
  });
});

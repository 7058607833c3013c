/*
 * Mounts the real panel component on a real store and replaces only its services, so the path from
 * a store commit to the rendered text, and from a click back to a store getter, is run as a whole.
 * Each test gets a fresh store and a fresh `sendTop` spy. The usual order is to commit a market
 * and a book, mount, and flush before reading the page. Fake timers drive the subscription period
 * and the highlight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store';
import type { BookDeps } from './panel';
import { storeBookDeps } from './testing';
import Top from './Top.vue';

/**
 * `vi.mock` is moved above the imports, so its factory may use only what `vi.hoisted` has already
 * created. The factory returns `fake.deps` at call time, which lets `beforeEach` put in new
 * services for each test.
 */
const fake = vi.hoisted(() => ({ deps: undefined as unknown as BookDeps }));
vi.mock('./services', () => ({ bookServices: () => fake.deps }));

let store: AppStore;
let sendTop: ReturnType<typeof storeBookDeps>['sendTop'];

beforeEach(() => {
  vi.useFakeTimers();
  store = createAppStore();
  ({ deps: fake.deps, sendTop } = storeBookDeps(store));
});
afterEach(() => vi.useRealTimers());

/**
 * Pair 5 gets steps of 0.001 and 1, shown as three price decimals and none for amounts. The id's
 * type matters: with the text '5' the same steps are not applied and both fall back to two
 * decimals. Pair 6 has no commodity entry at all.
 */
function market(strategyId: number | string = 5) {
  store.commit('updateMarketDetails', [
    { symbolId: 5, symbol: 'A', close: 12.3, yescloseprice: 12, averagePrice: 12.15 },
    { symbolId: 6, symbol: 'B', close: 3, yescloseprice: 0 },
  ]);
  store.commit('setCommdityInfo', [{ commodityId: strategyId, minPriceChange: 0.001, minAmountChange: 1 }]);
  store.commit('setTradePairInfo', { symbolId: 5 });
}

/**
 * Levels are [price, amount, total] in ascending price, so 12.25, the last buy entry, becomes
 * buy1. The second sell level is empty on purpose, to carry "--" through rendering and taps.
 */
function book() {
  store.commit('buyLst', [
    [12.1, 5, 45],
    [12.2, 20, 40],
    [12.25, 20, 20],
  ]);
  store.commit('sellLst', [
    [12.3, 10, 10],
    ['--', '--', '--'],
  ]);
  store.commit('buyMaxAmount', 20);
  store.commit('sellMaxAmount', 10);
}

const mountTop = () => mount(Top, { global: { plugins: [store] } });
const texts = (w: ReturnType<typeof mountTop>, side: string, cell: string) =>
  w.findAll(`.top-book__row--${side} [data-cell="${cell}"]`).map((c) => c.text());

describe('order-book panel', () => {
  it('shows the levels with the pair decimals, depth bars, the latest price and the footer', async () => {
    market();
    book();
    const w = mountTop();
    await flushPromises();
    expect(w.findAll('.top-book__head').map((h) => h.text())).toEqual(['价格(寄卖)数量', '价格(求购)数量']);
    expect(texts(w, 'sell', 'price')).toEqual(['--', '12.300']);
    expect(texts(w, 'sell', 'amount')).toEqual(['--', '10']);
    expect(texts(w, 'buy', 'price')).toEqual(['12.250', '12.200', '12.100']);
    // The bar is the level's amount over the side's largest: 20 / 20 gives 1 twice, and 5 / 20
    // gives 25 percent, written as a scale of 0.25.
    expect(w.findAll('.top-book__row--buy .top-book__bar').map((b) => b.attributes('style'))).toEqual([
      'transform: scaleX(1);',
      'transform: scaleX(1);',
      'transform: scaleX(0.25);',
    ]);
    expect(w.find('.top-book__close').text()).toBe('最新价\u00a0\u00a012.300');
    expect(w.find('.top-book__yes').text()).toBe('昨收价\u00a012.000');
    expect(w.find('.top-book__avg').text()).toBe('均价\u00a012.150');
    w.unmount();
  });

  it('uses 2 and 2 when the strategy id is the text of the pair id', async () => {
    market('5');
    book();
    const w = mountTop();
    await flushPromises();
    expect(texts(w, 'buy', 'price')).toEqual(['12.25', '12.20', '12.10']);
    expect(texts(w, 'buy', 'amount')).toEqual(['20.00', '20.00', '5.00']);
    w.unmount();
  });

  it('shows the empty forms without a pair and subscribes nothing', async () => {
    const w = mountTop();
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.findAll('.top-book__row')).toHaveLength(0);
    expect(w.find('.top-book__close').text()).toBe('最新价\u00a0\u00a00.00');
    expect(w.find('.top-book__yes').text()).toBe('昨收价\u00a0--');
    expect(w.find('.top-book__avg').text()).toBe('均价\u00a0--');
    expect(sendTop).not.toHaveBeenCalled();
    w.unmount();
  });

  it('writes what a tap hands to the entry form', async () => {
    market();
    book();
    const w = mountTop();
    await flushPromises();
    // Sell rows are rendered in reverse, so index 1 is sell1, next to the latest price, and index
    // 0 is the empty sell2. The form receives the raw row with the number 12.3, not the displayed
    // "12.300".
    await w.findAll('.top-book__row--sell [data-cell="price"]')[1].trigger('click');
    expect(store.getters.selectSellPriceGetter).toEqual({
      crossPosition: 'sell1',
      price: 12.3,
      amount: 10,
      total: 10,
      progress: 100,
    });
    expect(w.findAll('.top-book__row--sell')[1].classes()).toContain('top-book__row--on');
    await w.findAll('.top-book__row--buy [data-cell="price"]')[0].trigger('click');
    expect(store.getters.selectBuyPriceGetter).toMatchObject({ crossPosition: 'buy1', price: 12.25 });
    await w.findAll('.top-book__row--sell [data-cell="amount"]')[0].trigger('click');
    expect(store.getters.selectNumberGetter).toBe('--');
    await w.find('.top-book__close').trigger('click');
    expect(store.getters.selectNewPriceGetter).toBe(12.3);
    await w.find('[data-cell="yesclose"]').trigger('click');
    expect(store.getters.selectPriceGetter).toBe(12);
    // Both tapped sides were marked at the same fake time, so one highlight period clears the two
    // of them.
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.findAll('.top-book__row--on')).toHaveLength(0);
    w.unmount();
  });

  it('subscribes the pair at once, again every period and for a new pair, until left', async () => {
    market();
    book();
    const w = mountTop();
    expect(sendTop).toHaveBeenCalledWith(5);
    await vi.advanceTimersByTimeAsync(2000);
    // One send on mounting plus one at 1000 ms and one at 2000 ms. The pair change below adds the
    // fourth, and the count must stay there after unmounting.
    expect(sendTop).toHaveBeenCalledTimes(3);
    store.commit('setTradePairInfo', store.getters.marketDetails[1]);
    await flushPromises();
    expect(sendTop).toHaveBeenLastCalledWith(6);
    // The previous book stays, with the new pair's decimals, until a message for the new one arrives.
    expect(texts(w, 'buy', 'price')).toEqual(['12.25', '12.20', '12.10']);
    w.unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(sendTop).toHaveBeenCalledTimes(4);
  });
});

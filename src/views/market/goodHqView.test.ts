/*
 * Mounts the market list component on a real app store, with its services replaced by mocks, and
 * checks it from the outside: rendered text, calls sent and polling. The component reads the store
 * through the callbacks in deps, so a test changes the list by committing to the store. Each test
 * must set fake.deps before mounting, because the services mock hands out whatever the holder
 * contains at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store';
import goodHqView from './goodHqView.vue';
import type { HqListDeps } from './hq/list';

/**
 * vi.mock moves above the imports, and vi.hoisted moves this holder up with it, so that it exists
 * before the mocked module is loaded.
 */
const fake = vi.hoisted(() => ({ deps: undefined as unknown as HqListDeps }));
vi.mock('./hq/services', () => ({ hqListServices: () => fake.deps, favouriteServices: () => ({}) }));

let store: AppStore;
function deps(): HqListDeps & Record<string, ReturnType<typeof vi.fn>> {
  return {
    storeRows: () => store.getters.marketDetails,
    storeOptional: () => store.getters.optionalGetter,
    // Passes on what subscribe returns, the function that ends the callbacks.
    onStoreCommit: (fn: (type: string, payload: unknown) => void) => store.subscribe((m) => fn(m.type, m.payload)),
    sendSubscribe: vi.fn(),
    requestTops: vi.fn(async () => ({ status: 200, data: { code: 0, value: [] } })),
    requestPreferred: vi.fn(async () => ({ status: 200, data: { code: 0, value: [] } })),
    refreshFavourites: vi.fn(),
    toast: vi.fn(),
    runloopTime: () => 1000,
    openPair: vi.fn(),
  } as unknown as HqListDeps & Record<string, ReturnType<typeof vi.fn>>;
}

// A list box as high as a phone's: the list renders the rows in view.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeEach(() => {
  vi.useFakeTimers();
  store = createAppStore();
  // configurable lets the next test define the property again and afterEach put the original back.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});
afterEach(() => {
  vi.useRealTimers();
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

describe('market list component', () => {
  it('with an empty quote list subscribes to nothing and shows "暂无商品"', async () => {
    fake.deps = deps();
    const w = mount(goodHqView, { props: { currentTab: 'all', topId: null } });
    await flushPromises();
    expect(fake.deps.sendSubscribe).toHaveBeenCalledWith([]);
    expect(w.text()).toContain('暂无商品');
  });

  it('lists the rows, follows pushes, opens a tapped row and stops polling when left', async () => {
    store.commit('updateMarketDetails', [
      { symbolId: 1, symbol: 'A', classId: 1, close: 10, quote: 0, coinDigitalNum: 2 },
      { symbolId: 2, symbol: 'B', classId: 2, close: 20, quote: 0, coinDigitalNum: 2 },
    ]);
    const d = deps();
    fake.deps = d;
    // topId 2 narrows the list to the row with classId 2; setting it to 0 below lifts that limit.
    const w = mount(goodHqView, { props: { currentTab: 'all', topId: 2 } });
    await flushPromises();
    expect(w.findAll('.pair-cell__name').map((n) => n.text())).toEqual(['B']);
    await w.setProps({ topId: 0 });
    expect(w.findAll('.pair-cell__name').map((n) => n.text())).toEqual(['A', 'B']);

    store.commit('PushPriceDetailSetMarketDetails', [{ contractId: 2, price: 20.5, sellPrice: 20 }]);
    await flushPromises();
    // The push names contractId 2, so B goes from 20 to 20.5 while A keeps its price.
    expect(w.findAll('[data-cell="price"]').map((n) => n.text())).toEqual(['￥10.00', '￥20.50']);

    await w.findAll('.pair-cell__body')[1].trigger('click');
    expect(d.openPair).toHaveBeenCalledWith(expect.objectContaining({ symbolId: 2, close: 20.5, buy1: 0 }));

    await vi.advanceTimersByTimeAsync(2000);
    // One request at entry and one each at 1000 and 2000 ms make three; after unmount the count
    // must stand still.
    expect(d.requestTops).toHaveBeenCalledTimes(3);
    w.unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(d.requestTops).toHaveBeenCalledTimes(3);
  });
});

/*
 * Mounts the pair drawer with a real store and a socket whose send only records, then reads the
 * rendered lines from the document. The store is filled before each mount with two quotes, just
 * one of which has a price step, so both ways of formatting a price show up. One test follows the
 * search field, the other follows a click through the requests sent, the chosen pair in the store
 * and the close event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { storeKey } from 'vuex';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store';

/**
 * Hoisted because vi.mock moves above the imports, where an ordinary const would not be
 * initialised yet.
 */
const sent = vi.hoisted(() => [] as unknown[]);
vi.mock('@/core/socket', async () => {
  const { createHqProtocol } = await import('@/core/socket/hqProtocol');
  // The clone keeps each request as it was when sent, even if the same protocol record is changed
  // and sent again.
  return { hqProtocol: createHqProtocol(), hqWs: { send: (r: unknown) => sent.push(structuredClone(r)) } };
});
import CurrencyType from './CurrencyType.vue';
import { logDecimals } from './deals/drawer';

let store: AppStore;

beforeEach(() => {
  // Emptied in place, since the mocked send holds on to this very array.
  sent.length = 0;
  store = createAppStore();
  // Only symbol 1 has a step: 0.1 gives one decimal, so 12.36 shows as 12.4. Symbol 2 has none and
  // falls back to two, 8.00.
  store.commit('setCommdityInfo', [{ commodityId: 1, minPriceChange: 0.1 }]);
  store.commit('updateMarketDetails', [
    { symbolId: 1, symbol: '青花瓷', close: 12.36, quotechange: '+1.2%' },
    { symbolId: 2, symbol: '紫砂壶', close: 8, quotechange: '-0.5%' },
  ]);
});

afterEach(() => {
  // Clears what a test that failed before its unmount left behind, as lines() searches the whole
  // document.
  document.body.innerHTML = '';
});

function mountDrawer() {
  return mount(CurrencyType, {
    props: { show: true },
    global: { provide: { [storeKey]: store } },
    attachTo: document.body,
  });
}
const lines = () =>
  [...document.querySelectorAll('.pair-drawer__line')].map((l) => l.textContent?.replace(/\s+/g, ' '));

describe('pair drawer', () => {
  // A step may be text, and steps of 1 or more give 0 decimals, never a negative count.
  it.each([
    [0.01, 2],
    ['0.5', 0],
    [1, 0],
    [10, 0],
    [0.001, 3],
  ])('a price step %s gives %i decimals', (step, n) => expect(logDecimals(step)).toBe(n));

  it('lists every quote row with its price and change colour, and narrows by the search', async () => {
    const w = mountDrawer();
    await flushPromises();
    expect(document.body.textContent).toContain('交易品种');
    expect(lines()).toEqual(['青花瓷12.4', '紫砂壶8.00']);
    const prices = [...document.querySelectorAll('.pair-drawer__line span:last-child')] as HTMLElement[];
    expect(prices.map((p) => p.style.color.replace(/\s/g, ''))).toEqual(['#C92B2D', '#02AB6B']);
    const input = document.querySelector('.pair-drawer input') as HTMLInputElement;
    input.value = '紫';
    // Setting value from code fires no event, so the input event has to be sent by hand for the
    // filter to run.
    input.dispatchEvent(new Event('input'));
    await flushPromises();
    expect(lines()).toEqual(['紫砂壶8.00']);
    input.value = '无';
    input.dispatchEvent(new Event('input'));
    await flushPromises();
    expect(document.querySelector('.pair-drawer__empty')?.textContent).toBe('暂无数据');
    w.unmount();
  });

  it('choosing a line asks for its book and deals, renews the subscription, sets the pair and closes', async () => {
    const w = mountDrawer();
    await flushPromises();
    (document.querySelectorAll('.pair-drawer__line')[1] as HTMLElement).click();
    await flushPromises();
    // toEqual fixes both the number and the order of the requests: top subscription, price detail,
    // then the market subscription.
    expect(sent).toEqual([
      expect.objectContaining({ fid: 'subscribe-req', subscribeType: 'top', symbol: 2 }),
      expect.objectContaining({ fid: 'pricedetail-req', contractId: 2 }),
      expect.objectContaining({ fid: 'subscribe-req', subscribeType: 'market' }),
    ]);
    expect(store.getters.tradePairInfoGetter).toMatchObject({ symbolId: 2, symbol: '紫砂壶' });
    expect(w.emitted('update:show')).toEqual([[false]]);
    w.unmount();
  });
});

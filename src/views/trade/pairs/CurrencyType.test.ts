/*
 * Mounts the pair drawer on a real app store and checks what a member sees and what a tap changes.
 * Each test gets a fresh store with three quote rows and two strategies, so commits made in one
 * test do not reach the next. Quotes enter through store commits, pass through the row builders
 * and are read back from the rendered names, prices and styles. A commit made after mounting needs
 * a flush before the page is read. The last table calls the colour rule directly, without the
 * component.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store';
import CurrencyType from './CurrencyType.vue';
import { colourOf } from './list';

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  store.commit('updateMarketDetails', [
    { symbolId: 1, symbol: 'AB', close: 12.345, quotechange: '+1.20%' },
    { symbolId: 2, symbol: 'ba', close: 8, quotechange: '-0.50%' },
    { symbolId: 3, symbol: 'CA', close: 0 },
  ]);
  // The second id is text while its quote row holds the number 2, so the lookup must match across
  // types; pair 3 has no strategy at all.
  store.commit('setCommdityInfo', [
    { commodityId: 1, minPriceChange: 0.05 },
    { commodityId: '2', minPriceChange: 0.5 },
  ]);
});

const mountDrawer = () => mount(CurrencyType, { global: { plugins: [store] } });
const names = (w: ReturnType<typeof mountDrawer>) => w.findAll('.currency-type__name').map((n) => n.text());
const prices = (w: ReturnType<typeof mountDrawer>) => w.findAll('.currency-type__price').map((n) => n.text());

/**
 * Setting the input triggers the search, and the flush lets the re-render finish before a test
 * reads the rows.
 */
async function type(w: ReturnType<typeof mountDrawer>, text: string) {
  await w.find('input').setValue(text);
  await flushPromises();
}

describe('pair drawer', () => {
  it('lists every pair with its price by the order of magnitude of its step, and its colour', () => {
    const w = mountDrawer();
    expect(w.find('.currency-type__title').text()).toBe('交易品种');
    expect(w.find('input').attributes('placeholder')).toBe('搜索');
    expect(w.find('.currency-type__head').text()).toBe('交易品种价格(元)');
    expect(names(w)).toEqual(['AB', 'ba', 'CA']);
    // 0.05 gives 1 decimal, 0.5 none, no strategy 2; a price of 0 shows "0".
    expect(prices(w)).toEqual(['12.3', '8', '0']);
    // CA carries no change, so its colour is '' and the element gets no style attribute.
    expect(w.findAll('.currency-type__price').map((p) => p.attributes('style'))).toEqual([
      'color: #C92B2D;',
      'color: #02AB6B;',
      undefined,
    ]);
  });

  it('builds its rows only while open, from the store as it stands, and keeps its search', async () => {
    const w = mount(CurrencyType, { props: { open: false }, global: { plugins: [store] } });
    expect(names(w)).toEqual([]);
    await w.setProps({ open: true });
    await type(w, 'A');
    await w.setProps({ open: false });
    expect(names(w)).toEqual([]);
    expect(w.text()).not.toContain('暂无数据');
    // Pushed while the drawer is closed: the reopened drawer still filters by "A", and clearing
    // the text then shows the new price.
    store.commit('PushPriceDetailSetMarketDetails', [{ contractId: 1, price: 13.1, sellPrice: 12 }]);
    await w.setProps({ open: true });
    expect(names(w)).toEqual(['AB', 'CA']);
    await type(w, '');
    expect(prices(w)[0]).toBe('13.1');
  });

  it('follows price pushes in the full list, not in search results', async () => {
    const w = mountDrawer();
    store.commit('PushPriceDetailSetMarketDetails', [{ contractId: 1, price: 13.1, sellPrice: 12 }]);
    await flushPromises();
    expect(prices(w)[0]).toBe('13.1');
    // Search results are a snapshot taken when the text is entered, so the 14.2 pushed next stays
    // hidden until the search is cleared and the full list is shown again.
    await type(w, 'A');
    store.commit('PushPriceDetailSetMarketDetails', [{ contractId: 1, price: 14.2, sellPrice: 12 }]);
    await flushPromises();
    expect(prices(w)[0]).toBe('13.1');
    await type(w, '');
    expect(names(w)).toEqual(['AB', 'ba', 'CA']);
    expect(prices(w)[0]).toBe('14.2');
  });

  it.each([
    ['A', ['AB', 'CA']],
    ['a', ['ba']],
    ['B', ['AB']],
  ])('finds "%s" in %j (case-sensitive)', async (text, found) => {
    const w = mountDrawer();
    await type(w, text);
    expect(names(w)).toEqual(found);
    expect(w.text()).not.toContain('暂无数据');
  });

  it('shows "暂无数据" when nothing is found, also without any pairs', async () => {
    const w = mountDrawer();
    await type(w, 'Z');
    expect(names(w)).toEqual([]);
    expect(w.text()).toContain('暂无数据');
    // The store is emptied before the second mount, so this drawer starts without rows and the
    // empty text must come from the search alone.
    store.commit('updateMarketDetails', []);
    const empty = mountDrawer();
    expect(names(empty)).toEqual([]);
    await type(empty, 'A');
    expect(empty.text()).toContain('暂无数据');
  });

  it('makes the tapped live row the current pair and reports it, once per matching row', async () => {
    // The ids 1 and '1' count as the same commodity, which gives one tap two matching live rows.
    store.commit('updateMarketDetails', [
      { symbolId: 1, symbol: 'AB', close: 1 },
      { symbolId: '1', symbol: 'AB2', close: 2 },
      { symbolId: 2, symbol: 'ba', close: 3 },
    ]);
    const w = mountDrawer();
    // The search leaves one row to tap, yet the choice runs over the live rows: both are marked
    // and reported, and the later commit, index 1, stays as the current pair.
    await type(w, 'AB2');
    await w.find('.currency-type__row').trigger('click');
    expect(w.emitted('changeShowCoin')).toHaveLength(2);
    const live = store.state.hqData.marketDetails[1];
    expect(store.state.hqData.tradePairInfo).toBe(live);
    expect(live).toMatchObject({ baseCurrency: 'AB2', priceCurrency: 'CNY' });
    expect(store.state.hqData.marketDetails[0]).toMatchObject({ baseCurrency: 'AB', priceCurrency: 'CNY' });
  });

  // The sign counts just at the start of the text, so "1+%" gets the default colour, as does a
  // missing change.
  it.each([
    ['+1%', '#C92B2D'],
    ['-1%', '#02AB6B'],
    ['1+%', ''],
    [undefined, ''],
  ])('a change of %j is coloured %j', (change, colour) => {
    expect(colourOf(change)).toBe(colour);
  });
});

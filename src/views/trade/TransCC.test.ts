/* eslint-disable vue/one-component-per-file -- stand-ins for the parts mounted into the page */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store';
import { pushOn } from '@/core/router/params';
import { signIn, testRouter } from '@/core/router/testKit';
import type { TransPageDeps } from './transcc/page';
import type { BookDeps } from './book/panel';
import { storeBookDeps } from './book/testing';
import TransCC from './TransCC.vue';
import TransSum from './TransSum.vue';

const fake = vi.hoisted(() => ({
  page: undefined as unknown as TransPageDeps,
  book: undefined as unknown as BookDeps,
  changTitle: undefined as unknown as (tab: number) => void,
  entries: [] as Array<{ place: string; props: Record<string, unknown> }>,
}));
vi.mock('./transcc/services', () => ({ transPageServices: () => fake.page }));
vi.mock('./book/services', () => ({ bookServices: () => fake.book }));
vi.mock('./transcc/mounts', async () => {
  const { defineComponent: component, h: render } = await import('vue');
  // An entry that shows the props it was given and can raise the wrapper's lock.
  const entry = (place: string) =>
    component({
      props: {
        activeTab: { type: Number, default: -1 },
        selectTradeType: { type: String, default: '' },
        agreement: Boolean,
      },
      emits: ['emitChangeTypeLock', 'emitChangeTypeUnlock'],
      setup(props, { emit }) {
        fake.entries.push({ place, props });
        return () =>
          render('div', { class: place }, [
            render('button', { class: 'lock', onClick: () => emit('emitChangeTypeLock') }),
            render('button', { class: 'unlock', onClick: () => emit('emitChangeTypeUnlock') }),
          ]);
      },
    });
  const plain = (place: string) => component({ render: () => render('div', { class: place }) });
  return {
    BuyEntry: entry('buy'),
    SellEntry: entry('sell'),
    OrdersPanel: component({
      setup(_props, { expose }) {
        expose({ changTitle: (tab: number) => fake.changTitle(tab) });
        return () => render('div', { class: 'orders' });
      },
    }),
    HoldSummary: plain('hold-summary'),
    HoldDetail: plain('hold-detail'),
  };
});

let store: AppStore;

beforeEach(() => {
  vi.useFakeTimers();
  store = createAppStore();
  store.commit('updateMarketDetails', [{ symbolId: 5, symbol: 'A', close: 1, quotechange: '+1.00%' }]);
  fake.entries = [];
  fake.changTitle = vi.fn();
  fake.page = {
    pair: () => store.getters.tradePairInfoGetter,
    requestSummary: vi.fn(async () => ({ status: 200, data: { code: 0, value: { avilibleMargin: 10 } } })),
    requestLimits: vi.fn(async () => ({ status: 200, data: { code: 0, value: { high: 1.1, low: 0.9 } } })),
    commitSummary: (v) => store.commit('setH_avilibleMargin', v.avilibleMargin),
    commitSelectPrice: (p) => store.commit('setSelectPrice', p),
    runloopTime: () => 1000,
    requestTicks: vi.fn(),
    push: vi.fn(),
  };
  fake.book = storeBookDeps(store).deps;
});
afterEach(() => vi.useRealTimers());

async function openPage(params: Record<string, unknown> = {}) {
  signIn();
  const { router } = testRouter();
  await pushOn(router, { name: 'newTransCC', params });
  const w = mount(TransCC, { global: { plugins: [router, store] } });
  await flushPromises();
  return w;
}

describe('trade page host', () => {
  it('opens the first orders panel on its deals when opened with orderTab', async () => {
    const w = await openPage({ orderTab: 2 });
    expect(fake.changTitle).toHaveBeenCalledWith(2);
    await w.findAll('.trans-cc__tab')[2].trigger('click');
    await w.findAll('.trans-cc__tab')[0].trigger('click');
    expect(w.find('.orders').exists()).toBe(true);
    expect(fake.changTitle).toHaveBeenCalledTimes(1);
    w.unmount();
  });

  it('leaves the orders panel on its entrusts without orderTab', async () => {
    const w = await openPage({ orderTab: '' });
    expect(fake.changTitle).not.toHaveBeenCalled();
    w.unmount();
  });

  it('opens on the tab of the address without building another tab first', async () => {
    const w = await openPage({ tab: 2 });
    expect(w.find('.hold-summary').exists()).toBe(true);
    expect(fake.book.sendTop).not.toHaveBeenCalled();
    expect(fake.entries).toEqual([]);
    w.unmount();
  });

  it('shows the pair, its funds and limits with the row decimals', async () => {
    const w = await openPage();
    expect(w.find('.trans-cc__pair').text()).toBe('A\u00a0+1.00%');
    expect(w.find('.trans-cc__pair').classes()).toContain('trans-cc__pair--rise');
    expect(w.find('[data-cell="funds"]').text()).toBe('10.00');
    expect(w.find('[data-cell="high"]').text()).toBe('1.10');
    expect(w.find('[data-cell="low"]').text()).toBe('0.90');
    w.unmount();
  });

  it('keeps the pair drawer mounted and hidden; a choice in it closes it', async () => {
    const w = await openPage();
    const drawer = w.find('.currency-type');
    expect(drawer.exists()).toBe(true);
    const shown = () => !(w.find('.trans-cc__drawer').attributes('style') ?? '').includes('display: none');
    expect(shown()).toBe(false);
    (w.vm as unknown as { showCoin(): void }).showCoin();
    await nextTick();
    expect(shown()).toBe(true);
    await w.find('.currency-type__row').trigger('click');
    await nextTick();
    expect(shown()).toBe(false);
    expect(store.state.hqData.tradePairInfo).toMatchObject({ symbolId: 5 });
    // The cover closes it too.
    (w.vm as unknown as { showCoin(): void }).showCoin();
    await nextTick();
    await w.find('.van-overlay').trigger('click');
    await nextTick();
    expect(shown()).toBe(false);
    w.unmount();
  });

  it('lets the wrapper give each entry the tab, the trade type and the agreement', async () => {
    const w = await openPage();
    expect(fake.entries.map((e) => ({ ...e.props }))).toEqual([
      { activeTab: 0, selectTradeType: '1', agreement: false },
    ]);
    await w.find('.buy .lock').trigger('click');
    expect(fake.entries[0].props.selectTradeType).toBe('2');
    await w.find('.buy .unlock').trigger('click');
    expect(fake.entries[0].props.selectTradeType).toBe('1');
    await w.find('.buy .lock').trigger('click');
    await w.findAll('.trans-cc__tab')[1].trigger('click');
    expect(w.find('.buy').exists()).toBe(false);
    expect({ ...fake.entries[1].props }).toEqual({ activeTab: 1, selectTradeType: '1', agreement: false });
    w.unmount();
  });
});

describe('tab wrapper', () => {
  it('shows the entry of its tab, none for another tab', async () => {
    const parent = defineComponent({
      props: { tab: { type: Number, default: 0 } },
      render() {
        return h(TransSum, { activeTab: this.tab });
      },
    });
    const w = mount(parent, { props: { tab: 1 } });
    expect(w.find('.sell').exists()).toBe(true);
    await w.setProps({ tab: 3 });
    expect(w.find('.sell').exists()).toBe(false);
    expect(w.find('.buy').exists()).toBe(false);
  });
});

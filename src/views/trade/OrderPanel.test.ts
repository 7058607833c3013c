import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store';
import type { OrdersPanelDeps } from './orders/panel';
import OrderPanel from './OrderPanel.vue';

type Reply = { status: number; data?: unknown };
const fake = vi.hoisted(() => ({ deps: undefined as unknown as OrdersPanelDeps }));
vi.mock('./orders/services', () => ({ ordersPanelServices: () => fake.deps }));

const page = (content: unknown[]): Reply => ({
  status: 200,
  data: { code: 0, value: { content, totalElements: content.length, last: true } },
});

const ENTRUST = {
  orderId: 31,
  commodityId: 100003,
  commodityName: '紫砂壶',
  bsFlag: 'S',
  orderStatus: 1,
  createTime: Date.UTC(2024, 5, 3, 1, 5),
  singlePrice: 156.8,
  initQuantity: 5,
  quantity: 5,
};
const DEAL = {
  tradeId: 9001,
  commodityId: 100001,
  commodityName: '青花瓷版权',
  bsFlag: 'S',
  createTime: Date.UTC(2024, 5, 3, 2, 0),
  singlePrice: 12.35,
  quantity: 2,
  margin: 24.7,
  fee: 0.5,
  closePl: 3,
  tradeType: 1,
};

let store: AppStore;
function deps(entrusts: unknown[], deals: unknown[]) {
  return {
    requestEntrusts: vi.fn(async () => page(entrusts)),
    requestDeals: vi.fn(async () => page(deals)),
    cancelOne: vi.fn(),
    cancelSide: vi.fn(),
    cancelAll: vi.fn(),
    confirm: vi.fn(async () => false),
    toast: vi.fn(),
    openQueries: vi.fn(),
  };
}

async function mountPanel(d: ReturnType<typeof deps>) {
  fake.deps = d as unknown as OrdersPanelDeps;
  const wrapper = mount(OrderPanel, { props: { activeTab: 1 }, global: { plugins: [store] } });
  await flushPromises();
  return wrapper;
}

beforeEach(() => {
  store = createAppStore();
  store.commit('setCommdityInfo', [{ commodityId: 100003, minPriceChange: 0.5 }]);
});
afterEach(() => vi.useRealTimers());

describe('orders panel', () => {
  it('lists the open entrusts with the commodity decimals and a 撤单 button', async () => {
    const d = deps([ENTRUST], []);
    const w = await mountPanel(d);
    expect(w.find('.order-panel__tab--on').text()).toBe('当前委托');
    const row = w.find('.order-row');
    expect(row.find('.order-row__head').text()).toContain('紫砂壶寄卖');
    expect(row.find('[data-cell="委托价格"] .order-row__value').text()).toBe('157');
    expect(row.find('[data-cell="委托时间"] .order-row__value').text()).toBe('09:05 06/03');
    await row.find('.order-row__cancel').trigger('click');
    expect(d.confirm).toHaveBeenCalledWith('您确定要撤销该委托单吗？');
  });

  it('shows "暂无数据" for no entrusts, and the deals with profit on the other tab', async () => {
    const w = await mountPanel(deps([], [DEAL]));
    expect(w.find('.van-empty').text()).toContain('暂无数据');
    await w.findAll('.order-panel__tab')[1]!.trigger('click');
    await flushPromises();
    expect(w.find('.order-panel__tab--on').text()).toBe('当前成交');
    expect(w.find('.order-row__profit').text()).toBe('盈亏3.00');
    expect(w.find('[data-cell="成交价格"] .order-row__value').text()).toBe('12.35');
    expect(w.find('.van-empty').exists()).toBe(false);
  });

  it('reloads on the stamps of the account poll, not on other commits', async () => {
    const d = deps([ENTRUST], [DEAL]);
    await mountPanel(d);
    store.commit('setH_avilibleMargin', 100);
    store.commit('setH_orderTime', 1718000000000);
    await flushPromises();
    expect([d.requestEntrusts.mock.calls.length, d.requestDeals.mock.calls.length]).toEqual([2, 1]);
    store.commit('setNewtradeId', 5);
    await flushPromises();
    expect([d.requestEntrusts.mock.calls.length, d.requestDeals.mock.calls.length]).toEqual([3, 1]);
  });

  it('the menu offers the three cancels; the icon opens the queries with the host tab', async () => {
    const d = deps([], []);
    const w = await mountPanel(d);
    const menu = () => w.find('.order-panel__menu');
    const shown = () => (menu().element as HTMLElement).style.display !== 'none';
    expect(shown()).toBe(false);
    await w.find('.order-panel__cancel').trigger('click');
    expect(shown()).toBe(true);
    expect(
      menu()
        .findAll('li')
        .map((li) => li.text()),
    ).toEqual(['撤买', '撤卖', '全撤']);
    await menu().findAll('li')[2]!.trigger('click');
    await flushPromises();
    expect(d.confirm).toHaveBeenCalledWith('您确定要撤销所有委托单吗？');
    expect(shown()).toBe(false);
    await w.find('.order-panel__all').trigger('click');
    expect(d.openQueries).toHaveBeenCalledWith(1);
  });

  it('opens on 当前成交 when the host asks', async () => {
    const w = await mountPanel(deps([ENTRUST], [DEAL]));
    (w.vm as unknown as { changTitle(n: number): void }).changTitle(2);
    await flushPromises();
    expect(w.find('[data-list="deals"]').exists()).toBe(true);
  });
});

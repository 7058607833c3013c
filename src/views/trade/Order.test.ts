import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createAppStore } from '@/core/store/createAppStore';
import { pushOn } from '@/core/router/params';
import { testRouter } from '@/core/router/testKit';
import type { EntrustsPageDeps, QueryFilter } from './entrusts/page';
import Order from './Order.vue';

const fake = vi.hoisted(() => ({ deps: undefined as unknown as EntrustsPageDeps }));
vi.mock('./entrusts/services', () => ({ entrustsPageServices: () => fake.deps }));

const reply = (content: unknown[]) => ({
  status: 200,
  data: { code: 0, value: { content, totalElements: content.length, last: true } },
});
const ENTRUST = {
  orderId: 1,
  commodityName: '紫砂壶',
  commodityCode: 'ZSH003',
  bsFlag: 'B',
  orderStatus: 1,
  initQuantity: 3,
  quantity: 3,
};

function deps(rows: Record<string, unknown[]>) {
  return {
    request: vi.fn(async (tab: string, ..._rest: unknown[]) => reply(rows[tab] ?? [])),
    cancelOne: vi.fn(),
    confirm: vi.fn(async () => false),
    toast: vi.fn(),
    marketRows: () => [],
  };
}

async function open(path: string, d: ReturnType<typeof deps>) {
  fake.deps = d as unknown as EntrustsPageDeps;
  const { router } = testRouter();
  await pushOn(router, path);
  const wrapper = mount(Order, { global: { plugins: [router, createAppStore()] }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 5, 10, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('entrust and deal queries page', () => {
  it('opens on the route tab and lists its rows under its own filter bar', async () => {
    const w = await open('/entrustsOrder', deps({ '1': [ENTRUST] }));
    expect(w.find('.head-back').text()).toContain('交易查询');
    expect(w.findAll('.query-tabs__tab').map((t) => t.text())).toEqual([
      '当前委托',
      '历史委托',
      '当前成交',
      '历史成交',
    ]);
    expect(w.find('.query-tabs__tab--on').text()).toBe('当前委托');
    const shown = w.find('[data-list="1"]');
    expect(shown.find('.order-row__head').text()).toMatch(/^紫砂壶ZSH003求购\s*撤单$/);
    expect(shown.findAll('.van-dropdown-menu__title').map((t) => t.text())).toEqual(['所有商品', '委托状态']);
    expect(shown.find('.entrusts-filters__time').exists()).toBe(false);
    await shown.find('.order-row__cancel').trigger('click');
    expect(fake.deps.confirm).toHaveBeenCalledWith('您确定要撤销该委托单吗?');
  });

  it('on a history tab " 时间 " opens the picker and its range reloads the tab', async () => {
    const d = deps({});
    const w = await open('/entrustsOrder/4', d);
    expect(w.find('.query-tabs__tab--on').text()).toBe('历史成交');
    expect(w.find('[data-list="4"] .van-empty').text()).toContain('暂无数据');
    await w.find('[data-list="4"] .entrusts-filters__time').trigger('click');
    await flushPromises();
    // Only the opened picker has drawn its sheet.
    expect(document.querySelectorAll('.van-picker__confirm')).toHaveLength(1);
    const confirm = document.querySelector('.van-picker__confirm') as HTMLElement;
    expect(document.body.textContent).toContain('选择时间');
    expect(document.body.textContent).toContain('2024-06-09');
    confirm.click();
    await flushPromises();
    expect(
      d.request.mock.calls.map((c) => [c[0], (c[3] as QueryFilter).startTradeDay, (c[3] as QueryFilter).endTradeDay]),
    ).toEqual([
      ['4', null, null],
      ['4', '20240609', '20240609'],
    ]);
  });
});

/*
 * Mounts the real application page and settlement menu with the HTTP layer, route parameters and
 * navigation replaced by fakes. The fake route type decides which tab a page opens, and the fake
 * gateway answers with the same two rows, so the tests can follow them into the rendered list. The
 * store is the real shared one: quotes committed to it reach the commodity filter of a mounted
 * page, and it must be emptied between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { computed } from 'vue';
import { DropdownItem } from 'vant/es';
import { store } from '@/core/store';
import ApplySeletment from './applySeletment.vue';
import SettlementSystem from './settlementSystem.vue';

/**
 * vi.mock factories are lifted above the imports, so variables they share with the tests have to
 * be created in vi.hoisted.
 */
const fake = vi.hoisted(() => ({
  type: '2' as unknown,
  postFrontGX: undefined as unknown as ReturnType<typeof vi.fn>,
  push: undefined as unknown as ReturnType<typeof vi.fn>,
  go: undefined as unknown as ReturnType<typeof vi.fn>,
}));
vi.mock('@/core/http', () => {
  // Both rows are alike except for isRevoke: "Y" gives a withdrawal button and "N" gives none,
  // which the first test checks.
  fake.postFrontGX = vi.fn(async () => ({
    status: 200,
    data: {
      code: 0,
      value: {
        content: [
          { spreadGoodsId: 1, commodityName: '青花瓷版权', bsFlag: 'B', quantity: 5, isRevoke: 'Y', createTime: 1 },
          { spreadGoodsId: 2, commodityName: '山水画卷', bsFlag: 'B', quantity: 3, isRevoke: 'N', createTime: 0 },
        ],
        totalElements: 2,
        last: true,
      },
    },
  }));
  return { http: { postFrontGX: fake.postFrontGX, postFront1: vi.fn() } };
});
vi.mock('@/core/router/params', () => {
  fake.push = vi.fn();
  fake.go = vi.fn();
  return {
    useNav: () => ({ push: fake.push, go: fake.go }),
    // `fake` is not reactive, so a computed that has been read keeps its value: a test must set
    // fake.type before it mounts the page.
    usePageParams: () => computed(() => ({ type: fake.type })),
  };
});
// The rest of vue-router stays real; only the guard hook is replaced, since it expects a component
// rendered inside a matched route and these pages are mounted directly.
vi.mock('vue-router', async (original) => ({ ...(await original()), onBeforeRouteUpdate: vi.fn() }));
vi.mock('@/core/components/HeadBack.vue', () => ({ default: { props: ['title', 'routerPath'], template: '<h1 />' } }));

afterEach(() => {
  // The store outlives each mounted page, so quotes left in it would fill the commodity filter of
  // the next page at once.
  store.commit('setMarketDetails', []);
  document.body.innerHTML = '';
});

const quotes = (...names: string[]) => names.map((symbol, i) => ({ symbolId: 100001 + i, symbol }));

describe('application page', () => {
  it('opens the tab of its route type and shows withdrawal only where allowed', async () => {
    const w = mount(ApplySeletment, { attachTo: document.body });
    await flushPromises();
    expect(fake.postFrontGX).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/intraday-trade-query-mongo/tradeQuery/querySettlementDelivery' }),
    );
    const rows = w.findAll('.settle-row');
    expect(rows.map((r) => r.find('.settle-row__name').text())).toEqual(['青花瓷版权', '山水画卷']);
    expect(rows.map((r) => r.find('.settle-row__revoke').exists())).toEqual([true, false]);
    expect(w.find('.settle-apply__back').exists()).toBe(true);
    await w.find('.settle-apply__back').trigger('click');
    expect(fake.go).toHaveBeenCalledWith(-1);
    w.unmount();
  });

  it('hides the back arrow for "yh"', () => {
    const w = mount(ApplySeletment, { props: { formUrl: 'yh' } });
    expect(w.find('.settle-apply__back').exists()).toBe(false);
    w.unmount();
  });

  it('gives each popup a container of its own in the body, removed with the page', () => {
    const w = mount(ApplySeletment, { attachTo: document.body });
    // The `body >` selector matches direct children only, so the popup containers must sit beside
    // the mounted page, not inside it.
    expect(document.body.querySelectorAll('body > .applay-selet-box')).toHaveLength(1);
    expect(document.body.querySelectorAll('body > .cancle-applay-box')).toHaveLength(1);
    w.unmount();
    expect(document.body.querySelector('.applay-selet-box, .cancle-applay-box')).toBeNull();
  });

  it('fills the commodity filter from the first quote rows only', async () => {
    // The commodity filter belongs to tab 1, so the page has to open there.
    fake.type = '1';
    const w = mount(ApplySeletment, { attachTo: document.body });
    await flushPromises();
    // A function, because the options are replaced when quotes arrive; each call finds the
    // component again and reads its current props.
    const items = () => w.findAllComponents(DropdownItem)[0]!.props('options') as { text: string }[];
    expect(items().map((o) => o.text)).toEqual(['交易品种']);
    store.commit('setMarketDetails', quotes('青花瓷版权', '山水画卷'));
    await flushPromises();
    expect(items().map((o) => o.text)).toEqual(['交易品种', '青花瓷版权', '山水画卷']);
    // A second quote list with another name must not change the options: fillCommodities works
    // once per page.
    store.commit('setMarketDetails', quotes('紫砂壶'));
    await flushPromises();
    expect(items().map((o) => o.text)).toEqual(['交易品种', '青花瓷版权', '山水画卷']);
    w.unmount();
    // Put back by hand, since afterEach resets only the store and the body.
    fake.type = '2';
  });
});

describe('settlement menu', () => {
  it('opens the application page by name with the tab of each entry', async () => {
    const w = mount(SettlementSystem);
    const entries = w.findAll('.settlement-menu__entry');
    expect(entries.map((e) => e.text())).toEqual(['交收列表查询', '我的交收申请', '交收结果查询']);
    for (const entry of entries) await entry.trigger('click');
    // The whole call list is compared, so the order of the entries counts and an extra push would
    // fail. The types go out as the numbers 1, 2 and 3.
    expect(fake.push.mock.calls.map((c) => c[0])).toEqual(
      [1, 2, 3].map((type) => ({ name: 'applySeletment', params: { type } })),
    );
  });
});

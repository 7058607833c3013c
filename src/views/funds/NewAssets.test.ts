/*
 * Mounts the funds sheet on the real store, with only the router replaced, and reads the rendered
 * text before and after a commit. The store outlives the mounted component, so the record is set
 * back to its defaults afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { store } from '@/core/store';
import { defaultMyassetData } from '@/core/store/common';
import NewAssets from './NewAssets.vue';

/**
 * `vi.mock` is moved above the imports, so its factory can use `go` only because `vi.hoisted`
 * creates it just as early.
 */
const go = vi.hoisted(() => vi.fn());
vi.mock('@/core/router', () => ({ go }));

const LABELS = [
  ['期初余额', '期初权益', '当前余额'],
  ['当前权益', '当前可用资金'],
  ['划入资金', '划出资金', '委托冻结资金'],
  ['当日货款', '货值变化', '交易手续费'],
  ['印花税', '交收手续费'],
];

describe('funds sheet', () => {
  it('shows the thirteen values of the store record, 0 by default, and follows the store', async () => {
    const w = mount(NewAssets);
    expect(w.get('.funds-sheet__title').text()).toBe('资金信息');
    const rows = w.findAll('.funds-sheet__row');
    expect(rows.map((r) => r.findAll('.funds-sheet__label').map((l) => l.text()))).toEqual(LABELS);
    expect(w.findAll('.funds-sheet__value').map((v) => v.text())).toEqual(Array(13).fill('0'));
    // The first block holds the first two label rows, 3 + 2 cells; the second holds the other
    // three, 3 + 3 + 2.
    expect(w.findAll('.funds-sheet__block').map((b) => b.findAll('.funds-sheet__cell').length)).toEqual([5, 8]);

    store.commit('setMyassetData', { ...defaultMyassetData(), lastBalance: 1200.5, balance: '900' });
    // Vue updates the DOM in a later microtask, so the new values can be read only after this
    // wait.
    await nextTick();
    expect(
      w
        .findAll('.funds-sheet__value')
        .slice(0, 4)
        .map((v) => v.text()),
    ).toEqual(['1200.5', '1200.5', '900', '900']);
    store.commit('setMyassetData', defaultMyassetData());

    await w.get('.funds-sheet__back').trigger('click');
    expect(go).toHaveBeenCalledWith(-1);
  });
});

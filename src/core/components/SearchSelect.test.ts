/*
 * Checks the option filter as a plain function, then the select that offers a searchable sheet.
 * The component cases tap the field, type into the search box and read the options from the
 * document, because the sheet is not looked up through the wrapper. The outcome is read from the
 * emitted model value and from the options shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import SearchSelect from './SearchSelect.vue';
import { matchOptions } from './searchSelect';

/**
 * The names overlap on purpose: "银行" is in all four, "中国" in two, and one holds Latin capitals for
 * the test of letter case.
 */
const BANKS = ['中国工商银行', '中国农业银行', '招商银行', 'HSBC 汇丰银行'];

describe('matchOptions', () => {
  // Blank or missing queries keep the full list, spaces around a query are ignored, and matches
  // keep the list's order.
  it.each([
    ['', BANKS],
    ['  ', BANKS],
    ['农业', ['中国农业银行']],
    [' 中国 ', ['中国工商银行', '中国农业银行']],
    ['hsbc', ['HSBC 汇丰银行']],
    ['花旗', []],
    [undefined, BANKS],
  ])('%j shows %j', (query, shown) => {
    expect(matchOptions(BANKS, query)).toEqual(shown);
  });
});

describe('SearchSelect', () => {
  // Clears sheets left behind by a case that failed before its own `unmount`.
  afterEach(() => void (document.body.innerHTML = ''));

  const mounted = (props: Record<string, unknown> = {}) =>
    mount(SearchSelect, {
      props: { options: BANKS, label: '开户行名称', placeholder: '请选择开户行名称', ...props },
      attachTo: document.body,
    });
  // Queries the document on each call, so the result follows the list as it narrows.
  const options = () => [...document.querySelectorAll('.search-select__option')].map((o) => o.textContent?.trim());

  it('opens its sheet on a tap, narrows by the search box and chooses by a tap', async () => {
    const wrapper = mounted();
    expect(wrapper.find('input').attributes('placeholder')).toBe('请选择开户行名称');
    await wrapper.find('.search-select').trigger('click');
    await flushPromises();
    expect(options()).toEqual(BANKS);
    const search = document.querySelector('.search-select__search input') as HTMLInputElement;
    search.value = '银行';
    // Setting `value` from a script fires no event, so the search box learns of the text only
    // through this one.
    search.dispatchEvent(new Event('input'));
    await flushPromises();
    // "银行" matches every bank, so four remain; only the next query narrows the list to one.
    expect(options()).toHaveLength(4);
    search.value = '招商';
    search.dispatchEvent(new Event('input'));
    await flushPromises();
    expect(options()).toEqual(['招商银行']);
    (document.querySelector('.search-select__option') as HTMLElement).click();
    await flushPromises();
    expect(wrapper.emitted('update:modelValue')).toEqual([['招商银行']]);
    expect((document.querySelector('.search-select__sheet') as HTMLElement).style.display).toBe('none');
    wrapper.unmount();
  });

  it('says when nothing matches, and starts afresh when opened again', async () => {
    const wrapper = mounted({ modelValue: '中国农业银行' });
    expect(wrapper.find('input').element.value).toBe('中国农业银行');
    await wrapper.find('.search-select').trigger('click');
    const search = document.querySelector('.search-select__search input') as HTMLInputElement;
    search.value = '花旗';
    search.dispatchEvent(new Event('input'));
    await flushPromises();
    expect(document.querySelector('.search-select__none')?.textContent).toBe('无匹配项');
    // The model changes while the sheet is open. Reopening must show the full list, so the old
    // query is gone, and mark the new value, not the one from the first opening.
    await wrapper.setProps({ modelValue: '招商银行' });
    (document.querySelector('.van-overlay') as HTMLElement).click();
    await flushPromises();
    await wrapper.find('.search-select').trigger('click');
    await flushPromises();
    expect(options()).toEqual(BANKS);
    expect(document.querySelector('.is-chosen')?.textContent?.trim()).toBe('招商银行');
    wrapper.unmount();
  });

  it('a disabled select does not open', async () => {
    const wrapper = mounted({ disabled: true, modelValue: '招商银行' });
    await wrapper.find('.search-select').trigger('click');
    await flushPromises();
    // The options must be absent altogether, not merely hidden: a disabled select never draws its
    // list.
    expect(document.querySelector('.search-select__option')).toBeNull();
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
    wrapper.unmount();
  });
});

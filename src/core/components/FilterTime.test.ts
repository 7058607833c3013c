/*
 * Drives the date sheet the way a user does: open it, choose a field, turn the wheel, then confirm
 * or cancel. The clock is frozen because the default start and the wheel's upper limit follow
 * today's date. The sheet's parts are looked up in the whole document, while the wheel and the
 * emitted events are read through the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import FilterTime from './FilterTime.vue';

// Vitest lifts this call above the imports, so the component receives the mocked `toast` too, even
// though its import is written earlier.
vi.mock('@/core/feedback', () => ({ toast: vi.fn() }));
import { toast } from '@/core/feedback';

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so `flushPromises` can still resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero: 5 is June, so today is 2024-06-01 and the expected default start,
  // 2024-05-31, is the day before.
  vi.setSystemTime(new Date(2024, 5, 1, 10, 0));
});
afterEach(() => vi.useRealTimers());

async function open(props: Record<string, unknown> = {}) {
  const wrapper = mount(FilterTime, { props, attachTo: document.body });
  (wrapper.vm as unknown as { showDialog(): void }).showDialog();
  await flushPromises();
  return wrapper;
}

const field = (which: string) => document.querySelector(`[data-field="${which}"]`) as HTMLElement;
const wheel = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.findComponent({ name: 'van-date-picker' });
const tap = async (el: Element | null) => {
  (el as HTMLElement).click();
  await flushPromises();
};

describe('filterTime', () => {
  it('shows the sheet with its title, the two fields and the wheel up to today', async () => {
    const wrapper = await open();
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('选择时间');
    expect(document.querySelector('.van-picker__confirm')?.textContent).toBe('确定');
    expect(field('start').textContent).toBe('2024-05-31');
    expect(field('start').classList).toContain('filter-time__field--on');
    expect(field('end').classList).not.toContain('filter-time__field--on');
    expect(wheel(wrapper).props('maxDate')).toEqual(new Date(2024, 5, 1, 10, 0));
    expect(document.body.textContent).toContain('2024年');
    // `querySelector` returns the first match in the document, so a sheet left mounted could be
    // read by the next case.
    wrapper.unmount();
  });

  it('writes the wheel into the chosen field and emits the pair on 确定', async () => {
    const wrapper = await open({ startFTime: '2024-05-01', endFTime: '' });
    expect(field('end').textContent).toBe('请选择结束时间');
    // The start field is active on opening; without this tap the wheel's value would go there.
    await tap(field('end'));
    wheel(wrapper).vm.$emit('change', { selectedValues: ['2024', '05', '20'] });
    await flushPromises();
    expect(field('end').textContent).toBe('2024-05-20');
    await tap(document.querySelector('.van-picker__confirm'));
    expect(wrapper.emitted('updata')).toEqual([['2024-05-01', '2024-05-20']]);
    wrapper.unmount();
  });

  it('refuses an end before the start with a toast; a tap on the backdrop does not close it', async () => {
    const wrapper = await open({ startFTime: '2024-05-10', endFTime: '2024-05-09' });
    // The backdrop is tapped before confirming, so the toast and the later display check together
    // show that neither the backdrop nor the refused confirm closed the sheet.
    await tap(document.querySelector('.van-overlay'));
    await tap(document.querySelector('.van-picker__confirm'));
    expect(toast).toHaveBeenCalledWith('结束时间应在开始时间之后');
    expect(wrapper.emitted('updata')).toBeUndefined();
    expect((document.querySelector('.filter-time') as HTMLElement).style.display).not.toBe('none');
    await tap(document.querySelector('.van-picker__cancel'));
    expect((document.querySelector('.filter-time') as HTMLElement).style.display).toBe('none');
    wrapper.unmount();
  });
});

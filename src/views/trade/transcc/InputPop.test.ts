/*
 * Mounts the keypad sheet and drives it as a host would: the exposed showSheet opens it with a
 * title, then taps on its keys and buttons are checked through the events it emits and through
 * whether the popup is still visible.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import InputPop from './InputPop.vue';

type Sheet = { showSheet(title: string): void };

async function openSheet(title: string) {
  const w = mount(InputPop);
  (w.vm as unknown as Sheet).showSheet(title);
  await nextTick();
  return w;
}

/**
 * A closed popup may stay in the DOM hidden by its inline style, so being present is not enough to
 * count as shown.
 */
const shown = (w: Awaited<ReturnType<typeof openSheet>>) =>
  w.find('.van-popup').exists() && !(w.find('.van-popup').attributes('style') ?? '').includes('display: none');

describe('keypad sheet', () => {
  it('opens with its title and no cover, and sends each key as it is tapped', async () => {
    const w = await openSheet('价格');
    expect(shown(w)).toBe(true);
    expect(w.find('.input-pop__title').text()).toBe('价格');
    expect(w.find('.van-overlay').exists()).toBe(false);
    expect(w.findAll('.input-pop__keys .input-pop__key').map((k) => k.text())).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      '.',
    ]);
    for (const key of ['1', '0', '.']) await w.find(`[data-key="${key}"]`).trigger('click');
    await w.find('[data-key="delete"]').trigger('click');
    // Digits leave as numbers and the point as text; delete adds nothing to changeInput and has
    // its own event.
    expect(w.emitted('changeInput')).toEqual([[1], [0], ['.']]);
    expect(w.emitted('deletInput')).toHaveLength(1);
    expect(shown(w)).toBe(true);
  });

  it.each([['.input-pop__close'], ['.input-pop__ok']])('closes by %s only', async (selector) => {
    const w = await openSheet('数量');
    expect(w.find('.input-pop__ok').text()).toBe('确认');
    await w.find(selector).trigger('click');
    expect(shown(w)).toBe(false);
    expect(w.emitted('changeInput')).toBeUndefined();
  });
});

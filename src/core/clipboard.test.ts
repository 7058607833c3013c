/*
 * Exercises the copy directive on a mounted button and the message helper by itself. The directive
 * cases put a stub in place of the browser clipboard, mount a node carrying both bindings, and
 * read from the stub and the success callback what a tap did. The stub stays on `navigator`
 * between cases, so each case that taps installs its own first; the hook after each case resets
 * just the body and `execCommand`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives, type DirectiveArguments } from 'vue';
import { mount } from '@vue/test-utils';
import { clipboard, copyAndTell } from './clipboard';

function stubClipboard(write: (text: string) => Promise<void>) {
  const writeText = vi.fn(write);
  // `configurable` lets a later call define the property again; without it the second stub would
  // throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return writeText;
}

// A node with both bindings, in either order, as pages write them.
function host(order: 'copy-first' | 'success-first', onSuccess: (e: { text: string }) => void) {
  const text = ref<unknown>('A1');
  const shown = ref(true);
  const Comp = defineComponent({
    setup: () => () => {
      // Drawing a bare `div` drops the button while the component itself stays mounted, so the
      // directive's `unmounted` hook runs for that node alone.
      if (!shown.value) return h('div');
      const copy: DirectiveArguments[number] = [clipboard, text.value, 'copy'];
      const success: DirectiveArguments[number] = [clipboard, onSuccess, 'success'];
      return h('div', [
        withDirectives(h('button', { id: 'b' }, 'copy'), order === 'copy-first' ? [copy, success] : [success, copy]),
      ]);
    },
  });
  return { wrapper: mount(Comp, { attachTo: document.body }), text, shown };
}

const execCommand = document.execCommand;
afterEach(() => {
  document.body.innerHTML = '';
  document.execCommand = execCommand;
});

describe('v-clipboard', () => {
  it.each(['copy-first', 'success-first'] as const)(
    'with the bindings %s: a tap copies the current text and then reports success',
    async (order) => {
      const writeText = stubClipboard(() => Promise.resolve());
      const onSuccess = vi.fn();
      const { wrapper, text } = host(order, onSuccess);
      text.value = 'B2';
      await nextTick();
      await wrapper.get('#b').trigger('click');
      // The click handler does not wait for its copy, so success may arrive after `trigger`
      // resolves; hence the polling.
      await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ text: 'B2' }));
      // Comparing the whole call list proves one write per tap, and that the handler reads the
      // text at tap time ("B2", not the mounted "A1").
      expect(writeText.mock.calls).toEqual([['B2']]);
    },
  );

  it.each(['copy-first', 'success-first'] as const)(
    'with the bindings %s: the listener goes with the node',
    async (order) => {
      stubClipboard(() => Promise.resolve());
      const { wrapper, shown } = host(order, vi.fn());
      const button = wrapper.get('#b').element as HTMLElement;
      // The spies go on after mounting, so they count only what the removal does. Both bindings
      // run `unmounted`, yet one removal is expected, because the success binding skips it.
      const remove = vi.spyOn(button, 'removeEventListener');
      const added = vi.spyOn(button, 'addEventListener');
      shown.value = false;
      await nextTick();
      expect(added).not.toHaveBeenCalled();
      expect(remove).toHaveBeenCalledTimes(1);
      // What was removed is what listens: a later click on the detached node copies nothing.
      const writeText = stubClipboard(() => Promise.resolve());
      button.click();
      await Promise.resolve();
      expect(writeText).not.toHaveBeenCalled();
    },
  );

  it('a refused copy reports no success', async () => {
    stubClipboard(() => Promise.reject(new Error('denied')));
    // A rejected write makes `copyText` try the selection copy, so that has to fail too before the
    // copy counts as refused.
    document.execCommand = vi.fn(() => false);
    const onSuccess = vi.fn();
    const { wrapper } = host('copy-first', onSuccess);
    await wrapper.get('#b').trigger('click');
    // Lets the whole promise chain settle first; checked earlier, the absence of a call would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('copyAndTell', () => {
  it.each([
    ['a number', 'SF1234', true, 'SF1234', '你复制了：SF1234'],
    ['a missing value copies the empty text', undefined, true, '', '你复制了：'],
    ['a refused copy', 'MO1', false, 'MO1', '请重新复制'],
  ])('%s', async (_name, value, copied, text, said) => {
    const copy = vi.fn(async () => copied);
    const toast = vi.fn();
    await copyAndTell(value, toast, copy);
    expect(copy).toHaveBeenCalledWith(text);
    expect(toast).toHaveBeenCalledWith(said);
  });
});

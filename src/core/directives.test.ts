/* eslint-disable vue/one-component-per-file -- small stub components for tests */
import { describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { dialogDrag, directives, installDirectives, preventright } from './directives';

/**
 * A plain Event has no `touches`, so the list is defined on it, empty for touchend because no
 * finger is left. The event is returned so that a test can see whether a handler cancelled it,
 * which works only while it is `cancelable`.
 */
function touch(type: string, target: HTMLElement, x = 0, y = 0): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] });
  target.dispatchEvent(event);
  return event;
}

/**
 * Own properties hide the inherited offset getters, giving the drag arithmetic a known position
 * and size without any layout.
 */
function box(el: HTMLElement, left: number, top: number, width: number, height: number): void {
  Object.defineProperties(el, {
    offsetLeft: { value: left },
    offsetTop: { value: top },
    offsetWidth: { value: width },
    offsetHeight: { value: height },
  });
}

/**
 * Holds both elements the directive looks for: the one to drag and the page part to hold still.
 */
const Dialog = defineComponent({
  render: () =>
    withDirectives(h('div', [h('div', { class: 'indexPage' }), h('div', { class: 'giftWrap' })]), [[dialogDrag]]),
});

describe('preventright', () => {
  it('suppresses the context menu until unmounted', () => {
    const wrapper = mount(defineComponent({ render: () => withDirectives(h('div'), [[preventright]]) }), {
      attachTo: document.body,
    });
    const el = wrapper.element as HTMLElement;
    // Sends a fresh event each time, since one that has been cancelled stays so.
    const menu = () => {
      const e = new Event('contextmenu', { cancelable: true });
      el.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(menu()).toBe(true);
    wrapper.unmount();
    // The element is still referenced after unmounting, so this shows that the listener itself was
    // removed.
    expect(menu()).toBe(false);
  });
});

describe('dialogDrag', () => {
  it('moves the dialog with the finger inside the window and holds the page while moving', () => {
    // The window size sets the limits: for a 90 by 40 box, left may reach 390 - 90 = 300 and top
    // 844 - 40 = 804.
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    const wrapper = mount(Dialog, { attachTo: document.body });
    const gift = wrapper.find('.giftWrap').element as HTMLElement;
    const page = wrapper.find('.indexPage').element as HTMLElement;
    box(gift, 100, 200, 90, 40);
    expect(gift.style.cursor).toBe('move');

    // The finger lands 10 px right of and 10 px below the box corner. That distance is kept while
    // moving, so a finger at (160, 300) puts the corner at (150, 290).
    touch('touchstart', gift, 110, 210);
    expect(touch('touchmove', gift, 160, 300).defaultPrevented).toBe(true);
    expect([gift.style.left, gift.style.top]).toEqual(['150px', '290px']);
    expect(page.style.minHeight).toBe('calc(100vh - 51px)');

    // Left would be -60 and is held at 0; top would be 4990 and is held at 804.
    touch('touchmove', gift, -50, 5000);
    expect([gift.style.left, gift.style.top]).toEqual(['0px', '804px']);
    // The opposite edges: 990 is cut to 300 and -30 is raised to 0.
    touch('touchmove', gift, 1000, -20);
    expect([gift.style.left, gift.style.top]).toEqual(['300px', '0px']);

    touch('touchend', gift);
    expect(page.style.height).toBe('inherit');
    expect(page.style.minHeight).toBe('100vh');
    // A move after touchend, without a new touchstart, must leave the box where it was.
    touch('touchmove', gift, 120, 220);
    expect(gift.style.left).toBe('300px');
    wrapper.unmount();
  });

  // The early return comes before the cursor is set, so the node gains no style attribute.
  it('does nothing without a .giftWrap inside', () => {
    const wrapper = mount(defineComponent({ render: () => withDirectives(h('div'), [[dialogDrag]]) }));
    expect(wrapper.html()).toBe('<div></div>');
  });
});

describe('installDirectives', () => {
  it('registers both directives by name', () => {
    expect(Object.keys(directives)).toEqual(['preventright', 'dialogDrag']);
    const app = createApp({});
    installDirectives(app);
    // Looking a name up on the app returns the registered object, so identity shows that each name
    // leads to its own directive.
    expect(app.directive('preventright')).toBe(preventright);
    expect(app.directive('dialogDrag')).toBe(dialogDrag);
  });
});

/*
 * Two touch and mouse helpers for page elements: one blocks the context menu, the other lets a
 * finger drag a box. Each adds its listeners in `mounted` and leaves a function that removes them
 * in a map shared by both and keyed by element. `unmounted` runs the functions stored for the
 * element, so a listener added here needs a matching `addCleanup`.
 */
import type { App, Directive, ObjectDirective } from 'vue';

type Cleanup = () => void;
/**
 * Weak keys let an element be collected even if its entry was never deleted.
 */
const cleanups = new WeakMap<HTMLElement, Cleanup[]>();

/**
 * Appends instead of replacing, because both directives may sit on the same element.
 */
function addCleanup(el: HTMLElement, fn: Cleanup): void {
  cleanups.set(el, [...(cleanups.get(el) ?? []), fn]);
}

/**
 * Runs everything stored for the element, whichever directive added it. With both on one element,
 * the first unmount does all the work and the second finds no entry.
 */
function runCleanups(el: HTMLElement): void {
  for (const fn of cleanups.get(el) ?? []) fn();
  cleanups.delete(el);
}

/**
 * The lower bound is applied last, so a box larger than the window, with a negative `max`, stays
 * at 0.
 */
const clamp = (value: number, max: number): number => Math.max(0, Math.min(value, max));

/** Suppresses the context menu of its node. */
export const preventright: ObjectDirective<HTMLElement> = {
  mounted(el) {
    const onMenu = (e: Event) => e.preventDefault();
    el.addEventListener('contextmenu', onMenu);
    addCleanup(el, () => el.removeEventListener('contextmenu', onMenu));
  },
  unmounted: runCleanups,
};

/**
 * Makes the first ".giftWrap" inside its node draggable by touch, kept inside the window; while the
 * finger moves, the first ".indexPage" inside the node is held at the screen height without scrolling.
 */
export const dialogDrag: ObjectDirective<HTMLElement> = {
  mounted(el) {
    // Looked up once, at mount; without a match no listener is added and nothing needs cleaning
    // up.
    const dragged = el.querySelector<HTMLElement>('.giftWrap');
    if (!dragged) return;
    dragged.style.cursor = 'move';
    let offsetX = 0;
    let offsetY = 0;
    let following = false;
    // Looked up on each use, so a page part rendered or replaced after mounting is still found.
    const page = () => el.querySelector<HTMLElement>('.indexPage');

    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch) return;
      // Distance from the box corner to the finger, subtracted again on each move so that the box
      // doesn't jump under the finger. With the corner at 100 and the finger at 110 it is 10.
      offsetX = touch.clientX - dragged.offsetLeft;
      offsetY = touch.clientY - dragged.offsetTop;
      following = true;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!following || !touch) return;
      const part = page();
      if (part) {
        part.style.height = 'calc(100vh - 51px)';
        part.style.minHeight = 'calc(100vh - 51px)';
        part.style.overflow = 'hidden';
      }
      // Browsers send touchmove events that can't be cancelled once scrolling has begun.
      if (e.cancelable) e.preventDefault();
      // The largest left is the window width less the box width, keeping the right edge inside:
      // 390 - 90 = 300. `left` and `top` take effect only on a positioned element.
      dragged.style.left = `${clamp(touch.clientX - offsetX, window.innerWidth - dragged.offsetWidth)}px`;
      dragged.style.top = `${clamp(touch.clientY - offsetY, window.innerHeight - dragged.offsetHeight)}px`;
    };
    const onEnd = () => {
      following = false;
      const part = page();
      if (part) {
        part.style.height = 'inherit';
        part.style.minHeight = '100vh';
        part.style.overflow = '';
      }
    };

    dragged.addEventListener('touchstart', onStart);
    // A passive listener can't cancel its event, so `preventDefault` in `onMove` depends on this
    // option.
    dragged.addEventListener('touchmove', onMove, { passive: false });
    dragged.addEventListener('touchend', onEnd);
    // Removal needs the same function objects that were added, which is why the cleanup is built
    // inside `mounted`.
    addCleanup(el, () => {
      dragged.removeEventListener('touchstart', onStart);
      dragged.removeEventListener('touchmove', onMove);
      dragged.removeEventListener('touchend', onEnd);
    });
  },
  unmounted: runCleanups,
};

/** The page-wide directives by the names under which they are registered. */
export const directives: Record<string, Directive> = { preventright, dialogDrag };

/** Registers the two directives for every component. */
export function installDirectives(app: App): void {
  for (const [name, directive] of Object.entries(directives)) app.directive(name, directive);
}

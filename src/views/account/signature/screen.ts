// What the e-signature page does to the screen while it shows: toasts turned for the sideways phone,
// touch moves that never scroll the page, and the pad re-created 300 ms after a resize.

import type { PageTimer, PageTimers } from '@/core/timers';

export const SIDEWAYS_CLASS = 'esign-sideways';
export const RESIZE_SETTLE = 300;

export interface SidewaysOptions {
  root: Pick<Element, 'classList'>;
  page: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  timers: PageTimers;
  onResized(): void;
}

/** Installs the sideways screen; returns what undoes it. */
export function installSideways(o: SidewaysOptions): () => void {
  let settle: PageTimer | undefined;
  const onResize = (): void => {
    settle?.stop();
    settle = o.timers.after(RESIZE_SETTLE, () => o.onResized());
  };
  const noScroll = (e: Event): void => {
    if (e.cancelable) e.preventDefault();
  };
  o.root.classList.add(SIDEWAYS_CLASS);
  o.win.addEventListener('resize', onResize);
  o.page.addEventListener('touchmove', noScroll, { passive: false });
  return () => {
    o.timers.clearAll();
    o.root.classList.remove(SIDEWAYS_CLASS);
    o.win.removeEventListener('resize', onResize);
    o.page.removeEventListener('touchmove', noScroll);
  };
}
